/*
 * Exercises the refund states of a service request: "none" to "requested", then "rejected",
 * "approved" or "refunded". The helper asks for the refund as the client, the tests switch to
 * staff for the decision, and single columns are read back to confirm what was stored. Approval
 * reports its outcome in a result object, whereas a request or rejection made from the wrong state
 * throws. One client, one staff user and one backend serve all tests, but each test inserts its
 * own request.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, requestColumn } from './support';

let backend: RunningBackend;
let client: Awaited<ReturnType<typeof createUser>>;
let staff: Awaited<ReturnType<typeof createUser>>;
const requests = SupabaseRequests.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  client = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
});

afterAll(async () => {
  await backend?.close();
});

// The simulated processor keeps its mode and recorded calls between tests. Without this reset a
// "refused" mode would spoil later card refunds, and old calls would break the check that none
// were made.
afterEach(async () => {
  await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
});

/** A request of the client, with its refund already asked for by the client. */
async function requestedRefund(columns: Record<string, unknown> = {}): Promise<string> {
  // Extra columns are set at insertion, so a payment intent or an earlier note is in place before
  // the refund is asked for.
  const id = await insertRequest(backend, client.id, 'ruc', columns);
  actAs(client.client);
  await requests.requestRefundForServiceRequest(id);
  return id;
}

describe('refund workflow', () => {
  it('a client asks for a refund once: the time and requester are its own; a second request fails', async () => {
    const id = await requestedRefund();
    expect(await requestColumn(backend, id, 'refund_status')).toBe('requested');
    expect(await requestColumn(backend, id, 'refund_requested_by')).toBe(client.id);
    // The helper left the client as the acting user, so this repeat fails because of the state
    // "requested" and not because of who calls.
    await expect(requests.requestRefundForServiceRequest(id)).rejects.toThrow(
      'Refund request failed (state mismatch).',
    );
  });

  it('outside the refund window the request is refused', async () => {
    // The request is 49 hours old with a 48-hour window, so it is one hour too late. The next test
    // uses 47 hours, and the pair brackets the limit without depending on the exact moment of the
    // call.
    const id = await insertRequest(backend, client.id, 'ruc', {
      refund_window_hours: 48,
      created_at: new Date(Date.now() - 49 * 3_600_000).toISOString(),
    });
    actAs(client.client);
    await expect(requests.requestRefundForServiceRequest(id)).rejects.toMatchObject({
      message: expect.stringMatching(/window/),
    });
    // The refused attempt must leave no trace: the status is still "none".
    expect(await requestColumn(backend, id, 'refund_status')).toBe('none');
  });

  it('inside the window it is accepted', async () => {
    const id = await insertRequest(backend, client.id, 'ruc', {
      refund_window_hours: 48,
      created_at: new Date(Date.now() - 47 * 3_600_000).toISOString(),
    });
    actAs(client.client);
    await requests.requestRefundForServiceRequest(id);
    expect(await requestColumn(backend, id, 'refund_status')).toBe('requested');
  });

  // With no payment intent there is no card to refund, so success here means error null, refunded
  // false and requiresManualRefund true.
  it('approving without a payment intent asks for a manual refund and stays "approved"', async () => {
    const id = await requestedRefund();
    actAs(staff.client);
    expect(await requests.approveRefundForServiceRequest(id)).toEqual({
      error: null,
      refunded: false,
      requiresManualRefund: true,
    });
    expect(await requestColumn(backend, id, 'refund_status')).toBe('approved');
    expect(await requestColumn(backend, id, 'refund_decided_by')).toBe(staff.id);
  });

  it('approving with a payment intent refunds the card', async () => {
    const id = await requestedRefund({ stripe_payment_intent_id: 'pi_test_refund' });
    actAs(staff.client);
    expect(await requests.approveRefundForServiceRequest(id)).toEqual({
      error: null,
      refunded: true,
      requiresManualRefund: false,
    });
    expect(await requestColumn(backend, id, 'refund_status')).toBe('refunded');
  });

  // Both failures must yield the same shape, with the processor's own text passed through as the
  // error. requiresManualRefund stays false, because it marks a missing card payment and not a
  // failed one.
  it.each([
    ['refuses', { mode: 'refused', error: 'Card declined the refund' }, 'Card declined the refund'],
    ['fails', { mode: 'error', error: 'Card processor unavailable' }, 'Card processor unavailable'],
  ])('a card processor that %s gives its error; the refund stays "approved"', async (_name, mode, error) => {
    const id = await requestedRefund({ stripe_payment_intent_id: 'pi_test_fail' });
    await control(backend, 'stripe-refund', mode);
    actAs(staff.client);
    expect(await requests.approveRefundForServiceRequest(id)).toEqual({
      error,
      refunded: false,
      requiresManualRefund: false,
    });
    expect(await requestColumn(backend, id, 'refund_status')).toBe('approved');
  });

  it('approving a refund already rejected reports the state mismatch and calls no card refund', async () => {
    const id = await requestedRefund({ stripe_payment_intent_id: 'pi_test_rejected' });
    actAs(staff.client);
    // The rejection moves the refund out of "requested", so the approval that follows has nothing
    // to act on. Having a payment intent on the request makes the empty call list meaningful: a
    // card refund was possible but was not tried.
    await requests.rejectRefundForServiceRequest(id, 'Work already done');
    expect(await requests.approveRefundForServiceRequest(id)).toEqual({
      error: 'Approval failed (state mismatch).',
      refunded: false,
      requiresManualRefund: false,
    });
    const { calls } = await control<{ calls: unknown[] }>(backend, 'stripe-refund', {});
    expect(calls).toEqual([]);
    expect(await requestColumn(backend, id, 'refund_notes')).toBe('Work already done');
  });

  it('rejecting with empty notes leaves the notes; rejecting twice fails', async () => {
    const id = await requestedRefund({ refund_notes: 'earlier note' });
    actAs(staff.client);
    // An empty string counts as no note, so the stored text survives. The second rejection fails
    // on the state, which is already "rejected".
    await requests.rejectRefundForServiceRequest(id, '');
    expect(await requestColumn(backend, id, 'refund_status')).toBe('rejected');
    expect(await requestColumn(backend, id, 'refund_notes')).toBe('earlier note');
    await expect(requests.rejectRefundForServiceRequest(id, null)).rejects.toThrow(
      'Rejection failed (state mismatch).',
    );
  });
});
