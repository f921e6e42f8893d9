// Reads the device list answer's text (every device with its latest reading) into slices
// of its plain JSON rows, checked by the records' own readers. It runs in the answer
// worker, off the page's thread, or where there is no worker in line. A device nests
// lists of its own (its open violations), which columns do not hold: its rows cross to
// the page as they are, a slice per message, and the page makes the records from them.
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { readList } from '@/data/models/jsonFields';
import { answerValue } from '@/data/repository/answerText';

/** Devices per slice: one message the page takes in within a few milliseconds. */
const ROWS_PER_SLICE = 100;

/** The answer's rows, in its order, in slices; a bad answer is a JsonFormatError. */
export function latestDataRows(text: string): unknown[][] {
  const answer = answerValue(text);
  // Checked here, where it costs the page nothing, so a bad answer fails before any
  // slice crosses; the rows themselves cross as parsed.
  readList(answer, CihazDataDTO.fromJson, 'CihazDataDTO');
  const rows = answer as unknown[];
  const slices: unknown[][] = [];
  for (let from = 0; from < rows.length; from += ROWS_PER_SLICE) {
    slices.push(rows.slice(from, from + ROWS_PER_SLICE));
  }
  return slices;
}
