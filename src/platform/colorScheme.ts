import { Appearance } from 'react-native';

export type Scheme = 'light' | 'dark';

/** The device's scheme, until `set` overrides it for as long as the app runs. */
export const colorScheme = {
  get: (): Scheme => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  set: (scheme: Scheme): void => Appearance.setColorScheme(scheme),
  subscribe(onChange: () => void): () => void {
    const subscription = Appearance.addChangeListener(onChange);
    return () => subscription.remove();
  },
};
