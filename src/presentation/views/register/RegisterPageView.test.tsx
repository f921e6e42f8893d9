import { DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';

import { settings } from '@/config/settings';
import { KullaniciApi } from '@/data/network/api/kullanici/KullaniciApi';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import { RegisterPageView } from '@/presentation/views/register/RegisterPageView';
import { connectToStandIn } from '@/testing/connectToStandIn';
import type { FakePlatform } from '@/testing/fakePlatform';
import { renderInApp } from '@/testing/renderInApp';
import { outcomeOfOnlyCall, watchCalls, type WatchedCall } from '@/testing/watchCalls';

let fake: FakePlatform;
let registrations: WatchedCall<Parameters<KullaniciRepository['kullaniciKaydet']>>[];

beforeEach(() => {
  fake = connectToStandIn(inject('standInUrl'));
  // Set up before anything renders, since the page takes its repository from the same locator when
  // it mounts.
  registrations = watchCalls(serviceLocator.get(KullaniciRepository), 'kullaniciKaydet');
  // A notice left over from the test before would satisfy, or spoil, the expectations on the
  // notice here.
  const shown = topNoticeCenter.notice;
  if (shown) topNoticeCenter.dismiss(shown.id);
  // The registration lives as long as the app; every test starts with an empty one.
  Object.assign(KullaniciApi.kullaniciModel, {
    kullaniciAdi: undefined,
    mail: undefined,
    sifre: undefined,
  });
});

// By role, which leaves out the fields of a page hidden below; a password field has none.
const field = (label: string) =>
  label === 'Password'
    ? page.getByLabelText(label, { exact: true })
    : page.getByRole('textbox', { name: label, exact: true });
/**
 * From the second step on, 'Back' matches two buttons: the header's arrow comes first and the step
 * control last.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches both captions, since the last step renames the button. The name comes from its
 * aria-label, so it is found even while the spinner replaces the caption.
 */
const forward = () => page.getByRole('button', { name: /^(Next|Finish)$/ });
const indicator = () => page.getByTestId('steps-indicator');
const notice = () => page.getByTestId('top-notice');

/**
 * A random address for each call, so that the server's check does not meet one registered by an
 * earlier test.
 */
const freshMail = () => `new-${crypto.randomUUID()}@lumora.test`;

/**
 * The field takes the focus when its page is mounted, so waiting for it proves that the step has
 * arrived before anything is typed. Filling replaces the whole text.
 */
async function fillStep(label: string, text: string) {
  await expect.element(field(label)).toHaveFocus();
  await field(label).fill(text);
}

/**
 * Counts steps from zero while the indicator counts from one: reachStep(2) ends with the indicator
 * at 3. Each tap is followed by a wait for the indicator, because the e-mail step moves on only
 * after the server has answered.
 */
async function reachStep(step: number, name = 'Ada Lovelace', mail = freshMail()) {
  if (step === 0) return;
  await fillStep('Full name', name);
  await forward().click();
  await expect.element(indicator()).toHaveAttribute('aria-valuenow', '2');
  if (step === 1) return;
  await fillStep('Email', mail);
  await forward().click();
  await expect.element(indicator()).toHaveAttribute('aria-valuenow', '3');
}

describe('RegisterPageView', () => {
  // Runs after the outer setup, which matters because a step reads its starting text from the
  // model only once, on mounting.
  beforeEach(() => renderInApp(() => <RegisterPageView />, 'en'));

  // Never typing leaves the name undefined, while the other two cases store an empty string, '   '
  // being trimmed to ''. The page has to refuse both kinds.
  it.each([
    ['never typed', []],
    ['typed and deleted', ['Ada', '']],
    ['made of blanks', ['   ']],
  ])('refuses a name %s on the first step', async (_case, typed: string[]) => {
    for (const text of typed) await fillStep('Full name', text);
    await forward().click();
    await expect.element(notice()).toHaveTextContent('Name cannot be empty.');
    await expect.element(notice()).toHaveAttribute('data-style', 'info');
    await expect.element(indicator()).toHaveAttribute('aria-valuenow', '1');
    // Only the header's arrow carries that name on the first step.
    expect(button('Back').elements()).toHaveLength(1);
  });

  // The first address fails the local validator and no request is made, hence the info style. The
  // second passes because its blanks are trimmed on storing, and it is the server's answer that
  // refuses it, with the error style.
  it.each([
    ['an address the validator refuses', 'not an address', 'Enter a valid email address.', 'info'],
    [
      'an address already in use, typed with blanks around it',
      `  ${DEMO_USERS.colleague.mail} `,
      'This email address is already in use.',
      'error',
    ],
  ])('stays on the e-mail step for %s', async (_case, mail, message, style) => {
    await reachStep(1);
    await fillStep('Email', mail);
    await forward().click();
    await expect.element(notice()).toHaveTextContent(message);
    await expect.element(notice()).toHaveAttribute('data-style', style);
    await expect.element(indicator()).toHaveAttribute('aria-valuenow', '2');
    expect(KullaniciApi.kullaniciModel.mail).toBe(mail.trim());
  });

  it('stops the spinner and shows the failure when the check fails; a later tap checks again', async () => {
    await reachStep(1);
    await fillStep('Email', freshMail());
    // Remembered because the second tap below needs the working address again; the finally block
    // restores it even when an expectation fails.
    const apiBaseUrl = settings.apiBaseUrl;
    // Nothing listens on the discard port: the check fails without an answer.
    settings.apiBaseUrl = 'http://127.0.0.1:9/api/';
    try {
      await forward().click();
      await expect.element(notice()).toHaveTextContent('The service is not answering');
      await expect.element(notice()).toHaveAttribute('data-style', 'error');
      await expect.element(forward()).toHaveAttribute('aria-busy', 'false');
      // While busy the button holds a spinner instead of its caption, so the text shows that the
      // spinner has gone.
      await expect.element(forward()).toHaveTextContent('Next');
      await expect.element(indicator()).toHaveAttribute('aria-valuenow', '2');
    } finally {
      settings.apiBaseUrl = apiBaseUrl;
    }
    // Would be ignored if the failed check still counted as running, since only one check runs at
    // a time.
    await forward().click();
    await expect.element(indicator()).toHaveAttribute('aria-valuenow', '3');
    await expect.element(forward()).toHaveAttribute('aria-busy', 'false');
    await expect.element(forward()).toHaveTextContent('Finish');
  });

  it('moves back with the back button, which the first step does not show', async () => {
    await reachStep(2);
    // The last 'Back' is the step control; the first would leave the registration altogether.
    await button('Back').last().click();
    await expect.element(indicator()).toHaveAttribute('aria-valuenow', '2');
    await button('Back').last().click();
    await expect.element(indicator()).toHaveAttribute('aria-valuenow', '1');
    // The name page was unmounted on the way to the password step, so this value has been read
    // back from the model.
    await expect.element(field('Full name')).toHaveValue('Ada Lovelace');
    expect(button('Back').elements()).toHaveLength(1);
  });

  it('stays on the password step without a notice when the server refuses', async () => {
    await reachStep(2);
    // No password has been typed, and the last step does not check for one, so the registration is
    // sent without it.
    await forward().click();
    expect(await outcomeOfOnlyCall(registrations)).toBe('failed');
    // Waiting for the button to come to rest lets the immediate checks below see the final state.
    await expect.element(forward()).toHaveAttribute('aria-busy', 'false');
    await expect.element(indicator()).toHaveAttribute('aria-valuenow', '3');
    expect(notice().elements()).toHaveLength(0);
    expect(fake.secure.values.has('TOKEN')).toBe(false);
  });

  it('registers once on a double tap, logs the new user in and gives way to the home page', async () => {
    const mail = freshMail();
    await reachStep(2, '  Grace Hopper ', mail);
    await fillStep('Password', 'hopper123');
    // The second click falls while the first request is running and is dropped, so a single call
    // is expected below.
    await forward().dblClick();
    // The home page replaces this one only after a login that returned a token, so the token can
    // be checked at once afterwards.
    await expect.element(page.getByRole('button', { name: 'Devices' })).toBeVisible();
    expect(fake.secure.values.get('TOKEN')).toBeTruthy();
    expect(registrations.map(({ args: [model] }) => model.mail)).toEqual([mail]);
    expect(KullaniciApi.kullaniciModel).toMatchObject({
      kullaniciAdi: 'Grace Hopper',
      mail,
      sifre: 'hopper123',
      active: true,
    });
  });
});

describe('RegisterPageView opened from the login page', () => {
  it('shows the values typed before when it is left and opened again', async () => {
    await renderInApp(() => <LoginPage />, 'en');
    await button('New user').click();
    await reachStep(1, 'Ada Lovelace');
    // Typing is enough: each change goes straight into the model, without a tap on the forward
    // button.
    await fillStep('Email', 'ada@example.test');
    await button('Back').first().click();
    await expect.element(button('Log in')).toBeVisible();
    await button('New user').click();
    // The reopened page starts at the first step again; only the texts survive.
    await expect.element(field('Full name')).toHaveValue('Ada Lovelace');
    await forward().click();
    await expect.element(field('Email')).toHaveValue('ada@example.test');
  });
});
