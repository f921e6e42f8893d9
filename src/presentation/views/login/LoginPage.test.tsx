/*
 * Drives the login page in English through its visible controls and checks what the user sees as
 * well as what is stored. Before each test the page is connected and rendered anew, and the
 * platform returned by the connection is kept in a shared variable, through which the tests read
 * the stored values. The cases cover refused and successful logins, the password eye, the links to
 * other pages, and the focus.
 */
import { DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';

import { LoginPage } from '@/presentation/views/login/LoginPage';
import { connectToStandIn } from '@/testing/connectToStandIn';
import type { FakePlatform } from '@/testing/fakePlatform';
import { renderInApp } from '@/testing/renderInApp';

const { mail: DEMO_EMAIL, password: DEMO_PASSWORD } = DEMO_USERS.owner;

let fake: FakePlatform;

beforeEach(async () => {
  fake = connectToStandIn(inject('standInUrl'));
  await renderInApp(() => <LoginPage />, 'en');
});

/**
 * Functions rather than fixed elements, so each use describes the page as it is at that moment.
 */
const mailField = () => page.getByLabelText('Email', { exact: true });
const passwordField = () => page.getByLabelText('Password', { exact: true });
const loginButton = () => page.getByRole('button', { name: 'Log in', exact: true });
const notice = () => page.getByTestId('top-notice');

describe('LoginPage', () => {
  it.each([
    ['both fields empty', '', ''],
    ['a wrong password', DEMO_EMAIL, 'wrong password'],
  ])('sends %s and shows the refusal of the server', async (_case, mail, password) => {
    // An empty text skips the fill: the field stays as the page opened it, and the button still
    // sends the login.
    if (mail) await mailField().fill(mail);
    if (password) await passwordField().fill(password);
    await loginButton().click();
    await expect.element(notice()).toHaveTextContent('Invalid e-mail or password');
    await expect.element(notice()).toHaveAttribute('data-style', 'error');
    // A refusal must cost the user nothing typed: both fields keep their text, and no TOKEN may
    // have been stored on the way.
    await expect.element(mailField()).toHaveValue(mail);
    await expect.element(passwordField()).toHaveValue(password);
    expect(fake.secure.values.has('TOKEN')).toBe(false);
  });

  it('logs in with the texts as typed, remembers them and gives way to the home page', async () => {
    // Two spaces before the address and one after it. The stored LoginMail must equal this text,
    // so trimming anywhere between field and storage would fail the test.
    const typedMail = `  ${DEMO_EMAIL} `;
    await mailField().fill(typedMail);
    await passwordField().fill(DEMO_PASSWORD);
    await loginButton().click();
    await expect.element(page.getByRole('button', { name: 'Devices' })).toBeVisible();
    // The home page replaces the login page instead of lying on top of it, so the button has to
    // leave the document, not just be covered.
    await expect.element(loginButton()).not.toBeInTheDocument();
    expect(fake.preferences.values.get('LoginMail')).toBe(typedMail);
    expect(fake.secure.values.get('Loginpass')).toBe(DEMO_PASSWORD);
    expect(fake.secure.values.get('TOKEN')).toBeTruthy();
  });

  it('shows and hides the password with the eye, its icon telling the state', async () => {
    const eye = page.getByRole('button', { name: 'Show password' });
    // Read again on each call, since the eye changes its icon. The button keeps the name "Show
    // password" in both states, which lets the same locator serve the second click.
    const icon = () => eye.element().querySelector('[data-icon]');
    await passwordField().fill('secret');
    await expect.element(passwordField()).toHaveAttribute('type', 'password');
    expect(icon()?.getAttribute('data-icon')).toBe('filled/visibility_off');
    await eye.click();
    await expect.element(passwordField()).toHaveAttribute('type', 'text');
    expect(icon()?.getAttribute('data-icon')).toBe('filled/visibility');
    // Shown, it stays free of automatic capitals and corrections.
    await expect.element(passwordField()).toHaveAttribute('autocapitalize', 'none');
    await expect.element(passwordField()).toHaveAttribute('autocorrect', 'off');
    await eye.click();
    await expect.element(passwordField()).toHaveAttribute('type', 'password');
    expect(icon()?.getAttribute('data-icon')).toBe('filled/visibility_off');
  });

  it.each([
    ['Find a device', "Enter the device's IMEI to see its details."],
    ['Forgot password', 'Enter your registered email address to reset your password.'],
    ['New user', 'Full name'],
  ])('opens the page of "%s" on top; Back returns', async (link, shownThere) => {
    await page.getByRole('button', { name: link, exact: true }).click();
    await expect.element(page.getByText(shownThere, { exact: true })).toBeVisible();
    // A click needs a single match, so the first is taken in case several buttons are called
    // "Back".
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect.element(loginButton()).toBeVisible();
    await expect.element(page.getByText(shownThere, { exact: true })).not.toBeInTheDocument();
  });

  it('opens with empty fields and takes the focus away on a tap outside them', async () => {
    await expect.element(mailField()).toHaveValue('');
    await expect.element(passwordField()).toHaveValue('');
    await mailField().click();
    expect(document.activeElement).toBe(mailField().element());
    // The logo is an image inside the tap area and no input, so the tap bubbles up to the page's
    // handler, which blurs the focused field.
    await page.getByRole('img', { name: 'Lumora' }).click();
    expect(document.activeElement).not.toBe(mailField().element());
  });
});
