/*
 * Tests what the game screens have in common: suggestions, error marks, the choice of session,
 * long lists, confirmation and animations. Every test starts from the home screen as a known
 * player and then works the app by roles and labels. Scroll positions, focus and earlier bids
 * carry over from step to step within a test, so the steps cannot be reordered freely.
 */
import { expect, test } from './fixtures';
import { OPEN_MARKET } from './Player';

test.beforeEach(({ player }) => player.goHome());

test('suggestions narrow, scroll, take a tap and go with the focus', async ({ player, page }) => {
  await player.openGame('Panel Group');
  const suggestions = page.getByLabel('Suggestions').getByRole('button');
  await player.field('Enter Digit').click();
  // Puts the pointer over the list, so that the wheel scrolls it and not the page behind.
  await suggestions.first().hover();
  expect(await suggestions.count()).toBeLessThan(20);
  // One turn of the wheel may not reach the end, so scrolling and looking are retried together
  // until the last suggestion shows.
  await expect(async () => {
    await page.mouse.wheel(0, 10_000);
    await expect(player.button('999')).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The press is held for 200 ms: a list that closed as soon as the press took the focus from the
  // field would be gone before the release.
  await player.button('999').click({ delay: 200 });
  await expect(player.field('Enter Digit')).toHaveValue('999');
  await expect(suggestions).toHaveCount(0);

  await player.type('Enter Digit', '10');
  // The match may lie anywhere in the number: 110 has "10" at its end. Given an array,
  // `toHaveText` also checks the count and the order.
  await expect(suggestions).toHaveText(['100', '110']);
  await page.keyboard.press('Tab');
  await expect(suggestions).toHaveCount(0);
});

test('a failed check marks the first field at fault, in the order of the checks', async ({
  player,
  page,
}) => {
  await player.openGame('Half Sangam Close');
  const tooltip = page.getByRole('tooltip');
  const errorIconOf = (name: string) =>
    player.field(name).locator('..').getByRole('button', { name: 'Show error' });

  // Now three things are wrong: both number fields are empty, and 9 is below the lowest amount of
  // 10. Just one of them may be marked.
  await player.type('Enter Point', '9');
  await player.tap('ADD BID');
  await expect(tooltip).toHaveText('Enter Valid Number');
  await expect(player.button('Show error')).toHaveCount(1);
  // A click elsewhere closes the tooltip but leaves the icon, which opens it again.
  await player.text('Digit').click();
  await expect(tooltip).toHaveCount(0);
  await errorIconOf('Panna').click();
  await expect(tooltip).toBeVisible();

  await player.type('Ank', '5');
  await player.type('Panna', '128');
  await expect(errorIconOf('Panna')).toHaveCount(0);
  await player.tap('ADD BID');
  // With both numbers valid, the amount of 9 is the next check to fail. The refused add must keep
  // what was typed and list no bid.
  await expect(tooltip).toHaveText('Enter amount between 10 - 10000');
  await expect(player.field('Panna')).toHaveValue('128');
  await expect(player.rows()).toHaveCount(0);
});

test('after the open session only its close is offered', async ({ player, page }) => {
  await player.openGame('Odd Even', 'LOTUS MORNING');
  await page.getByRole('combobox').click();
  // The pattern would match both choices, so a single "CLOSE" proves that "OPEN" is not offered.
  await expect(player.button(/^(OPEN|CLOSE)$/)).toHaveText(['CLOSE']);
});

test("a long press takes out only the chosen session's bid", async ({ player }) => {
  await player.openGame('Single Bulk Digits');
  await player.tap('5');
  await player.chooseSession('CLOSE');
  await player.button('5').dblclick();
  // The button's text is its digit followed by its points in both sessions: 10 for OPEN and 2 * 10
  // for CLOSE make "5" and "30". The long press, with CLOSE chosen, takes away 20 and leaves
  // "510".
  await expect(player.button('5')).toHaveText('530');
  await player.button('5').click({ delay: 900 });
  await expect(player.button('5')).toHaveText('510');
});

test('a long list draws only the rows in view, and an add brings its rows into view', async ({
  player,
  page,
}) => {
  await player.openGame('SP Motor');
  await player.type('Enter Digit', '0123456789');
  await player.tap('ADD BID');
  await player.button('Remove 128').hover();
  await page.mouse.wheel(0, 3000);
  await expect(player.button('Remove 128')).toHaveCount(0);
  expect(await player.rows().count()).toBeLessThanOrEqual(40);

  // Two digits cannot form a number of three different ones, so this add yields no bid. The pause
  // gives an unwanted scroll time to happen before the check that 128 is still out of view.
  await player.type('Enter Digit', '78');
  await player.tap('ADD BID');
  await page.waitForTimeout(500);
  await expect(player.button('Remove 128'), 'an add of nothing stays put').toHaveCount(0);

  await player.type('Enter Digit', '789');
  await player.tap('ADD BID');
  await expect(player.button('Remove 789')).toBeInViewport();
  await expect(player.button('Remove 128')).toBeInViewport();
  await player.tap('Submit');
  const confirmed = page.getByRole('dialog').getByRole('listitem');
  // 789 was already among the first 120 bids, so adding it again raised it from 10 to 20 points
  // and moved it to the head. The text joins number, points and session.
  await expect(confirmed.first()).toHaveText('78920OPEN');
  expect(await confirmed.count()).toBeLessThanOrEqual(40);
});

test('a double click on "Confirm" places the bids once, and they reach the histories', async ({
  player,
  page,
}) => {
  await player.openGame('Odd Even');
  await player.tap('ADD BID');
  await player.tap('Submit');
  await player.button('Confirm').dblclick();
  await player.tap('OK');
  await player.tap('Back');
  // The add made five bids of 10 points, so one placing leaves 10,000 - 50 = 9,950; a second would
  // have taken another 50.
  await expect(player.button('Wallet')).toContainText('9950');
  expect(player.received('bet.php')).toHaveLength(1);

  await player.openMenu('My Bids');
  await expect(player.rows().first()).toContainText(OPEN_MARKET);
  await player.tap('Pick a day');
  await page.getByLabel('Day', { exact: true }).fill('2025-03-09');
  await player.tap('OK');
  await expect(player.rows()).toHaveCount(0);
  // The date input works with year-month-day, while the server is sent day/month/year.
  expect(player.received('games.php').at(-1)?.date).toBe('09/03/2025');
});

test('rows fade in and out with their own entries, although the list recycles them', async ({
  player,
  page,
}) => {
  const faded: string[] = [];
  await page.exposeFunction('onFade', (text: string) => faded.push(text));
  await player.openGame('Jodi Bulk');
  // Animation events bubble up to the window, and the first two characters of a row's text are its
  // number.
  await page.evaluate(`addEventListener('animationstart', ({ animationName, target }) =>
    onFade(animationName + ' ' + target.textContent.slice(0, 2)))`);

  for (const jodi of ['11', '22', '33']) {
    await player.type('Enter Digit', jodi);
    // Waiting for each fade before typing the next number keeps the record in order.
    await expect.poll(() => faded.at(-1)).toBe(`FadeInDown ${jodi}`);
  }
  await player.tap('Remove 22');
  // The first three records are the fades in. After them there may be just the removed row's fade,
  // although the rows below it move up.
  await expect.poll(() => faded.slice(3)).toEqual(['FadeOut 22']);
});

test('an untouched chooser rests, and home moves again on the way back', async ({
  player,
  page,
}) => {
  /** Frames asked for and banner turns, in a little more than one banner's time. */
  const activity = () =>
    page.evaluate(async () => {
      const counts = { frames: 0, turns: 0 };
      const { requestAnimationFrame } = window;
      const { scroll } = Element.prototype;
      window.requestAnimationFrame = (draw) => (counts.frames++, requestAnimationFrame(draw));
      Element.prototype.scroll = () => void counts.turns++;
      await new Promise((resolve) => setTimeout(resolve, 3500));
      window.requestAnimationFrame = requestAnimationFrame;
      Element.prototype.scroll = scroll;
      return counts;
    });

  await player.tap(`Play ${OPEN_MARKET}`);
  // Frames of the screen change may still be running on the first try, so the count is repeated. A
  // try takes 3.5 seconds, hence the longer timeout.
  await expect.poll(activity, { timeout: 15_000 }).toEqual({ frames: 0, turns: 0 });
  await player.tap('Back');
  const { frames, turns } = await activity();
  expect(frames).toBeGreaterThan(10);
  expect(turns).toBeGreaterThan(0);
});

test('suggestions start at their head again, also when they are as many as before', async ({
  player,
  page,
}) => {
  await player.openGame('Panel Group');
  await player.type('Enter Digit', '1');
  await player.scrollPast(player.button('128'));
  // 128 contains both digits, so it is in both lists. As their lengths are equal, a change of
  // length cannot be what sends the list back to its head.
  await player.type('Enter Digit', '2');
  await expect(page.getByLabel('Suggestions').getByText('128')).toBeInViewport();
});

test('the single digit list starts at its head after "SUBMIT"', async ({ player }) => {
  await player.openGame('Single Digits');
  for (const digit of '0123456789') await player.type(`Points for ${digit}`, '10');
  // "SUBMIT" lists the bids and asks for confirmation; "Cancel" closes that and keeps the list,
  // which can then be scrolled.
  for (const name of ['SUBMIT', 'Cancel']) await player.tap(name);
  await player.scrollPast(player.button('Remove 0'));
  for (const name of ['SUBMIT', 'Cancel']) await player.tap(name);
  await expect(player.button('Remove 0')).toBeInViewport();
});
