// The start of the built app, served by the stand-in, at 4x CPU throttle in a fresh
// browser each round, with a stored session as a returning user has: the time from
// navigation to the splash logo's first paint (the browser's largest-contentful-paint
// entry for it), against the
// first paint of a bare React page built and served the same way in the same run (goal:
// at most 1.5x); and how long the logo is off the screen between its first paint and the
// end of its fade, sampled on every frame (goal: never).
import type { Browser } from 'playwright';

import { addPageScript, barePage, openApp, runAppBench, withApp } from './support/appBench';
import { goal, goalAtMost } from './support/goal';
import { median } from './support/stats';

const ROUNDS = 7;
const FADE_MS = 2500;

interface Start {
  logoPaint: number;
  contentfulPaint: number;
  logoAwayMs: number;
  /** The logo has been watched until near the end of its fade. */
  done: boolean;
}

/** Runs in the page before its scripts: watches paints and the logo on every frame. */
function watchStart(fadeMs: number): void {
  const start: Start = { logoPaint: 0, contentfulPaint: 0, logoAwayMs: 0, done: false };
  (window as unknown as { start: Start }).start = start;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') start.contentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
      if (entry.element?.tagName === 'IMG') start.logoPaint ||= entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The logo counts as shown when the element at its centre is the logo, loaded, and no
  // ancestor hides it.
  const logoShown = () => {
    for (const logo of document.querySelectorAll<HTMLImageElement>('img[alt="Lumora"]')) {
      const box = logo.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit !== logo || !logo.complete || logo.naturalWidth === 0) continue;
      let hidden = false;
      for (let node: Element | null = logo.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden') hidden = true;
      }
      if (!hidden) return true;
    }
    return false;
  };
  let seen = false;
  const frame = (now: number, last: number) => {
    const shown = logoShown();
    if (seen && !shown) start.logoAwayMs += now - last;
    seen ||= shown;
    // The fade runs from the page's start; at its end the logo is gone anyway.
    if (now < fadeMs * 0.95) {
      requestAnimationFrame((next) => frame(next, now));
    } else {
      start.done = true;
    }
  };
  requestAnimationFrame((now) => frame(now, now));
}

function startOnce(browser: Browser, url: string, withLogo: boolean): Promise<Start> {
  const opening = openApp(browser, url, { navigate: false, loggedIn: withLogo });
  return withApp(opening, async ({ page }) => {
    await addPageScript(page, watchStart, FADE_MS);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (withLogo) => {
        const { start } = window as unknown as { start: Start };
        return withLogo ? start.done : start.contentfulPaint > 0;
      },
      withLogo,
      { polling: 250 },
    );
    return page.evaluate(() => (window as unknown as { start: Start }).start);
  });
}

await runAppBench(
  { app: { deviceCount: 12, days: 60 }, bare: barePage('bareReact') },
  async (browser, urls) => {
    const starts = { bare: [] as Start[], app: [] as Start[] };
    for (let round = 0; round < ROUNDS; round++) {
      starts.bare.push(await startOnce(browser, urls.bare, false));
      starts.app.push(await startOnce(browser, urls.app, true));
    }
    const bareMs = median(starts.bare.map((start) => start.contentfulPaint));
    const logoMs = median(starts.app.map((start) => start.logoPaint));
    const textMs = median(starts.app.map((start) => start.contentfulPaint));
    const away = starts.app.map((start) => start.logoAwayMs);
    console.log(`4x CPU throttle, medians of ${ROUNDS} fresh starts`);
    console.log(`bare React page, first paint: ${bareMs.toFixed(0)} ms`);
    console.log(`app, first contentful paint:  ${textMs.toFixed(0)} ms`);
    console.log(`app, splash logo painted:     ${logoMs.toFixed(0)} ms`);
    goalAtMost('splash logo painted against the bare page', logoMs / bareMs, 1.5, 'x');
    goal(
      away.every((ms) => ms === 0),
      `logo off the screen during its fade: ${away.map((ms) => ms.toFixed(0)).join(', ')} ms ` +
        '(goal 0 in every start)',
    );
  },
);
