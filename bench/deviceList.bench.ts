// The device list at 4x CPU throttle, against the stand-in's load setting of 2000
// devices: the first draw of the list of all 2000 against the list of 200, measured the
// same way in the same run (goal: at most 3x); and, typing into the search field while
// 2000 devices are searched, the time from a key press until the last change of the page
// it causes, the field and the list of matches (goal: p95 at most 16.7 ms, one frame at
// 60 Hz), with the time to the next painted frame as the browser's event timing reports.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright';
import { DEMO_USERS } from '@server/demoData';
import type { DeviceListBench } from './deviceListPage';
import { buildBenchPage } from './support/benchPage';
import { launchChromium, throttleCpu } from './support/browser';
import { median, mediansInTurns, percentile } from './support/stats';
import { startLoadStandIn } from './support/loadStandIn';
import { serveFolder } from './support/staticServer';

const DEVICES = 2000;
// The demo fleet's history; the list shows only the latest reading of each device.
const DAYS = 60;
const SMALL_FLEET = 200;
const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
// Typed into the search field one key at a time, then erased, as a user narrows a fleet,
// at the pace of a fast typist.
const TYPED = ['ankara', '3569380356', 'münchen', 'istanbul'];
const KEY_INTERVAL_MS = 100;

type BenchWindow = { deviceListBench: DeviceListBench };

function inPage(page: Page) {
  return {
    load: (url: string) =>
      page.evaluate(
        ([url, mail, password]) =>
          (window as unknown as BenchWindow).deviceListBench.load(url, mail, password),
        [url, DEMO_USERS.owner.mail, DEMO_USERS.owner.password] as const,
      ),
    renderList: (count: number) =>
      page.evaluate(
        (count) => (window as unknown as BenchWindow).deviceListBench.renderList(count),
        count,
      ),
    openPage: () =>
      page.evaluate(() => (window as unknown as BenchWindow).deviceListBench.openPage()),
    keyToLastChange: () =>
      page.evaluate(() => (window as unknown as BenchWindow).deviceListBench.keyToLastChange()),
    slowKeyPresses: () =>
      page.evaluate(() => (window as unknown as BenchWindow).deviceListBench.slowKeyPresses),
  };
}

/** Types and erases the texts; answers the number of keys pressed. */
async function typeIntoSearch(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'search' }).click();
  await page.getByRole('textbox', { name: 'Search devices' }).click();
  // The field fades in within 1200 ms; typing starts once it stands still.
  await page.waitForTimeout(1500);
  // Keys go to the focused field; no element lookup runs in the page between them.
  for (const text of TYPED) {
    await page.keyboard.type(text, { delay: KEY_INTERVAL_MS });
    for (let index = 0; index < text.length; index++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(KEY_INTERVAL_MS);
    }
  }
  // Lets the last presses be reported.
  await page.waitForTimeout(500);
  return TYPED.reduce((keys, text) => keys + 2 * text.length, 0);
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'device-list-bench-'));
  const standIn = await startLoadStandIn({ deviceCount: DEVICES, days: DAYS });
  await buildBenchPage('bench/deviceListPage.tsx', workDir);
  const site = await serveFolder(workDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(site.url);
    await page.waitForFunction(() => 'deviceListBench' in window);
    const bench = inPage(page);
    const total = await bench.load(standIn.url);
    await bench.renderList(SMALL_FLEET);
    await throttleCpu(page, CPU_SLOWDOWN);

    const { small, large } = await mediansInTurns(ROUNDS, {
      small: () => bench.renderList(SMALL_FLEET),
      large: () => bench.renderList(total),
    });

    await bench.openPage();
    const keys = await typeIntoSearch(page);
    const committed = await bench.keyToLastChange();
    const slow = await bench.slowKeyPresses();
    // Presses the browser did not report took less than 16 ms; they count as 16 here.
    const painted = [...slow, ...Array<number>(Math.max(0, keys - slow.length)).fill(16)];
    const p95 = percentile(committed, 95);

    console.log(`${CPU_SLOWDOWN}x CPU throttle; the owner sees ${total} devices`);
    console.log(`first draw, median of ${ROUNDS}:`);
    console.log(`  list of ${SMALL_FLEET} devices: ${small.toFixed(1)} ms`);
    console.log(`  list of ${total} devices: ${large.toFixed(1)} ms`);
    console.log(`  ratio: ${(large / small).toFixed(2)}x (goal at most 3x)`);
    console.log(`search over ${total} devices, ${keys} key presses:`);
    console.log(
      `  press to last change of the page: median ${median(committed).toFixed(1)} ms, ` +
        `p95 ${p95.toFixed(1)} ms, ${(p95 / FRAME_MS).toFixed(2)}x one frame (goal at most 1x)`,
    );
    console.log(
      '  press to next painted frame (event timing, 8 ms steps, frame-aligned): ' +
        `median ${median(painted)} ms, p95 ${percentile(painted, 95)} ms`,
    );
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
