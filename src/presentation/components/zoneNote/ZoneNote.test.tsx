/*
 * Checks when the phone's clock counts as Istanbul time, and that the note appears in the user's
 * language when it does not. Both rest on the tests running in another time zone.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { ZoneNote } from '@/presentation/components/zoneNote/ZoneNote';
import { inLanguage, loadCatalogue } from '@/testing/renderInApp';
import { phoneShowsDisplayTime } from '@/utils/displayTimeZone';

// Istanbul keeps UTC+3 all year.
const phoneIsOnIstanbulTime = () => new Date().getTimezoneOffset() === -180;

describe('ZoneNote', () => {
  it('knows whether the phone reads Istanbul time', () => {
    // The tests run in Berlin, which is never on UTC+3.
    expect(phoneIsOnIstanbulTime()).toBe(false);
    expect(phoneShowsDisplayTime()).toBe(false);
    // A moment in July (months count from 0), when Berlin's summer time, UTC+2, comes closest to
    // Istanbul's UTC+3.
    expect(phoneShowsDisplayTime(Date.UTC(2024, 6, 1, 12))).toBe(false);
  });

  it.each([
    ['de', 'Zeit Istanbul'],
    ['en', 'Istanbul time'],
    ['tr', 'TSİ'],
  ] as const)('says in %s that the times are Istanbul time: %j', async (language, note) => {
    await render(inLanguage(await loadCatalogue(language), <ZoneNote />));
    await expect.element(page.getByTestId('zone-note')).toHaveTextContent(note);
  });
});
