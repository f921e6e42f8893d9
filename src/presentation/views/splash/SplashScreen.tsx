// The first page: the logo fades out over 2500 ms while the stored language is applied,
// then the page gives way to the login page or, with a live session, the home page.
import { useEffect, useRef, useState } from 'react';
import { setLocale } from '@/presentation/app/appLocale';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/presentation/screen/Screen';
import { useScreen } from '@/presentation/screen/useScreen';
import { HomePage } from '@/presentation/views/homePage/HomePage';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import { StringKey } from '@/localization/StringKey';
import { getString } from '@/utils/stringUtil';
import { LocalStorage } from '@/utils/LocalStorage';
import { LoginUtil } from '@/utils/LoginUtil';
import { assetUrl } from '@/utils/assetUrl';
import styles from '@/presentation/views/splash/SplashScreen.module.css';

export const SPLASH_FADE_MS = 2500;

export async function navigationPage(screen: Screen): Promise<void> {
  const navigator = screen.navigator;
  const token = await new LocalStorage().getString('TOKEN');
  if (token === undefined) {
    await navigator?.replace(() => <LoginPage />);
    return;
  }
  const loginUtil = new LoginUtil();
  const account = await loginUtil.getAccount(screen);
  if (account.id) {
    void loginUtil.savePushToken(screen);
    await navigator?.replace(() => <HomePage />);
  } else {
    showTopNotice(screen, 'info', getString(StringKey.oturumsuresi, screen));
    await navigator?.replace(() => <LoginPage />);
  }
}

/** Runs the linear fade from 1 to 0, redrawing on every frame; calls `onEnd` once. */
function useFadeOut(durationMs: number, onEnd: () => void): number {
  const [opacity, setOpacity] = useState(1);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      setOpacity(1 - t);
      if (t < 1) frame = requestAnimationFrame(step);
      else onEndRef.current();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return opacity;
}

export function SplashScreen() {
  const screen = useScreen();
  const screenRef = useRef(screen);
  screenRef.current = screen;

  useEffect(() => {
    void new LocalStorage().getString('Locale').then((code) => {
      if (code !== undefined) void setLocale(screenRef.current, code);
    });
  }, []);

  const opacity = useFadeOut(SPLASH_FADE_MS, () => void navigationPage(screenRef.current));

  return (
    <div className={styles.splash} data-testid="splash">
      <div className={styles.veil} />
      <div className={styles.content}>
        <div className={styles.logoArea}>
          <img className={styles.logo} src={assetUrl('assets/logo.png')} alt="Lumora" style={{ opacity }} />
        </div>
        <p className={styles.credit}>
          Powered by <b>mirovalle</b>
        </p>
      </div>
    </div>
  );
}
