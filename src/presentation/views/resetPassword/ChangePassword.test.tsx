/*
 * Checks the password change in a real browser, with a newly created user logged in for each test.
 * A small opener page lies below, so that a successful change has somewhere to return to. The
 * tests cover the local checks for empty fields, the accepted change, the server's refusal and the
 * separate masking of the two fields.
 */
import type { DemoUser } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { useScreen } from '@/presentation/screen/useScreen';
import { ChangePassword } from '@/presentation/views/resetPassword/ChangePassword';
import { renderInApp } from '@/testing/renderInApp';
import { logInAsNewUser } from '@/testing/standInSession';
import { outcomeOfOnlyCall, watchCalls } from '@/testing/watchCalls';

const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looked up by label because a masked password input has no textbox role; the label works whether
 * the text is hidden or shown.
 */
const currentField = () => page.getByLabelText('Current password', { exact: true });
const newField = () => page.getByLabelText('New password', { exact: true });
const notice = () => page.getByTestId('top-notice');

/** The page below, standing in for the profile page that opens the password change. */
function Opener() {
  const screen = useScreen();
  return (
    <button type="button" onClick={() => void screen.navigator?.push(() => <ChangePassword />)}>
      Open
    </button>
  );
}

/**
 * A user of its own for every test, as one of them changes the password for good.
 */
let user: DemoUser;

beforeEach(async () => {
  user = await logInAsNewUser();
  const shown = topNoticeCenter.notice;
  if (shown) topNoticeCenter.dismiss(shown.id);
  await renderInApp(() => <Opener />, 'en');
  await button('Open').click();
  // The current password takes the focus on mounting, so this wait means the page is open before a
  // test types into it.
  await expect.element(currentField()).toHaveFocus();
});

describe('ChangePassword', () => {
  // The current password is checked first, so two empty fields bring up only the message about
  // that one.
  it.each([
    ['both fields empty', '', '', 'Current password cannot be empty!'],
    ['the new password empty', 'old-secret', '', 'New password cannot be empty!'],
  ])('reports %s with an information notice', async (_case, current, next, message) => {
    if (current) await currentField().fill(current);
    if (next) await newField().fill(next);
    await button('Change password').click();
    await expect.element(notice()).toHaveTextContent(message);
    await expect.element(notice()).toHaveAttribute('data-style', 'info');
    await expect.element(currentField()).toBeVisible();
  });

  it('changes the password and returns to the page below', async () => {
    await currentField().fill(user.password);
    await newField().fill(' new secret ');
    await button('Change password').click();
    await expect.element(notice()).toHaveTextContent('Your password has been changed.');
    await expect.element(notice()).toHaveAttribute('data-style', 'success');
    await expect.element(button('Open')).toBeVisible();
    // The button below being visible is not enough: this shows that the page was really removed
    // and not just covered.
    await expect.element(currentField()).not.toBeInTheDocument();
    // Sent as typed, blanks included.
    const login = await serviceLocator.get(LoginRepository).login(user.mail, ' new secret ');
    // The token shows that the server now accepts the new password with the blanks around it.
    expect(login.token).toBeTruthy();
  });

  it("keeps what was typed and shows the service's message when the server refuses", async () => {
    await currentField().fill('not the password');
    await newField().fill('new secret');
    // The page has held its repository since it was mounted, so the watch relies on the locator
    // handing out that same instance.
    const changes = watchCalls(serviceLocator.get(KullaniciRepository), 'sifreDegistir');
    await button('Change password').click();
    expect(await outcomeOfOnlyCall(changes)).toBe('failed');
    await expect.element(notice()).toHaveTextContent('Current password is wrong');
    await expect.element(notice()).toHaveAttribute('data-style', 'error');
    // A refusal returns before the page is popped, and neither text is reset, so the user can
    // correct the entry and try again.
    await expect.element(currentField()).toHaveValue('not the password');
    await expect.element(newField()).toHaveValue('new secret');
  });

  it('masks each password until its own eye shows it', async () => {
    // Both eyes carry the same name and are told apart by their order on the card, the current
    // password's first.
    const [currentEye, newEye] = page.getByRole('button', { name: 'Show password' }).all();
    await currentEye!.click();
    await expect.element(currentField()).toHaveAttribute('type', 'text');
    await expect.element(newField()).toHaveAttribute('type', 'password');
    // From here the two states swap: the current password goes hidden, shown, hidden, while the
    // new one goes from hidden to shown. A flag shared by both fields could not end with one
    // masked and the other readable.
    await newEye!.click();
    await currentEye!.click();
    await expect.element(currentField()).toHaveAttribute('type', 'password');
    await expect.element(newField()).toHaveAttribute('type', 'text');
  });
});
