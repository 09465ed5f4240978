/*
 * Follows a player from the login form through the one-time code to the username and the first
 * MPIN. The tests work on the rendered app and then look at what was stored, sent and toasted.
 * Many of them break one write or one reply, to show that a half-finished sign-in never opens the
 * account without a code.
 */
import { screen } from '@testing-library/react-native';
import { getAndroidId } from 'expo-application';
import { getRandomValues } from 'expo-crypto';

import { network, Reply } from '@test/network';
import { DEVICE_ID, native, phone } from '@test/phone';
import {
  isOverlayUp,
  MOBILE,
  MPIN,
  register,
  sees,
  SESSION,
  signedIn,
  start,
  tap,
  type,
  wait,
} from '@test/player';

import { generateOtp } from './secrets';

/**
 * The last wait covers the 100 ms pause that signIn makes before it answers `Setpin`.
 */
async function logIn(mobile = MOBILE) {
  await start();
  type('Enter Mobile Number', mobile);
  await tap('LOGIN');
  await wait(100);
}

/**
 * The app draws the code itself, so the latest request holds it. Empty when none was sent.
 */
const lastCode = () => network.received('send_otp.php').at(-1)?.otp ?? '';

describe('login', () => {
  test('keeps the secrets in the keystore and out of the HTTP cache', async () => {
    register();
    await logIn();
    expect(sees('LOGIN WITH M-PIN')).toBe(true);
    // The session is the one kept on the account, not the fresh one sent with the request. toEqual
    // also proves that neither secret is in plain storage, and that `pending` was not written for
    // a finished sign-in.
    expect(phone.keystore).toEqual({ session: SESSION, mpin: MPIN });
    expect(phone.storage).toEqual({
      deviceId: DEVICE_ID,
      fcmToken: 'push-token',
      mobile: MOBILE,
      name: 'Asha',
      isLoggedIn: 'true',
    });
    const { url, init } = network.sent.at(-1)!;
    expect(url).toMatch(
      /login2\.php\?deviceid=this-device&mobile=9876543210&session=[a-z0-9]{32}$/,
    );
    // The session travels in the URL, so the request must not be cached.
    expect(init.headers).toEqual({ 'Cache-Control': 'no-store' });
  });

  test.each([
    ['a new number', () => {}],
    ['a known number on another device', () => register('other-device')],
  ])('%s: a failed write never leaves a device that skips the code', async (_, arrange) => {
    arrange();
    // Makes the write of `pending` fail. The session must then be missing as well, so the restart
    // finds nothing to resume.
    phone.unwritableKey = 'pending';
    await logIn();
    expect(isOverlayUp()).toBe(false);
    screen.unmount();
    await start();
    expect(sees('ENTER YOUR MOBILE NUMBER')).toBe(true);
  });

  // In the first row both ids are empty, and matches rejects an empty expected value. In the
  // second the ids agree, but no MPIN shows a finished sign-in.
  test.each([
    ['an unknown device id', '', MPIN],
    ['an account without an MPIN', DEVICE_ID, ''],
  ])('%s needs a code, although the device ids agree', async (_, deviceId, mpin) => {
    register(deviceId).mpin = mpin;
    native(getAndroidId).mockReturnValue(deviceId);
    await logIn();
    expect(sees('SET NEW PIN')).toBe(true);
    expect(phone.storage.pending).toBe('true');
  });

  test.each([
    ['a refusal as a number', { success: 0, msg: 'Blocked' }, ['Blocked']],
    ['a refusal without a message', { success: '0' }, ['something went wrong']],
    [
      'a refusal under an error status',
      new Reply(403, { success: '0', msg: 'Blocked' }),
      ['Blocked'],
    ],
    ['an error status without a verdict', new Reply(500, { mobile: MOBILE }), []],
    ['no mobile number', { success: '1' }, []],
    [
      'an account without a session',
      { success: '1', mobile: MOBILE, recover: { mobile: MOBILE } },
      [],
    ],
  ])('%s stores nothing', async (_, answer, toasts) => {
    network.answer('login2.php', answer);
    await logIn();
    expect(phone.toasts).toEqual(toasts);
    // These two are stored without a login, so nothing from the rejected reply was kept.
    expect(Object.keys({ ...phone.storage, ...phone.keystore }).sort()).toEqual([
      'deviceId',
      'fcmToken',
    ]);
    expect(isOverlayUp()).toBe(false);
  });

  // The update flag comes as the number 1, though LoginScreen compares it with '1'. The MPIN
  // screen lies hidden underneath, so the query has to include hidden elements.
  test('an update is offered over the screen that the start has moved on to', async () => {
    signedIn();
    network.answer('get_config.php', {
      update: 1,
      update_link: 'https://a.invalid',
      update_log: 'Faster',
    });
    await start();
    expect(network.received('get_config.php')).toEqual([{ version: '9' }]);
    expect(sees('Faster')).toBe(true);
    expect(screen.getByText('LOGIN WITH M-PIN', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('one-time code', () => {
  test('is drawn without favouring the low codes', () => {
    // The first draw, 4294967295, lies beyond the last full multiple of 9000, which is 4294962000.
    // A plain remainder would turn it into 6295, so '9999' proves that it was thrown away and 8999
    // used.
    const draws = [2 ** 32 - 1, 8999];
    native(getRandomValues).mockImplementation(() => [draws.shift()]);
    expect(generateOtp()).toBe('9999');
  });

  test('can be sent again after a minute, and then only the new one passes', async () => {
    // These draws give the codes 1111 and 1222.
    const draws = [111, 222];
    native(getRandomValues).mockImplementation(() => [draws.shift()]);
    signedIn();
    await start('RegisterOtp');
    // After 23 of the 60 seconds 37 are left, and a press then only says so.
    for (let second = 0; second < 23; second++) await wait(1000);
    await tap('Wait 37 secs');
    for (let second = 0; second < 37; second++) await wait(1000);
    // Even when the server reports a failure, the new code has replaced the old: 1111 is refused
    // and 1222 passes.
    network.answer('send_otp.php', new Reply(400, { type: 'error' }));
    await tap('Re-send code');
    type('Enter OTP', '1111');
    await tap('CONTINUE');
    expect(phone.toasts).toEqual([
      'OTP Sent Successfully',
      'Please wait 37 secs',
      'Failed to send OTP',
      'Invalid Otp',
    ]);

    type('Enter OTP', '1222');
    await tap('CONTINUE');
    expect(sees('CREATE YOUR NEW ACCOUNT')).toBe(true);
  });

  test.each([
    ['no code', () => '', '1357'],
    ['a short MPIN', lastCode, '135'],
  ])('%s sets no new MPIN', async (_, code, mpin) => {
    signedIn({ pending: 'true' });
    await start();
    // The code is fetched by a function because it does not exist until the app has started and
    // sent it.
    type('Enter OTP', code());
    type('Login With Mpin', mpin);
    await tap('CONTINUE');
    expect(phone.toasts.at(-1)).toBe('Invalid Otp or Mpin');
    expect([phone.keystore.mpin, phone.storage.pending]).toEqual([MPIN, 'true']);
  });
});

describe('username and first MPIN', () => {
  test('a reply without a verdict counts as done, unless its status is an error', async () => {
    signedIn();
    await start('SetUsername');
    await tap('NEXT');
    expect(phone.toasts).toEqual(['Enter Username']);

    type('Enter Username', 'R & D');
    // An empty reply under an error status is a failure, so the old name stays. The same empty
    // reply under a normal status, further down, is accepted.
    network.answer('login_username.php', new Reply(502, {}));
    await tap('NEXT');
    expect(phone.storage.name).toBe('Asha');

    network.answer('login_username.php', { success: '0' });
    await tap('NEXT');
    expect(phone.toasts.at(-1)).toBe('something went wrong');

    network.answer('login_username.php', {});
    await tap('NEXT');
    // The ampersand must be escaped, or it would end the name parameter early.
    expect(network.sent.at(-1)?.url).toContain(`?name=R%20%26%20D&mobile=${MOBILE}`);
    expect(phone.storage.name).toBe('R & D');
  });

  test('a short MPIN is refused, and one that cannot be stored leaves the player free to retry', async () => {
    signedIn({ pending: 'true' });
    // '135' is stopped by the length check and '1357' by the failing write. The write adds no
    // toast, and it leaves `pending` in place, so a restart would still ask for a code.
    phone.unwritableKey = 'mpin';
    await start('NewSetPin');
    for (const mpin of ['135', '1357']) {
      type('Enter Mpin', mpin);
      await tap('NEXT');
    }
    expect(phone.toasts).toEqual(['Please enter a 4-digit Mpin']);
    expect([isOverlayUp(), phone.storage.pending]).toEqual([false, 'true']);
  });
});
