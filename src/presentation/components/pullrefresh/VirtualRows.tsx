// The rows of a list inside a `SmartRefresher`, of which only those in view are
// rendered, so a list of thousands scrolls and filters as smoothly as a dozen rows.
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect } from 'react';

import { useRefresherScroll } from '@/presentation/components/pullrefresh/RefresherScrollContext';

interface VirtualRowsProps<T> {
  items: readonly T[];
  /** A first guess of a row's height; rows are measured once drawn. */
  estimatedRowHeight: number;
  /** Free room below the last row, so that a floating button does not cover it. */
  roomBelowLastRow: number;
  /** Identifies a row across loads; rows without an identity are keyed by their place. */
  keyOf: (item: T) => string | undefined;
  renderRow: (item: T) => ReactNode;
}

export function VirtualRows<T>({
  items,
  estimatedRowHeight,
  roomBelowLastRow,
  keyOf,
  renderRow,
}: VirtualRowsProps<T>) {
  const { scrollElementRef, listOffset } = useRefresherScroll();
  // The virtualizer lays every row out again when its key reader changes: one per list,
  // not one per draw, so that scrolling a list of thousands lays out nothing.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return (item !== undefined && keyOf(item)) || `row-${index}`;
    },
    [items, keyOf],
  );
  // The virtualizer hands out new rows on every scroll step: this component must not be
  // memoised by the compiler, and it is not.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElementRef.current,
    estimateSize: () => estimatedRowHeight,
    scrollMargin: listOffset,
    paddingEnd: roomBelowLastRow,
    getItemKey,
  });

  // The refresher attaches its scroll container after this list's first layout: look for
  // it again once everything is attached.
  useEffect(() => virtualizer.measure(), [virtualizer]);

  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }} role="list">
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - listOffset}px)`,
            }}
          >
            {renderRow(item)}
          </div>
        );
      })}
    </div>
  );
}
