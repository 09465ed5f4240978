/*
 * Redraws the calling component when the scheme changes, and hands it the scheme with its matching
 * palette.
 */
import { useSyncExternalStore } from 'react';

import { colorScheme } from '@/platform/colorScheme';

import { getColors } from './colors';

export function UseAppTheme() {
  const theme = useSyncExternalStore(colorScheme.subscribe, colorScheme.get);
  return { theme, colors: getColors(theme) };
}
