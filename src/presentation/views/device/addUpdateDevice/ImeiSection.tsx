// The IMEI section of the device form: the IMEI field beside the button that scans it
// from the device's barcode.
import type { Dispatch } from 'react';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { useText } from '@/presentation/screen/useText';
import type { DeviceFormAction } from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';
import { OutlineTextField } from '@/presentation/views/device/addUpdateDevice/OutlineTextField';
import { startBarcodeScanStream } from '@/presentation/views/device/addUpdateDevice/startBarcodeScanStream';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import type { Screen } from '@/screen/Screen';

interface ImeiSectionProps {
  imei: string;
  /** The form's screen, on which the scanner reports a camera failure. */
  screen: Screen;
  dispatch: Dispatch<DeviceFormAction>;
}

export function ImeiSection({ imei, screen, dispatch }: ImeiSectionProps) {
  const text = useText();
  const scan = async () =>
    dispatch({ type: 'scanned', code: await startBarcodeScanStream(screen) });
  return (
    <FormSection title={text(StringKey.cihazImei)} className={styles.imeiRow}>
      <div className={styles.imeiField}>
        <OutlineTextField
          title={text(StringKey.cihazImei)}
          value={imei}
          onChange={(next) => dispatch({ type: 'imeiTyped', text: next })}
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
