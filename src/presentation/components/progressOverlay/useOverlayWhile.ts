// Shows the enclosing progress overlay while `waiting` holds, and takes it down when the
// wait ends or the caller goes.
import { useEffect } from 'react';
import type { ProgressOverlay } from '@/screen/Screen';

export function useOverlayWhile(waiting: boolean, overlay: ProgressOverlay | undefined): void {
  useEffect(() => {
    if (!waiting || !overlay) return;
    overlay.showOverlay();
    return () => overlay.hideOverlay();
  }, [waiting, overlay]);
}
