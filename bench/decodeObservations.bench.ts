// Reading the stand-in's whole-history answer (201,600 readings) on the app's own path:
// the HTTP client's decoding and the repository's record readers, in the browser at 4x
// CPU throttle, against JSON.parse of the same text in the same page (goal: at most
// 1.10x). Only the network is left out (see deviceHistory for the whole path, with the
// longest main-thread task).
import { DEMO_IMEIS } from '@server/demoData';
import type { DecodeBench } from './decodeObservationsPage';
import { buildBenchPage } from './support/benchPage';
import { CPU_SLOWDOWN, launchChromium, workFolder } from './support/appBench';
import { startLoadStandIn } from './support/loadStandIn';
import { serveFolder } from './support/staticServer';
import { mediansInTurns } from './support/stats';

const DAYS = 700;
const ROUNDS = 5;

type BenchWindow = { decodeBench: DecodeBench };

async function main(): Promise<void> {
  const work = workFolder('decode-bench');
  const standIn = await startLoadStandIn({ deviceCount: 1, days: DAYS });
  await buildBenchPage('bench/decodeObservationsPage.ts', work.dir);
  const site = await serveFolder(work.dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => 'decodeBench' in window);
    const bytes = await page.evaluate(
      ([url, imei]) => (window as unknown as BenchWindow).decodeBench.load(url, imei),
      [standIn.url, DEMO_IMEIS.istanbulAnkara] as const,
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let count = 0;
    const { parse, decode } = await mediansInTurns(ROUNDS, {
      parse: () => page.evaluate(() => (window as unknown as BenchWindow).decodeBench.parse()),
      decode: async () => {
        const run = await page.evaluate(() =>
          (window as unknown as BenchWindow).decodeBench.decode(),
        );
        count = run.count;
        return run.ms;
      },
    });
    console.log(
      `${count} observations, ${(bytes / 1e6).toFixed(1)} MB, ${CPU_SLOWDOWN}x CPU throttle`,
    );
    console.log(
      `JSON.parse of the answer:             ${parse.toFixed(0)} ms (median of ${ROUNDS})`,
    );
    console.log(`the app's decoding and record readers: ${decode.toFixed(0)} ms`);
    console.log(`ratio: ${(decode / parse).toFixed(2)}x (goal at most 1.10x)`);
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
    work.cleanUp();
  }
}

await main();
