/*
 * Reads the seeded catalog rows straight from the database and builds each entry per language
 * through the app's own row reader, to check that texts are really translated and not carried over
 * from English.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { ServiceCatalogEntry } from '../../../src/backend/supabase/service_catalog_entry';
import { startTestBackend } from '../support/backend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});
afterAll(async () => {
  await backend?.close();
});

describe('the seeded catalog in Spanish and Portuguese', () => {
  it('every product with a warning carries it in both languages; names stand in place of the English tile names', async () => {
    const { rows } = await backend.db.query<Record<string, unknown>>('select * from public.catalog_entries order by slug');
    const warned = rows.filter((r) => typeof (r.config as Record<string, unknown>).warning === 'string');
    // Without a minimum count, a seed with no warnings would pass because the loop would have
    // nothing to check.
    expect(warned.length).toBeGreaterThan(10);
    for (const row of warned) {
      const en = ServiceCatalogEntry.fromRow(row, 'en');
      for (const lang of ['es', 'pt']) {
        const entry = ServiceCatalogEntry.fromRow(row, lang);
        expect(typeof entry.config.warning, `${en.slug} ${lang}`).toBe('string');
        expect(entry.config.warning, `${en.slug} ${lang}`).not.toBe(en.config.warning);
      }
    }
    const sim = rows.find((r) => r.slug === 'sms_service')!;
    // The same row gives a tile name in English but none in Spanish, so an English tile name does
    // not leak into a translated entry.
    expect(ServiceCatalogEntry.fromRow(sim, 'es').config.tile_name).toBeUndefined();
    expect(ServiceCatalogEntry.fromRow(sim, 'en').config.tile_name).toBe('SIM Service');
  });
});
