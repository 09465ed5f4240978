import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Settings } from './settings';

export const EXPO_CLI = require.resolve('expo/bin/cli');

/** The Expo CLI takes its settings from us alone, and stays off the network. */
export function expoEnvironment(settings: Settings) {
  return {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

export function expo(args: string[], settings: Settings): void {
  execFileSync(process.execPath, [EXPO_CLI, ...args], {
    stdio: 'inherit',
    env: expoEnvironment(settings),
  });
}

/** The environment, with the operator's `.env` under it. */
export function operatorSettings(): Settings {
  if (existsSync('.env')) process.loadEnvFile('.env');
  return process.env;
}

/** Runs a command-line script, reporting a failure by its message instead of a stack trace. */
export function main(script: () => unknown): void {
  Promise.resolve()
    .then(script)
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
