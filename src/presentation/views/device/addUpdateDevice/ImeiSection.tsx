// The IMEI section of the device form: the IMEI field beside the button that scans it
// from the device's barcode. An edit past the IMEI's length is refused with a notice.
import type { Dispatch } from 'react';

import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import {
  type DeviceFormAction,
  imeiTakes,
} from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';
import { OutlineTextField } from '@/presentation/views/device/addUpdateDevice/OutlineTextField';
import { startBarcodeScanStream } from '@/presentation/views/device/addUpdateDevice/startBarcodeScanStream';
import type { Screen } from '@/screen/Screen';

interface ImeiSectionProps {
  imei: string;
  /** The form's screen, on which a refused edit and a camera failure are reported. */
  screen: Screen;
  dispatch: Dispatch<DeviceFormAction>;
}

export function ImeiSection({ imei, screen, dispatch }: ImeiSectionProps) {
  const text = useText();
  const edit = (next: string) => {
    if (imeiTakes(imei, next)) dispatch({ type: 'imeiTyped', text: next });
    else showTopNotice(screen, 'error', text(StringKey.imeiCokUzun));
  };
  const scan = async () =>
    dispatch({ type: 'scanned', code: await startBarcodeScanStream(screen) });
  return (
    <FormSection title={text(StringKey.cihazImei)} className={styles.imeiRow}>
      <div className={styles.imeiField}>
        <OutlineTextField
          title={text(StringKey.cihazImei)}
          value={imei}
          onChange={edit}
          last={false}
          enabled
        />
      </div>
      <button
        type="button"
        className={styles.scanButton}
        aria-label={text(StringKey.tara)}
        onClick={() => void scan()}
      >
        <MaterialIcon name="qr_code_scanner" size={32} />
      </button>
    </FormSection>
  );
}
