const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { assertReleaseSettings, settingsFingerprint } = requireTs(
  './scripts/settings.ts',
  __filename,
);

const config = getDefaultConfig(__dirname);

// Settings are written into the code as it is compiled, so each set needs a cache of its own.
config.cacheVersion = settingsFingerprint(process.env);

// Every Android release bundle passes through here, whether Gradle or a script asked for it.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = (entries, options, ...rest) => {
  if (options.platform === 'android' && !options.dev) assertReleaseSettings(process.env);
  return getTransformOptions(entries, options, ...rest);
};

module.exports = config;
