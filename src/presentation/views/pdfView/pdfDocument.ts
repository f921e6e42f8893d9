// Opens PDF bytes with pdf.js. The library and its worker load on first use and come
// from the app's own bundle; the legacy build also runs in older Android web views.
import type { PDFDocumentProxy } from 'pdfjs-dist';

export async function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // pdf.js hands its buffer over to the worker, which empties it; print and share need
  // the bytes afterwards. Fonts are drawn without compiling code from the document.
  return pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}
