// What the request cache of a rendered tree holds for a device's observations: the data
// of a period and how many pages still observe it.
import type { QueryClient } from '@tanstack/react-query';

import type { IotObservation } from '@/data/models/IotObservation';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { deviceQueries } from '@/presentation/requests/deviceQueries';

export function keptObservations(
  queryClient: QueryClient,
  imei: string,
  period: PeriodIndex = 0,
): IotObservation[] | undefined {
  return queryClient.getQueryData(deviceQueries.observations(imei, period).queryKey);
}

/** The pages that draw these observations; none once every page of the device closed. */
export function observersOfObservations(
  queryClient: QueryClient,
  imei: string,
  period: PeriodIndex = 0,
): number {
  const { queryKey } = deviceQueries.observations(imei, period);
  return queryClient.getQueryCache().find({ queryKey, exact: true })?.getObserversCount() ?? 0;
}
