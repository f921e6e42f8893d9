// The `Screen` handle of the calling page. A page that encloses itself in a progress
// overlay calls this from inside the enclosure, so the handle reaches that overlay.
import { useContext, useEffect, useMemo } from 'react';
import { useEnclosingOverlay } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { currentScreenContext } from '@/screen/currentScreenContext';
import type { AppLocalizations } from '@/localization/AppLocalizations';
import type { ProgressOverlay, Screen } from '@/screen/Screen';
import { LocalStorage } from '@/utils/LocalStorage';

/** A screen handle over the root navigator, the top notice and the given catalogue. */
export function createScreen(
  localizations: AppLocalizations,
  overlay: ProgressOverlay | undefined,
): Screen {
  return {
    // Read when used: the root attaches its navigator after the first pages render.
    get navigator() {
      return LocalStorage.navState.current;
    },
    notices: topNoticeCenter,
    overlay,
    localizations,
    displaySize: () => ({ width: window.innerWidth, height: window.innerHeight }),
  };
}

export function useScreen(): Screen {
  const { localizations } = useContext(LocaleContext);
  const overlay = useEnclosingOverlay();
  const screen = useMemo(() => createScreen(localizations, overlay), [overlay, localizations]);
  // Every draw of a page makes it the current screen.
  useEffect(() => {
    currentScreenContext.current = screen;
  });
  return screen;
}
