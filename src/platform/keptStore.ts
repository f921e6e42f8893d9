// The app's private store of last-known service data: IndexedDB inside the web view,
// through idb-keyval, one database per store. Values are texts, a long one written as a
// Blob (the database takes it as a handle instead of copying megabytes in one task) and
// read back as its text; the layer above decides what goes in and how much.
import { clear, createStore, delMany, get, set, type UseStore } from 'idb-keyval';

import { serviceToken } from '@/di/serviceLocator';

export interface KeptStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string | Blob): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export const KeptStoreKey = serviceToken<KeptStore>('KeptStore');

/** The app's own database; tests open one of their own under another name. */
export const KEPT_DATABASE = 'lumora-kept-data';

export function createKeptStore(databaseName = KEPT_DATABASE): KeptStore {
  // Opened at the first use: a process that never keeps anything never opens it.
  let opened: UseStore | undefined;
  const store = () => (opened ??= createStore(databaseName, 'entries'));
  return {
    get: async (key) => {
      const value = await get<string | Blob>(key, store());
      return value instanceof Blob ? value.text() : value;
    },
    set: (key, value) => set(key, value, store()),
    remove: (keys) => delMany([...keys], store()),
    clear: () => clear(store()),
  };
}
