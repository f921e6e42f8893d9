// The scanner view over a camera that shows no code: its red line and cancel button; a
// cancelled scan leaves the IMEI as it was. This file's browser has a camera of its own.
import { resolve } from 'node:path';

import { openNewDeviceForm, testWithCamera } from './barcodeVideo';
import { expect } from './fixtures';

const test = testWithCamera(
  resolve('test-results/e2e-camera', `blank-${process.pid}.y4m`),
  undefined,
);

test('a cancelled scan leaves the IMEI as it was', async ({ page, shot }) => {
  const imei = await openNewDeviceForm(page);
  await imei.fill('123');
  await page.getByRole('button', { name: 'Scannen' }).click();
  const scanner = page.getByRole('dialog', { name: 'Barcode-Scanner' });
  await expect(scanner).toBeVisible();
  await expect(scanner.getByTestId('scan-line')).toHaveCSS(
    'background-color',
    'rgb(255, 102, 102)',
  );
  await shot('barcode-scanner');
  await scanner.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(scanner).toBeHidden();
  await expect(imei).toHaveValue('123');
});
