import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn } from './app';
import { DEMO_IMEIS, DEMO_USERS } from './demoData';
import type { StateSnapshot } from './state/StateSnapshot';
import { localMinute } from './testing/localTime';
import { call, login } from './testing/standInHttp';

/**
 * Port 0 lets the system pick a free port, so requests must go to the url of the started instance.
 * Tests spread this object first and then override what they need.
 */
const quiet = { port: 0, simulator: false, serveClient: false } as const;

/**
 * Shared by the tests, each of which writes to its own subfolder so that no state file is read by
 * another test.
 */
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'stand-in-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('data file', () => {
  it('keeps users, devices and sessions across a restart', async () => {
    const dataFile = join(folder, 'data', 'state.json');
    const first = await startStandIn({ ...quiet, dataFile });
    await call(first.url, 'POST', '/api/kullanici-servis/', {
      json: { mail: 'kept@lumora.test', sifre: 'kept-pass', kullaniciAdi: 'Kept' },
    });
    const user = {
      kullaniciAdi: 'Kept',
      mail: 'kept@lumora.test',
      password: 'kept-pass',
      active: true,
    };
    const token = await login(first.url, user);
    await call(first.url, 'POST', '/api/cihaz/', { token, json: { imei: 'kept-1', aktif: true } });
    // The first instance must be closed before the second starts, as both use the same data file.
    await first.close();

    const second = await startStandIn({ ...quiet, dataFile });
    try {
      // Sends the token issued by the first instance, so an answer with the device proves that the
      // session was kept too, not just the user.
      const devices = await call(second.url, 'POST', '/api/cihaz/cihazListele', {
        token,
        json: { imei: '', cihazTipi: '' },
      });
      expect(devices.json<{ imei: string }[]>().map((device) => device.imei)).toEqual(['kept-1']);
      // A fresh login shows that the password still matches after the restart, independently of
      // the kept session.
      await expect(login(second.url, user)).resolves.toEqual(expect.any(String));
      const known = await call(
        second.url,
        'GET',
        `/api/public-cihaz/imeiKontrol/${DEMO_IMEIS.bursaKyiv}`,
      );
      expect(known.json()).toBe(true);
    } finally {
      await second.close();
    }
  });
});

describe('data file of an earlier version', () => {
  it('takes over push registrations kept with their tokens, keeping their names only', async () => {
    const dataFile = join(folder, 'earlier', 'state.json');
    // One start and stop leaves a complete state file on disk, which the test then edits into the
    // earlier form.
    await (await startStandIn({ ...quiet, dataFile })).close();
    const snapshot = JSON.parse(readFileSync(dataFile, 'utf8')) as StateSnapshot;
    const ownerId = snapshot.users.find((user) => user.mail === DEMO_USERS.owner.mail)!.id;
    // One token goes into the snapshot and the other into the journal, so both ways of loading a
    // registration are covered.
    const [snapshotToken, journalToken] = [`web-${randomUUID()}`, `web-${randomUUID()}`];
    const earlier = (deviceToken: string) => ({
      kullaniciId: ownerId,
      deviceToken,
      appPlatform: 'Mobil',
      osType: null,
      deviceType: 'Phone',
      updatedAt: new Date().toISOString(),
    });
    writeFileSync(
      dataFile,
      JSON.stringify({ ...snapshot, pushRegistrations: [earlier(snapshotToken)] }),
    );
    // The sequence number continues from the snapshot, counting from 0 when it has none: a
    // snapshot at 12 gives a line numbered 13.
    const line = {
      seq: (snapshot.journalSeq ?? 0) + 1,
      collection: 'pushRegistrations',
      key: JSON.stringify([ownerId, journalToken]),
      value: earlier(journalToken),
    };
    // The journal lies beside the data file under the same name plus .journal, with one JSON
    // object per line.
    writeFileSync(`${dataFile}.journal`, `${JSON.stringify(line)}\n`);

    const standIn = await startStandIn({ ...quiet, dataFile });
    const streams = new AbortController();
    try {
      for (const pushToken of [snapshotToken, journalToken]) {
        // fetch resolves once the response headers arrive, so both streams are still open when the
        // push is sent below.
        await fetch(`${standIn.url}/dev/push/stream?pushToken=${pushToken}`, {
          signal: streams.signal,
        });
      }
      const token = await login(standIn.url);
      const sent = await call(standIn.url, 'POST', '/dev/push', {
        token,
        json: { data: { deviceId: DEMO_IMEIS.istanbulAnkara } },
      });
      // Two deliveries mean that both the snapshot's and the journal's registration were matched
      // to the raw token its stream presented.
      expect(sent.json()).toEqual({ delivered: 2 });
      // The state is searched as text, so a raw token left in any field would be found.
      const kept = JSON.stringify(standIn.state.snapshot());
      for (const pushToken of [snapshotToken, journalToken]) expect(kept).not.toContain(pushToken);
    } finally {
      // The streams stay open until aborted, and are ended before the server closes so that they
      // cannot hold it up.
      streams.abort();
      await standIn.close();
    }
  });
});

describe('request log', () => {
  it('writes requests without the authorization header, passwords or tokens', async () => {
    const lines: string[] = [];
    // Turns logging on at info level and collects the lines in memory instead of printing them.
    const standIn = await startStandIn({
      ...quiet,
      logLevel: 'info',
      logStream: { write: (line) => void lines.push(line) },
    });
    try {
      const token = await login(standIn.url);
      await call(standIn.url, 'GET', '/api/kullanici-servis/account/', { token });
      // The push stream names its installation by a token in the address.
      await call(
        standIn.url,
        'GET',
        '/api/kullanici-servis/account/?pushToken=web-push-secret&x=1',
        {
          token,
        },
      );
      // Puts two passwords into a request body, the current one and the new one; neither may
      // appear in the log.
      await call(standIn.url, 'PUT', '/api/kullanici-servis/sifreDegistir/', {
        token,
        json: { currentPassword: DEMO_USERS.owner.password, newPassword: 'brand-new-secret' },
      });
      const pushToken = `web-${randomUUID()}`;
      const stream = new AbortController();
      await fetch(`${standIn.url}/dev/push/stream?pushToken=${pushToken}`, {
        signal: stream.signal,
      });
      stream.abort();
      const log = lines.join('');
      expect(log).toContain('/api/kullanici-servis/account/');
      expect(log).toContain('/api/kullanici-servis/account/?pushToken=[redacted]&x=1');
      expect(log).toContain('/dev/push/stream?pushToken=[redacted]');
      // These values travel by different routes: the session token with authorized calls,
      // passwords in bodies, and push tokens in the query string.
      const secrets = [
        token,
        DEMO_USERS.owner.password,
        'brand-new-secret',
        'web-push-secret',
        pushToken,
      ];
      for (const secret of secrets) {
        expect(log).not.toContain(secret);
      }
    } finally {
      await standIn.close();
    }
  });
});

describe('serving the client', () => {
  it('serves the built files and index.html for every other page path', async () => {
    const clientDir = join(folder, 'dist');
    mkdirSync(join(clientDir, 'assets'), { recursive: true });
    writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(clientDir, 'assets', 'app.js'), 'console.log(1)');
    const standIn = await startStandIn({ ...quiet, serveClient: true, clientDir });
    try {
      // Only index.html and assets/app.js exist on disk, so /devices/42 and /login must fall back
      // to the index page for the client's own routing.
      for (const path of ['/', '/devices/42', '/login']) {
        const page = await call(standIn.url, 'GET', path);
        expect([page.status, page.text], path).toEqual([200, '<!doctype html><title>app</title>']);
      }
      const script = await call(standIn.url, 'GET', '/assets/app.js');
      expect(script.contentType).toMatch(/javascript/);
      // An unknown API path must keep its JSON 404; with the page fallback a caller would receive
      // HTML with status 200.
      const api = await call(standIn.url, 'GET', '/api/unknown');
      expect([api.status, api.json()]).toEqual([404, { message: 'Not found' }]);
    } finally {
      await standIn.close();
    }
  });

  it('answers unknown API paths with 404 and a message, and allows other origins', async () => {
    const standIn = await startStandIn(quiet);
    try {
      // With client serving off, a POST to the root gets the same JSON answer as an unknown API
      // path.
      for (const path of ['/api/public-cihaz/nothing/1', '/iot/unknown', '/']) {
        const unknown = await call(standIn.url, 'POST', path, { json: {} });
        expect([unknown.status, unknown.json()], path).toEqual([404, { message: 'Not found' }]);
      }
      // A browser sends such an OPTIONS request by itself before a cross-origin call that carries
      // an authorization header, and blocks the call if the answer does not allow it.
      const preflight = await fetch(`${standIn.url}/api/cihaz/`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:5173',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
      // The header is one comma-separated string; splitting it lets the check ignore the order and
      // any further methods.
      expect(preflight.headers.get('access-control-allow-methods')?.split(/, */)).toEqual(
        expect.arrayContaining(['PUT', 'DELETE']),
      );
    } finally {
      await standIn.close();
    }
  });
});

describe('load settings', () => {
  it('generates 2000 devices', async () => {
    const standIn = await startStandIn({ ...quiet, deviceCount: 2000 });
    try {
      const token = await login(standIn.url);
      const answer = await call(standIn.url, 'GET', '/api/iot-servis/getAktifCihazListGuncelData', {
        token,
      });
      const items = answer.json<{ cihaz: { imei: string } }[]>();
      // This list holds one device fewer than were generated. The Set below then shows that no
      // IMEI occurs twice among them.
      expect(items).toHaveLength(1999);
      expect(new Set(items.map((item) => item.cihaz.imei)).size).toBe(1999);
    } finally {
      await standIn.close();
    }
  });

  it('generates one device with more than 200k readings', async () => {
    const standIn = await startStandIn({ ...quiet, deviceCount: 1, days: 700 });
    try {
      const device = standIn.state.deviceByImei(DEMO_IMEIS.istanbulAnkara)!;
      // 288 readings a day is one every five minutes, so 700 days give 201,600.
      expect(standIn.state.trackOf(device)!.count(standIn.state.dataUntilMs)).toBe(700 * 288);
      const answer = await call(standIn.url, 'POST', '/iot/public/iot-servis/getIotObservation/', {
        json: {
          imei: DEMO_IMEIS.istanbulAnkara,
          start: localMinute(Date.now() - 60 * 60 * 1000),
          end: '',
        },
      });
      const list = answer.json<{ observationList: { observationId: number }[] }>().observationList;
      // Only the last hour is requested, yet the last id equals the full count: ids number a
      // reading within the whole track, not within the answer.
      expect(list.at(-1)!.observationId).toBe(700 * 288);
    } finally {
      await standIn.close();
    }
  });
});
