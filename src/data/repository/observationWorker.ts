// The worker that reads a device's observation answer off the page's thread: it takes
// the answer's Blob, reads its text and hands back the readings' columns, whose buffers
// move to the page without a copy, or what was wrong with the answer. Each block of
// columns goes in a message of its own: the page takes in one message at a time, and a
// whole history's columns in one message would hold it for as long as they all take.
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { columnBuffers } from '@/data/models/recordColumns';
import { observationColumns } from '@/data/repository/observationColumns';
import type { WorkerReply } from '@/data/repository/readObservations';

function reply(message: WorkerReply, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

self.onmessage = async (event: MessageEvent<Blob>) => {
  try {
    const blocks = observationColumns(await event.data.text());
    for (const block of blocks) reply({ block }, columnBuffers(block.data));
    reply({ done: true });
  } catch (error) {
    reply({ failure: error instanceof JsonFormatError ? error.detail : String(error) });
  }
};
