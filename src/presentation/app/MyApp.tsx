// The root of the interface: the language and its catalogue, the push side, and the app
// tree with the splash screen as its first page.
import { useEffect, useState } from 'react';
import { FirebaseUtil } from '@/firebase/FirebaseUtil';
import { AppLocalizations } from '@/localization/AppLocalizations';
import { AppLocalizationsDelegate } from '@/localization/AppLocalizationsDelegate';
import type { LanguageCode } from '@/localization/languages';
import { attachRootLocale, deviceLocale } from '@/presentation/app/appLocale';
import { AppTree } from '@/presentation/app/AppTree';
import { openAlarmDevice } from '@/presentation/views/device/detail/openAlarmDevice';
import { rootState } from '@/firebase/rootState';
import { createScreen } from '@/presentation/screen/useScreen';
import { SplashScreen } from '@/presentation/views/splash/SplashScreen';
import { LocalStorage } from '@/utils/LocalStorage';

export const APP_TITLE = 'Lumora Mobile';

const splashPage = () => <SplashScreen />;

let pushStarted = false;

/** The push side starts once per process, when the root first opens. */
function startPushOnce(): void {
  if (pushStarted) return;
  pushStarted = true;
  FirebaseUtil.start(openAlarmDevice);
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
function useBackButton(): void {
  useEffect(() => {
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register(priority: number, handler: () => void): void }>
      ).detail.register(10, () => {
        const navigator = LocalStorage.navState.current;
        void navigator?.canGoBack().then((canGoBack) => {
          if (canGoBack) void navigator.pop();
        });
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}

export function MyApp() {
  const [locale, setLocale] = useState<LanguageCode>(deviceLocale);
  const localizations = useCatalogue(locale);

  // Set before the push side starts, so that the alarm which started the app finds it.
  useEffect(() => {
    rootState.screen = createScreen(localizations, undefined);
  }, [localizations]);

  useEffect(() => {
    attachRootLocale(setLocale);
    startPushOnce();
    return () => attachRootLocale(undefined);
  }, []);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = locale;
  }, [locale]);

  useBackButton();

  return <AppTree locale={locale} localizations={localizations} root={splashPage} />;
}
