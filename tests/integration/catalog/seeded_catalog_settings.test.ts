import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, startTestBackend } from '../support/backend';
import { ServiceCatalogEntry } from '../../../src/backend/supabase/service_catalog_entry';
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
});
