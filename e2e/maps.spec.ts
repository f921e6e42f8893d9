// Journeys over the two maps, both on the bundled offline map: a device's route with
// its markers, pill and map types, and the fleet map of the third home tab with its
// pill and detail button. Neither makes a request that leaves this machine.
import type { Locator, Page } from '@playwright/test';
import { DEMO_IMEIS } from '@server/demoData';

import { expect, openSession, test } from './fixtures';
import { texts } from './texts';

const t = texts('en');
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

  // The route opens fitted to all of it; its button flies to the last position, which
  // ends in the middle: the destination marker.
  await page.getByRole('button', { name: t('sonKonum') }).click();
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

/** Where a position lies on a map of this size, centred there at that zoom (Web Mercator). */
function mapPoint(
  position: { lat: number; lng: number },
  center: { lat: number; lng: number },
  zoom: number,
  size: { width: number; height: number },
) {
  const x = (lng: number) => (lng + 180) / 360;
  const y = (lat: number) => {
    const sin = Math.sin((lat * Math.PI) / 180);
    return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
  };
  const scale = 256 * 2 ** zoom;
  return {
    x: size.width / 2 + (x(position.lng) - x(center.lng)) * scale,
    y: size.height / 2 + (y(position.lat) - y(center.lat)) * scale,
  };
}

interface FleetEntry {
  cihaz?: { imei?: string; kisiRef?: string };
  observation?: { latLng?: { lat?: number; lng?: number } };
}

test('the fleet map: markers by device, the pill and its detail button', async ({ page, shot }) => {
  const requests = recordRequests(page);
  const token = await openSession(page);
  const fleet = (await (
    await page.request.get('/api/iot-servis/getAktifCihazListGuncelData', {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json()) as FleetEntry[];
  const positioned = fleet.filter(
    ({ cihaz, observation }) =>
      cihaz?.imei && observation?.latLng?.lat !== undefined && observation.latLng.lng !== undefined,
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Map' }).click();
  await expect(page.getByText(t('aktifCihazlar'), { exact: true })).toBeVisible();
  expect(await markersDrawn(page)).toBe(new Set(positioned.map(({ cihaz }) => cihaz?.imei)).size);
  await shot('fleet-map');

  // A device on screen, away from the map's corners where its controls lie.
  const box = (await map(page).boundingBox())!;
  const points = positioned.map((entry) => ({
    entry,
    point: mapPoint(
      { lat: entry.observation!.latLng!.lat!, lng: entry.observation!.latLng!.lng! },
      { lat: 39.01, lng: 24.01 },
      5,
      box,
    ),
  }));
  const onScreen = points.find(
    ({ point }) =>
      point.x > 60 && point.x < box.width - 60 && point.y > 160 && point.y < box.height - 120,
  );
  if (!onScreen) throw new Error('No device lies inside the first view of the fleet map');
  await tapAbove(page, map(page), onScreen.point.x, onScreen.point.y);
  await expect(pill(page)).toHaveAttribute('aria-hidden', 'false');
  await expect(pill(page)).toHaveCSS('top', '0px');
  await expect(pill(page).locator('p').first()).toHaveText(
    new RegExp(`^${onScreen.entry.cihaz?.kisiRef ?? ''} `),
  );
  const detail = pill(page).getByRole('button', { name: t('detay') });
  await expect(detail).toBeVisible();
  await shot('fleet-map-pill');

  // A tap on open sea hides the pill wholly above the map, however tall its heading.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.72);
  await expect(pill(page)).toHaveAttribute('aria-hidden', 'true');
  // The hidden card is no longer visible to Playwright, so its box comes from the page.
  const cardBottom = () =>
    pill(page).evaluate((slot) => slot.firstElementChild!.getBoundingClientRect().bottom);
  await expect.poll(cardBottom).toBeLessThanOrEqual(box.y);

  // The detail button opens the device's summary at "1D".
  await tapAbove(page, map(page), onScreen.point.x, onScreen.point.y);
  await expect(pill(page)).toHaveAttribute('aria-hidden', 'false');
  await detail.click();
  await expect(page.getByRole('button', { name: '1D', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot('fleet-map-summary');
  expectOnlyLocal(requests);
});
