// The device list's app bar: the animated search field and the sort menu.
import type { SortType } from '@/data/enum/SortType';
import { StringKey } from '@/localization/StringKey';
import { SearchAppBar } from '@/presentation/components/searchAppBar/SearchAppBar';
import type { Screen } from '@/screen/Screen';
import { SortMenu } from '@/presentation/views/device/list/SortMenu';
import { stringUtil } from '@/utils/stringUtil';

interface DeviceListAppBarProps {
  screen: Screen;
  searchVisible: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  onToggleSearch: () => void;
  onSort: (sortType: SortType) => void;
}

/**
 * The four search props travel through `...search` unchanged, so their names must match those of
 * `SearchAppBar`. The label, hint and sort menu come after the spread and would win over a prop of
 * the same name. `screen` and `onSort` are taken out and not forwarded by it.
 */
export function DeviceListAppBar({ screen, onSort, ...search }: DeviceListAppBarProps) {
  return (
    <SearchAppBar
      {...search}
      label={stringUtil.getString(StringKey.cihazlar, screen)}
      hint={stringUtil.getString(StringKey.cihazAra, screen)}
      end={<SortMenu screen={screen} onSort={onSort} />}
    />
  );
}
