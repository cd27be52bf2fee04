/*
 * Opens payments for the same bill, custom service or renewal on different rails and checks that
 * one of them settles it while a late one is refunded. `clientWith` makes the target, the request
 * body that names it and a reader of its state; a create call opens the payment, `refOf` names it,
 * `payAtProcessor` pays it and `completed` tells when the backend has recorded it. Tests compare
 * the target's state before and after those steps. The fulfilment delay lives in the shared
 * backend, so it is set back to zero before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { callFunction, control, eventually, rows } from './support';

// A bill, a custom service and a renewal period are paid once, whichever of the four rails pays them.

type User = Awaited<ReturnType<typeof createUser>>;
/**
 * These names are compared directly with the `rail` column of the refunds table, so renaming one
 * here breaks the refund checks.
 */
type Rail = 'card' | 'paypal' | 'lightning' | 'wise';
type Target = 'bill' | 'custom service' | 'renewal';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  // Without this, the 60 second delay set by the payment-in-progress test would hold back the
  // completions that later tests wait for.
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
});

const CREATE: Record<Rail, string> = {
  card: 'stripe-init-payment',
  paypal: 'paypal-create-order',
  lightning: 'blink-create-invoice',
  wise: 'wise-create-invoice',
};

/** The payment a create reply names, as the completion records it. */
function refOf(rail: Rail, body: Record<string, unknown>): string {
  // Card payments are named by their bare id, the others by a prefix and the id. The prefix is not
  // always the rail's name: a Lightning hash `ab12` becomes `blink:ab12`.
  switch (rail) {
    case 'card':
      return String(body.paymentId);
    case 'paypal':
      return `paypal:${String(body.orderId)}`;
    case 'lightning':
      return `blink:${String(body.paymentHash)}`;
    case 'wise':
      return `wise:${String((body.invoice as { id: string }).id)}`;
  }
}

/** Marks a payment paid at its processor (also one the backend had voided), which completes it. */
async function payAtProcessor(rail: Rail, ref: string): Promise<void> {
  // Takes what follows the first colon: `wise:7f` gives `7f`. A card reference without a colon
  // makes `indexOf` return -1, so the slice starts at 0 and keeps it whole.
  const id = ref.slice(ref.indexOf(':') + 1);
  if (rail === 'card') await control(backend, 'stripe-succeed-intent', { intentId: ref });
  if (rail === 'paypal') await control(backend, 'paypal-set-status', { orderId: id, status: 'COMPLETED' });
  if (rail === 'lightning') await control(backend, 'blink-set-status', { paymentHash: id, status: 'PAID' });
  if (rail === 'wise') await control(backend, 'wise-set-status', { invoiceId: id, status: 'paid' });
}

/** The amount a payment was created for, as its processor recorded it. */
async function amountOf(rail: Rail, ref: string): Promise<number> {
  const id = ref.slice(ref.indexOf(':') + 1);
  // Each query names its column `n`, so one return line serves the four tables. The Wise amount is
  // read from the app's own invoice table, with the id cast to text because the reference holds it
  // as a string.
  const sql: Record<Rail, string> = {
    card: 'select amount_cents as n from payment_fakes.stripe_intents where id = $1',
    paypal: 'select amount_cents as n from payment_fakes.paypal_orders where id = $1',
    lightning: 'select amount_cents as n from payment_fakes.blink_invoices where payment_hash = $1',
    wise: 'select amount_minor as n from public.wise_invoices where id::text = $1',
  };
  // Throws if the processor has no such payment, which fails the test instead of passing on an
  // undefined amount.
  return (await rows<{ n: number }>(backend, sql[rail], [rail === 'card' ? ref : id]))[0].n;
}

/**
 * Exactly one row counts: with none the payment is not finished yet, and with two it was completed
 * twice, which must not pass as done.
 */
const completed = async (ref: string) =>
  (await rows(backend, 'select 1 from payment_fakes.completions where payment_ref = $1', [ref])).length === 1;

/** A fresh client with one open bill, pending custom service or manual renewal due in 5 days. */
async function clientWith(target: Target): Promise<{ user: User; body: Record<string, unknown>; read: () => Promise<unknown> }> {
  // A new user for each call keeps the refund query by `user_id` limited to the payments of one
  // test.
  const user = await createUser(backend);
  if (target === 'bill') {
    const [bill] = await rows<{ id: string }>(
      backend,
      `insert into public.accounting_bills (user_id, filing_month, total_cents, due_on) values ($1, '2026-11-01', 6000, '2026-12-20') returning id`,
      [user.id],
    );
    // Closes over the bill's id, so a test can read the same row again after each payment without
    // knowing which table it is in.
    const read = async () =>
      (await rows(backend, 'select status, payment_method from public.accounting_bills where id = $1', [bill.id]))[0];
    return { user, body: { billId: bill.id }, read };
  }
  if (target === 'custom service') {
    const [svc] = await rows<{ id: string }>(
      backend,
      `insert into public.custom_services (user_id, name, price_cents) values ($1, 'Translation', 4500) returning id`,
      [user.id],
    );
    // Reads whether a card intent is set and not its id, next to the status that shows the service
    // as paid.
    const read = async () =>
      (await rows(backend, 'select status, stripe_payment_intent_id is not null as by_card from public.custom_services where id = $1', [svc.id]))[0];
    return { user, body: { customServiceId: svc.id }, read };
  }
  const [sr] = await rows<{ id: string }>(
    backend,
    `insert into public.service_requests (user_id, service_id, catalog_slug, manual_renewal, next_renewal_at, status_label)
     select $1, id, 'sms_service', true, date_trunc('second', now()) + interval '5 days', 'Active' from public.services where slug = 'sms-service'
     returning id`,
    [user.id],
  );
  // `now()` moves on between two reads, so the distance is rounded to whole days: two seconds
  // after the insert it is 431998 / 86400 = 4.99998, which still gives 5. The number changes when
  // a payment moves the renewal date, not through the running time of the test.
  const read = async () =>
    (
      await rows<{ days: number }>(
        backend,
        `select round(extract(epoch from next_renewal_at - now()) / 86400)::int as days from public.service_requests where id = $1`,
        [sr.id],
      )
    )[0];
  return { user, body: { renewalRequestId: sr.id }, read };
}

const RAILS: Rail[] = ['card', 'paypal', 'lightning', 'wise'];
const TARGETS: Target[] = ['bill', 'custom service', 'renewal'];
/**
 * Four rails by three targets give 12 pairs.
 */
const cells = RAILS.flatMap((rail) => TARGETS.map((target) => ({ rail, target })));

describe('one payment per bill, custom service and renewal', () => {
  // Leaves out Wise with a custom service, which the backend refuses and a test of its own covers;
  // 11 pairs remain.
  it.each(cells.filter((c) => !(c.rail === 'wise' && c.target === 'custom service')))(
    '$rail × $target: a second create answers the same payment; a late one after the target is paid is refunded',
    async ({ rail, target }) => {
      const { user, body, read } = await clientWith(target);
      const first = await callFunction(backend, user.client, CREATE[rail], body);
      expect(first.status, JSON.stringify(first.body)).toBe(200);
      const again = await callFunction(backend, user.client, CREATE[rail], body);
      // The whole replies are compared, so the second call must name the very same payment and not
      // merely one of the same amount.
      expect(again.body).toEqual(first.body);
      // Read after both creates but before any payment, so that the change checked below can only
      // come from paying.
      const before = await read();

      // The client changes rails: the unpaid first payment is replaced and the new one pays.
      const other: Rail = rail === 'paypal' ? 'lightning' : 'paypal';
      // PayPal is the second rail for the other three and Lightning is for PayPal, so the rails
      // always differ. Wise is never the second one, which keeps this step valid for custom
      // services.
      const second = await callFunction(backend, user.client, CREATE[other], body);
      expect(second.status, JSON.stringify(second.body)).toBe(200);
      const secondRef = refOf(other, second.body);
      await payAtProcessor(other, secondRef);
      await eventually(() => completed(secondRef));
      const paid = await read();
      // Proves that `read` notices a payment; otherwise the later check that the late payment
      // changed nothing would pass without meaning.
      expect(paid).not.toEqual(before);

      // The first payment still goes through at its processor: it is refunded at once and changes nothing.
      const firstRef = refOf(rail, first.body);
      await payAtProcessor(rail, firstRef);
      // A refunded payment gets a completion row too, so this is the signal that the backend has
      // dealt with it. Reading the target or the refunds earlier could miss a late change.
      await eventually(() => completed(firstRef));
      expect(await read()).toEqual(paid);
      const refunds = await rows<{ rail: string; amount_cents: number; reason: string }>(
        backend,
        'select rail, amount_cents, reason from payment_fakes.refunds where user_id = $1',
        [user.id],
      );
      const amount = await amountOf(rail, firstRef);
      // Guards the next check, where a refund of zero for a payment of zero would otherwise match.
      expect(amount).toBeGreaterThan(0);
      // The full list is compared: one refund, on the first rail and for its whole amount, and
      // none for the payment that settled the target.
      expect(refunds).toEqual([{ rail, amount_cents: amount, reason: 'already_paid' }]);

      // Paid: another payment of a bill or custom service is refused; a renewal's next period is a new payment.
      const after = await callFunction(backend, user.client, CREATE[rail], body);
      // Paying moved the renewal date on, so the same body now asks for the following period and
      // must get a payment with a new reference.
      if (target === 'renewal') {
        expect(after.status).toBe(200);
        expect(refOf(rail, after.body)).not.toBe(firstRef);
      } else {
        expect(after.status).toBe(409);
      }
    },
  );

  it('a custom service is not paid through Wise', async () => {
    const { user, body } = await clientWith('custom service');
    // A 400, unlike the 409 of a paid target: the request itself is not accepted, whatever has
    // been paid before.
    expect((await callFunction(backend, user.client, CREATE.wise, body)).status).toBe(400);
  });

  it('a second create while the first is being paid on another rail is refused, and the bill is paid once', async () => {
    const { user, body, read } = await clientWith('bill');
    // The delay far outlasts the test, so no fulfilment can settle the bill between the PayPal
    // approval and the Lightning call.
    await control(backend, 'payments-set-fulfil-delay', { ms: 60_000 });
    const order = await callFunction(backend, user.client, CREATE.paypal, body);
    await control(backend, 'paypal-set-status', { orderId: order.body.orderId, status: 'APPROVED' });
    const lightning = await callFunction(backend, user.client, CREATE.lightning, body);
    expect(lightning.status).toBe(409);
    expect(lightning.body.code).toBe('payment_in_progress');
    // The bill is still open, so the 409 came from the payment under way and not from a bill
    // already paid.
    expect(await read()).toEqual({ status: 'open', payment_method: null });
  });

  it('a card reactivation pays its renewal period once as well: a late one after PayPal paid it is refunded', async () => {
    const user = await createUser(backend);
    // A subscription three days past its renewal date. Its id ends in the first 8 characters of
    // the user's id, so `3f2a9c10-…` gives `sub_lapsed_3f2a9c10` and users do not share one.
    const [sr] = await rows<{ id: string }>(
      backend,
      `insert into public.service_requests (user_id, service_id, catalog_slug, manual_renewal, next_renewal_at, stripe_subscription_id,
         subscription_status, status_label)
       select $1::uuid, id, 'sms_service', false, now() - interval '3 days', 'sub_lapsed_' || left($1::text, 8), 'past_due', 'Active'
       from public.services where slug = 'sms-service' returning id`,
      [user.id],
    );
    // The exact timestamp as text; no `now()` is involved, so two reads can be compared without
    // rounding.
    const next = async () =>
      (await rows<{ t: string }>(backend, 'select next_renewal_at::text as t from public.service_requests where id = $1', [sr.id]))[0].t;
    const start = { service_request_id: sr.id, action: 'start' };
    const first = await callFunction(backend, user.client, 'client-reactivate-subscription', start);
    expect(first.status).toBe(200);
    // Starting again gives the same reply, so a client who reopens the page does not end up with a
    // second subscription.
    expect((await callFunction(backend, user.client, 'client-reactivate-subscription', start)).body).toEqual(first.body);

    const order = await callFunction(backend, user.client, CREATE.paypal, { renewalRequestId: sr.id });
    await payAtProcessor('paypal', refOf('paypal', order.body));
    await eventually(() => completed(refOf('paypal', order.body)));
    const paid = await next();

    // The card intent is found through the subscription id stored in its `purpose`, as that id is
    // what the test takes from the start reply.
    const [intent] = await rows<{ id: string }>(
      backend,
      `select id from payment_fakes.stripe_intents where purpose ->> 'subscriptionId' = $1`,
      [first.body.subscriptionId],
    );
    await payAtProcessor('card', intent.id);
    await eventually(() => completed(intent.id));
    // The date PayPal's payment set still stands: the late card payment did not buy a second
    // period.
    expect(await next()).toBe(paid);
    const confirm = await callFunction(backend, user.client, 'client-reactivate-subscription', {
      service_request_id: sr.id,
      action: 'confirm',
      subscription_id: first.body.subscriptionId,
    });
    expect([confirm.status, confirm.body.code]).toEqual([409, 'already_paid']);
    expect(await rows(backend, 'select rail, reason from payment_fakes.refunds where payment_ref = $1', [intent.id])).toEqual([
      { rail: 'card', reason: 'already_paid' },
    ]);
    // The refund alone would leave a subscription that goes on billing, so it has to be cancelled
    // as well.
    expect(
      await rows(backend, 'select status from payment_fakes.stripe_subscriptions where id = $1', [first.body.subscriptionId]),
    ).toEqual([{ status: 'canceled' }]);
  });

  it('the same rail asked again after a PayPal order was cancelled gives a new order', async () => {
    const { user, body } = await clientWith('bill');
    const first = await callFunction(backend, user.client, CREATE.paypal, body);
    // An open order is handed out again on a second create, but a voided one can no longer be
    // paid, so the reuse has to stop here.
    await control(backend, 'paypal-set-status', { orderId: first.body.orderId, status: 'VOIDED' });
    const next = await callFunction(backend, user.client, CREATE.paypal, body);
    expect(next.status).toBe(200);
    expect(next.body.orderId).not.toBe(first.body.orderId);
  });
});
