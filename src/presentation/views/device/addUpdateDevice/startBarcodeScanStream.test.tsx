import { describe, expect, it } from 'vitest';

import { serviceLocator } from '@/di/serviceLocator';
import { BarcodeScannerKey, createBarcodeScanner } from '@/platform/barcodeScanner';
import { startBarcodeScanStream } from '@/presentation/views/device/addUpdateDevice/startBarcodeScanStream';
import { recordingScreen } from '@/testing/recordingScreen';
import { loadCatalogue } from '@/testing/renderInApp';

describe('startBarcodeScanStream', () => {
  it("tells in the user's language that the browser has no camera to scan with", async () => {
    // The browser's own scanner; this browser runs without a camera, and refuses in English.
    serviceLocator.register(BarcodeScannerKey, createBarcodeScanner('web'));
    const screen = { ...recordingScreen(), localizations: await loadCatalogue('de') };
    await expect(startBarcodeScanStream(screen)).resolves.toBeUndefined();
    expect(screen.shownNotices).toEqual([{ style: 'error', text: 'Keine Kamera gefunden' }]);
  });
});
