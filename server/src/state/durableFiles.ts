// File writes that are on the disk when they return: the data and, for a new or renamed
// file, the folder entry are synced.
import { close, fdatasync, openSync, writeSync } from 'node:fs';
import { open, rename } from 'node:fs/promises';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

async function syncFolder(path: string): Promise<void> {
  const folder = await open(dirname(path), 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

async function writeSynced(path: string, flags: 'a' | 'w', text: string): Promise<void> {
  const file = await open(path, flags);
  try {
    await file.writeFile(text, 'utf8');
    await file.datasync();
  } finally {
    // The text is on the disk: a busy event loop need not be waited for once more.
    file.close().catch(() => {});
  }
}

const datasync = promisify(fdatasync);

/**
 * Appends `text` to the file; `created` says the file is new. The text goes to the page
 * cache at once (microseconds); only the sync waits, so that a busy event loop is waited
 * for once per append, not once per step.
 */
export async function appendDurably(path: string, text: string, created: boolean): Promise<void> {
  const fd = openSync(path, 'a');
  try {
    writeSync(fd, text);
    await datasync(fd);
  } finally {
    close(fd, () => {});
  }
  // A new file is found again after a crash only once its folder entry is on the disk.
  if (created) await syncFolder(path);
}

/** Replaces the file as a whole: after a crash it holds either the old or the new text. */
export async function replaceDurably(path: string, text: string): Promise<void> {
  const temporary = `${path}.tmp`;
  await writeSynced(temporary, 'w', text);
  await rename(temporary, path);
  await syncFolder(path);
}

export async function truncateDurably(path: string): Promise<void> {
  const file = await open(path, 'r+');
  try {
    await file.truncate(0);
    await file.sync();
  } finally {
    await file.close();
  }
}
