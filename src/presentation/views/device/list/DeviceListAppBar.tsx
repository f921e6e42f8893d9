// The device list's app bar: the animated search field and the sort menu.
import type { SortType } from '@/data/enum/SortType';
import { StringKey } from '@/localization/StringKey';
import { SearchAppBar } from '@/presentation/components/searchAppBar/SearchAppBar';
import { useText } from '@/presentation/screen/useText';
import { SortMenu } from '@/presentation/views/device/list/SortMenu';

interface DeviceListAppBarProps {
  searchVisible: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  onToggleSearch: () => void;
  /**
   * `undefined` while no sort order is in force; the menu then checks no entry.
   */
  sortType: SortType | undefined;
  onSort: (sortType: SortType) => void;
}

/**
 * Only the two sort props are taken out, for the menu. The rest go to `SearchAppBar` under their
 * own names, so a prop added to the interface above reaches it without a change here.
 */
export function DeviceListAppBar({ sortType, onSort, ...search }: DeviceListAppBarProps) {
  const text = useText();
  return (
    <SearchAppBar
      {...search}
      label={text(StringKey.cihazlar)}
      hint={text(StringKey.cihazAra)}
      end={<SortMenu current={sortType} onSort={onSort} />}
      zoneNote
    />
  );
}
