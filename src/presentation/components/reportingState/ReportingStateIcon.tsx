// Whether a device reports, as the device cards show it: a green wifi symbol, or a red
// crossed circle, named in the user's language.
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/components/reportingState/ReportingStateIcon.module.css';

export interface ReportingStateIconProps {
  online: boolean;
  /** The translated text of a key, as the card's page gives it. */
  text: (key: StringKey) => string;
}

export function ReportingStateIcon({ online, text }: ReportingStateIconProps) {
  return online ? (
    <MaterialIcon
      name="wifi"
      size={30}
      className={styles.online}
      label={text(StringKey.cevrimici)}
    />
  ) : (
    <MaterialIcon
      name="cancel"
      iconStyle="outlined"
      size={30}
      className={styles.offline}
      label={text(StringKey.cevrimdisi)}
    />
  );
}
