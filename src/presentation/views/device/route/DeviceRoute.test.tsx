import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { Cihaz } from '@/data/models/Cihaz';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { DeviceRoute } from '@/presentation/views/device/route/DeviceRoute';
import { createRouteMarkers } from '@/presentation/views/device/route/routeMarkers';
import { renderInApp } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

const IMEI = DEMO_IMEIS.konyaKayseri;
const cihaz = Object.assign(new Cihaz(), { imei: IMEI });
let repository: CihazRepository;
/**
 * Read anew at each call, since choosing a period replaces the observations.
 */
const own = () => repository.observationsOf(IMEI)?.observations ?? [];

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  repository = serviceLocator.get(CihazRepository);
});

const map = () => page.getByTestId('map');
/**
 * Waits until the attribute holds digits, so a missing value is never turned into a number.
 */
const markersDrawn = async () => {
  await expect.element(map()).toHaveAttribute('data-markers', expect.stringMatching(/^\d+$/));
  return Number(map().element().getAttribute('data-markers'));
};

describe('DeviceRoute', () => {
  it('reports a device without readings and shows the map without markers, inside the tabs without an app bar', async () => {
    // Readings of another device are not this device's route.
    await repository.getCihazVeri(DEMO_IMEIS.istanbulAnkara, 1);
    // Nothing is fetched for this IMEI, so the first marker run finds no observations and shows
    // the notice.
    const unread = Object.assign(new Cihaz(), { imei: '350000000000000' });
    await renderInApp(() => <DeviceRoute cihaz={unread} showAppBar={false} />);
    await expect.element(page.getByTestId('top-notice')).toHaveTextContent('Veri bulunamadı.');
    expect(await markersDrawn()).toBe(0);
    expect(page.getByRole('banner').elements()).toHaveLength(0);
  });

  it('draws the period in use, and rebuilds its markers from a period chosen on its bar', async () => {
    // Has to come before drawing: opening the page fetches nothing, so without it the notice would
    // appear instead of a route.
    await repository.getCihazVeri(IMEI, 1);
    const oneDay = own().length;
    await renderInApp(() => <DeviceRoute cihaz={cihaz} showAppBar />);
    await expect.element(page.getByRole('banner')).toHaveTextContent(IMEI);
    expect(await markersDrawn()).toBe(createRouteMarkers(own()).markers.length);

    await userEvent.click(page.getByRole('button', { name: '7D', exact: true }));
    // The larger set must have arrived before the expected count is worked out; otherwise it would
    // be that of the one-day readings.
    await expect.poll(() => own().length).toBeGreaterThan(oneDay);
    const thinned = createRouteMarkers(own()).markers.length;
    await expect.poll(() => Number(map().element().getAttribute('data-markers'))).toBe(thinned);
    // One more than 1000, because thinning can add the last observation after the sampled ones.
    expect(thinned).toBeLessThanOrEqual(1001);
    await page.screenshot({ path: '../../../../../test-results/screens/views/device-route.png' });
  });
});
