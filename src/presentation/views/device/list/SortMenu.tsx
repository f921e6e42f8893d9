// The sort button of the device list and its drop-down menu of the two orders, the
// current one checked. Drawn again only when its texts or the current order change.
import { IonPopover } from '@ionic/react';
import { memo, useId } from 'react';

import type { SortType } from '@/data/enum/SortType';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import appBarStyles from '@/presentation/components/searchAppBar/SearchAppBar.module.css';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/list/DevicePage.module.css';
import { MenuItem } from '@/presentation/views/device/list/MenuItem';

interface SortMenuProps {
  /** The order the list is in; undefined while it is in the order it came in. */
  current: SortType | undefined;
  onSort: (sortType: SortType) => void;
}

export const SortMenu = memo(function SortMenu({ current, onSort }: SortMenuProps) {
  const text = useText();
  const buttonId = useId();
  // Built with the texts of the language in force whenever the menu is drawn.
  const menuItems = MenuItem.firstItems(text);
  const sortLabel = text(StringKey.sirala);
  return (
    <>
      <button
        type="button"
        id={buttonId}
        className={appBarStyles.appBarIcon}
        aria-label={sortLabel}
      >
        <MaterialIcon name="sort" />
      </button>
      {/* Ionic marks the popover modal (it traps the focus behind a backdrop); only a
          dialog may say so, and it carries the name of the button that opened it. */}
      <IonPopover
        trigger={buttonId}
        dismissOnSelect
        className={styles.sortMenu}
        htmlAttributes={{ role: 'dialog', 'aria-label': sortLabel }}
      >
        <div role="menu" className={styles.sortList}>
          {menuItems.map((item) => (
            <button
              key={item.sortType}
              type="button"
              role="menuitemradio"
              aria-checked={item.sortType === current}
              className={styles.sortEntry}
              onClick={() => onSort(item.sortType)}
            >
              <MaterialIcon name={item.icon} />
              <span>{item.text}</span>
              {item.sortType === current && (
                <MaterialIcon name="check" className={styles.sortChecked} />
              )}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
});
