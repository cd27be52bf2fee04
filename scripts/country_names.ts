/**
 * Writes the table of country names that addresses may carry (`src/lib/country_names.ts`) from the ISO
 * country names of the `i18n-iso-countries` package: for every country its names in each of the app's
 * languages (English, Spanish, Portuguese, German, French, Italian, Czech), its names in its own languages (those written in Latin letters), its two- and three-letter codes and
 * a few common names the package lacks, each mapped to the country the carrier's list names (or, for a
 * territory the list lacks, its two-letter code). A name two countries share ("Congo", "Guinea" in some
 * languages) maps to neither unless one of them holds it as its English name or its code.
 *
 * `node --import tsx scripts/country_names.ts` rewrites the table; `--sql` prints the rows of the database's
 * copy (`morvik_private.country_names`) for a new migration instead. The two are held equal by
 * `tests/integration/mail/input_rules.test.ts`.
 */
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { COUNTRY_CODES, DELIVERY_COUNTRIES } from '../src/lib/countries';
import { countryKey, countryKeySql } from '../src/lib/country_key';

const require = createRequire(import.meta.url);
type Lang = { countries: Record<string, string | string[]> };
const lang = (code: string): Lang => require(`i18n-iso-countries/langs/${code}.json`) as Lang;
const codes = require('i18n-iso-countries/codes.json') as string[][];

/** The languages a country writes its own name in, where that name is written in Latin letters. */
const OWN_LANGUAGES: Record<string, string[]> = {
  de: ['DE', 'AT', 'CH', 'LI', 'LU', 'BE'],
  fr: [
    'FR',
    'BE',
    'CH',
    'LU',
    'MC',
    'SN',
    'CI',
    'CM',
    'CD',
    'CG',
    'MG',
    'ML',
    'NE',
    'BF',
    'BJ',
    'TG',
    'GA',
    'GN',
    'HT',
    'TD',
    'CF',
    'DJ',
    'KM',
    'BI',
    'RW',
    'SC',
    'VU',
    'CA',
    'MA',
    'DZ',
    'TN',
  ],
  it: ['IT', 'SM', 'VA', 'CH'],
  nl: ['NL', 'BE', 'SR'],
  pl: ['PL'],
  cs: ['CZ'],
  sk: ['SK'],
  sl: ['SI'],
  hr: ['HR', 'BA'],
  bs: ['BA'],
  hu: ['HU'],
  ro: ['RO', 'MD'],
  sv: ['SE', 'FI'],
  nb: ['NO'],
  nn: ['NO'],
  da: ['DK'],
  fi: ['FI'],
  et: ['EE'],
  lv: ['LV'],
  lt: ['LT'],
  tr: ['TR', 'CY'],
  sq: ['AL', 'XK'],
  is: ['IS'],
  ga: ['IE'],
  mt: ['MT'],
  id: ['ID'],
  ms: ['MY', 'BN', 'SG'],
  vi: ['VN'],
  sw: ['TZ', 'KE', 'UG'],
  az: ['AZ'],
  uz: ['UZ'],
  tk: ['TM'],
  af: ['ZA', 'NA'],
  ca: ['AD'],
  so: ['SO'],
  ha: ['NG', 'NE'],
};

/** Common names the package does not give. */
const EXTRA_NAMES: Record<string, string[]> = {
  GB: [
    'Great Britain',
    'Britain',
    'England',
    'Scotland',
    'Wales',
    'Northern Ireland',
    'Reino Unido',
    'Inglaterra',
    'Gran Bretaña',
    'Grã-Bretanha',
  ],
  US: [
    'United States',
    'America',
    'EEUU',
    'EE.UU.',
    'EE. UU.',
    'EUA',
    'E.U.A.',
    'Estados Unidos de América',
    'Estados Unidos da América',
  ],
  NL: ['Holland', 'Holanda', 'The Netherlands'],
  CZ: ['Czech Republic', 'Česko', 'República Checa', 'Chequia', 'República Tcheca', 'Chéquia', 'Tchéquia'],
  TR: ['Turkey', 'Türkiye', 'Turquía', 'Turquia'],
  KR: ['Korea', 'Corea del Sur', 'Coreia do Sul'],
  CI: ['Ivory Coast', 'Costa de Marfil', 'Costa do Marfim'],
  CV: ['Cape Verde', 'Cabo Verde'],
  SZ: ['Swaziland', 'Suazilandia'],
  MK: ['Macedonia', 'Macedônia'],
  MM: ['Burma', 'Birmania'],
  TL: ['East Timor', 'Timor Oriental'],
  VA: ['Vatican', 'Holy See', 'Vaticano', 'Ciudad del Vaticano'],
  PS: ['Palestine', 'Palestina'],
  XK: ['Kosovo', 'Kosova'],
  RU: ['Russia', 'Rusia', 'Rússia'],
  BO: ['Bolivia', 'Bolívia'],
  VE: ['Venezuela'],
  AE: ['UAE', 'Emirates', 'Emiratos Árabes', 'Emirados Árabes'],
  DO: ['República Dominicana'],
  PY: ['Paraguái', 'Paraguay'],
};

/** Where the carrier's list spells a country in a way none of its names give. */
const CARRIER_CODE: Record<string, string> = {
  'Congo (Brazzaville)': 'CG',
  'Congo (Kinshasa)': 'CD',
  Micronesia: 'FM',
  Kosovo: 'XK',
  Moldova: 'MD',
  Syria: 'SY',
  'Vatican City': 'VA',
};

/** The app's languages: every country is known by its names in each of them. */
const APP_LANGUAGES = ['en', 'es', 'pt', 'de', 'fr', 'it', 'cs'];
const languages = [...new Set([...APP_LANGUAGES, ...Object.keys(OWN_LANGUAGES)])];
const names = Object.fromEntries(languages.map((l) => [l, lang(l).countries]));
const LATIN = /^[\p{Script=Latin}\p{P}\p{Zs}\d&]+$/u;
const namesOf = (code: string, language: string): string[] => {
  const n = names[language][code];
  return (n === undefined ? [] : Array.isArray(n) ? n : [n]).filter((t) => LATIN.test(t));
};

const alpha3 = new Map(codes.map((c) => [c[0], c[1]]));
const allCodes = [...COUNTRY_CODES];

// Each code's keys, from its names in every language that names it.
const keysOf = new Map<string, Set<string>>();
for (const code of allCodes) {
  const texts = [...APP_LANGUAGES.flatMap((l) => namesOf(code, l)), ...(EXTRA_NAMES[code] ?? [])];
  for (const [language, owners] of Object.entries(OWN_LANGUAGES)) {
    if (owners.includes(code)) texts.push(...namesOf(code, language));
  }
  keysOf.set(code, new Set(texts.map(countryKey).filter((k) => k.length >= 2)));
}

// The carrier's name of each code.
const carrierOf = new Map<string, string>();
const missing: string[] = [];
for (const listed of DELIVERY_COUNTRIES) {
  const key = countryKey(listed);
  const code = CARRIER_CODE[listed] ?? allCodes.find((c) => keysOf.get(c)!.has(key));
  if (code === undefined) {
    missing.push(listed);
    continue;
  }
  if (carrierOf.has(code)) throw new Error(`${listed} and ${carrierOf.get(code)} name one code ${code}`);
  carrierOf.set(code, listed);
  keysOf.get(code)!.add(key);
}

if (missing.length > 0) throw new Error(`No code names the listed countries ${missing.join(', ')}`);

// A key two codes share goes to the one whose English name or code it is, else to neither.
const owners = new Map<string, string[]>();
for (const [code, keys] of keysOf) for (const k of keys) owners.set(k, [...(owners.get(k) ?? []), code]);
const primary = (code: string, key: string) =>
  key === code.toLowerCase() ||
  key === alpha3.get(code)?.toLowerCase() ||
  countryKey(namesOf(code, 'en')[0] ?? '') === key ||
  countryKey(carrierOf.get(code) ?? '') === key;
const rows: [string, string][] = [];
const dropped: string[] = [];
for (const code of allCodes) {
  const carrier = carrierOf.get(code) ?? code;
  const keys = new Set([code.toLowerCase(), ...(alpha3.has(code) ? [alpha3.get(code)!.toLowerCase()] : [])]);
  for (const k of keysOf.get(code)!) {
    const all = owners.get(k)!;
    if (all.length === 1 || all.filter((c) => primary(c, k)).join() === code) keys.add(k);
    else if (!dropped.includes(k)) dropped.push(k);
  }
  for (const k of keys) rows.push([k, carrier]);
}
const seen = new Map<string, string>();
for (const [k, c] of rows) {
  if (seen.has(k) && seen.get(k) !== c) throw new Error(`The key ${k} maps to ${seen.get(k)} and ${c}`);
  seen.set(k, c);
}
const unique = [...seen.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

if (process.argv.includes('--sql')) {
  const lines = unique.map(([k, c]) => `  ('${k}', '${c.replace(/'/g, "''")}')`);
  process.stdout.write(`-- public.country_key(p_text):\n  select ${countryKeySql('p_text')}\n\n`);
  process.stdout.write(
    `insert into morvik_private.country_names (key, country) values\n${lines.join(',\n')};\n`,
  );
} else {
  // Grouped by country: one line per country, its keys after it (kept so by prettier-ignore).
  const quoted = (t: string) => `'${t.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const byCountry = new Map<string, string[]>();
  for (const [k, c] of unique) byCountry.set(c, [...(byCountry.get(c) ?? []), k]);
  const body = [...byCountry.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([c, ks]) => `  [${[c, ...ks].map(quoted).join(', ')}],`)
    .join('\n');
  writeFileSync(
    'src/lib/country_names.ts',
    `// Written by scripts/country_names.ts: do not edit by hand, run it again.\n\n` +
      `/**\n * Every name an address may give its country, as its key (\`countryKey\`), after the country the carrier\n` +
      ` * knows it by: the name of the carrier's list, or the two-letter code of a territory the list lacks.\n */\n` +
      `// prettier-ignore\n` +
      `export const COUNTRY_NAME_ROWS: readonly (readonly string[])[] = [\n${body}\n];\n`,
  );
  process.stderr.write(
    `${unique.length} keys of ${byCountry.size} countries; dropped as shared: ${dropped.join(', ')}\n`,
  );
}
