// One row of the detail page's grouped list: icon, bold title (two shares) and value
// (three shares), a dash for an absent text; a grey shape in place of a value still on
// its way.
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { SkeletonShape } from '@/presentation/components/skeleton/Skeleton';
import type { DetailGridView } from '@/presentation/views/device/detail/DetailGridView';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';

export interface DeviceDetailCellProps {
  row: DetailGridView;
  /** Its value has not come yet. */
  pending?: boolean;
}

export function DeviceDetailCell({ row, pending = false }: DeviceDetailCellProps) {
  return (
    <li className={styles.cell}>
      <MaterialIcon name={row.icon.name} iconStyle={row.icon.style} size={22} />
      <span className={styles.cellTitle}>{row.title ?? '-'}</span>
      <span className={styles.cellValue}>
        {pending ? <SkeletonShape className={styles.valueSkeleton} /> : (row.value ?? '-')}
      </span>
    </li>
  );
}
