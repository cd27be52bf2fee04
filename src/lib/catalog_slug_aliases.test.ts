/*
 * Pins how stored slugs are matched to catalog slugs through the alias table. The first group
 * covers the lookup of one slug's aliases and the search over entries, where the caller picks the
 * normalisation; the second covers canonicalCatalogSlug, which has its own folding and prefers a
 * direct spelling to an alias.
 */
import {
  canonicalCatalogSlug,
  catalogSlugAliases,
  firstEntryByAlias,
  slugAliasesOf,
} from './catalog_slug_aliases';

const e = (slug: string) => ({ slug });
const norm = (s: string) => s.trim().toLowerCase().replace(/-/g, '_');

describe('slug aliases', () => {
  it('lists 29 catalog slugs', () => {
    expect(Object.keys(catalogSlugAliases)).toHaveLength(29);
  });

  it.each([
    ['mailbox', ['mailbox-1y', 'mailbox_1_year']],
    ['drivers_license_motorcycle', ['license-moto']],
    ['unknown', []],
    ['constructor', []],
  ])('aliases of %s', (slug, aliases) => {
    // "constructor" is a property every plain object inherits, so its empty result depends on the
    // own-property check in slugAliasesOf.
    expect(slugAliasesOf(slug)).toEqual(aliases);
  });

  it('an alias under two products matches the first in catalog order', () => {
    const entries = [e('ruc'), e('mailbox_1_year'), e('mailbox')];
    expect(firstEntryByAlias(entries, 'mailbox-1y')?.slug).toBe('mailbox_1_year');
    // Reversing the same entries changes the winner, which shows that the order of the entries
    // decides and not the order of the table.
    expect(firstEntryByAlias([...entries].reverse(), 'mailbox-1y')?.slug).toBe('mailbox');
  });

  it.each([
    ['license-moto', (s: string) => s, 'drivers_license_motorcycle'],
    ['License_Moto ', (s: string) => s, undefined],
    ['License_Moto ', norm, 'drivers_license_motorcycle'],
  ])('matches %j with the caller’s normalisation', (slug, fn, expected) => {
    const entries = [e('mailbox'), e('drivers_license_motorcycle')];
    // Without normalisation the capitals, underscore and trailing space keep "License_Moto " from
    // equalling "license-moto"; norm turns both into "license_moto".
    expect(firstEntryByAlias(entries, slug, fn)?.slug).toBe(expected);
  });
});

describe('canonicalCatalogSlug', () => {
  const catalog = [
    'mailbox',
    'mailbox_1_year',
    'tax_certificate',
    'monthly_accounting_with_activity',
    'monthly_accounting_no_activity',
  ];
  it.each([
    ['tax_certificate', 'tax_certificate'],
    [' Tax-Certificate ', 'tax_certificate'],
    ['tax-cert', 'tax_certificate'],
    ['mailbox-1y', 'mailbox'],
    ['mailbox_1_year', 'mailbox_1_year'],
    ['monthly-accounting', 'monthly_accounting_with_activity'],
    ['no-such-product', 'no_such_product'],
  ])('%j stands for %j', (slug, canonical) => {
    // "mailbox_1_year" is also an alias of "mailbox", which stands earlier in the catalog, yet it
    // stays itself because spellings are tried before aliases.
    expect(canonicalCatalogSlug(slug, catalog)).toBe(canonical);
  });
});
