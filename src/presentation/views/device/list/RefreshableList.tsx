// The body of a device list: a centred spinner until the first load has ended, then the
// list inside the pull-to-refresh container with the water-drop header.
import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { StringKey } from '@/localization/StringKey';
import { AppContent } from '@/presentation/components/page/AppContent';
import { SmartRefresher } from '@/presentation/components/pullrefresh/SmartRefresher';
import { WaterDropHeader } from '@/presentation/components/pullrefresh/indicator/WaterDropHeader';
import { useText } from '@/presentation/screen/useText';
import type { SearchableList } from '@/presentation/views/device/list/useSearchableList';
import styles from '@/presentation/views/device/list/DevicePage.module.css';

interface RefreshableListProps {
  list: Pick<SearchableList<unknown>, 'loading' | 'controller' | 'load'>;
  className?: string;
  children: ReactNode;
}

export function RefreshableList({ list, className, children }: RefreshableListProps) {
  const text = useText();
  return (
    <AppContent scrollY={false}>
      <div className={`${styles.body} ${className ?? ''}`}>
        {list.loading ? (
          <div className={styles.loading}>
            <IonSpinner name="circular" aria-label={text(StringKey.yukleniyor)} />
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
      </div>
    </AppContent>
  );
}
