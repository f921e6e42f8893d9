// The first page: the logo fades out over 2500 ms while the stored language is applied,
// then the page gives way to the login page or, with a live session, the home page; a
// stored session opens the home page too when the service cannot be reached. It
// replaces itself wherever it lies in the stack: an alarm opened during the fade may
// have put a detail page on top of it, which stays.
import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/screen/Screen';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { useScreen } from '@/presentation/screen/useScreen';
import { HomePage } from '@/presentation/views/homePage/HomePage';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import { StringKey } from '@/localization/StringKey';
import { stringUtil } from '@/utils/stringUtil';
import { keptData } from '@/storage/keptData';
import { LocalStorage } from '@/storage/LocalStorage';
import { LoginUtil } from '@/session/LoginUtil';
import { removeBootSplash } from '@/presentation/views/splash/bootSplash';
import { SplashView } from '@/presentation/views/splash/SplashView';

/** Decides where the splash screen, the page that holds `splash`, gives way to. */
export async function navigationPage(screen: Screen, splash?: Element): Promise<void> {
  const navigator = screen.navigator;
  const token = await new LocalStorage().getString('TOKEN');
  if (token === undefined) {
    await navigator?.replace(() => <LoginPage />, splash);
    return;
  }
  const loginUtil = new LoginUtil();
  const account = await loginUtil.storedSessionAccount(screen);
  if (account === undefined) {
    // Without the service, the home page opens on the data kept on the phone.
    await navigator?.replace(() => <HomePage />, splash);
  } else if (account.id) {
    void loginUtil.savePushToken(screen);
    await navigator?.replace(() => <HomePage />, splash);
  } else {
    await keptData.clear();
    // After the failure's own notice, so that both are read.
    showTopNotice(screen, 'info', stringUtil.getString(StringKey.oturumsuresi, screen), {
      afterCurrent: true,
    });
    await navigator?.replace(() => <LoginPage />, splash);
  }
}

export function SplashScreen() {
  const screen = useScreen();
  const view = useRef<HTMLDivElement>(null);
  const { setLocale } = useContext(LocaleContext);
  const applyStoredLocale = useEffectEvent((code: string) => void setLocale(code));

  useEffect(() => {
    void new LocalStorage().getString('Locale').then((code) => {
      if (code !== undefined) applyStoredLocale(code);
    });
  }, []);

  return (
    <SplashView
      ref={view}
      onFaded={() => {
        removeBootSplash();
        void navigationPage(screen, view.current ?? undefined);
      }}
    />
  );
}
