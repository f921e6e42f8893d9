// Every text that must stay on one line fits its place on a phone 390 wide, in every
// language, in the font and size the place draws it with.
import '@/theme/appTheme.css';

import { beforeAll, describe, expect, it } from 'vitest';

import { supportedLanguageCodes } from '@/localization/languages';
import type { StringKey } from '@/localization/StringKey';

const PHONE_WIDTH = 390;

/**
 * `font` is a CSS font shorthand, used both to load the face and to measure with it; `width` is
 * the room in CSS pixels left for the text.
 */
interface Place {
  place: string;
  font: string;
  width: number;
  /** Texts in one list share a row; their widths add up. */
  rows: readonly (readonly StringKey[])[];
}

/**
 * Gives each key a row to itself: `single('giris', 'sorgula')` is [['giris'], ['sorgula']], so the
 * texts are measured one by one. The login links are instead written as one row of two and must
 * fit together.
 */
const single = (...keys: StringKey[]) => keys.map((key) => [key]);

/**
 * Each width is the space of the place less its paddings and icons, for example 390 - 16 - 24 - 16
 * - 16 = 318 for the account title and 390 * 0.3 - 16 = 101 for the alarm button. The numbers are
 * written out here, so a change of layout or font has to be repeated in this table.
 */
const PLACES: readonly Place[] = [
  {
    place: 'account screen title, beside the back arrow',
    font: '700 28px Montserrat',
    width: PHONE_WIDTH - 16 - 24 - 16 - 16,
    rows: single('giris', 'sifremiUnuttum', 'sorgula', 'yeniKullanici'),
  },
  {
    place: 'AuthButton caption',
    font: '600 18px Montserrat',
    width: PHONE_WIDTH - 40 - 16,
    rows: single('giris', 'sorgula', 'sifreDegistir'),
  },
  {
    place: 'alarm button of the device card, 30 % of the width',
    font: '600 18px Montserrat',
    width: PHONE_WIDTH * 0.3 - 16,
    rows: single('alarm'),
  },
  {
    place: 'the two links of the login page, inset 24 on both sides of each',
    font: '500 14px Montserrat',
    width: PHONE_WIDTH - 4 * 24,
    rows: [['cihazSorgulama', 'sifremiUnuttum']],
  },
  {
    place: 'summary bottom bar label, a quarter of the width',
    font: '400 15px Montserrat',
    width: PHONE_WIDTH / 4 - 8,
    rows: single('detay', 'grafik', 'list', 'rota'),
  },
  {
    place: 'detail page button, a third of the width',
    font: '500 14px Montserrat',
    width: PHONE_WIDTH / 3 - 16 - 16,
    rows: single('grafik', 'rota', 'detay'),
  },
  {
    place: 'sort menu entry, 200 wide with its icon',
    font: '500 14px Montserrat',
    width: 200 - 2 * 16 - 24 - 12,
    rows: single('sortBaslangic', 'sortUpdate'),
  },
  {
    place: 'app bar title beside the back arrow',
    font: '500 20px Montserrat',
    width: PHONE_WIDTH - 56 - 2 * 16,
    rows: single('aktifCihazlar', 'yeniCihazEkle', 'sifreDegistir'),
  },
  {
    place: 'sheet title between the back chevron and the confirm text',
    font: '600 17px Montserrat',
    width: PHONE_WIDTH - 2 * 52,
    rows: single('cihazatama', 'atanacakkullanici'),
  },
  {
    place: 'swiped row, behind the delete icon',
    font: '500 16px Montserrat',
    width: PHONE_WIDTH / 2 - 24 - 15,
    rows: single('cihazsil', 'kayitSil'),
  },
  {
    place: 'profile tile beside its icon',
    font: '400 16px Montserrat',
    width: PHONE_WIDTH - 72 - 40,
    rows: single(
      'cihazlarim',
      'sifreDegistir',
      'cikisYap',
      'removeAccount',
      'dildegistir',
      'website',
      'whatsapp',
    ),
  },
];

/**
 * Filled before the tests run but after they have been registered, so it may be read only inside a
 * test body.
 */
const catalogues = new Map<string, Record<string, string>>();

beforeAll(async () => {
  for (const code of supportedLanguageCodes) {
    const response = await fetch(`/assets/lang/${code}.json`);
    catalogues.set(code, (await response.json()) as Record<string, string>);
  }
});

describe.each(supportedLanguageCodes)('in %s', (code) => {
  it.each(PLACES.map((place) => [place.place, place] as const))('%s', async (_, place) => {
    const catalogue = catalogues.get(code) ?? {};
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('No canvas');
    for (const row of place.rows) {
      const texts = row.map((key) => catalogue[key] ?? key);
      // Measuring on a canvas does not wait for a web font and would use a fallback face with
      // other widths. Passing the texts along loads the faces that cover their characters, which
      // matters for the Cyrillic languages.
      await document.fonts.load(place.font, texts.join(' '));
      context.font = place.font;
      // Adds the bare text widths with no gap between them; spacing has to be taken off the
      // place's `width` beforehand, as with 390 - 4 * 24 = 294 for the two login links.
      const width = texts.reduce((sum, text) => sum + context.measureText(text).width, 0);
      // The message names the texts and the font, because one place can hold several rows and the
      // test title gives only the place.
      expect(width, `${texts.join(' + ')} in ${place.font}`).toBeLessThanOrEqual(place.width);
    }
    expect(document.fonts.check(place.font)).toBe(true);
  });
});
