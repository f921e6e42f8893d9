// Journeys without the service and without a network: the last-known data after a restart
// with its age under the band, a device opened before, the return of the service and of
// the network without a tap, a return to the front after a minute away, a second user on
// the same phone, and a demo device that stopped reporting.
import type { Page } from '@playwright/test';
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';

import { button, expect, openSession, test } from './fixtures';
import { startServiceSwitch } from './serviceSwitch';
import { texts } from './texts';

const t = texts('en');

test.use({ locale: 'en-GB' });

let front: Awaited<ReturnType<typeof startServiceSwitch>>;

test.beforeEach(async ({ baseURL }) => {
  front = await startServiceSwitch(baseURL ?? '');
});
test.afterEach(() => front.close());

const card = (page: Page, imei: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(imei, { exact: true }) });
const band = (page: Page) => page.getByTestId('not-live');
const listRequest = (page: Page, timeout?: number) =>
  page.waitForRequest((request) => request.url().includes('getAktifCihazListGuncelData'), {
    timeout,
  });

/** Opens the app through the front, logged in, on the device list. */
async function openApp(page: Page) {
  await openSession(page);
  await page.goto(front.url);
  await expect(card(page, DEMO_IMEIS.istanbulAnkara)).toBeVisible({ timeout: 15_000 });
}

/** The start time of the readings the detail page of `imei` shows for its period. */
async function readingsStart(page: Page, imei: string) {
  await card(page, imei).click();
  const about = page.getByRole('region', { name: t('cihazHakkinda') });
  const start = about.getByRole('listitem').filter({ hasText: t('baslamaZamani') });
  await expect(start).toHaveText(/\d\d:\d\d/);
  const text = await start.textContent();
  await page.getByRole('button', { name: t('geri') }).click();
  return text;
}

test('restarted while the service is stopped, the app shows what it had, and recovers by itself', async ({
  page,
  shot,
}) => {
  await openApp(page);
  const shownStart = await readingsStart(page, DEMO_IMEIS.istanbulAnkara);

  front.stopService();
  await page.reload();
  await expect(card(page, DEMO_IMEIS.istanbulAnkara)).toBeVisible({ timeout: 15_000 });
  await expect(band(page)).toHaveText(
    /^The service is not answering · as of \d\d:\d\d · (just now|1 min ago)$/,
  );
  await shot('offline-device-list');
  expect(await readingsStart(page, DEMO_IMEIS.istanbulAnkara)).toBe(shownStart);

  const asked = listRequest(page, 30_000);
  front.startService();
  await asked;
  await expect(band(page)).toHaveCount(0);
});

test('without a network the band blames the phone; the network back, the list refreshes', async ({
  page,
  context,
  shot,
}) => {
  await openApp(page);
  await context.setOffline(true);
  await expect(band(page)).toHaveText(/^No network · as of /);
  await shot('no-network');
  const asked = listRequest(page);
  await context.setOffline(false);
  await asked;
  await expect(band(page)).toHaveCount(0);
});

/** Sends the app to the background or brings it back, as the web view's visibility does. */
async function setAppHidden(page: Page, hidden: boolean) {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('back at the front after more than a minute away, the list refreshes without a tap', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await setAppHidden(page, true);
  await page.clock.fastForward('01:05');
  const asked = listRequest(page, 10_000);
  await setAppHidden(page, false);
  await asked;
  await expect(card(page, DEMO_IMEIS.istanbulAnkara)).toBeVisible();
});

test('another user on the same phone sees none of the first one’s devices', async ({ page }) => {
  await openApp(page);
  await button(page, t('profil')).click();
  await page.getByText(t('cikisYap')).click();
  const { colleague } = DEMO_USERS;
  await page.getByRole('textbox', { name: 'Email' }).fill(colleague.mail);
  await page.getByRole('textbox', { name: 'Password' }).fill(colleague.password);
  await button(page, 'Log in').click();
  await expect(card(page, DEMO_IMEIS.istanbulOdesa)).toBeVisible({ timeout: 15_000 });
  await expect(card(page, DEMO_IMEIS.istanbulAnkara)).toHaveCount(0);
});

test('a demo device that stopped reporting shows as silent', async ({ page, shot }) => {
  await openApp(page);
  const [silent = ''] = DEMO_CASES.offline;
  await page
    .getByRole('region', { name: t('cihazFiltresi') })
    .getByRole('button', { name: /^Not reporting 1$/ })
    .click();
  await expect(card(page, silent).getByTestId('silent')).toHaveText('last seen 36 h ago');
  await shot('silent-device');
});
