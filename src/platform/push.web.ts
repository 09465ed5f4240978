/*
 * Does nothing in place of push, answering just as the phone does without Firebase: no token and
 * nothing to stop.
 */
import { log } from '@/lib/logger';

import type { push as android } from './push';

log.info('Push is off: the preview has no Firebase.');

export const push: typeof android = {
  getToken: async () => undefined,
  subscribe: async () => {},
  unsubscribe: async () => {},
  onForegroundMessage: () => undefined,
  onBackgroundMessage: () => {},
};
