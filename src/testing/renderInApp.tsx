// Renders a page the way the root does: Ionic, the catalogue of a language, the root
// navigator with the page as its first page, and the top notice layer.
import type { ReactElement } from 'react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { render } from 'vitest-browser-react';
import { AppLocalizations } from '@/localization/AppLocalizations';
import type { LanguageCode } from '@/localization/languages';
import { RefreshLocalizationsProvider } from '@/presentation/components/pullrefresh/indicator/RefreshLocalizationsProvider';
import { TopNoticeView } from '@/presentation/components/topNotice/TopNoticeView';
import { IonNavNavigator } from '@/presentation/navigation/IonNavNavigator';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { LocalStorage } from '@/utils/LocalStorage';
import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

// Pages are drawn in Android's look, without transitions, so tests see the end state.
setupIonicReact({ mode: 'md', animated: false });

export async function loadCatalogue(locale: LanguageCode): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(locale);
  await localizations.loadTranslateFile();
  return localizations;
}

export async function renderInApp(page: () => ReactElement, locale: LanguageCode = 'en') {
  const localizations = await loadCatalogue(locale);
  const attach = (nav: HTMLIonNavElement | null) => {
    LocalStorage.navState.current = nav ? new IonNavNavigator(nav) : undefined;
  };
  return render(
    <IonApp>
      <RefreshLocalizationsProvider locale={locale}>
        <LocaleContext.Provider value={{ locale, localizations }}>
          <IonNav ref={attach} root={page} />
          <TopNoticeView />
        </LocaleContext.Provider>
      </RefreshLocalizationsProvider>
    </IonApp>,
  );
}
