// Runs one opening at a time for a page: a task started while the previous one still
// runs is dropped, so a double tap or a tap on a second row opens one thing. The running
// task's key tells the page what to mark as busy, and a task asks `stillOpen` before it
// acts on its answer, so nothing opens over a page that has gone.
import { useCallback, useRef, useState } from 'react';
import { useStillOpen } from '@/presentation/navigation/useStillOpen';

export type OpeningTask = (stillOpen: () => boolean) => Promise<unknown>;

export interface OneAtATime<K> {
  /** The key of the task that runs, if any. */
  running: K | undefined;
  /** Starts the task unless another one runs; never rejects. */
  run: (key: K, task: OpeningTask) => void;
}

export function useOneAtATime<K = string>(): OneAtATime<K> {
  const busy = useRef(false);
  const stillOpen = useStillOpen();
  const [running, setRunning] = useState<K>();

  const run = useCallback(
    (key: K, task: OpeningTask) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(() => key);
      void task(stillOpen)
        .catch((error: unknown) => console.debug('Opening failed:', error))
        .finally(() => {
          busy.current = false;
          setRunning(undefined);
        });
    },
    [stillOpen],
  );
  return { running, run };
}
