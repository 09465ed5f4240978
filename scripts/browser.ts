/*
 * Chooses the Chromium for tests and scripts: the one in CHROMIUM_PATH, then one on the PATH, then
 * Playwright's own download.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * Names take priority over folders: `chromium` in the last folder beats `google-chrome` in the
 * first.
 */
function findOnPath(names: string[]): string | undefined {
  const folders: string[] = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

const systemChromium = () => process.env.CHROMIUM_PATH || findOnPath(NAMES);

/** Without a system Chromium, Playwright falls back on its own. */
export function launchOptions(): LaunchOptions {
  return { executablePath: systemChromium(), args: ['--disable-quic'] };
}

export function installBrowserIfMissing(): void {
  if (systemChromium() || existsSync(chromium.executablePath())) return;
  // `getuid` does not exist on Windows, and apt-get can install only as root.
  const isRootOnDebian = process.getuid?.() === 0 && findOnPath(['apt-get']) !== undefined;
  const command = isRootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
    : 'npx playwright install chromium';
  execSync(command, { stdio: 'inherit' });
}
