// Renders a page in the root's own tree: Ionic, a request cache of its own, the catalogue
// of a language, the root's screen handle with the root navigator and the page as its
// first page, and the layers above the pages.
import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';

import { AppLocalizations } from '@/localization/AppLocalizations';
import type { LanguageCode } from '@/localization/languages';
import { localeSwitch } from '@/presentation/app/appLocale';
import { AppTree } from '@/presentation/app/AppTree';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { type WaitTiming, WaitTimingContext } from '@/presentation/components/wait/waitTiming';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { RootScreen } from '@/presentation/screen/RootScreen';
import type { AppNavigator, PageFactory } from '@/screen/Screen';

// Pages are drawn in Android's look, without transitions, so tests see the end state.
setupIonicReact({ mode: 'md', animated: false });

export async function loadCatalogue(locale: LanguageCode): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(locale);
  await localizations.loadTranslateFile();
  return localizations;
}

/** A part drawn alone, outside the app tree, in the language of `localizations`. */
export function inLanguage(localizations: AppLocalizations, part: ReactNode) {
  const locale = {
    locale: localizations.locale as LanguageCode,
    localizations,
    setLocale: async () => undefined,
  };
  return <LocaleContext.Provider value={locale}>{part}</LocaleContext.Provider>;
}

/**
 * The page in the app tree, with the root's screen handle and a request cache (a new one,
 * or one the test filled as a list page would have). A language chosen on the page is
 * stored; it does not redraw the tree (the root's own tests do). `waitTiming` shortens
 * the time after which a wait says what is happening.
 */
export async function renderInApp(
  page: PageFactory,
  locale: LanguageCode = 'en',
  queryClient = createQueryClient(),
  waitTiming?: WaitTiming,
) {
  const localizations = await loadCatalogue(locale);
  // A new app shows no notice: one an earlier test left on screen is not this one's.
  while (topNoticeCenter.notice) topNoticeCenter.dismiss(topNoticeCenter.notice.id);
  const screen = new RootScreen(localizations, topNoticeCenter);
  const tree = (
    <AppTree
      locale={locale}
      localizations={localizations}
      setLocale={localeSwitch(() => undefined)}
      screen={screen}
      queryClient={queryClient}
      root={page}
    />
  );
  const rendered = await render(
    waitTiming ? (
      <WaitTimingContext.Provider value={waitTiming}>{tree}</WaitTimingContext.Provider>
    ) : (
      tree
    ),
  );
  return { ...rendered, screen, queryClient };
}

/** The root navigator of the tree rendered last. */
export function rootNavigator(rendered: { screen: RootScreen }): AppNavigator {
  const navigator = rendered.screen.navigator;
  if (!navigator) throw new Error('The navigator has not mounted');
  return navigator;
}
