// The cold-chain view of a device that was out of range earlier in the day: the allowed
// range drawn on the summary page's chart, the readings outside it in a stronger red,
// and the "Cold chain" figures below the latest values, in two languages.
import type { Page } from '@playwright/test';
import { DEMO_CASES } from '@server/demoData';

import { expect, openSession, startIn, test } from './fixtures';
import { texts } from './texts';

/** Pixels of the chart's canvas in the band's faint green and in the stronger red. */
function chartColours(page: Page, chartName: string) {
  return page.getByRole('img', { name: chartName }).evaluate((chart) => {
    const canvas = chart.querySelector('canvas')!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // The canvas is transparent where nothing is drawn: colours come with their opacity.
    const near = (i: number, [r, g, b]: number[], [low, high]: number[]) =>
      Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!) < 12 &&
      data[i + 3]! >= low! &&
      data[i + 3]! <= high!;
    let band = 0;
    let outOfRange = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (near(i, [76, 175, 80], [20, 60])) band += 1;
      if (near(i, [183, 28, 28], [200, 255])) outOfRange += 1;
    }
    return { band, outOfRange };
  });
}

for (const language of ['tr', 'en'] as const) {
  test(`the allowed range and the cold-chain figures of a past excursion, in ${language}`, async ({
    page,
    shot,
  }) => {
    const t = texts(language);
    await openSession(page);
    await startIn(page, language);
    await page.goto('/');
    await page.getByRole('button', { name: t('ara'), exact: true }).click({ timeout: 15_000 });
    await page.getByRole('textbox', { name: t('cihazAra') }).fill(DEMO_CASES.pastExcursion);
    await page
      .getByRole('listitem')
      .filter({ has: page.getByText(DEMO_CASES.pastExcursion, { exact: true }) })
      .click();
    await page.getByRole('button', { name: t('detay'), exact: true }).click();

    const chart = page.getByRole('img', { name: t('grafik') });
    await expect(chart).toHaveAttribute('aria-busy', 'false', { timeout: 20_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const colours = await chartColours(page, t('grafik'));
    expect(colours.band).toBeGreaterThan(1000);
    expect(colours.outOfRange).toBeGreaterThan(20);
    await shot(`cold-chain-summary-${language}`);

    const section = page.getByRole('region', { name: t('sogukZincir') });
    const figure = (key: string) => section.getByRole('group', { name: t(key), exact: true });
    await expect(figure('sapmaSayisi')).toContainText('1');
    await expect(figure('enUzunSapma')).toBeVisible();
    await expect(figure('ortalamaKinetikSicaklik')).toContainText('°C');
    await section.scrollIntoViewIfNeeded();
    await shot(`cold-chain-section-${language}`);
  });
}
