import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { HomePage } from '@/presentation/views/homePage/HomePage';
import { LocalStorage } from '@/storage/LocalStorage';
import { renderInApp } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

describe('HomePage', () => {
  it('asks to log in again, the e-mail kept, once the service forgets the session', async () => {
    const { mail } = DEMO_USERS.owner;
    await logInToStandIn(DEMO_USERS.owner);
    const storage = new LocalStorage();
    await storage.saveString('LoginMail', mail);
    await renderInApp(() => <HomePage />);
    // Waiting for the list lets the first load finish with the valid token before it is replaced.
    await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();

    // As after a restart of the service without its data.
    await storage.saveString('TOKEN', 'forgotten-by-the-service');
    const shown: string[] = [];
    const stop = topNoticeCenter.subscribe((notice) => notice && shown.push(notice.text));
    // The device list loads afresh when its tab is selected again (the profile tab in
    // between sends no request).
    const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name });
    // Devices is already selected, and choosing it again would keep the same key and the same
    // page; going through Profile makes a new one.
    await userEvent.click(tab('Profile'));
    await userEvent.click(tab('Devices'));
    await expect.element(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'Email' })).toHaveValue(mail);
    // The session notice follows the failure's own, once that one has gone.
    expect(shown).toEqual([expect.stringContaining('Invalid or expired token')]);
    // The second notice waits for the first to go, so the list is polled for up to 8 seconds.
    await expect
      .poll(() => shown, { timeout: 8000 })
      .toEqual([
        expect.stringContaining('Invalid or expired token'),
        'Your session has expired. Please log in again.',
      ]);
    stop();

    // Logging out instead leads to the login page.
    await userEvent.click(page.getByRole('button', { name: 'Log out' }));
    // The sheet has an Email field too, so it must be gone before the next check can speak for the
    // login page.
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(page.getByRole('textbox', { name: 'Email' })).toHaveValue(mail);
    await expect.element(page.getByRole('navigation')).not.toBeInTheDocument();
  });

  it('keeps a form and what was typed into it while the user logs in again, and then saves', async () => {
    const { mail, password } = DEMO_USERS.owner;
    await logInToStandIn(DEMO_USERS.owner);
    const storage = new LocalStorage();
    await storage.saveString('LoginMail', mail);
    await renderInApp(() => <HomePage />);
    await userEvent.click(page.getByRole('button', { name: 'Add new device' }));
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await expect.element(field('Contact person')).toBeVisible();
    // The clock's 13 digits are padded to 15, as in 771700000000000, giving each run an IMEI of
    // its own.
    const imei = String(Date.now()).padStart(15, '7');
    await userEvent.fill(field('Device IMEI'), imei);
    await userEvent.fill(field('Goods'), 'Kayısı');

    // Replaced only once the form is filled, so that the save is what meets the ended session.
    await storage.saveString('TOKEN', 'forgotten-by-the-service');
    const save = page.getByRole('button', { name: 'Save device' });
    await userEvent.click(save);
    const renewal = page.getByRole('dialog', {
      name: 'Your session has expired. Please log in again.',
    });
    await expect.element(renewal).toBeVisible();
    // The address is left as filled in: the same account keeps the pages, while another would
    // clear the queries and put a new home screen in place of the form.
    await userEvent.fill(page.getByLabelText('Password', { exact: true }), password);
    await userEvent.click(page.getByRole('button', { name: 'Log in' }));
    await expect.element(renewal).not.toBeInTheDocument();
    await expect.element(field('Goods')).toHaveValue('Kayısı');
    await expect.element(field('Device IMEI')).toHaveValue(imei);

    // The locator is looked up again at each use, so it still finds the button after the sheet has
    // closed.
    await userEvent.click(save);
    await expect.element(page.getByText('Device saved.')).toBeVisible();
    await expect.element(page.getByRole('navigation')).toBeVisible();
    // Asks the repository for the device, so the result does not rest on the notice alone.
    const [stored] = await serviceLocator.get(CihazRepository).getCihazByImei(imei);
    expect(stored).toMatchObject({ mal: 'Kayısı' });
  });
});
