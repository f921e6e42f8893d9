// Decoding a long observation history: JSON.parse plus reading every element as an
// `IotObservation`, against JSON.parse alone of the same text. Goal: at most 1.5x.
import { IotObservation } from '@/data/models/IotObservation';
import { readList, readObject } from '@/data/models/jsonFields';
import { mediansInTurns } from './support/stats';

const COUNT = 200_000;
const ROUNDS = 7;

function answerText(): string {
  const start = Date.UTC(2024, 3, 1);
  const observationList = Array.from({ length: COUNT }, (_, i) => ({
    observationUUID: `3f6c1a2e-${String(i).padStart(8, '0')}`,
    deviceUUID: 'c1a2e3f6-0000-4000-8000-000000000001',
    iotType: 'TIVE',
    observationId: i,
    pid: i % 65536,
    temperature: 4 + Math.sin(i / 50) * 3,
    humidity: 55 + (i % 20),
    batteryPercentage: 100 - (i % 1000) / 10,
    light: i % 7 === 0 ? 12.5 : 0,
    deviceImei: '350000000000001',
    latLng: { lat: 41 + i / 1e6, lng: 29 - i / 1e6 },
    dataTime: new Date(start + i * 60_000).toISOString().slice(0, 19),
    fetchTime: new Date(start + i * 60_000 + 5_000).toISOString().slice(0, 19),
    address: i % 3 === 0 ? null : 'Kadıköy, İstanbul',
    alarm: i % 97 === 0,
  }));
  return JSON.stringify({ observationList });
}

function decode(text: string): IotObservation[] {
  const { observationList } = readObject(JSON.parse(text), 'observation answer');
  return readList(observationList, IotObservation.fromJson, 'IotObservation');
}

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const text = answerText();
// Warm both paths up, then alternate so that drift hits both alike.
decode(text);
JSON.parse(text);
const { parse, full } = await mediansInTurns(ROUNDS, {
  parse: () => timed(() => JSON.parse(text)),
  full: () => timed(() => decode(text)),
});
const ratio = full / parse;
console.log(`${COUNT} observations, ${(text.length / 1e6).toFixed(1)} MB of JSON`);
console.log(`JSON.parse alone:            ${parse.toFixed(1)} ms (median of ${ROUNDS})`);
console.log(`JSON.parse + IotObservation: ${full.toFixed(1)} ms (median of ${ROUNDS})`);
console.log(`ratio: ${ratio.toFixed(2)}x (goal at most 1.5x)`);
