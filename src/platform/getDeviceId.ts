/*
 * Answers the Android ID through a promise, a signature the browser's version shares.
 */
import { getAndroidId } from 'expo-application';

export async function getDeviceId(): Promise<string> {
  return getAndroidId();
}
