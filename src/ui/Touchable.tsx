/*
 * Wraps `Pressable` with a theme background and a dimmed look while pressed.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '@/theme/colors';
import { UseAppTheme } from '@/theme/UseAppTheme';

/**
 * `style` cannot be a function of the pressed state here, since the component passes its own such
 * function to `Pressable`.
 */
export type TouchableProps = Omit<PressableProps, 'style'> & {
  background?: ColorName;
  style?: StyleProp<ViewStyle>;
};

/** Anything that takes a tap: a button unless told otherwise, dimmed while pressed. */
export function Touchable({ background, style, ...props }: TouchableProps) {
  const { colors } = UseAppTheme();
  // Without a background this is undefined, which a style array skips.
  const fill = background && { backgroundColor: colors[background] };
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [fill, style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
