// The catalogue of one interface language, read from "assets/lang/<code>.json".
import { assetUrl } from '@/config/assetUrl';
import { canonicalLanguageCode } from '@/localization/languages';

export type CatalogueReader = (assetName: string) => Promise<string>;

/** Reads an asset of the web bundle; assets live under the app's base URL. */
export const readBundledAsset: CatalogueReader = async (assetName) => {
  const response = await fetch(assetUrl(assetName));
  if (!response.ok) throw new Error(`Could not read ${assetName}: ${response.status}`);
  return response.text();
};

export class AppLocalizations {
  private translations: ReadonlyMap<string, string> = new Map();

  constructor(readonly locale: string) {}

  /** The catalogue in force for the screen: the one of the application's current locale. */
  static of(screen: { readonly localizations: AppLocalizations }): AppLocalizations {
    return screen.localizations;
  }

  async loadTranslateFile(read: CatalogueReader = readBundledAsset): Promise<void> {
    const code = canonicalLanguageCode(this.locale);
    const parsed: unknown = JSON.parse(await read(`assets/lang/${code}.json`));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`assets/lang/${code}.json is not a JSON object`);
    }
    this.translations = new Map(
      Object.entries(parsed).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }

  /** A key missing from the catalogue shows as the key itself, so the gap is visible. */
  getTranslate(key: string): string {
    return this.translations.get(key) ?? key;
  }
}
