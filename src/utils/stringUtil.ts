// The translated text of a key in the catalogue of the given screen.
import type { StringKey } from '@/localization/StringKey';
import type { Screen } from '@/screen/Screen';

export const stringUtil = {
  getString(key: StringKey, screen: Screen): string {
    return screen.localizations.getTranslate(key);
  },
};
