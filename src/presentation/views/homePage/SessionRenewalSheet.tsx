// Logging in again over whatever is open, once the service no longer knows the session:
// the pages below stay as they are, with everything typed into them, so that the save
// that met the ended session can be repeated. Logging out instead leads to the login
// page, as it did before the sheet.
import { useState } from 'react';
import { StringKey } from '@/localization/StringKey';
import { AuthButton } from '@/presentation/components/customButton/AuthButton';
import { CustomFormField } from '@/presentation/components/customFormField/CustomFormField';
import { MailFormField } from '@/presentation/components/customFormField/MailFormField';
import { useTextHolder } from '@/presentation/components/customFormField/useTextHolder';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppSheet } from '@/presentation/components/page/AppSheet';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { LoginUtil } from '@/session/LoginUtil';
import { LocalStorage } from '@/storage/LocalStorage';
import styles from '@/presentation/views/homePage/SessionRenewalSheet.module.css';

export interface SessionRenewalSheetProps {
  /** The address of the last login. */
  mail: string;
  /** Logged in again; `sameAccount` is false when another account logged in. */
  onRenewed: (sameAccount: boolean) => void;
  onLogout: () => void;
}

export function SessionRenewalSheet({ mail, onRenewed, onLogout }: SessionRenewalSheetProps) {
  const screen = useScreen();
  const text = useText();
  const typedMail = useTextHolder(mail);
  const password = useTextHolder();
  const [passwordHidden, setPasswordHidden] = useState(true);
  // A refusal is shown by LoginUtil; the sheet stays for another try.
  const login = usePageAction((typed: { mail: string; password: string }) =>
    new LoginUtil().login(typed.mail, typed.password, screen),
  );
  const renew = () => {
    const typed = { mail: typedMail.text, password: password.text };
    login.run(typed, {
      onSuccess: (answer) => {
        if (!answer.token) return;
        const storage = new LocalStorage();
        void storage.saveString('LoginMail', typed.mail);
        void storage.saveString('Loginpass', typed.password);
        onRenewed(typed.mail === mail);
      },
    });
  };

  const eyeButton = (
    <button
      type="button"
      className={styles.eye}
      aria-label={text(StringKey.sifreyiGoster)}
      aria-pressed={!passwordHidden}
      onClick={() => setPasswordHidden((hidden) => !hidden)}
    >
      <MaterialIcon name={passwordHidden ? 'visibility_off' : 'visibility'} />
    </button>
  );

  return (
    <AppSheet
      label={text(StringKey.oturumsuresi)}
      isOpen
      className={styles.sheet}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      backdropDismiss={false}
      // Only the two buttons close it: what is below needs a session or a logout.
      canDismiss={false}
    >
      <form className={styles.body} onSubmit={(event) => event.preventDefault()} noValidate>
        <p className={styles.message}>{text(StringKey.oturumsuresi)}</p>
        <MailFormField textHolder={typedMail} />
        <CustomFormField
          title={text(StringKey.sifre)}
          hint={text(StringKey.sifre)}
          hidden={passwordHidden}
          trailing={eyeButton}
          keyboard="text"
          inputAction="done"
          textHolder={password}
          autofillHints={['password']}
        />
        <AuthButton caption={text(StringKey.giris)} onClick={renew} />
        <button type="button" className={styles.logout} onClick={onLogout}>
          {text(StringKey.cikisYap)}
        </button>
      </form>
    </AppSheet>
  );
}
