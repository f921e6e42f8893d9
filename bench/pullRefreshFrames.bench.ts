// Pull-to-refresh on the device tab of the built app with 2000 devices, served by the
// stand-in, at 4x CPU throttle on a phone-sized touch screen, a few pulls in each of a few
// fresh starts. A finger drags the list down past the trigger and lets go; the intervals
// between display frames are collected during the drag and from the release until the
// reloaded list has been painted and the header has gone back (goal: no frame over 50 ms
// after the release). The drag's own p95 is the baseline measured in the same run.
import type { Page } from 'playwright';
import { touch } from '../e2e/touch';
import {
  launchChromium,
  openDeviceList,
  serveApp,
  buildSite,
  workFolder,
} from './support/appBench';
import type { ProbedWindow } from './support/pageProbes';
import { percentile } from './support/stats';

const DEVICES = 2000;
const DAYS = 2;
const ROUNDS = 3;
const PULLS_PER_ROUND = 3;
const LONG_FRAME_MS = 50;
/** Finger moves per pull and their length: 320 px, past the trigger and up to the stop. */
const MOVES_PER_PULL = 40;
const MOVE_PX = 8;
/** After the reloaded list arrived: its drawing, the result shown and the spring-back. */
const SETTLE_MS = 2500;

/** Where the finger runs down the list, across the phone-sized screen. */
const FINGER_X = 195;

const frames = (page: Page, action: 'startFrames' | 'stopFrames') =>
  page.evaluate((action) => {
    const { probes } = window as unknown as ProbedWindow;
    return action === 'startFrames' ? (probes.startFrames(), []) : probes.stopFrames();
  }, action);

async function pulls(url: string, browser: Awaited<ReturnType<typeof launchChromium>>) {
  const { context, page, cdp } = await openDeviceList(browser, url);
  const drag: number[] = [];
  const afterRelease: number[] = [];
  try {
    await page.waitForTimeout(1000);
    for (let pull = 0; pull < PULLS_PER_ROUND; pull++) {
      await touch(cdp, 'touchStart', { x: FINGER_X, y: 200 });
      await frames(page, 'startFrames');
      for (let move = 1; move <= MOVES_PER_PULL; move++) {
        await touch(cdp, 'touchMove', { x: FINGER_X, y: 200 + move * MOVE_PX });
      }
      drag.push(...(await frames(page, 'stopFrames')).map((frame) => frame.interval));
      const reloaded = page.waitForResponse((response) =>
        response.url().includes('getAktifCihazListGuncelData'),
      );
      await frames(page, 'startFrames');
      await touch(cdp, 'touchEnd');
      await (await reloaded).finished();
      await page.waitForTimeout(SETTLE_MS);
      afterRelease.push(...(await frames(page, 'stopFrames')).map((frame) => frame.interval));
    }
  } finally {
    await context.close();
  }
  return { drag, afterRelease };
}

async function main(): Promise<void> {
  const work = workFolder('pull-refresh-bench');
  await buildSite(work.dir);
  const standIn = await serveApp(work.dir, { deviceCount: DEVICES, days: DAYS });
  const browser = await launchChromium();
  try {
    const drag: number[] = [];
    const afterRelease: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const figures = await pulls(standIn.url, browser);
      drag.push(...figures.drag);
      afterRelease.push(...figures.afterRelease);
    }
    const dragP95 = percentile(drag, 95);
    const longest = Math.max(...afterRelease);
    const long = afterRelease.filter((interval) => interval > LONG_FRAME_MS).length;
    console.log(`${DEVICES} devices, 4x CPU throttle, ${ROUNDS * PULLS_PER_ROUND} pulls`);
    console.log(`during the drags: p95 ${dragP95.toFixed(1)} ms (${drag.length} frames)`);
    console.log(
      `release to reloaded list and header back: longest frame ${longest.toFixed(0)} ms, ` +
        `p95 ${percentile(afterRelease, 95).toFixed(1)} ms, ${long} of ${afterRelease.length} ` +
        `frames over ${LONG_FRAME_MS} ms (goal none)`,
    );
    console.log(
      `ratio, longest frame after the release to the drag's p95: ${(longest / dragP95).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await standIn.close();
    work.cleanUp();
  }
}

await main();
