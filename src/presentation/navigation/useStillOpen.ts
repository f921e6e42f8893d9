// Whether the calling page is still open, for answers that arrive after it may have gone:
// a late answer must never act on a page that has closed.
import { useCallback, useEffect, useRef } from 'react';

/** A stable check that answers false once the calling component has unmounted. */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
