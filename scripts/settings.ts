import { createHash } from 'node:crypto';

export type Settings = Record<string, string | undefined>;

type Rule = [setting: string, pattern: RegExp, expected: string];

const HTTPS_HOST = String.raw`^https://[^/\s?#]+(/[^\s?#]*)?`;

const RELEASE_RULES: Rule[] = [
  [
    'EXPO_PUBLIC_API_URL',
    RegExp(`${HTTPS_HOST}/manage/api/$`),
    'an HTTPS address ending "/manage/api/"',
  ],
  [
    'EXPO_PUBLIC_SITE_URL',
    RegExp(`${HTTPS_HOST}/manage/admin/$`),
    'an HTTPS address ending "/manage/admin/"',
  ],
  [
    'EXPO_PUBLIC_OTP_ACCESS_CODE',
    /^[a-z0-9]{10}$/,
    'the otpAccessCode: 10 lower-case letters and digits',
  ],
  ['EXPO_PUBLIC_RESULTS_URL', /^https?:\/\/\S+$/, 'a web address'],
  [
    'EXPO_PUBLIC_WHATSAPP_CHAT_URL',
    /^https:\/\/\S*[^\s/]$/,
    'an HTTPS address without a slash at the end',
  ],
  [
    'EXPO_PUBLIC_WHATSAPP_SHARE_URL',
    /^https:\/\/\S*[^\s/]$/,
    'an HTTPS address without a slash at the end',
  ],
];

/** Throws, naming each setting that a release cannot be built with. Values are never echoed. */
export function assertReleaseSettings(settings: Settings): void {
  const problems = RELEASE_RULES.filter(
    ([name, pattern]) => !pattern.test(settings[name] ?? ''),
  ).map(
    ([name, , expected]) =>
      `  ${name} ${settings[name] ? 'is wrong' : 'is missing'}: it must be ${expected}.`,
  );
  if (problems.length > 0) {
    throw new Error(['Cannot build a release (see .env.example):', ...problems].join('\n'));
  }
}

/** Changes whenever a setting that is compiled into the app does. */
export function settingsFingerprint(settings: Settings): string {
  const compiledIn = Object.entries(settings).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
  return createHash('sha256').update(JSON.stringify(compiledIn.sort())).digest('hex');
}

function settingsFor(origin: string, accessCode: string) {
  return {
    EXPO_PUBLIC_API_URL: `${origin}/manage/api/`,
    EXPO_PUBLIC_SITE_URL: `${origin}/manage/admin/`,
    EXPO_PUBLIC_OTP_ACCESS_CODE: accessCode,
    EXPO_PUBLIC_RESULTS_URL: `${origin}/results`,
    EXPO_PUBLIC_WHATSAPP_CHAT_URL: 'https://wa.me',
    EXPO_PUBLIC_WHATSAPP_SHARE_URL: 'https://api.whatsapp.com',
  };
}

/** Without an origin the addresses are relative to the page, which the stand-in also serves. */
export const standInSettings = (origin = '') => settingsFor(origin, 'standin000');

/** Well-formed, and pointing at a host that cannot exist. */
export const sampleSettings = settingsFor('https://game.invalid', 'sample0000');
