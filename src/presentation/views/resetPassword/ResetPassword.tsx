// Starts a password reset for an e-mail address. Once the server has taken the request
// the button reads "log in" and closes the page.
import { useState } from 'react';

import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { AccountSheet } from '@/presentation/components/accountSheet/AccountSheet';
import { AuthButton } from '@/presentation/components/customButton/AuthButton';
import { MailFormField } from '@/presentation/components/customFormField/MailFormField';
import { useTextHolder } from '@/presentation/components/customFormField/useTextHolder';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { useWaitingFor } from '@/presentation/components/wait/useWaitingFor';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/resetPassword/ResetPassword.module.css';

export function ResetPassword() {
  const screen = useScreen();
  // The initializer runs on the first render only, so the page keeps one repository for as long as
  // it is mounted.
  const [repository] = useState(() => serviceLocator.get(KullaniciRepository));
  const mail = useTextHolder();
  // Chooses both the button's caption and what a tap does. It only ever goes from false to true; a
  // page opened again starts at false because it is a new mount.
  const [resetDone, setResetDone] = useState(false);
  const { waiting, waitFor } = useWaitingFor();
  const text = useText();

  // Serves both taps of the one button: the first sends the request, and a tap after success
  // closes the page. A failed request leaves `resetDone` false, so the next tap sends again with
  // whatever the field then holds.
  const reset = async () => {
    if (resetDone) {
      // Without a navigator the tap does nothing.
      await screen.navigator?.pop();
      return;
    }
    try {
      // The address goes as typed: the server decides what it accepts.
      await waitFor(repository.resetPassword(mail.text));
    } catch (error) {
      // The page stays as it is and may be tried again.
      console.debug('Password reset request failed:', error);
      // Leaving here keeps the caption and the typed address and shows no notice; only the debug
      // log tells of the failure.
      return;
    }
    // Reached only when the request succeeded, so the "log in" caption and the notice appear
    // together.
    setResetDone(true);
    showTopNotice(screen, 'info', text(StringKey.sifreSifirlandiTitle));
  };

  return (
    <AppPage>
      <AppHeader back className="ion-no-border" />
      <AppContent>
        <AccountSheet title={text(StringKey.sifremiUnuttum)}>
          <h2 className={styles.title}>{text(StringKey.sifreSifirlaTitle)}</h2>
          <div className={styles.gap24} />
          <MailFormField textHolder={mail} />
          <div className={styles.gap20} />
          <AuthButton
            caption={text(resetDone ? StringKey.giris : StringKey.sifreDegistir)}
            onClick={() => void reset()}
          />
        </AccountSheet>
      </AppContent>
      <WaitStatus active={waiting} floating />
    </AppPage>
  );
}
