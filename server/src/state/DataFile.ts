// Keeps the state on the disk: a snapshot file and beside it a journal of the changes
// made since ("<file>.journal", one JSON line per change). A change is written to the
// journal and synced before the request that made it is answered (changes made at the
// same time share one write), so nothing acknowledged is lost when the process is killed.
// Once the journal has grown, a new snapshot takes it over. At start the snapshot is read
// and the journal replayed; a line cut short by a crash is skipped. A failed write is
// reported and the service goes on: the requests whose changes it held are refused.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { appendDurably, replaceDurably, truncateDurably } from './durableFiles';
import { COLLECTIONS, type Change } from './KeptMap';
import { SNAPSHOT_VERSION, type StateSnapshot } from './StateSnapshot';
import type { PasswordResetRequest } from './entities';
import type { StandInState } from './StandInState';

const COMPACT_AFTER_BYTES = 1024 * 1024;
const FAILURES_KEPT = 100;

interface JournalLine extends Change {
  seq: number;
}

/** A request's changes, numbered (from, to]; settled once all of them are written. */
interface Waiter {
  from: number;
  to: number;
  resolve(stored: boolean): void;
}

export type FailureReport = (error: unknown, message: string) => void;

function journalLine(text: string): JournalLine | undefined {
  try {
    const line = JSON.parse(text) as Partial<JournalLine>;
    const known = (COLLECTIONS as readonly unknown[]).includes(line.collection);
    if (typeof line.seq !== 'number' || !known || typeof line.key !== 'string') return undefined;
    return line as JournalLine;
  } catch {
    return undefined;
  }
}

/** A data file as read from the disk: of any version, and of this one's earlier forms. */
type KeptSnapshot = Omit<StateSnapshot, 'version' | 'passwordResets'> & {
  version: unknown;
  passwordResets: (Omit<PasswordResetRequest, 'id'> & { id?: string })[];
};

/** Kept data of earlier versions of this file: reset requests had no id. */
function upgraded(snapshot: KeptSnapshot): StateSnapshot {
  const passwordResets = snapshot.passwordResets.map((request, index) => ({
    ...request,
    id: request.id ?? `kept-${index}`,
  }));
  return { ...snapshot, version: SNAPSHOT_VERSION, passwordResets };
}

export class DataFile {
  private readonly path: string;
  private readonly journalPath: string;
  private state: StandInState | undefined;
  private replayed: JournalLine[] = [];
  /** Number of the latest change. */
  private seq = 0;
  /** Every change up to this number has been written, or has failed. */
  private settledSeq = 0;
  private pending: string[] = [];
  private worker: Promise<void> | undefined;
  private waiters: Waiter[] = [];
  private failures: { from: number; to: number }[] = [];
  private journalBytes = 0;
  private compactAtBytes = COMPACT_AFTER_BYTES;
  private journalCreated = false;
  /** A write failed midway: the next one starts on a line of its own. */
  private lineBroken = false;
  private reportFailure: FailureReport = () => {};

  constructor(path: string) {
    this.path = path;
    this.journalPath = `${path}.journal`;
  }

  /** The saved snapshot, or undefined when there is none yet; reads the journal too. */
  load(): StateSnapshot | undefined {
    if (!existsSync(this.path)) return undefined;
    const snapshot = JSON.parse(readFileSync(this.path, 'utf8')) as KeptSnapshot;
    if (snapshot.version !== SNAPSHOT_VERSION) {
      throw new Error(`${this.path} holds data of another version (${String(snapshot.version)})`);
    }
    this.seq = this.settledSeq = snapshot.journalSeq ?? 0;
    if (existsSync(this.journalPath)) {
      const text = readFileSync(this.journalPath, 'utf8');
      this.journalCreated = true;
      this.journalBytes = Buffer.byteLength(text);
      for (const line of text.split('\n')) {
        const entry = journalLine(line);
        if (!entry || entry.seq <= this.seq) continue;
        this.replayed.push(entry);
        this.seq = this.settledSeq = entry.seq;
      }
    }
    return upgraded(snapshot);
  }

  /** Replays the journal into the state, then keeps each change; saves a first snapshot. */
  async follow(state: StandInState, reportFailure: FailureReport): Promise<void> {
    this.state = state;
    this.reportFailure = reportFailure;
    for (const change of this.replayed) state.restore(change);
    this.replayed = [];
    state.onChange((change) => this.record(change));
    await mkdir(dirname(this.path), { recursive: true });
    if (!existsSync(this.path)) await this.writeSnapshot();
  }

  /** Number of the latest change. */
  get lastSeq(): number {
    return this.seq;
  }

  /** Whether the changes numbered (from, to] are on the disk, once they are written. */
  whenStored(from: number, to: number): Promise<boolean> {
    if (to <= this.settledSeq) return Promise.resolve(!this.failedWithin(from, to));
    return new Promise((resolve) => this.waiters.push({ from, to, resolve }));
  }

  /** Writes what is still pending; the journal is replayed at the next start. */
  async close(): Promise<void> {
    while (this.worker) await this.worker;
  }

  private record(change: Change): void {
    this.seq += 1;
    this.pending.push(`${JSON.stringify({ seq: this.seq, ...change })}\n`);
    this.worker ??= this.writePending().finally(() => {
      this.worker = undefined;
    });
  }

  private async writePending(): Promise<void> {
    while (this.pending.length > 0) {
      const from = this.settledSeq;
      const to = this.seq;
      const text = (this.lineBroken ? '\n' : '') + this.pending.join('');
      this.pending = [];
      try {
        await appendDurably(this.journalPath, text, !this.journalCreated);
        this.journalCreated = true;
        this.lineBroken = false;
        this.journalBytes += Buffer.byteLength(text);
      } catch (error) {
        this.lineBroken = true;
        this.failures = [...this.failures.slice(1 - FAILURES_KEPT), { from, to }];
        this.reportFailure(error, `changes ${from + 1} to ${to} could not be written`);
      }
      this.settle(to);
      if (this.journalBytes >= this.compactAtBytes) await this.compact();
    }
  }

  private settle(to: number): void {
    this.settledSeq = to;
    const waiting: Waiter[] = [];
    for (const waiter of this.waiters) {
      if (waiter.to <= to) waiter.resolve(!this.failedWithin(waiter.from, waiter.to));
      else waiting.push(waiter);
    }
    this.waiters = waiting;
  }

  private failedWithin(from: number, to: number): boolean {
    return this.failures.some((failure) => failure.from < to && failure.to > from);
  }

  /** A new snapshot takes over the journal; on failure the journal goes on growing. */
  private async compact(): Promise<void> {
    try {
      await this.writeSnapshot();
      await truncateDurably(this.journalPath);
      this.journalBytes = 0;
      this.compactAtBytes = COMPACT_AFTER_BYTES;
    } catch (error) {
      this.compactAtBytes = this.journalBytes + COMPACT_AFTER_BYTES;
      this.reportFailure(error, 'the data file could not be rewritten');
    }
  }

  /** The snapshot holds every change made so far, written or still pending. */
  private async writeSnapshot(): Promise<void> {
    if (!this.state) return;
    const snapshot: StateSnapshot = { ...this.state.snapshot(), journalSeq: this.seq };
    await replaceDurably(this.path, JSON.stringify(snapshot));
  }
}
