// The one screen handle of the app, made by the root: the root navigator once the nav has
// mounted, the top notice shared by every page and the catalogue in force. Pages derive
// their own handle from it (`useScreen`), adding the progress overlay around them; code
// that acts outside any page (the alarm hand-off, the end of a session) uses it as is.
import { createContext, useContext } from 'react';

import type { AppLocalizations } from '@/localization/AppLocalizations';
import { languageInForce } from '@/localization/languageInForce';
import { resolveLocale } from '@/localization/languages';
import type { AppNavigator, DisplaySize, NoticeHost, Screen } from '@/screen/Screen';

export class RootScreen implements Screen {
  readonly overlay = undefined;
  private attachedNavigator: AppNavigator | undefined;

  constructor(
    private catalogue: AppLocalizations,
    readonly notices: NoticeHost,
  ) {
    languageInForce.set(resolveLocale(catalogue.locale));
  }

  get navigator(): AppNavigator | undefined {
    return this.attachedNavigator;
  }

  get localizations(): AppLocalizations {
    return this.catalogue;
  }

  displaySize(): DisplaySize {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  /** The root's nav has mounted, or gone (undefined). */
  attachNavigator(navigator: AppNavigator | undefined): void {
    this.attachedNavigator = navigator;
  }

  /** The language in force has changed. */
  switchCatalogue(localizations: AppLocalizations): void {
    this.catalogue = localizations;
    languageInForce.set(resolveLocale(localizations.locale));
  }
}

export const RootScreenContext = createContext<RootScreen | undefined>(undefined);

export function useRootScreen(): RootScreen {
  const root = useContext(RootScreenContext);
  if (!root) throw new Error('A page is drawn outside the app tree');
  return root;
}
