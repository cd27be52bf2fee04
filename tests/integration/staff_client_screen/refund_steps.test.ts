/*
 * Pins down which refund steps a request may take, who may take them, and that the record of a
 * refund cannot be forged. Requests are inserted in the state a test needs, then changed over REST
 * or through the requests service as a client, plain staff or a super admin. The stored row is
 * read back directly from the database, since an update that touches nothing can come back without
 * an error. Later groups repeat the record checks on custom services and cover requests inserted
 * over REST. All requests share one client and one service.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, insertService, staffCast, type TestUser } from '../staff/support';

let backend: RunningBackend;
let cast: { client: TestUser; other: TestUser; staff: TestUser; admin: TestUser };
let serviceId: string;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  serviceId = await insertService(backend, `refund-steps-${randomUUID().slice(0, 8)}`);
});

afterAll(async () => {
  await backend?.close();
});

/**
 * `values` is spread last, so a test can override any default, including the owner. Each request
 * gets a payment intent id of its own.
 */
function requestOf(values: Record<string, unknown> = {}): Promise<string> {
  return insertRequest(backend, {
    user_id: cast.client.id,
    service_id: serviceId,
    stripe_payment_intent_id: `pi_${randomUUID().slice(0, 8)}`,
    ...values,
  });
}

async function refundRow(id: string): Promise<{ refund_status: string; refund_decided_by: string | null }> {
  const { rows } = await backend.db.query<{ refund_status: string; refund_decided_by: string | null }>(
    'select refund_status, refund_decided_by from public.service_requests where id = $1',
    [id],
  );
  return rows[0];
}

describe.each(['staff', 'admin'] as const)('refund steps of a request, as %s', (who) => {
  // A function, because `cast` is still empty when `describe.each` runs this body; it is filled in
  // `beforeAll`.
  const caller = () => cast[who];

  // The starting state is inserted directly, so even states that take several steps to reach can
  // be tried. The table holds skipped steps (none → approved), steps back (approved → requested)
  // and changes to a decided refund (rejected → approved).
  it.each([
    ['none', 'approved'],
    ['none', 'rejected'],
    ['none', 'refunded'],
    ['requested', 'refunded'],
    ['requested', 'none'],
    ['approved', 'requested'],
    ['rejected', 'approved'],
    ['refunded', 'approved'],
  ])('refuses %s → %s over REST, and the card refund does not run', async (from, to) => {
    const id = await requestOf({ refund_status: from });
    const { error } = await caller()
      .client.from('service_requests')
      .update({ refund_status: to })
      .eq('id', id)
      .select('id');
    expect(error).toMatchObject({ code: '42501', message: `A refund cannot go from ${from} to ${to}` });
    expect((await refundRow(id)).refund_status).toBe(from);
    // An approved refund is the state the card refund acts on, so the row that starts there leaves
    // this part out. From the other states the function must refuse and leave the status alone.
    if (from !== 'approved') {
      // With the function's mode set to `ok`, the error below speaks of the request's state and
      // not of a failing mode.
      await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
      const { error: fnError } = await caller().client.functions.invoke('stripe-refund', {
        body: { service_request_id: id },
      });
      expect(fnError).not.toBeNull();
      expect((await refundRow(id)).refund_status).toBe(from);
    }
  });

  it('requests on the client’s behalf, then approves: the card refund runs once, the decider is the caller', async () => {
    // The requests service acts as the client set here, and the decider recorded at the end is
    // that same person.
    actAs(caller().client);
    const id = await requestOf();
    await SupabaseRequests.instance.requestRefundForServiceRequest(id);
    await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
    // One call covers two steps: the approval and, as the request was paid by card, the refund
    // itself. The row therefore ends as `refunded`, not `approved`.
    const result = await SupabaseRequests.instance.approveRefundForServiceRequest(id);
    expect(result).toEqual({ error: null, refunded: true, requiresManualRefund: false });
    expect(await refundRow(id)).toEqual({ refund_status: 'refunded', refund_decided_by: caller().id });
  });

  it('rejects a requested refund', async () => {
    actAs(caller().client);
    const id = await requestOf({ refund_status: 'requested' });
    await SupabaseRequests.instance.rejectRefundForServiceRequest(id, 'Delivered');
    expect((await refundRow(id)).refund_status).toBe('rejected');
  });

  it('refuses a request past its refund window', async () => {
    // The window is one hour and the request is two hours old (2 × 3,600,000 ms), so it closed an
    // hour ago. The step none → requested is otherwise allowed, which leaves the window as the
    // reason for the refusal.
    const id = await requestOf({
      refund_window_hours: 1,
      created_at: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    });
    const { error } = await caller()
      .client.from('service_requests')
      .update({ refund_status: 'requested' })
      .eq('id', id)
      .select('id');
    expect(error).toMatchObject({ code: '42501', message: 'The refund window of this request has closed' });
  });
});

describe('refund steps of a request, as a client', () => {
  it('requests a refund of its own request, and decides nothing', async () => {
    const id = await requestOf();
    const asked = await cast.client.client
      .from('service_requests')
      .update({ refund_status: 'requested' })
      .eq('id', id)
      .select('id');
    expect(asked.error).toBeNull();
    expect((await refundRow(id)).refund_status).toBe('requested');
    // Staff may move a requested refund to approved or rejected, so the refusal here depends on
    // who asks. The message differs accordingly from the one for a step out of order.
    for (const to of ['approved', 'rejected', 'refunded']) {
      const { error } = await cast.client.client
        .from('service_requests')
        .update({ refund_status: to })
        .eq('id', id)
        .select('id');
      expect(error).toMatchObject({ code: '42501', message: 'A client may only request a refund' });
    }
    expect((await refundRow(id)).refund_status).toBe('requested');
  });

  it('moves nothing of another client’s request, nor calls the card refund', async () => {
    const id = await requestOf({ refund_status: 'requested' });
    const { data } = await cast.other.client
      .from('service_requests')
      .update({ refund_status: 'approved' })
      .eq('id', id)
      .select('id');
    // No error is expected: the update matches no row this client may change, so it returns an
    // empty list.
    expect(data).toEqual([]);
    const { error } = await cast.other.client.functions.invoke('stripe-refund', {
      body: { service_request_id: id },
    });
    // The error of a failed function call carries the HTTP response in `context`; its status tells
    // a refusal (403) from any other failure.
    expect((error as { context?: Response } | null)?.context?.status).toBe(403);
    expect((await refundRow(id)).refund_status).toBe('requested');
  });
});

/**
 * Dates decades in the past, so a forged value that got stored would fail the checks that a step's
 * time lies within the last minute.
 */
const FORGED = { refund_decided_at: '2000-01-01T00:00:00Z', refund_requested_at: '2000-01-01T00:00:00Z' };
/**
 * The columns that make up a refund record. The list goes into the SQL text as it is, so it must
 * stay a fixed constant.
 */
const RECORD = 'refund_status,refund_requested_at,refund_requested_by,refund_decided_at,refund_decided_by,refund_notes';

async function recordOf(table: 'service_requests' | 'custom_services', id: string): Promise<Record<string, unknown>> {
  const { rows } = await backend.db.query<Record<string, unknown>>(`select ${RECORD} from public.${table} where id = $1`, [id]);
  return rows[0];
}

/** A decided refund: asked by the client an hour ago, approved by staff. */
async function decided(table: 'service_requests' | 'custom_services'): Promise<string> {
  // One instant serves for both the request and the decision. It is an hour old, so a time
  // rewritten during the test would differ from it.
  const at = new Date(Date.now() - 3_600_000).toISOString();
  const record = {
    refund_status: 'approved',
    refund_requested_at: at,
    refund_requested_by: cast.client.id,
    refund_decided_at: at,
    refund_decided_by: cast.staff.id,
    refund_notes: 'approved',
  };
  if (table === 'service_requests') return requestOf(record);
  const id = randomUUID();
  await backend.db.query(
    `insert into public.custom_services (id, user_id, name, price_cents, status, purchased_at, refund_status,
       refund_requested_at, refund_requested_by, refund_decided_at, refund_decided_by, refund_notes)
     values ($1, $2, 'Offer', 1000, 'purchased', now(), $3, $4, $5, $6, $7, $8)`,
    [id, cast.client.id, record.refund_status, at, cast.client.id, at, cast.staff.id, record.refund_notes],
  );
  return id;
}

describe.each(['service_requests', 'custom_services'] as const)('the refund record of %s', (table) => {
  it.each(['client', 'staff', 'admin'] as const)(
    'is refused to %s outside a step, and stays as it was',
    async (who) => {
      const id = await decided(table);
      const before = await recordOf(table, id);
      // The update carries no `refund_status`, which is what puts it outside a step. It tries to
      // change both times and both authors at once.
      const { data, error } = await cast[who].client
        .from(table)
        .update({ ...FORGED, refund_decided_by: cast.other.id, refund_requested_by: cast.other.id })
        .eq('id', id)
        .select('id');
      // A client may not write these fields at all (custom services are not theirs to update).
      if (who === 'client' && table === 'custom_services') expect(data).toEqual([]);
      else if (who === 'client') expect(error).toMatchObject({ code: '42501' });
      else expect(error).toMatchObject({ code: '42501', message: 'Refund records are written by the refund steps only' });
      // The notes are tried alone, once rewritten and once cleared. An error or zero updated rows
      // both count as a refusal, since the outcome depends on role and table.
      for (const note of [{ refund_notes: 'rewritten' }, { refund_notes: null }]) {
        const res = await cast[who].client.from(table).update(note).eq('id', id).select('id');
        expect(res.error != null || (res.data ?? []).length === 0).toBe(true);
      }
      // Compares the whole record, so a partial change by one of the three updates would show.
      expect(await recordOf(table, id)).toEqual(before);
    },
  );

  it.each(['staff', 'admin'] as const)(
    'takes the time and the author of a step from the server, whatever %s sends',
    async (who) => {
      const id =
        table === 'service_requests'
          ? await requestOf()
          : (await backend.db.query<{ id: string }>(
              `insert into public.custom_services (user_id, name, price_cents, status, purchased_at)
               values ($1, 'Offer', 1000, 'purchased', now()) returning id`,
              [cast.client.id],
            )).rows[0].id;
      // A permitted step sent together with forged times and authors. It must succeed, with the
      // forged values replaced and not refused, unlike the same fields sent without a step.
      const asked = await cast[who].client
        .from(table)
        .update({ refund_status: 'requested', ...FORGED, refund_requested_by: cast.other.id, refund_decided_by: cast.other.id })
        .eq('id', id)
        .select('id');
      expect(asked.error).toBeNull();
      let row = await recordOf(table, id);
      // The caller is recorded as the requester in place of the user sent along, and the decision
      // fields stay null because nothing has been decided yet.
      expect(row).toMatchObject({ refund_status: 'requested', refund_requested_by: cast[who].id, refund_decided_by: null });
      expect(row.refund_decided_at).toBeNull();
      expect(Date.now() - new Date(row.refund_requested_at as string).getTime()).toBeLessThan(60_000);

      const rejected = await cast[who].client
        .from(table)
        .update({ refund_status: 'rejected', ...FORGED, refund_decided_by: cast.other.id, refund_requested_by: cast.other.id, refund_notes: 'Delivered' })
        .eq('id', id)
        .select('id');
      expect(rejected.error).toBeNull();
      row = await recordOf(table, id);
      // The decision adds its own author and leaves the requester of the first step in place. The
      // notes are taken as sent, since here they arrive as part of a step.
      expect(row).toMatchObject({
        refund_status: 'rejected',
        refund_requested_by: cast[who].id,
        refund_decided_by: cast[who].id,
        refund_notes: 'Delivered',
      });
      expect(Date.now() - new Date(row.refund_decided_at as string).getTime()).toBeLessThan(60_000);
    },
  );
});

describe('a request added directly over REST', () => {
  it.each(['client', 'staff'] as const)('is refused to %s', async (who) => {
    const { error } = await cast[who].client
      .from('service_requests')
      .insert({ user_id: cast.client.id, service_id: serviceId, price_cents: 0, payment_method: 'manual' })
      .select('id');
    expect(error).toMatchObject({ code: '42501' });
    // Looks for a manual request of this service, so it has to run before the next test, in which
    // the super admin adds exactly such a row.
    const { rows } = await backend.db.query('select 1 from public.service_requests where service_id = $1 and payment_method = $2', [
      serviceId,
      'manual',
    ]);
    expect(rows).toEqual([]);
  });

  it('is a super admin’s, and carries no refund record', async () => {
    const made = await cast.admin.client
      .from('service_requests')
      .insert({ user_id: cast.client.id, service_id: serviceId, price_cents: 0, payment_method: 'manual' })
      .select('id');
    expect(made.error).toBeNull();
    // The same insert that just worked is refused once it carries refund fields: the super admin's
    // right to add requests does not extend to the refund record.
    const forged = await cast.admin.client
      .from('service_requests')
      .insert({ user_id: cast.client.id, service_id: serviceId, refund_status: 'approved', refund_decided_by: cast.other.id })
      .select('id');
    expect(forged.error).toMatchObject({ code: '42501', message: 'Refund records are written by the refund steps only' });
  });
});
