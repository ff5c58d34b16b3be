import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key_value_store';

/**
 * The platform's protected storage (Android Keystore on a phone). In a browser the plugin falls
 * back to local storage, which protects nothing: the browser build is for development and tests.
 */
export const protectedStore: KeyValueStore = {
  keys: () => SecureStorage.keys(),
  get: async (key) => {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : undefined;
  },
  set: (key, value) => SecureStorage.set(key, value),
  remove: async (key) => void (await SecureStorage.remove(key)),
};
