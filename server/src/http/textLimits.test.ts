/*
 * Checks that the text bounds of the body schemas hold at the routes themselves. Each case names a
 * field, its bound and a function that sends a text in that field; one shared test runs them all,
 * first at the bound and then one character over. The server, login, device and account are set up
 * once, and the cases read them only when they send, after the setup has run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_IMEIS } from '../demoData';
import { call, deviceId, login } from '../testing/standInHttp';
import { TEXT_LIMITS } from './schemas';

let standIn: StandIn;
let token: string;
let cihazUUID: string;
let accountId: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  token = await login(standIn.url);
  cihazUUID = await deviceId(standIn.url, token, DEMO_IMEIS.istanbulAnkara);
  // The account update is allowed only on the caller's own id, so the id is asked for with the
  // same token.
  const account = await call(standIn.url, 'GET', '/api/kullanici-servis/account/', { token });
  accountId = account.json<{ id: string }>().id;
});
afterAll(() => standIn.close());

/**
 * Fresh digits for IMEIs, addresses and tokens, so repeated requests do not clash. The time's 13
 * digits and up to 6 random ones stay well under the 64 allowed for an id.
 */
const unique = () => `${Date.now()}${Math.floor(Math.random() * 1e6)}`;

/** Each sends one text of the given length in the named field. */
const CASES: [string, number, (text: string) => Promise<{ status: number; text: string }>][] = [
  [
    'mal',
    TEXT_LIMITS.description,
    (mal) =>
      call(standIn.url, 'PUT', `/api/cihaz/${cihazUUID}`, {
        token,
        json: { imei: DEMO_IMEIS.istanbulAnkara, mal },
      }),
  ],
  [
    'gonderici',
    TEXT_LIMITS.name,
    (gonderici) =>
      call(standIn.url, 'POST', '/api/cihaz/', { token, json: { imei: unique(), gonderici } }),
  ],
  [
    'imei',
    TEXT_LIMITS.id,
    (imei) => call(standIn.url, 'POST', '/api/cihaz/', { token, json: { imei } }),
  ],
  [
    'kullaniciAdi',
    TEXT_LIMITS.name,
    (kullaniciAdi) =>
      call(standIn.url, 'PUT', `/api/kullanici-servis/${accountId}/`, {
        token,
        json: { id: accountId, kullaniciAdi },
      }),
  ],
  [
    'kullaniciAdi',
    TEXT_LIMITS.name,
    (kullaniciAdi) =>
      call(standIn.url, 'POST', '/api/kullanici-servis/', {
        json: { mail: `${unique()}@lumora.test`, sifre: 'secret12', kullaniciAdi },
      }),
  ],
  [
    'bildirimValue',
    TEXT_LIMITS.address,
    (bildirimValue) =>
      call(standIn.url, 'POST', '/api/cihaz-bildirim/', {
        token,
        json: { cihaz: { id: cihazUUID }, turu: 'EPOSTA', bildirimValue },
      }),
  ],
  [
    'osType',
    TEXT_LIMITS.name,
    (osType) =>
      call(standIn.url, 'POST', '/api/pushmessage-registry/kaydet', {
        token,
        json: { deviceToken: `web-${unique()}`, osType },
      }),
  ],
];

describe('text bounds', () => {
  it.each(CASES)(
    '"%s" takes %i characters and refuses one more, naming the field',
    async (field, limit, send) => {
      // Letters of two bytes, spaces now and then: a real value, only long.
      const text = (length: number) => 'Ölçü şahin '.repeat(length).slice(0, length);
      // The bound counts characters, not bytes. The 11-character phrase takes 15 bytes, so a text
      // of 500 characters is 683 bytes long and must still be accepted.
      const taken = await send(text(limit));
      // The answer's text is passed along as the message, so a failure shows why the server
      // refused.
      expect(taken.status, taken.text).toBe(200);
      const refused = await send(text(limit + 1));
      expect([refused.status, JSON.parse(refused.text)]).toEqual([
        400,
        { message: `"${field}" is too long: at most ${limit} characters` },
      ]);
    },
  );

  it('refuses a 20,000-character goods text, which then shows nowhere', async () => {
    const refused = await call(standIn.url, 'PUT', `/api/cihaz/${cihazUUID}`, {
      token,
      json: { imei: DEMO_IMEIS.istanbulAnkara, mal: 'x'.repeat(20_000) },
    });
    expect(refused.status).toBe(400);
    // The list is read afterwards to show that the refusal stored nothing. Looking for 1,000
    // letters in a row finds the full text and also a copy cut to that length or more.
    const list = await call(standIn.url, 'POST', '/api/cihaz/cihazListele', {
      token,
      json: { imei: DEMO_IMEIS.istanbulAnkara, cihazTipi: '' },
    });
    expect(list.text).not.toContain('x'.repeat(1000));
  });
});
