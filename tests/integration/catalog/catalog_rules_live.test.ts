/*
 * Checks the rules for hidden products, cart conflicts, slug lookup and prepayment against rows
 * read from a live backend. A small hand-made catalog is inserted once; each test then signs a
 * user in through signInAs, which points the app's singletons at that user's client and loads the
 * catalog, and questions the rules. The rules take much of their input from those singletons, so
 * the stores are replaced before each test and the singletons reset after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { SupabaseUserRole } from '../../../src/backend/supabase/supabase_user_role';
import { CatalogService } from '../../../src/backend/supabase/catalog_service';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { MemoryImageCache, setImageCache } from '../../../src/platform/image_cache';
import { cartConflictFor, serviceCatalogHidden, variantPrimarySlug } from '../../../src/shared/catalog_rules';
import { catalogEntryForAnySlug, cfgForSlug } from '../../../src/shared/catalog_config';
import { prepayChoices } from '../../../src/shared/prepay_months';

let backend: RunningBackend;

async function row(slug: string, more: Record<string, unknown> = {}): Promise<void> {
  const cols = ['slug', ...Object.keys(more)];
  // Plain objects such as config are sent as JSON text, while arrays such as hidden_platforms pass
  // through unchanged. Column names go straight into the SQL and values go as parameters:
  // row('web_only', { hidden_platforms: [...] }) lists slug and hidden_platforms with $1 and $2.
  const values = [
    slug,
    ...Object.values(more).map((v) => (typeof v === 'object' && !Array.isArray(v) ? JSON.stringify(v) : v)),
  ];
  await backend.db.query(
    `insert into public.catalog_entries (${cols.join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')})`,
    values,
  );
}

beforeAll(async () => {
  // Started without the seed option: the exact lists of hidden slugs below rely on the rows
  // inserted here.
  backend = await startTestBackend();
  await row('mailbox', {
    name: 'Mailbox',
    billing_interval: 'year',
    price_cents: 11900,
    category: 'Address Solutions',
  });
  await row('sms_service', {
    billing_interval: 'month',
    price_cents: 15000,
    config: { interval_months: 6, prepay_max_months: 12 },
  });
  await row('secret_product', { is_hidden: true });
  // Owning one of the two required slugs is enough: a test below owns mailbox but not old_mailbox,
  // and the product appears.
  await row('built_on_mailbox', { is_hidden: true, config: { requires_owned: ['old_mailbox', 'mailbox'] } });
  await row('web_only', { hidden_platforms: ['android', 'ios'] });
  await row('ios_hidden', { hidden_platforms: ['ios'] });
  await row('vida_y_residencia', { config: { conflicts_with: ['verifiable_address'] } });
  await row('verifiable_address');
  await row('drivers_license_motorcycle', { config: { in_person: 'license' } });
  await row('moto_variant', { is_variant_secondary: true, primary_slug: 'drivers_license_motorcycle' });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  setKvStore(new MemoryKeyValueStore());
  setImageCache(new MemoryImageCache());
});
afterEach(() => {
  // Unlocks, owned slugs and the partner flag live in singletons, so anything left here would leak
  // into the next test.
  vi.restoreAllMocks();
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  SupabaseUserRole.instance.resetIsPartner();
  CatalogService.instance.resetForTests();
  setKvStore(null);
  setImageCache(null);
});

async function signInAs(client: SupabaseClient): Promise<void> {
  // The client must be in place first, because the refresh reads through it. Waiting for idle lets
  // work begun by the refresh finish before a test looks at the catalog.
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
  await CatalogService.instance.refresh();
  await CatalogService.instance.idleForTests();
  await SupabaseUserRole.instance.fetchCurrentIsPartner();
}

describe('catalog rules over the live catalog', () => {
  it('a product unlocked for one client stays hidden from another', async () => {
    const a = await createUser(backend);
    const b = await createUser(backend);
    await backend.db.query('insert into public.catalog_unlocks (user_id, slug) values ($1, $2)', [
      a.id,
      'secret_product',
    ]);

    await signInAs(a.client);
    expect(CatalogService.instance.unlockedSlugs).toEqual(new Set(['secret_product']));
    expect(serviceCatalogHidden().has('secret_product')).toBe(false);

    // Clears what was loaded for A, so that B's result rests on B's own session.
    CatalogService.instance.resetForTests();
    await signInAs(b.client);
    const hidden = serviceCatalogHidden();
    expect(hidden.has('secret_product')).toBe(true);
    // web_only is listed and ios_hidden is not; their settings differ in the android entry. The
    // slug custom is hidden too, although no row inserted above carries it.
    expect([...hidden].sort()).toEqual(['built_on_mailbox', 'custom', 'secret_product', 'web_only']);
  });

  it('owned products and the partner flag reveal what builds on them and lift conflicts', async () => {
    const client = await createUser(backend);
    await signInAs(client.client);
    CatalogService.instance.setOwnedSlugs(['mailbox', 'verifiable_address']);
    let hidden = serviceCatalogHidden();
    expect(hidden.has('built_on_mailbox')).toBe(false);
    expect(hidden.has('vida_y_residencia')).toBe(true);
    const vida = catalogEntryForAnySlug('vida-y-residencia')!;
    // The cart is empty, so the conflict comes from the owned verifiable_address.
    expect(cartConflictFor(vida, [], CatalogService.instance.ownedSlugs, false)?.slug).toBe(
      'verifiable_address',
    );

    await backend.db.query('update public.users set is_partner = true where id = $1', [client.id]);
    await SupabaseUserRole.instance.fetchCurrentIsPartner();
    // With nothing owned any more, whatever appears now is due to the partner flag. It reveals
    // built_on_mailbox and web_only, but secret_product stays hidden.
    CatalogService.instance.setOwnedSlugs([]);
    hidden = serviceCatalogHidden();
    expect([...hidden].sort()).toEqual(['custom', 'secret_product']);
    expect(
      cartConflictFor(vida, ['verifiable_address'], new Set(), SupabaseUserRole.instance.isPartner),
    ).toBeNull();
  });

  it('row settings replace the built-in settings; older slug forms find the live product', async () => {
    const client = await createUser(backend);
    await signInAs(client.client);
    expect(CatalogService.instance.entries.map((e) => e.slug)).toContain('moto_variant');
    expect(cfgForSlug('license-moto').inPerson).toBe('license');
    expect(cfgForSlug('license-moto').warning).toBeNull();
    // The mailbox row was inserted without a config, so this setting comes from the built-in ones.
    expect(cfgForSlug('mailbox-1y').isMailboxIntake).toBe(true);
    expect(cfgForSlug('sms-service').intervalMonths).toBe(6);
    // An interval of 6 months and a maximum of 12 give two choices, 6 and 12.
    expect(prepayChoices(cfgForSlug('sms_service'), 'month')).toEqual([6, 12]);
    expect(variantPrimarySlug('moto_variant')).toBe('drivers_license_motorcycle');
  });
});
