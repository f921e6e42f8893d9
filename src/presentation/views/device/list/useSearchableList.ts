// What the device lists share: the full list as last loaded and the shown list, the
// search field's text and visibility, the pull-to-refresh controller, and the load that
// runs when the page opens and on every pull. A page opened anew draws the list it drew
// last at once and loads it again. Whether the list is live goes with it; a pull without
// a network says why nothing is fetched and keeps the list.
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { StringKey } from '@/localization/StringKey';
import type { PageLiveness } from '@/presentation/components/notLive/NotLiveBanner';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { phoneIsOnline } from '@/presentation/requests/networkState';
import { usePageLiveness } from '@/presentation/requests/usePageLiveness';
import { usePageQuery } from '@/presentation/requests/usePageQuery';
import type { ListSearch } from '@/presentation/views/device/list/filterDevices';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';
import { whenIdle } from '@/utils/whenIdle';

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
  liveness: PageLiveness;
}

/** What a search or a sort made of one answer. */
interface ShownList<T> {
  of: readonly T[];
  shown: readonly T[];
}

const NONE: readonly never[] = [];

/** `filter` is kept stable by the caller (a module's search). */
export function useSearchableList<T, K extends QueryKey>(
  screen: Screen,
  query: UseQueryOptions<T[], Error, T[], K>,
  filter: ListSearch<T>,
): SearchableList<T> {
  const [controller] = useState(() => new RefreshController());
  const [searchText, setSearchText] = useState('');
  const [searchVisible, setSearchVisible] = useState(false);
  // A failed load leaves the list as it was and says why, so an empty list can be pulled
  // again; an answer for a page that has gone changes nothing and says nothing.
  const result = usePageQuery(query, screen);
  const { data, isPending, refetch } = result;
  const liveness = usePageLiveness(result);
  const full: readonly T[] = data ?? NONE;
  // Each answer replaces the shown list, dropping any filter or order: the last one wins.
  const [view, setView] = useState<ShownList<T>>();
  const shown = view?.of === full ? view.shown : full;

  const setShown = useCallback(
    (update: (current: readonly T[]) => T[]) =>
      setView((current) => ({
        of: full,
        shown: update(current?.of === full ? current.shown : full),
      })),
    [full],
  );

  const load = useCallback(async () => {
    if (!phoneIsOnline()) {
      showTopNotice(screen, 'info', stringUtil.getString(StringKey.agYokYenilenemez, screen));
      controller.refreshFailed();
      return;
    }
    const { isError } = await refetch();
    if (isError) controller.refreshFailed();
    else controller.refreshCompleted();
  }, [refetch, controller, screen]);

  // The field and the list of matches change in one commit, so the matches land in the
  // key's own frame: filtering even a fleet of thousands takes a few milliseconds, and
  // only the cards in view are drawn.
  const onSearchText = (next: string) => {
    setSearchText(next);
    setView({ of: full, shown: filter(full, next) });
  };

  // While the field is open, each list is made ready for searching in a quiet moment, so
  // that the first key does not wait for a fleet's text to be folded.
  useEffect(
    () => (searchVisible ? whenIdle(() => filter.prepare(full)) : undefined),
    [searchVisible, full, filter],
  );

  const onToggleSearch = useCallback(() => setSearchVisible((visible) => !visible), []);

  return {
    controller,
    loading: isPending,
    shown,
    setShown,
    searchText,
    searchVisible,
    onSearchText,
    onToggleSearch,
    load,
    liveness,
  };
}
