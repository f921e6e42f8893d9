// A benchmark page with a driver (a module of bench/ that puts an object with its steps on
// `window`): built like the app, served beside the stand-in with a load setting and opened
// in Chromium, its steps run from Node.
import { CPU_SLOWDOWN, workFolder } from './appBench';
import { buildBenchPage } from './benchPage';
import { launchChromium } from './browser';
import { type Arguments, callInPage, type InPage } from './callInPage';
import { type Load, startLoadStandIn } from './loadStandIn';
import { serveFolder } from './staticServer';

export interface DriverPage<D> {
  /** The stand-in's address. */
  standInUrl: string;
  /** Runs a step of the driver in the page; answers what it resolves with. */
  run<K extends keyof D & string>(step: K, ...args: Arguments<D[K]>): Promise<InPage<D[K]>>;
  /** From now on the page runs at 4x CPU throttle (what it did before ran at full speed). */
  throttle(): Promise<void>;
}

/**
 * Builds the page of `entry`, whose driver is `window[driver]`, serves it beside the
 * stand-in with `load`, opens it and hands it to `measure`; then closes it all.
 */
export async function runDriverPage<D>(
  { entry, driver, load }: { entry: string; driver: string; load: Load },
  measure: (bench: DriverPage<D>) => Promise<void>,
): Promise<void> {
  const work = workFolder('bench-page');
  const standIn = await startLoadStandIn(load);
  await buildBenchPage(entry, work.dir);
  const site = await serveFolder(work.dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(site.url);
    await page.waitForFunction((driver) => driver in window, driver);
    await measure({
      standInUrl: standIn.url,
      run: (step, ...args) => callInPage<D, typeof step>(page, driver, step, ...args),
      async throttle() {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      },
    });
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
    work.cleanUp();
  }
}
