// Opens PDF bytes with pdf.js. The library and its worker come from the app's own bundle
// and load once, when a report is first asked for (`loadPdfLibrary`), so that they load
// while the report downloads; the legacy build also runs in older Android web views.
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

interface PdfLibrary {
  getDocument: (typeof import('pdfjs-dist/legacy/build/pdf.mjs'))['getDocument'];
  /** One worker for every report: its start is paid once. */
  worker: PDFWorker;
}

let library: Promise<PdfLibrary> | undefined;

/** Loads pdf.js and starts its worker, once; after a failure the next call tries again. */
export function loadPdfLibrary(): Promise<PdfLibrary> {
  library ??= (async () => {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist/legacy/build/pdf.mjs'),
      import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
    ]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return { getDocument: pdfjs.getDocument, worker: new pdfjs.PDFWorker() };
  })();
  library.catch(() => (library = undefined));
  return library;
}

export async function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const { getDocument, worker } = await loadPdfLibrary();
  // pdf.js hands its buffer over to the worker, which empties it; print and share need
  // the bytes afterwards. Fonts are drawn without compiling code from the document.
  return getDocument({ data: bytes.slice(), isEvalSupported: false, worker }).promise;
}
