import { randomBytes } from 'node:crypto';
import type { Tx } from '../db';
import { HttpError } from '../http';
import { currentFxRate } from './fx';
import type { ControlHandler, FunctionHandler, FunctionReply, FunctionRequest, FunctionTools } from './types';
import { json } from './types';
import { Refusal, bodyOf } from './refusal';
import { callerIsStaff, callerIsSuperAdmin } from './caller_sql';

/**
 * The staff's own edge functions, each refusing a caller who is not staff; whatever sets a login or moves
 * money (the password, charges, subscriptions and their cards) needs a super admin:
 *
 * - `admin-set-password` {user_id, password (8 to 40 characters), notify}: a super admin sets a user's
 *   password; `notify` leaves a "Your password was updated" notice in the user's Inbox, never the password
 *   → {ok, error?}.
 * - `admin-charge-saved-card` {clientUserId, action}: "list" the client's saved cards (any staff); "charge" a saved card
 *   for a product and add it to the client ({serviceSlug, paymentMethodId}); "set_service_card" makes a
 *   saved card pay a subscription request ({serviceRequestId, paymentMethodId}), starting the card
 *   subscription when the request has none ({created: true}).
 * - `admin-bill-pay` {action, clientUserId}: "start_sub" {amountCents, paymentMethodId}, "adjust_sub"
 *   {serviceRequestId, amountCents} (a running "bill-pay-mailbox" subscription; the client is the
 *   request's), "charge" {amountCents, paymentMethodId, note?}, "history" (any staff). The three money
 *   actions take an optional `idempotencyKey`: a repeat by the same caller answers the first result.
 * - `admin-set-accounting-tax` {service_request_id, pyg_amount, preview?}: a request's monthly add-on
 *   (whole guaraníes, 0 to 100,000,000) with its dollar breakdown; staff, or the client on its own request
 *   when the product lets clients edit the add-on.
 *
 * Cards, customers and subscriptions are the card processor fake's (schema payment_fakes); amounts are
 * US cents, whole and positive, at most MAX_CHARGE_CENTS.
 */

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_CHARGE_CENTS = 1_000_000;
const MAX_TAX_PYG = 100_000_000;
const BILL_PAY_SLUG = 'bill-pay-mailbox';



function idOf(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || !UUID.test(v)) throw new Refusal(`${key} is required`);
  return v;
}

function textOf(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v.trim() === '') throw new Refusal(`${key} is required`);
  return v;
}

function centsOf(body: Record<string, unknown>, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v <= 0 || v > MAX_CHARGE_CENTS) {
    throw new Refusal(`${key} must be a whole number of cents from 1 to ${MAX_CHARGE_CENTS}`);
  }
  return v;
}

interface CallerRights {
  id: string;
  staff: boolean;
  superAdmin: boolean;
}

async function rightsOf(req: FunctionRequest, tools: FunctionTools): Promise<CallerRights> {
  if (!req.user) throw new Refusal('Not signed in', 401);
  const id = req.user.id;
  const [row] = await tools.service((tx) =>
    tx.query<{ staff: boolean; super_admin: boolean }>(
      `select u.role in ('staff', 'admin') as staff,
              u.role in ('staff', 'admin') and exists (
                select 1 from public.admin_permissions p where p.user_id = u.id and p.permission = 'super_admin'
              ) as super_admin
       from public.users u where u.id = $1`,
      [id],
    ),
  );
  return { id, staff: row?.staff === true, superAdmin: row?.super_admin === true };
}

async function requireStaff(req: FunctionRequest, tools: FunctionTools): Promise<CallerRights> {
  const rights = await rightsOf(req, tools);
  if (!rights.staff) throw new Refusal('Staff only', 403);
  return rights;
}

async function requireSuperAdmin(req: FunctionRequest, tools: FunctionTools): Promise<CallerRights> {
  const rights = await requireStaff(req, tools);
  if (!rights.superAdmin) throw new Refusal('Only a super admin may do this', 403);
  return rights;
}

/** Runs a handler; refusals become {success: false, error} (or the function's own reply shape). */
function handler(
  run: (req: FunctionRequest, tools: FunctionTools) => Promise<FunctionReply>,
  refusal: (message: string, status: number) => FunctionReply = (error, status) => ({
    status,
    body: { success: false, error },
  }),
): FunctionHandler {
  return async (req, tools) => {
    try {
      return await run(req, tools);
    } catch (e) {
      if (e instanceof Refusal) return refusal(e.message, e.status);
      throw e;
    }
  };
}

// ---- admin-set-password ------------------------------------------------------------------------------

const MIN_SET_PASSWORD = 8;
const MAX_SET_PASSWORD = 40;

/** The Inbox notice of a password that staff set. */
const PASSWORD_NOTICE = {
  kind: 'notice',
  sender: 'Morvik',
  category: 'password_updated',
  subject: 'Your password was updated',
  body:
    'The Morvik team set a new password for your account. Sign in with the password they gave you. ' +
    'If you did not ask for this, contact support in the app.',
};

export const adminSetPassword = handler(
  async (req, tools) => {
    await requireSuperAdmin(req, tools);
    const body = bodyOf(req);
    const userId = idOf(body, 'user_id');
    const password = body.password;
    if (typeof password !== 'string' || password === '') throw new Refusal('password is required');
    // The staff dialog's bounds, in UTF-16 code units as it counts them.
    if (password.length < MIN_SET_PASSWORD) {
      throw new Refusal(`Password should be at least ${MIN_SET_PASSWORD} characters.`, 422);
    }
    if (password.length > MAX_SET_PASSWORD) {
      throw new Refusal(`Password cannot be longer than ${MAX_SET_PASSWORD} characters.`, 422);
    }
    const [target] = await tools.service((tx) =>
      tx.query<{ role: string }>('select role from public.users where id = $1', [userId]),
    );
    if (!target) throw new Refusal('User not found', 404);
    try {
      await tools.auth.setPassword(userId, password);
    } catch (e) {
      if (e instanceof HttpError) throw new Refusal(e.message, 422);
      throw e;
    }
    // The notice says that the password changed; it never carries the password.
    if (body.notify === true) {
      await tools.service((tx) =>
        tx.query(
          `insert into public.mail_items (user_id, envelope_scan_url, status, action, is_system, action_history)
           values ($1, 'system://notice', 'received', 'none', true, $2::jsonb)`,
          [userId, JSON.stringify([PASSWORD_NOTICE])],
        ),
      );
    }
    return json({ ok: true });
  },
  (error, status) => ({ status, body: { ok: false, error } }),
);

// ---- saved cards ---------------------------------------------------------------------------------------

interface CardRow {
  id: string;
  brand: string;
  last4: string;
  exp_month: number | null;
  exp_year: number | null;
  is_default: boolean;
}

async function cardsOf(tx: Tx, userId: string): Promise<CardRow[]> {
  return tx.query<CardRow>(
    `select c.id, c.brand, c.last4, c.exp_month, c.exp_year, coalesce(c.id = cu.default_payment_method, false) as is_default
     from payment_fakes.stripe_customers cu join payment_fakes.stripe_cards c on c.customer_id = cu.id
     where cu.user_id = $1 order by c.created_at, c.id`,
    [userId],
  );
}

async function requireCard(tx: Tx, userId: string, paymentMethodId: string): Promise<string> {
  const [row] = await tx.query<{ customer_id: string }>(
    `select c.customer_id from payment_fakes.stripe_cards c join payment_fakes.stripe_customers cu on cu.id = c.customer_id
     where c.id = $1 and cu.user_id = $2`,
    [paymentMethodId, userId],
  );
  if (!row) throw new Refusal('This card is not one of the client’s saved cards', 404);
  return row.customer_id;
}

async function requireClient(tx: Tx, userId: string): Promise<void> {
  const rows = await tx.query('select 1 from public.users where id = $1', [userId]);
  if (rows.length === 0) throw new Refusal('Client not found', 404);
}

const newId = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

async function recordCharge(
  tx: Tx,
  c: {
    userId: string;
    kind: 'service' | 'bill_pay';
    cents: number;
    card: string;
    note: string | null;
    requestId: string | null;
    by: string;
  },
): Promise<string> {
  const id = newId('ch_');
  const made = await tx.affected(
    `insert into payment_fakes.staff_card_charges (id, user_id, kind, amount_cents, payment_method_id, note, service_request_id, created_by)
     select $1, $2, $3, $4, $5, $6, $7, $8
     where ${CARD_OF_CLIENT('$5', '$2')} and ${callerIsSuperAdmin('$8')}
       and ($7::uuid is null or exists (select 1 from public.service_requests r where r.id = $7 and r.user_id = $2))`,
    [id, c.userId, c.kind, c.cents, c.card, c.note, c.requestId, c.by],
  );
  if (made === 0) throw new Refusal('This card is not one of the client’s saved cards', 404);
  return id;
}

/** A client's card as a SQL condition: the card `card` is a saved card of the user `user`. */
const CARD_OF_CLIENT = (card: string, user: string) =>
  `exists (select 1 from payment_fakes.stripe_cards cc join payment_fakes.stripe_customers ccu on ccu.id = cc.customer_id
    where cc.id = ${card} and ccu.user_id = ${user})`;

/**
 * Starts a card subscription on a client's request: the customer and the card are the client's, the
 * request is the client's, and the caller (`by`) is a super admin, each checked in the statement that writes.
 */
async function startSubscription(
  tx: Tx,
  s: { customerId: string; userId: string; requestId: string; card: string; cents: number; by: string },
): Promise<string> {
  const id = newId('sub_');
  const made = await tx.affected(
    `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, service_request_id, price_cents)
     select $1, cu.id, $3, 'active', $4, r.id, $6
     from payment_fakes.stripe_customers cu join public.service_requests r on r.id = $5 and r.user_id = cu.user_id
     where cu.id = $2 and cu.user_id = $3 and ${CARD_OF_CLIENT('$4', '$3')} and ${callerIsSuperAdmin('$7')}`,
    [id, s.customerId, s.userId, s.card, s.requestId, s.cents, s.by],
  );
  if (made === 0) throw new Refusal('Service request not found', 404);
  await tx.query(
    `update public.service_requests set stripe_subscription_id = $2, payment_method = 'card' where id = $1 and user_id = $3`,
    [s.requestId, id, s.userId],
  );
  return id;
}

export const adminChargeSavedCard = handler(async (req, tools) => {
  const body = bodyOf(req);
  const rights = body.action === 'list' ? await requireStaff(req, tools) : await requireSuperAdmin(req, tools);
  const clientId = idOf(body, 'clientUserId');
  switch (body.action) {
    case 'list': {
      const cards = await tools.service(async (tx) => {
        await requireClient(tx, clientId);
        return cardsOf(tx, clientId);
      });
      return json({
        success: true,
        cards: cards.map((c) => ({
          id: c.id,
          brand: c.brand,
          last4: c.last4,
          expMonth: c.exp_month,
          expYear: c.exp_year,
          isDefault: c.is_default,
        })),
      });
    }
    case 'charge': {
      const slug = textOf(body, 'serviceSlug');
      const card = textOf(body, 'paymentMethodId');
      await tools.service((tx) => requireCard(tx, clientId, card));
      // The request is added with the staff member's own rights, as the staff tool would add it.
      const requestId = await tools
        .asCaller(async (tx) => {
          const [row] = await tx.query<{ id: string }>(
            'select public.admin_add_service_for_user($1, $2, $3) as id',
            [clientId, slug, 'card'],
          );
          return row.id;
        })
        .catch((e: unknown) => {
          throw new Refusal((e as Error).message);
        });
      const chargeId = await tools.service(async (tx) => {
        const [req0] = await tx.query<{ price_cents: number | null }>(
          'select price_cents from public.service_requests where id = $1 and user_id = $2',
          [requestId, clientId],
        );
        const cents = req0?.price_cents ?? 0;
        if (cents <= 0) {
          await tx.query('delete from public.service_requests where id = $1 and user_id = $2', [requestId, clientId]);
          return null;
        }
        const id = await recordCharge(tx, {
          userId: clientId,
          kind: 'service',
          cents,
          card,
          note: null,
          requestId,
          by: rights.id,
        });
        await tx.query(`update public.service_requests set stripe_payment_intent_id = $2 where id = $1 and user_id = $3`, [
          requestId,
          newId('pi_'),
          clientId,
        ]);
        return id;
      });
      if (chargeId === null) throw new Refusal('This product has no price to charge');
      return json({ success: true, serviceRequestId: requestId, chargeId });
    }
    case 'set_service_card': {
      const requestId = idOf(body, 'serviceRequestId');
      const card = textOf(body, 'paymentMethodId');
      const created = await tools.service(async (tx) => {
        const customerId = await requireCard(tx, clientId, card);
        const [request] = await tx.query<{
          stripe_subscription_id: string | null;
          price_cents: number | null;
        }>(
          'select stripe_subscription_id, price_cents from public.service_requests where id = $1 and user_id = $2',
          [requestId, clientId],
        );
        if (!request) throw new Refusal('Service request not found', 404);
        // The plan changed is the client's own request's, paid by the client's own card.
        const existing = request.stripe_subscription_id
          ? await tx.affected(
              `update payment_fakes.stripe_subscriptions sub set default_payment_method = $2
               from public.service_requests r
               where r.id = $4 and r.user_id = $3 and sub.id = r.stripe_subscription_id and sub.user_id = $3 and sub.id = $1
                 and sub.status <> 'canceled' and ${CARD_OF_CLIENT('$2', '$3')} and ${callerIsSuperAdmin('$5')}`,
              [request.stripe_subscription_id, card, clientId, requestId, rights.id],
            )
          : 0;
        if (existing > 0) return false;
        if ((request.price_cents ?? 0) <= 0) throw new Refusal('This service has no price to bill');
        await startSubscription(tx, { customerId, userId: clientId, requestId, card, cents: request.price_cents ?? 0, by: rights.id });
        return true;
      });
      return json({ success: true, created });
    }
    default:
      throw new Refusal('Unknown action');
  }
});

// ---- bill pay ------------------------------------------------------------------------------------------

type Body = Record<string, unknown>;

/** The error the next money call of `admin-bill-pay` answers (control `bill-pay-fail-next`). */
const billPayFailNext = new WeakMap<object, string>();

/** The optional idempotency key of a call: 8 to 100 characters. */
function idempotencyKeyOf(body: Body): string | null {
  const v = body.idempotencyKey;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || v.length < 8 || v.length > 100) {
    throw new Refusal('idempotencyKey must be a text of 8 to 100 characters');
  }
  return v;
}

async function billPayStart(tx: Tx, body: Body, by: string): Promise<Record<string, unknown>> {
  const clientId = idOf(body, 'clientUserId');
  const cents = centsOf(body, 'amountCents');
  const card = textOf(body, 'paymentMethodId');
  const customerId = await requireCard(tx, clientId, card);
  const [request] = await tx.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id, catalog_slug, price_cents, currency, payment_method, status_label)
     select $1, s.id, s.slug, $2, 'USD', 'card', 'Active' from public.services s
     where s.slug = $3 and ${CARD_OF_CLIENT('$4', '$1')} and ${callerIsSuperAdmin('$5')} returning id`,
    [clientId, cents, BILL_PAY_SLUG, card, by],
  );
  if (!request) throw new Refusal('The bill pay service is not set up', 500);
  const subscriptionId = await startSubscription(tx, { customerId, userId: clientId, requestId: request.id, card, cents, by });
  return { success: true, serviceRequestId: request.id, subscriptionId };
}

/** A new monthly amount for a running bill-pay subscription; the client is the request's own. */
async function billPayAdjust(tx: Tx, body: Body, by: string): Promise<Record<string, unknown>> {
  const requestId = idOf(body, 'serviceRequestId');
  const cents = centsOf(body, 'amountCents');
  const [request] = await tx.query<{ stripe_subscription_id: string }>(
    `select r.stripe_subscription_id
     from public.service_requests r
     join public.services s on s.id = r.service_id
     join payment_fakes.stripe_subscriptions sub on sub.id = r.stripe_subscription_id and sub.user_id = r.user_id
     where r.id = $1 and s.slug = $2 and sub.status <> 'canceled'
       and lower(coalesce(r.status_label, '')) not like 'cancel%'
     for update of r`,
    [requestId, BILL_PAY_SLUG],
  );
  if (!request) throw new Refusal('No running bill-pay subscription on this request', 404);
  // Both prices change only for the plan of this request (its client's own), by a super admin.
  await tx.query(
    `update payment_fakes.stripe_subscriptions sub set price_cents = $2
     from public.service_requests r
     where r.id = $3 and sub.id = r.stripe_subscription_id and sub.user_id = r.user_id and sub.id = $1 and ${callerIsSuperAdmin('$4')}`,
    [request.stripe_subscription_id, cents, requestId, by],
  );
  await tx.query(`update public.service_requests set price_cents = $2 where id = $1 and ${callerIsSuperAdmin('$3')}`, [requestId, cents, by]);
  return { success: true };
}

async function billPayCharge(tx: Tx, body: Body, by: string): Promise<Record<string, unknown>> {
  const clientId = idOf(body, 'clientUserId');
  const cents = centsOf(body, 'amountCents');
  const card = textOf(body, 'paymentMethodId');
  const note = typeof body.note === 'string' ? body.note.slice(0, 500) : null;
  await requireCard(tx, clientId, card);
  const chargeId = await recordCharge(tx, {
    userId: clientId,
    kind: 'bill_pay',
    cents,
    card,
    note,
    requestId: null,
    by,
  });
  return { success: true, chargeId };
}

const BILL_PAY_MONEY_ACTIONS = {
  start_sub: (tx: Tx, body: Body, by: string) => billPayStart(tx, body, by),
  adjust_sub: (tx: Tx, body: Body, by: string) => billPayAdjust(tx, body, by),
  charge: (tx: Tx, body: Body, by: string) => billPayCharge(tx, body, by),
} as const;

export const adminBillPay = handler(async (req, tools) => {
  const body = bodyOf(req);
  if (body.action === 'history') {
    await requireStaff(req, tools);
    const clientId = idOf(body, 'clientUserId');
    const charges = await tools.service((tx) =>
      tx.query<{ amount_cents: number; note: string | null; created_at: string }>(
        `select amount_cents, note, created_at from payment_fakes.staff_card_charges
         where user_id = $1 and kind = 'bill_pay' order by created_at desc, id`,
        [clientId],
      ),
    );
    return json({
      success: true,
      charges: charges.map((c) => ({
        amount_cents: c.amount_cents,
        note: c.note,
        created_at: new Date(c.created_at).toISOString(),
      })),
    });
  }
  const rights = await requireSuperAdmin(req, tools);
  const action = typeof body.action === 'string' ? body.action : '';
  if (!Object.hasOwn(BILL_PAY_MONEY_ACTIONS, action)) throw new Refusal('Unknown action');
  const run = BILL_PAY_MONEY_ACTIONS[action as keyof typeof BILL_PAY_MONEY_ACTIONS];
  const key = idempotencyKeyOf(body);
  const failure = billPayFailNext.get(tools.ctx);
  if (failure !== undefined) {
    billPayFailNext.delete(tools.ctx);
    throw new Refusal(failure, 502);
  }
  // The key is claimed in the same transaction as the charge: a refused call leaves no key behind, and a
  // repeat of a call that went through answers its stored result without running it again.
  const reply = await tools.service(async (tx) => {
    if (key !== null) {
      const claimed = await tx.query(
        `insert into payment_fakes.staff_call_keys (caller_id, idempotency_key, action) values ($1, $2, $3)
         on conflict do nothing returning 1`,
        [rights.id, key, action],
      );
      if (claimed.length === 0) {
        const [first] = await tx.query<{ action: string; reply: Record<string, unknown> | null }>(
          `select action, reply from payment_fakes.staff_call_keys where caller_id = $1 and idempotency_key = $2`,
          [rights.id, key],
        );
        if (first?.action !== action) throw new Refusal('This idempotency key was used for another action', 409);
        if (first.reply === null) throw new Refusal('This call is still being processed', 409);
        return first.reply;
      }
    }
    const out = await run(tx, body, rights.id);
    if (key !== null) {
      await tx.query(
        `update payment_fakes.staff_call_keys set reply = $3 where caller_id = $1 and idempotency_key = $2`,
        [rights.id, key, JSON.stringify(out)],
      );
    }
    return out;
  });
  return json(reply);
});

/** Control `bill-pay-fail-next` {error}: the next charge, start or adjustment answers this error. */
export const billPayFailNextControl: ControlHandler = (body, { ctx }) => {
  const error = (body as { error?: unknown } | null)?.error;
  if (typeof error !== 'string' || error === '') return Promise.reject(new Error('error must be a non-empty text'));
  billPayFailNext.set(ctx, error);
  return Promise.resolve({ ok: true });
};

// ---- accounting tax ------------------------------------------------------------------------------------

type TaxNext = 'no_breakdown' | 'fail' | null;
const taxNext = new WeakMap<object, TaxNext>();

const SERVICE_CHARGE_CENTS = 300;
const PROCESSING_FEE_PCT = 5;

/** The monthly charge a guaraní add-on produces at `rate`: converted, plus the service charge, grossed up. */
export function taxBreakdown(pyg: number, rate: number, fetchedAt: Date): Record<string, unknown> {
  const taxUsdCents = Math.round((pyg * 100) / rate);
  const totalCents = Math.ceil((taxUsdCents + SERVICE_CHARGE_CENTS) / (1 - PROCESSING_FEE_PCT / 100));
  return {
    rate,
    rateSource: 'local fake',
    rateFetchedAt: fetchedAt.toISOString(),
    pyg,
    taxUsdCents,
    serviceChargeCents: SERVICE_CHARGE_CENTS,
    processingFeePct: PROCESSING_FEE_PCT,
    processingFeeCents: totalCents - taxUsdCents - SERVICE_CHARGE_CENTS,
    totalCents,
  };
}

/**
 * The monthly add-on of a subscription request (an accounting plan's tax payment, a SIM's phone bill):
 * `preview` true answers the dollar breakdown only; otherwise the amount is stored with its monthly
 * charge, and the request's card subscription, when it has one, is billed the new total at once.
 * Staff may set it on any request; a client only on its own request whose product lets clients edit it.
 */
export const adminSetAccountingTax = handler(async (req, tools) => {
  const rights = await rightsOf(req, tools);
  const body = bodyOf(req);
  const requestId = idOf(body, 'service_request_id');
  const amount = body.pyg_amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0 || amount > MAX_TAX_PYG) {
    throw new Refusal(`pyg_amount must be a whole number of guaraníes from 0 to ${MAX_TAX_PYG}`);
  }
  const preview = body.preview === true;
  const [request] = await tools.service((tx) =>
    tx.query<{ user_id: string; editable: boolean; stripe_subscription_id: string | null; price_cents: number | null }>(
      `select r.user_id, r.stripe_subscription_id, r.price_cents,
              coalesce((e.config -> 'addon' ->> 'client_editable')::boolean, false) as editable
       from public.service_requests r
       left join public.services s on s.id = r.service_id
       left join public.catalog_entries e on e.slug = coalesce(r.catalog_slug, s.slug)
       where r.id = $1`,
      [requestId],
    ),
  );
  // A client learns nothing about another client's request: both read as not found.
  if (!request || (!rights.staff && request.user_id !== rights.id)) throw new Refusal('Service request not found', 404);
  if (!rights.staff && !request.editable) throw new Refusal('This add-on can only be changed by our staff', 403);

  const next = taxNext.get(tools.ctx) ?? null;
  if (next === 'fail') {
    taxNext.set(tools.ctx, null);
    return json({ error: 'The add-on service is unavailable' }, 500);
  }
  const rate = currentFxRate(tools.ctx);
  if (rate === null || rate <= 0) throw new Refusal('Could not get the rate.', 503);
  const breakdown = taxBreakdown(amount, rate, new Date());

  if (preview) {
    if (next === 'no_breakdown') {
      taxNext.set(tools.ctx, null);
      return json({ success: true });
    }
    return json({ success: true, breakdown });
  }

  const cents = amount === 0 ? 0 : (breakdown.totalCents as number);
  const synced = await tools.service(async (tx) => {
    // Staff on any request; a client only on its own request whose product lets clients edit the add-on.
    const stored = await tx.affected(
      `update public.service_requests r set tax_payment_pyg = $2, tax_payment_cents = $3
       where r.id = $1 and (${callerIsStaff('$4')} or (r.user_id = $4 and exists (
         select 1 from public.catalog_entries e left join public.services s on s.id = r.service_id
         where e.slug = coalesce(r.catalog_slug, s.slug) and coalesce((e.config -> 'addon' ->> 'client_editable')::boolean, false))))`,
      [requestId, amount === 0 ? null : amount, cents, rights.id],
    );
    if (stored === 0) throw new Refusal('Service request not found', 404);
    if (!request.stripe_subscription_id) return false;
    const moved = await tx.affected(
      `update payment_fakes.stripe_subscriptions sub set price_cents = $2
       from public.service_requests r
       where r.id = $3 and sub.id = r.stripe_subscription_id and sub.id = $1 and sub.status <> 'canceled'`,
      [request.stripe_subscription_id, (request.price_cents ?? 0) + cents, requestId],
    );
    return moved > 0;
  });
  if (next === 'no_breakdown') taxNext.set(tools.ctx, null);
  return json({ success: true, taxPaymentCents: cents, synced, ...(next === 'no_breakdown' ? {} : { breakdown }) });
});

/** Control `accounting-tax-next` {next: "no_breakdown" | "fail" | null}: the next call's oddity. */
export const accountingTaxNextControl: ControlHandler = (body, { ctx }) => {
  const next = (body as { next?: unknown } | null)?.next ?? null;
  if (next !== null && next !== 'no_breakdown' && next !== 'fail') {
    return Promise.reject(new Error('next must be "no_breakdown", "fail" or null'));
  }
  taxNext.set(ctx, next);
  return Promise.resolve({ ok: true });
};
