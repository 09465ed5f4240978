/*
 * Carries the chosen colour scheme between the store and the running app.
 */
import { colorScheme } from '@/platform/colorScheme';

import { store } from './store';

export async function restoreTheme(): Promise<void> {
  const stored = await store.get('theme');
  // A first start, with nothing stored, is light; any text other than "light" gives dark.
  colorScheme.set(stored === '' || stored === 'light' ? 'light' : 'dark');
}

export async function handleThemeChange(): Promise<void> {
  const next = colorScheme.get() === 'dark' ? 'light' : 'dark';
  colorScheme.set(next);
  await store.set('theme', next);
}
