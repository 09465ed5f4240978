/*
 * Wraps Firebase messaging so that callers need not know whether this build has it. The choice is
 * made once, when the module loads, and every method tests `messaging` first. Without Firebase the
 * promises resolve with `undefined`, and `onForegroundMessage` returns no function to stop with,
 * so callers must allow for both.
 */
import { getApps } from '@react-native-firebase/app';
import * as fcm from '@react-native-firebase/messaging';

import { log } from '@/lib/logger';

export type PushMessage = { data?: Record<string, unknown> };
type MessageHandler = (message: PushMessage) => Promise<void>;

/** Firebase starts itself from its configuration file; without one there is no app to ask. */
const messaging = getApps().length > 0 ? fcm.getMessaging() : undefined;
if (!messaging) log.info('Push is off: this build has no Firebase file.');

export const push = {
  getToken: async (): Promise<string | undefined> => messaging && fcm.getToken(messaging),

  subscribe: async (topic: string): Promise<void> =>
    messaging && fcm.subscribeToTopic(messaging, topic),

  unsubscribe: async (topic: string): Promise<void> =>
    messaging && fcm.unsubscribeFromTopic(messaging, topic),

  /** Returns the function that stops listening. */
  onForegroundMessage: (handler: MessageHandler): (() => void) | undefined =>
    messaging && fcm.onMessage(messaging, handler),

  // Firebase keeps one background handler, so a second call replaces the first.
  onBackgroundMessage: (handler: MessageHandler): void =>
    messaging && fcm.setBackgroundMessageHandler(messaging, handler),
};
