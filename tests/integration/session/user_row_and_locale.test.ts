import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { LocaleService } from '../../../src/shared/locale_service';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

function useClient(client: ReturnType<typeof clientFor>): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

async function userRow(id: string) {
  const r = await backend.db.query<{ id: string; email: string; role: string; locale: string | null }>(
    'select id, email, role, locale from public.users where id = $1',
    [id],
  );
  return r.rows[0] ?? null;
}

describe('ensureCurrentUserRow', () => {
  it('recreates a missing row for the signed-in user with the default role, and leaves an existing one alone', async () => {
    const user = await createUser(backend);
    useClient(user.client);
    await backend.db.query('delete from public.users where id = $1', [user.id]);
    await SupabaseRequests.instance.ensureCurrentUserRow();
    expect(await userRow(user.id)).toEqual({ id: user.id, email: user.email, role: 'client', locale: null });
    await backend.db.query(`update public.users set role = 'staff' where id = $1`, [user.id]);
    await SupabaseRequests.instance.ensureCurrentUserRow();
    expect((await userRow(user.id))?.role).toBe('staff');
  });

  it('does nothing signed out, and a user cannot create a row for someone else', async () => {
    useClient(clientFor(backend));
    await expect(SupabaseRequests.instance.ensureCurrentUserRow()).resolves.toBeUndefined();
    const a = await createUser(backend);
    const b = await createUser(backend);
    await backend.db.query('delete from public.users where id = $1', [a.id]);
    const { error } = await b.client.from('users').insert({ id: a.id, email: 'forged@example.test' });
    expect(error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "users"' });
    expect(await userRow(a.id)).toBeNull();
    const escalate = await b.client.from('users').insert({ id: b.id, email: 'x', role: 'admin' });
    expect(escalate.error).toMatchObject({ code: '42501', message: 'permission denied for table users' });
  });
});

describe('LocaleService and users.locale', () => {
  it('setLocale writes the chosen language; the system default writes the device language or "en"', async () => {
    const user = await createUser(backend);
    useClient(user.client);
    setKvStore(new MemoryKeyValueStore());
    LocaleService.instance.resetForTests();
    await LocaleService.instance.setLocale('pt');
    expect((await userRow(user.id))?.locale).toBe('pt');
    await LocaleService.instance.setLocale(null);
    expect((await userRow(user.id))?.locale).toBe(LocaleService.currentLanguageCode());
  });
});
