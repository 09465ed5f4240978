/*
 * Drives the unlock screen and the MPIN change through the whole app, with the phone and the
 * network replaced by test doubles. Each test starts from a signed-in player and judges by toasts,
 * stored values and the visible screen.
 */
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

import { network, Reply } from '@test/network';
import { native, phone } from '@test/phone';
import { isOverlayUp, MPIN, openMenu, sees, signedIn, start, tap, type } from '@test/player';

// `void` drops whatever signedIn returns, since Jest wants a hook to return nothing or a promise.
beforeEach(() => void signedIn());

test('an empty field does not match an MPIN that was never stored', async () => {
  delete phone.keystore.mpin;
  await start();
  await tap('LOGIN');
  expect(phone.toasts).toEqual(['Invalid username or password']);
});

describe('fingerprint', () => {
  // A function, so that the rejection arises only when the app calls it.
  const broken = () => Promise.reject(new Error('No service'));
  const prompt = (result: object) => async () => result;

  // Hardware is present in every row, so enrolment and the prompt decide. A cancelled prompt and a
  // lockout both lack success, yet the first counts as a plain no and the second as an error,
  // hence the different toasts.
  test.each([
    [broken, prompt({}), 'Error checking biometric sensor availability.'],
    [
      async () => false,
      prompt({ success: true }),
      'Biometric sensor is not available on this device.',
    ],
    [async () => true, prompt({ success: false, error: 'user_cancel' }), 'Authentication failed.'],
    [
      async () => true,
      prompt({ success: false, error: 'lockout' }),
      'Authentication was cancelled or failed.',
    ],
    [async () => true, prompt({ success: true }), undefined],
  ])('outcome %#', async (isEnrolled, authenticate, toast) => {
    native(hasHardwareAsync).mockResolvedValue(true);
    native(isEnrolledAsync).mockImplementation(isEnrolled);
    native(authenticateAsync).mockImplementation(authenticate);
    await start();
    await tap('Fingerprint');
    expect(phone.toasts[0]).toBe(toast);
    expect(sees('KORVEL')).toBe(toast === undefined);
  });
});

// The columns after the name are the old MPIN typed, the server's answer, the toasts and the MPIN
// stored afterwards. The new one is always '1357'. The two rows with status 500 expect no toast,
// even though the answer carries a message.
test.each([
  ['a short MPIN', '246', { success: '1' }, ['Invalid Old Mpin or New Mpin'], MPIN],
  ['a wrong old MPIN', '1111', { success: '1' }, ['Invalid Old Mpin'], MPIN],
  ['a refusal', MPIN, { success: '0', msg: 'No' }, ['No'], MPIN],
  ['a silent refusal', MPIN, { success: '0' }, ['something went wrong'], MPIN],
  ['an error status', MPIN, new Reply(500, { msg: 'Oops' }), [], MPIN],
  ['an empty verdict', MPIN, new Reply(500, { success: '', msg: 'Oops' }), [], MPIN],
  ['an accepted change', MPIN, { msg: 'Changed' }, ['Changed'], '1357'],
  ['a silent change', MPIN, { success: '1' }, [], '1357'],
])('changing the MPIN: %s', async (_, oldMpin, answer, toasts, stored) => {
  network.answer('update_mpin.php', answer);
  await start('Home');
  await openMenu('M-PIN');
  type('Enter Old M-PIN', oldMpin);
  type('Enter new M-PIN', '1357');
  await tap('SUBMIT');
  expect([phone.toasts, phone.keystore.mpin, isOverlayUp()]).toEqual([toasts, stored, false]);
});
