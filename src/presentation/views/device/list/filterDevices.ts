// The device lists' search: a device matches when one of the searched fields contains
// the text, both folded alike (`searchFold`), nothing trimmed. Absent fields never match.
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';

type FieldReader = (cihaz: Cihaz) => string | undefined;

/**
 * Lower case by the language-independent mapping, which turns the capital dotted "İ"
 * into "i" followed by a combining dot above; the dot is dropped, so that "istanbul" and
 * "ISTANBUL" find "İstanbul". A capital "I" stays "i", never the dotless "ı".
 */
export const searchFold = (text: string) => text.toLowerCase().replaceAll('\u0307', '');

const SHIPMENT_FIELDS: readonly FieldReader[] = [
  (cihaz) => cihaz.mal,
  (cihaz) => cihaz.arac,
  (cihaz) => cihaz.gonderici,
  (cihaz) => cihaz.alici,
  (cihaz) => cihaz.gonderiRotasi,
  (cihaz) => cihaz.varlikKimligi,
  (cihaz) => cihaz.kalkis,
  (cihaz) => cihaz.varis,
  (cihaz) => cihaz.kisiRef,
  (cihaz) => cihaz.imei,
];

// The lists of the share tab and of all devices search the owner's name as well.
const WITH_OWNER: readonly FieldReader[] = [
  ...SHIPMENT_FIELDS,
  (cihaz) => cihaz.sahip?.kullaniciAdi,
];

// The fields are kept apart by a character no one can type into the search field, so
// that no match runs across two fields.
const FIELD_SEPARATOR = '\u0000';

/**
 * A test of a device against a folded search text. The folded searched fields
 * of each device are joined into one text at its first search: a fleet of thousands is
 * searched on every keystroke. Records are replaced, never changed, by a load.
 */
function deviceMatcher(fields: readonly FieldReader[]) {
  const searchedText = new WeakMap<Cihaz, string>();
  return (cihaz: Cihaz, needle: string): boolean => {
    let text = searchedText.get(cihaz);
    if (text === undefined) {
      text = searchFold(fields.flatMap((field) => field(cihaz) ?? []).join(FIELD_SEPARATOR));
      searchedText.set(cihaz, text);
    }
    return text.includes(needle);
  };
}

const matchesShipment = deviceMatcher(SHIPMENT_FIELDS);
const matchesWithOwner = deviceMatcher(WITH_OWNER);

/** The records to show for a search text: all of them, in server order, for an empty one. */
export function filterDevices(full: readonly CihazDataDTO[], text: string): CihazDataDTO[] {
  if (text === '') return [...full];
  const needle = searchFold(text);
  return full.filter(
    (record) => record.cihaz !== undefined && matchesShipment(record.cihaz, needle),
  );
}

/** The devices to show for a search text, owner's name included; all for an empty one. */
export function filterCihazList(full: readonly Cihaz[], text: string): Cihaz[] {
  if (text === '') return [...full];
  const needle = searchFold(text);
  return full.filter((cihaz) => matchesWithOwner(cihaz, needle));
}
