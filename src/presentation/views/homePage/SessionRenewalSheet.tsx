// Logging in again over whatever is open, once the service no longer knows the session:
// the pages below stay as they are, with everything typed into them, so that the save
// that met the ended session can be repeated. Logging out instead leads to the login
// page, as it did before the sheet.
import { StringKey } from '@/localization/StringKey';
import { AuthButton } from '@/presentation/components/customButton/AuthButton';
import { MailFormField } from '@/presentation/components/customFormField/MailFormField';
import { PasswordFormField } from '@/presentation/components/customFormField/PasswordFormField';
import { useTextHolder } from '@/presentation/components/customFormField/useTextHolder';
import { AppSheet } from '@/presentation/components/page/AppSheet';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/homePage/SessionRenewalSheet.module.css';
import { LoginUtil, rememberLogin } from '@/session/LoginUtil';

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
  // A refusal is shown by LoginUtil; the sheet stays for another try.
  const login = usePageAction((typed: { mail: string; password: string }) =>
    new LoginUtil().login(typed.mail, typed.password, screen),
  );
  const renew = () => {
    const typed = { mail: typedMail.text, password: password.text };
    login.run(typed, {
      onSuccess: (answer) => {
        if (!answer.token) return;
        void rememberLogin(typed.mail, typed.password);
        onRenewed(typed.mail === mail);
      },
    });
  };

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
        <PasswordFormField textHolder={password} autofillHint="password" />
        <AuthButton caption={text(StringKey.giris)} onClick={renew} />
        <button type="button" className={styles.logout} onClick={onLogout}>
          {text(StringKey.cikisYap)}
        </button>
      </form>
      <WaitStatus active={login.busy} floating />
    </AppSheet>
  );
}
