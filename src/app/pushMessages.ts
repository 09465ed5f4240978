/*
 * Turns incoming push messages into notifications and decides which topics this device follows.
 * Both message handlers reduce the raw message to two strings and share one display step, and a
 * failure to display is logged, not thrown. Topic choice depends on the store: the common topics
 * need no read, while the mobile number and 'result' wait for one.
 */
import { log, logFailure } from '@/lib/logger';
import { notifications } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';
import { subscribeToTopic } from '@/platform/pushTopics';
import { store } from '@/store/store';
import { wantsResultMessages } from '@/store/wantsResultMessages';

type PushPayload = { title: string; message: string };

/**
 * Missing data or a value that is not a string becomes '', so { message: 'Hi' } gives an empty
 * title and 'Hi'.
 */
function payloadOf({ data }: PushMessage): PushPayload {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { title: text(data?.title), message: text(data?.message) };
}

async function displayNotification({ title, message }: PushPayload): Promise<void> {
  await notifications.requestPermission();
  await notifications.show(title, message);
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const payload = payloadOf(message);
  // Stricter than the foreground handler, which also shows a message with an empty title or text.
  if (!payload.title || !payload.message) {
    return log.error('Invalid data payload in background message:', message);
  }
  await displayNotification(payload).catch(logFailure('Error handling background message:'));
}

export function handleForegroundMessage(message: PushMessage): Promise<void> {
  return displayNotification(payloadOf(message)).catch(logFailure('Could not show a message:'));
}

/** The token is only kept: messages reach this device through its topics. */
export async function getFcmToken(): Promise<void> {
  const token = await push.getToken();
  // Without a token nothing is written, so one stored earlier stays.
  if (token) await store.set('fcmToken', token);
  else log.info('No push token came.');
}

async function subscribeToUserTopic(): Promise<void> {
  const { mobile, pending } = await store.read('mobile', 'pending');
  // Until the code has been checked, the number may be somebody else's.
  if (mobile && pending !== 'true') subscribeToTopic(mobile);
}

async function subscribeToResults(): Promise<void> {
  if (await wantsResultMessages()) subscribeToTopic('result');
}

/**
 * Returns before the two store reads finish. If they fail, the common topics have already been
 * requested.
 */
export function subscribeToTopics(): void {
  ['all', 'starline', 'delhi'].forEach(subscribeToTopic);
  Promise.all([subscribeToUserTopic(), subscribeToResults()]).catch(
    logFailure('Could not read which topics to subscribe to:'),
  );
}
