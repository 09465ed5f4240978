import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/** From Android 11 on, "can this link be opened?" is answered with no for any other scheme. */
const QUERIED_SCHEMES = ['https', 'http', 'whatsapp', 'tg', 'tel', 'mailto'];

/** It would show a push message by itself, beside the notification that we post for it. */
const SECOND_PUSH_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

const withManifestRules: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.queries = [
      {
        intent: QUERIED_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // The debug manifest turns this back on, for Metro and the stand-in server.
    application.$['android:usesCleartextTraffic'] = 'false';

    const removal = { $: { 'android:name': SECOND_PUSH_SERVICE, 'tools:node': 'remove' } };
    const others = application.service?.filter(
      ({ $ }) => $['android:name'] !== SECOND_PUSH_SERVICE,
    );
    application.service = [...(others ?? []), removal];
    return mod;
  });

export default withManifestRules;
