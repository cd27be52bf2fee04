/*
 * Checks that staff can find a client by name, email, phone or the name of a stored person, and
 * that a search does not wait for the full client list to load. The setup places one client behind
 * a crowd of 3000, and the tests search for it through the admin class. The last test calls as a
 * client and then without a session, and both are refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { FIRST_PAGE_SIZE } from '../../../src/backend/supabase/supabase_admin_users';
import { startTestBackend } from '../support/backend';
import { actAs, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
const admin = SupabaseAdmin.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  // Many clients, the one looked for the oldest of them (last in the list's order).
  await backend.db.query(
    `insert into auth.users (email, created_at)
     select 'crowd' || g || '@example.test', now() - g * interval '1 minute' from generate_series(1, 3000) g`,
  );
  // Thirty days back is well behind the crowd, whose oldest row is 3000 minutes, or 50 hours, old.
  // The phone is stored with spaces, while one of the searches below types its digits without
  // them.
  await backend.db.query(
    `insert into auth.users (email, phone, created_at)
     values ('far.end@example.test', '+595 981 234567', now() - interval '30 days')`,
  );
  await backend.db.query(
    `update public.users set full_name = 'María José Núñez' where email = 'far.end@example.test'`,
  );
  // This name is on a stored person and not on the user row, so the search for it has to look
  // beyond the users table.
  await backend.db.query(
    `insert into public.vault_people (user_id, person_id, name)
     select id, 'p1', 'Çelik Ödül' from public.users where email = 'crowd7@example.test'`,
  );
});

afterAll(async () => {
  await backend?.close();
});

describe('the server-side client search', () => {
  it.each([
    ['maria jose', 'far.end@example.test'],
    ['MARÍA', 'far.end@example.test'],
    ['nuñez', 'far.end@example.test'],
    ['NUNEZ', 'far.end@example.test'],
    ['FAR.END@', 'far.end@example.test'],
    ['981 234', 'far.end@example.test'],
    ['981234567', 'far.end@example.test'],
    ['celik odul', 'crowd7@example.test'],
  ])('finds %j for staff, blind to case and accents', async (query, email) => {
    actAs(cast.staff.client);
    const rows = await admin.searchUsers(query);
    // The one-element list also rules out extra matches from the crowd.
    expect(rows.map((r) => r.email)).toEqual([email]);
  });

  it('answers list rows in the list order, bounded, and nothing for a blank text or 100% or _', async () => {
    actAs(cast.staff.client);
    // The text fits 1111 crowd addresses (1, 10 to 19, 100 to 199 and 1000 to 1999), so the limit
    // of 5 really cuts the answer, and the order decides which rows remain.
    const some = await admin.searchUsers('crowd1', 5);
    const { rows: first } = await backend.db.query<{ email: string }>(
      `select email from public.users where email like 'crowd1%' order by created_at desc, id limit 5`,
    );
    expect(some.map((r) => r.email)).toEqual(first.map((r) => r.email));
    expect(await admin.searchUsers('   ')).toEqual([]);
    // Both signs are wildcards in a LIKE pattern. They must be searched for as plain characters,
    // or they would match almost every client.
    expect(await admin.searchUsers('%')).toEqual([]);
    expect(await admin.searchUsers('_')).toEqual([]);
  });

  it('is answered before the list it was typed into reads its next page', async () => {
    actAs(cast.staff.client);
    // The rows handed over so far (a page as it lands, again as its marks fill in).
    let handed = 0;
    // No row count can be -1, so a search that was never answered fails the check below.
    let handedWhenAnswered = -1;
    const searches: Promise<string[]>[] = [];
    const whole = await admin.fetchAllUsers((soFar) => {
      handed = soFar.length;
      // The callback runs many times while the list loads. This guard starts a single search, at
      // the first call.
      if (searches.length > 0) return;
      searches.push(
        admin.searchUsers('far.end@').then((rows) => {
          handedWhenAnswered = handed;
          return rows.map((r) => r.email ?? '');
        }),
      );
    });
    expect(await searches[0]).toEqual(['far.end@example.test']);
    // The count is taken at the moment the answer arrives. If the search had waited for another
    // page, it would be larger than one page.
    expect(handedWhenAnswered).toBe(FIRST_PAGE_SIZE);
    // The list still comes whole, every client once.
    const { rows } = await backend.db.query<{ n: number }>(`select count(*)::int as n from public.users`);
    expect(new Set(whole.map((r) => r.id)).size).toBe(rows[0].n);
  });

  it('refuses a client and a signed-out caller', async () => {
    actAs(cast.client.client);
    await expect(admin.searchUsers('maria')).rejects.toMatchObject({ code: '42501' });
    // The sign-out has to finish before the RPC, or the call would still carry the session. This
    // client stays signed out afterwards, so a test added below would need a new sign-in.
    const anon = await cast.client.client.auth
      .signOut()
      .then(() => cast.client.client.rpc('admin_search_users', { p_query: 'maria' }));
    expect(anon.error).not.toBeNull();
    expect(anon.data).toBeNull();
  });
});
