// The alert-threshold section of the device form: the lower and upper limits of the
// temperature and of the second (light) row, as typed texts.
import type { Dispatch } from 'react';
import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';
import type {
  DeviceFormAction,
  ThresholdTexts,
} from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';

interface AlertThresholdsSectionProps {
  thresholds: ThresholdTexts;
  dispatch: Dispatch<DeviceFormAction>;
}

interface ThresholdRow {
  title: StringKey;
  /** Written straight after the title: the temperature's unit. */
  unit: string;
  limits: readonly [keyof ThresholdTexts, keyof ThresholdTexts];
}

const ROWS: readonly ThresholdRow[] = [
  { title: StringKey.sicaklik, unit: '(°C)', limits: ['minSicaklik', 'maxSicaklik'] },
  { title: StringKey.light, unit: '', limits: ['minNem', 'maxNem'] },
];
const LIMIT_NAMES = [StringKey.altSinir, StringKey.ustSinir] as const;

export function AlertThresholdsSection({ thresholds, dispatch }: AlertThresholdsSectionProps) {
  const text = useText();
  return (
    <FormSection title={text(StringKey.uyariEsigi)} className={styles.section}>
      {ROWS.map(({ title, unit, limits }) => {
        const rowTitle = `${text(title)}${unit}`;
        return (
          <div key={title} className={styles.thresholdRow}>
            <span className={styles.thresholdTitle}>{rowTitle}</span>
            {limits.map((key, index) => (
              <div key={key} className={styles.thresholdCell}>
                {index === 1 && <span className={styles.tilde}>~</span>}
                <input
                  className={styles.thresholdInput}
                  type="text"
                  inputMode="text"
                  aria-label={`${rowTitle} ${text(LIMIT_NAMES[index]!)}`}
                  value={thresholds[key]}
                  onChange={(event) =>
                    dispatch({ type: 'thresholdTyped', key, text: event.target.value })
                  }
                />
              </div>
            ))}
          </div>
        );
      })}
    </FormSection>
  );
}
