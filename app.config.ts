/*
 * Builds the Expo configuration for Android and web from the identity JSON, two environment
 * variables and the local plugins. The `tsx` import has to stay first: it lets Node load the
 * TypeScript modules required after it, among them the plugin files that are named by path.
 */
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { blockedPermissions, permissions } from './plugins/permissions';
import identity from './src/config/identity.json';

const BRAND_GREEN = '#064747';
/**
 * An empty variable counts as unset. This one value decides both `googleServicesFile` and whether
 * the Firebase plugin is listed, so the two cannot disagree.
 */
const firebaseFile = process.env.KORVEL_FIREBASE_FILE || undefined;

const config: ExpoConfig = {
  name: identity.name,
  slug: 'korvel',
  version: String(identity.appVersion),
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/logo.png',
  android: {
    package: process.env.KORVEL_APPLICATION_ID || 'com.example.korvel',
    versionCode: identity.appVersion,
    adaptiveIcon: { foregroundImage: './assets/launcher.png', backgroundColor: BRAND_GREEN },
    allowBackup: false,
    googleServicesFile: firebaseFile,
    permissions,
    blockedPermissions,
  },
  web: { output: 'single', favicon: './assets/logo.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/logo.png', imageWidth: 160, backgroundColor: BRAND_GREEN },
    ],
    // No colour or default channel here: Firebase's manifest sets both, and the two would not merge.
    ['expo-notifications', { icon: './assets/notification.png' }],
    ...(firebaseFile ? ['@react-native-firebase/app'] : []),
    './plugins/withMainComponent.ts',
    './plugins/withManifestRules.ts',
    './plugins/withNoDataExtraction.ts',
    './plugins/withReleaseBuild.ts',
  ],
};

export default config;
