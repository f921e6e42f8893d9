// The users a device is shared with, in a sheet over the share tab. For the device's
// owner a row swiped away is removed after a confirmation, one removal at a time, and the
// add button fetches the users who may be added and opens their sheet on top; anyone
// else reads the list and why it cannot be changed. The sheet reloads its list after
// every change.
import { IonFab, IonFabButton, IonSpinner } from '@ionic/react';
import { useCallback, useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import type { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { ConfirmDialog } from '@/presentation/components/confirmDialog/ConfirmDialog';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { WaitSpinner } from '@/presentation/components/wait/WaitSpinner';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useText } from '@/presentation/screen/useText';
import { AssignmentRow } from '@/presentation/views/deviceAddUser/deviceToUser/AssignmentRow';
import { removeAssignment } from '@/presentation/views/deviceAddUser/deviceToUser/removeAssignment';
import { SharingSheet } from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheet';
import styles from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheets.module.css';
import { UserModalSheet } from '@/presentation/views/deviceAddUser/deviceToUser/UserModalSheet';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

interface DeviceModalSheetProps {
  atamaList: readonly CihazAtamaDto[];
  cihaz: Cihaz;
  /** Only the device's owner may share it or end its sharing. */
  owned: boolean;
  screen: Screen;
  /** The page the card-style sheet slides up over (iOS). */
  presentingElement: HTMLElement | undefined;
  onDismissed: () => void;
}

export function DeviceModalSheet({
  atamaList,
  cihaz,
  owned,
  screen,
  presentingElement,
  onDismissed,
}: DeviceModalSheetProps) {
  const [cihazRepository] = useState(() => serviceLocator.get(CihazRepository));
  const [kullaniciRepository] = useState(() => serviceLocator.get(KullaniciRepository));
  const [open, setOpen] = useState(true);
  const [assignments, setAssignments] = useState(atamaList);
  const [toConfirm, setToConfirm] = useState<CihazAtamaDto>();
  const [candidates, setCandidates] = useState<readonly KullaniciOzetDto[]>();
  const adding = usePageAction(() => kullaniciRepository.cihazAtamaKullaniciListe(cihaz.id ?? ''), {
    oneAtATime: true,
  });
  // The sheet of candidates slides up over this one.
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const text = useText();

  // Only the answer of the latest reload counts, and none once the sheet has gone.
  const reload = usePageAction((cihazUUID: string) =>
    cihazRepository.listeleByCihazAtama(cihazUUID),
  );
  const { run: runReload } = reload;
  const reloading = reload.busy;

  // The list is emptied first; a failed reload says why and leaves it empty.
  const onRefresh = useCallback(() => {
    setAssignments([]);
    runReload(cihaz.id ?? '', {
      onSuccess: setAssignments,
      onError: (error) => showFailure(screen, error),
    });
  }, [runReload, cihaz, screen]);

  // One removal at a time: a swipe while one is on its way asks nothing and sends nothing.
  const removing = usePageAction(
    (atama: CihazAtamaDto) => removeAssignment(cihazRepository, atama, screen),
    { oneAtATime: true },
  );
  const { run: runRemoval, busy: removalRunning } = removing;
  const onConfirmed = useCallback(
    (atama: CihazAtamaDto) =>
      runRemoval(atama, {
        onSuccess: (answered) => {
          if (answered) onRefresh();
        },
      }),
    [runRemoval, onRefresh],
  );
  const onSwiped = useCallback(
    (atama: CihazAtamaDto) => {
      if (!removalRunning) setToConfirm(atama);
    },
    [removalRunning],
  );

  const openCandidates = () =>
    adding.run(undefined, {
      onSuccess: setCandidates,
      onError: (error) => showFailure(screen, error),
    });

  const closeDialog = useCallback(() => setToConfirm(undefined), []);
  const removeLabel = text(StringKey.kayitSil);

  return (
    <SharingSheet
      title={text(StringKey.cihazatama)}
      isOpen={open}
      presentingElement={presentingElement}
      onClose={() => setOpen(false)}
      onDismissed={onDismissed}
      modalRef={setModal}
    >
      {!owned && <p className={styles.notOwned}>{text(StringKey.paylasimSadeceSahip)}</p>}
      <ul className={styles.rows} aria-busy={reloading || removalRunning}>
        {assignments.map((atama, index) => (
          <li key={atama.id ?? `row-${index}`} className={styles.divided}>
            <AssignmentRow
              atama={atama}
              removeLabel={removeLabel}
              activeLabel={text(StringKey.aktif)}
              passiveLabel={text(StringKey.pasif)}
              onSwiped={owned ? onSwiped : undefined}
            />
          </li>
        ))}
      </ul>
      {reloading && <WaitSpinner className={styles.reloading} label={text(StringKey.yukleniyor)} />}
      <div slot="fixed" className={styles.waitLayer}>
        <WaitStatus active={adding.busy || removalRunning} floating />
      </div>
      {owned && (
        <IonFab vertical="bottom" horizontal="end" slot="fixed">
          <IonFabButton
            className={styles.add}
            aria-label={text(StringKey.atanacakkullanici)}
            onClick={openCandidates}
          >
            {adding.busy ? (
              <IonSpinner name="circular" aria-label={text(StringKey.yukleniyor)} />
            ) : (
              <MaterialIcon name="add" />
            )}
          </IonFabButton>
        </IonFab>
      )}
      <ConfirmDialog
        subject={toConfirm}
        title={removeLabel}
        text={text(StringKey.kayitSilSonUyari)}
        onClosed={closeDialog}
        onConfirmed={onConfirmed}
      />
      {candidates && (
        <UserModalSheet
          users={candidates}
          cihaz={cihaz}
          onAssigned={onRefresh}
          screen={screen}
          presentingElement={modal ?? undefined}
          onDismissed={() => setCandidates(undefined)}
        />
      )}
    </SharingSheet>
  );
}
