// Runs one task at a time for a page: a task started while the previous one still runs
// is dropped, so a double tap opens one thing. The running task's key tells the page
// what to mark as busy.
import { useCallback, useRef, useState } from 'react';

export interface OneAtATime<K> {
  /** The key of the task that runs, if any. */
  running: K | undefined;
  /** Starts the task unless another one runs; never rejects. */
  run: (key: K, task: () => Promise<unknown>) => void;
}

export function useOneAtATime<K = string>(): OneAtATime<K> {
  const busy = useRef(false);
  const [running, setRunning] = useState<K>();
  const run = useCallback((key: K, task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(() => key);
    void task()
      .catch((error: unknown) => console.debug('Task failed:', error))
      .finally(() => {
        busy.current = false;
        setRunning(undefined);
      });
  }, []);
  return { running, run };
}
