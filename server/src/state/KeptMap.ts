// A map of kept entities that may change only inside a commit (see CommitQueue): each
// entry it stores or removes is handed to the commit, which writes it to the journal.
// Entities are frozen, so one changed in place cannot slip past the journal: a change
// stores a new entity.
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

/** What a KeptMap tells about its changes: the commit that is running. */
export interface ChangeRecorder {
  /** Called before the map's first change in a commit; throws outside a commit. */
  willChange(map: KeptMap<unknown>): void;
  changed(map: KeptMap<unknown>, change: Change): void;
}

const frozen = <V>(value: V): V => (typeof value === 'object' ? Object.freeze(value) : value);

export class KeptMap<V> extends Map<string, V> {
  private readonly collection: CollectionName;
  private readonly recorder: ChangeRecorder;

  constructor(collection: CollectionName, recorder: ChangeRecorder) {
    super();
    this.collection = collection;
    this.recorder = recorder;
  }

  override set(key: string, value: V): this {
    this.recorder.willChange(this);
    super.set(key, frozen(value));
    this.recorder.changed(this, { collection: this.collection, key, value });
    return this;
  }

  override delete(key: string): boolean {
    if (!super.has(key)) return false;
    this.recorder.willChange(this);
    super.delete(key);
    this.recorder.changed(this, { collection: this.collection, key });
    return true;
  }

  /** Takes over a change read back from the journal, or written by a commit. */
  restore(change: Change): void {
    if (change.value === undefined) super.delete(change.key);
    else super.set(change.key, frozen(change.value as V));
  }

  /** Fills the map from kept data, without reporting. */
  load(entries: Iterable<[string, V]>): void {
    for (const [key, value] of entries) super.set(key, frozen(value));
  }

  /** The entries in their order, to be put back by `reset`. */
  copyEntries(): [string, V][] {
    return [...super.entries()];
  }

  reset(entries: [string, V][]): void {
    super.clear();
    this.load(entries);
  }
}
