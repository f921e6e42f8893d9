// The first screen of a returning user: the built app, served by the stand-in, at 4x CPU
// throttle in a fresh browser each round, with a stored session. From the page's start
// to the first frame painted with a device card in sight, against its floor: the
// splash's own fade plus a bare React page that reads the token, fetches the same list
// and draws plain rows (`pages/bareFleet`), served and timed the same way in the same
// run (goal: at most 1.10x).
import type { Browser } from 'playwright';

import { SPLASH_FADE_MS } from '@/presentation/views/splash/splashFade';

import { addPageScript, barePage, openApp, runAppBench, withApp } from './support/appBench';
import { goalAtMost } from './support/goal';
import type { ProbedWindow } from './support/pageProbes';
import { inSightAtStart } from './support/probes';
import { median } from './support/stats';

const ROUNDS = 5;
const LOAD = { deviceCount: 12, days: 60 };
/**
 * A device's card in the app, a plain row on the bare page, that the user can see: a card
 * drawn under the splash drawn at start counts once the splash has gone.
 */
const FIRST_ROW = inSightAtStart('[data-index]');

type RowWindow = ProbedWindow & { firstRowPainted?: number };

/** Runs in the page before its scripts: notes when the first row is painted. */
function watchFirstRow(selector: string): void {
  const probed = window as unknown as RowWindow;
  void probed.probes.paintedWhen(selector).then((at) => (probed.firstRowPainted = at));
}

/** ms from the page's start to its first row painted, in a fresh browser. */
function firstRow(browser: Browser, url: string): Promise<number> {
  return withApp(openApp(browser, url, { navigate: false }), async ({ page }) => {
    await addPageScript(page, watchFirstRow, FIRST_ROW);
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(
      () => (window as unknown as RowWindow).firstRowPainted,
      undefined,
      { polling: 250, timeout: 60_000 },
    );
    return (await painted.jsonValue()) as number;
  });
}

await runAppBench({ app: LOAD, bare: barePage('bareFleet', LOAD) }, async (browser, urls) => {
  const times = { app: [] as number[], bare: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    times.bare.push(await firstRow(browser, urls.bare));
    times.app.push(await firstRow(browser, urls.app));
  }
  const bareMs = median(times.bare);
  const appMs = median(times.app);
  const floor = SPLASH_FADE_MS + bareMs;
  console.log(`4x CPU throttle, medians of ${ROUNDS} fresh starts with a stored session`);
  console.log(`bare page, start to its first row painted: ${bareMs.toFixed(0)} ms`);
  console.log(`floor, the ${SPLASH_FADE_MS} ms fade and the bare page: ${floor.toFixed(0)} ms`);
  console.log(`app, start to its first card painted:     ${appMs.toFixed(0)} ms`);
  goalAtMost('first card painted against the floor', appMs / floor, 1.1, 'x');
});
