// The translated text of a key in the catalogue of the given screen, and catalogue texts
// with their places filled in.
import type { StringKey } from '@/localization/StringKey';
import type { Screen } from '@/screen/Screen';

export const stringUtil = {
  getString(key: StringKey, screen: Screen): string {
    return screen.localizations.getTranslate(key);
  },
};

/** A text of the catalogue with its `{name}` places filled in. */
export function filled(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}
