// 200 clients at once against the stand-in (its own process, with a data file, on
// 127.0.0.1), each on its own connection, for 20 seconds: the app's reads (device list,
// current data, a day of observations, violations) and now and then a write (an alert
// contact added and removed). Goal: no request over 2 s. The baseline of the same run is
// one client alone doing the same for 5 seconds; the ratio is the p99 under load against it.
import { Agent, request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_USERS } from '../server/src/demoData';
import { startChildStandIn } from '../server/src/testing/childStandIn';
import { call, login } from '../server/src/testing/standInHttp';
import { percentile } from './support/stats';
import { goalAtMost } from './support/goal';

const CLIENTS = 200;
const LOAD_SECONDS = 20;
const BASELINE_SECONDS = 5;
/** A bound on each client's loop besides the time, so that nothing runs on for ever. */
const MAX_ROUNDS_PER_CLIENT = 5000;
const GOAL_MS = 2000;

interface Session {
  token: string;
  devices: { id: string; imei: string; owned: boolean }[];
}

const folder = mkdtempSync(join(tmpdir(), 'stand-in-bench-'));
const standIn = await startChildStandIn({ DATA_FILE: join(folder, 'state.json') });
const { hostname: host, port } = new URL(standIn.url);

async function session(user: (typeof DEMO_USERS)[keyof typeof DEMO_USERS]): Promise<Session> {
  const token = await login(standIn.url, user);
  const account = (
    await call(standIn.url, 'GET', '/api/kullanici-servis/account/', { token })
  ).json<{ id: string }>();
  const list = await call(standIn.url, 'POST', '/api/cihaz/cihazListele', {
    token,
    json: { imei: '', cihazTipi: '' },
  });
  const devices = list
    .json<{ id: string; imei: string; sahip: { id: string } | null }[]>()
    .map((device) => ({
      id: device.id,
      imei: device.imei,
      owned: device.sahip?.id === account.id,
    }));
  return { token, devices };
}

const sessions = [await session(DEMO_USERS.owner), await session(DEMO_USERS.colleague)];
const two = (value: number) => String(value).padStart(2, '0');
const localMinute = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
  `T${two(date.getHours())}:${two(date.getMinutes())}`;

/** One request on the client's own connection; answers its time in ms (body read whole). */
function timedRequest(agent: Agent, method: string, path: string, token: string, body?: unknown) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const started = performance.now();
  return new Promise<{ ms: number; status: number; text: string }>((resolve, reject) => {
    const sent = request(
      {
        agent,
        host,
        port,
        method,
        path,
        headers: {
          authorization: `Bearer ${token}`,
          ...(text === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
        },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            ms: performance.now() - started,
            status: answer.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

interface Figures {
  times: number[];
  /** The times of each kind of request, by its path. */
  byKind: Map<string, number[]>;
  failures: number;
  seconds: number;
}

async function client(index: number, untilMs: number, figures: Figures): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const { token, devices } = sessions[index % sessions.length]!;
  const owned = devices.filter((device) => device.owned);
  const timed = async (method: string, path: string, body?: unknown) => {
    const answer = await timedRequest(agent, method, path, token, body);
    figures.times.push(answer.ms);
    const kind = `${method} ${path.replace(/[0-9a-f-]{36}$/, ':id')}`;
    const times = figures.byKind.get(kind) ?? [];
    times.push(answer.ms);
    figures.byKind.set(kind, times);
    if (answer.status !== 200) figures.failures += 1;
    return answer;
  };
  for (let round = 0; round < MAX_ROUNDS_PER_CLIENT && Date.now() < untilMs; round += 1) {
    const device = devices[(index + round) % devices.length]!;
    const end = new Date();
    const start = new Date(end.getTime() - 24 * 60 * 60 * 1000);
    await timed('POST', '/api/cihaz/cihazListele', { imei: '', cihazTipi: '' });
    await timed('GET', '/api/iot-servis/getAktifCihazListGuncelData');
    await timed('POST', '/iot/public/iot-servis/getIotObservation/', {
      imei: device.imei,
      start: localMinute(start),
      end: localMinute(end),
    });
    await timed('POST', '/api/cihaz-ihlal/listeleByCihazIhlal', { cihazUUID: device.id });
    if (round % 5 === 4 && owned.length > 0) {
      const target = owned[round % owned.length]!;
      const added = await timed('POST', '/api/cihaz-bildirim/', {
        cihaz: { id: target.id },
        turu: 'EPOSTA',
        bildirimValue: `bench-${index}-${round}@lumora.test`,
      });
      const { id } = JSON.parse(added.text) as { id: string };
      await timed('DELETE', `/api/cihaz-bildirim/${id}`);
    }
  }
  agent.destroy();
}

async function run(clients: number, seconds: number): Promise<Figures> {
  const figures: Figures = { times: [], byKind: new Map(), failures: 0, seconds };
  const untilMs = Date.now() + seconds * 1000;
  await Promise.all(Array.from({ length: clients }, (_, index) => client(index, untilMs, figures)));
  return figures;
}

function describe(name: string, figures: Figures): string {
  const { times } = figures;
  return (
    `${name}: ${times.length} requests, ${(times.length / figures.seconds).toFixed(0)}/s, ` +
    `p50 ${percentile(times, 50).toFixed(0)} ms, p99 ${percentile(times, 99).toFixed(0)} ms, ` +
    `max ${Math.max(...times).toFixed(0)} ms, ${figures.failures} not 200`
  );
}

try {
  const baseline = await run(1, BASELINE_SECONDS);
  const loaded = await run(CLIENTS, LOAD_SECONDS);
  console.log(describe('1 client (baseline)', baseline));
  console.log(describe(`${CLIENTS} clients`, loaded));
  for (const [kind, times] of loaded.byKind) {
    console.log(
      `  ${kind}: p99 ${percentile(times, 99).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
    );
  }
  const ratio = percentile(loaded.times, 99) / percentile(baseline.times, 99);
  console.log(`ratio, p99 of ${CLIENTS} clients against 1 client: ${ratio.toFixed(1)}x`);
  const slowest = Math.max(...loaded.times);
  goalAtMost(`slowest request of ${CLIENTS} clients`, slowest, GOAL_MS, 'ms');
} finally {
  await standIn.kill('SIGTERM');
  rmSync(folder, { recursive: true, force: true });
}
