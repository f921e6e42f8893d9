/*
 * Drives the device endpoints over HTTP: listing and filtering, device types, creating, updating,
 * deleting and the public look-up by IMEI. One server with demo data and two tokens, the owner's
 * and a colleague's, are set up once and shared. Changes carry over from test to test, so the
 * order matters: the tests that count eleven devices must run before others create or delete any.
 * Some checks read the server's state directly, to compare an answer with what is really kept.
 */
import { get } from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS, DEVICE_TYPE_NAMES } from '../demoData';
import { call, deviceId, login } from '../testing/standInHttp';

/**
 * Only the fields the tests read; the complete set of keys an answer must have is in CIHAZ_KEYS.
 */
interface Cihaz {
  id: string;
  imei: string;
  cihazTipi: { id: string; globalDetayAdi: string } | null;
  sahip: { id: string; mail: string; sifre: null } | null;
  sonGuncellemeZamani: string | null;
  online: boolean;
  aktif: boolean | null;
  aktifIhlal: boolean;
  aktifIhlalList: { ihlalAktif: boolean; ihlalTipi: string }[];
  kisiRef: string | null;
  minSicaklik: number | null;
}

/**
 * A device that never reported still gets an item, with a null observation; one that reported
 * without a position has an observation whose latLng is null.
 */
interface CihazData {
  cihaz: Cihaz;
  observation: { temperature: number | null; latLng: object | null } | null;
  sicaklikAlarm: boolean;
  nemAlarm: boolean;
}

/**
 * Compared as an array, so the order counts too: a key that is added, dropped or moved in the
 * answer fails the list test.
 */
const CIHAZ_KEYS = [
  'id', 'imei', 'cihazTipi', 'sahip', 'createTimestamp', 'aktif', 'sonGuncellemeZamani', 'mal',
  'arac', 'gonderici', 'alici', 'gonderiRotasi', 'varlikKimligi', 'kalkis', 'varis',
  'hareketZamani', 'varisZamani', 'kisiRef', 'sicaklikUyari', 'nemUyari', 'online',
  'minSicaklik', 'maxSicaklik', 'minNem', 'maxNem', 'aktifIhlal', 'aktifIhlalList',
]; // prettier-ignore

let standIn: StandIn;
let owner: string;
let colleague: string;

// The logins have to wait for the server, whose address is known only after it has started.
// Without a named user, login gives the owner's token.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  owner = await login(standIn.url);
  colleague = await login(standIn.url, DEMO_USERS.colleague);
});
afterAll(() => standIn.close());

/**
 * Two empty strings mean no filter. The status is not checked here, so a refusal shows up as a
 * body that does not match the expected list.
 */
const list = async (token: string, filter = { imei: '', cihazTipi: '' }) =>
  (await call(standIn.url, 'POST', '/api/cihaz/cihazListele', { token, json: filter })).json<
    Cihaz[]
  >();

describe('device list', () => {
  it('shows the devices a user owns and those assigned to them, with every key', async () => {
    const devices = await list(owner);
    const imeis = devices.map((device) => device.imei);
    expect(imeis).toContain(DEMO_CASES.assignedToOwner);
    expect(imeis).not.toContain(DEMO_CASES.inactive);
    // Counts owned and assigned devices together. It holds only while the demo data is untouched,
    // before the creating tests below add devices for the same owner.
    expect(imeis).toHaveLength(11);
    expect(Object.keys(devices[0]!)).toEqual(CIHAZ_KEYS);
    expect(devices[0]!.sahip).toMatchObject({ mail: DEMO_USERS.owner.mail, sifre: null });
    // The first device must have reported at least once, because the field is null for a device
    // without observations and would not match the pattern.
    expect(devices[0]!.sonGuncellemeZamani).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    const newcomer = await login(standIn.url, DEMO_USERS.newcomer);
    // A user without devices gets an empty list, not a refusal.
    expect(await list(newcomer)).toEqual([]);
  });

  // The fourteen digits of the second row are one short of a full IMEI and find nothing. The last
  // row gives an existing IMEI with a type that is not its own: both filters have to match, so the
  // result is empty.
  it.each([
    [{ imei: DEMO_IMEIS.mersinBaku, cihazTipi: '' }, [DEMO_IMEIS.mersinBaku]],
    [{ imei: '35693803564380', cihazTipi: '' }, []],
    [{ imei: '', cihazTipi: 'TIVE' }, DEMO_CASES.tive],
    [{ imei: DEMO_IMEIS.izmirMunich, cihazTipi: 'GSM Logger' }, []],
  ])('filters by %j', async (filter, expected) => {
    expect((await list(owner, filter)).map((device) => device.imei)).toEqual(expected);
  });

  it('answers the current data of every visible active device with the alarm flags', async () => {
    const answer = await call(standIn.url, 'GET', '/api/iot-servis/getAktifCihazListGuncelData', {
      token: owner,
    });
    const items = answer.json<CihazData[]>();
    // Keyed by IMEI so that the checks below do not depend on the order of the answer.
    const byImei = new Map(items.map((item) => [item.cihaz.imei, item]));
    expect(items).toHaveLength(11);
    expect(byImei.get(DEMO_CASES.noObservations)).toMatchObject({
      observation: null,
      sicaklikAlarm: false,
      cihaz: { online: false, sonGuncellemeZamani: null },
    });
    for (const imei of DEMO_CASES.openViolation) {
      // If the device were missing from the answer, the next line would throw on undefined before
      // its assertion could name the IMEI.
      const item = byImei.get(imei)!;
      expect(item.sicaklikAlarm, imei).toBe(true);
      expect(item.cihaz.aktifIhlal).toBe(true);
      expect(item.cihaz.aktifIhlalList[0]).toMatchObject({
        ihlalAktif: true,
        ihlalTipi: 'SICAKLIK',
      });
    }
    // The observation itself must be there; only its position is null, unlike the device above
    // that has no observation at all.
    expect(byImei.get(DEMO_CASES.noPosition)!.observation!.latLng).toBeNull();
    expect(byImei.get(DEMO_CASES.offline[0])!.cihaz.online).toBe(false);
    expect(byImei.get(DEMO_IMEIS.gaziantepTbilisi)!.cihaz).toMatchObject({ online: true });
    expect(byImei.get(DEMO_CASES.sparse)!.cihaz).toMatchObject({
      cihazTipi: null,
      minSicaklik: null,
    });
  });
});

describe('device types', () => {
  it('lists at least three types, one named TIVE', async () => {
    const answer = await call(
      standIn.url,
      'GET',
      '/api/referans-servis/listeleGlobal/CIHAZ_TIPI/',
      {
        token: owner,
      },
    );
    const types = answer.json<{ globalDetayAdi: string; globalGrup: object }[]>();
    // The order of the names counts as well, and an additional type in the answer would fail.
    expect(types.map((type) => type.globalDetayAdi)).toEqual([...DEVICE_TYPE_NAMES]);
    expect(types[0]!.globalGrup).toMatchObject({ globalTanimlayici: 'CIHAZ_TIPI' });
    // An unknown group is refused with 404 instead of being answered with an empty list.
    const unknown = await call(standIn.url, 'GET', '/api/referans-servis/listeleGlobal/OTHER/', {
      token: owner,
    });
    expect(unknown.status).toBe(404);
  });
});

describe('creating, updating and deleting', () => {
  // Takes any value as body, so that the tests can also send records the endpoint must refuse.
  const create = (json: unknown, token = owner) =>
    call(standIn.url, 'POST', '/api/cihaz/', { token, json });

  it('creates a device owned by the caller and refuses a taken or missing IMEI', async () => {
    const created = await create({ imei: '490154203237518', minSicaklik: 2, aktif: true });
    expect(created.status).toBe(200);
    expect(created.json<Cihaz>()).toMatchObject({
      imei: '490154203237518',
      minSicaklik: 2,
      sahip: { mail: DEMO_USERS.owner.mail },
      aktifIhlalList: [],
    });
    // The first row relies on the device created just above. Two blanks are trimmed to nothing and
    // so count as a missing IMEI, like the absent field in the next row. The last row uses a free
    // IMEI, so the check gets past it and reaches the device type.
    const cases: [unknown, string][] = [
      [{ imei: '490154203237518' }, 'IMEI is already registered'],
      [{ imei: DEMO_IMEIS.istanbulOdesa }, 'IMEI is already registered'],
      [{ imei: '  ' }, 'IMEI is required'],
      [{ mal: 'no imei' }, 'IMEI is required'],
      [{ imei: '490154203237519', cihazTipi: { id: 'nope' } }, 'Unknown device type'],
    ];
    for (const [json, message] of cases) {
      const answer = await create(json);
      expect([answer.status, answer.json<{ message: string }>().message]).toEqual([400, message]);
    }
  });

  // Texts must not be converted: if "2" were quietly turned into the number 2, or "true" into a
  // boolean, these bodies would pass, since the IMEI "1" is acceptable.
  it.each([
    ['malformed JSON', { raw: '{"imei": "1"' }],
    ['a text as boolean', { json: { imei: '1', aktif: 'true' } }],
    ['a text as number', { json: { imei: '1', minSicaklik: '2' } }],
    ['a list as body', { json: ['1'] }],
    ['an empty body', { raw: '' }],
  ])('answers 400 for %s', async (_case, options) => {
    const answer = await call(standIn.url, 'POST', '/api/cihaz/', { token: owner, ...options });
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toEqual(expect.any(String));
  });

  it('updates only the owner’s device, with the id of the path', async () => {
    const id = await deviceId(standIn.url, owner, DEMO_IMEIS.gaziantepTbilisi);
    const [current] = await list(owner, { imei: DEMO_IMEIS.gaziantepTbilisi, cihazTipi: '' });
    // Starts from the whole current record because an update replaces it: a field left out of the
    // body becomes empty. The Turkish letters also show that the text survives the round trip.
    const changed = { ...current, mal: 'Aşı, 20 koli', maxSicaklik: 24 };
    const updated = await call(standIn.url, 'PUT', `/api/cihaz/${id}`, {
      token: owner,
      json: changed,
    });
    expect(updated.json<Cihaz>()).toMatchObject({ id, mal: 'Aşı, 20 koli', maxSicaklik: 24 });

    // The owner can see this device through an assignment, which gives no right to change it;
    // hence the 403 in the first row below.
    const foreign = await deviceId(standIn.url, owner, DEMO_CASES.assignedToOwner);
    // Each row holds the id in the path, the token, the body and the expected status. The third
    // row is refused because the body names another id than the path. In the last row the ids
    // differ too, but the answer is 404, so a missing device is reported ahead of the mismatch.
    const refusals: [string, string, unknown, number][] = [
      [foreign, owner, { imei: DEMO_CASES.assignedToOwner }, 403],
      [id, colleague, changed, 403],
      [id, owner, { ...changed, id: foreign }, 400],
      ['00000000-0000-4000-a000-000000000000', owner, changed, 404],
    ];
    for (const [path, token, json, status] of refusals) {
      const answer = await call(standIn.url, 'PUT', `/api/cihaz/${path}`, { token, json });
      expect(answer.status).toBe(status);
    }
  });

  it('deletes only the owner’s device, with its assignments and contacts', async () => {
    const id = await deviceId(standIn.url, owner, DEMO_IMEIS.istanbulAnkara);
    const foreign = await deviceId(standIn.url, owner, DEMO_CASES.assignedToOwner);
    expect(
      (await call(standIn.url, 'DELETE', `/api/cihaz/${foreign}`, { token: owner })).status,
    ).toBe(403);
    // Makes sure there are contacts to lose; otherwise the zero after the deletion would prove
    // nothing.
    expect(standIn.state.contactsOf(id)).not.toHaveLength(0);
    const deleted = await call(standIn.url, 'DELETE', `/api/cihaz/${id}`, { token: owner });
    // The body is the bare JSON value true, not an object.
    expect([deleted.status, deleted.json()]).toEqual([200, true]);
    expect(standIn.state.contactsOf(id)).toHaveLength(0);
    expect((await call(standIn.url, 'DELETE', `/api/cihaz/${id}`, { token: owner })).status).toBe(
      404,
    );
    const check = await call(
      standIn.url,
      'GET',
      `/api/public-cihaz/imeiKontrol/${DEMO_IMEIS.istanbulAnkara}`,
    );
    expect(check.json()).toBe(false);
  });
});

describe('public device look-up', () => {
  // Each of these would be misread in a path if sent as it is: a slash splits the segment, a
  // question mark starts the query, a hash cuts off the rest. Encoded, "35/69" travels as
  // "35%2F69". The device input only trims an IMEI and refuses an empty one, so all of them can be
  // registered.
  const AWKWARD_IMEIS = ['35/69', 'what?', 'tag#1', '100%', '../etc', 'a b', 'İş-Жї'];

  it.each(AWKWARD_IMEIS)(
    'finds the IMEI %j exactly through an encoded path segment',
    async (imei) => {
      // The status is not looked at here; a failed creation would show as a false check below.
      await call(standIn.url, 'POST', '/api/cihaz/', { token: owner, json: { imei } });
      const segment = encodeURIComponent(imei);
      const check = await call(standIn.url, 'GET', `/api/public-cihaz/imeiKontrol/${segment}`);
      const found = await call(standIn.url, 'GET', `/api/public-cihaz/getirByImei/${segment}`);
      expect(check.json()).toBe(true);
      expect(found.json<Cihaz>().imei).toBe(imei);
    },
  );

  it('finds the IMEI ".." when its dots arrive encoded', async () => {
    await call(standIn.url, 'POST', '/api/cihaz/', { token: owner, json: { imei: '..' } });
    // fetch would resolve a ".." segment away, so the raw path goes out through node:http.
    const answer = await new Promise<string>((resolve, reject) => {
      // Only host and port come from the parsed address. The path is handed over separately, so no
      // URL parser gets to treat the encoded dots as a step up.
      const { hostname, port } = new URL(standIn.url);
      const path = '/api/public-cihaz/getirByImei/%2E%2E';
      get({ hostname, port, path }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve(body));
      }).on('error', reject);
    });
    expect(JSON.parse(answer)).toMatchObject({ imei: '..' });
  });

  it('answers only what the public view draws, and 404 for an unknown IMEI', async () => {
    const imei = DEMO_IMEIS.bursaKyiv;
    const found = await call(standIn.url, 'GET', `/api/public-cihaz/getirByImei/${imei}`);
    // The expected values are read from the state, so the test keeps working when the demo
    // thresholds change.
    const kept = standIn.state.deviceByImei(imei)!;
    // The comparison covers the whole object: any further field in the public answer, such as the
    // owner or the cargo, would fail it.
    expect(found.json()).toEqual({
      imei,
      cihazTipi: expect.objectContaining({ globalDetayAdi: expect.any(String) }),
      aktif: kept.aktif,
      minSicaklik: kept.minSicaklik,
      maxSicaklik: kept.maxSicaklik,
    });
    const unknown = await call(standIn.url, 'GET', '/api/public-cihaz/getirByImei/000');
    expect([unknown.status, unknown.json()]).toEqual([404, { message: 'Device not found' }]);
  });
});
