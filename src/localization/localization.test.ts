/*
 * Covers the path from a catalogue file to a text on the screen: the key list, the files of the
 * supported languages, the lookup through a screen and the loader with its cache. File checks and
 * loader tests read the real assets from disk through an injected reader or directly, while lookup
 * tests build small catalogues in memory so that gaps and odd values can be chosen freely.
 */
import { readFile } from 'node:fs/promises';

import { describe, expect, it } from 'vitest';

import { AppLocalizations } from '@/localization/AppLocalizations';
import { AppLocalizationsDelegate } from '@/localization/AppLocalizationsDelegate';
import { supportedLanguageCodes } from '@/localization/languages';
import { StringKey, stringKeys } from '@/localization/StringKey';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';

const readPublicAsset = (assetName: string) =>
  readFile(new URL(`../../public/${assetName}`, import.meta.url), 'utf8');

/**
 * The lookup needs only `localizations`; the other members are there to satisfy the `Screen` type.
 */
function screenWith(localizations: AppLocalizations): Screen {
  return {
    navigator: undefined,
    notices: { show: () => undefined },
    overlay: undefined,
    localizations,
    displaySize: () => ({ width: 390, height: 844 }),
  };
}

/**
 * Goes through JSON text and `loadTranslateFile` rather than filling the map directly, so values
 * are converted as they are for a real file. The reader ignores the asset name, so `locale` has no
 * effect on the content.
 */
async function catalogueOf(json: object, locale = 'tr'): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(locale);
  await localizations.loadTranslateFile(async () => JSON.stringify(json));
  return localizations;
}

describe('StringKey', () => {
  it('has the 111 members in their fixed order first, each its own translation key', () => {
    // Keys added since come after them, so the first 111 keep their places.
    expect(stringKeys.length).toBeGreaterThanOrEqual(111);
    expect(new Set(stringKeys).size).toBe(stringKeys.length);
    // Samples positions across the list, the last one included; a key inserted or removed among
    // the first 111 shifts those behind it and fails here. The odd spellings are the actual keys
    // and must match the catalogues.
    expect([
      stringKeys[0],
      stringKeys[63],
      stringKeys[64],
      stringKeys[93],
      stringKeys[110],
    ]).toEqual([
      'hosgeldiniz',
      'hesapSilOnayMesg',
      'hesaoSilSonMsg',
      'rerrain',
      'cihazSorgulaTitle',
    ]);
    expect(Object.values(StringKey)).toEqual(stringKeys);
    expect(StringKey.rerrain).toBe('rerrain');
  });
});

describe.each(supportedLanguageCodes)('catalogue %s', (code) => {
  it('holds exactly the keys of StringKey, in their order, each with a text', async () => {
    const catalogue = JSON.parse(await readPublicAsset(`assets/lang/${code}.json`)) as Record<
      string,
      unknown
    >;
    // `Object.keys` keeps the order in which the file lists these keys, so this compares order as
    // well as content: a missing, extra or moved key fails.
    expect(Object.keys(catalogue)).toEqual(stringKeys);
    for (const key of stringKeys) {
      const text = catalogue[key];
      expect(typeof text === 'string' && text.trim() === text && text.length > 0, key).toBe(true);
    }
  });
});

describe('stringUtil.getString', () => {
  it('looks a member up under its own name; a missing key shows the key itself', async () => {
    // The correctly spelled 'terrain' is a decoy: the lookup must use the member's own name,
    // 'rerrain', and not a corrected one.
    const screen = screenWith(await catalogueOf({ rerrain: 'Arazi', terrain: 'wrong' }));
    expect(stringUtil.getString(StringKey.rerrain, screen)).toBe('Arazi');
    expect(stringUtil.getString(StringKey.giris, screen)).toBe('giris');
    expect(AppLocalizations.of(screen)).toBe(screen.localizations);
  });

  it('shows a value that is not a JSON string as its text form', async () => {
    // Values that are not strings are turned into text with `JSON.stringify` while loading, so the
    // number 15 becomes '15'.
    const screen = screenWith(await catalogueOf({ imei: 15, aktif: true, noData: 2.5 }));
    expect(stringUtil.getString(StringKey.imei, screen)).toBe('15');
    expect(stringUtil.getString(StringKey.aktif, screen)).toBe('true');
    expect(stringUtil.getString(StringKey.noData, screen)).toBe('2.5');
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    ['uk', 'assets/lang/uk.json'],
    ['de-AT', 'assets/lang/de.json'],
    ['en_GB', 'assets/lang/en.json'],
  ])('loads %s from %s', async (locale, assetName) => {
    const read: string[] = [];
    const delegate = new AppLocalizationsDelegate(async (name) => {
      read.push(name);
      return readPublicAsset(name);
    });
    const localizations = await delegate.load(locale);
    expect(read).toEqual([assetName]);
    // Only the file name is reduced to the language: 'de-AT' reads de.json, yet the result keeps
    // 'de-AT' as its locale.
    expect(localizations.locale).toBe(locale);
    expect(localizations.getTranslate(StringKey.giris)).not.toBe('giris');
  });

  // Case and region are dropped before the comparison, so 'UK' and 'ru-RU' match. 'iw' is first
  // replaced by 'he', which is not offered either, and an empty locale gives an empty code.
  it.each([
    ['tr', true],
    ['ru-RU', true],
    ['UK', true],
    ['fr', false],
    ['iw', false],
    ['', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(new AppLocalizationsDelegate().isSupported(locale)).toBe(supported);
  });

  it('reads a file once, keeps no failed read and never asks to reload', async () => {
    let reads = 0;
    const delegate = new AppLocalizationsDelegate(async (name) => {
      reads += 1;
      if (reads === 1) throw new Error('not yet');
      return readPublicAsset(name);
    });
    await expect(delegate.load('de')).rejects.toThrow('not yet');
    const first = await delegate.load('de');
    const second = await delegate.load('de');
    // Three loads, two reads: the first fails and is dropped from the cache, the second reads the
    // file, and the third reuses its text.
    expect(reads).toBe(2);
    // The cache holds the file's text, not the parsed catalogue, so each load builds a new object.
    expect(second).not.toBe(first);
    expect(second.getTranslate(StringKey.sifre)).toBe('Passwort');
    expect(delegate.shouldReload()).toBe(false);
  });
});
