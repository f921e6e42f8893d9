// The text lines of the map pin pill, from its content.
import type { PinInformation } from '@/data/models/PinInformation';
import { StringKey } from '@/localization/StringKey';
import { numberForm } from '@/utils/numberForm';

export interface PillLines {
  heading: string;
  temperature: string;
  /** Absent when the pin has no humidity. */
  humidity?: string;
  address: string;
}

/**
 * A pin without a temperature (the empty pill, or a reading without one) shows "-" in
 * the number's place, so the line never reads as a value.
 */
export function pillLines(pin: PinInformation, text: (key: StringKey) => string): PillLines {
  const temperature = pin.temperature === undefined ? '-' : `${numberForm(pin.temperature)}°C`;
  return {
    heading: pin.heading ?? '-',
    temperature: `${text(StringKey.sonSicaklik)}: ${temperature}`,
    ...(pin.humidity === undefined
      ? {}
      : { humidity: `${text(StringKey.sonNem)}: %${numberForm(pin.humidity)}` }),
    address: pin.address ?? '-',
  };
}
