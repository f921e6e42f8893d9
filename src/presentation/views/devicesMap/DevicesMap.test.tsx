/*
 * Runs the fleet map in a real browser and checks what the user sees: spinner, notices, pins,
 * groups and the pill. Each case starts from a logged-in session, then renders the page, so
 * anything that changes the fleet's answer, the service address or the map factory has to be set
 * up before the render. The grouping cases replace the fleet with a fixed one through `showFleet`,
 * while the others use the demo data. Positions are compared in pixels, which is meaningful only
 * once the camera has settled, hence the polling before measurements.
 */
import { DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { settings } from '@/config/settings';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import type { LanguageCode } from '@/localization/languages';
import { type LatLng, MapViewFactoryKey } from '@/platform/maps/mapView';
import { boundsOf } from '@/presentation/components/map/boundsOf';
import { DevicesMap } from '@/presentation/views/devicesMap/DevicesMap';
import { createFleetMarkers } from '@/presentation/views/devicesMap/fleetMarkers';
import {
  CAMERA_AT_REST,
  cameraBounds,
  cameraZoom,
  holds,
  map,
  mapPoint,
  markersDrawn,
  tapMapAt,
} from '@/testing/mapCamera';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
});

/**
 * A silent device is dated 48 of these back, 172,800,000 ms, and any other device is dated now.
 */
const HOUR_MS = 3_600_000;

interface FleetDevice {
  imei: string;
  at: LatLng;
  alarm?: boolean;
  /** Stopped reporting two days ago. */
  silent?: boolean;
}

/** Three towns with devices close together, far apart, and one device on its own. */
const FLEET: FleetDevice[] = [
  { imei: 'istanbul-1', at: { lat: 41.01, lng: 28.97 } },
  { imei: 'istanbul-2', at: { lat: 41.06, lng: 29.07 }, alarm: true },
  { imei: 'istanbul-3', at: { lat: 40.98, lng: 28.87 } },
  { imei: 'tehran-1', at: { lat: 35.69, lng: 51.39 } },
  { imei: 'tehran-2', at: { lat: 35.75, lng: 51.3 } },
  { imei: 'cairo-1', at: { lat: 30.04, lng: 31.24 }, silent: true },
  { imei: 'cairo-2', at: { lat: 30.1, lng: 31.3 }, silent: true },
  { imei: 'moscow', at: { lat: 55.75, lng: 37.62 } },
];

/** The fleet as the service words it. */
function fleetAnswer(devices: readonly FleetDevice[]) {
  // The times are computed at each call, so the devices keep their intended age whenever the tests
  // run. `imei` and `kisiRef` carry the same text, which lets a test recognise a device by one
  // name.
  return devices.map(({ imei, at, alarm = false, silent = false }) => ({
    cihaz: { imei, kisiRef: imei },
    observation: {
      latLng: at,
      dataTime: new Date(Date.now() - (silent ? 48 : 0) * HOUR_MS).toISOString(),
      temperature: 4,
    },
    sicaklikAlarm: alarm,
  }));
}

/** The map over the scripted fleet, once its markers are drawn. */
async function showFleet(language: LanguageCode = 'en') {
  // The answer is scripted before rendering because the page asks for the fleet as it opens;
  // scripted later, it could miss that request.
  const scripted = routeThroughScriptedProxy();
  await scripted.script([
    {
      method: 'GET',
      path: '/api/iot-servis/getAktifCihazListGuncelData',
      status: 200,
      body: fleetAnswer(FLEET),
    },
  ]);
  await renderInApp(() => <DevicesMap />, language);
  // Waits until the camera has bounds before the markers are counted and the count is returned.
  await expect.poll(cameraBounds, CAMERA_AT_REST).toBeDefined();
  return markersDrawn();
}

/**
 * Without `exact`, names match by substring, and "3 devices" would also find "13 devices".
 */
const group = (name: string) => page.getByRole('button', { name, exact: true });

describe('DevicesMap', () => {
  it('shows a spinner until the fleet arrives, then its markers', async () => {
    await renderInApp(() => <DevicesMap />);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // The pattern accepts a count from 1 upwards, such as "12", and rejects "0", so an empty map
    // does not pass as a loaded one.
    await expect
      .element(page.getByTestId('map'))
      .toHaveAttribute('data-markers', expect.stringMatching(/^[1-9]\d*$/));
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
  });

  it('ends the spinner with an error notice when the fleet does not load', async () => {
    // Changed after the login in `beforeEach`, so the session exists and it is the page's own
    // request that fails.
    settings.apiBaseUrl = 'http://127.0.0.1:65530/api/';
    await renderInApp(() => <DevicesMap />);
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent('The service is not answering');
    // The map itself stays on the page, with no markers, beneath the notice.
    await expect.element(page.getByTestId('map')).toHaveAttribute('data-markers', '0');
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    await page.screenshot({
      path: '../../../../test-results/screens/views/devices-map-failed.png',
    });
  });

  it("tells in the user's language that the map could not be shown", async () => {
    // The platform's map fails as a lost download does, in English.
    serviceLocator.register(MapViewFactoryKey, {
      create: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    // German makes the check meaningful: the rejection's English message showing through would
    // fail it.
    await renderInApp(() => <DevicesMap />, 'de');
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent('Die Karte konnte nicht geladen werden');
  });

  it('opens fitted to every device that has a position, each inside the view', async () => {
    // The expected places come from the same repository and marker function as the app's data, so
    // the test needs no fixed coordinates and leaves out devices without a position.
    const fleet = await serviceLocator.get(CihazRepository).getCihazGuncelDataList();
    const positions = createFleetMarkers(fleet).map(({ position }) => position);
    // With a single position, a camera merely centred on it would pass, and the fitting would go
    // untested.
    expect(positions.length).toBeGreaterThan(1);
    await renderInApp(() => <DevicesMap />);
    // The expression stays undefined until the camera has bounds, so the poll goes on instead of
    // failing on the first reading.
    await expect
      .poll(() => cameraBounds() && holds(cameraBounds()!, boundsOf(positions)!), CAMERA_AT_REST)
      .toBe(true);
    // Each place lies inside the map, with room above it for its pin's picture.
    const { width, height } = map().element().getBoundingClientRect();
    for (const { x, y } of positions.map(mapPoint)) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(width);
      expect(y).toBeGreaterThan(30);
      expect(y).toBeLessThan(height);
    }
    await page.screenshot({
      path: '../../../../test-results/screens/views/devices-map-fitted.png',
    });
  });

  it('groups pins that overlap, each group with its count, red where a device is in alarm', async () => {
    // Three groups and the lone device.
    expect(await showFleet()).toBe(4);
    // The picture is read from the inline style, where the group's image file is named.
    const picture = (name: string) => group(name).element().getAttribute('style') ?? '';
    await expect.element(group('3 devices')).toHaveTextContent(/^3$/);
    // One device in alarm, istanbul-2, is enough to colour the whole group of three.
    expect(picture('3 devices')).toContain('cluster_alarm.png');
    // Tehran and Cairo both make a group named "2 devices". Sorting the pictures makes the result
    // independent of drawing order: "cluster.png" comes first because "." sorts before "_". The
    // silent picture belongs to Cairo, where both devices are silent.
    const pairs = group('2 devices').elements();
    expect(
      pairs.map((pair) => pair.getAttribute('style')?.match(/cluster\w*\.png/)?.[0]).sort(),
    ).toEqual(['cluster.png', 'cluster_silent.png']);
    // The count stands in the middle of its disc.
    const disc = group('3 devices').element().getBoundingClientRect();
    // A range measures the digits themselves; the element's own box is the disc and would be
    // centred by definition.
    const count = document.createRange();
    count.selectNodeContents(group('3 devices').element());
    const text = count.getBoundingClientRect();
    // Centres may differ by under 1.5 pixels, which leaves room for glyph widths and rounding.
    expect(Math.abs(text.x + text.width / 2 - (disc.x + disc.width / 2))).toBeLessThan(1.5);
    expect(Math.abs(text.y + text.height / 2 - (disc.y + disc.height / 2))).toBeLessThan(1.5);
    await page.screenshot({
      path: '../../../../test-results/screens/views/devices-map-groups.png',
    });
  });

  it.each<[LanguageCode, string]>([
    ['tr', '3 cihaz'],
    ['de', '3 Geräte'],
    ['ru', 'Устройств: 3'],
    ['uk', 'Пристроїв: 3'],
  ])('names a group by its count for screen readers in %s', async (language, name) => {
    // The name is translated while the visible text stays a bare 3. The Russian and Ukrainian
    // forms put the count last.
    await showFleet(language);
    await expect.element(group(name)).toHaveTextContent(/^3$/);
  });

  it('zooms into a tapped group until it comes apart, and opens the pill of a lone pin', async () => {
    await showFleet();
    // Moscow is the fleet's one device with no neighbour, so its pin is drawn alone and a tap
    // reaches it rather than a group.
    const moscow = FLEET.find(({ imei }) => imei === 'moscow')!;
    await tapMapAt(mapPoint(moscow.at));
    await expect.element(page.getByTestId('map-pin-pill')).toHaveAttribute('aria-hidden', 'false');
    await expect.element(page.getByTestId('map-pin-pill')).toHaveTextContent('moscow');

    // Read after the pin's tap and just before the group's, so the rise checked below comes from
    // the group alone.
    const before = cameraZoom();
    await userEvent.click(group('3 devices'));
    await expect.poll(() => group('3 devices').elements().length, CAMERA_AT_REST).toBe(0);
    expect(cameraZoom()).toBeGreaterThan(before + 1);
    // Istanbul's devices are now drawn apart, in the middle of the view.
    const { width, height } = map().element().getBoundingClientRect();
    const istanbul = FLEET.filter(({ imei }) => imei.startsWith('istanbul'));
    for (const { x, y } of istanbul.map(({ at }) => mapPoint(at))) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(width);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(height);
    }
    // Istanbul's three pins alone would give 3, so a higher count shows that markers of other
    // towns are still drawn.
    expect(await markersDrawn()).toBeGreaterThan(3);
  });
});
