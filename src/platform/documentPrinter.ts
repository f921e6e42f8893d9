// Printing a PDF document through the platform's print dialog. On devices the native
// print service; in browsers the document goes through a hidden same-origin frame, since
// Android's web view ignores window.print().
import { Printer } from '@capgo/capacitor-printer';

import { serviceToken } from '@/di/serviceLocator';
import { bytesToBase64 } from '@/platform/base64';
import type { AppPlatform } from '@/platform/platformInfo';

export interface DocumentPrinter {
  readonly canPrint: boolean;
  /** Opens the print dialog for the document; `name` titles the print job. */
  printPdf(bytes: Uint8Array, name: string): Promise<void>;
}

export const DocumentPrinterKey = serviceToken<DocumentPrinter>('DocumentPrinter');

export function createDocumentPrinter(platform: AppPlatform): DocumentPrinter {
  return {
    canPrint: platform !== 'web' || typeof window.print === 'function',
    printPdf: (bytes, name) =>
      Printer.printBase64({ name, data: bytesToBase64(bytes), mimeType: 'application/pdf' }),
  };
}
