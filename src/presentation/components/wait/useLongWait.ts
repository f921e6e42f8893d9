// When a wait has gone on long enough to say what is happening, and what it says: the
// words come from the client's list of requests on their way, so that every waiting
// screen tells the same story.
import { useContext, useEffect, useState } from 'react';

import { waitText } from '@/presentation/components/wait/waitText';
import { WaitTimingContext } from '@/presentation/components/wait/waitTiming';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { useRequestsInFlight } from '@/presentation/screen/RequestsInFlight';

/** True once `active` has held for the describing time; each new wait starts afresh. */
export function useLongWait(active: boolean): boolean {
  const { describeAfterMs } = useContext(WaitTimingContext);
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setLong(true), describeAfterMs);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [active, describeAfterMs]);
  return active && long;
}

/** What the requests on their way have received, in the user's language. */
export function useWaitText(): string {
  const { requests } = useRequestsInFlight();
  const { locale, localizations } = useContext(LocaleContext);
  return waitText(requests, (key) => localizations.getTranslate(key), locale);
}
