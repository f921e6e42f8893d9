/*
 * Drives two fields side by side, an e-mail field and a masked password field, as an account
 * screen would place them. Text goes from the keyboard through each field into its holder and is
 * read back from an output element, while a button sets a text from the other direction. The
 * remaining cases check the input attributes, the Enter key's way through the fields, and the
 * computed look.
 */
import '@/theme/appTheme.css';

import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { CustomFormField } from '@/presentation/components/customFormField/CustomFormField';
import { useTextHolder } from '@/presentation/components/customFormField/useTextHolder';

/**
 * The holders live here, outside the fields, so the output shows what the screen receives and not
 * just what the inputs display. The order of the fields matters too: Enter in the first one has to
 * find the second one after it.
 */
function LoginFields() {
  const mail = useTextHolder();
  const password = useTextHolder();
  return (
    <>
      <CustomFormField
        title="E-mail"
        hint="E-mail hint"
        hidden={false}
        trailing={null}
        keyboard="email"
        inputAction="next"
        textHolder={mail}
        autofillHints={['email']}
      />
      <CustomFormField
        title="Password"
        hint="Password hint"
        hidden
        trailing={<button type="button">eye</button>}
        keyboard="text"
        inputAction="done"
        textHolder={password}
        autofillHints={['newPassword']}
      />
      <button type="button" onClick={() => mail.setText('set by the screen')}>
        preset
      </button>
      <output>{JSON.stringify([mail.text, password.text])}</output>
    </>
  );
}

const mailField = () => page.getByLabelText('E-mail');
const passwordField = () => page.getByLabelText('Password');

describe('CustomFormField', () => {
  it('hands the text to the screen exactly as typed, and shows what the screen sets', async () => {
    await render(<LoginFields />);
    // The blanks at both ends are deliberate: an input of type "email" would strip them.
    await userEvent.type(mailField(), '  a@b.test ');
    // Double hyphens and straight quotes are the characters that smart punctuation likes to
    // replace, so a changed password would show up here.
    await userEvent.type(passwordField(), `p--w"x'`);
    // An output element has the implicit role "status". Both sides go through JSON.stringify, so
    // quotes are escaped alike and the blanks at the ends stay visible.
    await expect
      .poll(() => page.getByRole('status').element().textContent)
      .toBe(JSON.stringify(['  a@b.test ', `p--w"x'`]));
    await userEvent.click(page.getByRole('button', { name: 'preset' }));
    await expect.element(mailField()).toHaveValue('set by the screen');
  });

  it('masks a hidden text and turns off its automatic substitutions', async () => {
    await render(<LoginFields />);
    await expect.element(passwordField()).toHaveAttribute('type', 'password');
    await expect.element(passwordField()).toHaveAttribute('autocorrect', 'off');
    await expect.element(passwordField()).toHaveAttribute('spellcheck', 'false');
    // The hint newPassword is translated to the HTML token new-password by the field's lookup
    // table.
    await expect.element(passwordField()).toHaveAttribute('autocomplete', 'new-password');
    // The type stays "text" even for the e-mail field; its keyboard is chosen through inputmode
    // alone.
    await expect.element(mailField()).toHaveAttribute('type', 'text');
    await expect.element(mailField()).not.toHaveAttribute('autocorrect');
  });

  it('offers the keyboard, action key and autofill hint given', async () => {
    await render(<LoginFields />);
    await expect.element(mailField()).toHaveAttribute('inputmode', 'email');
    await expect.element(mailField()).toHaveAttribute('enterkeyhint', 'next');
    await expect.element(mailField()).toHaveAttribute('autocomplete', 'email');
    await expect.element(passwordField()).toHaveAttribute('enterkeyhint', 'done');
    await expect.element(mailField()).toHaveAttribute('placeholder', 'E-mail hint');
  });

  it('moves on to the next field with the next key and closes the keyboard with done', async () => {
    await render(<LoginFields />);
    await userEvent.click(mailField());
    // Enter looks up the field's place among the enabled, shown inputs, here 0 of 2, and focuses
    // the one at 1. Buttons are not part of that list, so the eye is never a stop.
    await userEvent.keyboard('{Enter}');
    await expect.element(passwordField()).toHaveFocus();
    // The password field has the action "done", so Enter blurs it instead of searching for another
    // field; the browser then reports the body as the active element.
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(document.body);
  });

  it('draws the title above a light grey rounded box with the trailing control inside', async () => {
    await render(<LoginFields />);
    const title = getComputedStyle(page.getByText('E-mail', { exact: true }).element());
    expect([title.color, title.fontSize, title.fontWeight]).toEqual([
      'rgb(0, 0, 0)',
      '16px',
      '500',
    ]);
    const input = passwordField().element() as HTMLInputElement;
    // The input itself is only the inner part; background, corners and the trailing control belong
    // to its parent.
    const box = input.parentElement as HTMLElement;
    const boxStyle = getComputedStyle(box);
    expect([boxStyle.backgroundColor, boxStyle.borderRadius]).toEqual([
      'rgb(235, 235, 235)',
      '15px',
    ]);
    expect(box.getBoundingClientRect().left).toBe(20);
    expect(box.contains(page.getByRole('button', { name: 'eye' }).element())).toBe(true);
    expect(getComputedStyle(input).caretColor).toBe('rgb(76, 175, 80)');
    // The hint is a placeholder, whose style can be read only through its pseudo-element.
    const hint = getComputedStyle(input, '::placeholder');
    expect([hint.color, hint.fontSize]).toEqual(['rgb(199, 199, 205)', '14px']);
  });
});
