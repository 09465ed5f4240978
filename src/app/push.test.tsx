/*
 * Drives push messages through the app and checks what reaches the native side: topics, stored
 * values, scheduled notifications and log lines. Message handlers are taken from the calls
 * recorded by the Firebase mocks and run by hand, in place of a real delivery. Where the outcome
 * depends on storage or permission, these are set before start(), because topics and the token are
 * settled while the app starts.
 */
import * as fcm from '@react-native-firebase/messaging';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppRegistry, Linking, StyleSheet } from 'react-native';

import { native, phone } from '@test/phone';
import { button, MOBILE, openMenu, sees, signedIn, start, tap, wait } from '@test/player';

import '../../index';

const COMMON_TOPICS = ['all', 'starline', 'delhi'];

const shown = () =>
  native(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);

// Each row gives stored values and the topics expected besides the common three. The first row
// ends with five topics; pending 'true' takes away the mobile number and result 'false' takes away
// 'result', leaving four.
test.each([
  ['a signed-in player', {}, [MOBILE, 'result']],
  ['a number whose code is unchecked', { pending: 'true' }, ['result']],
  ['a player who turned results off', { result: 'false' }, [MOBILE]],
])('topics at start for %s', async (_, storage, topics) => {
  signedIn(storage);
  await start();
  expect(phone.topics).toEqual(new Set([...COMMON_TOPICS, ...topics]));
});

test('the settings box and logout each give up their topic', async () => {
  signedIn();
  await start('Home');
  await openMenu('Settings');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Result Notification', checked: true }));
  await wait();
  expect(phone.storage.result).toBe('false');

  await tap('Back');
  await openMenu('Logout Account');
  expect(phone.topics).toEqual(new Set(COMMON_TOPICS));
  // Logout empties the keystore and leaves deviceId as the sole stored key, so the 'false' just
  // saved for results is gone as well.
  expect([phone.keystore, Object.keys(phone.storage)]).toEqual([{}, ['deviceId']]);
});

test('a background message is shown on the channel, if it is whole, and never fails', async () => {
  expect(AppRegistry.getAppKeys()).toContain('Korvel');
  // The messaging instance is the first argument and the handler the second. Of the three messages
  // that follow, one has no data and one an empty title, so only the last is scheduled.
  const [, handler] = native(fcm.setBackgroundMessageHandler).mock.calls[0];
  await handler({});
  await handler({ data: { title: '', message: 'Out' } });
  await handler({ data: { title: 'Result', message: '128-1' } });
  expect(shown()).toEqual([
    {
      content: { title: 'Result', body: '128-1', priority: 'high' },
      trigger: { channelId: 'default' },
    },
  ]);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [300, 500],
    }),
  );

  native(Notifications.scheduleNotificationAsync).mockRejectedValue(new Error('Blocked'));
  await expect(handler({ data: { title: 'a', message: 'b' } })).resolves.toBeUndefined();
});

test('a foreground message is shown once, even without a title', async () => {
  await start();
  // Runs every registered listener, so a second one that also showed the message would add an
  // entry and break the match.
  await Promise.all(
    native(fcm.onMessage).mock.calls.map(([, handler]) => handler({ data: { message: 'Hi' } })),
  );
  expect(shown()).toMatchObject([{ content: { title: '', body: 'Hi' } }]);
  const [{ handleNotification }] = native(Notifications.setNotificationHandler).mock.calls[0];
  expect(await handleNotification()).toMatchObject({ shouldShowBanner: true });
});

test('a refused permission fetches no token, and asks until the dialog is closed', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  native(Notifications.getPermissionsAsync).mockResolvedValue({
    status: 'undetermined',
    canAskAgain: true,
  });
  native(Notifications.requestPermissionsAsync).mockResolvedValue({ status: 'denied' });
  await start();
  expect(phone.storage.fcmToken).toBeUndefined();
  // Android gives a touch to the later button's slop before the earlier button's word.
  const settings = button('Open Settings');
  // Climbs to the nearest ancestor that also holds 'Close', so the gap compared with hitSlop is
  // the one between the two buttons.
  let row = settings.parent;
  while (row && !within(row).queryByText('Close')) row = row.parent;
  expect(StyleSheet.flatten(row?.props.style).gap ?? 0).toBeGreaterThanOrEqual(
    settings.props.hitSlop,
  );
  await tap('Open Settings');
  expect(openSettings).toHaveBeenCalled();
  await tap('Close');
  expect(sees('Notification Permission is required')).toBe(false);
});

test('without a Firebase file push is off, and says so', async () => {
  await jest.isolateModulesAsync(async () => {
    // Must come before the require below and in the same isolated registry: the push module is
    // loaded afresh there, and its first getApps call finds no app.
    native(jest.requireMock('@react-native-firebase/app').getApps).mockReturnValueOnce([]);
    const { push } = jest.requireActual<typeof import('@/platform/push')>('@/platform/push');
    await push.subscribe('all');
  });
  expect(phone.logLines).toEqual([expect.stringContaining('Push is off')]);
  expect(phone.topics.size).toBe(0);
});
