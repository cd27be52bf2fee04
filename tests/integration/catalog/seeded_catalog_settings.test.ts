import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, startTestBackend } from '../support/backend';
import { ServiceCatalogEntry, builtInCatalogEntry } from '../../../src/backend/supabase/service_catalog_entry';
import { builtInCatalogData } from '../../../src/backend/supabase/service_catalog_built_ins';
import { builtInCatalogConfigs, cfg } from '../../../src/shared/catalog_config';
import { prepayChoices } from '../../../src/shared/prepay_months';
import { IntakeRegistry } from '../../../src/shared/intake_registry';

let backend: RunningBackend;
let rows: Record<string, unknown>[];

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  const { data, error } = await clientFor(backend).from('catalog_entries').select('*');
  if (error) throw new Error(error.message);
  rows = data as Record<string, unknown>[];
});
afterAll(async () => {
  await backend.close();
});

describe('the seeded catalog', () => {
  it('carries each product’s built-in settings as its row settings', () => {
    expect(rows.length).toBeGreaterThanOrEqual(38);
    for (const row of rows) {
      const slug = row.slug as string;
      expect(row.config, slug).toEqual(builtInCatalogConfigs[slug]);
    }
  });

  it('reads as the app reads it: SIM service billed every 6 months, every requirement label known', () => {
    const entries = rows.map((r) => ServiceCatalogEntry.fromRow(r, 'es'));
    const sms = entries.find((e) => e.slug === 'sms_service')!;
    expect(sms.priceLabel).toBe('$25/month');
    expect(prepayChoices(cfg(sms), sms.billingInterval)).toEqual([6, 12]);
    // A label the registry does not know must be described by the product, or it would be asked as an upload.
    for (const e of entries) {
      const unknown = e.requirements.filter(
        (l) => IntakeRegistry.forLabel(l).length === 0 && !cfg(e).field(l),
      );
      expect(unknown, e.slug).toEqual([]);
    }
  });

  // The app shows the built-in catalog until the rows are downloaded, so the two must be the same products:
  // a field that differs would change under the user's eyes at the first download. Every field a built-in
  // entry states is held against its row (the settings by the test above).
  it('is the built-in catalog, entry by entry and field by field', () => {
    const seeded = new Map(rows.map((r) => [r.slug as string, ServiceCatalogEntry.fromRow(r, 'en')]));
    expect([...seeded.keys()].sort()).toEqual(builtInCatalogData.map((d) => d.slug).sort());
    for (const data of builtInCatalogData) {
      const row = seeded.get(data.slug)! as unknown as Record<string, unknown>;
      const builtIn = builtInCatalogEntry(data.slug) as unknown as Record<string, unknown>;
      const stated = Object.keys(data).filter((key) => key !== 'config');
      expect(Object.fromEntries(stated.map((k) => [k, row[k]])), data.slug).toEqual(
        Object.fromEntries(stated.map((k) => [k, builtIn[k]])),
      );
    }
    // Beyond that, the live catalog groups the expedited processes and the licence kinds under their primary
    // product (its page offers them as variants); the built-in list shows each on its own. Nothing else differs.
    const regrouped = builtInCatalogData
      .map((d) => d.slug)
      .filter((slug) => {
        const row = seeded.get(slug)!;
        const builtIn = builtInCatalogEntry(slug)!;
        return row.primarySlug !== builtIn.primarySlug || row.isVariantSecondary !== builtIn.isVariantSecondary;
      });
    expect(regrouped.sort()).toEqual([
      'drivers_license_car_motorcycle',
      'drivers_license_motorcycle',
      'permanent_residency_cedula_expedited',
      'remote_drivers_license_car_motorcycle',
      'remote_drivers_license_motorcycle',
      'residency_cedula_expedited',
      'residency_cedula_renewal_expedited',
    ]);
  });
});
