// The shared observations of the given device; none when none of its own are kept. A
// fetch for another device (a page opened before, or an answer that came late) never
// shows here, since a page shows only readings of its own device.
import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import type { CihazRepository } from '@/data/repository/CihazRepository';

const NONE: readonly IotObservation[] = [];

export function observationsOfDevice(
  repository: CihazRepository,
  cihaz: Cihaz,
): readonly IotObservation[] {
  return repository.observationsOf(cihaz.imei ?? '')?.observations ?? NONE;
}
