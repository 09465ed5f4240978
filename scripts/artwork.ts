// Draws the PNG files in `assets/` from the one mark below. Run it after changing the mark.
import { chromium } from '@playwright/test';

import { launchOptions } from './browser';
import { main } from './run';

const GOLD = '#f5be0c';
const GREEN = '#064747';

/** A "K" whose arms end in the pips of a die, centred in a box of 100. */
const mark = (color: string, size: number) => `
  <g transform="translate(50 50) scale(${size}) translate(-50 -50)" fill="${color}">
    <path d="M35 28v44M36 55l16-15M45 48l8 10" stroke="${color}" stroke-width="9" stroke-linecap="round" fill="none"/>
    <circle cx="64" cy="30" r="7"/><circle cx="64" cy="70" r="7"/>
  </g>`;

const coin = `
  <circle cx="50" cy="50" r="50" fill="${GOLD}"/><circle cx="50" cy="50" r="46" fill="${GREEN}"/>
  <circle cx="50" cy="50" r="41" fill="none" stroke="${GOLD}" stroke-width="1.6" stroke-linecap="round"
    pathLength="48" stroke-dasharray="0 1"/>`;

const PICTURES = [
  { name: 'logo', pixels: 512, art: coin + mark(GOLD, 1) },
  // Launchers crop an adaptive icon to its middle two thirds.
  { name: 'launcher', pixels: 1024, art: mark(GOLD, 0.8) },
  // The status bar draws only the shape.
  { name: 'notification', pixels: 96, art: mark('white', 1.6) },
];

main(async () => {
  const browser = await chromium.launch(launchOptions());
  for (const { name, pixels, art } of PICTURES) {
    const page = await browser.newPage({ viewport: { width: pixels, height: pixels } });
    await page.setContent(
      `<body style="margin:0"><svg viewBox="0 0 100 100" display="block">${art}</svg>`,
    );
    await page.screenshot({ path: `assets/${name}.png`, omitBackground: true });
  }
  await browser.close();
});
