// Reads a device's observation answer into its records without holding the page's
// thread: a worker reads the answer's text from its Blob, parses and checks it and
// hands back the readings as columns (observationWorker.ts); the records are then made
// from the columns a slice at a time, the page handling taps and frames between slices.
// Where there is no worker (Node), the columns are read in line. Stopped, it drops the
// worker or the slices.
import { IotObservation } from '@/data/models/IotObservation';
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { readColumns, type RecordColumns } from '@/data/models/recordColumns';
import { observationColumns } from '@/data/repository/observationColumns';
import { yieldToPage } from '@/utils/yieldToPage';

/**
 * What the worker answers: the readings' blocks of columns, one by one, then that it is
 * done; or what was wrong with the answer.
 */
export type WorkerReply = { block: RecordColumns } | { done: true } | { failure: string };

/** How long one slice of records runs: well under a frame's worth at 4x throttle. */
const SLICE_MS = 8;
/** Records made between two looks at the clock. */
const ROWS_PER_LOOK = 128;

// What a stopped reading fails with; AbortSignal's reason and throwIfAborted are
// missing from older web views.
const stoppedError = () => new DOMException('The reading was stopped', 'AbortError');

function failIfStopped(stopped: AbortSignal): void {
  if (stopped.aborted) throw stoppedError();
}

function startObservationWorker(): Worker {
  return new Worker(new URL('./observationWorker.ts', import.meta.url), { type: 'module' });
}

function columnsInWorker(
  body: Blob,
  stopped: AbortSignal,
  startWorker: () => Worker,
): Promise<RecordColumns[]> {
  return new Promise((resolve, reject) => {
    const worker = startWorker();
    const settle = (outcome: () => void) => {
      worker.terminate();
      stopped.removeEventListener('abort', stop);
      outcome();
    };
    const fail = (detail: string) =>
      settle(() => reject(new JsonFormatError(`the observation worker failed: ${detail}`)));
    const stop = () => settle(() => reject(stoppedError()));
    stopped.addEventListener('abort', stop);
    const blocks: RecordColumns[] = [];
    worker.onmessage = ({ data }: MessageEvent<WorkerReply>) => {
      if ('block' in data) blocks.push(data.block);
      else if ('failure' in data) settle(() => reject(new JsonFormatError(data.failure)));
      else settle(() => resolve(blocks));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(event.message || 'it did not start');
    };
    worker.onmessageerror = () => fail('its answer could not be read');
    // A Blob crosses as a handle: its bytes are read in the worker.
    worker.postMessage(body);
  });
}

async function recordsInSlices(
  blocks: readonly RecordColumns[],
  stopped: AbortSignal,
): Promise<IotObservation[]> {
  const records: IotObservation[] = [];
  for (const block of blocks) {
    const read = readColumns(IotObservation, block);
    let row = 0;
    while (row < block.rows) {
      // Each slice runs in a task of its own, the first one too: the task that received
      // the block has taken its time already.
      await yieldToPage();
      failIfStopped(stopped);
      const until = performance.now() + SLICE_MS;
      do records.push(read(row++));
      while (row < block.rows && (row % ROWS_PER_LOOK !== 0 || performance.now() < until));
    }
  }
  return records;
}

/** The readings of an observation answer, in its order; a bad answer is a JsonFormatError. */
export async function readObservations(
  body: Blob,
  stopped: AbortSignal,
  startWorker = startObservationWorker,
): Promise<IotObservation[]> {
  failIfStopped(stopped);
  const blocks =
    typeof Worker === 'undefined'
      ? observationColumns(await body.text())
      : await columnsInWorker(body, stopped, startWorker);
  return recordsInSlices(blocks, stopped);
}
