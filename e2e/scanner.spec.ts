// The IMEI scanned from a barcode that the fake camera shows, saved as a new device and
// found in the list. This file's browser has a camera of its own, playing the generated
// barcode video.
import { resolve } from 'node:path';

import { openNewDeviceForm, testWithCamera, withCheckDigit } from './barcodeVideo';
import { expect } from './fixtures';

// A code of its own per worker: both phone projects save a device with it.
const CODE = withCheckDigit(
  `${Date.now() % 1e8}`.padStart(8, '0') + `${process.pid % 1e4}`.padStart(4, '0'),
);
const test = testWithCamera(resolve('test-results/e2e-camera', `ean13-${CODE}.y4m`), CODE);

test('an IMEI scanned from the camera, saved and found in the list', async ({ page, shot }) => {
  const imei = await openNewDeviceForm(page);
  await imei.fill('123');

  await page.getByRole('button', { name: 'Scannen' }).click();
  await expect(imei).toHaveValue(CODE, { timeout: 20_000 });
  await expect(page.getByRole('dialog', { name: 'Barcode-Scanner' })).toBeHidden();
  await shot('device-form-scanned');
  await page.getByRole('button', { name: 'Gerät speichern' }).click();
  await expect(page.getByTestId('top-notice')).toHaveText('Gerät gespeichert.');
  await page.getByRole('button', { name: 'Suchen', exact: true }).click();
  await page.getByRole('textbox', { name: 'Gerät suchen' }).fill(CODE);
  await expect(page.getByText(CODE, { exact: true })).toBeVisible();
});
