import type { Locale } from 'date-fns';
import { cs, de, enGB, es, fr, it, pt } from 'date-fns/locale';

const byLanguage: Record<string, Locale> = { cs, de, en: enGB, es, fr, it, pt };

/** The date-fns locale of a locale name ("es", "pt_BR"); English for any other. */
export function dateFnsLocale(localeName: string): Locale {
  return byLanguage[localeName.split(/[-_]/)[0].toLowerCase()] ?? enGB;
}
