// Opening a device from a device list: one day of observations is fetched, and then the
// detail page opens on top on "1D", unless the list has gone meanwhile. When the fetch
// fails nothing opens and the failure is shown; the user can tap again.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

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
export function useDeviceOpener(screen: Screen): DeviceOpener {
  const queryClient = useQueryClient();
  // The tap always fetches the day anew; the page then draws it without fetching again.
  const { running, run } = usePageAction(
    (cihaz: Cihaz) =>
      queryClient.fetchQuery({ ...deviceQueries.observations(cihaz.imei ?? '', 0), staleTime: 0 }),
    { oneAtATime: true },
  );
  const openDevice = useCallback(
    (cihaz: Cihaz) =>
      run(cihaz, {
        onSuccess: () =>
          screen.navigator?.push(() => (
            <DeviceDetail cihaz={cihaz} publicView={false} period={new DevicePeriod(0)} />
          )),
        onError: (error) => showFailure(screen, error),
      }),
    [run, screen],
  );
  return { opening: running, openDevice };
}
