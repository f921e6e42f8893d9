// What a page shows from the service: the cached answer at once, a fetch when it has
// none or it is out of date, and an error notice for every fetch that fails while the
// page is open (except those of fetches the page did not start: keepPagesLive). Joining, caching and dropping answers for gone pages are the request
// cache's; a failure keeps what was drawn.
import {
  hashKey,
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { isOwnFetch } from '@/presentation/requests/keepPagesLive';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

// Pages that show the same data hear of the same failure: it is reported once.
const reported = new WeakSet<object>();

export function usePageQuery<T, K extends QueryKey>(
  options: UseQueryOptions<T, Error, T, K>,
  screen: Screen,
) {
  const queryClient = useQueryClient();
  const query = useQuery(options);
  const hash = hashKey(options.queryKey);
  const loads = options.enabled !== false;

  // Reported as the failure arrives, before anything that follows from it (the end of
  // a session the service refused) says its own.
  useEffect(() => {
    if (!loads) return;
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      if (action.type !== 'error' || reported.has(action.error)) return;
      // The page's band tells of a background fetch's failure.
      if (isOwnFetch(hash)) return;
      reported.add(action.error);
      showFailure(screen, action.error);
    });
  }, [queryClient, hash, loads, screen]);

  return query;
}
