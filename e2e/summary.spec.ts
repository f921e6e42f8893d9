// A device's summary tabs, opened from its detail page: the summary page with its chart
// and latest values, the observation list, the chart page on top, the route map, and a
// period change.
import type { Page } from '@playwright/test';
import { DEMO_IMEIS } from '@server/demoData';

import { button, expect, test } from './fixtures';
import { texts } from './texts';

const t = texts('en');

test.use({ locale: 'en-GB' });

/**
 * The search is limited to the navigation bar because the same text can label a button elsewhere:
 * the detail page has its own `detay` button, which opens these tabs.
 */
const barItem = (page: Page, key: string) =>
  page.getByRole('navigation').getByRole('button', { name: t(key) });
/**
 * Retries until no progress bar is left, for up to 20 seconds. It also passes at once if none is
 * shown, so the checks after it still look for the content itself.
 */
const overlayGone = (page: Page) =>
  expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });

test('detail page to the summary tabs, each tab, and a period change', async ({
  loggedIn: page,
  shot,
}) => {
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(DEMO_IMEIS.istanbulAnkara, { exact: true }) })
    .click();
  // 7D is chosen before the summary opens so that finding it pressed there shows that the period
  // was carried over.
  await button(page, '7D').click();
  await expect(button(page, '7D')).toHaveAttribute('aria-pressed', 'true');
  await button(page, t('detay')).click();

  await expect(barItem(page, 'detay')).toHaveAttribute('aria-current', 'page');
  await expect(button(page, '7D')).toHaveAttribute('aria-pressed', 'true');
  await overlayGone(page);
  await expect(page.getByRole('group', { name: t('sonSicaklik') })).not.toContainText(t('noData'));
  await shot('summary');

  await barItem(page, 'list').click();
  await expect(page.getByRole('listitem').first()).toContainText('°C');
  await shot('summary-list');

  await barItem(page, 'grafik').click();
  await expect(page.getByRole('img', { name: t('grafik') })).toBeVisible();
  await shot('summary-chart');
  // Pages lie on top of one another, and the ones beneath may keep their back buttons in the DOM;
  // the last one belongs to the page opened latest.
  await page
    .getByRole('button', { name: t('geri') })
    .last()
    .click();
  // Closing the chart has to uncover the tab it was opened from, here the list, and not the
  // summary tab where the journey began.
  await expect(barItem(page, 'list')).toHaveAttribute('aria-current', 'page');

  await barItem(page, 'rota').click();
  await expect(barItem(page, 'rota')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('group', { name: 'Period' })).toBeVisible();
  await overlayGone(page);
  await shot('summary-route');

  await barItem(page, 'detay').click();
  await overlayGone(page);
  await button(page, '1D').click();
  await expect(button(page, '1D')).toHaveAttribute('aria-pressed', 'true');
  await overlayGone(page);
  await barItem(page, 'list').click();
  // A locator is looked up anew at each use, so `rows` follows the list as it redraws for the 1D
  // period.
  const rows = page.getByRole('listitem');
  await expect(rows.first()).toContainText('°C');
  await shot('summary-list-1d');

  // Back on the detail page, the period chosen on the summary page is in force.
  await page
    .getByRole('button', { name: t('geri') })
    .last()
    .click();
  await expect(button(page, '1D')).toHaveAttribute('aria-pressed', 'true');
});
