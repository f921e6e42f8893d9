// The in-app preview of a PDF report: every page of the given bytes, with printing and
// sharing where the platform offers them, both under the name "<IMEI>.pdf", and a switch
// that turns the pages to landscape. The bytes stay the same whatever is shown.
import { useQuery } from '@tanstack/react-query';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';

import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { DocumentPrinterKey } from '@/platform/documentPrinter';
import { FileSharerKey } from '@/platform/fileSharer';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { openPdfDocument } from '@/presentation/views/pdfView/pdfDocument';
import { PdfPageView } from '@/presentation/views/pdfView/PdfPageView';
import styles from '@/presentation/views/pdfView/PdfViewer.module.css';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

/**
 * The bytes feed the preview, the printer and the sharer alike; the IMEI only forms the file name.
 */
export interface PdfViewerProps {
  /**
   * Compared by identity: a new array with equal content closes the document and opens it again,
   * so callers should pass the same array on each render.
   */
  bytes: Uint8Array;
  imei: string;
}

/**
 * Opens the bytes and owns the resulting document, so its users must not destroy it. The result is
 * undefined until loading has finished and stays so if the first load fails, which is reported on
 * the screen.
 */
function usePdfDocument(bytes: Uint8Array, screen: Screen): PDFDocumentProxy | undefined {
  const [document, setDocument] = useState<PDFDocumentProxy>();
  useEffect(() => {
    let open = true;
    // Kept outside the state so that the cleanup can reach the document of its own run.
    let opened: PDFDocumentProxy | undefined;
    openPdfDocument(bytes)
      .then((loaded) => {
        opened = loaded;
        // The viewer closed while the document was loading: the cleanup had nothing to destroy
        // yet, so it is released here on arrival.
        if (open) setDocument(loaded);
        else void loaded.destroy();
      })
      .catch((error: unknown) => open && showFailure(screen, error));
    // Clearing the flag also silences a failure that arrives after closing. A document already
    // loaded is destroyed here, a later one in the branch above, so each is released once.
    return () => {
      open = false;
      void opened?.destroy();
    };
  }, [bytes, screen]);
  return document;
}

/** Whether the platform can share a file; asked once per app run. */
function useCanShare(): boolean {
  // The fixed key lets all viewers share one cached answer, and the infinite stale time keeps it
  // from being asked again because of its age.
  const { data } = useQuery({
    queryKey: ['canShareFiles'],
    queryFn: () => serviceLocator.get(FileSharerKey).canShare(),
    staleTime: Infinity,
  });
  // Counts as no while the answer is pending or if asking failed, so the share button appears only
  // after a clear yes.
  return data ?? false;
}

export function PdfViewer({ bytes, imei }: PdfViewerProps) {
  const screen = useScreen();
  const document = usePdfDocument(bytes, screen);
  const canShare = useCanShare();
  // Adds a quarter turn to each page's own rotation: a page stored at 270 degrees is drawn at (270
  // + 90) % 360 = 0.
  const [landscape, setLandscape] = useState(false);
  // Needed while rendering, because canPrint decides whether the print button is shown; the sharer
  // is looked up only on a tap.
  const printer = serviceLocator.get(DocumentPrinterKey);
  // Also names the preview region for screen readers.
  const fileName = `${imei}.pdf`;
  const text = useText();

  // The click handler does not wait for printing to end, so a failure has to be caught here to
  // reach the user as a notice.
  const print = () =>
    void printer.printPdf(bytes, fileName).catch((error) => showFailure(screen, error));
  const share = () =>
    void serviceLocator
      .get(FileSharerKey)
      .shareFile({ bytes, fileName, mimeType: 'application/pdf' })
      .catch((error) => showFailure(screen, error));

  return (
    <AppPage>
      <AppHeader back label={text(StringKey.rapor)} />
      <AppContent scrollY={false}>
        <div className={styles.page}>
          {/* Focusable, so the pages scroll from the keyboard too. */}
          {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
          <div className={styles.preview} role="region" aria-label={fileName} tabIndex={0}>
            {document &&
              Array.from({ length: document.numPages }, (_, index) => (
                <PdfPageView
                  key={index}
                  document={document}
                  pageNumber={index + 1}
                  pageCount={document.numPages}
                  rotation={landscape ? 90 : 0}
                />
              ))}
          </div>
          <div className={styles.actions} role="toolbar">
            {printer.canPrint && (
              <button
                type="button"
                className={styles.action}
                aria-label={text(StringKey.yazdir)}
                onClick={print}
              >
                <MaterialIcon name="print" />
              </button>
            )}
            {canShare && (
              <button
                type="button"
                className={styles.action}
                aria-label={text(StringKey.paylas)}
                onClick={share}
              >
                <MaterialIcon name="share" />
              </button>
            )}
            <button
              type="button"
              className={styles.action}
              aria-label={text(StringKey.yatay)}
              aria-pressed={landscape}
              onClick={() => setLandscape((current) => !current)}
            >
              <MaterialIcon name="screen_rotation" />
            </button>
          </div>
        </div>
      </AppContent>
    </AppPage>
  );
}
