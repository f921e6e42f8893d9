// Renders a page in the root's own tree: Ionic, the catalogue of a language, the root
// navigator with the page as its first page, and the layers above the pages.
import { setupIonicReact } from '@ionic/react';
import { render } from 'vitest-browser-react';
import { AppLocalizations } from '@/localization/AppLocalizations';
import type { LanguageCode } from '@/localization/languages';
import { AppTree } from '@/presentation/app/AppTree';
import { WaitTimingContext, type WaitTiming } from '@/presentation/components/wait/waitTiming';
import type { PageFactory } from '@/screen/Screen';
import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

// Pages are drawn in Android's look, without transitions, so tests see the end state.
setupIonicReact({ mode: 'md', animated: false });

export async function loadCatalogue(locale: LanguageCode): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(locale);
  await localizations.loadTranslateFile();
  return localizations;
}

/** `waitTiming` shortens the time after which a wait says what is happening. */
export async function renderInApp(
  page: PageFactory,
  locale: LanguageCode = 'en',
  waitTiming?: WaitTiming,
) {
  const localizations = await loadCatalogue(locale);
  const tree = <AppTree locale={locale} localizations={localizations} root={page} />;
  return render(
    waitTiming ? (
      <WaitTimingContext.Provider value={waitTiming}>{tree}</WaitTimingContext.Provider>
    ) : (
      tree
    ),
  );
}
