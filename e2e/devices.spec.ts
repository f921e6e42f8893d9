// Journeys of a logged-in user through the fleet: the device list with its alarm colours,
// search, sort and violations sheet; a device's detail page, period, chart and report;
// deleting an own device and being refused another's. A picture of every screen is kept.
import type { Page } from '@playwright/test';
import { DEMO_CASES, DEMO_IMEIS } from '@server/demoData';

import {
  animationsEnded,
  button,
  createDevice,
  expect,
  openSession,
  swipeToStart,
  test,
} from './fixtures';
import { texts } from './texts';

const t = texts('en');
/**
 * toHaveCSS compares computed styles, which browsers report in rgb() form, so a hex value would
 * not match.
 */
const RED = 'rgb(244, 67, 54)';

// These journeys store no app language, so the browser's locale is what is set to fit the English
// texts.
test.use({ locale: 'en-GB' });

/**
 * The exact text keeps a row from matching when it merely contains the digits. The locator is
 * looked up afresh at each use, so it stays valid after sorting and filtering.
 */
const card = (page: Page, imei: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(imei, { exact: true }) });
const notice = (page: Page) => page.getByTestId('top-notice');

async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: t('cihazAra') });
  // Hidden, the field keeps its text but takes no input.
  const hidden = await field.evaluate((element) => element.closest('[inert]') !== null);
  // The button toggles the field, so clicking it while the field is open would hide it. Callers
  // can therefore search several times in a row without knowing its state.
  if (hidden) await button(page, 'Search').click();
  await field.fill(text);
}

test('the fleet with its alarm colours, search, sort and violations sheet', async ({
  loggedIn: page,
  shot,
}) => {
  const alarmed = card(page, DEMO_IMEIS.istanbulAnkara);
  await expect(alarmed).toBeVisible();
  // This row has several temperatures, and the last one is checked. The row below takes no last(),
  // so it must show exactly one.
  await expect(alarmed.getByText(/°C$/).last()).toHaveCSS('color', RED);
  await expect(card(page, DEMO_IMEIS.izmirMunich).getByText(/°C$/)).toHaveCSS(
    'color',
    'rgb(0, 0, 0)',
  );
  await shot('device-list');

  await search(page, 'MÜNCHEN');
  await expect(card(page, DEMO_IMEIS.izmirMunich)).toBeVisible();
  // The field has faded in fully.
  const searchField = page.getByRole('textbox', { name: t('cihazAra') });
  // On the ancestor axis, position 1 is the nearest div, whose opacity is the one that changes.
  await expect(searchField.locator('xpath=ancestor::div[1]')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await shot('device-list-search');
  // Emptied before it is hidden: a hidden field keeps its text, and the list would stay filtered
  // to one row while sorting is tested.
  await search(page, '');
  await button(page, 'Search').click();

  await button(page, 'Sort').click();
  await expect(page.getByText(t('sortUpdate'))).toBeVisible();
  await animationsEnded(page);
  await shot('device-list-sort-menu');
  await page.getByText(t('sortUpdate')).click();
  await expect(page.getByRole('listitem').first()).toContainText(DEMO_IMEIS.antalyaBerlin);

  await search(page, DEMO_IMEIS.istanbulAnkara);
  await alarmed.getByRole('button', { name: t('alarm'), exact: true }).click();
  await expect(page.getByText(t('alarmTipi')).first()).toBeVisible();
  await animationsEnded(page);
  await shot('violations-sheet');
  await button(page, t('kapat')).click();
  await expect(page.getByText(t('alarmTipi'))).toHaveCount(0);
});

test('a device: its detail page, a period change, the chart and the report', async ({
  loggedIn: page,
  shot,
}) => {
  await card(page, DEMO_IMEIS.istanbulAnkara).click();
  await expect(page.getByRole('heading', { name: t('cihazHakkinda') })).toBeVisible();
  await expect(button(page, '1D')).toHaveAttribute('aria-pressed', 'true');
  await shot('device-detail');

  const about = page.getByRole('region', { name: t('cihazHakkinda') });
  const startTime = about.getByRole('listitem').filter({ hasText: t('baslamaZamani') });
  // Read before the period changes. The start time must then differ from it, which also waits
  // until the page shows the new period.
  const oneDayStart = await startTime.textContent();
  await button(page, '7D').click();
  await expect(startTime).not.toHaveText(oneDayStart ?? '');
  await expect(button(page, '7D')).toHaveAttribute('aria-pressed', 'true');
  await startTime.scrollIntoViewIfNeeded();
  await shot('device-detail-7d');

  await button(page, t('grafik')).click();
  await expect(page.getByRole('img', { name: 'Chart' })).toBeVisible();
  await shot('chart');
  await page.getByRole('button', { name: t('geri') }).click();

  await button(page, 'Report').click();
  // The name is matched as a pattern because the number of pages depends on the data. The page
  // counts as drawn once it is no longer busy, and a report may take longer than the default wait.
  await expect(page.getByRole('img', { name: /^1 \/ \d+$/ })).toHaveAttribute(
    'aria-busy',
    'false',
    {
      timeout: 20_000,
    },
  );
  await shot('pdf-report');
});

test("deleting an own device, and being refused another's", async ({ page, shot }) => {
  const token = await openSession(page);
  // Created before the page is opened, so that the first load of the list already contains it.
  const imei = await createDevice(page, token, 'Journey test goods');
  await page.goto('/');
  // A load that lands after the typing shows the whole list again, whatever the field holds.
  await expect(page.getByRole('listitem').first()).toBeVisible();

  await search(page, DEMO_CASES.assignedToOwner);
  await swipeToStart(page, card(page, DEMO_CASES.assignedToOwner));
  await expect(notice(page)).toHaveText(t('cihazSahibiOlmalisiniz'));
  await expect(card(page, DEMO_CASES.assignedToOwner)).toBeVisible();
  // The refused row slides back into place, and the picture should show it at rest.
  await animationsEnded(page);
  await shot('delete-refused');

  await search(page, imei);
  await swipeToStart(page, card(page, imei));
  await expect(page.getByText(t('cihazSilUyari'))).toBeVisible();
  await animationsEnded(page);
  await shot('delete-confirmation');
  await button(page, t('onayla')).click();
  await expect(notice(page)).toHaveText(t('cihazSilindi'));
  // The reload dropped the filter; searching again finds nothing.
  await search(page, '');
  await search(page, imei);
  await expect(page.getByRole('listitem')).toHaveCount(0);
});
