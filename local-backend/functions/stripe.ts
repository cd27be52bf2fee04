import type { BackendContext } from '../context';
import { HttpError } from '../http';
import type { ControlHandler, FunctionHandler, FunctionTools } from './types';
import { fail, json } from './types';
import { callerIsStaff, ownerOrStaff } from './caller_sql';

/**
 * Fake of the card processor's subscription cancellation. `stripe-cancel-subscription` takes
 * {subscription_id (or null), service_request_id, at_period_end?}: the request must be the caller's own
 * (staff: any), and the subscription cancelled is the request's own (a `subscription_id` that is not the
 * request's is refused, 404, and nothing is cancelled).
 *
 * With `at_period_end` true the service stays until the period paid for ends, as the processor's
 * cancel-at-period-end does: the request keeps its state and gets `cancel_at` (its next renewal), the
 * answer is {success: true, scheduled: true, cancel_at}; the processor's end-of-period event then ends it
 * (`endDueCancellations`, run on a timer and whenever the test clock moves). A request with no renewal ahead
 * has no period left and is cancelled at once. Without it (staff's cancel) the plan stops at once: {success:
 * true}, and for monthly accounting the request is marked "Cancelled", as the real function does.
 *
 * The test control `stripe-cancel-subscription` switches the answer: "success" (default), "scheduled"
 * ({success: true, scheduled: true} and nothing changed), "refused" ({success: false, error: "Card processor
 * refused"}) or "error" (HTTP 500). {failNext: text} makes only the next call answer {success: false, error:
 * text}. A subscription that a call already cancelled is answered {success: true} again, as the real function
 * does. Every call is recorded.
 */

export type CancelMode = 'success' | 'scheduled' | 'refused' | 'error';
const CANCEL_MODES: readonly CancelMode[] = ['success', 'scheduled', 'refused', 'error'];

interface CancelState {
  mode: CancelMode;
  failNext: string | null;
  cancelled: Set<string>;
  calls: { subscription_id: string | null; service_request_id?: string; custom_service_id?: string; at_period_end?: boolean }[];
}

const cancelStates = new WeakMap<BackendContext, CancelState>();

function cancelState(ctx: BackendContext): CancelState {
  let s = cancelStates.get(ctx);
  if (!s) {
    s = { mode: 'success', failNext: null, cancelled: new Set(), calls: [] };
    cancelStates.set(ctx, s);
  }
  return s;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const stripeCancelSubscription: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const requestId = body.service_request_id;
  const subscriptionId = body.subscription_id;
  if (requestId === undefined || requestId === null) return cancelOfferSubscription(req.user.id, body, tools);
  if (typeof requestId !== 'string' || !UUID.test(requestId)) return fail('service_request_id is required');
  if (subscriptionId != null && typeof subscriptionId !== 'string') return fail('subscription_id must be text or null');
  const callerId = req.user.id;
  // The request is read only when it is the caller's own (staff: any); its subscription is the one cancelled.
  const [row] = await tools.service((tx) =>
    tx.query<{ slug: string | null; subscription: string | null }>(
      `select s.slug, nullif(r.stripe_subscription_id, '') as subscription
       from public.service_requests r left join public.services s on s.id = r.service_id
       where r.id = $1 and ${ownerOrStaff('r.user_id', '$2')}`,
      [requestId, callerId],
    ),
  );
  if (!row) return fail('Service request not found', 404);
  // A body that names a subscription names the request's own; another is refused, and nothing is cancelled.
  if (typeof subscriptionId === 'string' && subscriptionId !== '' && subscriptionId !== row.subscription) {
    return fail('Subscription not found', 404);
  }
  const own = row.subscription;

  const atPeriodEnd = body.at_period_end === true;
  const state = cancelState(tools.ctx);
  state.calls.push({
    subscription_id: subscriptionId ?? null,
    service_request_id: requestId,
    ...(typeof body.at_period_end === 'boolean' ? { at_period_end: body.at_period_end } : {}),
  });
  const alreadyCancelled = state.failNext === null && own !== null && state.cancelled.has(own);
  const early = earlyCancelAnswer(state, own);
  if (early) {
    if (alreadyCancelled) await markCancelled(tools, own, callerId);
    return early;
  }
  switch (state.mode) {
    case 'error':
      return json({ error: 'Internal error' }, 500);
    case 'refused':
      return json({ success: false, error: 'Card processor refused' });
    case 'scheduled':
      return json({ success: true, scheduled: true });
    case 'success': {
      if (atPeriodEnd) {
        const scheduled = await scheduleAtPeriodEnd(tools, requestId, callerId);
        if (scheduled !== null) return json({ success: true, scheduled: true, cancel_at: scheduled });
      }
      const slug = row.slug ?? '';
      if (slug === 'monthly-accounting' || slug.startsWith('monthly_accounting_')) {
        await tools.service((tx) =>
          tx.query(`update public.service_requests set status_label = 'Cancelled' where id = $1 and ${ownerOrStaff('user_id', '$2')}`, [
            requestId,
            callerId,
          ]),
        );
      }
      if (own !== null) {
        state.cancelled.add(own);
        await markCancelled(tools, own, callerId);
      }
      return json({ success: true });
    }
  }
};

/**
 * Sets a request to end when its paid period does (its next renewal, when that is still ahead on the
 * backend's clock) and answers that moment; null when no period is left, and the caller then cancels at once.
 * A request already set to end keeps its date.
 */
async function scheduleAtPeriodEnd(tools: FunctionTools, requestId: string, callerId: string): Promise<string | null> {
  const now = new Date(tools.ctx.clock.now()).toISOString();
  const [row] = await tools.service((tx) =>
    tx.query<{ cancel_at: Date | string }>(
      `update public.service_requests set cancel_at = coalesce(cancel_at, next_renewal_at)
       where id = $1 and ${ownerOrStaff('user_id', '$2')}
         and coalesce(status_label, '') <> 'Cancelled' and next_renewal_at > $3::timestamptz
       returning cancel_at`,
      [requestId, callerId, now],
    ),
  );
  return row ? new Date(row.cancel_at).toISOString() : null;
}

/**
 * The processor's end-of-period event: every request and custom service whose cancellation at the period's
 * end is due on the backend's clock is ended (`end_due_cancellations`), and the card subscriptions that billed
 * them stop.
 * Answers the ids ended.
 */
export async function endDueCancellations(ctx: BackendContext): Promise<string[]> {
  const now = new Date(ctx.clock.now()).toISOString();
  return ctx.db.run({ role: 'service_role' }, async (tx) => {
    const ended = await tx.query<{ id: string }>('select id from public.end_due_cancellations($1::timestamptz) as id', [now]);
    if (ended.length === 0) return [];
    const ids = ended.map((r) => r.id);
    const subs = await tx.query<{ id: string }>(
      `update payment_fakes.stripe_subscriptions set status = 'canceled'
       where id in (select stripe_subscription_id from public.service_requests where id = any($1::uuid[])
                    union all select stripe_subscription_id from public.custom_services where id = any($1::uuid[]))
       returning id`,
      [ids],
    );
    for (const sub of subs) cancelState(ctx).cancelled.add(sub.id);
    return ids;
  });
}

/**
 * Runs the end-of-period event now and then every `everyMs` (a minute), as the processor's webhook arrives
 * some time after the moment; answers the stop. `poke()` runs it at once (the test clock moved).
 */
export function startCancellationSweep(ctx: BackendContext, everyMs = 60_000): { poke: () => Promise<void>; stop: () => Promise<void> } {
  let running: Promise<unknown> = Promise.resolve();
  const run = (): Promise<void> => {
    const next = running.then(() => endDueCancellations(ctx)).catch((e: unknown) => console.error(`Ending due cancellations failed: ${String(e)}`));
    running = next;
    return next.then(() => undefined);
  };
  void run();
  const timer = setInterval(() => void run(), everyMs);
  timer.unref();
  return {
    poke: run,
    stop: async () => {
      clearInterval(timer);
      await running;
    },
  };
}

/**
 * The cancellation of a custom service's subscription: {subscription_id, custom_service_id, at_period_end}
 * from the offer's owner or staff, or {subscription_id} alone from staff. The subscription must be the
 * offer's. At the period's end a purchased recurring offer keeps running and gets `cancel_at` (the end of its
 * current period, `custom_service_period_end`): {success: true, scheduled: true, cancel_at}; the end-of-period
 * event then ends it. Staff's cancel (no `at_period_end`) stops the plan at once.
 */
async function cancelOfferSubscription(callerId: string, body: Record<string, unknown>, tools: FunctionTools) {
  const subscriptionId = body.subscription_id;
  const customId = body.custom_service_id;
  if (typeof subscriptionId !== 'string' || subscriptionId === '') return fail('subscription_id is required');
  if (customId !== undefined && (typeof customId !== 'string' || !UUID.test(customId))) return fail('custom_service_id is not a valid id');
  const found = await tools.service(async (tx) => {
    const staff = await tx.query(`select 1 from public.users where id = $1 and role in ('staff', 'admin')`, [callerId]);
    const rows =
      typeof customId === 'string'
        ? await tx.query<{ user_id: string }>(
            'select user_id from public.custom_services where id = $1 and stripe_subscription_id = $2',
            [customId, subscriptionId],
          )
        : await tx.query<{ user_id: string }>(
            `select user_id from public.custom_services where stripe_subscription_id = $1
             union all select user_id from public.service_requests where stripe_subscription_id = $1`,
            [subscriptionId],
          );
    return { row: rows[0] ?? null, staff: staff.length > 0 };
  });
  const allowed = found.staff || (typeof customId === 'string' && found.row?.user_id === callerId);
  if (!found.row || !allowed) return fail('Subscription not found', 404);
  const state = cancelState(tools.ctx);
  const atPeriodEnd = body.at_period_end === true;
  state.calls.push({
    subscription_id: subscriptionId,
    ...(typeof customId === 'string' ? { custom_service_id: customId } : {}),
    at_period_end: atPeriodEnd,
  });
  const early = earlyCancelAnswer(state, subscriptionId);
  if (early) return early;
  if (state.mode === 'error') return json({ error: 'Internal error' }, 500);
  if (state.mode === 'refused') return json({ success: false, error: 'Card processor refused' });
  if (atPeriodEnd && typeof customId === 'string') {
    // The owner's cancel of a running recurring offer ends it with its paid period. An offer with no period
    // running (one-time, not bought, already ended) has nothing to end: refused, and nothing changes.
    const ends = await scheduleOfferEnd(tools, customId, subscriptionId);
    if (ends === null) return fail('This service has no running period to end', 409);
    return json({ success: true, scheduled: true, cancel_at: ends });
  } else if (state.mode === 'scheduled' || atPeriodEnd) {
    return json({ success: true, scheduled: true });
  }
  state.cancelled.add(subscriptionId);
  await markCancelled(tools, subscriptionId, callerId);
  return json({ success: true });
}

/**
 * Sets a purchased recurring offer to end when its current period does (on the backend's clock), keeping an
 * end already set; answers that moment, or null when the offer has no period left.
 */
async function scheduleOfferEnd(tools: FunctionTools, customId: string, subscriptionId: string): Promise<string | null> {
  const now = new Date(tools.ctx.clock.now()).toISOString();
  const [row] = await tools.service((tx) =>
    tx.query<{ cancel_at: Date | string }>(
      `update public.custom_services
          set cancel_at = coalesce(cancel_at, public.custom_service_period_end(purchased_at, billing_period, $3::timestamptz))
        where id = $1 and stripe_subscription_id = $2 and status = 'purchased' and billing_period <> 'one_time'
          and public.custom_service_period_end(purchased_at, billing_period, $3::timestamptz) is not null
        returning cancel_at`,
      [customId, subscriptionId, now],
    ),
  );
  return row ? new Date(row.cancel_at).toISOString() : null;
}

/**
 * What the processor's cancellation leaves behind at once: the plan is canceled, and so is the subscription
 * of every service request billed by it (the request's removal waits for this); an end set for the period's
 * end is then moot. Both statements act only
 * when the caller is staff or owns a request or custom service that the plan bills.
 */
async function markCancelled(tools: FunctionTools, subscriptionId: string, callerId: string): Promise<void> {
  const billsCaller = `(${callerIsStaff('$2')} or exists (
      select 1 from public.service_requests o where o.stripe_subscription_id = $1 and o.user_id = $2
      union all select 1 from public.custom_services o where o.stripe_subscription_id = $1 and o.user_id = $2))`;
  await tools.service(async (tx) => {
    await tx.query(`update payment_fakes.stripe_subscriptions set status = 'canceled' where id = $1 and ${billsCaller}`, [subscriptionId, callerId]);
    await tx.query(
      `update public.service_requests set subscription_status = 'canceled', cancel_at = null
       where stripe_subscription_id = $1 and (subscription_status is distinct from 'canceled' or cancel_at is not null) and ${billsCaller}`,
      [subscriptionId, callerId],
    );
    await tx.query(
      `update public.custom_services set cancel_at = null where stripe_subscription_id = $1 and cancel_at is not null and ${billsCaller}`,
      [subscriptionId, callerId],
    );
  });
}

/** The answer of a call that the mode does not decide: a failure asked for once, or an earlier cancellation. */
function earlyCancelAnswer(state: CancelState, subscriptionId: string | null) {
  if (state.failNext !== null) {
    const error = state.failNext;
    state.failNext = null;
    return json({ success: false, error });
  }
  if (subscriptionId !== null && state.cancelled.has(subscriptionId)) return json({ success: true, already_cancelled: true });
  return null;
}

/**
 * Control: {reset: true} first clears the recorded calls, the cancelled subscriptions and a pending failure;
 * {failNext} sets or (null) clears the one-call failure; {mode?} sets the answer. Answers the state and calls.
 */
export const stripeCancelControl: ControlHandler = async (body, tools) => {
  const state = cancelState(tools.ctx);
  const b = (typeof body === 'object' && body !== null ? body : {}) as { mode?: unknown; reset?: unknown; failNext?: unknown };
  if (b.reset === true) {
    state.calls = [];
    state.cancelled.clear();
    state.failNext = null;
  }
  if (b.failNext !== undefined) {
    if (b.failNext !== null && (typeof b.failNext !== 'string' || b.failNext.trim() === '')) {
      throw new HttpError(400, { message: 'failNext must be a non-empty text or null' });
    }
    state.failNext = b.failNext;
  }
  if (b.mode !== undefined) {
    if (!CANCEL_MODES.includes(b.mode as CancelMode)) throw new HttpError(400, { message: `mode must be one of ${CANCEL_MODES.join(', ')}` });
    state.mode = b.mode as CancelMode;
  }
  return { mode: state.mode, failNext: state.failNext, calls: state.calls };
};

/**
 * Fake of the card processor's refund. `stripe-refund` (staff only) takes {service_request_id} or
 * {custom_service_id}: a row whose refund is "approved" and that has a card payment is marked "refunded" →
 * {success: true, refundId}. That step cancels the request or custom service and leaves the client a notice
 * and a push (`settle_refund` in the database); a subscription that billed it is cancelled. The control `stripe-refund` {mode: "ok" | "refused" | "error", error?} makes it
 * answer {success: false, error} (default "Card processor refused the refund") or fail with HTTP 500
 * {error} (default "Card processor unavailable"). Every call is recorded.
 */

export type RefundMode = 'ok' | 'refused' | 'error';
const REFUND_MODES: readonly RefundMode[] = ['ok', 'refused', 'error'];

interface RefundState {
  mode: RefundMode;
  error: string | null;
  calls: Record<string, unknown>[];
}

const refundStates = new WeakMap<BackendContext, RefundState>();

function refundState(ctx: BackendContext): RefundState {
  let s = refundStates.get(ctx);
  if (!s) {
    s = { mode: 'ok', error: null, calls: [] };
    refundStates.set(ctx, s);
  }
  return s;
}

export const stripeRefund: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const callerId = req.user.id;
  const staff = await tools.service((tx) => tx.query(`select 1 from public.users where id = $1 and role in ('staff', 'admin')`, [callerId]));
  if (staff.length === 0) return fail('Only staff may refund a payment', 403);
  const requestId = body.service_request_id;
  const customId = body.custom_service_id;
  const table = typeof customId === 'string' ? 'custom_services' : 'service_requests';
  const id = typeof customId === 'string' ? customId : requestId;
  if (typeof id !== 'string' || !UUID.test(id)) return fail('service_request_id or custom_service_id is required');

  const state = refundState(tools.ctx);
  state.calls.push(body);
  const rows = await tools.service((tx) =>
    tx.query<{ refund_status: string; intent: string | null; subscription: string | null }>(
      `select refund_status, stripe_payment_intent_id as intent, stripe_subscription_id as subscription
       from public.${table} where id = $1`,
      [id],
    ),
  );
  const row = rows[0];
  if (!row) return fail('Not found', 404);
  if (row.refund_status !== 'approved') return fail(`The refund is ${row.refund_status}, not approved`, 409);
  if (!row.intent && !row.subscription) return fail('No card payment to refund', 409);
  if (state.mode === 'refused') return json({ success: false, error: state.error ?? 'Card processor refused the refund' });
  if (state.mode === 'error') return json({ error: state.error ?? 'Card processor unavailable' }, 500);
  // Check and mark in one statement: of two approvals racing here, only one finds the row still
  // "approved", so the payment is returned once.
  const marked = await tools.service((tx) =>
    tx.query<{ id: string }>(
      `update public.${table} set refund_status = 'refunded' where id = $1 and refund_status = 'approved' and ${callerIsStaff('$2')} returning id`,
      [id, callerId],
    ),
  );
  if (marked.length === 0) {
    const now = await tools.service((tx) => tx.query<{ refund_status: string }>(`select refund_status from public.${table} where id = $1`, [id]));
    return fail(`The refund is ${now[0]?.refund_status ?? 'gone'}, not approved`, 409);
  }
  // The row's "refunded" step cancels the purchase and tells the client (migration trigger); a refunded
  // purchase billed by a subscription stops being billed as well.
  if (row.subscription) {
    cancelState(tools.ctx).cancelled.add(row.subscription);
    await markCancelled(tools, row.subscription, callerId);
  }
  return json({ success: true, refundId: `re_${id.replace(/-/g, '').slice(0, 24)}` });
};

/** Control: {mode?, error?} sets the answer; {reset: true} clears the recorded calls. */
export const stripeRefundControl: ControlHandler = async (body, tools) => {
  const state = refundState(tools.ctx);
  const b = (typeof body === 'object' && body !== null ? body : {}) as { mode?: unknown; error?: unknown; reset?: unknown };
  if (b.mode !== undefined) {
    if (!REFUND_MODES.includes(b.mode as RefundMode)) throw new HttpError(400, { message: `mode must be one of ${REFUND_MODES.join(', ')}` });
    state.mode = b.mode as RefundMode;
    state.error = typeof b.error === 'string' ? b.error : null;
  }
  if (b.reset === true) state.calls = [];
  return { mode: state.mode, calls: state.calls };
};
