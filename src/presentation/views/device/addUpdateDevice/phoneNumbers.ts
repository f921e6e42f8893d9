// The alert contacts' phone numbers, read by libphonenumber-js: kept and sent in their
// international form (E.164), shown with their own country's flag in its national
// format. A stored number without a country code is Turkish, as every number the form
// stored before it sent the country was.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

const STORED_NUMBERS_COUNTRY = 'TR';

const readPhoneNumber = (text: string) => parsePhoneNumberFromString(text, STORED_NUMBERS_COUNTRY);

/** The number in international form ("+4915112345678"); undefined when it cannot exist. */
export function internationalPhone(text: string): string | undefined {
  const number = readPhoneNumber(text);
  return number?.isPossible() ? number.number : undefined;
}

export interface PhoneDisplay {
  /** The number's country (lower-case ISO 3166 code); absent when no country is known. */
  country: string | undefined;
  /** The national format ("01511 2345678"); an unreadable text as it is. */
  national: string;
}

export function phoneDisplay(text: string): PhoneDisplay {
  const number = readPhoneNumber(text);
  if (!number) return { country: undefined, national: text };
  return { country: number.country?.toLowerCase(), national: number.formatNational() };
}
