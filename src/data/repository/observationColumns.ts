// Reads the observation answer's text into the columns of its readings: JSON and the
// readings' own checks, as the records' readers make them. It runs in the
// answer worker, off the page's thread, or where there is no worker in line.
import { IotObservation } from '@/data/models/IotObservation';
import { readList, readObject } from '@/data/models/jsonFields';
import { type RecordColumns, writeColumns } from '@/data/models/recordColumns';
import { answerValue } from '@/data/repository/answerText';

/**
 * Readings per block of columns: a block crosses to the page in a message of its own, and
 * the page takes in one message at a time, so a block is one short task there.
 */
const BLOCK_ROWS = 16_384;

/** The readings of the answer, in its order, in blocks of columns. */
export function observationColumns(text: string): RecordColumns[] {
  const { observationList } = readObject(answerValue(text), 'observation answer');
  const readings = readList(observationList, IotObservation.fromJson, 'IotObservation');
  const blocks: RecordColumns[] = [];
  for (let from = 0; from < readings.length; from += BLOCK_ROWS) {
    blocks.push(writeColumns(IotObservation, readings.slice(from, from + BLOCK_ROWS)));
  }
  return blocks;
}
