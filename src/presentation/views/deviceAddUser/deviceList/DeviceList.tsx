// The second home tab: the devices the user may see, searched and pulled to reload. A tap
// fetches the device's assignments and opens the sheet of the users it is shared with.
import { useCallback, useState, type ReactNode } from 'react';
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useOneAtATime } from '@/presentation/components/oneAtATime/useOneAtATime';
import { SearchAppBar } from '@/presentation/components/searchAppBar/SearchAppBar';
import { TapArea } from '@/presentation/components/tapArea/TapArea';
import { useScreen } from '@/presentation/screen/useScreen';
import { filterCihazList } from '@/presentation/views/device/list/filterDevices';
import { RefreshableList } from '@/presentation/views/device/list/RefreshableList';
import { useSearchableList } from '@/presentation/views/device/list/useSearchableList';
import { DeviceRows } from '@/presentation/views/deviceAddUser/deviceList/DeviceRows';
import { DeviceModalSheet } from '@/presentation/views/deviceAddUser/deviceToUser/DeviceModalSheet';
import styles from '@/presentation/views/deviceAddUser/deviceList/DeviceListPage.module.css';
import { stringUtil } from '@/utils/stringUtil';

interface OpenSheet {
  cihaz: Cihaz;
  atamaList: CihazAtamaDto[];
  /** The home page, which the card-style sheet slides up over (iOS). */
  presentingElement: HTMLElement | undefined;
}

export function DeviceList() {
  const screen = useScreen();
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const fetch = useCallback(() => repository.getCihazList(), [repository]);
  const list = useSearchableList(screen, fetch, filterCihazList);
  const opening = useOneAtATime<Cihaz>();
  const { run } = opening;
  const [sheet, setSheet] = useState<OpenSheet>();

  // A failed request opens nothing and shows nothing: the user can tap again.
  const openSheet = useCallback(
    (cihaz: Cihaz) =>
      run(cihaz, async (stillOpen) => {
        const atamaList = await repository.listeleByCihazAtama(cihaz.id ?? '');
        const presentingElement =
          document.querySelector<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)') ??
          undefined;
        if (stillOpen()) setSheet({ cihaz, atamaList, presentingElement });
      }),
    [run, repository],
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
        label={stringUtil.getString(StringKey.paylasim, screen)}
        hint={stringUtil.getString(StringKey.cihazAra, screen)}
        searchVisible={list.searchVisible}
        searchText={list.searchText}
        onSearchText={list.onSearchText}
        onToggleSearch={list.onToggleSearch}
      />
      <RefreshableList list={list} busy={opening.running !== undefined} className={styles.body}>
        <DeviceRows shown={list.shown} opening={opening.running} row={row} />
      </RefreshableList>
      {sheet && (
        <DeviceModalSheet
          atamaList={sheet.atamaList}
          cihaz={sheet.cihaz}
          screen={screen}
          presentingElement={sheet.presentingElement}
          onDismissed={() => setSheet(undefined)}
        />
      )}
    </AppPage>
  );
}
