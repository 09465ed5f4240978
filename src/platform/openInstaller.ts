import { startActivityAsync } from 'expo-intent-launcher';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands a package to the system installer, which checks that it has our signer. */
export async function openInstaller(contentUri: string): Promise<void> {
  // `Linking.openURL` cannot carry the read grant, without which the installer sees no file.
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: 'application/vnd.android.package-archive',
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
