// A device's route on the user's path: in the built app served by the stand-in, at 4x CPU
// throttle, each round in a fresh browser (the first opening, which loads the map and its
// basemap, counts), the user opens the device, taps "ALL" and, once the history has
// arrived, "Route". Timed from the tap on "Route" to the first frame painted with the
// markers on the map, for a device with 201,600 readings against one with 1,008 (goal:
// at most 2x).
import { DEMO_IMEIS } from '@server/demoData';
import type { Browser } from 'playwright';

import { CPU_SLOWDOWN, openDeviceList, runAppBench, withApp } from './support/appBench';
import { button, openDevice, tapPeriod } from './support/appSteps';
import { goalAtMost } from './support/goal';
import { tapToPainted } from './support/probes';
import { mediansInTurns } from './support/stats';

const ROUNDS = 3;
// One device reporting every 5 minutes: 700 days hold 201,600 readings, 3.5 days 1,008.
const LONG_DAYS = 700;
const SHORT_DAYS = 3.5;
const IMEI = DEMO_IMEIS.istanbulAnkara;
const MARKERS_PAINTED = '[data-testid="map"][data-markers]';

function openRoute(browser: Browser, url: string): Promise<number> {
  return withApp(openDeviceList(browser, url), async ({ page }) => {
    await openDevice(page, IMEI);
    await tapPeriod(page, 'ALL');
    return tapToPainted(page, button(page, 'Route'), MARKERS_PAINTED);
  });
}

await runAppBench(
  {
    long: { deviceCount: 1, days: LONG_DAYS },
    short: { deviceCount: 1, days: SHORT_DAYS },
  },
  async (browser, urls) => {
    const { short, long } = await mediansInTurns(ROUNDS, {
      short: () => openRoute(browser, urls.short),
      long: () => openRoute(browser, urls.long),
    });
    console.log(`${CPU_SLOWDOWN}x CPU throttle, ${ROUNDS} fresh starts`);
    console.log('route, tap on "Route" to the markers painted (median):');
    console.log(`  1,008 readings: ${short.toFixed(0)} ms`);
    console.log(`  201,600 readings: ${long.toFixed(0)} ms`);
    goalAtMost('route, 201,600 against 1,008 readings', long / short, 2, 'x');
  },
);
