// What a refresh header finds above it: the refresher's state, the controller and the platform.
import { createContext, useContext } from 'react';

import type { AppPlatform } from '@/platform/platformInfo';
import type { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import type { SmartRefresherState } from '@/presentation/components/pullrefresh/SmartRefresherState';

/**
 * The refresher object stays the same while its state moves, so a pull redraws no header through
 * this value; only another controller makes a new one.
 */
export interface SmartRefresherContextValue {
  readonly refresher: SmartRefresherState;
  readonly controller: RefreshController;
  readonly platform: AppPlatform;
}

/**
 * Undefined marks a missing provider, which useSmartRefresher turns into an error.
 */
export const SmartRefresherContext = createContext<SmartRefresherContextValue | undefined>(
  undefined,
);

export function useSmartRefresher(): SmartRefresherContextValue {
  const value = useContext(SmartRefresherContext);
  // Throwing here spares each header a check for undefined.
  if (!value) throw new Error('A refresh header must be the header of a SmartRefresher');
  return value;
}
