/*
 * Runs a table of staff operations against a test backend and checks who may do each, then looks
 * closer at a client's own data, at stored RUC credentials and at the password tool. Each case
 * runs in three rounds: as the client, as staff without "super_admin", and as the super admin. All
 * tests share one backend, so effects add up and the order counts. The super admin round grants
 * "super_admin" to the staff account, so the staff round has to come before it, and that account
 * holds the power in the later groups.
 */
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { addSavedCard, insertRequest, insertService, staffCast, type TestUser } from './support';
import { functionRefusal } from '../support/function_refusal';

/** A calendar day some days from now (UTC), inside the bounds of the staff date lines. */
function dayFromNow(days: number): string {
  // A day has 86,400,000 milliseconds, and slice(0, 10) keeps the YYYY-MM-DD part of the ISO text.
  // A negative count gives a past day, as the residency card case uses.
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let serviceId: string;
let accountingServiceId: string;
let requestId: string;
let accountingRequestId: string;
/** The account whose password the staff password tool sets: setting it ends that account's sessions. */
let passwordTarget: TestUser;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  passwordTarget = await createUser(backend);
  serviceId = await insertService(backend, 'ruc', 'RUC', 11900);
  accountingServiceId = await insertService(backend, 'monthly-accounting', 'Monthly Accounting', 5000);
  // This request carries the cédula that get_request_ruc_base works from, and a delivery address;
  // the DHL cases use it too.
  requestId = await insertRequest(backend, {
    user_id: cast.client.id,
    service_id: serviceId,
    cedula: '1234567',
    delivery_address: { line1: 'Calle 1', country: 'PY' },
  });
  accountingRequestId = await insertRequest(backend, {
    user_id: cast.client.id,
    service_id: accountingServiceId,
    price_cents: 5000,
  });
  await backend.db.query(
    `insert into public.catalog_entries (slug, name, price_cents) values ('ruc', 'RUC', 11900)`,
  );
  await backend.db.query(
    `insert into public.support_messages (user_id, sender_id, body) values ($1, $1, 'Hello?')`,
    [cast.client.id],
  );
  await addSavedCard(backend, cast.client.id, '4242', true);
});

afterAll(async () => {
  await backend?.close();
});

interface Outcome {
  error: unknown;
  data?: unknown;
}

/**
 * One operation with the rule for it. The three rounds call the same act on one backend, so it
 * must be repeatable and must not depend on a row that an earlier round used up.
 */
interface Case {
  name: string;
  /**
   * Left out, the operation must succeed for plain staff; set, the staff round expects a refusal.
   */
  superOnly?: boolean;
  /** A read: refused means an error (an empty answer is a valid one). */
  read?: boolean;
  act(c: SupabaseClient, caller: TestUser): Promise<Outcome>;
}

/**
 * The arguments come from a function because cases is built while the file loads, when cast and
 * the request ids are still unset; they are read when the case runs. The caller is not passed on,
 * so operations that need its id write their own act.
 */
const rpc =
  (fn: string, args: () => Record<string, unknown> = () => ({})): Case['act'] =>
  async (c) =>
    await c.rpc(fn, args());

/**
 * Like rpc, but for edge functions: invoke reports an answer outside the 2xx range as error, so a
 * refusal by status shows up in the same field.
 */
const fn =
  (name: string, body: () => Record<string, unknown>): Case['act'] =>
  async (c) =>
    await c.functions.invoke(name, { body: body() });

/**
 * Makes a new request of the second client on each call, so a deletion in one round leaves
 * requestId and the later rounds untouched.
 */
async function throwawayRequest(): Promise<string> {
  return insertRequest(backend, { user_id: cast.other.id, service_id: serviceId });
}

/**
 * The staff and super admin rounds really change the shared rows, so a case may not remove what a
 * later one needs; the deletions make their own target.
 */
const cases: Case[] = [
  // RPCs of users, queues and request fields
  {
    name: 'rpc admin_set_user_partner',
    superOnly: true,
    act: rpc('admin_set_user_partner', () => ({ p_user_id: cast.other.id, p_is_partner: true })),
  },
  {
    name: 'rpc mark_user_pending_seen',
    act: rpc('mark_user_pending_seen', () => ({ p_user_id: cast.client.id })),
  },
  { name: 'rpc admin_user_new_order_counts', read: true, act: rpc('admin_user_new_order_counts') },
  { name: 'rpc admin_new_order_total', read: true, act: rpc('admin_new_order_total') },
  { name: 'rpc admin_user_list_signals', read: true, act: rpc('admin_user_list_signals') },
  {
    name: 'rpc admin_user_list_marks',
    read: true,
    act: rpc('admin_user_list_marks', () => ({ p_user_ids: [cast.client.id, cast.other.id] })),
  },
  { name: 'rpc admin_requests_new_orders', read: true, act: rpc('admin_requests_new_orders') },
  { name: 'rpc admin_requests_needing_attention', read: true, act: rpc('admin_requests_needing_attention') },
  {
    name: 'rpc admin_support_threads_needing_reply',
    read: true,
    act: rpc('admin_support_threads_needing_reply'),
  },
  { name: 'rpc mark_request_seen', act: rpc('mark_request_seen', () => ({ p_id: requestId })) },
  {
    name: 'rpc mark_support_thread_done',
    act: rpc('mark_support_thread_done', () => ({ p_user_id: cast.client.id })),
  },
  { name: 'rpc list_assignable_staff', read: true, act: rpc('list_assignable_staff') },
  {
    name: 'rpc assign_request',
    superOnly: true,
    act: rpc('assign_request', () => ({ p_request_id: requestId, p_staff_id: cast.staff.id })),
  },
  {
    name: 'rpc set_service_default_assignee',
    superOnly: true,
    act: rpc('set_service_default_assignee', () => ({ p_service_id: serviceId, p_staff_id: cast.staff.id })),
  },
  {
    name: 'rpc staff_update_status',
    act: rpc('staff_update_status', () => ({
      request_id: requestId,
      new_status: 'In progress',
      new_progress: 40,
    })),
  },
  {
    name: 'rpc admin_delete_service_request',
    superOnly: true,
    // The answer of the call alone does not show that the row is gone. The table is read again,
    // and a row still there becomes an empty data list, which refused() counts as a refusal.
    act: async (c) => {
      const id = await throwawayRequest();
      const res = await c.rpc('admin_delete_service_request', { p_request_id: id });
      const { rows } = await backend.db.query('select 1 from public.service_requests where id = $1', [id]);
      return { error: res.error, data: rows.length === 0 ? [id] : [] };
    },
  },
  {
    name: 'rpc admin_set_request_nis',
    act: rpc('admin_set_request_nis', () => ({ p_request_id: requestId, p_nis: '123' })),
  },
  {
    name: 'rpc admin_set_request_verifiable_address',
    act: rpc('admin_set_request_verifiable_address', () => ({
      p_request_id: requestId,
      p_address: 'Calle 2',
    })),
  },
  {
    name: 'rpc admin_set_request_appointment_date',
    act: rpc('admin_set_request_appointment_date', () => ({ p_request_id: requestId, p_date: dayFromNow(30) })),
  },
  {
    name: 'rpc admin_set_residency_card_date',
    act: rpc('admin_set_residency_card_date', () => ({ p_request_id: requestId, p_date: dayFromNow(-30) })),
  },
  {
    name: 'rpc admin_set_renewal_opt_out',
    superOnly: true,
    act: rpc('admin_set_renewal_opt_out', () => ({ p_request_id: requestId, p_opt_out: true })),
  },
  {
    name: 'rpc get_request_ruc_base',
    read: true,
    act: rpc('get_request_ruc_base', () => ({ p_request_id: requestId })),
  },
  {
    name: 'rpc set_ruc_credentials',
    act: rpc('set_ruc_credentials', () => ({
      p_request_id: requestId,
      p_ruc: '1234567-1',
      p_password: 'portal-pw',
    })),
  },
  {
    name: 'rpc admin_add_service_for_user',
    superOnly: true,
    act: rpc('admin_add_service_for_user', () => ({
      p_user_id: cast.other.id,
      p_slug: 'ruc',
      p_payment_method: 'cash',
    })),
  },
  { name: 'rpc admin_matrix_clients', read: true, act: rpc('admin_matrix_clients') },
  // super admin only
  {
    name: 'rpc admin_set_user_role',
    superOnly: true,
    act: rpc('admin_set_user_role', () => ({ p_user_id: cast.other.id, p_role: 'client' })),
  },
  {
    name: 'rpc admin_delete_user',
    superOnly: true,
    // Each round deletes a fresh account, as the cast is needed by later cases. Here too data
    // holds the id only when the row has gone.
    act: async (c) => {
      const doomed = await createUser(backend);
      const res = await c.rpc('admin_delete_user', { p_user_id: doomed.id });
      const { rows } = await backend.db.query('select 1 from public.users where id = $1', [doomed.id]);
      return { error: res.error, data: rows.length === 0 ? [doomed.id] : [] };
    },
  },
  {
    name: 'grant a permission (admin_permissions upsert)',
    superOnly: true,
    // The conflict target turns a repeated grant into an update of the same row. The select
    // returns the written rows, so a write that touched none shows as an empty list.
    act: async (c, caller) =>
      await c
        .from('admin_permissions')
        .upsert(
          { user_id: cast.staff.id, permission: 'mail', assigned_by: caller.id },
          { onConflict: 'user_id,permission' },
        )
        .select('id'),
  },
  {
    name: 'grant "super_admin"',
    superOnly: true,
    // The super admin round leaves this grant in place: from then on cast.staff is a super admin,
    // and a later test that needs plain staff has to create a new account.
    act: async (c, caller) =>
      await c
        .from('admin_permissions')
        .insert({ user_id: cast.staff.id, permission: 'super_admin', assigned_by: caller.id })
        .select('id'),
  },
  {
    name: 'revoke permissions (admin_permissions delete)',
    superOnly: true,
    // The permission to revoke is inserted first, so an empty answer to the delete means a refusal
    // and not that there was nothing to delete.
    act: async (c) => {
      const doomed = await createUser(backend, { role: 'staff' });
      await backend.db.query(
        `insert into public.admin_permissions (user_id, permission) values ($1, 'accounting')`,
        [doomed.id],
      );
      return await c.from('admin_permissions').delete().eq('user_id', doomed.id).select('id');
    },
  },
  // table writes
  {
    name: 'users.full_name of another user',
    superOnly: true,
    act: async (c) =>
      await c.from('users').update({ full_name: 'Renamed' }).eq('id', cast.other.id).select('id'),
  },
  {
    name: 'service_requests.provider_acknowledged_at',
    act: async (c) =>
      await c
        .from('service_requests')
        .update({ provider_acknowledged_at: new Date().toISOString() })
        .eq('id', accountingRequestId)
        .select('id'),
  },
  {
    name: 'service_requests.factura_requested_at',
    act: async (c) =>
      await c
        .from('service_requests')
        .update({ factura_requested_at: new Date().toISOString() })
        .eq('id', accountingRequestId)
        .select('id'),
  },
  {
    name: 'scheduled_provider_notifications insert',
    act: async (c) =>
      await c
        .from('scheduled_provider_notifications')
        .insert({ service_request_id: requestId, send_at: new Date().toISOString() })
        .select('id'),
  },
  {
    name: 'accounting_documents insert of an invoice',
    act: async (c) =>
      await c
        .from('accounting_documents')
        .insert({
          service_request_id: accountingRequestId,
          user_id: cast.client.id,
          type: 'invoice',
          file_url: `${cast.client.id}/invoices/${accountingRequestId}/1.pdf`,
          uploaded_by: 'admin',
        })
        .select('id'),
  },
  {
    name: 'mail_items insert',
    act: async (c) =>
      await c
        .from('mail_items')
        .insert({ user_id: cast.client.id, envelope_scan_url: `${cast.client.id}/envelopes/1.jpg` })
        .select('id'),
  },
  {
    name: 'matrix_settings upsert',
    superOnly: true,
    act: async (c) =>
      await c
        .from('matrix_settings')
        .upsert({ id: 1, seed: 5, updated_at: new Date().toISOString() })
        .select('id'),
  },
  {
    name: 'matrix_client_settings upsert',
    superOnly: true,
    act: async (c) =>
      await c
        .from('matrix_client_settings')
        .upsert({
          service_request_id: accountingRequestId,
          included: false,
          cant_bill_request_ids: [],
          is_surplus: false,
          surplus_gap: 0,
          external_customer_id: null,
        })
        .select('service_request_id'),
  },
  {
    name: 'custom_services insert',
    act: async (c, caller) =>
      await c
        .from('custom_services')
        .insert({ user_id: cast.client.id, name: 'Extra', price_cents: 1000, created_by: caller.id })
        .select('id'),
  },
  // edge functions
  {
    name: 'fn admin-set-password',
    superOnly: true,
    act: fn('admin-set-password', () => ({
      user_id: passwordTarget.id,
      password: 'new-password-1',
      notify: false,
    })),
  },
  {
    name: 'fn admin-charge-saved-card list',
    act: fn('admin-charge-saved-card', () => ({ clientUserId: cast.client.id, action: 'list' })),
  },
  {
    name: 'fn admin-bill-pay history',
    act: fn('admin-bill-pay', () => ({ clientUserId: cast.client.id, action: 'history' })),
  },
  {
    name: 'fn admin-set-accounting-tax',
    act: fn('admin-set-accounting-tax', () => ({
      service_request_id: accountingRequestId,
      pyg_amount: 150000,
    })),
  },
  {
    name: 'fn dhl-create-shipment',
    act: fn('dhl-create-shipment', () => ({ service_request_id: requestId })),
  },
  {
    name: 'fn dhl-request-pickup slots',
    act: fn('dhl-request-pickup', () => ({ service_request_id: requestId, action: 'slots' })),
  },
];

/**
 * Decides whether an operation was turned down. An error always counts; for a write an empty array
 * counts too, since row policies can drop the row silently. So { error: null, data: [] } is
 * refused for a write but not for a read, and { error: null, data: null }, as from a function
 * without a result, is not refused.
 */
function refused(o: Outcome, read = false): boolean {
  return o.error != null || (!read && Array.isArray(o.data) && o.data.length === 0);
}

describe('staff operations', () => {
  it.each(cases)('$name: a client is refused', async (c) => {
    expect(refused(await c.act(cast.client.client, cast.client), c.read)).toBe(true);
  });

  it.each(cases)(
    '$name: staff without "super_admin" are refused only where a super admin is needed',
    async (c) => {
      // At this point cast.staff has not been granted "super_admin", because the rounds run in the
      // order written.
      const outcome = await c.act(cast.staff.client, cast.staff);
      // This works both ways: a refusal fails a case without superOnly, and a success fails one
      // with it. Comparing with true turns a missing flag into false, and the message shows why an
      // operation was refused.
      expect(refused(outcome, c.read), String((outcome.error as Error | null)?.message ?? '')).toBe(
        c.superOnly === true,
      );
    },
  );

  it.each(cases)('$name: a super admin succeeds', async (c) => {
    const outcome = await c.act(cast.admin.client, cast.admin);
    expect(outcome.error ?? null).toBeNull();
    expect(refused(outcome, c.read)).toBe(false);
  });

  it('leaves nothing of the refused client calls behind', async () => {
    const { rows } = await backend.db.query<{ n: number }>(
      `select count(*)::int as n from public.admin_permissions where user_id = $1 and permission = 'super_admin'`,
      [cast.client.id],
    );
    expect(rows[0].n).toBe(0);
    const role = await backend.db.query<{ role: string }>('select role from public.users where id = $1', [
      cast.client.id,
    ]);
    expect(role.rows[0].role).toBe('client');
  });
});

describe('a client acting on its own data', () => {
  it('may add a factura to its own request only in its own factura folder', async () => {
    const own = cast.client;
    // The accepted path is the client's own id, then facturas, then the request id. The three
    // paths below each break this: another folder, no folder, and another client's id.
    const ok = await own.client.storage
      .from('accounting-docs')
      .upload(`${own.id}/facturas/${accountingRequestId}/1.pdf`, new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    expect(ok.error).toBeNull();
    for (const path of [
      `${own.id}/invoices/${accountingRequestId}/1.pdf`,
      `${own.id}/x.pdf`,
      `${cast.other.id}/facturas/a/1.pdf`,
    ]) {
      const res = await own.client.storage.from('accounting-docs').upload(path, new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
      // Matching the exact message tells a policy refusal from other failed uploads, such as one
      // to a bucket that does not exist.
      expect(res.error, path).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    }
    // An accepted row that serves as the base: each bad variant below changes one field of it, so
    // the refusal can be put down to that field.
    const row = {
      service_request_id: accountingRequestId,
      user_id: own.id,
      type: 'factura',
      file_url: `${own.id}/facturas/${accountingRequestId}/1.pdf`,
      uploaded_by: 'client',
    };
    expect((await own.client.from('accounting_documents').insert(row).select('id')).error).toBeNull();
    // A client claiming to be staff is stored as the client: the server sets the uploader from the role.
    const claimed = await own.client
      .from('accounting_documents')
      .insert({ ...row, uploaded_by: 'admin' })
      .select('uploaded_by');
    expect(claimed.error).toBeNull();
    expect(claimed.data).toEqual([{ uploaded_by: 'client' }]);
    // In turn: a type other than factura, a file outside the facturas folder, and a request that
    // belongs to the second client.
    const bad = [
      { ...row, type: 'tax_form' },
      { ...row, file_url: `${own.id}/invoices/${accountingRequestId}/1.pdf` },
      { ...row, service_request_id: await throwawayRequest() },
    ];
    for (const r of bad) {
      // PostgreSQL uses 42501 for insufficient privilege, so a row that failed on a constraint
      // instead would not pass here.
      expect(
        (await own.client.from('accounting_documents').insert(r).select('id')).error,
        JSON.stringify(r),
      ).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "accounting_documents"' });
    }
  });

  it('cannot write the staff columns of its own request', async () => {
    const c = cast.client.client;
    // Each column is patched by itself; sent together, one guarded column could hide that another
    // is open.
    for (const patch of [
      { admin_pending_seen_at: new Date().toISOString() },
      { provider_acknowledged_at: new Date().toISOString() },
      { staff_seen_at: new Date().toISOString() },
    ]) {
      const res = await c.from('service_requests').update(patch).eq('id', requestId).select('id');
      expect(refused(res), JSON.stringify(patch)).toBe(true);
    }
    const res = await c
      .from('users')
      .update({ admin_pending_seen_at: new Date().toISOString() })
      .eq('id', cast.client.id)
      .select('id');
    expect(refused(res)).toBe(true);
  });

  it('reads its own mail and its contents scan, never another client’s', async () => {
    const mailId = randomUUID();
    await backend.db.query(
      `insert into public.mail_items (id, user_id, envelope_scan_url) values ($1, $2, 'x/envelopes/1.jpg')`,
      [mailId, cast.client.id],
    );
    // The path holds the mail item's id and no client's id, so who may download it has to follow
    // from the mail item's owner.
    const path = `content/${mailId}/content_1.pdf`;
    expect(
      (await cast.admin.client.storage.from('mail-scans').upload(path, new Blob(['%PDF-1.4'], { type: 'application/pdf' }))).error,
    ).toBeNull();
    expect((await cast.client.client.storage.from('mail-scans').download(path)).error).toBeNull();
    expect((await cast.other.client.storage.from('mail-scans').download(path)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
    // The right to read the scan does not bring the right to add one: the client that just
    // downloaded is refused an upload beside it.
    expect(
      (
        await cast.client.client.storage
          .from('mail-scans')
          .upload(`content/${mailId}/content_2.pdf`, new Blob(['%PDF-1.4 x'], { type: 'application/pdf' }))
      ).error,
    ).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    const { data } = await cast.other.client.from('mail_items').select('id').eq('id', mailId);
    expect(data).toEqual([]);
  });
});

describe('RUC credentials', () => {
  it('are stored encrypted, read by staff and the owner only, and every read is recorded', async () => {
    const id = await insertRequest(backend, { user_id: cast.client.id, service_id: serviceId });
    expect(
      (
        await cast.staff.client.rpc('set_ruc_credentials', {
          p_request_id: id,
          p_ruc: '80012345-6',
          p_password: 'S3cret-portal',
        })
      ).error,
    ).toBeNull();
    // The escape encoding leaves printable ASCII as it is, so a password stored as plain text
    // would appear in raw and fail the check.
    const stored = await backend.db.query<{ raw: string }>(
      `select encode(password_encrypted, 'escape') as raw from public.ruc_credentials where service_request_id = $1`,
      [id],
    );
    expect(stored.rows[0].raw).not.toContain('S3cret-portal');
    for (const reader of [cast.staff, cast.client]) {
      const { data, error } = await reader.client.rpc('get_ruc_credentials', { p_request_id: id });
      expect(error).toBeNull();
      expect(data).toEqual([{ ruc_number: '80012345-6', marangatu_password: 'S3cret-portal' }]);
    }
    expect((await cast.other.client.rpc('get_ruc_credentials', { p_request_id: id })).error).toMatchObject({ code: '42501', message: 'Service request not found' });
    // The list must match exactly: staff first and the owner second, as they read above, with no
    // entry for the refused client.
    const reads = await backend.db.query<{ reader_id: string }>(
      `select reader_id from public.ruc_credential_reads where service_request_id = $1 order by id`,
      [id],
    );
    expect(reads.rows.map((r) => r.reader_id)).toEqual([cast.staff.id, cast.client.id]);
    // Even the owner gets no rows from the table itself, so its way to the password is the
    // function that records the read. The ?? [] covers an answer with an error, whose data is
    // null.
    expect((await cast.client.client.from('ruc_credentials').select('*')).data ?? []).toEqual([]);
  });

  it('computes the RUC of a cédula with its check digit', async () => {
    // The rounds above stored '1234567-1' for this same request, yet the answer ends in 9: it
    // comes from the cédula given in beforeAll, not from the stored credentials.
    const { data } = await cast.staff.client.rpc('get_request_ruc_base', { p_request_id: requestId });
    expect(data).toEqual([{ cedula: '1234567', computed_ruc: '1234567-9' }]);
  });
});

describe('the staff password tool', () => {
  it('leaves an Inbox notice, never the password; a staff account needs a super admin', async () => {
    const target = await createUser(backend);
    const before = backend.outbox.length;
    // Here cast.staff acts with the "super_admin" grant left by the super admin round; without
    // that grant the staff round above expects this function to refuse, so this test relies on
    // running after it.
    const { data, error } = await cast.staff.client.functions.invoke('admin-set-password', {
      body: { user_id: target.id, password: 'Brand-new-pw-1', notify: true },
    });
    expect(error).toBeNull();
    expect(data).toEqual({ ok: true });
    expect(backend.outbox.slice(before)).toEqual([]);
    // The cast m::text turns the whole mail row into text, so the password would be found in
    // whichever column it landed. The subject comes from the first entry of action_history.
    const notices = await backend.db.query<{ subject: string; row: string }>(
      `select action_history->0->>'subject' as subject, m::text as row from public.mail_items m
       where user_id = $1 and is_system`,
      [target.id],
    );
    expect(notices.rows.map((r) => r.subject)).toEqual(['Your password was updated']);
    expect(notices.rows[0].row).not.toContain('Brand-new-pw-1');
    // Two new staff accounts are needed, since cast.staff holds "super_admin" by now and could not
    // show the refusal.
    const colleague = await createUser(backend, { role: 'staff' });
    const plainStaff = await createUser(backend, { role: 'staff' });
    const refusedCall = await plainStaff.client.functions.invoke('admin-set-password', {
      body: { user_id: colleague.id, password: 'Brand-new-pw-2', notify: false },
    });
    expect(await functionRefusal(refusedCall.error)).toEqual({ status: 403, error: 'Only a super admin may do this' });
    // Target and password are those of the refused call, so the caller is the only difference.
    const allowed = await cast.admin.client.functions.invoke('admin-set-password', {
      body: { user_id: colleague.id, password: 'Brand-new-pw-2', notify: false },
    });
    expect(allowed.data).toEqual({ ok: true });
  });
});
