// The device tab in the built app, served by the stand-in, at 4x CPU throttle, each round
// in a fresh browser:
// - opening it: from the tap on its tab (coming from the profile tab) to the first frame
//   with cards, the fleet fetched and decoded on the way, 2000 devices against 200
//   (goal: at most 1.5x);
// - searching 2000 devices: from each key press to the first frame painted after the last
//   change of the list that the key caused, against a bare React page echoing a text
//   field, typed the same way in the same run (goal: p95 at most 1.25x the bare page's).
import { join } from 'node:path';
import type { Browser, Page } from 'playwright';
import {
  buildSite,
  launchChromium,
  openApp,
  openDeviceList,
  serveApp,
  workFolder,
  CPU_SLOWDOWN,
} from './support/appBench';
import { projectRoot } from './support/benchPage';
import type { ProbedWindow } from './support/pageProbes';
import { serveFolder } from './support/staticServer';
import { median, percentile } from './support/stats';

const ROUNDS = 3;
const LARGE_FLEET = 2000;
const SMALL_FLEET = 200;
// The list shows only the latest reading of each device.
const DAYS = 2;
// Typed one key at a time, then erased, as a user narrows a fleet, at a fast typist's pace.
const TYPED = ['ankara', '3569380356', 'münchen', 'istanbul'];
const KEY_INTERVAL_MS = 120;

async function openDeviceTab(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openDeviceList(browser, url);
  try {
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor({ state: 'detached' });
    // The device cards are the rows of the virtualised list.
    const painted = page.evaluate(() =>
      (window as unknown as ProbedWindow).probes.paintedWhen('[role="listitem"][data-index]'),
    );
    await page.getByRole('button', { name: 'Devices', exact: true }).click();
    const tapped = await page.evaluate(() => (window as unknown as ProbedWindow).probes.lastInput);
    return (await painted) - tapped;
  } finally {
    await context.close();
  }
}

/** Types and erases the texts into the focused field; answers each key's time to paint. */
async function typeAndErase(page: Page, watched: string): Promise<number[]> {
  await page.evaluate(
    (selector) => (window as unknown as ProbedWindow).probes.watchChanges(selector),
    watched,
  );
  for (const text of TYPED) {
    await page.keyboard.type(text, { delay: KEY_INTERVAL_MS });
    for (let index = 0; index < text.length; index++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(KEY_INTERVAL_MS);
    }
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as ProbedWindow).probes.keyToChangedFrame());
}

async function searchApp(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await openDeviceList(browser, url);
  try {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search devices' }).click();
    // The field fades in; typing starts once it stands still.
    await page.waitForTimeout(1500);
    return await typeAndErase(page, '[role="list"]');
  } finally {
    await context.close();
  }
}

async function searchBare(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await openApp(browser, url, { loggedIn: false });
  try {
    await page.getByRole('textbox', { name: 'Search devices' }).click();
    return await typeAndErase(page, '[role="list"]');
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = workFolder('device-list-bench');
  const appDir = join(work.dir, 'app');
  const bareDir = join(work.dir, 'bare');
  await buildSite(appDir);
  await buildSite(bareDir, join(projectRoot, 'bench/pages/bareInput'));
  const large = await serveApp(appDir, { deviceCount: LARGE_FLEET, days: DAYS });
  const small = await serveApp(appDir, { deviceCount: SMALL_FLEET, days: DAYS });
  const bare = await serveFolder(bareDir);
  const browser = await launchChromium();
  try {
    const opened = { large: [] as number[], small: [] as number[] };
    const keys = { app: [] as number[], bare: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      opened.small.push(await openDeviceTab(browser, small.url));
      opened.large.push(await openDeviceTab(browser, large.url));
      keys.bare.push(...(await searchBare(browser, bare.url)));
      keys.app.push(...(await searchApp(browser, large.url)));
    }
    const smallMs = median(opened.small);
    const largeMs = median(opened.large);
    const appP95 = percentile(keys.app, 95);
    const bareP95 = percentile(keys.bare, 95);
    console.log(`${CPU_SLOWDOWN}x CPU throttle, ${ROUNDS} fresh starts`);
    console.log(`device tab, tap to cards painted (median):`);
    console.log(`  ${SMALL_FLEET} devices: ${smallMs.toFixed(0)} ms`);
    console.log(`  ${LARGE_FLEET} devices: ${largeMs.toFixed(0)} ms`);
    console.log(`  ratio: ${(largeMs / smallMs).toFixed(2)}x (goal at most 1.5x)`);
    console.log(`search, key press to the frame with its matches:`);
    console.log(
      `  bare React input: p50 ${median(keys.bare).toFixed(1)} ms, p95 ${bareP95.toFixed(1)} ms ` +
        `(${keys.bare.length} keys)`,
    );
    console.log(
      `  ${LARGE_FLEET} devices: p50 ${median(keys.app).toFixed(1)} ms, p95 ${appP95.toFixed(1)} ms ` +
        `(${keys.app.length} keys that changed the list)`,
    );
    console.log(`  ratio of the p95: ${(appP95 / bareP95).toFixed(2)}x (goal at most 1.25x)`);
  } finally {
    await browser.close();
    await large.close();
    await small.close();
    await bare.close();
    work.cleanUp();
  }
}

await main();
