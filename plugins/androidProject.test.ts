/*
 * Generates a real Android project in a temporary folder and reads its files to see what the
 * config plugins did. One prebuild in beforeAll serves the tests, which share `root` and the
 * parsed manifest. The final test runs prebuild again with other settings, so anything that relies
 * on the first result must come before it.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { EXPO_CLI, expoEnvironment } from '../scripts/run';
import { sampleSettings, type Settings } from '../scripts/settings';
import identity from '../src/config/identity.json';

/**
 * What prebuild and bundling read, relative to the working directory. A file that the app config
 * or a plugin newly depends on must be added here, or it will be absent from the copy.
 */
const PROJECT_FILES = [
  'package.json',
  'tsconfig.json',
  'app.config.ts',
  'metro.config.js',
  'index.ts',
  'assets',
  'plugins',
  'scripts',
  'src/config',
];

/**
 * Recognisable values: the application ID decides the Kotlin folder that is read below, and the
 * password is searched for in the Gradle files.
 */
const OPERATOR = {
  ...sampleSettings,
  KORVEL_APPLICATION_ID: 'org.sample.korvel',
  KORVEL_FIREBASE_FILE: './google-services.json',
  KORVEL_KEYSTORE_PASSWORD: 'never-written-down',
};

let root = '';
let manifest: AndroidConfig.Manifest.AndroidManifest;

const read = (file: string) => readFileSync(join(root, 'android', file), 'utf8');

/**
 * The command is split at spaces, so no argument may contain one. A failing command throws, and
 * because its output is piped, the error message includes what it wrote to stderr.
 */
function expo(command: string, settings: Settings) {
  const options = { cwd: root, env: expoEnvironment(settings), stdio: 'pipe' } as const;
  execFileSync(process.execPath, [EXPO_CLI, ...command.split(' ')], options);
}

const prebuild = (settings: Settings) =>
  expo('prebuild --platform android --clean --no-install', settings);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'korvel-'));
  PROJECT_FILES.forEach((file) => cpSync(file, join(root, file), { recursive: true }));
  // Linked, as copying every package would be slow. The junction type matters only on Windows.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  writeFileSync(join(root, 'google-services.json'), '{"project_info":{}}');
  prebuild(OPERATOR);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(root, 'android/app/src/main/AndroidManifest.xml'),
  );
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

test('the launcher starts our component, upright, under our version, icon and splash', () => {
  expect(read('app/src/main/java/org/sample/korvel/MainActivity.kt')).toContain(
    'getMainComponentName(): String = "Korvel"',
  );
  // The line break ends the number, so version 12 would not pass for 123.
  expect(read('app/build.gradle')).toContain(`versionCode ${identity.appVersion}\n`);
  expect(
    AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:screenOrientation'],
  ).toBe('portrait');
  expect(read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
    'ic_launcher_foreground',
  );
  expect(read('app/src/main/res/values/styles.xml')).toContain('@drawable/splashscreen_logo');
  expect(read('app/src/main/res/values/colors.xml')).toMatch(/iconBackground">#064747/);
  expect(read('app/src/main/res/values/colors.xml')).toMatch(/splashscreen_background">#064747/);
});

test('it asks only for the permissions in use, and blocks storage and overlays', () => {
  // Without an argument this picks the entries that have no `tools:node`, which are the
  // permissions really asked for. With "remove" it picks the blocked ones.
  const named = (node?: string) =>
    manifest.manifest['uses-permission']
      ?.filter(({ $ }) => $['tools:node'] === node)
      .map(({ $ }) => $['android:name'].replace('android.permission.', ''));
  // A complete list, so one permission more or less fails. The blocked list below may hold others
  // besides those named.
  expect(named()?.sort()).toEqual([
    'INTERNET',
    'POST_NOTIFICATIONS',
    'REQUEST_INSTALL_PACKAGES',
    'USE_BIOMETRIC',
    'USE_FINGERPRINT',
    'VIBRATE',
  ]);
  expect(named('remove')).toEqual(
    expect.arrayContaining([
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
    ]),
  );
});

test('backup and cleartext are off, one service gets push messages, and links can be queried', () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  expect(application.$).toMatchObject({
    'android:allowBackup': 'false',
    'android:usesCleartextTraffic': 'false',
  });
  // Array lengths must match too, so the removal has to be the only service entry.
  expect(application.service).toMatchObject([{ $: { 'tools:node': 'remove' } }]);
  const schemes = manifest.manifest.queries.flatMap(({ intent = [] }) =>
    intent.map(({ data }) => data?.[0]?.$['android:scheme']),
  );
  expect(schemes).toEqual(expect.arrayContaining(['https', 'http', 'whatsapp']));
});

test('nothing is copied to the cloud or to a new device', () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  expect(application.$).toHaveProperty('android:dataExtractionRules', '@xml/data_extraction_rules');
  const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
  for (const road of ['cloud-backup', 'device-transfer']) {
    // The `s` flag lets the dot cross line breaks. A section that is absent gives undefined, which
    // fails the check below.
    const section = new RegExp(`<${road}>(.*)</${road}>`, 's').exec(rules)?.[1];
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      expect(section).toContain(`<exclude domain="${domain}" path="."/>`);
    }
  }
});

test("no meta-data clashes with Firebase's, which would stop the manifest merger", () => {
  const firebase = readFileSync(
    'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml',
    'utf8',
  );
  const ours = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? [];
  // The quotes make the whole name match, not just the start of a longer one.
  expect(ours.filter(({ $ }) => firebase.includes(`"${$['android:name']}"`))).toEqual([]);
});

test("a release is signed by the operator's key, which stays out of the project", () => {
  const gradle = read('app/build.gradle');
  // Finds blocks that open with the debug key; only the debug block may.
  expect(gradle.match(/\w+ \{\s*signingConfig signingConfigs\.debug/g)).toEqual([
    expect.stringMatching(/^debug/),
  ]);
  // Also catches a use further down in a block, which the pattern above would pass over.
  expect(gradle.match(/signingConfigs\.debug/g)).toHaveLength(1);
  // The path is relative to `android/app`, so `../../plugins/release.gradle` leads to the plugins
  // folder of the copy.
  const script = /apply from: "(.*release\.gradle)"/.exec(gradle)?.[1];
  expect(read(`app/${script}`)).toContain("System.getenv('KORVEL_KEYSTORE_FILE')");
  expect(gradle + read('gradle.properties')).not.toContain(OPERATOR.KORVEL_KEYSTORE_PASSWORD);
});

test("the bundling that Gradle runs for a release refuses the stand-in's address", () => {
  // With `--dev false` for Android, Metro's config checks the settings before it transforms
  // anything.
  const command =
    'export:embed --platform android --dev false --entry-file index.ts --bundle-output out.js';
  const standIn = { ...OPERATOR, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8080/manage/api/' };
  expect(() => expo(command, standIn)).toThrow('EXPO_PUBLIC_API_URL is wrong');
});

// Last, because it generates the project anew.
test('Firebase is wired in only when its file is given', () => {
  const wiring = () => [
    read('app/build.gradle').includes('com.google.gms.google-services'),
    existsSync(join(root, 'android/app/google-services.json')),
  ];
  // Both must hold first, or their absence after the second prebuild would prove nothing.
  expect(wiring()).toEqual([true, true]);
  prebuild({ ...OPERATOR, KORVEL_FIREBASE_FILE: '' });
  expect(wiring()).toEqual([false, false]);
});
