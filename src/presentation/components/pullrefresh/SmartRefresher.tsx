// The container a list screen puts around its list to let the user pull it down to reload.
// The list scrolls natively in the container; pulls beyond its top follow the finger with
// friction, show the header, and spring back.
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { type AppPlatform, currentPlatform } from '@/platform/platformInfo';
import { browserFrameClock } from '@/presentation/components/pullrefresh/internals/FrameClock';
import { RefresherDomView } from '@/presentation/components/pullrefresh/internals/RefresherDomView';
import type { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { RefresherScrollContext } from '@/presentation/components/pullrefresh/RefresherScrollContext';
import styles from '@/presentation/components/pullrefresh/SmartRefresher.module.css';
import { SmartRefresherContext } from '@/presentation/components/pullrefresh/SmartRefresherContext';
import { SmartRefresherState } from '@/presentation/components/pullrefresh/SmartRefresherState';

export interface SmartRefresherProps {
  controller: RefreshController;
  /** The header shown above the list while pulling and refreshing: a `WaterDropHeader`. */
  header: ReactNode;
  /** Called with no arguments when a refresh starts. */
  onRefresh?: () => void;
  /** Whether the list can be pulled down (true when left out). */
  enablePullDown?: boolean;
  /** The platform whose scrolling and spinner to follow; the running one when left out. */
  platform?: AppPlatform;
  className?: string;
  /** The list. A virtualised one finds its scroll container with `useRefresherScroll`. */
  children?: ReactNode;
}

export function SmartRefresher({
  controller,
  header,
  onRefresh,
  enablePullDown = true,
  platform,
  className,
  children,
}: SmartRefresherProps) {
  const [resolvedPlatform] = useState(() => platform ?? currentPlatform());
  const [refresher] = useState(
    () =>
      new SmartRefresherState({
        clock: browserFrameClock,
        bouncingPlatform: resolvedPlatform === 'ios',
        devicePixelRatio: window.devicePixelRatio,
      }),
  );
  // Kept as state: a list below sees the container only after its own first layout (an
  // ancestor's ref is set last), so attaching it must draw the list again.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollElementRef = useMemo(() => ({ current: scroller }), [scroller]);
  const rootRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const spacerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [listOffset, setListOffset] = useState(0);

  useLayoutEffect(() => refresher.setRefreshAction(onRefresh), [refresher, onRefresh]);
  useLayoutEffect(() => refresher.bindController(controller), [refresher, controller]);

  useLayoutEffect(() => {
    const [root, spacer, list] = [rootRef.current, spacerRef.current, listRef.current];
    if (!root || !scroller || !spacer || !list) return;
    const elements = { root, scroller, header: headerRef.current, spacer, list };
    return new RefresherDomView(elements, refresher, setListOffset).connect();
  }, [refresher, scroller, enablePullDown]);

  const headerContext = useMemo(
    () => ({ refresher, controller, platform: resolvedPlatform }),
    [refresher, controller, resolvedPlatform],
  );
  const scrollContext = useMemo(
    () => ({ scrollElementRef, listOffset }),
    [scrollElementRef, listOffset],
  );

  return (
    <div
      ref={rootRef}
      className={className ? `${styles.refresher} ${className}` : styles.refresher}
    >
      <div ref={setScroller} className={styles.scroller}>
        <div ref={spacerRef} aria-hidden />
        <div ref={listRef}>
          <RefresherScrollContext.Provider value={scrollContext}>
            {children}
          </RefresherScrollContext.Provider>
        </div>
      </div>
      {enablePullDown && (
        <div ref={headerRef} className={styles.header}>
          <SmartRefresherContext.Provider value={headerContext}>
            {header}
          </SmartRefresherContext.Provider>
        </div>
      )}
    </div>
  );
}
