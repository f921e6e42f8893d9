// The app's texts as the journeys read them, from the catalogues the app ships.
import { readFileSync } from 'node:fs';

import type { Language } from './fixtures';

/** The texts of a language, by key; a key the catalogue lacks fails the journey at once. */
export type Texts = (key: string) => string;

/** A language's whole catalogue, text by key. */
export function catalogue(language: Language): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/lang/${language}.json`, 'utf8')) as Record<
    string,
    string
  >;
}

export function texts(language: Language): Texts {
  const texts = catalogue(language);
  return (key) => {
    const text = texts[key];
    if (text === undefined) throw new Error(`No text for ${key} in ${language}`);
    return text;
  };
}
