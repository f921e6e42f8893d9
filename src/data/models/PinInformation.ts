// What the map pin pill shows for the marker tapped last.
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import type { AppColor } from '@/theme/AppColor';

export class PinInformation {
  /** Asset path of the pin picture at the pill's right end. */
  iconAsset?: string;
  temperature?: number;
  humidity?: number;
  /** First line. */
  heading?: string;
  /** Last line. */
  address?: string;
  /** True: a detail button stands in place of the pin picture. */
  showsDetail = false;
  /** Colour of the first line; absent: the default text colour. */
  headingColor?: AppColor;
  /** The device behind a device marker, set only with `showsDetail`. */
  cihazDataDTO?: CihazDataDTO;

  constructor(fields: Partial<PinInformation> = {}) {
    Object.assign(this, fields);
  }
}
