/*
 * Takes payments by card, PayPal, Lightning and Wise through the app's own services against a
 * backend with fake providers. A test picks the acting user with actAs and, for cards, a typing
 * sheet with useSheet; both must be set before a payment starts, since the services are called
 * without being handed either. Paying and fulfilment are separate steps: the payment call answers
 * first, and the order becomes fulfilled afterwards, so tests poll with eventually before reading
 * the requests made. Several tests repeat a paid signal and then count the requests, to show that
 * an order is fulfilled once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { processStripePayment, processStripeSubscription } from '../../../src/backend/payments/payment_manager';
import { PayPalService } from '../../../src/backend/payments/paypal_service';
import { BlinkCheckoutService } from '../../../src/backend/payments/blink_checkout_service';
import { WiseService } from '../../../src/backend/wise/wise_service';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { createUser, startTestBackend } from '../support/backend';
import { CardTypingSheet, actAs, callFunction, control, eventually, rows, useSheet, RUC_DAY } from './support';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  // The sheet is set outside any single test, so it is cleared at the end and not left in place.
  useSheet(null);
  await backend?.close();
});

beforeEach(async () => {
  // Fulfilment is made immediate before each test, which also undoes the 2000 ms that one test
  // sets.
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
});

/**
 * Finds requests by the order that made them, so the length of the result is the number of
 * requests that order has produced, duplicates included.
 */
const requestsOf = (orderId: string) =>
  rows<{ payment_method: string; stripe_payment_intent_id: string | null; stripe_subscription_id: string | null; catalog_slug: string; price_cents: number }>(
    backend,
    'select payment_method, stripe_payment_intent_id, stripe_subscription_id, catalog_slug, price_cents from public.service_requests where pending_order_id = $1',
    [orderId],
  );

/**
 * Gives undefined when the order does not exist, so a poll on it keeps waiting instead of
 * throwing.
 */
const orderStatus = async (orderId: string) => (await rows<{ status: string }>(backend, 'select status from public.pending_orders where id = $1', [orderId]))[0]?.status;

describe('card payments through the sheet', () => {
  it('pays cart lines at catalog prices and fulfils the order with the intent id', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    const sheet = new CardTypingSheet();
    useSheet(sheet);
    // The line claims a price of 1 cent, yet the sheet must show the catalog's: 2 x $119.00 =
    // $238.00.
    const res = await processStripePayment('usd', user.email, 'Cart', 'light', {
      allowGooglePay: true,
      items: [{ slug: 'ruc', qty: 2, arrival_date: RUC_DAY, amountCents: 1 }],
    });
    expect(res.error).toBeUndefined();
    expect(res.paymentId).toMatch(/^pi_/);
    expect(sheet.setups[0].amountText).toBe('$238.00');
    expect(sheet.setups[0].googlePay).toEqual({ merchantCountryCode: 'US', currencyCode: 'usd', testEnv: false });
    // The payment has already succeeded at this point, but the order is fulfilled in a later step
    // even with a delay of 0, so reading the requests straight away could find none.
    await eventually(async () => (await orderStatus(res.pendingOrderId!)) === 'fulfilled');
    const made = await requestsOf(res.pendingOrderId!);
    // A quantity of 2 becomes two requests at 11900 cents each, not one at 23800, and both carry
    // the same intent id.
    expect(made).toHaveLength(2);
    expect(made.every((r) => r.payment_method === 'card' && r.stripe_payment_intent_id === res.paymentId && r.price_cents === 11900)).toBe(true);
    // The customer the backend gave is now the user's own.
    const [u] = await rows<{ stripe_customer_id: string }>(backend, 'select stripe_customer_id from public.users where id = $1', [user.id]);
    expect(u.stripe_customer_id).toMatch(/^cus_/);
  });

  it('a declined card leaves the order pending and answers the decline text', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    // This is Stripe's well-known test number for a card that is declined.
    useSheet(new CardTypingSheet('4000 0000 0000 0002'));
    const res = await processStripePayment('usd', user.email, 'Cart', 'light', { items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
    // No order id comes back with the decline, so the order is looked up by its user. It exists
    // because it is made before the card is tried.
    expect(res).toEqual({ error: 'Your card was declined.' });
    const [order] = await rows<{ status: string }>(backend, 'select status from public.pending_orders where user_id = $1', [user.id]);
    expect(order.status).toBe('pending');
  });

  it('starts monthly accounting in setup mode: the card is saved, then the plan is fulfilled with its subscription', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    const sheet = new CardTypingSheet();
    useSheet(sheet);
    const res = await processStripeSubscription(new AppLocalizationsEn(), 'usd', user.email, 'Accounting', 'dark', {
      items: [{ slug: 'monthly_accounting_no_activity', qty: 1, months: 3 }],
    });
    expect(res.error).toBeUndefined();
    expect(res.subscriptionId).toMatch(/^sub_/);
    // A setup intent saves a card without charging it, so this test expects a subscription id
    // where the cart test expects a payment id.
    expect(sheet.setups[0].intent.kind).toBe('setup');
    expect(sheet.setups[0].primaryButtonLabel).toContain('$30.00');
    await eventually(async () => (await orderStatus(res.pendingOrderId!)) === 'fulfilled');
    const [made] = await requestsOf(res.pendingOrderId!);
    expect(made).toMatchObject({ payment_method: 'card', stripe_subscription_id: res.subscriptionId, catalog_slug: 'monthly_accounting_no_activity' });
    const [sr] = await rows<{ renewal_months: number; subscription_status: string }>(
      backend,
      'select renewal_months, subscription_status from public.service_requests where pending_order_id = $1',
      [res.pendingOrderId],
    );
    // The 3 months chosen on the line become the renewal period of the request.
    expect(sr).toEqual({ renewal_months: 3, subscription_status: 'active' });
    // The list is asked for through the function itself, to show that the card typed into the
    // sheet was kept for later use, and kept once.
    const cards = await callFunction(backend, user.client, 'stripe-list-payment-methods', { email: user.email });
    expect(cards.body.cards).toHaveLength(1);
  });

  it('pays a bill once: the bill is paid and its checkout item closed', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    useSheet(new CardTypingSheet());
    const [bill] = await rows<{ id: string }>(
      backend,
      `insert into public.accounting_bills (user_id, filing_month, service_cents, total_cents, due_on) values ($1, '2025-03-01', 5000, 5000, '2025-04-10') returning id`,
      [user.id],
    );
    // The checkout item points at the bill through bill_id, the link by which it is found again
    // after the payment.
    await rows(backend, `insert into public.checkout_items (user_id, kind, label, amount_cents, bill_id, due_on) values ($1, 'bill', 'Bill', 5000, $2, '2025-04-10')`, [user.id, bill.id]);
    const res = await processStripePayment('usd', user.email, 'Bill', 'light', { billId: bill.id });
    expect(res.paymentId).toMatch(/^pi_/);
    // Only the bill is polled. The item is read once right after, so the test relies on it being
    // closed by the time the bill shows as paid.
    await eventually(async () => (await rows<{ status: string }>(backend, 'select status from public.accounting_bills where id = $1', [bill.id]))[0].status === 'paid');
    const [item] = await rows<{ status: string }>(backend, 'select status from public.checkout_items where bill_id = $1', [bill.id]);
    expect(item.status).toBe('paid');
    // Paying again is tried at the function, without the sheet, and the refusal comes before any
    // intent is made for a card.
    const again = await callFunction(backend, user.client, 'stripe-init-payment', { billId: bill.id, items: [] });
    expect(again.body).toMatchObject({ success: false, error: 'This bill is not open for payment' });
  });
});

describe('completion after the delay', () => {
  it('with the default 2000 ms the order wait sees the order fulfilled on its third read, about 3 s in', async () => {
    // Runs after the beforeEach, so it replaces the 0 ms set there for this test only.
    await control(backend, 'payments-set-fulfil-delay', { ms: 2000 });
    const user = await createUser(backend);
    actAs(backend, user.client);
    useSheet(new CardTypingSheet());
    const res = await processStripePayment('usd', user.email, 'Cart', 'light', { items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
    // The clock starts once the payment has answered. The lower bound leaves 100 ms below the
    // expected 3 s for timer drift, and the upper one allows 1.5 s for a slow machine. The test
    // has its own 15 s limit because it waits in real time.
    const started = Date.now();
    expect(await SupabaseRequests.instance.awaitOrderFulfilled(res.pendingOrderId!)).toBe(true);
    const took = Date.now() - started;
    expect(took).toBeGreaterThanOrEqual(2900);
    expect(took).toBeLessThan(4500);
  }, 15_000);

  it('two PayPal captures (return page and poll) give one request; capturing a COMPLETED order answers success', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    const order = await PayPalService.instance.createOrder({ description: 'RUC', items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
    expect(order.approveUrl).toContain(`/__fake/paypal-checkout?token=${order.orderId}`);
    expect(await PayPalService.instance.fetchOrderStatus(order.orderId)).toBe('CREATED');
    // Capturing before the buyer has approved answers false and does not throw, so a poll can
    // simply try again.
    expect(await PayPalService.instance.captureOrder(order.orderId)).toBe(false);
    // The form post stands for the buyer pressing approve. Redirects are not followed, because the
    // 303 and its location are what is checked; following them would load the return page instead.
    const approve = await fetch(`${backend.url}/__fake/paypal-checkout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: order.orderId, action: 'approve' }).toString(),
      redirect: 'manual',
    });
    expect(approve.status).toBe(303);
    expect(approve.headers.get('location')).toBe(`/paypal/return?token=${order.orderId}`);
    expect(await PayPalService.instance.fetchOrderStatus(order.orderId)).toBe('APPROVED');
    // The two captures are started together to act out the return page and the poll racing each
    // other. Both must report success, although only one request may come of it.
    const both = await Promise.all([PayPalService.instance.captureOrder(order.orderId), PayPalService.instance.captureOrder(order.orderId)]);
    expect(both).toEqual([true, true]);
    await eventually(async () => (await orderStatus(order.pendingOrderId!)) === 'fulfilled');
    expect(await PayPalService.instance.captureOrder(order.orderId)).toBe(true);
    // A second request could arrive a little after the first, so the test waits before it counts.
    // Counting at once could pass with a duplicate still on its way.
    await new Promise((r) => setTimeout(r, 200));
    const made = await requestsOf(order.pendingOrderId!);
    expect(made.map((r) => r.payment_method)).toEqual(['paypal']);
  });

  it('a Lightning invoice paid in the test wallet and read as PAID three times gives one request', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    const invoice = await BlinkCheckoutService.instance.createInvoice({ memo: 'RUC', items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
    // Read before paying, so the later PAID is known to come from the wallet and not from the
    // invoice's first state.
    expect((await BlinkCheckoutService.instance.fetchStatus(invoice.paymentHash)).status).toBe('PENDING');
    const wallet = await fetch(`${backend.url}/__fake/lightning-wallet?hash=${invoice.paymentHash}`);
    expect(await wallet.text()).toContain(invoice.paymentRequest);
    await fetch(`${backend.url}/__fake/lightning-wallet`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ hash: invoice.paymentHash, action: 'pay' }).toString(),
    });
    // Each read of a paid invoice is another chance to fulfil its order. The preimage must be
    // present on all three reads, as 64 hex digits, which is 32 bytes.
    for (let i = 0; i < 3; i++) {
      const status = await BlinkCheckoutService.instance.fetchStatus(invoice.paymentHash);
      expect(status.status).toBe('PAID');
      expect(status.paymentPreimage).toMatch(/^[0-9a-f]{64}$/);
    }
    await eventually(async () => (await orderStatus(invoice.pendingOrderId!)) === 'fulfilled');
    // One more paid signal, sent after the order is fulfilled and by the control instead of a
    // status read. The pause then gives a duplicate time to show before the count.
    await control(backend, 'blink-set-status', { paymentHash: invoice.paymentHash, status: 'PAID' });
    await new Promise((r) => setTimeout(r, 200));
    expect((await requestsOf(invoice.pendingOrderId!)).map((r) => r.payment_method)).toEqual(['lightning']);
  });

  it('a Wise invoice paid on its page is fulfilled once; staff may mark an invoice paid, a client may not', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    const invoice = await WiseService.instance.createInvoice({ customerEmail: user.email, items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
    expect(await WiseService.instance.fetchStatus(invoice.id)).toBe('open');
    // The page is opened by the link that the invoice carries, while the payment itself is posted
    // to the fake's own address.
    const page = await fetch(invoice.paymentLinkUrl);
    expect(await page.text()).toContain('Send payment');
    await fetch(`${backend.url}/__fake/wise-pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ invoice: invoice.id, action: 'send' }).toString(),
    });
    expect(await WiseService.instance.fetchStatus(invoice.id)).toBe('paid');
    await eventually(async () => (await orderStatus(invoice.pendingOrderId!)) === 'fulfilled');
    expect((await requestsOf(invoice.pendingOrderId!)).map((r) => r.payment_method)).toEqual(['wise']);

    const second = await WiseService.instance.createInvoice({ customerEmail: user.email, items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
    // The client owns this invoice and is still refused, with PostgreSQL's code for insufficient
    // privilege. The invoice must stay open, since staff have to find it in the open list below.
    await expect(WiseService.instance.adminMarkPaid(second.id)).rejects.toMatchObject({ code: '42501' });
    const staff = await createUser(backend, { role: 'staff' });
    // Switches the acting user for the shared service instances, so the same adminMarkPaid call
    // now runs with staff rights.
    actAs(backend, staff.client);
    expect((await WiseService.instance.fetchOpenInvoices()).map((i) => i.id)).toContain(second.id);
    await WiseService.instance.adminMarkPaid(second.id);
    await eventually(async () => (await orderStatus(second.pendingOrderId!)) === 'fulfilled');
  });

  it('a manual renewal paid through PayPal moves the renewal one period and closes its checkout item', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    // The renewal date is read back as text because a JavaScript date keeps only milliseconds; the
    // text keeps PostgreSQL's microseconds, so the later comparison starts from the exact stored
    // value.
    const [sr] = await rows<{ id: string; next: string }>(
      backend,
      `insert into public.service_requests (user_id, service_id, catalog_slug, manual_renewal, next_renewal_at)
       select $1, id, 'mailbox', true, now() + interval '5 days' from public.services where slug = 'mailbox-1y'
       returning id, next_renewal_at::text as next`,
      [user.id],
    );
    await rows(backend, `insert into public.checkout_items (user_id, kind, amount_cents, service_request_id) values ($1, 'renewal', 11900, $2)`, [user.id, sr.id]);
    const order = await PayPalService.instance.createOrder({ description: 'Mailbox', items: [], renewalRequestId: sr.id });
    // A renewal has no pending order, as it extends a request that already exists. That is why the
    // wait below polls the checkout item and not orderStatus.
    expect(order.pendingOrderId).toBeNull();
    // Approves the order through the control, skipping the checkout page that another test covers.
    await control(backend, 'paypal-set-status', { orderId: order.orderId, status: 'APPROVED' });
    expect(await PayPalService.instance.captureOrder(order.orderId)).toBe(true);
    await eventually(async () => (await rows<{ status: string }>(backend, 'select status from public.checkout_items where service_request_id = $1', [sr.id]))[0].status === 'paid');
    // Age splits a span into years and months, so one year reads as 1 year and 0 months, giving 1
    // * 12 + 0 = 12. The month part alone would give 0. The span runs from the old renewal date
    // and not from the day of payment, so the 5 days left are kept.
    const [moved] = await rows<{ months: number }>(
      backend,
      `select (extract(year from age(next_renewal_at, $2::timestamptz)) * 12 + extract(month from age(next_renewal_at, $2::timestamptz)))::int as months
       from public.service_requests where id = $1`,
      [sr.id, sr.next],
    );
    expect(moved.months).toBe(12);
  });

  it('a queued failure answers the next call of that function only', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    // The failure is used up by one call: the first createOrder throws the queued text, and the
    // second, with the same input, gets an order.
    await control(backend, 'payments-fail-next', { function: 'paypal-create-order', error: 'PayPal is down' });
    await expect(PayPalService.instance.createOrder({ description: 'RUC', items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] })).rejects.toThrow('PayPal is down');
    await expect(PayPalService.instance.createOrder({ description: 'RUC', items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] })).resolves.toMatchObject({ orderId: expect.any(String) });
    // The cancel path is started through the function directly, so the order id is read from the
    // untyped reply body and turned into a string.
    const cancel = await callFunction(backend, user.client, 'paypal-create-order', { description: 'x', items: [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }] });
    const page = await fetch(`${backend.url}/__fake/paypal-checkout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: String(cancel.body.orderId), action: 'cancel' }).toString(),
      redirect: 'manual',
    });
    expect(page.headers.get('location')).toBe(`/paypal/cancel?token=${String(cancel.body.orderId)}`);
    // Cancelling on the page changes the order itself as well as the redirect, so a later status
    // read can tell it from one still waiting.
    expect(await PayPalService.instance.fetchOrderStatus(String(cancel.body.orderId))).toBe('VOIDED');
  });

  it('a yearly product renews by card when bought as a subscription, by hand when bought through PayPal', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    useSheet(new CardTypingSheet());
    const sub = await processStripeSubscription(new AppLocalizationsEn(), 'usd', user.email, 'Mailbox', 'light', { items: [{ slug: 'mailbox', qty: 1 }] });
    expect(sub.subscriptionId).toMatch(/^sub_/);
    // A Mailbox is bought once per client: the PayPal one is another client's.
    actAs(backend, (await createUser(backend)).client);
    const order = await PayPalService.instance.createOrder({ description: 'Mailbox', items: [{ slug: 'mailbox', qty: 1 }] });
    await control(backend, 'paypal-set-status', { orderId: order.orderId, status: 'APPROVED' });
    expect(await PayPalService.instance.captureOrder(order.orderId)).toBe(true);
    // Waits for the order, then a further 100 ms, leaving time for writes that may follow the
    // fulfilled status, such as the subscription fields. Without a matching request it gives
    // undefined, which fails the comparison.
    const renewal = async (orderId: string) => {
      await eventually(async () => (await orderStatus(orderId)) === 'fulfilled');
      await new Promise((r) => setTimeout(r, 100));
      return (
        await rows<{ manual_renewal: boolean; subscription_status: string | null; months: number }>(
          backend,
          `select manual_renewal, subscription_status, renewal_months as months from public.service_requests where pending_order_id = $1`,
          [orderId],
        )
      )[0];
    };
    // Both purchases renew after 12 months. They differ in who acts: the card one has an active
    // subscription, while the PayPal one has none and is marked for manual renewal.
    expect(await renewal(sub.pendingOrderId!)).toEqual({ manual_renewal: false, subscription_status: 'active', months: 12 });
    expect(await renewal(order.pendingOrderId!)).toEqual({ manual_renewal: true, subscription_status: null, months: 12 });
  });
});

describe('the fake invoices\' status controls', () => {
  // Two kinds of bad input are told apart: an id of the right shape that matches no invoice, and
  // an id or status of the wrong form. Status words are case-sensitive and differ by rail, so
  // 'paid' is refused for Blink and 'PAID' for Wise. 64 times 'f' has the form of a payment hash
  // and so gets past the form check.
  it.each([
    ['blink-set-status', { paymentHash: 'f'.repeat(64), status: 'PAID' }, 'Unknown invoice'],
    ['blink-set-status', { paymentHash: 'not-a-hash', status: 'PAID' }, 'paymentHash and status (PENDING, PAID, EXPIRED) are required'],
    ['blink-set-status', { paymentHash: 'f'.repeat(64), status: 'paid' }, 'paymentHash and status (PENDING, PAID, EXPIRED) are required'],
    ['wise-set-status', { invoiceId: '00000000-0000-4000-8000-000000000000', status: 'paid' }, 'Unknown invoice'],
    ['wise-set-status', { invoiceId: 'W1', status: 'paid' }, 'invoiceId and status (open, paid, cancelled) are required'],
    ['wise-set-status', { invoiceId: '00000000-0000-4000-8000-000000000000', status: 'PAID' }, 'invoiceId and status (open, paid, cancelled) are required'],
  ])('%s %j is refused: %s', async (name, body, text) => {
    // Given a string, toThrow looks for it anywhere in the message, so text added around the
    // reason would not fail a case.
    await expect(control(backend, name, body)).rejects.toThrow(text);
  });
});
