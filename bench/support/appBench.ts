// The user's path for benchmarks: the app built for production, served by the stand-in
// with one of its load settings, opened in Chromium on a phone-sized touch screen at 4x
// CPU throttle with a live session, so that the app starts as a returning user's does.
// What the user then does in the app is in appSteps.ts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { login } from '@server/testing/standInHttp';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import { build } from 'vite';

import { projectRoot } from './benchPage';
import { launchChromium } from './browser';
import { type Load, startLoadStandIn } from './loadStandIn';
import { installPageProbes } from './pageProbes';
import { serveFolder } from './staticServer';

export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 390, height: 844 };

/** Builds the page whose `index.html` lies in `root` (the app's by default) into `outDir`. */
async function buildSite(outDir: string, root = projectRoot): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/** Runs `script(argument)` in every page of `target` before the page's own scripts. */
export async function addPageScript<A>(
  target: BrowserContext | Page,
  script: (argument: A) => void,
  argument?: A,
): Promise<void> {
  // tsx keeps function names through a helper of its own, which the page lacks.
  await target.addInitScript({
    content: `globalThis.__name ??= (f) => f; (${script.toString()})(${JSON.stringify(argument)});`,
  });
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A fresh browser context (nothing cached, nothing compiled) at 4x CPU throttle with a
 * stored session (unless `loggedIn` is false) and English chosen, on the site at `url`;
 * not yet navigated when `navigate` is false.
 */
export async function openApp(
  browser: Browser,
  url: string,
  options: { navigate?: boolean; loggedIn?: boolean } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  if (options.loggedIn ?? true) {
    const token = await login(url);
    await context.addInitScript(
      ([token]) => {
        window.localStorage.setItem('capacitor-storage_TOKEN', token);
        window.localStorage.setItem('CapacitorStorage.Locale', 'en');
      },
      [token] as const,
    );
  }
  await addPageScript(context, installPageProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.navigate ?? true) await page.goto(url);
  return { context, page, cdp };
}

/** Opens the app and waits for the home page's device list with its cards. */
export async function openDeviceList(browser: Browser, url: string): Promise<OpenedApp> {
  const app = await openApp(browser, url);
  await app.page.getByRole('listitem').first().waitFor({ state: 'visible', timeout: 60_000 });
  return app;
}

/** Heap in use after a forced collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Runs `steps` in the opened app, then closes its browser context. */
export async function withApp<T>(
  opening: Promise<OpenedApp>,
  steps: (app: OpenedApp) => Promise<T>,
): Promise<T> {
  const app = await opening;
  try {
    return await steps(app);
  } finally {
    await app.context.close();
  }
}

/**
 * A page of bench/pages/, built and served like the app, for a baseline beside it; with
 * a load setting, served by a stand-in of its own with that load, as the app is.
 */
export interface BarePage {
  barePage: string;
  load?: Load;
}

export function barePage(name: string, load?: Load): BarePage {
  return { barePage: name, load };
}

/**
 * Builds the app, serves it by a stand-in with each load setting of `sites` (and each
 * bare page by itself), launches Chromium and runs `measure` with the sites' addresses;
 * then closes it all.
 */
export async function runAppBench<K extends string>(
  sites: Record<K, Load | BarePage>,
  measure: (browser: Browser, urls: Record<K, string>) => Promise<void>,
): Promise<void> {
  const work = workFolder('app-bench');
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = join(work.dir, 'app');
    await buildSite(appDir);
    const urls = {} as Record<K, string>;
    for (const [name, site] of Object.entries<Load | BarePage>(sites)) {
      const server =
        'barePage' in site
          ? await serveBarePage(join(work.dir, site.barePage), site)
          : await startLoadStandIn(site, appDir);
      servers.push(server);
      urls[name as K] = server.url;
    }
    browser = await launchChromium();
    await measure(browser, urls);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    work.cleanUp();
  }
}

async function serveBarePage(outDir: string, { barePage, load }: BarePage) {
  await buildSite(outDir, join(projectRoot, 'bench/pages', barePage));
  return load ? startLoadStandIn(load, outDir) : serveFolder(outDir);
}

/** A temporary folder, removed by `cleanUp`. */
export function workFolder(name: string): { dir: string; cleanUp(): void } {
  const dir = mkdtempSync(join(tmpdir(), `${name}-`));
  return { dir, cleanUp: () => rmSync(dir, { recursive: true, force: true }) };
}
