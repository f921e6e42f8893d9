/*
 * Checks which texts a locale gets, which locales count as supported, and the two separate
 * fallbacks: Turkish for an unknown language, English where no localizations exist.
 */
import { describe, expect, it } from 'vitest';

import {
  RefreshLocalizations,
  refreshLocalizationsDelegate,
} from '@/presentation/components/pullrefresh/indicator/RefreshLocalizations';

describe('RefreshLocalizations', () => {
  // The row "de-AT" shows that a region is ignored, and "fr" that a language without texts gets
  // the Turkish ones.
  it.each([
    ['tr', 'Yenilendi', 'Hata'],
    ['en', 'Refresh completed', 'Refresh failed'],
    ['de', 'Aktualisierung abgeschlossen', 'Aktualisierung fehlgeschlagen'],
    ['uk', 'Оновлення завершено', 'Не вдалося оновити'],
    ['ru', 'Обновление завершено', 'Не удалось обновить'],
    ['de-AT', 'Aktualisierung abgeschlossen', 'Aktualisierung fehlgeschlagen'],
    ['fr', 'Yenilendi', 'Hata'],
  ])('shows %s as "%s" and "%s"', (locale, refreshCompleted, refreshFailed) => {
    expect(refreshLocalizationsDelegate.load(locale).currentTexts).toEqual({
      refreshCompleted,
      refreshFailed,
    });
  });

  it('supports the five interface languages and never reloads', () => {
    // French is not supported here, although loading it still gives usable texts.
    const supported = ['tr', 'en', 'de', 'uk', 'ru', 'en-GB', 'fr', 'it'].filter(
      refreshLocalizationsDelegate.isSupported,
    );
    expect(supported).toEqual(['tr', 'en', 'de', 'uk', 'ru', 'en-GB']);
    expect(refreshLocalizationsDelegate.shouldReload()).toBe(false);
  });

  // Read from the class itself, as no locale is known in this case.
  it('falls back to English where no localizations are available', () => {
    expect(RefreshLocalizations.fallbackTexts.refreshCompleted).toBe('Refresh completed');
  });
});
