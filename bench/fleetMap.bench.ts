// The fleet map on the user's path: in the built app served by the stand-in, at 4x CPU
// throttle, each round in a fresh browser (the first opening, which loads the map and its
// basemap, counts):
// - opening it: from the tap on the map tab to the first frame painted with every
//   device's marker, 2000 devices against 200 (goal: at most 3x);
// - gestures over 2000 markers: finger pans in four directions and pinches out and in,
//   with the intervals between the frames painted meanwhile (goal: p95 at most 16.7 ms,
//   one frame at 60 Hz), beside the same gestures over 200 markers.
import type { Browser, CDPSession } from 'playwright';
import { openDeviceList, runAppBench, withApp, CPU_SLOWDOWN, PHONE } from './support/appBench';
import { button } from './support/appSteps';
import { frameIntervalsDuring, tapToPainted } from './support/probes';
import { median, percentile } from './support/stats';

const ROUNDS = 3;
const LARGE_FLEET = 2000;
const SMALL_FLEET = 200;
// The map shows only the latest reading of each device.
const DAYS = 2;
const FRAME_MS = 1000 / 60;
const MARKERS_PAINTED = '[data-testid="map"][data-markers]';

interface MapRound {
  /** From the tap on the map tab to every marker painted. */
  opened: number;
  markers: number;
  /** The intervals between the frames painted during the gestures. */
  frames: number[];
}

/** Opens the map tab of a fresh app, then pans and pinches it. */
function mapRound(browser: Browser, url: string): Promise<MapRound> {
  return withApp(openDeviceList(browser, url), async ({ page, cdp }) => {
    const opened = await tapToPainted(page, button(page, 'Map'), MARKERS_PAINTED);
    const markers = Number(await page.getByTestId('map').getAttribute('data-markers'));
    const frames = await frameIntervalsDuring(page, () => gestures(cdp));
    return { opened, markers, frames };
  });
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

await runAppBench(
  {
    large: { deviceCount: LARGE_FLEET, days: DAYS },
    small: { deviceCount: SMALL_FLEET, days: DAYS },
  },
  async (browser, urls) => {
    const opened = { large: [] as number[], small: [] as number[] };
    const frames = { large: [] as number[], small: [] as number[] };
    const markers = { large: 0, small: 0 };
    for (let round = 0; round < ROUNDS; round++) {
      for (const size of ['small', 'large'] as const) {
        const figures = await mapRound(browser, urls[size]);
        opened[size].push(figures.opened);
        markers[size] = figures.markers;
        frames[size].push(...figures.frames);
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
  },
);
