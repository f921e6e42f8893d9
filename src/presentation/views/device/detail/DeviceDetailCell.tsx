// One row of the detail page's grouped list: icon, bold title (two shares) and value
// (three shares), a dash for an absent text.
import type { DetailGridView } from '@/presentation/views/device/detail/DetailGridView';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';

export function DeviceDetailCell({ row }: { row: DetailGridView }) {
  return (
    <li className={styles.cell}>
      <MaterialIcon name={row.icon.name} iconStyle={row.icon.style} size={22} />
      <span className={styles.cellTitle}>{row.title ?? '-'}</span>
      <span className={styles.cellValue}>{row.value ?? '-'}</span>
    </li>
  );
}
