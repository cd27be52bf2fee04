/*
 * Runs the staff-only database rules against a seeded test backend: who may hide catalog products,
 * who may set a service's default assignee, and who may confirm a Wise invoice. Three signed-in
 * clients (client, plain staff, super admin) are opened once and shared by the whole file.
 * Requests go through those clients, so permissions apply, while set-up and final checks go
 * straight to the database through `backend.db`. Because the database is shared too, tests use
 * their own slugs or put seeded rows back.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { actAs, clientFor, control, signInSeededStaff, startTestBackend } from '../support/backend';
import { insertRequest, insertService } from './support';

// The seeded accounts: `client@` a client, `staff@` plain staff, `admin@` the super admin.
const CLIENT = '00000000-0000-4000-8000-000000000001';
const STAFF = '00000000-0000-4000-8000-000000000002';
const ADMIN = '00000000-0000-4000-8000-000000000003';
const LAURA = '00000000-0000-4000-8000-000000047003';
const MARCO_NOW_CLIENT = '00000000-0000-4000-8000-000000000006';
/**
 * The invoice is what gets confirmed; the order's id is what the resulting service requests carry
 * in `pending_order_id`, so activation is counted by it.
 */
const ORDER_INVOICE = '00000000-0000-4000-8000-000000016202';
const ORDER = '00000000-0000-4000-8000-000000016201';

let backend: RunningBackend;
let client: SupabaseClient;
let staff: SupabaseClient;
let admin: SupabaseClient;

/**
 * Sets a known password first, so the seeded account can be signed in to without knowing its own.
 * Each call makes a separate client, which lets several accounts stay signed in side by side.
 */
async function signIn(id: string, email: string): Promise<SupabaseClient> {
  await backend.auth.setPassword(id, 'sheet-password-9');
  const c = clientFor(backend);
  const { error } = await c.auth.signInWithPassword({ email, password: 'sheet-password-9' });
  if (error) throw error;
  return c;
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [client, staff, admin] = await Promise.all([
    signIn(CLIENT, 'client@morvik.test'),
    signInSeededStaff(backend),
    signIn(ADMIN, 'admin@morvik.test'),
  ]);
});

afterAll(async () => {
  // `backend` is still undefined if starting it threw; the optional call keeps that first error
  // from being followed by a second one here.
  await backend?.close();
});

/**
 * Reads the row directly from the database, so the result does not depend on what the acting
 * account may see. An unknown slug gives undefined despite the declared type; create the product
 * first or use a seeded one.
 */
async function catalogRow(slug: string): Promise<{ is_hidden: boolean; hidden_platforms: string[]; updated_at: Date }> {
  const r = await backend.db.query<{ is_hidden: boolean; hidden_platforms: string[]; updated_at: Date }>(
    `select is_hidden, hidden_platforms, updated_at from public.catalog_entries where slug = $1`,
    [slug],
  );
  return r.rows[0];
}

/**
 * Inserts the product or resets an existing one to exactly this state, so cases can reuse a slug.
 * `$1` fills both slug and name, and on a conflict the name is left alone.
 */
async function product(slug: string, platforms: string[], hidden = false): Promise<void> {
  await backend.db.query(
    `insert into public.catalog_entries (slug, name, is_hidden, hidden_platforms) values ($1, $1, $3, $2)
     on conflict (slug) do update set is_hidden = $3, hidden_platforms = $2`,
    [slug, platforms, hidden],
  );
}

describe('catalog visibility: only a super admin, on every path', () => {
  // The accounts are passed as functions because this table is built while tests are being
  // collected, before `beforeAll` has assigned `client` and `staff`.
  it.each([
    ['a client', () => client],
    ['plain staff', () => staff],
  ])('%s is refused the RPC and a direct write of either column; nothing changes', async (_, who) => {
    await product('vis-guard', ['android']);
    const before = await catalogRow('vis-guard');
    const c = who();
    // A null platform addresses `is_hidden`, while 'ios' addresses the platform list, so both
    // branches of the RPC are tried.
    for (const platform of [null, 'ios']) {
      const { error } = await c.rpc('admin_set_catalog_visibility', { p_slug: 'vis-guard', p_hidden: true, p_platform: platform });
      expect(error).toMatchObject({ code: '42501', message: 'Only a super admin may do this' });
    }
    // An update that row-level security filters down to no rows returns no error, so these answers
    // would prove nothing. The comparison below does, and as it includes `updated_at`, even a
    // write that only moved the timestamp would fail it.
    for (const change of [{ is_hidden: true }, { hidden_platforms: ['android', 'ios'] }]) {
      await c.from('catalog_entries').update(change).eq('slug', 'vis-guard');
    }
    expect(await catalogRow('vis-guard')).toEqual(before);
  });

  it('plain staff writing the columns directly meet the trigger even where the table lets them write', async () => {
    await product('vis-trigger', []);
    // As if a policy let plain staff update the catalog: the trigger still refuses the two columns.
    await backend.db.query(`create policy vis_probe on public.catalog_entries for update to authenticated using (public.is_staff()) with check (public.is_staff())`);
    try {
      const hide = await staff.from('catalog_entries').update({ is_hidden: true }).eq('slug', 'vis-trigger');
      expect(hide.error?.code).toBe('42501');
      const ios = await staff.from('catalog_entries').update({ hidden_platforms: ['ios'] }).eq('slug', 'vis-trigger');
      expect(ios.error?.code).toBe('42501');
      // This write must succeed: a policy refusal in Postgres also carries code 42501, so only a
      // permitted change to another column shows that the two refusals above came from the
      // trigger.
      const other = await staff.from('catalog_entries').update({ badge: 'New' }).eq('slug', 'vis-trigger');
      expect(other.error).toBeNull();
    } finally {
      // Without this the extra policy would outlive the test and loosen the table for the tests
      // that follow.
      await backend.db.query(`drop policy vis_probe on public.catalog_entries`);
    }
    expect(await catalogRow('vis-trigger')).toMatchObject({ is_hidden: false, hidden_platforms: [] });
  });

  // Columns are stored list, platform, hidden, then the expected flag and list. Hiding 'ios' on
  // ['web', 'android'] gives ['android', 'ios', 'web']: the entry is added and the list comes back
  // sorted. Hiding it where it is already stored adds no duplicate, and a null platform sets the
  // flag while leaving the list as it was.
  it.each([
    [[], 'ios', true, false, ['ios']],
    [['ios'], 'ios', true, false, ['ios']],
    [['web', 'android'], 'ios', true, false, ['android', 'ios', 'web']],
    [['web', 'ios', 'android'], 'ios', false, false, ['android', 'web']],
    [['android', 'ios'], null, true, true, ['android', 'ios']],
  ])('stored %j, platform %s hidden %s: is_hidden %s, list %j', async (stored, platform, hidden, isHidden, list) => {
    await product('vis-case', stored);
    const before = await catalogRow('vis-case');
    const { error } = await admin.rpc('admin_set_catalog_visibility', { p_slug: 'vis-case', p_hidden: hidden, p_platform: platform });
    expect(error).toBeNull();
    const after = await catalogRow('vis-case');
    expect(after).toMatchObject({ is_hidden: isHidden, hidden_platforms: list });
    // This holds for the repeated hide as well, where the list itself stays ['ios']: the call
    // still moves the timestamp.
    expect(after.updated_at.getTime()).toBeGreaterThan(before.updated_at.getTime());
  });

  it('an unknown product or platform raises through the data service as its text', async () => {
    actAs(admin);
    SupabaseAdmin.instance.refreshSuperAdmin();
    // The service resolves with the database's message instead of rejecting; on success the same
    // methods resolve with null.
    expect(await SupabaseAdmin.instance.setCatalogHidden('no-such-product', true)).toMatch(/Unknown product/);
    expect(await SupabaseAdmin.instance.setCatalogPlatformHidden('no-such-product', true)).toMatch(/Unknown product/);
    // 'android' may stand in a stored list, yet the RPC does not accept it as a platform to
    // change.
    const { error } = await admin.rpc('admin_set_catalog_visibility', { p_slug: 'ruc', p_hidden: true, p_platform: 'android' });
    expect(error?.message).toMatch(/Unknown platform/);
    expect((await catalogRow('ruc')).hidden_platforms).toEqual([]);
  });

  it('two iPhone changes of different products at once keep every other platform', async () => {
    await product('vis-a', ['android', 'web']);
    await product('vis-b', ['android']);
    actAs(admin);
    // Two of the three calls hit 'vis-a' together, one adding 'ios' and one setting the flag. Both
    // effects must survive in either order, so neither call may write back a stale copy of the
    // row.
    const answers = await Promise.all([
      SupabaseAdmin.instance.setCatalogPlatformHidden('vis-a', true),
      SupabaseAdmin.instance.setCatalogPlatformHidden('vis-b', true),
      admin.rpc('admin_set_catalog_visibility', { p_slug: 'vis-a', p_hidden: true, p_platform: null }),
    ]);
    // The third answer is a raw RPC response object, not the service's null-or-text, so it is left
    // out.
    expect(answers.slice(0, 2)).toEqual([null, null]);
    expect(await catalogRow('vis-a')).toMatchObject({ is_hidden: true, hidden_platforms: ['android', 'ios', 'web'] });
    expect((await catalogRow('vis-b')).hidden_platforms).toEqual(['android', 'ios']);
  });
});

describe('default assignees', () => {
  it.each([
    ['a client', () => client],
    ['plain staff', () => staff],
  ])('%s may not set one; nothing changes', async (_, who) => {
    // The test runs once per account, and the random suffix gives each run its own service slug.
    const id = await insertService(backend, `default-guard-${Math.random().toString(36).slice(2)}`);
    const { error } = await who().rpc('set_service_default_assignee', { p_service_id: id, p_staff_id: STAFF });
    expect(error?.code).toBe('42501');
    const r = await backend.db.query<{ d: string | null }>(`select default_assignee_id as d from public.services where id = $1`, [id]);
    expect(r.rows[0].d).toBeNull();
  });

  it('the super admin sets an assignable person, not a client; new requests then go to the default', async () => {
    const id = await insertService(backend, 'default-applied');
    expect((await admin.rpc('set_service_default_assignee', { p_service_id: id, p_staff_id: CLIENT })).error?.message).toMatch(
      /staff member/,
    );
    expect((await admin.rpc('set_service_default_assignee', { p_service_id: id, p_staff_id: LAURA })).error).toBeNull();

    // One request names no assignee and one names STAFF. The default must fill both assignee
    // columns of the first and leave the explicit choice of the second untouched.
    const plain = await insertRequest(backend, { user_id: CLIENT, service_id: id });
    const chosen = await insertRequest(backend, { user_id: CLIENT, service_id: id, assigned_to: STAFF, staff_assignee_id: STAFF });
    const r = await backend.db.query<{ id: string; a: string | null; s: string | null }>(
      `select id, assigned_to as a, staff_assignee_id as s from public.service_requests where id = any($1)`,
      [[plain, chosen]],
    );
    // `any($1)` promises no row order, so the rows are looked up by id.
    const by = new Map(r.rows.map((x) => [x.id, [x.a, x.s]]));
    expect(by.get(plain)).toEqual([LAURA, LAURA]);
    expect(by.get(chosen)).toEqual([STAFF, STAFF]);
  });

  it('a default pointing at someone no longer assignable leaves new requests unassigned', async () => {
    // Marco Rossi was staff when he was made the default; he is a client now.
    const r = await backend.db.query<{ id: string; d: string | null }>(
      `select id, default_assignee_id as d from public.services where slug = 'expedited-upgrade-residency'`,
    );
    const { id, d } = r.rows[0];
    // Written straight to the table because the RPC refuses a client as default; the old value `d`
    // is restored afterwards, as the service is a seeded one.
    await backend.db.query(`update public.services set default_assignee_id = $1 where id = $2`, [MARCO_NOW_CLIENT, id]);
    try {
      const req = await insertRequest(backend, { user_id: CLIENT, service_id: id });
      const got = await backend.db.query<{ a: string | null }>(`select assigned_to as a from public.service_requests where id = $1`, [req]);
      expect(got.rows[0].a).toBeNull();
    } finally {
      await backend.db.query(`update public.services set default_assignee_id = $1 where id = $2`, [d, id]);
    }
  });
});

describe('Wise confirmations', () => {
  it('a client may not confirm; plain staff confirm once, and a second confirmation raises and activates nothing', async () => {
    await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
    const refused = await client.rpc('wise_admin_mark_paid', { p_invoice_id: ORDER_INVOICE });
    expect(refused.error?.code).toBe('42501');
    const status = async () =>
      (await backend.db.query<{ s: string }>(`select status as s from public.wise_invoices where id = $1`, [ORDER_INVOICE])).rows[0].s;
    expect(await status()).toBe('open');

    expect((await staff.rpc('wise_admin_mark_paid', { p_invoice_id: ORDER_INVOICE })).error).toBeNull();
    // `count(*)` is a bigint, which the driver hands over as a string, hence the conversion.
    const orderRequests = async () =>
      Number(
        (await backend.db.query<{ n: string }>(`select count(*) as n from public.service_requests where pending_order_id = $1`, [ORDER])).rows[0].n,
      );
    // The request may appear only after the RPC has returned, even with the delay set to 0, so the
    // count is polled for up to five seconds.
    await expect.poll(orderRequests, { timeout: 5000 }).toBe(1);

    const again = await staff.rpc('wise_admin_mark_paid', { p_invoice_id: ORDER_INVOICE });
    expect(again.error?.message).toMatch(/not open/);
    // A wrongly repeated activation could also arrive late; counting at once could miss it, so the
    // test waits before checking that the count is still 1.
    await new Promise((r) => setTimeout(r, 300));
    expect(await orderRequests()).toBe(1);
    expect(await status()).toBe('paid');
  });
});
