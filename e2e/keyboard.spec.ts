// The keyboard alone, as a user of a hardware keyboard or a switch device goes: the tab
// order of the login page follows the screen from top to bottom and back; an opened page
// takes the focus on its heading and gives it back to the control that opened it; a sheet
// takes the focus and gives it back when it closes.
import type { Page } from '@playwright/test';
import { DEMO_USERS } from '@server/demoData';

import { expect, startIn, test } from './fixtures';
import { texts } from './texts';

const t = texts('en');
const focused = (page: Page) => page.locator(':focus');

/** The top edge of the focused control after each of `count` Tab presses. */
async function tabTops(page: Page, count: number): Promise<number[]> {
  const tops: number[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    const box = await focused(page).boundingBox();
    tops.push(box?.y ?? Number.NaN);
  }
  return tops;
}

test('login, a device and back, and the violations sheet, by keyboard', async ({ page }) => {
  await startIn(page, 'en');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: t('giris') })).toBeFocused({ timeout: 15_000 });

  // Mail, password, its eye button, the two links, the login button, the new user link.
  const tops = await tabTops(page, 7);
  tops.forEach((top, index) =>
    expect(top, `stop ${index}`).toBeGreaterThan((tops[index - 1] ?? 0) - 8),
  );
  await expect(focused(page)).toHaveText(t('yeniKullanici'));
  for (let press = 0; press < 6; press++) await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeFocused();

  await page.keyboard.type(DEMO_USERS.owner.mail);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_USERS.owner.password);
  // The eye button, the two links, the login button.
  for (let press = 0; press < 4; press++) await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveText(t('giris'));
  await page.keyboard.press('Enter');

  // The device list names itself; after the search and sort buttons come the three choices
  // of the list filter, then the first card, once the list has arrived: pressed earlier,
  // the Tabs pass the empty list by.
  await expect(page.getByRole('heading', { name: t('cihazlar') })).toBeFocused({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /\d{15}/ }).first()).toBeVisible();
  for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName(new RegExp(`^${t('tumu')} \\d+$`));
  for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName(/\d{15}/);
  const imei = /\d{15}/.exec((await focused(page).textContent()) ?? '')?.[0] ?? '';
  const card = page.getByRole('button', { name: new RegExp(imei) });

  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: imei })).toBeFocused({ timeout: 15_000 });
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName(t('geri'));
  await page.keyboard.press('Enter');
  await expect(card).toBeFocused();

  // The first card carries the alarm button right after it.
  await page.keyboard.press('Tab');
  const alarm = focused(page);
  await expect(alarm).toHaveAccessibleName(t('alarm'));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: t('ihlaller') });
  await expect(sheet).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('ion-modal') !== null))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: t('alarm'), exact: true }).first()).toBeFocused();
});
