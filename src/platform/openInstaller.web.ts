/*
 * Rejects instead of throwing, so callers meet it as a failed launch.
 */
import type { openInstaller as android } from './openInstaller';

export const openInstaller: typeof android = () =>
  Promise.reject(new Error('A browser cannot install an Android package'));
