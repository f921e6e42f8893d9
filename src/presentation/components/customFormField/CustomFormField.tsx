// A titled input on a light grey rounded box, as the account screens use it.
import { type KeyboardEvent, type ReactNode, useId } from 'react';

import styles from '@/presentation/components/customFormField/CustomFormField.module.css';
import type { TextHolder } from '@/presentation/components/customFormField/useTextHolder';

/** The on-screen keyboard to offer. */
export type KeyboardKind = 'email' | 'text' | 'name';
/** The keyboard's action key: on to the next field, or done. */
export type InputAction = 'next' | 'done';
/** Words telling the platform which saved values it may offer. */
export type AutofillHint = 'email' | 'username' | 'name' | 'password' | 'newPassword';

export interface CustomFormFieldProps {
  title: string;
  hint: string;
  hidden: boolean;
  /** Shown at the right end of the box; `null` for none. */
  trailing: ReactNode;
  keyboard: KeyboardKind;
  inputAction: InputAction;
  textHolder: TextHolder;
  /** The first hint is the one the web view understands. */
  autofillHints: readonly AutofillHint[];
}

const AUTOCOMPLETE: Record<AutofillHint, string> = {
  email: 'email',
  username: 'username',
  name: 'name',
  password: 'current-password',
  newPassword: 'new-password',
};

// The e-mail keyboard through inputmode, not type="email": that type would strip the
// blanks around the text, and the screens take the text exactly as typed.
const KEYBOARD = {
  email: { inputMode: 'email', autoCapitalize: 'none' },
  text: { inputMode: 'text', autoCapitalize: 'sentences' },
  name: { inputMode: 'text', autoCapitalize: 'words' },
} as const;

function isPassword(hints: readonly AutofillHint[]): boolean {
  return hints.includes('password') || hints.includes('newPassword');
}

/** Moves the focus to the next enabled, shown field after `from`, or closes the keyboard. */
export function focusNextField(from: HTMLInputElement): void {
  const fields = [...document.querySelectorAll<HTMLElement>('input, textarea, select')].filter(
    (field) => !field.matches(':disabled') && field.offsetParent !== null,
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

export function CustomFormField({
  title,
  hint,
  hidden,
  trailing,
  keyboard,
  inputAction,
  textHolder,
  autofillHints,
}: CustomFormFieldProps) {
  const id = useId();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (inputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };
  return (
    <div className={styles.field}>
      <label className={styles.title} htmlFor={id}>
        {title}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          type={hidden ? 'password' : 'text'}
          placeholder={hint}
          value={textHolder.text}
          onChange={(event) => textHolder.setText(event.target.value)}
          onKeyDown={onKeyDown}
          enterKeyHint={inputAction}
          autoComplete={autofillHints[0] ? AUTOCOMPLETE[autofillHints[0]] : 'off'}
          {...KEYBOARD[keyboard]}
          // A hidden text, and a password also while it is shown, gets no automatic
          // capitals, dashes, quotes or corrections: the keyboard would change it.
          {...(hidden || isPassword(autofillHints)
            ? { autoCorrect: 'off', spellCheck: false, autoCapitalize: 'none' }
            : {})}
        />
        {trailing}
      </div>
    </div>
  );
}
