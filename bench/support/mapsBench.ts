// The map benchmarks' page driver, called from Node.
import type { Page } from 'playwright';
import type { MapsBench } from '../mapsPage';

/**
 * Describes the page's `window` to the type checker alone; the casts through `unknown` check
 * nothing at run time.
 */
type BenchWindow = { mapsBench: MapsBench };

/**
 * Resolves only once the page's module has put its driver on `window`, so the page must already be
 * opened or opening. Each callback below runs in the page and cannot see Node's variables, so its
 * values go in as the argument of `evaluate`, which must be serialisable.
 */
export async function mapsBench(page: Page) {
  await page.waitForFunction(() => 'mapsBench' in window);
  return {
    // `evaluate` passes on a single argument, so the three values travel as one tuple.
    login: (urls: string[], mail: string, password: string) =>
      page.evaluate(
        ([urls, mail, password]) =>
          (window as unknown as BenchWindow).mapsBench.login(urls, mail, password),
        [urls, mail, password] as const,
      ),
    loadHistory: (imei: string) =>
      page.evaluate((imei) => (window as unknown as BenchWindow).mapsBench.loadHistory(imei), imei),
    openRoute: (count: number) =>
      page.evaluate(
        (count) => (window as unknown as BenchWindow).mapsBench.openRoute(count),
        count,
      ),
    openFleet: (index: number) =>
      page.evaluate(
        (index) => (window as unknown as BenchWindow).mapsBench.openFleet(index),
        index,
      ),
    showFleet: (index: number) =>
      page.evaluate(
        (index) => (window as unknown as BenchWindow).mapsBench.showFleet(index),
        index,
      ),
    startFrames: () =>
      page.evaluate(() => (window as unknown as BenchWindow).mapsBench.startFrames()),
    stopFrames: () =>
      page.evaluate(() => (window as unknown as BenchWindow).mapsBench.stopFrames()),
  };
}
