// Measures the production preview in Chromium with the CPU slowed fourfold. Times are medians.
import { chromium } from '@playwright/test';

import {
  type Figure,
  firstSteps,
  heapGrowth,
  homePoll,
  longHistories,
  longList,
  sizes,
} from './figures';
import { installBrowserIfMissing, launchOptions } from '../scripts/browser';
import { buildAndroidBundle, buildPreviewIfStale } from '../scripts/bundles';
import { main } from '../scripts/run';

function print({ name, value, unit, atMost }: Figure) {
  const shown = `${unit === 'ms' ? Math.round(value) : Number(value.toFixed(2))} ${unit}`;
  // Negated rather than written as `value > atMost`, so that `NaN` also counts as missed.
  const isMissed = atMost !== undefined && !(value <= atMost);
  const goal = atMost === undefined ? '' : `at most ${atMost}${isMissed ? '  MISSED' : ''}`;
  console.log(name.padEnd(44) + shown.padEnd(14) + goal);
  // Sets the exit code without stopping, so the remaining figures are still measured and printed.
  if (isMissed) process.exitCode = 1;
}

// The builds come first because `sizes` reads the Android bundle from disk. Measurements then run
// one after another, since parallel ones would compete for the processor and spoil the times.
main(async () => {
  installBrowserIfMissing();
  buildAndroidBundle();
  buildPreviewIfStale();

  console.log();
  sizes().forEach(print);
  const browser = await chromium.launch(launchOptions());
  for (const measure of [firstSteps, longList, longHistories, homePoll, heapGrowth]) {
    (await measure(browser)).forEach(print);
  }
  await browser.close();
});
