// The words of a wait that has gone on for a while (10 s): what the requests on their way
// have received, and a cancel while one of them only reads, so that the user can stop it
// and go back having lost nothing. A stopped request fails as cancelled, which the
// screens take as the end of the wait without a notice. Spinners and the progress
// overlay place it below themselves; it takes its colour from them.
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { requestsInFlight } from '@/data/network/requestsInFlight';
import { StringKey } from '@/localization/StringKey';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { waitText } from '@/presentation/components/wait/waitText';
import { WaitTimingContext } from '@/presentation/components/wait/waitTiming';
import styles from '@/presentation/components/wait/WaitStatus.module.css';

function WaitWords({ className }: { className: string | undefined }) {
  const requests = useSyncExternalStore(requestsInFlight.subscribe, requestsInFlight.list);
  const { locale, localizations } = useContext(LocaleContext);
  const text = (key: StringKey) => localizations.getTranslate(key);
  return (
    <div className={`${styles.status} ${className ?? ''}`}>
      <p className={styles.text} role="status">
        {waitText(requests, text, locale)}
      </p>
      {requests.some((request) => request.stoppable) && (
        <button
          type="button"
          className={styles.cancel}
          onClick={() => requestsInFlight.stopReading()}
        >
          {text(StringKey.iptal)}
        </button>
      )}
    </div>
  );
}

function LongWait({ className }: { className: string | undefined }) {
  const { describeAfterMs } = useContext(WaitTimingContext);
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), describeAfterMs);
    return () => clearTimeout(timer);
  }, [describeAfterMs]);
  return long ? <WaitWords className={className} /> : null;
}

export interface WaitStatusProps {
  active: boolean;
  /** The look of the words once they show (a floating pill, say). */
  className?: string;
}

/** Nothing while `active` is false; each new wait starts its time afresh. */
export function WaitStatus({ active, className }: WaitStatusProps) {
  return active ? <LongWait className={className} /> : null;
}
