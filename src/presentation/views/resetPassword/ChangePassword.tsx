// Changes the password of the logged-in user: the current and the new password on a
// card over the blurred background picture, then one confirm button.
import { useState } from 'react';

import { assetUrl } from '@/config/assetUrl';
import { ChangePasswordDto } from '@/data/models/ChangePasswordDto';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { UnderlineField } from '@/presentation/components/underlineField/UnderlineField';
import { useWaitingFor } from '@/presentation/components/wait/useWaitingFor';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/resetPassword/ChangePassword.module.css';
import { showFailure } from '@/screen/showFailure';
import { LoginUtil } from '@/session/LoginUtil';

export function ChangePassword() {
  const text = useText();
  const screen = useScreen();
  const [repository] = useState(() => serviceLocator.get(KullaniciRepository));
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [currentHidden, setCurrentHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  const { waiting, waitFor } = useWaitingFor();

  const confirm = async () => {
    // Only emptiness is checked; a text of blanks is a password like any other.
    if (currentPassword === '') {
      showTopNotice(screen, 'info', text(StringKey.guncelSifreBos));
      return;
    }
    if (newPassword === '') {
      showTopNotice(screen, 'info', text(StringKey.yeniSifreBos));
      return;
    }
    const change = new ChangePasswordDto();
    change.currentPassword = currentPassword;
    change.newPassword = newPassword;
    try {
      await waitFor(repository.sifreDegistir(change));
    } catch (error) {
      // The page stays as it is, with its texts, so the user can try again.
      showFailure(screen, error);
      return;
    }
    void new LoginUtil().getAccount(screen);
    showTopNotice(screen, 'success', text(StringKey.sifreDegistirildi));
    await screen.navigator?.pop();
  };

  const title = text(StringKey.sifreDegistir);
  return (
    <AppPage>
      <AppHeader back title={title} />
      {/* A plain scroll area rather than the app's content element: the current password
          takes the focus as soon as it exists, before Ionic's own elements have become
          visible. */}
      <div className={styles.content}>
        <div className={styles.backdrop} aria-hidden>
          <div
            className={styles.picture}
            style={{ backgroundImage: `url(${assetUrl('assets/background.jpeg')})` }}
          />
          <div className={styles.tint} />
        </div>
        <div className={styles.area}>
          <div className={styles.card}>
            <UnderlineField
              label={text(StringKey.eskisifre)}
              value={currentPassword}
              onChange={setCurrentPassword}
              masking={{
                hidden: currentHidden,
                onToggle: () => setCurrentHidden((current) => !current),
              }}
              focusOnMount
            />
            <UnderlineField
              label={text(StringKey.yenisifre)}
              value={newPassword}
              onChange={setNewPassword}
              masking={{ hidden: newHidden, onToggle: () => setNewHidden((current) => !current) }}
            />
          </div>
          <button type="button" className={styles.confirm} onClick={() => void confirm()}>
            {title}
          </button>
        </div>
      </div>
      <WaitStatus active={waiting} floating />
    </AppPage>
  );
}
