// The second home tab: the devices the user may see, searched and pulled to reload. A tap
// fetches the device's assignments and opens the sheet of the users it is shared with,
// which lets only the device's owner change them.
import { type ReactNode, useCallback, useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { NotLiveBanner } from '@/presentation/components/notLive/NotLiveBanner';
import { AppPage } from '@/presentation/components/page/AppPage';
import { SearchAppBar } from '@/presentation/components/searchAppBar/SearchAppBar';
import { TapArea } from '@/presentation/components/tapArea/TapArea';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { isUsersDevice } from '@/presentation/views/device/detail/isUsersDevice';
import { filterCihazList } from '@/presentation/views/device/list/filterDevices';
import { RefreshableList } from '@/presentation/views/device/list/RefreshableList';
import { useSearchableList } from '@/presentation/views/device/list/useSearchableList';
import styles from '@/presentation/views/deviceAddUser/deviceList/DeviceListPage.module.css';
import { DeviceRows } from '@/presentation/views/deviceAddUser/deviceList/DeviceRows';
import { DeviceModalSheet } from '@/presentation/views/deviceAddUser/deviceToUser/DeviceModalSheet';
import { showFailure } from '@/screen/showFailure';

interface OpenSheet {
  cihaz: Cihaz;
  atamaList: CihazAtamaDto[];
  owned: boolean;
  /** The home page, which the card-style sheet slides up over (iOS). */
  presentingElement: HTMLElement | undefined;
}

export function DeviceList() {
  const text = useText();
  const screen = useScreen();
  const list = useSearchableList(screen, deviceQueries.all(), filterCihazList);
  const opening = usePageAction(
    (cihaz: Cihaz) =>
      Promise.all([
        serviceLocator.get(CihazRepository).listeleByCihazAtama(cihaz.id ?? ''),
        isUsersDevice(cihaz),
      ]),
    { oneAtATime: true },
  );
  const { run } = opening;
  const [sheet, setSheet] = useState<OpenSheet>();

  // A failed request opens nothing and says why: the user can tap again.
  const openSheet = useCallback(
    (cihaz: Cihaz) =>
      run(cihaz, {
        onSuccess: ([atamaList, owned]) => {
          const presentingElement =
            document.querySelector<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)') ??
            undefined;
          setSheet({ cihaz, atamaList, owned, presentingElement });
        },
        onError: (error) => showFailure(screen, error),
      }),
    [run, screen],
  );

  const row = useCallback(
    (cihaz: Cihaz, card: ReactNode) => (
      // A sheet that is open takes the taps; a second row cannot open another one.
      <TapArea onTap={() => openSheet(cihaz)}>{card}</TapArea>
    ),
    [openSheet],
  );

  return (
    <AppPage className={styles.page}>
      <SearchAppBar
        label={text(StringKey.paylasim)}
        hint={text(StringKey.cihazAra)}
        searchVisible={list.searchVisible}
        searchText={list.searchText}
        onSearchText={list.onSearchText}
        onToggleSearch={list.onToggleSearch}
      />
      <NotLiveBanner {...list.liveness} />
      <RefreshableList list={list} busy={opening.running !== undefined} className={styles.body}>
        <DeviceRows shown={list.shown} opening={opening.running} row={row} />
      </RefreshableList>
      {sheet && (
        <DeviceModalSheet
          atamaList={sheet.atamaList}
          cihaz={sheet.cihaz}
          owned={sheet.owned}
          screen={screen}
          presentingElement={sheet.presentingElement}
          onDismissed={() => setSheet(undefined)}
        />
      )}
    </AppPage>
  );
}
