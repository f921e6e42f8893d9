// The short note under a screen's app bar that the times on it are Istanbul time, drawn
// only when the phone's own clock reads otherwise.
import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/components/zoneNote/ZoneNote.module.css';
import { useText } from '@/presentation/screen/useText';
import { phoneShowsDisplayTime } from '@/utils/displayTimeZone';

export function ZoneNote() {
  const text = useText();
  if (phoneShowsDisplayTime()) return null;
  return (
    <p className={styles.note} data-testid="zone-note">
      {text(StringKey.istanbulSaati)}
    </p>
  );
}
