// Journeys through the profile tab: the language switched for every screen and kept
// across a restart, logging out, and closing an account (a user registered by the
// journey, with a long name and no devices) so that the next start opens the login page.
import type { Page } from '@playwright/test';

import {
  animationsEnded,
  button,
  expect,
  type Language,
  openSession,
  storageKeys,
  test,
} from './fixtures';
import { type Texts, texts } from './texts';

/**
 * Each lookup throws on a key its catalogue lacks, so a missing label fails the journey at the
 * lookup instead of as a timeout on the page. `en` serves the screens before a language is chosen,
 * `de` those after the switch to Deutsch.
 */
const en = texts('en');
const de = texts('de');

test.use({ locale: 'en-GB' });

/**
 * The parameter hides the imported `texts` factory: callers pass a finished lookup such as `en`,
 * and the heading is matched in that language.
 */
const loginHeading = (page: Page, texts: Texts) =>
  page.getByRole('heading', { name: texts('giris') });

/**
 * Needs a stored session, as the Profile button is what `newAccount` takes for proof of a login.
 * The label is literal English, so once the app is in German a journey has to click `de('profil')`
 * itself. The longer timeout covers the app's start after `goto`.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await button(page, 'Profile').click({ timeout: 15_000 });
}

/** Registers a user of the journey's own and logs in on the login page. */
async function newAccount(page: Page, kullaniciAdi: string) {
  // The random part keeps the address unique, since both phone projects run this journey against
  // one server and its data.
  const mail = `journey-${crypto.randomUUID()}@lumora.test`;
  const password = 'journey-secret';
  const registered = await page.request.post('/api/kullanici-servis/', {
    data: { kullaniciAdi, mail, sifre: password, active: true },
  });
  // A refused registration stops the journey here, not later as a puzzling failed login.
  expect(registered.ok()).toBe(true);
  await page.goto('/');
  await expect(loginHeading(page, en)).toBeVisible({ timeout: 15_000 });
  // Without `exact`, Playwright matches names and labels by substring, ignoring case, and could
  // find more than one element.
  await page.getByRole('textbox', { name: en('kullaniciMail'), exact: true }).fill(mail);
  await page.getByLabel(en('sifre'), { exact: true }).fill(password);
  await button(page, en('giris')).click();
  await expect(button(page, 'Profile')).toBeVisible();
  return { mail, password };
}

/** The menu, the lists it opens and the dialogs, each kept as a picture. */
async function tourScreens(page: Page, texts: Texts, language: Language) {
  // The tour starts and ends on the profile menu, so the caller can go on from there. `texts` must
  // be the lookup of the language the app shows at that moment, while `language` only names the
  // pictures.
  await expect(button(page, texts('cihazlarim'))).toBeVisible();
  await shot(page, `profile-${language}`);
  await button(page, texts('dildegistir')).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await animationsEnded(page);
  await shot(page, `profile-language-${language}`);
  // Escape leaves the dialog without choosing a language. The dialog must be gone before the next
  // click, which goes to the menu beneath it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await button(page, texts('cihazlarim')).click();
  await expect(page.getByRole('textbox', { name: texts('cihazAra') })).toBeAttached();
  await shot(page, `all-devices-${language}`);
  await button(page, texts('geri')).click();
}

/**
 * `shot` is a fixture, which only tests and hooks receive, so the hook stores each test's own one
 * here for `tourScreens` to use. A worker runs one test at a time and has its own copy of this
 * module, so parallel tests don't overwrite each other's.
 */
let shot: (page: Page, name: string) => Promise<void>;
test.beforeEach(({ shot: keep }) => {
  shot = (_page, name) => keep(name);
});

test('the language chosen in the profile switches every screen and survives a restart', async ({
  page,
}) => {
  await openSession(page);
  await openProfile(page);
  await tourScreens(page, en, 'en');

  await button(page, en('dildegistir')).click();
  await button(page, 'Deutsch').click();
  await expect(button(page, de('cihazlarim'))).toBeVisible();
  // The key is passed as an argument because the callback runs in the browser, where this module's
  // variables don't exist.
  expect(
    await page.evaluate((key) => localStorage.getItem(key), storageKeys.preference('Locale')),
  ).toBe('de');

  await page.reload();
  await button(page, de('profil')).click({ timeout: 15_000 });
  await tourScreens(page, de, 'de');
  await button(page, de('paylasim')).click();
  await expect(page.getByRole('textbox', { name: de('cihazAra') })).toBeAttached();
  await shot(page, 'share-tab-de');
  await button(page, de('cihazlar')).click();
  await expect(page.getByRole('textbox', { name: de('cihazAra') })).toBeAttached();
});

test('the website opens in a window of its own', async ({ page, context }) => {
  // The route is set on the context because a route on `page` would not apply to the popup. The
  // journey thus needs no network for the website.
  await context.route('https://www.lumora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Lumora</title>' }),
  );
  await openSession(page);
  await openProfile(page);
  // The wait begins before the click and is awaited after it; begun later, it could miss a popup
  // that opened during the click.
  const popup = page.waitForEvent('popup');
  await button(page, en('website')).click();
  await expect(await popup).toHaveURL('https://www.lumora.example/');
});

test('logging out lands on the login page with empty fields', async ({ page }) => {
  await openSession(page);
  await openProfile(page);
  await button(page, en('cikisYap')).click();
  await expect(loginHeading(page, en)).toBeVisible();
  // `all()` takes the fields present at that moment without waiting, so the login heading has to
  // be visible first.
  for (const field of await page.getByRole('textbox').all()) await expect(field).toHaveValue('');
  await shot(page, 'logged-out');
});

test('a closed account opens the login page at the next start', async ({ page }) => {
  const longName = 'Maximilian Alexander Konstantin von Hohenzollern-Sigmaringen';
  const account = await newAccount(page, longName);
  await button(page, 'Profile').click();
  await expect(page.getByText(longName)).toBeVisible();
  await button(page, en('cihazlarim')).click();
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await shot(page, 'all-devices-empty');
  await button(page, en('geri')).click();
  await button(page, 'Sharing').click();
  await expect(page.getByRole('textbox', { name: en('cihazAra') })).toBeAttached();
  await shot(page, 'share-tab-empty');

  await button(page, 'Profile').click();
  await button(page, en('removeAccount')).click();
  await expect(page.getByText(en('hesaoSilSonMsg'))).toBeVisible();
  await animationsEnded(page);
  await shot(page, 'remove-account-dialog');
  await button(page, en('onayla')).click();
  await expect(loginHeading(page, en)).toBeVisible();

  // The next start opens the login page at once: the stored session went with the
  // account, so no rejected token is reported.
  await page.reload();
  await expect(loginHeading(page, en)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('top-notice')).toHaveCount(0);
  expect(
    await page.evaluate((key) => localStorage.getItem(key), storageKeys.secure('TOKEN')),
  ).toBeNull();
  // The same credentials logged in within `newAccount`, so a refusal now shows that the account is
  // closed on the service too, not just forgotten by the browser.
  const login = await page.request.post('/api/auth', {
    data: { username: account.mail, password: account.password },
  });
  expect(login.ok()).toBe(false);
});
