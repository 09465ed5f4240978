import { logFailure } from '@/lib/logger';

import { push } from './push';

// Neither is waited for: offline, Firebase queues the change and answers only once it is through.

export function subscribeToTopic(topic: string): void {
  push.subscribe(topic).catch(logFailure(`Error subscribing to topic ${topic}`));
}

export function unsubscribeToTopic(topic: string): void {
  push.unsubscribe(topic).catch(logFailure(`Error unsubscribing from topic ${topic}`));
}
