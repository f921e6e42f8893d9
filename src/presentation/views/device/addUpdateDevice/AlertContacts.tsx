// The alert-contact section of the device form: e-mail rows, a line, phone rows. Row 1
// of each list is the input row with a plus; every fixed row has a bin. A fixed row that
// matches a saved contact is deleted on the server at once, after a confirmation.
import { useState } from 'react';
import { IonAlert } from '@ionic/react';
import { defaultCountries, PhoneInput } from 'react-international-phone';
import 'react-international-phone/style.css';
import { EnumBildirimTuru } from '@/data/enum/EnumBildirimTuru';
import type { CihazBildirim } from '@/data/models/CihazBildirim';
import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import {
  savedContactOf,
  type ContactRows,
} from '@/presentation/views/device/addUpdateDevice/contactRows';
import { countryFlags } from '@/presentation/views/device/addUpdateDevice/countryFlags';
import { OutlineTextField } from '@/presentation/views/device/addUpdateDevice/OutlineTextField';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import { stringUtil } from '@/utils/stringUtil';

/**
 * The two outcome notices of `deleteSaved`, written out here, while the labels and the dialog
 * texts are looked up by StringKey.
 */
const DELETED = 'Cihaz bildirim başarıyla silindi';
const NOT_DELETED = 'Hata oluştu';
/**
 * Goes to the phone field as `maxLength`, so it counts characters of the visible text, spaces and
 * brackets included, not digits.
 */
const PHONE_LIMIT = 15;
/**
 * The iso2 code as the library's country entries carry it in second place; it picks both the
 * country moved to the top and the one chosen at the start.
 */
const PHONE_DEFAULT_COUNTRY = 'tr';
// Turkey heads the country list.
const PHONE_COUNTRIES = [
  ...defaultCountries.filter(([, iso2]) => iso2 === PHONE_DEFAULT_COUNTRY),
  ...defaultCountries.filter(([, iso2]) => iso2 !== PHONE_DEFAULT_COUNTRY),
];

interface AlertContactsProps {
  rows: ContactRows;
  /**
   * Takes a function from the current rows to the next ones, not finished rows, so a change made
   * after a server answer builds on what was typed meanwhile.
   */
  onRows: (update: (rows: ContactRows) => ContactRows) => void;
  /**
   * The contacts a row's text is matched against; a match means that removing the row must also
   * delete on the server.
   */
  loaded: readonly CihazBildirim[];
  screen: Screen;
}

/**
 * What a bin tap leaves behind while the confirmation is open: the list, the row's position at the
 * tap and the contact matched then.
 */
interface PendingDeletion {
  turu: EnumBildirimTuru;
  index: number;
  contact: CihazBildirim;
}

/**
 * Removes by position, so of two rows with the same text only the chosen one goes: index 1 of ['',
 * 'a', 'b'] gives ['', 'b']. The other list is carried over untouched. Index 0 is not asked for,
 * because the input row has no bin.
 */
function withoutRow(rows: ContactRows, turu: EnumBildirimTuru, index: number): ContactRows {
  return { ...rows, [turu]: rows[turu].filter((_, at) => at !== index) };
}

/**
 * The rows belong to the caller and change only through `onRows`; the one state kept here that
 * changes is the deletion waiting for its confirmation.
 */
export function AlertContacts({ rows, onRows, loaded, screen }: AlertContactsProps) {
  const [repository] = useState(() => serviceLocator.get(CihazBildirimRepository));
  const [pending, setPending] = useState<PendingDeletion>();
  const text = (key: StringKey) => stringUtil.getString(key, screen);

  // Replaces index 0 and keeps the fixed rows behind it; an empty list becomes a list of one row.
  const setInput = (turu: EnumBildirimTuru, value: string) =>
    onRows((current) => ({ ...current, [turu]: [value, ...current[turu].slice(1)] }));

  // Moves the input text to the end and leaves a blank input row: ['x', 'a'] becomes ['', 'a',
  // 'x']. Because the new row goes last, the fixed rows already there keep their indexes, on which
  // `remove` and a pending deletion rely.
  const add = (turu: EnumBildirimTuru) =>
    onRows((current) => ({
      ...current,
      [turu]: ['', ...current[turu].slice(1), current[turu][0]!],
    }));

  // An unsaved row goes at once; one that matches a loaded contact only opens the dialog, and
  // `deleteSaved` removes it later.
  const remove = (turu: EnumBildirimTuru, index: number) => {
    const contact = savedContactOf(loaded, rows[turu][index]!);
    if (contact) setPending({ turu, index, contact });
    else onRows((current) => withoutRow(current, turu, index));
  };

  // The server is asked first and the row leaves the list only after it agreed, so a refused or
  // failed deletion leaves the row on screen.
  const deleteSaved = ({ turu, index, contact }: PendingDeletion) =>
    void repository.cihazBildirimSil(contact.id ?? '').then(
      (deleted) => {
        // An answer of false is a refusal and gets its own notice; a rejected request takes the
        // second handler below.
        if (!deleted) return showTopNotice(screen, 'error', NOT_DELETED);
        onRows((current) => withoutRow(current, turu, index));
        showTopNotice(screen, 'success', DELETED);
      },
      (error: unknown) => showFailure(screen, error),
    );

  // Position alone decides the button: index 0 adds, each later index removes that very row.
  const rowButton = (turu: EnumBildirimTuru, index: number) =>
    index === 0 ? (
      <button
        type="button"
        className={`${styles.rowButton} ${styles.addRow}`}
        aria-label={`${text(turu === EnumBildirimTuru.EPOSTA ? StringKey.kullaniciMail : StringKey.ceptel)} +`}
        onClick={() => add(turu)}
      >
        <MaterialIcon name="add" size={20} />
      </button>
    ) : (
      <button
        type="button"
        className={`${styles.rowButton} ${styles.removeRow}`}
        aria-label={`${rows[turu][index]} −`}
        onClick={() => remove(turu, index)}
      >
        <MaterialIcon name="delete" size={20} />
      </button>
    );

  // The fields are keyed by position, so the input field stays mounted when its text moves to the
  // end. `setInput` writes to index 0 whichever field reports, which is why the phone field's
  // change is passed on for index 0 only; a report from a fixed row would overwrite the input.
  return (
    <div className={styles.contacts}>
      {rows.EPOSTA.map((value, index) => (
        <div key={`mail-${index}`} className={styles.contactRow} data-testid="mail-row">
          {rowButton(EnumBildirimTuru.EPOSTA, index)}
          <OutlineTextField
            title={text(StringKey.kullaniciMail)}
            value={value}
            onChange={(next) => setInput(EnumBildirimTuru.EPOSTA, next)}
            last
            enabled={index === 0}
          />
        </div>
      ))}
      <hr className={styles.greenLine} />
      {rows.CEP_TEL.map((value, index) => (
        <div key={`phone-${index}`} className={styles.contactRow} data-testid="phone-row">
          {rowButton(EnumBildirimTuru.CEP_TEL, index)}
          <PhoneInput
            className={styles.phone}
            defaultCountry={PHONE_DEFAULT_COUNTRY}
            countries={PHONE_COUNTRIES}
            flags={countryFlags}
            value={value}
            onChange={(_phone, meta) =>
              index === 0 && setInput(EnumBildirimTuru.CEP_TEL, meta.inputValue)
            }
            disabled={index !== 0}
            // A fixed row shows its saved text as it is.
            disableFormatting={index !== 0}
            // The dialling code stays out of the text: the value is the number as typed.
            disableDialCodeAndPrefix
            placeholder={text(StringKey.ceptel)}
            inputProps={{
              maxLength: PHONE_LIMIT,
              inputMode: 'tel',
              'aria-label': text(StringKey.ceptel),
            }}
          />
        </div>
      ))}
      <IonAlert
        isOpen={pending !== undefined}
        header={text(StringKey.cihazBildirimSilMsg)}
        message={text(StringKey.cihazBildirimSilSonMesg)}
        buttons={[
          { text: text(StringKey.iptal), role: 'cancel' },
          { text: text(StringKey.onayla), role: 'confirm' },
        ]}
        onDidDismiss={(event) => {
          const confirmed = pending;
          // Cleared on every dismissal, cancel and backdrop included: `isOpen` hangs on it, and
          // the next bin tap opens the dialog only if it has gone back to undefined.
          setPending(undefined);
          if (confirmed && event.detail.role === 'confirm') deleteSaved(confirmed);
        }}
      />
    </div>
  );
}
