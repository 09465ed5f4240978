/*
 * Draws a box with optional content beside it, all of it one touch target. It keeps no state: a
 * press only calls `onPress`, and the tick changes when the caller passes a new `checked`.
 */
import { StyleSheet, View } from 'react-native';

import { UseAppTheme } from '@/theme/UseAppTheme';

import { Icon } from './Icon';
import { layout } from './layout';
import { Touchable, type TouchableProps } from './Touchable';

type CheckboxProps = Pick<TouchableProps, 'onPress' | 'style' | 'hitSlop'> & {
  /**
   * Read out by screen readers and not drawn; visible wording goes in `children`.
   */
  name: string;
  checked: boolean;
  /** Drawn after the box, as part of the touch target. */
  children?: React.ReactNode;
};

export function Checkbox({ name, checked, children, style, ...props }: CheckboxProps) {
  const { colors } = UseAppTheme();
  const look = {
    borderColor: colors.primaryColor,
    backgroundColor: checked ? colors.primaryColor : '#FFFFFF',
  };
  // The role and `aria-checked` tell a screen reader the state that sighted users see as the tick.
  // The slop of 12 on each side makes the 25-wide box on its own take taps across 49, unless the
  // caller gives another `hitSlop`.
  return (
    <Touchable
      role="checkbox"
      aria-label={name}
      aria-checked={checked}
      hitSlop={12}
      {...props}
      style={[layout.row, styles.target, style]}
    >
      <View style={[layout.centered, styles.box, look]}>
        {checked && <Icon name="check-bold" size={17} color="whiteColor" />}
      </View>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { gap: 8 },
  box: { width: 25, height: 25, borderRadius: 6, borderWidth: 2 },
});
