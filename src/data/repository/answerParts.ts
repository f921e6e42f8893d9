// The answers read off the page's thread, each with how its text becomes the parts that
// cross to the page, and the buffers each part hands over without a copy. The answer
// worker runs these; where there is no worker they run in line.
import { columnBuffers, type RecordColumns } from '@/data/models/recordColumns';
import { latestDataRows } from '@/data/repository/latestDataRows';
import { observationColumns } from '@/data/repository/observationColumns';

export interface AnswerPart<P> {
  part: P;
  transfer: Transferable[];
}

export const answerParts = {
  /** A device's readings, as blocks of columns. */
  observations: (text: string): AnswerPart<RecordColumns>[] =>
    observationColumns(text).map((block) => ({ part: block, transfer: columnBuffers(block.data) })),
  /** The device list with each device's latest reading, as slices of plain rows. */
  latestData: (text: string): AnswerPart<unknown[]>[] =>
    latestDataRows(text).map((rows) => ({ part: rows, transfer: [] })),
};

export type AnswerKind = keyof typeof answerParts;

/** What one part of an answer of this kind is. */
export type PartOf<K extends AnswerKind> = ReturnType<(typeof answerParts)[K]>[number]['part'];

/** What the worker is asked: which kind of answer, and its Blob. */
export interface WorkerRequest {
  answer: AnswerKind;
  body: Blob;
}

/**
 * What the worker answers: the answer's parts, one by one, then that it is done; or what
 * was wrong with the answer.
 */
export type WorkerReply = { part: unknown } | { done: true } | { failure: string };
