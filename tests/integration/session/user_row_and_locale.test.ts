/*
 * Checks how the app makes, reads and updates the signed-in user's row in public.users. Tests
 * arrange and inspect rows through backend.db, which is not held to the row rules that the clients
 * meet, and run the app's code as one user by passing that user's client to useClient. The cached
 * own row outlives a test, so tests that count or compare reads call OwnUserRow.instance.forget()
 * first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseHomeReads } from '../../../src/backend/supabase/supabase_home_reads';
import { SupabaseUserRole } from '../../../src/backend/supabase/supabase_user_role';
import { OwnUserRow } from '../../../src/backend/supabase/own_user_row';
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
  // Has to run before a test calls the app's singletons, or they would go on working with the
  // client of the test before.
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

async function userRow(id: string) {
  const r = await backend.db.query<{ id: string; email: string; role: string; locale: string | null }>(
    'select id, email, role, locale from public.users where id = $1',
    [id],
  );
  // An empty result gives undefined, which becomes null here so that a missing row can be checked
  // with toBeNull.
  return r.rows[0] ?? null;
}

describe('ensureCurrentUserRow', () => {
  it('recreates a missing row for the signed-in user with the default role, and leaves an existing one alone', async () => {
    const user = await createUser(backend);
    useClient(user.client);
    await backend.db.query('delete from public.users where id = $1', [user.id]);
    await SupabaseRequests.instance.ensureCurrentUserRow();
    expect(await userRow(user.id)).toEqual({ id: user.id, email: user.email, role: 'client', locale: null });
    // A role other than the default makes an overwrite visible: if the second call wrote the row
    // again with default values, the role would be back at 'client'.
    await backend.db.query(`update public.users set role = 'staff' where id = $1`, [user.id]);
    await SupabaseRequests.instance.ensureCurrentUserRow();
    expect((await userRow(user.id))?.role).toBe('staff');
  });

  it('does nothing signed out, and a user cannot create a row for someone else', async () => {
    useClient(clientFor(backend));
    await expect(SupabaseRequests.instance.ensureCurrentUserRow()).resolves.toBeUndefined();
    const a = await createUser(backend);
    const b = await createUser(backend);
    // The row of a must be gone first. With it present, the insert could fail on the duplicate id
    // and would not show that row security refuses it.
    await backend.db.query('delete from public.users where id = $1', [a.id]);
    const { error } = await b.client.from('users').insert({ id: a.id, email: 'forged@example.test' });
    expect(error).toMatchObject({
      code: '42501',
      message: 'new row violates row-level security policy for table "users"',
    });
    expect(await userRow(a.id)).toBeNull();
    // This time b uses its own id but also names the role column. The code is 42501 again, so the
    // message is what tells a missing table permission from the row policy above.
    const escalate = await b.client.from('users').insert({ id: b.id, email: 'x', role: 'admin' });
    expect(escalate.error).toMatchObject({ code: '42501', message: 'permission denied for table users' });
  });
});

describe('the own users row of a session', () => {
  it('is read once for the row check, the partner flag and the name; a new read sees a change', async () => {
    const user = await createUser(backend);
    await backend.db.query(
      `update public.users set is_partner = true, full_name = 'Ana Ruiz' where id = $1`,
      [user.id],
    );
    useClient(user.client);
    OwnUserRow.instance.forget();
    const from = vi.spyOn(user.client, 'from');
    // The three calls start together, so they must share a read that is still under way and not
    // just a result stored earlier.
    const [, partner, name] = await Promise.all([
      SupabaseRequests.instance.ensureCurrentUserRow(),
      SupabaseUserRole.instance.isPartnerForSession(),
      SupabaseHomeReads.instance.fetchFullName(user.id),
    ]);
    expect([partner, name]).toEqual([true, 'Ana Ruiz']);
    expect(from.mock.calls.filter(([t]) => t === 'users')).toHaveLength(1);
    await backend.db.query('update public.users set is_partner = false where id = $1', [user.id]);
    // The database now says false, yet the session's answer stays true because it comes from the
    // row already read. fetchCurrentIsPartner asks the database again, which takes the count of
    // users reads from 1 to 2.
    expect(await SupabaseUserRole.instance.isPartnerForSession()).toBe(true);
    expect(await SupabaseUserRole.instance.fetchCurrentIsPartner()).toBe(false);
    expect(from.mock.calls.filter(([t]) => t === 'users')).toHaveLength(2);
  });

  it("a row the check had to make is read anew, and another user's name is read on its own", async () => {
    const user = await createUser(backend);
    const other = await createUser(backend);
    // The other user does have a name, so the null below is due to row security and not to an
    // empty column.
    await backend.db.query(`update public.users set full_name = 'Bo Paz' where id = $1`, [other.id]);
    useClient(user.client);
    OwnUserRow.instance.forget();
    await backend.db.query('delete from public.users where id = $1', [user.id]);
    await SupabaseRequests.instance.ensureCurrentUserRow();
    // The check first found no row. Had that finding been kept after the insert, this would still
    // give null.
    expect((await OwnUserRow.instance.forSession()).row).not.toBeNull();
    // Row security lets a client read no one else's row: the name is not taken from the own row's read.
    expect(await SupabaseHomeReads.instance.fetchFullName(other.id)).toBeNull();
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
    // null chooses the system default, but the row gets a real language code. The expected value
    // is computed because it depends on the machine running the test.
    expect((await userRow(user.id))?.locale).toBe(LocaleService.currentLanguageCode());
  });
});
