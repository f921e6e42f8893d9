// Every change of the kept data is made by a commit: a function that changes the maps
// synchronously. With a store (the data file), memory shows a change only once it is on
// the disk: the functions waiting meanwhile run together, each on the changes of those
// before it; their changes are then taken back, written in one go and, once written,
// applied again. Until then everyone reads the data as it is on the disk, and a write
// that fails leaves nothing behind. A function that throws leaves nothing either, and
// fails its own commit only.
import type { Change, ChangeRecorder, KeptMap } from './KeptMap';

export interface ChangeStore {
  /** Resolves once the changes are on the disk; rejects when they are not. */
  write(changes: Change[]): Promise<void>;
  /**
   * Runs after written changes are applied, before the next commits (e.g. compaction);
   * never rejects.
   */
  afterWrite(): Promise<void>;
}

/** The maps a commit changed, as they were before, and its changes in order. */
class Changes {
  readonly before = new Map<KeptMap<unknown>, [string, unknown][]>();
  readonly made: { map: KeptMap<unknown>; change: Change }[] = [];

  takeBack(): void {
    for (const [map, entries] of this.before) map.reset(entries);
  }

  applyAgain(): void {
    for (const { map, change } of this.made) map.restore(change);
  }

  /** Adds a later commit's changes to these. */
  add(later: Changes): void {
    for (const [map, entries] of later.before)
      if (!this.before.has(map)) this.before.set(map, entries);
    this.made.push(...later.made);
  }
}

interface Waiting {
  run(): unknown;
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

export class CommitQueue implements ChangeRecorder {
  private store: ChangeStore | undefined;
  private running: Changes | undefined;
  private waiting: Waiting[] = [];
  /** Writes the waiting commits, batch after batch, while there are any. */
  private writer: Promise<void> | undefined;

  /** From now on, commits are written to the store before they are applied. */
  storeIn(store: ChangeStore): void {
    this.store = store;
  }

  commit<T>(run: () => T): Promise<T> {
    if (this.running) throw new Error('a commit cannot start inside another');
    if (!this.store) return new Promise((resolve) => resolve(this.attempt(run).result));
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ run, resolve: resolve as (result: unknown) => void, reject });
      this.writer ??= this.writeWaiting();
    });
  }

  /** Resolves once every commit made so far has been written or has failed. */
  async settled(): Promise<void> {
    while (this.writer) await this.writer;
  }

  willChange(map: KeptMap<unknown>): void {
    if (!this.running) throw new Error('kept data changes only inside a commit');
    if (!this.running.before.has(map)) this.running.before.set(map, map.copyEntries());
  }

  changed(map: KeptMap<unknown>, change: Change): void {
    this.running!.made.push({ map, change });
  }

  /** Runs the function; when it throws, its changes are taken back and the error rethrown. */
  private attempt<T>(run: () => T): { result: T; changes: Changes } {
    const changes = new Changes();
    this.running = changes;
    try {
      return { result: run(), changes };
    } catch (error) {
      changes.takeBack();
      throw error;
    } finally {
      this.running = undefined;
    }
  }

  private async writeWaiting(): Promise<void> {
    try {
      while (this.waiting.length > 0) await this.writeBatch(this.waiting.splice(0));
    } finally {
      // In the same step as the last look at `waiting`: a commit made later starts anew.
      this.writer = undefined;
    }
  }

  private async writeBatch(batch: Waiting[]): Promise<void> {
    const all = new Changes();
    const succeeded: { waiting: Waiting; result: unknown }[] = [];
    for (const waiting of batch) {
      try {
        const { result, changes } = this.attempt(() => waiting.run());
        all.add(changes);
        succeeded.push({ waiting, result });
      } catch (error) {
        waiting.reject(error);
      }
    }
    if (all.made.length === 0) {
      for (const { waiting, result } of succeeded) waiting.resolve(result);
      return;
    }
    all.takeBack();
    try {
      await this.store!.write(all.made.map(({ change }) => change));
    } catch (error) {
      for (const { waiting } of succeeded) waiting.reject(error);
      return;
    }
    all.applyAgain();
    for (const { waiting, result } of succeeded) waiting.resolve(result);
    await this.store!.afterWrite();
  }
}
