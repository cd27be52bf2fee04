/*
 * Runs integration tests against one started backend to pin down rules kept by its database and
 * functions: racing refund approvals lead to a single processor call, unlocks and date lines
 * depend on the caller's role, dates have bounds, and a RUC login is not mailed with its password.
 * Users and the main service are made once in beforeAll, and tests that need a request insert
 * their own, so rows do not mix. Calls through the app's instances run as the client last given to
 * actAs, while direct calls name their client. Setup and final checks go through backend.db, and
 * the processor's recorded calls are reset before they are counted.
 */
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { sendRucInfo } from '../../../src/pages/admin/user_detail/ruc_credentials_editor';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, insertService, staffCast, type TestUser } from '../staff/support';
import { functionRefusal } from '../support/function_refusal';

let backend: RunningBackend;
let cast: { client: TestUser; other: TestUser; staff: TestUser; admin: TestUser };
let roleAdmin: TestUser;
let serviceId: string;

/** A calendar day some days from Asunción's today (UTC minus 3 hours), as "yyyy-MM-dd". */
function asuncionDay(days: number): string {
  // At 01:30 UTC on 10 May the shifted clock reads 22:30 on 9 May, so asuncionDay(0) is the 9th
  // and asuncionDay(1) the 10th. Taking the plain UTC date would be a day ahead during the last
  // three hours of the local day.
  return new Date(Date.now() - 3 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  // A role admin without the super-admin permission.
  roleAdmin = await createUser(backend, { role: 'admin' });
  serviceId = await insertService(backend, `lines-${randomUUID().slice(0, 8)}`);
});

afterAll(async () => {
  // The optional call covers a failed start: backend is then still undefined, and a second error
  // here would only clutter the report.
  await backend?.close();
});

async function requestOf(values: Record<string, unknown> = {}): Promise<string> {
  // The given values are spread last, so a test can add columns or replace the default client and
  // service.
  return insertRequest(backend, { user_id: cast.client.id, service_id: serviceId, ...values });
}

async function refundStatus(table: string, id: string): Promise<string> {
  // A table name cannot be a bound parameter, so it is put into the text; pass fixed names only.
  // An unknown id makes rows[0] undefined and the helper throws.
  const { rows } = await backend.db.query<{ s: string }>(`select refund_status as s from public.${table} where id = $1`, [id]);
  return rows[0].s;
}

describe('refund approvals reach the card processor once', () => {
  it('two racing approvals of a request refund once; the other gets the state mismatch', async () => {
    actAs(cast.staff.client);
    const id = await requestOf({ stripe_payment_intent_id: 'pi_race_1', refund_status: 'requested' });
    // Clears calls recorded by earlier tests; without the reset the count of one below could
    // include them.
    await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
    // Both approvals start before either is awaited. Awaiting them one by one would test a
    // repeated approval, not a race.
    const results = await Promise.all([
      SupabaseRequests.instance.approveRefundForServiceRequest(id),
      SupabaseRequests.instance.approveRefundForServiceRequest(id),
    ]);
    // Either call may win, so results are counted by outcome and not by position.
    expect(results.filter((r) => r.refunded)).toHaveLength(1);
    expect(results.filter((r) => r.error === 'Approval failed (state mismatch).')).toHaveLength(1);
    const { calls } = await control<{ calls: unknown[] }>(backend, 'stripe-refund', {});
    expect(calls).toHaveLength(1);
    expect(await refundStatus('service_requests', id)).toBe('refunded');
  });

  it('two racing approvals of a custom service refund once', async () => {
    actAs(cast.staff.client);
    const offer = await SupabaseCustomServices.instance.create(cast.client.id, {
      name: 'Race',
      priceCents: 1000,
      billingPeriod: 'one_time',
      docRequirements: [],
      fieldRequirements: [],
    });
    // Puts the offer straight into the purchased state with a refund waiting, so the test needs no
    // checkout.
    await backend.db.query(
      `update public.custom_services set status = 'purchased', purchased_at = now(), stripe_payment_intent_id = 'pi_race_2',
       refund_status = 'requested' where id = $1`,
      [offer.id],
    );
    await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
    const results = await Promise.all([
      SupabaseCustomServices.instance.approveAndRunRefund(offer.id),
      SupabaseCustomServices.instance.approveAndRunRefund(offer.id),
    ]);
    // Sorting compares booleans as text, "false" before "true", so the expected list holds
    // whichever call wins.
    expect(results.map((r) => r.refunded).sort()).toEqual([false, true]);
    expect((await control<{ calls: unknown[] }>(backend, 'stripe-refund', {})).calls).toHaveLength(1);
  });

  it('the refund function itself marks once when two calls find the row approved', async () => {
    // Starting at 'approved' skips the approval step, whose own state check would otherwise stop
    // the second caller before the refund function is reached twice.
    const id = await requestOf({ stripe_payment_intent_id: 'pi_race_3', refund_status: 'approved' });
    await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
    const replies = await Promise.all(
      [cast.staff.client, cast.admin.client].map(async (c) => {
        const { data, error } = await c.functions.invoke('stripe-refund', { body: { service_request_id: id } });
        if (!error) return data as Record<string, unknown>;
        // For a non-2xx reply, invoke puts the Response in error.context and leaves data empty.
        // Reading its JSON gives the loser's answer the same shape as the winner's.
        const ctx = (error as { context?: Response }).context;
        return ctx ? ((await ctx.json()) as Record<string, unknown>) : { error: String(error) };
      }),
    );
    expect(replies.filter((r) => r.success === true)).toHaveLength(1);
    const other = replies.find((r) => r.success !== true);
    // The message carries the status the loser found, 'refunded', which shows that it looked at
    // the row after the winner had marked it.
    expect(other).toMatchObject({ success: false, error: 'The refund is refunded, not approved' });
  });

  it('a client may not call the refund function', async () => {
    const id = await requestOf({ stripe_payment_intent_id: 'pi_client', refund_status: 'approved' });
    const { error } = await cast.client.client.functions.invoke('stripe-refund', { body: { service_request_id: id } });
    expect(await functionRefusal(error)).toEqual({ status: 403, error: 'Only staff may refund a payment' });
    // The unchanged status shows that the refusal left the refund still open for staff to run.
    expect(await refundStatus('service_requests', id)).toBe('approved');
  });
});

describe('who may change unlocks and request lines', () => {
  type Who = 'client' | 'staff' | 'roleAdmin' | 'admin';
  const who = (w: Who): SupabaseClient => (w === 'roleAdmin' ? roleAdmin.client : cast[w].client);

  // The random slug keeps a duplicate from being the cause of a refusal, and created_by is the
  // caller's own id, so the outcome turns on the caller's permission.
  async function unlock(w: Who): Promise<boolean> {
    const { error } = await who(w)
      .from('catalog_unlocks')
      .insert({ user_id: cast.client.id, slug: `probe_${randomUUID().slice(0, 6)}`, created_by: (w === 'roleAdmin' ? roleAdmin : cast[w]).id });
    return error === null;
  }

  async function rpcOk(w: Who, name: string, args: Record<string, unknown>): Promise<boolean> {
    // Any error counts as a refusal here, so callers must pass arguments that are valid in
    // themselves. The table below uses 10 days ahead and 10 days back, both within the accepted
    // ranges.
    const { error } = await who(w).rpc(name, args);
    return error === null;
  }

  it.each<[Who, boolean, boolean, boolean]>([
    // who, unlocks, renewal opt-out, both date lines
    ['client', false, false, false],
    ['staff', false, false, true],
    ['roleAdmin', false, true, true],
    ['admin', true, true, true],
  ])('%s: unlock %s, opt-out %s, dates %s', async (w, mayUnlock, mayOptOut, mayDate) => {
    const id = await requestOf();
    expect(await unlock(w)).toBe(mayUnlock);
    expect(await rpcOk(w, 'admin_set_renewal_opt_out', { p_request_id: id, p_opt_out: true })).toBe(mayOptOut);
    expect(await rpcOk(w, 'admin_set_request_appointment_date', { p_request_id: id, p_date: asuncionDay(10) })).toBe(mayDate);
    expect(await rpcOk(w, 'admin_set_residency_card_date', { p_request_id: id, p_date: asuncionDay(-10) })).toBe(mayDate);
    // Reads the row itself, so a call that reports success without writing, or a refusal that
    // still writes, is caught. The dates are cast to text to compare as plain days, with no time
    // zone shift.
    const { rows } = await backend.db.query<{ o: boolean; a: string | null; r: string | null }>(
      `select renewal_opt_out as o, planned_appointment_date::text as a, residency_card_issued_on::text as r
       from public.service_requests where id = $1`,
      [id],
    );
    expect(rows[0]).toEqual({
      o: mayOptOut,
      a: mayDate ? asuncionDay(10) : null,
      r: mayDate ? asuncionDay(-10) : null,
    });
  });

  it('a plain staff member cannot remove an unlock either', async () => {
    await backend.db.query(`insert into public.catalog_unlocks (user_id, slug) values ($1, 'kept_unlock')`, [cast.client.id]);
    actAs(cast.staff.client);
    // The outcome of the call is ignored on purpose: under row policies a delete may match no rows
    // without an error. The row that is still there is the proof.
    await SupabaseAdmin.instance.setCatalogUnlock(cast.client.id, ['kept_unlock'], false).catch(() => undefined);
    const { rows } = await backend.db.query(`select 1 from public.catalog_unlocks where user_id = $1 and slug = 'kept_unlock'`, [
      cast.client.id,
    ]);
    expect(rows).toHaveLength(1);
  });
});

describe('request line bounds', () => {
  // This runs while tests are collected, before beforeAll, which works because asuncionDay needs
  // no backend. With a current year of 2025, the earliest accepted card date is 2022-01-01 and
  // 2021-12-31 is refused.
  const year = Number(asuncionDay(0).slice(0, 4));
  it.each([
    ['appointment yesterday', 'admin_set_request_appointment_date', asuncionDay(-1), false],
    ['appointment today', 'admin_set_request_appointment_date', asuncionDay(0), true],
    ['appointment in 365 days', 'admin_set_request_appointment_date', asuncionDay(365), true],
    ['appointment in 366 days', 'admin_set_request_appointment_date', asuncionDay(366), false],
    ['residency card on 1 January three years back', 'admin_set_residency_card_date', `${year - 3}-01-01`, true],
    ['residency card on 31 December four years back', 'admin_set_residency_card_date', `${year - 4}-12-31`, false],
    ['residency card today', 'admin_set_residency_card_date', asuncionDay(0), true],
    ['residency card in two days', 'admin_set_residency_card_date', asuncionDay(2), false],
  ])('%s: accepted %s', async (_what, fn, day, ok) => {
    const id = await requestOf();
    const { error } = await cast.staff.client.rpc(fn, { p_request_id: id, p_date: day });
    expect(error === null).toBe(ok);
    // 22023 is PostgreSQL's code for an invalid parameter value, so the refusal is about the date
    // and not about the caller's rights.
    if (!ok) expect(error?.code).toBe('22023');
  });

  it('moving a licence appointment re-times its unsent provider notice and leaves a sent one', async () => {
    await backend.db.query(
      `insert into public.catalog_entries (slug, name, config) values ('probe_licence', 'Licence', '{"in_person":"license"}')
       on conflict (slug) do nothing`,
    );
    const id = await requestOf({ catalog_slug: 'probe_licence', planned_appointment_date: asuncionDay(20) });
    const sentAt = new Date(Date.now() - 86_400_000).toISOString();
    // The unsent notice is due in 18 days, two days before the appointment at day 20. The second
    // row was due two days ago and is marked sent one day ago.
    await backend.db.query(
      `insert into public.scheduled_provider_notifications (service_request_id, send_at, sent_at, created_at)
       values ($1, now() + interval '18 days', null, now()), ($1, now() - interval '2 days', $2, now() - interval '1 day')`,
      [id, sentAt],
    );
    const day = asuncionDay(40);
    const { error } = await cast.staff.client.rpc('admin_set_request_appointment_date', { p_request_id: id, p_date: day });
    expect(error).toBeNull();
    // PostgreSQL sorts false before true, so rows[0] is the unsent notice and rows[1] the sent
    // one.
    const { rows } = await backend.db.query<{ send_at: string; sent: boolean }>(
      `select to_char(send_at at time zone 'UTC', 'YYYY-MM-DD HH24:MI') as send_at, sent_at is not null as sent
       from public.scheduled_provider_notifications where service_request_id = $1 order by sent`,
      [id],
    );
    // 09:00 in Asunción two days before the planned day.
    const twoBefore = new Date(`${day}T00:00:00Z`);
    // setUTCDate carries over month ends: for 1 March 2025 it is given -1 and lands on 27
    // February.
    twoBefore.setUTCDate(twoBefore.getUTCDate() - 2);
    // 09:00 at UTC minus 3 is 12:00 UTC, the zone the query formats in.
    expect(rows[0]).toEqual({ send_at: `${twoBefore.toISOString().slice(0, 10)} 12:00`, sent: false });
    expect(rows[1].sent).toBe(true);
    // The added Z makes the text parse as UTC instead of the test machine's zone. A time still in
    // the past means the move to day 40 did not touch this notice.
    expect(new Date(`${rows[1].send_at}Z`).getTime()).toBeLessThan(Date.now());
  });
});

describe('RUC Info notice', () => {
  it('stores the login, leaves a notice with no password in any mail value, and the client reads it back', async () => {
    const rucService = await insertService(backend, 'ruc', 'RUC');
    const id = await insertRequest(backend, { user_id: cast.client.id, service_id: rucService, cedula: '1234567' });
    // A random password cannot occur in the mail rows by chance, so finding it there would mean
    // this call stored it.
    const password = `Pw-${randomUUID().slice(0, 8)}`;
    actAs(cast.staff.client);
    await sendRucInfo({ userId: cast.client.id, requestId: id, ruc: '1234567-8', username: '1234567', password });
    // Turning the whole row into JSON text lets the password search cover all columns, including
    // nested history.
    const { rows } = await backend.db.query<{ row: string }>(
      `select to_jsonb(m)::text as row from public.mail_items m where user_id = $1`,
      [cast.client.id],
    );
    const notice = rows.find((r) => r.row.includes('ruc_credentials'));
    expect(notice).toBeDefined();
    expect(rows.some((r) => r.row.includes(password))).toBe(false);
    const entry = JSON.parse(notice!.row).action_history[0];
    expect(entry).toMatchObject({ template: 'ruc_credentials', service_request_id: id, ruc: '1234567-8', username: '1234567' });
    expect(entry.url).toMatch(/^https:\/\//);
    expect(entry).not.toHaveProperty('password');
    // The client fetches the password through this function under its own sign-in, which is why
    // the notice can do without it.
    const read = await cast.client.client.rpc('get_ruc_credentials', { p_request_id: id });
    expect(read.data).toEqual([{ ruc_number: '1234567-8', marangatu_password: password }]);
  });
});
