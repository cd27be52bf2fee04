// Loads message catalogs on demand. English is part of the first screen's code (it is also every other
// language's stand-in while that one loads); Spanish and Portuguese are fetched only when chosen, so a
// language nobody uses never weighs on start-up.

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnglishFallback } from './app_localizations_fallback';

const importers: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  en: async () => new AppLocalizationsEn(),
  es: async () => new (await import('./app_localizations_es')).AppLocalizationsEs(),
  pt: async () => new (await import('./app_localizations_pt')).AppLocalizationsPt(),
  de: async () => new AppLocalizationsEnglishFallback('de'),
  fr: async () => new AppLocalizationsEnglishFallback('fr'),
  it: async () => new AppLocalizationsEnglishFallback('it'),
  cs: async () => new AppLocalizationsEnglishFallback('cs'),
};

const english = new AppLocalizationsEn();
const loaded = new Map<string, AppLocalizations>([['en', english]]);
const pending = new Map<string, Promise<AppLocalizations>>();

/** The English catalog, always at hand. */
export function englishCatalog(): AppLocalizations {
  return english;
}

/** The catalog of a supported language code when it has been loaded, else null. */
export function loadedCatalog(code: string): AppLocalizations | null {
  return loaded.get(code) ?? null;
}

/** Loads (once) the catalog of a supported language code; an unknown code gives English. */
export function loadCatalog(code: string): Promise<AppLocalizations> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  const importer = importers[code];
  if (!importer) return Promise.resolve(english);
  let p = pending.get(code);
  if (!p) {
    p = importer().then(
      (catalog) => {
        loaded.set(code, catalog);
        pending.delete(code);
        return catalog;
      },
      (e: unknown) => {
        pending.delete(code);
        throw e;
      },
    );
    pending.set(code, p);
  }
  return p;
}
