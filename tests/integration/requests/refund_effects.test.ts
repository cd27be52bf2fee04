/*
 * Follows a refund from request to outcome and checks its side effects: the request or custom
 * service is cancelled, a notice reaches the client's Inbox, and a push is queued. Helpers build a
 * record whose refund is already asked for, a staff client then approves it through the service
 * singletons, and the state is read back with direct SQL. A card payment is refunded at approval,
 * while one without a payment intent stays "approved" until staff mark it paid. All tests share
 * one backend and one cast, so rows pile up between them and actAs must name the acting user
 * before a service call.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, insertService, staffCast, type TestUser } from '../staff/support';

let backend: RunningBackend;
let cast: { client: TestUser; other: TestUser; staff: TestUser; admin: TestUser };
let serviceId: string;
const requests = SupabaseRequests.instance;
const offers = SupabaseCustomServices.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  serviceId = await insertService(
    backend,
    `refund-effects-${randomUUID().slice(0, 8)}`,
    'Apostille of a diploma',
  );
});

afterAll(async () => {
  await backend?.close();
});

// Puts the simulated card processor back to success and clears its recorded calls, which the
// by-hand test expects to be empty. Device tokens and push preferences go too, so that only a test
// that registers a device queues pushes. Inbox notices and outbox rows are kept, which is why
// notices are counted from a starting number.
afterEach(async () => {
  await control(backend, 'stripe-refund', { mode: 'ok', reset: true });
  await backend.db.query('delete from public.push_tokens');
  await backend.db.query('update public.users set push_prefs = null');
});

/** A request of the client, "Order received" at 5 %, whose refund the client asked for. */
async function requestedRefund(columns: Record<string, unknown> = {}): Promise<{ id: string; ref: number }> {
  // The spread comes last, so a caller's column replaces a default of the same name. Without a
  // stripe_payment_intent_id the refund takes the by-hand path.
  const id = await insertRequest(backend, {
    user_id: cast.client.id,
    service_id: serviceId,
    status_label: 'Order received',
    progress_pct: 5,
    ...columns,
  });
  // The client stays the acting user when this helper returns, so a test must switch to staff
  // before it approves.
  actAs(cast.client.client);
  await requests.requestRefundForServiceRequest(id);
  const { rows } = await backend.db.query<{ ref_no: number }>(
    'select ref_no from public.service_requests where id = $1',
    [id],
  );
  return { id, ref: rows[0].ref_no };
}

/** A paid one-time offer of the client with its refund asked for; `columns` are the backend's payment columns. */
async function requestedOfferRefund(columns: Record<string, unknown> = {}): Promise<string> {
  actAs(cast.staff.client);
  const created = await offers.create(cast.client.id, {
    name: 'Translation of a birth certificate',
    priceCents: 2500,
    billingPeriod: 'one_time',
    docRequirements: [],
    fieldRequirements: [],
    refundWindowHours: null,
  });
  // The id takes $1, so the extra columns start at $2. With { stripe_payment_intent_id,
  // service_request_id } the statement gains ", stripe_payment_intent_id = $2, service_request_id
  // = $3", and the values follow in the same key order. An empty object adds nothing. Names are
  // placed in the SQL as text, so they must be real column names written in the tests.
  const sets = Object.keys(columns);
  await backend.db.query(
    `update public.custom_services set status = 'purchased', purchased_at = now()${sets.map((k, i) => `, ${k} = $${i + 2}`).join('')} where id = $1`,
    [created.id, ...sets.map((k) => columns[k])],
  );
  // No actAs comes between the creation and this call, so the staff client is still the acting one
  // here and after the helper returns.
  await offers.requestRefund(created.id);
  return created.id;
}

async function requestState(id: string): Promise<{ status_label: string; refund_status: string }> {
  const { rows } = await backend.db.query<{ status_label: string; refund_status: string }>(
    'select status_label, refund_status from public.service_requests where id = $1',
    [id],
  );
  return rows[0];
}

async function offerState(id: string): Promise<{ status: string; refund_status: string }> {
  const { rows } = await backend.db.query<{ status: string; refund_status: string }>(
    'select status, refund_status from public.custom_services where id = $1',
    [id],
  );
  return rows[0];
}

/** The refund notices in a user's Inbox, read as that user over REST (row security applies). */
async function refundNotices(user: TestUser): Promise<Record<string, unknown>[]> {
  const { data, error } = await user.client
    .from('mail_items')
    .select('id,is_system,action_history')
    .eq('is_system', true)
    .order('created_at', { ascending: true });
  if (error) throw error;
  // The template name sits in the first action_history entry, so other system mail is filtered out
  // by it. Each system item needs at least one entry, because an empty history would make the
  // filter throw. Rows come oldest first, so at(-1) is the newest notice.
  return (data ?? [])
    .map((r) => (r.action_history as Record<string, unknown>[])[0])
    .filter((n) => n.template === 'refund_issued');
}

/**
 * Reads the outbox over the direct database connection, since a client's own query gets no rows
 * from it.
 */
async function pushesOf(userId: string): Promise<{ title: string; data: Record<string, string> }[]> {
  const { rows } = await backend.db.query<{ title: string; data: Record<string, string> }>(
    'select title, data from public.push_outbox where user_id = $1 order by created_at',
    [userId],
  );
  return rows;
}

async function registerDevice(user: TestUser): Promise<void> {
  const { error } = await user.client.rpc('register_push_token', {
    p_token: `tok-${randomUUID()}`,
    p_platform: 'web',
  });
  if (error) throw error;
}

describe('a card refund', () => {
  it('cancels the request and leaves the client a notice naming it; another client sees none', async () => {
    // Earlier tests may have left notices for this shared client, so the check is for one more
    // than before, not for exactly one.
    const before = (await refundNotices(cast.client)).length;
    const { id, ref } = await requestedRefund({ stripe_payment_intent_id: `pi_${randomUUID().slice(0, 8)}` });
    actAs(cast.staff.client);
    expect(await requests.approveRefundForServiceRequest(id)).toEqual({
      error: null,
      refunded: true,
      requiresManualRefund: false,
    });
    expect(await requestState(id)).toEqual({ status_label: 'Cancelled', refund_status: 'refunded' });
    const notices = await refundNotices(cast.client);
    expect(notices).toHaveLength(before + 1);
    expect(notices.at(-1)).toMatchObject({
      kind: 'notice',
      subject: 'Refund issued',
      purchase: `Morvik-${ref} · Apostille of a diploma`,
      service_request_id: id,
    });
    // No test in this file makes a refund for the other client, so an absolute empty list is right
    // here.
    expect(await refundNotices(cast.other)).toEqual([]);
    // The cancellation must also be logged: the newest history row has to carry the label that the
    // request now shows.
    const { rows } = await backend.db.query<{ status_label: string }>(
      'select status_label from public.status_history where service_request_id = $1 order by created_at desc limit 1',
      [id],
    );
    expect(rows[0]?.status_label).toBe('Cancelled');
  });

  it('sends a push to a client with a device, and none when service-update pushes are off', async () => {
    // The device has to be registered before the approval. The refunds of other tests run without
    // a device and queue nothing, which lets the count below be exactly one.
    await registerDevice(cast.client);
    const first = await requestedRefund({ stripe_payment_intent_id: 'pi_push_on' });
    actAs(cast.staff.client);
    await requests.approveRefundForServiceRequest(first.id);
    const pushes = await pushesOf(cast.client.id);
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toMatchObject({ title: 'Refund issued', data: { type: 'refund' } });
    expect(pushes[0].data.route).toBe(`/mail/${pushes[0].data.mail_id}`);

    // The device stays registered, so the preference is the only thing that changes between the
    // two refunds. A second queued push would raise the count from 1 to 2.
    await backend.db.query(
      `update public.users set push_prefs = '{"service_updates": "off"}' where id = $1`,
      [cast.client.id],
    );
    const second = await requestedRefund({ stripe_payment_intent_id: 'pi_push_off' });
    actAs(cast.staff.client);
    await requests.approveRefundForServiceRequest(second.id);
    expect(await pushesOf(cast.client.id)).toHaveLength(1);
    // The client cannot read the outbox.
    const { data } = await cast.client.client.from('push_outbox').select('id');
    expect(data ?? []).toEqual([]);
  });

  it('refused by the card processor: nothing is cancelled and nobody is told', async () => {
    const before = (await refundNotices(cast.client)).length;
    const { id } = await requestedRefund({ stripe_payment_intent_id: 'pi_refused' });
    // The refusal is set after the refund was asked for and before approval, the step that reaches
    // the card processor.
    await control(backend, 'stripe-refund', { mode: 'refused' });
    actAs(cast.staff.client);
    expect((await requests.approveRefundForServiceRequest(id)).refunded).toBe(false);
    // The staff decision survives the failed payment: the refund stays "approved", while the
    // request keeps its old label instead of "Cancelled".
    expect(await requestState(id)).toEqual({ status_label: 'Order received', refund_status: 'approved' });
    expect(await refundNotices(cast.client)).toHaveLength(before);
  });

  it('of a custom service cancels it and the request made from it, with a notice', async () => {
    // The linked request is inserted first because its id goes into the offer's service_request_id
    // column. That link is what lets one approval cancel both records.
    const linked = await insertRequest(backend, {
      user_id: cast.client.id,
      service_id: serviceId,
      status_label: 'Purchased',
    });
    const id = await requestedOfferRefund({
      stripe_payment_intent_id: 'pi_offer',
      service_request_id: linked,
    });
    actAs(cast.staff.client);
    const result = await offers.approveAndRunRefund(id);
    expect(result).toMatchObject({ refunded: true, manual: false });
    expect(await offerState(id)).toEqual({ status: 'cancelled', refund_status: 'refunded' });
    expect((await requestState(linked)).status_label).toBe('Cancelled');
    expect((await refundNotices(cast.client)).at(-1)).toMatchObject({
      purchase: 'Translation of a birth certificate',
      custom_service_id: id,
      service_request_id: linked,
    });
    // The list is fetched as the client, to show that a cancelled offer drops out of what the
    // client is given.
    actAs(cast.client.client);
    expect((await offers.fetchForCurrentUser()).map((o) => o.id)).not.toContain(id);
  });

  it('is refused to a client, for a request and for a custom service, and changes nothing', async () => {
    const { id } = await requestedRefund({ stripe_payment_intent_id: 'pi_client' });
    // The status is written straight to "approved", so the 403 below cannot be put down to a
    // refund that still awaits its decision.
    await backend.db.query(`update public.service_requests set refund_status = 'approved' where id = $1`, [
      id,
    ]);
    const offer = await requestedOfferRefund({ stripe_payment_intent_id: 'pi_client_offer' });
    await backend.db.query(`update public.custom_services set refund_status = 'approved' where id = $1`, [
      offer,
    ]);
    for (const body of [{ service_request_id: id }, { custom_service_id: offer }]) {
      const { error } = await cast.client.client.functions.invoke('stripe-refund', { body });
      // An HTTP failure of an invoked function comes back as an error whose context is the
      // response, so the status is read from there.
      expect(error).toMatchObject({ context: { status: 403 } });
    }
    expect(await requestState(id)).toEqual({ status_label: 'Order received', refund_status: 'approved' });
    expect(await offerState(offer)).toEqual({ status: 'purchased', refund_status: 'approved' });
  });
});

describe('a refund paid back by hand', () => {
  // Cancellation and repayment are separate steps here. Approval gives "Cancelled" with "approved"
  // and no notice; marking it paid moves the refund to "refunded" and adds the one notice.
  it('approval cancels the request and keeps it "approved" with no notice; staff marking it paid tells the client', async () => {
    const before = (await refundNotices(cast.client)).length;
    const { id } = await requestedRefund();
    actAs(cast.staff.client);
    expect(await requests.approveRefundForServiceRequest(id)).toEqual({
      error: null,
      refunded: false,
      requiresManualRefund: true,
    });
    expect(await requestState(id)).toEqual({ status_label: 'Cancelled', refund_status: 'approved' });
    expect(await refundNotices(cast.client)).toHaveLength(before);
    // An empty control body is used to read the calls recorded since the last reset. None may
    // exist, as there was no card payment to refund.
    const { calls } = await control<{ calls: unknown[] }>(backend, 'stripe-refund', {});
    expect(calls).toEqual([]);

    await requests.markRefundPaidByHand(id);
    expect(await requestState(id)).toEqual({ status_label: 'Cancelled', refund_status: 'refunded' });
    expect(await refundNotices(cast.client)).toHaveLength(before + 1);
    // The first call already moved the refund on from "approved", so a repeat is rejected instead
    // of sending a second notice.
    await expect(requests.markRefundPaidByHand(id)).rejects.toThrow('Refund update failed (state mismatch).');
  });

  it('a custom service without Stripe ids is cancelled at approval and told when marked paid', async () => {
    const id = await requestedOfferRefund();
    actAs(cast.staff.client);
    expect(await offers.approveAndRunRefund(id)).toMatchObject({
      refunded: false,
      manual: true,
      error: null,
    });
    expect(await offerState(id)).toEqual({ status: 'cancelled', refund_status: 'approved' });
    await offers.markRefundPaidByHand(id);
    expect(await offerState(id)).toEqual({ status: 'cancelled', refund_status: 'refunded' });
    expect((await refundNotices(cast.client)).at(-1)).toMatchObject({ custom_service_id: id });
  });

  // The user is given as a function because this table is built while tests are collected, before
  // beforeAll has assigned cast. Reading cast.client directly here would throw.
  it.each([
    ['the client', () => cast.client, {}, 'A client may only request a refund'],
    [
      'staff, for a card payment',
      () => cast.staff,
      { stripe_payment_intent_id: 'pi_by_hand' },
      'A card refund is marked by the card processor',
    ],
  ])('is refused to %s', async (_name, who, columns, message) => {
    const { id } = await requestedRefund(columns);
    await backend.db.query(`update public.service_requests set refund_status = 'approved' where id = $1`, [
      id,
    ]);
    // Writes the table directly instead of going through the service, so the refusal has to come
    // from the database. Code 42501 is PostgreSQL's insufficient privilege. The staff row fails
    // only because its request carries a payment intent.
    const { error } = await who()
      .client.from('service_requests')
      .update({ refund_status: 'refunded' })
      .eq('id', id)
      .select('id');
    expect(error).toMatchObject({ code: '42501', message });
    expect((await requestState(id)).refund_status).toBe('approved');
  });

  it('of a custom service is refused to the client', async () => {
    const id = await requestedOfferRefund();
    actAs(cast.staff.client);
    // Staff approval first brings the offer to "approved", the state from which staff can mark it
    // paid, so the failure below is due to the caller.
    await offers.approveAndRunRefund(id);
    actAs(cast.client.client);
    // Row security hides the offer from a client's update, so the guarded write moves nothing.
    await expect(offers.markRefundPaidByHand(id)).rejects.toThrow('Refund update failed (state mismatch).');
    expect((await offerState(id)).refund_status).toBe('approved');
  });
});
