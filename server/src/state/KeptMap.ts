// A map of kept entities that reports every entry it stores or removes, so that the
// journal can write the change down. An entity changed in place is stored again.
export const COLLECTIONS = [
  'users',
  'deviceTypes',
  'devices',
  'assignments',
  'contacts',
  'sessions',
  'pushRegistrations',
  'passwordResets',
] as const;

export type CollectionName = (typeof COLLECTIONS)[number];

/** One stored or (without a value) removed entry. */
export interface Change {
  collection: CollectionName;
  key: string;
  value?: unknown;
}

export class KeptMap<V> extends Map<string, V> {
  private readonly collection: CollectionName;
  private readonly report: (change: Change) => void;

  constructor(collection: CollectionName, report: (change: Change) => void) {
    super();
    this.collection = collection;
    this.report = report;
  }

  override set(key: string, value: V): this {
    super.set(key, value);
    this.report({ collection: this.collection, key, value });
    return this;
  }

  override delete(key: string): boolean {
    const removed = super.delete(key);
    if (removed) this.report({ collection: this.collection, key });
    return removed;
  }

  /** Takes over a change read back from the journal, without reporting it again. */
  restore(change: Change): void {
    if (change.value === undefined) super.delete(change.key);
    else super.set(change.key, change.value as V);
  }

  /** Fills the map from kept data, without reporting. */
  load(entries: Iterable<[string, V]>): void {
    for (const [key, value] of entries) super.set(key, value);
  }
}
