/*
 * Checks that device thresholds are bounded on creation and on update, and that the widest ones
 * allowed still give usable output. The devices belong to the newcomer and are made through the
 * API, each with its own IMEI. The last test moves the simulator by hand and follows one device
 * through its readings, the current data and the report.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_USERS } from '../demoData';
import { call, login } from '../testing/standInHttp';

let standIn: StandIn;
let owner: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  owner = await login(standIn.url, DEMO_USERS.newcomer);
});
afterAll(() => standIn.close());

let imeiCount = 0;
/**
 * The body is written as raw text because JSON.stringify would turn a value such as 1e999 into
 * null, which means no threshold and would be accepted.
 */
const create = (thresholds: string) =>
  call(standIn.url, 'POST', '/api/cihaz/', {
    token: owner,
    raw: `{"imei":"bounds-${(imeiCount += 1)}","aktif":true,${thresholds}}`,
  });

describe('device thresholds', () => {
  // 1e308 is still a finite number, while 1e999 parses to Infinity; both must be refused. The last
  // three lie just outside the bounds of -100 and 0 to 100.
  it.each([
    ['"maxSicaklik":1e308', 'maxSicaklik'],
    ['"minSicaklik":-1e308', 'minSicaklik'],
    ['"maxSicaklik":1e999', 'maxSicaklik'],
    ['"minSicaklik":-100.5', 'minSicaklik'],
    ['"maxNem":100.1', 'maxNem'],
    ['"minNem":-1', 'minNem'],
  ])('refuses %s with 400 and a message naming the field', async (thresholds, field) => {
    const answer = await create(thresholds);
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toContain(field);
  });

  it('refuses an update out of range and keeps the device as it was', async () => {
    const created = (await create('"minSicaklik":2,"maxSicaklik":8')).json<{ id: string }>();
    const update = await call(standIn.url, 'PUT', `/api/cihaz/${created.id}`, {
      token: owner,
      raw: `{"imei":"bounds-kept","maxSicaklik":1e308}`,
    });
    expect(update.status).toBe(400);
    // Looks at the server's state directly: the maximum must still be 8, so the refused update
    // left it alone.
    expect(standIn.state.devices.get(created.id)).toMatchObject({ maxSicaklik: 8 });
  });

  it('writes finite readings, current data and a report for the outermost thresholds', async () => {
    const created = await create(
      '"minSicaklik":-100,"maxSicaklik":100,"minNem":0,"maxNem":100,"sicaklikUyari":true',
    );
    expect(created.status).toBe(200);
    const { id, imei } = created.json<{ id: string; imei: string }>();
    // The simulator does not run by itself here, so it is moved on by three intervals past the end
    // of the data to give the new device readings.
    standIn.simulator.tick(standIn.state.dataUntilMs + 3 * standIn.state.intervalMs);

    const observations = await call(
      standIn.url,
      'POST',
      '/iot/public/iot-servis/getIotObservation/',
      { json: { imei, start: '', end: '' } },
    );
    const list = observations.json<{ observationList: { temperature: number }[] }>();
    expect(list.observationList.length).toBeGreaterThan(0);
    // JSON writes NaN and Infinity as null, so a number here shows that the reading was finite.
    for (const reading of list.observationList) expect(reading.temperature).toBeTypeOf('number');

    const current = await call(standIn.url, 'GET', '/api/iot-servis/getAktifCihazListGuncelData', {
      token: owner,
    });
    const [item] = current.json<{ observation: { temperature: number } }[]>();
    expect(Number.isFinite(item!.observation.temperature)).toBe(true);

    const report = await call(standIn.url, 'POST', '/api/rapor/cihazBilgiRapor/', {
      token: owner,
      json: { cihazUUID: id, exportType: 'PDF' },
    });
    expect(report.status).toBe(200);
  });
});
