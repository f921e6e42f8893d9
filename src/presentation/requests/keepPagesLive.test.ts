import { type QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DioExceptions } from '@/data/network/DioExceptions';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import {
  AWAY_REFRESH_MS,
  FIRST_RETRY_MS,
  isOwnFetch,
  keepPagesLive,
  LONGEST_RETRY_MS,
} from '@/presentation/requests/keepPagesLive';
import { FakeForeground, FakeNetwork } from '@/testing/fakePlatform';

const UNANSWERED = new DioExceptions('No Internet', false, true);
const REFUSED = new DioExceptions('Forbidden');

let queryClient: QueryClient;
let network: FakeNetwork;
let foreground: FakeForeground;
let stop: () => void;
/** What each fetch of the list meets, first to last; past the end, an answer. */
let outcomes: (Error | 'answer')[];
let fetches: number;
/** Whether each failure came from a fetch of keepPagesLive's own, as the page hears it. */
let ownFailures: boolean[];

beforeEach(() => {
  vi.useFakeTimers();
  queryClient = createQueryClient();
  // As the app tree's provider does: the cache hears of the network.
  queryClient.mount();
  network = new FakeNetwork();
  foreground = new FakeForeground();
  stop = keepPagesLive(queryClient, { network, foreground });
  fetches = 0;
  ownFailures = [];
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'error') {
      ownFailures.push(isOwnFetch(event.query.queryHash));
    }
  });
});

afterEach(() => {
  stop();
  queryClient.unmount();
  queryClient.clear();
  vi.useRealTimers();
});

/** A page that shows the list; answers how to close it. */
function showList(): () => void {
  const observer = new QueryObserver(queryClient, {
    queryKey: ['list'],
    queryFn: async () => {
      const outcome = outcomes[fetches] ?? 'answer';
      fetches += 1;
      if (outcome !== 'answer') throw outcome;
      return ['device'];
    },
  });
  return observer.subscribe(() => undefined);
}

/** Lets `ms` pass, with the fetches that fall due and their outcomes. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('keepPagesLive', () => {
  it('asks again for a list the service did not answer: after 15 s, then every 30 s', async () => {
    outcomes = [UNANSWERED, UNANSWERED, UNANSWERED];
    showList();
    await pass(0);
    expect(fetches).toBe(1);
    await pass(FIRST_RETRY_MS - 1);
    expect(fetches).toBe(1);
    await pass(1);
    expect(fetches).toBe(2);
    await pass(LONGEST_RETRY_MS - 1);
    expect(fetches).toBe(2);
    await pass(1);
    expect(fetches).toBe(3);
    await pass(LONGEST_RETRY_MS);
    expect(fetches).toBe(4);
    // Answered: no more.
    await pass(10 * LONGEST_RETRY_MS);
    expect(fetches).toBe(4);
    expect(queryClient.getQueryData(['list'])).toEqual(['device']);
    // The page heard its own failure; those of the fetches in the background are the band's.
    expect(ownFailures).toEqual([false, true, true]);
  });

  it.each([
    ['a refusal, which is an answer', [REFUSED], true],
    ['a list no page shows any more', [UNANSWERED], false],
  ])('does not ask again after %s', async (_case, failures, pageStays) => {
    outcomes = failures;
    const close = showList();
    await pass(0);
    if (!pageStays) close();
    await pass(10 * LONGEST_RETRY_MS);
    expect(fetches).toBe(1);
  });

  it('waits for the network, and asks as soon as it is back', async () => {
    outcomes = [UNANSWERED];
    showList();
    await pass(0);
    network.switchTo(false);
    await pass(10 * LONGEST_RETRY_MS);
    expect(fetches).toBe(1);
    network.switchTo(true);
    await pass(0);
    expect(fetches).toBe(2);
  });

  it('refreshes the lists shown when the app returns after more than a minute', async () => {
    outcomes = [];
    showList();
    await pass(0);
    foreground.returnAfter(AWAY_REFRESH_MS);
    await pass(0);
    expect(fetches).toBe(1);
    foreground.returnAfter(AWAY_REFRESH_MS + 1);
    await pass(0);
    expect(fetches).toBe(2);
  });
});
