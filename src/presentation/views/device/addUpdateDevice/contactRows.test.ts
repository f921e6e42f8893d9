/*
 * Builds contact lists the way the form does, by loading saved contacts and then typing and adding
 * rows, and checks three decisions on them: whether the input row may be added, whether the save
 * must stop, and which contacts are created afterwards. All the cases start from the same saved
 * address and number, which makes duplicates of saved values easy to state.
 */
import { describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import {
  type ContactRows,
  contactsProblem,
  contactsToSend,
  emptyContactRows,
  inputRowProblem,
  withInputAdded,
  withInputText,
  withLoadedContacts,
} from '@/presentation/views/device/addUpdateDevice/contactRows';

const saved = (id: string, turu: string, bildirimValue: string) =>
  Object.assign(new CihazBildirim(), { id, turu, bildirimValue });

/** Rows of a device with one saved address and one saved number, then these typed rows. */
function rowsWith(
  typed: readonly (readonly [keyof Omit<ContactRows, 'added'>, string, boolean])[],
) {
  // The loaded contacts land behind the empty input row, which stays first in each list.
  let rows: ContactRows = withLoadedContacts(emptyContactRows(), [
    saved('m', 'EPOSTA', 'depo@lumora.test'),
    // Stored before numbers carried their country: a Turkish one.
    saved('p', 'CEP_TEL', '5321112233'),
  ]);
  // The flag tells whether the typed text is then added as a fixed row; with false it stays in the
  // input row, and a later text of the same kind would replace it.
  for (const [turu, text, added] of typed) {
    rows = withInputText(rows, turu, text);
    if (added) rows = withInputAdded(rows, turu);
  }
  return rows;
}

describe('inputRowProblem', () => {
  // Listed values are compared in international form, so the saved 5321112233 equals both
  // +905321112233 and the variant with a trunk zero. The duplicate check comes before the validity
  // check.
  it.each([
    ['a sound address', 'EPOSTA', 'yeni@lumora.test', undefined],
    ['an address already listed', 'EPOSTA', 'depo@lumora.test', 'bildirimZatenVar'],
    ['not an address', 'EPOSTA', 'not-an-address', 'gecersizEposta'],
    ['an empty address', 'EPOSTA', '', 'gecersizEposta'],
    ['a German mobile number', 'CEP_TEL', '+4915112345678', undefined],
    ['a number already listed', 'CEP_TEL', '+905321112233', 'bildirimZatenVar'],
    ['a number listed without its code', 'CEP_TEL', '+9005321112233', 'bildirimZatenVar'],
    ['a number too short to exist', 'CEP_TEL', '+9012', 'gecersizCepTel'],
    ['a number too long to exist', 'CEP_TEL', '+90532111223344556', 'gecersizCepTel'],
  ] as const)('%s', (_case, turu, text, problem) => {
    expect(inputRowProblem(rowsWith([[turu, text, false]]), turu)).toBe(problem);
  });
});

describe('contactsProblem', () => {
  // Unlike adding a row, saving tolerates an empty input row and a value already listed; only a
  // wrong value stops it.
  it.each([
    ['nothing typed', [], undefined],
    ['a sound typed address', [['EPOSTA', 'yeni@lumora.test', false]], undefined],
    [
      'a typed address already listed: not sent again',
      [['EPOSTA', 'depo@lumora.test', false]],
      undefined,
    ],
    ['a typed wrong address', [['EPOSTA', 'not-an-address', false]], 'gecersizEposta'],
    ['a typed impossible number', [['CEP_TEL', '+9012', false]], 'gecersizCepTel'],
  ] as const)('%s', (_case, typed, problem) => {
    expect(contactsProblem(rowsWith(typed))).toBe(problem);
  });
});

describe('contactsToSend', () => {
  it('sends every new value once, numbers in international form, and nothing already saved', () => {
    const device = Object.assign(new Cihaz(), { id: 'device' });
    const rows = rowsWith([
      ['EPOSTA', 'a@lumora.test', true],
      ['EPOSTA', 'depo@lumora.test', false],
      ['CEP_TEL', '+4915112345678', true],
      // The input row as the phone input hands it over, the trunk zero typed.
      ['CEP_TEL', '+49015112345678', false],
    ]);
    // Four values are typed and two are sent: the depo address is already saved, and
    // +49015112345678 reduces to the +4915112345678 added before it.
    const sent = contactsToSend(rows, device);
    expect(sent.map(({ turu, bildirimValue }) => [turu, bildirimValue])).toEqual([
      ['EPOSTA', 'a@lumora.test'],
      ['CEP_TEL', '+4915112345678'],
    ]);
    expect(sent[0]?.cihaz).toBe(device);
    // A contact to create carries no id yet.
    expect(sent[0]?.id).toBeUndefined();
  });
});
