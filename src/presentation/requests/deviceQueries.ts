// The service's data that pages show, by what it is: each entry names its place in the
// request cache and how it is fetched, so pages that show the same data share one
// answer. Repositories are looked up when a fetch is sent, so a registry set up anew
// (a test's, a new session's) is the one asked. The lists a user checks without a
// network (devices, the share tab, the latest 1D and 7D readings) are kept on the phone:
// a page with nothing in memory draws them at once and fetches anew when they are old.
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { periodDays, type PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { keptLists } from '@/presentation/requests/keptQueries';

const devices = () => serviceLocator.get(CihazRepository);

/** Reference data (the device types) is fetched again after this long. */
const REFERENCE_FRESH_MS = 10 * 60_000;
/** A page of a device draws the observations it finds, unless they are older than this. */
export const OBSERVATIONS_FRESH_MS = 60_000;
/**
 * Observations no page shows any more are dropped this long after: long enough for the
 * page that a list opens once they have come, short enough that a long history does not
 * stay in memory after its pages have closed.
 */
const OBSERVATIONS_KEPT_MS = 10_000;
/** The periods whose readings are kept on the phone: "1D" and "7D". */
const KEPT_PERIODS: ReadonlySet<PeriodIndex> = new Set([0, 1]);

/**
 * When the device list that the start-up fetched for the home page came in; that answer
 * counts as the home page's own load until the page has opened on it.
 */
let handedOverAt: number | undefined;

export const deviceQueries = {
  /**
   * Every device shown to the user, with its latest observation and alarm flags; fetched
   * again by each page that opens on it, except the start-up's answer by the home page.
   */
  latestData: () =>
    queryOptions({
      queryKey: ['devices', 'latestData'] as const,
      queryFn: () => devices().getCihazGuncelDataList(),
      staleTime: (query) =>
        handedOverAt !== undefined && query.state.dataUpdatedAt === handedOverAt ? Infinity : 0,
      persister: keptLists.latestData,
    }),

  /** Every device the user may see. */
  all: () =>
    queryOptions({
      queryKey: ['devices', 'all'] as const,
      queryFn: () => devices().getCihazList(),
      persister: keptLists.devices,
    }),

  /** The device types a device may be registered as; they change rarely. */
  types: () =>
    queryOptions({
      queryKey: ['devices', 'types'] as const,
      queryFn: () => devices().getCihazTipi(),
      staleTime: REFERENCE_FRESH_MS,
    }),

  /**
   * The alert contacts of one device, fetched anew by each form that opens for it: a
   * form's rows are made from them once, and a save changes them.
   */
  alertContacts: (cihazUUID: string) =>
    queryOptions({
      queryKey: ['alertContacts', cihazUUID] as const,
      queryFn: () => serviceLocator.get(CihazBildirimRepository).getCihazBildirimList(cihazUUID),
      gcTime: 0,
    }),

  /** One device's observations of one period, oldest first. */
  observations: (imei: string, period: PeriodIndex) =>
    queryOptions({
      queryKey: ['observations', imei, period] as const,
      queryFn: () => devices().getCihazVeri(imei, periodDays(period)),
      staleTime: OBSERVATIONS_FRESH_MS,
      gcTime: OBSERVATIONS_KEPT_MS,
      persister: KEPT_PERIODS.has(period) ? keptLists.observations : undefined,
    }),
};

/**
 * Drops the device's observations that no page draws any more, once the pages that closed
 * have let go of them: a long history stays in memory no longer than its pages.
 */
export function dropUndrawnObservations(queryClient: QueryClient, imei: string): void {
  const cache = queryClient.getQueryCache();
  for (const query of cache.findAll({ queryKey: ['observations', imei] })) {
    if (query.getObserversCount() === 0) cache.remove(query);
  }
}

/** Fetches the device list for the home page about to open; never fails. */
export async function prefetchHomeList(queryClient: QueryClient): Promise<void> {
  const options = deviceQueries.latestData();
  await queryClient.prefetchQuery(options);
  const { dataUpdatedAt, status } = queryClient.getQueryState(options.queryKey) ?? {};
  if (status === 'success') handedOverAt = dataUpdatedAt;
}

/** The home page has opened on the start-up's list: from now on it ages as any answer. */
export function endHomeListHandOver(): void {
  handedOverAt = undefined;
}
