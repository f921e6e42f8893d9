// Where animations get their clock and their frames from. Tests that step through an
// animation register their own clock in the service registry.
import { serviceLocator, serviceToken } from '@/di/serviceLocator';

export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const FrameSchedulerKey = serviceToken<FrameScheduler>('FrameScheduler');

export const browserFrameScheduler: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** The registered clock, or the browser's frames when none is registered. */
export function currentFrameScheduler(): FrameScheduler {
  return serviceLocator.has(FrameSchedulerKey)
    ? serviceLocator.get(FrameSchedulerKey)
    : browserFrameScheduler;
}
