/*
 * Replays sequences of user and loading actions through the form's reducer and compares the
 * resulting state, then turns such states into the device record that is saved. Every sequence
 * starts from a new form created at one fixed moment, so results don't depend on the clock. The
 * first half covers filling, typing, scanning, picking times and contact rows; the second covers
 * reading thresholds, the defaults of a new device, and what an update keeps from the device it
 * opened.
 */
import { describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import {
  type DeviceFormAction,
  deviceFormReducer,
  type DeviceFormState,
  newDeviceForm,
  recordToSave,
} from '@/presentation/views/device/addUpdateDevice/deviceForm';

/**
 * Both times of a new form start at this instant. It shows up again in the expected records
 * wherever a time was never picked or could not be read.
 */
const createdAt = new Date('2026-01-02T10:00:00.000Z');
const type = (id: string, globalDetayAdi: string) =>
  Object.assign(new RefGlobalDetay(), { id, globalDetayAdi });
/**
 * The order matters: a new form takes the first entry, while the stored device below has the
 * second one's id. An update that ends with TYPES[1] therefore got its type from the device and
 * not from the default.
 */
const TYPES = [type('tive', 'TIVE'), type('other', 'Other')];

/** A stored device with one of every kind of value the form fills from. */
const device = () =>
  Object.assign(new Cihaz(), {
    id: 'device-1',
    imei: '356938035643999',
    cihazTipi: type('other', 'Other'),
    createTimestamp: '2025-12-01T08:00:00.000Z',
    aktif: false,
    online: true,
    minSicaklik: 4,
    maxSicaklik: 23.5,
    maxNem: 90,
    sicaklikUyari: true,
    mal: 'Aşı',
    varis: 'Ankara',
    hareketZamani: '2026-03-01T09:30:00.000Z',
    varisZamani: 'not a time',
  });

const contact = (turu: string, bildirimValue: string) =>
  Object.assign(new CihazBildirim(), { id: `${turu}-${bildirimValue}`, turu, bildirimValue });

/** The rows of both kinds, by their texts. */
const rowTexts = (mail: readonly string[], phone: readonly string[]) =>
  expect.objectContaining({
    EPOSTA: mail.map((text) => expect.objectContaining({ text })),
    CEP_TEL: phone.map((text) => expect.objectContaining({ text })),
  });

/**
 * Shows the shipment fields and fills in the default thresholds. Cases that leave it out check the
 * state before that, or don't depend on it.
 */
const firstFrame: DeviceFormAction = { type: 'firstFrameDrawn' };
/**
 * Applies the actions in order, each to the state the previous one returned. An empty list gives
 * back the untouched new form.
 */
const run = (actions: readonly DeviceFormAction[]) =>
  actions.reduce(deviceFormReducer, newDeviceForm(createdAt));

// Order is what these cases are about. Device values arrive with the types, or with their failure,
// and replace both the defaults and anything typed earlier: 'arac' ends up empty again. Contacts
// arriving later are different: they go behind the input row and leave its typed text alone.
// Removals name a row by its key, such as 'saved-second' or 'added-1', so a second removal still
// hits the intended row after the first has shortened the list.
describe('deviceFormReducer', () => {
  // One device serves all the update cases, so the failed-types case can expect this same device's
  // own type.
  const opened = device();
  // 14:05 in Istanbul, the zone the field shows, whatever the phone's own zone.
  const picked = new Date('2026-03-01T11:05:00.000Z');

  // Each case gives a name, the actions and the part of the state to compare. The IMEI cases trace
  // the length limit: 15 and 16 characters are taken, and a paste of 17 leaves '123' standing. A
  // scan of 20 is kept whole; typing may cut it to 19, but going back to 20 is refused, so 19
  // remain. Stored times appear three hours later than their UTC value, 09:30 as 12:30, and a
  // threshold of 4 appears as '4.0'. A picked time goes to the field whose wheels are open, and to
  // none once they are closed.
  it.each<[string, readonly DeviceFormAction[], Partial<DeviceFormState>]>([
    [
      'before the first frame: no thresholds, no shipment fields',
      [],
      {
        shipmentShown: false,
        thresholds: { minSicaklik: '', maxSicaklik: '', minNem: '', maxNem: '' },
        times: { hareketZamani: createdAt, varisZamani: createdAt },
      },
    ],
    [
      'the first frame shows the shipment fields and the new-mode thresholds',
      [firstFrame],
      {
        shipmentShown: true,
        thresholds: { minSicaklik: '2.0', maxSicaklik: '8.0', minNem: '0', maxNem: '100' },
      },
    ],
    [
      'a new form chooses the first type',
      [firstFrame, { type: 'typesArrived', types: TYPES, opened: undefined }],
      {
        types: TYPES,
        chosenType: TYPES[0],
      },
    ],
    [
      'a new form without types chooses none',
      [{ type: 'typesArrived', types: [], opened: undefined }],
      {
        chosenType: undefined,
      },
    ],
    [
      'an update is filled from the device, over the defaults and over what was typed',
      [
        firstFrame,
        { type: 'shipmentTyped', field: 'arac', text: 'typed before the types came' },
        { type: 'typesArrived', types: TYPES, opened },
      ],
      {
        imei: '356938035643999',
        chosenType: TYPES[1],
        thresholds: { minSicaklik: '4.0', maxSicaklik: '23.5', minNem: '', maxNem: '90.0' },
        alerts: { sicaklikUyari: true, nemUyari: false },
        // Departure in the display zone; an arrival that does not read as a time stays empty.
        shipment: expect.objectContaining({
          mal: 'Aşı',
          varis: 'Ankara',
          arac: '',
          hareketZamani: '01/03/2026 12:30',
          varisZamani: '',
        }),
        times: { hareketZamani: new Date('2026-03-01T09:30:00.000Z'), varisZamani: createdAt },
      },
    ],
    [
      'an update whose type is not in the list has none',
      [{ type: 'typesArrived', types: [TYPES[0]!], opened }],
      { chosenType: undefined, imei: '356938035643999' },
    ],
    [
      "an update whose types failed is filled, with the device's own type",
      [firstFrame, { type: 'typesFailed', opened }],
      {
        types: [],
        chosenType: opened.cihazTipi,
        thresholds: expect.objectContaining({ maxSicaklik: '23.5' }),
      },
    ],
    [
      'a new form whose types failed keeps its defaults',
      [firstFrame, { type: 'typesFailed', opened: undefined }],
      {
        imei: '',
        thresholds: expect.objectContaining({ minSicaklik: '2.0' }),
      },
    ],
    [
      'a typed 15-digit IMEI is taken whole',
      [{ type: 'imeiTyped', text: '356938035643999' }],
      { imei: '356938035643999' },
    ],
    [
      'a 16-character IMEISV is taken whole',
      [{ type: 'imeiTyped', text: '3569380356439901' }],
      { imei: '3569380356439901' },
    ],
    [
      'a paste past 16 characters is refused whole, never cut',
      [
        { type: 'imeiTyped', text: '123' },
        { type: 'imeiTyped', text: '12345678901234567' },
      ],
      { imei: '123' },
    ],
    [
      'a scanned code is taken whole',
      [{ type: 'scanned', code: '356938035643999' }],
      { imei: '356938035643999' },
    ],
    [
      'digits deleted from a 13-digit scan can be typed back',
      [
        { type: 'scanned', code: '1234567890123' },
        { type: 'imeiTyped', text: '12345678901' },
        { type: 'imeiTyped', text: '123456789012' },
        { type: 'imeiTyped', text: '1234567890123' },
      ],
      { imei: '1234567890123' },
    ],
    [
      'a scanned IMEI past the limit may be shortened by typing, never lengthened',
      [
        { type: 'scanned', code: '12345678901234567890' },
        { type: 'imeiTyped', text: '1234567890123456789' },
        { type: 'imeiTyped', text: '12345678901234567890' },
      ],
      { imei: '1234567890123456789' },
    ],
    [
      'a cancelled scan leaves the IMEI as it was',
      [
        { type: 'imeiTyped', text: '123' },
        { type: 'scanned', code: undefined },
      ],
      { imei: '123' },
    ],
    [
      'a type is chosen by its id; an unknown id chooses none',
      [
        { type: 'typesArrived', types: TYPES, opened: undefined },
        { type: 'typeChosen', id: 'other' },
      ],
      { chosenType: TYPES[1] },
    ],
    [
      'an unknown type id chooses none',
      [
        { type: 'typesArrived', types: TYPES, opened: undefined },
        { type: 'typeChosen', id: 'gone' },
      ],
      { chosenType: undefined },
    ],
    [
      "a wheel movement sets the open field's instant and its text",
      [
        { type: 'pickerOpened', field: 'varisZamani', at: createdAt },
        { type: 'timePicked', instant: picked },
      ],
      {
        picking: 'varisZamani',
        times: { hareketZamani: createdAt, varisZamani: picked },
        shipment: expect.objectContaining({ hareketZamani: '', varisZamani: '01/03/2026 14:05' }),
      },
    ],
    [
      'closing the wheels keeps the value; a later movement sets nothing',
      [
        { type: 'pickerOpened', field: 'hareketZamani', at: createdAt },
        { type: 'timePicked', instant: picked },
        { type: 'pickerClosed' },
        { type: 'timePicked', instant: createdAt },
      ],
      { picking: undefined, times: { hareketZamani: picked, varisZamani: createdAt } },
    ],
    [
      'loaded contacts become fixed rows of their kind; other kinds are left out',
      [
        { type: 'contactTyped', turu: 'EPOSTA', text: 'typed@lumora.test' },
        {
          type: 'contactsArrived',
          contacts: [
            contact('CEP_TEL', '5321112233'),
            contact('FAKS', '1'),
            contact('EPOSTA', 'a@lumora.test'),
          ],
        },
      ],
      { contactRows: rowTexts(['typed@lumora.test', 'a@lumora.test'], ['', '5321112233']) },
    ],
    [
      "the plus button appends the input row's text and clears the input row",
      [
        { type: 'contactTyped', turu: 'CEP_TEL', text: '+905321112233' },
        { type: 'contactAdded', turu: 'CEP_TEL' },
      ],
      { contactRows: rowTexts([''], ['', '+905321112233']) },
    ],
    [
      'a row is removed by its identity; the other list stays',
      [
        {
          type: 'contactsArrived',
          contacts: [
            contact('EPOSTA', 'a@lumora.test'),
            contact('EPOSTA', 'b@lumora.test'),
            contact('CEP_TEL', '5321112233'),
          ],
        },
        { type: 'contactTyped', turu: 'EPOSTA', text: 'c@lumora.test' },
        { type: 'contactAdded', turu: 'EPOSTA' },
        // Both removals were asked for while the list still held both rows.
        { type: 'contactRemoved', turu: 'EPOSTA', key: 'saved-EPOSTA-a@lumora.test' },
        { type: 'contactRemoved', turu: 'EPOSTA', key: 'added-1' },
      ],
      { contactRows: rowTexts(['', 'b@lumora.test'], ['', '5321112233']) },
    ],
    [
      'the same address stored twice makes two rows, each removed alone',
      [
        {
          type: 'contactsArrived',
          contacts: [
            Object.assign(contact('EPOSTA', 'a@lumora.test'), { id: 'first' }),
            Object.assign(contact('EPOSTA', 'a@lumora.test'), { id: 'second' }),
          ],
        },
        { type: 'contactRemoved', turu: 'EPOSTA', key: 'saved-second' },
      ],
      {
        contactRows: expect.objectContaining({
          EPOSTA: [
            expect.objectContaining({ text: '' }),
            expect.objectContaining({ saved: expect.objectContaining({ id: 'first' }) }),
          ],
        }),
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // State that a case does not mention is not compared. Arrays must still agree in length and
    // order, so the expected contact rows also prove that no extra row is left over.
    expect(run(actions)).toMatchObject(expected);
  });
});

// The record is built from the opened device, undefined for a new one, and the form state. No
// record comes back when a threshold cannot be saved.
describe('recordToSave', () => {
  // Several tests continue from this one state, so the reducer has to return new states and leave
  // the one it was given unchanged.
  const newForm = run([firstFrame, { type: 'typesArrived', types: TYPES, opened: undefined }]);

  // Pairs a typed lower limit with the number it should be read as. '1,2,3' becomes '1.2.3', which
  // is no decimal; '0x10' is refused although JavaScript's Number would read it as 16; '1e999' has
  // a valid form but overflows to Infinity. '1e2' gives 100, which equals the default upper limit
  // and is therefore still allowed.
  it.each<[string, number | undefined]>([
    ['3,5', 3.5],
    [' -1.25 ', -1.25],
    ['.5', 0.5],
    ['1e2', 100],
    ['7.', 7],
    ['yüz', undefined],
    ['', undefined],
    ['1,2,3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
  ])('reads the typed threshold %j as %s, and sends nothing for a non-number', (typed, read) => {
    // With the light alert on, an empty limit is missing too.
    const form = [
      { type: 'alertSwitched', flag: 'nemUyari', on: true } as const,
      { type: 'thresholdTyped', key: 'minNem', text: typed } as const,
    ].reduce<DeviceFormState>(deviceFormReducer, newForm);
    // The optional chaining yields undefined for a missing record as well as for a missing limit,
    // so this line alone cannot tell the two apart.
    expect(recordToSave(undefined, form)?.minNem).toBe(read);
    // Settles that: the whole record must be absent exactly when the text could not be read, so a
    // record that silently lacks its limit fails here.
    expect(recordToSave(undefined, form) === undefined).toBe(read === undefined);
  });

  it('sends a new form untouched: the defaults, the first type, both times the creation moment', () => {
    // The default texts are sent as numbers, '2.0' as 2. The time fields show nothing yet, but the
    // instants behind them are still sent, as ISO strings.
    expect(recordToSave(undefined, newForm)).toMatchObject({
      imei: '',
      cihazTipi: TYPES[0],
      minSicaklik: 2,
      maxSicaklik: 8,
      minNem: 0,
      maxNem: 100,
      aktif: true,
      sicaklikUyari: false,
      nemUyari: false,
      hareketZamani: '2026-01-02T10:00:00.000Z',
      varisZamani: '2026-01-02T10:00:00.000Z',
      // Empty fields are sent as empty texts, not left out.
      gonderici: '',
      kisiRef: '',
    });
  });

  it('keeps what the form does not edit and sends what it does', () => {
    // Kept in a variable because the test also checks at the end that building the record did not
    // change this device.
    const opened = device();
    // The typed 10 is needed once the light alert is on: the device has no minNem, and an empty
    // limit of an active alert counts as missing, so there would be no record to examine. It also
    // stays below the device's upper limit of 90.
    const form = run([
      firstFrame,
      { type: 'typesArrived', types: TYPES, opened },
      { type: 'alertSwitched', flag: 'nemUyari', on: true },
      { type: 'thresholdTyped', key: 'minNem', text: '10' },
      { type: 'shipmentTyped', field: 'varis', text: '' },
    ]);
    const record = recordToSave(opened, form)!;
    // The field comparison that follows would accept a plain object too, so the class is checked
    // separately.
    expect(record).toBeInstanceOf(Cihaz);
    // The id, the creation time and the online flag are touched by none of the actions and must
    // come through from the device. 'mal' was filled from it and left alone, while the cleared
    // 'varis' goes out as an empty text instead of falling back to 'Ankara'. 'aktif' is sent as
    // true although the stored device has false.
    expect(record).toMatchObject({
      id: 'device-1',
      createTimestamp: '2025-12-01T08:00:00.000Z',
      online: true,
      aktif: true,
      cihazTipi: TYPES[1],
      nemUyari: true,
      minNem: 10,
      mal: 'Aşı',
      varis: '',
      hareketZamani: '2026-03-01T09:30:00.000Z',
      // The arrival that did not read as a time is sent as the creation moment.
      varisZamani: '2026-01-02T10:00:00.000Z',
    });
    // The opened device itself is left as it was.
    expect(opened).toMatchObject({ aktif: false, varis: 'Ankara' });
  });
});
