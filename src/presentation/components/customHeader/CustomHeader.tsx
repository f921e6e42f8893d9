// The title line of the account screens, with a back arrow in front when asked for.
import styles from '@/presentation/components/customHeader/CustomHeader.module.css';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';

export interface CustomHeaderProps {
  title: string;
  onBack?: () => void;
  /** Not shown when left out. */
  showBack?: boolean;
  /** Spoken name of the back arrow. */
  backLabel?: string;
}

export function CustomHeader({ title, onBack, showBack = false, backLabel }: CustomHeaderProps) {
  return (
    <div className={styles.header}>
      {showBack && (
        <button type="button" className={styles.back} aria-label={backLabel} onClick={onBack}>
          <MaterialIcon name="arrow_back_ios_new" iconStyle="round" size={24} />
        </button>
      )}
      {/* Focused when the page opens, never by Tab. */}
      <h1 className={styles.title} tabIndex={-1}>
        {title}
      </h1>
    </div>
  );
}
