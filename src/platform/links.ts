import { Linking } from 'react-native';

export const links = {
  /** From Android 11 on, only schemes under the manifest's `queries` can be answered with yes. */
  canOpen: (link: string): Promise<boolean> => Linking.canOpenURL(link),
  open: (link: string): Promise<void> => Linking.openURL(link),
  openAppSettings: (): Promise<void> => Linking.openSettings(),
};
