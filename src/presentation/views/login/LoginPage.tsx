// The screen for a user without a session: logs in with the e-mail address and the
// password exactly as typed and then gives way to the home page. It also leads to the
// public device search, the password reset and the registration.
import { useQueryClient } from '@tanstack/react-query';
import type { MouseEvent } from 'react';

import { assetUrl } from '@/config/assetUrl';
import { StringKey } from '@/localization/StringKey';
import { AccountSheet } from '@/presentation/components/accountSheet/AccountSheet';
import { AuthButton } from '@/presentation/components/customButton/AuthButton';
import { MailFormField } from '@/presentation/components/customFormField/MailFormField';
import { PasswordFormField } from '@/presentation/components/customFormField/PasswordFormField';
import { useTextHolder } from '@/presentation/components/customFormField/useTextHolder';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppPage } from '@/presentation/components/page/AppPage';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { HomePage } from '@/presentation/views/homePage/HomePage';
import { DeviceSearch } from '@/presentation/views/login/deviceSearch/DeviceSearch';
import styles from '@/presentation/views/login/LoginPage.module.css';
import { RegisterPageView } from '@/presentation/views/register/RegisterPageView';
import { ResetPassword } from '@/presentation/views/resetPassword/ResetPassword';
import { LoginUtil, rememberLogin } from '@/session/LoginUtil';

/** A tap outside the fields takes the focus away, which closes the on-screen keyboard. */
function dropFocusOutsideFields(event: MouseEvent): void {
  // By the time of the click, the tapped field already has the focus; blurring it here would close
  // the keyboard that the tap has just opened.
  if (event.target instanceof HTMLInputElement) return;
  // The element that has the focus is blurred, not the one tapped: with the cursor in the e-mail
  // field, a tap on the logo blurs the field. The type check is needed because activeElement can
  // be null.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export interface LoginPageProps {
  /** The address to start with, when a session that has ended sends the user here. */
  mail?: string;
}

export function LoginPage({ mail: startMail = '' }: LoginPageProps) {
  const screen = useScreen();
  const mail = useTextHolder(startMail);
  const password = useTextHolder();
  const text = useText();
  const queryClient = useQueryClient();

  // No checks of its own: the server decides, and LoginUtil reports a refusal. The home
  // page opens only while this page is still there.
  const loginAction = usePageAction((typed: { mail: string; password: string }) =>
    new LoginUtil().login(typed.mail, typed.password, screen),
  );
  const login = () => {
    const typed = { mail: mail.text, password: password.text };
    loginAction.run(typed, {
      onSuccess: (answer) => {
        if (!answer.token) return;
        // Whatever an earlier session drew is not this one's to see.
        queryClient.clear();
        void rememberLogin(typed.mail, typed.password);
        void new LoginUtil().getAccount(screen);
        return screen.navigator?.replace(() => <HomePage />);
      },
    });
  };

  return (
    <AppPage>
      <AppContent>
        <div className={styles.tapArea} role="presentation" onClick={dropFocusOutsideFields}>
          <AccountSheet title={text(StringKey.giris)}>
            <img className={styles.logo} src={assetUrl('assets/lumoralogo.png')} alt="Lumora" />
            <div className={styles.gap24} />
            <MailFormField textHolder={mail} />
            <div className={styles.gap16} />
            <PasswordFormField textHolder={password} autofillHint="newPassword" />
            <div className={styles.gap20} />
            <div className={styles.linkRow}>
              <button
                type="button"
                className={styles.link}
                onClick={() => void screen.navigator?.push(() => <DeviceSearch />)}
              >
                {text(StringKey.cihazSorgulama)}
              </button>
              <button
                type="button"
                className={styles.link}
                onClick={() => void screen.navigator?.push(() => <ResetPassword />)}
              >
                {text(StringKey.sifremiUnuttum)}
              </button>
            </div>
            <div className={styles.gap20} />
            <AuthButton caption={text(StringKey.giris)} onClick={login} />
            <div className={styles.gap20} />
            <button
              type="button"
              className={`${styles.link} ${styles.centred}`}
              onClick={() => void screen.navigator?.push(() => <RegisterPageView />)}
            >
              {text(StringKey.yeniKullanici)}
            </button>
          </AccountSheet>
        </div>
      </AppContent>
      <WaitStatus active={loginAction.busy} floating />
    </AppPage>
  );
}
