// Keeps the data live: every interval the readings move on to the current time, and a
// reading that crosses a threshold whose alerts are on sends an alarm push.
import { isOutside, type Limit, limitsOf, VIOLATION_KINDS } from '../observations/limits';
import { emptyReading } from '../observations/Reading';
import type { Track } from '../observations/Track';
import type { DeviceEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';
import type { PushHub, PushMessage } from './PushHub';

const TITLES = {
  [VIOLATION_KINDS.temperature]: 'Temperature alarm',
  [VIOLATION_KINDS.humidity]: 'Humidity alarm',
};
const UNITS = { [VIOLATION_KINDS.temperature]: '°C', [VIOLATION_KINDS.humidity]: '%' };

/**
 * The ?? keeps a bound of 0: min 0 without a max gives "0 … -". Both sides cannot be "-", as
 * limitsOf drops a limit without bounds.
 */
function bounds(limit: Limit): string {
  return `${limit.min ?? '-'} … ${limit.max ?? '-'}`;
}

/**
 * deviceId carries the IMEI, because PushHub.send finds the device by it. The alarmId joins
 * device, kind and reading index, so two limits crossed by the same reading get different ids.
 */
function alarmMessage(device: DeviceEntity, limit: Limit, value: number, index: number) {
  const message: PushMessage = {
    notification: {
      title: TITLES[limit.kind],
      body: `${device.imei}: ${value} ${UNITS[limit.kind]} (${bounds(limit)})`,
      android: { channelId: 'high_importance_channel' },
    },
    data: { deviceId: device.imei, alarmId: `${device.id}-${limit.kind}-${index}` },
  };
  return message;
}

export class Simulator {
  private readonly state: StandInState;
  private readonly pushHub: PushHub;
  private timer: NodeJS.Timeout | undefined;

  constructor(state: StandInState, pushHub: PushHub) {
    this.state = state;
    this.pushHub = pushHub;
  }

  /**
   * The first tick runs at once and catches up from the saved time to now, sending the alarms of
   * the readings in between.
   */
  start(): void {
    this.tick(Date.now());
    // Ticks at least once a minute: a five-minute interval still ticks every 60,000 ms, a
    // 30-second one every 30,000.
    this.timer = setInterval(() => this.tick(Date.now()), Math.min(this.state.intervalMs, 60_000));
    this.timer.unref();
  }

  stop(): void {
    clearInterval(this.timer);
  }

  /** Moves the data on to `nowMs`; answers the number of alarms sent. */
  tick(nowMs: number): number {
    const { state } = this;
    // The time never moves back, so no reading is examined twice.
    if (nowMs <= state.dataUntilMs) return 0;
    let alarms = 0;
    for (const device of state.devices.values()) {
      const track = state.trackOf(device);
      if (!track || device.aktif !== true) continue;
      alarms += this.pushCrossings(
        device,
        track,
        track.count(state.dataUntilMs),
        track.count(nowMs),
      );
    }
    // Moved on only after the loop, since each device's range starts at the old value.
    state.dataUntilMs = nowMs;
    return alarms;
  }

  private pushCrossings(device: DeviceEntity, track: Track, from: number, to: number): number {
    const limits = limitsOf(device).filter((limit) => limit.alerting);
    if (limits.length === 0 || from >= to) return 0;
    const previous = emptyReading();
    const current = emptyReading();
    let alarms = 0;
    // Reading 0 has no predecessor to compare with.
    for (let index = Math.max(from, 1); index < to; index += 1) {
      track.readInto(index - 1, previous);
      track.readInto(index, current);
      for (const limit of limits) {
        const value = current[limit.quantity];
        // Only the step from inside to outside counts. With a maximum of 8, the readings 7.5, 8.4,
        // 8.9, 7.9, 8.1 send alarms at 8.4 and 8.1.
        if (isOutside(limit, value) && !isOutside(limit, previous[limit.quantity])) {
          this.pushHub.send(alarmMessage(device, limit, value, index));
          alarms += 1;
        }
      }
    }
    return alarms;
  }
}
