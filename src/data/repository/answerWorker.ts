// The worker that reads a long answer off the page's thread: it takes the answer's kind
// and Blob, reads its text and hands back its parts (answerParts.ts), whose buffers move
// to the page without a copy, or what was wrong with the answer. Each part goes in a
// message of its own: the page takes in one message at a time, and a whole answer in
// one message would hold it for as long as it all takes.
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { answerParts, type WorkerReply, type WorkerRequest } from '@/data/repository/answerParts';

function reply(message: WorkerReply, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  try {
    const { answer, body } = event.data;
    for (const { part, transfer } of answerParts[answer](await body.text())) {
      reply({ part }, transfer);
    }
    reply({ done: true });
  } catch (error) {
    reply({ failure: error instanceof JsonFormatError ? error.detail : String(error) });
  }
};
