import type { Locale } from 'date-fns';
import { cs, de, enGB, es, fr, it, pt } from 'date-fns/locale';
import { isAppLanguage, languageCodeOf, type AppLanguage } from './app_languages';

const byLanguage: Readonly<Record<AppLanguage, Locale>> = { cs, de, en: enGB, es, fr, it, pt };

/** The date-fns locale of a locale name ("es", "pt_BR"); English for any other. */
export function dateFnsLocale(localeName: string): Locale {
  const language = languageCodeOf(localeName);
  return isAppLanguage(language) ? byLanguage[language] : enGB;
}
