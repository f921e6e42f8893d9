// Encloses a screen in a progress overlay: when shown, it dims the screen, takes its
// touches and shows a spinner, optionally with a text, and the words of a long wait below
// them (with the cancel of its reading requests: every overlay waits for a period's
// readings or a report). It has no time-out: whoever shows it hides it.
import { type ReactNode, useMemo, useState } from 'react';

import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/components/progressOverlay/ProgressOverlayBox.module.css';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { EnclosingOverlayContext } from '@/presentation/screen/EnclosingOverlay';
import { useText } from '@/presentation/screen/useText';
import type { ProgressOverlay } from '@/screen/Screen';

interface OverlayState {
  shown: boolean;
  text?: string;
}

export function ProgressOverlayBox({ children }: { children: ReactNode }) {
  const [state, setState] = useState<OverlayState>({ shown: false });
  const text = useText();
  const overlay = useMemo<ProgressOverlay>(
    () => ({
      showOverlay: () => setState({ shown: true }),
      showOverlayWithText: (text) => setState({ shown: true, text }),
      hideOverlay: () => setState((current) => (current.shown ? { shown: false } : current)),
    }),
    [],
  );

  return (
    <EnclosingOverlayContext.Provider value={overlay}>
      <div className={styles.enclosure}>
        {children}
        <div
          className={`${styles.layer} ${state.shown ? styles.visible : ''}`}
          data-testid="progress-overlay"
          aria-hidden={!state.shown}
          aria-busy={state.shown}
        >
          {state.shown && (
            <div className={styles.box}>
              <div
                className={styles.progress}
                role="progressbar"
                aria-label={state.text ?? text(StringKey.yukleniyor)}
              >
                <div className={styles.spinner} />
                {state.text && <p className={styles.text}>{state.text}</p>}
              </div>
              <WaitStatus active />
            </div>
          )}
        </div>
      </div>
    </EnclosingOverlayContext.Provider>
  );
}
