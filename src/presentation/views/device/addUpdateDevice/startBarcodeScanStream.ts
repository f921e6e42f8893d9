// Scanning the IMEI (`startBarcodeScanStream`): one 1D code with the red scan line, the
// torch offered, its texts in the user's language.
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { BarcodeScannerKey } from '@/platform/barcodeScanner';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { scanLineColor } from '@/theme/colorValues';
import { stringUtil } from '@/utils/stringUtil';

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
    showFailure(screen, error);
    return undefined;
  }
}
