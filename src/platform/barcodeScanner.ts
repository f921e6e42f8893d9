// The barcode scanner: ML Kit on Android; in the browser and in the iOS web view our own
// scanner view over the camera (browserBarcodeScanner.ts). ML Kit comes for iOS through
// CocoaPods only, and the iOS project is built with Swift Package Manager, so the plugin
// has no iOS part there; the web view opens the camera through getUserMedia. One scan at
// a time, one-dimensional codes only.
import { serviceToken } from '@/di/serviceLocator';
import type { BarcodeScanRequest } from '@/platform/barcodeScanRequest';
import type { AppPlatform } from '@/platform/platformInfo';

export interface BarcodeScanner {
  /** The text of the first code read; undefined when the user cancelled. */
  scan(request: BarcodeScanRequest): Promise<string | undefined>;
}

export const BarcodeScannerKey = serviceToken<BarcodeScanner>('BarcodeScanner');

function createNativeBarcodeScanner(): BarcodeScanner {
  return {
    async scan() {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      const formats = [
        BarcodeFormat.Codabar,
        BarcodeFormat.Code39,
        BarcodeFormat.Code93,
        BarcodeFormat.Code128,
        BarcodeFormat.Ean8,
        BarcodeFormat.Ean13,
        BarcodeFormat.Itf,
        BarcodeFormat.UpcA,
        BarcodeFormat.UpcE,
      ];
      try {
        const { barcodes } = await BarcodeScanner.scan({ formats });
        return barcodes[0]?.rawValue;
      } catch (error) {
        // The plugin's ready-made scanner rejects when the user closes it.
        if (/cancel/i.test(error instanceof Error ? error.message : String(error)))
          return undefined;
        throw error;
      }
    },
  };
}

export function createBarcodeScanner(platform: AppPlatform): BarcodeScanner {
  if (platform === 'android') return createNativeBarcodeScanner();
  return {
    async scan(request) {
      const { scanInBrowser } = await import('@/platform/browserBarcodeScanner');
      return scanInBrowser(request);
    },
  };
}
