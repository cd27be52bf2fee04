/*
 * Checks how the catalog is grouped into sections, how wide its tiles are and which price a tile
 * shows. Some tests run on the built-in catalog, others first swap in a small one with
 * `useCatalog`, because the functions under test read the entries from a shared service instance
 * and don't take them as an argument. The spies are undone after each test, so a swapped catalog
 * can't leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { builtInCatalog, builtInCatalogEntry, ServiceCatalogEntry, type ServiceCatalogEntryFields } from '../../backend/supabase/service_catalog_entry';
import { englishCatalog, loadCatalog } from '../../l10n/l10n_loader';
import { buildCatalogSections, catalogTileWidth, tilePriceLabel } from './service_catalog';

const en = englishCatalog();

/**
 * `f` is spread last, so its fields override the defaults; the slug also serves as the name unless
 * one is given.
 */
function entry(f: Partial<ServiceCatalogEntryFields> & { slug: string }): ServiceCatalogEntry {
  return new ServiceCatalogEntry({ name: f.slug, priceLabel: '$1', icon: 'info_outline', tint: 0xff1976d2, category: 'Address Solutions', ...f });
}

function useCatalog(entries: readonly ServiceCatalogEntry[]): void {
  vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue(entries);
}

afterEach(() => vi.restoreAllMocks());

describe('catalog sections', () => {
  it('the built-in catalog without client data gives the four sections and no hidden products, secondaries or permits', () => {
    const sections = buildCatalogSections();
    expect([...sections.keys()]).toEqual(['Address Solutions', 'Immigration', 'Tax & Accounting', 'Licensing']);
    const slugs = [...sections.values()].flat().map((e) => e.slug);
    expect(slugs).not.toContain('sms_service_holdsim');
    expect(slugs.filter((s) => s.startsWith('international_driving_permit'))).toEqual([]);
    for (const hidden of builtInCatalog.filter((e) => e.isHidden)) expect(slugs).not.toContain(hidden.slug);
    expect(slugs).toContain('mailbox');
  });

  it('puts "Address Solutions" first even when the catalog starts with another category', () => {
    // "Address Solutions" comes last here, so catalog order alone would fail; the other two
    // categories must keep their relative order.
    useCatalog([
      entry({ slug: 'a', category: 'Immigration' }),
      entry({ slug: 'b', category: 'Licensing' }),
      entry({ slug: 'c', category: 'Address Solutions' }),
    ]);
    expect([...buildCatalogSections().keys()]).toEqual(['Address Solutions', 'Immigration', 'Licensing']);
  });

  it('leaves out the slugs the caller names', () => {
    useCatalog([entry({ slug: 'a' }), entry({ slug: 'b' })]);
    expect(buildCatalogSections(new Set(['a'])).get('Address Solutions')?.map((e) => e.slug)).toEqual(['b']);
  });

  it.each([
    [500, 190, false],
    [300, 144, true],
    [200, 120, true],
    [null, 190, false],
  ])('available width %s gives tiles %i wide (compact %s)', (available, width, compact) => {
    // Half of the width less 12, held between 120 and 190: 300 gives 144, 500 gives 244 and is cut
    // to 190, 200 gives 94 and is raised to 120. Null skips the sum.
    expect(catalogTileWidth(available)).toEqual({ width, compact });
  });
});

describe('tile price', () => {
  it('sms_service with its visible Hold My SIM variant shows the monthly range', () => {
    expect(tilePriceLabel(builtInCatalogEntry('sms_service') as ServiceCatalogEntry, en)).toBe('$15 / $25 per Month');
  });

  it('three distinct prices, one billed yearly, show the lowest and highest without a period', () => {
    useCatalog([
      entry({ slug: 'p', priceLabel: '$2,099', priceCents: 209900 }),
      entry({ slug: 'v1', priceLabel: '$1,850', priceCents: 185000, primarySlug: 'p', isVariantSecondary: true, sortOrder: 1 }),
      entry({ slug: 'v2', priceLabel: '$2,500/year', priceCents: 250000, billingInterval: 'year', primarySlug: 'p', isVariantSecondary: true, sortOrder: 2 }),
    ]);
    // Sorting puts v1 first and v2 last, and "/year" is stripped from the label. The period is
    // added only when the candidates all share one, which v2 prevents.
    expect(tilePriceLabel(CatalogService.instance.entries[0], en)).toBe('$1,850 / $2,500');
  });

  it('a primary and a variant of the same price show that price alone', () => {
    useCatalog([
      entry({ slug: 'p', priceLabel: '$230', priceCents: 23000 }),
      entry({ slug: 'v', priceLabel: '$230', priceCents: 23000, primarySlug: 'p', isVariantSecondary: true }),
    ]);
    // Equal labels are kept once, so this doesn't become "$230 / $230".
    expect(tilePriceLabel(CatalogService.instance.entries[0], en)).toBe('$230');
  });

  it.each(['en', 'es', 'pt'])('a configured tile price is shown unchanged in %s', async (lang) => {
    const e = entry({ slug: 'p', priceLabel: '$5/month', config: { tile_price_label: 'From $5' } });
    useCatalog([e]);
    // The configured text returns before variants or translations are consulted.
    expect(tilePriceLabel(e, await loadCatalog(lang))).toBe('From $5');
  });
});
