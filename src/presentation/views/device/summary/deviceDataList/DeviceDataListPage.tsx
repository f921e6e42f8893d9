// The list tab of the summary: every observation of the period in use as a numbered
// row, the newest first. It fetches nothing; it shows the observations that the device's
// pages hold for their period, and a skeleton of rows while a page of the device fetches
// its first ones. Only the rows in view are rendered, so months of readings scroll smoothly.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { Skeleton, SkeletonShape } from '@/presentation/components/skeleton/Skeleton';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import {
  type DevicePeriod,
  useDevicePeriod,
} from '@/presentation/views/device/history/DevicePeriod';
import { useObservations } from '@/presentation/views/device/history/useObservations';
import styles from '@/presentation/views/device/summary/deviceDataList/DeviceDataListPage.module.css';
import { ObservationRow } from '@/presentation/views/device/summary/deviceDataList/ObservationRow';

// A row of one value line; rows with more lines are measured when drawn.
const ESTIMATED_ROW_HEIGHT = 57;
const OVERSCAN_ROWS = 8;
/** Enough rows of the skeleton to fill a phone's screen. */
const SKELETON_ROWS = Array.from({ length: 12 }, (_, index) => index);

function ListSkeleton() {
  return (
    <Skeleton>
      {SKELETON_ROWS.map((index) => (
        <div key={index} className={styles.skeletonRow}>
          <SkeletonShape className={styles.numberSkeleton} />
          <SkeletonShape className={styles.timeSkeleton} />
          <SkeletonShape className={styles.valueSkeleton} />
        </div>
      ))}
    </Skeleton>
  );
}

export interface DeviceDataListPageProps {
  cihaz: Cihaz;
  period: DevicePeriod;
}

export function DeviceDataListPage({ cihaz, period }: DeviceDataListPageProps) {
  const screen = useScreen();
  const text = useText();
  const scrollRef = useRef<HTMLDivElement>(null);
  const { observations, waiting } = useObservations(
    cihaz.imei ?? '',
    useDevicePeriod(period),
    screen,
    {
      loads: false,
    },
  );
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
      aria-label={text(StringKey.list)}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      {waiting && <ListSkeleton />}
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
