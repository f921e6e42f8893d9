// The app's texts as the journeys read them, from the catalogues the app ships.
import { readFileSync } from 'node:fs';
import type { Language } from './fixtures';

/** The texts of a language, by key; a key the catalogue lacks fails the journey at once. */
export type Texts = (key: string) => string;

export function texts(language: Language): Texts {
  const catalogue: Record<string, string> = JSON.parse(
    readFileSync(`public/assets/lang/${language}.json`, 'utf8'),
  );
  return (key) => {
    const text = catalogue[key];
    if (text === undefined) throw new Error(`No text for ${key} in ${language}`);
    return text;
  };
}
