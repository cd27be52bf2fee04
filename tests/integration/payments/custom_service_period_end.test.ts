/*
 * Checks how a recurring custom service ends, first through the SQL function that computes the
 * period end, then through the cancel, take-back and staff paths used by the app. The purchase
 * runs the app's own payment code with a test payment sheet, after which the tests compare the
 * offer row with the subscription row at the fake processor. The acting user, the payment sheet
 * and the backend's clock are shared state, so each test sets its user first and the test that
 * advances the clock comes last.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { processStripeSubscription } from '../../../src/backend/payments/payment_manager';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { setPaymentSheetPort } from '../../../src/platform/payment_sheet';
import { createUser, startTestBackend } from '../support/backend';
import { CardTypingSheet, actAs, callFunction, control, eventually, rows } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  setPaymentSheetPort(null);
  await backend?.close();
});

// Both settings live in the backend and outlast a test. The fulfilment delay is set to zero so a
// purchase completes soon, and the cancel function is reset because tests compare the calls it has
// recorded.
beforeEach(async () => {
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
  await control(backend, 'stripe-cancel-subscription', { mode: 'success', reset: true });
});

interface OfferState {
  id: string;
  status: string;
  /**
   * Null while the service simply renews, the period's end once the client has asked to cancel,
   * and null again after a take-back or once the offer is cancelled.
   */
  cancel_at: Date | null;
  purchased_at: Date | null;
  stripe_subscription_id: string | null;
}

/**
 * Reads the stored row by direct query, so the result does not depend on which user is acting at
 * the moment. The id must exist, since callers use the row unchecked.
 */
async function offerOf(id: string): Promise<OfferState> {
  const [r] = await rows<OfferState>(
    backend,
    'select id, status, cancel_at, purchased_at, stripe_subscription_id from public.custom_services where id = $1',
    [id],
  );
  return r;
}

/**
 * A null id matches no row in SQL, so an offer without a subscription gives undefined rather than
 * an error.
 */
async function subscriptionStatus(id: string | null): Promise<string | undefined> {
  const [sub] = await rows<{ status: string }>(backend, 'select status from payment_fakes.stripe_subscriptions where id = $1', [id]);
  return sub?.status;
}

/** An offer staff made for `user`, bought by card as a subscription of its period. */
async function buyOffer(user: User, period: 'monthly' | 'yearly' = 'monthly'): Promise<OfferState> {
  // Inserted without a status or purchase date: the card payment below is what has to turn the
  // offer into a purchased one.
  const [svc] = await rows<{ id: string }>(
    backend,
    `insert into public.custom_services (user_id, name, price_cents, billing_period) values ($1, 'Bookkeeping', 4500, $2) returning id`,
    [user.id, period],
  );
  // The payment code is not handed a client, so the acting user has to be set before it runs.
  actAs(backend, user.client);
  setPaymentSheetPort(new CardTypingSheet());
  const res = await processStripeSubscription(new AppLocalizationsEn(), 'usd', user.email, 'Bookkeeping', 'light', { customServiceId: svc.id });
  expect(res.error).toBeUndefined();
  // The payment call can return before the offer is marked, so the status is polled for up to 15
  // s. Reading the row straight away could find it not yet purchased.
  await eventually(async () => (await offerOf(svc.id)).status === 'purchased', 15_000);
  const bought = await offerOf(svc.id);
  expect(bought.stripe_subscription_id).not.toBeNull();
  return bought;
}

const addMonths = (d: Date, n: number) => {
  // Works on a copy, because `setUTCMonth` changes the date it is called on and callers pass in
  // the row's own date.
  const r = new Date(d);
  r.setUTCMonth(r.getUTCMonth() + n);
  return r;
};

describe('the period of a recurring custom service', () => {
  // The end is the purchase moment plus the smallest whole number of periods that lands after the
  // given time, counted from the purchase and not from the last renewal. Bought on 31 January and
  // asked on 5 March, one month gives 28 February, already past, and two give 31 March; stepping
  // on from 28 February would have given 28 March. For the 2020 yearly offer, seven years reach 1
  // May 2027, which is past, so the eighth gives 2028.
  it.each([
    // Bought on the 31st: the short months renew on their last day, the next long one on the 31st again.
    ['2027-01-31T10:00:00Z', 'monthly', '2027-02-10T00:00:00Z', '2027-02-28T10:00:00.000Z'],
    ['2027-01-31T10:00:00Z', 'monthly', '2027-03-05T00:00:00Z', '2027-03-31T10:00:00.000Z'],
    // On the renewal moment itself the next period has begun.
    ['2027-01-15T10:00:00Z', 'monthly', '2027-02-15T10:00:00Z', '2027-03-15T10:00:00.000Z'],
    ['2027-01-15T10:00:00Z', 'monthly', '2027-01-15T10:00:00Z', '2027-02-15T10:00:00.000Z'],
    ['2028-02-29T12:00:00Z', 'yearly', '2028-06-01T00:00:00Z', '2029-02-28T12:00:00.000Z'],
    ['2020-05-01T00:00:00Z', 'yearly', '2027-12-29T00:00:00Z', '2028-05-01T00:00:00.000Z'],
  ])('bought at %s (%s), at %s its period ends at %s', async (bought, period, now, expected) => {
    const [r] = await rows<{ at: Date | null }>(
      backend,
      'select public.custom_service_period_end($1::timestamptz, $2, $3::timestamptz) as at',
      [bought, period, now],
    );
    expect(r.at?.toISOString()).toBe(expected);
  });

  // A one-time offer has no period and an offer without a purchase date has no starting point, so
  // both give null.
  it.each([
    ['one_time', '2027-01-15T10:00:00Z'],
    ['monthly', null],
  ])('a %s offer bought at %s has none', async (period, bought) => {
    const [r] = await rows<{ at: Date | null }>(
      backend,
      `select public.custom_service_period_end($1::timestamptz, $2, '2027-02-01T00:00:00Z') as at`,
      [bought, period],
    );
    expect(r.at).toBeNull();
  });
});

describe("the client's cancel of a recurring custom service", () => {
  it('keeps it running until its period ends, shows the end date, and can be taken back', async () => {
    const user = await createUser(backend);
    const bought = await buyOffer(user);
    // Built from the stored purchase date rather than the test's own clock, since the two can
    // differ by the time the purchase took.
    const periodEnd = addMonths(bought.purchased_at!, 1).toISOString();

    actAs(backend, user.client);
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel(bought.id)).toBe(true);
    const calls = (await control<{ calls: Record<string, unknown>[] }>(backend, 'stripe-cancel-subscription', {})).calls;
    // Comparing the whole list shows that exactly one cancel went out and that it asked for the
    // end of the period.
    expect(calls).toEqual([{ subscription_id: bought.stripe_subscription_id, custom_service_id: bought.id, at_period_end: true }]);
    const after = await offerOf(bought.id);
    expect(after.status).toBe('purchased');
    expect(after.cancel_at?.toISOString()).toBe(periodEnd);
    // The processor's subscription also stays active, as the client keeps the service until the
    // end date.
    expect(await subscriptionStatus(bought.stripe_subscription_id)).toBe('active');

    // What the home card reads: still purchased, with its end.
    const [listed] = (await SupabaseCustomServices.instance.fetchForCurrentUser()).filter((s) => s.id === bought.id);
    expect(listed.status).toBe('purchased');
    expect(listed.cancelAt?.toISOString()).toBe(periodEnd);

    // A second cancel keeps the first date.
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel(bought.id)).toBe(true);
    expect((await offerOf(bought.id)).cancel_at?.toISOString()).toBe(periodEnd);

    // Taken back while the period lasts; a second take-back is refused.
    expect(await SupabaseCustomServices.instance.resumeSubscription(bought.id)).toBeNull();
    expect((await offerOf(bought.id)).cancel_at).toBeNull();
    // The two calls signal success differently: the cancel answers true, while the take-back
    // answers null on success and a message when refused.
    expect(await SupabaseCustomServices.instance.resumeSubscription(bought.id)).toBe('This subscription is not set to end');
  });

  it('another client can neither cancel, take back nor write the end date, and no client runs the end of periods', async () => {
    const owner = await createUser(backend);
    const bought = await buyOffer(owner);
    actAs(backend, owner.client);
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel(bought.id)).toBe(true);
    // Kept to compare at the end: a refused call must leave this exact date, not just some date.
    const end = (await offerOf(bought.id)).cancel_at?.toISOString();

    const other = await createUser(backend);
    const cancel = await callFunction(backend, other.client, 'stripe-cancel-subscription', {
      subscription_id: bought.stripe_subscription_id,
      custom_service_id: bought.id,
      at_period_end: true,
    });
    expect(cancel.status).toBe(404);
    const resume = await callFunction(backend, other.client, 'client-reactivate-subscription', { action: 'resume', custom_service_id: bought.id });
    expect(resume.body.success).not.toBe(true);
    // Neither the owner nor anyone else writes the date by hand: only the payment functions set or clear it.
    for (const client of [owner.client, other.client]) {
      // Clearing the date by hand would change the row without going through the payment
      // functions, so even the owner is refused. Code 42501 is PostgreSQL's insufficient
      // privilege.
      const byHand = await client.from('custom_services').update({ cancel_at: null }).eq('id', bought.id).select('id');
      expect(byHand.error?.code).toBe('42501');
      // A date this far ahead would make any pending cancellation due, so a call that got through
      // would show in the checks after the loop.
      const sweep = await client.rpc('end_due_cancellations', { p_now: '2999-01-01T00:00:00Z' });
      expect(sweep.error?.code).toBe('42501');
    }
    expect(await offerOf(bought.id)).toMatchObject({ status: 'purchased' });
    expect((await offerOf(bought.id)).cancel_at?.toISOString()).toBe(end);
    expect(await subscriptionStatus(bought.stripe_subscription_id)).toBe('active');
  });

  it('is refused for an offer with no running period, and nothing changes', async () => {
    const user = await createUser(backend);
    // Has a subscription id but no purchase date, so no period end can be computed for it.
    const [svc] = await rows<{ id: string }>(
      backend,
      `insert into public.custom_services (user_id, name, price_cents, billing_period, status, stripe_subscription_id)
       values ($1, 'Never bought', 4500, 'monthly', 'pending', 'sub_never_bought') returning id`,
      [user.id],
    );
    const res = await callFunction(backend, user.client, 'stripe-cancel-subscription', {
      subscription_id: 'sub_never_bought',
      custom_service_id: svc.id,
      at_period_end: true,
    });
    // Accepts a false or an absent `success`; the row check that follows shows that nothing was
    // written.
    expect(res.body.success).not.toBe(true);
    expect(await offerOf(svc.id)).toMatchObject({ status: 'pending', cancel_at: null });
  });

  it("staff's cancel stops it at once, also one set to end with its period", async () => {
    const user = await createUser(backend);
    const bought = await buyOffer(user);
    actAs(backend, user.client);
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel(bought.id)).toBe(true);
    // Makes sure an end date is set, so that the null expected after the staff cancel is a real
    // change.
    expect((await offerOf(bought.id)).cancel_at).not.toBeNull();
    const staff = await createUser(backend, { role: 'staff' });
    actAs(backend, staff.client);
    await SupabaseCustomServices.instance.cancel(bought.id);
    expect(await offerOf(bought.id)).toMatchObject({ status: 'cancelled', cancel_at: null });
    // The two sides spell it differently: the offer becomes `cancelled`, the processor's
    // subscription `canceled`.
    expect(await subscriptionStatus(bought.stripe_subscription_id)).toBe('canceled');
    const calls = (await control<{ calls: Record<string, unknown>[] }>(backend, 'stripe-cancel-subscription', {})).calls;
    // The client's cancel was recorded first, so the staff call is the last entry. It names no
    // offer and asks for an immediate stop.
    expect(calls.at(-1)).toEqual({ subscription_id: bought.stripe_subscription_id, at_period_end: false });
  });

  // Last: it moves the backend's clock past every period bought here.
  it('ends on its date when the clock passes it, and not before; one not cancelled goes on', async () => {
    // This offer is never cancelled. It is bought first, so its own first period has also run out
    // once the clock passes the other's end.
    const keptOwner = await createUser(backend);
    const kept = await buyOffer(keptOwner, 'monthly');
    const user = await createUser(backend);
    const bought = await buyOffer(user, 'monthly');
    actAs(backend, user.client);
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel(bought.id)).toBe(true);
    // Read before the clock moves, as it sets both steps. With an end 30 days away, the first step
    // advances 29 days and the second two more, which lands one day past the end.
    const end = (await offerOf(bought.id)).cancel_at!;
    // A day short of the end: still running.
    await control(backend, 'clock', { advanceMs: end.getTime() - Date.now() - 86_400_000 });
    expect(await offerOf(bought.id)).toMatchObject({ status: 'purchased' });
    expect((await offerOf(bought.id)).cancel_at?.toISOString()).toBe(end.toISOString());
    // Past it: ended, its card subscription with it.
    await control(backend, 'clock', { advanceMs: 2 * 86_400_000 });
    // No cancel call is made here: the backend has to end the offer itself after its clock moves,
    // so the result is polled.
    await eventually(async () => (await offerOf(bought.id)).status === 'cancelled', 15_000);
    expect(await offerOf(bought.id)).toMatchObject({ status: 'cancelled', cancel_at: null });
    expect(await subscriptionStatus(bought.stripe_subscription_id)).toBe('canceled');
    expect(await offerOf(kept.id)).toMatchObject({ status: 'purchased', cancel_at: null });
    expect(await subscriptionStatus(kept.stripe_subscription_id)).toBe('active');
  });
});
