// Whether what a page shows is live, and if not, why: the phone has no network, or the
// service did not answer the page's last fetch. A refusal (a wrong request, an ended
// session) is an answer: the data stays live.
import { DioExceptions } from '@/data/network/DioExceptions';
import type { PageLiveness } from '@/presentation/components/notLive/NotLiveBanner';
import { useIsOnline } from '@/presentation/requests/networkState';

interface QueryState {
  status: 'pending' | 'error' | 'success';
  error: Error | null;
  dataUpdatedAt: number;
}

export function usePageLiveness(query: QueryState): PageLiveness {
  const online = useIsOnline();
  const serviceDown = query.status === 'error' && DioExceptions.isUnreachable(query.error);
  const notLive = !online ? 'noNetwork' : serviceDown ? 'serviceDown' : undefined;
  return { notLive, fetchedAt: query.dataUpdatedAt };
}
