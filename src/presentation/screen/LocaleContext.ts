// The interface language in force and its catalogue, provided by the application root,
// with the way to switch the whole interface to another language.
import { createContext } from 'react';

import { AppLocalizations } from '@/localization/AppLocalizations';
import type { LanguageCode } from '@/localization/languages';

export interface LocaleState {
  locale: LanguageCode;
  localizations: AppLocalizations;
  /** Redraws every open screen in the language of `code` and stores it for the next start. */
  setLocale: (code: string) => Promise<void>;
}

export const LocaleContext = createContext<LocaleState>({
  locale: 'tr',
  localizations: new AppLocalizations('tr'),
  setLocale: async () => undefined,
});
