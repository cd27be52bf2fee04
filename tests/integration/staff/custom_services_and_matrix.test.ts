/*
 * Checks the life of a custom offer after payment, from refund to cancellation, and the settings
 * the invoice matrix keeps for accounting clients. Offers are created through the app class and
 * moved to the paid state over the direct connection by paidOffer; offerRow then reads the stored
 * state after each step. Card functions are steered and inspected through control, which sets how
 * they answer and returns the calls they recorded. Staff is the acting account throughout, so a
 * test that switches it has to switch it back.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { SupabaseMatrix } from '../../../src/backend/supabase/supabase_matrix';
import { startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, insertService, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
const offers = SupabaseCustomServices.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  actAs(cast.staff.client);
});

afterAll(async () => {
  await backend?.close();
});

/** A paid offer of the demo client (the payment columns are the backend's, so set on the owner connection). */
async function paidOffer(columns: Record<string, unknown> = {}): Promise<string> {
  // The billing period and refund window go in through the normal create call; the other columns
  // are written by the update below.
  const created = await offers.create(cast.client.id, {
    name: 'Apostille',
    priceCents: 4500,
    billingPeriod: (columns.billing_period as string | undefined) ?? 'one_time',
    docRequirements: ['Passport'],
    fieldRequirements: [],
    refundWindowHours: (columns.refund_window_hours as number | undefined) ?? null,
  });
  // These two keys are already stored by the create call, so they are left out of the update.
  const sets = Object.keys(columns).filter((k) => k !== 'billing_period' && k !== 'refund_window_hours');
  // Parameter $1 is the offer id, so the remaining columns start at $2. With a refund window and
  // purchased_at given, sets holds just purchased_at and the update reads status = 'purchased',
  // purchased_at = $2. The now() default has to drop out then, because an update may not assign a
  // column twice. Keys become part of the SQL text and must be real column names.
  const assignments = [
    "status = 'purchased'",
    ...(sets.includes('purchased_at') ? [] : ['purchased_at = now()']),
    ...sets.map((k, i) => `${k} = $${i + 2}`),
  ];
  await backend.db.query(`update public.custom_services set ${assignments.join(', ')} where id = $1`, [
    created.id,
    ...sets.map((k) => columns[k]),
  ]);
  return created.id;
}

/**
 * For an offer that no longer exists this gives undefined despite its return type, and the delete
 * test relies on that.
 */
async function offerRow(id: string): Promise<Record<string, unknown>> {
  return (
    await backend.db.query<Record<string, unknown>>(
      'select status, refund_status from public.custom_services where id = $1',
      [id],
    )
  ).rows[0];
}

describe('custom service refunds', () => {
  it('refuses a second refund request and never overwrites a decision', async () => {
    const id = await paidOffer({ stripe_payment_intent_id: 'pi_1' });
    await offers.requestRefund(id);
    // The first request moved the offer out of the state a request needs. After the rejection a
    // further request fails in the same way, so the decision stands.
    await expect(offers.requestRefund(id)).rejects.toThrow('state mismatch');
    await offers.rejectRefund(id, 'Already delivered');
    await expect(offers.requestRefund(id)).rejects.toThrow('state mismatch');
    expect(await offerRow(id)).toEqual({ status: 'purchased', refund_status: 'rejected' });
  });

  // Each case blocks the refund by one property. In the last, the purchase was three hours ago
  // with a window of two, so the window closed an hour ago.
  it.each([
    ['shipped', { shipped: true }],
    ['not refundable', { refundable: false }],
    ['recurring', { billing_period: 'monthly' }],
    [
      'past its window',
      { refund_window_hours: 2, purchased_at: new Date(Date.now() - 3 * 3_600_000).toISOString() },
    ],
  ])('refuses a refund of an offer that is %s, even written directly', async (_what, columns) => {
    const id = await paidOffer(columns);
    // The write skips requestRefund and goes to the table as staff, so the rule has to hold in the
    // backend too.
    const direct = await cast.staff.client
      .from('custom_services')
      .update({ refund_status: 'requested' })
      .eq('id', id)
      .select('id');
    expect(direct.error).toMatchObject({ code: '42501' });
    expect((await offerRow(id)).refund_status).toBe('none');
  });

  it('gives the state mismatch for a refund another staff member rejected, calling no card function', async () => {
    const id = await paidOffer({ stripe_payment_intent_id: 'pi_2' });
    await offers.requestRefund(id);
    await offers.rejectRefund(id, '');
    // The reset comes right before the approval, so the calls read at the end can be tied to it.
    await control(backend, 'stripe-refund', { reset: true });
    const result = await offers.approveAndRunRefund(id);
    // The message names both stored states, the offer's status first and the refund's second.
    expect(result.error).toBe('Refund could not be approved (state mismatch: purchased / rejected)');
    expect([result.refunded, result.manual]).toEqual([false, false]);
    expect((await control<{ calls: unknown[] }>(backend, 'stripe-refund', {})).calls).toEqual([]);
  });

  it('flags a refund without a card payment as manual and refunds a card payment through the processor', async () => {
    // Without columns the offer has no payment intent, so there is no card payment to return.
    const manual = await paidOffer();
    await offers.requestRefund(manual);
    const m = await offers.approveAndRunRefund(manual);
    expect([m.refunded, m.manual, m.error]).toEqual([false, true, null]);
    // Both paths cancel the offer, but the refund state differs: a manual one stops at approved,
    // while a card refund goes on to refunded.
    expect(await offerRow(manual)).toEqual({ status: 'cancelled', refund_status: 'approved' });
    const card = await paidOffer({ stripe_payment_intent_id: 'pi_3' });
    await offers.requestRefund(card);
    const c = await offers.approveAndRunRefund(card);
    expect([c.refunded, c.manual, c.error]).toEqual([true, false, null]);
    expect(await offerRow(card)).toEqual({ status: 'cancelled', refund_status: 'refunded' });
  });
});

describe('custom service cancellation', () => {
  it('keeps a paid subscription offer when the card processor refuses to stop it, and cancels once it agrees', async () => {
    const id = await paidOffer({ billing_period: 'monthly', stripe_subscription_id: 'sub_cs_1' });
    // The debug output is silenced while the failures are provoked, and the finally block restores
    // it even if an expectation fails.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      // A refusal and an error from the card function must end alike: the call throws and the
      // offer stays purchased, so it is not shown as cancelled while the subscription may still
      // run.
      for (const mode of ['refused', 'error'] as const) {
        await control(backend, 'stripe-cancel-subscription', { mode });
        await expect(offers.cancel(id)).rejects.toThrow('The subscription could not be cancelled');
        expect((await offerRow(id)).status).toBe('purchased');
      }
    } finally {
      debug.mockRestore();
    }
    // The reset also drops the calls of the two failed attempts, which is why exactly one call is
    // expected below.
    await control(backend, 'stripe-cancel-subscription', { mode: 'success', reset: true });
    await offers.cancel(id);
    expect((await offerRow(id)).status).toBe('cancelled');
    const { calls } = await control<{ calls: unknown[] }>(backend, 'stripe-cancel-subscription', {});
    // With at_period_end false, a cancellation by staff ends the subscription at once.
    expect(calls).toEqual([{ subscription_id: 'sub_cs_1', at_period_end: false }]);
    // The cancelled offer was paid: it stays cancelled, on record, and is not opened for payment again.
    await expect(offers.reissue(id)).rejects.toMatchObject({ code: '42501', message: expect.stringMatching(/cannot be re-issued/) });
    expect((await offerRow(id)).status).toBe('cancelled');
  });

  it('lets the client stop its own subscription at the period’s end, not another client’s', async () => {
    const id = await paidOffer({ billing_period: 'monthly', stripe_subscription_id: 'sub_cs_2' });
    actAs(cast.client.client);
    try {
      expect(await offers.requestSubscriptionCancel(id)).toBe(true);
      expect((await offers.fetchForCurrentUser()).map((o) => o.id)).toContain(id);
      actAs(cast.other.client);
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // For someone else's offer the method answers false instead of throwing. The finally block
      // then hands the session back to staff for the tests that follow.
      expect(await offers.requestSubscriptionCancel(id)).toBe(false);
      debug.mockRestore();
    } finally {
      actAs(cast.staff.client);
    }
  });

  it('never deletes a paid offer, and edits only a pending one', async () => {
    const paid = await paidOffer();
    // Deleting a paid offer is refused with an error, while the edit below fails because its
    // update returns no row where a single object is expected.
    await expect(offers.delete(paid)).rejects.toMatchObject({ code: '42501' });
    expect(await offerRow(paid)).toBeDefined();
    await expect(
      offers.update(paid, {
        name: 'x',
        priceCents: 1,
        billingPeriod: 'one_time',
        docRequirements: [],
        fieldRequirements: [],
      }),
    ).rejects.toMatchObject({ code: 'PGRST116', message: 'Cannot coerce the result to a single JSON object' });
    const pending = await offers.create(cast.client.id, {
      name: 'Draft',
      priceCents: 100,
      billingPeriod: 'one_time',
      docRequirements: [],
      fieldRequirements: [],
    });
    const edited = await offers.update(pending.id, {
      name: 'Final',
      priceCents: 200,
      billingPeriod: 'one_time',
      docRequirements: [],
      fieldRequirements: [],
      refundWindowHours: 5,
    });
    expect([edited.name, edited.priceCents, edited.refundWindowHours]).toEqual(['Final', 200, 5]);
    await offers.delete(pending.id);
    // An empty result shows that the pending offer was really removed.
    expect(await offerRow(pending.id)).toBeUndefined();
  });
});

describe('invoice matrix data', () => {
  it('lists monthly-accounting clients with their settings and keeps the seed and shortfalls apart', async () => {
    // The planner's settings are a super admin's to change.
    actAs(cast.admin.client);
    // The hook runs even when an expectation fails, so the super admin does not stay the acting
    // account for later tests.
    onTestFinished(() => actAs(cast.staff.client));
    const svc = await insertService(backend, 'monthly-accounting', 'Monthly Accounting', 5000);
    const req = await insertRequest(backend, { user_id: cast.client.id, service_id: svc });
    await backend.db.query(
      `insert into public.accounting_preferences (service_request_id, user_id, matrix_enabled, monthly_amount_pyg, monthly_enabled)
       values ($1, $2, true, 250000, true)`,
      [req, cast.client.id],
    );
    const matrix = SupabaseMatrix.instance;
    // These are the values before anything is saved, so the check has to come ahead of the two
    // writes below.
    expect(await matrix.fetchSettings()).toMatchObject({ minShortfall: 0.01, maxShortfall: 0.02, seed: 1 });
    await matrix.saveSettings(0.03, 0.05);
    // Shortfalls and seed are saved by separate calls, and neither may reset the other: after
    // both, 0.03 and 0.05 stand beside seed 9.
    await matrix.saveSeed(9);
    expect(await matrix.fetchSettings()).toMatchObject({ minShortfall: 0.03, maxShortfall: 0.05, seed: 9 });

    const { rows } = await backend.db.query<{ id: string }>(
      `insert into public.customer_billing_profiles (user_id, label, name) values ($1, 'Shop', 'Shop SA') returning id`,
      [cast.client.id],
    );
    // The empty set is saved on purpose: it has to come back as an empty set, while the null in
    // the second save has to come back as null.
    await matrix.saveClientSetting({
      serviceRequestId: req,
      included: false,
      cantBillPlanIds: new Set(),
      isSurplus: true,
      surplusGap: 12.5,
      externalCustomerId: rows[0].id,
    });
    let [client] = (await matrix.fetchClients()).filter((c) => c.serviceRequestId === req);
    // The last value is not part of the saved setting: 250000 is the monthly amount inserted into
    // the accounting preferences above. The customer name is the label of the linked billing
    // profile.
    expect([
      client.included,
      client.cantBillPlanIds,
      client.isSurplus,
      client.surplusGap,
      client.externalCustomerName,
      client.desiredTaxPyg,
    ]).toEqual([false, new Set(), true, 12.5, 'Shop', 250000]);
    // Saving again for the same request replaces the earlier values, and a null customer id
    // removes the link.
    await matrix.saveClientSetting({
      serviceRequestId: req,
      included: true,
      cantBillPlanIds: null,
      isSurplus: false,
      surplusGap: 0,
      externalCustomerId: null,
    });
    [client] = (await matrix.fetchClients()).filter((c) => c.serviceRequestId === req);
    expect([client.included, client.cantBillPlanIds, client.externalCustomerId]).toEqual([true, null, null]);
    // The profile is still offered as a choice after the link to it has been cleared.
    expect(await matrix.fetchCustomersFor(cast.client.id)).toEqual([{ id: rows[0].id, label: 'Shop' }]);
  });
});
