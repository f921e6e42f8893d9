// The four adjacent period segments of the detail page and the summary page. The
// highlighted one is filled in the button green at 90 % opacity with white text.
import { StringKey } from '@/localization/StringKey';
import {
  PERIOD_INDEXES,
  PERIOD_LABELS,
  type PeriodIndex,
} from '@/presentation/components/periodPicker/periods';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';

interface PeriodToggleProps {
  flags: readonly boolean[];
  onChoose: (index: PeriodIndex) => void;
  /** A page's own sizes of the row and its segments, on top of the common look. */
  className?: string;
}

export function PeriodToggle({ flags, onChoose, className }: PeriodToggleProps) {
  const text = useText();
  return (
    <div
      className={className ? `${styles.toggle} ${className}` : styles.toggle}
      role="group"
      aria-label={text(StringKey.donem)}
    >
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
