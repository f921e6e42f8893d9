// The password field of the account pages: masked until its eye shows it, the plain
// keyboard, and Done on the keyboard.
import { useState } from 'react';

import { StringKey } from '@/localization/StringKey';
import {
  type AutofillHint,
  CustomFormField,
} from '@/presentation/components/customFormField/CustomFormField';
import styles from '@/presentation/components/customFormField/PasswordFormField.module.css';
import type { TextHolder } from '@/presentation/components/customFormField/useTextHolder';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { useText } from '@/presentation/screen/useText';

interface PasswordFormFieldProps {
  textHolder: TextHolder;
  /**
   * Narrowed to the two password hints, since either one keeps corrections and automatic capitals
   * off in CustomFormField even while the text is shown.
   */
  autofillHint: Extract<AutofillHint, 'password' | 'newPassword'>;
}

export function PasswordFormField({ textHolder, autofillHint }: PasswordFormFieldProps) {
  const text = useText();
  // Masked on each new mount. The flag belongs to this field alone, and the typed text lives in
  // the holder, so switching the mask leaves the text untouched.
  const [hidden, setHidden] = useState(true);
  // The spoken name stays the same in both states; aria-pressed tells them apart, true while the
  // password is readable. The icon shows the present state: a crossed-out eye while masked.
  const eyeButton = (
    <button
      type="button"
      className={styles.eye}
      aria-label={text(StringKey.sifreyiGoster)}
      aria-pressed={!hidden}
      onClick={() => setHidden((current) => !current)}
    >
      <MaterialIcon name={hidden ? 'visibility_off' : 'visibility'} />
    </button>
  );
  return (
    <CustomFormField
      title={text(StringKey.sifre)}
      hint={text(StringKey.sifre)}
      hidden={hidden}
      trailing={eyeButton}
      keyboard="text"
      inputAction="done"
      textHolder={textHolder}
      autofillHints={[autofillHint]}
    />
  );
}
