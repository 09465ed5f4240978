import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

const COMPONENT_NAME = /(getMainComponentName\(\): String = )"[^"]*"/;

/** The template starts the component "main"; ours is registered under the app's name. */
const withMainComponent: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    if (!COMPONENT_NAME.test(activity.contents)) {
      throw new Error('MainActivity no longer names its component where we expect it to');
    }
    activity.contents = activity.contents.replace(COMPONENT_NAME, `$1"${config.name}"`);
    return mod;
  });

export default withMainComponent;
