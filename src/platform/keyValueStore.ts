// Persistent text stores: the plain preference store and the platform's secure
// credential store (Keychain on iOS, Keystore-backed on Android).
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { serviceToken } from '@/di/serviceLocator';

export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PreferenceStore = serviceToken<KeyValueStore>('PreferenceStore');
export const SecureStore = serviceToken<KeyValueStore>('SecureStore');

export function createPreferenceStore(): KeyValueStore {
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      return value ?? undefined;
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

export function createSecureStore(): KeyValueStore {
  return {
    async get(key) {
      return (await SecureStorage.getItem(key)) ?? undefined;
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}
