// The shared observations, when they are those of the given device; none otherwise. A
// fetch for another device (a page opened before, or an answer that came late) may have
// replaced them, and a page shows only readings of its own device.
import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import type { CihazRepository } from '@/data/repository/CihazRepository';

const NONE: readonly IotObservation[] = [];

export function observationsOfDevice(
  repository: CihazRepository,
  cihaz: Cihaz,
): readonly IotObservation[] {
  const observations = repository.lastObservations;
  // One answer holds the readings of one device; those without an IMEI are taken as sent.
  const imei = observations[0]?.deviceImei;
  return imei === undefined || imei === cihaz.imei ? observations : NONE;
}
