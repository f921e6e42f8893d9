// The short note under a screen's app bar that the times on it are Istanbul time, drawn
// only when the phone's own clock reads otherwise.
import { memo } from 'react';

import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/components/zoneNote/ZoneNote.module.css';
import { useText } from '@/presentation/screen/useText';
import { phoneShowsDisplayTime } from '@/utils/displayTimeZone';

// Drawn again only with its texts: comparing the clocks builds two date formats, too
// dear for every draw of the bar above it (each key typed into a list's search field).
export const ZoneNote = memo(function ZoneNote() {
  const text = useText();
  if (phoneShowsDisplayTime()) return null;
  return (
    <p className={styles.note} data-testid="zone-note">
      {text(StringKey.istanbulSaati)}
    </p>
  );
});
