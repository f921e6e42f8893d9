// The shown records as swipeable device cards. Only the rows in view are rendered, so a
// fleet of thousands scrolls and filters as smoothly as a dozen devices.
import { memo, useEffect } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { IotObservation } from '@/data/models/IotObservation';
import { useRefresherScroll } from '@/presentation/components/pullrefresh/RefresherScrollContext';
import type { Screen } from '@/presentation/screen/Screen';
import { DeviceCell } from '@/presentation/views/device/cell/DeviceCell';
import { SwipeToDeleteRow } from '@/presentation/views/device/list/SwipeToDeleteRow';

/** Free room below the last card, so that the add button does not cover it. */
const ROOM_BELOW_LAST_ROW = 85;
const ESTIMATED_ROW_HEIGHT = 140;

interface DeviceListProps {
  shown: readonly CihazDataDTO[];
  screen: Screen;
  deleteLabel: string;
  onOpen: (cihaz: Cihaz) => void;
  onSwiped: (cihaz: Cihaz) => void;
}

interface DeviceRowProps {
  data: CihazDataDTO;
  screen: Screen;
  deleteLabel: string;
  onOpen: (cihaz: Cihaz) => void;
  onSwiped: (cihaz: Cihaz) => void;
}

// A row redraws only when its record or the texts change, not on every keystroke.
const DeviceRow = memo(function DeviceRow({
  data,
  screen,
  deleteLabel,
  onOpen,
  onSwiped,
}: DeviceRowProps) {
  const cihaz = data.cihaz ?? new Cihaz();
  return (
    <SwipeToDeleteRow
      label={deleteLabel}
      onTap={() => onOpen(cihaz)}
      onSwiped={() => onSwiped(cihaz)}
    >
      <DeviceCell
        data={data}
        cihaz={cihaz}
        observation={data.observation ?? new IotObservation()}
        screen={screen}
      />
    </SwipeToDeleteRow>
  );
});

// Drawn again only when the shown records change, not when only the search text does.
export const DeviceList = memo(function DeviceList({
  shown,
  screen,
  deleteLabel,
  onOpen,
  onSwiped,
}: DeviceListProps) {
  const { scrollElementRef, listOffset } = useRefresherScroll();
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollElementRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    scrollMargin: listOffset,
    paddingEnd: ROOM_BELOW_LAST_ROW,
    // Rows are identified by their device's id; rows without one by their place.
    getItemKey: (index) => shown[index]?.cihaz?.id ?? `row-${index}`,
  });

  // The refresher attaches its scroll container after this list's first layout: look for
  // it again once everything is attached.
  useEffect(() => virtualizer.measure(), [virtualizer]);

  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }} role="list">
      {virtualizer.getVirtualItems().map((item) => {
        const data = shown[item.index];
        if (!data) return null;
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            role="listitem"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - listOffset}px)`,
            }}
          >
            <DeviceRow
              data={data}
              screen={screen}
              deleteLabel={deleteLabel}
              onOpen={onOpen}
              onSwiped={onSwiped}
            />
          </div>
        );
      })}
    </div>
  );
});
