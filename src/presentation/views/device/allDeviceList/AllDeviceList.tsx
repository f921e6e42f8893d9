// Every device the user may see, opened from the profile page: searched, pulled to
// reload, a device opened on its detail page with one day of readings, or swiped away
// and deleted after a confirmation.
import { type ReactNode, useCallback, useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { NotLiveBanner } from '@/presentation/components/notLive/NotLiveBanner';
import { AppPage } from '@/presentation/components/page/AppPage';
import { SearchAppBar } from '@/presentation/components/searchAppBar/SearchAppBar';
import { TapArea } from '@/presentation/components/tapArea/TapArea';
import { useWaitingFor } from '@/presentation/components/wait/useWaitingFor';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { useDeviceOpener } from '@/presentation/views/device/detail/openDeviceDetail';
import { deleteDevice } from '@/presentation/views/device/list/deleteDevice';
import { DeleteDeviceDialog } from '@/presentation/views/device/list/DeleteDeviceDialog';
import { filterCihazList } from '@/presentation/views/device/list/filterDevices';
import { RefreshableList } from '@/presentation/views/device/list/RefreshableList';
import { SwipeToDeleteRow } from '@/presentation/views/device/list/SwipeToDeleteRow';
import { useSearchableList } from '@/presentation/views/device/list/useSearchableList';
import styles from '@/presentation/views/deviceAddUser/deviceList/DeviceListPage.module.css';
import { DeviceRows } from '@/presentation/views/deviceAddUser/deviceList/DeviceRows';

export function AllDeviceList() {
  const screen = useScreen();
  const list = useSearchableList(screen, deviceQueries.all(), filterCihazList);
  const { load } = list;
  const { opening, openDevice } = useDeviceOpener(screen);
  const { waiting: deleting, waitFor } = useWaitingFor();
  const [toConfirm, setToConfirm] = useState<Cihaz>();
  const text = useText();
  const deleteLabel = text(StringKey.cihazsil);

  const row = useCallback(
    (cihaz: Cihaz, card: ReactNode) => (
      <SwipeToDeleteRow label={deleteLabel} onSwiped={() => setToConfirm(cihaz)}>
        <TapArea onTap={() => openDevice(cihaz)}>{card}</TapArea>
      </SwipeToDeleteRow>
    ),
    [deleteLabel, openDevice],
  );

  const onConfirmed = useCallback(
    (cihaz: Cihaz) => void waitFor(deleteDevice(cihaz, screen)).then(load),
    [screen, load, waitFor],
  );
  const closeDialog = useCallback(() => setToConfirm(undefined), []);

  return (
    <AppPage className={styles.page}>
      <SearchAppBar
        zoneNote
        label={text(StringKey.cihazlarim)}
        hint={text(StringKey.cihazAra)}
        searchVisible={list.searchVisible}
        searchText={list.searchText}
        onSearchText={list.onSearchText}
        onToggleSearch={list.onToggleSearch}
        back
      />
      <NotLiveBanner {...list.liveness} />
      <RefreshableList list={list} busy={opening !== undefined || deleting} className={styles.body}>
        <DeviceRows shown={list.shown} opening={opening} row={row} />
      </RefreshableList>
      <DeleteDeviceDialog cihaz={toConfirm} onClosed={closeDialog} onConfirmed={onConfirmed} />
    </AppPage>
  );
}
