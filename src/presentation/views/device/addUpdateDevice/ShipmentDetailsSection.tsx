// The shipment-details section of the device form: one field per shipment field, in
// screen order. The departure and arrival fields open their date-time wheels when tapped,
// and finishing the destination opens the arrival's.
import type { Dispatch } from 'react';

import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import {
  type DeviceFormAction,
  SHIPMENT_FIELDS,
  type ShipmentTexts,
  type ShipmentTime,
} from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';
import { OutlineTextField } from '@/presentation/views/device/addUpdateDevice/OutlineTextField';

interface ShipmentDetailsSectionProps {
  /** The fields appear only after the form's first frame. */
  shown: boolean;
  texts: ShipmentTexts;
  dispatch: Dispatch<DeviceFormAction>;
}

export function ShipmentDetailsSection({ shown, texts, dispatch }: ShipmentDetailsSectionProps) {
  const text = useText();
  const openPicker = (field: ShipmentTime) =>
    dispatch({ type: 'pickerOpened', field, at: new Date() });
  return (
    <FormSection title={text(StringKey.gonderiDetaylari)} className={styles.section}>
      {shown &&
        SHIPMENT_FIELDS.map(({ title, field, picked }, index) => (
          <OutlineTextField
            key={field}
            title={text(title)}
            value={texts[field]}
            onChange={(next) => dispatch({ type: 'shipmentTyped', field, text: next })}
            last={index === SHIPMENT_FIELDS.length - 1}
            enabled
            onTap={picked ? () => openPicker(field as ShipmentTime) : undefined}
            onFinished={field === 'varis' ? () => openPicker('varisZamani') : undefined}
          />
        ))}
    </FormSection>
  );
}
