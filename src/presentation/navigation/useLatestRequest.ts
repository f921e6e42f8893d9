// For a page whose button may be tapped again while its request runs: every tap starts
// a new request, and only the answer of the latest one, while the page is still open,
// may act (open a page, change what is shown).
import { useCallback, useRef } from 'react';
import { useStillOpen } from '@/presentation/navigation/useStillOpen';

/** Answers true while its request is the latest and the page is still open. */
export type IsLatest = () => boolean;

/** `begin()` marks a new request, superseding the earlier ones, and answers its check. */
export function useLatestRequest(): () => IsLatest {
  const stillOpen = useStillOpen();
  const latest = useRef(0);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => stillOpen() && latest.current === mine;
  }, [stillOpen]);
}
