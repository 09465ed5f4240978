/*
 * Checks that unfit release settings are refused by name and that the settings fingerprint tells
 * two sets apart.
 */
import {
  assertReleaseSettings,
  sampleSettings,
  settingsFingerprint,
  standInSettings,
} from './settings';

// Each row spoils one setting of a valid set. 'UPPERCASE0' has the right ten characters, so only
// its case fails the pattern.
test.each([
  ['EXPO_PUBLIC_API_URL', undefined, 'is missing'],
  ['EXPO_PUBLIC_API_URL', 'http://game.invalid/manage/api/', 'is wrong'],
  ['EXPO_PUBLIC_API_URL', 'https://game.invalid/manage/api', 'is wrong'],
  ['EXPO_PUBLIC_SITE_URL', 'https://game.invalid/manage/api/', 'is wrong'],
  ['EXPO_PUBLIC_OTP_ACCESS_CODE', 'UPPERCASE0', 'is wrong'],
  ['EXPO_PUBLIC_OTP_ACCESS_CODE', 'short', 'is wrong'],
])('a release stops when %s is %s', (name, value, verdict) => {
  expect(() => assertReleaseSettings({ ...sampleSettings, [name]: value })).toThrow(
    `${name} ${verdict}`,
  );
});

test('builds with different settings do not share a cache', () => {
  expect(settingsFingerprint(standInSettings())).not.toBe(settingsFingerprint(sampleSettings));
});
