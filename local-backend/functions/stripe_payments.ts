/*
 * Runs card checkout on database rows. A purchase becomes an intent whose `purpose` JSON holds
 * what is bought, and later steps read it back from there instead of trusting a new request body.
 * The init handlers price and insert intents, `stripeFakeConfirm` moves them to succeeded, and
 * completion is scheduled after the confirming `service` call has returned. Plans that start by
 * saving a card need one more call, `stripeCompleteAccountingSubscription`, after that
 * confirmation. The saved-card handlers share the default card held on the customer and on each
 * subscription, and repoint both when cards go away.
 */
import { createHash } from 'node:crypto';
import type { Tx } from '../db';
import { HttpError } from '../http';
import { createPendingOrder, type OrderPayment } from '../order_fulfilment';
import {
  paymentHandler,
  createForTarget,
  objectOf,
  orderItemsOf,
  preparePayment,
  pricePurpose,
  randomId,
  refusePaidCartAgain,
  withPendingOrder,
  type Purpose,
} from './payments';
import { Refusal, bodyOf } from './refusal';
import { completePayment, recordConfirmed, scheduleCompletion, wasRefunded } from './payment_completion';
import type { ControlHandler, FunctionTools } from './types';

/**
 * Fake of the card processor: customers, saved cards, payment and setup intents and subscriptions, kept in
 * the `payment_fakes` schema. The customer is always the caller's own (made on first use); a `customerId` or
 * payment-method id in a body that is not the caller's is refused. Intents are confirmed by
 * `stripe-fake-confirm` (what the fake payment sheet calls): card 4242 4242 4242 4242 pays, 4000 0000 0000 0002
 * is declined with "Your card was declined.", any other number is refused as incorrect. Control
 * `stripe-succeed-intent` {intentId} reports a payment intent as succeeded whatever its state.
 */

const PAYING_CARD = '4242424242424242';
/**
 * Kept as bare digits, because `stripeFakeConfirm` strips spaces and hyphens before it compares.
 */
const DECLINED_CARD = '4000000000000002';
/**
 * Statuses that count as running. 'incomplete' is among them, so a plan still waiting for its
 * first payment also protects the last saved card and follows a change of card; 'canceled' plans
 * do neither.
 */
const LIVE_SUBSCRIPTION = ['active', 'past_due', 'incomplete'];

/**
 * A setup intent is stored with `amount_cents` 0. When it starts a plan, `subscriptionStart` is
 * true and `chargeNowCents` holds the first charge; a setup that only saves a card has an empty
 * purpose. A `subscriptionId` in the purpose ties the intent to its row in `stripe_subscriptions`.
 */
interface IntentRow {
  id: string;
  kind: 'payment' | 'setup';
  customer_id: string;
  client_secret: string;
  amount_cents: number;
  currency: string;
  status: string;
  payment_method_id: string | null;
  purpose: Purpose & { subscriptionStart?: boolean; chargeNowCents?: number };
}

/**
 * `fingerprint` depends only on the card number, so two rows for the same number share it even
 * when holder or expiry differ. `stripeDedupePaymentMethods` groups by it.
 */
interface CardRow {
  id: string;
  brand: string;
  last4: string;
  holder_name: string;
  billing_address: Record<string, unknown>;
  exp_month: number | null;
  exp_year: number | null;
  customer_id: string;
  fingerprint: string;
}

/**
 * Makes a new key for each reply; none of the handlers here stores it or reads it back.
 */
const ephemeralKey = () => randomId('ek_test_');

/** How a card payment intent is recorded on the requests it pays for. */
function cardPayment(intent: IntentRow): OrderPayment {
  // A reactivation is recorded by its subscription alone, with the intent id left null. Other
  // kinds carry the intent id, plus a subscription id when the purpose has one.
  const p = intent.purpose;
  return { method: 'card', stripePaymentIntentId: p.kind === 'reactivation' ? null : intent.id, stripeSubscriptionId: p.subscriptionId ?? null };
}


/** The caller's customer, or null when none was made yet. */
async function existingCustomer(tx: Tx, userId: string): Promise<{ id: string; defaultPm: string | null } | null> {
  const [found] = await tx.query<{ id: string; default_payment_method: string | null }>(
    'select id, default_payment_method from payment_fakes.stripe_customers where user_id = $1',
    [userId],
  );
  return found ? { id: found.id, defaultPm: found.default_payment_method } : null;
}

/** The caller's customer, made on first use. */
async function customerFor(tx: Tx, user: { id: string; email: string }): Promise<{ id: string; defaultPm: string | null }> {
  const found = await existingCustomer(tx, user.id);
  if (found) return found;
  const id = randomId('cus_', 7);
  // Two first requests can both find no row. The conflict clause turns the later insert into a
  // no-op, so the row is read again below: the `id` made here may never have been stored.
  await tx.query('insert into payment_fakes.stripe_customers (id, user_id, email) values ($1, $2, $3) on conflict (user_id) do nothing', [id, user.id, user.email]);
  const [row] = await tx.query<{ id: string; default_payment_method: string | null }>(
    'select id, default_payment_method from payment_fakes.stripe_customers where user_id = $1',
    [user.id],
  );
  return { id: row.id, defaultPm: row.default_payment_method };
}

/** A `customerId` in a body must be the caller's own customer. */
function checkCustomerId(body: Record<string, unknown>, customerId: string | null): void {
  // A missing, null or empty id passes, since the customer is derived from the user anyway. With
  // `customerId` null, whatever else the body gives is refused, because it cannot equal null.
  const given = body.customerId;
  if (given === undefined || given === null || given === '') return;
  if (given !== customerId) throw new Refusal('Unknown customer', 403);
}

/**
 * Ownership is part of the query, so another customer's card gives the same 404 as a card that
 * does not exist. Callers can use the returned row's id without checking the owner again.
 */
async function ownCard(tx: Tx, customerId: string, paymentMethodId: unknown): Promise<CardRow> {
  if (typeof paymentMethodId !== 'string' || paymentMethodId.trim() === '') throw new Refusal('paymentMethodId is required');
  const [card] = await tx.query<CardRow>('select * from payment_fakes.stripe_cards where id = $1 and customer_id = $2', [paymentMethodId, customerId]);
  if (!card) throw new Refusal('Unknown card', 404);
  return card;
}

/**
 * The default is not stored on the card: `isDefault` compares the id with the customer's default,
 * so with `defaultPm` null no card is marked. The fingerprint is left out of the reply.
 */
function cardJson(card: CardRow, defaultPm: string | null) {
  return {
    id: card.id,
    brand: card.brand,
    last4: card.last4,
    holderName: card.holder_name,
    billingAddress: card.billing_address,
    expMonth: card.exp_month,
    expYear: card.exp_year,
    isDefault: card.id === defaultPm,
    customerId: card.customer_id,
  };
}

/**
 * Works for both kinds, which differ in the id prefix; the succeed control relies on `pi_` to
 * recognise payment ids. No status is written, so a new intent takes the column's default, and
 * `stripeFakeConfirm` accepts a first confirmation only from 'requires_payment_method'. The
 * purpose is saved as a snapshot, so anything added to the object afterwards has to be merged into
 * the row separately.
 */
async function insertIntent(tx: Tx, kind: 'payment' | 'setup', customerId: string, userId: string, purpose: object, amountCents: number, currency: string) {
  const id = randomId(kind === 'payment' ? 'pi_' : 'seti_');
  const secret = `${id}_secret_${randomId('', 12)}`;
  await tx.query(
    `insert into payment_fakes.stripe_intents (id, kind, customer_id, user_id, client_secret, amount_cents, currency, purpose)
     values ($1, $2, $3, $4, $5, $6, $7, $8::jsonb)`,
    [id, kind, customerId, userId, secret, amountCents, currency.toLowerCase(), JSON.stringify(purpose)],
  );
  return { id, secret };
}

// ---- payments and subscriptions ----------------------------------------------------------------------

export const stripeInitPayment = paymentHandler('stripe-init-payment', async (req, tools, user) => {
  const body = bodyOf(req);
  // The customer comes first because the id in the body can only be checked against it, and that
  // check should refuse before any pricing or order work begins.
  const customer = await tools.service((tx) => customerFor(tx, user));
  checkCustomerId(body, customer.id);
  const purpose = await preparePayment(tools, user.id, body, 'card');
  // The callback inserts the intent through the `tx` it is handed and returns the intent id as
  // `ref` beside the client's reply. Amount and currency come from the prepared purpose, so the
  // intent and the reply agree.
  return createForTarget(tools, user.id, purpose, { rail: 'card', flow: 'stripe-init-payment' }, async (tx) => {
    const intent = await insertIntent(tx, 'payment', customer.id, user.id, purpose, purpose.amountCents, purpose.currency);
    return {
      ref: intent.id,
      reply: {
        success: true,
        paymentId: intent.id,
        paymentIntent: intent.secret,
        ephemeralKey: ephemeralKey(),
        customer: customer.id,
        amountCents: purpose.amountCents,
        currency: purpose.currency.toLowerCase(),
        ...withPendingOrder(purpose),
      },
    };
  });
});

/**
 * The hyphenated slug must match exactly, while the underscore form is a prefix:
 * 'monthly_accounting_plus' matches and 'monthly-accounting-plus' does not. A match sends the
 * purchase down the setup path.
 */
function isMonthlyAccounting(slug: string): boolean {
  return slug === 'monthly-accounting' || slug.startsWith('monthly_accounting');
}

/**
 * Pricing and the refusals come first, then the flow splits. Monthly accounting returns a setup
 * intent and creates no subscription yet; everything else gets an 'incomplete' subscription and a
 * payment intent together. The client tells the two apart by `mode`.
 */
export const stripeInitSubscription = paymentHandler('stripe-init-subscription', async (req, tools, user) => {
  const body = bodyOf(req);
  const customer = await tools.service((tx) => customerFor(tx, user));
  const priced = await tools.service(async (tx) => {
    const purpose = await pricePurpose(tx, user.id, { items: body.items, customServiceId: body.customServiceId, description: body.description }, 'card');
    if (purpose.kind === 'custom') {
      // A custom service has no product line to inspect here, so its billing period decides:
      // 'one_time' is refused.
      const [row] = await tx.query<{ billing_period: string }>('select billing_period from public.custom_services where id = $1', [purpose.customServiceId]);
      if (row?.billing_period === 'one_time') throw new Refusal('This service is not a subscription');
    } else if (purpose.lines?.length !== 1 || !purpose.lines[0].recurring || purpose.lines[0].quantity !== 1) {
      // All three conditions must hold: one line, recurring, quantity 1. Two recurring products,
      // or one product with quantity 2, end here.
      throw new Refusal('A subscription is one recurring product, bought on its own');
    }
    // Checked before any pending order, subscription or intent is made, so a refused cart leaves
    // none of them behind.
    if (purpose.orderKey) await refusePaidCartAgain(tx, user.id, purpose.orderKey);
    return purpose;
  });

  const line = priced.lines?.[0];
  if (line && isMonthlyAccounting(line.slug)) {
    // The card is saved first (setup mode); the plan starts when the client confirms it.
    const purpose = { ...priced, subscriptionStart: true, chargeNowCents: priced.amountCents };
    // For a plan priced at 11900 the intent row gets `amount_cents` 0 and its purpose gets
    // `chargeNowCents` 11900. The pending order and the subscription wait for
    // `stripeCompleteAccountingSubscription`, so abandoning the card form leaves neither.
    const intent = await tools.service((tx) => insertIntent(tx, 'setup', customer.id, user.id, purpose, 0, priced.currency));
    return {
      success: true,
      mode: 'setup',
      setupIntent: intent.secret,
      setupIntentId: intent.id,
      ephemeralKey: ephemeralKey(),
      customer: customer.id,
      chargeNowCents: priced.amountCents,
      currency: priced.currency.toLowerCase(),
    };
  }

  if (priced.kind === 'order' && line) {
    // The order id must be set on `priced` before it is spread into `purpose` below; otherwise the
    // stored intent and the reply would both lack it.
    priced.pendingOrderId = await createPendingOrder(tools.ctx.db, user.id, orderItemsOf([{ ...line, quantity: 1 }]));
  }
  // Made before either row exists because both need it: the subscription uses it as its key, and
  // the intent's purpose carries it so that a refused confirmation can find the plan and cancel
  // it.
  const subscriptionId = randomId('sub_');
  const purpose: Purpose = { ...priced, subscriptionId };
  return createForTarget(tools, user.id, purpose, { rail: 'card', flow: 'stripe-init-subscription' }, async (tx) => {
    await tx.query(
      `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, price_cents) values ($1, $2, $3, 'incomplete', $4)`,
      [subscriptionId, customer.id, user.id, priced.amountCents],
    );
    const intent = await insertIntent(tx, 'payment', customer.id, user.id, purpose, priced.amountCents, priced.currency);
    return {
      ref: intent.id,
      reply: {
        success: true,
        mode: 'payment',
        subscriptionId,
        paymentIntent: intent.secret,
        ephemeralKey: ephemeralKey(),
        customer: customer.id,
        // What the sheet's button shows ("PAY $119.00"), as a one-time payment's reply carries it.
        amountCents: priced.amountCents,
        currency: priced.currency.toLowerCase(),
        ...withPendingOrder(purpose),
      },
    };
  });
});

/**
 * Works in two `service` calls with the pending order created between them. The first claims the
 * setup intent by writing a subscription id into its purpose; the second records the charge.
 * Completion is scheduled last, once the charge has been accepted.
 */
export const stripeCompleteAccountingSubscription = paymentHandler('stripe-complete-accounting-subscription', async (req, tools, user) => {
  const setupIntentId = bodyOf(req).setupIntentId;
  if (typeof setupIntentId !== 'string' || setupIntentId === '') throw new Refusal('setupIntentId is required');
  const newSubscription = randomId('sub_');
  const claimed = await tools.service(async (tx) => {
    // The row lock makes simultaneous calls for one setup take turns. The second then sees the
    // `subscriptionId` written by the first and does not insert another plan.
    const [intent] = await tx.query<IntentRow>(
      `select * from payment_fakes.stripe_intents where id = $1 and user_id = $2 and kind = 'setup' for update`,
      [setupIntentId, user.id],
    );
    // A setup from `stripeCreateSetupIntent` has an empty purpose, so it is answered as unknown
    // here even though it belongs to the caller.
    if (!intent || intent.purpose.subscriptionStart !== true) throw new Refusal('Unknown setup', 404);
    if (intent.status !== 'succeeded') throw new Refusal('The card has not been confirmed yet', 409);
    // The stored id marks the setup as already used. A repeated call returns that same
    // subscription and creates no further order, charge or completion.
    if (intent.purpose.subscriptionId) return { intent, fresh: false };
    await tx.query(
      `update payment_fakes.stripe_intents set purpose = purpose || jsonb_build_object('subscriptionId', $2::text) where id = $1`,
      [setupIntentId, newSubscription],
    );
    await tx.query(
      `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, price_cents)
       values ($1, $2, $3, 'incomplete', $4, $5)`,
      [newSubscription, intent.customer_id, user.id, intent.payment_method_id, intent.purpose.chargeNowCents ?? 0],
    );
    return { intent, fresh: true };
  });
  if (!claimed.fresh) {
    return { success: true, subscriptionId: claimed.intent.purpose.subscriptionId, ...withPendingOrder(claimed.intent.purpose) };
  }
  // `claimed.intent` was read before the update that added the subscription id, so the id has to
  // be added again to this copy.
  const purpose: Purpose = { ...claimed.intent.purpose, subscriptionId: newSubscription };
  const lines = purpose.lines ?? [];
  purpose.pendingOrderId = await createPendingOrder(tools.ctx.db, user.id, orderItemsOf(lines));
  // The first charge goes to the card just saved (recorded with the plan's start); the plan is fulfilled
  // once it has gone through. A plan the client holds already is not charged.
  const held = await tools.service(async (tx) => {
    // The `||` merge adds one key and keeps the rest of the stored purpose, including the
    // subscription id from the first step.
    await tx.query(`update payment_fakes.stripe_intents set purpose = purpose || jsonb_build_object('pendingOrderId', $2::text) where id = $1`, [
      setupIntentId,
      purpose.pendingOrderId,
    ]);
    // A null `refusal` means the charge stands. On a refusal the plan is set to 'canceled' in the
    // same call, which takes it out of the running statuses that would otherwise keep the last
    // card from being removed.
    const confirmed = await recordConfirmed(tx, setupIntentId, 'card', purpose, { method: 'card', stripeSubscriptionId: newSubscription }, false);
    if (confirmed.refusal !== null) await tx.query(`update payment_fakes.stripe_subscriptions set status = 'canceled' where id = $1`, [newSubscription]);
    return confirmed;
  });
  // Thrown only after the `service` call has finished, so that the cancellation written there is
  // kept rather than rolled back with the error.
  if (held.refusal !== null) throw new Refusal(held.refusal, 409, 'already_held', { product: held.product });
  scheduleCompletion(tools.ctx, setupIntentId);
  return { success: true, subscriptionId: newSubscription, pendingOrderId: purpose.pendingOrderId };
});

/** Confirms the caller's own intent with a card number, as the fake payment sheet does. */
export const stripeFakeConfirm = paymentHandler('stripe-fake-confirm', async (req, tools, user) => {
  const body = bodyOf(req);
  const secret = body.clientSecret;
  if (typeof secret !== 'string' || secret === '') throw new Refusal('clientSecret is required');
  // '4242-4242 4242 4242' becomes '4242424242424242'. A value that is not a string becomes empty
  // and is refused below as an incorrect number.
  const number = typeof body.cardNumber === 'string' ? body.cardNumber.replace(/[\s-]/g, '') : '';
  const outcome = await tools.service(async (tx) => {
    // Found by secret and owner together, and locked so that two confirmations of one intent run
    // one after the other. The later one meets 'succeeded' and returns with `fresh` false.
    const [intent] = await tx.query<IntentRow>('select * from payment_fakes.stripe_intents where client_secret = $1 and user_id = $2 for update', [secret, user.id]);
    if (!intent) throw new Refusal('Unknown payment', 404);
    if (intent.status === 'succeeded') return { intent, fresh: false };
    if (intent.status !== 'requires_payment_method') throw new Refusal('This payment can no longer be confirmed', 409);
    // Both card refusals come before any write, so the intent keeps its status and the client can
    // try again with another number.
    if (number === DECLINED_CARD) throw new Refusal('Your card was declined.', 402, 'card_declined');
    if (number !== PAYING_CARD) throw new Refusal('Your card number is incorrect.', 400, 'incorrect_number');
    let paymentMethod: string | null = null;
    // Only a setup stores a card. For a payment `paymentMethod` stays null, and so does the
    // intent's `payment_method_id`.
    if (intent.kind === 'setup') {
      // An expiry that is missing or out of range is replaced, not refused: month 13 becomes 12
      // and year 1999 becomes 2030. `stripeUpdatePaymentMethod` is stricter and rejects such
      // values.
      const expMonth = Number.isInteger(body.expMonth) && (body.expMonth as number) >= 1 && (body.expMonth as number) <= 12 ? body.expMonth : 12;
      const expYear = Number.isInteger(body.expYear) && (body.expYear as number) >= 2000 && (body.expYear as number) <= 2200 ? body.expYear : 2030;
      paymentMethod = randomId('pm_');
      // The full number is not stored, just its last four digits and 16 hex characters of its
      // SHA-256 hash. Saving the same number twice adds two rows with equal fingerprints; merging
      // them is left to the dedupe handler.
      await tx.query(
        `insert into payment_fakes.stripe_cards (id, customer_id, brand, last4, fingerprint, holder_name, exp_month, exp_year)
         values ($1, $2, 'Visa', $3, $4, $5, $6, $7)`,
        [
          paymentMethod,
          intent.customer_id,
          number.slice(-4),
          createHash('sha256').update(number).digest('hex').slice(0, 16),
          typeof body.holderName === 'string' ? body.holderName.trim().slice(0, 200) : '',
          expMonth,
          expYear,
        ],
      );
      // `coalesce` makes the first saved card the default and leaves an existing default alone.
      await tx.query('update payment_fakes.stripe_customers set default_payment_method = coalesce(default_payment_method, $2) where id = $1', [
        intent.customer_id,
        paymentMethod,
      ]);
    }
    if (intent.kind === 'payment') {
      // What the card paid is recorded with the answer; a product the client holds already is not charged.
      const { refusal, product } = await recordConfirmed(tx, intent.id, 'card', intent.purpose, cardPayment(intent), false);
      // The refusal is returned, not thrown, so that both cancellations are kept; the error is
      // raised outside the callback. The canceled intent then answers later confirmations with
      // 409.
      if (refusal !== null) {
        await tx.query(`update payment_fakes.stripe_intents set status = 'canceled' where id = $1`, [intent.id]);
        if (intent.purpose.subscriptionId) {
          await tx.query(`update payment_fakes.stripe_subscriptions set status = 'canceled' where id = $1`, [intent.purpose.subscriptionId]);
        }
        return { intent, fresh: false, refusal, product };
      }
    }
    await tx.query(`update payment_fakes.stripe_intents set status = 'succeeded', confirmed_at = now(), payment_method_id = $2 where id = $1`, [
      intent.id,
      paymentMethod,
    ]);
    return { intent, fresh: true };
  });
  const { intent } = outcome;
  if ('refusal' in outcome && outcome.refusal) throw new Refusal(outcome.refusal, 409, 'already_held', { product: outcome.product });
  // A repeated confirmation has `fresh` false and schedules nothing. A setup has no payment to
  // complete here: the card is already saved, and a plan, if there is one, starts through its own
  // call.
  if (outcome.fresh && intent.kind === 'payment') scheduleCompletion(tools.ctx, intent.id);
  return { success: true, status: 'succeeded', intentId: intent.id };
});

/**
 * Control {intentId}: the processor reports a payment intent as succeeded whatever the fake recorded (a
 * confirmation that crossed a cancellation); the payment completes after the delay, once.
 */
export const stripeSucceedIntentControl: ControlHandler = async (body, tools) => {
  // The pattern takes payment ids only, so a `seti_` id fails with 400 before the database is
  // touched.
  const id = objectOf(body).intentId;
  if (typeof id !== 'string' || !/^pi_[0-9a-f]{8,64}$/.test(id)) throw new HttpError(400, { message: 'intentId is required' });
  const [intent] = await tools.service(async (tx) => {
    // There is no condition on the present status, so a canceled intent moves to 'succeeded' too.
    // `returning *` hands back the purpose needed to record the payment; an empty result means no
    // such payment intent and becomes the 404 below.
    const moved = await tx.query<IntentRow>(
      `update payment_fakes.stripe_intents set status = 'succeeded', confirmed_at = now() where id = $1 and kind = 'payment' returning *`,
      [id],
    );
    // The processor took the money: a product the client holds already is refunded at once.
    if (moved[0]) await recordConfirmed(tx, moved[0].id, 'card', moved[0].purpose, cardPayment(moved[0]), true);
    return moved;
  });
  if (!intent) throw new HttpError(404, { message: 'Unknown payment intent' });
  scheduleCompletion(tools.ctx, intent.id);
  return { intentId: id, status: 'succeeded' };
};

// ---- saved cards -------------------------------------------------------------------------------------

async function listCards(tx: Tx, customerId: string): Promise<CardRow[]> {
  // Oldest first, with the id breaking ties. Other code depends on this order: detaching picks the
  // first remaining card as the replacement, and deduplication keeps the first of a group.
  return tx.query<CardRow>('select * from payment_fakes.stripe_cards where customer_id = $1 order by created_at, id', [customerId]);
}

// Listing makes no customer: a user who never saved a card or paid by card has none, and no cards.
export const stripeListPaymentMethods = paymentHandler('stripe-list-payment-methods', async (req, tools, user) => {
  const body = bodyOf(req);
  return tools.service(async (tx) => {
    const customer = await existingCustomer(tx, user.id);
    // Even with no cards to show, a `customerId` in the body is still checked, and a non-empty one
    // is refused because there is no customer it could match. The reply carries no `customer`
    // field.
    if (customer === null) {
      checkCustomerId(body, null);
      return { success: true, cards: [] };
    }
    checkCustomerId(body, customer.id);
    const cards = await listCards(tx, customer.id);
    return { success: true, customer: customer.id, cards: cards.map((c) => cardJson(c, customer.defaultPm)) };
  });
});

export const stripeCreateSetupIntent = paymentHandler('stripe-create-setup-intent', async (req, tools, user) => {
  const body = bodyOf(req);
  return tools.service(async (tx) => {
    const customer = await customerFor(tx, user);
    checkCustomerId(body, customer.id);
    // With an empty purpose this setup can save a card but cannot start a plan.
    const intent = await insertIntent(tx, 'setup', customer.id, user.id, {}, 0, 'usd');
    return { success: true, setupIntent: intent.secret, setupIntentId: intent.id, ephemeralKey: ephemeralKey(), customer: customer.id };
  });
});

export const stripeDetachPaymentMethod = paymentHandler('stripe-detach-payment-method', async (req, tools, user) => {
  const body = bodyOf(req);
  return tools.service(async (tx) => {
    const customer = await customerFor(tx, user);
    const card = await ownCard(tx, customer.id, body.paymentMethodId);
    const cards = await listCards(tx, customer.id);
    // A running plan blocks removal only when this is the customer's last card. With two cards and
    // one running plan the removal goes ahead and the plan moves to the other card.
    const live = await tx.query(`select 1 from payment_fakes.stripe_subscriptions where customer_id = $1 and status = any ($2)`, [customer.id, LIVE_SUBSCRIPTION]);
    if (cards.length === 1 && live.length > 0) {
      throw new Refusal('Add another card first: this card pays a running subscription.', 409, 'backup_card_required');
    }
    await tx.query('delete from payment_fakes.stripe_cards where id = $1 and customer_id = $2', [card.id, customer.id]);
    // The list was read before the delete, so the removed card has to be skipped. The result is
    // the oldest remaining card, or null when there is none.
    const next = cards.find((c) => c.id !== card.id)?.id ?? null;
    // The default changes only if it was the removed card or was unset; a default pointing at
    // another card stays as it is.
    await tx.query(
      `update payment_fakes.stripe_customers set default_payment_method = $2 where id = $1 and (default_payment_method = $3 or default_payment_method is null)`,
      [customer.id, next, card.id],
    );
    // Every subscription of this customer that used the removed card is repointed, whatever its
    // status, so none keeps the id of a deleted card.
    await tx.query('update payment_fakes.stripe_subscriptions set default_payment_method = $2 where customer_id = $1 and default_payment_method = $3', [
      customer.id,
      next,
      card.id,
    ]);
    return { success: true };
  });
});

export const stripeUpdatePaymentMethod = paymentHandler('stripe-update-payment-method', async (req, tools, user) => {
  const body = bodyOf(req);
  const holder = body.holderName;
  if (holder !== undefined && typeof holder !== 'string') throw new Refusal('holderName must be text');
  const address = body.address ?? {};
  if (typeof address !== 'object' || address === null || Array.isArray(address)) throw new Refusal('address must be an object');
  const month = body.expMonth;
  const year = body.expYear;
  // Leaving the month or year out keeps the stored value, but an explicit null counts as given and
  // is refused.
  if (month !== undefined && !(Number.isInteger(month) && (month as number) >= 1 && (month as number) <= 12)) throw new Refusal('The expiry month must be 1 to 12');
  if (year !== undefined && !(Number.isInteger(year) && (year as number) >= 2000 && (year as number) <= 2200)) throw new Refusal('The expiry year is not valid');
  return tools.service(async (tx) => {
    const customer = await customerFor(tx, user);
    const card = await ownCard(tx, customer.id, body.paymentMethodId);
    // Name and expiry fall back to the stored values through `coalesce` when omitted. The billing
    // address is replaced as a whole, with an empty object when the body has none, so a client
    // must send the full address each time.
    await tx.query(
      `update payment_fakes.stripe_cards set holder_name = coalesce($2, holder_name), billing_address = $3::jsonb,
         exp_month = coalesce($4, exp_month), exp_year = coalesce($5, exp_year) where id = $1 and customer_id = $6`,
      [card.id, typeof holder === 'string' ? holder.trim().slice(0, 200) : null, JSON.stringify(address), month ?? null, year ?? null, customer.id],
    );
    return { success: true };
  });
});

export const stripeSetDefaultPaymentMethod = paymentHandler('stripe-set-default-payment-method', async (req, tools, user) => {
  const body = bodyOf(req);
  return tools.service(async (tx) => {
    const customer = await customerFor(tx, user);
    const card = await ownCard(tx, customer.id, body.paymentMethodId);
    // The `exists` test repeats the ownership check at the moment of writing, so a card deleted
    // since `ownCard` read it does not become the default.
    await tx.query(
      `update payment_fakes.stripe_customers set default_payment_method = $2
       where id = $1 and exists (select 1 from payment_fakes.stripe_cards c where c.id = $2 and c.customer_id = $1)`,
      [customer.id, card.id],
    );
    return { success: true };
  });
});

/** Removes cards with the same fingerprint, keeping the default (else the oldest) of each group. */
export const stripeDedupePaymentMethods = paymentHandler('stripe-dedupe-payment-methods', async (_req, tools, user) => {
  // Two passes: the first picks the card to keep for each fingerprint, the second removes the
  // others. For cards A, B and C with one fingerprint and B as the default, A is picked first, B
  // replaces it, C does not, and the reply counts 2 removed.
  return tools.service(async (tx) => {
    const customer = await customerFor(tx, user);
    const cards = await listCards(tx, customer.id);
    const keep = new Map<string, CardRow>();
    for (const c of cards) {
      const kept = keep.get(c.fingerprint);
      if (!kept || (c.id === customer.defaultPm && kept.id !== customer.defaultPm)) keep.set(c.fingerprint, c);
    }
    let removed = 0;
    for (const c of cards) {
      const kept = keep.get(c.fingerprint)!;
      if (kept.id === c.id) continue;
      // Plans move to the kept card before the duplicate is deleted. The customer's own default
      // needs no such update, because the default card always wins its group and is never deleted
      // here.
      await tx.query(
        'update payment_fakes.stripe_subscriptions set default_payment_method = $2 where default_payment_method = $1 and customer_id = $3',
        [c.id, kept.id, customer.id],
      );
      await tx.query('delete from payment_fakes.stripe_cards where id = $1 and customer_id = $2', [c.id, customer.id]);
      removed++;
    }
    return { success: true, duplicatesRemoved: removed };
  });
});

export const stripeSetSubscriptionPaymentMethod = paymentHandler('stripe-set-subscription-payment-method', async (req, tools, user) => {
  const body = bodyOf(req);
  const requestId = body.service_request_id;
  if (requestId !== undefined && requestId !== null && typeof requestId !== 'string') throw new Refusal('service_request_id must be text');
  return tools.service(async (tx) => {
    const customer = await customerFor(tx, user);
    const card = await ownCard(tx, customer.id, body.payment_method_id);
    // With a request id one plan changes; a missing, null or empty id selects the branch that
    // changes all the customer's running plans.
    if (typeof requestId === 'string' && requestId !== '') {
      // The id is compared as text, so a value that is not a valid id finds no row and gives the
      // 404 instead of a cast error.
      const [request] = await tx.query<{ stripe_subscription_id: string | null }>(
        'select stripe_subscription_id from public.service_requests where id::text = $1 and user_id = $2',
        [requestId, user.id],
      );
      if (!request) throw new Refusal('Unknown service request', 404);
      if (!request.stripe_subscription_id) throw new Refusal('This service has no card subscription', 409);
      // The plan changed is the one of the caller's own request, on the caller's own customer.
      await tx.query(
        `update payment_fakes.stripe_subscriptions sub set default_payment_method = $2
         from public.service_requests r
         where r.id::text = $1 and r.user_id = $4 and sub.id = r.stripe_subscription_id and sub.customer_id = $3`,
        [requestId, card.id, customer.id, user.id],
      );
    } else {
      await tx.query('update payment_fakes.stripe_subscriptions set default_payment_method = $2 where customer_id = $1 and status = any ($3)', [
        customer.id,
        card.id,
        LIVE_SUBSCRIPTION,
      ]);
    }
    return { success: true };
  });
});

// ---- reactivation of a lapsed card subscription ------------------------------------------------------

/**
 * {action: "resume", custom_service_id}: the owner takes back the cancellation of a recurring custom service
 * set for its period's end, while that period lasts; its card subscription goes on as before.
 */
async function resumeOffer(tools: FunctionTools, userId: string, body: Record<string, unknown>) {
  const customId = body.custom_service_id;
  if (typeof customId !== 'string' || !/^[0-9a-f-]{36}$/i.test(customId)) throw new Refusal('custom_service_id is not a valid id');
  if (body.action !== 'resume') throw new Refusal('action must be resume for a custom service');
  // The time comes from the context's clock, not from the database's `now()`, so the end of the
  // period is judged by the same clock that the tools use.
  const now = new Date(tools.ctx.clock.now()).toISOString();
  // The conditions sit in the update itself, so checking and changing are one step. A null
  // `cancel_at` never satisfies the comparison, which means that a second resume matches nothing
  // and gets the 409.
  const resumed = await tools.service((tx) =>
    tx.query(
      `update public.custom_services set cancel_at = null
       where id = $1 and user_id = $2 and status = 'purchased' and cancel_at > $3::timestamptz
       returning id`,
      [customId, userId, now],
    ),
  );
  if (resumed.length === 0) throw new Refusal('This subscription is not set to end', 409);
  return { success: true };
}

/**
 * Looks the request up by id and owner once, then acts on `action`. 'start' creates a subscription
 * with its payment intent, the client confirms that intent with a card, and 'confirm' completes
 * the renewal; 'remove' and 'resume' change only the service request.
 */
export const clientReactivateSubscription = paymentHandler('client-reactivate-subscription', async (req, tools, user) => {
  const body = bodyOf(req);
  if (body.custom_service_id !== undefined) return resumeOffer(tools, user.id, body);
  const requestId = body.service_request_id;
  if (typeof requestId !== 'string' || !/^[0-9a-f-]{36}$/i.test(requestId)) throw new Refusal('service_request_id is required');
  const [request] = await tools.service((tx) =>
    tx.query<{ manual_renewal: boolean; subscription_status: string | null; renewal_opt_out: boolean }>(
      'select manual_renewal, subscription_status, renewal_opt_out from public.service_requests where id = $1 and user_id = $2',
      [requestId, user.id],
    ),
  );
  if (!request) throw new Refusal('Unknown service request', 404);

  switch (body.action) {
    // Only records that the client opted out of renewal; no subscription or intent is touched.
    case 'remove':
      await tools.service((tx) =>
        tx.query('update public.service_requests set renewal_opt_out = true where id = $1 and user_id = $2', [requestId, user.id]),
      );
      return { success: true };
    case 'start': {
      const { customer, purpose } = await tools.service(async (tx) => {
        const [{ quote }] = await tx.query<{ quote: Record<string, unknown> }>('select public.renewal_quote_for($1) as quote', [requestId]);
        // A lapsed card subscription is reactivated; a manual renewal that is due (an eligible quote) moves
        // to a card subscription, renewing early when its period has not ended yet.
        const lapsed = !request.manual_renewal && ['past_due', 'canceled'].includes(request.subscription_status ?? '');
        // Two cases pass: a card plan that is 'past_due' or 'canceled', and a manual renewal whose
        // quote is eligible. A card plan that is 'active' or has no status is refused.
        if (!lapsed && !(request.manual_renewal && quote.eligible === true)) {
          throw new Refusal('This subscription does not need reactivating', 409);
        }
        // What the reactivation page shows as charged today: the plan for a monthly product (its add-on is
        // billed apart), the plan with its add-on otherwise.
        const amount = Number((quote.interval === 'month' ? quote.plan_cents : quote.price_cents) ?? 0);
        // With `plan_cents` 5000 and `price_cents` 6500, a quote whose interval is 'month' gives
        // 5000 and any other interval gives 6500. The subscription id is fixed here so that the
        // new rows, the reply and the later 'confirm' lookup share it.
        const purpose: Purpose = {
          kind: 'reactivation',
          amountCents: amount,
          currency: 'USD',
          description: 'Reactivation',
          renewalRequestId: requestId,
          renewalMonths: Number(quote.renewal_months ?? 1),
          subscriptionId: randomId('sub_'),
        };
        // The customer is made only after the refusals above, so a request that needs no
        // reactivation does not create one.
        return { customer: await customerFor(tx, user), purpose };
      });
      // The period it renews is paid once, whichever way (see `createForTarget`).
      return createForTarget(tools, user.id, purpose, { rail: 'card', flow: 'client-reactivate-subscription' }, async (tx) => {
        const subscriptionId = purpose.subscriptionId!;
        await tx.query(
          `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, service_request_id, price_cents)
           values ($1, $2, $3, 'incomplete', $4, $5)`,
          [subscriptionId, customer.id, user.id, requestId, purpose.amountCents],
        );
        const intent = await insertIntent(tx, 'payment', customer.id, user.id, purpose, purpose.amountCents, 'usd');
        return {
          ref: intent.id,
          reply: { success: true, subscriptionId, paymentIntent: intent.secret, customer: customer.id, ephemeralKey: ephemeralKey(), amountCents: purpose.amountCents },
        };
      });
    }
    case 'confirm': {
      const subscriptionId = body.subscription_id;
      if (typeof subscriptionId !== 'string' || subscriptionId === '') throw new Refusal('subscription_id is required');
      // The subscription and the service request must both match the stored purpose, so a payment
      // made for one request cannot be used to confirm another.
      const [intent] = await tools.service((tx) =>
        tx.query<IntentRow>(
          `select * from payment_fakes.stripe_intents
           where user_id = $1 and kind = 'payment' and purpose ->> 'subscriptionId' = $2 and purpose ->> 'renewalRequestId' = $3`,
          [user.id, subscriptionId, requestId],
        ),
      );
      if (!intent) throw new Refusal('Unknown subscription', 404);
      // An unpaid intent is an ordinary answer with `success` false, not an error, so the client
      // can ask again later.
      if (intent.status !== 'succeeded') return { success: false, error: 'The payment has not gone through yet.' };
      // Completion is awaited here, so the reply does not depend on when the run scheduled by
      // `stripeFakeConfirm` takes place. The refund check has to come after it, since it looks at
      // how the payment ended.
      await completePayment(tools.ctx, intent.id, intent.purpose, { method: 'card', stripeSubscriptionId: subscriptionId });
      if (await wasRefunded(tools, intent.id)) {
        throw new Refusal('This renewal had been paid already; the payment was refunded', 409, 'already_paid');
      }
      return { success: true };
    }
    case 'resume': {
      // A cancellation set for the period's end is taken back while the period lasts: billing goes on as before.
      const now = new Date(tools.ctx.clock.now()).toISOString();
      // Without `coalesce`, a null `status_label` would make the comparison null and the row would
      // not match; with it, a request that has no label can still be resumed.
      const resumed = await tools.service((tx) =>
        tx.query(
          `update public.service_requests set cancel_at = null
           where id = $1 and user_id = $2 and cancel_at > $3::timestamptz and coalesce(status_label, '') <> 'Cancelled'
           returning id`,
          [requestId, user.id, now],
        ),
      );
      if (resumed.length === 0) throw new Refusal('This subscription is not set to end', 409);
      return { success: true };
    }
    default:
      throw new Refusal('action must be remove, start, confirm or resume');
  }
});
