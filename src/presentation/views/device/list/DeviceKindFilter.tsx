// The row above the device list that narrows it to all devices, those in alarm or those
// not reporting, each with how many there are.
import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/list/DeviceKindFilter.module.css';
import { DEVICE_KINDS, type DeviceKind } from '@/presentation/views/device/list/deviceKinds';

const LABELS: Record<DeviceKind, StringKey> = {
  all: StringKey.tumu,
  alarm: StringKey.alarmdakiler,
  silent: StringKey.raporlamiyor,
};

interface DeviceKindFilterProps {
  chosen: DeviceKind;
  counts: Record<DeviceKind, number>;
  onChoose: (kind: DeviceKind) => void;
}

export function DeviceKindFilter({ chosen, counts, onChoose }: DeviceKindFilterProps) {
  const text = useText();
  return (
    // A named region: it lies between the page's bar and its content.
    <section aria-label={text(StringKey.cihazFiltresi)} className={styles.filter}>
      {DEVICE_KINDS.map((kind) => (
        <button
          key={kind}
          type="button"
          className={styles.choice}
          aria-pressed={kind === chosen}
          onClick={() => onChoose(kind)}
        >
          {text(LABELS[kind])} <span className={styles.count}>{counts[kind]}</span>
        </button>
      ))}
    </section>
  );
}
