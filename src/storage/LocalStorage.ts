// The one access to the values kept on the device. The token and the login password
// live in the secure store, everything else in the preference store.
import { serviceLocator } from '@/di/serviceLocator';
import { type KeyValueStore, PreferenceStore, SecureStore } from '@/platform/keyValueStore';

export type StorageKey = 'TOKEN' | 'LoggedUser' | 'Locale' | 'LoginMail' | 'Loginpass';

const SECURE_KEYS: ReadonlySet<StorageKey> = new Set(['TOKEN', 'Loginpass']);

// Writes complete in the order they were started, whichever store they go to.
let lastWrite: Promise<unknown> = Promise.resolve();

function enqueue(write: () => Promise<void>): Promise<void> {
  const next = lastWrite.then(write, write);
  lastWrite = next.catch(() => undefined);
  return next;
}

export class LocalStorage {
  private storeFor(key: StorageKey): KeyValueStore {
    return serviceLocator.get(SECURE_KEYS.has(key) ? SecureStore : PreferenceStore);
  }

  async getString(key: StorageKey): Promise<string | undefined> {
    // A read waits for the writes started before it, so it sees their values.
    await lastWrite;
    return this.storeFor(key).get(key);
  }

  saveString(key: StorageKey, value: string): Promise<void> {
    return enqueue(() => this.storeFor(key).set(key, value));
  }

  /** Logging out: only the session token goes; account, language and login fields stay. */
  removeKey(): Promise<void> {
    return enqueue(() => this.storeFor('TOKEN').remove('TOKEN'));
  }
}
