// The first page: the logo fades out over 2500 ms while the stored language is applied,
// then the page gives way to the login page or, with a live session, the home page; a
// stored session opens the home page too when the service cannot be reached, on the
// data kept on the phone. The way is found while the logo fades: with a stored session
// the account is fetched, and with a live one the device list the home page opens on;
// what it found (a failure's notice too) shows only once the fade is over, but a live
// session's home page is drawn under the splash drawn at start, which goes at the end of
// its fade. The page replaces itself wherever it lies in the stack: an alarm opened
// during the fade may have put a detail page on top of it, which stays.
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AccountDTO } from '@/data/models/AccountDTO';
import { DioExceptions } from '@/data/network/DioExceptions';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { prefetchHomeList } from '@/presentation/requests/deviceQueries';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { useScreen } from '@/presentation/screen/useScreen';
import { HomePage } from '@/presentation/views/homePage/HomePage';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import {
  bootSplashShown,
  removeBootSplash,
  removeBootSplashWhenFaded,
} from '@/presentation/views/splash/bootSplash';
import { SplashView } from '@/presentation/views/splash/SplashView';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { LoginUtil } from '@/session/LoginUtil';
import { keptData } from '@/storage/keptData';
import { LocalStorage } from '@/storage/LocalStorage';
import { stringUtil } from '@/utils/stringUtil';

/**
 * Where the splash gives way to: the home page (`offline` when the service could not be
 * reached), or the login page, after an ended session with the failure that said so.
 */
type Way =
  { to: 'login' } | { to: 'home'; offline?: boolean } | { to: 'expired'; failure?: unknown };

/** Finds the way while the logo fades; shows nothing. */
async function findWay(queryClient: QueryClient): Promise<Way> {
  const token = await new LocalStorage().getString('TOKEN');
  if (token === undefined) return { to: 'login' };
  let account: AccountDTO;
  try {
    account = await serviceLocator.get(LoginRepository).getAccount();
  } catch (failure) {
    if (DioExceptions.isUnreachable(failure)) return { to: 'home', offline: true };
    return { to: 'expired', failure };
  }
  if (!account.id) return { to: 'expired' };
  await prefetchHomeList(queryClient);
  return { to: 'home' };
}

/**
 * A live session's home page opens on the list fetched already and has no failure to
 * tell: it is drawn under the splash drawn at start while that still fades, so that its
 * first frame is ready when the fade ends. The home page on the kept data, and the login
 * page with the failure that sent the user there, wait for the end of the fade.
 */
const opensUnderSplash = (way: Way) => way.to === 'home' && way.offline !== true;

/** Goes the way found, from the splash screen, the page that holds `splash`. */
async function go(way: Way, screen: Screen, splash?: Element): Promise<void> {
  const navigator = screen.navigator;
  if (way.to === 'home') {
    if (!way.offline) void new LoginUtil().savePushToken(screen);
    // Under the splash, the page needs no transition: it is there when the splash goes.
    await navigator?.replace(() => <HomePage />, splash, { animated: !bootSplashShown() });
    return;
  }
  if (way.to === 'expired') {
    await keptData.clear();
    if (way.failure !== undefined) showFailure(screen, way.failure);
    // After the failure's own notice, so that both are read.
    showTopNotice(screen, 'info', stringUtil.getString(StringKey.oturumsuresi, screen), {
      afterCurrent: true,
    });
  }
  await navigator?.replace(() => <LoginPage />, splash);
}

export function SplashScreen() {
  const screen = useScreen();
  const view = useRef<HTMLDivElement>(null);
  const { setLocale } = useContext(LocaleContext);
  const applyStoredLocale = useEffectEvent((code: string) => void setLocale(code));
  const queryClient = useQueryClient();
  const [way] = useState(() => findWay(queryClient));
  // Set once the way has been taken, under the splash or at the end of the fade.
  const gone = useRef(false);
  const goOnce = useCallback(
    (found: Way) => {
      if (gone.current) return;
      gone.current = true;
      void go(found, screen, view.current ?? undefined);
    },
    [screen],
  );

  useEffect(() => {
    void new LocalStorage().getString('Locale').then((code) => {
      if (code !== undefined) applyStoredLocale(code);
    });
  }, []);

  useEffect(() => {
    let mounted = true;
    void way.then((found) => {
      if (!mounted || !opensUnderSplash(found) || !bootSplashShown()) return;
      removeBootSplashWhenFaded();
      goOnce(found);
    });
    return () => {
      mounted = false;
    };
  }, [way, goOnce]);

  return (
    <SplashView
      ref={view}
      onFaded={() => {
        removeBootSplash();
        void way.then(goOnce);
      }}
    />
  );
}
