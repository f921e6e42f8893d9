// The stand-in's "ALL" observation answer for a device with 200k readings, against
// JSON.stringify of the same list of objects (goal: at most 2x). The answer is timed
// twice: as the server writes it, and as a client receives it over loopback HTTP.
import { DEMO_IMEIS } from '@server/demoData';
import { ObservationWriter } from '@server/observations/ObservationWriter';
import { mediansInTurns } from './support/stats';
import { startLoadStandIn } from './support/loadStandIn';

const DAYS = 700;
const ROUNDS = 5;

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const standIn = await startLoadStandIn({ deviceCount: 1, days: DAYS });
const device = standIn.state.deviceByImei(DEMO_IMEIS.istanbulAnkara)!;
const track = standIn.state.trackOf(device)!;
const count = track.count(standIn.state.dataUntilMs);
const writer = new ObservationWriter(device, track);

async function fetchAll(): Promise<string> {
  const response = await fetch(`${standIn.url}/iot/public/iot-servis/getIotObservation/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ imei: device.imei, start: '', end: '' }),
  });
  return response.text();
}

const text = await fetchAll();
const list: unknown = JSON.parse(text);
const { baseline, written, received } = await mediansInTurns(ROUNDS, {
  baseline: () => timed(() => JSON.stringify(list)),
  written: () => timed(() => writer.writeAnswer(0, count)),
  received: async () => {
    const started = performance.now();
    await fetchAll();
    return performance.now() - started;
  },
});
await standIn.close();
console.log(`${count} observations, ${(text.length / 1e6).toFixed(1)} MB of JSON`);
console.log(`JSON.stringify of the list:      ${baseline.toFixed(0)} ms (median of ${ROUNDS})`);
console.log(`stand-in writes the answer:      ${written.toFixed(0)} ms`);
console.log(`client receives it over HTTP:    ${received.toFixed(0)} ms`);
console.log(`ratio, written: ${(written / baseline).toFixed(2)}x (goal at most 2x)`);
console.log(`ratio, received over HTTP: ${(received / baseline).toFixed(2)}x`);
