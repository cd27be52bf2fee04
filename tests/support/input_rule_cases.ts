/**
 * The values the input rules are proven on, the app's and the database's alike: what people really type
 * and paste (the examples the forms give, numbers copied out of messaging and contact apps, local names of
 * countries, what the app itself writes) beside junk. Shared by the unit tests of the rules and the integration test that runs the database's copy of them.
 */

/** Phone numbers as pasted, and the form each is checked and stored in. */
export const VALID_PHONES: readonly (readonly [what: string, typed: string, stored: string])[] = [
  ['the form’s own example', '+595 981 123456', '+595 981 123456'],
  ['a local mobile number', '0981 123456', '0981 123456'],
  ['a bracketed area code with a dash', '(021) 123-456', '(021) 123-456'],
  ['a number written with dots', '+49.30.1234567', '+49.30.1234567'],
  ['no-break spaces (copied from a web page)', '+595\u00a0981\u00a0123456', '+595 981 123456'],
  ['narrow no-break spaces', '+595\u202f981\u202f123456', '+595 981 123456'],
  ['the embedding marks WhatsApp adds on copy', '\u202a+595 981 123456\u202c', '+595 981 123456'],
  ['a left-to-right mark in front', '\u200e+595 981 123456', '+595 981 123456'],
  ['right-to-left marks around it', '\u200f+49 30 1234567\u200f', '+49 30 1234567'],
  ['direction isolates', '\u2066+34 612 34 56 78\u2069', '+34 612 34 56 78'],
  ['a byte-order mark and a zero-width space', '\ufeff0981\u200b123456', '0981123456'],
  ['a blank after the plus', '+ 595 981 123456', '+595 981 123456'],
  ['blanks after the plus and around', '  +  1 555 010 9999 ', '+1 555 010 9999'],
  ['a line break inside', '+595 981\n123456', '+595 981 123456'],
  ['a tab and double spaces', '0981\t123  456', '0981 123 456'],
  ['non-breaking hyphens', '0981\u2011123\u2011456', '0981-123-456'],
  ['an en dash', '+1 (555) 010\u20139999', '+1 (555) 010-9999'],
  ['fifteen digits', '+123456789012345', '+123456789012345'],
];

/** Texts that are no phone number, however they are cleaned. */
export const JUNK_PHONES: readonly (readonly [what: string, typed: string])[] = [
  ['letters', 'call me'],
  ['a country code alone', '+595'],
  ['five digits', '12345'],
  ['sixteen digits', '1234567890123456'],
  ['two plus signs', '++595981123456'],
  ['a letter at the end', '+595 981 12345x'],
  ['a link to a chat', 'wa.me/595981123456'],
  ['a plus after digits', '595+981123456'],
  ['only marks and blanks', '\u202a \u00a0\u202c'],
  ['past 32 characters', '0981 0981 0981 0981 0981 0981 0981'],
  ['an e-mail address', 'ana@example.com'],
];

/** Countries as people write them, and the country the carrier knows each by. */
export const VALID_COUNTRIES: readonly (readonly [typed: string, carrier: string])[] = [
  ['Germany', 'Germany'],
  ['DE', 'Germany'],
  ['de', 'Germany'],
  ['DEU', 'Germany'],
  ['Deutschland', 'Germany'],
  ['Alemania', 'Germany'],
  ['Alemanha', 'Germany'],
  ['Germania', 'Germany'],
  ['Allemagne', 'Germany'],
  ['USA', 'United States'],
  ['U.S.A.', 'United States'],
  ['US', 'United States'],
  ['United States of America', 'United States'],
  ['Estados Unidos', 'United States'],
  ['EE. UU.', 'United States'],
  ['UK', 'United Kingdom'],
  ['Great Britain', 'United Kingdom'],
  ['England', 'United Kingdom'],
  ['Reino Unido', 'United Kingdom'],
  ['GB', 'United Kingdom'],
  ['Brasil', 'Brazil'],
  ['BRA', 'Brazil'],
  ['España', 'Spain'],
  ['espana', 'Spain'],
  ['ESPAÑA', 'Spain'],
  ['Espanha', 'Spain'],
  ['Czech Republic', 'Czechia'],
  ['República Checa', 'Czechia'],
  ['Česko', 'Czechia'],
  ['Türkiye', 'Turkey'],
  ['Turkey', 'Turkey'],
  ['Turquía', 'Turkey'],
  ['Paraguay', 'Paraguay'],
  ['PY', 'Paraguay'],
  ['PRY', 'Paraguay'],
  ['Paraguai', 'Paraguay'],
  ['Argentina', 'Argentina'],
  ['Países Bajos', 'Netherlands'],
  ['The Netherlands', 'Netherlands'],
  ['Holland', 'Netherlands'],
  ['Nederland', 'Netherlands'],
  ['Schweiz', 'Switzerland'],
  ['Suisse', 'Switzerland'],
  ['Suiza', 'Switzerland'],
  ['Österreich', 'Austria'],
  ['Italia', 'Italy'],
  ['México', 'Mexico'],
  ['Perú', 'Peru'],
  ['Japón', 'Japan'],
  ['Polska', 'Poland'],
  ['Sverige', 'Sweden'],
  ['Norge', 'Norway'],
  ['Suomi', 'Finland'],
  ['Magyarország', 'Hungary'],
  ['Hrvatska', 'Croatia'],
  ['Éire', 'Ireland'],
  ['Côte d’Ivoire', "Côte d'Ivoire"],
  ["Cote d'Ivoire", "Côte d'Ivoire"],
  ['Ivory Coast', "Côte d'Ivoire"],
  ['Bosnia & Herzegovina', 'Bosnia and Herzegovina'],
  ['Guinea-Bissau', 'Guinea-Bissau'],
  ['Congo (Kinshasa)', 'Congo (Kinshasa)'],
  ['Democratic Republic of the Congo', 'Congo (Kinshasa)'],
  ['Hong Kong', 'HK'],
  ['Puerto Rico', 'PR'],
  ['  uruguay  ', 'Uruguay'],
];

/** Texts that name no country, or none the carrier could tell apart. */
export const JUNK_COUNTRIES: readonly string[] = [
  'x',
  'ZZ',
  'XXX',
  'Narnia',
  'Europe',
  'Asuncion',
  'Berlin',
  'Congo',
  '123',
  '',
  '   ',
];

/**
 * Amounts typed into each money field: valid ones with their cents (the examples the forms' rules give,
 * grouped and decimal-comma forms) and junk.
 */
export const VALID_CENT_AMOUNTS: readonly (readonly [typed: string, cents: number])[] = [
  ['25', 2500],
  ['$25', 2500],
  ['US$ 25', 2500],
  ['25 USD', 2500],
  ['12.50', 1250],
  ['$12,50', 1250],
  ['12,5', 1250],
  ['0.125', 13],
  ['19.999', 2000],
  ['10000', 1_000_000],
  ['1,234.50', 123_450],
  ['1.234,50', 123_450],
  ['1 234,50', 123_450],
  ['$10,000.00', 1_000_000],
  ['$10.000,00', 1_000_000],
  ['$10\u202f000,00', 1_000_000],
  ['$10\u00a0000,00', 1_000_000],
  ['1,234', 123_400],
];

export const JUNK_AMOUNTS: readonly string[] = [
  'abc',
  '',
  '1e3',
  '-5',
  '+5',
  '1.234.56',
  '1..5',
  '12,345,6',
  '$',
  '.',
];

/** The converter's dollars: the examples its rule gives (1,234 groups; 12.345 is dollars and a fraction). */
export const VALID_CONVERTER_DOLLARS: readonly (readonly [typed: string, usd: number])[] = [
  ['1,234.56', 1234.56],
  ['1.234,56', 1234.56],
  ['1,234', 1234],
  ['12,5', 12.5],
  ['0,500', 500],
  ['12.345', 12.345],
  ['100', 100],
  ['.5', 0.5],
];

export const JUNK_CONVERTER_DOLLARS: readonly string[] = [
  '1,234,567',
  '1.234.567',
  '',
  '0',
  '0,00',
  '1.2.3,4,5',
];
