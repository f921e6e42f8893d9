// The users a device is shared with, in a sheet over the share tab. A row swiped away is
// removed after a confirmation; the add button fetches the users who may be added and
// opens their sheet on top. The sheet reloads its list after every change.
import { useCallback, useState } from 'react';
import { IonFab, IonFabButton, IonSpinner } from '@ionic/react';
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import type { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { ConfirmDialog } from '@/presentation/components/confirmDialog/ConfirmDialog';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { useWaitingFor } from '@/presentation/components/wait/useWaitingFor';
import { WaitSpinner } from '@/presentation/components/wait/WaitSpinner';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { usePageAction } from '@/presentation/requests/usePageAction';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { AssignmentRow } from '@/presentation/views/deviceAddUser/deviceToUser/AssignmentRow';
import { removeAssignment } from '@/presentation/views/deviceAddUser/deviceToUser/removeAssignment';
import { UserModalSheet } from '@/presentation/views/deviceAddUser/deviceToUser/UserModalSheet';
import { SharingSheet } from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheet';
import styles from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheets.module.css';
import { useText } from '@/presentation/screen/useText';

interface DeviceModalSheetProps {
  atamaList: readonly CihazAtamaDto[];
  cihaz: Cihaz;
  screen: Screen;
  /** The page the card-style sheet slides up over (iOS). */
  presentingElement: HTMLElement | undefined;
  onDismissed: () => void;
}

export function DeviceModalSheet({
  atamaList,
  cihaz,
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
  const { waiting: removing, waitFor } = useWaitingFor();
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

  const onConfirmed = useCallback(
    (atama: CihazAtamaDto) =>
      void waitFor(removeAssignment(cihazRepository, atama, screen)).then((answered) => {
        if (answered) onRefresh();
      }),
    [cihazRepository, screen, onRefresh, waitFor],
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
      <ul className={styles.rows} aria-busy={reloading}>
        {assignments.map((atama, index) => (
          <li key={atama.id ?? `row-${index}`} className={styles.divided}>
            <AssignmentRow
              atama={atama}
              removeLabel={removeLabel}
              activeLabel={text(StringKey.aktif)}
              passiveLabel={text(StringKey.pasif)}
              onSwiped={setToConfirm}
            />
          </li>
        ))}
      </ul>
      {reloading && <WaitSpinner className={styles.reloading} label={text(StringKey.yukleniyor)} />}
      <div slot="fixed" className={styles.waitLayer}>
        <WaitStatus active={adding.busy || removing} floating />
      </div>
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
