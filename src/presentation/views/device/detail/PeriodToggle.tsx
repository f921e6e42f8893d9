// The four adjacent period segments of the detail page. The highlighted one is filled
// in the button green at 90 % opacity with white text.
import {
  PERIOD_INDEXES,
  PERIOD_LABELS,
  type PeriodIndex,
} from '@/presentation/components/periodPicker/periods';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';

interface PeriodToggleProps {
  flags: readonly boolean[];
  onChoose: (index: PeriodIndex) => void;
}

export function PeriodToggle({ flags, onChoose }: PeriodToggleProps) {
  return (
    <div className={styles.toggle} role="group" aria-label="period">
      {PERIOD_INDEXES.map((index) => (
        <button
          key={index}
          type="button"
          className={styles.segment}
          aria-pressed={flags[index] === true}
          onClick={() => onChoose(index)}
        >
          {PERIOD_LABELS[index]}
        </button>
      ))}
    </div>
  );
}
