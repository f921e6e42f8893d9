// What a list inside a `SmartRefresher` needs to virtualise its rows: the scroll container
// and how far below its top the list starts (the open header's room while a refresh runs).
// With @tanstack/react-virtual: `getScrollElement: () => scrollElementRef.current` and
// `scrollMargin: listOffset`.
import { createContext, type RefObject, useContext } from 'react';

export interface RefresherScroll {
  /**
   * The scroll container. It is attached after the list's first layout; the list is drawn
   * again once it is there.
   */
  readonly scrollElementRef: RefObject<HTMLDivElement | null>;
  readonly listOffset: number;
}

export const RefresherScrollContext = createContext<RefresherScroll | undefined>(undefined);

export function useRefresherScroll(): RefresherScroll {
  const value = useContext(RefresherScrollContext);
  if (!value) throw new Error('useRefresherScroll needs a SmartRefresher around the list');
  return value;
}
