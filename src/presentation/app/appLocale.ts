// Switching the interface language: the mounted root registers how it redraws itself,
// and `setLocale` stores the choice for the next start.
import { resolveLocale, type LanguageCode } from '@/localization/languages';
import type { Screen } from '@/screen/Screen';
import { LocalStorage } from '@/utils/LocalStorage';

type LocaleSetter = (locale: LanguageCode) => void;

let rootLocaleSetter: LocaleSetter | undefined;

export function attachRootLocale(setter: LocaleSetter | undefined): void {
  rootLocaleSetter = setter;
}

/** The locale the interface starts in: the device's, when it is one of ours. */
export function deviceLocale(): LanguageCode {
  return resolveLocale(typeof navigator === 'undefined' ? undefined : navigator.language);
}

/** Redraws every open screen in `locale` and stores it under "Locale". */
export async function setLocale(_screen: Screen | undefined, locale: string): Promise<void> {
  const code = resolveLocale(locale);
  rootLocaleSetter?.(code);
  await new LocalStorage().saveString('Locale', code);
}
