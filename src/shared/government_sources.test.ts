import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogService } from '../backend/supabase/catalog_service';
import { ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { englishCatalog } from '../l10n/l10n_loader';
import { governmentSources, govSourceLabel, officialSourcesForSlug } from './government_sources';

afterEach(() => vi.restoreAllMocks());

describe('government sources', () => {
  it('lists the five agencies in order, each with an https address', () => {
    expect(governmentSources.map((s) => s.key)).toEqual(['residency', 'cedula', 'vidaResidencia', 'tax', 'license']);
    for (const s of governmentSources) expect(s.url).toMatch(/^https:\/\//);
  });

  it.each([
    ['vida_y_residencia', ['vidaResidencia']],
    ['mailbox', ['tax']],
    ['verifiable_address', []],
    ['x-residencia-cedula', ['residency', 'cedula']],
    ['translation_tax', ['residency']],
    ['Some SMS plan', ['tax']],
    ['remote licencia', ['license']],
    ['nothing here', []],
  ])('sources of %s', (slug, keys) => {
    expect(officialSourcesForSlug(slug).map((s) => s.key)).toEqual(keys);
  });

  it('a product whose settings list sources gets those, unknown keys skipped', () => {
    const row = ServiceCatalogEntry.fromRow({ slug: 'custom_x', name: 'X', config: { gov_sources: ['tax', 'x', 'license'] } }, 'en');
    vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue([row]);
    expect(officialSourcesForSlug('custom_x').map((s) => s.key)).toEqual(['tax', 'license']);
  });

  it('labels known keys and gives any other key back', () => {
    expect(govSourceLabel(englishCatalog(), 'cedula')).toBe('National ID card (Cédula)');
    expect(govSourceLabel(englishCatalog(), 'x')).toBe('x');
  });
});
