/*
 * Starts one seeded backend, lets the first client create payment objects of several kinds, and
 * replays their ids through the second client's session. The setup collects the ids in the shared
 * record `own`, which the later blocks read, so it has to finish before the tests run. Edge
 * functions are judged by their reply, RPCs and tables mainly by their Postgres error code, and
 * direct SQL through `rows` shows what is really stored. The tests share that one backend and do
 * not reset it, so rows written by one test are still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { callFunction, control, rows, RUC_DAY } from './support';

/**
 * A second client is refused everything of the first client's payments; ids in bodies are checked against
 * the caller, amounts in bodies are ignored and items are priced from the catalog.
 */

let backend: RunningBackend;
let owner: { id: string; email: string; client: SupabaseClient };
let second: { id: string; email: string; client: SupabaseClient };
let staff: { id: string; client: SupabaseClient };
/**
 * Ids and secrets by short name, filled step by step in `beforeAll`. They belong to the first
 * client except `secondCard`, which is the second client's own.
 */
const own: Record<string, string> = {};

const call = (client: SupabaseClient, name: string, body: unknown) => callFunction(backend, client, name, body);

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
  owner = await createUser(backend);
  second = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });

  const [bill] = await rows<{ id: string }>(
    backend,
    `insert into public.accounting_bills (user_id, filing_month, total_cents, due_on) values ($1, '2025-03-01', 5000, '2025-04-10') returning id`,
    [owner.id],
  );
  own.bill = bill.id;
  const [custom] = await rows<{ id: string }>(backend, `insert into public.custom_services (user_id, name, price_cents) values ($1, 'Courier', 2500) returning id`, [owner.id]);
  own.custom = custom.id;
  // The insert takes the service id from the catalog row with slug 'mailbox-1y'. Without that
  // seeded row the select yields nothing, `renewal` is undefined and the setup stops at the next
  // line.
  const [renewal] = await rows<{ id: string }>(
    backend,
    `insert into public.service_requests (user_id, service_id, catalog_slug, manual_renewal, next_renewal_at, stripe_subscription_id)
     select $1, id, 'mailbox', true, now() + interval '5 days', 'sub_owner' from public.services where slug = 'mailbox-1y' returning id`,
    [owner.id],
  );
  own.request = renewal.id;
  await rows(backend, `insert into public.checkout_items (user_id, kind, amount_cents, service_request_id) values ($1, 'renewal', 11900, $2)`, [owner.id, own.request]);

  // These calls build on each other: the setup intent gives the customer and a secret, confirming
  // with that secret saves the card, and then the list has a card whose id can be kept. Listing
  // before confirming would leave `[0]` undefined and throw.
  const setup = await call(owner.client, 'stripe-create-setup-intent', { email: owner.email });
  own.customer = String(setup.body.customer);
  own.setupSecret = String(setup.body.setupIntent);
  await call(owner.client, 'stripe-fake-confirm', { clientSecret: own.setupSecret, cardNumber: '4242424242424242' });
  const cards = await call(owner.client, 'stripe-list-payment-methods', { email: owner.email });
  own.card = String((cards.body.cards as { id: string }[])[0].id);
  const sub = await call(owner.client, 'stripe-init-subscription', { items: [{ slug: 'monthly_accounting_no_activity', qty: 1 }] });
  own.setupIntentId = String(sub.body.setupIntentId);
  // The card payment and the PayPal order are started here and left unfinished on purpose: a later
  // test expects them still at 'requires_payment_method' and 'CREATED' after the second client has
  // tried to confirm and capture them.
  const pay = await call(owner.client, 'stripe-init-payment', { items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
  own.paymentSecret = String(pay.body.paymentIntent);
  const order = await call(owner.client, 'paypal-create-order', { items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }], description: 'RUC' });
  own.order = String(order.body.orderId);
  const invoice = await call(owner.client, 'blink-create-invoice', { items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }], memo: 'RUC' });
  own.hash = String(invoice.body.paymentHash);
  const wise = await call(owner.client, 'wise-create-invoice', { items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }], currency: 'USD', customerName: '', customerEmail: owner.email });
  own.wise = String((wise.body.invoice as { id: string }).id);
  // The second client has a card of its own.
  const theirs = await call(second.client, 'stripe-create-setup-intent', { email: second.email });
  await call(second.client, 'stripe-fake-confirm', { clientSecret: theirs.body.setupIntent, cardNumber: '4242424242424242' });
  // The case that sends this card together with the first client's request tests the ownership
  // check on the request by itself, because the card does belong to the caller.
  own.secondCard = String(((await call(second.client, 'stripe-list-payment-methods', { email: second.email })).body.cards as { id: string }[])[0].id);
});

afterAll(async () => {
  // When the backend fails to start, this hook still runs with `backend` undefined; `?.` keeps a
  // second error from covering the first.
  await backend?.close();
});

describe("a second client is refused the first client's ids", () => {
  // Each case holds a label, the edge function and a builder for the body. The body has to be
  // built inside the test: vitest reads this table while collecting tests, before `beforeAll` has
  // put anything into `own`, so a plain object would capture undefined ids.
  it.each<[string, string, () => Record<string, unknown>]>([
    ['a bill paid by card', 'stripe-init-payment', () => ({ billId: own.bill, items: [] })],
    ['a bill paid by Lightning', 'blink-create-invoice', () => ({ billId: own.bill, items: [], memo: 'x' })],
    ['a custom service', 'stripe-init-payment', () => ({ customServiceId: own.custom, items: [] })],
    ['a custom service as a subscription', 'stripe-init-subscription', () => ({ customServiceId: own.custom, items: [] })],
    ['a renewal through PayPal', 'paypal-create-order', () => ({ renewalRequestId: own.request, items: [], description: 'x' })],
    ['a renewal through Wise', 'wise-create-invoice', () => ({ renewalRequestId: own.request, items: [], currency: 'USD', customerName: '', customerEmail: 'x@y.z' })],
    ['a customer id to pay with', 'stripe-init-payment', () => ({ customerId: own.customer, items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] })],
    ['a customer id to list cards of', 'stripe-list-payment-methods', () => ({ email: 'x@y.z', customerId: own.customer })],
    ['a customer id for a setup intent', 'stripe-create-setup-intent', () => ({ email: 'x@y.z', customerId: own.customer })],
    ['a card to remove', 'stripe-detach-payment-method', () => ({ paymentMethodId: own.card })],
    ['a card to edit', 'stripe-update-payment-method', () => ({ paymentMethodId: own.card, holderName: 'Thief', address: {} })],
    ['a card to make default', 'stripe-set-default-payment-method', () => ({ paymentMethodId: own.card })],
    ['a card for a subscription', 'stripe-set-subscription-payment-method', () => ({ payment_method_id: own.card })],
    ['a subscription request for its own card', 'stripe-set-subscription-payment-method', () => ({ payment_method_id: own.secondCard, service_request_id: own.request })],
    ['a payment to confirm', 'stripe-fake-confirm', () => ({ clientSecret: own.paymentSecret, cardNumber: '4242424242424242' })],
    ['a plan to complete', 'stripe-complete-accounting-subscription', () => ({ setupIntentId: own.setupIntentId })],
    ['a subscription alert to remove', 'client-reactivate-subscription', () => ({ action: 'remove', service_request_id: own.request })],
    ['a PayPal order to read', 'paypal-order-status', () => ({ orderId: own.order })],
    ['a PayPal order to capture', 'paypal-capture-order', () => ({ orderId: own.order })],
    ['a Lightning invoice to read', 'blink-invoice-status', () => ({ paymentHash: own.hash })],
  ])('%s (%s)', async (_case, name, body) => {
    const reply = await call(second.client, name, body());
    // The refusal has to show both in the body and in the HTTP status. The exact status is left
    // open, so a function may answer 403, 404 or another error code.
    expect(reply.body.success).toBe(false);
    expect(reply.status).toBeGreaterThanOrEqual(400);
  });

  // Depends on running after the refused calls above, since a refusal in the reply does not prove
  // that nothing was written. The checks mirror those attempts: removing and editing the card,
  // removing the alert, confirming the payment and capturing the order.
  it("left the first client's things as they were", async () => {
    const cards = await call(owner.client, 'stripe-list-payment-methods', { email: owner.email });
    // `toMatchObject` also compares array length, so exactly one card must remain. The empty
    // holder name rules out that the 'Thief' edit got through.
    expect(cards.body.cards).toMatchObject([{ id: own.card, holderName: '', isDefault: true }]);
    const [req] = await rows<{ renewal_opt_out: boolean }>(backend, 'select renewal_opt_out from public.service_requests where id = $1', [own.request]);
    expect(req.renewal_opt_out).toBe(false);
    const [intent] = await rows<{ status: string }>(backend, 'select status from payment_fakes.stripe_intents where client_secret = $1', [own.paymentSecret]);
    expect(intent.status).toBe('requires_payment_method');
    expect((await call(owner.client, 'paypal-order-status', { orderId: own.order })).body.status).toBe('CREATED');
  });

  // For someone else's request the first three RPCs answer P0002 (no data found) instead of a
  // permission error, so the reply does not confirm that the request exists. The staff RPC answers
  // 42501, insufficient privilege.
  it.each([
    ['my_manual_renewal_quote', () => ({ p_request_id: own.request }), { code: 'P0002', message: 'Unknown service request' }],
    ['client_set_renewal_months', () => ({ p_request_id: own.request, p_months: 12 }), { code: 'P0002', message: 'Unknown service request' }],
    ['client_switch_subscription_to_manual', () => ({ p_request_id: own.request }), { code: 'P0002', message: 'Unknown service request' }],
    ['wise_admin_mark_paid', () => ({ p_invoice_id: own.wise }), { code: '42501', message: 'Only staff may mark a Wise invoice paid' }],
  ])('the RPC %s is refused', async (rpc, params, refusal) => {
    const { error } = await second.client.rpc(rpc, params());
    expect(error).toMatchObject(refusal);
  });

  it("dismissing someone else's alert changes nothing; the owner's own staff-only RPC is refused too", async () => {
    // The dismissal skips a foreign id silently instead of failing, so the missing error says
    // nothing here and the counter has to be read from the table.
    expect((await second.client.rpc('dismiss_subscription_alerts', { p_request_ids: [own.request] })).error).toBeNull();
    const [req] = await rows<{ n: number }>(backend, 'select renewal_alert_dismiss_count as n from public.service_requests where id = $1', [own.request]);
    expect(req.n).toBe(0);
    // Owning the invoice is not enough: the owner has no staff role and gets the same 42501 as the
    // second client.
    expect((await owner.client.rpc('wise_admin_mark_paid', { p_invoice_id: own.wise })).error?.code).toBe('42501');
  });
});

describe('prices come from the catalog', () => {
  it('an amount in the body leaves the catalog price', async () => {
    // The body tries to set a price of 1 both on the item and at the top level. The expected 23800
    // for quantity 2 is 2 x 11900, so neither value had an effect.
    const reply = await call(second.client, 'stripe-init-payment', { items: [{ slug: 'ruc', qty: 2, arrival_date: RUC_DAY, amountCents: 1, price_cents: 1 }], amountCents: 1 });
    expect(reply.body).toMatchObject({ success: true, amountCents: 23800 });
    const order = await call(second.client, 'paypal-create-order', { items: [{ slug: 'monthly_accounting_no_activity', qty: 1, months: 6 }], description: 'x', amountCents: 1 });
    // The amount is read from the stored order, not from the reply, because the stored order is
    // what would be charged. Six months at 6000 come to 1000 a month.
    const [row] = await rows<{ amount_cents: number }>(backend, 'select amount_cents from payment_fakes.paypal_orders where id = $1', [order.body.orderId]);
    expect(row.amount_cents).toBe(6000);
  });

  // 0 and 21 are the nearest whole numbers outside 1 to 20, while 1.5 lies inside the range but is
  // not whole. These quantity cases carry no arrival date, so the quantity message must win over
  // any complaint about the date. Item numbers in the messages count from 1.
  it.each([
    ['an unknown product', [{ slug: 'no_such_product', qty: 1 }], 'Unknown product: no_such_product'],
    ['a hidden product not unlocked', [{ slug: 'expedited_upgrade_residency', qty: 1 }], 'Unknown product: expedited_upgrade_residency'],
    ['quantity 0', [{ slug: 'ruc', qty: 0 }], 'Item 1: the quantity must be a whole number from 1 to 20'],
    ['quantity 21', [{ slug: 'ruc', qty: 21 }], 'Item 1: the quantity must be a whole number from 1 to 20'],
    ['quantity 1.5', [{ slug: 'ruc', qty: 1.5 }], 'Item 1: the quantity must be a whole number from 1 to 20'],
    ['months a one-time product does not offer', [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY, months: 2 }], 'Item 1: 2 months is not offered for ruc'],
    ['months beyond the prepaid limit', [{ slug: 'monthly_accounting_no_activity', qty: 1, months: 13 }], 'Item 1: 13 months is not offered for monthly_accounting_no_activity'],
    ['no items at all', [], 'Nothing to pay for'],
  ])('%s is refused', async (_case, items, error) => {
    // The same items go through the card and the Lightning function and must give the same
    // message, so the pricing rules cannot drift apart between the two.
    for (const name of ['stripe-init-payment', 'blink-create-invoice']) {
      const reply = await call(second.client, name, { items, memo: 'x' });
      // `toEqual` compares the whole body, so a refused call must not return an intent or invoice
      // next to the error.
      expect(reply.body).toEqual({ success: false, error });
    }
  });

  it('a hidden product unlocked for the client is priced', async () => {
    // Must stay after the table above, which expects this same product to be unknown to this same
    // client. The unlock row is not removed afterwards.
    await rows(backend, `insert into public.catalog_unlocks (user_id, slug) values ($1, 'expedited_upgrade_residency')`, [second.id]);
    const reply = await call(second.client, 'stripe-init-payment', { items: [{ slug: 'expedited_upgrade_residency', qty: 1 }] });
    expect(reply.body).toMatchObject({ success: true, amountCents: 80000 });
  });
});

describe('tables: clients read their own rows and write none', () => {
  // Relies on the setup having given the owner an open row in each of the three tables. The new
  // rows are built by functions because `second` is assigned in `beforeAll`.
  it.each<[string, () => Record<string, unknown>]>([
    ['checkout_items', () => ({ user_id: second.id, label: 'free', amount_cents: 0 })],
    ['wise_invoices', () => ({ user_id: second.id, invoice_reference: 'MINE', amount_minor: 1 })],
    ['accounting_bills', () => ({ user_id: second.id, filing_month: '2025-01-01', total_cents: 0, due_on: '2025-02-01' })],
  ])('%s: inserts, updates and deletes are refused; the other client sees none of the owner rows', async (table, row) => {
    // The row names the second client itself as its user, so the refusal is about inserting at
    // all, not about writing for someone else.
    expect((await second.client.from(table).insert(row())).error).toMatchObject({ code: '42501' });
    // Runs as the owner on the owner's rows. Two outcomes count as refused: an error, where `data`
    // is null, or a policy that matches no rows, where it is empty. The reads at the end confirm
    // that nothing changed.
    const { data: updated } = await owner.client.from(table).update({ status: 'paid' }).eq('user_id', owner.id).select('id');
    expect(updated ?? []).toEqual([]);
    const { data: deleted } = await owner.client.from(table).delete().eq('user_id', owner.id).select('id');
    expect(deleted ?? []).toEqual([]);
    const { data: seen } = await second.client.from(table).select('id').eq('user_id', owner.id);
    // There is no `?? []` here on purpose: the select itself must be allowed and come back empty,
    // and an error with null data would fail.
    expect(seen).toEqual([]);
    const { data: mine } = await owner.client.from(table).select('id, status').eq('user_id', owner.id);
    // Needed before the next line, because `every` is true for an empty array and would pass even
    // if the rows had been deleted.
    expect((mine ?? []).length).toBeGreaterThan(0);
    expect((mine ?? []).every((r: { status: string }) => r.status === 'open')).toBe(true);
  });

  it('staff read every Wise invoice and write bills; clients do not', async () => {
    const { data } = await staff.client.from('wise_invoices').select('id').eq('id', own.wise);
    expect(data).toHaveLength(1);
    // `single()` reports an error when no row comes back, so a null error proves that the bill was
    // really updated and not just filtered out.
    const { error } = await staff.client.from('accounting_bills').update({ late_days: 2 }).eq('id', own.bill).select('id').single();
    expect(error).toBeNull();
  });

  it('the renewal columns of a request take no client write', async () => {
    // One column per update: in a combined update a single protected column would cause the
    // refusal and hide another that is writable.
    for (const change of [{ manual_renewal: false }, { next_renewal_at: '2030-01-01T00:00:00Z' }, { renewal_months: 24 }, { renewal_opt_out: true }, { subscription_status: 'active' }]) {
      const { error } = await owner.client.from('service_requests').update(change).eq('id', own.request);
      expect(error?.code).toBe('42501');
    }
  });

  it("the client's card customer id is accepted only as the one the card processor gave that client", async () => {
    // Two ids are refused, one that exists but belongs to the first client and one that is
    // invented. Then the id that the setup intent returns to this client is accepted, which shows
    // that the column is not simply closed to writes.
    const { error: foreign } = await second.client.from('users').update({ stripe_customer_id: own.customer }).eq('id', second.id);
    expect(foreign?.code).toBe('42501');
    const { error: made } = await second.client.from('users').update({ stripe_customer_id: 'cus_made_up' }).eq('id', second.id);
    expect(made?.code).toBe('42501');
    const mine = String((await call(second.client, 'stripe-create-setup-intent', { email: second.email })).body.customer);
    expect((await second.client.from('users').update({ stripe_customer_id: mine }).eq('id', second.id)).error).toBeNull();
  });
});
