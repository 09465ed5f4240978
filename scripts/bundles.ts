import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expo, operatorSettings } from './run';
import { assertReleaseSettings, sampleSettings, standInSettings } from './settings';

export const PREVIEW_DIR = 'dist/web';
export const ANDROID_DIR = 'dist/android';

/**
 * A change to any of these makes the preview stale. Each must exist, since reading a missing path
 * throws.
 */
const PREVIEW_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  'scripts/settings.ts',
];

export function filesIn(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => filesIn(join(path, name)));
}

export function buildPreview(): void {
  expo(['export', '--platform', 'web', '--output-dir', PREVIEW_DIR], standInSettings());
}

export function buildPreviewIfStale(): void {
  const page = join(PREVIEW_DIR, 'index.html');
  // With no page yet, zero makes every input newer, which forces a build.
  const builtAt = existsSync(page) ? statSync(page).mtimeMs : 0;
  const inputs = PREVIEW_INPUTS.flatMap(filesIn);
  if (inputs.some((file) => statSync(file).mtimeMs > builtAt)) buildPreview();
}

/** Without any server setting this still proves that the app compiles, on sample values. */
function androidSettings() {
  const settings = operatorSettings();
  // One address is enough to count as a real setup, so a half-filled one reaches the release check
  // instead of being replaced by samples.
  if (settings.EXPO_PUBLIC_API_URL || settings.EXPO_PUBLIC_SITE_URL) return settings;
  console.warn(
    `No game server is set: ${ANDROID_DIR} gets sample settings and is not for release.`,
  );
  return sampleSettings;
}

/** The source map lists every module that went into the bundle. */
function assertOnlyAppCode(): void {
  const map = filesIn(ANDROID_DIR).find((file) => file.endsWith('.hbc.map'));
  if (!map) throw new Error(`${ANDROID_DIR} holds no source map`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  // `/src/ui/Button.web.tsx` would be a stray, `/src/ui/Button.tsx` would not.
  const strays = sources.filter((source) =>
    /^\/(stand-in|scripts|test|src\/platform\/browser)\/|^\/src\/.*\.web\.|\/react-native-web\//.test(
      source,
    ),
  );
  if (strays.length > 0) throw new Error(`Not for the Android bundle:\n${strays.join('\n')}`);
}

export function buildAndroidBundle(): void {
  const settings = androidSettings();
  assertReleaseSettings(settings);
  expo(['export', '--platform', 'android', '--source-maps', '--output-dir', ANDROID_DIR], settings);
  assertOnlyAppCode();
}
