// Frame times while a finger flings through the observation list of the summary tabs, at
// 4x CPU throttle on a phone-sized touch screen, in the built app against the stand-in:
// the whole history of a device with 201,600 readings ("ALL") against its last 7 days
// (2016 readings), measured the same way in the same run. The finger is a real touch
// sequence (down, moves, up) through the browser's input pipeline; each fling must have
// moved the list by more than the finger's travel, or the benchmark fails. Figures: the
// p95 of the intervals between display frames during the flings, against the 16.7 ms of
// a 60 Hz display (goal: at most 1x) and against the 7-day list.
import { DEMO_IMEIS } from '@server/demoData';
import type { Browser, CDPSession, Page } from 'playwright';

import { touchDrag } from '../e2e/touch';
import { CPU_SLOWDOWN, openDeviceList, runAppBench, withApp } from './support/appBench';
import { button, openDevice, tapPeriod } from './support/appSteps';
import { FRAME_MS, goalWithinFrame } from './support/goal';
import { frameIntervalsUntilStill } from './support/probes';
import { percentile } from './support/stats';

// The stand-in's load setting: one device reporting every 5 minutes for 700 days.
const LOAD = { deviceCount: 1, days: 700 };
const ROUNDS = 3;
const FLINGS_PER_ROUND = 4;
// A fling: the finger runs 480 px up the screen in quick moves, lets go, and the list
// coasts until it stands still for a few frames.
const FLING_FROM = { x: 195, y: 700 };
const FLING_PX = 480;
const FLING_MOVES = 12;
const STILL_FRAMES = 10;
const SCROLLER = '[role="region"][aria-label="List"]';
const LOAD_TIMEOUT_MS = 180_000;

type Period = '7D' | 'ALL';

/** Opens the device's list tab with the period's readings, as a user gets there. */
async function openList(page: Page, period: Period): Promise<void> {
  await openDevice(page, DEMO_IMEIS.istanbulAnkara);
  await tapPeriod(page, period);
  await button(page, 'Details').click();
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
  await page.getByRole('navigation').getByRole('button', { name: 'List' }).click();
  await page.getByRole('listitem').first().waitFor();
}

/** The intervals between frames (ms) while flinging down through the list. */
async function flingFrames(page: Page, cdp: CDPSession): Promise<number[]> {
  const scroller = page.locator(SCROLLER);
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  const frames: number[] = [];
  for (let fling = 0; fling < FLINGS_PER_ROUND; fling++) {
    const before = await scrollTop();
    const to = { x: FLING_FROM.x, y: FLING_FROM.y - FLING_PX };
    const intervals = await frameIntervalsUntilStill(page, SCROLLER, STILL_FRAMES, () =>
      touchDrag(cdp, FLING_FROM, to, FLING_MOVES),
    );
    const moved = (await scrollTop()) - before;
    // A fling coasts on after the finger has gone.
    if (moved <= FLING_PX) {
      throw new Error(`Fling ${fling + 1} moved the list ${moved} px, not beyond ${FLING_PX} px`);
    }
    frames.push(...intervals.slice(1));
  }
  return frames;
}

/** Flings through the period's list in a fresh app. */
function listRound(browser: Browser, url: string, period: Period): Promise<number[]> {
  return withApp(openDeviceList(browser, url), async ({ page, cdp }) => {
    await openList(page, period);
    return flingFrames(page, cdp);
  });
}

function describe(frames: number[], baselineP95: number): string {
  const p95 = percentile(frames, 95);
  const late = frames.filter((interval) => interval > FRAME_MS * 1.5).length;
  return (
    `p95 ${p95.toFixed(1)} ms: ${(p95 / FRAME_MS).toFixed(2)}x the ` +
    `${FRAME_MS.toFixed(1)} ms goal, ${(p95 / baselineP95).toFixed(2)}x the 7-day list ` +
    `(${frames.length} frames, ${((late / frames.length) * 100).toFixed(1)} % late)`
  );
}

await runAppBench({ standIn: LOAD }, async (browser, { standIn }) => {
  const frames: Record<Period, number[]> = { '7D': [], ALL: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const period of ['7D', 'ALL'] as const) {
      frames[period].push(...(await listRound(browser, standIn, period)));
    }
  }
  const baselineP95 = percentile(frames['7D'], 95);
  console.log(`Flinging through the observation list, CPU throttled ${CPU_SLOWDOWN}x`);
  console.log(`7 days (baseline)    ${describe(frames['7D'], baselineP95)}`);
  console.log(`whole history (ALL)  ${describe(frames.ALL, baselineP95)}`);
  goalWithinFrame('fling frames p95 over the whole history', percentile(frames.ALL, 95));
});
