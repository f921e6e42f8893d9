import { startStandIn } from '@server/app';
import { DEMO_USERS } from '@server/demoData';
import { installationOf } from '@server/state/installations';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { deviceTypeFor, LoginUtil, osTypeFor } from '@/session/LoginUtil';
import { pushToken } from '@/session/pushToken';
import { LocalStorage } from '@/storage/LocalStorage';
import { connectToStandIn } from '@/testing/connectToStandIn';
import type { FakePlatform } from '@/testing/fakePlatform';
import { recordingScreen } from '@/testing/recordingScreen';
import { outcomeOfOnlyCall, watchCalls } from '@/testing/watchCalls';

const { mail: DEMO_EMAIL, password: DEMO_PASSWORD } = DEMO_USERS.owner;

let standIn: Awaited<ReturnType<typeof startStandIn>>;
let fake: FakePlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `standIn.url`.
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Connected anew for each test: the case without a stored account counts on finding no token or
  // account from the tests before it.
  fake = connectToStandIn(standIn.url);
});

/** The calls of the session's repository that a login starts without waiting for them. */
const watchSessionCalls = () => {
  // `LoginUtil` takes its repository from the same locator, so the calls watched here are the ones
  // it makes.
  const repository = serviceLocator.get(LoginRepository);
  return {
    accounts: watchCalls(repository, 'getAccount'),
    pushRegistrations: watchCalls(repository, 'savePushToken'),
  };
};

describe('LoginUtil.login', () => {
  it('stores the token, then the account of the new session', async () => {
    const { accounts } = watchSessionCalls();
    const screen = recordingScreen();
    const login = await new LoginUtil().login(DEMO_EMAIL, DEMO_PASSWORD, screen);
    expect(login.token).toBeTruthy();
    // The token can be read at once, since `login` saves it before resolving.
    expect(await new LocalStorage().getString('TOKEN')).toBe(login.token);
    // The account is fetched in the background, so its answer is awaited before `LoggedUser` is
    // read.
    expect(await outcomeOfOnlyCall(accounts)).toBe('answered');
    const stored = await new LocalStorage().getString('LoggedUser');
    expect(JSON.parse(stored ?? '')).toMatchObject({ mail: DEMO_EMAIL });
    expect(screen.shownNotices).toEqual([]);
  });

  it('shows the server message for a wrong password and keeps the stored token', async () => {
    await new LocalStorage().saveString('TOKEN', 'earlier-token');
    const screen = recordingScreen();
    const login = await new LoginUtil().login(DEMO_EMAIL, 'wrong password', screen);
    expect(login.token).toBeUndefined();
    expect(screen.shownNotices).toHaveLength(1);
    expect(screen.shownNotices[0]?.style).toBe('error');
    expect(screen.shownNotices[0]?.text.length).toBeGreaterThan(0);
    // The failure leaves `login` before it clears the kept data or saves a token, so a mistyped
    // password does not end the earlier session.
    expect(await new LocalStorage().getString('TOKEN')).toBe('earlier-token');
  });
});

describe('LoginUtil.getAccount', () => {
  it('shows the refusal of a rejected token and answers an account without id', async () => {
    await new LocalStorage().saveString('TOKEN', 'expired-or-unknown');
    const screen = recordingScreen();
    // `getAccount` does not reject: it shows the failure and resolves with an empty account, so
    // callers tell the two apart by the id.
    const account = await new LoginUtil().getAccount(screen);
    expect(account.id).toBeUndefined();
    expect(screen.shownNotices.map((notice) => notice.style)).toEqual(['error']);
  });
});

describe('LoginUtil.savePushToken', () => {
  it('sends nothing without a stored account', async () => {
    const screen = recordingScreen();
    // `savePushToken` returns as soon as it finds no `LoggedUser`, before it asks for the device's
    // details.
    await expect(new LoginUtil().savePushToken(screen)).resolves.toBeUndefined();
    expect(fake.secure.values.has('TOKEN')).toBe(false);
  });

  it('registers under the account just fetched, never the one stored before', async () => {
    // An account left by an earlier user. Registering before the new account was fetched would
    // send this id.
    await new LocalStorage().saveString('LoggedUser', JSON.stringify({ id: 'someone-else' }));
    // Set before the login, because the token is read when the background registration is put
    // together.
    pushToken.current = 'push-token-1';
    const { pushRegistrations } = watchSessionCalls();
    const screen = recordingScreen();
    await new LoginUtil().login(DEMO_EMAIL, DEMO_PASSWORD, screen);
    // Once this call is answered, the server holds the registration and the new account is stored,
    // so both can be read below.
    expect(await outcomeOfOnlyCall(pushRegistrations)).toBe('answered');
    const accountId = JSON.parse((await new LocalStorage().getString('LoggedUser')) ?? '').id;
    expect(accountId).not.toBe('someone-else');
    const registration = standIn.state.pushRegistrationOf(installationOf('push-token-1'));
    expect(registration).toMatchObject({
      kullaniciId: accountId,
      appPlatform: 'Mobil',
      deviceType: 'Phone',
      osType: 'Android 13 (SDK 33), Lumora LM-1',
    });
    // The whole list is searched, since a first registration under the old id could be hidden by a
    // correct one after it.
    expect(standIn.state.pushRegistrations.map((entry) => entry.kullaniciId)).not.toContain(
      'someone-else',
    );
  });
});

describe('push registration details', () => {
  // The shorter side decides, whichever way the display is turned: 1024 by 600 gives 600, which
  // reaches the limit of 600, while 599 by 1024 gives 599 and falls short. `Table` is the exact
  // value sent to the server.
  it.each([
    [{ width: 600, height: 1024 }, 'Table'],
    [{ width: 1024, height: 600 }, 'Table'],
    [{ width: 599, height: 1024 }, 'Phone'],
  ])('display %o is a %s', (size, expected) => {
    expect(deviceTypeFor(size)).toBe(expected);
  });

  it('describes iOS and Android devices', () => {
    // The manufacturer does not appear in the iOS text, which uses the device's own name instead.
    const base = { name: 'Ayşe’s iPhone', manufacturer: 'Apple', model: 'iPhone15,2' };
    expect(osTypeFor({ ...base, platform: 'ios', systemName: 'iOS', systemVersion: '17.4' })).toBe(
      'iOS 17.4, Ayşe’s iPhone iPhone15,2',
    );
    // Android does the reverse: the empty name and the lower-case system name are left out, and
    // the text is built from the version, SDK level, manufacturer and model.
    expect(
      osTypeFor({
        platform: 'android',
        systemName: 'android',
        systemVersion: '13',
        sdkLevel: 33,
        name: '',
        manufacturer: 'samsung',
        model: 'SM-S911B',
      }),
    ).toBe('Android 13 (SDK 33), samsung SM-S911B');
  });
});
