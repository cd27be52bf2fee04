// The message catalogs by locale, made at once, for tests that read texts in several languages side by side
// (the app itself fetches one language's catalog when it is chosen: src/l10n/l10n_loader.ts).
import { APP_LANGUAGES, isAppLanguage, type AppLanguage } from '../../src/l10n/app_languages';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { AppLocalizationsCs } from '../../src/l10n/app_localizations_cs';
import { AppLocalizationsDe } from '../../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../src/l10n/app_localizations_es';
import { AppLocalizationsFr } from '../../src/l10n/app_localizations_fr';
import { AppLocalizationsIt } from '../../src/l10n/app_localizations_it';
import { AppLocalizationsPt } from '../../src/l10n/app_localizations_pt';

/** A locale as the platform gives it: a tag such as "pt_BR" / "pt-BR", or its parts. */
export type LocaleInput =
  | string
  | { languageCode: string; scriptCode?: string | null; countryCode?: string | null };

interface LocaleParts {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The catalog's languages, alphabetical; this order drives `isSupported` and the lookup. */
export const supportedLocales: readonly { readonly languageCode: string }[] = Object.freeze(
  APP_LANGUAGES.map((languageCode) => Object.freeze({ languageCode })),
);

// Deprecated two-letter language codes and their replacements. No entry leads to or from a catalog language.
const DEPRECATED_LANGUAGE_CODES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function parseLocale(locale: LocaleInput): LocaleParts {
  if (typeof locale !== 'string') {
    return {
      languageCode: locale.languageCode.toLowerCase(),
      scriptCode: locale.scriptCode ?? undefined,
      countryCode: locale.countryCode ?? undefined,
    };
  }
  const [languageCode = '', ...rest] = locale.split(/[-_]/);
  const parts: LocaleParts = { languageCode: languageCode.toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && parts.scriptCode === undefined) parts.scriptCode = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && parts.countryCode === undefined) parts.countryCode = part;
  }
  return parts;
}

function canonicalLanguageCode(languageCode: string): string {
  return DEPRECATED_LANGUAGE_CODES[languageCode] ?? languageCode;
}

/** The locale's text form: language, script and country joined by "_". */
function localeText(parts: LocaleParts): string {
  return [canonicalLanguageCode(parts.languageCode), parts.scriptCode, parts.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

/** True when the locale's language is one of the catalog's; country and script are ignored. */
export function isSupported(locale: LocaleInput): boolean {
  const languageCode = canonicalLanguageCode(parseLocale(locale).languageCode);
  return supportedLocales.some((supported) => supported.languageCode === languageCode);
}

/** Raised by `lookupAppLocalizations` for a language the app has no catalog of. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: string) {
    super(
      `No message catalog for the locale "${locale}": the app's languages are ${APP_LANGUAGES.join(', ')}.`,
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * A new catalog for the locale's language (country and script ignored), with `localeName` the bare
 * language code. Throws `UnsupportedLocaleError` for any other language.
 */
// Typed by the one list of languages: a language added there and missing here fails the type check.
const CATALOGS: Readonly<Record<AppLanguage, () => AppLocalizations>> = {
  cs: () => new AppLocalizationsCs(),
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  it: () => new AppLocalizationsIt(),
  pt: () => new AppLocalizationsPt(),
};

export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const parts = parseLocale(locale);
  const language = canonicalLanguageCode(parts.languageCode);
  if (!isAppLanguage(language)) throw new UnsupportedLocaleError(localeText(parts));
  return CATALOGS[language]();
}
