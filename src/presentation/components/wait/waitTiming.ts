// How long a wait shows only its spinner before it says what is happening. Tests hand a
// shorter time through the context instead of waiting ten real seconds.
import { createContext } from 'react';

export interface WaitTiming {
  describeAfterMs: number;
}

export const WAIT_TIMING: WaitTiming = { describeAfterMs: 10_000 };

export const WaitTimingContext = createContext<WaitTiming>(WAIT_TIMING);
