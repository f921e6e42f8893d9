// A fake camera for the scanner journeys: an EAN-13 barcode drawn into the frames of a
// YUV4MPEG2 (.y4m) file, which Chromium plays as its camera
// (--use-file-for-fake-video-capture).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openSession, startIn, test } from './fixtures';

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const invert = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');
const R_CODES = L_CODES.map(invert);
const G_CODES = R_CODES.map((bits) => [...bits].reverse().join(''));
// Which of the six left digits use the G codes, chosen by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The twelve digits completed with their check digit. */
export function withCheckDigit(twelve: string): string {
  const sum = [...twelve].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1),
    0,
  );
  return twelve + String((10 - (sum % 10)) % 10);
}

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`Not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]!]!;
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'G' ? G_CODES : L_CODES)[digit]!)
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R_CODES[digit]!)
    .join('');
  return `101${left}01010${right}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 5;
const FRAMES = 10;

/**
 * Writes a .y4m file whose every frame shows the code black on white, centred; without
 * a code, a white picture in which nothing can be read.
 */
export function writeBarcodeVideo(path: string, code: string | undefined): void {
  const modules = code === undefined ? '' : ean13Modules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - modules.length * MODULE_PX) / 2);
  for (let y = Math.floor(HEIGHT * 0.25); y < Math.floor(HEIGHT * 0.75); y++) {
    for (let module = 0; module < modules.length; module++) {
      if (modules[module] !== '1') continue;
      luma.fill(
        16,
        y * WIDTH + left + module * MODULE_PX,
        y * WIDTH + left + (module + 1) * MODULE_PX,
      );
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/**
 * The journeys' test whose browser has a camera of its own, playing a barcode video made
 * for the calling file (no code: a blank picture).
 */
export function testWithCamera(path: string, code: string | undefined) {
  writeBarcodeVideo(path, code);
  return test.extend({
    permissions: ['camera'],
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${path}`,
          ],
        });
      },
      { scope: 'worker' },
    ],
  });
}

/** Opens the app in German and the form for a new device; answers its IMEI field. */
export async function openNewDeviceForm(page: Page) {
  await startIn(page, 'de');
  await openSession(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Geräte', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Neues Gerät hinzufügen' }).click();
  const imei = page.getByRole('textbox', { name: 'Geräte-IMEI', exact: true });
  await expect(imei).toBeVisible();
  return imei;
}
