// An in-memory key-value store, registered in place of the device stores by tests (and
// of the kept-data store where there is no IndexedDB: Node).
import type { KeptStore } from '@/platform/keptStore';
import type { KeyValueStore } from '@/platform/keyValueStore';

export class MemoryStore implements KeyValueStore, KeptStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  /** A Blob (a long kept text) is held as its text. */
  async set(key: string, value: string | Blob): Promise<void> {
    this.values.set(key, typeof value === 'string' ? value : await value.text());
  }

  async remove(keys: string | readonly string[]): Promise<void> {
    for (const key of typeof keys === 'string' ? [keys] : keys) this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
