// The compact period bar of the route map. Unlike the other toggle rows it highlights
// nothing until the user taps a period, even though a period is in use.
import { useState } from 'react';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { StringKey } from '@/localization/StringKey';
import { serviceLocator } from '@/di/serviceLocator';
import { loadPeriod } from '@/presentation/components/periodPicker/loadPeriod';
import { useStillOpen } from '@/presentation/navigation/useStillOpen';
import {
  noPeriodSelected,
  PERIOD_INDEXES,
  PERIOD_LABELS,
  periodSelected,
  type PeriodIndex,
} from '@/presentation/components/periodPicker/periods';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';
import styles from '@/presentation/components/periodPicker/PeriodPicker.module.css';

export interface PeriodPickerProps {
  imei: string;
  /** Runs once the observations of a chosen period have arrived. */
  onLoaded: () => void;
  /** The screen whose progress overlay covers the map while fetching. */
  screen: Screen;
}

export function PeriodPicker({ imei, onLoaded, screen }: PeriodPickerProps) {
  const [selected, setSelected] = useState(noPeriodSelected);
  const stillOpen = useStillOpen();

  // A failed fetch highlights again what was highlighted before: the readings stay.
  const choose = async (index: PeriodIndex) => {
    const before = selected;
    setSelected(periodSelected(index));
    const repository = serviceLocator.get(CihazRepository);
    if (await loadPeriod(repository, imei, index, screen, stillOpen)) onLoaded();
    else setSelected(before);
  };

  return (
    <div
      className={styles.bar}
      role="group"
      aria-label={stringUtil.getString(StringKey.donem, screen)}
    >
      {PERIOD_INDEXES.map((index) => (
        <button
          key={index}
          type="button"
          className={selected[index] ? `${styles.toggle} ${styles.selected}` : styles.toggle}
          aria-pressed={selected[index] ?? false}
          onClick={() => void choose(index)}
        >
          {PERIOD_LABELS[index]}
        </button>
      ))}
    </div>
  );
}
