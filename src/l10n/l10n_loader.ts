// Loads message catalogs on demand. Of English, only the texts of the first screen (sign-in, password reset,
// error view) ship with the first screen's code: they stand in for the whole catalog until the rest is fetched,
// right after the first paint. Every other language is fetched when it is chosen, so a language nobody uses
// never weighs on start-up. A new language is one more importer below.

import type { AppLocalizations } from './app_localizations';
import { isAppLanguage, type AppLanguage } from './app_languages';
import { AppLocalizationsEnFirstScreen } from './app_localizations_en_first_screen';

const importers: Readonly<Record<AppLanguage, () => Promise<AppLocalizations>>> = {
  en: async () => new (await import('./app_localizations_en')).AppLocalizationsEn(),
  es: async () => new (await import('./app_localizations_es')).AppLocalizationsEs(),
  pt: async () => new (await import('./app_localizations_pt')).AppLocalizationsPt(),
  de: async () => new (await import('./app_localizations_de')).AppLocalizationsDe(),
  fr: async () => new (await import('./app_localizations_fr')).AppLocalizationsFr(),
  it: async () => new (await import('./app_localizations_it')).AppLocalizationsIt(),
  cs: async () => new (await import('./app_localizations_cs')).AppLocalizationsCs(),
};

const loaded = new Map<string, AppLocalizations>();
const pending = new Map<string, Promise<AppLocalizations>>();

/** Keys read from the stand-in that it does not have (a first-screen view reading a text of another screen). */
const misses = new Set<string>();

/** What a missing text reads as: nothing, whether read as a text or called as a text with values. */
const blank = Object.assign(() => '', { toString: () => '', valueOf: () => '' });

/**
 * The English texts of the first screen, answering for the whole catalog until it is loaded: any other key
 * reads as an empty text (and is noted), never as a crash. Screens past the first wait for the whole catalog.
 */
const firstScreenStandIn = new Proxy(new AppLocalizationsEnFirstScreen(), {
  get(target, key, receiver) {
    if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver) as unknown;
    if (key === 'then' || key === 'toJSON') return undefined;
    misses.add(key);
    return blank;
  },
}) as unknown as AppLocalizations;

/** English: the whole catalog once loaded, else the first screen's texts standing in for it. */
export function englishCatalog(): AppLocalizations {
  return loaded.get('en') ?? firstScreenStandIn;
}

/** Whether the whole English catalog is loaded (every screen past the first waits for it). */
export function englishComplete(): boolean {
  return loaded.has('en');
}

/** Keys that were read from the first-screen stand-in without being in it (tests). */
export function standInMisses(): ReadonlySet<string> {
  return misses;
}

/** The catalog of a supported language code when it has been loaded, else null. */
export function loadedCatalog(code: string): AppLocalizations | null {
  return loaded.get(code) ?? null;
}

/** Loads (once) the catalog of a supported language code; an unknown code gives English. */
export function loadCatalog(code: string): Promise<AppLocalizations> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  if (!isAppLanguage(code)) return loadCatalog('en');
  const importer = importers[code];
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

/** Resolves once the whole English catalog is loaded (it is fetched now when nobody asked for it yet). */
export function whenEnglishComplete(): Promise<void> {
  return loadCatalog('en').then(() => undefined);
}
