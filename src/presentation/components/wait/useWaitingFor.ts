// Whether a page without a spinner of its own is waiting for one of its requests, so
// that its WaitStatus can say after a while what is happening. Requests may overlap (a
// second search while the first is on its way): the page waits until all have ended.
import { useCallback, useState } from 'react';

export interface WaitingFor {
  waiting: boolean;
  /** Resolves or rejects as `work` does, the page counting as waiting meanwhile. */
  waitFor: <T>(work: Promise<T>) => Promise<T>;
}

export function useWaitingFor(): WaitingFor {
  const [onTheirWay, setOnTheirWay] = useState(0);
  const waitFor = useCallback(async <T>(work: Promise<T>): Promise<T> => {
    setOnTheirWay((count) => count + 1);
    try {
      return await work;
    } finally {
      setOnTheirWay((count) => count - 1);
    }
  }, []);
  return { waiting: onTheirWay > 0, waitFor };
}
