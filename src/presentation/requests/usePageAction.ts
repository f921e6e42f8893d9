// What a tap starts on a page: a request whose outcome acts on the page only while the
// page is open and only for the latest tap (a mutation of the request cache, whose
// callbacks for a gone page or a superseded tap never run). With `oneAtATime`, a tap
// while one runs is dropped, so a double tap opens one thing; it runs until the outcome
// it handed back, such as the page it opened, has settled.
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

export interface ActionOutcome<R> {
  /** May hand back a promise (a page opened): a one-at-a-time action runs until it settles. */
  onSuccess?: (result: R) => unknown;
  onError?: (error: Error) => void;
  /** After either, on the page that is still open. */
  onSettled?: () => void;
}

export interface PageAction<V, R> {
  /** True while an action runs. */
  busy: boolean;
  /** What the running action was started with, if one runs. */
  running: V | undefined;
  run: (variables: V, outcome?: ActionOutcome<R>) => void;
}

export function usePageAction<V, R>(
  task: (variables: V) => Promise<R>,
  { oneAtATime = false }: { oneAtATime?: boolean } = {},
): PageAction<V, R> {
  // What a run answered is for its page's callbacks: the request cache lets it go as the
  // page closes, a device's whole history among them.
  const { mutate } = useMutation<R, Error, V>({ mutationFn: task, gcTime: 0 });
  const busy = useRef(false);
  const [running, setRunning] = useState<{ variables: V }>();

  const run = useCallback(
    (variables: V, outcome: ActionOutcome<R> = {}) => {
      if (oneAtATime && busy.current) return;
      busy.current = true;
      setRunning({ variables });
      const release = () => {
        busy.current = false;
        setRunning(undefined);
        outcome.onSettled?.();
      };
      mutate(variables, {
        onSuccess: (result) => {
          void Promise.resolve(outcome.onSuccess?.(result))
            .catch((error: unknown) => console.debug('Action failed after its answer:', error))
            .finally(release);
        },
        onError: (error) => {
          outcome.onError?.(error);
          release();
        },
      });
    },
    [mutate, oneAtATime],
  );

  return { busy: running !== undefined, running: running?.variables, run };
}
