// The device list's search: a record matches when one of the searched fields of its
// device contains the text, both lower-cased with the language-independent mapping (no
// special handling of the Turkish dotted and dotless i), nothing trimmed.
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';

const SEARCHED_FIELDS = [
  'mal',
  'arac',
  'gonderici',
  'alici',
  'gonderiRotasi',
  'varlikKimligi',
  'kalkis',
  'varis',
  'kisiRef',
  'imei',
] as const satisfies readonly (keyof Cihaz)[];

// The lower-cased searched fields of each device in one text, made at its first search:
// a fleet of thousands is searched on every keystroke. Records are replaced, never
// changed, by a load. The fields are kept apart by a character no one can type into the
// search field, so that no match runs across two fields.
const FIELD_SEPARATOR = '\u0000';
const searchedText = new WeakMap<Cihaz, string>();

function textOf(cihaz: Cihaz): string {
  let text = searchedText.get(cihaz);
  if (text === undefined) {
    // An absent field is left out, so it never matches.
    text = SEARCHED_FIELDS.flatMap((field) => cihaz[field]?.toLowerCase() ?? []).join(
      FIELD_SEPARATOR,
    );
    searchedText.set(cihaz, text);
  }
  return text;
}

/** The records to show for a search text: all of them, in server order, for an empty one. */
export function filterDevices(full: readonly CihazDataDTO[], text: string): CihazDataDTO[] {
  if (text === '') return [...full];
  const needle = text.toLowerCase();
  return full.filter(
    (record) => record.cihaz !== undefined && textOf(record.cihaz).includes(needle),
  );
}
