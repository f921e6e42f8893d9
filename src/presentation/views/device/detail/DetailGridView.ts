// One row of the device detail page's grouped list: a title, a value and an icon.
import type { IconStyle, MaterialIconName } from '@/presentation/components/icon/MaterialIcon';

export interface DetailIcon {
  name: MaterialIconName;
  style: IconStyle;
}

export class DetailGridView {
  constructor(
    readonly title: string | undefined,
    readonly value: string | undefined,
    readonly icon: DetailIcon,
  ) {}
}
