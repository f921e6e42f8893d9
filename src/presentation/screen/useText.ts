// The translated text of a key in the language in force, for controls that have no page
// of their own to ask (a spinner's or an icon button's spoken name).
import { useContext } from 'react';
import type { StringKey } from '@/localization/StringKey';
import { LocaleContext } from '@/presentation/screen/LocaleContext';

export function useText(): (key: StringKey) => string {
  const { localizations } = useContext(LocaleContext);
  return (key) => localizations.getTranslate(key);
}
