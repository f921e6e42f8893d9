// The refresh texts of the interface language, for the headers below the application root.
import { createContext, useContext } from 'react';

import {
  RefreshLocalizations,
  type RefreshTexts,
} from '@/presentation/components/pullrefresh/indicator/RefreshLocalizations';

export const RefreshLocalizationsContext = createContext<RefreshLocalizations | undefined>(
  undefined,
);

/** The current language's texts, or the English ones without a provider above. */
export function useRefreshTexts(): RefreshTexts {
  return (
    useContext(RefreshLocalizationsContext)?.currentTexts ?? RefreshLocalizations.fallbackTexts
  );
}
