import '@/theme/appTheme.css';

import { DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { AccountDTO } from '@/data/models/AccountDTO';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { MyApp } from '@/presentation/app/MyApp';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { ProfilePage } from '@/presentation/views/profile/ProfilePage';
import { LocalStorage } from '@/storage/LocalStorage';
import type { FakePlatform } from '@/testing/fakePlatform';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInAsNewUser, logInToStandIn } from '@/testing/standInSession';

/**
 * `exact` asks for the whole name in the same case; without it a part of a longer name would match
 * as well.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const notice = () => page.getByTestId('top-notice');
const storage = new LocalStorage();

/** The login page is the only page: nothing lies below it to go back to. */
async function expectOnlyTheLoginPage() {
  await expect.element(button('Log in')).toBeVisible();
  // Polled, because the replaced page may still be in the document for a moment after the login
  // button shows.
  await expect.poll(() => document.querySelectorAll('ion-nav > .ion-page').length).toBe(1);
  for (const field of page.getByRole('textbox').elements()) {
    expect((field as HTMLInputElement).value).toBe('');
  }
}

async function openProfile() {
  await renderInApp(() => <ProfilePage />);
  await expect.element(button('My devices')).toBeVisible();
}

// The notice center is shared by the whole module graph, so a notice left by one test could
// satisfy the next one's check.
beforeEach(() => {
  const shown = topNoticeCenter.notice;
  if (shown) topNoticeCenter.dismiss(shown.id);
});

describe('ProfilePage', () => {
  it.each([
    ['the account name', { id: 'a', kullaniciAdi: 'Ayşe Kaya' }, 'Ayşe Kaya'],
    ['"Hesap" for an account without one', { id: 'a', mail: 'a@lumora.test' }, 'Hesap'],
  ])('titles the menu with %s', async (_case, account, title) => {
    await logInToStandIn(DEMO_USERS.owner);
    // Overwrites the account the login stored. The second case has a mail address but no name, and
    // shows that the title does not fall back to the mail.
    await storage.saveString('LoggedUser', JSON.stringify(account));
    await openProfile();
    await expect.element(page.getByText(title, { exact: true })).toBeVisible();
  });

  it('logs out: only the token goes, and the login page with empty fields is all that is left', async () => {
    const fake: FakePlatform = await logInToStandIn(DEMO_USERS.owner);
    // Put there by hand, so that the check below can tell that logging out leaves it alone.
    await storage.saveString('LoginMail', DEMO_USERS.owner.mail);
    await openProfile();
    await button('Log out').click();
    await expectOnlyTheLoginPage();
    expect([...fake.secure.values.keys()]).not.toContain('TOKEN');
    expect(await storage.getString('LoggedUser')).toContain(DEMO_USERS.owner.mail);
    expect(await storage.getString('LoginMail')).toBe(DEMO_USERS.owner.mail);
  });

  it('closes the account only once confirmed, then ends the session for good', async () => {
    // A user made for this test, as the account ends up closed; the other tests go on logging in
    // as `DEMO_USERS.owner`.
    const user = await logInAsNewUser();
    await openProfile();
    await button('Delete account').click();
    await button('Cancel').click();
    await expect.element(page.getByText('Delete your account?')).not.toBeVisible();
    // Cancelling has to leave the account active, not merely hide the dialog.
    expect((await serviceLocator.get(LoginRepository).getAccount()).active).toBe(true);

    await button('Delete account').click();
    await button('Confirm').click();
    await expectOnlyTheLoginPage();
    await expect.element(page.getByText('Delete your account?')).not.toBeInTheDocument();
    expect(await storage.getString('TOKEN')).toBeUndefined();
    // The right mail and password no longer open a session, so the account is closed on the server
    // too and not just forgotten on the device.
    const login = serviceLocator.get(LoginRepository).login(user.mail, user.password);
    await expect(login).rejects.toThrow();
  });

  it('keeps the dialog open and says so when the server does not close the account', async () => {
    await logInToStandIn(DEMO_USERS.owner);
    // The scripted path below needs the id of the account that the page will try to close.
    const stored = AccountDTO.fromJson(JSON.parse((await storage.getString('LoggedUser'))!));
    const proxy = routeThroughScriptedProxy();
    // The status says success and only the body, `false`, says that the account was not closed, so
    // a check of the status alone would log the user out here.
    await proxy.script([
      { method: 'PUT', path: `/api/kullanici-servis/${stored.id}/`, status: 200, body: false },
    ]);
    await openProfile();
    await button('Delete account').click();
    await button('Confirm').click();
    await expect.element(notice()).toHaveTextContent('An error occurred.');
    await expect.element(page.getByText('Delete your account?')).toBeVisible();
    // The token is still stored: a failed closing must not end the session.
    expect(await storage.getString('TOKEN')).toBeDefined();
    await button('Cancel').click();
  });

  it('tells the user when no application takes the WhatsApp link', async () => {
    await logInToStandIn(DEMO_USERS.owner);
    await openProfile();
    await button('WhatsApp support').click();
    await expect.element(notice()).toHaveTextContent('WhatsApp is not installed on this device.');
  });

  it('switches the whole app to the chosen language and keeps it', async () => {
    await logInToStandIn(DEMO_USERS.owner);
    // Saved before the app starts, so it starts in English; that is why the second entry is the
    // marked one below.
    await storage.saveString('Locale', 'en');
    await render(<MyApp />);
    await page.getByRole('button', { name: 'Profile' }).click();
    await button('Change language').click();
    const names = page.getByRole('alertdialog').getByRole('button').elements();
    expect(names.map((name) => name.textContent)).toEqual([
      'Türkçe',
      'English',
      'Deutsch',
      'Русский',
      'українська',
    ]);
    expect(names.map((name) => name.getAttribute('aria-current'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    await button('Deutsch').click();
    await expect.element(button('Meine Geräte')).toBeVisible();
    // The icon-only tab buttons speak the new language too.
    const tabs = page.getByRole('navigation').getByRole('button');
    // Polled, since the tab labels may follow the page's own text a little later.
    await expect
      .poll(() => tabs.elements().map((tab) => tab.getAttribute('aria-label')))
      .toEqual(['Geräte', 'Freigabe', 'Karte', 'Profil']);
    // The choice is stored under the key the app was started from above, which is how it outlasts
    // a restart.
    expect(await storage.getString('Locale')).toBe('de');
  }, 15_000);
});
