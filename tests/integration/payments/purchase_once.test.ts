/*
 * Buys carts on the four rails and checks what becomes of the order and the request behind it: a
 * product sold once per client yields one request, a paid cart is not charged again, and the
 * chosen arrival day is kept. `open` starts a checkout and `pay` settles it in the way of its
 * rail; the tests then follow the pending order until it is fulfilled, cancelled or refunded. Some
 * tests go to the database or the admin functions directly. The fulfilment delay is shared by the
 * whole backend and not reset between tests, so a test that depends on it sets it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { RUC_DAY, arrivalDay, callFunction, control, eventually, rows } from './support';

type User = Awaited<ReturnType<typeof createUser>>;
type Rail = 'card' | 'paypal' | 'lightning' | 'wise';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  await backend?.close();
});

const CREATE: Record<Rail, string> = {
  card: 'stripe-init-payment',
  paypal: 'paypal-create-order',
  lightning: 'blink-create-invoice',
  wise: 'wise-create-invoice',
};

interface Made {
  rail: Rail;
  /**
   * In the form the refunds table stores as `payment_ref`: the bare id for a card, otherwise the
   * id behind `paypal:`, `blink:` or `wise:`.
   */
  ref: string;
  pendingOrderId: string;
  /**
   * Kept whole because later steps need different parts of it: `pay` takes the card's client
   * secret from it, and the refund checks take the amount.
   */
  reply: Record<string, unknown>;
}

/** Opens a checkout of `items` on a rail (what a cart's "Pay" does) and answers its payment. */
async function open(user: User, rail: Rail, items: unknown[]): Promise<Made> {
  const res = await callFunction(backend, user.client, CREATE[rail], { items, description: 'Cart', customerEmail: user.email });
  // Fails at once if the checkout is refused, so this helper suits only carts that must open;
  // tests of a refusal use `callFunction` themselves.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  const b = res.body;
  const ref =
    rail === 'card'
      ? String(b.paymentId)
      : rail === 'paypal'
        ? `paypal:${String(b.orderId)}`
        : rail === 'lightning'
          ? `blink:${String(b.paymentHash)}`
          : `wise:${String((b.invoice as { id: string }).id)}`;
  return { rail, ref, pendingOrderId: String(b.pendingOrderId), reply: b };
}

/** Pays an open checkout as the client or its processor does; answers the paying call's reply. */
async function pay(user: User, made: Made): Promise<{ status: number; body: Record<string, unknown> }> {
  // The processor's own id without the prefix. A card reference has no colon and comes through
  // whole, but the card case does not use it.
  const key = made.ref.slice(made.ref.indexOf(':') + 1);
  switch (made.rail) {
    case 'card':
      // The client secret arrives in the reply's `paymentIntent` field. The number is Stripe's
      // public test card.
      return callFunction(backend, user.client, 'stripe-fake-confirm', { clientSecret: made.reply.paymentIntent, cardNumber: '4242 4242 4242 4242' });
    case 'paypal':
      // Approval alone does not finish this rail here: the capture call that follows does, and its
      // reply can still be a refusal.
      await control(backend, 'paypal-set-status', { orderId: key, status: 'APPROVED' });
      return callFunction(backend, user.client, 'paypal-capture-order', { orderId: key });
    case 'lightning':
      await control(backend, 'blink-set-status', { paymentHash: key, status: 'PAID' });
      return callFunction(backend, user.client, 'blink-invoice-status', { paymentHash: key });
    case 'wise':
      await control(backend, 'wise-set-status', { invoiceId: key, status: 'paid' });
      // No client call pays a Wise invoice, so this reply is a constant. It says nothing about the
      // outcome, which has to be read from the refund or the order.
      return { status: 200, body: {} };
  }
}

/**
 * Gives undefined for an unknown order, so a wait on a status goes on polling and does not throw.
 */
const orderStatus = async (id: string) => (await rows<{ status: string }>(backend, 'select status from public.pending_orders where id = $1', [id]))[0]?.status;
/**
 * Counts requests of every status, cancelled ones included.
 */
const requestsOf = (user: User, slug: string) =>
  rows<{ id: string; pending_order_id: string }>(backend, 'select id, pending_order_id from public.service_requests where user_id = $1 and catalog_slug = $2', [user.id, slug]);
/**
 * Undefined means no refund was recorded, and the tests rely on that to show that no money was
 * returned.
 */
const refundOf = async (ref: string) =>
  (await rows<{ reason: string; amount_cents: number }>(backend, 'select reason, amount_cents from payment_fakes.refunds where payment_ref = $1', [ref]))[0];

/**
 * Compared word for word with the replies; after a refund the backend adds one more sentence to
 * it.
 */
const HELD = 'You already have Verifiable Address; it can be bought only once.';
const VA = [{ slug: 'verifiable_address', qty: 1 }];

/** What the second payment of a product bought once ends as: refused where the rail had not taken it, refunded where it had. */
async function expectSecondTurnedAway(user: User, second: Made, reply: { status: number; body: Record<string, unknown> }): Promise<void> {
  // These two rails can still say no in the paying call itself, so nothing is charged: the order
  // ends cancelled, and a refund row would be a sign that money had moved.
  if (second.rail === 'card' || second.rail === 'paypal') {
    expect(reply.status).toBe(409);
    expect(reply.body).toMatchObject({ success: false, code: 'already_held', error: HELD });
    expect(await orderStatus(second.pendingOrderId)).toBe('cancelled');
    expect(await refundOf(second.ref)).toBeUndefined();
  } else if (second.rail === 'wise') {
    // Refunded in the transaction that marked the invoice paid: already there when the marking answers.
    expect(await refundOf(second.ref)).toMatchObject({ reason: 'already_held', amount_cents: (second.reply.invoice as { amount_minor: number }).amount_minor });
    expect(await orderStatus(second.pendingOrderId)).toBe('refunded');
    // `'wise:'.length` is 5, so the slice leaves the invoice id the status call expects.
    const status = await callFunction(backend, user.client, 'wise-invoice-status', { invoiceId: second.ref.slice('wise:'.length) });
    expect(status.body).toMatchObject({ status: 'paid', refunded: true, code: 'already_held', product: 'verifiable_address', error: `${HELD} Your payment has been refunded.` });
  } else {
    // On Lightning the refund can land after the paying call has answered, so the refund and then
    // the order status are each polled for up to 10 seconds.
    await eventually(async () => (await refundOf(second.ref)) !== undefined, 10_000);
    // The amount is taken from `amountCents`, or from the invoice when the reply lacks it. With
    // neither, `Number(undefined)` is NaN and the match fails.
    expect(await refundOf(second.ref)).toMatchObject({ reason: 'already_held', amount_cents: Number(second.reply.amountCents ?? (second.reply.invoice as { amount_minor?: number })?.amount_minor) });
    await eventually(async () => (await orderStatus(second.pendingOrderId)) === 'refunded', 10_000);
  }
  if (second.rail === 'lightning') {
    // The client's page reads the invoice and is told in plain words.
    const status = await callFunction(backend, user.client, 'blink-invoice-status', { paymentHash: second.ref.slice('blink:'.length) });
    expect(status.body).toMatchObject({ status: 'PAID', refunded: true, code: 'already_held', error: `${HELD} Your payment has been refunded.` });
  }
}

describe('a single-purchase product is bought once on every rail', () => {
  const RAILS: Rail[] = ['card', 'paypal', 'lightning', 'wise'];

  it.each(RAILS)('%s: two carts opened in parallel and both paid end with one request', async (rail) => {
    // Holds fulfilment back by 1.5 seconds, so the second cart is paid while the first is paid but
    // not yet delivered. The test below covers the other order of events.
    await control(backend, 'payments-set-fulfil-delay', { ms: 1500 });
    const user = await createUser(backend);
    // Both must open: an unpaid checkout does not yet count as holding the product. They must also
    // be separate orders, as one is to end fulfilled and the other turned away.
    const [a, b] = await Promise.all([open(user, rail, VA), open(user, rail, VA)]);
    const first = await pay(user, a);
    expect(first.status).toBe(200);
    const second = await pay(user, b);
    await eventually(async () => (await orderStatus(a.pendingOrderId)) === 'fulfilled', 10_000);
    await expectSecondTurnedAway(user, b, second);
    // Checks whose request it is as well as how many there are: the cart paid first keeps the
    // product.
    expect(await requestsOf(user, 'verifiable_address')).toEqual([expect.objectContaining({ pending_order_id: a.pendingOrderId })]);
  });

  it.each(RAILS)('%s: a cart paid after another was fulfilled is turned away, leaving one request', async (rail) => {
    await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
    const user = await createUser(backend);
    const a = await open(user, rail, VA);
    const b = await open(user, rail, VA);
    await pay(user, a);
    // Waiting for delivery before the second payment is the point of this test; the refusal then
    // meets a request that already exists.
    await eventually(async () => (await orderStatus(a.pendingOrderId)) === 'fulfilled', 10_000);
    const second = await pay(user, b);
    await expectSecondTurnedAway(user, b, second);
    // That something does not happen cannot be polled for, so a fixed pause gives a wrong second
    // request time to appear before the count.
    await new Promise((r) => setTimeout(r, 300));
    expect(await requestsOf(user, 'verifiable_address')).toHaveLength(1);
  });
});

describe('the Wise invoice status', () => {
  it('answers the caller their own invoice only, and no refusal for a payment that was taken', async () => {
    await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
    const [user, other] = [await createUser(backend), await createUser(backend)];
    const made = await open(user, 'wise', VA);
    const invoiceId = made.ref.slice('wise:'.length);
    // An exact match, so an open invoice may not carry any of the refusal fields such as `code` or
    // `refunded`.
    expect((await callFunction(backend, user.client, 'wise-invoice-status', { invoiceId })).body).toEqual({ success: true, status: 'open' });
    // Another client's invoice is answered as not found, while an id that is no invoice id at all
    // gets a 400 below.
    expect((await callFunction(backend, other.client, 'wise-invoice-status', { invoiceId })).status).toBe(404);
    expect((await callFunction(backend, user.client, 'wise-invoice-status', { invoiceId: 'x' })).status).toBe(400);
    await pay(user, made);
    await eventually(async () => (await orderStatus(made.pendingOrderId)) === 'fulfilled', 10_000);
    expect((await callFunction(backend, user.client, 'wise-invoice-status', { invoiceId })).body).toEqual({ success: true, status: 'paid' });
  });

  it("lets a partner pay twice for a product bought once by clients", async () => {
    await control(backend, 'payments-set-fulfil-delay', { ms: 1500 });
    const partner = await createUser(backend);
    await rows(backend, 'update public.users set is_partner = true where id = $1', [partner.id]);
    const [a, b] = await Promise.all([open(partner, 'wise', VA), open(partner, 'wise', VA)]);
    await pay(partner, a);
    await pay(partner, b);
    // Can be checked without waiting, since a Wise refund is written in the same transaction that
    // marks the invoice paid: if there is none now, the payment was taken.
    expect(await refundOf(b.ref)).toBeUndefined();
    await eventually(async () => (await orderStatus(b.pendingOrderId)) === 'fulfilled', 10_000);
    expect(await requestsOf(partner, 'verifiable_address')).toHaveLength(2);
  });
});

describe('the database holds the rule on every write', () => {
  it('refuses a second live request of a single-purchase product for a client, not for a partner nor a cancelled one', async () => {
    const client = await createUser(backend);
    const partner = await createUser(backend);
    await rows(backend, 'update public.users set is_partner = true where id = $1', [partner.id]);
    // Inserts as `service_role` and not as a client, so a refusal comes from the table's own rule
    // and not from a client's missing rights. `set local` ends with the transaction, which keeps
    // the role from leaking into later queries.
    const insert = (user: User, status = 'Active') =>
      backend.db.exec(`set local role service_role;
        insert into public.service_requests (user_id, service_id, catalog_slug, status_label)
        select '${user.id}', s.id, 'mailbox', '${status}' from public.services s where s.slug = 'mailbox-1y';`);
    await insert(client);
    // 23505 is PostgreSQL's code for a unique violation. The detail carries the same
    // `already_held` code, and the message the same wording, that the checkouts answer with.
    await expect(insert(client)).rejects.toMatchObject({ code: '23505', detail: 'already_held', message: 'You already have Mailbox; it can be bought only once.' });
    await insert(client, 'Cancelled');
    await insert(partner);
    await insert(partner);
    // One active and one cancelled request; the rejected insert left nothing behind.
    expect(await requestsOf(client, 'mailbox')).toHaveLength(2);
    expect(await requestsOf(partner, 'mailbox')).toHaveLength(2);
  });

  it("keeps a super admin's deliberate add possible and says the client held the product", async () => {
    const admin = await createUser(backend, { role: 'admin' });
    await grantSuperAdmin(backend, admin.id);
    const client = await createUser(backend);
    // On success `data` holds the new request's id, which is used below to find its history.
    const add = () => admin.client.rpc('admin_add_service_for_user', { p_user_id: client.id, p_slug: 'mailbox', p_payment_method: 'cash' });
    const holds = async () => (await admin.client.rpc('admin_client_holds_product', { p_user_id: client.id, p_slug: 'mailbox' })).data;
    // The question is asked before and after the first add, so the answer is seen to turn from
    // false to true through that add alone.
    expect(await holds()).toBe(false);
    expect((await add()).error).toBeNull();
    expect(await holds()).toBe(true);
    const second = await add();
    // The same second Mailbox that a plain insert was refused above: the admin function is the
    // deliberate way past the rule.
    expect(second.error).toBeNull();
    const notes = await rows<{ note: string | null }>(backend, 'select note from public.status_history where service_request_id = $1', [second.data]);
    // The whole history of the second request is this one entry, so the note sits on the entry
    // made when it was added.
    expect(notes).toEqual([{ note: 'Added although the client already holds this product' }]);
    // Only a second purchase of a product bought once counts: not a product bought more than once, nor a partner's.
    const partner = await createUser(backend);
    await rows(backend, 'update public.users set is_partner = true where id = $1', [partner.id]);
    expect((await admin.client.rpc('admin_add_service_for_user', { p_user_id: partner.id, p_slug: 'mailbox', p_payment_method: 'cash' })).error).toBeNull();
    // The partner was given a Mailbox just above and the answer is still false, so it tells
    // whether another purchase would break the rule, not whether a request exists.
    expect((await admin.client.rpc('admin_client_holds_product', { p_user_id: partner.id, p_slug: 'mailbox' })).data).toBe(false);
    expect((await admin.client.rpc('admin_add_service_for_user', { p_user_id: client.id, p_slug: 'tax_certificate', p_payment_method: 'cash' })).error).toBeNull();
    expect((await admin.client.rpc('admin_client_holds_product', { p_user_id: client.id, p_slug: 'tax_certificate' })).data).toBe(false);
    // Plain staff and the client are refused the question.
    const staff = await createUser(backend, { role: 'staff' });
    // The client asks about their own id and is refused as well, so the caller's role decides and
    // not whose data it is.
    for (const who of [staff, client]) {
      expect((await who.client.rpc('admin_client_holds_product', { p_user_id: client.id, p_slug: 'mailbox' })).error).not.toBeNull();
    }
  });
});

describe('the day in Paraguay chosen in the cart reaches the request', () => {
  it.each(['card', 'paypal', 'lightning', 'wise'] as Rail[])('%s: the order carries it and the request plans it', async (rail) => {
    await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
    const user = await createUser(backend);
    const made = await open(user, rail, [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }]);
    const [order] = await rows<{ items: unknown }>(backend, 'select items from public.pending_orders where id = $1', [made.pendingOrderId]);
    // The order stores the cart's `qty` as `quantity`, while the slug and the day pass through
    // unchanged.
    expect(order.items).toEqual([{ slug: 'ruc', quantity: 1, arrival_date: RUC_DAY }]);
    await pay(user, made);
    await eventually(async () => (await orderStatus(made.pendingOrderId)) === 'fulfilled', 10_000);
    // The date is formatted by the database, so no conversion to a JavaScript date can shift it by
    // a time zone.
    const [request] = await rows<{ day: string }>(
      backend,
      `select to_char(planned_arrival_date, 'YYYY-MM-DD') as day from public.service_requests where pending_order_id = $1`,
      [made.pendingOrderId],
    );
    expect(request.day).toBe(RUC_DAY);
  });

  // The window runs from 5 to 45 days ahead, so 4 and 46 miss it by one day on either side.
  // February 2027 has 28 days, so `2027-02-30` has the right form but names no day. A missing or
  // out-of-window day answers with one code, an unreadable day with the other.
  it.each([
    ['no day', undefined, 'arrival_day_required'],
    ['a day before the earliest (RUC: five days out)', arrivalDay(4), 'arrival_day_required'],
    ['a day past the purchase window', arrivalDay(46), 'arrival_day_required'],
    ['a day that does not exist', '2027-02-30', 'arrival_day_invalid'],
    ['a day in another form', '12/01/2027', 'arrival_day_invalid'],
  ])('refuses %s on every rail, as the cart does, making no order', async (_what, day, code) => {
    const user = await createUser(backend);
    for (const name of Object.values(CREATE)) {
      // The key is added only when there is a day, so the first row sends an item without
      // `arrival_date` and not one with an empty value.
      const res = await callFunction(backend, user.client, name, { items: [{ slug: 'ruc', qty: 1, ...(day ? { arrival_date: day } : {}) }], customerEmail: user.email });
      expect(res.status, name).toBe(400);
      expect(res.body, name).toMatchObject({ success: false, code });
    }
    expect(await rows(backend, 'select 1 from public.pending_orders where user_id = $1', [user.id])).toEqual([]);
  });

  it('takes the bounds themselves, as the cart does', async () => {
    const user = await createUser(backend);
    // The first and last allowed days, which together with the refusals of 4 and 46 above pin both
    // ends of the window as inclusive.
    for (const day of [arrivalDay(5), arrivalDay(45)]) {
      const res = await callFunction(backend, user.client, 'paypal-create-order', { items: [{ slug: 'ruc', qty: 1, arrival_date: day }] });
      expect(res.status, day).toBe(200);
    }
  });
});

describe('a paid cart is paid once', () => {
  it('a retry of the same cart after its payment is answered with the order, on every rail', async () => {
    // Keeps the order paid but undelivered for the whole test, which is the state in which a retry
    // has to be recognised.
    await control(backend, 'payments-set-fulfil-delay', { ms: 60_000 });
    const user = await createUser(backend);
    const items = [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }];
    const made = await open(user, 'card', items);
    expect((await pay(user, made)).status).toBe(200);
    for (const name of Object.values(CREATE)) {
      // The cart was paid by card, yet it is retried on all four rails: a retry is recognised by
      // its contents and not by its rail.
      const retry = await callFunction(backend, user.client, name, { items, customerEmail: user.email });
      expect(retry.body, name).toMatchObject({ success: true, alreadyPaid: true, pendingOrderId: made.pendingOrderId });
      // Without a client secret the app has nothing it could charge a second time.
      expect(retry.body, name).not.toHaveProperty('paymentIntent');
    }
    // One intent and one order for the client, so the four retries created neither, not even
    // unused ones.
    expect(await rows(backend, 'select 1 from payment_fakes.stripe_intents where user_id = $1', [user.id])).toHaveLength(1);
    expect(await rows(backend, 'select 1 from public.pending_orders where user_id = $1', [user.id])).toHaveLength(1);
    // Takes back the one-minute delay, which would otherwise carry over to the tests that follow.
    await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
  });

  it('the same cart bought again after its order was delivered is a new purchase', async () => {
    await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
    const user = await createUser(backend);
    const items = [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }];
    const made = await open(user, 'card', items);
    await pay(user, made);
    // Delivery is what separates this case from the one above: until then the same cart would be
    // answered as already paid.
    await eventually(async () => (await orderStatus(made.pendingOrderId)) === 'fulfilled', 10_000);
    const again = await callFunction(backend, user.client, 'stripe-init-payment', { items });
    expect(again.body).toMatchObject({ success: true, paymentIntent: expect.any(String) });
    expect(again.body.pendingOrderId).not.toBe(made.pendingOrderId);
  });
});

describe('the subscription card sheet', () => {
  it('is told the amount it charges', async () => {
    const user = await createUser(backend);
    const res = await callFunction(backend, user.client, 'stripe-init-subscription', { items: [{ slug: 'mailbox', qty: 1 }] });
    // The expected amount is read from the catalog, so a changed price in the seed data does not
    // break the test.
    const [entry] = await rows<{ price_cents: number }>(backend, `select price_cents from public.catalog_entries where slug = 'mailbox'`);
    expect(res.body).toMatchObject({ success: true, mode: 'payment', amountCents: entry.price_cents, currency: 'usd' });
  });
});
