// Keeps the state in a JSON file: loaded at start, saved shortly after each change and
// when the service stops. Written to a temporary file first so that a crash never leaves
// half a file behind.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { SNAPSHOT_VERSION, type StateSnapshot } from './StateSnapshot';
import type { StandInState } from './StandInState';

const SAVE_DELAY_MS = 250;

export class DataFile {
  private readonly path: string;
  private timer: NodeJS.Timeout | undefined;
  private state: StandInState | undefined;

  constructor(path: string) {
    this.path = path;
  }

  /** The saved snapshot, or undefined when there is none yet. */
  load(): StateSnapshot | undefined {
    if (!existsSync(this.path)) return undefined;
    const snapshot = JSON.parse(readFileSync(this.path, 'utf8')) as StateSnapshot;
    if (snapshot.version !== SNAPSHOT_VERSION) {
      throw new Error(`${this.path} holds data of another version (${String(snapshot.version)})`);
    }
    return snapshot;
  }

  /** Saves the state after each change, and now. */
  follow(state: StandInState): void {
    this.state = state;
    state.onChange(() => {
      this.timer ??= setTimeout(() => this.save(), SAVE_DELAY_MS);
    });
    this.save();
  }

  save(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.state) return;
    mkdirSync(dirname(this.path), { recursive: true });
    const temporary = `${this.path}.tmp`;
    writeFileSync(temporary, JSON.stringify(this.state.snapshot()));
    renameSync(temporary, this.path);
  }
}
