/*
 * Takes the benchmark's measurements: file sizes on disk, and times, mounted rows, redraws and
 * heap size in a browser. Browser measurements run inside a `Lab`, which owns the tab and its
 * server, and drive the app through `lab.player`. The order of steps within a measurement matters,
 * since later figures build on the list, account or heap that earlier steps left.
 */
import { statSync } from 'node:fs';

import type { Browser, Locator } from '@playwright/test';

import { Lab, medianOf } from './lab';
import { OPEN_MARKET, type Player } from '../e2e/Player';
import { ANDROID_DIR, filesIn } from '../scripts/bundles';
import { markets } from '../stand-in/content';

/**
 * `atMost` is inclusive; a figure without it is reported but has no goal to miss.
 */
export type Figure = { name: string; value: number; unit: string; atMost?: number };

const LONG_LIST = 5000;

/** One member of each family of eight, so that any two give a batch of 64. */
const FAMILIES = '123 124 120 134 130 140 234 230 240 340'.split(' ');

const rowOf = (number: string) => `[aria-label="Remove ${number}"]`;

const rowsMounted = (name: string, value: number) => ({
  name: `rows mounted: ${name}`,
  value,
  unit: '',
  atMost: 40,
});

export function sizes(): Figure[] {
  // Decimal megabytes: 5,400,000 bytes come to exactly 5.4.
  const megabytes = (files: string[]) =>
    files.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;
  const bundle = filesIn(ANDROID_DIR).filter((file) => file.endsWith('.hbc'));
  return [
    { name: 'Android bytecode bundle', value: megabytes(bundle), unit: 'MB', atMost: 5.4 },
    {
      name: 'bundled fonts and images',
      value: megabytes(filesIn(`${ANDROID_DIR}/assets`)),
      unit: 'MB',
      atMost: 2,
    },
  ];
}

export async function firstSteps(browser: Browser): Promise<Figure[]> {
  // Five runs, each with a new tab and server, so that nothing cached or mounted by one run speeds
  // up the next.
  const inFreshTab = (measure: (lab: Lab) => Promise<number>) =>
    medianOf(5, () => Lab.run(browser, measure));

  const login = await inFreshTab(async (lab) => {
    await lab.player.start();
    return lab.loginShownAt();
  });
  // Three different digits out of ten can be picked in 10 * 9 * 8 / 6 = 120 ways, which is the
  // size of this add. The clock stops at the first paint that has the row for 128.
  const add = await inFreshTab(async (lab) => {
    await lab.player.goHome();
    await lab.player.openGame('SP Motor');
    await lab.player.type('Enter Digit', '0123456789');
    return lab.time(lab.player.button('ADD BID'), 'click', rowOf('128'));
  });
  // The field is focused while still empty, so no typed text narrows the suggestions.
  const suggestions = await inFreshTab(async (lab) => {
    await lab.player.goHome();
    await lab.player.openGame('Panel Group');
    return lab.time(lab.player.field('Enter Digit'), 'focus', '[aria-label="Suggestions"] button');
  });
  return [
    { name: 'time to the login screen', value: login, unit: 'ms' },
    { name: 'first add of 120 bids', value: add, unit: 'ms' },
    { name: 'first showing of 220 suggestions', value: suggestions, unit: 'ms' },
  ];
}

/**
 * The units digit of `pair` picks the open family and the tens digit the close one, so 0 to 99 are
 * all different: 12 gives "120 - 124". The returned text is the number of one bid in the batch, by
 * which its row can be awaited.
 */
async function typePair(player: Player, pair: number): Promise<string> {
  const [open = '', close = ''] = [FAMILIES[pair % 10], FAMILIES[Math.floor(pair / 10)]];
  await player.type('Open Panna', open);
  await player.type('Close Panna', close);
  await player.field('Close Panna').blur();
  return `${open} - ${close}`;
}

/** The most rows that are mounted at once while the list is scrolled. */
async function mostRows(lab: Lab, rows: Locator): Promise<number> {
  await lab.settle();
  // The wheel scrolls what lies under the pointer, so the pointer has to rest on a row first.
  await rows.nth(2).hover({ position: { x: 20, y: 10 } });
  let most = await rows.count();
  for (const distance of [600, 20_000, -3000]) {
    await lab.player.page.mouse.wheel(0, distance);
    await lab.settle();
    most = Math.max(most, await rows.count());
  }
  return most;
}

export const longList = (browser: Browser) =>
  Lab.run(browser, async (lab): Promise<Figure[]> => {
    const { player } = lab;
    const addPair = async (pair: number) => {
      await typePair(player, pair);
      await player.tap('ADD BID');
    };
    // Two batches take turns, so every add replaces all the rows in view and the length holds.
    const timeAdds = () =>
      medianOf(15, async (run) =>
        lab.time(player.button('ADD BID'), 'click', rowOf(await typePair(player, run % 2))),
      );

    // At the starting 10 points, 5,056 bids cost 50,560, which the default wallet of 10,000 would
    // not cover.
    await player.goHome({ wallet: 10_000_000 });
    await player.openGame('Full Sangam Family');
    // The second round repeats bids that are already listed, so the list stays at 2 * 64 = 128.
    for (const pair of [0, 1, 0, 1]) await addPair(pair);
    const short = await timeAdds();

    await lab.slowDown(false);
    // The last pair is 78, as 78 * 64 = 4,992 is still under 5,000. With pairs 0 and 1 that makes
    // 79 batches, or 5,056 bids.
    for (let pair = 2; pair * 64 < LONG_LIST; pair++) await addPair(pair);
    await lab.slowDown(true);
    const long = await timeAdds();

    // Proves that the probe works, as a broken one would also report zero redraws for the
    // keystrokes. The last timed run, number 14, added pair 0, so pair 1 brings other rows into
    // view.
    const byAdd = await lab.redrawsDuring(() => addPair(1));
    if (byAdd.bidRows === 0) throw new Error('The probe cannot see bid rows');
    const byKey = await lab.redrawsDuring(async () => {
      await player.field('Enter Point').press('5');
      await player.field('Open Panna').press('1');
      await player.field('Open Panna').blur();
    });

    const inList = await mostRows(lab, player.rows());
    await player.tap('Submit');
    const inDialog = await mostRows(lab, player.page.getByRole('dialog').getByRole('listitem'));
    return [
      { name: 'add of 64 onto 128 bids', value: short, unit: 'ms' },
      { name: 'add of 64 onto 5,056 bids', value: long, unit: 'ms' },
      { name: 'long add against short add', value: long / short, unit: 'times', atMost: 1.5 },
      { name: 'bid rows redrawn by keystrokes', value: byKey.bidRows, unit: '', atMost: 0 },
      rowsMounted('bid list', inList),
      rowsMounted('confirmation', inDialog),
    ];
  });

export const longHistories = (browser: Browser) =>
  Lab.run(browser, async (lab): Promise<Figure[]> => {
    const { player } = lab;
    const record = {
      type: 'deposit',
      day: '',
      date: '01/03/2025',
      amount: '10',
      bazar: 'A',
      remark: 'A',
    };
    const records = Array.from({ length: LONG_LIST }, () => record);
    // `goHome` returns the server's own account object, so filling it here, before the screens are
    // opened, is what makes them load 5,000 entries.
    Object.assign(await player.goHome(), {
      passbook: records,
      bids: records,
      fundRequests: records,
    });

    await player.openMenu('Passbook');
    const passbook = await mostRows(lab, player.page.getByRole('row'));
    await player.tap('Back');
    await player.openMenu('My Bids');
    const bids = await mostRows(lab, player.rows());
    await player.tap('Back');
    await player.openMenu('Funds');
    await player.tap(/^Fund Deposit History/);
    const funds = await mostRows(lab, player.rows());
    return [
      rowsMounted('passbook', passbook),
      rowsMounted('bid history', bids),
      rowsMounted('fund history', funds),
    ];
  });

export const homePoll = (browser: Browser) =>
  Lab.run(browser, async (lab): Promise<Figure[]> => {
    const nextPoll = () => lab.redrawsDuring(() => lab.player.page.waitForResponse(/home\.php/));
    await lab.player.goHome();
    const unchanged = await nextPoll();
    Object.assign(markets[0] ?? {}, { result: '000-00-000' });
    if ((await nextPoll()).marketCards !== 1) throw new Error('The probe cannot see market cards');
    return [
      {
        name: 'market cards redrawn by an unchanged poll',
        value: unchanged.marketCards,
        unit: '',
        atMost: 0,
      },
    ];
  });

export const heapGrowth = (browser: Browser) =>
  Lab.run(browser, async (lab): Promise<Figure[]> => {
    const { player } = lab;
    const heapAfter = async (rounds: number) => {
      for (let round = 0; round < rounds; round++) {
        await player.tap('Red Bracket');
        await player.tap('ADD BID');
        await player.button('Remove 00').waitFor();
        await player.tap('Back');
      }
      return lab.heapBytes();
    };
    await player.goHome();
    await player.tap(`Play ${OPEN_MARKET}`);
    // What the app loads on first use falls into these five rounds. The next 45 bring the total to
    // 50, so the ratio shows what repeated visits leave behind.
    const early = await heapAfter(5);
    const late = await heapAfter(45);
    return [
      {
        name: 'heap after 50 rounds against after 5',
        value: late / early,
        unit: 'times',
        atMost: 1.2,
      },
    ];
  });
