// One violation as a white rounded card with seven rows: title in black, value in red.
import type { CihazIhlal } from '@/data/models/CihazIhlal';
import type { StringKey } from '@/localization/StringKey';
import { ihlalRows } from '@/presentation/views/device/ihlal/ihlalRows';
import styles from '@/presentation/views/device/ihlal/IhlalSheet.module.css';

interface IhlalCardProps {
  ihlal: CihazIhlal;
  text: (key: StringKey) => string;
}

export function IhlalCard({ ihlal, text }: IhlalCardProps) {
  return (
    <dl className={styles.card}>
      {ihlalRows(ihlal, text).map((row) => (
        <div key={row.title} className={styles.row}>
          <dt className={styles.title}>{row.title}</dt>
          <dd className={styles.value}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
