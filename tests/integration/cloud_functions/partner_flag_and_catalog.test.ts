import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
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
afterEach(() => {
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  SupabaseUserRole.instance.resetIsPartner();
  CatalogService.instance.resetForTests();
  setKvStore(null);
});

function useClient(client: SupabaseClient): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

describe('SupabaseUserRole partner flag', () => {
  it('reads the signed-in user’s own flag; another user never gets it', async () => {
    const partner = await createUser(backend);
    const other = await createUser(backend);
    await backend.db.query('update public.users set is_partner = true where id = $1', [partner.id]);

    useClient(partner.client);
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(true);
    expect(SupabaseUserRole.instance.isPartner).toBe(true);

    useClient(other.client);
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(false);
    const { data } = await other.client.from('users').select('is_partner').eq('id', partner.id);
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
      expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(true);
      expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
        'SupabaseUserRole.fetchCurrentIsPartner error: permission denied for table users',
      ]);
    } finally {
      debug.mockRestore();
      await backend.db.query('grant select on public.users to authenticated');
    }

    await backend.db.query('delete from public.users where id = $1', [user.id]);
    useClient(user.client);
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(false);

    SupabaseUserRole.instance.resetIsPartner();
    useClient(clientFor(backend));
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(false);
  });
});

describe('CatalogService (least form)', () => {
  it('without a catalog table: the cached rows load and the failed refresh is ignored', async () => {
    const store = new MemoryKeyValueStore();
    await store.set(catalogRowsKey, JSON.stringify([{ slug: 'ruc', category: 'tax', sort_order: 1 }]));
    await store.set(catalogSigKey, '1|2025-01-01');
    setKvStore(store);
    useClient(clientFor(backend));
    const locale = new ValueNotifier<string | null>(null);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      await CatalogService.instance.init(locale);
      await CatalogService.instance.refresh();
      // Both refreshes (the one in init and the explicit one) fail quietly, into the debug log.
      expect(debug.mock.calls.map((c) => String(c[0]))).toEqual(
        Array(2).fill("CatalogService.refresh error: Could not find the table 'public.catalog_entries' in the schema cache"),
      );
    } finally {
      debug.mockRestore();
    }
    expect(CatalogService.instance.entries.value).toEqual([{ slug: 'ruc', category: 'tax', sort_order: 1 }]);
    // A language change rebuilds the entries.
    let rebuilt = 0;
    CatalogService.instance.entries.subscribe(() => rebuilt++);
    locale.value = 'es';
    expect(rebuilt).toBe(1);
  });
});
