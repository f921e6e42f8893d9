// One user a device is shared with: name and e-mail address, and whether the account is
// active. The state button does nothing when pressed. For the device's owner the row can
// be swiped away, which asks before the assignment is removed.
import { memo } from 'react';

import type { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { SwipeToDeleteRow } from '@/presentation/views/device/list/SwipeToDeleteRow';
import styles from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheets.module.css';

interface AssignmentRowProps {
  atama: CihazAtamaDto;
  removeLabel: string;
  activeLabel: string;
  passiveLabel: string;
  /** Absent when the user may not remove the assignment: the row does not swipe. */
  onSwiped: ((atama: CihazAtamaDto) => void) | undefined;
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
  const row = (
    <div className={styles.row}>
      <div className={styles.user}>
        <span className={styles.name}>{user?.kullaniciAdi || '-'}</span>
        <span className={styles.mail}>{user?.mail || '-'}</span>
      </div>
      <button type="button" className={active ? styles.active : styles.passive}>
        {active ? activeLabel : passiveLabel}
      </button>
    </div>
  );
  if (!onSwiped) return row;
  return (
    <SwipeToDeleteRow label={removeLabel} onSwiped={() => onSwiped(atama)}>
      {row}
    </SwipeToDeleteRow>
  );
});
