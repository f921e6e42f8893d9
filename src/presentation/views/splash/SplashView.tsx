// What the splash screen draws. It needs neither Ionic nor the app's services, so it can
// be shown while the rest of the app is still loading.
import { type Ref, useEffect, useEffectEvent, useRef, useState } from 'react';

import { assetUrl } from '@/config/assetUrl';
import { splashOpacity } from '@/presentation/views/splash/splashFade';
import styles from '@/presentation/views/splash/SplashScreen.module.css';

/** Redraws on every frame until the fade is over, then calls `onFaded` once. */
function useSplashFade(onFaded?: () => void): number {
  const [opacity, setOpacity] = useState(() => splashOpacity(performance.now()));
  const faded = useEffectEvent(() => onFaded?.());
  useEffect(() => {
    let frame = 0;
    const step = (now: number) => {
      const next = splashOpacity(now);
      setOpacity(next);
      if (next > 0) frame = requestAnimationFrame(step);
      else faded();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return opacity;
}

/** Calls `onShown` once, after the first frame painted with the logo (or without it, when
 * it could not be loaded). */
function useAfterLogoPainted(onShown?: () => void): () => void {
  const called = useRef(false);
  return () => {
    if (called.current || !onShown) return;
    called.current = true;
    requestAnimationFrame(() => setTimeout(onShown));
  };
}

interface SplashViewProps {
  onFaded?: () => void;
  onLogoShown?: () => void;
  ref?: Ref<HTMLDivElement>;
}

export function SplashView({ onFaded, onLogoShown, ref }: SplashViewProps) {
  const opacity = useSplashFade(onFaded);
  const logoLoaded = useAfterLogoPainted(onLogoShown);
  return (
    <div ref={ref} className={styles.splash} data-testid="splash">
      <div className={styles.veil} />
      <div className={styles.content}>
        <div className={styles.logoArea}>
          <img
            className={styles.logo}
            src={assetUrl('assets/logo.png')}
            alt="Lumora"
            style={{ opacity }}
            onLoad={logoLoaded}
            onError={logoLoaded}
          />
        </div>
        <p className={styles.credit}>
          Powered by <b>mirovalle</b>
        </p>
      </div>
    </div>
  );
}
