/*
 * Provides the themed backgrounds that other components build on. `Card` adds its edge and shadow,
 * then leaves the colour to `Box`, so a `background` given to a card works as it does on a box.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type ColorName, neutrals } from '@/theme/colors';
import { UseAppTheme } from '@/theme/UseAppTheme';

type BoxProps = ViewProps & { background?: ColorName };

/** A view filled with a theme colour. */
export function Box({ background = 'defaultBackground', style, ...props }: BoxProps) {
  const { colors } = UseAppTheme();
  // The caller's style follows the theme colour, so a `backgroundColor` in it wins over
  // `background`.
  return <View {...props} style={[{ backgroundColor: colors[background] }, style]} />;
}

/** A raised box with rounded corners. */
export function Card({ style, ...props }: BoxProps) {
  return <Box {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: neutrals.edge,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
