/*
 * Checks the words of a wait against the app's real language files, so a wrong placeholder or
 * plural in a translation fails here as well as an error in the sums. Each row gives a language,
 * the requests on their way and the exact sentence expected.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import type { RequestInFlight } from '@/data/network/requestsInFlight';
import type { LanguageCode } from '@/localization/languages';
import type { StringKey } from '@/localization/StringKey';
import { waitText } from '@/presentation/components/wait/waitText';

/**
 * A row names only what matters to it; the defaults describe a request that has received nothing
 * and announced no length.
 */
function textIn(locale: LanguageCode, requests: Partial<RequestInFlight>[]): string {
  // Four levels up from this folder is the project's root, where `public` lies.
  const catalogue = JSON.parse(
    readFileSync(new URL(`../../../../public/assets/lang/${locale}.json`, import.meta.url), 'utf8'),
  ) as Record<StringKey, string>;
  const inFlight = requests.map((request) => ({
    received: 0,
    expected: undefined,
    stoppable: true,
    ...request,
  }));
  return waitText(inFlight, (key) => catalogue[key], locale);
}

describe('waitText', () => {
  // Percentages are rounded down: 999 of 4,000 is 24.975% and reads 24%, 3,990 is 99.75% and reads
  // 99%. Several requests are summed, 4,000 of 20,000 giving 20%, but one without a length turns
  // the sentence into a plain count.
  it.each<[LanguageCode, Partial<RequestInFlight>[], string]>([
    ['en', [], 'Still waiting for the server…'],
    ['en', [{ expected: 4000 }], 'Still waiting for the server…'],
    ['en', [{ received: 820 }], '820 bytes received so far'],
    ['en', [{ received: 1 }], '1 byte received so far'],
    ['uk', [{ received: 20 }], 'Отримано 20 байтів'],
    ['en', [{ received: 12_400 }, { received: 0, expected: 100 }], '12.4 kB received so far'],
    ['de', [{ received: 1_340_000 }], 'Bisher 1,3 MB empfangen'],
    ['en', [{ received: 999, expected: 4000 }], '24% of 4 kB received'],
    [
      'en',
      [
        { received: 4000, expected: 4000 },
        { received: 0, expected: 16_000 },
      ],
      '20% of 20 kB received',
    ],
    ['tr', [{ received: 3990, expected: 4000 }], '%99 alındı (toplam 4 kB)'],
    // A compressed answer unpacks to more than the length it announced.
    ['en', [{ received: 9000, expected: 4000 }], '100% of 4 kB received'],
  ])('in %s for %j: %s', (locale, requests, expected) => {
    expect(textIn(locale, requests)).toBe(expected);
  });
});
