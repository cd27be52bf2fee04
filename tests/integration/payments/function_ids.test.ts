/*
 * Gives two clients the same kinds of cards, plans and offers, then calls edge functions with
 * bodies that mix their ids and compares a text snapshot of the stored rows before and after. The
 * snapshot matters as much as the status, because a refusal could still come after a partial
 * write. `beforeAll` fills the two id maps, and the case tables read them through functions once
 * the tests run. The closing test really cancels both clients' plans, so it has to stay after the
 * cases that share them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { callFunction, control, rows, RUC_DAY } from './support';

/**
 * Every edge function that reads an id from its body acts only on what the caller owns (staff: what their
 * power allows): another client's id is refused, and nothing of the other client changes.
 */

type User = { id: string; email: string; client: SupabaseClient };
let backend: RunningBackend;
/**
 * The client whose records must stay untouched; nearly all foreign ids in the first table are this
 * user's.
 */
let owner: User;
/**
 * The client who makes the calls in the first table, with cards and plans that really are its own.
 */
let other: User;
/**
 * Has the staff role and no further grant, which is why charging a card or setting a password must
 * answer 403.
 */
let staff: User;
/**
 * Also has the staff role, plus the grant made in `beforeAll`. With power out of the way, a
 * refusal of this user has to come from the ids.
 */
let superAdmin: User;
/**
 * Ids of `owner`'s records, by kind. The name is easy to misread in the first table: the caller
 * there is `other`, so `own.card` is the card that does not belong to the caller.
 */
const own: Record<string, string> = {};
/**
 * Ids of `other`'s records. The first table uses them where a body has to pair something the
 * caller does own with something it does not.
 */
const theirs: Record<string, string> = {};

const call = (client: SupabaseClient, name: string, body: unknown) =>
  callFunction(backend, client, name, body);

/** Everything a function could change of a user, as one text. */
async function stateOf(userId: string): Promise<string> {
  // Collects each kind of row as a JSON list and returns the whole as text, so two states compare
  // as plain strings. The lists are sorted by a key because unordered rows could give different
  // text for the same data. A kind without rows gives null, so a first row being added shows up as
  // well. Cards are found through their customer.
  const [row] = await rows<{ state: string }>(
    backend,
    `select json_build_object(
       'requests', (select json_agg(r order by r.id) from public.service_requests r where r.user_id = $1),
       'custom', (select json_agg(c order by c.id) from public.custom_services c where c.user_id = $1),
       'bills', (select json_agg(b order by b.id) from public.accounting_bills b where b.user_id = $1),
       'forwards', (select json_agg(f order by f.id) from public.mail_forwards f where f.user_id = $1),
       'wise', (select json_agg(w order by w.id) from public.wise_invoices w where w.user_id = $1),
       'customers', (select json_agg(c order by c.id) from payment_fakes.stripe_customers c where c.user_id = $1),
       'cards', (select json_agg(c order by c.id) from payment_fakes.stripe_cards c
                 join payment_fakes.stripe_customers cu on cu.id = c.customer_id where cu.user_id = $1),
       'subscriptions', (select json_agg(s order by s.id) from payment_fakes.stripe_subscriptions s where s.user_id = $1),
       'intents', (select json_agg(i order by i.id) from payment_fakes.stripe_intents i where i.user_id = $1),
       'paypal', (select json_agg(o order by o.id) from payment_fakes.paypal_orders o where o.user_id = $1),
       'blink', (select json_agg(i order by i.payment_hash) from payment_fakes.blink_invoices i where i.user_id = $1),
       'charges', (select json_agg(c order by c.id) from payment_fakes.staff_card_charges c where c.user_id = $1)
     )::text as state`,
    [userId],
  );
  return row.state;
}

/**
 * The three calls depend on each other: the setup intent brings the customer, confirming it with a
 * card number saves the card, and the list is then read for the id of that card.
 */
async function savedCard(user: User): Promise<{ customer: string; card: string }> {
  const setup = await call(user.client, 'stripe-create-setup-intent', { email: user.email });
  await call(user.client, 'stripe-fake-confirm', {
    clientSecret: setup.body.setupIntent,
    cardNumber: '4242424242424242',
  });
  const cards = await call(user.client, 'stripe-list-payment-methods', { email: user.email });
  // The reply to the confirm is not checked. Had it failed, the list would be empty and reading
  // the first card's id would throw here, ending the setup.
  return {
    customer: String(setup.body.customer),
    card: String((cards.body.cards as { id: string }[])[0].id),
  };
}

/** A request of a card subscription (a yearly mailbox renewing by card), with its plan at the processor. */
async function subscribedRequest(
  user: User,
  customer: string,
  card: string,
  subscription: string,
): Promise<string> {
  // The service id is looked up by slug within the insert. If that service were not seeded, the
  // select would give no row, nothing would be inserted, and reading `request.id` below would
  // throw.
  const [request] = await rows<{ id: string }>(
    backend,
    `insert into public.service_requests (user_id, service_id, catalog_slug, status_label, stripe_subscription_id, subscription_status,
       next_renewal_at, delivery_address, price_cents)
     select $1, id, 'mailbox', 'Active', $2, 'active', now() + interval '5 days', '{"country": "PY", "line1": "Calle 1"}', 11900
     from public.services where slug = 'mailbox-1y' returning id`,
    [user.id, subscription],
  );
  // Comes second because it needs the new request's id. The link then runs both ways: the request
  // holds the subscription id and the subscription holds the request id, with the same price of
  // 11900 on both sides.
  await rows(
    backend,
    `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, service_request_id, price_cents)
     values ($1, $2, $3, 'active', $4, $5, 11900)`,
    [subscription, customer, user.id, card, request.id],
  );
  return request.id;
}

/** A purchased monthly custom service billed by a card plan. */
async function subscribedOffer(user: User, customer: string, subscription: string): Promise<string> {
  // The purchase date is set to now, so the offer is in a running monthly period, as a bought one
  // would be.
  const [offer] = await rows<{ id: string }>(
    backend,
    `insert into public.custom_services (user_id, name, price_cents, billing_period, status, stripe_subscription_id, purchased_at)
     values ($1, 'Monthly courier', 2500, 'monthly', 'purchased', $2, now()) returning id`,
    [user.id, subscription],
  );
  // Unlike the plan of a request, this row carries no link back to what it pays for. Only the
  // offer knows which subscription is its own.
  await rows(
    backend,
    `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, price_cents) values ($1, $2, $3, 'active', 2500)`,
    [subscription, customer, user.id],
  );
  return offer.id;
}

// Runs in dependency order: users, then their cards, then the plans that name those cards and
// customers. Rows that need no payment are inserted directly, while ids that a payment function
// hands out come from real calls made as `owner`.
beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // A completion that ran late could change rows between two snapshots and make a refused call
  // look as if it had written something.
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
  await control(backend, 'stripe-cancel-subscription', { mode: 'success', reset: true });
  owner = await createUser(backend);
  other = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
  superAdmin = await createUser(backend, { role: 'staff' });
  // Both staff users are created alike; this grant is the only difference between them.
  await grantSuperAdmin(backend, superAdmin.id);

  // Merges the `customer` and `card` ids into the map under those names, ready for the two plans
  // below.
  Object.assign(own, await savedCard(owner));
  Object.assign(theirs, await savedCard(other));
  // Plan ids are chosen here instead of read back, since the same text goes into both the request
  // and the processor's row.
  own.subscription = 'sub_owner_plan';
  own.request = await subscribedRequest(owner, own.customer, own.card, own.subscription);
  own.offerSubscription = 'sub_owner_offer';
  own.offer = await subscribedOffer(owner, own.customer, own.offerSubscription);
  theirs.subscription = 'sub_other_plan';
  theirs.request = await subscribedRequest(other, theirs.customer, theirs.card, theirs.subscription);
  theirs.offerSubscription = 'sub_other_offer';
  theirs.offer = await subscribedOffer(other, theirs.customer, theirs.offerSubscription);
  const [plain] = await rows<{ id: string }>(
    backend,
    `insert into public.service_requests (user_id, service_id, catalog_slug, status_label)
     select $1, id, 'ruc', 'Order received' from public.services where slug = 'ruc' returning id`,
    [other.id],
  );
  theirs.plainRequest = plain.id;

  const [bill] = await rows<{ id: string }>(
    backend,
    `insert into public.accounting_bills (user_id, filing_month, total_cents, due_on) values ($1, '2025-03-01', 5000, '2025-04-10') returning id`,
    [owner.id],
  );
  own.bill = bill.id;
  // A second offer without a plan or a purchase, for the cases that try to pay for it. `own.offer`
  // is already purchased and could be refused for that reason instead.
  const [pending] = await rows<{ id: string }>(
    backend,
    `insert into public.custom_services (user_id, name, price_cents) values ($1, 'Courier', 2500) returning id`,
    [owner.id],
  );
  own.pendingOffer = pending.id;
  const [forward] = await rows<{ id: string }>(
    backend,
    `insert into public.mail_forwards (user_id, method, address, status) values ($1, 'dhl', '{"country": "PY"}', 'requested') returning id`,
    [owner.id],
  );
  own.forward = forward.id;

  // From here on the ids come from the functions themselves. Each call leaves something open for
  // `owner` on one of the rails, which the status, confirm and capture cases then name.
  const plan = await call(owner.client, 'stripe-init-subscription', {
    items: [{ slug: 'monthly_accounting_no_activity', qty: 1 }],
  });
  own.setupIntentId = String(plan.body.setupIntentId);
  const pay = await call(owner.client, 'stripe-init-payment', {
    items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }],
  });
  own.paymentSecret = String(pay.body.paymentIntent);
  const order = await call(owner.client, 'paypal-create-order', {
    items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }],
    description: 'RUC',
  });
  own.order = String(order.body.orderId);
  // Approved directly in the fake's table, so that when another client tries to capture the order,
  // a missing approval cannot be the reason for the refusal.
  await rows(backend, `update payment_fakes.paypal_orders set status = 'APPROVED' where id = $1`, [
    own.order,
  ]);
  const invoice = await call(owner.client, 'blink-create-invoice', {
    items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }],
    memo: 'RUC',
  });
  own.hash = String(invoice.body.paymentHash);
  // Made for the bill instead of a cart, so the bill and the invoice named in the cases belong to
  // the same client.
  const wise = await call(owner.client, 'wise-create-invoice', {
    billId: own.bill,
    customerName: '',
    customerEmail: owner.email,
  });
  own.wise = String((wise.body.invoice as { id: string }).id);
  // A field missing from a reply becomes the text `undefined` through `String`. The cases would
  // then send an id that exists nowhere, which is refused as well, and they would pass without
  // testing ownership.
  for (const v of Object.values(own)) expect(v).not.toBe('undefined');
});

afterAll(async () => {
  await backend?.close();
});

/**
 * Title, function name and a builder for the body. The builder must be a function: the table is
 * read while tests are being collected, before `beforeAll` has filled the id maps, so a plain
 * object would hold undefined ids.
 */
type Case = [string, string, () => Record<string, unknown>];

describe("a client naming another client's ids is refused, and nothing of the other client changes", () => {
  // The caller is always `other`, so titles with "their" mean records of `owner`. Some bodies are
  // wholly foreign, while others pair an id the caller owns with one it does not, such as
  // `theirs.request` with `own.subscription`; a function that checked only the first id would let
  // those through. The `admin-` rows send a plain client to functions meant for staff. Several
  // titles repeat, and the function name in the test name tells them apart.
  it.each<Case>([
    // The caller's own request with another client's subscription: the request's own plan only is cancelled.
    [
      'own request, their subscription',
      'stripe-cancel-subscription',
      () => ({ service_request_id: theirs.request, subscription_id: own.subscription }),
    ],
    [
      'their request',
      'stripe-cancel-subscription',
      () => ({ service_request_id: own.request, subscription_id: null }),
    ],
    [
      'their offer and its plan',
      'stripe-cancel-subscription',
      () => ({ subscription_id: own.offerSubscription, custom_service_id: own.offer, at_period_end: false }),
    ],
    [
      'own offer, their plan',
      'stripe-cancel-subscription',
      () => ({ subscription_id: own.offerSubscription, custom_service_id: theirs.offer }),
    ],
    ['their plan alone', 'stripe-cancel-subscription', () => ({ subscription_id: own.subscription })],
    ['a refund of their request', 'stripe-refund', () => ({ service_request_id: own.request })],
    ['their bill', 'stripe-init-payment', () => ({ billId: own.bill })],
    ['their custom service', 'stripe-init-payment', () => ({ customServiceId: own.pendingOffer })],
    ['their renewal', 'stripe-init-payment', () => ({ renewalRequestId: own.request })],
    [
      'their customer',
      'stripe-init-payment',
      () => ({ customerId: own.customer, items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] }),
    ],
    [
      'their custom service as a plan',
      'stripe-init-subscription',
      () => ({ customServiceId: own.pendingOffer }),
    ],
    [
      'their plan setup',
      'stripe-complete-accounting-subscription',
      () => ({ setupIntentId: own.setupIntentId }),
    ],
    [
      'their payment',
      'stripe-fake-confirm',
      () => ({ clientSecret: own.paymentSecret, cardNumber: '4242424242424242' }),
    ],
    ['their customer', 'stripe-list-payment-methods', () => ({ customerId: own.customer })],
    ['their customer', 'stripe-create-setup-intent', () => ({ customerId: own.customer })],
    ['their card', 'stripe-detach-payment-method', () => ({ paymentMethodId: own.card })],
    [
      'their card',
      'stripe-update-payment-method',
      () => ({ paymentMethodId: own.card, holderName: 'Thief', address: {} }),
    ],
    ['their card', 'stripe-set-default-payment-method', () => ({ paymentMethodId: own.card })],
    [
      'their card on own plans',
      'stripe-set-subscription-payment-method',
      () => ({ payment_method_id: own.card }),
    ],
    [
      'own card on their request',
      'stripe-set-subscription-payment-method',
      () => ({ payment_method_id: theirs.card, service_request_id: own.request }),
    ],
    [
      'their request: remove',
      'client-reactivate-subscription',
      () => ({ action: 'remove', service_request_id: own.request }),
    ],
    [
      'their request: start',
      'client-reactivate-subscription',
      () => ({ action: 'start', service_request_id: own.request }),
    ],
    [
      'their request: confirm',
      'client-reactivate-subscription',
      () => ({ action: 'confirm', service_request_id: own.request, subscription_id: own.subscription }),
    ],
    ['their bill', 'paypal-create-order', () => ({ billId: own.bill, description: 'x' })],
    ['their order', 'paypal-order-status', () => ({ orderId: own.order })],
    ['their approved order', 'paypal-capture-order', () => ({ orderId: own.order })],
    ['their renewal', 'blink-create-invoice', () => ({ renewalRequestId: own.request, memo: 'x' })],
    ['their invoice', 'blink-invoice-status', () => ({ paymentHash: own.hash })],
    [
      'their bill',
      'wise-create-invoice',
      () => ({ billId: own.bill, customerName: '', customerEmail: 'x@y.z' }),
    ],
    ['their invoice', 'wise-invoice-status', () => ({ invoiceId: own.wise })],
    ['their request', 'dhl-rate', () => ({ service_request_id: own.request })],
    ['their forward', 'dhl-rate', () => ({ mail_forward_id: own.forward })],
    ['their request', 'dhl-quote-shipping', () => ({ service_request_id: own.request, product_code: 'N' })],
    ['their forward', 'dhl-quote-shipping', () => ({ mail_forward_id: own.forward, product_code: 'N' })],
    ['their request', 'dhl-create-shipment', () => ({ service_request_id: own.request })],
    ['their forward', 'dhl-create-shipment', () => ({ mail_forward_id: own.forward })],
    ['their request', 'dhl-request-pickup', () => ({ service_request_id: own.request, action: 'cancel' })],
    [
      'their login',
      'admin-set-password',
      () => ({ user_id: owner.id, password: 'taken-over-1', notify: false }),
    ],
    ['their cards', 'admin-charge-saved-card', () => ({ clientUserId: owner.id, action: 'list' })],
    [
      'their card',
      'admin-charge-saved-card',
      () => ({ clientUserId: owner.id, action: 'charge', serviceSlug: 'ruc', paymentMethodId: own.card }),
    ],
    [
      'their plan',
      'admin-charge-saved-card',
      () => ({
        clientUserId: owner.id,
        action: 'set_service_card',
        serviceRequestId: own.request,
        paymentMethodId: own.card,
      }),
    ],
    ['their history', 'admin-bill-pay', () => ({ clientUserId: owner.id, action: 'history' })],
    [
      'their card',
      'admin-bill-pay',
      () => ({ clientUserId: owner.id, action: 'charge', amountCents: 100, paymentMethodId: own.card }),
    ],
    [
      'their request',
      'admin-set-accounting-tax',
      () => ({ service_request_id: own.request, pyg_amount: 100000 }),
    ],
  ])('%s (%s)', async (_case, name, body) => {
    // Taken anew for each case, because all the cases share the same records.
    const before = await stateOf(owner.id);
    const reply = await call(other.client, name, body());
    // Any status from 400 up will do here, since the functions need not agree on how they refuse;
    // the staff table below demands exact codes.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // Functions report through either `success` or `ok`. The `??` moves on to `ok` only when
    // `success` is missing, so an explicit false is kept, and a reply with neither field fails the
    // check.
    expect(reply.body.success ?? reply.body.ok).toBe(false);
    expect(await stateOf(owner.id)).toBe(before);
  });

  it("a client cannot point its own request or offer at another client's plan", async () => {
    // Bypasses the functions and writes to the table directly. A request pointing at a foreign
    // plan would matter because a cancel without a subscription id stops whatever plan the request
    // holds.
    const request = await other.client
      .from('service_requests')
      .update({ stripe_subscription_id: own.subscription })
      .eq('id', theirs.request);
    expect(request.error?.code).toBe('42501');
    const offer = await other.client
      .from('custom_services')
      .update({ stripe_subscription_id: own.subscription })
      .eq('id', theirs.offer)
      .select('id');
    // Two kinds of refusal count: an error, or an update that matched no row. The second is not an
    // error, so the update asks for the changed ids back and an empty list shows that nothing was
    // written.
    expect(offer.error !== null || (offer.data ?? []).length === 0).toBe(true);
    const [row] = await rows<{ a: string; b: string }>(
      backend,
      `select (select stripe_subscription_id from public.service_requests where id = $1) as a,
              (select stripe_subscription_id from public.custom_services where id = $2) as b`,
      [theirs.request, theirs.offer],
    );
    // Both rows still point at the plans they were created with, read by direct query and not
    // through the client that tried the update.
    expect(row).toEqual({ a: theirs.subscription, b: theirs.offerSubscription });
  });
});

describe('staff name ids only as their power allows, and the ids must belong together', () => {
  // Each row adds the caller and the exact status to expect. 403 is for a caller who lacks the
  // power, whatever the ids; 404 is for one who is not stopped by power but names ids that do not
  // belong together, such as `theirs.card` with `owner` as the client. The caller is a function
  // for the same reason as the body: the users do not exist yet when the table is read.
  it.each<[string, string, () => User, () => Record<string, unknown>, number]>([
    [
      'a plain staff member charging a card',
      'admin-charge-saved-card',
      () => staff,
      () => ({ clientUserId: owner.id, action: 'charge', serviceSlug: 'ruc', paymentMethodId: own.card }),
      403,
    ],
    [
      'a plain staff member moving money',
      'admin-bill-pay',
      () => staff,
      () => ({ clientUserId: owner.id, action: 'charge', amountCents: 100, paymentMethodId: own.card }),
      403,
    ],
    [
      'a plain staff member setting a password',
      'admin-set-password',
      () => staff,
      () => ({ user_id: owner.id, password: 'taken-over-1' }),
      403,
    ],
    [
      "a client's card charged to another client",
      'admin-charge-saved-card',
      () => superAdmin,
      () => ({ clientUserId: owner.id, action: 'charge', serviceSlug: 'ruc', paymentMethodId: theirs.card }),
      404,
    ],
    [
      "a client's card on another client's request",
      'admin-charge-saved-card',
      () => superAdmin,
      () => ({
        clientUserId: owner.id,
        action: 'set_service_card',
        serviceRequestId: theirs.request,
        paymentMethodId: own.card,
      }),
      404,
    ],
    [
      "another client's card on a client's request",
      'admin-charge-saved-card',
      () => superAdmin,
      () => ({
        clientUserId: other.id,
        action: 'set_service_card',
        serviceRequestId: theirs.request,
        paymentMethodId: own.card,
      }),
      404,
    ],
    [
      "another client's card for bill pay",
      'admin-bill-pay',
      () => superAdmin,
      () => ({ clientUserId: other.id, action: 'charge', amountCents: 100, paymentMethodId: own.card }),
      404,
    ],
    [
      "another client's card for a bill-pay plan",
      'admin-bill-pay',
      () => superAdmin,
      () => ({ clientUserId: other.id, action: 'start_sub', amountCents: 100, paymentMethodId: own.card }),
      404,
    ],
    [
      'a bill-pay adjustment of a plan that is not bill pay',
      'admin-bill-pay',
      () => superAdmin,
      () => ({ clientUserId: 'n/a', action: 'adjust_sub', serviceRequestId: own.request, amountCents: 100 }),
      404,
    ],
    [
      "a request's cancellation naming another plan",
      'stripe-cancel-subscription',
      () => staff,
      () => ({ service_request_id: own.request, subscription_id: theirs.subscription }),
      404,
    ],
    [
      "an offer's cancellation naming another plan",
      'stripe-cancel-subscription',
      () => staff,
      () => ({ subscription_id: theirs.offerSubscription, custom_service_id: own.offer }),
      404,
    ],
  ])('%s is refused (%s)', async (_case, name, who, body, status) => {
    // Both clients are recorded, since a mismatched body can name records of each and a wrong
    // write could land on either side.
    const before = [await stateOf(owner.id), await stateOf(other.id)];
    const reply = await call(who().client, name, body());
    expect(reply.status).toBe(status);
    expect(reply.body.success ?? reply.body.ok).toBe(false);
    expect([await stateOf(owner.id), await stateOf(other.id)]).toEqual(before);
  });
});

describe("a cancellation stops the request's own plan", () => {
  it('named or not, only the plan of the request is cancelled', async () => {
    // The positive counterpart of the refusals: the same function, called by the client who owns
    // both the request and the plan, has to succeed.
    const mine = await call(other.client, 'stripe-cancel-subscription', {
      service_request_id: theirs.request,
      subscription_id: theirs.subscription,
    });
    expect(mine).toEqual({ status: 200, body: { success: true } });
    // The ids are in a nested array because `any ($1)` takes the whole list as one parameter; the
    // outer array is the parameter list.
    const plans = await rows<{ id: string; status: string }>(
      backend,
      'select id, status from payment_fakes.stripe_subscriptions where id = any ($1) order by id',
      [[own.subscription, theirs.subscription]],
    );
    // Sorted by id, `sub_other_plan` comes before `sub_owner_plan`, which fixes the order expected
    // here. The second plan still being active shows that the cancel reached only the request it
    // named.
    expect(plans).toEqual([
      { id: theirs.subscription, status: 'canceled' },
      { id: own.subscription, status: 'active' },
    ]);
    // Without a subscription in the body, the request's own is the one stopped.
    const byOwner = await call(owner.client, 'stripe-cancel-subscription', {
      service_request_id: own.request,
      subscription_id: null,
    });
    expect(byOwner.body).toEqual({ success: true });
    // The success reply does not say which plan was stopped, so the processor's row for the
    // owner's plan is read again.
    const [after] = await rows<{ status: string }>(
      backend,
      'select status from payment_fakes.stripe_subscriptions where id = $1',
      [own.subscription],
    );
    expect(after.status).toBe('canceled');
  });
});
