/*
 * Wraps the shared `Input` in a rounded box and lays an error icon and a tooltip over it, both
 * driven by a `FieldError` that the caller owns. Pressing the icon calls `show`, which brings the
 * tooltip back; dismissing the tooltip leaves the icon in place. `NumberField` puts the same box
 * in a labelled row. Both read the tooltip's size from the game's settings through `useBidFrame`.
 */
import { type RefObject, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Input, type InputProps } from '@/ui/Input';
import { Touchable } from '@/ui/Touchable';

import { useBidFrame } from '../useBidScreen';
import type { FieldError } from './bidInput';
import { FieldRow, fieldStyles } from './FieldRow';
import { FieldTooltip } from './FieldTooltip';

type NumberBoxProps = InputProps & {
  error?: FieldError;
  tooltip?: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** For a further popup that stands by the box. */
  boxRef?: RefObject<View | null>;
};

/** The number field of the game screens, with its error icon and tooltip. */
export function NumberBox(props: NumberBoxProps) {
  // The rest is spread after the default placeholder and keyboard, so a caller can replace either
  // one. Without `error`, neither the icon nor the tooltip is drawn.
  const { error, tooltip = 'Enter Valid Number', boxStyle, boxRef, ...input } = props;
  const { tooltipBox } = useBidFrame().settings;
  const ownRef = useRef<View>(null);
  // The tooltip and the caller's popup have to measure the same view, so a ref that is passed in
  // takes the place of the own one.
  const anchor = boxRef ?? ownRef;
  return (
    <View ref={anchor} style={[fieldStyles.box, boxStyle]}>
      <Input
        placeholder="Bid Digit"
        keyboardType="number-pad"
        {...input}
        style={[styles.input, input.style]}
      />
      {error?.hasIcon && (
        <Touchable
          aria-label="Show error"
          onPress={error.show}
          // Only outwards: the rest of the box belongs to the text.
          hitSlop={{ top: 5, bottom: 5, right: 5 }}
          style={styles.icon}
        >
          <Icon name="alert-circle" size={25} color="danger" />
        </Touchable>
      )}
      {error?.hasTooltip && (
        <FieldTooltip
          anchor={anchor}
          text={tooltip}
          box={tooltipBox}
          onDismiss={error.hideTooltip}
        />
      )}
    </View>
  );
}

/** A `NumberBox` in a labelled row. */
export function NumberField({ label = 'Enter Digit:', ...box }: NumberBoxProps) {
  // The label goes to the box as well, because `FieldRow` hides its visible text from
  // accessibility tools.
  return (
    <FieldRow label={label}>
      <NumberBox label={label} {...box} />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, textAlign: 'center' },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingRight: 4,
    justifyContent: 'center',
  },
});
