// Whether the calling page is still open, for answers that arrive after it may have gone:
// a late answer must never act on a page that has closed.
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable check that answers false once the calling component has unmounted: from the
 * commit that takes it off the screen, not from the passive effects that may run later.
 */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useLayoutEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
