// The pages on screen refresh by themselves, without a tap: when the network comes back
// (the request cache's own refetch on reconnect, fed by the platform's network state),
// when the service answers again (a list it did not answer is asked again after 15 s,
// then every 30 s, while a page shows it), and when the app returns to the front after
// more than a minute away. Fetches started here report no failure of their own: the
// page's band already says that its data is not live.
import { onlineManager, type Query, type QueryClient } from '@tanstack/react-query';

import { DioExceptions } from '@/data/network/DioExceptions';
import type { AppForeground } from '@/platform/appForeground';
import type { NetworkStatus } from '@/platform/networkStatus';

export const FIRST_RETRY_MS = 15_000;
export const LONGEST_RETRY_MS = 30_000;
/** A return to the front after longer than this away refreshes the pages on screen. */
export const AWAY_REFRESH_MS = 60_000;

// The lists whose fetch was started here and has not ended yet.
const ownFetches = new Set<string>();

/** Whether a failure of this list came from a fetch started here (and is not reported). */
export function isOwnFetch(queryHash: string): boolean {
  return ownFetches.has(queryHash);
}

function refetch(query: Query): void {
  ownFetches.add(query.queryHash);
  void query
    .fetch()
    .catch(() => undefined)
    .finally(() => ownFetches.delete(query.queryHash));
}

function followNetwork(network: NetworkStatus): () => void {
  onlineManager.setEventListener((setOnline) => {
    void network.connected().then(setOnline);
    return network.onChange(setOnline);
  });
  return () => {
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  };
}

/** Asks again for the lists on screen that the service did not answer, with back-off. */
function retryUnanswered(queryClient: QueryClient): () => void {
  const retries = new Map<string, { attempts: number; timer?: ReturnType<typeof setTimeout> }>();
  const stop = (hash: string) => {
    clearTimeout(retries.get(hash)?.timer);
    retries.delete(hash);
  };
  const schedule = (query: Query) => {
    const retry = retries.get(query.queryHash) ?? { attempts: 0 };
    clearTimeout(retry.timer);
    const delay = Math.min(FIRST_RETRY_MS * 2 ** retry.attempts, LONGEST_RETRY_MS);
    retry.attempts += 1;
    retry.timer = setTimeout(() => {
      // Without a network the return of the network asks again.
      if (query.getObserversCount() > 0 && onlineManager.isOnline()) refetch(query);
    }, delay);
    retries.set(query.queryHash, retry);
  };
  const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
    const { query } = event;
    if (event.type === 'removed') stop(query.queryHash);
    if (event.type === 'observerRemoved' && query.getObserversCount() === 0) {
      stop(query.queryHash);
    }
    if (event.type !== 'updated') return;
    if (event.action.type === 'success') stop(query.queryHash);
    if (
      event.action.type === 'error' &&
      DioExceptions.isUnreachable(event.action.error) &&
      query.getObserversCount() > 0
    ) {
      schedule(query);
    }
  });
  return () => {
    unsubscribe();
    for (const hash of [...retries.keys()]) stop(hash);
  };
}

function refreshOnReturn(queryClient: QueryClient, foreground: AppForeground): () => void {
  return foreground.onReturn((awayMs) => {
    if (awayMs <= AWAY_REFRESH_MS) return;
    const shown = queryClient.getQueryCache().findAll({ type: 'active' });
    for (const query of shown) if (!query.isDisabled()) refetch(query);
  });
}

export function keepPagesLive(
  queryClient: QueryClient,
  { network, foreground }: { network: NetworkStatus; foreground: AppForeground },
): () => void {
  const stops = [
    followNetwork(network),
    retryUnanswered(queryClient),
    refreshOnReturn(queryClient, foreground),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
