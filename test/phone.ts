/*
 * Plays the phone in memory: the replaced native functions read from and write to the one `phone`
 * object, which tests fill beforehand and inspect afterwards. `resetPhone` both empties that
 * object and gives the functions their behaviour, so it has to run before any app code that relies
 * on them. Tests can then override a single function through `native`.
 */
import { randomFillSync } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fcm from '@react-native-firebase/messaging';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Alert, Linking, ToastAndroid } from 'react-native';

/**
 * `register` in `player.tsx` uses the same id by default, so the account and the phone agree.
 */
export const DEVICE_ID = 'this-device';

/**
 * Builds new containers on each call, so nothing one test collects reaches the next.
 */
function blankPhone() {
  return {
    storage: {} as Record<string, string>,
    keystore: {} as Record<string, string>,
    /** The key whose writes fail, in either store. */
    unwritableKey: undefined as string | undefined,
    topics: new Set<string>(),
    toasts: [] as string[],
    alerts: [] as string[],
    openedLinks: [] as string[],
    logLines: [] as string[],
  };
}

/** What the app has done to the phone, and what the phone holds. */
export const phone = blankPhone();

/** A replaced native function, for a test to give it any behaviour. */
export const native = (fn: unknown) => fn as jest.Mock;

/**
 * Looks up `phone[area]` at the time of the write, because a reset or a clear puts a new object
 * there. A failing write rejects before storing, so the old value stays.
 */
function writer(area: 'storage' | 'keystore') {
  return async (key: string, value: string) => {
    if (key === phone.unwritableKey) throw new Error('The disk is full');
    phone[area][key] = value;
  };
}

export function resetPhone(): void {
  // Refills the same object, since other modules hold a reference to it. `unwritableKey` is listed
  // in the blank phone even though it is undefined, so this also clears a failure set earlier.
  Object.assign(phone, blankPhone());

  // A missing key gives null, while a stored empty text is returned as it is.
  native(AsyncStorage.getItem).mockImplementation(async (key) => phone.storage[key] ?? null);
  native(AsyncStorage.setItem).mockImplementation(writer('storage'));
  // Empties the storage alone; the keystore keeps its entries.
  native(AsyncStorage.clear).mockImplementation(async () => void (phone.storage = {}));
  native(SecureStore.getItemAsync).mockImplementation(async (key) => phone.keystore[key] ?? null);
  native(SecureStore.setItemAsync).mockImplementation(writer('keystore'));
  native(SecureStore.deleteItemAsync).mockImplementation(async (key) => delete phone.keystore[key]);

  native(Application.getAndroidId).mockReturnValue(DEVICE_ID);
  // Fills the given array in place and returns it, as `getRandomValues` does.
  native(Crypto.getRandomValues).mockImplementation(randomFillSync);

  native(fcm.getToken).mockResolvedValue('push-token');
  native(fcm.subscribeToTopic).mockImplementation(async (_, topic) => phone.topics.add(topic));
  native(fcm.unsubscribeFromTopic).mockImplementation(async (_, topic) =>
    phone.topics.delete(topic),
  );
  // Drops recorded calls as well as behaviour, so a test finds only its own handlers.
  native(fcm.onMessage).mockReset();
  native(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' });
  // As on a phone whose app is in the background: no answer comes.
  native(Notifications.requestPermissionsAsync).mockReturnValue(new Promise(() => {}));
  native(Notifications.scheduleNotificationAsync).mockReset();

  native(ToastAndroid.show).mockImplementation((text) => phone.toasts.push(text));
  // Spying again on a method that is already spied on reuses the spy, so repeated resets do not
  // stack up.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, text) => phone.alerts.push(`${title}: ${text}`));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link) => phone.openedLinks.push(link));
  // These three levels go to `logLines` instead of the console, with the parts joined by spaces:
  // `warn('a', 1)` is kept as "a 1".
  for (const level of ['info', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...parts) => phone.logLines.push(parts.join(' ')));
  }
}
