/*
 * Posts to the admin-set-accounting-tax function as different signed-in users and checks both the
 * reply and the row it leaves in the database. One seeded backend, one cast and two requests of
 * the same client serve the whole run, while the exchange rate and the forced outcome are reset
 * before each test. The preview test expects an untouched accounting request, so it has to run
 * before the save test, which leaves an amount on it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { startTestBackend } from '../support/backend';
import { addSavedCard, control, insertRequest, staffCast, type TestUser } from './support';

// The monthly add-on function as each caller sees it: staff on any request, a client only on its own
// request of a product whose add-on clients may edit; amounts whole guaraníes within bounds.

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
/**
 * The client may set the add-on on this one itself; the save test does so with the client's own
 * session.
 */
let simRequest: string;
/**
 * It belongs to the same client, yet the client is refused on it and staff are not, so ownership
 * alone does not decide.
 */
let accountingRequest: string;

interface Reply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Sends the caller's own access token, so the function judges the real user. A refusal comes back
 * as a status and body instead of an exception; only a reply that is not JSON throws.
 */
async function call(who: TestUser, body: Record<string, unknown>): Promise<Reply> {
  const session = await who.client.auth.getSession();
  const res = await fetch(`${backend.url}/functions/v1/admin-set-accounting-tax`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apikey: backend.anonKey,
      Authorization: `Bearer ${session.data.session?.access_token ?? ''}`,
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Reads over the database connection, not as a caller, so a refused user's request can still be
 * inspected. The cast keeps the guaraní amount a plain integer, and a null stays null.
 */
async function stored(id: string): Promise<{ tax_payment_pyg: number | null; tax_payment_cents: number }> {
  const r = await backend.db.query<{ tax_payment_pyg: number | null; tax_payment_cents: number }>(
    'select tax_payment_pyg::integer as tax_payment_pyg, tax_payment_cents from public.service_requests where id = $1',
    [id],
  );
  return r.rows[0];
}

/**
 * Relies on the seed: an unknown slug yields no row and throws here, before any request is
 * inserted.
 */
async function serviceId(slug: string): Promise<string> {
  const r = await backend.db.query<{ id: string }>('select id from public.services where slug = $1', [slug]);
  return r.rows[0].id;
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  cast = await staffCast(backend);
  simRequest = await insertRequest(backend, {
    user_id: cast.client.id,
    service_id: await serviceId('sms_service_holdsim'),
    catalog_slug: 'sms_service_holdsim',
    price_cents: 1500,
  });
  accountingRequest = await insertRequest(backend, {
    user_id: cast.client.id,
    service_id: await serviceId('monthly-accounting'),
    price_cents: 5000,
  });
});

// The expected cents below hold only at 7300. The last test removes the rate, and a forced outcome
// may be left unused, so both are set anew each time.
beforeEach(async () => {
  await control(backend, 'fx-rate', { rate: 7300 });
  await control(backend, 'accounting-tax-next', { next: null });
});

afterAll(async () => {
  await backend?.close();
});

describe('admin-set-accounting-tax', () => {
  it('previews the breakdown at the rate without saving anything', async () => {
    // Worked through: 1,500,000 / 7300 is 205.479 dollars, or 20548 cents. Adding the 300 charge
    // gives 20848, and 20848 / 0.95 is 21945.26, rounded up to 21946. The fee is therefore a share
    // of the total, not 5% on top of 20848, and comes to 1098.
    const reply = await call(cast.staff, { service_request_id: accountingRequest, pyg_amount: 1_500_000, preview: true });
    expect(reply.body).toMatchObject({
      success: true,
      breakdown: {
        rate: 7300,
        rateSource: 'local fake',
        pyg: 1_500_000,
        taxUsdCents: 20548,
        serviceChargeCents: 300,
        processingFeePct: 5,
        totalCents: 21946,
        processingFeeCents: 21946 - 20548 - 300,
      },
    });
    // The fetch time differs on each run, so it only has to parse as a date.
    expect(Number.isNaN(Date.parse(String((reply.body.breakdown as Record<string, unknown>).rateFetchedAt)))).toBe(false);
    expect(await stored(accountingRequest)).toMatchObject({ tax_payment_pyg: null, tax_payment_cents: 0 });
  });

  it('a save stores the amount and its monthly charge; 0 clears both; the card subscription is billed the new total', async () => {
    await addSavedCard(backend, cast.client.id);
    // The row is selected from the client's customer record. Without such a record the insert
    // would add nothing and raise no error, so the saved card comes first.
    await backend.db.query(
      `insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, service_request_id, price_cents)
       select 'sub_addon_test', c.id, c.user_id, 'active', $2, 1500 from payment_fakes.stripe_customers c where c.user_id = $1`,
      [cast.client.id, simRequest],
    );
    await backend.db.query(`update public.service_requests set stripe_subscription_id = 'sub_addon_test' where id = $1`, [simRequest]);

    // No preview flag makes this a save.
    const saved = await call(cast.client, { service_request_id: simRequest, pyg_amount: 1_500_000 });
    expect(saved.body).toMatchObject({ success: true, taxPaymentCents: 21946, synced: true });
    expect(await stored(simRequest)).toMatchObject({ tax_payment_pyg: 1_500_000, tax_payment_cents: 21946 });
    const sub = await backend.db.query<{ price_cents: number }>(`select price_cents from payment_fakes.stripe_subscriptions where id = 'sub_addon_test'`);
    // The subscription carries base price and add-on together: 1500 + 21946 = 23446.
    expect(sub.rows[0].price_cents).toBe(1500 + 21946);

    // This request has no subscription, so the save succeeds but reports nothing synced. The
    // 730,000 stays stored for the tests that follow.
    const pending = await call(cast.admin, { service_request_id: accountingRequest, pyg_amount: 730_000 });
    expect(pending.body).toMatchObject({ success: true, synced: false });

    // Zero is stored as null with 0 cents, so the fixed 300 charge goes away too.
    const cleared = await call(cast.staff, { service_request_id: simRequest, pyg_amount: 0 });
    expect(cleared.body).toMatchObject({ success: true, taxPaymentCents: 0, synced: true });
    expect(await stored(simRequest)).toMatchObject({ tax_payment_pyg: null, tax_payment_cents: 0 });
  });

  it.each([
    ['a second client on the preview', 'other', 'sim', true],
    ['a second client on the save', 'other', 'sim', false],
    ['the client on a product its staff keep', 'client', 'accounting', true],
    ['the client saving on that product', 'client', 'accounting', false],
  ] as const)('refuses %s', async (_, who, which, preview) => {
    const id = which === 'sim' ? simRequest : accountingRequest;
    // Compared with a snapshot, not with null, because the accounting request still holds the
    // amount saved earlier.
    const before = await stored(id);
    const reply = await call(cast[who], { service_request_id: id, pyg_amount: 500_000, ...(preview ? { preview: true } : {}) });
    expect(reply.body.success).toBe(false);
    expect(typeof reply.body.error).toBe('string');
    // A refused caller must not learn the computed price either.
    expect(reply.body.breakdown).toBeUndefined();
    expect(await stored(id)).toEqual(before);
  });

  // A fraction, a negative, one above a hundred million, a numeric string and a null: the amount
  // must arrive as a whole JSON number within bounds, with no conversion.
  it.each([1.5, -1, 100_000_001, '1500000', null])('refuses the amount %s', async (amount) => {
    const reply = await call(cast.staff, { service_request_id: accountingRequest, pyg_amount: amount, preview: true });
    expect(reply).toMatchObject({ status: 400, body: { success: false } });
  });

  it('its controls: the next success lacks the breakdown; the next call fails; no rate refuses', async () => {
    // The forced outcome lasts for one call: the second, identical call has its breakdown again.
    await control(backend, 'accounting-tax-next', { next: 'no_breakdown' });
    const bare = await call(cast.staff, { service_request_id: accountingRequest, pyg_amount: 1000, preview: true });
    expect(bare.body).toEqual({ success: true });
    const again = await call(cast.staff, { service_request_id: accountingRequest, pyg_amount: 1000, preview: true });
    expect(again.body.breakdown).toBeDefined();

    await control(backend, 'accounting-tax-next', { next: 'fail' });
    expect((await call(cast.staff, { service_request_id: accountingRequest, pyg_amount: 1000, preview: true })).status).toBe(500);

    // The forced failure was used up by the call before, so this refusal comes from the absent
    // rate.
    await control(backend, 'fx-rate', { rate: null });
    const noRate = await call(cast.staff, { service_request_id: accountingRequest, pyg_amount: 1000, preview: true });
    expect(noRate.body).toMatchObject({ success: false });
  });
});
