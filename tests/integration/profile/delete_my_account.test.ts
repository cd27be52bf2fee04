/*
 * Checks what deleting an account through the delete_my_account call removes, keeps and refuses,
 * against a backend seeded with demo rows and files. The main tool is footprint, which counts the
 * rows naming a user in the columns that userColumns finds in the database catalog, so a newly
 * added foreign key is covered without editing the tests. Refused or failed deletions must leave
 * the footprint unchanged, and a successful one must bring it to zero. The tests share one
 * database, and the last one really deletes the demo client, so tests that need that account have
 * to come before it.
 */
import { readFile } from 'node:fs/promises';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { seedDemoFiles } from '../../../local-backend/seed_files';
import { clientFor, serviceClient, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';

/**
 * These ids must match the seeded accounts; the tests check that both clients own data before
 * relying on them.
 */
const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const SECOND_CLIENT = '00000000-0000-4000-8000-000000000007';
const STAFF = '00000000-0000-4000-8000-000000000002';
const ADMIN = '00000000-0000-4000-8000-000000000003';
/**
 * signIn sets this password on the account first, so it need not match a seeded one.
 */
const PASSWORD = 'demo-password-1';

let backend: RunningBackend;

/**
 * The table is named as PostgreSQL prints it: bare for public tables, such as mail_items, and with
 * its schema for others, such as payment_fakes.stripe_customers. The keys of footprint and the
 * README check rely on that form.
 */
interface UserColumn {
  table: string;
  column: string;
}

/** Every column in the project's schemas that points at a user (a foreign key to public or auth users). */
async function userColumns(): Promise<UserColumn[]> {
  // Reads foreign keys from the catalog, giving one row per column when a key spans several.
  // Constraints in the auth and local_auth schemas are left out, so the sessions that signing in
  // creates there do not change a footprint.
  const { rows } = await backend.db.query<{ tbl: string; col: string }>(`
    select c.conrelid::regclass::text as tbl, a.attname as col
    from pg_constraint c
    join pg_attribute a on a.attrelid = c.conrelid and a.attnum = any (c.conkey)
    where c.contype = 'f'
      and c.confrelid in ('public.users'::regclass, 'auth.users'::regclass)
      and c.connamespace not in ('auth'::regnamespace, 'local_auth'::regnamespace)
    order by 1, 2`);
  return rows.map((r) => ({ table: r.tbl, column: r.col }));
}

/** For each user column, the rows naming the user; and the user's stored objects. */
async function footprint(userId: string): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const { table, column } of await userColumns()) {
    // Table and column names cannot be bound as parameters, so they are written into the text from
    // the catalog's answer; the user id stays a parameter.
    const { rows } = await backend.db.query<{ n: number }>(`select count(*)::int as n from ${table} where ${column} = $1`, [userId]);
    out[`${table}.${column}`] = rows[0].n;
  }
  // Files have no foreign key to follow, so they are matched by owner or by the first folder of
  // their path: an object named '<user id>/scan.pdf' counts for that user. One that matches both
  // ways is counted once.
  const objects = await backend.db.query<{ n: number }>(
    `select count(*)::int as n from storage.objects where split_part(name, '/', 1) = $1 or owner = $1::uuid`,
    [userId],
  );
  out['storage.objects'] = objects.rows[0].n;
  // The account row itself is the target of the foreign keys, not a column that holds one, so it
  // needs its own count.
  const auth = await backend.db.query<{ n: number }>('select count(*)::int as n from auth.users where id = $1', [userId]);
  out['auth.users'] = auth.rows[0].n;
  return out;
}

/**
 * Throws when signing in fails, so a set-up problem does not pass for a refused deletion.
 */
async function signIn(email: string, userId: string): Promise<SupabaseClient> {
  await backend.auth.setPassword(userId, PASSWORD);
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw error;
  return client;
}

async function emailOf(userId: string): Promise<string> {
  const { rows } = await backend.db.query<{ email: string }>('select email from auth.users where id = $1', [userId]);
  return rows[0].email;
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // Files are stored after the rows, on the running backend; without them the check that the demo
  // client has stored objects would fail.
  await seedDemoFiles(backend);
}, 120_000);

afterAll(async () => {
  await backend?.close();
});

describe('delete_my_account', () => {
  it('lists every table with a user column in the README as removed or kept', async () => {
    const readme = await readFile(new URL('../../../local-backend/README.md', import.meta.url), 'utf8');
    // If the heading is missing, indexOf gives -1 and the slice keeps just the last character, so
    // no table counts as listed and the test fails.
    const section = readme.slice(readme.indexOf('## Account deletion'));
    // The section runs to the next second-level heading, or to the end of the file when none
    // follows.
    const end = section.indexOf('\n## ', 3);
    // Collects names in backticks made of lower-case letters and underscores, with an optional
    // schema in front. They must be written as the catalog prints them to match.
    const listed = new Set([...section.slice(0, end < 0 ? undefined : end).matchAll(/`([a-z_]+(?:\.[a-z_]+)?)`/g)].map((m) => m[1]));
    const tables = [...new Set((await userColumns()).map((c) => c.table))];
    // The comparison goes one way: a table absent from the README fails, while an extra name in
    // the README does not.
    expect(tables.filter((t) => !listed.has(t))).toEqual([]);
  });

  it.each([
    ['plain staff', 'staff@morvik.test', STAFF, false],
    ['a super admin', 'admin@morvik.test', ADMIN, true],
  ])('refuses %s and removes nothing', async (_who, email, id, superAdmin) => {
    // Granted before the first count, so whatever rows the grant adds are present in both
    // footprints.
    if (superAdmin) await grantSuperAdmin(backend, id);
    const before = await footprint(id);
    const client = await signIn(email, id);
    const { error } = await client.rpc('delete_my_account');
    expect(error?.message).toMatch(/cannot be deleted/);
    expect(await footprint(id)).toEqual(before);
  });

  it('refuses a caller without a session', async () => {
    const { error } = await clientFor(backend).rpc('delete_my_account');
    expect(error).toMatchObject({ code: '42501', message: 'permission denied for function delete_my_account' });
    // An empty queue shows that the refused call did not schedule files for removal.
    expect((await backend.db.query('select 1 from storage_purge.queue')).rows).toHaveLength(0);
  });

  it('a deletion that fails half-way leaves the rows, the files and the auth user in place', async () => {
    const before = await footprint(SECOND_CLIENT);
    // The trigger below fires per deleted row, so without a service request the fault would not
    // happen and the deletion would go through.
    expect(before['service_requests.user_id']).toBeGreaterThan(0);
    // Fault: the cascade from the user row fails on the service requests.
    await backend.db.exec(`
      create or replace function public.test_refuse_delete() returns trigger language plpgsql as $$
      begin raise exception 'refused by the test'; end $$;
      create trigger test_refuse_delete before delete on public.service_requests for each row execute function public.test_refuse_delete();`);
    try {
      const client = await signIn(await emailOf(SECOND_CLIENT), SECOND_CLIENT);
      const { error } = await client.rpc('delete_my_account');
      expect(error?.message).toMatch(/refused by the test/);
      // Waits for background file removal to finish, so files wrongly queued before the failure
      // would be missing from the count that follows.
      await backend.storagePurgeSettled();
      expect(await footprint(SECOND_CLIENT)).toEqual(before);
      expect((await backend.db.query('select 1 from storage_purge.queue')).rows).toHaveLength(0);
    } finally {
      // The trigger goes first because it depends on the function. This runs even when an
      // expectation fails, since a trigger left behind would block deleting service requests in
      // the next test.
      await backend.db.exec('drop trigger test_refuse_delete on public.service_requests; drop function public.test_refuse_delete();');
    }
  });

  it('removes the client entirely, keeps the books unlinked, leaves another client whole, and frees the e-mail', async () => {
    const other = await footprint(SECOND_CLIENT);
    // Names are compared as well as counts, so swapping one of the other client's files for
    // another would show.
    const otherObjects = (await backend.db.query('select bucket_id, name from storage.objects where split_part(name, $2, 1) = $1 order by 1, 2', [SECOND_CLIENT, '/'])).rows;
    const mine = await footprint(DEMO_CLIENT);
    // These counts must start above zero, or finding nothing after the deletion would prove
    // nothing.
    expect(mine['storage.objects']).toBeGreaterThan(0);
    expect(mine['mail_items.user_id']).toBeGreaterThan(0);
    expect(mine['payment_fakes.stripe_customers.user_id']).toBe(1);
    // Read now, because after the deletion the numbers can no longer be found through the client's
    // id.
    const gateway = (await backend.db.query<{ id: string }>('select id from public.gateway_numbers where assigned_client_id = $1', [DEMO_CLIENT])).rows;
    // A paid bill and a fulfilled order: the company's books.
    const bill = (
      await backend.db.query<{ id: string }>(
        `insert into public.accounting_bills (user_id, filing_month, due_on, total_cents, status, paid_at) values ($1, '2026-01-01', '2026-02-10', 4900, 'paid', now()) returning id`,
        [DEMO_CLIENT],
      )
    ).rows[0].id;
    // The item carries a person's name next to the slug and quantity, so the test can tell whether
    // personal details are stripped from an order that is kept.
    const order = (
      await backend.db.query<{ id: string }>(
        `insert into public.pending_orders (user_id, status, items) values ($1, 'fulfilled', '[{"slug":"mailbox","quantity":1,"person":"Ana Pérez"}]') returning id`,
        [DEMO_CLIENT],
      )
    ).rows[0].id;
    // An active subscription at the payment fake, which the deletion must remove as well.
    await backend.db.query(
      `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, price_cents) values ('sub_test_live', 'cus_demo_client', $1, 'active', 900)`,
      [DEMO_CLIENT],
    );

    const client = await signIn('client@morvik.test', DEMO_CLIENT);
    const { error } = await client.rpc('delete_my_account');
    expect(error).toBeNull();
    // Files are removed through a queue after the call returns, so counting before it settles
    // could still find them.
    await backend.storagePurgeSettled();

    const after = await footprint(DEMO_CLIENT);
    // Filtering to the non-zero entries makes a failure name the columns that still point at the
    // client.
    expect(Object.entries(after).filter(([, n]) => n > 0)).toEqual([]);
    expect(await footprint(SECOND_CLIENT)).toEqual(other);
    expect((await backend.db.query('select bucket_id, name from storage.objects where split_part(name, $2, 1) = $1 order by 1, 2', [SECOND_CLIENT, '/'])).rows).toEqual(otherObjects);
    expect((await backend.db.query('select 1 from storage_purge.queue')).rows).toHaveLength(0);

    const keptBill = (await backend.db.query<{ user_id: string | null; total_cents: number }>('select user_id, total_cents from public.accounting_bills where id = $1', [bill])).rows;
    // The bill survives with its amount, and just the link to the client is cleared.
    expect(keptBill).toEqual([{ user_id: null, total_cents: 4900 }]);
    const keptOrder = (await backend.db.query<{ user_id: string | null; items: unknown }>('select user_id, items from public.pending_orders where id = $1', [order])).rows;
    // The order stays as a record of what was sold: slug and quantity remain, while the person
    // field is gone.
    expect(keptOrder).toEqual([{ user_id: null, items: [{ slug: 'mailbox', quantity: 1 }] }]);
    expect((await backend.db.query('select 1 from payment_fakes.stripe_subscriptions where id = $1', ['sub_test_live'])).rows).toHaveLength(0);
    if (gateway.length > 0) {
      const freed = await backend.db.query<{ assigned_client_id: string | null }>('select assigned_client_id from public.gateway_numbers where id = any($1::uuid[])', [gateway.map((g) => g.id)]);
      expect(freed.rows.every((r) => r.assigned_client_id === null)).toBe(true);
    }

    // The old session is gone; signing in fails; the address can sign up again.
    expect((await client.auth.getUser()).error).toMatchObject({ message: 'Auth session missing!' });
    // A new client holds no session from before, so the refusal comes from the credentials.
    const again = clientFor(backend);
    expect((await again.auth.signInWithPassword({ email: 'client@morvik.test', password: PASSWORD })).error?.message).toMatch(/Invalid login credentials/);
    const signUp = await again.auth.signUp({ email: 'client@morvik.test', password: 'fresh-password-1' });
    expect(signUp.error).toBeNull();
    // The same address gets a new id, so the new account is not tied to the deleted one.
    expect(signUp.data.user?.id).not.toBe(DEMO_CLIENT);
    // Asks with the service client, so an empty answer means the profile row is gone and not
    // merely hidden from the reader.
    const listed = await serviceClient(backend).from('users').select('id').eq('id', DEMO_CLIENT);
    expect(listed.data).toEqual([]);
  });
});
