// The splash drawn before the app's code has loaded, in a layer of its own above the app's
// root. It stays on top while the app starts and draws its own splash page underneath
// (both fade on one clock, so they show the same frame), and goes when that page's fade
// is over: the logo never leaves the screen while the app takes over. When the app has
// found its way early, it draws the home page underneath instead, and the splash goes
// at the end of its own fade.
import { createRoot, type Root } from 'react-dom/client';

import styles from '@/presentation/views/splash/SplashScreen.module.css';
import { SplashView } from '@/presentation/views/splash/SplashView';

interface ShownSplash {
  root: Root;
  layer: HTMLElement;
  /** The app's root under the splash, kept from screen readers while it is covered. */
  covered: HTMLElement;
  faded: boolean;
  /** The app has drawn its next page underneath: the splash goes once it has faded. */
  goesWhenFaded: boolean;
}

let shown: ShownSplash | undefined;

/**
 * Draws the splash at once over `covered`, the app's root; `onLogoShown` runs after the
 * first frame with the logo.
 */
export function showBootSplash(covered: HTMLElement, onLogoShown: () => void): void {
  const layer = document.body.appendChild(document.createElement('div'));
  layer.className = styles.bootLayer ?? '';
  // Named for the benchmarks, which count the pages under it as not yet seen.
  layer.dataset.testid = 'boot-splash';
  // What the splash covers is not read out before it is seen (the home page is drawn
  // under it while the logo fades).
  covered.setAttribute('aria-hidden', 'true');
  const root = createRoot(layer);
  const splash: ShownSplash = { root, layer, covered, faded: false, goesWhenFaded: false };
  shown = splash;
  const onFaded = () => {
    splash.faded = true;
    if (splash.goesWhenFaded) removeBootSplash();
  };
  root.render(<SplashView onLogoShown={onLogoShown} onFaded={onFaded} />);
}

/** True while the splash drawn at start covers the screen. */
export function bootSplashShown(): boolean {
  return shown !== undefined;
}

/** Takes the splash drawn at start away at the end of its fade (at once when it has faded). */
export function removeBootSplashWhenFaded(): void {
  if (shown?.faded) removeBootSplash();
  else if (shown) shown.goesWhenFaded = true;
}

/** Takes the splash drawn at start away; nothing happens when there is none. */
export function removeBootSplash(): void {
  shown?.root.unmount();
  shown?.layer.remove();
  shown?.covered.removeAttribute('aria-hidden');
  shown = undefined;
}
