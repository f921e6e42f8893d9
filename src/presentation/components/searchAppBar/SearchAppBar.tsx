// The green app bar of the device lists: the search field that slides and fades in and
// out, the search icon that toggles it, and whatever the list adds (a back arrow, a sort
// menu at the end). Hidden, the field keeps its text and its filter.
import type { ReactNode } from 'react';

import { StringKey } from '@/localization/StringKey';
import { OpacityAnimatedWidget } from '@/presentation/components/anims/OpacityAnimatedWidget';
import { TranslationAnimatedWidget } from '@/presentation/components/anims/TranslationAnimatedWidget';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppHeader, type AppHeaderProps } from '@/presentation/components/page/AppHeader';
import styles from '@/presentation/components/searchAppBar/SearchAppBar.module.css';
import { useText } from '@/presentation/screen/useText';

export interface SearchAppBarProps {
  /** The list's name, its page's heading for screen readers. */
  label: string;
  /** The field's hint, also its accessible name. */
  hint: string;
  searchVisible: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  onToggleSearch: () => void;
  back?: AppHeaderProps['back'];
  end?: ReactNode;
  zoneNote?: AppHeaderProps['zoneNote'];
}

export function SearchAppBar({
  label,
  hint,
  searchVisible,
  searchText,
  onSearchText,
  onToggleSearch,
  back,
  end,
  zoneNote,
}: SearchAppBarProps) {
  const text = useText();
  return (
    <AppHeader
      className={styles.appBar}
      back={back}
      label={label}
      zoneNote={zoneNote}
      middle={
        <TranslationAnimatedWidget.tween enabled={searchVisible} className={styles.searchSlot}>
          <OpacityAnimatedWidget.tween enabled={searchVisible}>
            {/* Hidden, the field keeps its text and its filter but takes no input. */}
            <label className={styles.searchBox} inert={!searchVisible}>
              <MaterialIcon name="search" className={styles.searchIcon} />
              <input
                className={styles.searchInput}
                type="text"
                inputMode="text"
                placeholder={hint}
                aria-label={hint}
                value={searchText}
                onChange={(event) => onSearchText(event.target.value)}
              />
            </label>
          </OpacityAnimatedWidget.tween>
        </TranslationAnimatedWidget.tween>
      }
      end={
        <>
          <button
            type="button"
            className={styles.appBarIcon}
            aria-label={text(StringKey.ara)}
            aria-pressed={searchVisible}
            onClick={onToggleSearch}
          >
            <MaterialIcon name="search" />
          </button>
          {end}
        </>
      }
    />
  );
}
