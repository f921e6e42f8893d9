// Time to the splash screen's first frame at 4x CPU throttle, against a bare React page
// built and measured the same way in the same run (goal: at most 2x).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Browser } from 'playwright';
import { launchChromium, throttleCpu } from './support/browser';
import { mediansInTurns } from './support/stats';
import { serveFolder } from './support/staticServer';

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

async function buildInto(outDir: string, root?: string): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: root ?? projectRoot,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/** Milliseconds from navigation to the first contentful paint. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttleCpu(page, CPU_SLOWDOWN);
  await page.goto(url, { waitUntil: 'commit' });
  const paint = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return paint;
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'splash-bench-'));
  const appDir = join(workDir, 'app');
  const bareDir = join(workDir, 'bare');
  await buildInto(appDir);
  await buildInto(bareDir, join(projectRoot, 'bench/pages/bareReact'));
  const app = await serveFolder(appDir);
  const bare = await serveFolder(bareDir);
  const browser = await launchChromium();
  try {
    const { bare: bareMedian, app: appMedian } = await mediansInTurns(ROUNDS, {
      bare: () => firstPaint(browser, bare.url),
      app: () => firstPaint(browser, app.url),
    });
    console.log(`bare React page, first paint (median of ${ROUNDS}): ${bareMedian.toFixed(0)} ms`);
    console.log(`app splash, first paint (median of ${ROUNDS}):      ${appMedian.toFixed(0)} ms`);
    console.log(`ratio: ${(appMedian / bareMedian).toFixed(2)}x (goal at most 2x)`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
