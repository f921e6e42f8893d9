// The device list's green app bar: the search field that slides and fades in and out,
// the search icon that toggles it, and the sort menu.
import { IonHeader, IonToolbar } from '@ionic/react';
import type { SortType } from '@/data/enum/SortType';
import { StringKey } from '@/localization/StringKey';
import { OpacityAnimatedWidget } from '@/presentation/components/anims/OpacityAnimatedWidget';
import { TranslationAnimatedWidget } from '@/presentation/components/anims/TranslationAnimatedWidget';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import type { Screen } from '@/presentation/screen/Screen';
import { SortMenu } from '@/presentation/views/device/list/SortMenu';
import styles from '@/presentation/views/device/list/DevicePage.module.css';
import { stringUtil } from '@/utils/stringUtil';

interface DeviceListAppBarProps {
  screen: Screen;
  searchVisible: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  onToggleSearch: () => void;
  onSort: (sortType: SortType) => void;
}

export function DeviceListAppBar({
  screen,
  searchVisible,
  searchText,
  onSearchText,
  onToggleSearch,
  onSort,
}: DeviceListAppBarProps) {
  const text = (key: StringKey) => stringUtil.getString(key, screen);

  return (
    <IonHeader>
      <IonToolbar color="primary">
        <div className={styles.appBarRow}>
          <TranslationAnimatedWidget.tween enabled={searchVisible} className={styles.searchSlot}>
            <OpacityAnimatedWidget.tween enabled={searchVisible}>
              {/* Hidden, the field keeps its text and its filter but takes no input. */}
              <label className={styles.searchBox} inert={!searchVisible}>
                <MaterialIcon name="search" color="#757575" />
                <input
                  className={styles.searchInput}
                  type="text"
                  inputMode="text"
                  placeholder={text(StringKey.cihazAra)}
                  aria-label={text(StringKey.cihazAra)}
                  value={searchText}
                  onChange={(event) => onSearchText(event.target.value)}
                />
              </label>
            </OpacityAnimatedWidget.tween>
          </TranslationAnimatedWidget.tween>
          <button
            type="button"
            className={styles.appBarIcon}
            aria-label="search"
            aria-pressed={searchVisible}
            onClick={onToggleSearch}
          >
            <MaterialIcon name="search" color="#FFFFFF" />
          </button>
          <SortMenu screen={screen} onSort={onSort} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
