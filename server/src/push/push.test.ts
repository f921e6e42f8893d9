import { get } from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS, type DemoUser } from '../demoData';
import { installationOf } from '../state/installations';
import { INSTALLATIONS_PER_USER } from '../state/StandInState';
import { call, login } from '../testing/standInHttp';
import { MAX_UNREAD_BYTES, type PushMessage } from './PushHub';

const DAY_MS = 24 * 60 * 60 * 1000;

let standIn: StandIn;
let owner: string;

beforeAll(async () => {
  // The simulator's timer stays off, so no alarm of its own disturbs the counts; the last test
  // calls tick by hand.
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  owner = await login(standIn.url);
});
afterAll(() => standIn.close());

const register = (userToken: string, pushToken: string) =>
  call(standIn.url, 'POST', '/api/pushmessage-registry/kaydet', {
    token: userToken,
    json: { deviceToken: pushToken, appPlatform: 'Mobil' },
  });

/** Reads the messages of an event stream. */
function messagesOf(response: Response) {
  // Chunks from the network need not match events: one may hold half a message or several. The
  // decoder stream also joins a character whose bytes are split between two chunks.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  return async (): Promise<PushMessage> => {
    for (;;) {
      // Looks for data lines only, which passes over the ": connected" and ": heartbeat" comments
      // that the hub writes to the same stream. JSON.stringify leaves no raw line break, so a
      // message fits on one line.
      const event = /^data: (.*)$/m.exec(buffered);
      if (event) {
        // Whatever follows the message stays buffered for the next call.
        buffered = buffered.slice(event.index + event[0].length);
        return JSON.parse(event[1]!) as PushMessage;
      }
      const { value, done } = await reader.read();
      // Fails at once when the service closes the stream, instead of waiting for the test to time
      // out.
      if (done) throw new Error('stream ended');
      buffered += value;
    }
  };
}

/**
 * A browser installation listening on its event stream; registered for pushes by each of
 * the given users in turn.
 */
async function listen(...users: DemoUser[]) {
  const pushToken = `web-${crypto.randomUUID()}`;
  // Awaited one by one, because the last registration decides whose alarms the installation gets.
  for (const user of users) await register(await login(standIn.url, user), pushToken);
  const controller = new AbortController();
  // The hub adds the stream in the same synchronous step that writes the headers, so a push sent
  // after this line cannot come too early.
  const response = await fetch(`${standIn.url}/dev/push/stream?pushToken=${pushToken}`, {
    signal: controller.signal,
  });
  return { pushToken, response, next: messagesOf(response), close: () => controller.abort() };
}

/**
 * Letters outside ASCII and an empty android object show that a message arrives unchanged.
 */
const alarmFor = (deviceId: string, alarmId = 'a-1') => ({
  notification: { title: 'Sıcaklık alarmı', body: 'Жарко', android: {} },
  data: { deviceId, alarmId },
  opened: true,
});

/**
 * Gives the body without checking the status, so a refusal shows up as its message.
 */
const push = (json: object, token = owner) =>
  call(standIn.url, 'POST', '/dev/push', { token, json }).then((sent) => sent.json());

describe('alarm pushes', () => {
  it("reach the installations of the users who may see the alarm's device", async () => {
    const ownerPhone = await listen(DEMO_USERS.owner);
    const colleague = await listen(DEMO_USERS.colleague);
    const newcomer = await listen(DEMO_USERS.newcomer);
    const unregistered = await listen();
    expect(ownerPhone.response.headers.get('content-type')).toMatch(/^text\/event-stream/);

    const own = alarmFor(DEMO_IMEIS.istanbulAnkara);
    // Four streams are open, but just one belongs to a user who may see this device; the
    // unregistered one has no user at all.
    expect(await push(own)).toEqual({ delivered: 1 });
    expect(await ownerPhone.next()).toEqual(own);

    // Owned by the colleague and assigned to the owner: both see it.
    const assigned = alarmFor(DEMO_CASES.assignedToOwner);
    expect(await push(assigned)).toEqual({ delivered: 2 });
    expect(await ownerPhone.next()).toEqual(assigned);
    expect(await colleague.next()).toEqual(assigned);
    // A stream left open could be counted in the deliveries of later tests.
    for (const stream of [ownerPhone, colleague, newcomer, unregistered]) stream.close();
  });

  it('send an addressed message to that installation only, and never about a hidden device', async () => {
    // Both phones belong to the owner, so without an address the message would reach two streams.
    const [first, second] = [await listen(DEMO_USERS.owner), await listen(DEMO_USERS.owner)];
    const own = alarmFor(DEMO_IMEIS.istanbulAnkara);
    expect(await push({ ...own, to: second.pushToken })).toEqual({ delivered: 1 });
    expect(await second.next()).toEqual(own);

    const newcomer = await listen(DEMO_USERS.newcomer);
    // An address narrows the recipients but does not lift the check of who may see the device.
    expect(await push({ ...own, to: newcomer.pushToken })).toEqual({ delivered: 0 });

    // An IMEI the service does not know reaches an addressed installation only.
    const unknown = alarmFor('000000000000000');
    expect(await push({ ...unknown, to: first.pushToken })).toEqual({ delivered: 1 });
    expect(await first.next()).toEqual(unknown);
    for (const stream of [first, second, newcomer]) stream.close();
  });

  it('reach a phone for the user who registered it last only', async () => {
    // The owner used the phone, logged out; the colleague logs in on it.
    const phone = await listen(DEMO_USERS.owner, DEMO_USERS.colleague);
    expect(await push(alarmFor(DEMO_IMEIS.istanbulAnkara))).toEqual({ delivered: 0 });
    const colleagues = alarmFor(DEMO_CASES.inactive);
    // Sent with the colleague's login, as the sender must be allowed to see the device too.
    expect(await push(colleagues, await login(standIn.url, DEMO_USERS.colleague))).toEqual({
      delivered: 1,
    });
    expect(await phone.next()).toEqual(colleagues);
    phone.close();
  });

  it("stop reaching a closed account's phones", async () => {
    // A fresh account, so that closing it leaves the demo users usable for the other tests.
    const mail = `closing-${crypto.randomUUID()}@lumora.test`;
    const user = { kullaniciAdi: 'Kapanan', mail, password: 'closing1234', active: true };
    await call(standIn.url, 'POST', '/api/kullanici-servis/', {
      json: { mail, sifre: user.password, kullaniciAdi: user.kullaniciAdi },
    });
    const token = await login(standIn.url, user);
    const imei = '860000000000042';
    // The account gets a device of its own, so that the 0 below comes from the closed account and
    // not from a device it could not see.
    await call(standIn.url, 'POST', '/api/cihaz/', { token, json: { imei, aktif: true } });
    const phone = await listen(user);
    const account = await call(standIn.url, 'GET', '/api/kullanici-servis/account/', { token });
    const { id } = account.json<{ id: string }>();
    await call(standIn.url, 'PUT', `/api/kullanici-servis/${id}/`, {
      token,
      json: { id, active: false },
    });
    // As the simulator sends it when a reading crosses a threshold.
    expect(standIn.pushHub.send(alarmFor(imei))).toBe(0);
    // The registration itself is gone, not merely passed over when sending.
    expect(standIn.state.pushRegistrations.map((kept) => kept.kullaniciId)).not.toContain(id);
    phone.close();
  });

  it("are heard by the holder of a browser installation's push token only", async () => {
    const phone = await listen(DEMO_USERS.owner);
    // What the service keeps and shows of the installation is its name, not its token.
    const name = installationOf(phone.pushToken);
    expect(JSON.stringify(standIn.state.snapshot())).not.toContain(phone.pushToken);
    // Refused in turn: the installation's stored name, a token that is not a browser's, and a
    // browser token that is too short.
    for (const pushToken of [name, 'fcm-token-of-a-phone', 'web-short']) {
      const response = await fetch(`${standIn.url}/dev/push/stream?pushToken=${pushToken}`);
      expect([response.status, await response.json()], pushToken).toEqual([
        400,
        { message: 'The stream needs the push token of a browser installation' },
      ]);
    }
    // Registering the name does not take the installation over.
    await register(await login(standIn.url, DEMO_USERS.newcomer), name);
    // Still delivered to the owner's stream, although the newcomer has just registered the name as
    // if it were a token.
    const own = alarmFor(DEMO_IMEIS.istanbulAnkara);
    expect(await push(own)).toEqual({ delivered: 1 });
    expect(await phone.next()).toEqual(own);
    phone.close();
  });

  it('are sent by a user who may see the device, about an unknown one to their own phone only', async () => {
    const phone = await listen(DEMO_USERS.owner);
    const own = alarmFor(DEMO_IMEIS.istanbulAnkara);
    const anonymous = await call(standIn.url, 'POST', '/dev/push', { json: own });
    expect(anonymous.status).toBe(401);
    const newcomer = await login(standIn.url, DEMO_USERS.newcomer);
    expect(await push(own, newcomer)).toEqual({ message: 'Forbidden' });
    // The newcomer is logged in, but the addressed phone is the owner's.
    expect(await push({ ...alarmFor('000000000000000'), to: phone.pushToken }, newcomer)).toEqual({
      message: 'A message about no known device goes to an installation of yours only',
    });
    phone.close();
  });

  it('keep a bounded number of installations per user, the latest', async () => {
    const token = await login(standIn.url, DEMO_USERS.newcomer);
    const tokens = Array.from({ length: INSTALLATIONS_PER_USER + 5 }, (_, index) => `fcm-${index}`);
    for (const pushToken of tokens) await register(token, pushToken);
    const names = tokens.map(installationOf);
    const kept = standIn.state.pushRegistrations
      .map((registration) => registration.installation)
      .filter((installation) => names.includes(installation));
    // Registered in order, so the first five are dropped and the rest keep their order. The filter
    // above leaves out registrations made by other tests.
    expect(kept).toEqual(names.slice(-INSTALLATIONS_PER_USER));
  });

  it('close the stream of a client that stops reading, before its unread messages pile up', async () => {
    const pushToken = `web-${crypto.randomUUID()}`;
    await register(owner, pushToken);
    // A client that reads nothing once it has connected.
    const closed = new Promise<void>((resolve, reject) => {
      const { hostname, port } = new URL(standIn.url);
      const path = `/dev/push/stream?pushToken=${pushToken}`;
      get({ hostname, port, path }, (response) => {
        // With nothing read, the connection's buffers fill up and the rest piles up in the
        // service, where the hub measures it.
        response.pause();
        response.socket.on('close', () => resolve());
      }).on('error', reject);
    });
    // The request above is not awaited, so send answers 0 until the stream is attached. An unknown
    // IMEI will do here, because the message is addressed.
    await expect
      .poll(() => standIn.pushHub.send(alarmFor('000000000000000'), installationOf(pushToken)))
      .toBe(1);
    // Ж takes two bytes in UTF-8, so each note weighs 2000 bytes and 2000 rounds come to about 4
    // MB, well past the 1 MiB limit.
    const bulky = { data: { deviceId: DEMO_IMEIS.istanbulAnkara, note: 'Ж'.repeat(1000) } };
    let delivered = 0;
    for (let round = 0; round < 2000; round += 1) {
      delivered += standIn.pushHub.send(bulky, installationOf(pushToken));
    }
    // Allows at most 1048 deliveries (2,097,152 / 2000). The factor of two leaves room for what
    // the connection takes in before unread data counts.
    expect(delivered * 2000).toBeLessThan(2 * MAX_UNREAD_BYTES);
    await closed;
  });

  it('refuse a message without data', async () => {
    const sent = await call(standIn.url, 'POST', '/dev/push', {
      token: owner,
      json: { notification: {} },
    });
    expect(sent.status).toBe(400);
  });

  it('are sent when the simulated readings cross a threshold', async () => {
    // The owner sees every device of the fleet but one.
    const ownerPhone = await listen(DEMO_USERS.owner);
    const before = standIn.state.dataUntilMs;
    // Ten days at the default five-minute interval are 2880 readings per device, enough to expect
    // a crossing.
    const alarms = standIn.simulator.tick(before + 10 * DAY_MS);
    expect(alarms).toBeGreaterThan(0);
    expect(standIn.state.dataUntilMs).toBe(before + 10 * DAY_MS);
    const message = await ownerPhone.next();
    // Which crossing comes first depends on the generated readings, so the shape is checked, and
    // that text and data name the same IMEI.
    expect(message).toEqual({
      notification: {
        title: expect.stringMatching(/^(Temperature|Humidity) alarm$/),
        body: expect.stringContaining(message.data.deviceId!),
        android: { channelId: 'high_importance_channel' },
      },
      data: { deviceId: expect.stringMatching(/^\d{15}$/), alarmId: expect.any(String) },
    });
    // tick passes over devices that are not active.
    const device = standIn.state.deviceByImei(message.data.deviceId!)!;
    expect(device.aktif).toBe(true);
    ownerPhone.close();
  });
});
