import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { Cihaz } from '@/data/models/Cihaz';
import type { LatLngBounds } from '@/platform/maps/mapView';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { DeviceRoute } from '@/presentation/views/device/route/DeviceRoute';
import { createRouteMarkers } from '@/presentation/views/device/route/routeMarkers';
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
import { keptObservations } from '@/testing/requestCache';
import { logInToStandIn } from '@/testing/standInSession';

const IMEI = DEMO_IMEIS.konyaKayseri;
const cihaz = Object.assign(new Cihaz(), { imei: IMEI });
let queryClient: ReturnType<typeof createQueryClient>;
let period: DevicePeriod;
/**
 * Reads period.index at each call, so the same helper returns the new period's readings once the
 * bar has changed the period. Nothing kept counts as an empty list.
 */
const own = () => keptObservations(queryClient, IMEI, period.index) ?? [];

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  queryClient = createQueryClient();
  period = new DevicePeriod(0);
});

/**
 * The test id and aria-hidden sit on the outer element; its first child is the card whose edges
 * are measured. It is looked up anew at each call, so a poll sees the card's current place.
 */
const pillCard = () => page.getByTestId('map-pin-pill').element().firstElementChild!;

describe('DeviceRoute', () => {
  it('reports a device without readings and shows the map without markers, inside the tabs without an app bar', async () => {
    // Readings of another device are not this device's route.
    await queryClient.fetchQuery(deviceQueries.observations(DEMO_IMEIS.istanbulAnkara, 0));
    // Nothing is ever fetched for this number, so the marker run finds no cached readings and
    // takes its empty branch: a notice and no markers.
    const unread = Object.assign(new Cihaz(), { imei: '350000000000000' });
    await renderInApp(
      () => <DeviceRoute cihaz={unread} period={period} showAppBar={false} />,
      'en',
      queryClient,
    );
    await expect.element(page.getByTestId('top-notice')).toHaveTextContent('No data found.');
    expect(await markersDrawn()).toBe(0);
    expect(page.getByRole('banner').elements()).toHaveLength(0);
  });

  it('draws the period in use, and rebuilds its markers from a period chosen on its bar', async () => {
    await queryClient.fetchQuery(deviceQueries.observations(IMEI, 0));
    // Counted before the page opens, because own() follows the period and will count seven days
    // after the tap below.
    const oneDay = own().length;
    await renderInApp(
      () => <DeviceRoute cihaz={cihaz} period={period} showAppBar />,
      'en',
      queryClient,
    );
    await expect.element(page.getByRole('banner')).toHaveTextContent(IMEI);
    expect(await markersDrawn()).toBe(createRouteMarkers(own()).markers.length);

    await userEvent.click(page.getByRole('button', { name: '7D', exact: true }));
    // The period changes only after its fetch has succeeded, so own() still returns the one-day
    // list for a while after the tap.
    await expect.poll(() => own().length).toBeGreaterThan(oneDay);
    const thinned = createRouteMarkers(own()).markers.length;
    // The cache is filled before the markers are rebuilt and drawn, so the map's count is polled
    // too.
    await expect.poll(() => Number(map().element().getAttribute('data-markers'))).toBe(thinned);
    expect(thinned).toBeLessThanOrEqual(1001);
    await page.screenshot({ path: '../../../../../test-results/screens/views/device-route.png' });
  });

  it('opens fitted to the whole route over its line, when its last reading has no position', async () => {
    await queryClient.fetchQuery(deviceQueries.observations(IMEI, 0));
    const route = createRouteMarkers(own());
    // A precondition on the demo data: without it the test would no longer cover a route whose
    // newest reading lacks a position.
    expect(own().at(-1)!.latLng).toBeUndefined();
    await renderInApp(
      () => <DeviceRoute cihaz={cihaz} period={period} showAppBar={false} />,
      'en',
      queryClient,
    );
    await expect.element(map()).toHaveAttribute('data-line-points', String(route.path.length));
    expect(route.path.length).toBe(route.markers.length);
    // The bounds are undefined until the map has a camera; the poll then sees a falsy value and
    // tries again.
    await expect
      .poll(() => cameraBounds() && holds(cameraBounds()!, route.bounds!), CAMERA_AT_REST)
      .toBe(true);
    // Fitted, not merely far out: the route spans a good part of the view.
    const view = cameraBounds()!;
    // Width in degrees of longitude. A route 3 degrees wide in a view 8 wide gives 0.375 and
    // passes; in a view 12 wide it gives 0.25 and fails.
    const spanOf = (bounds: LatLngBounds) => bounds.northeast.lng - bounds.southwest.lng;
    expect(spanOf(route.bounds!) / spanOf(view)).toBeGreaterThan(0.3);
    await page.screenshot({
      path: '../../../../../test-results/screens/views/device-route-fitted.png',
    });
  });

  it('flies to the last position from its button', async () => {
    await queryClient.fetchQuery(deviceQueries.observations(IMEI, 0));
    const { lastPosition } = createRouteMarkers(own());
    await renderInApp(
      () => <DeviceRoute cihaz={cihaz} period={period} showAppBar={false} />,
      'en',
      queryClient,
    );
    await expect.poll(cameraBounds, CAMERA_AT_REST).toBeDefined();
    await userEvent.click(page.getByRole('button', { name: 'Last position' }));
    const { width, height } = map().element().getBoundingClientRect();
    // Distance in pixels from the middle of the whole map, not of the area inside the insets used
    // for fitting. One pixel off both ways gives about 1.41, which is under the limit of 2.
    const offCentre = () => {
      const { x, y } = mapPoint(lastPosition!);
      return Math.hypot(x - width / 2, y - height / 2);
    };
    await expect.poll(offCentre, CAMERA_AT_REST).toBeLessThan(2);
  });

  it('keeps the tapped marker clear of the pill, and a bare-map tap hides the pill wholly', async () => {
    // Landscape: the pill takes much of the map's height.
    await page.viewport(844, 390);
    await queryClient.fetchQuery(deviceQueries.observations(IMEI, 0));
    const { lastPosition } = createRouteMarkers(own());
    await renderInApp(
      () => <DeviceRoute cihaz={cihaz} period={period} showAppBar={false} />,
      'en',
      queryClient,
    );
    await expect.poll(cameraBounds, CAMERA_AT_REST).toBeDefined();
    // Each camera step is recognised by bounds that differ from those before it. The flight has to
    // show before the tap, since mapPoint turns the position into a pixel using the current
    // camera.
    const atRest = cameraBounds();
    await userEvent.click(page.getByRole('button', { name: 'Last position' }));
    await expect.poll(cameraBounds, CAMERA_AT_REST).not.toEqual(atRest);
    const flown = cameraBounds();
    await tapMapAt(mapPoint(lastPosition!));
    await expect.element(page.getByTestId('map-pin-pill')).toHaveAttribute('aria-hidden', 'false');

    // The marker's picture ends below the card once the map has moved it there.
    const mapTop = map().element().getBoundingClientRect().top;
    // The natural size is known only after loading, so onload is set before src. If the picture
    // cannot load, the promise stays pending and the test times out.
    const picture = await new Promise<HTMLImageElement>((resolve) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.src = 'assets/driving_pin.png';
    });
    // Width in CSS pixels times the picture's own proportions. At a pixel ratio of 2, a picture of
    // 150 by 200 is 37.5 wide and 50 high.
    const pictureHeight =
      (75 / window.devicePixelRatio) * (picture.naturalHeight / picture.naturalWidth);
    await expect.poll(cameraBounds, CAMERA_AT_REST).not.toEqual(flown);
    // The picture stands above its position, so subtracting its height gives its top edge. Adding
    // mapTop turns a point within the map into window coordinates, which the card's rectangle
    // uses.
    await expect
      .poll(() => mapTop + mapPoint(lastPosition!).y - pictureHeight, CAMERA_AT_REST)
      .toBeGreaterThanOrEqual(pillCard().getBoundingClientRect().bottom);

    // A tap away from the route, left of where the card was and below the zoom buttons: the
    // pill slides wholly above the map, shadow and all.
    const far = { x: 30, y: 140 };
    const path = createRouteMarkers(own()).path.map(mapPoint);
    // Guards the choice of spot: a route point 36 across and 48 down from it is exactly 60 away
    // and would already fail.
    expect(path.every(({ x, y }) => Math.hypot(x - far.x, y - far.y) > 60)).toBe(true);
    await tapMapAt(far);
    await expect.element(page.getByTestId('map-pin-pill')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => pillCard().getBoundingClientRect().bottom).toBeLessThanOrEqual(mapTop);
  });

  it('zooms in no closer than the offline basemap has detail', async () => {
    await queryClient.fetchQuery(deviceQueries.observations(IMEI, 0));
    await renderInApp(
      () => <DeviceRoute cihaz={cihaz} period={period} showAppBar={false} />,
      'en',
      queryClient,
    );
    await expect.poll(cameraBounds, CAMERA_AT_REST).toBeDefined();
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    // Waiting for new bounds after every click also ends the loop if the button is never disabled:
    // once the camera stops moving, the poll times out and the test fails.
    while (zoomIn.element().getAttribute('aria-disabled') !== 'true') {
      const before = cameraBounds();
      await userEvent.click(zoomIn);
      await expect.poll(cameraBounds, CAMERA_AT_REST).not.toEqual(before);
    }
    // At zoom 11 a phone's width spans about a quarter of a degree; at 19 a thousandth.
    expect(cameraZoom()).toBeCloseTo(11, 1);
  });
});
