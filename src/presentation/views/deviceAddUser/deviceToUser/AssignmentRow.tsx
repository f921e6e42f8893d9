// One user a device is shared with: name and e-mail address, and whether the account is
// active. The state button does nothing when pressed. The row can be swiped away, which
// asks before the assignment is removed.
import { memo } from 'react';
import type { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { SwipeToDeleteRow } from '@/presentation/views/device/list/SwipeToDeleteRow';
import styles from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheets.module.css';

interface AssignmentRowProps {
  atama: CihazAtamaDto;
  removeLabel: string;
  activeLabel: string;
  passiveLabel: string;
  onSwiped: (atama: CihazAtamaDto) => void;
}

export const AssignmentRow = memo(function AssignmentRow({
  atama,
  removeLabel,
  activeLabel,
  passiveLabel,
  onSwiped,
}: AssignmentRowProps) {
  const user = atama.kullanici;
  // The server always sends the user; a row without one reads as an inactive user.
  const active = user?.active === true;
  return (
    <SwipeToDeleteRow label={removeLabel} onSwiped={() => onSwiped(atama)}>
      <div className={styles.row}>
        <div className={styles.user}>
          <span className={styles.name}>{user?.kullaniciAdi || '-'}</span>
          <span className={styles.mail}>{user?.mail || '-'}</span>
        </div>
        <button type="button" className={active ? styles.active : styles.passive}>
          {active ? activeLabel : passiveLabel}
        </button>
      </div>
    </SwipeToDeleteRow>
  );
});
