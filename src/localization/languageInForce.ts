// The interface language in force, for the parts that work outside any screen: the HTTP
// client names it to the service, which answers its messages in it. The root sets it
// whenever the catalogue in force changes.
import type { LanguageCode } from '@/localization/languages';

let current: LanguageCode | undefined;

export const languageInForce = {
  /** Undefined until the root has drawn its first catalogue. */
  get: (): LanguageCode | undefined => current,
  set: (code: LanguageCode): void => {
    current = code;
  },
};
