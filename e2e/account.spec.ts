// Journeys of a person without a session: the first start in the phone's language,
// registering, logging in and resetting a password, and the language kept across a
// reload. A picture of every screen visited is kept in each of the five languages.
import type { Page } from '@playwright/test';
import { DEMO_USERS } from '@server/demoData';

import {
  animationsEnded,
  button,
  expect,
  type Language,
  LANGUAGES,
  startIn,
  storageKeys,
  test,
} from './fixtures';
import { texts } from './texts';

const { mail: DEMO_EMAIL, password: DEMO_PASSWORD } = DEMO_USERS.owner;

/**
 * Filled for every member of `LANGUAGES` at load, which is what lets `t` take the lookup as never
 * undefined.
 */
const catalogues = new Map(LANGUAGES.map((language) => [language, texts(language)]));

/** The text of a key in a language, as the app shows it. */
const t = (language: Language, key: string) => catalogues.get(language)!(key);

/**
 * A new random address on each call, so a registration does not collide with an account left by an
 * earlier test or run.
 */
const freshMail = () => `journey-${crypto.randomUUID()}@lumora.test`;
const notice = (page: Page) => page.getByTestId('top-notice');
/**
 * Without `exact`, a name would also match any longer label that contains it.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opens the app and waits out the splash, which ends on the login page. */
async function openLoginPage(page: Page, language: Language) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: t(language, 'giris') })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Stands for "logged in" in the journeys below. The name is English, so it serves only tests that
 * run the app in English.
 */
const homeBar = (page: Page) => page.getByRole('button', { name: 'Devices' });

/**
 * Waits until a notice has slid in and every finite animation has ended. On a busy
 * machine the notice may already be sliding out, or gone, by then.
 */
async function holdStill(page: Page) {
  // A notice with neither class has not finished sliding in, so the wait goes on. No notice at all
  // passes at once, which lets screens without one use the same helper.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="top-notice"]');
    return !shown || /shown|leaving/.test(shown.className);
  });
  await animationsEnded(page);
}

test.describe('first start', () => {
  test.describe('on a phone set to English', () => {
    test.use({ locale: 'en-GB' });

    test('shows the login page in English', async ({ page }) => {
      await openLoginPage(page, 'en');
      await expect(button(page, t('en', 'yeniKullanici'))).toBeVisible();
    });
  });

  test.describe('on a phone set to French', () => {
    // French is the case of a phone language that the app does not follow: the login page is
    // expected in Turkish, not in English.
    test.use({ locale: 'fr-FR' });

    test('shows the login page in Turkish', async ({ page }) => {
      await openLoginPage(page, 'tr');
      await expect(button(page, t('tr', 'sifremiUnuttum'))).toBeVisible();
    });
  });
});

test.describe('without a session', () => {
  // The tests of this group look for literal English texts, so they depend on this locale.
  test.use({ locale: 'en-GB' });

  test('registers in three steps and arrives on the home page', async ({ page }) => {
    await openLoginPage(page, 'en');
    await button(page, 'New user').click();
    await textbox(page, 'Full name').fill('Ada Lovelace');
    await button(page, 'Next').click();
    await textbox(page, 'Email').fill(freshMail());
    await button(page, 'Next').click();
    await textbox(page, 'Password').fill('ada-secret');
    await button(page, 'Finish').click();
    await expect(homeBar(page)).toBeVisible();
    // The home page being visible does not show that the form has gone, so its last button is
    // checked as well.
    await expect(button(page, 'Finish')).toHaveCount(0);
  });

  test('is refused with a wrong password, then logs in and stays logged in', async ({ page }) => {
    await openLoginPage(page, 'en');
    await textbox(page, 'Email').fill(DEMO_EMAIL);
    await textbox(page, 'Password').fill('not the password');
    await button(page, 'Log in').click();
    // Waiting for the refusal keeps the second attempt from starting while the first is still
    // under way. The email stays filled in; only the password is replaced.
    await expect(notice(page)).toHaveText('Invalid e-mail or password');
    await textbox(page, 'Password').fill(DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await expect(homeBar(page)).toBeVisible();
    // The session has to outlive the page. The start runs again after a reload, hence the longer
    // timeout.
    await page.reload();
    await expect(homeBar(page)).toBeVisible({ timeout: 15_000 });
  });

  test('asks for a password reset and returns to the login page', async ({ page }) => {
    await openLoginPage(page, 'en');
    await button(page, 'Forgot password').click();
    await textbox(page, 'Email').fill(DEMO_EMAIL);
    await button(page, 'Change password').click();
    await expect(notice(page)).toHaveText(t('en', 'sifreSifirlandiTitle'));
    await button(page, 'Log in').click();
    await expect(button(page, 'Forgot password')).toBeVisible();
  });

  test('keeps the stored language across a reload', async ({ page }) => {
    await openLoginPage(page, 'en');
    // The function runs in the page and cannot see this module's variables, so key and value are
    // passed in as arguments.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      storageKeys.preference('Locale'),
      'de',
    ] as const);
    await page.reload();
    await openLoginPage(page, 'de');
    // The second reload shows that starting in German did not put the phone's English back into
    // the stored preference.
    await page.reload();
    await openLoginPage(page, 'de');
    await expect(button(page, t('de', 'sifremiUnuttum'))).toBeVisible();
  });
});

// One test per language, so a failure in one does not keep the pictures of the others from being
// taken.
for (const language of LANGUAGES) {
  test(`account screens in ${language}`, async ({ page, shot }) => {
    const text = (key: string) => t(language, key);
    // Pictures are grouped by language, as in `de/login`. Holding still first keeps a
    // half-finished slide out of them.
    const screen = async (name: string) => {
      await holdStill(page);
      await shot(`${language}/${name}`);
    };
    // Has to come before the page is opened, as the very first screen is already expected in this
    // language.
    await startIn(page, language);
    await openLoginPage(page, language);
    await screen('login');

    // Pressed with both fields still empty, which is enough to bring up a refusal.
    await button(page, text('giris')).click();
    await expect(notice(page)).toBeVisible();
    await screen('login-refused');

    await button(page, text('sifremiUnuttum')).click();
    await expect(page.getByText(text('sifreSifirlaTitle'))).toBeVisible();
    await screen('reset-password');
    await button(page, text('sifreDegistir')).click();
    // The check retries until this very text shows, so the notice left from the refused login
    // cannot satisfy it.
    await expect(notice(page)).toHaveText(text('sifreSifirlandiTitle'));
    await screen('reset-password-done');
    await button(page, text('giris')).click();

    await button(page, text('yeniKullanici')).click();
    // Pressed without a name: the form must stay on its first step, where the name is filled in
    // next.
    await button(page, text('ilerle')).click();
    await expect(notice(page)).toHaveText(text('kullaniciadibosolamaz'));
    await screen('register-name-refused');
    await textbox(page, text('adiSoyadi')).fill('Deniz Yılmaz');
    await button(page, text('ilerle')).click();
    // The taken address is refused at this step already, before any password is asked for.
    await textbox(page, text('kullaniciMail')).fill(DEMO_EMAIL);
    await button(page, text('ilerle')).click();
    await expect(notice(page)).toHaveText(text('mailkullanilmakta'));
    await screen('register-mail-taken');
    await textbox(page, text('kullaniciMail')).fill(freshMail());
    await button(page, text('ilerle')).click();
    // Focus in the password field proves that the fresh address was accepted and the step has
    // changed. The journey ends here without finishing, so it creates no account.
    await expect(textbox(page, text('sifre'))).toBeFocused();
    await screen('register-password');
  });
}
