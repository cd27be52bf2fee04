/*
 * Checks the row policies of users, service_requests and vault_people by acting through signed-in
 * clients and looking at what comes back or stays stored. Reads are judged by the owner ids
 * returned. Updates and deletes need a look at the rows themselves, because a policy that hides a
 * row makes them touch nothing without an error. The setup gives the client and the second client
 * one request and one vault person each. The last test reads the policy texts from pg_policies
 * instead.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { startTestBackend } from '../support/backend';
import { insertRequest, insertService, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let serviceId: string;
/** The requests and vault people of the client and of the second client. */
const mine = { request: '', other: '' };

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  serviceId = await insertService(backend, 'policy-check');
  mine.request = await insertRequest(backend, { user_id: cast.client.id, service_id: serviceId, label: 'Mine' });
  mine.other = await insertRequest(backend, { user_id: cast.other.id, service_id: serviceId, label: 'Theirs' });
  // Both people carry the id 'p1', so only user_id tells the two rows apart.
  await backend.db.query(
    `insert into public.vault_people (user_id, person_id, name) values ($1, 'p1', 'Hijo'), ($2, 'p1', 'Hija')`,
    [cast.client.id, cast.other.id],
  );
});

afterAll(async () => {
  await backend?.close();
});

type Who = 'client' | 'staff' | 'admin';
const as = (who: Who): SupabaseClient => cast[who].client;

async function ids(c: SupabaseClient, table: string, key = 'user_id'): Promise<Set<string>> {
  const { data, error } = await c.from(table).select(key);
  // A failed query throws, so it cannot pass for a table whose rows are all hidden.
  if (error) throw error;
  return new Set((data as unknown as Record<string, string>[]).map((r) => r[key]));
}

describe('the row policies of the client list’s tables', () => {
  it.each<[Who, boolean]>([
    ['client', false],
    ['staff', true],
    ['admin', true],
  ])('as %s: own rows always, another client’s only with the staff power (%s)', async (who, seesAll) => {
    const self = cast[who].id;
    for (const [table, key] of [
      ['users', 'id'],
      ['service_requests', 'user_id'],
      ['vault_people', 'user_id'],
    ] as const) {
      const seen = await ids(as(who), table, key);
      // Only users is sure to hold a row of the caller: the setup here makes no requests or vault
      // people for staff and admin.
      if (table === 'users') expect(seen.has(self), table).toBe(true);
      expect(seen.has(cast.other.id), table).toBe(seesAll);
      // A client sees its own rows; staff see the client's too.
      expect(seen.has(cast.client.id), table).toBe(true);
    }
  });

  it.each<[Who, 'own' | 'other', 'users' | 'vault_people', boolean]>([
    ['client', 'own', 'users', true],
    ['client', 'other', 'users', false],
    ['client', 'own', 'vault_people', true],
    ['client', 'other', 'vault_people', false],
    ['staff', 'other', 'vault_people', true],
  ])('as %s, a write to the %s client’s %s row is kept: %s', async (who, whose, table, kept) => {
    const target = whose === 'own' ? cast[who].id : cast.other.id;
    // The name differs for each pair of caller and target, so a value left in the same column by
    // an earlier case cannot count as kept.
    const name = `Name ${who} ${whose}`;
    const write =
      table === 'users'
        ? await as(who).from('users').update({ full_name: name }).eq('id', target)
        : await as(who).from('vault_people').update({ name }).eq('user_id', target);
    // A refused update matches no rows and still reports no error, so the outcome has to be read
    // back.
    expect(write.error).toBeNull();
    const { rows } = await backend.db.query<{ full_name: string | null; person: string }>(
      `select u.full_name, p.name as person from public.users u join public.vault_people p on p.user_id = u.id
       where u.id = $1`,
      [target],
    );
    expect((table === 'users' ? rows[0].full_name : rows[0].person) === name).toBe(kept);
  });

  it.each<[Who, boolean]>([
    ['client', false],
    ['staff', false],
    ['admin', true],
  ])('as %s, adding and removing another client’s request is allowed: %s', async (who, allowed) => {
    const added = await as(who)
      .from('service_requests')
      .insert({ user_id: cast.other.id, service_id: serviceId, label: `By ${who}` })
      .select('id');
    expect(added.error === null).toBe(allowed);
    // The backend inserts the victim, so the delete is tried even by a caller whose own insert was
    // refused.
    const victim = await insertRequest(backend, { user_id: cast.other.id, service_id: serviceId, label: 'Victim' });
    await as(who).from('service_requests').delete().eq('id', victim);
    const { rows } = await backend.db.query(`select 1 from public.service_requests where id = $1`, [victim]);
    expect(rows.length === 0).toBe(allowed);
  });

  it('a client updates its own request’s owner columns only on its own request', async () => {
    for (const [id, kept] of [
      [mine.request, true],
      [mine.other, false],
    ] as const) {
      // The select returns the changed rows: one for the client's own request, an empty list for
      // the other.
      const { data } = await as('client').from('service_requests').update({ label: 'Renamed' }).eq('id', id).select('id');
      expect((data ?? []).length === 1).toBe(kept);
    }
  });

  it('asks for the caller’s power once per statement: no policy of these tables calls it row by row', async () => {
    // A policy may lack either part, and without coalesce one null would turn the whole expr into
    // null.
    const { rows } = await backend.db.query<{ tablename: string; policyname: string; expr: string }>(
      `select tablename, policyname, coalesce(qual, '') || ' ' || coalesce(with_check, '') as expr
       from pg_policies where schemaname = 'public' and tablename in ('users', 'service_requests', 'vault_people')`,
    );
    expect(rows.length).toBeGreaterThanOrEqual(14);
    // Every call of a power or of the caller's id sits in a scalar sub-select (an init plan).
    const bare = rows.filter((r) =>
      [...r.expr.matchAll(/(\w+)\(\)/g)].some((m) => {
        // Twelve characters are just enough for 'SELECT auth.', so '( SELECT auth.uid() AS uid)'
        // passes while '(auth.uid() = user_id)' counts as bare. Math.max keeps the start from
        // going negative, which slice would count from the end.
        const before = r.expr.slice(Math.max(0, m.index - 12), m.index);
        return /^(is_staff|is_admin|is_super_admin|uid|email)$/.test(m[1]) && !/SELECT\s+(auth\.)?$/i.test(before);
      }),
    );
    // The list is exact: this one policy is expected to call directly, and a further one fails the
    // test.
    expect(bare.map((r) => `${r.tablename}.${r.policyname}`)).toEqual(['users.users_insert_own']);
  });
});
