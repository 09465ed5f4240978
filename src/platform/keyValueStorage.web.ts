/*
 * Passes `localArea` a different name from the one protected storage passes.
 */
import { localArea } from './browser/localArea';
import type { keyValueStorage as android } from './keyValueStorage';

export const keyValueStorage: typeof android = localArea('store:');
