// The worker that reads a device's observation answer off the page's thread: it takes
// the answer's Blob, reads its text and hands back the readings' columns, whose buffers move to the page
// without a copy, or what was wrong with the answer.
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { columnBuffers } from '@/data/models/recordColumns';
import { observationColumns } from '@/data/repository/observationColumns';
import type { WorkerReply } from '@/data/repository/readObservations';

function reply(message: WorkerReply, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

self.onmessage = async (event: MessageEvent<Blob>) => {
  try {
    const columns = observationColumns(await event.data.text());
    reply({ columns }, columnBuffers(columns.data));
  } catch (error) {
    reply({ failure: error instanceof JsonFormatError ? error.detail : String(error) });
  }
};
