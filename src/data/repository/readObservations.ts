// Reads a device's observation answer into its records without holding the page's
// thread (readInWorker.ts): the worker hands back the readings as columns, typed arrays
// that move without a copy, and the records are made from them a slice at a time.
import { IotObservation } from '@/data/models/IotObservation';
import { readColumns } from '@/data/models/recordColumns';
import { answerPartsOf, recordsInSlices, type StartWorker } from '@/data/repository/readInWorker';

/** The readings of an observation answer, in its order; a bad answer is a JsonFormatError. */
export async function readObservations(
  body: Blob,
  stopped: AbortSignal,
  startWorker?: StartWorker,
): Promise<IotObservation[]> {
  const blocks = await answerPartsOf('observations', body, stopped, startWorker);
  return recordsInSlices(
    blocks,
    (block) => ({ rows: block.rows, record: readColumns(IotObservation, block) }),
    stopped,
  );
}
