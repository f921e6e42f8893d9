// What the device lists share: the full list as last loaded and the shown list, the
// search field's text and visibility, the pull-to-refresh controller, and the load that
// runs right after the first draw and on every pull.
import { useCallback, useEffect, useState } from 'react';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';
import { useStillOpen } from '@/presentation/navigation/useStillOpen';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { SharedRequests } from '@/utils/SharedRequests';

/** One load: the answer, with the pull ended completed, or failed when the request failed. */
async function fetchForRefresh<T>(
  controller: RefreshController,
  fetch: () => Promise<T[]>,
): Promise<T[]> {
  try {
    const answer = await fetch();
    controller.refreshCompleted();
    return answer;
  } catch (error) {
    controller.headerMode.value = RefreshStatus.failed;
    throw error;
  }
}

export interface SearchableList<T> {
  controller: RefreshController;
  /** True until the first load has ended. */
  loading: boolean;
  shown: readonly T[];
  /** Reorders the shown list only (a sort); the next search or load drops the order. */
  setShown: (update: (current: readonly T[]) => T[]) => void;
  searchText: string;
  searchVisible: boolean;
  onSearchText: (text: string) => void;
  onToggleSearch: () => void;
  /** Loads anew; resolves when the load has ended, never rejects. */
  load: () => Promise<void>;
}

/** `fetch` and `filter` are kept stable by the caller (module functions or callbacks). */
export function useSearchableList<T>(
  screen: Screen,
  fetch: () => Promise<T[]>,
  filter: (full: readonly T[], text: string) => T[],
): SearchableList<T> {
  const [controller] = useState(() => new RefreshController());
  const [searchText, setSearchText] = useState('');
  const [searchVisible, setSearchVisible] = useState(false);
  const [full, setFull] = useState<readonly T[]>([]);
  const [shown, setShown] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  // An answer that arrives after the page has gone changes nothing and says nothing.
  const stillOpen = useStillOpen();
  const [firstLoads] = useState(() => new SharedRequests<T[]>());
  const firstLoad = () => firstLoads.join('first', fetch);

  // Each finished load replaces both lists, dropping any filter or order: the last wins.
  // A failed one leaves the lists as they were and says why, so an empty list can be
  // pulled again. The answer of a load no longer wanted changes nothing and says nothing.
  const loadWhile = useCallback(
    (wanted: () => boolean, send = fetch) =>
      fetchForRefresh(controller, send)
        .then(
          (answer) => {
            if (!wanted()) return;
            setFull(answer);
            setShown([...answer]);
          },
          (error: unknown) => {
            if (wanted()) showFailure(screen, error);
          },
        )
        .finally(() => setLoading(false)),
    [controller, fetch, screen],
  );
  const load = useCallback(() => loadWhile(stillOpen), [loadWhile, stillOpen]);

  // Once, right after the first draw; later loads come from a pull or a change. A page
  // mounted again in place (as React does while developing) joins the first load still on
  // its way, and only the latest mount shows its outcome.
  useEffect(() => {
    let wanted = true;
    void loadWhile(() => wanted, firstLoad);
    return () => {
      wanted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field and the list of matches change in one commit, so the matches land in the
  // key's own frame: filtering even a fleet of thousands takes a few milliseconds, and
  // only the cards in view are drawn.
  const onSearchText = (next: string) => {
    setSearchText(next);
    setShown(filter(full, next));
  };

  const onToggleSearch = useCallback(() => setSearchVisible((visible) => !visible), []);

  return {
    controller,
    loading,
    shown,
    setShown,
    searchText,
    searchVisible,
    onSearchText,
    onToggleSearch,
    load,
  };
}
