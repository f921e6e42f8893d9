// The shared observations of one device, for a page of that device: the page holds them
// while it is open (so fetches for other devices do not drop them, and its closing
// releases them) and redraws whenever they change.
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { CihazRepository } from '@/data/repository/CihazRepository';
import type { DeviceObservations } from '@/data/repository/ObservationStore';

/**
 * The kept observations of `imei` with the period they belong to, or undefined while
 * none have been fetched for this device. Draw `?.observations ?? []`.
 */
export function useDeviceObservations(
  repository: CihazRepository,
  imei: string,
): DeviceObservations | undefined {
  useEffect(() => repository.holdObservations(imei), [repository, imei]);
  const subscribe = useCallback(
    (listener: () => void) => repository.subscribeObservations(listener),
    [repository],
  );
  return useSyncExternalStore(subscribe, () => repository.observationsOf(imei));
}
