// Frame times while a finger flings through the observation list of the summary tabs, at
// 4x CPU throttle on a phone-sized touch screen, in the built app against the stand-in:
// the whole history of a device with 200k readings ("ALL") against its last 7 days
// (about 2000 readings), measured the same way in the same run. Figures: the p95 of the
// intervals between display frames during the flings, against the 16.7 ms of a 60 Hz
// display (goal: at most 1x) and against the 7-day list.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright';
import { build } from 'vite';
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { startStandIn } from '@server/app';
import { projectRoot } from './support/benchPage';
import { launchChromium, throttleCpu } from './support/browser';
import { percentile } from './support/stats';

// The stand-in's load setting: one device reporting every 5 minutes for 700 days.
const DAYS = 700;
const CPU_SLOWDOWN = 4;
const FRAME_GOAL_MS = 1000 / 60;
const ROUNDS = 3;
const FLINGS_PER_ROUND = 4;
// A fling: the finger moves 1500 px up the screen at 3000 px/s, the list follows.
const FLING_PX = 1500;
const FLING_SPEED = 3000;
const TOKEN_KEY = 'capacitor-storage_TOKEN';
const LOCALE_KEY = 'CapacitorStorage.Locale';

type Period = '7D' | 'ALL';

// Run in the page as texts, so that nothing of this module's compiled form reaches it.
const START_FRAME_RECORDING = `
  window.frameTimes = [];
  window.recording = true;
  requestAnimationFrame(function tick(time) {
    window.frameTimes.push(time);
    if (window.recording) requestAnimationFrame(tick);
  });
`;
const STOP_FRAME_RECORDING = `window.recording = false; window.frameTimes`;

async function logIn(page: Page, url: string): Promise<void> {
  const answer = await page.request.post(`${url}/api/auth`, {
    data: { username: DEMO_USERS.owner.mail, password: DEMO_USERS.owner.password },
  });
  const { token } = (await answer.json()) as { token: string };
  await page.addInitScript(
    ([tokenKey, value, localeKey]) => {
      window.localStorage.setItem(tokenKey, value);
      window.localStorage.setItem(localeKey, 'en');
    },
    [TOKEN_KEY, token, LOCALE_KEY] as const,
  );
}

/** Opens the device's list tab with the period's readings, as a user gets there. */
async function openList(browser: Browser, url: string, period: Period): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await logIn(page, url);
  await page.goto(url);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(DEMO_IMEIS.istanbulAnkara, { exact: true }) })
    .click({ timeout: 60_000 });
  await button(period).click();
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 120_000 });
  await button('Details').click();
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 120_000 });
  await page.getByRole('navigation').getByRole('button', { name: 'List' }).click();
  await page.getByRole('listitem').first().waitFor();
  return page;
}

/** The intervals between frames (ms) while flinging down through the list. */
async function flingFrames(page: Page): Promise<number[]> {
  const session = await page.context().newCDPSession(page);
  await throttleCpu(page, CPU_SLOWDOWN);
  const frames: number[] = [];
  for (let fling = 0; fling < FLINGS_PER_ROUND; fling++) {
    await page.evaluate(START_FRAME_RECORDING);
    await session.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -FLING_PX,
      speed: FLING_SPEED,
      gestureSourceType: 'touch',
      preventFling: false,
    });
    // The fling coasts on after the finger has gone.
    await page.waitForTimeout(800);
    const times = (await page.evaluate(STOP_FRAME_RECORDING)) as number[];
    for (let index = 1; index < times.length; index++) {
      frames.push(times[index]! - times[index - 1]!);
    }
  }
  const shown = await page.getByRole('listitem').first().textContent();
  if (!shown || /^1\D/.test(shown)) throw new Error('The list did not scroll');
  await session.detach();
  return frames;
}

async function readingCount(url: string): Promise<number> {
  const answer = await fetch(`${url}/iot/public/iot-servis/getIotObservation/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ imei: DEMO_IMEIS.istanbulAnkara, start: '', end: '2100-01-01T00:00' }),
  });
  const { observationList } = (await answer.json()) as { observationList: unknown[] };
  return observationList.length;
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
  const clientDir = mkdtempSync(join(tmpdir(), 'observation-list-bench-'));
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: projectRoot,
    logLevel: 'error',
    build: { outDir: clientDir, emptyOutDir: true },
  });
  const standIn = await startStandIn({
    port: 0,
    simulator: false,
    serveClient: true,
    clientDir,
    deviceCount: 1,
    days: DAYS,
  });
  const browser = await launchChromium();
  try {
    const frames: Record<Period, number[]> = { '7D': [], ALL: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const period of ['7D', 'ALL'] as const) {
        const page = await openList(browser, standIn.url, period);
        frames[period].push(...(await flingFrames(page)));
        await page.context().close();
      }
    }
    const baselineP95 = percentile(frames['7D'], 95);
    console.log(`Flinging through the observation list, CPU throttled ${CPU_SLOWDOWN}x`);
    console.log(`whole history: ${await readingCount(standIn.url)} readings`);
    console.log(`7 days (baseline)    ${describe(frames['7D'], baselineP95)}`);
    console.log(`whole history (ALL)  ${describe(frames.ALL, baselineP95)}`);
  } finally {
    await browser.close();
    await standIn.close();
    rmSync(clientDir, { recursive: true, force: true });
  }
}

await main();
