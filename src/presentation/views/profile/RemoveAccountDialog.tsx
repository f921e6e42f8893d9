// The confirmation before the account is closed. It stays open while the request runs,
// with a spinner over it (saying after a while what has been received) and further taps
// ignored, and after a refusal; only a closed account leads away from it.
import { IonAlert } from '@ionic/react';
import { useState } from 'react';

import type { AccountDTO } from '@/data/models/AccountDTO';
import type { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { StringKey } from '@/localization/StringKey';
import { WaitLoading } from '@/presentation/components/wait/WaitLoading';
import { useText } from '@/presentation/screen/useText';
import { closeAccount } from '@/presentation/views/profile/closeAccount';
import type { Screen } from '@/screen/Screen';

interface RemoveAccountDialogProps {
  isOpen: boolean;
  screen: Screen;
  repository: KullaniciRepository;
  account: AccountDTO;
  onClosed: () => void;
  onAccountClosed: () => void;
}

export function RemoveAccountDialog({
  isOpen,
  screen,
  repository,
  account,
  onClosed,
  onAccountClosed,
}: RemoveAccountDialogProps) {
  const [closing, setClosing] = useState(false);
  const text = useText();

  const confirm = () => {
    if (!closing) {
      setClosing(true);
      void closeAccount(repository, account, screen).then((closed) => {
        setClosing(false);
        if (closed) onAccountClosed();
      });
    }
    // The dialog stays open: it goes only with the account.
    return false;
  };

  return (
    <>
      <IonAlert
        isOpen={isOpen}
        backdropDismiss={!closing}
        header={text(StringKey.hesapSilOnayMesg)}
        message={text(StringKey.hesaoSilSonMsg)}
        buttons={[
          { text: text(StringKey.iptal), role: 'cancel', handler: () => !closing },
          { text: text(StringKey.onayla), handler: confirm },
        ]}
        onDidDismiss={onClosed}
      />
      <WaitLoading isOpen={closing} />
    </>
  );
}
