// The summary page's cold-chain figures over the whole history of a device with 201,600
// readings, in the browser at 4x CPU throttle: the one pass that gives the extremes, the
// mean, the mean kinetic temperature and the excursions (goal: at most 50 ms), against a
// bare loop that only adds up the same temperatures, in the same page and run.
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import type { ColdChainBench } from './coldChainPassPage';
import { buildBenchPage } from './support/benchPage';
import { CPU_SLOWDOWN, launchChromium, workFolder } from './support/appBench';
import { startLoadStandIn } from './support/loadStandIn';
import { serveFolder } from './support/staticServer';
import { mediansInTurns } from './support/stats';

const DAYS = 700;
const ROUNDS = 7;
const GOAL_MS = 50;

type BenchWindow = { coldChainBench: ColdChainBench };

async function main(): Promise<void> {
  const work = workFolder('cold-chain-bench');
  const standIn = await startLoadStandIn({ deviceCount: 1, days: DAYS });
  await buildBenchPage('bench/coldChainPassPage.ts', work.dir);
  const site = await serveFolder(work.dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => 'coldChainBench' in window);
    const { mail, password } = DEMO_USERS.owner;
    const count = await page.evaluate(
      ([url, mail, password, imei]) =>
        (window as unknown as BenchWindow).coldChainBench.load(url, mail, password, imei),
      [standIn.url, mail, password, DEMO_IMEIS.istanbulAnkara] as const,
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let excursions = 0;
    // The first pass counts: the summary page computes the figures once per period.
    const { pass, bare } = await mediansInTurns(ROUNDS, {
      pass: async () => {
        const run = await page.evaluate(() =>
          (window as unknown as BenchWindow).coldChainBench.pass(),
        );
        excursions = run.excursions;
        return run.ms;
      },
      bare: () => page.evaluate(() => (window as unknown as BenchWindow).coldChainBench.bareLoop()),
    });
    console.log(`${count} readings, ${excursions} excursions, ${CPU_SLOWDOWN}x CPU throttle`);
    console.log(`bare loop over the temperatures: ${bare.toFixed(1)} ms (median of ${ROUNDS})`);
    console.log(
      `cold-chain pass: ${pass.toFixed(1)} ms, ${(pass / GOAL_MS).toFixed(2)}x the ` +
        `${GOAL_MS} ms goal, ${(pass / bare).toFixed(1)}x the bare loop`,
    );
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
    work.cleanUp();
  }
}

await main();
