/*
 * Drives the wallet screens against a faked network and phone, and checks what is sent, toasted,
 * opened and displayed. A typical case sets a server answer, starts a screen, types and taps, then
 * compares. The tables at the end call two pure helpers directly. Each test begins with a
 * signed-in player.
 */
import { Linking } from 'react-native';

import { network, Reply } from '@test/network';
import { native, phone } from '@test/phone';
import { doubleTap, field, MOBILE, sees, signedIn, start, tap, type, wait } from '@test/player';

import { convertTo12Hour } from './convertTo12Hour';
import { depositStatus } from './fundStatus';

beforeEach(() => void signedIn());

describe('bank details', () => {
  test('travel as text, whole, with the fields that have no input', async () => {
    network.answer('get_bank_details.php', {
      success: 1,
      bank: 'State',
      branch: 'Fort',
      gpay: null,
    });
    await start('BankDetails');
    type('Account Holder Name', 'Asha Krishnamurthy');
    // This text fails the form's number pattern, so the first save sends nothing until the field
    // is emptied below.
    type('Paytm Number', 'call me');
    await tap('SAVE');
    expect(network.received('withdraw_mode.php')).toEqual([]);

    type('Paytm Number', '');
    type('Account Number', '001234567890123456');
    await doubleTap('SAVE');
    // The first request only loaded the details, so it is skipped. Comparing the whole list proves
    // that the double tap saved once, and comparing the whole query proves that bank and branch,
    // which were never typed, are sent back. The leading zeros survive because the account number
    // stays text.
    expect(network.sent.slice(1).map(({ url }) => url.split('?')[1])).toEqual([
      `mode=bank&mobile=${MOBILE}&upi=&acno=001234567890123456&name=Asha%20Krishnamurthy` +
        '&ifsc=&bank=State&paytm=&phonepe=&gpay=&branch=Fort',
    ]);
    expect(phone.toasts).toEqual(['Bank details saved']);
  });

  test('keep every digit of an account number that comes as a JSON number', async () => {
    // The account number is above Number.MAX_SAFE_INTEGER, so an ordinary JSON.parse would round
    // it. The name puts long digits after an escaped quote, to check that digits inside a string
    // are left alone.
    const body = '{"success":1,"name":"A \\" 12345678901234567","acno": 123456789012345678}';
    network.answer('get_bank_details.php', new Reply(200, body));
    await start('BankDetails');
    await tap('SAVE');
    expect(network.received('withdraw_mode.php')).toMatchObject([
      { acno: '123456789012345678', name: 'A " 12345678901234567' },
    ]);
  });

  test.each([
    ['a dropped connection', new Error('Offline')],
    ['a page', new Reply(200, '<b>Warning</b>')],
    ['a refusal under status 500', new Reply(500, { success: '0' })],
    ['details under status 503', new Reply(503, { success: '1' })],
    ['status 404 without a verdict', new Reply(404, [])],
  ])('are not saved over what could not be read: %s', async (_, answer) => {
    network.answer('get_bank_details.php', answer);
    await start('BankDetails');
    // Replaced before the tap, because a save without loaded details reloads instead of sending.
    // The 42 from this second answer must then reach the field.
    network.answer('get_bank_details.php', { success: '1', acno: '42' });
    await tap('SAVE');
    expect([network.received('withdraw_mode.php'), phone.toasts]).toEqual([
      [],
      ['something went wrong'],
    ]);
    expect(field('Account Number')).toHaveDisplayValue('42');
  });

  // Unlike the answers in the table above, these count as a successful reading, so the form may
  // send its blank values.
  test.each([[[]], [null], [false], [{ success: [] }], [new Reply(404, { success: 0 })]])(
    'can be saved after %j, which means that nothing is on file',
    async (answer) => {
      network.answer('get_bank_details.php', answer);
      await start('BankDetails');
      await tap('SAVE');
      expect(phone.toasts).toEqual(['Bank details saved']);
    },
  );

  // Neither answer carries a message. A failure then falls back to a general text, while a success
  // shows nothing.
  test.each([
    ['0', ['something went wrong']],
    ['1', []],
  ])('a save answered only with success "%s" draws no empty toast', async (success, toasts) => {
    network.answer('withdraw_mode.php', { success });
    await start('BankDetails');
    await tap('SAVE');
    expect(phone.toasts).toEqual(toasts);
  });
});

describe('fund request', () => {
  // The button is tapped twice in each of these tests, so an expected single toast also shows that
  // the second tap was ignored.
  async function deposit(amount: string) {
    await start('DepositFund');
    type('Enter Amount', amount);
    await doubleTap('Send Request');
  }

  // 99 lies one below the minimum of 100, and the other texts are no whole numbers. All are
  // stopped before anything is sent.
  test.each(['', '99', '.', 'abc'])('the amount "%s" is refused', async (amount) => {
    await deposit(amount);
    expect([network.sent, phone.toasts]).toEqual([[], ['Minimum deposit amount is ₹100']]);
  });

  test.each([
    [{ success: '0', message: 'Closed' }, 'Closed'],
    [{ success: false }, 'Failed to submit deposit request'],
    [new Error('Offline'), 'Network error. Please try again.Offline'],
  ])('%j is not shown as filed', async (answer, toast) => {
    network.answer('requests.php', answer);
    await deposit('100');
    expect([phone.toasts, phone.openedLinks]).toEqual([[toast], []]);
    expect(field('Enter Amount')).toHaveDisplayValue('100');
  });

  test('is filed once, as typed, however often it is tapped until WhatsApp has opened', async () => {
    phone.storage.whatsapp = '5550001111';
    // The Promise executor runs at once, so answerCanOpen is the real resolver before the deposit
    // starts. Until it is called, the first request waits at the WhatsApp step, and the tap with
    // 200 in the field must be ignored.
    let answerCanOpen = (_: boolean) => {};
    native(Linking.canOpenURL).mockReturnValue(new Promise((resolve) => (answerCanOpen = resolve)));
    await deposit('0100');
    type('Enter Amount', '200');
    await tap('Send Request');
    answerCanOpen(true);
    await wait();
    expect(network.received('requests.php')).toMatchObject([{ amount: '0100' }]);
    expect(phone.openedLinks).toEqual([
      expect.stringMatching(/^whatsapp:\/\/send\?phone=\+915550001111&text=\*Deposit%20/),
    ]);
  });

  test('without a number or the app, tries the share page and reports its failure', async () => {
    // The missing app leads to the web link, and the rejected openURL then leads to the alert.
    native(Linking.canOpenURL).mockResolvedValue(false);
    native(Linking.openURL).mockRejectedValue(new Error('No browser'));
    await deposit('100');
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      expect.stringContaining('https://api.whatsapp.com/send?text='),
    );
    expect(phone.alerts).toEqual(['Error: Unable to open WhatsApp on this device.']);
    // The field is empty although WhatsApp failed, because the request itself was filed.
    expect(field('Enter Amount')).toHaveDisplayValue('');
  });
});

test('a withdraw card leaves out only a remark that is exactly empty', async () => {
  network.answer('transaction.php', { data: [{ amount: 5, remark: '' }] });
  await start('WithdrawRequests');
  expect([sees('₹5'), sees('Remark')]).toEqual([true, false]);
});

// The unpaid states match in any letter case but keep their own text. "REJECTED" is neither
// "Completed" nor "Pending" to withdrawStatus, so it turns out as danger. "Completed" and the
// empty state are not unpaid, so they show as Success.
test.each([
  ['Pending', 'Pending', 'warning'],
  ['REJECTED', 'REJECTED', 'danger'],
  ['failed', 'failed', 'danger'],
  ['Cancelled', 'Cancelled', 'danger'],
  ['Completed', 'Success', 'success'],
  ['', 'Success', 'success'],
])('a deposit that is "%s" shows as %s', (status, text, color) => {
  expect(depositStatus(status)).toMatchObject({ text, color });
});

// Midnight and noon are the edge cases: hour 0 and hour 24 both leave 0 after % 12 and show as 12
// AM, while 12 shows as 12 PM. "noon" has no colon and comes back unchanged.
test.each([
  ['09:30:00', '9:30 AM'],
  ['00:15', '12:15 AM'],
  ['12:00', '12:00 PM'],
  ['18:05:00', '6:05 PM'],
  ['24:00', '12:00 AM'],
  ['noon', 'noon'],
])('the withdraw time %s shows as %s', (time, shown) => {
  expect(convertTo12Hour(time)).toBe(shown);
});
