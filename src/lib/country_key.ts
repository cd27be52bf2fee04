import { ASCII_FOLD_TABLE, asciiFold } from './ascii_fold';

/**
 * The key a country name is looked up by: folded to plain letters, lower case, "&" read as "and", a leading
 * "the" dropped, and nothing kept but letters and digits ("Côte d’Ivoire" → "cotedivoire", "U.S.A." → "usa",
 * "Bosnia & Herzegovina" → "bosniaandherzegovina"). The database folds alike (`public.country_key`, written
 * from `countryKeySql` below).
 */
export function countryKey(text: string): string {
  return asciiFold(text)
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/^\s*the\s+/, '')
    .replace(/[^a-z0-9]/g, '');
}

/** The body of the SQL function of the same fold, from the same table of letters. */
export function countryKeySql(argument: string): string {
  let from = '';
  let to = '';
  const longer: [string, string][] = [];
  for (const [cp, out] of ASCII_FOLD_TABLE) {
    const ch = String.fromCodePoint(cp);
    if (out.length === 1) {
      from += ch;
      to += out.toLowerCase();
    } else longer.push([ch, out.toLowerCase()]);
  }
  let folded = `translate(${argument}, '${from.replace(/'/g, "''")}', '${to.replace(/'/g, "''")}')`;
  for (const [ch, out] of longer) folded = `replace(${folded}, '${ch}', '${out}')`;
  return `regexp_replace(regexp_replace(replace(lower(${folded}), '&', ' and '), '^\\s*the\\s+', ''), '[^a-z0-9]', '', 'g')`;
}
