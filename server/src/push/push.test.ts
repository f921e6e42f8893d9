import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { DEMO_IMEIS } from '../demoData';
import { call } from '../testing/standInHttp';
import type { PushMessage } from './PushHub';

const DAY_MS = 24 * 60 * 60 * 1000;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
afterAll(() => standIn.close());

/** Connects to the event stream and collects the messages it delivers. */
async function listen() {
  const controller = new AbortController();
  const response = await fetch(`${standIn.url}/dev/push/stream`, { signal: controller.signal });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  const next = async (): Promise<PushMessage> => {
    for (;;) {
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
  return { response, next, close: () => controller.abort() };
}

describe('alarm pushes', () => {
  it('streams a message sent on demand to every listener', async () => {
    const [first, second] = [await listen(), await listen()];
    expect(first.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const message = {
      notification: { title: 'Sıcaklık alarmı', body: 'Жарко', android: {} },
      data: { deviceId: DEMO_IMEIS.istanbulAnkara, alarmId: 'a-1' },
      opened: true,
    };
    const sent = await call(standIn.url, 'POST', '/dev/push', { json: message });
    expect(sent.json()).toEqual({ delivered: 2 });
    expect(await first.next()).toEqual(message);
    expect(await second.next()).toEqual(message);
    first.close();
    second.close();
  });

  it('refuses a message without data', async () => {
    const sent = await call(standIn.url, 'POST', '/dev/push', { json: { notification: {} } });
    expect(sent.status).toBe(400);
  });

  it('pushes an alarm when the simulated readings cross a threshold', async () => {
    const stream = await listen();
    const before = standIn.state.dataUntilMs;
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
    const device = standIn.state.deviceByImei(message.data.deviceId!)!;
    expect(device.aktif).toBe(true);
    stream.close();
  });
});
