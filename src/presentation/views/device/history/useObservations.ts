// The observations of one device and period for a page of that device. A page that loads
// (the detail and summary pages) fetches them when the cache has none, or only some more
// than a minute old; a page that only shows them (chart, list, route) draws what the cache
// holds and fetches nothing.
import type { IotObservation } from '@/data/models/IotObservation';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { usePageLiveness } from '@/presentation/requests/usePageLiveness';
import { usePageQuery } from '@/presentation/requests/usePageQuery';
import type { Screen } from '@/screen/Screen';

const NONE: readonly IotObservation[] = [];

export function useObservations(
  imei: string,
  period: PeriodIndex,
  screen: Screen,
  { loads }: { loads: boolean },
) {
  const query = usePageQuery(
    { ...deviceQueries.observations(imei, period), enabled: loads },
    screen,
  );
  const liveness = usePageLiveness(query);
  return {
    observations: query.data ?? NONE,
    /** Whether they are live, and if not, why and how old. */
    liveness,
    /** True while a fetch runs for a page that has nothing of this period to draw yet. */
    waiting: query.isPending && query.isFetching,
  };
}
