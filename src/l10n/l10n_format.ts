import { isAppLanguage, languageCodeOf as languageOf, type AppLanguage } from './app_languages';

// Plural selection and number insertion shared by every message class.
//
// The catalog's plural rule is deliberately not `Intl.PluralRules`: a count of exactly 1 always takes the
// one form, the other categories follow the integer CLDR cardinal rules listed below (French and Czech in
// the catalog's own reading: French 0 and negative Czech counts take the other form), and a category whose
// form a message does not give (always "many") falls back to the other form. Grouped numbers use a fixed
// separator per language with no minimum-grouping exception, so Spanish writes 1.234 where `Intl` writes 1234.

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

export interface PluralForms {
  one: string;
  few?: string;
  other: string;
}


/** The integer CLDR cardinal category of `count` in the catalog language `localeName`. */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  if (count === 1) return 'one';
  const n = Math.abs(Math.trunc(count));
  const millionMultiple = n !== 0 && n % 1_000_000 === 0;
  switch (languageOf(localeName)) {
    case 'es':
    case 'it':
      return millionMultiple ? 'many' : 'other';
    case 'pt':
      if (n === 0 || n === 1) return 'one';
      return millionMultiple ? 'many' : 'other';
    case 'cs':
      // Only a positive count of two to four is few: -2 reads like 5 ("-2 přeskočeno").
      return Number.isInteger(count) && count >= 2 && count <= 4 ? 'few' : 'other';
    default:
      // English, German, French and any other language: one for exactly 1 only (French 0 takes the other
      // form: "0 ignorés").
      return 'other';
  }
}

/** Picks the form for `count`; categories without a form of their own fall back to the other form. */
export function selectPlural(localeName: string, count: number, forms: PluralForms): string {
  switch (pluralCategory(localeName, count)) {
    case 'one':
      return forms.one;
    case 'few':
      return forms.few ?? forms.other;
    default:
      return forms.other;
  }
}

const GROUP_SEPARATORS: Readonly<Record<AppLanguage, string>> = {
  en: ',',
  es: '.',
  pt: '.',
  de: '.',
  it: '.',
  fr: '\u202f',
  cs: '\u00a0',
};

/** An integer in the decimal pattern of the language: digits grouped by three with its separator. */
export function formatDecimalInt(localeName: string, value: number): string {
  const language = languageOf(localeName);
  const separator = isAppLanguage(language) ? GROUP_SEPARATORS[language] : ',';
  const digits = String(Math.abs(Math.trunc(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return value < 0 ? `-${grouped}` : grouped;
}

/** Guaraníes as the texts write them: "Gs. " and the grouped whole amount ("Gs. 40.000" in Spanish). */
export function formatPygAmount(localeName: string, pyg: number): string {
  return `Gs. ${formatDecimalInt(localeName, pyg)}`;
}

/**
 * Cents as a dollar amount with its two decimals in the language's pattern: "$1,000,000.00" in English,
 * "$1.000.000,00" where the language groups with a point and writes a decimal comma.
 */
export function formatUsdAmount(localeName: string, cents: number): string {
  const abs = Math.abs(Math.trunc(cents));
  const decimal = languageOf(localeName) === 'en' ? '.' : ',';
  const text = `$${formatDecimalInt(localeName, Math.floor(abs / 100))}${decimal}${String(abs % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}
