/*
 * Runs the end-to-end tests in parallel at phone size, in whichever browser `scripts/browser`
 * finds.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 740 },
    launchOptions: launchOptions(),
    actionTimeout: 15_000,
  },
});
