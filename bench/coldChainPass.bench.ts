// The summary page's cold-chain figures over the whole history of a device with 201,600
// readings, in the browser at 4x CPU throttle: the one pass that gives the extremes, the
// mean, the mean kinetic temperature and the excursions (goal: at most 50 ms), against a
// bare loop that only adds up the same temperatures, in the same page and run.
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';

import type { ColdChainBench } from './coldChainPassPage';
import { CPU_SLOWDOWN } from './support/appBench';
import { runDriverPage } from './support/driverPage';
import { goalAtMost } from './support/goal';
import { mediansInTurns } from './support/stats';

const DAYS = 700;
const ROUNDS = 7;
const GOAL_MS = 50;

await runDriverPage<ColdChainBench>(
  {
    entry: 'bench/coldChainPassPage.ts',
    driver: 'coldChainBench',
    load: { deviceCount: 1, days: DAYS },
  },
  async (bench) => {
    const { mail, password } = DEMO_USERS.owner;
    const count = await bench.run(
      'load',
      bench.standInUrl,
      mail,
      password,
      DEMO_IMEIS.istanbulAnkara,
    );
    await bench.throttle();
    let excursions = 0;
    // The first pass counts: the summary page computes the figures once per period.
    const { pass, bare } = await mediansInTurns(ROUNDS, {
      pass: async () => {
        const run = await bench.run('pass');
        excursions = run.excursions;
        return run.ms;
      },
      bare: () => bench.run('bareLoop'),
    });
    console.log(`${count} readings, ${excursions} excursions, ${CPU_SLOWDOWN}x CPU throttle`);
    console.log(`bare loop over the temperatures: ${bare.toFixed(1)} ms (median of ${ROUNDS})`);
    console.log(`cold-chain pass: ${(pass / bare).toFixed(1)}x the bare loop`);
    goalAtMost('cold-chain pass over the whole history', pass, GOAL_MS, 'ms');
  },
);
