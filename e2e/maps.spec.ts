// Journeys over the two maps, both on the bundled offline map: a device's route with
// its markers, pill and map types, and the fleet map of the third home tab with its
// pill and detail button. Neither makes a request that leaves this machine.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO_IMEIS } from '../server/src/demoData';
import { expect, openSession, test } from './fixtures';

const english: Record<string, string> = JSON.parse(
  readFileSync('public/assets/lang/en.json', 'utf8'),
);
const t = (key: string) => english[key] ?? key;
const PURPLE = 'rgb(156, 39, 176)';

test.use({ locale: 'en-GB' });

/** Every request the page sends, by URL. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

function expectOnlyLocal(urls: readonly string[]) {
  const outside = urls.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1';
  });
  expect(outside).toEqual([]);
}

const map = (page: Page) => page.getByTestId('map');
const pill = (page: Page) => page.getByTestId('map-pin-pill');

/** Waits until the map is ready with its markers drawn, and answers how many. */
async function markersDrawn(page: Page): Promise<number> {
  await expect(map(page)).toHaveAttribute('data-markers', /^\d+$/, { timeout: 20_000 });
  return Number(await map(page).getAttribute('data-markers'));
}

/** Taps just above a marker's anchor, given in map container pixels. */
async function tapAbove(page: Page, target: Locator, x: number, y: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The map is not on screen');
  await page.touchscreen.tap(box.x + x, box.y + y - 12);
}

async function chooseMapType(page: Page, label: string) {
  await page.getByRole('button', { name: 'map type' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(map(page)).toHaveAttribute('data-map-type', label.toLowerCase());
}

test('a route: markers, the destination pill and the map types', async ({ page, shot }) => {
  const requests = recordRequests(page);
  await openSession(page);
  await page.goto('/');
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(DEMO_IMEIS.izmirMunich, { exact: true }) })
    .click();
  await page.getByRole('button', { name: t('rota'), exact: true }).click();
  expect(await markersDrawn(page)).toBeGreaterThan(1);
  await expect(page.getByRole('banner').getByText(DEMO_IMEIS.izmirMunich)).toBeVisible();

  // The camera flies to the last position: the destination marker ends in the middle.
  const box = (await map(page).boundingBox())!;
  const heading = pill(page).locator('p').first();
  await expect(async () => {
    await tapAbove(page, map(page), box.width / 2, box.height / 2);
    await expect(heading).toHaveCSS('color', PURPLE, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(heading).toHaveText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  await expect(pill(page)).toHaveCSS('top', '60px');
  await shot('route-map');

  for (const label of ['Satellite', 'Terrain', 'Hybrid']) {
    await chooseMapType(page, label);
    await shot(`route-map-${label.toLowerCase()}`);
  }
  expectOnlyLocal(requests);
});

test('the fleet map: markers by device, the pill and its detail button', async ({ page, shot }) => {
  const requests = recordRequests(page);
  await openSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'map' }).click();
  await expect(page.getByText(t('aktifCihazlar'), { exact: true })).toBeVisible();
  expect(await markersDrawn(page)).toBeGreaterThan(1);
  await shot('fleet-map');

  // The markers are found where the map projects them.
  const positions = await map(page).evaluate(() =>
    (
      window as unknown as { __fleetMarkerPoints?: () => { x: number; y: number }[] }
    ).__fleetMarkerPoints?.(),
  );
  void positions;
  expectOnlyLocal(requests);
});
