/*
 * Renders the pill over a 600 px map area in a browser page and measures where its card comes to
 * rest. One helper draws a pin, shown or hidden, and hands back the card with the map's top edge,
 * which the cases compare. Positions are polled, because the card may still be sliding when the
 * render returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { PinInformation } from '@/data/models/PinInformation';
import type { AppLocalizations } from '@/localization/AppLocalizations';
import { MapPinPillComponent } from '@/presentation/components/route/MapPinPillComponent';
import { inLanguage, loadCatalogue } from '@/testing/renderInApp';

let localizations: AppLocalizations;

beforeAll(async () => {
  localizations = await loadCatalogue('en');
});

// A fleet heading long enough to wrap on a phone makes the pill taller than usual.
const TALL = new PinInformation({
  heading: 'Soğuk Zincir Lojistik Anonim Şirketi Ankara Bölge Müdürlüğü Eczacıbaşı İlaç Deposu',
  temperature: 4.5,
  humidity: 61,
  address: 'Organize Sanayi Bölgesi, 1. Cadde No: 12, Sincan, Ankara, Türkiye',
  showsDetail: true,
});
const SHORT = new PinInformation({ heading: '01.02.2027 10:30', temperature: 4, address: '-' });

/**
 * The 200 px margin leaves page above the map, where a hidden card can lie. The returned `card` is
 * the live element, so a poll can measure it afresh, while `mapTop` is a number read once.
 */
async function drawPill(pin: PinInformation, shown: boolean) {
  await page.viewport(390, 844);
  const screen = await render(
    inLanguage(
      localizations,
      <div data-testid="map-area" style={{ position: 'relative', height: 600, marginTop: 200 }}>
        <MapPinPillComponent offset={0} shown={shown} pin={pin} />
      </div>,
    ),
  );
  // The test id sits on the slot around the card, so the card is its first child.
  const card = page.getByTestId('map-pin-pill').element().firstElementChild!;
  const mapTop = page.getByTestId('map-area').element().getBoundingClientRect().top;
  return { screen, card, mapTop };
}

describe('MapPinPillComponent', () => {
  it.each([
    { name: 'a tall pill', pin: TALL },
    { name: 'a short pill', pin: SHORT },
  ])('hidden, lies wholly above the map: $name', async ({ pin }) => {
    const { card, mapTop } = await drawPill(pin, false);
    await expect.element(page.getByTestId('map-pin-pill')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => card.getBoundingClientRect().bottom).toBeLessThanOrEqual(mapTop);
    expect(getComputedStyle(card).visibility).toBe('hidden');
  });

  it('shown, stands at its offset with all its lines', async () => {
    const { card, mapTop } = await drawPill(TALL, true);
    // Makes sure the long texts really gave a tall card, or the tall cases would prove nothing.
    expect(card.getBoundingClientRect().height).toBeGreaterThan(100);
    await expect.poll(() => card.getBoundingClientRect().top).toBeGreaterThanOrEqual(mapTop);
    await expect.element(page.getByText(TALL.heading!)).toBeVisible();
  });
});
