// The period that one device's pages show. The page that first shows a device (its
// detail page, or its summary opened from the fleet map) makes one; every page it opens
// for that device (chart, summary, list, route, report) takes the same one, so a choice
// made on any of them holds on all. Another device's pages have their own.
import { useCallback, useSyncExternalStore } from 'react';

import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';

export class DevicePeriod {
  private readonly listeners = new Set<() => void>();

  constructor(private current: PeriodIndex = 0) {}

  get index(): PeriodIndex {
    return this.current;
  }

  set(index: PeriodIndex): void {
    if (index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The period in use, redrawing the caller when a page of the device changes it. */
export function useDevicePeriod(period: DevicePeriod): PeriodIndex {
  const subscribe = useCallback((listener: () => void) => period.subscribe(listener), [period]);
  return useSyncExternalStore(subscribe, () => period.index);
}
