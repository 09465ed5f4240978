/*
 * Tests the update screen through the whole app, with the file system, the installer and the
 * server replaced by fakes. A download adds its target to `files` at once and then waits until the
 * test reports progress, finishes or drops it through `transfer`. The first tests follow one
 * download to its end, the tables check which links are fetched and in what form, and the last
 * group lets the offer arrive while the player is busy elsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { BackHandler } from 'react-native';

import type { DownloadProgress } from '@/platform/download';
import { network } from '@test/network';
import { native, phone } from '@test/phone';
import { isOverlayUp, MPIN, sees, signedIn, start, tap, type, wait } from '@test/player';

const PATH = 'file:///documents/pelmo.apk';
/**
 * Stands for the disk: the URIs of the files that exist at the moment.
 */
const files = new Set<string>();
let transfer: {
  report: (progress: DownloadProgress) => void;
  finish: () => void;
  drop: () => void;
};

beforeEach(() => {
  files.clear();
  native(startActivityAsync).mockReset();
  native(File).mockImplementation((...parts: string[]) => {
    const uri = parts.join('/');
    return {
      uri,
      contentUri: uri.replace('file://', 'content://provider'),
      delete: () => files.delete(uri),
      // A getter, so that each read sees what has been added or deleted since the object was made.
      get exists() {
        return files.has(uri);
      },
    };
  });
  native(File.downloadFileAsync).mockImplementation((_url, target, { onProgress }) => {
    // The file exists before the transfer ends, as a partial download would.
    files.add(target.uri);
    return new Promise((resolve, reject) => {
      transfer = {
        // `act` lets React draw the new percentage before the test looks for it.
        report: (progress) => act(() => onProgress(progress)),
        finish: () => resolve(target),
        drop: () => reject(new Error('unexpected end of stream')),
      };
    });
  });
});

async function update(url = 'https://files.invalid/new.apk') {
  await start({ name: 'Update', params: { url, log: '' } });
  await tap('Update Now');
}

test('a complete download reaches the installer with leave to read it', async () => {
  await update();
  // One byte of three is 33.33 %, which passes the third step of ten and so is reported.
  transfer.report({ bytesWritten: 1, totalBytes: 3 });
  expect(sees('Downloading Update 33.33 %')).toBe(true);
  transfer.finish();
  await wait();
  expect([...files]).toEqual([PATH]);
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://provider/documents/pelmo.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
  expect(sees('Updating Pelmo App')).toBe(false);
});

test('without a known length the progress stays at 0; a missing installer is reported', async () => {
  native(startActivityAsync).mockRejectedValue(new Error('No activity'));
  await update();
  transfer.report({ bytesWritten: 500, totalBytes: -1 });
  // Taken alone, this report would read as 100 %. The unknown length in the report before it must
  // keep the progress at 0.
  transfer.report({ bytesWritten: 500, totalBytes: 500 });
  expect(sees('Downloading Update 0.00 %')).toBe(true);
  transfer.finish();
  await wait();
  expect(phone.alerts).toEqual(['Installation Failed: Could not open the installation file.']);
});

test('a broken transfer leaves no file and installs nothing', async () => {
  await update();
  transfer.drop();
  await wait();
  expect(phone.alerts).toEqual(['Download Failed: Please check your network connection.']);
  // The fake download did add the file, so an empty set proves that it was deleted after the
  // failure.
  expect([files.size, sees('Updating Pelmo App')]).toEqual([0, false]);
  expect(startActivityAsync).not.toHaveBeenCalled();
});

// Unsafe characters are escaped once: "%20" stays as it is, while a lone "%" becomes "%25". The
// outer space and the fragment are dropped, and the brackets of an IPv6 host stay.
test.each([
  [' https://files.invalid/Korvel 9.apk', 'https://files.invalid/Korvel%209.apk'],
  [
    'https://files.invalid/a[9].apk?b=[{|}]#c#',
    'https://files.invalid/a%5B9%5D.apk?b=%5B%7B%7C%7D%5D',
  ],
  [
    'https://files.invalid/a%209 100%.apk?b=c%2F+d=',
    'https://files.invalid/a%209%20100%25.apk?b=c%2F+d=',
  ],
  ['https://[::1]:8443/é.apk', 'https://[::1]:8443/%C3%A9.apk'],
])('"%s" is fetched as %s', async (link, fetched) => {
  await update(link);
  expect(native(File.downloadFileAsync).mock.lastCall[0]).toBe(fetched);
});

// The first two links fail the HTTPS check and the empty one does not parse. Each throws before a
// transfer exists, hence the general message and not the one about the network.
test.each(['http://files.invalid/new.apk', 'file:///sdcard/new.apk', ''])(
  '"%s" is not fetched',
  async (url) => {
    await update(url);
    expect(phone.alerts).toEqual(['Download Failed: An unexpected error occurred.']);
    expect(files.size).toBe(0);
  },
);

describe('a late offer', () => {
  let offer: () => Promise<void>;

  beforeEach(async () => {
    signedIn();
    // Empties the record of calls, so that `calls[0]` in `leaveOffer` is the first listener added
    // after this point.
    jest.spyOn(BackHandler, 'addEventListener').mockClear();
    const waiting = network.hold('get_config.php');
    // Releases the held configuration reply, which announces the update at the moment that the
    // test chooses.
    offer = () => {
      waiting[0]?.({ update: '1' });
      return wait();
    };
    await start();
    type('Enter Mpin', MPIN);
  });

  async function leaveOffer() {
    expect([sees('Update Now'), isOverlayUp()]).toEqual([true, false]);
    // Each recorded call holds the event name and the handler; only the handler is needed to act
    // as the Back key.
    const [, navigatorBack] = native(BackHandler.addEventListener).mock.calls[0];
    act(() => void navigatorBack());
    await wait();
  }

  test.each([
    ['during the unlock', AsyncStorage.setItem],
    ['between the unlock and the first home request', AsyncStorage.getItem],
  ])('%s can be used or left', async (_, slowCall) => {
    // Replaced as soon as the promise below is made, so that calling it ends the storage call.
    let finishCall = () => {};
    // Only the next call is held up, so this must stand before the tap on "LOGIN" that leads to
    // it.
    native(slowCall).mockReturnValueOnce(
      new Promise((resolve) => (finishCall = () => resolve('true'))),
    );
    await tap('LOGIN');
    await offer();
    finishCall();
    await wait();
    await leaveOffer();
    expect([sees('Day Market'), isOverlayUp()]).toEqual([true, false]);
  });

  test('over a bid that is out stays, while "OK" closes the game beneath it', async () => {
    const bets = network.hold('bet.php');
    for (const name of ['LOGIN', 'Play CORAL DAY', 'Odd Even', 'ADD BID', 'Submit', 'Confirm']) {
      await tap(name);
    }
    await offer();
    // The bid is answered only now, with the offer already on top of the game.
    bets[0]?.({ success: '1' });
    await wait();
    // A dialog is a window of its own, in view although its screen is covered.
    fireEvent.press(screen.getByText('OK', { includeHiddenElements: true }));
    await wait();
    await leaveOffer();
    // Leaving the offer must show the screen beneath the game, since "OK" has already closed the
    // game itself.
    expect([sees('Red Bracket'), sees('Submit')]).toEqual([true, false]);
  });
});
