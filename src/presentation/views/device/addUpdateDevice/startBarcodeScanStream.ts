// Scanning the IMEI (`startBarcodeScanStream`): one 1D code with the red scan line, the
// torch offered, its texts in the user's language, and the camera's failures told in it
// too (the platform words them in English).
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { BarcodeScannerKey } from '@/platform/barcodeScanner';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { scanLineColor } from '@/theme/colorValues';
import { stringUtil } from '@/utils/stringUtil';

// The camera failures the browser names (its DOMException names); any other failure
// shows as it came.
const CAMERA_FAILURES: Readonly<Record<string, StringKey>> = {
  NotFoundError: StringKey.kameraBulunamadi,
  OverconstrainedError: StringKey.kameraBulunamadi,
  NotAllowedError: StringKey.kameraIzniYok,
  SecurityError: StringKey.kameraIzniYok,
  NotReadableError: StringKey.kameraAcilamadi,
  AbortError: StringKey.kameraAcilamadi,
};

function showScanFailure(screen: Screen, error: unknown): void {
  const key = error instanceof Error ? CAMERA_FAILURES[error.name] : undefined;
  if (key === undefined) showFailure(screen, error);
  else showTopNotice(screen, 'error', stringUtil.getString(key, screen));
}

/** The scanned text; undefined when the scan was cancelled or the camera failed (shown). */
export async function startBarcodeScanStream(screen: Screen): Promise<string | undefined> {
  try {
    return await serviceLocator.get(BarcodeScannerKey).scan({
      lineColor: scanLineColor,
      title: stringUtil.getString(StringKey.barkodTarayici, screen),
      cancelCaption: stringUtil.getString(StringKey.iptal, screen),
      torchLabel: stringUtil.getString(StringKey.fener, screen),
      showFlash: true,
    });
  } catch (error) {
    showScanFailure(screen, error);
    return undefined;
  }
}
