import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { Cihaz } from '@/data/models/Cihaz';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { DeviceRoute } from '@/presentation/views/device/route/DeviceRoute';
import { createRouteMarkers } from '@/presentation/views/device/route/routeMarkers';
import { renderInApp } from '@/testing/renderInApp';
import { keptObservations } from '@/testing/requestCache';
import { logInToStandIn } from '@/testing/standInSession';

const IMEI = DEMO_IMEIS.konyaKayseri;
const cihaz = Object.assign(new Cihaz(), { imei: IMEI });
let queryClient: ReturnType<typeof createQueryClient>;
let period: DevicePeriod;
const own = () => keptObservations(queryClient, IMEI, period.index) ?? [];

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  queryClient = createQueryClient();
  period = new DevicePeriod(0);
});

const map = () => page.getByTestId('map');
const markersDrawn = async () => {
  await expect.element(map()).toHaveAttribute('data-markers', expect.stringMatching(/^\d+$/));
  return Number(map().element().getAttribute('data-markers'));
};

describe('DeviceRoute', () => {
  it('reports a device without readings and shows the map without markers, inside the tabs without an app bar', async () => {
    // Readings of another device are not this device's route.
    await queryClient.fetchQuery(deviceQueries.observations(DEMO_IMEIS.istanbulAnkara, 0));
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
    const oneDay = own().length;
    await renderInApp(
      () => <DeviceRoute cihaz={cihaz} period={period} showAppBar />,
      'en',
      queryClient,
    );
    await expect.element(page.getByRole('banner')).toHaveTextContent(IMEI);
    expect(await markersDrawn()).toBe(createRouteMarkers(own()).markers.length);

    await userEvent.click(page.getByRole('button', { name: '7D', exact: true }));
    await expect.poll(() => own().length).toBeGreaterThan(oneDay);
    const thinned = createRouteMarkers(own()).markers.length;
    await expect.poll(() => Number(map().element().getAttribute('data-markers'))).toBe(thinned);
    expect(thinned).toBeLessThanOrEqual(1001);
    await page.screenshot({ path: '../../../../../test-results/screens/views/device-route.png' });
  });
});
