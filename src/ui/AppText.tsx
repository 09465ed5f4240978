/*
 * Draws text in a named theme colour, so callers pass a `ColorName` and the scheme in force
 * decides the actual value. Other text props go straight to `Text`.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { UseAppTheme } from '@/theme/UseAppTheme';

/**
 * Regular stays undefined, which leaves the weight to the platform's default.
 */
const WEIGHTS = { regular: undefined, medium: '500', semibold: '600', bold: '700' } as const;

export type AppTextProps = TextProps & {
  color?: ColorName;
  size?: number;
  weight?: keyof typeof WEIGHTS;
  center?: boolean;
};

export function AppText({
  color = 'textColor',
  size = 14,
  weight = 'regular',
  center,
  style,
  ...props
}: AppTextProps) {
  const { theme, colors } = UseAppTheme();
  const look = { color: colors[color], fontSize: size, fontWeight: WEIGHTS[weight] };
  // The dark scheme's red cannot be read on its background, so it gets a light one of its own.
  const chip = theme === 'dark' &&
    color === 'danger' && [styles.chip, { backgroundColor: colors.whiteColor }];
  // Later styles win: the caller's `style` comes last and can override the colour, the size or the
  // chip. Both `center` and `chip` may be false or undefined, which React Native skips.
  return <Text {...props} style={[look, center && styles.center, chip, style]} />;
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  chip: { alignSelf: 'center', borderRadius: 6, paddingHorizontal: 4, paddingVertical: 2 },
});
