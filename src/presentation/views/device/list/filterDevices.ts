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

// Fields and records are kept apart by characters no one can type into the search field,
// so that no match runs across two fields or two records.
const FIELD_SEPARATOR = '\u0000';
const RECORD_SEPARATOR = '\u0001';

/**
 * The searched text of a whole list, each record's fields folded once, with where each
 * record's part of the text starts (and, last, where the text ends). Folding may change
 * a text's length, so the places are counted after it.
 */
interface FoldedList {
  text: string;
  starts: number[];
}

function foldList<T>(records: readonly T[], fieldsOf: (record: T) => string): FoldedList {
  const texts = records.map((record) => searchFold(fieldsOf(record)));
  const starts: number[] = [];
  let at = 0;
  for (const text of texts) {
    starts.push(at);
    at += text.length + RECORD_SEPARATOR.length;
  }
  starts.push(at);
  return { text: texts.join(RECORD_SEPARATOR), starts };
}

/** The places in the list of the records whose text contains `needle`, each once. */
function matchingRecords({ text, starts }: FoldedList, needle: string): number[] {
  if (needle.includes(FIELD_SEPARATOR) || needle.includes(RECORD_SEPARATOR)) return [];
  const found: number[] = [];
  let record = 0;
  for (let at = text.indexOf(needle); at !== -1;) {
    while (starts[record + 1]! <= at) record += 1;
    found.push(record);
    record += 1;
    at = text.indexOf(needle, starts[record]!);
  }
  return found;
}

/** A list's search: the matches of a text, and the folding of a list ahead of its first search. */
export interface ListSearch<T> {
  (full: readonly T[], text: string): T[];
  /** Folds the list's text now, so that its first search is only a scan. */
  prepare: (full: readonly T[]) => void;
}

/**
 * A search over lists of records: a fleet of thousands is searched on every keystroke,
 * so each list's text is folded once, ahead of its first search or at it, and a search
 * is one scan of it. Lists are replaced, never changed, by a load.
 */
function listSearch<T>(
  fields: readonly FieldReader[],
  cihazOf: (record: T) => Cihaz | undefined,
): ListSearch<T> {
  const folded = new WeakMap<readonly T[], FoldedList>();
  // A record without a device has no text, which matches no search.
  const textOf = (record: T) => {
    const cihaz = cihazOf(record);
    return cihaz ? fields.flatMap((field) => field(cihaz) ?? []).join(FIELD_SEPARATOR) : '';
  };
  const foldedOf = (full: readonly T[]) => {
    let list = folded.get(full);
    if (list === undefined) {
      list = foldList(full, textOf);
      folded.set(full, list);
    }
    return list;
  };
  const search = (full: readonly T[], text: string): T[] =>
    text === ''
      ? [...full]
      : matchingRecords(foldedOf(full), searchFold(text)).map((index) => full[index]!);
  return Object.assign(search, { prepare: (full: readonly T[]) => void foldedOf(full) });
}

/** The records to show for a search text: all of them, in server order, for an empty one. */
export const filterDevices = listSearch<CihazDataDTO>(SHIPMENT_FIELDS, (record) => record.cihaz);

/** The devices to show for a search text, owner's name included; all for an empty one. */
export const filterCihazList = listSearch<Cihaz>(WITH_OWNER, (cihaz) => cihaz);
