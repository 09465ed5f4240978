import type { ThemeColors } from '@/theme/colors';

/** The look that the menu's routes and its actions share. */
export function menuItemStyles(colors: ThemeColors) {
  // The margins trim the library's own spacing to rows of about 50, with the label 10 from its icon.
  return {
    style: { borderRadius: 0, marginVertical: -4 },
    labelStyle: { color: colors.textColor2, fontSize: 16, marginStart: -2, marginEnd: -24 },
  };
}
