// The stand-in's "ALL" observation answer for a device with 201,600 readings. Writing it
// (every block of the answer) is timed against JSON.stringify of the same list of objects
// (goal: at most 1.25x); over loopback HTTP, as a client receives it, the first byte of
// the body (goal: within 50 ms) and the last, uncompressed and with gzip accepted.
import { request } from 'node:http';

import { DEMO_IMEIS } from '@server/demoData';
import { ObservationWriter } from '@server/observations/ObservationWriter';

import { goalAtMost } from './support/goal';
import { startLoadStandIn } from './support/loadStandIn';
import { mediansInTurns } from './support/stats';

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

interface Received {
  firstByte: number;
  lastByte: number;
  bytes: number;
  body: Buffer;
}

/** The whole history over node:http, which leaves the body as it came. */
function receive(acceptEncoding: string): Promise<Received> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const url = `${standIn.url}/iot/public/iot-servis/getIotObservation/`;
    const headers = { 'content-type': 'application/json', 'accept-encoding': acceptEncoding };
    const sent = request(url, { method: 'POST', headers }, (response) => {
      const chunks: Buffer[] = [];
      let firstByte = 0;
      response.on('data', (chunk: Buffer) => {
        firstByte ||= performance.now() - started;
        chunks.push(chunk);
      });
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ firstByte, lastByte: performance.now() - started, bytes: body.length, body });
      });
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(JSON.stringify({ imei: device.imei, start: '', end: '' }));
  });
}

const plainAnswer = await receive('identity');
const list: unknown = JSON.parse(plainAnswer.body.toString('utf8'));
const http = { identity: [] as Received[], gzip: [] as Received[] };
const { baseline, written } = await mediansInTurns(ROUNDS, {
  baseline: () => timed(() => JSON.stringify(list)),
  written: () => timed(() => [...writer.answerBlocks(0, count)]),
  identity: async () => {
    http.identity.push(await receive('identity'));
    return 0;
  },
  gzip: async () => {
    http.gzip.push(await receive('gzip, deflate, br'));
    return 0;
  },
});
await standIn.close();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const describe = (runs: Received[]) =>
  `first byte ${median(runs.map((run) => run.firstByte)).toFixed(0)} ms, last byte ` +
  `${median(runs.map((run) => run.lastByte)).toFixed(0)} ms, ${(runs[0]!.bytes / 1e6).toFixed(1)} MB`;

console.log(`${count} observations, ${(plainAnswer.bytes / 1e6).toFixed(1)} MB of JSON`);
console.log(`JSON.stringify of the list:  ${baseline.toFixed(0)} ms (median of ${ROUNDS})`);
console.log(`stand-in writes the answer:  ${written.toFixed(0)} ms`);
goalAtMost('writing the answer against JSON.stringify', written / baseline, 1.25, 'x');
console.log(`over HTTP, uncompressed:     ${describe(http.identity)}`);
console.log(`over HTTP, gzip accepted:    ${describe(http.gzip)}`);
goalAtMost(
  'first byte over HTTP, gzip accepted',
  median(http.gzip.map((run) => run.firstByte)),
  50,
  'ms',
);
