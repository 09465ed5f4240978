/*
 * Draws a glyph of the icon font in a square of its own size, with its colour looked up by name in
 * the current theme. `IconDisc` centres the same icon on a filled circle.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { UseAppTheme } from '@/theme/UseAppTheme';

import { Box } from './Box';
import { layout } from './layout';

/**
 * Derived from the icon set's own props, so a name that the set lacks fails the type check.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type IconProps = { name: IconName; size: number; color: ColorName };

/** Decoration only: the control around an icon carries the name. */
export function Icon({ name, size, color }: IconProps) {
  const { colors } = UseAppTheme();
  return (
    // The box holds the glyph's place while its font loads.
    <View aria-hidden style={[layout.centered, { width: size, height: size }]}>
      <MaterialCommunityIcons name={name} size={size} color={colors[color]} />
    </View>
  );
}

export function IconDisc({
  diameter,
  background,
  ...icon
}: IconProps & { diameter: number; background: ColorName }) {
  // A radius of half the side makes the square a circle: a diameter of 40 gives a radius of 20.
  const disc = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <Box background={background} style={[layout.centered, disc]}>
      <Icon {...icon} />
    </Box>
  );
}
