/*
 * Tests that a request billed by a card subscription can be removed only once that subscription
 * has stopped. The app's path, removeServiceRequest, is given the request id and the subscription
 * id read by subOf; it asks the processor to cancel and then deletes. The removal function and the
 * plain table delete are also called directly, to show that the database keeps the rule on its own
 * and refuses staff and clients. A hook puts the simulated processor back to success before each
 * test, so a test that needs another mode sets it in its body.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, insertService, staffCast, type TestUser } from '../staff/support';

let backend: RunningBackend;
let cast: { client: TestUser; other: TestUser; staff: TestUser; admin: TestUser };
let serviceId: string;
const STILL_RUNNING =
  "This request's card subscription is still running: cancel it before removing the request";

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  serviceId = await insertService(backend, `removal-${randomUUID().slice(0, 8)}`);
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  // This outer hook runs before the nested one that picks the caller. The reset drops recorded
  // calls and any 'refused' or 'scheduled' mode left by the test before.
  await control(backend, 'stripe-cancel-subscription', { mode: 'success', reset: true });
});

/** A request billed by a running card subscription, its typed status as given. */
function subscribed(statusLabel = 'Active', subscriptionStatus: string | null = 'active'): Promise<string> {
  // The typed label and the subscription status are set apart, so a test can let them disagree,
  // such as 'Cancelled' on a subscription that is still active.
  return insertRequest(backend, {
    user_id: cast.client.id,
    service_id: serviceId,
    status_label: statusLabel,
    stripe_subscription_id: `sub_${randomUUID().slice(0, 10)}`,
    subscription_status: subscriptionStatus,
  });
}

async function exists(id: string): Promise<boolean> {
  const { rows } = await backend.db.query('select 1 from public.service_requests where id = $1', [id]);
  return rows.length === 1;
}

describe('removing a request with a card subscription, as super admin', () => {
  beforeEach(() => actAs(cast.admin.client));

  // The label must not decide whether the processor is asked: a request typed as cancelled still
  // has its subscription stopped, and so does one with an id but no known status.
  it.each([
    ['Active', 'active'],
    ['Cancelled', 'active'],
    ['cancelled by staff', null],
  ])(
    'typed %j (subscription %s): the subscription is stopped first, then the request goes',
    async (label, status) => {
      const id = await subscribed(label, status);
      // Null means removed, a text is the reason it was not. subOf has to run first, since the row
      // is gone afterwards.
      expect(await SupabaseAdmin.instance.removeServiceRequest(id, await subOf(id))).toBeNull();
      const { calls } = await control<{ calls: { service_request_id?: string }[] }>(
        backend,
        'stripe-cancel-subscription',
        {},
      );
      expect(calls.map((c) => c.service_request_id)).toEqual([id]);
      expect(await exists(id)).toBe(false);
    },
  );

  it('keeps the request and answers the reason when the processor refuses', async () => {
    const id = await subscribed('Cancelled');
    await control(backend, 'stripe-cancel-subscription', { mode: 'refused' });
    // A refusal by the processor comes back as a text, while the database's refusal in the next
    // test is thrown.
    expect(await SupabaseAdmin.instance.removeServiceRequest(id, await subOf(id))).toBe(
      'Card processor refused',
    );
    expect(await exists(id)).toBe(true);
  });

  it('keeps the request when the plan only stops at the period end', async () => {
    const id = await subscribed();
    // In this mode the cancellation is accepted but the plan runs on, so the delete is still tried
    // and the database's own check stops it.
    await control(backend, 'stripe-cancel-subscription', { mode: 'scheduled' });
    await expect(SupabaseAdmin.instance.removeServiceRequest(id, await subOf(id))).rejects.toMatchObject({
      code: '55000',
      message: STILL_RUNNING,
    });
    expect(await exists(id)).toBe(true);
  });

  it('the removal function and the table delete refuse a live subscription, not a canceled one', async () => {
    const live = await subscribed('Cancelled');
    // A refusal by a rule, not a server fault: 409 with its plain message on both paths.
    const rpc = await cast.admin.client.rpc('admin_delete_service_request', { p_request_id: live });
    expect(rpc.status).toBe(409);
    expect(rpc.error).toMatchObject({ code: '55000', message: STILL_RUNNING });
    const table = await cast.admin.client.from('service_requests').delete().eq('id', live).select('id');
    expect(table.status).toBe(409);
    expect(table.error).toMatchObject({ code: '55000', message: STILL_RUNNING });
    expect(await exists(live)).toBe(true);

    // The reverse mix: the label says 'Active' but the status is 'canceled', and the status wins.
    const canceled = await subscribed('Active', 'canceled');
    const gone = await cast.admin.client.from('service_requests').delete().eq('id', canceled).select('id');
    expect(gone.error).toBeNull();
    expect(await exists(canceled)).toBe(false);
  });
});

describe.each(['staff', 'client'] as const)('removing a request, as %s', (who) => {
  it('is refused on both paths', async () => {
    // The client is picked inside the test because cast is still empty when describe.each builds
    // its cases; only the role name can be passed in.
    const caller = who === 'staff' ? cast.staff.client : cast.client.client;
    const id = await insertRequest(backend, { user_id: cast.client.id, service_id: serviceId });
    const rpc = await caller.rpc('admin_delete_service_request', { p_request_id: id });
    expect(rpc.error?.code).toBe('42501');
    const table = await caller.from('service_requests').delete().eq('id', id).select('id');
    // Row policies can hide the row, giving an empty list, or an error can leave data null; both
    // pass here, and the check that the row exists settles it.
    expect(table.data ?? []).toEqual([]);
    expect(await exists(id)).toBe(true);
  });
});

/**
 * Gives null both for a request without a subscription and for an id with no row.
 */
async function subOf(id: string): Promise<string | null> {
  const { rows } = await backend.db.query<{ s: string | null }>(
    'select stripe_subscription_id as s from public.service_requests where id = $1',
    [id],
  );
  return rows[0]?.s ?? null;
}
