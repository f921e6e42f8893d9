// The device-type section of the device form: a drop-down of the fetched device types.
import { IonSelect, IonSelectOption } from '@ionic/react';
import type { Dispatch } from 'react';

import type { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import type { DeviceFormAction } from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';

/**
 * The parent owns both the list and the choice; this section only displays them and reports
 * changes.
 */
interface DeviceTypeSectionProps {
  types: readonly RefGlobalDetay[];
  /**
   * Undefined while no type is chosen; the select then gets no value to match against its options.
   */
  chosen: RefGlobalDetay | undefined;
  dispatch: Dispatch<DeviceFormAction>;
}

/**
 * Keeps no state of its own. A change is dispatched as the option's id, not as the record, which
 * leaves the reducer to find the type in its list. A type without a name is still listed, as '-',
 * so it can be chosen by id.
 */
export function DeviceTypeSection({ types, chosen, dispatch }: DeviceTypeSectionProps) {
  const text = useText();
  return (
    <FormSection title={text(StringKey.cihazTipi)} className={styles.section}>
      <IonSelect
        className={styles.typeSelect}
        fill="outline"
        interface="popover"
        aria-label={text(StringKey.cihazTipi)}
        value={chosen?.id}
        onIonChange={(event) =>
          dispatch({ type: 'typeChosen', id: event.detail.value as RefGlobalDetay['id'] })
        }
      >
        {types.map((type) => (
          <IonSelectOption key={type.id} value={type.id}>
            {type.globalDetayAdi ?? '-'}
          </IonSelectOption>
        ))}
      </IonSelect>
    </FormSection>
  );
}
