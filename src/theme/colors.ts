import type { Scheme } from '@/platform/colorScheme';

const light = {
  primaryColor: '#f5be0c',
  secondaryColor: '#064747',
  darkColor: 'black',
  blackColor: 'black',
  whiteColor: 'white',
  textColor: '#D91656',
  textColor1: '#064747',
  textColor2: '#064747',
  success: 'green',
  danger: 'red',
  warning: '#FFB200',
  defaultBackground: 'white',
};

export type ThemeColors = typeof light;
export type ColorName = keyof ThemeColors;

const dark: ThemeColors = {
  ...light,
  darkColor: '#222',
  blackColor: '#333',
  whiteColor: '#eee',
  textColor: 'white',
  textColor1: 'yellow',
  textColor2: 'white',
  success: '#00AA00',
  danger: '#AA0000',
  defaultBackground: '#333',
};

export function getColors(theme: Scheme): ThemeColors {
  return theme === 'light' ? light : dark;
}

/** Greys that are the same in both schemes. */
export const neutrals = {
  field: '#E8E8E8',
  placeholder: 'gray',
  rule: 'lightgray',
  /** A card's edge, which stands in for its shadow on a dark background. */
  edge: 'rgba(128, 128, 128, 0.4)',
  backdrop: 'rgba(0, 0, 0, 0.5)',
};
