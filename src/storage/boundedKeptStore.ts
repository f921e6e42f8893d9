// The store of last-known data with its bounds: at most so many bytes and so many
// devices' entries, the oldest written going first. A list of the entries (size, time
// written, device) is kept beside them, so a write never has to read the others.
import { serviceLocator } from '@/di/serviceLocator';
import { type KeptStore, KeptStoreKey } from '@/platform/keptStore';

export interface KeptStoreLimits {
  maxBytes: number;
  maxDevices: number;
}

interface EntryFacts {
  bytes: number;
  writtenAt: number;
  /** The device whose data the entry holds, if it holds one device's. */
  device?: string;
}

type Manifest = Record<string, EntryFacts>;

const MANIFEST_KEY = 'manifest';

const encoder = new TextEncoder();

/** The devices whose entries go: those written to longest ago, past the device limit. */
function devicesOver(manifest: Manifest, maxDevices: number): Set<string> {
  const lastWritten = new Map<string, number>();
  for (const { device, writtenAt } of Object.values(manifest)) {
    if (device !== undefined) {
      lastWritten.set(device, Math.max(lastWritten.get(device) ?? 0, writtenAt));
    }
  }
  const oldestFirst = [...lastWritten].sort(([, a], [, b]) => a - b).map(([device]) => device);
  return new Set(oldestFirst.slice(0, Math.max(0, oldestFirst.length - maxDevices)));
}

/** The keys to drop so that what stays is within the limits. */
function overflow(manifest: Manifest, limits: KeptStoreLimits): string[] {
  const devices = devicesOver(manifest, limits.maxDevices);
  const entries = Object.entries(manifest);
  const dropped = new Set(
    entries.flatMap(([key, { device }]) =>
      device !== undefined && devices.has(device) ? [key] : [],
    ),
  );
  let bytes = entries.reduce((sum, [key, facts]) => sum + (dropped.has(key) ? 0 : facts.bytes), 0);
  const oldestFirst = entries.sort(([, a], [, b]) => a.writtenAt - b.writtenAt);
  for (const [key, facts] of oldestFirst) {
    if (bytes <= limits.maxBytes) break;
    if (dropped.has(key)) continue;
    dropped.add(key);
    bytes -= facts.bytes;
  }
  return [...dropped];
}

/** The store a write was begun for, and how often it had been emptied by then. */
export interface KeptWriteStart {
  store: KeptStore;
  clearings: number;
}

export class BoundedKeptStore {
  // Operations run one after the other, so the entry list always matches the entries.
  private last: Promise<unknown> = Promise.resolve();
  private readonly manifests = new WeakMap<KeptStore, Manifest>();
  private clearings = 0;

  constructor(
    private readonly limits: KeptStoreLimits,
    private readonly deviceOf: (key: string) => string | undefined,
  ) {}

  /** The registry's store, looked up per operation: a new registry brings its own. */
  private get store(): KeptStore {
    return serviceLocator.get(KeptStoreKey);
  }

  private queue<T>(operation: (store: KeptStore) => Promise<T>): Promise<T> {
    const store = this.store;
    const next = this.last.then(
      () => operation(store),
      () => operation(store),
    );
    this.last = next.catch(() => undefined);
    return next;
  }

  private async manifest(store: KeptStore): Promise<Manifest> {
    let manifest = this.manifests.get(store);
    if (!manifest) {
      const stored = await store.get(MANIFEST_KEY);
      manifest = stored ? (JSON.parse(stored) as Manifest) : {};
      this.manifests.set(store, manifest);
    }
    return manifest;
  }

  getItem(key: string): Promise<string | undefined> {
    return this.queue((store) => store.get(key));
  }

  /**
   * Marks the start of a write that takes a while (a long list written in slices): if
   * the store is emptied (the session ends) or replaced meanwhile, the write is dropped.
   */
  startWrite(): KeptWriteStart {
    return { store: this.store, clearings: this.clearings };
  }

  /**
   * `value` is a text, or a long one as a Blob; `started` the start of a write that was
   * under way for a while.
   */
  setItem(key: string, value: string | Blob, started?: KeptWriteStart): Promise<void> {
    // A Blob's size is that of its text in UTF-8.
    const bytes = typeof value === 'string' ? encoder.encode(value).byteLength : value.size;
    const outdated = () =>
      started !== undefined &&
      (started.store !== this.store || started.clearings !== this.clearings);
    if (outdated()) return Promise.resolve();
    return this.queue(async (store) => {
      if (outdated()) return;
      const manifest = await this.manifest(store);
      // An entry larger than the whole store is not kept at all.
      if (bytes > this.limits.maxBytes) return this.drop(store, manifest, [key]);
      // Later than every entry before it, even within one millisecond.
      const newest = Math.max(0, ...Object.values(manifest).map((facts) => facts.writtenAt));
      const writtenAt = Math.max(Date.now(), newest + 1);
      manifest[key] = { bytes, writtenAt, device: this.deviceOf(key) };
      const dropped = overflow(manifest, this.limits);
      await store.set(key, value);
      await this.drop(store, manifest, dropped);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.queue(async (store) => this.drop(store, await this.manifest(store), [key]));
  }

  /** Everything goes: the end of a session. */
  clear(): Promise<void> {
    this.clearings += 1;
    return this.queue(async (store) => {
      this.manifests.set(store, {});
      await store.clear();
    });
  }

  /** The bytes held now, by the entry list. */
  size(): Promise<number> {
    return this.queue(async (store) =>
      Object.values(await this.manifest(store)).reduce((sum, facts) => sum + facts.bytes, 0),
    );
  }

  private async drop(store: KeptStore, manifest: Manifest, keys: readonly string[]) {
    for (const key of keys) delete manifest[key];
    await store.remove(keys);
    await store.set(MANIFEST_KEY, JSON.stringify(manifest));
  }
}
