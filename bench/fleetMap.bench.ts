// The fleet map at 4x CPU throttle, over stand-ins with fleets of 2000 and 200 devices
// answering over HTTP: from opening the map tab until every device's marker is painted,
// the large fleet against the small one, measured the same way in the same run (goal: at
// most 3x); then pans and pinches over the 2000 markers, with the intervals between the
// frames painted meanwhile (goal: p95 at most 16.7 ms, one frame at 60 Hz).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from 'playwright';
import { DEMO_USERS } from '@server/demoData';
import { buildBenchPage } from './support/benchPage';
import { launchChromium, throttleCpu } from './support/browser';
import { startLoadStandIn } from './support/loadStandIn';
import { mapsBench } from './support/mapsBench';
import { median, mediansInTurns, percentile } from './support/stats';
import { serveFolder } from './support/staticServer';

const LARGE_FLEET = 2000;
const SMALL_FLEET = 200;
// The fleet map shows only the latest reading of each device.
const DAYS = 1;
const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const VIEW = { width: 390, height: 844 };

/** Finger pans in four directions and pinches out and in, over the middle of the map. */
async function gestures(cdp: CDPSession): Promise<void> {
  const x = VIEW.width / 2;
  const y = VIEW.height / 2;
  const pans = [
    [-150, 0],
    [0, -200],
    [150, 0],
    [0, 200],
  ] as const;
  for (const [xDistance, yDistance] of pans) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      xDistance,
      yDistance,
      speed: 600,
      gestureSourceType: 'touch',
      preventFling: false,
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
  const workDir = mkdtempSync(join(tmpdir(), 'fleet-map-bench-'));
  const large = await startLoadStandIn({ deviceCount: LARGE_FLEET, days: DAYS });
  const small = await startLoadStandIn({ deviceCount: SMALL_FLEET, days: DAYS });
  await buildBenchPage('bench/mapsPage.tsx', workDir);
  const site = await serveFolder(workDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEW, hasTouch: true });
    await page.goto(site.url);
    const bench = await mapsBench(page);
    const [largeCount = 0, smallCount = 0] = await bench.login(
      [large.url, small.url],
      DEMO_USERS.owner.mail,
      DEMO_USERS.owner.password,
    );
    await throttleCpu(page, CPU_SLOWDOWN);
    const opened = await mediansInTurns(ROUNDS, {
      small: () => bench.openFleet(1),
      large: () => bench.openFleet(0),
    });

    const markers = await bench.showFleet(0);
    const cdp = await page.context().newCDPSession(page);
    await bench.startFrames();
    await gestures(cdp);
    const intervals = await bench.stopFrames();
    const p95 = percentile(intervals, 95);

    console.log(`${CPU_SLOWDOWN}x CPU throttle, opening to markers painted, median of ${ROUNDS}`);
    console.log(`  fleet of ${smallCount}: ${opened.small.toFixed(1)} ms`);
    console.log(`  fleet of ${largeCount}: ${opened.large.toFixed(1)} ms`);
    console.log(`  ratio: ${(opened.large / opened.small).toFixed(2)}x (goal at most 3x)`);
    console.log(`pans and pinches over ${markers} markers, ${intervals.length} frames:`);
    console.log(
      `  frame interval median ${median(intervals).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
        `${(p95 / FRAME_MS).toFixed(2)}x one frame (goal at most 1x)`,
    );
  } finally {
    await browser.close();
    await site.close();
    await large.close();
    await small.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
