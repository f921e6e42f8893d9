// File writes that are on the disk when they return: the data and, for a new or renamed
// file, the folder entry are synced. A write is whole or fails.
import { close, fdatasync, fstatSync, ftruncateSync, openSync, writeSync } from 'node:fs';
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

/** A full disk may take part of a write without an error: the rest is written, or fails. */
function writeWhole(fd: number, bytes: Buffer): void {
  let written = 0;
  while (written < bytes.length) {
    const count = writeSync(fd, bytes, written);
    if (count === 0) throw new Error(`no room: ${written} of ${bytes.length} bytes written`);
    written += count;
  }
}

/**
 * Appends `text` to the file; `created` says the file is new. The text goes to the page
 * cache at once (microseconds); only the sync waits, so that a busy event loop is waited
 * for once per append, not once per step. When the text cannot be written whole and
 * synced, what was written of it is cut off again (as far as the disk lets) and the
 * append fails.
 */
export async function appendDurably(path: string, text: string, created: boolean): Promise<void> {
  const fd = openSync(path, 'a');
  const sizeBefore = fstatSync(fd).size;
  try {
    writeWhole(fd, Buffer.from(text, 'utf8'));
    await datasync(fd);
  } catch (error) {
    try {
      ftruncateSync(fd, sizeBefore);
    } catch {
      // The journal's reader skips the cut line; the caller starts the next on a new line.
    }
    throw error;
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

/** Cuts the file to its first `length` bytes. */
export async function truncateDurably(path: string, length: number): Promise<void> {
  const file = await open(path, 'r+');
  try {
    await file.truncate(length);
    await file.sync();
  } finally {
    await file.close();
  }
}
