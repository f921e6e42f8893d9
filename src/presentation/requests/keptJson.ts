// The kept form of an answer that is a list of records, written a slice of records at a
// time in the main thread's quiet moments: the text of a fleet of thousands, written in
// one go, held the frame after a pull-to-refresh for a tenth of a second. Each slice's
// text goes into a Blob as it is written, and the whole is one Blob of them: the store
// takes a Blob as a handle, where a text of megabytes is copied into the database in one
// task (a twentieth of a second for such a fleet), and its size is the Blob's.
import type { PersistedQuery } from '@tanstack/query-persist-client-core';

import { whenIdle } from '@/utils/whenIdle';

/** Records written between two quiet moments. */
const RECORDS_PER_SLICE = 100;

// Stands for the list inside the rest of the entry, where it is put back once written.
const LIST_MARK_VALUE = '\u0000records\u0000';
const LIST_MARK = JSON.stringify(LIST_MARK_VALUE);

const JSON_TYPE = { type: 'application/json' };
const quietMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * `JSON.stringify(entry, replacer)` of an entry whose data is a list, as a Blob: the same
 * text, written in slices.
 */
export async function keptJson(
  entry: PersistedQuery,
  replacer: (key: string, value: unknown) => unknown,
): Promise<Blob> {
  const records = entry.state.data as readonly unknown[];
  const frame = JSON.stringify(
    { ...entry, state: { ...entry.state, data: LIST_MARK_VALUE } },
    replacer,
  ).split(LIST_MARK);
  // The mark written by a field of the entry as well: written in one go instead.
  if (frame.length !== 2) return new Blob([JSON.stringify(entry, replacer)], JSON_TYPE);
  const pieces: Blob[] = [];
  const add = (piece: string) => pieces.push(new Blob([piece]));
  add(`${frame[0]}[`);
  for (let start = 0; start < records.length; start += RECORDS_PER_SLICE) {
    if (start > 0) await quietMoment();
    const slice = records.slice(start, start + RECORDS_PER_SLICE);
    add((start > 0 ? ',' : '') + slice.map((record) => JSON.stringify(record, replacer)).join(','));
  }
  add(`]${frame[1]}`);
  return new Blob(pieces, JSON_TYPE);
}
