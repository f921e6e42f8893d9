// The PDF report as the app asks for it over HTTP: the whole history of a device with
// 201,600 readings (goal: ready within 3 s and readable, a few dozen pages) against the
// report of its last day, both timed from the request to the last byte in the same run.
import { DEMO_IMEIS } from '@server/demoData';
import { localDateTime } from '@server/testing/localTime';
import { deviceId, login } from '@server/testing/standInHttp';

import { goalAtMost } from './support/goal';
import { startLoadStandIn } from './support/loadStandIn';
import { mediansInTurns } from './support/stats';

const DAYS = 700;
const ROUNDS = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

const standIn = await startLoadStandIn({ deviceCount: 1, days: DAYS });
const token = await login(standIn.url);
const cihazUUID = await deviceId(standIn.url, token, DEMO_IMEIS.istanbulAnkara);
const lastDay = localDateTime(standIn.state.dataUntilMs - DAY_MS);
const sizes = { whole: 0, lastDay: 0 };
const pages = { whole: 0, lastDay: 0 };

async function report(key: keyof typeof sizes, start: string | null): Promise<number> {
  const started = performance.now();
  const response = await fetch(`${standIn.url}/api/rapor/cihazBilgiRapor/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ cihazUUID, raporStartDateTime: start, raporEndDateTime: null }),
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  const elapsed = performance.now() - started;
  sizes[key] = bytes.length;
  pages[key] = bytes.toString('latin1').match(/\/Type \/Page\b/g)?.length ?? 0;
  return elapsed;
}

await report('lastDay', lastDay);
const times = await mediansInTurns(ROUNDS, {
  lastDay: () => report('lastDay', lastDay),
  whole: () => report('whole', null),
});
await standIn.close();

const describe = (key: keyof typeof sizes) =>
  `${(times[key] / 1000).toFixed(2)} s, ${pages[key]} pages, ${(sizes[key] / 1e6).toFixed(2)} MB`;
console.log(`median of ${ROUNDS}, request to last byte`);
console.log(`report of the last day:            ${describe('lastDay')}`);
console.log(`report of the whole history (200k): ${describe('whole')}`);
console.log(
  `ratio, whole history against the last day: ${(times.whole / times.lastDay).toFixed(2)}x`,
);
goalAtMost('report of the whole history, request to last byte', times.whole / 1000, 3, 's');
