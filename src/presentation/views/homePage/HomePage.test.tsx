import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { HomePage } from '@/presentation/views/homePage/HomePage';
import { renderInApp } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';
import { LocalStorage } from '@/storage/LocalStorage';

describe('HomePage', () => {
  it('returns to the login page, the e-mail kept, once the service forgets the session', async () => {
    const { mail } = DEMO_USERS.owner;
    await logInToStandIn(DEMO_USERS.owner);
    const storage = new LocalStorage();
    await storage.saveString('LoginMail', mail);
    await renderInApp(() => <HomePage />);
    await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();

    // As after a restart of the service without its data.
    await storage.saveString('TOKEN', 'forgotten-by-the-service');
    const shown: string[] = [];
    const stop = topNoticeCenter.subscribe((notice) => notice && shown.push(notice.text));
    // The device list loads afresh when its tab is selected again (the profile tab in
    // between sends no request).
    const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name });
    await userEvent.click(tab('Profile'));
    await userEvent.click(tab('Devices'));
    await expect.element(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'Email' })).toHaveValue(mail);
    // The session notice follows the failure's own, once that one has gone.
    expect(shown).toEqual([expect.stringContaining('Invalid or expired token')]);
    await expect
      .poll(() => shown, { timeout: 8000 })
      .toEqual([
        expect.stringContaining('Invalid or expired token'),
        'Your session has expired. Please log in again.',
      ]);
    stop();
  });
});
