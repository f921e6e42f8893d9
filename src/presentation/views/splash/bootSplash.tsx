// The splash drawn before the app's code has loaded, in a layer of its own above the app's
// root. It stays on top while the app starts and draws its own splash page underneath
// (both fade on one clock, so they show the same frame), and goes when that page's fade
// is over: the logo never leaves the screen while the app takes over.
import { createRoot, type Root } from 'react-dom/client';

import styles from '@/presentation/views/splash/SplashScreen.module.css';
import { SplashView } from '@/presentation/views/splash/SplashView';

let shown: { root: Root; layer: HTMLElement } | undefined;

/** Draws the splash at once; `onLogoShown` runs after the first frame with the logo. */
export function showBootSplash(onLogoShown: () => void): void {
  const layer = document.body.appendChild(document.createElement('div'));
  layer.className = styles.bootLayer ?? '';
  const root = createRoot(layer);
  shown = { root, layer };
  root.render(<SplashView onLogoShown={onLogoShown} />);
}

/** Takes the splash drawn at start away; nothing happens when there is none. */
export function removeBootSplash(): void {
  shown?.root.unmount();
  shown?.layer.remove();
  shown = undefined;
}
