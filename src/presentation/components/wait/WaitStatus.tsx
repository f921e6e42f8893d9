// The words of a wait that has gone on for a while (10 s): what the requests on their way
// have received, and a cancel while one of them only reads, so that the user can stop it
// and go back having lost nothing. A stopped request fails as cancelled, which the
// screens take as the end of the wait without a notice. Spinners and the progress
// overlay place it below themselves, taking their colour; a wait whose spinner is too
// small for words shows them floating on a card of their own.
import { StringKey } from '@/localization/StringKey';
import { useLongWait, useWaitText } from '@/presentation/components/wait/useLongWait';
import styles from '@/presentation/components/wait/WaitStatus.module.css';
import { useRequestsInFlight } from '@/presentation/screen/RequestsInFlight';
import { useText } from '@/presentation/screen/useText';

type Look = Omit<WaitStatusProps, 'active'>;

function WaitWords({ floating }: Look) {
  const { requests, stopReading } = useRequestsInFlight();
  const words = useWaitText();
  const text = useText();
  return (
    <div className={floating ? `${styles.status} ${styles.floating}` : styles.status}>
      <p className={styles.text} role="status">
        {words}
      </p>
      {requests.some((request) => request.stoppable) && (
        <button type="button" className={styles.cancel} onClick={stopReading}>
          {text(StringKey.iptal)}
        </button>
      )}
    </div>
  );
}

export interface WaitStatusProps {
  active: boolean;
  /**
   * On a card of its own at the foot of the screen (its nearest positioned box), for a
   * wait whose spinner is too small for words.
   */
  floating?: boolean;
}

/** Nothing while `active` is false; each new wait starts its time afresh. */
export function WaitStatus({ active, ...look }: WaitStatusProps) {
  return useLongWait(active) ? <WaitWords {...look} /> : null;
}
