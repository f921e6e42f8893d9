// The line of a device that has stopped reporting: "last seen 36 h ago", after "Not
// reporting" on the device's own pages.
import { filled } from '@/localization/filled';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/silence/SilentNotice.module.css';
import { ageText } from '@/utils/dataAge';

interface SilentNoticeProps {
  /** How long the device has been silent. */
  silentMs: number;
  /** With "Not reporting" before the age: on the device's pages, where no icon says it. */
  named?: boolean;
}

export function SilentNotice({ silentMs, named = false }: SilentNoticeProps) {
  const text = useText();
  const lastSeen = filled(text(StringKey.sonGorulme), { age: ageText(silentMs, text) });
  return (
    <span className={styles.silent} data-testid="silent">
      <MaterialIcon name="signal_wifi_off" size={14} />
      {named ? `${text(StringKey.raporlamiyor)} · ${lastSeen}` : lastSeen}
    </span>
  );
}
