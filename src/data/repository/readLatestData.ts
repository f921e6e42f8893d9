// Reads the device list answer (every device with its latest reading) into its records
// without holding the page's thread (readInWorker.ts): the worker parses and checks the
// answer and hands back its rows in slices, and the records are made from them a slice
// at a time. A fleet of thousands is megabytes of JSON, whose parse alone held the frame
// after a pull-to-refresh for a tenth of a second.
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { answerPartsOf, recordsInSlices, type StartWorker } from '@/data/repository/readInWorker';

/** The devices of the answer, in its order; a bad answer is a JsonFormatError. */
export async function readLatestData(
  body: Blob,
  stopped: AbortSignal,
  startWorker?: StartWorker,
): Promise<CihazDataDTO[]> {
  const slices = await answerPartsOf('latestData', body, stopped, startWorker);
  return recordsInSlices(
    slices,
    (rows) => ({ rows: rows.length, record: (row) => CihazDataDTO.fromJson(rows[row]) }),
    stopped,
  );
}
