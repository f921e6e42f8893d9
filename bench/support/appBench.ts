// The user's path for benchmarks: the app built for production, served by the stand-in
// with one of its load settings, opened in Chromium on a phone-sized touch screen at 4x
// CPU throttle with a live session, so that the app starts as a returning user's does.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import { startStandIn } from '@server/app';
import { DEMO_USERS } from '@server/demoData';
import { launchChromium } from './browser';
import { projectRoot } from './benchPage';
import { installPageProbes } from './pageProbes';

export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 390, height: 844 };

/** Builds the page whose `index.html` lies in `root` (the app's by default) into `outDir`. */
export async function buildSite(outDir: string, root = projectRoot): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

export interface AppStandIn {
  url: string;
  close(): Promise<void>;
}

/** The stand-in with a load setting, serving the built app from `clientDir`. */
export async function serveApp(
  clientDir: string,
  load: { deviceCount: number; days: number },
): Promise<AppStandIn> {
  return startStandIn({ port: 0, simulator: false, serveClient: true, clientDir, ...load });
}

async function sessionToken(url: string): Promise<string> {
  const { mail, password } = DEMO_USERS.owner;
  const answer = await fetch(`${url}/api/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: mail, password }),
  });
  return ((await answer.json()) as { token: string }).token;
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
 * stored session and English chosen, on `path` of the site; not yet navigated when
 * `navigate` is false.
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
    const token = await sessionToken(url);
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

/** A temporary folder, removed by `cleanUp`. */
export function workFolder(name: string): { dir: string; cleanUp(): void } {
  const dir = mkdtempSync(join(tmpdir(), `${name}-`));
  return { dir, cleanUp: () => rmSync(dir, { recursive: true, force: true }) };
}

export { launchChromium };
