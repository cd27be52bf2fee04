/*
 * Exercises the access rules of a seeded backend through real client sessions: an anonymous one,
 * two ordinary users and a staff user raised to super admin. The setup runs once and gives the
 * first user two requests, an unlock and a document; the tests read and extend those rows, and
 * nothing resets them in between. Refusals show in two ways. An insert that breaks a policy
 * returns error 42501, while an update or delete on rows that a policy withholds simply touches
 * none, so those tests look at the rows returned.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';

let backend: RunningBackend;
let a: Awaited<ReturnType<typeof createUser>>;
let b: Awaited<ReturnType<typeof createUser>>;
let staff: Awaited<ReturnType<typeof createUser>>;
let serviceId: string;
let vaServiceId: string;
let requestA: string;
let vaRequestA: string;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  a = await createUser(backend);
  b = await createUser(backend);
  // A super admin: unlocks and catalog edits are theirs (plain staff are refused them).
  staff = await createUser(backend, { role: 'staff' });
  await grantSuperAdmin(backend, staff.id);
  // Service ids are looked up by slug in the seeded table. If a slug were absent, reading id from
  // undefined would throw and stop the setup here.
  const services = await backend.db.query<{ id: string; slug: string }>(
    `select id, slug from public.services where slug in ('ruc', 'verifiable-address')`,
  );
  serviceId = services.rows.find((s) => s.slug === 'ruc')!.id;
  vaServiceId = services.rows.find((s) => s.slug === 'verifiable-address')!.id;
  // The staff session creates these requests because a client's own insert into service_requests
  // is refused, as a later test shows. The returned rows are matched by service_id, so their order
  // does not matter.
  const made = await staff.client
    .from('service_requests')
    .insert([
      { user_id: a.id, service_id: serviceId },
      { user_id: a.id, service_id: vaServiceId },
    ])
    .select('id,service_id')
    .throwOnError();
  requestA = made.data.find((r) => r.service_id === serviceId)!.id as string;
  vaRequestA = made.data.find((r) => r.service_id === vaServiceId)!.id as string;
  await staff.client
    .from('catalog_unlocks')
    .insert({ user_id: a.id, slug: 'tax_certificate' })
    .throwOnError();
  // The user records this document through their own session. The path starts with the user's own
  // id, which the insert rule demands, and the row gives the read test something to find.
  await a.client
    .from('documents')
    .insert({
      user_id: a.id,
      file_url: `${a.id}/passport.pdf`,
      file_size_bytes: 10,
      file_type: 'pdf',
      status: 'received',
    })
    .throwOnError();
});
afterAll(async () => {
  await backend.close();
});

describe('catalog, services and requests: who may read and write', () => {
  it('anyone reads the catalog; only signed-in users read services', async () => {
    const anon = clientFor(backend);
    const catalog = await anon.from('catalog_entries').select('slug');
    expect(catalog.error).toBeNull();
    // 38 is the size of the seeded catalog, so adding or removing a seeded entry means changing
    // this number.
    expect(catalog.data).toHaveLength(38);
    const services = await anon.from('services').select('slug');
    // The anonymous role lacks the privilege on the table itself, so it gets an error and not an
    // empty list. The fallback to an empty string makes a missing error fail the match.
    expect(services.error?.message ?? '').toMatch(/permission denied/);
    expect((await a.client.from('services').select('slug')).data?.length).toBeGreaterThan(30);
  });

  it('a client reads only its own unlocks, documents and requests', async () => {
    for (const table of ['catalog_unlocks', 'documents', 'service_requests']) {
      // Finding A's own rows first proves that the table holds some; without that, the empty
      // answer for B below would prove nothing.
      const own = await a.client.from(table).select('user_id');
      expect(own.data?.length, table).toBeGreaterThan(0);
      // Row-level security filters reads silently, so asking for another user's rows gives an
      // empty list and no error.
      const others = await b.client.from(table).select('user_id').eq('user_id', a.id);
      expect(others.error, table).toBeNull();
      expect(others.data, table).toEqual([]);
    }
    // Staff see them all.
    expect((await staff.client.from('service_requests').select('id').eq('user_id', a.id)).data).toHaveLength(
      2,
    );
  });

  it('a client may not unlock products, nor write the catalog, services or requests', async () => {
    // This slug differs from the one unlocked in the setup, so a duplicate key cannot be the cause
    // of the refusal.
    const unlock = await a.client
      .from('catalog_unlocks')
      .insert({ user_id: a.id, slug: 'remote_ruc_expedited' });
    expect(unlock.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "catalog_unlocks"' });
    const removed = await a.client.from('catalog_unlocks').delete().eq('user_id', a.id).select('slug');
    expect(removed.data ?? []).toEqual([]);

    const insertEntry = await a.client.from('catalog_entries').insert({ slug: 'free_stuff', name: 'Free' });
    expect(insertEntry.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "catalog_entries"' });
    const editEntry = await a.client
      .from('catalog_entries')
      .update({ price_cents: 1 })
      .eq('slug', 'ruc')
      .select('slug');
    expect(editEntry.data ?? []).toEqual([]);
    const deleteEntry = await a.client.from('catalog_entries').delete().eq('slug', 'ruc').select('slug');
    expect(deleteEntry.data ?? []).toEqual([]);

    const insertService = await a.client
      .from('services')
      .insert({ name: 'Mine', slug: 'mine', type: 'standard' });
    expect(insertService.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "services"' });
    const editService = await a.client
      .from('services')
      .update({ price_cents: 1 })
      .eq('id', serviceId)
      .select('id');
    expect(editService.data ?? []).toEqual([]);

    const request = await a.client.from('service_requests').insert({ user_id: a.id, service_id: serviceId });
    expect(request.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "service_requests"' });

    // The direct database connection shows the stored row whatever the client was told: after the
    // attempts to set the price to 1 and to delete the entry, ruc is still there at 11900.
    const price = await backend.db.query<{ price_cents: number }>(
      `select price_cents from public.catalog_entries where slug = 'ruc'`,
    );
    expect(price.rows[0].price_cents).toBe(11900);
  });

  it('a super admin unlocks products in their own name only, and edits the catalog', async () => {
    // The upsert targets the user_id and slug pair, so an existing unlock would be updated and not
    // raise a duplicate key. It passes because created_by is the signed-in admin; the next insert
    // names A there and is refused.
    const own = await staff.client
      .from('catalog_unlocks')
      .upsert(
        { user_id: b.id, slug: 'tax_certificate', created_by: staff.id },
        { onConflict: 'user_id,slug' },
      );
    expect(own.error).toBeNull();
    const forged = await staff.client
      .from('catalog_unlocks')
      .insert({ user_id: b.id, slug: 'remote_ruc', created_by: a.id });
    expect(forged.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "catalog_unlocks"' });
    const edit = await staff.client
      .from('catalog_entries')
      .update({ is_hidden: false })
      .eq('slug', 'tax_certificate')
      .select('slug');
    // One returned row proves the update reached the entry, since a withheld row would give an
    // empty list without an error.
    expect(edit.data).toHaveLength(1);
    // Puts the flag back, because the backend is shared with the tests that follow.
    await staff.client
      .from('catalog_entries')
      .update({ is_hidden: true })
      .eq('slug', 'tax_certificate')
      .throwOnError();
  });
});

describe('documents: what a client may record', () => {
  // Builds a row that A may record, with the overrides spread last. For example, doc({ status:
  // 'approved' }) keeps the valid owner and path, so a refusal can come from the status alone.
  const doc = (extra: Record<string, unknown>) => ({
    user_id: a.id,
    file_url: `${a.id}/service_uploads/${requestA}/passport_1.pdf`,
    file_size_bytes: 100,
    file_type: 'pdf',
    status: 'received',
    ...extra,
  });

  it('records its own upload against its own request', async () => {
    const { error } = await a.client
      .from('documents')
      .insert(doc({ service_request_id: requestA, tags: ['passport'] }));
    expect(error).toBeNull();
  });

  type Ids = { a: string; b: string; requestA: string };
  // The overrides are functions because this table is built while the tests are being collected,
  // before beforeAll has created the users; reading a.id here directly would fail.
  it.each<[string, 'a' | 'b', (ids: Ids) => Record<string, unknown>]>([
    // B records a file of its own folder against A's request.
    [
      'another user’s request',
      'b',
      (i) => ({ service_request_id: i.requestA, user_id: i.b, file_url: `${i.b}/x.pdf` }),
    ],
    ['a path in another user’s folder', 'a', (i) => ({ file_url: `${i.b}/x.pdf` })],
    ['a path that climbs out of its folder', 'a', (i) => ({ file_url: `${i.a}/../${i.b}/x.pdf` })],
    ['a path without a folder', 'a', () => ({ file_url: 'x.pdf' })],
    ['the status "approved"', 'a', () => ({ status: 'approved' })],
    ['staff notes', 'a', () => ({ notes: 'looks fine' })],
    ['another user as owner', 'a', (i) => ({ user_id: i.b })],
  ])('refuses %s', async (_, who, extra) => {
    // In the first case B signs in and sends B's own id and folder, so the foreign request is the
    // one thing wrong with the row.
    const client = who === 'b' ? b.client : a.client;
    const { error } = await client.from('documents').insert(doc(extra({ a: a.id, b: b.id, requestA })));
    expect(error).toMatchObject({ code: '42501' });
  });

  it('a client cannot change or remove a document; staff can', async () => {
    const edit = await a.client
      .from('documents')
      .update({ status: 'approved' })
      .eq('user_id', a.id)
      .select('id');
    expect(edit.data ?? []).toEqual([]);
    const staffEdit = await staff.client
      .from('documents')
      .update({ notes: 'checked' })
      .eq('user_id', a.id)
      .select('id');
    expect(staffEdit.data?.length).toBeGreaterThan(0);
  });
});

describe('request_ande_bill', () => {
  it('refuses another client’s request and requests of other services', async () => {
    const other = await b.client.rpc('request_ande_bill', { p_request_id: vaRequestA });
    expect(other.error?.message).toMatch(/not found/i);
    // A owns this request, but it is for the ruc service, so ownership passes and the service
    // check refuses it.
    const wrongService = await a.client.rpc('request_ande_bill', { p_request_id: requestA });
    expect(wrongService.error?.message).toMatch(/verifiable address/i);
    // The anonymous role may not execute the function, so the call fails before its body runs.
    const anon = await clientFor(backend).rpc('request_ande_bill', { p_request_id: vaRequestA });
    expect(anon.error).toMatchObject({ code: '42501', message: 'permission denied for function request_ande_bill' });
  });

  it('answers NIS_NOT_SET until the NIS is on file, then records one open ask for staff', async () => {
    // This call must come before the NIS is written below, or the missing case could not be seen.
    const missing = await a.client.rpc('request_ande_bill', { p_request_id: vaRequestA });
    expect(missing.error?.message).toContain('NIS_NOT_SET');

    // Adding the column if it does not exist lets the test run whether or not the schema already
    // has it.
    await backend.db.query('alter table public.service_requests add column if not exists nis text');
    await backend.db.query(`update public.service_requests set nis = '12345' where id = $1`, [vaRequestA]);
    // The first call opens the ask; repeats by the client or by staff report the open one. The
    // query below confirms that three calls left a single row, owned by A.
    expect((await a.client.rpc('request_ande_bill', { p_request_id: vaRequestA })).data).toBe('requested');
    expect((await a.client.rpc('request_ande_bill', { p_request_id: vaRequestA })).data).toBe(
      'already_requested',
    );
    expect((await staff.client.rpc('request_ande_bill', { p_request_id: vaRequestA })).data).toBe(
      'already_requested',
    );

    const asks = await staff.client.from('ande_bill_requests').select('service_request_id,user_id,status');
    expect(asks.data).toEqual([{ service_request_id: vaRequestA, user_id: a.id, status: 'open' }]);
    expect((await b.client.from('ande_bill_requests').select('id')).data).toEqual([]);
    // The client can raise an ask but not close it: the update returns no rows.
    const close = await a.client
      .from('ande_bill_requests')
      .update({ status: 'done' })
      .eq('user_id', a.id)
      .select('id');
    expect(close.data ?? []).toEqual([]);
  });
});
