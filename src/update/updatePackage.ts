import { AppConfig } from '@/config/AppConfig';
import { log } from '@/lib/logger';
import { download } from '@/platform/download';
import { FileProviderModule } from '@/platform/FileProviderModule';
import { openInstaller } from '@/platform/openInstaller';
import { showAlert } from '@/platform/showAlert';

const PROGRESS_STEP = 10;

/** Plain HTTP is only for the stand-in server, which a development build has as its API. */
function isTrustedLink(url: string): boolean {
  const { protocol, origin } = new URL(url);
  return protocol === 'https:' || (__DEV__ && origin === new URL(AppConfig.apiUrl).origin);
}

function startDownload(url: string, onPercent: (percent: number) => void): Promise<string> {
  if (!isTrustedLink(url)) throw new Error('The update link is not HTTPS');
  let stepsDone = 0;
  let lengthIsUnknown = false;
  return download(url, AppConfig.appName, ({ bytesWritten, totalBytes }) => {
    // Remembered, because the last report passes off whatever arrived as the whole length.
    lengthIsUnknown ||= totalBytes <= 0;
    const percent = (bytesWritten / totalBytes) * 100;
    const steps = Math.floor(percent / PROGRESS_STEP);
    if (lengthIsUnknown || steps <= stepsDone) return;
    stepsDone = steps;
    onPercent(percent);
  });
}

/** Answers the package's path, or nothing after telling the player that the download failed. */
export async function downloadFile(url: string, onPercent: (percent: number) => void) {
  let transfer: Promise<string> | undefined;
  try {
    transfer = startDownload(url, onPercent);
    return await transfer;
  } catch (error) {
    log.error('The update download failed:', error);
    showAlert(
      'Download Failed',
      transfer ? 'Please check your network connection.' : 'An unexpected error occurred.',
    );
    return undefined;
  }
}

export async function installFile(path: string): Promise<void> {
  try {
    await openInstaller(await FileProviderModule.getContentUri(path));
  } catch (error) {
    log.error('Could not open the installer:', error);
    showAlert('Installation Failed', 'Could not open the installation file.');
  }
}
