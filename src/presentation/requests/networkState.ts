// The phone's network as the request cache sees it: the platform's network state drives
// the cache's online manager, so the pages on screen fetch again when the network comes
// back, and pages read from it whether the phone is online.
import { useSyncExternalStore } from 'react';
import { onlineManager } from '@tanstack/react-query';
import type { NetworkStatus } from '@/platform/networkStatus';

/** Lets `status` tell the request cache about the network; answers how to stop. */
export function followNetwork(status: NetworkStatus): () => void {
  onlineManager.setEventListener((setOnline) => {
    void status.connected().then(setOnline);
    return status.onChange(setOnline);
  });
  return () => {
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  };
}

const subscribe = (changed: () => void) => onlineManager.subscribe(changed);
const isOnline = () => onlineManager.isOnline();

export const phoneIsOnline = isOnline;

/** Whether the phone has a network, redrawn when it changes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
