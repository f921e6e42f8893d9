/*
 * Checks the error table against the real catalogue files, read from disk: each text has its own
 * key, the English catalogue repeats the table exactly, and the other languages translate all of
 * it. The remaining cases cover the one text that depends on the phone's network and texts the
 * table does not know.
 */
import { readFile } from 'node:fs/promises';

import { describe, expect, it } from 'vitest';

import { ERROR_TEXTS, errorTextKey, shownFailureText } from '@/localization/errorTable';
import { supportedLanguageCodes } from '@/localization/languages';
import type { StringKey } from '@/localization/StringKey';

async function catalogue(code: string): Promise<Record<string, string>> {
  const url = new URL(`../../public/assets/lang/${code}.json`, import.meta.url);
  return JSON.parse(await readFile(url, 'utf8')) as Record<string, string>;
}

const tableTexts = Object.values(ERROR_TEXTS);

describe('the error table', () => {
  it('gives every text a key of its own', () => {
    const keys = tableTexts.map(errorTextKey);
    expect(keys).not.toContain(undefined);
    expect(new Set(keys).size).toBe(tableTexts.length);
  });

  it('is the English catalogue word for word', async () => {
    const en = await catalogue('en');
    // A key absent from the file yields the key itself, which differs from the table's text and so
    // fails the comparison.
    const translate = (key: StringKey) => en[key] ?? key;
    // The phone counts as offline here, because online "No Internet" would come out as the text
    // about the service not answering.
    expect(tableTexts.map((text) => shownFailureText(text, translate, false))).toEqual(tableTexts);
  });

  it.each([
    ['with a network on the phone, blames the service', true, 'The service is not answering'],
    ['without one, blames the phone', false, 'No Internet'],
  ])('"No Internet" %s', async (_case, phoneOnline, shown) => {
    const en = await catalogue('en');
    const translate = (key: StringKey) => en[key] ?? key;
    expect(shownFailureText(ERROR_TEXTS.noInternet, translate, phoneOnline)).toBe(shown);
    // The network state changes "No Internet" alone; other table texts read the same either way.
    expect(shownFailureText(ERROR_TEXTS.forbidden, translate, phoneOnline)).toBe('Forbidden');
  });

  it.each(supportedLanguageCodes.filter((code) => code !== 'en'))(
    'shows no English text in %s',
    async (code) => {
      const texts = await catalogue(code);
      const translate = (key: StringKey) => texts[key] ?? key;
      for (const text of tableTexts) {
        const shown = shownFailureText(text, translate, false);
        expect(shown, text).not.toBe(text);
        // Also catches an entry filled with the English text of a different failure, which the
        // check above would let through.
        expect(Object.values(ERROR_TEXTS) as string[], text).not.toContain(shown);
        // Catches a key missing from the catalogue, since `translate` then returns the key.
        expect(shown, text).not.toBe(errorTextKey(text));
      }
    },
  );

  it.each([
    ['a service message', 'Gerät nicht gefunden'],
    ['a text that only contains a table text', 'No Internet, try later'],
    ['an empty text', ''],
  ])('leaves %s as it came', (_case, text) => {
    expect(errorTextKey(text)).toBeUndefined();
    expect(shownFailureText(text, () => 'translated', true)).toBe(text);
  });
});
