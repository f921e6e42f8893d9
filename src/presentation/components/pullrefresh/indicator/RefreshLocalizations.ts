// The texts of the refresh header in the interface languages.
import { canonicalLanguageCode } from '@/localization/languages';

export interface RefreshTexts {
  readonly refreshCompleted: string;
  readonly refreshFailed: string;
}

const turkish: RefreshTexts = { refreshCompleted: 'Yenilendi', refreshFailed: 'Hata' };
const english: RefreshTexts = {
  refreshCompleted: 'Refresh completed',
  refreshFailed: 'Refresh failed',
};

const catalogue: Readonly<Record<string, RefreshTexts>> = {
  tr: turkish,
  en: english,
  de: {
    refreshCompleted: 'Aktualisierung abgeschlossen',
    refreshFailed: 'Aktualisierung fehlgeschlagen',
  },
  uk: { refreshCompleted: 'Оновлення завершено', refreshFailed: 'Не вдалося оновити' },
  ru: { refreshCompleted: 'Обновление завершено', refreshFailed: 'Не удалось обновить' },
};

export class RefreshLocalizations {
  /** What the header shows where no `RefreshLocalizations` is available at all. */
  static readonly fallbackTexts: RefreshTexts = english;

  constructor(readonly locale: string) {}

  /** The texts of the locale's language; Turkish for a language without texts. */
  get currentTexts(): RefreshTexts {
    return catalogue[canonicalLanguageCode(this.locale)] ?? turkish;
  }
}

/** The translation source the application root registers first among its sources. */
export const refreshLocalizationsDelegate = {
  isSupported: (locale: string): boolean => canonicalLanguageCode(locale) in catalogue,
  /** The texts are built in, so loading is immediate and never needs repeating. */
  load: (locale: string): RefreshLocalizations => new RefreshLocalizations(locale),
  shouldReload: (): boolean => false,
};
