// Time to make the PDF report of a device with 20k readings (its whole history), against
// the report of its last 1k readings made in the same run: the cost per reading should
// not grow with the length of the table (goal: at most 1.5x per reading).
import { DEMO_IMEIS } from '@server/demoData';
import { buildReport } from '@server/report/buildReport';
import { reportData } from '@server/report/reportData';
import { median } from './support/stats';
import { startLoadStandIn } from './support/loadStandIn';

const DAYS = 70;
const SHORT_READINGS = 1000;
const ROUNDS = 5;

const standIn = await startLoadStandIn({ deviceCount: 1, days: DAYS });
const { state } = standIn;
const device = state.deviceByImei(DEMO_IMEIS.istanbulAnkara)!;
const track = state.trackOf(device)!;
const count = track.count(state.dataUntilMs);
const whole = reportData(state, device, null, null);
const short = reportData(state, device, track.timeAt(count - SHORT_READINGS), null);

async function timed(data: typeof whole): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  const pdf = await buildReport(state, data);
  return { ms: performance.now() - started, bytes: pdf.length };
}

await timed(short);
const wholeTimes: number[] = [];
const shortTimes: number[] = [];
let wholeBytes = 0;
for (let round = 0; round < ROUNDS; round++) {
  shortTimes.push((await timed(short)).ms);
  const run = await timed(whole);
  wholeTimes.push(run.ms);
  wholeBytes = run.bytes;
}
await standIn.close();

const wholeMs = median(wholeTimes);
const shortMs = median(shortTimes);
const perReading = wholeMs / (whole.to - whole.from) / (shortMs / (short.to - short.from));
console.log(
  `report of ${whole.to - whole.from} readings: ${wholeMs.toFixed(0)} ms, ${(wholeBytes / 1e6).toFixed(1)} MB (median of ${ROUNDS})`,
);
console.log(`report of ${short.to - short.from} readings: ${shortMs.toFixed(0)} ms`);
console.log(`ratio per reading, long against short: ${perReading.toFixed(2)}x (goal at most 1.5x)`);
