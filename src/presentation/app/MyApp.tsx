// The root of the interface: the language and its catalogue, the one screen handle, the
// request cache, the push side, and the app tree with the splash screen as its first page.
import { useEffect, useMemo, useState } from 'react';

import { FirebaseUtil } from '@/firebase/FirebaseUtil';
import { AppLocalizations } from '@/localization/AppLocalizations';
import { AppLocalizationsDelegate } from '@/localization/AppLocalizationsDelegate';
import type { LanguageCode } from '@/localization/languages';
import { deviceLocale, localeSwitch } from '@/presentation/app/appLocale';
import { AppTree } from '@/presentation/app/AppTree';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { RootScreen } from '@/presentation/screen/RootScreen';
import { openAlarmDevice } from '@/presentation/views/device/detail/openAlarmDevice';
import { SplashScreen } from '@/presentation/views/splash/SplashScreen';

export const APP_TITLE = 'Lumora Mobile';

const splashPage = () => <SplashScreen />;

let pushStarted = false;

/** The push side starts once per process, when the root first opens. */
function startPushOnce(screen: RootScreen): void {
  if (pushStarted) return;
  pushStarted = true;
  FirebaseUtil.start(screen, openAlarmDevice);
}

const appLocalizationsDelegate = new AppLocalizationsDelegate();

/** The catalogue of the locale; the previous one stays on screen while it loads. */
function useCatalogue(locale: LanguageCode): AppLocalizations {
  const [localizations, setLocalizations] = useState(() => new AppLocalizations(locale));
  useEffect(() => {
    let current = true;
    appLocalizationsDelegate
      .load(locale)
      .then((next) => current && setLocalizations(next))
      .catch((error: unknown) => console.debug(`Catalogue for ${locale} not loaded:`, error));
    return () => {
      current = false;
    };
  }, [locale]);
  return localizations;
}

/** Hardware Back closes the top page; on the first page it does nothing. */
function useBackButton(screen: RootScreen): void {
  useEffect(() => {
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register(priority: number, handler: () => void): void }>
      ).detail.register(10, () => {
        const navigator = screen.navigator;
        void navigator?.canGoBack().then((canGoBack) => {
          if (canGoBack) void navigator.pop();
        });
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [screen]);
}

export function MyApp() {
  const [locale, setLocaleState] = useState<LanguageCode>(deviceLocale);
  const localizations = useCatalogue(locale);
  const setLocale = useMemo(() => localeSwitch(setLocaleState), []);
  const [screen] = useState(() => new RootScreen(localizations, topNoticeCenter));
  const [queryClient] = useState(createQueryClient);

  useEffect(() => startPushOnce(screen), [screen]);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = locale;
  }, [locale]);

  useBackButton(screen);

  return (
    <AppTree
      locale={locale}
      localizations={localizations}
      setLocale={setLocale}
      screen={screen}
      queryClient={queryClient}
      root={splashPage}
    />
  );
}
