// The fleet map on the user's path: in the built app served by the stand-in, at 4x CPU
// throttle, each round in a fresh browser (the first opening, which loads the map and its
// basemap, counts):
// - opening it: from the tap on the map tab to the first frame painted with every
//   device's marker, 2000 devices against 200 (goal: at most 3x);
// - gestures over 2000 markers: finger pans in four directions and pinches out and in,
//   with the intervals between the frames painted meanwhile (goal: p95 at most 16.7 ms,
//   one frame at 60 Hz), beside the same gestures over 200 markers.
import type { Browser, CDPSession } from 'playwright';
import {
  buildSite,
  launchChromium,
  openDeviceList,
  serveApp,
  workFolder,
  CPU_SLOWDOWN,
  PHONE,
  type OpenedApp,
} from './support/appBench';
import type { ProbedWindow } from './support/pageProbes';
import { median, percentile } from './support/stats';

const ROUNDS = 3;
const LARGE_FLEET = 2000;
const SMALL_FLEET = 200;
// The map shows only the latest reading of each device.
const DAYS = 2;
const FRAME_MS = 1000 / 60;
const MARKERS_PAINTED = '[data-testid="map"][data-markers]';

/** The intervals between the frames painted during the gestures over the opened map. */
async function gestureFrames({ page, cdp }: OpenedApp): Promise<number[]> {
  await page.evaluate(() => (window as unknown as ProbedWindow).probes.startFrames());
  await gestures(cdp);
  const frames = await page.evaluate(() => (window as unknown as ProbedWindow).probes.stopFrames());
  return frames.map((frame) => frame.interval);
}

/** Opens the map tab of a fresh app; answers the tap to markers painted, the app still open. */
async function openMapTab(browser: Browser, url: string): Promise<{ app: OpenedApp; ms: number }> {
  const app = await openDeviceList(browser, url);
  const { page } = app;
  const painted = page.evaluate(
    (selector) => (window as unknown as ProbedWindow).probes.paintedWhen(selector),
    MARKERS_PAINTED,
  );
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const tapped = await page.evaluate(() => (window as unknown as ProbedWindow).probes.lastInput);
  return { app, ms: (await painted) - tapped };
}

async function gestures(cdp: CDPSession): Promise<void> {
  const x = PHONE.width / 2;
  const y = PHONE.height / 2;
  for (const [xDistance, yDistance] of [
    [-150, 0],
    [0, -200],
    [150, 0],
    [0, 200],
  ] as const) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      xDistance,
      yDistance,
      speed: 600,
      gestureSourceType: 'touch',
    });
  }
  for (const scaleFactor of [2, 0.5, 1.6, 0.6]) {
    await cdp.send('Input.synthesizePinchGesture', {
      x,
      y,
      scaleFactor,
      relativeSpeed: 400,
      gestureSourceType: 'touch',
    });
  }
}

async function main(): Promise<void> {
  const work = workFolder('fleet-map-bench');
  await buildSite(work.dir);
  const large = await serveApp(work.dir, { deviceCount: LARGE_FLEET, days: DAYS });
  const small = await serveApp(work.dir, { deviceCount: SMALL_FLEET, days: DAYS });
  const browser = await launchChromium();
  try {
    const opened = { large: [] as number[], small: [] as number[] };
    const frames = { large: [] as number[], small: [] as number[] };
    const markers = { large: 0, small: 0 };
    for (let round = 0; round < ROUNDS; round++) {
      for (const [size, site] of [
        ['small', small],
        ['large', large],
      ] as const) {
        const { app, ms } = await openMapTab(browser, site.url);
        try {
          opened[size].push(ms);
          markers[size] = Number(await app.page.getByTestId('map').getAttribute('data-markers'));
          frames[size].push(...(await gestureFrames(app)));
        } finally {
          await app.context.close();
        }
      }
    }
    const smallMs = median(opened.small);
    const largeMs = median(opened.large);
    const p95 = { large: percentile(frames.large, 95), small: percentile(frames.small, 95) };
    console.log(`${CPU_SLOWDOWN}x CPU throttle, ${ROUNDS} fresh starts`);
    console.log('map tab, tap to every marker painted (median):');
    console.log(`  ${SMALL_FLEET} devices: ${smallMs.toFixed(0)} ms`);
    console.log(`  ${LARGE_FLEET} devices: ${largeMs.toFixed(0)} ms`);
    console.log(`  ratio: ${(largeMs / smallMs).toFixed(2)}x (goal at most 3x)`);
    console.log('pans and pinches, intervals between painted frames:');
    for (const size of ['small', 'large'] as const) {
      console.log(
        `  over ${markers[size]} markers: p50 ${median(frames[size]).toFixed(1)} ms, ` +
          `p95 ${p95[size].toFixed(1)} ms (${frames[size].length} frames)`,
      );
    }
    console.log(
      `  p95 over ${markers.large} markers: ${(p95.large / FRAME_MS).toFixed(2)}x one frame ` +
        `(goal at most 1x), ${(p95.large / p95.small).toFixed(2)}x the p95 over ${markers.small}`,
    );
  } finally {
    await browser.close();
    await large.close();
    await small.close();
    work.cleanUp();
  }
}

await main();
