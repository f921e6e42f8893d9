// The alert-contact rows of the device form: per kind a list whose first entry is the
// input row and every later one a fixed row. A row keeps its identity while the form is
// open, and a fixed row that shows a saved contact keeps that contact, so that a removal
// acts on the row the user chose, whatever happened to the list in between.
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { EnumBildirimTuru } from '@/data/enum/EnumBildirimTuru';
import type { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { StringKey } from '@/localization/StringKey';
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

/** The input row's text appended as a new fixed row; the input row cleared. */
export function withInputAdded(rows: ContactRows, turu: EnumBildirimTuru): ContactRows {
  const [input, ...fixed] = rows[turu];
  const added = { key: `added-${rows.added + 1}`, text: input!.text };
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
  return parsePhoneNumberFromString(text)?.isPossible() ? undefined : StringKey.gecersizCepTel;
}

/** Why the input row of a kind cannot be added: a wrong value, or one already listed. */
export function inputRowProblem(rows: ContactRows, turu: EnumBildirimTuru): StringKey | undefined {
  const [input, ...fixed] = rows[turu];
  const text = input!.text;
  if (fixed.some((row) => row.text === text)) return StringKey.bildirimZatenVar;
  return contactValueProblem(turu, text);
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
 * before it.
 */
export function contactsToSend(rows: ContactRows, saved: Cihaz): CihazBildirim[] {
  return CONTACT_KINDS.flatMap((turu) => {
    const listed = new Set(rows[turu].filter((row) => row.saved).map((row) => row.text));
    return rows[turu].flatMap(({ text, saved: alreadySaved }) => {
      if (alreadySaved || text === '' || listed.has(text)) return [];
      listed.add(text);
      const contact = new CihazBildirim();
      contact.cihaz = saved;
      contact.turu = turu;
      contact.bildirimValue = text;
      return [contact];
    });
  });
}
