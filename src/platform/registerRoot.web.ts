import { AppRegistry } from 'react-native';

import type { registerRoot as android } from './registerRoot';

/** A browser has no launcher, so the page starts the component itself. */
export const registerRoot: typeof android = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
