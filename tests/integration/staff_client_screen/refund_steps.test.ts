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
  const caller = () => cast[who];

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
    if (from !== 'approved') {
      await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
      const { error: fnError } = await caller().client.functions.invoke('stripe-refund', {
        body: { service_request_id: id },
      });
      expect(fnError).not.toBeNull();
      expect((await refundRow(id)).refund_status).toBe(from);
    }
  });

  it('requests on the client’s behalf, then approves: the card refund runs once, the decider is the caller', async () => {
    actAs(caller().client);
    const id = await requestOf();
    await SupabaseRequests.instance.requestRefundForServiceRequest(id);
    await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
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
    expect(data).toEqual([]);
    const { error } = await cast.other.client.functions.invoke('stripe-refund', {
      body: { service_request_id: id },
    });
    expect(error).not.toBeNull();
    expect((await refundRow(id)).refund_status).toBe('requested');
  });
});
