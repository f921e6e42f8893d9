// What a journey in one language checks on every screen: no text of another language's
// catalogue, and, outside English, none of the English failure texts the data layer and
// the service make.
import { expect, type Page } from '@playwright/test';
import { MESSAGES } from '@server/i18n/messages';

import { ERROR_TEXTS } from '@/localization/errorTable';

import { type Language, LANGUAGES } from './fixtures';
import { catalogue } from './texts';

/** Every text the screen shows or speaks: its lines, and its spoken names and hints. */
function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = document.body.innerText.split('\n');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts.map((text) => text.trim()).filter((text) => text !== '');
  });
}

/** The texts of the other catalogues that this one does not share. */
function foreignTexts(language: Language): Map<string, Language> {
  const own = new Set(Object.values(catalogue(language)));
  const foreign = new Map<string, Language>();
  for (const other of LANGUAGES.filter((code) => code !== language)) {
    for (const text of Object.values(catalogue(other))) {
      if (!own.has(text)) foreign.set(text, other);
    }
  }
  return foreign;
}

const ENGLISH_FAILURES = new Set<string>([...Object.values(ERROR_TEXTS), ...Object.keys(MESSAGES)]);

/** Fails the journey softly, naming the screen, for every text of another language. */
export async function expectOneLanguage(page: Page, language: Language, screen: string) {
  const foreign = foreignTexts(language);
  const shown = await screenTexts(page);
  const strays = shown
    .filter((text) => foreign.has(text))
    .map((text) => `${text} (${foreign.get(text)})`);
  expect.soft(strays, `texts of another language on ${screen}`).toEqual([]);
  if (language !== 'en') {
    const english = shown.filter((text) => ENGLISH_FAILURES.has(text));
    expect.soft(english, `English failure texts on ${screen}`).toEqual([]);
  }
}
