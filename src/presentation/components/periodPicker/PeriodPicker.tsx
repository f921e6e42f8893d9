// The compact period bar of the route map: four buttons over the map's top edge. Unlike
// the other toggle rows it highlights nothing until the user taps a period, even though a
// period is in use; the map decides what it highlights.
import styles from '@/presentation/components/periodPicker/PeriodPicker.module.css';
import {
  PERIOD_INDEXES,
  PERIOD_LABELS,
  type PeriodIndex,
} from '@/presentation/components/periodPicker/periods';

export interface PeriodPickerProps {
  /** The highlighted period, if any. */
  highlighted: PeriodIndex | undefined;
  onChoose: (index: PeriodIndex) => void;
  /** The group's spoken name. */
  label: string;
}

export function PeriodPicker({ highlighted, onChoose, label }: PeriodPickerProps) {
  return (
    <div className={styles.bar} role="group" aria-label={label}>
      {PERIOD_INDEXES.map((index) => {
        const selected = index === highlighted;
        return (
          <button
            key={index}
            type="button"
            className={selected ? `${styles.toggle} ${styles.selected}` : styles.toggle}
            aria-pressed={selected}
            onClick={() => onChoose(index)}
          >
            {PERIOD_LABELS[index]}
          </button>
        );
      })}
    </div>
  );
}
