import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

const APPLY = 'apply from: "../../plugins/release.gradle"';

/** The release block's own line: the first `signingConfig` after it opens. */
const DEBUG_KEY_IN_RELEASE =
  /(buildTypes \{[\s\S]*?release \{)[^}]*?signingConfig signingConfigs\.debug/;

/** Takes the template's debug key off the release, and leaves its signing to `release.gradle`. */
const withReleaseBuild: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults;
    if (gradle.contents.includes(APPLY)) return mod;
    if (!DEBUG_KEY_IN_RELEASE.test(gradle.contents)) {
      throw new Error('app/build.gradle no longer signs its release where we expect it to');
    }
    gradle.contents = `${gradle.contents.replace(DEBUG_KEY_IN_RELEASE, '$1')}\n${APPLY}\n`;
    return mod;
  });

export default withReleaseBuild;
