const android = (...names: string[]) => names.map((name) => `android.permission.${name}`);

export const permissions = android(
  'INTERNET',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'USE_BIOMETRIC',
  // The same right as USE_BIOMETRIC, before Android 9.
  'USE_FINGERPRINT',
  'REQUEST_INSTALL_PACKAGES',
);

/** What the project template and our libraries would otherwise ask for. */
export const blockedPermissions = [
  ...android(
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    // For scheduled notifications; ours are all shown at once.
    'RECEIVE_BOOT_COMPLETED',
  ),
  // expo-application can read the store's install referrer.
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  // expo-notifications can put a count on the icon, in each maker's launcher.
  ...android('READ_APP_BADGE'),
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];
