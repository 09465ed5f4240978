/*
 * These tests drive sign-in through a browser page and check both what the player sees and which
 * calls the app made. The helpers build on one another: logIn submits the number, enterCode types
 * the one-time code, and setNewPin goes on to choose an MPIN. A page reload plays the part of an
 * app restart, so whatever must survive one has to be stored.
 */
import { expect, test } from './fixtures';
import { MOBILE, MPIN, type Player } from './Player';

async function logIn(player: Player) {
  await player.type('Enter Mobile Number', MOBILE);
  await player.tap('LOGIN');
}

async function enterCode(player: Player) {
  await expect(player.toast()).toHaveText('OTP Sent Successfully');
  // The code comes from the latest recorded call, so the toast is awaited first, as proof that one
  // was sent.
  await player.type('Enter OTP', player.received('send_otp.php').at(-1)?.otp ?? '');
}

async function setNewPin(player: Player, mpin: string) {
  await enterCode(player);
  await player.type('Login With Mpin', mpin);
  await player.tap('CONTINUE');
}

/** A new MPIN brings the daily message back. */
async function expectFreshHome(player: Player, mpin: string) {
  await player.tap('OKAY');
  await expect(player.text('Day Market')).toBeVisible();
  // Earlier home calls may carry an old MPIN, so only the last one counts.
  expect(player.received('home.php').at(-1)).toMatchObject({
    deviceid: 'this-device',
    mobile: MOBILE,
    mpin,
  });
}

test('a new player registers, and after a restart needs only the MPIN', async ({
  player,
  page,
}) => {
  await player.start();
  await player.tap('LOGIN');
  await expect(player.toast()).toHaveText('Enter a ten-digit mobile number');

  await logIn(player);
  await enterCode(player);
  await player.tap('CONTINUE');
  await player.type('Enter Username', 'Ravi');
  await player.tap('NEXT');
  await player.type('Enter Mpin', '0135');
  await player.tap('NEXT');
  await expectFreshHome(player, '0135');

  await page.reload();
  // One digit off. The leading zero also shows that the MPIN is kept as text.
  await player.unlock('0136');
  await expect(player.toast()).toHaveText('Invalid username or password');
  await player.unlock('0135');
  await player.tap('Menu');
  await expect(player.text(`Ravi ${MOBILE}`)).toBeInViewport();
});

test('a known player on the same device unlocks without a code', async ({ player }) => {
  player.register('this-device');
  await player.start();
  await logIn(player);
  await player.unlock();
  await expectFreshHome(player, MPIN);
  expect(player.received('send_otp.php')).toEqual([]);
});

test('a known player on another device needs a code, even after a restart', async ({
  player,
  page,
}) => {
  player.register('other-device');
  await player.start();
  await logIn(player);
  await expect(player.field('Login With Mpin')).toBeVisible();
  // Restarting before the code is typed must lead back to the code step, not to a plain unlock.
  await page.reload();
  await setNewPin(player, '9753');
  await expectFreshHome(player, '9753');
});

test('"Forgot MPIN?" replaces the MPIN, or logs out', async ({ player, page }) => {
  await player.goHome();
  await page.reload();
  await player.tap('Forgot MPIN?');
  await setNewPin(player, '9753');
  await expectFreshHome(player, '9753');

  await page.reload();
  await player.tap('Forgot MPIN?');
  await player.tap('Logout');
  await expect(player.field('Enter Mobile Number')).toBeVisible();
  // The second reload shows that the logout was stored, not just drawn.
  await page.reload();
  await expect(player.field('Enter Mobile Number')).toBeVisible();
});
