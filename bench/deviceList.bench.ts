// The device tab in the built app, served by the stand-in, at 4x CPU throttle, each round
// in a fresh browser:
// - opening it: from the tap on its tab (coming from the profile tab) to the first frame
//   with cards, the fleet fetched and decoded on the way, 2000 devices against 200
//   (goal: at most 1.5x);
// - searching 2000 devices: from each key press to the first frame painted after the last
//   change of the list that the key caused, against a bare React page echoing a text
//   field, typed the same way in the same run (goal: p95 at most 1.25x the bare page's).
import type { Browser, Page } from 'playwright';

import {
  barePage,
  CPU_SLOWDOWN,
  openApp,
  openDeviceList,
  runAppBench,
  withApp,
} from './support/appBench';
import { button } from './support/appSteps';
import { goalAtMost } from './support/goal';
import { probe, tapToPainted } from './support/probes';
import { median, percentile } from './support/stats';

const ROUNDS = 3;
const LARGE_FLEET = 2000;
const SMALL_FLEET = 200;
// The list shows only the latest reading of each device.
const DAYS = 2;
// Typed one key at a time, then erased, as a user narrows a fleet, at a fast typist's pace.
const TYPED = ['ankara', '3569380356', 'münchen', 'istanbul'];
const KEY_INTERVAL_MS = 120;

function openDeviceTab(browser: Browser, url: string): Promise<number> {
  return withApp(openDeviceList(browser, url), async ({ page }) => {
    await button(page, 'Profile').click();
    await button(page, 'Search').waitFor({ state: 'detached' });
    // The device cards are the rows of the virtualised list.
    return tapToPainted(page, button(page, 'Devices'), '[role="listitem"][data-index]');
  });
}

/** Types and erases the texts into the focused field; answers each key's time to paint. */
async function typeAndErase(page: Page, watched: string): Promise<number[]> {
  await probe(page, 'watchChanges', watched);
  for (const text of TYPED) {
    await page.keyboard.type(text, { delay: KEY_INTERVAL_MS });
    for (let index = 0; index < text.length; index++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(KEY_INTERVAL_MS);
    }
  }
  await page.waitForTimeout(500);
  return probe(page, 'keyToChangedFrame');
}

function searchApp(browser: Browser, url: string): Promise<number[]> {
  return withApp(openDeviceList(browser, url), async ({ page }) => {
    await button(page, 'Search').click();
    await page.getByRole('textbox', { name: 'Search devices' }).click();
    // The field fades in; typing starts once it stands still.
    await page.waitForTimeout(1500);
    return typeAndErase(page, '[role="list"]');
  });
}

function searchBare(browser: Browser, url: string): Promise<number[]> {
  return withApp(openApp(browser, url, { loggedIn: false }), async ({ page }) => {
    await page.getByRole('textbox', { name: 'Search devices' }).click();
    return typeAndErase(page, '[role="list"]');
  });
}

await runAppBench(
  {
    large: { deviceCount: LARGE_FLEET, days: DAYS },
    small: { deviceCount: SMALL_FLEET, days: DAYS },
    bare: barePage('bareInput'),
  },
  async (browser, urls) => {
    const opened = { large: [] as number[], small: [] as number[] };
    const keys = { app: [] as number[], bare: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      opened.small.push(await openDeviceTab(browser, urls.small));
      opened.large.push(await openDeviceTab(browser, urls.large));
      keys.bare.push(...(await searchBare(browser, urls.bare)));
      keys.app.push(...(await searchApp(browser, urls.large)));
    }
    const smallMs = median(opened.small);
    const largeMs = median(opened.large);
    const appP95 = percentile(keys.app, 95);
    const bareP95 = percentile(keys.bare, 95);
    console.log(`${CPU_SLOWDOWN}x CPU throttle, ${ROUNDS} fresh starts`);
    console.log(`device tab, tap to cards painted (median):`);
    console.log(`  ${SMALL_FLEET} devices: ${smallMs.toFixed(0)} ms`);
    console.log(`  ${LARGE_FLEET} devices: ${largeMs.toFixed(0)} ms`);
    goalAtMost(
      `device tab, ${LARGE_FLEET} against ${SMALL_FLEET} devices`,
      largeMs / smallMs,
      1.5,
      'x',
    );
    console.log(`search, key press to the frame with its matches:`);
    console.log(
      `  bare React input: p50 ${median(keys.bare).toFixed(1)} ms, p95 ${bareP95.toFixed(1)} ms ` +
        `(${keys.bare.length} keys)`,
    );
    console.log(
      `  ${LARGE_FLEET} devices: p50 ${median(keys.app).toFixed(1)} ms, p95 ${appP95.toFixed(1)} ms ` +
        `(${keys.app.length} keys that changed the list)`,
    );
    goalAtMost(
      `search p95 over ${LARGE_FLEET} devices against the bare page`,
      appP95 / bareP95,
      1.25,
      'x',
    );
  },
);
