// The barcode scanner: ML Kit on phones; in the browser our own scanner view over the
// camera (browserBarcodeScanner.ts). One scan at a time, one-dimensional codes only.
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
  if (platform !== 'web') return createNativeBarcodeScanner();
  return {
    async scan(request) {
      const { scanInBrowser } = await import('@/platform/browserBarcodeScanner');
      return scanInBrowser(request);
    },
  };
}
