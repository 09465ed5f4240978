import { join } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  XML,
} from 'expo/config-plugins';

const RULES = 'data_extraction_rules';

/** Android walks each of these by itself, so excluding "root" does not cover the others. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const withRulesFile: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const nothing = { exclude: DOMAINS.map((domain) => ({ $: { domain, path: '.' } })) };
      await XML.writeXMLAsync({
        path: join(mod.modRequest.platformProjectRoot, `app/src/main/res/xml/${RULES}.xml`),
        xml: { 'data-extraction-rules': { 'cloud-backup': nothing, 'device-transfer': nothing } },
      });
      return mod;
    },
  ]);

/** From Android 12 on, `allowBackup="false"` no longer stops the transfer to a new device. */
const withNoDataExtraction: ConfigPlugin = (config) =>
  withAndroidManifest(withRulesFile(config), (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return mod;
  });

export default withNoDataExtraction;
