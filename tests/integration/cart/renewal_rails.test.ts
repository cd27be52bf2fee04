/*
 * Puts a new client's SIM plan into a chosen renewal state, pays for it through one of the payment
 * services and checks the renewal date, the renewal mode and the checkout item afterwards.
 * `clientWithRenewal` inserts these rows and also makes the new client the acting one, so service
 * calls after it run as that client. Payment by hand leaves the plan on manual renewal and ends a
 * card subscription it had; payment by card does the reverse and starts one. Either way the date
 * moves one period from the old date, not from today.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { BlinkCheckoutService } from '../../../src/backend/payments/blink_checkout_service';
import { PayPalService } from '../../../src/backend/payments/paypal_service';
import { SupabaseSubscriptionAlerts } from '../../../src/backend/supabase/supabase_subscription_alerts';
import { WiseService } from '../../../src/backend/wise/wise_service';
import { createUser, startTestBackend } from '../support/backend';
import { CardTypingSheet, actAs, control, eventually, rows, useSheet } from '../payments/support';
import { presentStripeIntent } from '../../../src/backend/payments/payment_manager';

// Renewals paid by hand (PayPal, Wise, Lightning) and by card, as the cart and the reactivation page pay
// them, against the local backend through the app's own services.

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  // Removes the payment sheet that the card test installs.
  useSheet(null);
  await backend?.close();
});

beforeEach(async () => {
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
});

type Kind = 'manual due in 5 days' | 'manual due in 90 days' | 'running card plan' | 'lapsed card plan' | 'cancelled';

/** A fresh client holding one SIM plan (six months a period, $150.00) in the given renewal state. */
async function clientWithRenewal(kind: Kind) {
  const user = await createUser(backend);
  // Callers rely on this switch, so a test that needs another user must call `actAs` again after
  // this function returns.
  actAs(backend, user.client);
  const card = kind === 'running card plan' || kind === 'lapsed card plan';
  // The fake ids use the first eight characters of the user's id, which ties them to this client.
  // Null stands for a plan without a card and decides which rows are inserted below.
  const subscriptionId = card ? `sub_${user.id.slice(0, 8)}` : null;
  // A lapsed card plan is dated three days in the past. A running card plan and a cancelled
  // request fall through to the same 5 days as the manual plan that is nearly due.
  const next = kind === 'manual due in 90 days' ? '90 days' : kind === 'lapsed card plan' ? '-3 days' : '5 days';
  // `next` is read as text because a JavaScript date keeps milliseconds only; the text keeps
  // PostgreSQL's microseconds, which the later equality test on dates needs. Selecting from
  // `services` supplies the service id by its slug `sms-service`, which is spelled differently
  // from the catalog slug `sms_service`.
  const [sr] = await rows<{ id: string; next: string }>(
    backend,
    `insert into public.service_requests (user_id, service_id, catalog_slug, manual_renewal, next_renewal_at, stripe_subscription_id,
       subscription_status, status_label)
     select $1, id, 'sms_service', $2, now() + $3::interval, $4, $5, $6 from public.services where slug = 'sms-service'
     returning id, next_renewal_at::text as next`,
    [user.id, !card, next, subscriptionId, card ? (kind === 'lapsed card plan' ? 'past_due' : 'active') : null, kind === 'cancelled' ? 'Cancelled' : 'Active'],
  );
  // A card plan needs matching rows on the fake Stripe side, with the same status as on the
  // request: `past_due` when lapsed, otherwise `active`.
  if (subscriptionId) {
    await rows(backend, `insert into payment_fakes.stripe_customers (id, user_id) values ($1, $2)`, [`cus_${user.id.slice(0, 8)}`, user.id]);
    await rows(
      backend,
      `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, service_request_id, price_cents)
       values ($1, $2, $3, $4, $5, 15000)`,
      [subscriptionId, `cus_${user.id.slice(0, 8)}`, user.id, kind === 'lapsed card plan' ? 'past_due' : 'active', sr.id],
    );
  }
  // The open item that a successful payment must turn to `paid`. Its 15000 cents match the price
  // of the subscription above.
  await rows(backend, `insert into public.checkout_items (user_id, kind, amount_cents, service_request_id) values ($1, 'renewal', 15000, $2)`, [user.id, sr.id]);
  return { user, requestId: sr.id, next: sr.next, subscriptionId };
}

/**
 * Gives undefined when the request has no item, so a poll on it simply keeps waiting.
 */
const itemStatus = async (requestId: string) =>
  (await rows<{ status: string }>(backend, 'select status from public.checkout_items where service_request_id = $1', [requestId]))[0]?.status;

describe('the renewal quote', () => {
  it('names the months of one renewal and the renewing product as the app reads them', async () => {
    const { requestId } = await clientWithRenewal('manual due in 5 days');
    const quote = await SupabaseSubscriptionAlerts.instance.manualQuote(requestId);
    // The price covers the whole renewal: 15000 cents for six months, not for each month, although
    // `interval` is `month`.
    expect(quote).toMatchObject({ eligible: true, renewal_months: 6, catalog_slug: 'sms_service', plan_cents: 15000, price_cents: 15000, interval: 'month' });
  });

  it.each<[Kind, boolean]>([
    ['manual due in 5 days', true],
    ['manual due in 90 days', false],
    ['running card plan', false],
    ['lapsed card plan', false],
  ])('%s: eligible (other rails on the reactivation page) is %s', async (kind, eligible) => {
    const { requestId } = await clientWithRenewal(kind);
    // Only a manual plan close to its date is eligible. A lapsed card plan is not, even though its
    // date has passed.
    expect((await SupabaseSubscriptionAlerts.instance.manualQuote(requestId))?.eligible).toBe(eligible);
  });
});

describe('a renewal paid by hand, as a renewal link sends it through the cart', () => {
  // Three of these four states have an ineligible quote above, yet the payment services accept
  // them all. Eligibility decides what the reactivation page offers, not whether a renewal may be
  // paid.
  it.each<Kind>(['manual due in 5 days', 'manual due in 90 days', 'running card plan', 'lapsed card plan'])(
    '%s: PayPal, Wise and Lightning accept it at the quoted price; paid, it moves one period and renews by hand',
    async (kind) => {
      const { requestId, next, subscriptionId } = await clientWithRenewal(kind);
      // All three payments are opened for the same renewal, which shows that one open attempt does
      // not block another. Only the PayPal order is paid below.
      const order = await PayPalService.instance.createOrder({ description: 'SIM Service', items: [{ slug: 'sms_service', qty: 1 }], renewalRequestId: requestId });
      const invoice = await WiseService.instance.createInvoice({ customerEmail: '', items: [{ slug: 'sms_service', qty: 1 }], renewalRequestId: requestId });
      const lightning = await BlinkCheckoutService.instance.createInvoice({ memo: 'SIM Service', items: [{ slug: 'sms_service', qty: 1 }], renewalRequestId: requestId });
      // A renewal is no new purchase: nothing pending to fulfil.
      expect([order.pendingOrderId, invoice.pendingOrderId, lightning.pendingOrderId]).toEqual([null, null, null]);
      const [wise] = await rows<{ amount_minor: number }>(backend, 'select amount_minor from public.wise_invoices where id = $1', [invoice.id]);
      // The stored amount is in minor units, so 15000 is the quoted $150.00 and not a price worked
      // out from the cart items.
      expect(wise.amount_minor).toBe(15000);

      // Sets the approval directly in the fake, in place of the buyer's visit to the checkout
      // page.
      await control(backend, 'paypal-set-status', { orderId: order.orderId, status: 'APPROVED' });
      expect(await PayPalService.instance.captureOrder(order.orderId)).toBe(true);
      // Fulfilment may finish after the capture has answered. Reading the request before the item
      // is `paid` could still show the old date.
      await eventually(async () => (await itemStatus(requestId)) === 'paid');
      // The new date is compared inside the database with the old one plus six months. A plan that
      // lapsed three days ago therefore ends up six months after that past date. When there was no
      // card plan, `$3` is null, the subquery matches nothing and `sub` is null.
      const [after] = await rows<{ manual_renewal: boolean; moved_one_period: boolean; sub: string | null }>(
        backend,
        `select manual_renewal,
           (next_renewal_at = $2::timestamptz + interval '6 months') as moved_one_period,
           (select status from payment_fakes.stripe_subscriptions where id = $3) as sub
         from public.service_requests where id = $1`,
        [requestId, next, subscriptionId],
      );
      // The card plan it had is ended, so the period is not charged twice.
      expect(after).toEqual({ manual_renewal: true, moved_one_period: true, sub: subscriptionId ? 'canceled' : null });
    },
  );

  it('a cancelled request has nothing to renew on any rail', async () => {
    const { requestId } = await clientWithRenewal('cancelled');
    const body = { items: [{ slug: 'sms_service', qty: 1 }], renewalRequestId: requestId };
    // The three services must give the same message, so a caller can treat the refusal alike
    // whichever one was chosen.
    await expect(PayPalService.instance.createOrder({ description: 'x', ...body })).rejects.toThrow('This renewal cannot be paid now');
    await expect(WiseService.instance.createInvoice({ customerEmail: '', ...body })).rejects.toThrow('This renewal cannot be paid now');
    await expect(BlinkCheckoutService.instance.createInvoice({ memo: 'x', ...body })).rejects.toThrow('This renewal cannot be paid now');
  });

  it("another client's renewal is refused", async () => {
    const { requestId } = await clientWithRenewal('manual due in 5 days');
    const other = await createUser(backend);
    // Needed because `clientWithRenewal` left the owner as the acting client.
    actAs(backend, other.client);
    await expect(PayPalService.instance.createOrder({ description: 'x', items: [], renewalRequestId: requestId })).rejects.toThrow('Unknown service request');
    // The quote comes back as null for a stranger, whereas creating an order throws.
    expect(await SupabaseSubscriptionAlerts.instance.manualQuote(requestId)).toBeNull();
  });
});

describe('a renewal paid by card on the reactivation page', () => {
  it('a manual renewal that is due renews early by card: a card plan from the end of the current period', async () => {
    const { requestId, next } = await clientWithRenewal('manual due in 5 days');
    // The sheet stands in for the client typing a card and must be installed before the intent is
    // presented below.
    useSheet(new CardTypingSheet());
    // The card route has three steps in a fixed order: `start` returns the customer, key, intent
    // and subscription id, the sheet pays the intent, and `confirm` then records the result on the
    // request.
    const started = await SupabaseSubscriptionAlerts.instance.start(requestId);
    expect(started).toMatchObject({ success: true, amountCents: 15000 });
    expect(await presentStripeIntent('', String(started.customer), String(started.ephemeralKey), String(started.paymentIntent), 'light')).toBe(true);
    expect(await SupabaseSubscriptionAlerts.instance.confirm(requestId, String(started.subscriptionId))).toEqual({ success: true });
    // Paying five days early loses no time: the six months are added to the old date.
    // `manual_renewal` turns false, so the card renews the plan from then on.
    const [after] = await rows<{ manual_renewal: boolean; subscription_status: string; moved_one_period: boolean }>(
      backend,
      `select manual_renewal, subscription_status,
         (next_renewal_at = $2::timestamptz + interval '6 months') as moved_one_period
       from public.service_requests where id = $1`,
      [requestId, next],
    );
    expect(after).toEqual({ manual_renewal: false, subscription_status: 'active', moved_one_period: true });
  });

  it('a manual renewal not yet due is not started', async () => {
    const { requestId } = await clientWithRenewal('manual due in 90 days');
    // The refusal is returned as `success: false` and not thrown, so a caller has to check the
    // result before it presents a payment.
    expect(await SupabaseSubscriptionAlerts.instance.start(requestId)).toMatchObject({ success: false });
  });
});
