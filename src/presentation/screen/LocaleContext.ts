// The interface language in force and its catalogue, provided by the application root.
import { createContext } from 'react';
import { AppLocalizations } from '@/localization/AppLocalizations';
import type { LanguageCode } from '@/localization/languages';

export interface LocaleState {
  locale: LanguageCode;
  localizations: AppLocalizations;
}

export const LocaleContext = createContext<LocaleState>({
  locale: 'tr',
  localizations: new AppLocalizations('tr'),
});
