// The alert-switch section of the device form: the temperature alert and the second
// (light) alert, side by side, each a title above its switch.
import { IonToggle } from '@ionic/react';
import type { Dispatch } from 'react';

import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import type { AlertFlags } from '@/presentation/views/device/addUpdateDevice/alertThresholds';
import type { DeviceFormAction } from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';

interface AlertSwitchesSectionProps {
  alerts: AlertFlags;
  dispatch: Dispatch<DeviceFormAction>;
}

/**
 * One entry per switch, in the order shown. `flag` picks the value to display and also names the
 * switch in the action, so a further switch needs a flag in `AlertFlags` and an entry here. Note
 * that `nemUyari` is the flag shown under the light title.
 */
const SWITCHES: readonly { flag: keyof AlertFlags; title: StringKey }[] = [
  { flag: 'sicaklikUyari', title: StringKey.sicaklik },
  { flag: 'nemUyari', title: StringKey.light },
];

/**
 * Keeps no state: each toggle shows the form's flag. A change sends the position the switch now
 * has, not a request to flip it, so the same report arriving twice ends in the same state.
 */
export function AlertSwitchesSection({ alerts, dispatch }: AlertSwitchesSectionProps) {
  const text = useText();
  return (
    <FormSection title={text(StringKey.uyariBildirimi)} className={styles.switches}>
      {SWITCHES.map(({ flag, title }) => (
        <label key={flag} className={styles.switchColumn}>
          <span>{text(title)}</span>
          <IonToggle
            className={styles.alertToggle}
            aria-label={text(title)}
            checked={alerts[flag]}
            onIonChange={(event) =>
              dispatch({ type: 'alertSwitched', flag, on: event.detail.checked })
            }
          />
        </label>
      ))}
    </FormSection>
  );
}
