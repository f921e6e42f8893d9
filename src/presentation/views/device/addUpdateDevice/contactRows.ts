// The alert-contact rows of the device form: two lists of texts per kind, whose first
// entry is the input row and every later one a fixed row.
import { EnumBildirimTuru } from '@/data/enum/EnumBildirimTuru';
import type { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirim } from '@/data/models/CihazBildirim';

export interface ContactRows {
  [EnumBildirimTuru.EPOSTA]: readonly string[];
  [EnumBildirimTuru.CEP_TEL]: readonly string[];
}

export const CONTACT_KINDS = [EnumBildirimTuru.EPOSTA, EnumBildirimTuru.CEP_TEL] as const;

export const emptyContactRows = (): ContactRows => ({ EPOSTA: [''], CEP_TEL: [''] });

/** The loaded contacts appended as fixed rows of their kind; other kinds are left out. */
export function withLoadedContacts(rows: ContactRows, loaded: readonly CihazBildirim[]) {
  const next = { EPOSTA: [...rows.EPOSTA], CEP_TEL: [...rows.CEP_TEL] };
  for (const contact of loaded) {
    if (contact.turu === EnumBildirimTuru.EPOSTA || contact.turu === EnumBildirimTuru.CEP_TEL) {
      next[contact.turu].push(contact.bildirimValue ?? '');
    }
  }
  return next;
}

/** The input row of a kind holding this text. */
export function withInputText(
  rows: ContactRows,
  turu: EnumBildirimTuru,
  text: string,
): ContactRows {
  return { ...rows, [turu]: [text, ...rows[turu].slice(1)] };
}

/** The input row's text appended as a fixed row, unexamined; the input row cleared. */
export function withInputAdded(rows: ContactRows, turu: EnumBildirimTuru): ContactRows {
  return { ...rows, [turu]: ['', ...rows[turu].slice(1), rows[turu][0]!] };
}

/** The rows of a kind without the one at this position. */
export function withoutRow(rows: ContactRows, turu: EnumBildirimTuru, index: number): ContactRows {
  return { ...rows, [turu]: rows[turu].filter((_, at) => at !== index) };
}

/** The first loaded contact, of either kind, whose value is exactly this text. */
export function savedContactOf(loaded: readonly CihazBildirim[], text: string) {
  return loaded.find((contact) => contact.bildirimValue === text);
}

/**
 * The contacts to create after the device was saved: every row, input row included, in
 * order (e-mail rows first), except empty ones and those equal to a saved contact.
 */
export function contactsToSend(
  rows: ContactRows,
  loaded: readonly CihazBildirim[],
  saved: Cihaz,
): CihazBildirim[] {
  const savedValues = new Set(
    loaded.filter((contact) => contact.id !== undefined).map((contact) => contact.bildirimValue),
  );
  return CONTACT_KINDS.flatMap((turu) =>
    rows[turu]
      .filter((text) => text !== '' && !savedValues.has(text))
      .map((text) => {
        const contact = new CihazBildirim();
        contact.cihaz = saved;
        contact.turu = turu;
        contact.bildirimValue = text;
        return contact;
      }),
  );
}
