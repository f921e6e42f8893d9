/*
 * Checks how holds on landscape are counted, against a fake service that logs each turn as a word,
 * so a test compares the whole sequence. Portrait comes back from a microtask, so a test awaits
 * `tick` before it reads the log.
 */
import { describe, expect, it } from 'vitest';

import { holdLandscape, type ScreenOrientationService } from '@/platform/screenOrientation';

function recordingOrientation() {
  const calls: string[] = [];
  const service: ScreenOrientationService = {
    allowLandscapeOnly: async () => void calls.push('landscape'),
    allowPortraitOnly: async () => void calls.push('portrait'),
  };
  return { service, calls };
}

const tick = () => Promise.resolve();

describe('holdLandscape', () => {
  it('turns to landscape once for every page holding it, and back once the last one goes', async () => {
    const { service, calls } = recordingOrientation();
    const [chart, another] = [holdLandscape(service), holdLandscape(service)];
    chart();
    // Releasing one hold twice counts once: the holders go from 2 to 1, not to 0, so no portrait
    // follows yet.
    chart();
    await tick();
    expect(calls).toEqual(['landscape']);
    another();
    await tick();
    expect(calls).toEqual(['landscape', 'portrait']);
  });

  it('stays in landscape for a page mounted again in place', async () => {
    const { service, calls } = recordingOrientation();
    holdLandscape(service)();
    const release = holdLandscape(service);
    await tick();
    expect(calls).toEqual(['landscape']);
    release();
    await tick();
    expect(calls).toEqual(['landscape', 'portrait']);
  });
});
