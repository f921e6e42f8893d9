// Makes the refresh texts of a locale available to every header inside. The application
// root puts it outermost among its translation sources, with the interface's locale.
import { type ReactNode, useMemo } from 'react';

import { refreshLocalizationsDelegate } from '@/presentation/components/pullrefresh/indicator/RefreshLocalizations';
import { RefreshLocalizationsContext } from '@/presentation/components/pullrefresh/indicator/RefreshLocalizationsContext';

export interface RefreshLocalizationsProviderProps {
  /** A locale such as "en" or "de-AT". */
  locale: string;
  children?: ReactNode;
}

export function RefreshLocalizationsProvider({
  locale,
  children,
}: RefreshLocalizationsProviderProps) {
  const localizations = useMemo(() => refreshLocalizationsDelegate.load(locale), [locale]);
  return (
    <RefreshLocalizationsContext.Provider value={localizations}>
      {children}
    </RefreshLocalizationsContext.Provider>
  );
}
