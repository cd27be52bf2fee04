import type { BackendContext } from '../context';
import type { Database, Tx } from '../db';
import { fulfilPendingOrder, heldSinglePurchase, type OrderPayment } from '../order_fulfilment';
import { shipmentForPaidShipping, storePaidShipmentLabel } from './dhl_pickup';
import { randomId, stateOf, type Purpose, type Rail } from './payments';
import type { FunctionTools } from './types';

/**
 * The completion of confirmed payments, on every rail.
 *
 * What a rail confirms (a card intent succeeded, a PayPal order captured, a Lightning invoice paid, a Wise
 * invoice marked paid) is written to `payment_fakes.confirmed_payments` in the same transaction as the rail's
 * own change (`recordConfirmed`; a Wise invoice's row is written by the database). That row is the source of
 * truth: the fulfilment delay's timer only hastens it, and on start-up every confirmed payment not completed
 * yet is completed (`resumeConfirmedPayments`), as a processor retries its webhook until it is taken.
 *
 * A single-purchase product is bought once: when a cart payment is confirmed, it is checked again, in the
 * confirming transaction, against what the client holds and against the client's other confirmed cart
 * payments still being fulfilled (`heldAtConfirm`); a rail that has not taken the money yet (card, PayPal)
 * then refuses it, and one that has (Lightning, Wise) gives it back at once. Fulfilment checks once more
 * (the database refuses a second live request too); an order it can no longer fulfil becomes "refunded"
 * with nothing made, and its payment is refunded.
 */

const RAILS_BY_METHOD: Record<string, Rail> = { card: 'card', paypal: 'paypal', lightning: 'lightning', wise: 'wise' };

/**
 * Settles a completed payment of a target: answers true when it is the target's one payment (now recorded
 * as completed), false when the target had been paid already — then the payment is refunded on its rail at
 * once (a card subscription it started is cancelled) and recorded.
 */
async function settleTarget(tx: Tx, paymentRef: string, purpose: Purpose, payment: OrderPayment): Promise<boolean> {
  const target = purpose.target!;
  const [other] = await tx.query(
    `select 1 from payment_fakes.target_payments where target = $1 and status = 'completed' and payment_ref <> $2`,
    [target, paymentRef],
  );
  let paid = other !== undefined;
  if (!paid && purpose.kind === 'bill') {
    paid = (await tx.query(`select 1 from public.accounting_bills where id = $1 and status <> 'open'`, [purpose.billId])).length > 0;
  } else if (!paid && purpose.kind === 'custom') {
    paid = (await tx.query(`select 1 from public.custom_services where id = $1 and status <> 'pending'`, [purpose.customServiceId])).length > 0;
  }
  const rail = RAILS_BY_METHOD[payment.method] ?? 'card';
  const status = paid ? 'refunded' : 'completed';
  await tx.query(
    `insert into payment_fakes.target_payments (payment_ref, rail, target, user_id, status) values ($1, $2, $3, $4, $5)
     on conflict (payment_ref) do update set status = excluded.status`,
    [paymentRef, rail, target, purpose.userId ?? null, status],
  );
  if (!paid) return true;
  await tx.query(
    `insert into payment_fakes.refunds (id, payment_ref, rail, user_id, amount_cents, currency, reason)
     values ($1, $2, $3, $4, $5, $6, 'already_paid') on conflict (payment_ref) do nothing`,
    [randomId('re_'), paymentRef, rail, purpose.userId ?? null, purpose.amountCents, purpose.currency],
  );
  if (payment.stripeSubscriptionId) {
    await tx.query(`update payment_fakes.stripe_subscriptions set status = 'canceled' where id = $1`, [payment.stripeSubscriptionId]);
  }
  return false;
}

/** Whether a payment was refunded because what it paid for had been paid already. */
export async function wasRefunded(tools: FunctionTools, paymentRef: string): Promise<boolean> {
  const rows = await tools.service((tx) => tx.query('select 1 from payment_fakes.refunds where payment_ref = $1', [paymentRef]));
  return rows.length > 0;
}

// ---- completion --------------------------------------------------------------------------------------

/**
 * Completes a paid payment once: fulfils its pending order (with the rail as payment method and the card
 * ids), or marks the bill paid, the custom service purchased, or moves the renewal one period (closing its
 * checkout item). A payment already completed is left alone. Returns whether this call completed it.
 */
export async function completePayment(
  ctx: BackendContext,
  paymentRef: string,
  purpose: Purpose,
  payment: OrderPayment,
): Promise<boolean> {
  const db = ctx.db;
  if (purpose.kind === 'order' && purpose.pendingOrderId) {
    // Fulfilment is idempotent on its own; the steps after it run under the completion mark.
    const refused = await fulfilOrRefuse(db, purpose.pendingOrderId, payment);
    if (refused !== null) return refundHeldOrder(ctx, paymentRef, purpose, payment);
  }
  let label: { path: string; tracking: string } | null = null;
  const completed = await db.run({ role: 'service_role' }, async (tx) => {
    const fresh = await tx.query('insert into payment_fakes.completions (payment_ref) values ($1) on conflict do nothing returning payment_ref', [paymentRef]);
    if (fresh.length === 0) return false;
    // A second payment of a bill, custom service or renewal period is refunded and changes nothing.
    if (purpose.target && !(await settleTarget(tx, paymentRef, purpose, payment))) return false;
    switch (purpose.kind) {
      case 'order': {
        // A recurring product bought without a card subscription renews by hand. Monthly accounting renews
        // on the day of the month its product page names; any other product one period after the purchase.
        for (const line of purpose.lines ?? []) {
          if (!line.recurring) continue;
          await tx.query(
            `update public.service_requests set
               renewal_months = $3,
               next_renewal_at = coalesce(public.accounting_first_renewal_at($2, $3, now()), now() + make_interval(months => $3)),
               manual_renewal = $4,
               subscription_status = case when $5::text is null then subscription_status else 'active' end
             where pending_order_id = $1 and catalog_slug = $2`,
            [purpose.pendingOrderId, line.slug, line.months, !payment.stripeSubscriptionId, payment.stripeSubscriptionId ?? null],
          );
        }
        if (payment.stripeSubscriptionId) {
          await tx.query(
            `update payment_fakes.stripe_subscriptions s set status = 'active',
               service_request_id = (select id from public.service_requests where pending_order_id = $2 order by ref_no limit 1)
             where s.id = $1`,
            [payment.stripeSubscriptionId, purpose.pendingOrderId],
          );
        }
        break;
      }
      case 'bill':
        await tx.query(
          `update public.accounting_bills set status = 'paid', paid_at = now(), payment_method = $2
           where id = $1 and status = 'open' and user_id = $3`,
          [purpose.billId, payment.method, purpose.userId],
        );
        await tx.query(`update public.checkout_items set status = 'paid', closed_at = now() where bill_id = $1 and status = 'open'`, [purpose.billId]);
        break;
      case 'custom':
        await tx.query(
          `update public.custom_services set status = 'purchased', purchased_at = now(),
             stripe_payment_intent_id = coalesce($2, stripe_payment_intent_id),
             stripe_subscription_id = coalesce($3, stripe_subscription_id), updated_at = now()
           where id = $1 and status = 'pending' and user_id = $4`,
          [purpose.customServiceId, payment.stripePaymentIntentId ?? null, payment.stripeSubscriptionId ?? null, purpose.userId],
        );
        // A recurring offer paid by card: its subscription now bills.
        if (payment.stripeSubscriptionId) {
          await tx.query(`update payment_fakes.stripe_subscriptions set status = 'active' where id = $1 and status = 'incomplete'`, [
            payment.stripeSubscriptionId,
          ]);
        }
        // A paid DHL charge of a request (its shipping record is marked paid by the database) ships at once.
        {
          const [shipping] = await tx.query<{ shipping_request_id: string | null }>(
            `select shipping_request_id from public.custom_services where id = $1 and status = 'purchased'`,
            [purpose.customServiceId],
          );
          if (shipping?.shipping_request_id) label = await shipmentForPaidShipping(ctx, tx, shipping.shipping_request_id);
        }
        break;
      case 'renewal': {
        // Paid by hand: the request renews by hand from now on; a card subscription it had is ended so
        // that the period is not charged twice.
        const [request] = await tx.query<{ stripe_subscription_id: string | null; manual_renewal: boolean }>(
          'select stripe_subscription_id, manual_renewal from public.service_requests where id = $1',
          [purpose.renewalRequestId],
        );
        if (request && !request.manual_renewal && request.stripe_subscription_id) {
          await tx.query(`update payment_fakes.stripe_subscriptions set status = 'canceled' where id = $1`, [request.stripe_subscription_id]);
        }
        await tx.query(
          `update public.service_requests set
             next_renewal_at = coalesce(next_renewal_at, now()) + make_interval(months => $2),
             renewal_alert_dismiss_count = 0, renewal_opt_out = false, cancel_at = null,
             manual_renewal = true,
             subscription_status = case when manual_renewal or subscription_status is null then subscription_status else 'canceled' end
           where id = $1 and user_id = $3`,
          [purpose.renewalRequestId, purpose.renewalMonths ?? 1, purpose.userId],
        );
        await tx.query(
          `update public.checkout_items set status = 'paid', closed_at = now()
           where service_request_id = $1 and kind = 'renewal' and status = 'open'`,
          [purpose.renewalRequestId],
        );
        break;
      }
      case 'reactivation':
        await tx.query(`update payment_fakes.stripe_subscriptions set status = 'active' where id = $1`, [purpose.subscriptionId]);
        await tx.query(
          `update public.service_requests set stripe_subscription_id = $2, subscription_status = 'active',
             manual_renewal = false, renewal_opt_out = false, cancel_at = null,
             next_renewal_at = greatest(coalesce(next_renewal_at, now()), now()) + make_interval(months => $3),
             renewal_alert_dismiss_count = 0
           where id = $1 and user_id = $4`,
          [purpose.renewalRequestId, purpose.subscriptionId, purpose.renewalMonths ?? 1, purpose.userId],
        );
        break;
    }
    return true;
  });
  // The label file is stored once the payment and its shipment are committed.
  if (label !== null) await storePaidShipmentLabel(ctx, label).catch(() => undefined);
  return completed;
}

/** A refusal of the database: a second live request of a single-purchase product. */
function isAlreadyHeld(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { detail?: unknown }).detail === 'already_held';
}

/** Fulfils an order; the name of a held single-purchase product when it could not be (the order is then "refunded"). */
async function fulfilOrRefuse(db: Database, pendingOrderId: string, payment: OrderPayment): Promise<string | null> {
  try {
    const result = await fulfilPendingOrder(db, pendingOrderId, payment);
    return result.refusedHeld ?? null;
  } catch (e) {
    if (!isAlreadyHeld(e)) throw e;
    await db.run({ role: 'service_role' }, (tx) =>
      tx.query(`update public.pending_orders set status = 'refunded' where id = $1 and status = 'pending'`, [pendingOrderId]),
    );
    return '';
  }
}

/** The plain words a client reads when a single-purchase product they hold was paid for again. */
export function heldRefundText(name: string, refunded: boolean): string {
  const what = name === '' ? 'this product' : name;
  return refunded
    ? `You already have ${what}; it can be bought only once. Your payment has been refunded.`
    : `You already have ${what}; it can be bought only once.`;
}

/** Gives back the payment of an order that could not be fulfilled (a held single-purchase product), once. */
async function refundHeldOrder(ctx: BackendContext, paymentRef: string, purpose: Purpose, payment: OrderPayment): Promise<false> {
  await ctx.db.run({ role: 'service_role' }, async (tx) => {
    await tx.query('insert into payment_fakes.completions (payment_ref) values ($1) on conflict do nothing', [paymentRef]);
    await writeHeldRefund(tx, paymentRef, purpose, payment);
  });
  return false;
}

async function writeHeldRefund(tx: Tx, paymentRef: string, purpose: Purpose, payment: OrderPayment): Promise<void> {
  const rail = RAILS_BY_METHOD[payment.method] ?? 'card';
  const [order] = await tx.query<{ user_id: string | null }>('select user_id from public.pending_orders where id = $1', [purpose.pendingOrderId ?? null]);
  await tx.query(
    `insert into payment_fakes.refunds (id, payment_ref, rail, user_id, amount_cents, currency, reason)
     values ($1, $2, $3, $4, $5, $6, 'already_held') on conflict (payment_ref) do nothing`,
    [randomId('re_'), paymentRef, rail, order?.user_id ?? purpose.userId ?? null, purpose.amountCents, purpose.currency],
  );
  if (purpose.pendingOrderId) {
    await tx.query(`update public.pending_orders set status = 'refunded' where id = $1 and status = 'pending'`, [purpose.pendingOrderId]);
  }
  if (payment.stripeSubscriptionId) {
    await tx.query(`update payment_fakes.stripe_subscriptions set status = 'canceled' where id = $1`, [payment.stripeSubscriptionId]);
  }
}

/**
 * For a cart payment being confirmed: a single-purchase product (name and slug) of its order that the client
 * holds already, or is buying in another confirmed cart payment still being fulfilled; null when there is
 * none. Runs in the confirming transaction (which the database's single queue keeps apart from the others).
 */
export async function heldAtConfirm(tx: Tx, paymentRef: string, purpose: Purpose): Promise<{ name: string; slug: string } | null> {
  if (purpose.kind !== 'order' || !purpose.pendingOrderId || !purpose.lines?.length) return null;
  const [order] = await tx.query<{ user_id: string | null }>('select user_id from public.pending_orders where id = $1', [purpose.pendingOrderId]);
  if (!order?.user_id) return null;
  const slugs = purpose.lines.map((l) => l.slug);
  const held = await heldSinglePurchase(tx, order.user_id, slugs);
  if (held !== null) return held;
  const [other] = await tx.query<{ name: string; slug: string }>(
    `select coalesce(e.name, e.slug) as name, e.slug
     from payment_fakes.confirmed_payments c
     join public.pending_orders o on o.id = (c.purpose ->> 'pendingOrderId')::uuid and o.status = 'pending'
     cross join lateral jsonb_array_elements(c.purpose -> 'lines') as l(line)
     join public.catalog_entries e on e.slug = l.line ->> 'slug'
     where c.user_id = $1 and c.payment_ref <> $2 and c.purpose ->> 'kind' = 'order'
       and not exists (select 1 from payment_fakes.completions d where d.payment_ref = c.payment_ref)
       and e.slug = any ($3::text[]) and coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false)
       and not coalesce((select u.is_partner from public.users u where u.id = $1), false)
     limit 1`,
    [order.user_id, paymentRef, slugs],
  );
  return other ?? null;
}

/**
 * Records what a rail has confirmed, in the rail's own transaction: from here on the payment is completed
 * (once) even if the backend stops before its timer runs. `tookMoney` says whether the rail has taken the
 * money already (Lightning, Wise): a cart payment holding a product the client holds (see `heldAtConfirm`)
 * is then refunded at once and the refusal's text answered; a rail that has not (card, PayPal) gets the text
 * back without anything recorded and must refuse the payment.
 */
export async function recordConfirmed(
  tx: Tx,
  paymentRef: string,
  rail: Rail,
  purpose: Purpose,
  payment: OrderPayment,
  tookMoney: boolean,
): Promise<{ refusal: string | null; product?: string }> {
  const held = await heldAtConfirm(tx, paymentRef, purpose);
  if (held !== null && !tookMoney) {
    if (purpose.pendingOrderId) {
      await tx.query(`update public.pending_orders set status = 'cancelled' where id = $1 and status = 'pending'`, [purpose.pendingOrderId]);
    }
    return { refusal: heldRefundText(held.name, false), product: held.slug };
  }
  const userId = purpose.userId ?? (await orderOwner(tx, purpose.pendingOrderId));
  await tx.query(
    `insert into payment_fakes.confirmed_payments (payment_ref, rail, user_id, purpose, payment, order_key)
     values ($1, $2, $3, $4::jsonb, $5::jsonb, $6) on conflict (payment_ref) do nothing`,
    [paymentRef, rail, userId, JSON.stringify(purpose), JSON.stringify(payment), purpose.orderKey ?? null],
  );
  if (held === null) return { refusal: null };
  await tx.query('insert into payment_fakes.completions (payment_ref) values ($1) on conflict do nothing', [paymentRef]);
  await writeHeldRefund(tx, paymentRef, purpose, payment);
  return { refusal: heldRefundText(held.name, true), product: held.slug };
}

async function orderOwner(tx: Tx, pendingOrderId: string | undefined): Promise<string | null> {
  if (!pendingOrderId) return null;
  const [row] = await tx.query<{ user_id: string | null }>('select user_id from public.pending_orders where id = $1', [pendingOrderId]);
  return row?.user_id ?? null;
}

/** Whether a payment was refunded because the client held a single-purchase product of its order already. */
export async function heldRefundOf(tools: FunctionTools, paymentRef: string): Promise<{ text: string; product: string | null } | null> {
  const [row] = await tools.service((tx) =>
    tx.query<{ name: string; slug: string | null }>(
      `select coalesce((select string_agg(coalesce(e.name, e.slug), ', ')
                        from jsonb_array_elements(c.purpose -> 'lines') l(line)
                        join public.catalog_entries e on e.slug = l.line ->> 'slug'
                        where coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false)), '') as name,
              (select min(e.slug) from jsonb_array_elements(c.purpose -> 'lines') l(line)
               join public.catalog_entries e on e.slug = l.line ->> 'slug'
               where coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false)) as slug
       from payment_fakes.refunds r join payment_fakes.confirmed_payments c on c.payment_ref = r.payment_ref
       where r.payment_ref = $1 and r.reason = 'already_held'`,
      [paymentRef],
    ),
  );
  return row ? { text: heldRefundText(row.name, true), product: row.slug } : null;
}

/** Completes a confirmed payment from its durable record; nothing when it is unknown or completed already. */
export async function completeConfirmed(ctx: BackendContext, paymentRef: string): Promise<boolean> {
  const [row] = await ctx.db.run({ role: 'service_role' }, (tx) =>
    tx.query<{ purpose: Purpose; payment: OrderPayment }>(
      `select c.purpose, c.payment from payment_fakes.confirmed_payments c
       where c.payment_ref = $1 and not exists (select 1 from payment_fakes.completions d where d.payment_ref = c.payment_ref)`,
      [paymentRef],
    ),
  );
  if (!row) return false;
  return completePayment(ctx, paymentRef, row.purpose, row.payment);
}

/** Completes a recorded payment after the fulfilment delay (see `payments-set-fulfil-delay`). */
export function scheduleCompletion(ctx: BackendContext, paymentRef: string): void {
  const s = stateOf(ctx);
  const timer = setTimeout(() => {
    s.timers.delete(timer);
    // A backend closed meanwhile leaves the payment to its next start-up.
    completeConfirmed(ctx, paymentRef).catch(() => undefined);
  }, s.fulfilDelayMs);
  timer.unref();
  s.timers.add(timer);
}

/** On start-up: completes every confirmed payment that has not been completed, oldest first. */
export async function resumeConfirmedPayments(ctx: BackendContext): Promise<number> {
  const due = await ctx.db.run({ role: 'service_role' }, (tx) =>
    tx.query<{ payment_ref: string; confirmed_at: string }>(
      `update payment_fakes.confirmed_payments c set resumed = true
       where not exists (select 1 from payment_fakes.completions d where d.payment_ref = c.payment_ref)
       returning c.payment_ref, c.confirmed_at`,
    ).then((rows) => rows.sort((a, b) => String(a.confirmed_at).localeCompare(String(b.confirmed_at)) || a.payment_ref.localeCompare(b.payment_ref))),
  );
  let done = 0;
  for (const { payment_ref } of due) {
    try {
      await completeConfirmed(ctx, payment_ref);
      done++;
    } catch (e) {
      console.error(`Completing payment ${payment_ref} failed: ${String(e)}`);
    }
  }
  return done;
}
