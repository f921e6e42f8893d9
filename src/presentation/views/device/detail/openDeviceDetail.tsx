// Opening a device from a device list: the period becomes "1D", one day of observations
// is fetched into the repository, and then the detail page opens on top, unless the
// list has gone meanwhile. When the fetch fails nothing opens and nothing is shown; the
// user can tap again.
import { useCallback } from 'react';
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazRepository } from '@/data/repository/CihazRepository';
import { useOneAtATime } from '@/presentation/components/oneAtATime/useOneAtATime';
import { periodDays } from '@/presentation/components/periodPicker/periods';
import type { Screen } from '@/screen/Screen';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';

/** Resolves once the opened page has closed, or at once when nothing opened. */
export async function openDeviceDetail(
  repository: CihazRepository,
  cihaz: Cihaz,
  screen: Screen,
  listStillOpen: () => boolean = () => true,
): Promise<void> {
  repository.selectedPeriodIndex = 0;
  try {
    await repository.getCihazVeri(cihaz.imei ?? '', periodDays(0));
  } catch (error) {
    console.debug('Observations not loaded:', error);
    return;
  }
  if (!listStillOpen()) return;
  await screen.navigator?.push(() => <DeviceDetail cihaz={cihaz} publicView={false} />);
}

export interface DeviceOpener {
  /** The device being opened, whose card shows it. */
  opening: Cihaz | undefined;
  /** Stable across draws, so list rows need not redraw. */
  openDevice: (cihaz: Cihaz) => void;
}

/**
 * One device at a time for a list page: while one is opening (and while its page is
 * open) further taps on any card are ignored.
 */
export function useDeviceOpener(repository: CihazRepository, screen: Screen): DeviceOpener {
  const { running, run } = useOneAtATime<Cihaz>();
  const openDevice = useCallback(
    (cihaz: Cihaz) =>
      run(cihaz, (stillOpen) => openDeviceDetail(repository, cihaz, screen, stillOpen)),
    [run, repository, screen],
  );
  return { opening: running, openDevice };
}
