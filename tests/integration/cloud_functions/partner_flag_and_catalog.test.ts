/*
 * Runs the partner flag and the catalog cache against a real test backend, changing rows and table
 * rights by SQL to see what each service keeps and what it reads again. Both services are single
 * shared instances, so their state is reset after each test. The backend is shared as well: a
 * right revoked in a test must be granted again before the test ends.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { SupabaseUserRole } from '../../../src/backend/supabase/supabase_user_role';
import { CatalogService, catalogRowsKey, catalogSigKey } from '../../../src/backend/supabase/catalog_service';
import { ValueNotifier } from '../../../src/app_kit/observable';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
// Spies anew before each test, since restoreAllMocks takes the spy away after it.
beforeEach(() => {
  // Refused reads are logged by design; keep them out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  SupabaseUserRole.instance.resetIsPartner();
  CatalogService.instance.resetForTests();
  setKvStore(null);
});

/**
 * Switches the user the services act as. It leaves the partner flag alone, so a test can see what
 * happens to a value read for the previous client.
 */
function useClient(client: SupabaseClient): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

describe('SupabaseUserRole partner flag', () => {
  it('reads the signed-in user’s own flag; another user never gets it', async () => {
    const partner = await createUser(backend);
    const other = await createUser(backend);
    // Set by direct SQL on a row that already exists once the user is created.
    await backend.db.query('update public.users set is_partner = true where id = $1', [partner.id]);

    useClient(partner.client);
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(true);
    expect(SupabaseUserRole.instance.isPartner).toBe(true);

    useClient(other.client);
    // The shared instance still holds true from the partner here, so false shows that the flag was
    // read for the new user.
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(false);
    const { data } = await other.client.from('users').select('is_partner').eq('id', partner.id);
    // The row policy filters the other user's row out: an empty list comes back, not an error.
    expect(data).toEqual([]);
  });

  it('signed out or without a row gives false; a failure keeps the previous value; reset clears it', async () => {
    const user = await createUser(backend);
    await backend.db.query('update public.users set is_partner = true where id = $1', [user.id]);
    useClient(user.client);
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(true);

    // A read the backend refuses: the kept value stays, and the failure goes to the debug log.
    await backend.db.query('revoke select on public.users from authenticated');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      // The value read before the refusal is given again; the caller sees no exception.
      expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(true);
      expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
        'SupabaseUserRole.fetchCurrentIsPartner error: permission denied for table users',
      ]);
    } finally {
      debug.mockRestore();
      // In the finally block so that a failed expectation cannot leave the table closed to the
      // tests that follow.
      await backend.db.query('grant select on public.users to authenticated');
    }

    // Only the row goes, while the user's client stays signed in. Unlike a refused read, a read
    // that finds no row replaces the kept true with false.
    await backend.db.query('delete from public.users where id = $1', [user.id]);
    useClient(user.client);
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(false);

    SupabaseUserRole.instance.resetIsPartner();
    useClient(clientFor(backend));
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(false);
  });

  it('the flag of a session is read once: a later ask for the same session takes that read; a new session, a reset or a fresh read asks again', async () => {
    const user = await createUser(backend);
    const role = SupabaseUserRole.instance;
    await backend.db.query('update public.users set is_partner = true where id = $1', [user.id]);
    useClient(user.client);
    expect(await role.fetchCurrentIsPartner()).toBe(true);

    // The row changes; an ask for the same session gives the read already made for it.
    await backend.db.query('update public.users set is_partner = false where id = $1', [user.id]);
    expect(await role.isPartnerForSession()).toBe(true);
    // A fresh read (a sign-in or token refresh of the app) reads the row, and later asks take that one.
    expect(await role.fetchCurrentIsPartner()).toBe(false);
    await backend.db.query('update public.users set is_partner = true where id = $1', [user.id]);
    // The row says true again, yet the answer is the false of the latest fetch: a fresh read
    // replaces what is remembered for the session.
    expect(await role.isPartnerForSession()).toBe(false);

    // A new session of the same user reads again.
    await new Promise((r) => setTimeout(r, 1100));
    const { error } = await user.client.auth.signInWithPassword({ email: user.email, password: user.password });
    expect(error).toBeNull();
    expect(await role.isPartnerForSession()).toBe(true);

    // After a reset (sign-out) nothing is taken over.
    await backend.db.query('update public.users set is_partner = false where id = $1', [user.id]);
    role.resetIsPartner();
    // The remembered read was true and the row is now false, so this answer can only come from a
    // new read.
    expect(await role.isPartnerForSession()).toBe(false);
  });
});

describe('CatalogService cache and language', () => {
  it('the cached rows load before any download; a refused refresh is ignored; a language change remaps', async () => {
    // The cache must be filled and set as the store before init runs, as init is what loads it.
    const store = new MemoryKeyValueStore();
    const row = {
      slug: 'ruc',
      name: 'RUC',
      category: 'Tax & Accounting',
      sort_order: 1,
      i18n: { es: { name: 'RUC (es)' } },
    };
    await store.set(catalogRowsKey, JSON.stringify([row]));
    await store.set(catalogSigKey, '1|2025-01-01');
    setKvStore(store);
    useClient(clientFor(backend));
    const locale = new ValueNotifier<string | null>(null);
    // The client is signed out and so reads as anon; taking the right from that role makes the
    // refresh fail.
    await backend.db.query('revoke select on public.catalog_entries from anon');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      await CatalogService.instance.init(locale, () => locale.value ?? 'en');
      // Waits for the refresh to end, so its failure is already logged when checked and the right
      // is not granted back while it still runs.
      await CatalogService.instance.idleForTests();
      // The refused refresh fails quietly, into the debug log.
      expect(debug.mock.calls.map((c) => String(c[0])).every((l) => l.startsWith('CatalogService.'))).toBe(true);
      expect(debug).toHaveBeenCalled();
    } finally {
      debug.mockRestore();
      await backend.db.query('grant select on public.catalog_entries to anon');
    }
    // The cached row is still there after the failed refresh. The locale is null, so the language
    // is 'en', for which the row has no translation, and the plain name is used.
    expect(CatalogService.instance.entries.map((e) => [e.slug, e.name])).toEqual([['ruc', 'RUC']]);
    const before = CatalogService.instance.changes.value;
    locale.value = 'es';
    // Checked with no await in between: the remap happens during the assignment itself and is
    // announced exactly once.
    expect(CatalogService.instance.changes.value).toBe(before + 1);
    // The name now comes from the es entry of the same cached row, with no download needed.
    expect(CatalogService.instance.entries[0].name).toBe('RUC (es)');
  });
});
