// What a device report shows: the period, the readings in it, and their statistics,
// worked out from a ReportRequest alone, away from the service's state (in a worker).
import type { ServiceLanguage } from '../i18n/serviceLanguage';
import { emptyReading } from '../observations/Reading';
import { Track } from '../observations/Track';
import { violationsOf } from '../observations/violations';
import type { DeviceEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';

/** What a report is made from: plain data, as it crosses to a worker thread. */
export interface ReportRequest {
  device: DeviceEntity;
  typeName: string | null;
  ownerName: string | null;
  /** The time the readings run up to, and the report is made at. */
  dataUntilMs: number;
  /** The period: from `startMs` (null: the first reading) to `endMs` (null: now). */
  startMs: number | null;
  endMs: number | null;
  /** The language the report is written in. */
  language: ServiceLanguage;
}

export function reportRequest(
  state: StandInState,
  device: DeviceEntity,
  startMs: number | null,
  endMs: number | null,
  language: ServiceLanguage = 'en',
): ReportRequest {
  const type = device.typeId ? state.deviceTypes.get(device.typeId) : undefined;
  return {
    device,
    typeName: type?.globalDetayAdi ?? null,
    ownerName: state.users.get(device.ownerId)?.kullaniciAdi ?? null,
    dataUntilMs: state.dataUntilMs,
    startMs,
    endMs,
    language,
  };
}

export type QuantityKey = 'temperature' | 'humidity' | 'batteryPercentage' | 'light';

/**
 * When no value was found, count is 0, min is Infinity, max is -Infinity and mean is NaN (0 / 0),
 * so count has to be looked at before the others are shown.
 */
export interface QuantityStatistics {
  key: QuantityKey;
  min: number;
  max: number;
  mean: number;
  count: number;
}

export interface ReportData {
  device: DeviceEntity;
  typeName: string | null;
  ownerName: string | null;
  createdMs: number;
  /**
   * Without a track, from and to are both 0 and statistics is empty.
   */
  track: Track | undefined;
  /** Readings [from, to) of the track lie in the period. */
  from: number;
  to: number;
  periodStartMs: number | null;
  periodEndMs: number;
  quantities: QuantityKey[];
  statistics: QuantityStatistics[];
  violationCount: number;
}

function statisticsOf(track: Track, from: number, to: number, keys: QuantityKey[]) {
  // One reading object is refilled for each index, so no value may be kept by reference to it.
  const reading = emptyReading();
  const sums = keys.map((key) => ({ key, min: Infinity, max: -Infinity, total: 0, count: 0 }));
  for (let index = from; index < to; index += 1) {
    track.readInto(index, reading);
    for (const sum of sums) {
      const value = reading[sum.key];
      // NaN stands for a value the reading lacks. Let through, it would turn min, max and total
      // into NaN for the whole period.
      if (Number.isNaN(value)) continue;
      sum.min = Math.min(sum.min, value);
      sum.max = Math.max(sum.max, value);
      sum.total += value;
      sum.count += 1;
    }
  }
  return sums.map(({ key, min, max, total, count }) => ({
    key,
    min,
    max,
    mean: total / count,
    count,
  }));
}

export function reportData(request: ReportRequest): ReportData {
  const { device, startMs, endMs, dataUntilMs } = request;
  const track = device.track ? new Track(device.track) : undefined;
  const periodEndMs = Math.min(endMs ?? dataUntilMs, dataUntilMs);
  const from = track && startMs !== null ? track.firstIndexFrom(startMs) : 0;
  const to = track ? Math.max(from, track.count(periodEndMs)) : 0;
  const quantities: QuantityKey[] = track?.profile.tive
    ? ['temperature', 'batteryPercentage', 'light']
    : ['temperature', 'humidity'];
  const violations = track ? violationsOf(device, track, periodEndMs) : [];
  const violationCount = violations.filter(
    (violation) => startMs === null || (violation.endMs ?? Infinity) >= startMs,
  ).length;
  return {
    device,
    typeName: request.typeName,
    ownerName: request.ownerName,
    createdMs: dataUntilMs,
    track,
    from,
    to,
    periodStartMs: startMs,
    periodEndMs,
    quantities,
    statistics: track ? statisticsOf(track, from, to, quantities) : [],
    violationCount,
  };
}
