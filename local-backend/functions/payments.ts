import { randomBytes } from 'node:crypto';
import type { BackendContext } from '../context';
import type { Tx } from '../db';
import { HttpError } from '../http';
import { createPendingOrder } from '../order_fulfilment';
import { Refusal } from './refusal';
import type { ControlHandler, FunctionHandler, FunctionReply, FunctionRequest, FunctionTools } from './types';
import { billAmountForRail } from '../../src/lib/bill_rail_amount';
import { railPays } from '../../src/lib/purchase_rails';
import { arrivalDayAllowed, inPersonKindOf } from '../../src/lib/in_person_kind';
import { parseStrictDay } from '../../src/lib/asuncion_calendar';

/**
 * What every payment fake (card, PayPal, Lightning, Wise) shares: pricing on the server of what a body
 * names (the completion of a paid payment is in `payment_completion.ts`) and the test controls
 * `payments-set-fulfil-delay` {ms} and `payments-fail-next` {function, error}.
 *
 * A body names what is paid for by `billId`, `customServiceId`, `renewalRequestId` or cart `items`
 * ({slug, qty, months?, arrival_date?}); the first of these that is present wins and the others are ignored. Every id must
 * be the caller's and payable; items are priced from `catalog_entries`; amounts in a body are never read.
 *
 * A bill, custom service or renewal period is paid once (`createForTarget`): creating a payment for one
 * that has an open payment on the same rail answers that payment again; an unpaid one on another rail is
 * voided and replaced (the client changed rails); one already being paid, or a target already paid, is
 * refused (409). A payment that still completes for a target already paid is refunded at once (table
 * `payment_fakes.refunds`) and changes nothing else.
 */

export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_QTY = 20;
const MAX_SLUG = 200;
const DEFAULT_CART_MAX_LINES = 50;
const DEFAULT_FULFIL_DELAY_MS = 2000;

export type Rail = 'card' | 'paypal' | 'lightning' | 'wise';

/** A priced line of an order. */
export interface PricedLine {
  slug: string;
  quantity: number;
  months: number;
  baseMonths: number;
  recurring: boolean;
  cents: number;
  /** The day in Paraguay chosen in the cart ("yyyy-MM-dd"), for a product that asks for one. */
  arrivalDate?: string;
}

/** What a payment pays for, priced on the server. Kept with the payment until it completes. */
export interface Purpose {
  kind: 'order' | 'bill' | 'custom' | 'renewal' | 'reactivation';
  amountCents: number;
  currency: string;
  description: string;
  pendingOrderId?: string;
  lines?: PricedLine[];
  billId?: string;
  customServiceId?: string;
  renewalRequestId?: string;
  renewalMonths?: number;
  /** The card subscription this payment starts or reactivates. */
  subscriptionId?: string;
  /** What a bill, custom service or renewal payment pays for (see `createForTarget`); its payer. */
  target?: string;
  userId?: string;
  /** The cart lines as one text: a retry of the same cart after it was paid is answered with its order. */
  orderKey?: string;
}

export function refusalReply(e: unknown): FunctionReply {
  if (e instanceof OrderPaidAlready) {
    // A retry of a paid cart: the order it paid, and nothing to pay.
    return {
      status: 200,
      body: {
        success: true,
        alreadyPaid: true,
        status: 'succeeded',
        pendingOrderId: e.pendingOrderId,
        paymentId: e.paymentRef,
        orderStatus: e.orderStatus,
      },
    };
  }
  if (e instanceof Refusal) {
    return {
      status: e.status,
      body: { success: false, error: e.message, ...(e.code ? { code: e.code } : {}), ...e.extra },
    };
  }
  throw e;
}

export function randomId(prefix: string, bytes = 12): string {
  return `${prefix}${randomBytes(bytes).toString('hex')}`;
}

// ---- state per backend -------------------------------------------------------------------------------

export interface PaymentsState {
  fulfilDelayMs: number;
  failNext: Map<string, string>;
  timers: Set<NodeJS.Timeout>;
}

const states = new WeakMap<BackendContext, PaymentsState>();

export function stateOf(ctx: BackendContext): PaymentsState {
  let s = states.get(ctx);
  if (!s) {
    s = { fulfilDelayMs: DEFAULT_FULFIL_DELAY_MS, failNext: new Map(), timers: new Set() };
    states.set(ctx, s);
  }
  return s;
}

/** The failure queued for the next call of a function, taken (once) when present. */
export function takeQueuedFailure(ctx: BackendContext, functionName: string): FunctionReply | null {
  const s = stateOf(ctx);
  const error = s.failNext.get(functionName);
  if (error === undefined) return null;
  s.failNext.delete(functionName);
  return { status: 200, body: { success: false, error } };
}

/** The signed-in caller, or a 401 refusal. */
export function callerOf(req: FunctionRequest): { id: string; email: string } {
  if (!req.user) throw new Refusal('Not signed in', 401);
  return req.user;
}

// ---- pricing -----------------------------------------------------------------------------------------

interface EntryRow {
  n: number;
  slug: string | null;
  price_cents: number | null;
  billing_interval: string;
  is_hidden: boolean;
  unlocked: boolean;
  base: number;
  choices: number[];
  single_purchase: boolean;
  name: string | null;
  conflicts_with: unknown;
  products: number;
  partner: boolean;
  in_person: string | null;
  window_days: number;
}

/**
 * Refuses a line the catalog would no longer offer the client (a partner is offered everything): a
 * single-purchase product the client holds already, or a product not sold together with one the client
 * holds (its own `conflicts_with` names it). Another tab or device may have bought it since the line was
 * put in the cart.
 */
async function refuseHeldProducts(tx: Tx, userId: string, entries: readonly EntryRow[]): Promise<void> {
  if (entries.length === 0 || entries[0].partner) return;
  const rows = await tx.query<{ slug: string; name: string | null }>(
    `select h.slug, e.name from public.held_catalog_slugs($1) as h(slug) left join public.catalog_entries e on e.slug = h.slug`,
    [userId],
  );
  if (rows.length === 0) return;
  const held = new Map(rows.map((r) => [r.slug, r.name ?? r.slug]));
  for (const entry of entries) {
    if (!entry.slug) continue;
    const name = entry.name ?? entry.slug;
    if (entry.single_purchase && held.has(entry.slug)) {
      throw new Refusal(`You already have ${name}; it can be bought only once.`, 409, 'already_held', {
        product: entry.slug,
      });
    }
    const conflicts = Array.isArray(entry.conflicts_with) ? entry.conflicts_with : [];
    const other = conflicts.find((slug): slug is string => typeof slug === 'string' && held.has(slug));
    if (other !== undefined) {
      throw new Refusal(`${name} is not sold together with your ${held.get(other)!}.`, 409, 'held_conflict');
    }
  }
}

function optionalId(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null || v === '') return null;
  if (typeof v !== 'string' || !UUID.test(v)) throw new Refusal(`${key} is not a valid id`);
  return v;
}

/** The most lines one cart may hold (setting `MORVIK_CART_MAX_LINES`, 1 to 1000, default 50). */
export function cartMaxLines(): number {
  const v = Number(process.env.MORVIK_CART_MAX_LINES);
  return Number.isInteger(v) && v >= 1 && v <= 1000 ? v : DEFAULT_CART_MAX_LINES;
}

/**
 * Prices cart lines from the catalog (price × qty × months ÷ base months) in one query. A cart may hold at
 * most `cartMaxLines()` lines and no more lines than the catalog has products; each product's quantities
 * together stay within its rule (one of a single-purchase product for a client who is not a partner, else
 * MAX_QTY).
 */
export async function priceItems(
  tx: Tx,
  userId: string,
  raw: unknown,
  now: Date = new Date(),
): Promise<PricedLine[]> {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new Refusal('items must be a list');
  const maxLines = cartMaxLines();
  if (raw.length > maxLines)
    throw new Refusal(`A cart holds at most ${maxLines} lines`, 400, 'cart_too_large');
  const items = raw.map((value, i) => {
    const item = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
    const slug = item.slug;
    if (typeof slug !== 'string' || slug.trim() === '' || slug.length > MAX_SLUG)
      throw new Refusal(`Item ${i + 1} has no product`);
    const qty = item.qty ?? item.quantity ?? 1;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > MAX_QTY) {
      throw new Refusal(`Item ${i + 1}: the quantity must be a whole number from 1 to ${MAX_QTY}`);
    }
    const months = item.months === undefined || item.months === null ? null : item.months;
    const arrival = item.arrival_date === undefined || item.arrival_date === null ? null : item.arrival_date;
    const arrivalDay = typeof arrival === 'string' ? parseStrictDay(arrival) : null;
    if (arrival !== null && arrivalDay === null)
      throw new Refusal(
        `Item ${i + 1}: the arrival day must be a date (yyyy-MM-dd)`,
        400,
        'arrival_day_invalid',
      );
    return { slug, qty, months, arrival: arrival as string | null, arrivalDay };
  });
  if (items.length === 0) return [];
  const entries = await tx.query<EntryRow>(
    `select i.n::int as n, e.slug, e.price_cents, e.billing_interval, e.is_hidden,
            exists (select 1 from public.catalog_unlocks u where u.user_id = $2 and u.slug = e.slug) as unlocked,
            public.payment_base_months(e.billing_interval, e.config) as base,
            public.payment_prepay_choices(e.billing_interval, e.config) as choices,
            coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false) as single_purchase,
            e.name, e.config -> 'conflicts_with' as conflicts_with,
            (select count(*) from public.catalog_entries)::int as products,
            e.config ->> 'in_person' as in_person,
            coalesce(public.catalog_config_count(e.config -> 'purchase_window_days', 1, 365), 45) as window_days,
            coalesce((select u.is_partner from public.users u where u.id = $2), false) as partner
     from unnest($1::text[]) with ordinality as i(slug, n)
     left join public.catalog_entries e on e.slug = i.slug
     order by i.n`,
    [items.map((i) => i.slug), userId],
  );
  if (items.length > (entries[0]?.products ?? 0)) {
    throw new Refusal('The cart has more lines than the catalog has products', 400, 'cart_too_large');
  }
  const perProduct = new Map<string, number>();
  const priced = items.map((item, i) => {
    const entry = entries[i];
    if (!entry?.slug || (entry.is_hidden && !entry.unlocked))
      throw new Refusal(`Unknown product: ${item.slug}`);
    if (entry.price_cents === null) throw new Refusal(`The product ${item.slug} has no price`);
    const total = (perProduct.get(entry.slug) ?? 0) + item.qty;
    perProduct.set(entry.slug, total);
    const limit = entry.single_purchase && !entry.partner ? 1 : MAX_QTY;
    if (total > limit)
      throw new Refusal(`At most ${limit} of ${entry.slug} can be bought at once`, 400, 'quantity_limit');
    let months = entry.base;
    if (item.months !== null) {
      if (typeof item.months !== 'number' || !entry.choices.includes(item.months)) {
        throw new Refusal(`Item ${i + 1}: ${String(item.months)} months is not offered for ${item.slug}`);
      }
      months = item.months;
    }
    // A product that asks for a day in Paraguay is bought with one, within the days the cart offers.
    const kind = inPersonKindOf(entry.in_person);
    let arrivalDate: string | undefined;
    if (kind !== null) {
      if (!item.arrivalDay || !arrivalDayAllowed(kind, entry.window_days, item.arrivalDay, now)) {
        throw new Refusal(
          `Item ${i + 1}: choose a valid day in Paraguay for ${entry.name ?? entry.slug}`,
          400,
          'arrival_day_required',
        );
      }
      arrivalDate = item.arrival!;
    }
    return {
      ...(arrivalDate ? { arrivalDate } : {}),
      slug: entry.slug,
      quantity: item.qty,
      months,
      baseMonths: entry.base,
      recurring: entry.billing_interval === 'month' || entry.billing_interval === 'year',
      cents: Math.round((entry.price_cents * item.qty * months) / entry.base),
    };
  });
  await refuseHeldProducts(tx, userId, entries);
  return priced;
}

/** The cart lines as one text, in a fixed form (what a retry of the same cart is recognised by). */
export function orderKeyOf(lines: readonly PricedLine[]): string {
  return JSON.stringify(lines.map((l) => [l.slug, l.quantity, l.months, l.arrivalDate ?? null]));
}

/**
 * Prices what the body names for the caller (see the module note). Lightning and Wise take 5% off a bill.
 * Runs in the caller's transaction as the service role; creates nothing.
 */
export async function pricePurpose(
  tx: Tx,
  userId: string,
  body: Record<string, unknown>,
  rail: Rail,
  opts: { allowCustom?: boolean } = {},
): Promise<Purpose> {
  const description = typeof body.description === 'string' ? body.description.slice(0, 500) : '';
  const billId = optionalId(body, 'billId');
  const customServiceId = optionalId(body, 'customServiceId');
  const renewalRequestId = optionalId(body, 'renewalRequestId');

  if (billId) {
    const [bill] = await tx.query<{
      total_cents: number;
      currency: string;
      status: string;
      filing_month: string;
    }>(
      `select total_cents, currency, status, to_char(filing_month, 'YYYY-MM') as filing_month
       from public.accounting_bills where id = $1 and user_id = $2`,
      [billId, userId],
    );
    if (!bill) throw new Refusal('Unknown bill', 404);
    if (bill.status !== 'open') throw new Refusal('This bill is not open for payment', 409);
    return {
      kind: 'bill',
      billId,
      amountCents: billAmountForRail(bill.total_cents, rail),
      currency: bill.currency,
      description: description || `Monthly Accounting ${bill.filing_month}`,
    };
  }
  if (customServiceId) {
    // The rails a custom service is offered on are the ones it can be paid by (`railsFor`).
    if (opts.allowCustom === false || !railPays('custom', rail)) throw new Refusal('A custom service cannot be paid this way');
    const [row] = await tx.query<{ price_cents: number; currency: string; status: string; name: string }>(
      'select price_cents, currency, status, name from public.custom_services where id = $1 and user_id = $2',
      [customServiceId, userId],
    );
    if (!row) throw new Refusal('Unknown custom service', 404);
    if (row.status !== 'pending') throw new Refusal('This service is not open for payment', 409);
    return {
      kind: 'custom',
      customServiceId,
      amountCents: row.price_cents,
      currency: row.currency,
      description: description || row.name,
    };
  }
  if (renewalRequestId) {
    const [owned] = await tx.query('select 1 from public.service_requests where id = $1 and user_id = $2', [
      renewalRequestId,
      userId,
    ]);
    if (!owned) throw new Refusal('Unknown service request', 404);
    const [{ quote }] = await tx.query<{ quote: Record<string, unknown> }>(
      'select public.renewal_quote_for($1) as quote',
      [renewalRequestId],
    );
    // A renewal is paid by hand from the reactivation page when the quote is eligible, and through the cart
    // (renewal links, payments due) whatever the quote says; only a request that does not renew or has ended
    // has nothing to pay.
    if (quote.reason === 'not_recurring' || quote.reason === 'ended')
      throw new Refusal('This renewal cannot be paid now', 409);
    return {
      kind: 'renewal',
      renewalRequestId,
      renewalMonths: Number(quote.renewal_months),
      amountCents: Number(quote.price_cents),
      currency: typeof quote.currency === 'string' ? quote.currency : 'USD',
      description: description || `Renewal ${String(quote.catalog_slug ?? '')}`.trim(),
    };
  }
  const lines = await priceItems(tx, userId, body.items);
  if (lines.length === 0) throw new Refusal('Nothing to pay for');
  return {
    kind: 'order',
    lines,
    orderKey: orderKeyOf(lines),
    amountCents: lines.reduce((sum, l) => sum + l.cents, 0),
    currency: 'USD',
    description,
  };
}

/**
 * Prices the body and, for cart lines, records the pending order that completion fulfils. Runs its own
 * transactions: call it outside any `tools.service`.
 */
export async function preparePurpose(
  tools: FunctionTools,
  userId: string,
  body: Record<string, unknown>,
  rail: Rail,
  opts: { allowCustom?: boolean } = {},
): Promise<Purpose> {
  const purpose = await tools.service(async (tx) => {
    const priced = await pricePurpose(tx, userId, body, rail, opts);
    if (priced.orderKey) await refusePaidCartAgain(tx, userId, priced.orderKey);
    return priced;
  });
  if (purpose.kind === 'order' && purpose.lines) {
    purpose.pendingOrderId = await createPendingOrder(tools.ctx.db, userId, orderItemsOf(purpose.lines));
  }
  return purpose;
}

/** The items of the pending order of priced cart lines: slug, quantity and the day in Paraguay when chosen. */
export function orderItemsOf(
  lines: readonly PricedLine[],
): { slug: string; quantity: number; arrival_date?: string }[] {
  return lines.map((l) => ({
    slug: l.slug,
    quantity: l.quantity,
    ...(l.arrivalDate ? { arrival_date: l.arrivalDate } : {}),
  }));
}

/** `preparePurpose` for a create request of a rail, refused when there is nothing to pay. */
export async function preparePayment(...args: Parameters<typeof preparePurpose>): Promise<Purpose> {
  const purpose = await preparePurpose(...args);
  if (purpose.amountCents <= 0) throw new Refusal('Nothing to pay');
  return purpose;
}

/** The `pendingOrderId` field of a create reply, present only when the payment has a pending order. */
export function withPendingOrder(purpose: Purpose): Record<string, string> {
  return purpose.pendingOrderId ? { pendingOrderId: purpose.pendingOrderId } : {};
}

// ---- a cart paid once --------------------------------------------------------------------------------

/** How long after a cart payment a retry of the same cart is answered with its order instead of a new payment. */
const RETRY_WINDOW_MINUTES = 15;

/** A retry of a cart already paid: answered with its order, never with a new payment. */
export class OrderPaidAlready extends Refusal {
  constructor(
    readonly pendingOrderId: string,
    readonly paymentRef: string,
    readonly orderStatus: string,
  ) {
    super('This order has been paid already', 200, 'already_paid');
  }
}

/**
 * Refuses to start a second payment of a cart the client has paid but has not seen delivered: the same
 * lines, not refunded, whose order is still being fulfilled, or was fulfilled by a start-up (the backend
 * stopped after confirming) within `RETRY_WINDOW_MINUTES`. The retry is answered with that order
 * (`OrderPaidAlready`). The same cart bought again after its order was delivered in the client's sight is a
 * new purchase.
 */
export async function refusePaidCartAgain(tx: Tx, userId: string, orderKey: string): Promise<void> {
  const [paid] = await tx.query<{ payment_ref: string; pending_order_id: string; status: string }>(
    `select c.payment_ref, o.id as pending_order_id, o.status
     from payment_fakes.confirmed_payments c
     join public.pending_orders o on o.id = (c.purpose ->> 'pendingOrderId')::uuid
     where c.user_id = $1 and c.order_key = $2
       and (o.status = 'pending' or (o.status = 'fulfilled' and c.resumed and o.fulfilled_at > now() - make_interval(mins => $3)))
       and not exists (select 1 from payment_fakes.refunds r where r.payment_ref = c.payment_ref)
     order by c.confirmed_at desc limit 1`,
    [userId, orderKey, RETRY_WINDOW_MINUTES],
  );
  if (paid) throw new OrderPaidAlready(paid.pending_order_id, paid.payment_ref, paid.status);
}

// ---- one payment per target --------------------------------------------------------------------------

interface TargetPaymentRow {
  payment_ref: string;
  rail: Rail;
  flow: string;
  reply: Record<string, unknown>;
}

/** How a rail's own record of a payment stands: unpaid (still payable), paid, or dead (voided, expired). */
const RAIL_STATE: Record<
  Rail,
  { table: string; key: string; unpaid: string; dead: string; voided: string; ref: (ref: string) => string }
> = {
  card: {
    table: 'payment_fakes.stripe_intents',
    key: 'id',
    unpaid: 'requires_payment_method',
    dead: 'canceled',
    voided: 'canceled',
    ref: (r) => r,
  },
  paypal: {
    table: 'payment_fakes.paypal_orders',
    key: 'id',
    unpaid: 'CREATED',
    dead: 'VOIDED',
    voided: 'VOIDED',
    ref: (r) => r.slice('paypal:'.length),
  },
  lightning: {
    table: 'payment_fakes.blink_invoices',
    key: 'payment_hash',
    unpaid: 'PENDING',
    dead: 'EXPIRED',
    voided: 'EXPIRED',
    ref: (r) => r.slice('blink:'.length),
  },
  wise: {
    table: 'public.wise_invoices',
    key: 'id::text',
    unpaid: 'open',
    dead: 'cancelled',
    voided: 'cancelled',
    ref: (r) => r.slice('wise:'.length),
  },
};

async function railStatus(tx: Tx, row: TargetPaymentRow): Promise<'unpaid' | 'paid' | 'dead'> {
  const r = RAIL_STATE[row.rail];
  const [found] = await tx.query<{ status: string }>(`select status from ${r.table} where ${r.key} = $1`, [
    r.ref(row.payment_ref),
  ]);
  if (!found || found.status === r.dead) return 'dead';
  return found.status === r.unpaid ? 'unpaid' : 'paid';
}

async function voidOnRail(tx: Tx, row: TargetPaymentRow): Promise<boolean> {
  const r = RAIL_STATE[row.rail];
  const n = await tx.affected(`update ${r.table} set status = $2 where ${r.key} = $1 and status = $3`, [
    r.ref(row.payment_ref),
    r.voided,
    r.unpaid,
  ]);
  return n > 0;
}

/** The key of what a purpose pays for once (a card reactivation pays a renewal period too), or null (cart orders). */
async function targetOf(tx: Tx, purpose: Purpose): Promise<string | null> {
  if (purpose.kind === 'bill' && purpose.billId) return `bill:${purpose.billId}`;
  if (purpose.kind === 'custom' && purpose.customServiceId) return `custom:${purpose.customServiceId}`;
  if ((purpose.kind === 'renewal' || purpose.kind === 'reactivation') && purpose.renewalRequestId) {
    // A renewal is paid once per period: the period is the renewal date it moves on from.
    const [row] = await tx.query<{ next: string | null }>(
      `select to_char(next_renewal_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US') as next from public.service_requests where id = $1`,
      [purpose.renewalRequestId],
    );
    return `renewal:${purpose.renewalRequestId}:${row?.next ?? 'none'}`;
  }
  return null;
}

/**
 * Creates a payment on a rail (`create` records the rail's object and answers its payment reference and
 * the create call's reply), once per target: see the module note. `flow` names the creating function, so
 * that only its own kind of reply is answered again. Runs in one service transaction.
 */
export async function createForTarget<R extends object>(
  tools: FunctionTools,
  userId: string,
  purpose: Purpose,
  how: { rail: Rail; flow: string },
  create: (tx: Tx) => Promise<{ ref: string; reply: R }>,
): Promise<R> {
  const { rail, flow } = how;
  return tools.service(async (tx) => {
    const target = await targetOf(tx, purpose);
    if (!target) return (await create(tx)).reply;
    purpose.target = target;
    purpose.userId = userId;
    const earlier = await tx.query<TargetPaymentRow & { status: string }>(
      `select payment_ref, rail, flow, reply, status from payment_fakes.target_payments
       where target = $1 and status in ('open', 'completed') order by status = 'completed' desc`,
      [target],
    );
    for (const row of earlier) {
      if (row.status === 'completed') throw new Refusal('This has already been paid', 409, 'already_paid');
      const state = await railStatus(tx, row);
      if (state !== 'dead' && row.rail === rail && row.flow === flow) return row.reply as R;
      if (state === 'paid')
        throw new Refusal('A payment for this is already being processed', 409, 'payment_in_progress');
      if (state === 'unpaid') await voidOnRail(tx, row);
      await tx.query(`update payment_fakes.target_payments set status = 'void' where payment_ref = $1`, [
        row.payment_ref,
      ]);
    }
    const made = await create(tx);
    await tx.query(
      `insert into payment_fakes.target_payments (payment_ref, rail, flow, target, user_id, reply) values ($1, $2, $3, $4, $5, $6::jsonb)`,
      [made.ref, rail, flow, target, userId, JSON.stringify(made.reply)],
    );
    return made.reply;
  });
}

// ---- controls ----------------------------------------------------------------------------------------

/** A control's body as an object; anything else reads as an empty one. */
export function objectOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** {ms}: the delay between a confirmed payment and its completion (default 2000). */
export const paymentsSetFulfilDelayControl: ControlHandler = async (body, tools) => {
  const ms = Number(objectOf(body).ms);
  if (!Number.isFinite(ms) || ms < 0 || ms > 600_000)
    throw new HttpError(400, { message: 'ms must be a number from 0 to 600000' });
  stateOf(tools.ctx).fulfilDelayMs = ms;
  return { ms };
};

/** {function, error}: the next call of that function answers {success: false, error}. */
export const paymentsFailNextControl: ControlHandler = async (body, tools) => {
  const b = objectOf(body);
  if (typeof b.function !== 'string' || b.function === '')
    throw new HttpError(400, { message: 'function is required' });
  const error = typeof b.error === 'string' && b.error !== '' ? b.error : 'Payment provider unavailable';
  stateOf(tools.ctx).failNext.set(b.function, error);
  return { function: b.function, error };
};

// ---- outside pages -----------------------------------------------------------------------------------

/** A page of an outside party (PayPal approval, Wise payment, Lightning wallet), served at `/__fake/<name>`. */
export interface FakePageRequest {
  method: string;
  url: URL;
  /** The form fields of a POST (application/x-www-form-urlencoded), empty for a GET. */
  form: URLSearchParams;
}

export type FakePageReply = { status?: number; html: string } | { redirect: string };

export type FakePageHandler = (req: FakePageRequest, tools: FunctionTools) => Promise<FakePageReply>;

/** A field of the page request: from the form of a POST, from the query of a GET; empty when absent. */
export function fakePageField(req: FakePageRequest, name: string): string {
  return (req.method === 'POST' ? req.form.get(name) : req.url.searchParams.get(name)) ?? '';
}

/**
 * A page that shows one invoice and pays it with one button. The invoice is named by the field `field`; a
 * POST whose `action` is the button's while the invoice is still `openStatus` pays it, and the page then
 * shows the invoice as it now is: its summary, and the button while it is open or its status after.
 */
export function invoicePayPage<T extends { status: string }>(page: {
  title: string;
  accent: string;
  field: string;
  /** What an invoice's key looks like; any other key is an invoice that does not exist (nothing is read). */
  keyPattern: RegExp;
  load: (tools: FunctionTools, key: string) => Promise<T | undefined>;
  idOf: (invoice: T) => string;
  openStatus: string;
  button: { action: string; label: string };
  pay: (tools: FunctionTools, key: string) => Promise<void>;
  summary: (invoice: T) => string;
}): FakePageHandler {
  return async (req, tools) => {
    const key = fakePageField(req, page.field);
    let invoice = page.keyPattern.test(key) ? await page.load(tools, key) : undefined;
    if (!invoice)
      return { status: 404, html: fakePage(page.title, page.accent, '<p>This invoice does not exist.</p>') };
    if (
      req.method === 'POST' &&
      req.form.get('action') === page.button.action &&
      invoice.status === page.openStatus
    ) {
      await page.pay(tools, key);
      invoice = (await page.load(tools, key))!;
    }
    const body = `${page.summary(invoice)}
${
  invoice.status === page.openStatus
    ? `<form method="post"><input type="hidden" name="${page.field}" value="${escapeHtml(page.idOf(invoice))}"><button class="primary" name="action" value="${page.button.action}">${escapeHtml(page.button.label)}</button></form>`
    : `<p>Invoice ${escapeHtml(invoice.status.toLowerCase())}.</p>`
}`;
    return { html: fakePage(page.title, page.accent, body) };
  };
}

/**
 * The control {<keyField>, status} of a fake invoice: a known key and one of `statuses`, or 400; `set` changes
 * the invoice's status and says false when there is no such invoice (404).
 */
export function invoiceStatusControl(opts: {
  keyField: string;
  keyPattern: RegExp;
  statuses: readonly string[];
  set: (tools: FunctionTools, key: string, status: string) => Promise<boolean>;
}): ControlHandler {
  return async (body, tools) => {
    const b = objectOf(body);
    const key = b[opts.keyField];
    const status = b.status;
    if (
      typeof key !== 'string' ||
      !opts.keyPattern.test(key) ||
      typeof status !== 'string' ||
      !opts.statuses.includes(status)
    ) {
      throw new HttpError(400, {
        message: `${opts.keyField} and status (${opts.statuses.join(', ')}) are required`,
      });
    }
    if (!(await opts.set(tools, key, status))) throw new HttpError(404, { message: 'Unknown invoice' });
    return { [opts.keyField]: key, status };
  };
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** A small self-contained page (no scripts) in the outside party's colours. */
export function fakePage(title: string, accent: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#f5f7fa;color:#1a1a1a}
header{background:${accent};color:#fff;padding:16px 20px;font-weight:700;font-size:20px}
main{max-width:460px;margin:24px auto;padding:0 16px}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
.amount{font-size:32px;font-weight:700;margin:8px 0 16px}
.muted{color:#555;font-size:14px;word-break:break-all}
button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:24px;font-size:16px;font-weight:600;cursor:pointer}
.primary{background:${accent};color:#fff}.secondary{background:#e4e7eb;color:#1a1a1a}
</style></head><body><header>${escapeHtml(title)}</header><main><div class="card">${body}</div></main></body></html>`;
}

/** Wraps a payment function: the caller must be signed in; a queued failure answers first; refusals become replies. */
export function paymentHandler(
  name: string,
  run: (req: FunctionRequest, tools: FunctionTools, user: { id: string; email: string }) => Promise<unknown>,
): FunctionHandler {
  return async (req, tools) => {
    try {
      const user = callerOf(req);
      const queued = takeQueuedFailure(tools.ctx, name);
      if (queued) return queued;
      return { status: 200, body: await run(req, tools, user) };
    } catch (e) {
      return refusalReply(e);
    }
  };
}

/**
 * The publishable key the local backend writes into the app's env file. The app recognises it and pays
 * through its own fake payment sheet against this backend; it is not a key of the card processor.
 */
export const LOCAL_FAKE_STRIPE_PUBLISHABLE_KEY = 'pk_test_morvik_local_fake_sheet';
