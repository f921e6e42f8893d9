// Reading and driving a device list on screen in screen tests: the cards drawn, the
// animated search field, a card's row and a swipe of it.
import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { Cihaz } from '@/data/models/Cihaz';
import { requestsInFlight } from '@/data/network/requestsInFlight';
import type { CihazRepository } from '@/data/repository/CihazRepository';
import { touchDrag } from '@/testing/touchGestures';

/** The IMEIs of the cards drawn, top to bottom (only those in view are drawn). */
export const drawnImeis = () =>
  page
    .getByRole('listitem')
    .elements()
    .map((row) => row.querySelector('strong')?.textContent ?? '');

/**
 * Types into the device search field, showing it first when it is hidden, once the list
 * has been drawn and its loads have ended: an answer that lands after the typing replaces
 * the matches with the whole list, as a reload does.
 */
export async function search(text: string, hint = 'Search devices') {
  await expect.poll(() => drawnImeis().some((imei) => imei !== ''), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => requestsInFlight.list().length, { timeout: 10_000 }).toBe(0);
  const field = page.getByRole('textbox', { name: hint });
  if (field.element().closest('[inert]')) {
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
  }
  await userEvent.fill(field, text);
}

export const row = (imei: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(imei, { exact: true }) });

/** Swipes a card from its end edge towards its start edge. */
export async function swipe(imei: string) {
  // The search result follows the typing in a transition, and the list may still be on
  // its way (its answer is read in a worker, whose modules the test's browser fetches one
  // by one): wait until the card is drawn.
  await expect.element(row(imei), { timeout: 5_000 }).toBeVisible();
  const card = row(imei).element();
  await touchDrag(card, -card.getBoundingClientRect().width * 0.7, 0);
}

/** A device of the logged-in user made for one test, so tests never share a deletion. */
export async function newOwnDevice(repository: CihazRepository): Promise<Cihaz> {
  const imei = `35${Date.now()}${Math.floor(Math.random() * 10)}`.slice(0, 15);
  return repository.cihazKaydet(Object.assign(new Cihaz(), { imei, aktif: true, mal: 'Test' }));
}
