// Frame times while a finger pulls a 1000-row list down to refresh, at 4x CPU throttle on
// a phone-sized touch screen, with every row rendered and with a virtualised list. The
// baseline, measured in the same run, is the same drags on the same list with pulling
// switched off: the page then only takes the touches. Rounds alternate the three, so that
// load from elsewhere on the machine falls on all of them alike. Figures: the p95 of the
// intervals between display frames during the drags, against the 16.7 ms of a 60 Hz display
// and against the baseline.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright';
import type { PullBench } from './pullRefreshFramesPage';
import { launchChromium } from './support/browser';
import { percentile } from './support/stats';
import { buildBenchPage } from './support/benchPage';
import { serveFolder } from './support/staticServer';

const CPU_SLOWDOWN = 4;
const FRAME_GOAL_MS = 1000 / 60;
const ROUNDS = 3;
const PULLS_PER_ROUND = 3;
/** Finger moves per pull and their length: 320 px, past the trigger and up to the stop. */
const MOVES_PER_PULL = 40;
const MOVE_PX = 8;

const SCENARIOS = {
  baseline: '?list=plain&pull=off',
  plain: '?list=plain',
  virtual: '?list=virtual',
} as const;
type Scenario = keyof typeof SCENARIOS;

function inPage<K extends keyof PullBench>(page: Page, method: K) {
  return page.evaluate(
    (name) => (window as unknown as { pullBench: PullBench }).pullBench[name](),
    method,
  ) as Promise<ReturnType<PullBench[K]>>;
}

async function touch(session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) {
  const touchPoints = type === 'touchEnd' ? [] : [{ x: 195, y }];
  await session.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** The intervals between frames (ms) while a finger drags down from near the top. */
async function dragFrames(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => 'pullBench' in window);
  const frames: number[] = [];
  for (let pull = 0; pull < PULLS_PER_ROUND; pull++) {
    await touch(session, 'touchStart', 200);
    await inPage(page, 'startFrames');
    for (let move = 1; move <= MOVES_PER_PULL; move++) {
      await touch(session, 'touchMove', 200 + move * MOVE_PX);
    }
    frames.push(...(await inPage(page, 'stopFrames')));
    await touch(session, 'touchEnd');
    await page.waitForFunction(
      () => (window as unknown as { pullBench: PullBench }).pullBench.status() === 'idle',
      undefined,
      { timeout: 20_000, polling: 100 },
    );
    // Let the spring-back settle before the next pull.
    await page.waitForTimeout(1500);
  }
  await context.close();
  return frames;
}

function describe(frames: number[], baselineP95: number): string {
  const p95 = percentile(frames, 95);
  const late = frames.filter((interval) => interval > FRAME_GOAL_MS * 1.5).length;
  return (
    `p95 ${p95.toFixed(1)} ms: ${(p95 / FRAME_GOAL_MS).toFixed(2)}x the ` +
    `${FRAME_GOAL_MS.toFixed(1)} ms goal, ${(p95 / baselineP95).toFixed(2)}x the baseline ` +
    `(${frames.length} frames, ${((late / frames.length) * 100).toFixed(1)} % late)`
  );
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'pull-refresh-bench-'));
  await buildBenchPage('bench/pullRefreshFramesPage.tsx', workDir);
  const site = await serveFolder(workDir);
  const browser = await launchChromium();
  try {
    const frames: Record<Scenario, number[]> = { baseline: [], plain: [], virtual: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const scenario of Object.keys(SCENARIOS) as Scenario[]) {
        frames[scenario].push(...(await dragFrames(browser, site.url + SCENARIOS[scenario])));
      }
    }
    const baselineP95 = percentile(frames.baseline, 95);
    console.log(`Dragging down a 1000-row list, CPU throttled ${CPU_SLOWDOWN}x`);
    console.log(`baseline (no pull) ${describe(frames.baseline, baselineP95)}`);
    console.log(`pull, all rows     ${describe(frames.plain, baselineP95)}`);
    console.log(`pull, virtualised  ${describe(frames.virtual, baselineP95)}`);
  } finally {
    await browser.close();
    await site.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
