/*
 * Crosses every endpoint in `ENDPOINTS` with the faulty answers in `FAULTS` and checks that the
 * app gets through each pairing. A test signs the player in, plants the fault, walks the road that
 * triggers the request, then inspects the screen, toasts, storage, keystore and log. 18 roads
 * times 7 faults, less the two pairings that count as success, make 124 tests.
 */
import { screen } from '@testing-library/react-native';

import { otpAccessCode } from '@/config/AppConfig';
import { type Answer, network, Reply } from '@test/network';
import { phone } from '@test/phone';
import {
  isOverlayUp,
  MOBILE,
  MPIN,
  OPEN_MARKET,
  openMenu,
  sees,
  SESSION,
  signedIn,
  start,
  tap,
  type,
} from '@test/player';

const NEW_MPIN = '1357';

/** Starts somewhere, fills in some fields and taps some buttons. */
const road =
  (route: Parameters<typeof start>[0], fields: Record<string, string> = {}, ...buttons: string[]) =>
  async () => {
    // The screen has to be up before its fields can be filled, and the taps run one after another
    // because a button such as Confirm may appear only after the one before it.
    await start(route);
    Object.entries(fields).forEach(([name, text]) => type(name, text));
    for (const name of buttons) await tap(name);
  };

const menu = (item: string) => road('Home', {}, 'Menu', item);

/**
 * Forgets the stored mobile so that the screen asks for a number. Afterwards it is put back only
 * if the app stored none, because the test compares storage with a snapshot that includes it; a
 * different number written by the app would stay and fail that check.
 */
async function logIn() {
  delete phone.storage.mobile;
  await road('Login', { 'Enter Mobile Number': MOBILE }, 'LOGIN')();
  phone.storage.mobile ??= MOBILE;
}

async function changeMpin() {
  await start('Home');
  await openMenu('M-PIN');
  type('Enter Old M-PIN', MPIN);
  type('Enter new M-PIN', NEW_MPIN);
  await tap('SUBMIT');
}

/** Each endpoint, the road that calls it, and a text that shows the player is still there. */
const ENDPOINTS: [endpoint: string, call: () => Promise<void>, stillShown: string][] = [
  ['get_config.php', road('Login'), 'LOGIN WITH M-PIN'],
  ['login2.php', logIn, 'ENTER YOUR MOBILE NUMBER'],
  ['send_otp.php', road('RegisterOtp'), 'Verification Code'],
  [
    'login_username.php',
    road('SetUsername', { 'Enter Username': 'Ravi' }, 'NEXT'),
    'CREATE YOUR NEW ACCOUNT',
  ],
  ['update_mpin.php', changeMpin, 'M-Pin'],
  ['home.php', road('Mpin', { 'Enter Mpin': MPIN }, 'LOGIN'), '10000'],
  ['passbook.php', menu('Passbook'), 'Particulars'],
  ['games.php', menu('My Bids'), 'Bid History'],
  ['rate.php', menu('Game Rate'), 'Single -'],
  ['content.php', menu('Videos'), 'No videos available'],
  ['content.php', menu('Game Rules'), 'Game Rules'],
  ['bell_notification.php', road('Notification'), 'Notifications'],
  ['chart2/getChart.php', road({ name: 'SingleChart', params: { marketName: 'A' } }), 'A CHART'],
  ['get_bank_details.php', road('BankDetails'), 'SAVE'],
  ['withdraw_mode.php', road('BankDetails', {}, 'SAVE'), 'SAVE'],
  ['requests.php', road('WithdrawFund', { 'Enter Points': '500' }, 'REQUEST WITHDRAW'), '₹10000'],
  ['transaction.php', road('FundHistory'), 'Fund History'],
  [
    'bet.php',
    road({ name: 'RedBracket', params: OPEN_MARKET }, {}, 'ADD BID', 'Submit', 'Confirm'),
    '10000',
  ],
];

/**
 * Gives all the named fields one value: 'date amount' with [null] becomes { date: [null], amount:
 * [null] }.
 */
const wrongly = (names: string, value: unknown) =>
  Object.fromEntries(names.split(' ').map((name) => [name, value]));

/**
 * Several faults carry the session in their text, so that the log and toast check at the end has
 * something to catch if an error is quoted unstripped.
 */
const FAULTS: [fault: string, answer: Answer][] = [
  [
    'a dropped connection',
    ({ url }: { url: string }) => new Error(`Connection to ${url} was reset (${SESSION})`),
  ],
  ['an HTML error page', new Reply(502, `<h1>Bad gateway</h1>${SESSION}`)],
  ['an HTML page with status 200', new Reply(200, `<b>Warning</b> ${SESSION}`)],
  ['null', null],
  ['a list', []],
  ['an empty object', {}],
  [
    'wrongly typed fields',
    {
      ...wrongly('success type update mobile msg name wallet single howtoplay id', { a: 1 }),
      ...wrongly('result images msgs homeline recover', 'text'),
      data: [null, 'text', wrongly('date amount remark bazar title status', [null])],
    },
  ],
];

/** These two endpoints say "done" by not refusing. */
const SILENCE_MEANS_DONE = ['login_username.php', 'update_mpin.php'];

describe.each(ENDPOINTS)('%s', (endpoint, call, stillShown) => {
  // For the two endpoints in `SILENCE_MEANS_DONE` an empty object is a success, so expecting no
  // success toast would be wrong there.
  const faults = FAULTS.filter(
    ([fault]) => fault !== 'an empty object' || !SILENCE_MEANS_DONE.includes(endpoint),
  );

  test.each(faults)('survives %s', async (_, answer) => {
    signedIn();
    const stored = { ...phone.storage };
    // The fault has to be in place before the road starts, as some screens send their request on
    // opening.
    network.answer(endpoint, answer);
    await call();

    // Exactly one request: a failure must not trigger a retry, which for `bet.php` could place a
    // bid twice.
    expect(network.received(endpoint)).toHaveLength(1);
    expect([sees(stillShown), isOverlayUp()]).toEqual([true, false]);
    expect(screen.queryAllByText(/undefined|null|NaN|\[object|Successfully/)).toEqual([]);
    expect(phone.toasts.join()).not.toMatch(/success|saved|undefined|\[object/i);
    expect(phone.openedLinks).toEqual([]);
    // Keys may be added, but none that was stored before may be lost or changed.
    expect(phone.storage).toMatchObject(stored);
    expect(phone.keystore).toEqual({ session: SESSION, mpin: MPIN });

    const said = [...phone.logLines, ...phone.toasts].join('\n');
    // Codes and sessions made up during the run are known only from the requests that carried
    // them; `?? []` with `flat` drops the fields a request did not have.
    const drawn = network.sent.flatMap(({ fields }) =>
      [fields.otp ?? [], fields.session ?? []].flat(),
    );
    expect(
      [SESSION, MPIN, NEW_MPIN, otpAccessCode, ...drawn].filter((secret) => said.includes(secret)),
    ).toEqual([]);
  });
});
