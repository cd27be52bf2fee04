/*
 * Checks that staff client cards show products by name, using the seeded catalog. The setup signs
 * in a staff member, gives the app a new in-memory store, resets and refreshes the catalog
 * service, and then collects the slugs straight from the database for comparison. The cards'
 * labels come from the user rows that SupabaseAdmin fetches. The cleanup resets the catalog
 * service and the store again because both are shared.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { AdminUserRow } from '../../../src/backend/supabase/admin_user_row';
import { CatalogService } from '../../../src/backend/supabase/catalog_service';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { createUser, signInSeededStaff, startTestBackend } from '../support/backend';
import { actAs, insertRequest } from './support';

let backend: RunningBackend;
let services: { id: string; slug: string; name: string }[];
let catalogSlugs: string[];
let allSlugs: Set<string>;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  actAs(await signInSeededStaff(backend));
  setKvStore(new MemoryKeyValueStore());
  CatalogService.instance.resetForTests();
  await CatalogService.instance.refresh();
  services = (
    await backend.db.query<{ id: string; slug: string; name: string }>(
      `select id, slug, name from public.services where coalesce(slug, '') <> '' order by slug`,
    )
  ).rows;
  // A catalog entry can name a second slug in service_slug; the union merges both columns and
  // drops repeats.
  catalogSlugs = (
    await backend.db.query<{ slug: string }>(
      `select slug from public.catalog_entries
       union select service_slug from public.catalog_entries where coalesce(service_slug, '') <> ''`,
    )
  ).rows.map((r) => r.slug);
  allSlugs = new Set([...services.map((s) => s.slug), ...catalogSlugs]);
});
afterAll(async () => {
  CatalogService.instance.resetForTests();
  setKvStore(null);
  await backend?.close();
});

describe('product labels of the staff client cards over the demo data', () => {
  it('every slug of the catalog reads as a name, not as itself', () => {
    expect(catalogSlugs.length).toBeGreaterThan(20);
    // A slug that comes back unchanged counts as having no name.
    expect(catalogSlugs.filter((s) => AdminUserRow.slugToLabel(s) === s)).toEqual([]);
  });

  it('a client holding every product of the seed, some twice, sees each product once by its name', async () => {
    const client = await createUser(backend);
    for (const s of services) {
      await insertRequest(backend, { user_id: client.id, service_id: s.id, ref_no: null, id: randomUUID() });
    }
    // Ordering the first five services again makes repeats: with 30 services the row would carry
    // 35 slugs, yet each label may appear only once.
    for (const s of services.slice(0, 5))
      await insertRequest(backend, { user_id: client.id, service_id: s.id });
    const row = (await SupabaseAdmin.instance.fetchAllUsers()).find((u) => u.id === client.id)!;
    expect(row.serviceSlugs).toHaveLength(services.length + 5);
    const labels = row.productLabels;
    // A label that equals a slug is accepted only when a service really bears that name.
    expect(labels.filter((l) => allSlugs.has(l) && !services.some((s) => s.name === l))).toEqual([]);
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.length).toBeGreaterThan(20);
  });

  it('every demo client card names its products once, never by a bare slug', async () => {
    const rows = await SupabaseAdmin.instance.fetchAllUsers();
    // Clients without products would pass trivially, so they are left out and more than five must
    // remain.
    const withProducts = rows.filter((r) => r.serviceSlugs.length > 0);
    expect(withProducts.length).toBeGreaterThan(5);
    for (const r of withProducts) {
      const labels = r.productLabels;
      expect(new Set(labels).size).toBe(labels.length);
      expect(labels.filter((l) => allSlugs.has(l) && !services.some((s) => s.name === l))).toEqual([]);
    }
  });
});
