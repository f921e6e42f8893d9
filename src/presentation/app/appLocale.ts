// The interface language: the one the app starts in, and the switch that stores the
// choice for the next start.
import { type LanguageCode, resolveLocale } from '@/localization/languages';
import { LocalStorage } from '@/storage/LocalStorage';

/** The locale the interface starts in: the device's, when it is one of ours. */
export function deviceLocale(): LanguageCode {
  return resolveLocale(typeof navigator === 'undefined' ? undefined : navigator.language);
}

/**
 * A `setLocale` for the root: `redraw` switches every open screen to the language of
 * `code` (one of ours, or the default), which is then stored under "Locale".
 */
export function localeSwitch(redraw: (code: LanguageCode) => void) {
  return async (code: string): Promise<void> => {
    const resolved = resolveLocale(code);
    redraw(resolved);
    await new LocalStorage().saveString('Locale', resolved);
  };
}
