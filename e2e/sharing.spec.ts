// Journeys of sharing: the owner shares a new device with a second user from the share
// tab, that user sees it, and the owner takes the assignment back.
import type { Page } from '@playwright/test';
import { DEMO_USERS } from '@server/demoData';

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

test.use({ locale: 'en-GB' });

const { newcomer } = DEMO_USERS;
const notice = (page: Page) => page.getByTestId('top-notice');
/**
 * The name tells the two sheets of this journey apart: `cihazatama` is the device's share sheet,
 * `atanacakkullanici` the list of candidates opened from it.
 */
const sheet = (page: Page, key: string) => page.getByRole('dialog', { name: t(key) });

async function searchDevices(page: Page, text: string) {
  await button(page, 'Search').click();
  await page.getByRole('textbox', { name: t('cihazAra') }).fill(text);
}

/**
 * `goto` loads the app afresh, so it starts with the session that the last `openSession` call set
 * up. Each change of user therefore runs in the same order: `openSession`, `openShareTab`, then
 * `searchDevices`.
 */
async function openShareTab(page: Page) {
  await page.goto('/');
  await button(page, 'Sharing').click({ timeout: 15_000 });
}

test('a shared device reaches the second user, and leaves them when the sharing is removed', async ({
  page,
  shot,
}) => {
  const token = await openSession(page);
  // The returned IMEI is the search text for the rest of the journey, so other devices in either
  // user's list don't matter to the checks.
  const imei = await createDevice(page, token, 'Shared journey goods');

  await openShareTab(page);
  await expect(page.getByText(DEMO_USERS.owner.kullaniciAdi).first()).toBeVisible();
  await shot('share-tab');
  await searchDevices(page, imei);
  await page.getByText(imei, { exact: true }).click();
  await expect(sheet(page, 'cihazatama')).toBeVisible();
  await animationsEnded(page);
  await shot('share-sheet-empty');

  await button(page, t('atanacakkullanici')).click();
  await expect(sheet(page, 'atanacakkullanici')).toBeVisible();
  // The pattern finds the user name anywhere in the checkbox's accessible name, which may hold
  // more than that name.
  await page.getByRole('checkbox', { name: new RegExp(newcomer.kullaniciAdi) }).click();
  await animationsEnded(page);
  await shot('share-candidates');
  await button(page, t('onayla')).click();
  await expect(sheet(page, 'atanacakkullanici')).toHaveCount(0);
  // With the candidates gone, the newcomer's mail has to appear as an assignment; the removal
  // below finds its row by the same mail.
  await expect(page.getByText(newcomer.mail)).toBeVisible();
  await animationsEnded(page);
  await shot('share-sheet');

  // The second user sees the device among theirs.
  await openSession(page, newcomer.mail, newcomer.password);
  await openShareTab(page);
  await searchDevices(page, imei);
  await expect(page.getByText(imei, { exact: true })).toBeVisible();
  await expect(page.getByText(DEMO_USERS.owner.kullaniciAdi)).toBeVisible();

  // The owner takes the assignment back.
  await openSession(page);
  await openShareTab(page);
  await searchDevices(page, imei);
  await page.getByText(imei, { exact: true }).click();
  const assignment = page.getByRole('listitem').filter({ hasText: newcomer.mail });
  // The swipe alone brings up the confirmation; the assignment is removed only once that is
  // accepted.
  await swipeToStart(page, assignment);
  await expect(page.getByText(t('kayitSilSonUyari'))).toBeVisible();
  await animationsEnded(page);
  await shot('share-remove-confirmation');
  await button(page, t('onayla')).click();
  await expect(notice(page)).toHaveText(t('cihazatamakaldirildi'));
  await expect(page.getByText(newcomer.mail)).toHaveCount(0);

  await openSession(page, newcomer.mail, newcomer.password);
  await openShareTab(page);
  await searchDevices(page, imei);
  // The search is still narrowed to the shared IMEI, so zero rows means this device has left the
  // newcomer, whatever else they may have.
  await expect(page.getByRole('listitem')).toHaveCount(0);
});
