// Each device's pages keep their own period: a device opened by an alarm over another one
// does not change what the first one's report covers, and the summary opened from a
// detail page draws the readings that page holds instead of downloading them again.
import type { Page, Request } from '@playwright/test';
import { DEMO_CASES, DEMO_IMEIS } from '@server/demoData';

import { button, expect, openApp, pushOpenedAlarm, test } from './fixtures';
import { texts } from './texts';

const t = texts('en');
const DAY_MS = 24 * 60 * 60 * 1000;

test.use({ locale: 'en-GB' });

const overlayGone = (page: Page) =>
  expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });

async function openDevice(page: Page, imei: string) {
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(imei, { exact: true }) })
    .click();
  await expect(page.getByRole('heading', { name: t('cihazHakkinda') })).toBeVisible();
}

async function choosePeriod(page: Page, label: string) {
  await button(page, label).click();
  await expect(button(page, label)).toHaveAttribute('aria-pressed', 'true');
  await overlayGone(page);
}

const isObservationRequest = (request: Request) =>
  request.url().includes('/iot-servis/getIotObservation/');

test("a device's report covers the period its page shows, whatever an alarm's device chose", async ({
  page,
}) => {
  const session = await openApp(page, 'en');
  const [first, second] = [DEMO_IMEIS.izmirMunich, DEMO_CASES.openViolation[0]];
  await openDevice(page, first);
  await choosePeriod(page, '7D');

  // An alarm opens another device on top, where the user looks at one day.
  expect(await pushOpenedAlarm(page, session, second)).toBe(1);
  await expect(page.getByText(t('alarmTipi')).first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: second })).toBeVisible();
  await choosePeriod(page, '1D');
  await page
    .getByRole('button', { name: t('geri') })
    .last()
    .click();

  await expect(page.getByRole('heading', { name: first })).toBeVisible();
  await expect(button(page, '7D')).toHaveAttribute('aria-pressed', 'true');
  const report = page.waitForRequest((request) => request.url().includes('/cihazBilgiRapor/'));
  await page.getByRole('button', { name: t('rapor') }).click();
  const { raporStartDateTime, raporEndDateTime } = (await report).postDataJSON() as Record<
    string,
    string
  >;
  expect(Date.parse(raporEndDateTime!) - Date.parse(raporStartDateTime!)).toBe(7 * DAY_MS);
});

test('the summary draws the period its detail page holds without fetching it again', async ({
  loggedIn: page,
}) => {
  await openDevice(page, DEMO_IMEIS.istanbulAnkara);
  await choosePeriod(page, '30D');
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (isObservationRequest(request)) fetched.push(request.url());
  });
  await button(page, t('detay')).click();
  await expect(button(page, '30D')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('group', { name: t('sonSicaklik') })).not.toContainText(t('noData'));
  await overlayGone(page);
  expect(fetched).toEqual([]);
});
