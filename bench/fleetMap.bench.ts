// The fleet map on the user's path: in the built app served by the stand-in, at 4x CPU
// throttle, each round in a fresh browser (the first opening, which loads the map and its
// basemap, counts):
// - opening it: from the tap on the map tab to the first frame painted with every
//   device's marker (its pin, or the group that counts it), 2000 devices against 200
//   (goal: at most 3x);
// - gestures over the markers of 2000 devices: finger pans in four directions and
//   pinches out and in, with the intervals between the frames painted meanwhile (goal:
//   p95 at most 16.7 ms, one frame at 60 Hz, and at most 1.1x the same over 200 devices),
//   beside the same gestures over the markers of 200 devices; also the longest frame
//   of the pans and of the pinches (where a pinch ends, the map paints its new zoom).
// The fingers are real touch sequences (down, moves, up) through the browser's input
// pipeline; the map's picture must differ after each gesture, or the benchmark fails.
import type { Browser, CDPSession, Page } from 'playwright';

import { type Point, touch } from '../e2e/touch';
import { CPU_SLOWDOWN, openDeviceList, PHONE, runAppBench, withApp } from './support/appBench';
import { button } from './support/appSteps';
import { goalAtMost, goalWithinFrame } from './support/goal';
import { frameIntervalsUntilStill, probe, tapToPainted } from './support/probes';
import { median, percentile } from './support/stats';

const ROUNDS = 3;
const LARGE_FLEET = 2000;
const SMALL_FLEET = 200;
// The map shows only the latest reading of each device.
const DAYS = 2;
const MARKERS_PAINTED = '[data-testid="map"][data-markers]';
const MAP = '[data-testid="map"]';
/** Finger moves per gesture, about one a frame. */
const MOVES = 15;
/** Frames without change after a gesture: the map has ended its move and painted it. */
const STILL_FRAMES = 10;
const PANS: readonly Point[] = [
  { x: -150, y: 0 },
  { x: 0, y: -200 },
  { x: 150, y: 0 },
  { x: 0, y: 200 },
];
const PINCH_SCALES = [2, 0.5, 1.6, 0.6];
/** The distance between the two fingers as a pinch starts out. */
const PINCH_SPREAD = 120;

interface MapRound {
  /** From the tap on the map tab to every marker painted. */
  opened: number;
  markers: number;
  /** The intervals between the frames painted during the gestures. */
  frames: number[];
  /** The longest interval of each kind of gesture. */
  longest: Record<GestureKind, number>;
}

/** Opens the map tab of a fresh app, then pans and pinches it. */
function mapRound(browser: Browser, url: string): Promise<MapRound> {
  return withApp(openDeviceList(browser, url), async ({ page, cdp }) => {
    const opened = await tapToPainted(page, button(page, 'Map'), MARKERS_PAINTED);
    const markers = Number(await page.getByTestId('map').getAttribute('data-markers'));
    const frames: number[] = [];
    const longest = { pan: 0, pinch: 0 };
    await probe(page, 'quietFor', MAP, STILL_FRAMES);
    for (const gesture of gestures()) {
      const before = await mapPicture(page);
      const intervals = await frameIntervalsUntilStill(page, MAP, STILL_FRAMES, () =>
        gesture.run(cdp),
      );
      frames.push(...intervals);
      longest[gesture.kind] = Math.max(longest[gesture.kind], ...intervals);
      if ((await mapPicture(page)).equals(before)) {
        throw new Error(`The map did not move on the ${gesture.name}`);
      }
    }
    return { opened, markers, frames, longest };
  });
}

function mapPicture(page: Page): Promise<Buffer> {
  return page.locator(MAP).screenshot({ scale: 'css' });
}

type GestureKind = 'pan' | 'pinch';

interface Gesture {
  kind: GestureKind;
  name: string;
  run(cdp: CDPSession): Promise<void>;
}

const CENTER = { x: PHONE.width / 2, y: PHONE.height / 2 };

/** Moves the fingers from `from` to `to` (one point each) in even steps, then lifts them. */
async function fingers(cdp: CDPSession, from: readonly Point[], to: readonly Point[]) {
  await touch(cdp, 'touchStart', from);
  for (let move = 1; move <= MOVES; move++) {
    const at = from.map((start, finger) => ({
      x: start.x + ((to[finger]!.x - start.x) * move) / MOVES,
      y: start.y + ((to[finger]!.y - start.y) * move) / MOVES,
    }));
    await touch(cdp, 'touchMove', at);
  }
  await touch(cdp, 'touchEnd');
}

/** Two fingers either side of the centre, `spread` apart. */
const pinchAt = (spread: number): Point[] => [
  { x: CENTER.x - spread / 2, y: CENTER.y },
  { x: CENTER.x + spread / 2, y: CENTER.y },
];

function gestures(): Gesture[] {
  const pans = PANS.map((by) => ({
    kind: 'pan' as const,
    name: `pan by (${by.x}, ${by.y})`,
    run: (cdp: CDPSession) => fingers(cdp, [CENTER], [{ x: CENTER.x + by.x, y: CENTER.y + by.y }]),
  }));
  const pinches = PINCH_SCALES.map((scale) => ({
    kind: 'pinch' as const,
    name: `pinch by ${scale}`,
    run: (cdp: CDPSession) => fingers(cdp, pinchAt(PINCH_SPREAD), pinchAt(PINCH_SPREAD * scale)),
  }));
  return [...pans, ...pinches];
}

const msList = (values: readonly number[]) => `${values.map((ms) => ms.toFixed(0)).join(', ')} ms`;

await runAppBench(
  {
    large: { deviceCount: LARGE_FLEET, days: DAYS },
    small: { deviceCount: SMALL_FLEET, days: DAYS },
  },
  async (browser, urls) => {
    const opened = { large: [] as number[], small: [] as number[] };
    const frames = { large: [] as number[], small: [] as number[] };
    const markers = { large: 0, small: 0 };
    const longest = {
      large: { pan: [] as number[], pinch: [] as number[] },
      small: { pan: [] as number[], pinch: [] as number[] },
    };
    for (let round = 0; round < ROUNDS; round++) {
      for (const size of ['small', 'large'] as const) {
        const figures = await mapRound(browser, urls[size]);
        opened[size].push(figures.opened);
        markers[size] = figures.markers;
        frames[size].push(...figures.frames);
        longest[size].pan.push(figures.longest.pan);
        longest[size].pinch.push(figures.longest.pinch);
      }
    }
    const smallMs = median(opened.small);
    const largeMs = median(opened.large);
    const p95 = { large: percentile(frames.large, 95), small: percentile(frames.small, 95) };
    console.log(`${CPU_SLOWDOWN}x CPU throttle, ${ROUNDS} fresh starts`);
    console.log('map tab, tap to every marker painted (median):');
    console.log(`  ${SMALL_FLEET} devices: ${smallMs.toFixed(0)} ms`);
    console.log(`  ${LARGE_FLEET} devices: ${largeMs.toFixed(0)} ms`);
    goalAtMost('map tab opening, 2000 against 200 devices', largeMs / smallMs, 3, 'x');
    console.log('pans and pinches, intervals between painted frames:');
    for (const size of ['small', 'large'] as const) {
      console.log(
        `  over ${markers[size]} markers: p50 ${median(frames[size]).toFixed(1)} ms, ` +
          `p95 ${p95[size].toFixed(1)} ms (${frames[size].length} frames); longest frame ` +
          `per round of the pans ${msList(longest[size].pan)}, of the pinches ${msList(longest[size].pinch)}`,
      );
    }
    goalWithinFrame(`gesture frames p95 over ${markers.large} markers`, p95.large);
    goalAtMost(
      `gesture frames p95 over ${markers.large} against ${markers.small} markers`,
      p95.large / p95.small,
      1.1,
      'x',
    );
  },
);
