// A report worker thread: makes the PDF of each ReportRequest it is sent, one at a time,
// and answers it with the bytes (handed over, not copied back) or the error's message.
import { parentPort } from 'node:worker_threads';

import { buildReport } from './buildReport';
import { reportData, type ReportRequest } from './reportData';
import { REPORT_TEXTS } from './reportTexts';

export type ReportAnswer = { pdf: Uint8Array } | { error: string };

const port = parentPort!;

async function answer(request: ReportRequest): Promise<void> {
  try {
    // A copy of its own: the PDF's buffer may share memory that cannot be handed over.
    const texts = REPORT_TEXTS[request.language];
    const bytes = new Uint8Array(await buildReport(reportData(request), texts));
    port.postMessage({ pdf: bytes } satisfies ReportAnswer, [bytes.buffer]);
  } catch (error) {
    port.postMessage({ error: String(error) } satisfies ReportAnswer);
  }
}

port.on('message', (request: ReportRequest) => void answer(request));
