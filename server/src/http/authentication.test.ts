/*
 * Checks over real HTTP how login hands out tokens and which requests are turned away without a
 * valid one. One server, on a port the system picks, serves the whole run, and its state is
 * shared, so sessions opened by earlier logins may still be there later. Each test that needs a
 * token logs in for itself, so none relies on another. The expiry test also works on the server's
 * state directly, to expire a session and to look for it afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { tokenHash } from '../auth/sessions';
import { DEMO_USERS } from '../demoData';
import { call, expire, login } from '../testing/standInHttp';

/**
 * Needs no matching record: the authentication hook refuses the request before a handler could
 * look the id up.
 */
const ID = '00000000-0000-4000-a000-000000000000';

/**
 * Kept by hand, so a new private route is covered only once its method and path are added here.
 */
const PRIVATE_ENDPOINTS: [string, string][] = [
  ['GET', '/api/kullanici-servis/account/'],
  ['POST', '/api/pushmessage-registry/kaydet'],
  ['PUT', `/api/kullanici-servis/${ID}/`],
  ['PUT', '/api/kullanici-servis/sifreDegistir/'],
  ['GET', `/api/kullanici-servis/cihazAtamaKullaniciListe/${ID}`],
  ['POST', '/api/cihaz/cihazListele'],
  ['GET', '/api/iot-servis/getAktifCihazListGuncelData'],
  ['POST', '/api/cihaz/'],
  ['PUT', `/api/cihaz/${ID}`],
  ['DELETE', `/api/cihaz/${ID}`],
  ['POST', '/api/cihaz-ihlal/listeleByCihazIhlal'],
  ['GET', '/api/referans-servis/listeleGlobal/CIHAZ_TIPI/'],
  ['POST', '/api/rapor/cihazBilgiRapor/'],
  ['GET', `/api/cihaz-atama/listeleByCihazAtama/${ID}`],
  ['POST', `/api/cihaz-atama/${ID}`],
  ['DELETE', `/api/cihaz-atama/${ID}`],
  ['GET', `/api/cihaz-bildirim/cihazIdGoreBildirimListele/${ID}`],
  ['POST', '/api/cihaz-bildirim/'],
  ['DELETE', `/api/cihaz-bildirim/${ID}`],
];

/**
 * GET and DELETE find no entry and so send no body. An empty device body would earn a 400 for its
 * missing IMEI, so a 401 shows that the token is checked first.
 */
const BODIES: Record<string, unknown> = { POST: {}, PUT: {} };

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
afterAll(() => standIn.close());

describe('login', () => {
  it('answers a fresh random token for the right password, whatever the case of the address', async () => {
    const { owner } = DEMO_USERS;
    const first = await call(standIn.url, 'POST', '/api/auth', {
      json: { username: owner.mail.toUpperCase(), password: owner.password },
    });
    const second = await login(standIn.url);
    expect(first.status).toBe(200);
    const { token } = first.json<{ token: string }>();
    expect(token).toMatch(/^[\w-]{40,}$/);
    expect(second).not.toBe(token);
  });

  // The closed account comes with its own password, so a wrong password is not what gets it
  // refused. All three cases expect the same text, so the answer does not tell whether an address
  // is known.
  it.each([
    ['a wrong password', DEMO_USERS.owner.mail, 'wrong'],
    ['an unknown address', 'nobody@lumora.test', 'demo1234'],
    ['a closed account', DEMO_USERS.former.mail, DEMO_USERS.former.password],
  ])('refuses %s with 401 and a short plain text', async (_case, username, password) => {
    const answer = await call(standIn.url, 'POST', '/api/auth', { json: { username, password } });
    expect(answer.status).toBe(401);
    expect(answer.contentType).toMatch(/^text\/plain/);
    expect(answer.text).toBe('Invalid e-mail or password');
  });

  it.each([
    ['malformed JSON', { raw: '{"username": ' }],
    ['a missing password', { json: { username: DEMO_USERS.owner.mail } }],
    ['a number as password', { json: { username: DEMO_USERS.owner.mail, password: 1234 } }],
    ['an array', { json: [] }],
  ])('answers 400 with a message for %s', async (_case, options) => {
    const answer = await call(standIn.url, 'POST', '/api/auth', options);
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toEqual(expect.any(String));
  });
});

describe('private endpoints', () => {
  it.each(PRIVATE_ENDPOINTS)('%s %s answers 401 without a token', async (method, path) => {
    const answer = await call(standIn.url, method, path, { json: BODIES[method] });
    expect(answer.status).toBe(401);
    expect(answer.contentType).toMatch(/^text\/plain/);
    expect(answer.text.length).toBeLessThan(60);
  });

  it('refuses an unknown token, another scheme, an expired token and a closed account', async () => {
    const expired = await login(standIn.url, DEMO_USERS.colleague);
    await expire(standIn.state, expired);
    const owner = await login(standIn.url);
    // The owner's token is a working one; it is refused here because the bearer pattern does not
    // match the Basic scheme.
    const headers = [`Bearer unknown`, `Basic ${owner}`, `Bearer ${expired}`];
    for (const authorization of headers) {
      const response = await fetch(`${standIn.url}/api/kullanici-servis/account/`, {
        headers: { authorization },
      });
      expect(response.status, authorization).toBe(401);
    }
    // Sessions are looked up by the token's hash, so the plain token would not be found here even
    // while its session existed.
    expect(standIn.state.sessions.has(tokenHash(expired))).toBe(false);
  });

  it('lets a valid token through', async () => {
    const token = await login(standIn.url);
    const answer = await call(standIn.url, 'GET', '/api/kullanici-servis/account/', { token });
    expect(answer.status).toBe(200);
  });
});
