// Reading the stand-in's whole-history answer (201,600 readings) on the app's own path:
// the HTTP client's decoding and the repository's record readers, in the browser at 4x
// CPU throttle, against JSON.parse of the same text in the same page (goal: at most
// 1.10x). Only the network is left out (see deviceHistory for the whole path, with the
// longest main-thread task).
import { DEMO_IMEIS } from '@server/demoData';

import type { DecodeBench } from './decodeObservationsPage';
import { CPU_SLOWDOWN } from './support/appBench';
import { runDriverPage } from './support/driverPage';
import { goalAtMost } from './support/goal';
import { mediansInTurns } from './support/stats';

const DAYS = 700;
const ROUNDS = 5;

await runDriverPage<DecodeBench>(
  {
    entry: 'bench/decodeObservationsPage.ts',
    driver: 'decodeBench',
    load: { deviceCount: 1, days: DAYS },
  },
  async (bench) => {
    const bytes = await bench.run('load', bench.standInUrl, DEMO_IMEIS.istanbulAnkara);
    await bench.throttle();
    let count = 0;
    const { parse, decode } = await mediansInTurns(ROUNDS, {
      parse: () => bench.run('parse'),
      decode: async () => {
        const run = await bench.run('decode');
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
    goalAtMost("the app's decoding against JSON.parse", decode / parse, 1.1, 'x');
  },
);
