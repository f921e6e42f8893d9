// Frame times while a finger flings through the observation list of the summary tabs, at
// 4x CPU throttle on a phone-sized touch screen, in the built app against the stand-in:
// the whole history of a device with 201,600 readings ("ALL") against its last 7 days
// (2016 readings), measured the same way in the same run. Figures: the p95 of the
// intervals between display frames during the flings, against the 16.7 ms of a 60 Hz
// display (goal: at most 1x) and against the 7-day list.
import type { Browser, Page } from 'playwright';
import { DEMO_IMEIS } from '@server/demoData';
import {
  CPU_SLOWDOWN,
  buildSite,
  launchChromium,
  openDeviceList,
  serveApp,
  workFolder,
} from './support/appBench';
import type { ProbedWindow } from './support/pageProbes';
import { percentile } from './support/stats';

// The stand-in's load setting: one device reporting every 5 minutes for 700 days.
const LOAD = { deviceCount: 1, days: 700 };
const FRAME_GOAL_MS = 1000 / 60;
const ROUNDS = 3;
const FLINGS_PER_ROUND = 4;
// A fling: the finger moves 1500 px up the screen at 3000 px/s, then the list coasts.
const FLING_PX = 1500;
const FLING_SPEED = 3000;
const COAST_MS = 800;
const LOAD_TIMEOUT_MS = 180_000;

type Period = '7D' | 'ALL';

/** Opens the device's list tab with the period's readings, as a user gets there. */
async function openList(browser: Browser, url: string, period: Period) {
  const app = await openDeviceList(browser, url);
  const { page } = app;
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const loaded = () =>
    page.getByRole('progressbar').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(DEMO_IMEIS.istanbulAnkara, { exact: true }) })
    .click();
  await button(period).click({ timeout: LOAD_TIMEOUT_MS });
  await loaded();
  await button('Details').click();
  await loaded();
  await page.getByRole('navigation').getByRole('button', { name: 'List' }).click();
  await page.getByRole('listitem').first().waitFor();
  return app;
}

/** The intervals between frames (ms) while flinging down through the list. */
async function flingFrames(page: Page, cdp: Awaited<ReturnType<typeof openList>>['cdp']) {
  const frames: number[] = [];
  for (let fling = 0; fling < FLINGS_PER_ROUND; fling++) {
    await page.evaluate(() => (window as unknown as ProbedWindow).probes.startFrames());
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -FLING_PX,
      speed: FLING_SPEED,
      gestureSourceType: 'touch',
      preventFling: false,
    });
    await page.waitForTimeout(COAST_MS);
    const recorded = await page.evaluate(() =>
      (window as unknown as ProbedWindow).probes.stopFrames(),
    );
    frames.push(...recorded.slice(1).map((frame) => frame.interval));
  }
  const first = await page.getByRole('listitem').first().textContent();
  if (!first || /^1\D/.test(first)) throw new Error('The list did not scroll');
  return frames;
}

function describe(frames: number[], baselineP95: number): string {
  const p95 = percentile(frames, 95);
  const late = frames.filter((interval) => interval > FRAME_GOAL_MS * 1.5).length;
  return (
    `p95 ${p95.toFixed(1)} ms: ${(p95 / FRAME_GOAL_MS).toFixed(2)}x the ` +
    `${FRAME_GOAL_MS.toFixed(1)} ms goal, ${(p95 / baselineP95).toFixed(2)}x the 7-day list ` +
    `(${frames.length} frames, ${((late / frames.length) * 100).toFixed(1)} % late)`
  );
}

async function main(): Promise<void> {
  const work = workFolder('observation-list-bench');
  await buildSite(work.dir);
  const standIn = await serveApp(work.dir, LOAD);
  const browser = await launchChromium();
  try {
    const frames: Record<Period, number[]> = { '7D': [], ALL: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const period of ['7D', 'ALL'] as const) {
        const app = await openList(browser, standIn.url, period);
        frames[period].push(...(await flingFrames(app.page, app.cdp)));
        await app.context.close();
      }
    }
    const baselineP95 = percentile(frames['7D'], 95);
    console.log(`Flinging through the observation list, CPU throttled ${CPU_SLOWDOWN}x`);
    console.log(`7 days (baseline)    ${describe(frames['7D'], baselineP95)}`);
    console.log(`whole history (ALL)  ${describe(frames.ALL, baselineP95)}`);
  } finally {
    await browser.close();
    await standIn.close();
    work.cleanUp();
  }
}

await main();
