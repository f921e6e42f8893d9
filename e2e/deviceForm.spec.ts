// Journeys through the device form and the alarm pushes: a new device saved from the
// list's plus button, an own device's form in Turkish, and an alarm pushed by the
// stand-in that opens its device with the violations sheet. A picture of every screen.
import type { Page, Response } from '@playwright/test';
import { DEMO_CASES, DEMO_USERS } from '@server/demoData';

import {
  animationsEnded,
  expect,
  freshImei,
  openApp,
  openSession,
  pushOpenedAlarm,
  startIn,
  storageKeys,
  test,
} from './fixtures';

/**
 * Found by test id, so the same locator works in every language these journeys use.
 */
const notice = (page: Page) => page.getByTestId('top-notice');
/**
 * By default a role's name matches as a case-insensitive substring. The exact match keeps a label
 * from also catching a longer one that contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The answer to the app's look-up of a device by this IMEI. */
function isLookUpOf(response: Response, imei: string): boolean {
  // The URL is tested first, so a body is parsed only for requests to the look-up's address.
  // postDataJSON answers null for a request without a body, which then counts as no match instead
  // of throwing.
  const request = response.request();
  return (
    request.url().includes('/api/cihaz/cihazListele') &&
    (request.postDataJSON() as { imei?: string } | null)?.imei === imei
  );
}

/** Closes an alarm's violations sheet, then its device page, back to the home page. */
async function backToHome(page: Page) {
  // Escape reaches only the sheet. The heading is awaited before Back is clicked, so the click
  // goes to the device page and not to a sheet that is still closing. Callers must therefore have
  // the violations sheet open over a device page.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Devices' })).toBeVisible();
}

test('a new device from the plus button, with its whole IMEI, times and contacts, found in the list', async ({
  page,
  shot,
}) => {
  await openApp(page, 'en');
  await page.getByRole('button', { name: 'Add new device' }).click();
  await expect(field(page, 'Contact person')).toBeVisible();
  await shot('device-form-new');

  // A real IMEI is typed whole; a paste too long is refused with a notice, never cut.
  const imei = freshImei();
  const imeiField = field(page, 'Device IMEI');
  // fill sets the whole text in one step, as a paste does. freshImei gives 15 digits, so with "99"
  // the text has 17 characters, one more than the limit of 16. The field must stay empty: a field
  // cut to 16 would hold a wrong IMEI that looks complete.
  await imeiField.fill(`${imei}99`);
  await expect(notice(page)).toHaveText(
    'An IMEI has at most 16 characters; this text was not taken.',
  );
  await expect(imeiField).toHaveValue('');
  // Typed key by key this time, because the field may treat single keys differently from a whole
  // text. The empty value checked just before ensures that these 15 digits are all it holds.
  await imeiField.pressSequentially(imei);
  await expect(imeiField).toHaveValue(imei);
  await field(page, 'Goods').fill('Dondurma');
  await field(page, 'Departure time').click();
  await expect(page.locator('ion-picker')).toBeVisible();
  await animationsEnded(page);
  await shot('device-form-wheels');
  // The picker lies over the form, so its disappearance is awaited before the fields below it are
  // used.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-picker')).toBeHidden();

  // More than one textbox can carry this label, and Playwright refuses to act on a locator with
  // several matches, hence first().
  await field(page, 'Email').first().fill('depo@lumora.test');
  await page.getByRole('button', { name: 'Email +' }).click();
  await page.getByRole('textbox', { name: 'Mobile phone' }).first().fill('5321112233');
  await page.getByRole('button', { name: 'Mobile phone +' }).click();
  await page.getByRole('button', { name: 'Save device' }).scrollIntoViewIfNeeded();
  await shot('device-form-contacts');

  // The notice is awaited before the search, so the list is only looked at once the service has
  // answered the save.
  await page.getByRole('button', { name: 'Save device' }).click();
  await expect(notice(page)).toHaveText('Device saved.');
  // The list has been reloaded with the new device.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search devices' }).fill(imei);
  await expect(page.getByText(imei, { exact: true })).toBeVisible();
  await shot('device-list-after-save');
});

test('a save without a network keeps what was typed, and goes through once the network is back', async ({
  page,
  context,
}) => {
  await openApp(page, 'en');
  await page.getByRole('button', { name: 'Add new device' }).click();
  const imei = freshImei();
  await field(page, 'Device IMEI').fill(imei);
  await field(page, 'Goods').fill('Aşı, 40 koli');
  await field(page, 'Email').first().fill('soguk@lumora.test');
  await page.getByRole('button', { name: 'Email +' }).click();

  // The network is cut only after the form is open and filled, since loading the app needs it. It
  // applies to the whole browser context.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Save device' }).click();
  await expect(notice(page)).toHaveText('No Internet');
  // Three kinds of input must survive the failed save: the IMEI, a plain field, and a contact that
  // so far exists only as a row in the form.
  await expect(field(page, 'Device IMEI')).toHaveValue(imei);
  await expect(field(page, 'Goods')).toHaveValue('Aşı, 40 koli');
  await expect(page.getByRole('button', { name: 'soguk@lumora.test −' })).toBeVisible();

  // Nothing is typed again before the second save, so finding the IMEI in the list shows that the
  // kept values are the ones that were sent.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Save device' }).click();
  await expect(notice(page)).toHaveText('Device saved.');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search devices' }).fill(imei);
  await expect(page.getByText(imei, { exact: true })).toBeVisible();
});

test('thresholds that cannot be saved are named and nothing is sent until they are fixed', async ({
  page,
  shot,
}) => {
  await openApp(page, 'de');
  await page.getByRole('button', { name: 'Neues Gerät hinzufügen' }).click();
  await expect(field(page, 'Ansprechpartner')).toBeVisible();
  const imei = freshImei();
  await field(page, 'Geräte-IMEI').fill(imei);
  const minimum = page.getByRole('textbox', { name: 'Temperatur(°C) Minimum' });
  // A minimum of 9 with a maximum of 2 is the refused case: each number is fine alone, only the
  // pair is not.
  await minimum.fill('9');
  await page.getByRole('textbox', { name: 'Temperatur(°C) Maximum' }).fill('2');
  let saves = 0;
  // Counts only posts whose path is exactly that of the save, so look-ups under longer paths such
  // as /api/cihaz/cihazListele do not count. It has to listen before the first click on save, or
  // an early request would be missed.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/cihaz/') saves++;
  });
  await page.getByRole('button', { name: 'Gerät speichern' }).click();
  const named = 'das Minimum liegt über dem Maximum';
  // The same reason appears twice: in the notice, with the full field label before it, and as the
  // field's accessible description, which ties it to the input for screen readers.
  await expect(notice(page)).toHaveText(`Temperatur(°C) Minimum: ${named}`);
  await expect(minimum).toHaveAccessibleDescription(`Minimum: ${named}`);
  await minimum.scrollIntoViewIfNeeded();
  await animationsEnded(page);
  await shot('device-form-thresholds-refused');
  // Read only after the refusal has been shown, when the click has been handled. Checked straight
  // after the click, zero would prove nothing.
  expect(saves).toBe(0);

  // The comma is the German decimal sign. Minus two and a half lies below the maximum of 2, so the
  // pair is valid, and the message must go on this edit, before save is pressed again.
  await minimum.fill('-2,5');
  await expect(page.getByText(`Minimum: ${named}`)).toHaveCount(0);
  await page.getByRole('button', { name: 'Gerät speichern' }).click();
  await expect(notice(page)).toHaveText('Gerät gespeichert.');
  // The counter was never reset, so 1 covers both clicks: none from the refused save and one from
  // the accepted save.
  expect(saves).toBe(1);
});

test('contact rows: a wrong or listed value is refused, and an address stored twice is removed twice', async ({
  page,
  shot,
}) => {
  await startIn(page, 'en');
  // The token serves twice: the page starts logged in with it, and the test calls the API with it
  // directly. It must be stored before the page is opened, because init scripts run only on a
  // navigation.
  const token = await openSession(page);
  const authorization = { authorization: `Bearer ${token}` };
  const imei = freshImei();
  const created = await page.request.post('/api/cihaz/', {
    headers: authorization,
    data: { imei, aktif: true, mal: 'Aşı' },
  });
  const { id } = (await created.json()) as { id: string };
  // The two equal contacts are stored through the API because the form itself refuses an address
  // that is already listed, as checked further down.
  for (let copy = 0; copy < 2; copy++) {
    const stored = await page.request.post('/api/cihaz-bildirim/', {
      headers: authorization,
      data: { cihaz: { id }, turu: 'EPOSTA', bildirimValue: 'depo@lumora.test' },
    });
    // A request made through page.request does not throw on an error status, so a failed setup
    // would otherwise surface only later as a missing row.
    expect(stored.ok()).toBe(true);
  }
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search devices' }).fill(imei);
  await page.getByText(imei, { exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const copies = page.getByRole('button', { name: 'depo@lumora.test −' });
  await expect(copies).toHaveCount(2);

  const input = field(page, 'Email').first();
  // A refused value must stay in the field so that the user can correct it. The next fill replaces
  // it, so the rounds do not affect each other.
  for (const [typed, message] of [
    ['depo@lumora.test', 'This contact is already listed.'],
    ['not-an-address', 'This is not a valid e-mail address.'],
  ]) {
    await input.fill(typed!);
    await page.getByRole('button', { name: 'Email +' }).click();
    await expect(notice(page)).toHaveText(message!);
    await expect(input).toHaveValue(typed!);
  }
  await page.getByRole('textbox', { name: 'Mobile phone' }).first().fill('12');
  await page.getByRole('button', { name: 'Mobile phone +' }).click();
  await expect(notice(page)).toHaveText('This cannot be a phone number.');
  await animationsEnded(page);
  await shot('device-form-contact-refused');

  // This new address is added before the removals, to show that removing the two equal ones leaves
  // other rows alone.
  await input.fill('yeni@lumora.test');
  await page.getByRole('button', { name: 'Email +' }).click();
  // The numbers are the copies expected to remain: two become 1, then 0. One confirmation may
  // remove only one copy. Waiting for the count before the next round keeps first() from hitting
  // the row that is just being removed.
  for (const left of [1, 0]) {
    await copies.first().click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(copies).toHaveCount(left);
  }
  await expect(page.getByRole('button', { name: 'yeni@lumora.test −' })).toBeVisible();
  // Empties the phone field, so the update does not start with the refused "12" still in it.
  await page.getByRole('textbox', { name: 'Mobile phone' }).first().fill('');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(notice(page)).toHaveText('Device updated.');
  // The rows on screen do not prove what was stored, so the service is asked directly. The
  // question is repeated until the answer fits, as the contacts may be written later than the
  // notice appears. The exact list shows both copies gone and the new address stored once.
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        `/api/cihaz-bildirim/cihazIdGoreBildirimListele/${id}`,
        { headers: authorization },
      );
      const stored = (await answer.json()) as { bildirimValue: string }[];
      return stored.map((contact) => contact.bildirimValue);
    })
    .toEqual(['yeni@lumora.test']);
});

test('a session that ends mid-form is renewed over the form, and the save goes through', async ({
  page,
  shot,
}) => {
  await startIn(page, 'en');
  // Stored before the app starts, so that the renewal sheet can offer this address already filled
  // in.
  await page.addInitScript(([key, mail]) => window.localStorage.setItem(key, mail), [
    storageKeys.preference('LoginMail'),
    DEMO_USERS.owner.mail,
  ] as const);
  await openApp(page, 'en');
  await page.getByRole('button', { name: 'Add new device' }).click();
  const imei = freshImei();
  await field(page, 'Device IMEI').fill(imei);
  await field(page, 'Goods').fill('Kayısı');
  // As after a restart of the service without its data.
  await page.evaluate(
    (key) => window.localStorage.setItem(key, 'forgotten-by-the-service'),
    storageKeys.secure('TOKEN'),
  );
  await page.getByRole('button', { name: 'Save device' }).click();
  const renewal = page.getByRole('dialog', {
    name: 'Your session has expired. Please log in again.',
  });
  await expect(renewal).toBeVisible();
  // The sheet's own fields, apart from the form's below it.
  const sheet = page.locator('ion-modal', { has: page.getByRole('button', { name: 'Log out' }) });
  await expect(sheet.getByRole('textbox', { name: 'Email' })).toHaveValue(DEMO_USERS.owner.mail);
  await animationsEnded(page);
  await shot('session-renewal-over-form');
  await sheet.getByLabel('Password', { exact: true }).fill(DEMO_USERS.owner.password);
  await sheet.getByRole('button', { name: 'Log in' }).click();
  // The sheet must be gone before the form is used again. The goods typed earlier then show that
  // logging in did not rebuild the form.
  await expect(renewal).toHaveCount(0);
  await expect(field(page, 'Goods')).toHaveValue('Kayısı');
  await page.getByRole('button', { name: 'Save device' }).click();
  await expect(notice(page)).toHaveText('Device saved.');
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
  // The wait is set up before the push, because an answer that arrived in between would be missed.
  const lookedUp = page.waitForResponse((response) => isLookUpOf(response, unknownImei));
  expect(await pushOpenedAlarm(page, session, unknownImei)).toBe(1);
  // The app has handled the alarm once the service has answered its look-up.
  expect(await (await lookedUp).json()).toEqual([]);
  await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);

  const [imei] = DEMO_CASES.openViolation;
  // The push answers how many streams received it, so 1 means this installation was listening and
  // was reached once.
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
  // Checked again after Back, because a splash left beneath the device page would only show up
  // once that page is closed.
  await expect(page.getByTestId('splash')).toHaveCount(0);
});
