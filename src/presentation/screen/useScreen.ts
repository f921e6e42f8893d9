// The `Screen` handle of the calling page: the root's handle with the catalogue of the
// language in force and the progress overlay around the page. A page that encloses
// itself in a progress overlay calls this from inside the enclosure.
import { useContext, useMemo } from 'react';

import { useEnclosingOverlay } from '@/presentation/screen/EnclosingOverlay';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { useRootScreen } from '@/presentation/screen/RootScreen';
import type { Screen } from '@/screen/Screen';

export function useScreen(): Screen {
  const root = useRootScreen();
  const { localizations } = useContext(LocaleContext);
  const overlay = useEnclosingOverlay();
  return useMemo<Screen>(
    () => ({
      // Read when used: the root attaches its navigator after the first pages render.
      get navigator() {
        return root.navigator;
      },
      notices: root.notices,
      overlay,
      localizations,
      displaySize: () => root.displaySize(),
    }),
    [root, overlay, localizations],
  );
}
