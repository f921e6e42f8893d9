// The summary page before its first readings have come: the chart's box and the rows of
// the latest values as grey shapes, in the places the chart and the values will take.
import { IotObservation } from '@/data/models/IotObservation';
import { Skeleton, SkeletonShape } from '@/presentation/components/skeleton/Skeleton';
import styles from '@/presentation/views/device/summary/DeviceSummaryPage.module.css';
import { latestValueLines } from '@/presentation/views/device/summary/LatestValues';

const ROWS = latestValueLines(new IotObservation());

export function SummarySkeleton() {
  return (
    <Skeleton>
      <div className={styles.chartSkeleton}>
        <SkeletonShape className={styles.chart} />
      </div>
      <div className={styles.values}>
        {ROWS.map((line, index) =>
          line.kind === 'divider' ? (
            <hr key={index} className={line.thick ? styles.thickDivider : styles.thinDivider} />
          ) : (
            <div key={index} className={styles.valueRow}>
              <SkeletonShape className={styles.titleSkeleton} />
              <SkeletonShape className={styles.valueSkeleton} />
            </div>
          ),
        )}
      </div>
    </Skeleton>
  );
}
