// Persistent text stores: the plain preference store (Capacitor Preferences; on iOS files
// kept out of backups, noBackupStore.ts) and the platform's secure credential store
// (Keychain on iOS, Keystore-backed on Android).
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { serviceToken } from '@/di/serviceLocator';
import { createNoBackupStore } from '@/platform/noBackupStore';
import type { AppPlatform } from '@/platform/platformInfo';

export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PreferenceStore = serviceToken<KeyValueStore>('PreferenceStore');
export const SecureStore = serviceToken<KeyValueStore>('SecureStore');

/** Android keeps Preferences (shared preferences) out of backups by its backup rules. */
export function createPreferenceStore(platform: AppPlatform): KeyValueStore {
  if (platform === 'ios') return createNoBackupStore();
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      return value ?? undefined;
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

/**
 * On iOS the token and the password are kept in the keychain for this device only (never
 * restored onto another one from a backup), readable after the first unlock (a push
 * may start the app in the background). Not synchronised through iCloud (the default).
 */
export const SECURE_KEYCHAIN_ACCESS = KeychainAccess.afterFirstUnlockThisDeviceOnly;

export function createSecureStore(): KeyValueStore {
  const accessChosen = SecureStorage.setDefaultKeychainAccess(SECURE_KEYCHAIN_ACCESS);
  return {
    async get(key) {
      return (await SecureStorage.getItem(key)) ?? undefined;
    },
    async set(key, value) {
      await accessChosen;
      await SecureStorage.setItem(key, value);
    },
    remove: (key) => SecureStorage.removeItem(key),
  };
}
