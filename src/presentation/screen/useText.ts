// The translated text of a key in the language in force. The same function until the
// language changes, so that what is made from texts is made again only then.
import { useCallback, useContext } from 'react';

import type { StringKey } from '@/localization/StringKey';
import { LocaleContext } from '@/presentation/screen/LocaleContext';

export function useText(): (key: StringKey) => string {
  const { localizations } = useContext(LocaleContext);
  return useCallback((key) => localizations.getTranslate(key), [localizations]);
}
