// The first home tab: every device shown to the user as a card with its latest reading.
// The user searches and sorts the list, pulls it to reload, swipes an own device away,
// opens a device's detail page and adds a device.
import { startTransition, useCallback, useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import type { SortType } from '@/data/enum/SortType';
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { SmartRefresher } from '@/presentation/components/pullrefresh/SmartRefresher';
import { WaterDropHeader } from '@/presentation/components/pullrefresh/indicator/WaterDropHeader';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { useScreen } from '@/presentation/screen/useScreen';
import { isUsersDevice } from '@/presentation/views/device/detail/isUsersDevice';
import { openDeviceDetail } from '@/presentation/views/device/detail/openDeviceDetail';
import { AddDeviceButton } from '@/presentation/views/device/list/AddDeviceButton';
import { DeleteDeviceDialog } from '@/presentation/views/device/list/DeleteDeviceDialog';
import { DeviceList } from '@/presentation/views/device/list/DeviceList';
import { DeviceListAppBar } from '@/presentation/views/device/list/DeviceListAppBar';
import { fetchDeviceList } from '@/presentation/views/device/list/fetchDeviceList';
import { filterDevices } from '@/presentation/views/device/list/filterDevices';
import { sortDevices } from '@/presentation/views/device/list/sortDevices';
import styles from '@/presentation/views/device/list/DevicePage.module.css';
import { stringUtil } from '@/utils/stringUtil';

const NOT_OWNER = 'Cihazı silmek için sahibi olmalısınız.';
const DELETED = 'Cihaz başarıyla silindi';
const NOT_DELETED = 'Hata oluştu';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function DevicePage() {
  const screen = useScreen();
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const [controller] = useState(() => new RefreshController());
  const [searchText, setSearchText] = useState('');
  const [searchVisible, setSearchVisible] = useState(false);
  const [full, setFull] = useState<readonly CihazDataDTO[]>([]);
  const [shown, setShown] = useState<readonly CihazDataDTO[]>([]);
  const [loading, setLoading] = useState(true);
  const [toConfirm, setToConfirm] = useState<Cihaz>();
  const text = (key: StringKey) => stringUtil.getString(key, screen);

  // Each finished load replaces both lists, dropping any filter or order: the last wins.
  // A failed one leaves the lists as they were, so an empty list can be pulled again.
  const load = useCallback(
    () =>
      fetchDeviceList(repository, controller)
        .then(
          (answer) => {
            setFull(answer);
            setShown([...answer]);
          },
          (error: unknown) => showTopNotice(screen, 'error', failureText(error)),
        )
        .finally(() => setLoading(false)),
    [repository, controller, screen],
  );

  useEffect(() => {
    void load();
    // Once, right after the first draw; later loads come from a pull, a save or a deletion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field shows each key at once; the list follows as soon as it can, so typing
  // stays smooth over a fleet of thousands.
  const onSearchText = (next: string) => {
    setSearchText(next);
    startTransition(() => setShown(() => filterDevices(full, next)));
  };

  const onSort = useCallback(
    (sortType: SortType) => setShown((current) => sortDevices(current, sortType)),
    [],
  );

  // Stable across draws, so that the rows are not redrawn on every keystroke.
  const onOpen = useCallback(
    (cihaz: Cihaz) => void openDeviceDetail(repository, cihaz, screen),
    [repository, screen],
  );

  const onSwiped = useCallback(
    (cihaz: Cihaz) =>
      void isUsersDevice(cihaz).then((owner) =>
        owner ? setToConfirm(cihaz) : showTopNotice(screen, 'info', NOT_OWNER),
      ),
    [screen],
  );

  const deleteDevice = useCallback(
    (cihaz: Cihaz) =>
      void repository
        .cihazSil(cihaz.id ?? '')
        .then(
          (deleted) =>
            showTopNotice(screen, deleted ? 'success' : 'error', deleted ? DELETED : NOT_DELETED),
          (error: unknown) => showTopNotice(screen, 'error', failureText(error)),
        )
        .then(load),
    [repository, screen, load],
  );

  const closeDialog = useCallback(() => setToConfirm(undefined), []);
  const updated = useCallback(() => void load(), [load]);

  return (
    <div className={styles.page}>
      <DeviceListAppBar
        screen={screen}
        searchVisible={searchVisible}
        searchText={searchText}
        onSearchText={onSearchText}
        onToggleSearch={() => setSearchVisible((visible) => !visible)}
        onSort={onSort}
      />
      <div className={styles.body}>
        {loading ? (
          <div className={styles.loading}>
            <IonSpinner name="circular" aria-label="loading" />
          </div>
        ) : (
          <SmartRefresher controller={controller} header={<WaterDropHeader />} onRefresh={load}>
            <DeviceList
              shown={shown}
              screen={screen}
              deleteLabel={text(StringKey.cihazsil)}
              onOpen={onOpen}
              onSwiped={onSwiped}
            />
          </SmartRefresher>
        )}
      </div>
      <AddDeviceButton screen={screen} updated={updated} />
      <DeleteDeviceDialog
        cihaz={toConfirm}
        screen={screen}
        onClosed={closeDialog}
        onConfirmed={deleteDevice}
      />
    </div>
  );
}
