import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';

import { settings } from '@/config/settings';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import { connectToStandIn } from '@/testing/connectToStandIn';
import { renderInApp } from '@/testing/renderInApp';
import { outcomeOfOnlyCall, watchCalls } from '@/testing/watchCalls';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const mailField = () => page.getByRole('textbox', { name: 'Email', exact: true });
const notice = () => page.getByTestId('top-notice');
const RESET_SENT = 'A password reset link has been sent to your email address.';

beforeEach(async () => {
  connectToStandIn(inject('standInUrl'));
  // The notice centre is shared by the tests, so a notice from an earlier one is dismissed here;
  // left on screen, it would upset the failing case, which expects none.
  const shown = topNoticeCenter.notice;
  if (shown) topNoticeCenter.dismiss(shown.id);
  await renderInApp(() => <LoginPage />, 'en');
  await button('Forgot password').click();
  await expect.element(button('Change password')).toBeVisible();
});

describe('ResetPassword', () => {
  it.each([
    ['an address', 'demo@lumora.test'],
    ['an empty address', ''],
  ])('sends %s as typed, then offers to log in and closes on the next tap', async (_case, mail) => {
    if (mail) await mailField().fill(mail);
    await button('Change password').click();
    await expect.element(notice()).toHaveTextContent(RESET_SENT);
    await expect.element(notice()).toHaveAttribute('data-style', 'info');
    // This is the same button under its new caption: once the request has succeeded, a tap closes
    // the page instead of sending again.
    await button('Log in').click();
    await expect.element(button('Forgot password')).toBeVisible();
    // Opened again, the page starts over.
    await button('Forgot password').click();
    await expect.element(button('Change password')).toBeVisible();
    await expect.element(mailField()).toHaveValue('');
  });

  it('stays as it was when the request fails', async () => {
    await mailField().fill('demo@lumora.test');
    // Watched before the tap, so that the call it starts is recorded.
    const requests = watchCalls(serviceLocator.get(KullaniciRepository), 'resetPassword');
    const apiBaseUrl = settings.apiBaseUrl;
    // Nothing listens on the discard port: the request fails without an answer.
    settings.apiBaseUrl = 'http://127.0.0.1:9/api/';
    try {
      await button('Change password').click();
      // The failure is awaited first, because the notice count below is read once without retrying
      // and would pass trivially while the request was still running.
      expect(await outcomeOfOnlyCall(requests)).toBe('failed');
    } finally {
      // The settings object is shared, so the address is put back even when an expectation throws.
      settings.apiBaseUrl = apiBaseUrl;
    }
    expect(notice().elements()).toHaveLength(0);
    await expect.element(button('Change password')).toBeVisible();
    await expect.element(mailField()).toHaveValue('demo@lumora.test');
  });

  it('closes with the back arrow of its app bar', async () => {
    await button('Back').click();
    await expect.element(button('Forgot password')).toBeVisible();
    await expect.element(button('Change password')).not.toBeInTheDocument();
  });
});
