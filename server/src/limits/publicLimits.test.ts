/*
 * Checks the service's bounds over real HTTP: stored reset requests, body size, request rate,
 * login attempts and sessions per user. The public endpoint tests share one service, and so one
 * state and one allowance per client address. Their order matters: the flood of reset requests
 * needs most of the burst, and the last test then uses up the rest. The login and session tests
 * start and close services of their own, so the drained allowance does not reach them.
 */
import { request } from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { tokenHash } from '../auth/sessions';
import { DEMO_USERS } from '../demoData';
import { call, expire, login } from '../testing/standInHttp';
import { RESET_REQUESTS_KEPT, RESET_REQUESTS_PER_ADDRESS } from './passwordResets';

let standIn: StandIn;

// The burst of 2000 has to cover the 1206 reset requests of the first test, while a refill of one
// a second is slow enough for a later loop to run the allowance down.
beforeAll(async () => {
  standIn = await startStandIn({
    port: 0,
    simulator: false,
    serveClient: false,
    publicRateLimit: { burst: 2000, perSecond: 1 },
  });
});
afterAll(() => standIn.close());

const resetPassword = (mail: string) =>
  call(standIn.url, 'POST', '/api/kullanici-servis/reset-password/init', { raw: mail });

/** A public request sent from another loopback address: another client. */
function statusFrom(localAddress: string, path: string): Promise<number> {
  // `localAddress` sets the source address of the connection, and the allowance is kept per
  // `request.ip`.
  return new Promise((resolve, reject) => {
    const sent = request(`${standIn.url}${path}`, { localAddress }, (answer) => {
      // The body is not needed, but it has to be drained for the response to end.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('public endpoints', () => {
  it('keep a bounded number of reset requests, per address and in all', async () => {
    // Twice the bound of three: the surplus requests must also answer 200, so a sender cannot tell
    // which ones were kept.
    for (let round = 0; round < 6; round += 1) {
      expect((await resetPassword(DEMO_USERS.colleague.mail)).status).toBe(200);
    }
    const forColleague = standIn.state.passwordResets.filter(
      (kept) => kept.mail === DEMO_USERS.colleague.mail,
    );
    expect(forColleague).toHaveLength(RESET_REQUESTS_PER_ADDRESS);
    const flood = RESET_REQUESTS_KEPT + 200;
    // 24 rounds of 50 parallel requests, 1200 in all, each for a different address so that the
    // bound per address does not apply.
    for (let index = 0; index < flood; index += 50) {
      const addresses = Array.from(
        { length: 50 },
        (_, step) => `flood-${index + step}@lumora.test`,
      );
      await Promise.all(addresses.map(resetPassword));
    }
    const kept = standIn.state.passwordResets;
    expect(kept).toHaveLength(RESET_REQUESTS_KEPT);
    // With the colleague's three, 1203 requests were recorded and the oldest 203 dropped. Requests
    // within a round may arrive in any order, but flood-0 belongs to the first 53 and is gone
    // either way.
    expect(kept.map((request) => request.mail)).not.toContain('flood-0@lumora.test');
  }, 30_000);

  it('take no body over 64 KiB', async () => {
    // 70,000 characters in one field already exceed the 65,536 bytes allowed.
    const answer = await call(standIn.url, 'POST', '/api/kullanici-servis/', {
      json: { mail: 'big@lumora.test', sifre: 'x', kullaniciAdi: 'x'.repeat(70_000) },
    });
    expect(answer.status).toBe(413);
  });

  it('refuse a client past its allowance with 429 and a wait, other clients and callers with a token go on', async () => {
    // Logged in before the allowance runs out.
    const token = await login(standIn.url);
    let answer = await call(standIn.url, 'GET', '/api/kullanici-servis/mailKontrol/a@b.c');
    // Ends at the first answer other than 200, which the expectations below then examine.
    while (answer.status === 200) {
      answer = await call(standIn.url, 'GET', '/api/kullanici-servis/mailKontrol/a@b.c');
    }
    expect([answer.status, answer.json()]).toEqual([429, { message: 'Too many requests' }]);
    expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await statusFrom('127.0.0.2', '/api/kullanici-servis/mailKontrol/a@b.c')).toBe(200);
    // The same address as the refused client: a request with a known caller returns before
    // anything is taken from the allowance.
    const withToken = await call(standIn.url, 'GET', '/api/kullanici-servis/mailKontrol/a@b.c', {
      token,
    });
    expect(withToken.status).toBe(200);
  });
});

describe('login attempts', () => {
  it('count against the allowance whatever the request carries, a valid token too', async () => {
    const strict = await startStandIn({
      port: 0,
      simulator: false,
      serveClient: false,
      publicRateLimit: { burst: 10, perSecond: 1 },
    });
    try {
      const token = await login(strict.url, DEMO_USERS.newcomer);
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 30; attempt += 1) {
        const answer = await call(strict.url, 'POST', '/api/auth', {
          token,
          json: { username: DEMO_USERS.owner.mail, password: `wrong-${attempt}` },
        });
        statuses.push(answer.status);
      }
      // The login above took one of the ten tokens, so about nine attempts reach the password
      // check. Tokens refilled during the loop can shift the change to 429, so just the two ends
      // are compared.
      expect(statuses.slice(0, 5)).toEqual([401, 401, 401, 401, 401]);
      expect(statuses.slice(-5)).toEqual([429, 429, 429, 429, 429]);
    } finally {
      await strict.close();
    }
  });
});

describe('sessions', () => {
  it('are kept to a bound per user: a new one beyond it ends the oldest', async () => {
    const other = await startStandIn({ port: 0, simulator: false, serveClient: false });
    try {
      const { sessionsPerUser } = other.options;
      const tokens: string[] = [];
      for (let round = 0; round < sessionsPerUser + 3; round += 1) {
        tokens.push(await login(other.url, DEMO_USERS.newcomer));
      }
      const statuses = await Promise.all(
        tokens.map(async (token) => {
          const answer = await call(other.url, 'GET', '/api/kullanici-servis/account/', { token });
          return answer.status;
        }),
      );
      // `Promise.all` keeps the order of the logins, so the three 401s must belong to the three
      // oldest sessions.
      expect(statuses).toEqual([
        ...Array<number>(3).fill(401),
        ...Array<number>(sessionsPerUser).fill(200),
      ]);
    } finally {
      await other.close();
    }
  });

  it('that have expired are purged when new ones begin', async () => {
    const other = await startStandIn({ port: 0, simulator: false, serveClient: false });
    try {
      const first = await login(other.url);
      await expire(other.state, first);
      await login(other.url);
      // Sessions are keyed by the hash of their token, so the lookup has to hash it too.
      expect(other.state.sessions.has(tokenHash(first))).toBe(false);
    } finally {
      await other.close();
    }
  });
});
