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

/** The camera's bounds at rest, as the map tells them: south, west, north, east. */
async function cameraBounds(page: Page): Promise<number[] | undefined> {
  const text = await map(page).getAttribute('data-bounds');
  return text ? text.split(',').map(Number) : undefined;
}

const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/** Where a position lies on the map at rest, in the map's own pixels. */
function mapPoint(
  { lat, lng }: { lat: number; lng: number },
  [south, west, north, east]: readonly number[],
  size: { width: number; height: number },
) {
  return {
    x: ((lng - west!) / (east! - west!)) * size.width,
    y:
      ((mercatorY(north!) - mercatorY(lat)) / (mercatorY(north!) - mercatorY(south!))) *
      size.height,
  };
}

/** A point of the lower map at least 70 pixels from every device (and so from its pin or group). */
function bareMapPoint(
  points: readonly { x: number; y: number }[],
  size: { width: number; height: number },
) {
  for (let y = 0.5; y <= 0.85; y += 0.05) {
    for (let x = 0.2; x <= 0.8; x += 0.1) {
      const at = { x: x * size.width, y: y * size.height };
      if (points.every((point) => Math.hypot(point.x - at.x, point.y - at.y) > 70)) return at;
    }
  }
  throw new Error('The fleet map has no bare place in its lower part');
}

interface FleetEntry {
  cihaz?: { imei?: string; kisiRef?: string };
  observation?: { latLng?: { lat?: number; lng?: number } };
}

test('the fleet map: every device in the first view, groups by count, the pill and its detail button', async ({
  page,
  shot,
}) => {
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
  const devices = new Set(positioned.map(({ cihaz }) => cihaz?.imei)).size;
  await page.goto('/');
  await page.getByRole('button', { name: 'Map' }).click();
  await expect(page.getByText(t('aktifCihazlar'), { exact: true })).toBeVisible();

  // The first view holds every device: each place inside the map with room above it for
  // its pin, and every pin drawn alone or counted by a group that is on screen.
  const box = (await map(page).boundingBox())!;
  const positions = positioned.map(({ observation }) => ({
    lat: observation!.latLng!.lat!,
    lng: observation!.latLng!.lng!,
  }));
  const inView = ({ x, y }: { x: number; y: number }) =>
    x > 0 && x < box.width && y > 30 && y < box.height;
  await expect
    .poll(async () => {
      const bounds = await cameraBounds(page);
      return bounds !== undefined && positions.every((at) => inView(mapPoint(at, bounds, box)));
    })
    .toBe(true);
  // The groups are made again once the camera has settled: count once they stand still.
  const groupsShown = () => page.getByRole('button', { name: / devices$/ }).all();
  const devicesCounted = async () => {
    let counted = await markersDrawn(page);
    for (const group of await groupsShown()) counted += Number(await group.textContent()) - 1;
    return counted;
  };
  await expect.poll(devicesCounted).toBe(devices);
  const groups = await groupsShown();
  for (const group of groups) {
    const disc = (await group.boundingBox())!;
    expect(disc.x).toBeGreaterThanOrEqual(box.x);
    expect(disc.y).toBeGreaterThanOrEqual(box.y);
    expect(disc.x + disc.width).toBeLessThanOrEqual(box.x + box.width);
    expect(disc.y + disc.height).toBeLessThanOrEqual(box.y + box.height);
    await expect(group).toHaveAccessibleName(`${await group.textContent()} devices`);
  }
  await shot('fleet-map');

  // A device drawn alone, away from the map's corners where its controls lie.
  const bounds = (await cameraBounds(page))!;
  const discs = await Promise.all(groups.map(async (group) => (await group.boundingBox())!));
  const points = positioned.map((entry, index) => ({
    entry,
    point: mapPoint(positions[index]!, bounds, box),
  }));
  const onScreen = points.find(
    ({ point }) =>
      point.x > 60 &&
      point.x < box.width - 60 &&
      point.y > 160 &&
      point.y < box.height - 120 &&
      discs.every(
        (disc) =>
          Math.hypot(
            box.x + point.x - (disc.x + disc.width / 2),
            box.y + point.y - (disc.y + disc.height / 2),
          ) > disc.width,
      ),
  );
  if (!onScreen) throw new Error('No device stands alone inside the first view of the fleet map');
  await tapAbove(page, map(page), onScreen.point.x, onScreen.point.y);
  await expect(pill(page)).toHaveAttribute('aria-hidden', 'false');
  await expect(pill(page)).toHaveCSS('top', '0px');
  await expect(pill(page).locator('p').first()).toHaveText(
    new RegExp(`^${onScreen.entry.cihaz?.kisiRef ?? ''} `),
  );
  const detail = pill(page).getByRole('button', { name: t('detay') });
  await expect(detail).toBeVisible();
  await shot('fleet-map-pill');

  // A tap on the bare map, away from every device, hides the pill wholly above the map,
  // however tall its heading. The map may still be moving the tapped pin out from under
  // the pill, so the place is looked for again until the tap lands on bare map.
  await expect(async () => {
    const now = (await cameraBounds(page))!;
    const point = bareMapPoint(
      positions.map((at) => mapPoint(at, now, box)),
      box,
    );
    await page.touchscreen.tap(box.x + point.x, box.y + point.y);
    await expect(pill(page)).toHaveAttribute('aria-hidden', 'true', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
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
