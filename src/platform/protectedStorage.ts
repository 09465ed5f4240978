import * as SecureStore from 'expo-secure-store';

/** Values encrypted with a key that stays in the Android keystore. */
export const protectedStorage = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
