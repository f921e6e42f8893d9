/*
 * Checks the observation endpoint: which readings a time window selects, what a reading contains
 * and when the answer is compressed. The tests share one server and do not change its readings, so
 * they do not depend on each other's order. The readings lie five minutes apart, which makes 288 a
 * day, and the expected counts are built on that. Most windows are worked out from the current
 * time or from the end of the data in the state, because the history runs up to about now. The
 * encoding tests use node:http, to see the bytes as sent.
 */
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_CASES, DEMO_IMEIS } from '../demoData';
import { localMinute } from '../testing/localTime';
import { call, login } from '../testing/standInHttp';

/**
 * The nullable fields follow the device: some kinds measure no humidity, others no light or
 * battery, and a sparse device leaves most of them empty.
 */
interface Observation {
  temperature: number | null;
  humidity: number | null;
  batteryPercentage: number | null;
  light: number | null;
  latLng: { lat: number; lng: number } | null;
  address: string | null;
  dataTime: string;
  fetchTime: string | null;
  deviceImei: string;
  alarm: boolean | null;
}

/**
 * Compared in order, so a moved key fails just as a missing one does.
 */
const OBSERVATION_KEYS = [
  'observationUUID', 'deviceUUID', 'iotType', 'observationId', 'pid', 'temperature', 'humidity',
  'batteryPercentage', 'light', 'deviceImei', 'latLng', 'dataTime', 'fetchTime', 'address', 'alarm',
]; // prettier-ignore

const PATH = '/iot/public/iot-servis/getIotObservation/';
const HOUR_MS = 60 * 60 * 1000;
/**
 * A day of 1440 minutes divided by five gives the 288 readings used in the counts below.
 */
const FIVE_MINUTES_MS = 5 * 60 * 1000;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
afterAll(() => standIn.close());

/**
 * For windows that must succeed: the answer's text is shown when the status is not 200. Expected
 * refusals use call directly instead.
 */
async function observations(json: object, token?: string) {
  const answer = await call(standIn.url, 'POST', PATH, { json, token });
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ observationList: Observation[] }>().observationList;
}

const times = (list: Observation[]) => list.map((observation) => Date.parse(observation.dataTime));

describe('observation windows', () => {
  it.each([
    ['1D', 1, 288],
    ['7D', 7, 7 * 288],
    ['30D', 30, 30 * 288],
  ])(
    '%s answers the readings of the last %i × 24 hours, oldest first',
    async (_label, days, expected) => {
      // Read once, so that start and end are measured from the same moment.
      const now = Date.now();
      const start = localMinute(now - days * 24 * HOUR_MS);
      const list = await observations({
        imei: DEMO_IMEIS.gaziantepTbilisi,
        start,
        end: localMinute(now),
      });
      const stamps = times(list);
      // Both ends of a window belong to it. When they fall exactly on a reading, one day holds 289
      // readings instead of 288, so one extra is allowed.
      expect(list.length - expected).toBeGreaterThanOrEqual(0);
      expect(list.length - expected).toBeLessThanOrEqual(1);
      // The bounds are sent in whole minutes, so the first reading may lie up to a minute before
      // the exact start.
      expect(stamps[0]).toBeGreaterThanOrEqual(
        Date.parse(new Date(now - days * 24 * HOUR_MS).toISOString()) - 60_000,
      );
      // Equal positive steps prove two things at once: no reading is missing and the oldest comes
      // first.
      expect(
        stamps.every((time, index) => index === 0 || time - stamps[index - 1]! === FIVE_MINUTES_MS),
      ).toBe(true);
      expect(stamps.at(-1)).toBeLessThanOrEqual(standIn.state.dataUntilMs);
    },
  );

  it('answers the whole history for an empty start, 60 days of readings every 5 minutes', async () => {
    const list = await observations({
      imei: DEMO_IMEIS.bursaKyiv,
      start: '',
      end: localMinute(Date.now()),
    });
    // 60 days of 288 readings make 17,280.
    expect(list).toHaveLength(60 * 288);
    expect(Object.keys(list[0]!)).toEqual(OBSERVATION_KEYS);
    expect(list[0]!.dataTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    expect(Date.parse(list[0]!.fetchTime!)).toBeGreaterThan(Date.parse(list[0]!.dataTime));
  });

  it('reads start and end as local times of the server', async () => {
    // Rounds down to a full hour, so that the window's ends fall on readings, and goes back five
    // hours to lie well inside the history. With data until 14:37 this gives 14:00 and then 09:00,
    // so the window runs from 08:00 to 09:00.
    const end = Math.floor(standIn.state.dataUntilMs / HOUR_MS) * HOUR_MS - 5 * HOUR_MS;
    const list = await observations({
      imei: DEMO_IMEIS.mersinBaku,
      start: localMinute(end - HOUR_MS),
      end: localMinute(end),
    });
    // Twelve steps of five minutes with both ends included make 13 readings: 08:00, 08:05 and so
    // on up to 09:00. Reading the bounds as UTC would shift them wherever the server's zone
    // differs from it.
    expect(times(list)).toEqual(
      Array.from({ length: 13 }, (_, index) => end - HOUR_MS + index * FIVE_MINUTES_MS),
    );
  });

  it('works with and without a token', async () => {
    // Built once, so that both requests ask for the same window even if a minute passes between
    // them.
    const body = {
      imei: DEMO_IMEIS.mersinBaku,
      start: localMinute(Date.now() - HOUR_MS),
      end: localMinute(Date.now()),
    };
    const token = await login(standIn.url);
    expect(await observations(body, token)).toEqual(await observations(body));
  });

  // A known device without readings in the window is no error: the answer is 200 with an empty
  // list, whereas an unknown IMEI gets 404.
  it('answers an empty list outside the history and for a device that never reported', async () => {
    expect(
      await observations({
        imei: DEMO_IMEIS.izmirMunich,
        start: '2001-01-01T00:00',
        end: '2001-01-02T00:00',
      }),
    ).toEqual([]);
    expect(
      await observations({
        imei: DEMO_CASES.noObservations,
        start: '',
        end: localMinute(Date.now()),
      }),
    ).toEqual([]);
  });

  // The second row is well formed but names 30 February, which must be refused and not rolled over
  // into March. The number 42 must not be converted to a text either.
  it.each([
    [{ imei: DEMO_IMEIS.izmirMunich, start: 'yesterday', end: '' }, 400],
    [{ imei: DEMO_IMEIS.izmirMunich, start: '2024-02-30T10:00', end: '' }, 400],
    [{ start: '', end: '' }, 400],
    [{ imei: 42, start: '', end: '' }, 400],
    [{ imei: 'unknown', start: '', end: '' }, 404],
  ])('refuses %j with %i', async (json, status) => {
    const answer = await call(standIn.url, 'POST', PATH, { json });
    expect(answer.status).toBe(status);
    expect(answer.json<{ message: string }>().message).toEqual(expect.any(String));
  });
});

describe('observation contents', () => {
  // The list runs from oldest to newest, so its last item is the latest reading. Two hours hold
  // about 24 readings, enough to find one without fetching the whole history.
  const latest = async (imei: string) =>
    (
      await observations({
        imei,
        start: localMinute(Date.now() - 2 * HOUR_MS),
        end: localMinute(Date.now()),
      })
    ).at(-1)!;

  it('carries light and battery for TIVE devices, humidity for the others', async () => {
    for (const imei of DEMO_CASES.tive) {
      expect(await latest(imei), imei).toMatchObject({
        humidity: null,
        batteryPercentage: expect.any(Number),
        light: expect.any(Number),
      });
    }
    expect(await latest(DEMO_IMEIS.gaziantepTbilisi)).toMatchObject({
      humidity: expect.any(Number),
      batteryPercentage: null,
      light: null,
      latLng: { lat: expect.any(Number), lng: expect.any(Number) },
      address: expect.stringMatching(/, /),
    });
  });

  it('marks the readings outside the thresholds as alarms', async () => {
    const reading = await latest(DEMO_IMEIS.istanbulAnkara);
    // Checked first, so that a change in the demo temperatures fails here and not as a puzzling
    // alarm flag.
    expect(reading.temperature).toBeGreaterThan(8);
    expect(reading.alarm).toBe(true);
  });

  it('covers the awkward cases: no position, most fields empty', async () => {
    expect(await latest(DEMO_CASES.noPosition)).toMatchObject({ latLng: null, address: null });
    // Its alarm is null, not false, so a client must tell "no verdict" from "no alarm".
    const sparse = await latest(DEMO_CASES.sparse);
    expect(sparse).toMatchObject({
      temperature: expect.any(Number),
      humidity: null,
      latLng: null,
      fetchTime: null,
      alarm: null,
    });
  });
});

describe('answer encoding', () => {
  /** The raw answer over node:http, which decompresses nothing by itself. */
  function rawAnswer(acceptEncoding?: string) {
    return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const body = JSON.stringify({ imei: DEMO_IMEIS.bursaKyiv, start: '', end: '' });
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // Left out entirely when not given, which counts as not accepting gzip.
      if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
      const request = httpRequest(`${standIn.url}${PATH}`, { method: 'POST', headers }, (res) => {
        // Kept as bytes until the end: turning compressed data into text would damage it.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      });
      request.on('error', reject);
      request.end(body);
    });
  }

  it('compresses the whole history with gzip when the client accepts it, to the same list', async () => {
    const plain = await rawAnswer();
    const compressed = await rawAnswer('gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(compressed.headers['content-encoding']).toBe('gzip');
    expect(compressed.headers.vary).toMatch(/accept-encoding/i);
    // Requires the compressed body to be less than a fifth of the plain one.
    expect(compressed.body.length).toBeLessThan(plain.body.length / 5);
    // Compares byte for byte after unpacking, so compression may not alter even the order or
    // spacing of the JSON.
    expect(gunzipSync(compressed.body).equals(plain.body)).toBe(true);
    const { observationList } = JSON.parse(plain.body.toString('utf8')) as {
      observationList: Observation[];
    };
    expect(observationList).toHaveLength(60 * 288);
  });

  // In the first row gzip is listed with quality 0, which settles it. The second lists neither
  // gzip nor the wildcard, so the quality falls back to 0. In the third gzip is not named, so the
  // wildcard's 0 applies, although br is accepted.
  it.each([['gzip;q=0'], ['identity'], ['br, *;q=0']])(
    'sends the answer uncompressed for accept-encoding %j',
    async (acceptEncoding) => {
      const answer = await rawAnswer(acceptEncoding);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(JSON.parse(answer.body.toString('utf8'))).toHaveProperty('observationList');
    },
  );
});
