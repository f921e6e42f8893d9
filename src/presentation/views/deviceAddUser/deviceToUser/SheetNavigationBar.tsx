// The navigation bar of the sharing sheets: a back chevron that closes the sheet, the
// title in the middle, and an optional control at the end.
import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheets.module.css';

interface SheetNavigationBarProps {
  title: string;
  closeLabel: string;
  onClose: () => void;
  end?: ReactNode;
}

export function SheetNavigationBar({ title, closeLabel, onClose, end }: SheetNavigationBarProps) {
  return (
    <IonHeader>
      <IonToolbar className={styles.navigationBar}>
        <IonButtons slot="start">
          <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
            <MaterialIcon name="arrow_back_ios_new" iconStyle="round" />
          </button>
        </IonButtons>
        <IonTitle className={styles.title}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
