// A saved or added phone contact as its fixed row shows it: the flag of the number's own
// country and the number in that country's national format, whole; not editable.
import { defaultCountries, parseCountry } from 'react-international-phone';

import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import { countryFlags } from '@/presentation/views/device/addUpdateDevice/countryFlags';
import { phoneDisplay } from '@/presentation/views/device/addUpdateDevice/phoneNumbers';

const countryNames = new Map(
  defaultCountries.map((country) => {
    const { iso2, name } = parseCountry(country);
    return [iso2, name];
  }),
);
const flagFiles = new Map(countryFlags.map(({ iso2, src }) => [iso2, src]));

interface FixedPhoneFieldProps {
  number: string;
  label: string;
}

export function FixedPhoneField({ number, label }: FixedPhoneFieldProps) {
  const { country, national } = phoneDisplay(number);
  const flag = country && flagFiles.get(country);
  return (
    <div className={styles.fixedPhone}>
      {flag ? (
        <img className={styles.fixedPhoneFlag} src={flag} alt={countryNames.get(country) ?? ''} />
      ) : (
        <span className={styles.fixedPhoneFlag} />
      )}
      <input
        className={styles.fixedPhoneInput}
        type="tel"
        value={national}
        aria-label={label}
        disabled
      />
    </div>
  );
}
