// The alert-contact section of the device form: e-mail rows, a line, phone rows. Row 1
// of each list is the input row with a plus; every fixed row has a bin. A fixed row that
// matches a saved contact is deleted on the server at once, after a confirmation.
import { useState, type Dispatch } from 'react';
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
import { useText } from '@/presentation/screen/useText';
import {
  savedContactOf,
  type ContactRows,
} from '@/presentation/views/device/addUpdateDevice/contactRows';
import { countryFlags } from '@/presentation/views/device/addUpdateDevice/countryFlags';
import type { DeviceFormAction } from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';
import { OutlineTextField } from '@/presentation/views/device/addUpdateDevice/OutlineTextField';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

const DELETED = 'Cihaz bildirim başarıyla silindi';
const NOT_DELETED = 'Hata oluştu';
const PHONE_LIMIT = 15;
const PHONE_DEFAULT_COUNTRY = 'tr';
// Turkey heads the country list.
const PHONE_COUNTRIES = [
  ...defaultCountries.filter(([, iso2]) => iso2 === PHONE_DEFAULT_COUNTRY),
  ...defaultCountries.filter(([, iso2]) => iso2 !== PHONE_DEFAULT_COUNTRY),
];

interface AlertContactsSectionProps {
  rows: ContactRows;
  loaded: readonly CihazBildirim[];
  /** The form's screen, on which a deletion reports its outcome. */
  screen: Screen;
  dispatch: Dispatch<DeviceFormAction>;
}

interface PendingDeletion {
  turu: EnumBildirimTuru;
  index: number;
  contact: CihazBildirim;
}

export function AlertContactsSection({
  rows,
  loaded,
  screen,
  dispatch,
}: AlertContactsSectionProps) {
  const [repository] = useState(() => serviceLocator.get(CihazBildirimRepository));
  const [pending, setPending] = useState<PendingDeletion>();
  const text = useText();

  const setInput = (turu: EnumBildirimTuru, value: string) =>
    dispatch({ type: 'contactTyped', turu, text: value });

  const add = (turu: EnumBildirimTuru) => dispatch({ type: 'contactAdded', turu });

  const remove = (turu: EnumBildirimTuru, index: number) => {
    const contact = savedContactOf(loaded, rows[turu][index]!);
    if (contact) setPending({ turu, index, contact });
    else dispatch({ type: 'contactRemoved', turu, index });
  };

  const deleteSaved = ({ turu, index, contact }: PendingDeletion) =>
    void repository.cihazBildirimSil(contact.id ?? '').then(
      (deleted) => {
        if (!deleted) return showTopNotice(screen, 'error', NOT_DELETED);
        dispatch({ type: 'contactRemoved', turu, index });
        showTopNotice(screen, 'success', DELETED);
      },
      (error: unknown) => showFailure(screen, error),
    );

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

  return (
    <FormSection title={text(StringKey.uyariBildirimi)} className={styles.contacts}>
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
          setPending(undefined);
          if (confirmed && event.detail.role === 'confirm') deleteSaved(confirmed);
        }}
      />
    </FormSection>
  );
}
