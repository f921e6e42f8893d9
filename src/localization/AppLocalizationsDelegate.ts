// Loads the catalogue of a locale for the application root.
import {
  AppLocalizations,
  type CatalogueReader,
  readBundledAsset,
} from '@/localization/AppLocalizations';
import { isSupportedLocale } from '@/localization/languages';

export class AppLocalizationsDelegate {
  // Switching back to a language already shown needs no second read of its file.
  private readonly assetTexts = new Map<string, Promise<string>>();

  constructor(private readonly read: CatalogueReader = readBundledAsset) {}

  isSupported(locale: string): boolean {
    return isSupportedLocale(locale);
  }

  async load(locale: string): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.loadTranslateFile(this.readCached);
    return localizations;
  }

  /** A catalogue, once loaded, stays as it is for this loader. */
  shouldReload(): boolean {
    return false;
  }

  private readonly readCached: CatalogueReader = (assetName) => {
    let text = this.assetTexts.get(assetName);
    if (!text) {
      text = this.read(assetName);
      // A failed read is not kept, so the next load tries again.
      text.catch(() => this.assetTexts.delete(assetName));
      this.assetTexts.set(assetName, text);
    }
    return text;
  };
}
