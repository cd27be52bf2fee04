/*
 * Checks who may move money through bill pay and that a refused, failed or repeated call moves it
 * no more than it should. Calls go through the app's admin class, or straight to the
 * admin-bill-pay function where the raw reply matters, and moneyOf reads the resulting charges,
 * subscriptions and requests from the database for comparison. The account set by actAs is shared
 * state that the next admin call runs under. The backend and its rows are shared too, so several
 * counts depend on the order of the tests.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { startTestBackend } from '../support/backend';
import { actAs, addSavedCard, control, insertRequest, insertService, staffCast, type TestUser } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let card: string;
let otherCard: string;
const admin = SupabaseAdmin.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  // Each card belongs to one client, which lets the tests below offer a card that exists but has
  // the wrong owner.
  card = await addSavedCard(backend, cast.client.id, '4242', true);
  otherCard = await addSavedCard(backend, cast.other.id, '1881', true);
});

afterAll(async () => {
  await backend?.close();
});

/** What bill pay has moved for a client: charges, card subscriptions and their amounts, bill-pay requests. */
async function moneyOf(userId: string) {
  // The user id is the single parameter of each query. Sorting by id keeps two snapshots equal
  // under toEqual when no row has changed.
  const q = async (sql: string) => (await backend.db.query(sql, [userId])).rows;
  return {
    charges: await q(`select amount_cents, payment_method_id, note from payment_fakes.staff_card_charges where user_id = $1 order by id`),
    subscriptions: await q(`select id, status, price_cents from payment_fakes.stripe_subscriptions where user_id = $1 order by id`),
    requests: await q(
      `select r.id, r.price_cents, r.stripe_subscription_id from public.service_requests r
       join public.services s on s.id = r.service_id where r.user_id = $1 and s.slug = 'bill-pay-mailbox' order by r.id`,
    ),
  };
}

/** A running bill-pay subscription of the client, started by the super admin; answers its request id. */
async function startedSubscription(user: TestUser, cents = 3000): Promise<string> {
  // The super admin stays the acting account after this helper returns. The adjusting tests below
  // rely on that, as they call the admin class without another actAs.
  actAs(cast.admin.client);
  // Anyone but the main client gets the other client's card, so the helper fits just these two
  // users.
  const paymentMethodId = user.id === cast.client.id ? card : otherCard;
  const reply = await cast.admin.client.functions.invoke<{ serviceRequestId: string }>('admin-bill-pay', {
    body: { action: 'start_sub', clientUserId: user.id, amountCents: cents, paymentMethodId },
  });
  expect(reply.error).toBeNull();
  return reply.data!.serviceRequestId;
}

type Action = 'charge' | 'start_sub' | 'adjust_sub';

/**
 * Runs one money action on the main client as whichever account actAs set last. An adjustment
 * needs a request id, so it takes the client's oldest bill-pay request that has a subscription id.
 * That lookup uses the direct connection and therefore works whoever is acting.
 */
async function call(action: Action, key?: string) {
  if (action === 'charge') return admin.chargeBillPay(cast.client.id, 2500, card, 'ANDE', key);
  if (action === 'start_sub') return admin.startBillPaySub(cast.client.id, 4000, card, key);
  const { rows } = await backend.db.query<{ id: string }>(
    `select r.id from public.service_requests r join public.services s on s.id = r.service_id
     where r.user_id = $1 and s.slug = 'bill-pay-mailbox' and r.stripe_subscription_id is not null order by r.created_at limit 1`,
    [cast.client.id],
  );
  return admin.adjustBillPaySub(rows[0].id, 4500, key);
}

describe('bill pay moves money for super admins only', () => {
  beforeAll(async () => {
    // An adjustment needs a request to point at. Without this one, rows[0] in call would be
    // undefined and the refused cases would throw instead of returning a result.
    await startedSubscription(cast.client);
  });

  it.each([
    ['charge', 'client'],
    ['charge', 'staff'],
    ['start_sub', 'client'],
    ['start_sub', 'staff'],
    ['adjust_sub', 'client'],
    ['adjust_sub', 'staff'],
  ] as const)('%s is refused to a %s and moves nothing', async (action, who) => {
    actAs(who === 'client' ? cast.client.client : cast.staff.client);
    // Comparing whole snapshots also catches a call that reports a refusal after it has already
    // written something.
    const before = await moneyOf(cast.client.id);
    const result = await call(action);
    expect(result.ok).toBe(false);
    expect(result.message).toMatch(/staff only|super admin/i);
    expect(await moneyOf(cast.client.id)).toEqual(before);
  });

  it.each(['charge', 'start_sub', 'adjust_sub'] as const)('%s is done for the super admin', async (action) => {
    actAs(cast.admin.client);
    const before = await moneyOf(cast.client.id);
    expect(await call(action)).toEqual({ message: null, ok: true });
    // What changes depends on the action: a charge adds a row, a start adds a subscription, and
    // the adjustment moves the oldest one from 3000 to 4500 cents.
    expect(await moneyOf(cast.client.id)).not.toEqual(before);
  });

  it('leaves plain staff the history, newest first, and a client none of it', async () => {
    actAs(cast.staff.client);
    // The entries read here come from the money actions that ran earlier in this block.
    const history = await admin.loadBillPayHistory(cast.client.id);
    expect(history.length).toBeGreaterThan(0);
    const times = history.map((h) => h.createdAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    actAs(cast.client.client);
    // The two readers treat the same refusal differently: loadBillPayHistory passes the error on,
    // while billPayHistory answers with an empty list.
    await expect(admin.loadBillPayHistory(cast.client.id)).rejects.toThrow(/staff only/i);
    expect(await admin.billPayHistory(cast.client.id)).toEqual([]);
  });
});

describe('bill pay charges', () => {
  it("refuses another client's card for a charge and a new subscription", async () => {
    actAs(cast.admin.client);
    const before = await moneyOf(cast.client.id);
    expect((await admin.chargeBillPay(cast.client.id, 1000, otherCard, '')).ok).toBe(false);
    expect((await admin.startBillPaySub(cast.client.id, 1000, otherCard)).ok).toBe(false);
    expect(await moneyOf(cast.client.id)).toEqual(before);
  });

  it('answers a replayed key with the first result and charges once; a new key charges again', async () => {
    actAs(cast.admin.client);
    const key = randomUUID();
    // Both calls send this one body, key included. The function is invoked directly so that the
    // two replies, with their charge ids, can be compared.
    const body = { action: 'charge', clientUserId: cast.other.id, amountCents: 1234, paymentMethodId: otherCard, idempotencyKey: key };
    const first = await cast.admin.client.functions.invoke<{ chargeId: string }>('admin-bill-pay', { body });
    const again = await cast.admin.client.functions.invoke<{ chargeId: string }>('admin-bill-pay', { body });
    expect(first.error).toBeNull();
    expect(again.data).toEqual(first.data);
    // This counts all charges of the other client, so it holds while no earlier test has charged
    // that client.
    expect((await moneyOf(cast.other.id)).charges).toHaveLength(1);

    // The same key for another action is refused, not taken as the charge's answer.
    expect((await admin.startBillPaySub(cast.other.id, 1234, otherCard, key)).ok).toBe(false);
    expect((await admin.chargeBillPay(cast.other.id, 1234, otherCard, '', randomUUID())).ok).toBe(true);
    // Two charges are the first one and the one with a fresh key; the replay and the refused
    // subscription added none.
    expect((await moneyOf(cast.other.id)).charges).toHaveLength(2);

    // The replay rule holds for subscriptions too: both calls report success, yet one subscription
    // exists. The count is absolute, so the block that starts another subscription for this client
    // has to come later.
    const subKey = randomUUID();
    expect((await admin.startBillPaySub(cast.other.id, 2000, otherCard, subKey)).ok).toBe(true);
    expect((await admin.startBillPaySub(cast.other.id, 2000, otherCard, subKey)).ok).toBe(true);
    expect((await moneyOf(cast.other.id)).subscriptions).toHaveLength(1);
  });

  it('fails the next money call on the control, keeps the key free, and the retry goes through once', async () => {
    actAs(cast.admin.client);
    // The main client already has charges from earlier tests, so the counts here are relative to
    // this number.
    const before = (await moneyOf(cast.client.id)).charges.length;
    // The failure is armed for the next money call, so no other money call may come between this
    // line and the charge it is meant for.
    await control(backend, 'bill-pay-fail-next', { error: 'Card declined' });
    const key = randomUUID();
    expect(await admin.chargeBillPay(cast.client.id, 700, card, '', key)).toEqual({ message: 'Card declined', ok: false });
    expect((await moneyOf(cast.client.id)).charges).toHaveLength(before);
    // A failed attempt must not use up its key. The retry with that key brings the count to before
    // + 1, and the third call replays the success and leaves it there.
    expect((await admin.chargeBillPay(cast.client.id, 700, card, '', key)).ok).toBe(true);
    expect((await admin.chargeBillPay(cast.client.id, 700, card, '', key)).ok).toBe(true);
    expect((await moneyOf(cast.client.id)).charges).toHaveLength(before + 1);
  });

  // The values are zero, a fraction of a cent and one cent more than a million cents.
  it.each([0, 1.5, 1_000_001])('refuses %s cents', async (cents) => {
    actAs(cast.admin.client);
    const before = await moneyOf(cast.client.id);
    expect((await admin.chargeBillPay(cast.client.id, cents, card, '')).ok).toBe(false);
    expect(await moneyOf(cast.client.id)).toEqual(before);
  });
});

describe('adjusting a bill-pay subscription', () => {
  it('takes the client from the request and moves both the request and the card subscription', async () => {
    // The request belongs to the other client, and the adjustment is given no client id, just the
    // request and the new amount.
    const requestId = await startedSubscription(cast.other, 2500);
    expect(await admin.adjustBillPaySub(requestId, 3100)).toEqual({ message: null, ok: true });
    const money = await moneyOf(cast.other.id);
    const request = money.requests.find((r) => r.id === requestId)!;
    expect(request.price_cents).toBe(3100);
    // The subscription is found through the id stored on the request, so the move from 2500 to
    // 3100 is checked on the linked pair and not on some other row of the client.
    expect(money.subscriptions.find((s) => s.id === request.stripe_subscription_id)?.price_cents).toBe(3100);
  });

  // Each statement breaks one thing in an otherwise running subscription: the state of the card
  // subscription, the label of the request, or the link between them.
  it.each([
    ['a cancelled card subscription', `update payment_fakes.stripe_subscriptions set status = 'canceled' where service_request_id = $1`],
    ['a request marked cancelled', `update public.service_requests set status_label = 'Cancelled (old)' where id = $1`],
    ['a request without a card subscription', `update public.service_requests set stripe_subscription_id = null where id = $1`],
  ])('refuses %s and changes no price', async (_name, sql) => {
    const requestId = await startedSubscription(cast.client, 2200);
    await backend.db.query(sql, [requestId]);
    // The snapshot comes after the SQL above; taken earlier, it would count the test's own change
    // as a difference.
    const before = await moneyOf(cast.client.id);
    const result = await admin.adjustBillPaySub(requestId, 9900);
    expect(result.ok).toBe(false);
    expect(result.message).toMatch(/no running bill-pay subscription/i);
    expect(await moneyOf(cast.client.id)).toEqual(before);
  });

  it('refuses a request of another service', async () => {
    actAs(cast.admin.client);
    const mailbox = await insertService(backend, 'mailbox-1y', 'Mailbox', 11900);
    // The request carries a subscription id, so the refusal cannot come from an empty one.
    const requestId = await insertRequest(backend, {
      user_id: cast.client.id,
      service_id: mailbox,
      price_cents: 11900,
      stripe_subscription_id: 'sub_mailbox_of_client',
    });
    const result = await admin.adjustBillPaySub(requestId, 100);
    expect(result.ok).toBe(false);
    expect(result.message).toMatch(/no running bill-pay subscription/i);
  });
});
