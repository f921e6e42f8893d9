// The banner of the root overlay: slides in within 1200 ms, stays 3 s, slides out
// within 550 ms. A new notice replaces the one shown at once. A failure's text of the
// error table shows in the user's language; with a network on the phone, a request that
// got no answer blames the service, not the phone.
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { shownFailureText } from '@/localization/errorTable';
import { MaterialIcon, type MaterialIconName } from '@/presentation/components/icon/MaterialIcon';
import {
  type Notice,
  type TopNoticeCenter,
  topNoticeCenter,
} from '@/presentation/components/topNotice/topNoticeCenter';
import styles from '@/presentation/components/topNotice/TopNoticeView.module.css';
import { useText } from '@/presentation/screen/useText';
import type { NoticeStyle } from '@/screen/Screen';

export interface NoticeTiming {
  slideInMs: number;
  stayMs: number;
  slideOutMs: number;
}

export const NOTICE_TIMING: NoticeTiming = { slideInMs: 1200, stayMs: 3000, slideOutMs: 550 };

const ICONS: Record<NoticeStyle, MaterialIconName<'filled'>> = {
  success: 'sentiment_very_satisfied',
  error: 'error_outline',
  info: 'sentiment_neutral',
};

type Phase = 'entering' | 'shown' | 'leaving';

interface NoticeBannerProps {
  notice: Notice;
  center: TopNoticeCenter;
  timing: NoticeTiming;
}

function NoticeBanner({ notice, center, timing }: NoticeBannerProps) {
  const [phase, setPhase] = useState<Phase>('entering');
  const text = useText();
  // The network state the request cache follows, as the notice arrives.
  const [phoneOnline] = useState(() => onlineManager.isOnline());

  useEffect(() => {
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setPhase('shown')));
    const leave = setTimeout(() => setPhase('leaving'), timing.slideInMs + timing.stayMs);
    const end = setTimeout(
      () => center.dismiss(notice.id),
      timing.slideInMs + timing.stayMs + timing.slideOutMs,
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(leave);
      clearTimeout(end);
    };
  }, [center, notice.id, timing]);

  const phaseClass = phase === 'shown' ? styles.shown : phase === 'leaving' ? styles.leaving : '';
  return (
    <div
      className={`${styles.notice} ${styles[notice.style]} ${phaseClass}`}
      data-testid="top-notice"
      data-style={notice.style}
    >
      <MaterialIcon className={styles.icon} name={ICONS[notice.style]} size={120} />
      <p className={styles.text}>{shownFailureText(notice.text, text, phoneOnline)}</p>
    </div>
  );
}

export interface TopNoticeViewProps {
  center?: TopNoticeCenter;
  /** The app's timing unless a test hands a shorter one. */
  timing?: NoticeTiming;
}

export function TopNoticeView({
  center = topNoticeCenter,
  timing = NOTICE_TIMING,
}: TopNoticeViewProps) {
  const notice = useSyncExternalStore(
    (listener) => center.subscribe(listener),
    () => center.notice,
  );
  const banner = notice && (
    <NoticeBanner key={notice.id} notice={notice} center={center} timing={timing} />
  );
  const isError = notice?.style === 'error';
  // Screen readers announce what enters a live region that was already there, so both
  // regions stay in place and the banner is drawn into the one of its style.
  return (
    <div className={styles.host}>
      <div role="status">{!isError && banner}</div>
      <div role="alert">{isError && banner}</div>
    </div>
  );
}
