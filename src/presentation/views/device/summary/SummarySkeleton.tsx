// The summary page before its first readings have come: the chart's box, the rows of the
// latest values and the cold-chain figures as grey shapes, in the places they will take.
// The figures' shapes make the column as tall as the loaded one, so it does not start
// lower on the page and jump up when the readings come.
import { IotObservation } from '@/data/models/IotObservation';
import { Skeleton, SkeletonShape } from '@/presentation/components/skeleton/Skeleton';
import styles from '@/presentation/views/device/summary/DeviceSummaryPage.module.css';
import { latestValueLines } from '@/presentation/views/device/summary/LatestValues';

const ROWS = latestValueLines(new IotObservation());
// The figures of a device with readings of temperature and no thresholds.
const COLD_CHAIN_FIGURES = 6;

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
      <div className={styles.coldChain}>
        <SkeletonShape className={styles.sectionTitleSkeleton} />
        {Array.from({ length: COLD_CHAIN_FIGURES }, (_, index) => (
          <div key={index} className={styles.figure}>
            <SkeletonShape className={styles.figureSkeleton} />
          </div>
        ))}
      </div>
    </Skeleton>
  );
}
