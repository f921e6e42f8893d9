// The interface languages and locale resolution.

export interface Language {
  name: string;
  languageCode: string;
}

/** Offered in this order by the language dialog. */
export const languages: readonly Language[] = [
  { name: 'Türkçe', languageCode: 'tr' },
  { name: 'English', languageCode: 'en' },
  { name: 'Deutsch', languageCode: 'de' },
  { name: 'Русский', languageCode: 'ru' },
  { name: 'українська', languageCode: 'uk' },
];

export const supportedLanguageCodes = ['tr', 'en', 'de', 'ru', 'uk'] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

// ISO 639 codes that were withdrawn in favour of the ones on the right.
const DEPRECATED_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
};

/** The language part of a locale ("de-AT" -> "de"), deprecated codes replaced. */
export function canonicalLanguageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return DEPRECATED_CODES[code] ?? code;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(locale));
}

/** The requested locale when its language is offered, else Turkish. */
export function resolveLocale(requested: string | undefined): LanguageCode {
  if (requested && isSupportedLocale(requested)) {
    return canonicalLanguageCode(requested) as LanguageCode;
  }
  return 'tr';
}
