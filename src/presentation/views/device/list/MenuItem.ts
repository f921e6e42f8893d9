// One entry of the device list's sort menu: its text, its icon and the order it sorts by.
import { SortType } from '@/data/enum/SortType';
import { StringKey } from '@/localization/StringKey';
import type { MaterialIconName } from '@/presentation/components/icon/MaterialIcon';

export class MenuItem {
  constructor(
    readonly text: string,
    readonly icon: MaterialIconName<'filled'>,
    readonly sortType: SortType,
  ) {}

  /** The two sort entries, start date first, with texts of the given catalogue. */
  static firstItems(text: (key: StringKey) => string): MenuItem[] {
    return [
      new MenuItem(text(StringKey.sortBaslangic), 'start', SortType.StartDate),
      new MenuItem(text(StringKey.sortUpdate), 'update', SortType.UpdateDate),
    ];
  }
}
