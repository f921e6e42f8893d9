import { DEMO_CASES, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { drawnImeis, row } from '@/testing/deviceListScreen';
import { renderInApp } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

const [SILENT] = DEMO_CASES.offline;

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  await renderInApp(() => <DevicePage />);
  await expect.element(page.getByText(SILENT)).toBeVisible();
});

/**
 * The button's name includes its count, so the patterns check the number along with the label.
 */
const filterChoice = (name: RegExp) =>
  page.getByRole('region', { name: 'Device filter' }).getByRole('button', { name });

describe('a demo device that stopped reporting', () => {
  it('says on its card when it was last seen, its values in grey', async () => {
    const card = row(SILENT);
    await expect.element(card.getByTestId('silent')).toHaveTextContent('last seen 36 h ago');
    const temperature = card.getByTestId('temperature').element();
    expect(getComputedStyle(temperature).color).toBe('rgb(117, 117, 117)');
    // No other card carries the notice, which agrees with the count of 1 in the filter.
    expect(page.getByTestId('silent').elements()).toHaveLength(1);
  });

  it('is what the list shows when narrowed to those not reporting; each choice counts', async () => {
    // Taken before any filter is set, to compare with once "All" is chosen again.
    const all = drawnImeis().length;
    await expect.element(filterChoice(/^All \d+$/)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(filterChoice(/^Not reporting 1$/));
    await expect.poll(drawnImeis).toEqual([SILENT]);
    await userEvent.click(filterChoice(/^In alarm \d+$/));
    // Other devices may be in alarm too, so the list only has to contain these.
    await expect.poll(drawnImeis).toEqual(expect.arrayContaining([...DEMO_CASES.openViolation]));
    await userEvent.click(filterChoice(/^All \d+$/));
    await expect.poll(() => drawnImeis().length).toBe(all);
  });

  it('says so on its detail page', async () => {
    await userEvent.click(row(SILENT).getByText(SILENT));
    await expect
      .element(page.getByRole('main').getByTestId('silent'))
      .toHaveTextContent('Not reporting · last seen 36 h ago');
  });
});
