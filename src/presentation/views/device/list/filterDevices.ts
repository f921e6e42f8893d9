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

function matches(cihaz: Cihaz | undefined, needle: string): boolean {
  if (!cihaz) return false;
  return SEARCHED_FIELDS.some((field) => cihaz[field]?.toLowerCase().includes(needle) ?? false);
}

/** The records to show for a search text: all of them, in server order, for an empty one. */
export function filterDevices(full: readonly CihazDataDTO[], text: string): CihazDataDTO[] {
  if (text === '') return [...full];
  const needle = text.toLowerCase();
  return full.filter((record) => matches(record.cihaz, needle));
}
