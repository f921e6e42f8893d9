/*
 * Tries a wrong password in German, Russian and Turkish and expects the top notice to carry the
 * refusal in that language. Each case connects to the server, loads the texts of its locale and
 * renders the login page in the same locale. Fields and button are found through those texts, so
 * the table has to spell out only the refusal.
 */
import { DEMO_USERS } from '@server/demoData';
import { describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';

import type { LanguageCode } from '@/localization/languages';
import { StringKey } from '@/localization/StringKey';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import { connectToStandIn } from '@/testing/connectToStandIn';
import { loadCatalogue, renderInApp } from '@/testing/renderInApp';

describe("LoginPage in the user's language", () => {
  it.each<[LanguageCode, string]>([
    ['de', 'E-Mail-Adresse oder Passwort ist falsch'],
    ['ru', 'Неверный адрес электронной почты или пароль'],
    ['tr', 'E-posta veya şifre hatalı'],
  ])(
    'shows in %s the service refusing a wrong password as it words it: %j',
    async (locale, refusal) => {
      connectToStandIn(inject('standInUrl'));
      const texts = await loadCatalogue(locale);
      await renderInApp(() => <LoginPage />, locale);
      // Labels are looked up by key, so one test body serves the three locales.
      const field = (key: StringKey) =>
        page.getByLabelText(texts.getTranslate(key), { exact: true });
      await field(StringKey.kullaniciMail).fill(DEMO_USERS.owner.mail);
      await field(StringKey.sifre).fill('wrong password');
      await page
        .getByRole('button', { name: texts.getTranslate(StringKey.giris), exact: true })
        .click();
      await expect.element(page.getByTestId('top-notice')).toHaveTextContent(refusal);
    },
  );
});
