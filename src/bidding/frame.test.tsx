/*
 * Drives whole game screens by taps and typing, and checks what the player sees, what is stored
 * and which requests went out. A test that needs stored values calls `signedIn` before it opens a
 * screen, then adds bids, submits and confirms. Replies are set or held back through `network`,
 * while storage, toasts and log lines are read from `phone`. The checkout dialog comes first,
 * followed by the opening rules, the bid list and the game chooser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { GameRoute } from '@/navigation/routes';
import { network } from '@test/network';
import { phone } from '@test/phone';
import {
  button,
  doubleTap,
  field,
  isOverlayUp,
  OPEN_MARKET,
  pendingRowLayouts,
  sees,
  signedIn,
  start,
  tap,
  type,
  wait,
} from '@test/player';

const SUCCESS = 'Your Bids Placed Successfully';

/**
 * The chooser is passed ahead of the game with the same parameters, so a game that goes back has a
 * screen to land on.
 */
async function open(name: GameRoute, params: object = OPEN_MARKET) {
  await start({ name: 'GamesType', params }, { name, params });
}

/** Ten bids of ten points, submitted. */
async function submitBracket(storage: Record<string, string> = {}) {
  signedIn(storage);
  await open('RedBracket');
  await tap('ADD BID');
  await tap('Submit');
}

async function pressBack() {
  // React Native raises `requestClose` on a modal when Android's Back is pressed. A visible modal
  // must exist when this helper is called.
  const dialog = screen.UNSAFE_getAllByType(Modal).find(({ props }) => props.visible);
  fireEvent(dialog!, 'requestClose');
  await wait();
}

describe('checkout', () => {
  test('one confirmation sends one request, and a placed list is never sent again', async () => {
    // `Date` counts months from 0, so month 2 is March.
    jest.setSystemTime(new Date(2025, 2, 7, 12));
    // The ten bids of ten points use up the wallet exactly, which checks that a balance of 0
    // afterwards is still allowed.
    await submitBracket({ wallet: '100' });
    expect(sees('CORAL DAY - 7-Mar-2025')).toBe(true);
    expect(field('Point Balance After Game Play 0')).toBeTruthy();
    await doubleTap('Confirm');
    expect([sees(SUCCESS), phone.storage.wallet]).toEqual([true, '0']);

    // Submitting again after success must not reopen the confirmation, and the double tap above
    // must have sent only one request.
    await tap('Submit');
    expect([sees('Confirm'), network.received('bet.php').length]).toEqual([false, 1]);
    await doubleTap('OK');
    expect(screen.getByRole('heading', { name: 'CORAL DAY' })).toBeTruthy();
  });

  test('a placed bid is shown as placed even when the balance cannot be stored', async () => {
    phone.unwritableKey = 'wallet';
    await submitBracket();
    await tap('Confirm');
    // The screen shows 10000 less the 100 points staked. The failed write reaches the log but
    // raises no toast, since the bid itself went through.
    expect([sees(SUCCESS), sees('9900'), phone.toasts]).toEqual([true, true, []]);
    expect(phone.logLines.join()).toContain('Could not store the wallet');
  });

  test.each([
    [{ success: '3', msg: 'Market closed' }, 'Market closed'],
    [new Error('Offline'), 'something went wrong'],
  ])('after %j nothing has changed, and the list can be sent again', async (answer, toast) => {
    network.answer('bet.php', answer);
    await submitBracket();
    await tap('Confirm');
    expect([phone.toasts, phone.storage.wallet, sees(SUCCESS)]).toEqual([[toast], '10000', false]);

    network.answer('bet.php', { success: 1 });
    await tap('Submit');
    await tap('Confirm');
    expect(sees(SUCCESS)).toBe(true);
    // Comparing the whole URL shows that the second attempt repeats the failed one.
    expect(network.sent[1]?.url).toBe(network.sent[0]?.url);
  });

  test.each([
    [{ maxPoints: '10,000' }, '999999', 10],
    [{ minPoints: '10.50' }, undefined, 10],
    [{ minPoints: 'none' }, undefined, 2],
  ])('under the limits %j the request is what was confirmed', async (limits, typed, points) => {
    // A typed 999999 is cut to 10, because the limit "10,000" counts as 10. With nothing typed,
    // "10.50" starts the field at 10, and "none" leaves the default of 2.
    signedIn(limits);
    await open('OddEven');
    if (typed) type('Enter Point', typed);
    await tap('ADD BID');
    await tap('Submit');
    // This game adds five bids at once, so 10 points each make 50.
    expect(field(`Total Bid Points ${5 * points}`)).toBeTruthy();
    await tap('Confirm');
    expect(network.received('bet.php')).toMatchObject([{ amount: Array(5).fill(points).join() }]);
  });

  test.each(['99', '', 'n/a'])('a wallet of "%s" does not cover 100 points', async (wallet) => {
    // An empty or non-numeric wallet must end like one that is a point short: with the warning and
    // no confirmation.
    await submitBracket({ wallet });
    expect([sees('Insufficient Wallet Balance'), sees('Confirm')]).toEqual([true, false]);
    await pressBack();
    expect(sees('Insufficient Wallet Balance')).toBe(false);
  });

  test('Back cancels the confirmation, cannot lift the overlay, and leaves after success', async () => {
    // Holds the reply back so that the pending state can be observed; calling an entry of
    // `waiting` delivers its answer.
    const waiting = network.hold('bet.php');
    await submitBracket();
    await pressBack();
    expect([sees('Confirm'), waiting.length]).toEqual([false, 0]);

    await tap('Submit');
    await tap('Confirm');
    await pressBack();
    // While the reply is pending, Back must leave the overlay up, so the list cannot be touched
    // before its outcome is known.
    expect(isOverlayUp()).toBe(true);
    waiting[0]?.({ success: '1' });
    await wait();
    await pressBack();
    expect(sees('ADD BID')).toBe(false);
  });
});

// With only the open session over, `OddEven` stays but `DigitBasedJodi` goes back. Missing flags
// count as closed for `OddEven`, and `JodiTotalDifference` stays even with both sessions closed.
test.each<[GameRoute, object, boolean]>([
  ['OddEven', { isOpen: '0', isClose: '1' }, true],
  ['OddEven', { isOpen: '0', isClose: '0' }, false],
  ['OddEven', {}, false],
  ['DigitBasedJodi', { isOpen: '0', isClose: '1' }, false],
  ['JodiTotalDifference', { isOpen: '0', isClose: '0' }, true],
])('%s opened with %j stays open: %s', async (game, flags, staysOpen) => {
  await open(game, { marketName: 'M', ...flags });
  expect(sees('ADD BID')).toBe(staysOpen);
});

// Unlike a market passed without flags, which sends `OddEven` back, a start with no parameters at
// all keeps the game open.
test('with no parameters and nothing stored, a game opens on its defaults', async () => {
  await start('OddEven');
  expect([sees('Default, ODD EVEN'), sees('OPEN')]).toEqual([true, true]);
  expect(field('Enter Point')).toHaveDisplayValue('2');
});

test('taps that land before a redraw all count', async () => {
  signedIn();
  await open('SinglePattiBulk');
  const keys = ['1', '5', '1'].map(button);
  // One `act` around the three presses delays the redraw, so a handler that read the list from its
  // render would lose the earlier taps.
  act(() => keys.forEach((key) => fireEvent.press(key)));
  // Digits 1 and 5 bring 12 numbers each, hence 24 rows. The second 1 tops up its 12 rows instead
  // of adding more: 36 additions of 10 points make 360.
  expect(field('Bid 24')).toBeTruthy();
  expect(field('Total 360')).toBeTruthy();
});

test("a row's layout event that comes after the list has shrunk does no harm", async () => {
  signedIn();
  await open('DpMotor');
  type('Enter Digit', '905');
  await tap('ADD BID');
  // Taken before the removal and delivered after it, so the events describe a list that was
  // longer.
  const deliver = pendingRowLayouts();
  await tap('Remove 900');
  expect(deliver).not.toThrow();
});

test("a motor field's error icon goes on focus", async () => {
  await open('SpMotor');
  // Adding with the field still empty fails the check, and that brings up the icon.
  await tap('ADD BID');
  expect(button('Show error')).toBeTruthy();
  fireEvent(field('Enter Digit'), 'focus');
  expect(screen.queryByLabelText('Show error')).toBeNull();
});

test('the single digit grid has no cap without a maximum, and rebuilds the list only if covered', async () => {
  signedIn({ maxPoints: '' });
  await open('SingleDigit');
  type('Points for 3', '5');
  await tap('SUBMIT');
  expect(phone.toasts).toEqual(['Enter points for at least one digit']);

  type('Points for 7', '020');
  await tap('SUBMIT');
  await tap('Cancel');
  // Without a maximum the amount stays at 999999, which the wallet does not cover. The list must
  // then keep its earlier total of 20, from "020", with the 5 points for digit 3 left out.
  type('Points for 7', '999999');
  await tap('SUBMIT');
  expect(sees('Insufficient Wallet Balance')).toBe(true);
  expect(field('Total 20')).toBeTruthy();
});

test('the chooser offers only flags that are the text "1", and no jodi game after the open', async () => {
  // `jodi` is the number 1 here and not the text, so its tile must be missing.
  signedIn({ settings: JSON.stringify({ single: '1', jodi: 1, half_sangam_close: '1' }) });
  await start({ name: 'GamesType', params: { ...OPEN_MARKET, isOpen: '0' } });
  expect(['Single Digits', 'Jodi', 'Half Sangam Close'].map(sees)).toEqual([true, false, true]);
  // The flag `half_sangam_close` offers this tile too, but its "jodi" type gets it refused while
  // `isOpen` is "0".
  await tap('Half Sangam Open');
  expect(phone.toasts).toEqual(['Betting is not allowed this time']);
});
