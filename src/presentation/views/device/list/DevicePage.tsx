// The first home tab: every device shown to the user as a card with its latest reading.
// The user searches and sorts the list, narrows it to the devices in alarm or those not
// reporting, pulls it to reload, swipes an own device away,
// opens a device's detail page and adds a device.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SortType } from '@/data/enum/SortType';
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { StringKey } from '@/localization/StringKey';
import { useNow } from '@/presentation/components/clock/useNow';
import { NotLiveBanner } from '@/presentation/components/notLive/NotLiveBanner';
import { AppPage } from '@/presentation/components/page/AppPage';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { useWaitingFor } from '@/presentation/components/wait/useWaitingFor';
import { deviceQueries, endHomeListHandOver } from '@/presentation/requests/deviceQueries';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { isUsersDevice } from '@/presentation/views/device/detail/isUsersDevice';
import { useDeviceOpener } from '@/presentation/views/device/detail/openDeviceDetail';
import { AddDeviceButton } from '@/presentation/views/device/list/AddDeviceButton';
import { deleteDevice } from '@/presentation/views/device/list/deleteDevice';
import { DeleteDeviceDialog } from '@/presentation/views/device/list/DeleteDeviceDialog';
import { DeviceCardList } from '@/presentation/views/device/list/DeviceCardList';
import { DeviceKindFilter } from '@/presentation/views/device/list/DeviceKindFilter';
import {
  countsOfKinds,
  type DeviceKind,
  devicesOfKind,
} from '@/presentation/views/device/list/deviceKinds';
import { DeviceListAppBar } from '@/presentation/views/device/list/DeviceListAppBar';
import { filterDevices } from '@/presentation/views/device/list/filterDevices';
import { RefreshableList } from '@/presentation/views/device/list/RefreshableList';
import { sortDevices } from '@/presentation/views/device/list/sortDevices';
import { useSearchableList } from '@/presentation/views/device/list/useSearchableList';

export function DevicePage() {
  const screen = useScreen();
  const list = useSearchableList(screen, deviceQueries.latestData(), filterDevices);
  const { load, setShown } = list;
  // The list the start-up fetched stands for this page's first load only: once the page
  // has opened on it, it ages as any answer does, and refreshes when the network returns.
  useEffect(() => endHomeListHandOver(), []);
  const [toConfirm, setToConfirm] = useState<Cihaz>();
  const [kind, setKind] = useState<DeviceKind>('all');
  const now = useNow();
  const counts = useMemo(() => countsOfKinds(list.shown, now), [list.shown, now]);
  const shown = useMemo(() => devicesOfKind(list.shown, kind, now), [list.shown, kind, now]);
  const text = useText();

  // The order chosen last, and the list it made: the next search or load drops the order,
  // and the menu then checks none.
  const [sorted, setSorted] = useState<{ sortType: SortType; shown: readonly CihazDataDTO[] }>();
  const sortType = sorted?.shown === list.shown ? sorted.sortType : undefined;
  // The menu's callback stays the same while the search changes the shown list, so that
  // the menu (an Ionic popover) is not drawn again on every key.
  const shownNow = useRef(list.shown);
  useLayoutEffect(() => {
    shownNow.current = list.shown;
  }, [list.shown]);
  const onSort = useCallback(
    (chosen: SortType) => {
      const next = sortDevices(shownNow.current, chosen);
      setSorted({ sortType: chosen, shown: next });
      setShown(() => next);
    },
    [setShown],
  );

  // Stable across draws, so that the rows are not redrawn on every keystroke.
  const { opening, openDevice } = useDeviceOpener(screen);
  const { waiting: deleting, waitFor } = useWaitingFor();

  const onSwiped = useCallback(
    (cihaz: Cihaz) =>
      void isUsersDevice(cihaz).then((owner) =>
        owner
          ? setToConfirm(cihaz)
          : showTopNotice(screen, 'info', text(StringKey.cihazSahibiOlmalisiniz)),
      ),
    [screen, text],
  );

  const onConfirmed = useCallback(
    (cihaz: Cihaz) => void waitFor(deleteDevice(cihaz, screen)).then(load),
    [screen, load, waitFor],
  );

  const closeDialog = useCallback(() => setToConfirm(undefined), []);
  const updated = useCallback(() => void load(), [load]);

  return (
    <AppPage>
      <DeviceListAppBar
        searchVisible={list.searchVisible}
        searchText={list.searchText}
        onSearchText={list.onSearchText}
        onToggleSearch={list.onToggleSearch}
        sortType={sortType}
        onSort={onSort}
      />
      <NotLiveBanner {...list.liveness} />
      <DeviceKindFilter chosen={kind} counts={counts} onChoose={setKind} />
      <RefreshableList list={list} busy={opening !== undefined || deleting}>
        <DeviceCardList
          shown={shown}
          screen={screen}
          deleteLabel={text(StringKey.cihazsil)}
          opening={opening}
          onOpen={openDevice}
          onSwiped={onSwiped}
        />
      </RefreshableList>
      <AddDeviceButton screen={screen} updated={updated} />
      <DeleteDeviceDialog cihaz={toConfirm} onClosed={closeDialog} onConfirmed={onConfirmed} />
    </AppPage>
  );
}
