// Whether the phone has a network, as the request cache's online manager knows it (the
// platform's network state drives it: keepPagesLive).
import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => onlineManager.subscribe(changed);
const isOnline = () => onlineManager.isOnline();

export const phoneIsOnline = isOnline;

/** Whether the phone has a network, redrawn when it changes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
