// The tree every page lives in, shared by the root and the screen tests: Ionic, the
// request cache with the pages' refresh by themselves, the language with its catalogue, the root's screen handle, the crash
// screen's boundary, the root navigator with its first page, and the sheets and the top
// notice above the pages.
import { IonApp, IonNav } from '@ionic/react';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { serviceLocator } from '@/di/serviceLocator';
import type { AppLocalizations } from '@/localization/AppLocalizations';
import type { LanguageCode } from '@/localization/languages';
import { AppForegroundKey } from '@/platform/appForeground';
import { NetworkStatusKey } from '@/platform/networkStatus';
import { CrashBoundary } from '@/presentation/app/crash/CrashBoundary';
import { RefreshLocalizationsProvider } from '@/presentation/components/pullrefresh/indicator/RefreshLocalizationsProvider';
import { SheetHostView } from '@/presentation/components/sheetHost/SheetHostView';
import { TopNoticeView } from '@/presentation/components/topNotice/TopNoticeView';
import { IonNavNavigator } from '@/presentation/navigation/IonNavNavigator';
import { sessionPages } from '@/presentation/navigation/sessionPages';
import { keepPagesLive } from '@/presentation/requests/keepPagesLive';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { type RootScreen, RootScreenContext } from '@/presentation/screen/RootScreen';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import type { PageFactory } from '@/screen/Screen';

sessionPages.login = (mail) => () => <LoginPage mail={mail} />;

export interface AppTreeProps {
  locale: LanguageCode;
  localizations: AppLocalizations;
  /** Switches the language of the whole interface and stores the choice. */
  setLocale: (code: string) => Promise<void>;
  /** The root's screen handle: the tree attaches its navigator to it. */
  screen: RootScreen;
  queryClient: QueryClient;
  /** The first page on the navigator. */
  root: PageFactory;
}

export function AppTree({
  locale,
  localizations,
  setLocale,
  screen,
  queryClient,
  root,
}: AppTreeProps) {
  const localeState = useMemo(
    () => ({ locale, localizations, setLocale }),
    [locale, localizations, setLocale],
  );
  // Code outside the pages reads the catalogue in force through the root's handle.
  useLayoutEffect(() => screen.switchCatalogue(localizations), [screen, localizations]);
  // The pages refresh by themselves, following the platform services of the registry; a
  // tree drawn without them (a component's screen test) draws what it is given.
  useEffect(() => {
    if (!serviceLocator.has(NetworkStatusKey) || !serviceLocator.has(AppForegroundKey)) return;
    return keepPagesLive(queryClient, {
      network: serviceLocator.get(NetworkStatusKey),
      foreground: serviceLocator.get(AppForegroundKey),
    });
  }, [queryClient]);
  const attachNavigator = useCallback(
    (nav: HTMLIonNavElement | null) =>
      screen.attachNavigator(nav ? new IonNavNavigator(nav) : undefined),
    [screen],
  );
  return (
    <IonApp>
      <QueryClientProvider client={queryClient}>
        {/* Translation sources, first to last: the pull-to-refresh texts, then the app's. */}
        <RefreshLocalizationsProvider locale={locale}>
          <LocaleContext.Provider value={localeState}>
            <RootScreenContext.Provider value={screen}>
              <CrashBoundary>
                <IonNav ref={attachNavigator} root={root} />
                <SheetHostView />
                <TopNoticeView />
              </CrashBoundary>
            </RootScreenContext.Provider>
          </LocaleContext.Provider>
        </RefreshLocalizationsProvider>
      </QueryClientProvider>
    </IonApp>
  );
}
