/*
 * Opens a player's tab with the page probes and a DevTools session attached, and closes the tab
 * and its server when the measurement ends or fails. The measuring methods wait for the page to
 * settle first, so that leftovers of the step before are not counted.
 */
import { join } from 'node:path';

import type { Browser, CDPSession, Locator } from '@playwright/test';

import { Player } from '../e2e/Player';

type Redraws = Record<'bidRows' | 'marketCards', number>;

/** What `probes.js` puts in the page. */
declare const probes: {
  watchRedraws(): void;
  redraws(): Redraws;
  time(element: Element, action: 'click' | 'focus', selector: string): Promise<number>;
  loginShownAt: Promise<number>;
};

const CPU_SLOWDOWN = 4;

/** Long enough for the row animations of the step before to end. */
const SETTLE_TIME = 800;

/** A player whose tab has instruments on it. */
export class Lab {
  private constructor(
    readonly player: Player,
    private readonly devtools: CDPSession,
  ) {}

  static async run<Result>(browser: Browser, measure: (lab: Lab) => Promise<Result>) {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    // Must be added before the first navigation, because React looks for the developer tools' hook
    // while it loads.
    await page.addInitScript({ path: join(__dirname, 'probes.js') });
    const lab = new Lab(await Player.create(page), await page.context().newCDPSession(page));
    await lab.slowDown(true);
    try {
      return await measure(lab);
    } finally {
      await page.context().close();
      lab.player.server.close();
    }
  }

  /** Set-up that is not being measured may run at full speed. */
  async slowDown(isSlow: boolean) {
    await this.devtools.send('Emulation.setCPUThrottlingRate', { rate: isSlow ? CPU_SLOWDOWN : 1 });
  }

  settle = () => this.player.page.waitForTimeout(SETTLE_TIME);

  loginShownAt = () => this.player.page.evaluate(() => probes.loginShownAt);

  /**
   * The clock runs inside the page, so Playwright's own round trips are not part of the time.
   */
  async time(target: Locator, action: 'click' | 'focus', untilShown: string): Promise<number> {
    await this.settle();
    return target.evaluate((element, [name, selector]) => probes.time(element, name, selector), [
      action,
      untilShown,
    ] as const);
  }

  /**
   * The second wait lets commits that follow the action late be counted too.
   */
  async redrawsDuring(action: () => Promise<unknown>): Promise<Redraws> {
    await this.settle();
    await this.player.page.evaluate(() => probes.watchRedraws());
    await action();
    await this.settle();
    return this.player.page.evaluate(() => probes.redraws());
  }

  async heapBytes(): Promise<number> {
    await this.settle();
    // Without a collection first, garbage not yet freed would count as growth.
    await this.devtools.send('HeapProfiler.collectGarbage');
    return (await this.devtools.send('Runtime.getHeapUsage')).usedSize;
  }
}

/**
 * Takes the middle of the sorted results: the third of 5, the eighth of 15. With no runs the
 * result is `NaN`.
 */
export async function medianOf(runs: number, measure: (run: number) => Promise<number>) {
  const results: number[] = [];
  for (let run = 0; run < runs; run++) results.push(await measure(run));
  return results.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN;
}
