// The progress overlay that encloses a part of the screen: provided by the overlay box,
// taken by the screen handles of the pages inside it.
import { createContext, useContext } from 'react';

import type { ProgressOverlay } from '@/screen/Screen';

export const EnclosingOverlayContext = createContext<ProgressOverlay | undefined>(undefined);

/** The overlay enclosing the calling component, if any. */
export function useEnclosingOverlay(): ProgressOverlay | undefined {
  return useContext(EnclosingOverlayContext);
}
