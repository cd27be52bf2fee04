// The app's languages. Every table per language (catalog loaders, native names, digit grouping, date and
// picker locales, label columns) is typed or checked against this list, so a language added here and
// missing from a table fails the type check or the language-coverage test instead of reading English.

/** The app's languages, alphabetical. */
export const APP_LANGUAGES = ['cs', 'de', 'en', 'es', 'fr', 'it', 'pt'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** Whether a language code is one of the app's. */
export function isAppLanguage(code: string): code is AppLanguage {
  return (APP_LANGUAGES as readonly string[]).includes(code);
}

/** The bare, lower-case language code of a locale name such as "pt", "pt_BR" or "pt-BR". */
export function languageCodeOf(localeName: string): string {
  return localeName.split(/[-_]/)[0].toLowerCase();
}

/** The app language of a locale name; English for a language the app does not speak. */
export function appLanguageOf(localeName: string): AppLanguage {
  const code = languageCodeOf(localeName);
  return isAppLanguage(code) ? code : 'en';
}
