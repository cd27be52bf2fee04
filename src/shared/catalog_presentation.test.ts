/*
 * Checks how a catalog entry is turned into what the user sees: its tint per theme, its hero
 * image, its warning text and its category title. Most cases pass a small hand-made entry or value
 * straight to the function under test. The warning lookup takes only a slug and finds its rows
 * through the CatalogService singleton, so that test replaces the entries getter with a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogService } from '../backend/supabase/catalog_service';
import { builtInCatalogEntry, ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { DarkModeTheme, LightModeTheme } from '../app_kit/theme/app_theme';
import { englishCatalog } from '../l10n/l10n_loader';
import { catalogCategoryLabel, serviceDisplayTint, serviceHeroImageUrl, serviceWarningForSlug } from './catalog_presentation';

// The spy sits on a shared singleton, so without this the stubbed rows would still be in place for
// the tests that run after the warning test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds an entry in which only the tint matters to the test; the other fields are fillers the
 * constructor is given.
 */
function tinted(tint: number): ServiceCatalogEntry {
  return new ServiceCatalogEntry({ slug: 'x', name: 'x', priceLabel: '$1', icon: 'info_outline', tint });
}

describe('catalog presentation', () => {
  // Tints are ARGB integers, so 0xff132a13 is an opaque 0xff alpha followed by the colour 132a13,
  // and the expected CSS text drops the alpha. The first and third rows use the same dark green:
  // the dark theme swaps it for white, while the light theme keeps it. The second row shows that
  // the dark theme leaves a bright tint such as 7ed957 alone.
  it.each([
    [new DarkModeTheme(), 0xff132a13, '#FFFFFF'],
    [new DarkModeTheme(), 0xff7ed957, '#7ed957'],
    [new LightModeTheme(), 0xff132a13, '#132a13'],
  ])('display tint in %s of %s', (theme, tint, shown) => {
    // Both sides are lowercased so that only the colour counts, not whether the hex digits come
    // out as FFFFFF or ffffff.
    expect(serviceDisplayTint(theme, tinted(tint)).toLowerCase()).toBe(shown.toLowerCase());
  });

  // With a null imageUrl the slug picks a bundled asset, and the file name need not match the
  // slug: mailbox_1_year shows mailbox.webp. The last row has a slug of the mailbox family too,
  // but its own address wins and loses the spaces around it.
  it.each([
    [{ slug: 'mailbox_1_year', imageUrl: null }, 'assets/images/mailbox.webp'],
    [{ slug: 'verifiable_address', imageUrl: null }, 'assets/images/verifiable address.webp'],
    [{ slug: 'international_driving_permit_car', imageUrl: null }, ''],
    [{ slug: 'mailbox', imageUrl: '  https://cdn.example/m.webp ' }, 'https://cdn.example/m.webp'],
  ])('hero of %j', (entry, url) => {
    expect(serviceHeroImageUrl(entry)).toBe(url);
  });

  it('warning: the explanation first (blanks count as none), then the settings, then the built-in table', () => {
    // Goes through fromRow instead of the constructor, so the nested explanation and config
    // objects are parsed from raw row data before the lookup sees them.
    const row = (slug: string, extra: Record<string, unknown>) => ServiceCatalogEntry.fromRow({ slug, name: slug, ...extra }, 'en');
    vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue([
      row('ruc', {}),
      row('remote_ruc', { explanation: { warning: '   ' }, config: { warning: 'FROM THE SETTINGS' } }),
      row('mailbox', { explanation: { warning: 'FROM THE EXPLANATION' }, config: { warning: 'FROM THE SETTINGS' } }),
    ]);
    // This slug has a row, but the row carries no warning of its own, so the lookup must go on to
    // the built-in table instead of stopping at the row it found.
    expect(serviceWarningForSlug('ruc')).toBe('CEDULA REQUIRED');
    // The explanation holds three spaces, which must count as no warning; a check for mere
    // presence would return the blanks and hide the settings text.
    expect(serviceWarningForSlug('remote_ruc')).toBe('FROM THE SETTINGS');
    // Both sources are filled here, which pins the order between them.
    expect(serviceWarningForSlug('mailbox')).toBe('FROM THE EXPLANATION');
    // No stubbed row has this slug, so the built-in table answers alone. Its two notices arrive as
    // one string split by a newline, and the apostrophe is the curly one, so a straight apostrophe
    // would fail the comparison.
    expect(serviceWarningForSlug('drivers_license_car')).toBe('WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nCEDULA REQUIRED');
    // A slug found neither in the rows nor in the built-in table gives null, which callers have to
    // handle as no warning.
    expect(serviceWarningForSlug('unknown')).toBeNull();
  });

  // With the English catalog each of these categories comes back exactly as it went in, including
  // the lowercase 'immigration', which is not capitalised.
  it.each([
    ['Address Solutions', 'Address Solutions'],
    ['Tax & Accounting', 'Tax & Accounting'],
    ['Other Services', 'Other Services'],
    ['immigration', 'immigration'],
  ])('category %s is titled %s', (category, title) => {
    expect(catalogCategoryLabel(englishCatalog(), category)).toBe(title);
  });

  // The path must match the asset's file name character for character, so spaces turned into %20
  // or a change of letter case would fail here.
  it('a built-in product keeps its asset path with the spaces the asset has', () => {
    // The exclamation mark only quiets the type checker about a slug with no built-in entry;
    // removing this product from the built-in table makes the test fail at run time, not at
    // compile time.
    expect(serviceHeroImageUrl(builtInCatalogEntry('monthly_accounting_no_activity')!)).toBe('assets/images/monthly DNIT-no activity.webp');
  });
});
