/*
 * Serves the preview on this machine. The build comes first, because the server is given the
 * directory that it fills.
 */
import { buildPreviewIfStale, PREVIEW_DIR } from './bundles';
import { main } from './run';
import { listen, terminalOptions } from '../stand-in/listen';

main(async () => {
  buildPreviewIfStale();
  const { origin } = await listen({ ...terminalOptions(), previewDir: PREVIEW_DIR });
  console.log(`\nKorvel preview: ${origin}`);
  console.log('Sign in with any ten-digit number. One-time codes are printed here.\n');
});
