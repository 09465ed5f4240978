/*
 * Draws labelled buttons in two kinds, filled and text only, both by putting an `AppText` inside a
 * `Touchable`. `WideButton` is the filled one with a fixed look. Press handlers and other touch
 * props pass through untouched.
 */
import { StyleSheet } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { scale, verticalScale } from '@/theme/scale';

import { AppText } from './AppText';
import { layout } from './layout';
import { Touchable, type TouchableProps } from './Touchable';

export type ButtonProps = TouchableProps & { label: string };

/**
 * `hitSlop` stands before the spread, so callers can change it. `style` stands after it and is
 * merged, so a caller's style adds to the button's own.
 */
export function Button({ label, background = 'primaryColor', style, ...props }: ButtonProps) {
  return (
    <Touchable
      hitSlop={5}
      {...props}
      background={background}
      style={[layout.centered, styles.button, style]}
    >
      <AppText color="whiteColor" size={16} weight="bold">
        {label}
      </AppText>
    </Touchable>
  );
}

/** A page's main button. */
export function WideButton(props: ButtonProps) {
  // Standing after the spread, this replaces any `style` in the props. `Button` then applies it
  // last, so the minimum height is 40 units, not 35.
  return <Button {...props} style={styles.wide} />;
}

/** How far a `TextButton` takes taps beyond its text, and so the room it needs around it. */
export const TEXT_BUTTON_SLOP = 14;

export function TextButton({ label, color, style, ...props }: ButtonProps & { color: ColorName }) {
  return (
    <Touchable hitSlop={TEXT_BUTTON_SLOP} {...props} style={style}>
      <AppText color={color} size={15} weight="bold">
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * Sizes are worked out once, at load. On a screen 420 wide, `scale(320)` gives 320 × 420 / 350 =
 * 384.
 */
const styles = StyleSheet.create({
  button: { minHeight: verticalScale(35), borderRadius: 10, paddingHorizontal: 10 },
  wide: { width: scale(320), minHeight: verticalScale(40), alignSelf: 'center' },
});
