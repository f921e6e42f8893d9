// Device reports: asks the server for the PDF of a period and shows it, for the page
// that asked only while it is open. On iOS the file
// goes to the native side through the share channel; elsewhere it opens in the viewer.
import { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { DioExceptions } from '@/data/network/DioExceptions';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { DeviceInfoServiceKey } from '@/platform/deviceInfo';
import { findOverlay } from '@/presentation/components/progressOverlay/findOverlay';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { loadPdfLibrary } from '@/presentation/views/pdfView/pdfDocument';
import { PdfViewer } from '@/presentation/views/pdfView/PdfViewer';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { MethodChannelUtil } from '@/utils/MethodChannelUtil';
import { stringUtil } from '@/utils/stringUtil';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The report request for the last `days` × 24 hours up to `now`; 0 days: everything. */
function reportRequest(days: number, cihazUUID: string, now: Date): RaporRequestDTO {
  const request = new RaporRequestDTO();
  if (days !== 0) {
    request.raporStartDateTime = new Date(now.getTime() - days * DAY_MS);
    request.raporEndDateTime = now;
  }
  request.cihazUUID = cihazUUID;
  return request;
}

export const PDFUtil = {
  /**
   * Downloads the report of the device for the period of `days` behind the screen's
   * overlay. A failed request ends here: the repository has already taken the overlay
   * down and shown the message. Any other failure is shown here, so that no report fails
   * unnoticed. Resolves with the bytes, or undefined when there are none.
   */
  async fetchPdf(days: number, cihazUUID: string, screen: Screen): Promise<Uint8Array | undefined> {
    const overlay = findOverlay(screen);
    overlay?.showOverlayWithText(stringUtil.getString(StringKey.pdfIndiriliyor, screen));
    const request = reportRequest(days, cihazUUID, new Date());
    try {
      return await serviceLocator.get(CihazRepository).cihazPdf(request, overlay, screen);
    } catch (error) {
      if (!(error instanceof DioExceptions)) showFailure(screen, error);
      return undefined;
    } finally {
      overlay?.hideOverlay();
    }
  },

  /**
   * Where the report will open in the viewer (not on iOS), the viewer's library loads
   * meanwhile; a failure to load shows when the viewer opens.
   */
  async prepareViewer(): Promise<void> {
    const { platform } = await serviceLocator.get(DeviceInfoServiceKey).describe();
    if (platform !== 'ios') await loadPdfLibrary().catch(() => undefined);
  },

  /** On iOS the report goes to the share channel; elsewhere it opens in the viewer. */
  async showBytes(bytes: Uint8Array, imei: string, screen: Screen): Promise<void> {
    const { platform } = await serviceLocator.get(DeviceInfoServiceKey).describe();
    if (platform === 'ios') {
      MethodChannelUtil.file(bytes, imei);
      return;
    }
    await screen.navigator?.push(() => <PdfViewer bytes={bytes} imei={imei} />);
  },
};

export interface ReportRequest {
  days: number;
  cihazUUID: string;
  imei: string;
}

/**
 * A page's report button: one report at a time, shown only while the page that asked is
 * still open (Back before the answer opens nothing).
 */
export function useReport(screen: Screen): (report: ReportRequest) => void {
  const { run } = usePageAction(
    ({ days, cihazUUID }: ReportRequest) => PDFUtil.fetchPdf(days, cihazUUID, screen),
    { oneAtATime: true },
  );
  return (report) => {
    void PDFUtil.prepareViewer();
    run(report, { onSuccess: (bytes) => bytes && PDFUtil.showBytes(bytes, report.imei, screen) });
  };
}
