// The alert-contact section of the device form: e-mail rows, a line, phone rows. Row 1
// of each list is the input row with a plus, which adds only a sound value not listed
// yet; every fixed row has a bin. A fixed row of a saved contact deletes that contact on
// the server at once, after a confirmation; each row is removed by its own identity.
import 'react-international-phone/style.css';

import { IonAlert } from '@ionic/react';
import { type Dispatch, useState } from 'react';
import { defaultCountries, PhoneInput } from 'react-international-phone';

import { EnumBildirimTuru } from '@/data/enum/EnumBildirimTuru';
import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import {
  type ContactRow,
  type ContactRows,
  inputRowProblem,
} from '@/presentation/views/device/addUpdateDevice/contactRows';
import { countryFlags } from '@/presentation/views/device/addUpdateDevice/countryFlags';
import type { DeviceFormAction } from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FixedPhoneField } from '@/presentation/views/device/addUpdateDevice/FixedPhoneField';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';
import { OutlineTextField } from '@/presentation/views/device/addUpdateDevice/OutlineTextField';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

/**
 * Limits the text in the field, which leaves out the dialling code; the number handed to the form
 * has that code in front and can therefore be longer.
 */
const PHONE_LIMIT = 15;
/**
 * Must be an iso2 code found in `defaultCountries`: the list below is split by it, and the input
 * row starts with it.
 */
const PHONE_DEFAULT_COUNTRY = 'tr';
// Turkey heads the country list.
const PHONE_COUNTRIES = [
  ...defaultCountries.filter(([, iso2]) => iso2 === PHONE_DEFAULT_COUNTRY),
  ...defaultCountries.filter(([, iso2]) => iso2 !== PHONE_DEFAULT_COUNTRY),
];

interface AlertContactsSectionProps {
  rows: ContactRows;
  /** The form's screen, on which a deletion reports its outcome. */
  screen: Screen;
  /**
   * Typing, adding and removing all leave as actions; the section never alters `rows` itself.
   */
  dispatch: Dispatch<DeviceFormAction>;
}

/**
 * Holds the row itself rather than its position, so its key and saved contact stay those of the
 * tapped row even if the list changes before the answer.
 */
interface PendingDeletion {
  turu: EnumBildirimTuru;
  row: ContactRow;
}

/**
 * Both lists share the same handlers, with `turu` telling them apart. Rows come in from the form
 * and changes go back by `dispatch`; only the deletion awaiting confirmation is local state.
 */
export function AlertContactsSection({ rows, screen, dispatch }: AlertContactsSectionProps) {
  // Looked up by the state's initialiser, so once per mount and not on each render.
  const [repository] = useState(() => serviceLocator.get(CihazBildirimRepository));
  // Undefined means that no dialog is open; setting it is what opens the alert.
  const [pending, setPending] = useState<PendingDeletion>();
  const text = useText();

  // The action names a list but no row, since the input row is the one place where a contact is
  // typed.
  const setInput = (turu: EnumBildirimTuru, value: string) =>
    dispatch({ type: 'contactTyped', turu, text: value });

  // The check runs before the dispatch. On a problem the user gets a notice, nothing is
  // dispatched, and the typed text stays in the input row to be corrected.
  const add = (turu: EnumBildirimTuru) => {
    const problem = inputRowProblem(rows, turu);
    if (problem) showTopNotice(screen, 'error', text(problem));
    else dispatch({ type: 'contactAdded', turu });
  };

  // The row's own `saved` contact decides, not a comparison of texts: with one, the dialog comes
  // first; without one, nothing is stored for the row and it leaves the form at once.
  const remove = (turu: EnumBildirimTuru, row: ContactRow) => {
    if (row.saved) setPending({ turu, row });
    else dispatch({ type: 'contactRemoved', turu, key: row.key });
  };

  // Runs only after the confirmation. The row is taken out of the form after the server's yes, so
  // with a refusal or a failed request it stays visible and its bin can be tapped again.
  const deleteSaved = ({ turu, row }: PendingDeletion) =>
    void repository.cihazBildirimSil(row.saved?.id ?? '').then(
      (deleted) => {
        // The request itself succeeded here but the answer was no; network and server errors
        // arrive in the rejection handler instead.
        if (!deleted) return showTopNotice(screen, 'error', text(StringKey.hataOlustu));
        // The key still finds the right row if others were added or removed while the request was
        // on its way, which an index would not.
        dispatch({ type: 'contactRemoved', turu, key: row.key });
        showTopNotice(screen, 'success', text(StringKey.bildirimSilindi));
      },
      (error: unknown) => showFailure(screen, error),
    );

  // The plus takes only the list, as it acts on the input row; the bin passes its whole row on.
  // Their labels differ likewise: the plus is named after the field, a bin after the text it
  // removes. Both are `type="button"`, so a tap does not submit the surrounding form.
  const rowButton = (turu: EnumBildirimTuru, row: ContactRow, index: number) =>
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
        aria-label={`${row.text} −`}
        onClick={() => remove(turu, row)}
      >
        <MaterialIcon name="delete" size={20} />
      </button>
    );

  // Keys come from the rows, so removing one from the middle leaves the fields of the others
  // mounted as they are. Only index 0 of the phones gets the library's editable input with its
  // country choice; the fixed numbers are shown by `FixedPhoneField`, which has no change handler
  // and so cannot reach `setInput`.
  return (
    <FormSection title={text(StringKey.uyariBildirimi)} className={styles.contacts}>
      {rows.EPOSTA.map((row, index) => (
        <div key={row.key} className={styles.contactRow} data-testid="mail-row">
          {rowButton(EnumBildirimTuru.EPOSTA, row, index)}
          <OutlineTextField
            title={text(StringKey.kullaniciMail)}
            value={row.text}
            onChange={(next) => setInput(EnumBildirimTuru.EPOSTA, next)}
            last
            enabled={index === 0}
          />
        </div>
      ))}
      <hr className={styles.greenLine} />
      {rows.CEP_TEL.map((row, index) => (
        <div key={row.key} className={styles.contactRow} data-testid="phone-row">
          {rowButton(EnumBildirimTuru.CEP_TEL, row, index)}
          {index === 0 ? (
            <PhoneInput
              className={styles.phone}
              defaultCountry={PHONE_DEFAULT_COUNTRY}
              countries={PHONE_COUNTRIES}
              flags={countryFlags}
              value={row.text}
              // The number with its country's dialling code; none while nothing is typed.
              onChange={(phone, meta) =>
                setInput(EnumBildirimTuru.CEP_TEL, meta.inputValue ? phone : '')
              }
              // The dialling code shows as the country's flag, not in the text.
              disableDialCodeAndPrefix
              placeholder={text(StringKey.ceptel)}
              inputProps={{
                maxLength: PHONE_LIMIT,
                inputMode: 'tel',
                'aria-label': text(StringKey.ceptel),
              }}
            />
          ) : (
            <FixedPhoneField number={row.text} label={text(StringKey.ceptel)} />
          )}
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
          // Emptied however the dialog was closed, so that `isOpen` turns false and a later tap
          // can open it again.
          setPending(undefined);
          // The role separates the buttons: 'cancel' or a tap on the backdrop ends here without a
          // request.
          if (confirmed && event.detail.role === 'confirm') deleteSaved(confirmed);
        }}
      />
    </FormSection>
  );
}
