import { slugAliasesOf } from '../src/lib/catalog_slug_aliases';
import type { Database, Tx } from './db';

/**
 * Order fulfilment: turns a paid pending order into service requests. Every payment fake (and the test
 * controls `orders-create` / `orders-fulfil`) calls `fulfilPendingOrder`; it runs as one transaction and is
 * idempotent: an order already fulfilled is answered with the requests it made, and a failure leaves the
 * order pending with nothing created.
 *
 * For each item ({slug, quantity}) and each unit of its quantity, one request: the service is the one whose
 * slug is the catalog entry's service slug (else the entry's own slug, else the first of the older slugs the
 * catalog's alias table lists under the entry), the price and currency are the
 * catalog entry's, `catalog_slug` is the entry's slug, and the payment fields are those given. The client's
 * unattached intake draft of the entry's primary product is attached to the first request of that product
 * (vault person, delivery method, appointment and arrival days), the service's checkpoints are laid out
 * unticked, and the order becomes "fulfilled". A day in Paraguay an item carries (`arrival_date`, chosen in the
 * cart) is each of its requests' planned arrival day, ahead of a draft's. An order holding a single-purchase product
 * the client holds already is not fulfilled: it becomes "refunded" with nothing made (`refusedHeld`).
 */

export interface OrderPayment {
  /** "card", "paypal", "wise", "blink", "cash" … (stored as the request's `payment_method`). */
  method: string;
  stripePaymentIntentId?: string | null;
  stripeSubscriptionId?: string | null;
}

export interface FulfilmentResult {
  pendingOrderId: string;
  requestIds: string[];
  /** True when the order had been fulfilled before this call (nothing new was made). */
  alreadyFulfilled: boolean;
  /**
   * The name of a single-purchase product the client holds already: the order was not fulfilled (it is now
   * "refunded", nothing was made) and its payment must be given back.
   */
  refusedHeld?: string;
}

export interface OrderItem {
  slug: string;
  quantity: number;
  /** The day in Paraguay chosen in the cart ("yyyy-MM-dd"), written as each request's planned arrival day. */
  arrival_date?: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const MAX_QUANTITY = 50;

/** Reads an order's items; anything malformed fails the fulfilment. */
export function parseOrderItems(value: unknown): OrderItem[] {
  if (!Array.isArray(value) || value.length === 0) throw new Error('An order needs at least one item');
  return value.map((raw, i) => {
    const item = (typeof raw === 'object' && raw !== null ? raw : {}) as {
      slug?: unknown;
      quantity?: unknown;
      arrival_date?: unknown;
    };
    if (typeof item.slug !== 'string' || item.slug.trim() === '')
      throw new Error(`Item ${i + 1} has no slug`);
    const quantity = item.quantity ?? 1;
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_QUANTITY
    ) {
      throw new Error(`Item ${i + 1} has a quantity outside 1..${MAX_QUANTITY}`);
    }
    const day = item.arrival_date;
    if (day !== undefined && day !== null && (typeof day !== 'string' || !DAY.test(day) || Number.isNaN(Date.parse(`${day}T00:00:00Z`)))) {
      throw new Error(`Item ${i + 1} has an arrival day that is not a date`);
    }
    return { slug: item.slug, quantity, ...(typeof day === 'string' ? { arrival_date: day } : {}) };
  });
}

interface EntryRow {
  slug: string;
  service_slug: string | null;
  primary_slug: string | null;
  price_cents: number | null;
  currency: string;
}

async function fulfilIn(tx: Tx, pendingOrderId: string, payment: OrderPayment): Promise<FulfilmentResult> {
  const [order] = await tx.query<{ id: string; user_id: string; status: string; items: unknown }>(
    'select id, user_id, status, items from public.pending_orders where id = $1 for update',
    [pendingOrderId],
  );
  if (!order) throw new Error('Unknown pending order');
  if (order.status === 'fulfilled') {
    const made = await tx.query<{ id: string }>(
      'select id from public.service_requests where pending_order_id = $1 order by created_at, ref_no',
      [pendingOrderId],
    );
    return { pendingOrderId, requestIds: made.map((r) => r.id), alreadyFulfilled: true };
  }
  if (order.status === 'refunded') return { pendingOrderId, requestIds: [], alreadyFulfilled: false, refusedHeld: '' };
  if (order.status !== 'pending') throw new Error(`The order is ${order.status}`);

  const items = parseOrderItems(order.items);
  const held = await heldSinglePurchase(tx, order.user_id, items.map((i) => i.slug));
  if (held !== null) {
    await tx.query(`update public.pending_orders set status = 'refunded' where id = $1`, [pendingOrderId]);
    return { pendingOrderId, requestIds: [], alreadyFulfilled: false, refusedHeld: held.name };
  }

  const requestIds: string[] = [];
  const draftTaken = new Set<string>();
  for (const item of items) {
    const [entry] = await tx.query<EntryRow>(
      'select slug, service_slug, primary_slug, price_cents, currency from public.catalog_entries where slug = $1',
      [item.slug],
    );
    if (!entry) throw new Error(`Unknown product ${item.slug}`);
    // The service: by the entry's service slug, else its own slug, else the older slugs it stands for.
    const candidates = [entry.service_slug, entry.slug, ...slugAliasesOf(entry.slug)].filter(
      (x): x is string => !!x,
    );
    const [service] = await tx.query<{ id: string }>(
      `select s.id from jsonb_array_elements_text($1::jsonb) with ordinality as c(slug, n)
       join public.services s on s.slug = c.slug order by c.n limit 1`,
      [JSON.stringify(candidates)],
    );
    if (!service) throw new Error(`No service for product ${item.slug}`);

    for (let unit = 0; unit < item.quantity; unit++) {
      const [request] = await tx.query<{ id: string }>(
        `insert into public.service_requests
           (user_id, service_id, price_cents, currency, catalog_slug, payment_method, stripe_payment_intent_id,
            stripe_subscription_id, pending_order_id, planned_arrival_date)
         values ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10::date) returning id`,
        [
          order.user_id,
          service.id,
          entry.price_cents,
          entry.currency,
          entry.slug,
          payment.method,
          payment.stripePaymentIntentId ?? null,
          payment.stripeSubscriptionId ?? null,
          pendingOrderId,
          item.arrival_date ?? null,
        ],
      );
      requestIds.push(request.id);

      const primary = entry.primary_slug ?? entry.slug;
      if (!draftTaken.has(primary)) {
        draftTaken.add(primary);
        const [draft] = await tx.query<{ id: string }>(
          `update public.service_intake_drafts set attached_request_id = $3, updated_at = now()
           where user_id = $1 and service_slug = $2 and attached_request_id is null
           returning id`,
          [order.user_id, primary, request.id],
        );
        if (draft) {
          await tx.query(
            `update public.service_requests r set
               vault_person_id = coalesce(d.vault_person_id, r.vault_person_id),
               delivery_method = coalesce(d.delivery_method, r.delivery_method),
               planned_appointment_date = coalesce(d.appointment_date, r.planned_appointment_date),
               planned_arrival_date = coalesce(r.planned_arrival_date, d.arrival_date)
             from public.service_intake_drafts d
             where d.id = $1 and r.id = $2`,
            [draft.id, request.id],
          );
        }
      }

      await tx.query(
        `insert into public.service_request_checkpoint_events (service_request_id, step_key)
         select $1, step_key from public.service_checkpoints where service_id = $2
         on conflict (service_request_id, step_key) do nothing`,
        [request.id, service.id],
      );
      await tx.query(
        `insert into public.status_history (service_request_id, status_label, progress_pct, note)
         values ($1, 'Order received', 0, null)`,
        [request.id],
      );
    }
  }
  await tx.query(
    `update public.pending_orders set status = 'fulfilled', fulfilled_at = now() where id = $1`,
    [pendingOrderId],
  );
  return { pendingOrderId, requestIds, alreadyFulfilled: false };
}

/**
 * The first single-purchase product (name and slug) among `slugs` that a client who is not a partner holds
 * already (as `held_catalog_slugs` counts it), or null.
 */
export async function heldSinglePurchase(tx: Tx, userId: string, slugs: readonly string[]): Promise<{ name: string; slug: string } | null> {
  const [row] = await tx.query<{ name: string; slug: string }>(
    `select coalesce(e.name, e.slug) as name, e.slug
     from public.catalog_entries e
     join public.held_catalog_slugs($1) as h(slug) on h.slug = e.slug
     where e.slug = any ($2::text[]) and coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false)
       and not coalesce((select u.is_partner from public.users u where u.id = $1), false)
     order by array_position($2::text[], e.slug) limit 1`,
    [userId, slugs],
  );
  return row ?? null;
}

/** Fulfils a pending order in one transaction (see the module note). Fails on an unknown or malformed order. */
export function fulfilPendingOrder(
  db: Database,
  pendingOrderId: string,
  payment: OrderPayment,
): Promise<FulfilmentResult> {
  return db.run({ role: 'service_role' }, (tx) => fulfilIn(tx, pendingOrderId, payment));
}

/** Records a pending order for a client (what a payment function does before the payment completes). */
export async function createPendingOrder(db: Database, userId: string, items: unknown): Promise<string> {
  const parsed = parseOrderItems(items);
  const [row] = await db.run({ role: 'service_role' }, (tx) =>
    tx.query<{ id: string }>(
      'insert into public.pending_orders (user_id, items) values ($1, $2::jsonb) returning id',
      [userId, JSON.stringify(parsed)],
    ),
  );
  return row.id;
}
