import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The launcher starts the component registered under the app's name. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
