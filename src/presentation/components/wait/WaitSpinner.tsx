// The spinner of a screen or list that waits for its data, with the words of a long wait
// below it.
import { IonSpinner } from '@ionic/react';

import styles from '@/presentation/components/wait/WaitSpinner.module.css';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';

export interface WaitSpinnerProps {
  /** The spinner's spoken name. */
  label: string;
  className?: string;
}

export function WaitSpinner({ label, className }: WaitSpinnerProps) {
  return (
    <div className={`${styles.column} ${className ?? ''}`}>
      <IonSpinner name="circular" aria-label={label} />
      <WaitStatus active />
    </div>
  );
}
