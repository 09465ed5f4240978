/*
 * Runs the home screen against a scripted network and phone, then checks what is shown, stored,
 * sent and opened. Many tests hold the replies to `home.php` and release them by index, in the
 * order the requests left, to set up overlaps with later polls, bids, logout and other screens.
 * Each test begins with a signed-in player, and time moves only as far as `wait` takes it, so the
 * counts of polls are exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deleteItemAsync } from 'expo-secure-store';
import { AppState, RefreshControl, Share } from 'react-native';

import { network, Reply } from '@test/network';
import { native, phone } from '@test/phone';
import { isOverlayUp, MPIN, openMenu, sees, signedIn, start, tap, type, wait } from '@test/player';

import { parseTimeToMinutes } from './marketGroups';
import { homeContent } from '../../stand-in/content';

/**
 * Must match the interval in `usePolling`, since the expected poll counts follow from it.
 */
const POLL = 10_000;
/**
 * The given fields are spread last, so a test can override even the name and the wallet.
 */
const reply = (fields: object) => ({ ...homeContent, name: 'Asha', wallet: '700', ...fields });
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const polls = () => network.received('home.php').length;

beforeEach(() => void signedIn());

// 05:59 PM is 17 * 60 + 59 = 1079, the last minute before night begins at 1080. The two cases at
// 12 cover the hour that needs special care: noon stays 12, and 12:30 AM drops to 30.
test.each([
  ['05:59 PM', 1079],
  [' 7:05 pm ', 1145],
  ['12:00 PM', 720],
  ['12:30 AM', 30],
  ['18:30', 1110],
  ['', 0],
])('"%s" is minute %i of the day', (time, minutes) => {
  expect(parseTimeToMinutes(time)).toBe(minutes);
});

// The null entry must not break the list, and a limit of 0 is stored as "". A missing name is
// stored as "" too, but unlike an empty one it does not stop the copy. Opening at 06:00 PM puts
// the only market in the night group.
test('a reply is copied to the store, and flags that come as numbers still open a game', async () => {
  const market = { market: 'LATE', open_time: '06:00 PM', is_open: 1, is_close: 0 };
  network.answer(
    'home.php',
    reply({ result: [null, market], min_single: 5, min_deposit: 0, name: undefined }),
  );
  await start('Home');
  expect(network.sent[0]?.url).toMatch(/home\.php\?deviceid=.+&mobile=.+&session=.+&mpin=2468$/);
  expect(phone.storage).toMatchObject({
    name: '',
    wallet: '700',
    minPoints: '5',
    maxPoints: '10000',
    minDeposit: '',
    minWithdraw: '500',
    withdrawOpenTimeSunday: '10:00:00',
    shareLink: homeContent.share_link,
  });
  expect([sees('Day Market'), sees('Night Market')]).toEqual([false, true]);
  await tap('Play LATE');
  await tap('Jodi');
  expect(sees('LATE, JODI')).toBe(true);
});

// Each run of white space becomes one space, and the one at the end goes.
test('a notice with line breaks runs as one line', async () => {
  network.answer('home.php', reply({ tet: 'Closed\r\n\ton  Sunday\n' }));
  await start('Home');
  expect(screen.getByText(/^Closed/).props.children).toBe('Closed on Sunday');
});

test('a wallet of the number 0 is stored empty, and shows as 0 between polls too', async () => {
  network.answer('home.php', reply({ wallet: 0 }));
  await start('Home');
  // With the second reply held back, only the stored "" can reach the figure, which must stay at
  // 0.
  network.hold('home.php');
  await wait(POLL);
  expect([phone.storage.wallet, sees('0')]).toEqual(['', true]);
});

test('the poll runs while the screen has focus, and stays stopped after the background', async () => {
  await start('Home');
  await wait(2 * POLL);
  // One poll on focus and two from the timer.
  expect(polls()).toBe(3);

  // Picks the newest listener for state changes, so the test can play the system's part and call
  // it directly.
  const [, onChange] = native(AppState.addEventListener).mock.calls.findLast(
    ([event]) => event === 'change',
  );
  act(() => ['background', 'active'].forEach((state) => onChange(state)));
  await wait(2 * POLL);
  fireEvent(refreshControl(), 'refresh');
  await wait();
  // The 20 seconds after the return add nothing; the one new request is the pull to refresh.
  expect(polls()).toBe(4);

  await tap('Add Points');
  await tap('Back');
  await wait(POLL);
  await tap('Add Points');
  await wait(2 * POLL);
  // Coming back from Add Points polls at once and again after 10 seconds. The second visit there
  // stops the timer, so the last 20 seconds add none.
  expect(polls()).toBe(6);
});

describe('late replies', () => {
  test('one that is overtaken is dropped', async () => {
    const waiting = network.hold('home.php');
    await start('Home');
    await wait(POLL);
    // The second request is answered first, so the first one's ticket is already too old when its
    // reply arrives.
    waiting[1]?.(reply({ wallet: '200' }));
    await wait();
    waiting[0]?.(reply({ wallet: '100' }));
    await wait();
    expect([phone.storage.wallet, sees('200')]).toEqual(['200', true]);
  });

  // The poll leaves before the bid is placed, so its wallet of 10000 is out of date by the time it
  // is answered.
  test('one that left before a bid does not bring the old balance back', async () => {
    await start('Home');
    const waiting = network.hold('home.php');
    await wait(POLL);
    for (const name of [
      'Play CORAL DAY',
      'Odd Even',
      'ADD BID',
      'Submit',
      'Confirm',
      'OK',
      'Back',
    ]) {
      await tap(name);
    }
    // Only the wallet is held back: the balance stays at 9950, while the new minimum of 20 from
    // the same reply is stored.
    waiting[0]?.(reply({ wallet: '10000', min_single: '20' }));
    await wait();
    expect([phone.storage.wallet, sees('9950'), phone.storage.minPoints]).toEqual([
      '9950',
      true,
      '20',
    ]);

    // This request left after the bid, on the return to the home screen, so its wallet counts
    // again.
    waiting[1]?.(reply({ wallet: '9900' }));
    await wait();
    expect([phone.storage.wallet, sees('9900')]).toEqual(['9900', true]);
  });

  test('one that comes after logout does not refill the store', async () => {
    const waiting = network.hold('home.php');
    await start('Home');
    await openMenu('Logout Account');
    waiting[0]?.(reply({}));
    await wait();
    // The device id outlives a logout; anything else here would have come from the late reply.
    expect(Object.keys(phone.storage)).toEqual(['deviceId']);
  });

  test("the first lowers the sign-in's overlay, but none lowers another screen's", async () => {
    const waiting = network.hold('home.php');
    await start();
    type('Enter Mpin', MPIN);
    await tap('LOGIN');
    await wait(POLL);
    expect(isOverlayUp()).toBe(true);
    waiting[0]?.(reply({}));
    await wait();
    expect(isOverlayUp()).toBe(false);

    network.hold('bell_notification.php');
    await tap('Notifications');
    // This poll left while the home screen had focus, but its reply lands while the notifications
    // request holds the overlay.
    waiting[1]?.(reply({}));
    await wait();
    expect(isOverlayUp()).toBe(true);
  });

  // Both replies ask for a name, yet only one such screen may open. Hidden elements are counted so
  // that a second copy lying beneath the first would be found.
  test('an empty name asks for one once, stores nothing and ends the refresh', async () => {
    const waiting = network.hold('home.php');
    await start('Home');
    await wait(POLL);
    for (const answer of waiting) {
      answer(reply({ name: '' }));
      await wait();
    }
    expect(screen.getAllByText('NEXT', { includeHiddenElements: true })).toHaveLength(1);
    expect([refreshControl().props.refreshing, phone.storage.wallet]).toEqual([false, '10000']);
  });
});

// The request fails as a whole, so nothing from its body reaches the store.
test('an error status keeps the stored wallet and limits, whatever the body says', async () => {
  network.answer('home.php', new Reply(500, { success: '0' }));
  await start('Home');
  expect(phone.storage).toMatchObject({ wallet: '10000', minPoints: '10' });
});

test('the daily message returns when the day turns at midnight UTC', async () => {
  // The first poll falls at 23:59:55, still on the day of the dismissal, and the second at
  // 00:00:05 on the next.
  jest.setSystemTime(new Date('2025-03-07T23:59:45Z'));
  await start('Home');
  await tap('OKAY');
  await wait(POLL);
  expect(sees('OKAY')).toBe(false);
  await wait(POLL);
  expect(sees(/Set a limit/)).toBe(true);
});

// Nine taps open two links. The list includes a leading space, capitals and a line break inside
// the scheme, and the telegram link is refused as well.
test('links from the server open only when they are safe', async () => {
  const links = [
    'javascript:alert(1)',
    ' INTENT://a#Intent;end',
    'data:,a',
    'file:///a',
    'content://a',
    'java\nscript:a',
    'tg://a',
  ];
  network.answer(
    'home.php',
    reply({ images: links.map((data) => ({ data })), telegram: 'file:///a' }),
  );
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await start('Home');
  for (const [index] of links.entries()) await tap(`Banner ${index + 1}`);
  await tap('+910000000000');
  await openMenu('Join Whatapp Group');
  expect(phone.openedLinks).toEqual(['tg://a', 'https://wa.me/+910000000000']);

  await tap('Share Now');
  expect(share).toHaveBeenCalledWith({
    message: `Download Korvel App, Download link - ${homeContent.share_link}`,
  });
});

// The last column lists the keys that remain. When the keystore delete fails the MPIN stays
// behind, but the rest is still removed.
test.each([
  ['a keystore delete', deleteItemAsync, ['deviceId', 'mpin']],
  ['the read of the number', AsyncStorage.getItem, ['deviceId']],
])('logout removes what it can and ends on the login when %s fails', async (_, call, left) => {
  await start('Home');
  // Set after the start, so that the screen's own first reads do not use up the single failure.
  native(call).mockRejectedValueOnce(new Error('Locked'));
  await openMenu('Logout Account');
  expect(sees('ENTER YOUR MOBILE NUMBER')).toBe(true);
  expect(Object.keys({ ...phone.storage, ...phone.keystore })).toEqual(left);
  expect(phone.logLines.join()).toContain('Locked');
});

test('the menu is not drawn for a player who is not logged in', async () => {
  phone.storage.isLoggedIn = 'false';
  await start('Home');
  expect([sees('KORVEL'), polls()]).toEqual([false, 0]);
});
