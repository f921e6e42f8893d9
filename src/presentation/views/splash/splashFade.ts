// The splash fade runs on one clock from the moment the page starts, so the splash drawn
// before the app's code has loaded and the splash page of the root show the same frame.
export const SPLASH_FADE_MS = 2500;

const fadeStart = typeof performance === 'undefined' ? 0 : performance.now();

/** The logo's opacity at `now`: linear from 1 to 0 over the fade. */
export function splashOpacity(now: number): number {
  return 1 - Math.min(1, Math.max(0, (now - fadeStart) / SPLASH_FADE_MS));
}
