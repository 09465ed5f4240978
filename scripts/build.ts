/*
 * Builds the Android bundle, then the web preview; if the first throws, the second is skipped.
 */
import { buildAndroidBundle, buildPreview } from './bundles';
import { main } from './run';

main(() => {
  buildAndroidBundle();
  buildPreview();
});
