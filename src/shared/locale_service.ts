import { useSyncExternalStore } from 'react';
import { ValueNotifier } from '../app_kit/observable';
import { kvStore, type KeyValueStore } from '../platform/kv_store';
import type { AppLocalizations } from '../l10n/app_localizations';
import { APP_LANGUAGES, isAppLanguage, type AppLanguage } from '../l10n/app_languages';
import { englishCatalog, englishComplete, loadCatalog, loadedCatalog } from '../l10n/l10n_loader';
import { signedInUserId } from '../backend/supabase/backend_session';
import { setErrorTextSource } from '../l10n/error_texts_in_force';

/**
 * The language in force: the user's choice, else the device language when the app speaks it, else English.
 * The choice is kept on the device ("__user_locale__") and reported to the user's backend row.
 */

export const USER_LOCALE_KEY = '__user_locale__';

/** The catalog's languages, in the order the lookup checks them. */
export const SUPPORTED_LANGUAGES = APP_LANGUAGES;

/** The picker's order: the system-default entry comes first, then these (every app language once). */
export const PICKER_LANGUAGES: readonly AppLanguage[] = ['en', 'es', 'de', 'it', 'fr', 'pt', 'cs'];

const NATIVE_NAMES: Readonly<Record<AppLanguage, string>> = {
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  it: 'Italiano',
  fr: 'Français',
  pt: 'Português',
  cs: 'Čeština',
};

const canonicalCodes = new Map<string, string>();

/** A language code (or a locale text such as "pt_BR") in canonical form: deprecated codes replaced. */
export function canonicalLanguageCode(locale: string): string {
  const lang = locale.split(/[-_]/)[0].toLowerCase();
  if (lang === '') return '';
  // Every text lookup asks this on every render; Intl's answer for a code never changes.
  const known = canonicalCodes.get(lang);
  if (known !== undefined) return known;
  let code: string;
  try {
    // Intl reports no language for "und" (undetermined); the code itself stands then.
    code = new Intl.Locale(Intl.getCanonicalLocales(lang)[0]).language ?? lang;
  } catch {
    code = lang;
  }
  if (canonicalCodes.size < 64) canonicalCodes.set(lang, code);
  return code;
}

let deviceLocaleOverride: string | null = null;

/** The device's current locale (browser: the first preferred language). */
export function deviceLocale(): string {
  if (deviceLocaleOverride !== null) return deviceLocaleOverride;
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return 'en';
}

/** Pretends a device locale (tests). */
export function setDeviceLocaleForTests(locale: string | null): void {
  deviceLocaleOverride = locale;
}

function languageInEffect(choice: string | null): string {
  const code = canonicalLanguageCode(choice ?? deviceLocale());
  return isAppLanguage(code) ? code : 'en';
}

export class LocaleService {
  static readonly instance = new LocaleService();

  /** The chosen language code, or null to follow the device. */
  readonly locale = new ValueNotifier<string | null>(null);
  private prefs: KeyValueStore | null = null;

  private constructor() {}

  async initialize(): Promise<void> {
    this.prefs = kvStore();
    const stored = await this.prefs.get(USER_LOCALE_KEY);
    const choice = stored !== null && stored !== '' ? stored : null;
    // English texts of the first screen are at hand; the rest of English follows the first paint.
    const code = languageInEffect(choice);
    if (code !== 'en') await loadCatalogSafely(code);
    this.locale.value = choice;
    // The device language may have been loaded without the choice changing: redraw anyway.
    catalogsLoaded.value += 1;
  }

  /** Switches the app's language at once, stores the choice and reports it to the backend. */
  async setLocale(locale: string | null): Promise<void> {
    const choice = locale === null ? null : canonicalLanguageCode(locale);
    // Load the texts first, so the switch happens at once for every visible text.
    await loadCatalogSafely(languageInEffect(choice));
    this.locale.value = choice;
    const prefs = (this.prefs ??= kvStore());
    if (locale === null) await prefs.remove(USER_LOCALE_KEY);
    else await prefs.set(USER_LOCALE_KEY, canonicalLanguageCode(locale));
    await this.syncServerLocale();
  }

  /** Writes the language in effect into the signed-in user's row; failures are ignored. */
  async syncServerLocale(): Promise<void> {
    try {
      const uid = await signedInUserId();
      if (!uid) return;
      // The account service is fetched with the first signed-in write: the sign-in screen never needs it.
      const { SupabaseAccount } = await import('../backend/supabase/supabase_account');
      await SupabaseAccount.instance.updateLocale(uid, LocaleService.currentLanguageCode());
    } catch {
      // The next session start writes it again.
    }
  }

  /** The message catalog of the language in effect. */
  static currentL10n(): AppLocalizations {
    return catalogFor(languageInEffect(LocaleService.instance.locale.value));
  }

  static currentLanguageCode(): string {
    const name = LocaleService.currentL10n().localeName;
    const cut = name.indexOf('_');
    return cut < 0 ? name : name.slice(0, cut);
  }

  /** The native name of a language, or its canonical code when the app does not speak it. */
  static displayName(locale: string): string {
    const code = canonicalLanguageCode(locale);
    return isAppLanguage(code) ? NATIVE_NAMES[code] : code;
  }

  /** Fetches the whole English catalog (the stand-in of every language) and redraws the texts with it. */
  async loadAllEnglishTexts(): Promise<void> {
    if (englishComplete()) return;
    await loadCatalogSafely('en');
    catalogsLoaded.value += 1;
  }

  /** Forgets the choice and the cached store (tests). */
  resetForTests(): void {
    this.prefs = null;
    this.locale.value = null;
  }
}

/** Notified whenever a language's texts finish loading. */
const catalogsLoaded = new ValueNotifier<number>(0);

async function loadCatalogSafely(code: string): Promise<void> {
  try {
    await loadCatalog(code);
  } catch (e) {
    // A catalog chunk that fails to load (offline after an update) leaves the English texts in place.
    console.debug(`LocaleService.loadCatalog error: ${String(e)}`);
  }
}

/**
 * The loaded catalog of a language; English while that language's texts are still loading (the first screen's
 * English texts while English itself is).
 */
function catalogFor(code: string): AppLocalizations {
  const ready = loadedCatalog(code);
  if (ready) return ready;
  // The rest of English is fetched at the first touch or by the next screen (`loadAllEnglishTexts`), not by a render.
  if (code !== 'en') {
    void loadCatalogSafely(code).then(() => {
      catalogsLoaded.value += 1;
    });
  }
  return englishCatalog();
}

/** The chosen language code (null: following the device); re-renders on change. */
export function useLocaleChoice(): string | null {
  const n = LocaleService.instance.locale;
  return useSyncExternalStore(n.subscribe, n.getSnapshot, n.getSnapshot);
}

/** The message catalog of the language in effect; the component re-renders when the language changes. */
export function useL10n(): AppLocalizations {
  const choice = useLocaleChoice();
  // Re-render when a catalog finishes loading; the catalogs themselves are cached, so identity is stable.
  useSyncExternalStore(catalogsLoaded.subscribe, catalogsLoaded.getSnapshot, catalogsLoaded.getSnapshot);
  return catalogFor(languageInEffect(choice));
}

// Failures are shown in the language in force wherever they are worded (services, snack bars, dialogs).
setErrorTextSource(() => LocaleService.currentL10n());
