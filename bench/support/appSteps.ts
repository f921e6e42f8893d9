// Steps of the user in the opened app (see appBench.ts) that benchmarks share.
import type { Page } from 'playwright';

import { probe } from './probes';

/** The button named `name`, exactly. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Taps the device's card in the list and waits for its page, with its first day in. */
export async function openDevice(page: Page, imei: string): Promise<void> {
  await page.getByRole('listitem').filter({ hasText: imei }).click();
  await button(page, 'ALL').waitFor({ timeout: 60_000 });
  // The device's page loads its first day behind the overlay.
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 60_000 });
}

/**
 * Taps a period of the device's page and waits for its readings (the overlay seen and
 * gone); answers the page's times of the tap and of the readings' arrival.
 */
export async function tapPeriod(
  page: Page,
  period: string,
): Promise<{ tapped: number; arrived: number }> {
  const arrived = probe(page, 'seenThenGone', '[role="progressbar"]');
  await button(page, period).click();
  const tapped = await probe(page, 'lastInput');
  return { tapped, arrived: await arrived };
}
