// The alert-contact rows of the device form: per kind a list whose first entry is the
// input row and every later one a fixed row. A row keeps its identity while the form is
// open, and a fixed row that shows a saved contact keeps that contact, so that a removal
// acts on the row the user chose, whatever happened to the list in between.
import { EnumBildirimTuru } from '@/data/enum/EnumBildirimTuru';
import type { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { StringKey } from '@/localization/StringKey';
import { internationalPhone } from '@/presentation/views/device/addUpdateDevice/phoneNumbers';
import { EmailValidator } from '@/utils/EmailValidator';

export interface ContactRow {
  /** The row's identity while the form is open. */
  key: string;
  text: string;
  /** The saved contact the row shows; absent for a row added since the form opened. */
  saved?: CihazBildirim;
}

export interface ContactRows {
  [EnumBildirimTuru.EPOSTA]: readonly ContactRow[];
  [EnumBildirimTuru.CEP_TEL]: readonly ContactRow[];
  /** Numbers the identities of rows added since. */
  added: number;
}

export const CONTACT_KINDS = [EnumBildirimTuru.EPOSTA, EnumBildirimTuru.CEP_TEL] as const;

const inputRow = (text = ''): ContactRow => ({ key: 'input', text });

export const emptyContactRows = (): ContactRows => ({
  EPOSTA: [inputRow()],
  CEP_TEL: [inputRow()],
  added: 0,
});

/** The loaded contacts appended as fixed rows of their kind; other kinds are left out. */
export function withLoadedContacts(rows: ContactRows, loaded: readonly CihazBildirim[]) {
  const next = { ...rows, EPOSTA: [...rows.EPOSTA], CEP_TEL: [...rows.CEP_TEL] };
  loaded.forEach((contact, index) => {
    if (contact.turu === EnumBildirimTuru.EPOSTA || contact.turu === EnumBildirimTuru.CEP_TEL) {
      const key = `saved-${contact.id ?? index}`;
      next[contact.turu].push({ key, text: contact.bildirimValue ?? '', saved: contact });
    }
  });
  return next;
}

/** The input row of a kind holding this text. */
export function withInputText(
  rows: ContactRows,
  turu: EnumBildirimTuru,
  text: string,
): ContactRows {
  return { ...rows, [turu]: [inputRow(text), ...rows[turu].slice(1)] };
}

/**
 * The value a contact text stands for: an address as it is, a phone number in its
 * international form (as it is when it cannot exist).
 */
export function contactValue(turu: EnumBildirimTuru, text: string): string {
  return turu === EnumBildirimTuru.CEP_TEL ? (internationalPhone(text) ?? text) : text;
}

/** The input row's value appended as a new fixed row; the input row cleared. */
export function withInputAdded(rows: ContactRows, turu: EnumBildirimTuru): ContactRows {
  const [input, ...fixed] = rows[turu];
  const added = { key: `added-${rows.added + 1}`, text: contactValue(turu, input!.text) };
  return { ...rows, [turu]: [inputRow(), ...fixed, added], added: rows.added + 1 };
}

/** The rows of a kind without the one of this identity. */
export function withoutRow(rows: ContactRows, turu: EnumBildirimTuru, key: string): ContactRows {
  return { ...rows, [turu]: rows[turu].filter((row) => row.key !== key) };
}

/** Why a contact value cannot be kept, as the key of the text that says so. */
export function contactValueProblem(turu: EnumBildirimTuru, text: string): StringKey | undefined {
  if (turu === EnumBildirimTuru.EPOSTA) {
    return EmailValidator.validate(text) ? undefined : StringKey.gecersizEposta;
  }
  // The phone input hands over the number with its country's dialling code.
  return internationalPhone(text) ? undefined : StringKey.gecersizCepTel;
}

/** Why the input row of a kind cannot be added: a wrong value, or one already listed. */
export function inputRowProblem(rows: ContactRows, turu: EnumBildirimTuru): StringKey | undefined {
  const [input, ...fixed] = rows[turu];
  const value = contactValue(turu, input!.text);
  if (fixed.some((row) => contactValue(turu, row.text) === value)) {
    return StringKey.bildirimZatenVar;
  }
  return contactValueProblem(turu, input!.text);
}

/** Why the save cannot send the contacts: an input row holding a wrong value. */
export function contactsProblem(rows: ContactRows): StringKey | undefined {
  for (const turu of CONTACT_KINDS) {
    const text = rows[turu][0]!.text;
    const problem = text === '' ? undefined : contactValueProblem(turu, text);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * The contacts to create after the device was saved: every row not yet saved, input row
 * included, in order (e-mail rows first), except empty ones and each value already listed
 * before it. Phone numbers go in their international form.
 */
export function contactsToSend(rows: ContactRows, saved: Cihaz): CihazBildirim[] {
  return CONTACT_KINDS.flatMap((turu) => {
    const savedRows = rows[turu].filter((row) => row.saved);
    const listed = new Set(savedRows.map((row) => contactValue(turu, row.text)));
    return rows[turu].flatMap(({ text, saved: alreadySaved }) => {
      const value = contactValue(turu, text);
      if (alreadySaved || text === '' || listed.has(value)) return [];
      listed.add(value);
      const contact = new CihazBildirim();
      contact.cihaz = saved;
      contact.turu = turu;
      contact.bildirimValue = value;
      return [contact];
    });
  });
}
