// Choosing a period on a device's toggle row: the period's observations are fetched
// behind the screen's progress overlay (joining a fetch on its way), and once they have
// come the period becomes the one in use on every page of the device. Until then the
// row highlights the choice; a failure says why and leaves the period in use, whose
// readings stay on screen, highlighted again. Only the latest choice, on a page still
// open, acts.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { usePageAction } from '@/presentation/requests/usePageAction';
import {
  type DevicePeriod,
  useDevicePeriod,
} from '@/presentation/views/device/history/DevicePeriod';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

export interface PeriodChoice {
  /** The period in use, whose observations the pages draw. */
  period: PeriodIndex;
  /** The period being fetched, if one is. */
  chosen: PeriodIndex | undefined;
  /** `loaded` runs once the chosen period's observations have come. */
  choose: (index: PeriodIndex, loaded?: () => void) => void;
}

export function usePeriodChoice(
  imei: string,
  devicePeriod: DevicePeriod,
  screen: Screen,
): PeriodChoice {
  const queryClient = useQueryClient();
  const period = useDevicePeriod(devicePeriod);
  const [chosen, setChosen] = useState<PeriodIndex>();
  // A tap on the period in use fetches it again: the cached answer counts as old.
  const load = usePageAction((index: PeriodIndex) =>
    queryClient.fetchQuery({ ...deviceQueries.observations(imei, index), staleTime: 0 }),
  );

  const choose = (index: PeriodIndex, loaded?: () => void) => {
    const overlay = screen.overlay;
    setChosen(index);
    overlay?.showOverlay();
    load.run(index, {
      onSuccess: () => {
        devicePeriod.set(index);
        loaded?.();
      },
      onError: (error) => showFailure(screen, error),
      onSettled: () => {
        setChosen(undefined);
        overlay?.hideOverlay();
      },
    });
  };

  return { period, chosen, choose };
}
