// The start of the built app with a stored session, at 4x CPU throttle, each round in a
// fresh browser: from the navigation to the first frame with device cards in sight,
// - offline: the service refuses every request, and the cards come from the data the
//   app kept on the phone at an earlier start in the same browser;
// - online: the cards come from the service, the baseline measured in the same run.
// Goal: offline at most 1.1x online (the kept data is drawn as soon as it is read back,
// without waiting for the service). It also prints the size of the kept data for the
// demo fleet and for 2000 devices.
import type { Browser, Page } from 'playwright';

import { CPU_SLOWDOWN, openApp, runAppBench, withApp } from './support/appBench';
import { goalAtMost } from './support/goal';
import { inSightAtStart, probe } from './support/probes';
import { median } from './support/stats';

const ROUNDS = 5;
const CARD = '[role="listitem"][data-index]';
const GOAL = 1.1;

/** ms from the navigation to the first frame with a card the user can see. */
async function startToCards(page: Page): Promise<number> {
  await page.reload({ waitUntil: 'commit' });
  return probe(page, 'paintedWhen', inSightAtStart(CARD));
}

/** Bytes the app keeps on the phone, by its own list of entries. */
function keptBytes(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('lumora-kept-data');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('entries').objectStore('entries').get('manifest');
          read.onsuccess = () => {
            const entries = JSON.parse((read.result as string | undefined) ?? '{}') as Record<
              string,
              { bytes: number }
            >;
            resolve(Object.values(entries).reduce((sum, entry) => sum + entry.bytes, 0));
          };
        };
      }),
  );
}

/** A first start fills the kept data; answers its size once it is written. */
async function firstStart(page: Page): Promise<number> {
  await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  let bytes = 0;
  while (bytes === 0) {
    bytes = await keptBytes(page);
    if (bytes === 0) await page.waitForTimeout(100);
  }
  return bytes;
}

function startOnce(browser: Browser, url: string, offline: boolean) {
  return withApp(openApp(browser, url), async ({ page }) => {
    const bytes = await firstStart(page);
    if (offline) {
      await page.route(/\/(api|iot)\//, (route) => route.abort('connectionrefused'));
    }
    return { ms: await startToCards(page), bytes };
  });
}

await runAppBench(
  { demo: { deviceCount: 12, days: 60 }, large: { deviceCount: 2000, days: 2 } },
  async (browser, urls) => {
    const online: number[] = [];
    const offline: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      online.push((await startOnce(browser, urls.demo, false)).ms);
      offline.push((await startOnce(browser, urls.demo, true)).ms);
    }
    const demoBytes = (await startOnce(browser, urls.demo, false)).bytes;
    const largeBytes = (await startOnce(browser, urls.large, false)).bytes;
    const onlineMs = median(online);
    const offlineMs = median(offline);
    const ratio = offlineMs / onlineMs;
    console.log(`${CPU_SLOWDOWN}x CPU throttle, ${ROUNDS} fresh starts each, splash included`);
    console.log(`start to cards painted (median):`);
    console.log(`  online, from the service: ${onlineMs.toFixed(0)} ms`);
    console.log(`  offline, from the kept data: ${offlineMs.toFixed(0)} ms`);
    goalAtMost('cards painted offline against online', ratio, GOAL, 'x');
    console.log(`kept data after the device list:`);
    console.log(`  demo fleet (12 devices): ${(demoBytes / 1024).toFixed(1)} KB`);
    console.log(`  2000 devices: ${(largeBytes / 1024 / 1024).toFixed(2)} MB`);
  },
);
