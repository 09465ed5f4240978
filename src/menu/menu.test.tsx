/*
 * Runs the menu's screens against a fake network and a fake phone, and checks what the player sees
 * and which requests went out. An answer applies to the requests that follow it, so each test sets
 * one before the step that fetches. The last test sends events straight to the web view, in place
 * of a real page.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import { network } from '@test/network';
import { native, phone } from '@test/phone';
import {
  field,
  MOBILE,
  openMenu,
  pendingRowLayouts,
  sees,
  signedIn,
  start,
  tap,
  wait,
} from '@test/player';

import { extractVideoId } from './extractVideoId';

// Each test starts with a signed-in player.
beforeEach(() => void signedIn());

// An id has exactly 11 characters: of 12 the first 11 are taken, and 10 are too few.
test.each([
  ['https://www.youtube.com/embed/abcdefghijk', 'abcdefghijk'],
  ['https://www.youtube.com/watch?v=abc_efg-ijk&t=5', 'abc_efg-ijk'],
  ['https://youtu.be/abcdefghijkl', 'abcdefghijk'],
  ['https://youtu.be/abcdefghij', ''],
])('the video id in %s is "%s"', (link, id) => {
  expect(extractVideoId(link)).toBe(id);
});

test("a picked day never shows another day's bids", async () => {
  network.answer('games.php', {
    data: [{ bazar: 'CORAL_DAY_TWO', status: 0, bid_status: 'Lost' }],
  });
  await start('Home');
  await openMenu('My Bids');
  expect(screen.getByText('Lost')).toHaveStyle({ color: 'red' });

  // From here a new request would empty the list. The bid still showing, with the count still at
  // 1, proves that dismissing the picker fetches nothing.
  network.answer('games.php', {});
  native(DateTimePickerAndroid.open).mockImplementationOnce(({ onDismiss }) => onDismiss());
  await tap('Pick a day');
  expect([sees('CORAL DAY TWO'), network.received('games.php').length]).toEqual([true, 1]);

  // Months count from 0 in a `Date`, so 2 is March and the request carries 09/03/2025, with its
  // slashes escaped.
  native(DateTimePickerAndroid.open).mockImplementationOnce(({ onValueChange }) =>
    onValueChange({}, new Date(2025, 2, 9)),
  );
  await tap('Pick a day');
  expect(network.sent.at(-1)?.url).toContain(
    `games.php?type=main&date=09%2F03%2F2025&mobile=${MOBILE}`,
  );
  expect(sees('CORAL DAY TWO')).toBe(false);
});

test('a screen fetches again on each visit, and keeps its content when that fails', async () => {
  await start('Home');
  await openMenu('Game Rate');
  await tap('Back');
  // The second visit gets no usable reply, so the rate on the screen can only come from the first.
  network.answer('rate.php', null);
  await openMenu('Game Rate');
  expect([network.received('rate.php').length, sees('Jodi - 10 : 950')]).toEqual([2, true]);
});

test.each([
  ['My Bids', 'games.php'],
  ['Passbook', 'passbook.php'],
])('%s survives layout events of rows that a reply has taken away', async (item, endpoint) => {
  network.answer(endpoint, { data: [{}, {}, {}] });
  await start('Home');
  await openMenu(item);
  // Taken while three rows are listed and delivered when the reply holds only one, so some events
  // belong to rows that are gone.
  const deliver = pendingRowLayouts();
  await tap('Back');
  network.answer(endpoint, { data: [{}] });
  await openMenu(item);
  expect(deliver).not.toThrow();
});

test('the result chart takes the height it reports, and nothing else of the app', async () => {
  await start({ name: 'SingleChart', params: { marketName: 'CORAL DAY' } });
  const view = () => field('CORAL DAY CHART');
  expect(network.received('chart2/getChart.php')).toEqual([{ market: 'CORAL DAY' }]);
  expect(view().props).toMatchObject({
    source: { html: expect.stringContaining('<th>Mon</th>') },
    allowFileAccess: false,
    setBuiltInZoomControls: true,
  });

  // The second message is not a number, so the height from the first must stand.
  for (const data of ['640', 'anything else'])
    fireEvent(view(), 'message', { nativeEvent: { data } });
  expect(view().props.containerStyle.height).toBe(640);

  // The view itself loads neither address. Only the https one is passed on to the phone to open.
  for (const url of ['intent://a', 'https://a.invalid/']) {
    expect(view().props.onShouldStartLoadWithRequest({ url })).toBe(false);
  }
  await wait();
  expect(phone.openedLinks).toEqual(['https://a.invalid/']);
});
