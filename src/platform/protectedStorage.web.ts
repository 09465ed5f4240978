import { localArea } from './browser/localArea';
import type { protectedStorage as android } from './protectedStorage';

/** Not encrypted: a browser has no keystore, and the preview only ever holds play accounts. */
export const protectedStorage: typeof android = localArea('protected:');
