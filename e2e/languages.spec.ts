// Journeys in English and in German through every screen: login with a refusal of the
// service, the device list and its sort menu, the violations sheet, the detail page, the
// chart, the summary tabs, the fleet map, the device form, sharing, the profile with the
// language dialog, the report's first page, and a failure with the service stopped. No
// screen shows a text of another language's catalogue, nor, in German, an English
// failure text; times carry the note that they are Istanbul time.
import type { Page } from '@playwright/test';
import { DEMO_CASES, DEMO_USERS } from '@server/demoData';
import { MESSAGES } from '@server/i18n/messages';
import { startChildStandIn } from '@server/testing/childStandIn';
import { readPdf } from '@server/testing/pdfText';

import { button, expect, type Language, startIn, storageKeys, test } from './fixtures';
import { expectOneLanguage } from './languageCheck';
import { type Texts, texts } from './texts';

const { mail, password } = DEMO_USERS.owner;
/**
 * The English sentence is also the key into MESSAGES, so the German refusal is found only while
 * this matches the service's wording letter for letter.
 */
const LOGIN_REFUSED = 'Invalid e-mail or password';

/** The service's refusal of a wrong password, as it words it in each language. */
const refusal = (language: Language) =>
  language === 'en' ? LOGIN_REFUSED : MESSAGES[LOGIN_REFUSED]![language as 'de'];

const notice = (page: Page) => page.getByTestId('top-notice');
/**
 * Playwright refuses a text assertion on a locator that matches several elements, so the first
 * note stands for them all.
 */
const zoneNote = (page: Page) => page.getByTestId('zone-note').first();
/**
 * Waits for the page to hold no progress bar at all. Steps that load data call it before the
 * screen is read, so that the texts checked are those of the loaded screen.
 */
const overlayGone = (page: Page) =>
  expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
/**
 * The exact match keeps an IMEI that is only part of a longer text from picking a card.
 */
const card = (page: Page, imei: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(imei, { exact: true }) });

/**
 * Needs the login page on screen. fill replaces what a field holds, so this also works straight
 * after a refused attempt, with the wrong password still typed in. It returns once the device
 * tab's button shows, so callers can go on to the home screen at once.
 */
async function logIn(page: Page, t: Texts) {
  await page.getByRole('textbox', { name: t('kullaniciMail'), exact: true }).fill(mail);
  await page.getByRole('textbox', { name: t('sifre'), exact: true }).fill(password);
  await button(page, t('giris')).click();
  await expect(button(page, t('cihazlar'))).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts from the device list and leaves the search filled in, so the list stays narrowed to this
 * IMEI for the steps that follow.
 */
async function searchDevice(page: Page, t: Texts, imei: string) {
  await button(page, t('ara')).click();
  await page.getByRole('textbox', { name: t('cihazAra') }).fill(imei);
  await expect(card(page, imei)).toBeVisible();
}

for (const language of ['en', 'de'] as const) {
  const t = texts(language);

  test(`every screen in ${language}`, async ({ page, shot }) => {
    // One test walks through every screen on a single page, each step starting where the last one
    // ended, so it needs far more time than a single check.
    test.setTimeout(120_000);
    // The picture is taken before the texts are compared, and the comparison fails softly: one
    // stray text does not stop the journey, and the strays of later screens are reported in the
    // same run.
    const check = async (screen: string) => {
      await shot(`${language}-${screen}`);
      await expectOneLanguage(page, language, screen);
    };
    await startIn(page, language);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: t('giris') })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('textbox', { name: t('kullaniciMail'), exact: true }).fill(mail);
    await page.getByRole('textbox', { name: t('sifre'), exact: true }).fill('not the password');
    await button(page, t('giris')).click();
    await expect(notice(page)).toHaveText(refusal(language));
    await check('login-refused');
    await logIn(page, t);

    await expect(zoneNote(page)).toHaveText(t('istanbulSaati'));
    await check('list');
    await button(page, t('sirala')).click();
    await page.getByRole('menuitemradio', { name: t('sortUpdate') }).click();
    // The menu is opened a second time to see that the choice was kept, and it stays open for its
    // own language check.
    await button(page, t('sirala')).click();
    await expect(page.getByRole('menuitemradio', { name: t('sortUpdate') })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await check('sort-menu');
    await page.keyboard.press('Escape');

    const [alarmImei] = DEMO_CASES.openViolation;
    await searchDevice(page, t, alarmImei);
    await card(page, alarmImei)
      .getByRole('button', { name: t('alarm') })
      .click();
    const sheetCard = page
      .locator('dl')
      .filter({ hasText: t('ihlalSicaklik') })
      .first();
    await expect(sheetCard).toBeVisible();
    // The second number may be negative: "2°C - -5°C" matches, the first hyphen being the
    // separator and the next one the sign.
    await expect(sheetCard).toContainText(/\d°C - -?\d.*°C/);
    await check('violations');
    await button(page, t('kapat')).click();
    // The sheet has to be gone before the card under it is tapped.
    await expect(sheetCard).toBeHidden();

    await card(page, alarmImei).click();
    await expect(page.getByRole('heading', { name: alarmImei })).toBeVisible();
    await overlayGone(page);
    await expect(zoneNote(page)).toHaveText(t('istanbulSaati'));
    await check('detail');

    await button(page, t('grafik')).click();
    await expect(page.getByRole('img', { name: t('grafik') })).toBeVisible();
    await check('chart');
    // Where several Back buttons match, a plain click would fail as ambiguous; last() takes the
    // one latest in the document.
    await page
      .getByRole('button', { name: t('geri') })
      .last()
      .click();

    await button(page, t('detay')).click();
    await overlayGone(page);
    await expect(page.getByRole('group', { name: t('sonSicaklik') })).toContainText('°C');
    await check('summary');
    // Looks inside the navigation bar only, so a button of the same name elsewhere on the page is
    // not pressed.
    const barItem = (key: string) =>
      page.getByRole('navigation').getByRole('button', { name: t(key) });
    await barItem('list').click();
    await expect(page.getByRole('listitem').first()).toContainText('°C');
    await check('readings');
    await barItem('rota').click();
    await overlayGone(page);
    await check('route');
    await page
      .getByRole('button', { name: t('geri') })
      .last()
      .click();
    // The second Back in a row: one leaves the summary, this one the detail page, since the next
    // step needs the home screen.
    await page
      .getByRole('button', { name: t('geri') })
      .last()
      .click();

    await button(page, t('yeniCihazEkle')).click();
    await expect(button(page, t('cihaziKaydet'))).toBeVisible();
    await check('form');
    // Leaves by Back without pressing save, so the journey adds no device.
    await page
      .getByRole('button', { name: t('geri') })
      .last()
      .click();

    await button(page, t('harita')).click();
    await expect(button(page, t('harita'))).toHaveAttribute('aria-pressed', 'true');
    await overlayGone(page);
    await check('fleet-map');
    await button(page, t('paylasim')).click();
    await expect(button(page, t('paylasim'))).toHaveAttribute('aria-pressed', 'true');
    await check('sharing');
    await button(page, t('profil')).click();
    await expect(button(page, t('dildegistir'))).toBeVisible();
    await check('profile');
    await button(page, t('dildegistir')).click();
    // The dialog's marked entry must carry the code the app was started in, which ties the texts
    // checked so far to the language really in force.
    const current = page.getByRole('alertdialog').locator('[aria-current="true"]');
    await expect(current).toHaveAttribute('lang', language);
    await check('language-dialog');
  });

  test(`the report's first page in ${language}`, async ({ page, shot }) => {
    await startIn(page, language);
    await page.goto('/');
    await logIn(page, t);
    const [imei] = DEMO_CASES.openViolation;
    await searchDevice(page, t, imei);
    await card(page, imei).click();
    await overlayGone(page);
    // The wait is set up before the click and awaited after it: begun later it could miss a quick
    // answer, and awaited here it would block the click that causes the request.
    const answer = page.waitForResponse((response) => response.url().includes('/cihazBilgiRapor/'));
    await button(page, t('rapor')).click();
    // The viewer shows the page as an image, so its words are read from the PDF bytes of the very
    // answer the app received.
    const bytes = new Uint8Array(await (await answer).body());
    const firstPage = (await readPdf(bytes)).pages[0]!;
    // The image is named by page and total, such as "1 / 3"; the picture waits until it is no
    // longer busy.
    await expect(page.getByRole('img', { name: /^1 \/ \d+$/ })).toHaveAttribute(
      'aria-busy',
      'false',
      { timeout: 20_000 },
    );
    await shot(`${language}-report`);
    const words =
      language === 'en' ? ['Device report', 'Istanbul time'] : ['Gerätebericht', 'Zeit Istanbul'];
    for (const word of [...words, '°C', '%']) expect(firstPage).toContain(word);
    if (language !== 'en') expect(firstPage).not.toContain('Device report');
  });

  test(`a failure with the service stopped, in ${language}`, async ({ page, shot }) => {
    // A service of this journey's own, so that stopping it leaves the others theirs.
    const service = await startChildStandIn({ HOST: '127.0.0.1' });
    try {
      // Init scripts run before the page's own, so the language is stored by the time the app
      // first reads it. The function runs in the browser and cannot see this test's variables,
      // hence the pair passed as an argument.
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        storageKeys.preference('Locale'),
        language,
      ] as const);
      await page.goto(service.url);
      await logIn(page, t);
      // Stopped only after the login, so that the failure comes from a screen's own request.
      await service.kill();
      // The share tab loads its list when it opens.
      await button(page, t('paylasim')).click();
      // The phone has its network: the notice blames the service, in the user's language.
      const expected = texts(language)('servisYanitVermiyor');
      await expect(notice(page)).toHaveText(expected, { timeout: 20_000 });
      await shot(`${language}-service-stopped`);
      await expectOneLanguage(page, language, 'service-stopped');
    } finally {
      // Also runs when a step above fails, so no service is left behind; on the passing path it is
      // the second kill.
      await service.kill();
    }
  });
}
