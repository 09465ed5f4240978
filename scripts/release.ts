/*
 * Builds the Android release: the settings are checked before anything is generated, then prebuild
 * recreates the native project and Gradle assembles the APK in it.
 */
import { execSync } from 'node:child_process';

import { expo, main, operatorSettings } from './run';
import { assertReleaseSettings } from './settings';

main(() => {
  const settings = operatorSettings();
  assertReleaseSettings(settings);
  if (!settings.KORVEL_APPLICATION_ID) {
    throw new Error('Cannot build a release: KORVEL_APPLICATION_ID is missing.');
  }
  expo(['prebuild', '--platform', 'android', '--clean', '--no-install'], settings);
  const gradle = process.platform === 'win32' ? 'gradlew' : './gradlew';
  // Without an env option Gradle inherits process.env, into which operatorSettings has loaded
  // `.env`.
  execSync(`${gradle} assembleRelease`, { cwd: 'android', stdio: 'inherit' });
  console.log('\nBuilt android/app/build/outputs/apk/release/app-release.apk');
});
