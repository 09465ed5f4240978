/*
 * Keeps plain text by key in AsyncStorage, where `clear` also removes entries written by other
 * code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStorage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
