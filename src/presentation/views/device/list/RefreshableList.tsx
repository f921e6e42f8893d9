// The body of a device list: a centred spinner until the first load has ended (saying
// what is happening once it takes long), then the list inside the pull-to-refresh
// container with the water-drop header. While a card opens its device or sheet (its own
// small spinner shows it) or a device is deleted, a long wait says so above the list's
// foot.
import type { ReactNode } from 'react';

import { StringKey } from '@/localization/StringKey';
import { AppContent } from '@/presentation/components/page/AppContent';
import { WaterDropHeader } from '@/presentation/components/pullrefresh/indicator/WaterDropHeader';
import { SmartRefresher } from '@/presentation/components/pullrefresh/SmartRefresher';
import { WaitSpinner } from '@/presentation/components/wait/WaitSpinner';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/list/DevicePage.module.css';
import type { SearchableList } from '@/presentation/views/device/list/useSearchableList';

interface RefreshableListProps {
  list: Pick<SearchableList<unknown>, 'loading' | 'controller' | 'load'>;
  /** A card is opening its device or sheet, or a device is being deleted. */
  busy?: boolean;
  className?: string;
  children: ReactNode;
}

export function RefreshableList({ list, busy, className, children }: RefreshableListProps) {
  const text = useText();
  return (
    <AppContent scrollY={false}>
      <div className={`${styles.body} ${className ?? ''}`}>
        {list.loading ? (
          <div className={styles.loading}>
            <WaitSpinner label={text(StringKey.yukleniyor)} />
          </div>
        ) : (
          <SmartRefresher
            controller={list.controller}
            header={<WaterDropHeader />}
            onRefresh={() => void list.load()}
          >
            {children}
          </SmartRefresher>
        )}
        <WaitStatus active={busy === true} floating />
      </div>
    </AppContent>
  );
}
