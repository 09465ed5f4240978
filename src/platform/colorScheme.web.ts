/*
 * Keeps the colour scheme in memory: it starts from the browser's preference, and `set` replaces
 * it before telling the subscribers, who then read the new value.
 */
import type { colorScheme as android, Scheme } from './colorScheme';

const listeners = new Set<() => void>();
let current: Scheme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';

export const colorScheme: typeof android = {
  get: () => current,
  set(scheme) {
    current = scheme;
    listeners.forEach((listener) => listener());
  },
  subscribe(onChange) {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
};
