// 200 clients at once against the stand-in (its own process, with a data file, on
// 127.0.0.1), each on its own connection, for 20 seconds: the app's reads (device list,
// current data, a day of observations, violations) and now and then a write (an alert
// contact added and removed). The baseline of the same run is one client alone doing the
// same for 5 seconds; the ratio is the p99 under load against it. A second load run mixes
// in reports of a device's whole history (one request in twenty): they are made on worker
// threads, two at a time per user (the 429s past that are counted apart), so the other
// requests should keep their pace. Goals: no other request over 2 s in either load run,
// and with reports at least 80 % of the other requests' throughput without them.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_USERS } from '../server/src/demoData';
import { startChildStandIn } from '../server/src/testing/childStandIn';
import { call, login } from '../server/src/testing/standInHttp';
import { goal, goalAtMost } from './support/goal';
import { percentile } from './support/stats';

const CLIENTS = 200;
const LOAD_SECONDS = 20;
const BASELINE_SECONDS = 5;
/** A bound on each client's loop besides the time, so that nothing runs on for ever. */
const MAX_ROUNDS_PER_CLIENT = 5000;
const GOAL_MS = 2000;
const GOAL_THROUGHPUT_RATIO = 0.8;
const REPORT = 'POST /api/rapor/cihazBilgiRapor/';
const ADD_CONTACT = 'POST /api/cihaz-bildirim/';
/**
 * Refusals the service owes these requests, counted apart from failures: a user's third
 * report under way, and a contact past a device's 50 while a hundred clients add theirs.
 */
const BOUNDED: Record<string, number> = { [REPORT]: 429, [ADD_CONTACT]: 400 };

interface Session {
  token: string;
  devices: { id: string; imei: string; owned: boolean }[];
}

const folder = mkdtempSync(join(tmpdir(), 'stand-in-bench-'));
const standIn = await startChildStandIn({ DATA_FILE: join(folder, 'state.json') });
const { hostname: host, port } = new URL(standIn.url);

/**
 * Logs the user in and marks which listed devices belong to the account by comparing owner ids. A
 * device whose sahip is null compares undefined with the id and so counts as not owned.
 */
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

/**
 * The logins happen once, before any timing, and the clients share the two sessions by index: even
 * ones act as the owner, odd ones as the colleague, 100 each under full load.
 */
const sessions = [await session(DEMO_USERS.owner), await session(DEMO_USERS.colleague)];
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Formats local time to the minute without a zone; getMonth counts from 0, hence the + 1. 5 March,
 * 7:04 becomes 03-05T07:04 after the year.
 */
const localMinute = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
  `T${two(date.getHours())}:${two(date.getMinutes())}`;

/** One request on the client's own connection; answers its time in ms (body read whole). */
function timedRequest(agent: Agent, method: string, path: string, token: string, body?: unknown) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  // The clock starts after the body is serialized but before the request is made, so a client's
  // first request also includes opening its connection.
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
    // A connection error rejects, which ends the whole run through Promise.all, whereas an answer
    // with another status than 200 is only counted as a failure.
    sent.on('error', reject);
    sent.end(text);
  });
}

interface Figures {
  /** The times of every request but the reports. */
  times: number[];
  /** The times of each kind of request, by its path. */
  byKind: Map<string, number[]>;
  failures: number;
  /** Requests refused at a bound (see BOUNDED), by kind. */
  refused: Map<string, number>;
  seconds: number;
}

async function client(
  index: number,
  untilMs: number,
  figures: Figures,
  withReports: boolean,
): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const { token, devices } = sessions[index % sessions.length]!;
  const owned = devices.filter((device) => device.owned);
  const timed = async (method: string, path: string, body?: unknown) => {
    const answer = await timedRequest(agent, method, path, token, body);
    const kind = `${method} ${path.replace(/[0-9a-f-]{36}$/, ':id')}`;
    if (kind !== REPORT) figures.times.push(answer.ms);
    const times = figures.byKind.get(kind) ?? [];
    times.push(answer.ms);
    figures.byKind.set(kind, times);
    if (answer.status === BOUNDED[kind]) {
      figures.refused.set(kind, (figures.refused.get(kind) ?? 0) + 1);
    } else if (answer.status !== 200) {
      figures.failures += 1;
    }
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
      if (added.status === 200) {
        const { id } = JSON.parse(added.text) as { id: string };
        await timed('DELETE', `/api/cihaz-bildirim/${id}`);
      }
    }
    if (withReports && round % 5 === 2) {
      await timed('POST', '/api/rapor/cihazBilgiRapor/', { cihazUUID: device.id });
    }
  }
  agent.destroy();
}

async function run(clients: number, seconds: number, withReports = false): Promise<Figures> {
  const figures: Figures = {
    times: [],
    byKind: new Map(),
    failures: 0,
    refused: new Map(),
    seconds,
  };
  const untilMs = Date.now() + seconds * 1000;
  await Promise.all(
    Array.from({ length: clients }, (_, index) => client(index, untilMs, figures, withReports)),
  );
  return figures;
}

const perSecond = (figures: Figures) => figures.times.length / figures.seconds;

function describe(name: string, figures: Figures): string {
  const { times } = figures;
  const refused = [...figures.refused].map(([kind, count]) => {
    const asked = figures.byKind.get(kind)?.length ?? 0;
    return `; ${kind}: ${asked} asked for, ${count} refused (${BOUNDED[kind]})`;
  });
  return (
    `${name}: ${times.length} requests besides reports, ${perSecond(figures).toFixed(0)}/s, ` +
    `p50 ${percentile(times, 50).toFixed(0)} ms, p99 ${percentile(times, 99).toFixed(0)} ms, ` +
    `max ${Math.max(...times).toFixed(0)} ms, ${figures.failures} failed` +
    refused.join('')
  );
}

try {
  const baseline = await run(1, BASELINE_SECONDS);
  const loaded = await run(CLIENTS, LOAD_SECONDS);
  const mixed = await run(CLIENTS, LOAD_SECONDS, true);
  console.log(describe('1 client (baseline)', baseline));
  for (const [name, figures] of [
    [`${CLIENTS} clients`, loaded],
    [`${CLIENTS} clients with reports`, mixed],
  ] as const) {
    console.log(describe(name, figures));
    for (const [kind, times] of figures.byKind) {
      console.log(
        `  ${kind}: p99 ${percentile(times, 99).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
      );
    }
    const ratio = percentile(figures.times, 99) / percentile(baseline.times, 99);
    console.log(`  ratio, p99 against 1 client: ${ratio.toFixed(1)}x`);
    const slowest = Math.max(...figures.times);
    goalAtMost(`slowest request besides reports, ${name}`, slowest, GOAL_MS, 'ms');
  }
  const throughput = perSecond(mixed) / perSecond(loaded);
  goal(
    throughput >= GOAL_THROUGHPUT_RATIO,
    `throughput of the other requests with reports against without: ${throughput.toFixed(2)}x ` +
      `(goal at least ${GOAL_THROUGHPUT_RATIO}x)`,
  );
} finally {
  // The server goes first because its data file lies in the folder deleted next. Being in finally,
  // both steps also run when a request failed and the figures were never printed.
  await standIn.kill('SIGTERM');
  rmSync(folder, { recursive: true, force: true });
}
