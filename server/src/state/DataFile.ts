// Keeps the state on the disk: a snapshot file and beside it a journal of the changes
// made since ("<file>.journal", one JSON line per change). The state's commits are
// written to the journal and synced before they are applied and answered (see
// CommitQueue), so nothing acknowledged is lost when the process is killed, and nothing
// refused is kept. Once the journal has grown, a new snapshot takes it over. At start the
// snapshot is read and the journal replayed: a last line without its end (cut short by a
// full disk or a power cut, never acknowledged) is cut off, so that the next change
// starts a line of its own, and any other line that cannot be read is skipped and logged.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { ChangeStore } from './CommitQueue';
import { appendDurably, replaceDurably, truncateDurably } from './durableFiles';
import type { PushRegistrationEntity } from './entities';
import type { PasswordResetRequest } from './entities';
import { installationOf } from './installations';
import { type Change, COLLECTIONS } from './KeptMap';
import type { StandInState } from './StandInState';
import { SNAPSHOT_VERSION, type StateSnapshot } from './StateSnapshot';

const COMPACT_AFTER_BYTES = 1024 * 1024;

interface JournalLine extends Change {
  seq: number;
}

export type Report = (message: string, error?: unknown) => void;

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

/** A push registration of earlier versions, which kept the push token itself. */
interface OldRegistration extends Omit<PushRegistrationEntity, 'installation'> {
  deviceToken?: string | null;
  installation?: string;
}

function upgradedRegistration(kept: OldRegistration): PushRegistrationEntity {
  if (kept.installation !== undefined) return kept as PushRegistrationEntity;
  const { deviceToken, ...rest } = kept;
  return { ...rest, installation: installationOf(deviceToken ?? '') };
}

/**
 * Journal lines of earlier versions: a push registration was kept with its token, per
 * user and token (`["user","token"]`), now by its installation's name.
 */
function upgradedLine(line: JournalLine): JournalLine {
  if (line.collection !== 'pushRegistrations' || !line.key.startsWith('[')) return line;
  const [, pushToken] = JSON.parse(line.key) as [string, string | null];
  const key = installationOf(pushToken ?? '');
  if (line.value === undefined) return { ...line, key };
  return { ...line, key, value: upgradedRegistration(line.value as OldRegistration) };
}

/** A data file as read from the disk: of any version, and of this one's earlier forms. */
type KeptSnapshot = Omit<StateSnapshot, 'version' | 'passwordResets' | 'pushRegistrations'> & {
  version: unknown;
  passwordResets: (Omit<PasswordResetRequest, 'id'> & { id?: string })[];
  pushRegistrations: OldRegistration[];
};

/**
 * Kept data of earlier versions of this file: reset requests had no id, push
 * registrations kept their token.
 */
function upgraded(snapshot: KeptSnapshot): StateSnapshot {
  const passwordResets = snapshot.passwordResets.map((request, index) => ({
    ...request,
    id: request.id ?? `kept-${index}`,
  }));
  const pushRegistrations = snapshot.pushRegistrations.map(upgradedRegistration);
  return { ...snapshot, version: SNAPSHOT_VERSION, passwordResets, pushRegistrations };
}

export class DataFile implements ChangeStore {
  private readonly path: string;
  private readonly journalPath: string;
  private readonly report: Report;
  private state: StandInState | undefined;
  private replayed: JournalLine[] = [];
  /** Number of the latest change written, or attempted. */
  private seq = 0;
  private journalBytes = 0;
  private compactAtBytes = COMPACT_AFTER_BYTES;
  private journalCreated = false;
  /** A failed write may have left part of a line: the next one starts on a line of its own. */
  private lineBroken = false;

  constructor(path: string, report: Report) {
    this.path = path;
    this.journalPath = `${path}.journal`;
    this.report = report;
  }

  /** The saved snapshot, or undefined when there is none yet; reads the journal too. */
  async load(): Promise<StateSnapshot | undefined> {
    if (!existsSync(this.path)) return undefined;
    const snapshot = JSON.parse(readFileSync(this.path, 'utf8')) as KeptSnapshot;
    if (snapshot.version !== SNAPSHOT_VERSION) {
      throw new Error(`${this.path} holds data of another version (${String(snapshot.version)})`);
    }
    this.seq = snapshot.journalSeq ?? 0;
    if (existsSync(this.journalPath)) await this.readJournal();
    return upgraded(snapshot);
  }

  /** Replays the journal into the state and keeps its commits; saves a first snapshot. */
  async follow(state: StandInState): Promise<void> {
    this.state = state;
    for (const change of this.replayed) state.restore(change);
    this.replayed = [];
    state.storeIn(this);
    await mkdir(dirname(this.path), { recursive: true });
    if (!existsSync(this.path)) await this.writeSnapshot();
  }

  /** Appends the changes to the journal and syncs it; rejects when they are not on the disk. */
  async write(changes: Change[]): Promise<void> {
    const lines = changes.map((change) => `${JSON.stringify({ seq: ++this.seq, ...change })}\n`);
    const text = (this.lineBroken ? '\n' : '') + lines.join('');
    try {
      await appendDurably(this.journalPath, text, !this.journalCreated);
    } catch (error) {
      this.lineBroken = true;
      this.report(
        `changes ${this.seq - changes.length + 1} to ${this.seq} could not be written`,
        error,
      );
      throw error;
    }
    this.journalCreated = true;
    this.lineBroken = false;
    this.journalBytes += Buffer.byteLength(text);
  }

  /** Once the journal has grown, a new snapshot takes it over. */
  async afterWrite(): Promise<void> {
    if (this.journalBytes >= this.compactAtBytes) await this.compact();
  }

  private async readJournal(): Promise<void> {
    const bytes = readFileSync(this.journalPath);
    this.journalCreated = true;
    // Past the last newline: nothing when the journal ends with its line, else a torn line.
    const end = bytes.lastIndexOf(0x0a) + 1;
    if (end < bytes.length) {
      await truncateDurably(this.journalPath, end);
      this.report(`the journal's last line was cut short (${bytes.length - end} bytes): removed`);
    }
    this.journalBytes = end;
    const lines = bytes.subarray(0, end).toString('utf8').split('\n');
    for (const [index, line] of lines.entries()) {
      const entry = journalLine(line);
      if (!entry) {
        if (line !== '') this.report(`journal line ${index + 1} could not be read: skipped`);
        continue;
      }
      if (entry.seq <= this.seq) continue;
      this.replayed.push(upgradedLine(entry));
      this.seq = entry.seq;
    }
  }

  /** A new snapshot takes over the journal; on failure the journal goes on growing. */
  private async compact(): Promise<void> {
    try {
      await this.writeSnapshot();
      await truncateDurably(this.journalPath, 0);
      this.journalBytes = 0;
      this.compactAtBytes = COMPACT_AFTER_BYTES;
    } catch (error) {
      this.compactAtBytes = this.journalBytes + COMPACT_AFTER_BYTES;
      this.report('the data file could not be rewritten', error);
    }
  }

  /** The snapshot holds every change written so far, which is what memory holds. */
  private async writeSnapshot(): Promise<void> {
    if (!this.state) return;
    const snapshot: StateSnapshot = { ...this.state.snapshot(), journalSeq: this.seq };
    await replaceDurably(this.path, JSON.stringify(snapshot));
  }
}
