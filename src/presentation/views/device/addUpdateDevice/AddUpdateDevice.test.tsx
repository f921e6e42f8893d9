/*
 * Drives the device form in a browser, in new and in update mode, and checks what it sends, what
 * is stored and what it hands back. Before each test the newcomer logs in and fresh recording
 * repositories replace the registered ones; they note each save and pass it on. `openForm`
 * collects the devices the form reports in `saved`, while `ownDevice` stores a device with
 * contacts and then empties the recordings. Failures and late answers are scripted through a
 * proxy, set up before the request they concern.
 */
import { DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazBildirimApi } from '@/data/network/api/cihaz/CihazBildirimApi';
import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { AddUpdateDevice } from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';
import { DateFormatUtil } from '@/utils/dateFormatUtil';

/** The real repositories, recording what the form sends. */
class RecordingDevices extends CihazRepository {
  /**
   * Creations and updates share this list in call order. It holds the object passed in, not a
   * copy, so a later change to that object would show here too.
   */
  readonly sent: Cihaz[] = [];
  override cihazKaydet(cihaz: Cihaz) {
    // Noted before the request goes out, so a save that the service refuses or whose answer is
    // lost still counts.
    this.sent.push(cihaz);
    return super.cihazKaydet(cihaz);
  }
  override cihazGuncelle(cihaz: Cihaz) {
    this.sent.push(cihaz);
    return super.cihazGuncelle(cihaz);
  }
}
/**
 * Records saves only; deletions are checked by reading the contact list back.
 */
class RecordingContacts extends CihazBildirimRepository {
  readonly sent: CihazBildirim[] = [];
  override cihazBildirimKaydet(contact: CihazBildirim) {
    this.sent.push(contact);
    return super.cihazBildirimKaydet(contact);
  }
}

let devices: RecordingDevices;
let contacts: RecordingContacts;
/**
 * The devices the form passed to its `updated` callback, which is how a test sees that the form
 * regards a save as finished.
 */
let saved: Cihaz[];

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.newcomer);
  // New recorders for each test, so that no request of an earlier test is counted. They must be
  // registered before the form is rendered.
  devices = new RecordingDevices(serviceLocator.get(CihazApi));
  contacts = new RecordingContacts(serviceLocator.get(CihazBildirimApi));
  serviceLocator.register(CihazRepository, devices);
  serviceLocator.register(CihazBildirimRepository, contacts);
  saved = [];
});

/**
 * Gives 15 digits every time: a shorter random number is filled up from the left, so 123456789012
 * becomes 888123456789012. Being random, it is unlikely to meet a device stored by another test.
 */
const randomImei = () => String(Math.floor(Math.random() * 1e15)).padStart(15, '8');

/**
 * Without a device the form opens in new mode, with one in update mode. The same two texts are
 * awaited in both, so a test that needs the device's own values should wait for one of those as
 * well.
 */
async function openForm(cihaz?: Cihaz) {
  await renderInApp(() => <AddUpdateDevice cihaz={cihaz} updated={(next) => saved.push(next)} />);
  await expect.element(page.getByText('Add new device')).toBeVisible();
  await expect.element(field('Contact person')).toBeVisible();
}

/** A device of the newcomer with a type, thresholds, times and two contacts. */
async function ownDevice(overrides: Partial<Cihaz> = {}) {
  const [type] = await devices.getCihazTipi();
  // The overrides come last and win, even when they are undefined: `Object.assign` copies such a
  // key, which is how a test gets a device without thresholds.
  const cihaz = Object.assign(new Cihaz(), {
    imei: randomImei(),
    cihazTipi: type,
    aktif: true,
    minSicaklik: 4,
    maxSicaklik: 23.5,
    minNem: 10,
    maxNem: 90,
    mal: 'Aşı',
    hareketZamani: '2026-03-01T09:30:00.000Z',
    ...overrides,
  });
  const stored = await devices.cihazKaydet(cihaz);
  // One mail address and one phone number, so each kind shows two rows in the form: the empty
  // entry row and the stored one.
  for (const [turu, bildirimValue] of [
    ['EPOSTA', 'depo@lumora.test'],
    ['CEP_TEL', '5321112233'],
  ] as const) {
    // The contact points at the stored device, not at the one built above, because the stored one
    // is what the service answered with.
    await contacts.cihazBildirimKaydet(
      Object.assign(new CihazBildirim(), { cihaz: stored, turu, bildirimValue }),
    );
  }
  // The set-up above went through the same recorders. Emptying them here makes `sent[0]` the
  // form's own first request.
  devices.sent.length = 0;
  contacts.sent.length = 0;
  return stored;
}

/**
 * Exact, because a plain name would also match longer names that contain it. Several rows can
 * still share one name, hence the `first()` and `nth()` in the tests.
 */
const field = (name: string) => page.getByRole('textbox', { name, exact: true });
const threshold = (row: string, end: 'min' | 'max') =>
  page.getByRole('textbox', { name: `${row} ${end}` });
/**
 * The caption differs by mode: 'Save device' for a new device, 'Update' for an existing one.
 */
const saveButton = (caption: string) => page.getByRole('button', { name: caption });
const notice = () => page.getByTestId('top-notice');

describe('AddUpdateDevice in new mode', () => {
  it('starts from the defaults with both switches off', async () => {
    await openForm();
    // Temperature limits are shown with one decimal, light limits as whole numbers.
    await expect.element(threshold('Temperature(°C)', 'min')).toHaveValue('2.0');
    await expect.element(threshold('Temperature(°C)', 'max')).toHaveValue('8.0');
    await expect.element(threshold('Light', 'min')).toHaveValue('0');
    await expect.element(threshold('Light', 'max')).toHaveValue('100');
    await expect.element(page.getByRole('switch', { name: 'Temperature' })).not.toBeChecked();
    await expect.element(page.getByRole('switch', { name: 'Light' })).not.toBeChecked();
  });

  it('takes a typed 15-digit IMEI whole and refuses, with a notice, a paste that is too long', async () => {
    await openForm();
    // Pasted in one piece: refused whole, never cut.
    await userEvent.fill(field('Device IMEI'), '35693803564399912');
    // The pasted text has 17 characters, one more than the limit. The field must stay empty, since
    // a shortened IMEI would look valid but belong to another device.
    await expect
      .element(notice())
      .toHaveTextContent('An IMEI has at most 16 characters; this text was not taken.');
    await expect.element(field('Device IMEI')).toHaveValue('');

    // `type` presses one key at a time, unlike `fill`, so the field has to accept every shorter
    // beginning on the way to 15 digits.
    await userEvent.type(field('Device IMEI'), '356938035643999');
    await expect.element(field('Device IMEI')).toHaveValue('356938035643999');
  });

  it('saves a device with a comma decimal, its times and its contacts', async () => {
    // The clock is read on both sides of the opening, because the exact moment is unknown. The
    // lower bound also means that the time must not be cut to the whole minute: that would usually
    // fall before `beforeOpening`.
    const beforeOpening = Date.now();
    await openForm();
    const afterOpening = Date.now();
    // Six digits are enough for a save; the form sets an upper limit on the length but does not
    // insist on 15.
    const imei = randomImei().slice(0, 6);
    await userEvent.fill(field('Device IMEI'), imei);
    await userEvent.fill(threshold('Temperature(°C)', 'min'), '3,5');
    await userEvent.fill(field('Goods'), 'Dondurma');
    await userEvent.fill(field('Email'), 'alarm@lumora.test');
    await saveButton('Save device').click();

    await expect.element(notice()).toHaveTextContent('Device saved.');
    expect(devices.sent).toHaveLength(1);
    const [body] = devices.sent;
    // 3.5 is the typed '3,5' and 8 the untouched default. The 0 and 100 shown in the Light row of
    // a new device arrive as `minNem` and `maxNem`.
    expect(body).toMatchObject({
      imei,
      minSicaklik: 3.5,
      maxSicaklik: 8,
      minNem: 0,
      maxNem: 100,
    });
    // An empty contact person is sent as an empty string, not left out.
    expect(body).toMatchObject({
      aktif: true,
      sicaklikUyari: false,
      nemUyari: false,
      mal: 'Dondurma',
      kisiRef: '',
    });
    expect(body?.cihazTipi?.globalDetayAdi).toBe('TIVE');
    // Untouched, both times are the moment the form opened.
    const departure = Date.parse(body!.hareketZamani!);
    expect(departure).toBeGreaterThanOrEqual(beforeOpening);
    expect(departure).toBeLessThanOrEqual(afterOpening);
    expect(body?.varisZamani).toBe(body?.hareketZamani);

    // Reads the device back, since the recorded body shows what was sent but not what was kept.
    // The stored id must also be the one handed to `updated`.
    const [stored] = await devices.getCihazByImei(imei);
    expect(stored).toMatchObject({ minSicaklik: 3.5, mal: 'Dondurma' });
    expect(saved[0]?.id).toBe(stored?.id);
    // Contacts travel in requests of their own after the device, so the list is polled. The
    // address was typed without tapping 'Email +' and is saved all the same.
    await expect
      .poll(() => contacts.getCihazBildirimList(stored!.id!))
      .toMatchObject([{ turu: 'EPOSTA', bildirimValue: 'alarm@lumora.test' }]);
  });

  // Each case gives the values to type by threshold name, whether to switch the temperature alert
  // on, the text of the notice and the field to be marked.
  it.each<[string, Record<string, string>, boolean, string, string]>([
    ['letters', { 'Light max': 'yüz' }, false, 'Light maximum: not a number', 'Light max'],
    [
      'an empty limit of an alert that is on',
      { 'Temperature(°C) min': '' },
      true,
      'Temperature(°C) minimum: required',
      'Temperature(°C) min',
    ],
    [
      'a lower limit above the upper one',
      { 'Temperature(°C) min': '9', 'Temperature(°C) max': '2' },
      false,
      'Temperature(°C) minimum: the minimum is above the maximum',
      'Temperature(°C) min',
    ],
  ])(
    'sends nothing for %s, and names it in a notice and next to its field',
    async (_case, typed, temperatureAlert, named, wrongField) => {
      await openForm();
      await userEvent.fill(field('Device IMEI'), randomImei());
      // An empty limit is an error only while its alert is on; with the alerts off a device can be
      // saved without limits.
      if (temperatureAlert) await page.getByRole('switch', { name: 'Temperature' }).click();
      for (const [name, value] of Object.entries(typed)) {
        // Splitting at the space works because neither row name contains one: 'Temperature(°C)
        // min' gives 'Temperature(°C)' and 'min'.
        const [row, end] = name.split(' ') as [string, 'min' | 'max'];
        await userEvent.fill(threshold(row, end), value);
      }
      await saveButton('Save device').click();
      await expect.element(notice()).toHaveTextContent(named);
      const [row, end] = wrongField.split(' ') as [string, 'min' | 'max'];
      await expect.element(threshold(row, end)).toHaveAttribute('aria-invalid', 'true');
      // The text by the field is the notice without the row name and the space after it: for
      // 'Light maximum: not a number' the cut is at 6, leaving 'maximum: not a number'.
      await expect
        .element(threshold(row, end))
        .toHaveAccessibleDescription(named.slice(row.length + 1));
      expect(devices.sent).toEqual([]);

      // With sound limits the next tap saves: the refused tap left no save behind.
      await userEvent.fill(threshold('Temperature(°C)', 'min'), '2');
      // All three limits are put right whichever one the case broke, so the same steps serve the
      // whole table.
      await userEvent.fill(threshold('Temperature(°C)', 'max'), '8');
      await userEvent.fill(threshold('Light', 'max'), '100');
      // The mark has to go as soon as the limits are sound, without another tap on save.
      await expect.element(threshold(row, end)).toHaveAttribute('aria-invalid', 'false');
      await saveButton('Save device').click();
      await expect.element(notice()).toHaveTextContent('Device saved.');
      expect(devices.sent).toHaveLength(1);
      expect(saved).toHaveLength(1);
    },
  );

  it("keeps what was typed and shows the service's message when the save fails; one request per double tap", async () => {
    await openForm();
    await userEvent.fill(field('Device IMEI'), randomImei().slice(0, 6));
    await userEvent.fill(field('Goods'), 'Peynir');
    // '1e9' is a valid number and above the minimum, so the form lets it through and the service
    // is the one to refuse it.
    await userEvent.fill(threshold('Temperature(°C)', 'max'), '1e9');
    await saveButton('Save device').dblClick();
    await expect
      .element(notice())
      .toHaveTextContent('"maxSicaklik" must be a number from -100 to 100');
    // The double click taps twice, and the recorder notes a request before its answer, so a second
    // one would be counted even though the save fails.
    expect(devices.sent).toHaveLength(1);
    await expect.element(field('Goods')).toHaveValue('Peynir');
    // The field keeps the text as typed and does not turn it into 1000000000.
    await expect.element(threshold('Temperature(°C)', 'max')).toHaveValue('1e9');
    expect(saved).toEqual([]);
  });
});

describe('AddUpdateDevice when a save was stored but its answer was lost', () => {
  it('goes on as an update of the stored device on the next tap, and sends the contacts', async () => {
    const scripted = routeThroughScriptedProxy();
    // The service stores the device but the form gets no answer, so it cannot tell this from a
    // save that never arrived.
    await scripted.script([{ method: 'POST', path: '/api/cihaz/', lost: true }]);
    await openForm();
    const imei = randomImei();
    await userEvent.fill(field('Device IMEI'), imei);
    await userEvent.fill(field('Goods'), 'Ayran');
    await userEvent.fill(field('Email'), 'kayip@lumora.test');
    await saveButton('Save device').click();
    await expect.element(notice()).toHaveAttribute('data-style', 'error');
    // With the outcome unknown, the form must not report the device as saved.
    expect(saved).toEqual([]);

    // An empty script lets the following requests through as usual.
    await scripted.script([]);
    await saveButton('Save device').click();
    await expect.element(notice()).toHaveTextContent('Device saved.');
    const stored = await devices.getCihazByImei(imei);
    // A single device under this IMEI shows that the second tap updated the stored one and did not
    // create another.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ mal: 'Ayran' });
    expect(saved[0]?.id).toBe(stored[0]?.id);
    await expect
      .poll(() => contacts.getCihazBildirimList(stored[0]!.id!))
      .toMatchObject([{ turu: 'EPOSTA', bildirimValue: 'kayip@lumora.test' }]);
  });
});

describe('AddUpdateDevice in update mode', () => {
  it('fills the form from the device and its contacts, and sends no contact when they are untouched', async () => {
    const cihaz = await ownDevice();
    await openForm(cihaz);
    await expect.element(field('Device IMEI')).toHaveValue(cihaz.imei!);
    await expect.element(threshold('Temperature(°C)', 'min')).toHaveValue('4.0');
    await expect.element(threshold('Temperature(°C)', 'max')).toHaveValue('23.5');
    await expect.element(field('Goods')).toHaveValue('Aşı');
    // 09:30 UTC shown in Istanbul time.
    await expect.element(field('Departure time')).toHaveValue('01/03/2026 12:30');
    // Index 0 is the entry row for a new address; the stored contacts come after it.
    await expect
      .element(page.getByRole('textbox', { name: 'Email' }).nth(1))
      .toHaveValue('depo@lumora.test');
    await expect.element(page.getByTestId('phone-row')).toHaveLength(2);

    await saveButton('Update').click();
    await expect.element(notice()).toHaveTextContent('Device updated.');
    // The field shows Istanbul time to the minute, yet an untouched time must go back as the same
    // UTC instant.
    expect(devices.sent[0]).toMatchObject({
      id: cihaz.id,
      hareketZamani: '2026-03-01T09:30:00.000Z',
      mal: 'Aşı',
    });
    // The form hands the saved device back only after it has sent the contacts.
    await expect.poll(() => saved).toHaveLength(1);
    // Checked only after the device was handed back. Any earlier, the list could be empty just
    // because the contacts had not been sent yet.
    expect(contacts.sent).toEqual([]);
    expect(saved[0]?.id).toBe(cihaz.id);
  });

  it('updates a device stored without thresholds, whose alerts are off, without typing any', async () => {
    const cihaz = await ownDevice({
      minSicaklik: undefined,
      maxSicaklik: undefined,
      minNem: undefined,
      maxNem: undefined,
    });
    await openForm(cihaz);
    await expect.element(field('Goods')).toHaveValue('Aşı');
    // Missing limits stay empty; the defaults of a new device must not slip into an existing one.
    await expect.element(threshold('Temperature(°C)', 'min')).toHaveValue('');
    await userEvent.fill(field('Goods'), 'Süt');
    await saveButton('Update').click();
    await expect.element(notice()).toHaveTextContent('Device updated.');
    // Empty limits go out as undefined. A 0 here would be a real limit that nobody typed.
    expect(devices.sent[0]).toMatchObject({
      mal: 'Süt',
      minSicaklik: undefined,
      maxNem: undefined,
    });
    const [stored] = await devices.getCihazByImei(cihaz.imei!);
    expect(stored).toMatchObject({ mal: 'Süt', minSicaklik: undefined });
  });

  it("opens the wheels on the field's Istanbul time and sets it from them", async () => {
    // A whole hour a month ahead, inside the wheels' range.
    const departure = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 30 * 86_400_000);
    // On a whole hour the minutes read 00, in Istanbul too, so choosing 50 on the wheel moves the
    // time by exactly 50 minutes.
    const cihaz = await ownDevice({ hareketZamani: departure.toISOString() });
    await openForm(cihaz);
    const shownText = DateFormatUtil.formatDate('dd/MM/yyyy HH:mm', departure.toISOString());
    await expect.element(field('Departure time')).toHaveValue(shownText);
    await field('Departure time').click();
    const column = (name: string) =>
      document.querySelector<HTMLIonPickerColumnElement>(`ion-picker-column[aria-label="${name}"]`);
    // In 'dd/MM/yyyy HH:mm' the hour is at positions 11 and 12 and the day at 0 and 1. `Number`
    // drops a leading zero, as the wheels hold numbers: '05' is compared as 5.
    await expect.poll(() => column('hour')?.value).toBe(Number(shownText.slice(11, 13)));
    expect(column('day')?.value).toBe(Number(shownText.slice(0, 2)));

    const fifty = [...column('minute')!.querySelectorAll('ion-picker-column-option')].find(
      (option) => option.textContent === '50',
    );
    await userEvent.click(fifty!);
    // The first 14 characters run up to and including the colon, so '05/04/2026 15:00' is expected
    // to become '05/04/2026 15:50'. The field changes while the wheels are still open.
    await expect.element(field('Departure time')).toHaveValue(`${shownText.slice(0, 14)}50`);
    // Closes the wheels, so that they do not cover the update button.
    await userEvent.keyboard('{Escape}');
    await saveButton('Update').click();
    await expect.element(notice()).toHaveTextContent('Device updated.');
    expect(devices.sent[0]?.hareketZamani).toBe(
      new Date(departure.getTime() + 50 * 60_000).toISOString(),
    );
  });

  it('saves a device whose type is not in the list without a type', async () => {
    const cihaz = await ownDevice();
    // Changes the object in the test alone; the stored device keeps its real type. The form then
    // looks for an id that the fetched list does not have.
    cihaz.cihazTipi = Object.assign(cihaz.cihazTipi!, { id: 'unknown-type' });
    await openForm(cihaz);
    await expect.element(field('Goods')).toHaveValue('Aşı');
    await saveButton('Update').click();
    await expect.element(notice()).toHaveTextContent('Device updated.');
    expect(devices.sent[0]?.cihazTipi).toBeUndefined();
  });

  it('removes a new row at once and a saved one after the confirmation', async () => {
    const cihaz = await ownDevice();
    await openForm(cihaz);
    const mailRows = page.getByTestId('mail-row');
    await expect.element(mailRows).toHaveLength(2);
    await userEvent.fill(field('Email').first(), 'yeni@lumora.test');
    await page.getByRole('button', { name: 'Email +' }).click();
    await expect.element(mailRows).toHaveLength(3);
    // Adding moves the address to a row of its own and empties the entry row for the next one.
    await expect.element(field('Email').first()).toHaveValue('');

    await page.getByRole('button', { name: 'yeni@lumora.test −' }).click();
    await expect.element(mailRows).toHaveLength(2);
    // A row that was not saved has nothing to delete on the service, so no question is asked.
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'depo@lumora.test −' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.element(notice()).toHaveTextContent('Alert recipient removed');
    await expect.element(mailRows).toHaveLength(1);
    // The phone number must survive: removing a mail address may touch that one contact and no
    // other.
    const left = await contacts.getCihazBildirimList(cihaz.id!);
    expect(left.map((contact) => contact.turu)).toEqual(['CEP_TEL']);
  });

  it('removes each row by its identity when two deletions overlap', async () => {
    const cihaz = await ownDevice();
    await contacts.cihazBildirimKaydet(
      Object.assign(new CihazBildirim(), {
        cihaz,
        turu: 'EPOSTA',
        bildirimValue: 'ikinci@lumora.test',
      }),
    );
    const [first, second] = (await contacts.getCihazBildirimList(cihaz.id!)).filter(
      (contact) => contact.turu === 'EPOSTA',
    );
    const scripted = routeThroughScriptedProxy();
    const secondDeletion = { method: 'DELETE', path: `/api/cihaz-bildirim/${second!.id}` };
    // The answer to this deletion is held back until `release`, which lets the other deletion
    // finish first.
    await scripted.script([{ ...secondDeletion, held: true }]);
    await openForm(cihaz);
    const mailRows = page.getByTestId('mail-row');
    await expect.element(mailRows).toHaveLength(3);
    await userEvent.fill(field('Email').first(), 'yeni@lumora.test');
    await page.getByRole('button', { name: 'Email +' }).click();

    // The lower row's deletion is answered only after the upper one's.
    const removeButton = (value: string) => page.getByRole('button', { name: `${value} −` });
    // The lower row is confirmed first and the upper one second, while the first request is still
    // open.
    for (const contact of [second!, first!]) {
      await removeButton(contact.bildirimValue!).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    }
    await expect.element(removeButton(first!.bildirimValue!)).not.toBeInTheDocument();
    // The rows are entry, first, second and new, so the second stood at index 2 when its deletion
    // began. With the first gone, index 2 is the new row, and a removal by remembered position
    // would take that one away.
    await scripted.release(secondDeletion);
    await expect.element(removeButton(second!.bildirimValue!)).not.toBeInTheDocument();
    await expect.element(removeButton('yeni@lumora.test')).toBeVisible();
    // What remains is the entry row and the address that was added but not saved.
    await expect.element(mailRows).toHaveLength(2);
    const left = await contacts.getCihazBildirimList(cihaz.id!);
    expect(left.map((contact) => contact.turu)).toEqual(['CEP_TEL']);
  });

  it('removes both copies of an address stored twice', async () => {
    const cihaz = await ownDevice();
    await contacts.cihazBildirimKaydet(
      Object.assign(new CihazBildirim(), {
        cihaz,
        turu: 'EPOSTA',
        bildirimValue: 'depo@lumora.test',
      }),
    );
    await openForm(cihaz);
    // The locator is looked up again at each use, so `first()` in the loop finds the remaining
    // copy after one is gone.
    const copies = page.getByRole('button', { name: 'depo@lumora.test −' });
    await expect.element(copies).toHaveLength(2);
    // The values are the numbers of copies expected after each removal; equal text must not make
    // one deletion clear both rows.
    for (const left of [1, 0]) {
      await copies.first().click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect.element(copies).toHaveLength(left);
    }
    await expect.element(notice()).toHaveTextContent('Alert recipient removed');
    const stored = await contacts.getCihazBildirimList(cihaz.id!);
    expect(stored.map((contact) => contact.turu)).toEqual(['CEP_TEL']);
  });

  it.each([
    ['an address already listed', 'Email', 'depo@lumora.test', 'This contact is already listed.'],
    ['a wrong address', 'Email', 'not-an-address', 'This is not a valid e-mail address.'],
    ['an impossible number', 'Mobile phone', '12', 'This cannot be a phone number.'],
  ])(
    'refuses to add %s, with a notice, and keeps it typed',
    async (_case, kind, typed, message) => {
      const cihaz = await ownDevice();
      await openForm(cihaz);
      // Two rows before and after: the entry row and the contact stored by `ownDevice`, which is
      // also the duplicate in the first case.
      const rows = page.getByTestId(kind === 'Email' ? 'mail-row' : 'phone-row');
      await expect.element(rows).toHaveLength(2);
      const input = page.getByRole('textbox', { name: kind, exact: true }).first();
      await userEvent.fill(input, typed);
      await page.getByRole('button', { name: `${kind} +` }).click();
      await expect.element(notice()).toHaveTextContent(message);
      await expect.element(rows).toHaveLength(2);
      await expect.element(input).toHaveValue(typed);
    },
  );

  it('sends a number of the chosen country in international form, and shows every number with its own flag', async () => {
    const cihaz = await ownDevice();
    await openForm(cihaz);
    const phoneRows = page.getByTestId('phone-row');
    // Stored before numbers carried their country: read as Turkish.
    await expect.element(phoneRows.nth(1).getByRole('img', { name: 'Turkey' })).toBeVisible();
    // '5321112233' was stored without a country or a leading zero; the form shows it in the
    // national Turkish form.
    await expect
      .element(phoneRows.nth(1).getByRole('textbox', { name: 'Mobile phone' }))
      .toHaveValue('0532 111 22 33');

    await page.getByRole('combobox', { name: 'Country selector' }).click();
    await page.getByRole('option', { name: 'Germany +49' }).click();
    // Typed without the leading zero. The new row shows it with one, as '01511 2345678', while
    // '+4915112345678' is what gets sent.
    await userEvent.type(
      page.getByRole('textbox', { name: 'Mobile phone' }).first(),
      '15112345678',
    );
    await page.getByRole('button', { name: 'Mobile phone +' }).click();
    await expect.element(phoneRows).toHaveLength(3);
    await expect.element(phoneRows.nth(2).getByRole('img', { name: 'Germany' })).toBeVisible();
    await expect
      .element(phoneRows.nth(2).getByRole('textbox', { name: 'Mobile phone' }))
      .toHaveValue('01511 2345678');

    await saveButton('Update').click();
    await expect.element(notice()).toHaveTextContent('Device updated.');
    // Only the new number goes out. The Turkish one is displayed differently from how it is
    // stored, but that alone must not count as a change.
    expect(contacts.sent.map((contact) => contact.bildirimValue)).toEqual(['+4915112345678']);
    await expect
      .poll(async () =>
        (await contacts.getCihazBildirimList(cihaz.id!)).map((contact) => contact.bildirimValue),
      )
      .toContain('+4915112345678');
  });

  it('saves nothing while a typed contact is wrong', async () => {
    const cihaz = await ownDevice();
    await openForm(cihaz);
    await expect.element(page.getByTestId('mail-row')).toHaveLength(2);
    await userEvent.fill(field('Email').first(), 'not-an-address');
    // The address is still in the entry row and was not added, yet saving checks it. The device
    // must not go out either, or it would be stored without the contact the user meant.
    await saveButton('Update').click();
    await expect.element(notice()).toHaveTextContent('This is not a valid e-mail address.');
    expect(devices.sent).toEqual([]);
    expect(contacts.sent).toEqual([]);
    await expect.element(field('Email').first()).toHaveValue('not-an-address');
  });

  // Two ways to fail: an answer of `false` with status 200, which gets a general message, and an
  // error status, whose own message is shown.
  it.each([
    ['refused', { status: 200, body: false }, 'An error occurred'],
    ['failed', { status: 404, body: { message: 'Contact not found' } }, 'Contact not found'],
  ])('keeps a saved row whose deletion is %s', async (_case, answer, message) => {
    const cihaz = await ownDevice();
    // This `saved` is a contact and hides the list of devices of the same name. The mail address
    // was stored first, and the mail rows are the ones counted below.
    const [saved] = await contacts.getCihazBildirimList(cihaz.id!);
    const scripted = routeThroughScriptedProxy();
    await scripted.script([
      { method: 'DELETE', path: `/api/cihaz-bildirim/${saved!.id}`, ...answer },
    ]);
    await openForm(cihaz);
    await expect.element(page.getByTestId('mail-row')).toHaveLength(2);
    await page.getByRole('button', { name: `${saved!.bildirimValue} −` }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.element(notice()).toHaveTextContent(message);
    // The row may go only after the service has confirmed the deletion; otherwise the recipient
    // would vanish from the form and still be stored.
    await expect
      .element(page.getByRole('button', { name: `${saved!.bildirimValue} −` }))
      .toBeVisible();
  });

  it("shows the device's own values and type when the types cannot be fetched", async () => {
    const cihaz = await ownDevice();
    const scripted = routeThroughScriptedProxy();
    // Scripted after `ownDevice`, which needs the type list itself to give the device a type.
    await scripted.script([
      {
        method: 'GET',
        path: '/api/referans-servis/listeleGlobal/CIHAZ_TIPI/',
        status: 500,
        body: { message: 'Server down' },
      },
    ]);
    await openForm(cihaz);
    await expect.element(notice()).toBeVisible();
    await expect.element(field('Goods')).toHaveValue('Aşı');
    await expect.element(threshold('Temperature(°C)', 'max')).toHaveValue('23.5');
    await saveButton('Update').click();
    await expect.element(notice()).toHaveTextContent('Device updated.');
    // A list that could not be fetched differs from one that lacks the type: here the device keeps
    // its type, whereas an unknown type in a fetched list is sent as undefined.
    expect(devices.sent[0]?.cihazTipi?.id).toBe(cihaz.cihazTipi?.id);
  });
});
