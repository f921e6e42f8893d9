/*
 * Checks over real HTTP event streams which installations an alarm reaches. `listen` logs users
 * in, registers a fresh push token for them and opens a stream; `push` posts a message and gives
 * back the delivered count, which the tests compare with what the streams receive. All tests share
 * one running service, so each closes its streams before it ends. The last test moves the
 * service's data ten days ahead, which any test added after it would see.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS, type DemoUser } from '../demoData';
import { call, login } from '../testing/standInHttp';
import type { PushMessage } from './PushHub';

const DAY_MS = 24 * 60 * 60 * 1000;

let standIn: StandIn;

// Port 0 takes a free port. With the simulator off, the alarms come only from the tests
// themselves, so the delivered counts and the first message read stay predictable.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
afterAll(() => standIn.close());

/**
 * Connects an installation to the event stream and collects the messages it delivers;
 * the installation is registered for pushes by each of the given users.
 */
async function listen(...users: DemoUser[]) {
  // A new token for each call keeps registrations from earlier tests from matching this stream.
  const pushToken = `test-${crypto.randomUUID()}`;
  // Without users nothing is registered: the stream opens, but an alarm about a known device never
  // reaches it.
  for (const user of users) {
    const token = await login(standIn.url, user);
    const json = { deviceToken: pushToken, appPlatform: 'Mobil' };
    await call(standIn.url, 'POST', '/api/pushmessage-registry/kaydet', { token, json });
  }
  const controller = new AbortController();
  const response = await fetch(`${standIn.url}/dev/push/stream?pushToken=${pushToken}`, {
    signal: controller.signal,
  });
  // The stream decoder joins characters whose bytes are split between two chunks, which matters
  // for the Turkish and Cyrillic texts below.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls of `next`, since one chunk can carry several events and the rest belongs to
  // the next call.
  let buffered = '';
  const next = async (): Promise<PushMessage> => {
    for (;;) {
      // Comment lines such as ": connected" and ": heartbeat" do not start with "data:" and are
      // passed over. JSON.stringify escapes line breaks, so a message fits on one line.
      const event = /^data: (.*)$/m.exec(buffered);
      if (event) {
        buffered = buffered.slice(event.index + event[0].length);
        return JSON.parse(event[1]!) as PushMessage;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffered += value;
    }
  };
  return { pushToken, response, next, close: () => controller.abort() };
}

const alarmFor = (deviceId: string) => ({
  notification: { title: 'Sıcaklık alarmı', body: 'Жарко', android: {} },
  data: { deviceId, alarmId: 'a-1' },
  opened: true,
});

const push = (json: object) =>
  call(standIn.url, 'POST', '/dev/push', { json }).then((sent) => sent.json());

describe('alarm pushes', () => {
  it("reaches the installations of the users who may see the alarm's device", async () => {
    const owner = await listen(DEMO_USERS.owner);
    const colleague = await listen(DEMO_USERS.colleague);
    const newcomer = await listen(DEMO_USERS.newcomer);
    const unregistered = await listen();
    expect(owner.response.headers.get('content-type')).toMatch(/^text\/event-stream/);

    // A count of 1 also proves that the other three streams got nothing, without waiting on silent
    // streams.
    const own = alarmFor(DEMO_IMEIS.istanbulAnkara);
    expect(await push(own)).toEqual({ delivered: 1 });
    expect(await owner.next()).toEqual(own);

    // Owned by the colleague and assigned to the owner: both see it.
    const assigned = alarmFor(DEMO_CASES.assignedToOwner);
    expect(await push(assigned)).toEqual({ delivered: 2 });
    expect(await owner.next()).toEqual(assigned);
    expect(await colleague.next()).toEqual(assigned);
    for (const stream of [owner, colleague, newcomer, unregistered]) stream.close();
  });

  it('sends an addressed message to that installation only, and never about a hidden device', async () => {
    // Both installations belong to the same user, so only `to` can explain a count of 1.
    const [first, second] = [await listen(DEMO_USERS.owner), await listen(DEMO_USERS.owner)];
    const own = alarmFor(DEMO_IMEIS.istanbulAnkara);
    expect(await push({ ...own, to: second.pushToken })).toEqual({ delivered: 1 });
    expect(await second.next()).toEqual(own);

    const newcomer = await listen(DEMO_USERS.newcomer);
    // An address does not widen what a user may see: the token matches, but the device is hidden
    // from the newcomer.
    expect(await push({ ...own, to: newcomer.pushToken })).toEqual({ delivered: 0 });

    // An IMEI the service does not know reaches an addressed installation only.
    const unknown = alarmFor('000000000000000');
    expect(await push(unknown)).toEqual({ delivered: 0 });
    expect(await push({ ...unknown, to: first.pushToken })).toEqual({ delivered: 1 });
    expect(await first.next()).toEqual(unknown);
    for (const stream of [first, second, newcomer]) stream.close();
  });

  it('refuses a message without data', async () => {
    const sent = await call(standIn.url, 'POST', '/dev/push', { json: { notification: {} } });
    expect(sent.status).toBe(400);
  });

  it('pushes an alarm when the simulated readings cross a threshold', async () => {
    // Between them the two users see every device of the fleet.
    const stream = await listen(DEMO_USERS.owner, DEMO_USERS.colleague);
    const before = standIn.state.dataUntilMs;
    // Ticking by hand sends the alarms before the call returns, so `next` finds the first one on
    // its way.
    const alarms = standIn.simulator.tick(before + 10 * DAY_MS);
    expect(alarms).toBeGreaterThan(0);
    expect(standIn.state.dataUntilMs).toBe(before + 10 * DAY_MS);
    const message = await stream.next();
    expect(message).toEqual({
      notification: {
        title: expect.stringMatching(/^(Temperature|Humidity) alarm$/),
        body: expect.stringContaining(message.data.deviceId!),
        android: { channelId: 'high_importance_channel' },
      },
      data: { deviceId: expect.stringMatching(/^\d{15}$/), alarmId: expect.any(String) },
    });
    // The tick skips devices that are not active, so an alarm must come from an active one.
    const device = standIn.state.deviceByImei(message.data.deviceId!)!;
    expect(device.aktif).toBe(true);
    stream.close();
  });
});
