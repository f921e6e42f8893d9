// The list tab of the summary: every observation of the period in use as a numbered
// row, the newest first. It fetches nothing; it shows the shared observations when it is
// drawn. Only the rows in view are rendered, so months of readings scroll smoothly.
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import type { CihazRepository } from '@/data/repository/CihazRepository';
import { StringKey } from '@/localization/StringKey';
import { useDeviceObservations } from '@/presentation/components/periodPicker/useDeviceObservations';
import { useScreen } from '@/presentation/screen/useScreen';
import { ObservationRow } from '@/presentation/views/device/summary/deviceDataList/ObservationRow';
import styles from '@/presentation/views/device/summary/deviceDataList/DeviceDataListPage.module.css';
import { stringUtil } from '@/utils/stringUtil';

// A row of one value line; rows with more lines are measured when drawn.
const ESTIMATED_ROW_HEIGHT = 57;
const OVERSCAN_ROWS = 8;
const NONE: readonly IotObservation[] = [];

export interface DeviceDataListPageProps {
  repository: CihazRepository;
  cihaz: Cihaz;
}

export function DeviceDataListPage({ repository, cihaz }: DeviceDataListPageProps) {
  // Records this page as the current screen.
  const screen = useScreen();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Only the device's own readings, whatever was fetched for other devices meanwhile.
  const observations = useDeviceObservations(repository, cihaz.imei ?? '')?.observations ?? NONE;
  const count = observations.length;
  // eslint-disable-next-line react-hooks/incompatible-library -- its rows are read afresh on every draw
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN_ROWS,
  });

  return (
    // Focusable, so the list scrolls from the keyboard too.
    <div
      ref={scrollRef}
      className={styles.scroller}
      role="region"
      aria-label={stringUtil.getString(StringKey.list, screen)}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      <ol className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Row 1 is the newest observation, the last of the list.
          const observation = observations[count - 1 - item.index];
          if (!observation) return null;
          return (
            <li
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <ObservationRow number={item.index + 1} observation={observation} />
            </li>
          );
        })}
      </ol>
    </div>
  );
}
