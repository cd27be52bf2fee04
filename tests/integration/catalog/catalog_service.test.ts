/*
 * Drives the shared CatalogService through start, refresh, language change and sign-out against a
 * seeded backend and in-memory stores. A test usually connects an offline, counting or plain
 * client, runs start, and then judges the service by its entries, its change counter, the stored
 * cache keys and the requests seen. The service and stores are new for each test, but the backend
 * rows are shared, so tests that edit the catalog put its rows back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { countingClient, fullCatalogReads, offlineClient, connectServices } from './support';
import { ValueNotifier } from '../../../src/app_kit/observable';
import {
  CatalogService,
  catalogImageUrlsKey,
  catalogRowsKey,
  catalogSigKey,
  findCatalogEntryBySlug,
} from '../../../src/backend/supabase/catalog_service';
import { builtInCatalog } from '../../../src/backend/supabase/service_catalog_entry';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { MemoryImageCache, setImageCache } from '../../../src/platform/image_cache';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';

let backend: RunningBackend;
let staff: Awaited<ReturnType<typeof createUser>>;
let store: MemoryKeyValueStore;
let images: MemoryImageCache;
let locale: ValueNotifier<string | null>;
/**
 * This is the one instance used throughout, so its state has to be reset between tests.
 */
const service = CatalogService.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // Catalog edits and unlocks are a super admin's.
  staff = await createUser(backend, { role: 'staff' });
  await grantSuperAdmin(backend, staff.id);
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  // Failed refreshes are logged by design; keep them out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The stores stay in variables so that tests can inspect what the service wrote or evicted, and
  // plant a cache of their own.
  store = new MemoryKeyValueStore();
  images = new MemoryImageCache();
  locale = new ValueNotifier<string | null>(null);
  setKvStore(store);
  setImageCache(images);
});
afterEach(async () => {
  // Waiting comes before the reset, since a refresh still running could otherwise write into a
  // service or store that the next test relies on.
  await service.idleForTests();
  service.resetForTests();
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  setKvStore(null);
  setImageCache(null);
  vi.restoreAllMocks();
});

/** A start of the app: a fresh service over the given store, waiting for the refresh it starts. */
async function start(): Promise<void> {
  // The reset clears the service's memory and its change counter but leaves the store alone, so a
  // second call acts like a relaunch with a cache. While locale is null the language is English.
  service.resetForTests();
  await service.init(locale, () => locale.value ?? 'en');
  await service.idleForTests();
}

async function staffEdit(slug: string, values: Record<string, unknown>): Promise<void> {
  const { data, error } = await staff.client
    .from('catalog_entries')
    .update(values)
    .eq('slug', slug)
    .select('slug');
  if (error) throw error;
  // An update that matches no row, or one withheld by a policy, raises no error. Requiring one row
  // stops a mistyped slug from passing as an edit.
  expect(data).toHaveLength(1);
}

describe('CatalogService against the backend', () => {
  it('offline first start: the built-in catalog, no change, nothing stored', async () => {
    connectServices(offlineClient(backend));
    await start();
    // toBe compares identity: the service must still hold the built-in array itself, not an equal
    // copy.
    expect(service.entries).toBe(builtInCatalog);
    expect(service.changes.value).toBe(0);
    expect(store.values.size).toBe(0);
  });

  it('online: downloads once, then only checks the signature until staff edit the catalog', async () => {
    const client = await createUser(backend);
    await staff.client
      .from('catalog_unlocks')
      .insert({ user_id: client.id, slug: 'remote_tax_certificate', created_by: staff.id })
      .throwOnError();
    const { client: sb, seen } = await countingClient(backend, client);
    connectServices(sb);

    await start();
    expect(fullCatalogReads(seen)).toBe(1);
    // The signature is the row count, a bar and a timestamp. For an empty table it is just 0 and
    // the bar, as a later test shows.
    expect(store.values.get(catalogSigKey)).toMatch(/^38\|\d{4}-\d\d-\d\d/);
    expect(JSON.parse(store.values.get(catalogRowsKey) ?? '[]')).toHaveLength(38);
    expect(service.entries).toHaveLength(38);
    expect(service.entries).not.toBe(builtInCatalog);
    // One change for the rows, one for the unlocks.
    expect(service.changes.value).toBe(2);
    expect([...service.unlockedSlugs]).toEqual(['remote_tax_certificate']);
    // Read by category, then sort order, both descending.
    const categories = service.entries.map((e) => e.category);
    expect(categories[0]).toBe('Tax & Accounting');
    expect(categories.at(-1)).toBe('Address Solutions');
    const address = service.entries.filter((e) => e.category === 'Address Solutions');
    // sort works in place, so the expected order is built on a copy; sorting the mapped array
    // itself would leave nothing to compare with.
    expect(address.map((e) => e.sortOrder)).toEqual(
      [...address.map((e) => e.sortOrder)].sort((a, b) => b - a),
    );
    expect(findCatalogEntryBySlug('sms_service')?.priceLabel).toBe('$25/month');

    // Second start, nothing changed: the cached rows, no download.
    seen.length = 0;
    // The log of requests was emptied just before, so the count covers this start alone. The
    // change counter began again at zero too, which makes 2 the changes of this start and not a
    // total.
    await start();
    expect(fullCatalogReads(seen)).toBe(0);
    expect(service.entries).toHaveLength(38);
    expect(service.changes.value).toBe(2);

    // A staff edit that leaves updated_at alone still moves the signature.
    const sigBefore = store.values.get(catalogSigKey);
    await staffEdit('mailbox', { name: 'Mailbox Plus' });
    await service.refresh();
    // The refresh may leave work running, so the test waits before it counts downloads and reads
    // the store.
    await service.idleForTests();
    expect(fullCatalogReads(seen)).toBe(1);
    expect(store.values.get(catalogSigKey)).not.toBe(sigBefore);
    expect(findCatalogEntryBySlug('mailbox')?.name).toBe('Mailbox Plus');
    // Restores the shared row, because later tests start from the seeded name.
    await staffEdit('mailbox', { name: 'Mailbox' });
  });

  it('a language change remaps the same rows once, without a download', async () => {
    const { client: sb, seen } = await countingClient(backend);
    connectServices(sb);
    await start();
    // Both counts are taken after the start, so the assertions measure the language change alone.
    const before = service.changes.value;
    const reads = fullCatalogReads(seen);
    // The change takes effect synchronously: the next lines check the counter and the names
    // without awaiting anything.
    locale.value = 'es';
    expect(service.changes.value).toBe(before + 1);
    expect(findCatalogEntryBySlug('mailbox')?.name).toBe('Casilla postal');
    expect(findCatalogEntryBySlug('mailbox')?.description).toMatch(/^Dirección en Asunción/);
    locale.value = 'pt';
    expect(findCatalogEntryBySlug('mailbox')?.name).toBe('Caixa postal');
    expect(fullCatalogReads(seen)).toBe(reads);
  });

  it('the untranslated name of a row stays at hand in every language, so a label stored in English is known', async () => {
    const { client: sb } = await countingClient(backend);
    connectServices(sb);
    await start();
    locale.value = 'es';
    expect(findCatalogEntryBySlug('monthly_accounting_with_activity')?.name).toBe('Contabilidad mensual (con movimiento)');
    expect(service.untranslatedNameForSlug('monthly_accounting_with_activity')).toBe('Monthly Accounting (with activity)');
    // An unknown slug gives null, not the slug itself, so a caller can tell that there is no such
    // product.
    expect(service.untranslatedNameForSlug('no-such-product')).toBeNull();
  });

  it('without rows a language change does nothing', async () => {
    connectServices(offlineClient(backend));
    await start();
    // Offline there are no downloaded rows to remap, so the built-in array stays in place and the
    // counter stays at zero.
    locale.value = 'es';
    expect(service.changes.value).toBe(0);
    expect(service.entries).toBe(builtInCatalog);
  });

  it('a row that does not convert keeps the entries and raises nothing', async () => {
    const { client: sb } = await countingClient(backend);
    connectServices(sb);
    // The Spanish entry becomes a bare string where an object with name and description is usual.
    // The English start still yields 38 entries; the trouble appears once the language is Spanish.
    await staffEdit('ruc', { i18n: { es: 'RUC en español' } });
    try {
      await start();
      const entries = service.entries;
      const changes = service.changes.value;
      expect(entries).toHaveLength(38);
      locale.value = 'es';
      // One bad row stops the whole remap: the same array stays, with no partly translated list
      // and no change raised.
      expect(service.entries).toBe(entries);
      expect(service.changes.value).toBe(changes);
    } finally {
      // Restoring in finally keeps the bad row from reaching later tests even when an assertion
      // above fails.
      await staffEdit('ruc', { i18n: { es: { name: 'RUC', description: 'Inscripción' } } });
    }
  });

  it('owned products: the same slugs in another order change nothing', async () => {
    // No client is needed here, since owned slugs are handed in. They are compared as a set: the
    // first call counts 1, the reordered one leaves it at 1, and dropping mailbox makes it 2.
    service.setOwnedSlugs(['mailbox', 'ruc']);
    expect(service.changes.value).toBe(1);
    service.setOwnedSlugs(new Set(['ruc', 'mailbox']));
    expect(service.changes.value).toBe(1);
    service.setOwnedSlugs(['ruc']);
    expect(service.changes.value).toBe(2);
    expect([...service.ownedSlugs]).toEqual(['ruc']);
  });

  it('the unlocks of a session are read once: a screen asking for its session takes the start-up read; a refresh or a new session reads again', async () => {
    const client = await createUser(backend);
    const { client: sb, seen } = await countingClient(backend, client);
    connectServices(sb);
    // Written as a function so that the log is filtered afresh at each check, as it keeps growing
    // during the test.
    const unlockReads = () => seen.filter((r) => r.url.pathname.endsWith('/rest/v1/catalog_unlocks')).length;

    await start();
    expect(unlockReads()).toBe(1);
    await service.refreshUnlocksForSession();
    expect(unlockReads()).toBe(1);
    // A change reads afresh; the session's later asks take that read.
    await staff.client.from('catalog_unlocks').insert({ user_id: client.id, slug: 'tax_certificate' }).throwOnError();
    // Unlike refreshUnlocksForSession, this call reads even though the session already has a
    // result, which is how the new unlock gets in.
    await service.refreshUnlocks();
    expect(unlockReads()).toBe(2);
    expect(service.unlockedSlugs.has('tax_certificate')).toBe(true);
    await service.refreshUnlocksForSession();
    expect(unlockReads()).toBe(2);

    // A new session of the same user reads again.
    await new Promise((r) => setTimeout(r, 1100));
    // Token times count in whole seconds, so the pause of 1100 ms puts this sign-in in a later
    // second than the first one.
    const { error } = await sb.auth.signInWithPassword({ email: client.email, password: client.password });
    expect(error).toBeNull();
    await service.refreshUnlocksForSession();
    expect(unlockReads()).toBe(3);
  });

  it('signed out, the unlocks and the owned products are emptied, with at most two changes', async () => {
    const client = await createUser(backend);
    await staff.client
      .from('catalog_unlocks')
      .insert({ user_id: client.id, slug: 'tax_certificate' })
      .throwOnError();
    connectServices(client.client);
    await service.refreshUnlocks();
    service.setOwnedSlugs(['mailbox']);
    expect(service.unlockedSlugs.has('tax_certificate')).toBe(true);
    // Taken with one unlock and one owned product in place, so that the two changes expected below
    // belong to the sign-out.
    const before = service.changes.value;

    await client.client.auth.signOut();
    // Without a session this call empties both sets, adding one change for each. The repeat finds
    // them empty already and adds none.
    await service.refreshUnlocks();
    expect(service.unlockedSlugs.size).toBe(0);
    expect(service.ownedSlugs.size).toBe(0);
    expect(service.changes.value).toBe(before + 2);
    await service.refreshUnlocks();
    expect(service.changes.value).toBe(before + 2);
  });

  it('removes the cached file of an image the catalog stopped using; other addresses are never tracked', async () => {
    const { client: sb } = await countingClient(backend);
    connectServices(sb);
    try {
      await staffEdit('mailbox', { image_url: 'https://img.test/a.png' });
      // A bundled path beside a web address: the stored list below holds just the web address.
      await staffEdit('ruc', { image_url: 'assets/ruc.png' });
      await start();
      expect(JSON.parse(store.values.get(catalogImageUrlsKey) ?? '[]')).toEqual(['https://img.test/a.png']);

      await staffEdit('mailbox', { image_url: 'https://img.test/b.png' });
      await service.refresh();
      await service.idleForTests();
      // The list stored by the first start names a.png and the new rows name b.png, so a.png is
      // evicted. The exact match also shows that the bundled file was left alone.
      expect(images.evicted).toEqual(['https://img.test/a.png']);
      expect(JSON.parse(store.values.get(catalogImageUrlsKey) ?? '[]')).toEqual(['https://img.test/b.png']);
    } finally {
      await staffEdit('mailbox', { image_url: null });
      await staffEdit('ruc', { image_url: null });
    }
  });

  it('an emptied table keeps the entries it had, while the empty list and its signature are stored', async () => {
    const { client: sb } = await countingClient(backend);
    connectServices(sb);
    await start();
    const entries = service.entries;
    const changes = service.changes.value;
    // The copy is made first, because the delete really empties the shared table and the rows must
    // come back afterwards.
    await backend.db.query('create table catalog_backup as select * from public.catalog_entries');
    try {
      await backend.db.query('delete from public.catalog_entries');
      await service.refresh();
      await service.idleForTests();
      // The service keeps showing its old array although the store now records the empty result,
      // so memory and store differ here on purpose.
      expect(service.entries).toBe(entries);
      expect(service.changes.value).toBe(changes);
      expect(store.values.get(catalogRowsKey)).toBe('[]');
      expect(store.values.get(catalogSigKey)).toBe('0|');
    } finally {
      // The backup was made with select *, so its columns line up with the table's. Later tests
      // again find all 38 rows.
      await backend.db.query('insert into public.catalog_entries select * from catalog_backup');
      await backend.db.query('drop table catalog_backup');
    }
  });

  it('a corrupt cache is ignored and the built-in catalog stays until a refresh succeeds', async () => {
    await store.set(catalogRowsKey, '{not json');
    // Being offline matters: a successful refresh would replace the bad cache and hide how it is
    // handled.
    connectServices(offlineClient(backend));
    await start();
    expect(service.entries).toBe(builtInCatalog);
    // The second cache is valid JSON, but its slug is a number. It must be turned down as well, so
    // parsing alone is not enough.
    await store.set(catalogRowsKey, JSON.stringify([{ slug: 1 }]));
    await start();
    expect(service.entries).toBe(builtInCatalog);
    expect(service.changes.value).toBe(0);
  });
});
