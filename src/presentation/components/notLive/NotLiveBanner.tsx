// The band under a page's app bar while its data is not live: why (no network on the
// phone, or the service not answering) and how old the data shown is, its age kept up to
// date while it stays. Screen readers hear it as it appears: the region stays in place.
import { StringKey } from '@/localization/StringKey';
import { useNow } from '@/presentation/components/clock/useNow';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/components/notLive/NotLiveBanner.module.css';
import { useText } from '@/presentation/screen/useText';
import { asOfText } from '@/utils/dataAge';

export type NotLiveReason = 'noNetwork' | 'serviceDown';

export interface PageLiveness {
  /** Absent while the data is live. */
  notLive?: NotLiveReason;
  /** When the data shown was fetched (ms since the epoch); 0 for none. */
  fetchedAt: number;
}

/** " · as of 14:05 · 12 min ago", from the moment it is drawn on. */
function DataAge({ fetchedAt }: { fetchedAt: number }) {
  const text = useText();
  const now = useNow();
  return <> · {asOfText(fetchedAt, now, text)}</>;
}

export function NotLiveBanner({ notLive, fetchedAt }: PageLiveness) {
  const text = useText();
  return (
    // A landmark of its own, beside the page's bar and content, holding the live region.
    <aside className={styles.region}>
      <div role="status">
        {notLive && (
          <div className={styles.banner} data-testid="not-live">
            <MaterialIcon name={notLive === 'noNetwork' ? 'wifi_off' : 'cloud_off'} size={18} />
            <span>
              {text(notLive === 'noNetwork' ? StringKey.agYok : StringKey.servisYanitVermiyor)}
              {fetchedAt > 0 && <DataAge fetchedAt={fetchedAt} />}
            </span>
          </div>
        )}
      </div>
    </aside>
  );
}
