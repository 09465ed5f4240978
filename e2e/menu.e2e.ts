/*
 * Tests the screens reached from the menu and the home screen: rules, settings, MPIN, bank
 * details, fund requests and histories. Each test begins with `goHome`, and data comes from the
 * player's own server, from its account object changed in place, or from a `page.route` that
 * answers instead. Such answers and changes must be in place before the screen that loads them is
 * opened.
 */
import { expect, test } from './fixtures';
import { MOBILE, MPIN, SESSION } from './Player';

test('every menu route and the notices open from home, and lead back', async ({ player, page }) => {
  await player.goHome();
  // Locators are looked up when they are used, so they can be listed here before their screens
  // exist.
  const routes = {
    'My Bids': player.button('Pick a day'),
    'M-PIN': player.field('Enter Old M-PIN'),
    Passbook: player.text('Play points'),
    Funds: player.text('Add Bank Details'),
    Videos: page.getByTitle('Adding points'),
    'Game Rate': player.text('FullSangam - 10 : 100000'),
    'Game Rules': page.getByTitle('Game Rules').contentFrame().getByText('How to play'),
    Settings: player.checkbox('Result Notification'),
  };
  for (const [route, content] of Object.entries(routes)) {
    await player.openMenu(route);
    await expect(content).toBeVisible();
    await player.tap('Back');
  }
  await player.tap('Notifications');
  await expect(player.text(/होली/)).toHaveCSS('font-family', 'NotoSansDevanagari');
});

test("the rules page is sized to its content and cannot reach the app's storage", async ({
  player,
  page,
}) => {
  // Reading the parent's storage throws in a frame cut off from the app's origin, and just then is
  // "sealed" written. If the read succeeded, the body would stay empty and the test would fail.
  const howtoplay = `<div style="height: 900px"></div>
    <script>try { parent.localStorage.length } catch { document.write('sealed') }</script>`;
  await page.route('**/content.php*', (route) => route.fulfill({ json: { howtoplay } }));
  await player.goHome();
  await player.openMenu('Game Rules');
  const frame = page.getByTitle('Game Rules');
  // `useInnerText` leaves out the source of the script, which the plain text content would
  // include.
  await expect(frame.contentFrame().locator('body')).toHaveText('sealed', { useInnerText: true });
  // The 900 pixels of the block plus the line of text and the margins give a height in the nine
  // hundreds.
  await expect(frame).toHaveCSS('height', /^9\d\dpx$/);
});

const RULES = '<div style="min-height: 300px">Play fair</div>';

// An unclosed tag or comment swallows any markup placed after it. In the third case the content is
// the frame's height plus 2 * 20 pixels of padding, so a frame that simply followed its content
// would grow by 40 at every measurement.
for (const [fault, howtoplay] of Object.entries({
  'end inside a tag': `${RULES}<p class="no`,
  'end inside a comment': `${RULES}<!-- no`,
  'fill the view and add padding': `<div style="min-height: 100vh; padding: 20px">${RULES}</div>`,
})) {
  test(`rules that ${fault} show at a steady height`, async ({ player, page }) => {
    await page.route('**/content.php*', (route) => route.fulfill({ json: { howtoplay } }));
    await player.goHome();
    await player.openMenu('Game Rules');
    const frame = page.getByTitle('Game Rules');
    await expect(frame).toHaveCSS('height', /^3\d\dpx$/);
    // A height that keeps growing could pass the first check on its way up, so it is checked again
    // after a pause.
    await page.waitForTimeout(500);
    await expect(frame).toHaveCSS('height', /^3\d\dpx$/);
    await expect(frame.contentFrame().getByText('Play fair')).toBeInViewport({ ratio: 1 });
  });
}

test('the dark scheme outlasts a restart, and logout forgets the player', async ({
  player,
  page,
}) => {
  await player.goHome();
  await player.openMenu('Dark Mode');
  await expect(player.text('KORVEL')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The script that filled the storage runs again on reload, but does nothing when storage is not
  // empty. The dark theme is therefore the one the app saved, not the "light" of the start.
  await page.reload();
  await player.unlock();
  await player.tap('Menu');
  await expect(player.button('Light Mode')).toBeVisible();
  await player.tap('Logout Account');
  await expect(player.field('Enter Mobile Number')).toBeVisible();
  // Logout keeps just the two device entries; session, MPIN, mobile, name and theme must be gone.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    'device:id',
    'store:deviceId',
  ]);
});

test('a changed MPIN reaches the server, and bank details come back as saved', async ({
  player,
}) => {
  await player.goHome();
  await player.openMenu('M-PIN');
  await player.type('Enter Old M-PIN', MPIN);
  await player.type('Enter new M-PIN', '1357');
  await player.tap('SUBMIT');
  await expect(player.toast()).toHaveText('MPIN changed');
  // Compares the values in the order sent: mobile, session, device and the new MPIN. The old MPIN
  // is not among them.
  expect(player.received('update_mpin.php').map(Object.values)).toEqual([
    [MOBILE, SESSION, 'this-device', '1357'],
  ]);

  await player.tap('Back');
  await player.openMenu('Funds');
  await player.tap(/^Add Bank Details/);
  // Waits until the form has asked for the saved details, since an answer that came later could
  // overwrite the typed name.
  await expect.poll(() => player.received('get_bank_details.php')).toHaveLength(1);
  await player.type('Account Holder Name', 'Asha Krishnamurthy');
  await player.tap('SAVE');
  await expect(player.toast()).toHaveText('Bank details saved');
  await player.tap('Back');
  await player.tap(/^Add Bank Details/);
  await expect(player.field('Account Holder Name')).toHaveValue('Asha Krishnamurthy');
});

for (const [type, title, entry, field, button, history] of [
  ['deposit', 'Deposit', 'Add Points', 'Enter Amount', 'Send Request', /^Fund Deposit History/],
  [
    'withdraw',
    'Withdraw',
    'Withdraw',
    'Enter Points',
    'REQUEST WITHDRAW',
    /^Fund Withdraw History/,
  ],
] as const) {
  test(`a ${type} request is filed and handed to WhatsApp`, async ({ player, context }) => {
    const account = await player.goHome();
    await player.tap(entry);
    await player.type(field, '750');
    // Listening starts before the tap, so the request cannot slip by unseen. It is watched on the
    // whole context, which also covers a link opened in another tab.
    const whatsapp = context.waitForEvent('request', (request) => request.url().includes('wa.me'));
    await player.tap(button);
    const link = (await whatsapp).url();

    // Entries are compared as arrays, so the order of the fields counts as well as their values.
    expect(player.received('requests.php').map(Object.entries)).toEqual([
      Object.entries({
        action: 'create',
        request_type: type,
        user_mobile: MOBILE,
        user_name: 'Asha',
        session: SESSION,
        amount: '750',
        screenshot: '',
      }),
    ]);
    // The lines of the template start at the margin because any indentation would become part of
    // the message. The date is read from the server's record of the request, so both sides show
    // the same one.
    const message = `*${title} Request Successfully Placed*
Customer Mobile : ${MOBILE}
Customer Name : Asha
Request No : 1001
Date : ${account.fundRequests[0]?.date}
Amount : 750`;
    expect(link).toBe(`https://wa.me/+910000000000?text=${encodeURIComponent(message)}`);

    await player.tap('Back');
    await player.openMenu('Funds');
    await player.tap(history);
    await expect(player.rows().first()).toContainText(/₹750.*Pending/);
  });
}

test('a passbook of 5,000 entries draws only the rows in view', async ({ player, page }) => {
  const account = await player.goHome();
  // Replaces the passbook on the server's own account, which the screen reads when it is opened
  // below.
  account.passbook = Array.from({ length: 5000 }, (_, index) => ({ remark: `Entry ${index}` }));
  await player.openMenu('Passbook');
  await expect(player.text('Entry 0')).toBeVisible();
  expect(await page.getByRole('row').count()).toBeLessThanOrEqual(40);
});

test("a picked day's bids start at their head", async ({ player, page }) => {
  // Every day gets these same 50 bids, so the list must return to its head because a day was
  // picked, not because its content changed.
  const data = Array.from({ length: 50 }, (_, index) => ({ bazar: `Market ${index}` }));
  await page.route('**/games.php*', (route) => route.fulfill({ json: { data } }));
  await player.goHome();
  await player.openMenu('My Bids');
  await player.scrollPast(player.text('Market 0'));
  await player.tap('Pick a day');
  await player.tap('OK');
  await expect(player.text('Market 0')).toBeInViewport();
});
