// A device's route on the user's path: in the built app served by the stand-in, at 4x CPU
// throttle, each round in a fresh browser (the first opening, which loads the map and its
// basemap, counts), the user opens the device, taps "ALL" and, once the history has
// arrived, "Route". Timed from the tap on "Route" to the first frame painted with the
// markers on the map, for a device with 201,600 readings against one with 1,008 (goal:
// at most 2x).
import type { Browser } from 'playwright';
import { DEMO_IMEIS } from '@server/demoData';
import {
  buildSite,
  launchChromium,
  openDeviceList,
  serveApp,
  workFolder,
  CPU_SLOWDOWN,
} from './support/appBench';
import type { ProbedWindow } from './support/pageProbes';
import { median } from './support/stats';

const ROUNDS = 3;
// One device reporting every 5 minutes: 700 days hold 201,600 readings, 3.5 days 1,008.
const LONG_DAYS = 700;
const SHORT_DAYS = 3.5;
const IMEI = DEMO_IMEIS.istanbulAnkara;
const MARKERS_PAINTED = '[data-testid="map"][data-markers]';

async function openRoute(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openDeviceList(browser, url);
  try {
    await page.getByRole('listitem').filter({ hasText: IMEI }).click();
    const all = page.getByRole('button', { name: 'ALL', exact: true });
    await all.waitFor();
    const arrived = page.evaluate(() =>
      (window as unknown as ProbedWindow).probes.seenThenGone('[role="progressbar"]'),
    );
    await all.click();
    await arrived;
    const painted = page.evaluate(
      (selector) => (window as unknown as ProbedWindow).probes.paintedWhen(selector),
      MARKERS_PAINTED,
    );
    await page.getByRole('button', { name: 'Route', exact: true }).click();
    const tapped = await page.evaluate(() => (window as unknown as ProbedWindow).probes.lastInput);
    return (await painted) - tapped;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = workFolder('route-map-bench');
  await buildSite(work.dir);
  const long = await serveApp(work.dir, { deviceCount: 1, days: LONG_DAYS });
  const short = await serveApp(work.dir, { deviceCount: 1, days: SHORT_DAYS });
  const browser = await launchChromium();
  try {
    const times = { long: [] as number[], short: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      times.short.push(await openRoute(browser, short.url));
      times.long.push(await openRoute(browser, long.url));
    }
    const shortMs = median(times.short);
    const longMs = median(times.long);
    console.log(`${CPU_SLOWDOWN}x CPU throttle, ${ROUNDS} fresh starts`);
    console.log('route, tap on "Route" to the markers painted (median):');
    console.log(`  1,008 readings: ${shortMs.toFixed(0)} ms`);
    console.log(`  201,600 readings: ${longMs.toFixed(0)} ms`);
    console.log(`  ratio: ${(longMs / shortMs).toFixed(2)}x (goal at most 2x)`);
  } finally {
    await browser.close();
    await long.close();
    await short.close();
    work.cleanUp();
  }
}

await main();
