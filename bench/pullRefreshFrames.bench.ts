// Pull-to-refresh on the device tab of the built app with 2000 devices, served by the
// stand-in, at 4x CPU throttle on a phone-sized touch screen, a few pulls in each of a few
// fresh starts. A finger drags the list down past the trigger and lets go; the intervals
// between display frames are collected during the drag and from the release until the
// reloaded list has been painted and the header has gone back (goal: no frame over 50 ms
// after the release). The drag's own p95 is the baseline measured in the same run.
import type { Browser } from 'playwright';

import { touch } from '../e2e/touch';
import { openDeviceList, runAppBench, withApp } from './support/appBench';
import { goalAtMost } from './support/goal';
import { frameIntervalsDuring } from './support/probes';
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

function pulls(browser: Browser, url: string) {
  return withApp(openDeviceList(browser, url), async ({ page, cdp }) => {
    const drag: number[] = [];
    const afterRelease: number[] = [];
    await page.waitForTimeout(1000);
    for (let pull = 0; pull < PULLS_PER_ROUND; pull++) {
      await touch(cdp, 'touchStart', { x: FINGER_X, y: 200 });
      const moves = await frameIntervalsDuring(page, async () => {
        for (let move = 1; move <= MOVES_PER_PULL; move++) {
          await touch(cdp, 'touchMove', { x: FINGER_X, y: 200 + move * MOVE_PX });
        }
      });
      drag.push(...moves);
      const reloaded = page.waitForResponse((response) =>
        response.url().includes('getAktifCihazListGuncelData'),
      );
      const release = await frameIntervalsDuring(page, async () => {
        await touch(cdp, 'touchEnd');
        await (await reloaded).finished();
        await page.waitForTimeout(SETTLE_MS);
      });
      afterRelease.push(...release);
    }
    return { drag, afterRelease };
  });
}

await runAppBench(
  { standIn: { deviceCount: DEVICES, days: DAYS } },
  async (browser, { standIn }) => {
    const drag: number[] = [];
    const afterRelease: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const figures = await pulls(browser, standIn);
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
        `frames over ${LONG_FRAME_MS} ms`,
    );
    goalAtMost('longest frame from the release to the reloaded list', longest, LONG_FRAME_MS, 'ms');
    console.log(
      `ratio, longest frame after the release to the drag's p95: ${(longest / dragP95).toFixed(2)}x`,
    );
  },
);
