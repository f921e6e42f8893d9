// The header of every refreshable list: a grey drop that stretches with the pull, a spinner
// while the screen reloads, then the result with the time for 600 ms. It does not follow the
// list: once pulled past its height it stays at the top while the content moves on.
import { format } from 'date-fns';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

import { RefreshIcon } from '@/presentation/components/pullrefresh/indicator/RefreshIcon';
import {
  CLOSE_ICON_PATH,
  DONE_ICON_PATH,
} from '@/presentation/components/pullrefresh/indicator/refreshIconPaths';
import { useRefreshTexts } from '@/presentation/components/pullrefresh/indicator/RefreshLocalizationsContext';
import { RefreshSpinner } from '@/presentation/components/pullrefresh/indicator/RefreshSpinner';
import { WaterDrop } from '@/presentation/components/pullrefresh/indicator/WaterDrop';
import styles from '@/presentation/components/pullrefresh/indicator/WaterDropHeader.module.css';
import { WaterDropHeaderStyle } from '@/presentation/components/pullrefresh/indicator/WaterDropHeaderStyle';
import { RefreshIndicatorState } from '@/presentation/components/pullrefresh/internals/RefreshIndicatorState';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';
import { useSmartRefresher } from '@/presentation/components/pullrefresh/SmartRefresherContext';

export function WaterDropHeader() {
  const { refresher, controller, platform } = useSmartRefresher();
  // The initializer keeps one style for the life of the mounted header, so the stretch, the
  // opacity and a running retraction survive every redraw.
  const [headerStyle] = useState(() => new WaterDropHeaderStyle(refresher.clock));
  // The count is never read; raising it only forces a render. React keeps the dispatch function
  // the same between renders, so the indicator can hold on to it for good.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [indicator] = useState(() => new RefreshIndicatorState(headerStyle, redraw));
  const texts = useRefreshTexts();

  // When the refresher or controller changes, the cleanup detaches from the old pair before the
  // indicator attaches to the new one, so no listener stays behind on the old objects. On unmount
  // this cleanup runs before the passive one below, so the state machine has let go before the
  // animations stop.
  useLayoutEffect(() => {
    indicator.attach(refresher, controller);
    return () => indicator.detach();
  }, [indicator, refresher, controller]);

  // Stopping the animations cancels their pending frames. This is kept apart from attaching
  // because it must happen when the header goes away, not when only the refresher or controller
  // changes.
  useEffect(() => () => headerStyle.dispose(), [headerStyle]);

  // The status is read afresh on each render and is not React state; the indicator calls `redraw`
  // after a change. The drop stays mounted through `canRefresh` because it retracts during that
  // status, and `refreshing` then replaces it with the spinner.
  const status = indicator.status;
  return (
    <div className={styles.header} data-status={status}>
      {(status === RefreshStatus.idle || status === RefreshStatus.canRefresh) && (
        <WaterDrop headerStyle={headerStyle} />
      )}
      {status === RefreshStatus.refreshing && (
        <div className={styles.center}>
          <RefreshSpinner platform={platform} />
        </div>
      )}
      {status === RefreshStatus.completed && (
        <div className={styles.center}>
          <div className={styles.row}>
            <RefreshIcon path={DONE_ICON_PATH} size={24} className={styles.resultIcon} />
            <span className={styles.completedText}>
              {`${texts.refreshCompleted}\n${format(new Date(), 'HH:mm:ss')}`}
            </span>
          </div>
        </div>
      )}
      {status === RefreshStatus.failed && (
        <div className={styles.center}>
          <div className={styles.row}>
            <RefreshIcon path={CLOSE_ICON_PATH} size={24} className={styles.resultIcon} />
            <span className={styles.failedText}>{texts.refreshFailed}</span>
          </div>
        </div>
      )}
    </div>
  );
}
