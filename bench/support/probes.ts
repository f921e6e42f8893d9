// The page probes (pageProbes.ts) as benchmarks use them from Node.
import type { Locator, Page } from 'playwright';

import { type Arguments, callInPage } from './callInPage';
import type { PageProbes } from './pageProbes';

/** Calls one of the page's probes, or reads one of its values. */
export function probe<K extends keyof PageProbes>(
  page: Page,
  key: K,
  ...args: Arguments<PageProbes[K]>
) {
  return callInPage<PageProbes, K>(page, 'probes', key, ...args);
}

/** ms from the tap on `target` to the first frame painted with an element matching `selector`. */
export async function tapToPainted(page: Page, target: Locator, selector: string): Promise<number> {
  const painted = probe(page, 'paintedWhen', selector);
  await target.click();
  const tapped = await probe(page, 'lastInput');
  return (await painted) - tapped;
}

/** The intervals between the frames painted while `action` runs. */
export async function frameIntervalsDuring(
  page: Page,
  action: () => Promise<unknown>,
): Promise<number[]> {
  await probe(page, 'startFrames');
  await action();
  return (await probe(page, 'stopFrames')).map((frame) => frame.interval);
}

/**
 * The intervals between the frames painted from the start of `action` (a gesture) until
 * the element matching `selector` has shown its last change: the frames of the still
 * page after it, which `stillFrames` waits for, are left out.
 */
export async function frameIntervalsUntilStill(
  page: Page,
  selector: string,
  stillFrames: number,
  action: () => Promise<unknown>,
): Promise<number[]> {
  await probe(page, 'startFrames');
  await action();
  const lastChange = await probe(page, 'quietFor', selector, stillFrames);
  const frames = await probe(page, 'stopFrames');
  const shown = frames.findIndex((frame) => frame.at > lastChange);
  return frames.slice(0, shown === -1 ? frames.length : shown + 1).map((frame) => frame.interval);
}

/**
 * Elements matching `selector` that the user can see at start: the home page of a live
 * session is drawn under the start splash, and counts only once the splash has gone.
 */
export function inSightAtStart(selector: string): string {
  return `body:not(:has(> [data-testid="boot-splash"])) ${selector}`;
}
