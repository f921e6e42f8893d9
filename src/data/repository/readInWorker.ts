// Reads a long answer into its records without holding the page's thread: the answer
// worker reads the answer's text from its Blob, parses and checks it and hands back its
// parts (answerWorker.ts); the records are then made from the parts a slice at a time,
// the page handling taps and frames between slices. Where there is no worker (Node), the
// parts are read in line. Stopped, it drops the worker or the slices.
import { JsonFormatError } from '@/data/models/JsonFormatError';
import {
  type AnswerKind,
  answerParts,
  type PartOf,
  type WorkerReply,
  type WorkerRequest,
} from '@/data/repository/answerParts';
import { yieldToPage } from '@/utils/yieldToPage';

/** How long one slice of records runs: well under a frame's worth at 4x throttle. */
const SLICE_MS = 8;
/** Records made between two looks at the clock. */
const ROWS_PER_LOOK = 128;

export type StartWorker = () => Worker;

// What a stopped reading fails with; AbortSignal's reason and throwIfAborted are
// missing from older web views.
const stoppedError = () => new DOMException('The reading was stopped', 'AbortError');

function failIfStopped(stopped: AbortSignal): void {
  if (stopped.aborted) throw stoppedError();
}

function startAnswerWorker(): Worker {
  return new Worker(new URL('./answerWorker.ts', import.meta.url), { type: 'module' });
}

function partsInWorker(
  request: WorkerRequest,
  stopped: AbortSignal,
  startWorker: StartWorker,
): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const worker = startWorker();
    const settle = (outcome: () => void) => {
      worker.terminate();
      stopped.removeEventListener('abort', stop);
      outcome();
    };
    const fail = (detail: string) =>
      settle(() => reject(new JsonFormatError(`the answer worker failed: ${detail}`)));
    const stop = () => settle(() => reject(stoppedError()));
    stopped.addEventListener('abort', stop);
    const parts: unknown[] = [];
    worker.onmessage = ({ data }: MessageEvent<WorkerReply>) => {
      if ('part' in data) parts.push(data.part);
      else if ('failure' in data) settle(() => reject(new JsonFormatError(data.failure)));
      else settle(() => resolve(parts));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(event.message || 'it did not start');
    };
    worker.onmessageerror = () => fail('its answer could not be read');
    // A Blob crosses as a handle: its bytes are read in the worker.
    worker.postMessage(request);
  });
}

/** The parts of an answer of this kind, read off the page's thread where there are workers. */
export async function answerPartsOf<K extends AnswerKind>(
  answer: K,
  body: Blob,
  stopped: AbortSignal,
  startWorker: StartWorker = startAnswerWorker,
): Promise<PartOf<K>[]> {
  failIfStopped(stopped);
  if (typeof Worker === 'undefined') {
    return answerParts[answer](await body.text()).map(({ part }) => part as PartOf<K>);
  }
  return (await partsInWorker({ answer, body }, stopped, startWorker)) as PartOf<K>[];
}

/** How the records of one part are made: how many it holds, and the record of each row. */
export interface PartRecords<R> {
  rows: number;
  record: (row: number) => R;
}

/** The records of all parts, in their order, made a slice at a time. */
export async function recordsInSlices<P, R>(
  parts: readonly P[],
  recordsOf: (part: P) => PartRecords<R>,
  stopped: AbortSignal,
): Promise<R[]> {
  const records: R[] = [];
  for (const part of parts) {
    const { rows, record } = recordsOf(part);
    let row = 0;
    while (row < rows) {
      // Each slice runs in a task of its own, the first one too: the task that received
      // the part has taken its time already.
      await yieldToPage();
      failIfStopped(stopped);
      const until = performance.now() + SLICE_MS;
      do records.push(record(row++));
      while (row < rows && (row % ROWS_PER_LOOK !== 0 || performance.now() < until));
    }
  }
  return records;
}
