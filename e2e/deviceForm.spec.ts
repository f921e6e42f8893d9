// Journeys through the device form and the alarm pushes: a new device saved from the
// list's plus button, an own device's form in Turkish, and an alarm pushed by the
// stand-in that opens its device with the violations sheet. A picture of every screen.
import type { Page, Response } from '@playwright/test';
import { DEMO_CASES } from '@server/demoData';
import { animationsEnded, expect, openApp, pushOpenedAlarm, test } from './fixtures';

const notice = (page: Page) => page.getByTestId('top-notice');
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The answer to the app's look-up of a device by this IMEI. */
function isLookUpOf(response: Response, imei: string): boolean {
  const request = response.request();
  return (
    request.url().includes('/api/cihaz/cihazListele') &&
    (request.postDataJSON() as { imei?: string } | null)?.imei === imei
  );
}

/** Closes an alarm's violations sheet, then its device page, back to the home page. */
async function backToHome(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Devices' })).toBeVisible();
}

test('a new device from the plus button, with its times and contacts, found in the list', async ({
  page,
  shot,
}) => {
  await openApp(page, 'en');
  await page.getByRole('button', { name: 'Add new device' }).click();
  await expect(field(page, 'Contact person')).toBeVisible();
  await shot('device-form-new');

  const imei = String(Date.now()).slice(-6);
  await field(page, 'Device IMEI').fill(imei);
  await field(page, 'Goods').fill('Dondurma');
  await field(page, 'Departure time').click();
  await expect(page.locator('ion-datetime')).toBeVisible();
  await animationsEnded(page);
  await shot('device-form-wheels');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-datetime')).toBeHidden();

  await field(page, 'Email').first().fill('depo@lumora.test');
  await page.getByRole('button', { name: 'Email +' }).click();
  await page.getByRole('textbox', { name: 'Mobile phone' }).first().fill('5321112233');
  await page.getByRole('button', { name: 'Mobile phone +' }).click();
  await page.getByRole('button', { name: 'Cihazı Kaydet' }).scrollIntoViewIfNeeded();
  await shot('device-form-contacts');

  await page.getByRole('button', { name: 'Cihazı Kaydet' }).click();
  await expect(notice(page)).toHaveText('Cihaz başarıyla kaydedildi.');
  // The list has been reloaded with the new device.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search devices' }).fill(imei);
  await expect(page.getByText(imei, { exact: true })).toBeVisible();
  await shot('device-list-after-save');
});

test("an own device's form in Turkish, filled from the device", async ({ page, shot }) => {
  await openApp(page, 'tr');
  const [imei] = DEMO_CASES.openViolation;
  await page.getByText(imei, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await expect(field(page, 'Cihaz IMEI')).toHaveValue(imei);
  await expect(page.getByTestId('mail-row')).toHaveCount(2);
  await shot('device-form-update-tr');
  await page.getByRole('button', { name: 'Güncelle' }).scrollIntoViewIfNeeded();
  await shot('device-form-update-tr-contacts');
});

test('an alarm pushed for a known IMEI opens its device with the violations; an unknown one opens nothing', async ({
  page,
  shot,
}) => {
  const session = await openApp(page, 'en');
  const unknownImei = '000000000000000';
  const lookedUp = page.waitForResponse((response) => isLookUpOf(response, unknownImei));
  expect(await pushOpenedAlarm(page, session, unknownImei)).toBe(1);
  // The app has handled the alarm once the service has answered its look-up.
  expect(await (await lookedUp).json()).toEqual([]);
  await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);

  const [imei] = DEMO_CASES.openViolation;
  expect(await pushOpenedAlarm(page, session, imei)).toBe(1);
  await expect(page.getByText('Alarm type').first()).toBeVisible();
  await animationsEnded(page);
  await shot('alarm-violations-sheet');
  // Back from the known device lands on the home page: the unknown one opened no page
  // beneath it, not even after its look-up.
  await backToHome(page);
});

test('the alarm that starts the app opens its device over the home page; Back never shows the splash', async ({
  page,
  shot,
}) => {
  // The first start registers this installation's push token, kept across starts.
  const session = await openApp(page, 'en');
  // Closed, then started again.
  await page.goto('about:blank');
  await page.goto('/');
  const [imei] = DEMO_CASES.openViolation;
  // Tapped while the app starts: sent as soon as the new start listens, during the splash.
  await expect.poll(() => pushOpenedAlarm(page, session, imei)).toBe(1);
  await expect(page.getByText('Alarm type').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await animationsEnded(page);
  await shot('alarm-cold-start');
  await backToHome(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});
