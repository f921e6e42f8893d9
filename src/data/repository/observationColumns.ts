// Reads the observation answer's text into the columns of its readings: JSON and the
// readings' own checks, as the records' readers make them. It runs in the
// observation worker, off the page's thread, or where there is no worker in line.
import { IotObservation } from '@/data/models/IotObservation';
import { readList, readObject } from '@/data/models/jsonFields';
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { type RecordColumns, writeColumns } from '@/data/models/recordColumns';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new JsonFormatError(`The answer is not valid JSON: ${String(error)}`);
  }
}

/**
 * Readings per block of columns: a block crosses to the page in a message of its own, and
 * the page takes in one message at a time, so a block is one short task there.
 */
const BLOCK_ROWS = 16_384;

/** The readings of the answer, in its order, in blocks of columns. */
export function observationColumns(text: string): RecordColumns[] {
  // An empty body is no answer, as the client reads it elsewhere.
  const answer = text === '' ? undefined : parsed(text);
  const { observationList } = readObject(answer, 'observation answer');
  const readings = readList(observationList, IotObservation.fromJson, 'IotObservation');
  const blocks: RecordColumns[] = [];
  for (let from = 0; from < readings.length; from += BLOCK_ROWS) {
    blocks.push(writeColumns(IotObservation, readings.slice(from, from + BLOCK_ROWS)));
  }
  return blocks;
}
