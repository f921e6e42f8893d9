// The kinds of devices the device list can be narrowed to: all of them, those in alarm
// (an open violation, or the temperature or humidity flagged), and those not reporting.
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { silentCardFor } from '@/presentation/views/device/silence/silence';

export const DEVICE_KINDS = ['all', 'alarm', 'silent'] as const;
export type DeviceKind = (typeof DEVICE_KINDS)[number];

export const isInAlarm = (data: CihazDataDTO) =>
  data.cihaz?.aktifIhlal === true || data.sicaklikAlarm === true || data.nemAlarm === true;

const MATCHES: Record<DeviceKind, (data: CihazDataDTO, now: number) => boolean> = {
  all: () => true,
  alarm: isInAlarm,
  silent: (data, now) => silentCardFor(data, now) !== undefined,
};

export function devicesOfKind(
  shown: readonly CihazDataDTO[],
  kind: DeviceKind,
  now: number,
): readonly CihazDataDTO[] {
  return kind === 'all' ? shown : shown.filter((data) => MATCHES[kind](data, now));
}

export function countsOfKinds(
  shown: readonly CihazDataDTO[],
  now: number,
): Record<DeviceKind, number> {
  const counts = { all: 0, alarm: 0, silent: 0 };
  for (const data of shown) {
    for (const kind of DEVICE_KINDS) if (MATCHES[kind](data, now)) counts[kind] += 1;
  }
  return counts;
}
