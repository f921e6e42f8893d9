/*
 * Exercises registration, the account endpoints, password reset and push registration over HTTP,
 * against one server that the whole file shares. Each test sends requests through `call` or
 * `login`, and some then look straight into `standIn.state` to see what was kept. Nothing is reset
 * in between, so a user registered or renamed by one test stays for the later ones. That is why
 * the tests that close an account or change a password register an address of their own instead of
 * using up a demo user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_USERS } from '../demoData';
import { installationOf } from '../state/installations';
import { call, login } from '../testing/standInHttp';

let standIn: StandIn;

// Port 0 has the operating system pick a free port, so requests must take their address from
// `standIn.url`, which exists only once this hook has run.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
afterAll(() => standIn.close());

/**
 * Takes `unknown` so that the tests can also send incomplete or malformed bodies, and needs no
 * token because registering comes before any login.
 */
const register = (json: unknown) => call(standIn.url, 'POST', '/api/kullanici-servis/', { json });
const account = async (token: string) =>
  call(standIn.url, 'GET', '/api/kullanici-servis/account/', { token });

describe('registration', () => {
  it('stores a new user, answers it without the password and lets it log in', async () => {
    // The spaces around the name are deliberate: the answer below carries it trimmed, with its
    // Turkish letters intact.
    const answer = await register({
      kullaniciAdi: ' Ölçü Şahin ',
      mail: 'olcu@lumora.test',
      sifre: 'geheim',
      active: true,
    });
    expect(answer.json()).toEqual({
      id: expect.any(String),
      kullaniciAdi: 'Ölçü Şahin',
      mail: 'olcu@lumora.test',
      sifre: null,
      active: true,
    });
    // Registered as `olcu@…` and logged in as `OLCU@…`: the address has to match whatever its
    // case.
    const token = await login(standIn.url, {
      kullaniciAdi: '',
      mail: 'OLCU@lumora.test',
      password: 'geheim',
      active: true,
    });
    expect((await account(token)).json()).toMatchObject({ mail: 'olcu@lumora.test' });
    // Searches the whole serialised state, so the plain password would be found under whatever key
    // it was kept.
    expect(JSON.stringify(standIn.state.snapshot())).not.toContain('geheim');
  });

  it.each([
    [{ mail: DEMO_USERS.owner.mail.toUpperCase(), sifre: 'x' }, 'E-mail address is already in use'],
    [{ mail: 'new@lumora.test' }, 'A password is required'],
    [{ mail: 'new@lumora.test', sifre: '' }, 'A password is required'],
    [{ mail: 'not an address', sifre: 'x' }, 'A valid e-mail address is required'],
    [{ sifre: 'x' }, 'A valid e-mail address is required'],
  ])('refuses %j', async (json, message) => {
    const answer = await register(json);
    expect([answer.status, answer.json()]).toEqual([400, { message }]);
  });

  it.each([
    [DEMO_USERS.colleague.mail.toUpperCase(), true],
    ['free@lumora.test', false],
  ])('mailKontrol(%s) answers %s', async (mail, taken) => {
    // The address is a path segment here, so it is encoded: its `@` travels as `%40`. The answer
    // is a bare JSON boolean, true when the address is taken.
    const answer = await call(
      standIn.url,
      'GET',
      `/api/kullanici-servis/mailKontrol/${encodeURIComponent(mail)}`,
    );
    expect(answer.json()).toBe(taken);
  });
});

describe('the account', () => {
  it('answers AccountDTO with keys the client does not know', async () => {
    // Without a second argument `login` signs in the demo owner, as the expected name and address
    // below show.
    const token = await login(standIn.url);
    expect((await account(token)).json()).toEqual({
      id: expect.any(String),
      kullaniciAdi: DEMO_USERS.owner.kullaniciAdi,
      mail: DEMO_USERS.owner.mail,
      roles: ['ROLE_USER'],
      active: true,
      langKey: 'tr',
      createdDate: expect.any(String),
    });
  });

  it('updates only the caller’s own account', async () => {
    const token = await login(standIn.url, DEMO_USERS.newcomer);
    const { id } = (await account(token)).json<{ id: string }>();
    // The id goes out twice, in the path and in the body.
    const own = await call(standIn.url, 'PUT', `/api/kullanici-servis/${id}/`, {
      token,
      json: { id, kullaniciAdi: 'Jonas M.', mail: DEMO_USERS.newcomer.mail, active: true },
    });
    expect(own.json()).toBe(true);
    expect((await account(token)).json()).toMatchObject({ kullaniciAdi: 'Jonas M.' });
    const owner = await login(standIn.url);
    // Path and body agree on the newcomer's id here, so the 403 can only come from the token
    // belonging to another account.
    const foreign = await call(standIn.url, 'PUT', `/api/kullanici-servis/${id}/`, {
      token: owner,
      json: { id, active: false },
    });
    expect(foreign.status).toBe(403);
    // Back to the newcomer's own token: the caller may edit this account, and it is the owner's
    // address that gets refused.
    const taken = await call(standIn.url, 'PUT', `/api/kullanici-servis/${id}/`, {
      token,
      json: { id, mail: DEMO_USERS.owner.mail },
    });
    expect(taken.json()).toEqual({ message: 'E-mail address is already in use' });
  });

  it('closes the account with active false and ends its sessions', async () => {
    await register({ mail: 'leaving@lumora.test', sifre: 'bye', kullaniciAdi: 'Leaving' });
    const user = { kullaniciAdi: '', mail: 'leaving@lumora.test', password: 'bye', active: true };
    // Two logins give two sessions of the same user, so the test can tell whether closing ends
    // both or just the one that asked.
    const [token, other] = [await login(standIn.url, user), await login(standIn.url, user)];
    // The account is sent back as it was read, with `active` alone changed, the way a client that
    // edits a loaded record would do it.
    const { id, ...rest } = (await account(token)).json<{ id: string }>();
    const closed = await call(standIn.url, 'PUT', `/api/kullanici-servis/${id}/`, {
      token,
      json: { id, ...rest, active: false },
    });
    expect(closed.json()).toBe(true);
    expect((await account(token)).status).toBe(401);
    expect((await account(other)).status).toBe(401);
    // Posts to the login endpoint directly because the `login` helper rejects on a refusal, which
    // would hide the status.
    const again = await call(standIn.url, 'POST', '/api/auth', {
      json: { username: user.mail, password: 'bye' },
    });
    expect(again.status).toBe(401);
  });

  it('changes the password after checking the current one, ending the other sessions', async () => {
    await register({ mail: 'changer@lumora.test', sifre: 'old-one' });
    const user = {
      kullaniciAdi: '',
      mail: 'changer@lumora.test',
      password: 'old-one',
      active: true,
    };
    const [token, other] = [await login(standIn.url, user), await login(standIn.url, user)];
    // All changes are sent with the first session's token; `other` stays idle until the end, when
    // it must have been closed.
    const change = (json: unknown) =>
      call(standIn.url, 'PUT', '/api/kullanici-servis/sifreDegistir/', { token, json });
    // The refused attempts come first: the later change still succeeds with `old-one`, which
    // proves that neither of them altered the password.
    expect((await change({ currentPassword: 'wrong', newPassword: 'new-one' })).json()).toEqual({
      message: 'Current password is wrong',
    });
    expect((await change({ currentPassword: 'old-one', newPassword: '' })).status).toBe(400);
    expect((await change({ currentPassword: 'old-one', newPassword: 'new-one' })).json()).toBe(
      true,
    );
    // Unlike closing the account, a password change spares the session that made it: `token` still
    // answers 200 while `other` gets 401.
    expect((await account(token)).status).toBe(200);
    expect((await account(other)).status).toBe(401);
    await expect(login(standIn.url, user)).rejects.toThrow();
    await expect(login(standIn.url, { ...user, password: 'new-one' })).resolves.toEqual(
      expect.any(String),
    );
  });
});

describe('password reset', () => {
  // A known and an unknown address get the same status and the same empty text, so the answer does
  // not reveal whether an account exists. The difference shows only in the kept record's
  // `accountFound`.
  it.each([
    ['a known address', DEMO_USERS.colleague.mail, true],
    ['an unknown address', 'ghost@lumora.test', false],
    ['an empty body', '', false],
  ])('answers 200 for %s sent as plain text and records it', async (_case, mail, found) => {
    const answer = await call(standIn.url, 'POST', '/api/kullanici-servis/reset-password/init', {
      raw: mail,
    });
    expect([answer.status, answer.text]).toEqual([200, '']);
    // Earlier rows have left their records in the shared state, so the last entry is the one this
    // request made.
    expect(standIn.state.passwordResets.at(-1)).toMatchObject({ mail, accountFound: found });
  });
});

describe('push registration', () => {
  it('keeps the latest registration per installation', async () => {
    const token = await login(standIn.url, DEMO_USERS.colleague);
    const { id } = (await account(token)).json<{ id: string }>();
    const registration = {
      kullaniciId: id,
      deviceToken: 'fcm-token-1',
      appPlatform: 'Mobil',
      osType: 'Android 14 (SDK 34), Google Pixel 8',
      deviceType: 'Phone',
    };
    const save = (json: unknown) =>
      call(standIn.url, 'POST', '/api/pushmessage-registry/kaydet', { token, json });
    // Three saves leave two entries: the second repeats `fcm-token-1` and replaces the first,
    // turning `Phone` into `Table`, while the third brings a new token and is added behind it.
    expect((await save(registration)).json()).toEqual(registration);
    await save({ ...registration, deviceType: 'Table' });
    await save({ ...registration, deviceToken: 'fcm-token-2' });
    const mine = standIn.state.pushRegistrations.filter((kept) => kept.kullaniciId === id);
    expect(mine.map((kept) => [kept.installation, kept.deviceType])).toEqual([
      [installationOf('fcm-token-1'), 'Table'],
      [installationOf('fcm-token-2'), 'Phone'],
    ]);
    // The token itself is kept nowhere.
    expect(JSON.stringify(standIn.state.snapshot())).not.toContain('fcm-token');
    // The body names another user than the token's, and a registration is accepted for the
    // caller's own id only.
    expect((await save({ ...registration, kullaniciId: 'someone-else' })).status).toBe(403);
  });
});
