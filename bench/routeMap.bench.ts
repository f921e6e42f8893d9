// The route map at 4x CPU throttle: from opening the route page until its markers are
// painted, with a device's whole history of about 200k readings against its last 1000,
// measured the same way in the same run (goal: at most 2x). The history comes from the
// stand-in over HTTP through the real repository; the first opening, which loads the
// map and its basemap, is one of the measured rounds.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { buildBenchPage } from './support/benchPage';
import { launchChromium, throttleCpu } from './support/browser';
import { startLoadStandIn } from './support/loadStandIn';
import { mapsBench } from './support/mapsBench';
import { mediansInTurns } from './support/stats';
import { serveFolder } from './support/staticServer';

// One device reporting every 5 minutes for 700 days.
const DAYS = 700;
const SHORT_COUNT = 1000;
const ROUNDS = 7;
const CPU_SLOWDOWN = 4;

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'route-map-bench-'));
  const standIn = await startLoadStandIn({ deviceCount: 1, days: DAYS });
  await buildBenchPage('bench/mapsPage.tsx', workDir);
  const site = await serveFolder(workDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(site.url);
    const bench = await mapsBench(page);
    await bench.login([standIn.url], DEMO_USERS.owner.mail, DEMO_USERS.owner.password);
    const total = await bench.loadHistory(DEMO_IMEIS.istanbulAnkara);
    await throttleCpu(page, CPU_SLOWDOWN);
    const { short, long } = await mediansInTurns(ROUNDS, {
      short: () => bench.openRoute(SHORT_COUNT),
      long: () => bench.openRoute(total),
    });
    console.log(`${CPU_SLOWDOWN}x CPU throttle, opening to markers painted, median of ${ROUNDS}`);
    console.log(`  last ${SHORT_COUNT} readings: ${short.toFixed(1)} ms`);
    console.log(`  all ${total} readings: ${long.toFixed(1)} ms`);
    console.log(`  ratio: ${(long / short).toFixed(2)}x (goal at most 2x)`);
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
