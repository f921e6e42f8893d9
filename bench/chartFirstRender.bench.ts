// Time from handing observations to the telemetry chart until it has drawn, at 4x CPU
// throttle: the whole history of a device with 200k readings against its last 1k
// readings, measured the same way in the same run (goal: at most 3x).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright';
import { DEMO_IMEIS } from '@server/demoData';
import type { ChartBench } from './chartFirstRenderPage';
import { launchChromium, throttleCpu } from './support/browser';
import { mediansInTurns } from './support/stats';
import { buildBenchPage } from './support/benchPage';
import { serveFolder } from './support/staticServer';
import { startLoadStandIn } from './support/loadStandIn';

// The stand-in's load setting: one device reporting every 5 minutes for 700 days.
const DAYS = 700;
const SHORT_COUNT = 1000;
const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
// A phone in landscape, as the chart page shows it.
const CHART_SIZE = { width: 844, height: 360 };

function chartBench(page: Page) {
  return {
    load: (url: string, imei: string) =>
      page.evaluate(
        ([url, imei]) =>
          (window as unknown as { chartBench: ChartBench }).chartBench.load(url, imei),
        [url, imei] as const,
      ),
    render: (count: number) =>
      page.evaluate(
        ([count, size]) =>
          (window as unknown as { chartBench: ChartBench }).chartBench.render(count, size),
        [count, CHART_SIZE] as const,
      ),
  };
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'chart-bench-'));
  const standIn = await startLoadStandIn({ deviceCount: 1, days: DAYS });
  await buildBenchPage('bench/chartFirstRenderPage.ts', workDir);
  const site = await serveFolder(workDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    await page.goto(site.url);
    await page.waitForFunction(() => 'chartBench' in window);
    const bench = chartBench(page);
    const total = await bench.load(standIn.url, DEMO_IMEIS.istanbulAnkara);
    // The chart library loads with the first chart; that is not part of a render.
    await bench.render(SHORT_COUNT);
    await throttleCpu(page, CPU_SLOWDOWN);
    const { short, long } = await mediansInTurns(ROUNDS, {
      short: () => bench.render(SHORT_COUNT),
      long: () => bench.render(total),
    });
    console.log(`${CPU_SLOWDOWN}x CPU throttle, median of ${ROUNDS} first renders`);
    console.log(`chart of the last ${SHORT_COUNT} readings: ${short.toFixed(0)} ms`);
    console.log(`chart of all ${total} readings:  ${long.toFixed(0)} ms`);
    console.log(`ratio: ${(long / short).toFixed(2)}x (goal at most 3x)`);
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
