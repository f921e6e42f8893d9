// The tree every page lives in, shared by the root and the screen tests: Ionic, the
// language with its catalogue, the crash screen's boundary, the root navigator with its
// first page, and the sheets and the top notice above the pages.
import { useMemo } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import type { AppLocalizations } from '@/localization/AppLocalizations';
import type { LanguageCode } from '@/localization/languages';
import { CrashBoundary } from '@/presentation/app/crash/CrashBoundary';
import { RefreshLocalizationsProvider } from '@/presentation/components/pullrefresh/indicator/RefreshLocalizationsProvider';
import { SheetHostView } from '@/presentation/components/sheetHost/SheetHostView';
import { TopNoticeView } from '@/presentation/components/topNotice/TopNoticeView';
import { IonNavNavigator } from '@/presentation/navigation/IonNavNavigator';
import { sessionPages } from '@/presentation/navigation/sessionPages';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import type { PageFactory } from '@/screen/Screen';
import { LocalStorage } from '@/utils/LocalStorage';

sessionPages.login = (mail) => () => <LoginPage mail={mail} />;

function attachNavigator(nav: HTMLIonNavElement | null): void {
  LocalStorage.navState.current = nav ? new IonNavNavigator(nav) : undefined;
}

export interface AppTreeProps {
  locale: LanguageCode;
  localizations: AppLocalizations;
  /** The first page on the navigator. */
  root: PageFactory;
}

export function AppTree({ locale, localizations, root }: AppTreeProps) {
  const localeState = useMemo(() => ({ locale, localizations }), [locale, localizations]);
  return (
    <IonApp>
      {/* Translation sources, first to last: the pull-to-refresh texts, then the app's. */}
      <RefreshLocalizationsProvider locale={locale}>
        <LocaleContext.Provider value={localeState}>
          <CrashBoundary>
            <IonNav ref={attachNavigator} root={root} />
            <SheetHostView />
            <TopNoticeView />
          </CrashBoundary>
        </LocaleContext.Provider>
      </RefreshLocalizationsProvider>
    </IonApp>
  );
}
