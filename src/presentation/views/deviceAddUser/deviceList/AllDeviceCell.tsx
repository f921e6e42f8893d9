// The row card of the share tab and of the all-devices list: whether the device reports,
// then its IMEI, its type and its owner's name ("-" for what is absent). While the
// device or its sheet is opening, a small spinner shows it.
import { IonSpinner } from '@ionic/react';
import { memo } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon, type MaterialIconName } from '@/presentation/components/icon/MaterialIcon';
import { ReportingStateIcon } from '@/presentation/components/reportingState/ReportingStateIcon';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/deviceAddUser/deviceList/AllDeviceCell.module.css';

function Line({
  icon,
  text,
  bold,
}: {
  icon: MaterialIconName<'filled'>;
  text?: string;
  bold?: boolean;
}) {
  return (
    <div className={styles.line}>
      <MaterialIcon name={icon} size={22} className={styles.lineIcon} />
      {bold ? (
        <strong className={styles.text}>{text || '-'}</strong>
      ) : (
        <span className={styles.text}>{text || '-'}</span>
      )}
    </div>
  );
}

interface AllDeviceCellProps {
  cihaz: Cihaz;
  opening?: boolean;
}

export const AllDeviceCell = memo(function AllDeviceCell({ cihaz, opening }: AllDeviceCellProps) {
  const text = useText();
  return (
    <div className={styles.card} aria-busy={opening}>
      <div className={styles.state}>
        <ReportingStateIcon online={cihaz.online === true} text={text} />
      </div>
      <div className={styles.identity}>
        <Line icon="qr_code" text={cihaz.imei} bold />
        <Line icon="local_shipping" text={cihaz.cihazTipi?.globalDetayAdi} />
        <Line icon="person" text={cihaz.sahip?.kullaniciAdi} />
      </div>
      {opening && (
        <IonSpinner
          name="circular"
          className={styles.opening}
          aria-label={text(StringKey.aciliyor)}
        />
      )}
    </div>
  );
});
