/*
 * Starts one seeded backend, signs in its demo client and checks what the app's catalog and intake
 * draft services make of the seeded rows. The services are shared instances, so each test first
 * points them at a signed-in client, and the catalog test also clears cached state before
 * downloading. The tests share one database and depend on their order: the last one completes a
 * draft that the one before it expects to find unfinished.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { pointServicesAt } from '../vault/support';
import { CatalogService } from '../../../src/backend/supabase/catalog_service';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { resolveProductEntries } from '../../../src/pages/product_detail/product_resolution';
import { buildCatalogSections } from '../../../src/pages/home_page/service_catalog';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // The sign-in helper logs in with this same password, so it has to be set before any test runs.
  await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
});

afterAll(async () => {
  CatalogService.instance.resetForTests();
  // The optional call keeps a failed startup from being followed by a second error here, when
  // backend was never assigned.
  await backend?.close();
});

/**
 * The sign-in is checked before the services are pointed at the client, so a failed login shows up
 * here and not as empty reads later.
 */
async function signInDemo() {
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-1' });
  expect(error).toBeNull();
  pointServicesAt(client);
  return client;
}

describe('seeded product pages', () => {
  it('groups the expedited residency processes and the licences under their primary rows', async () => {
    await signInDemo();
    // An empty store and a reset service keep earlier catalog state out of the result. Both come
    // before the refresh, and the refresh is awaited because the lookups below read the catalog
    // synchronously.
    setKvStore(new MemoryKeyValueStore());
    CatalogService.instance.resetForTests();
    await CatalogService.instance.refresh();
    await CatalogService.instance.idleForTests();

    // Asking for a secondary slug gives the whole group: the primary row leads, while the selected
    // entry remains the one asked for.
    const residency = resolveProductEntries('residency_cedula_expedited');
    expect(residency.primary?.slug).toBe('residency_cedula');
    expect(residency.selected?.slug).toBe('residency_cedula_expedited');
    expect(residency.entries.map((e) => e.slug)).toEqual(['residency_cedula', 'residency_cedula_expedited']);

    expect(resolveProductEntries('remote_drivers_license_car').entries.map((e) => e.slug)).toEqual([
      'remote_drivers_license_car',
      'remote_drivers_license_motorcycle',
      'remote_drivers_license_car_motorcycle',
    ]);
    expect(resolveProductEntries('drivers_license_car_motorcycle').primary?.slug).toBe('drivers_license_car');

    // The sections are flattened into one list of slugs, so a secondary product is caught in
    // whichever section it might turn up.
    const tiles = [...buildCatalogSections().values()].flat().map((e) => e.slug);
    expect(tiles).toEqual(expect.arrayContaining(['residency_cedula', 'drivers_license_car', 'remote_drivers_license_car']));
    for (const secondary of ['residency_cedula_expedited', 'permanent_residency_cedula_expedited', 'residency_cedula_renewal_expedited', 'drivers_license_motorcycle', 'remote_drivers_license_car_motorcycle']) {
      expect(tiles).not.toContain(secondary);
    }
  });

  it("the demo client reads its own pre-order drafts, another client none of them", async () => {
    await signInDemo();
    const requests = SupabaseRequests.instance;
    const ruc = await requests.fetchIntakeDraft('ruc');
    expect(ruc).toMatchObject({ service_slug: 'ruc', completed_at: null, attached_request_id: null });
    const vida = await requests.fetchIntakeDraft('vida_y_residencia');
    expect(vida?.completed_at).toEqual(expect.any(String));

    // The same requests instance is kept while the client under it is swapped, so the null results
    // come from who is signed in. Both slugs were just shown to have drafts for the demo client.
    const other = await createUser(backend);
    pointServicesAt(other.client);
    expect(await requests.fetchIntakeDraft('ruc')).toBeNull();
    expect(await requests.fetchIntakeDraft('vida_y_residencia')).toBeNull();
  });

  it('saving the started form as complete marks it completed', async () => {
    await signInDemo();
    const requests = SupabaseRequests.instance;
    // This changes the seeded ruc draft for good, which is why it runs after the test that expects
    // its completed_at to be null.
    await requests.upsertIntakeDraft({ serviceSlug: 'ruc', complete: true });
    expect((await requests.fetchIntakeDraft('ruc'))?.completed_at).toEqual(expect.any(String));
  });
});
