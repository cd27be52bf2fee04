/*
 * Runs monthly accounting subscriptions against a seeded backend, from the card purchase to the
 * end of the paid period. Purchases go through the app's own payment code in buyAccounting, and
 * results are checked both as database rows, through requestOf, and as the app's services report
 * them. The tests share one backend, one payment sheet port and one acting client, so after
 * buyAccounting the services keep acting as that buyer until actAs is called again. The last test
 * moves the backend's clock, so the tests that compare with today's date must run before it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { processStripeSubscription } from '../../../src/backend/payments/payment_manager';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseSubscriptionAlerts } from '../../../src/backend/supabase/supabase_subscription_alerts';
import { setPaymentSheetPort } from '../../../src/platform/payment_sheet';
import { createUser, startTestBackend } from '../support/backend';
import { CardTypingSheet, actAs, callFunction, control, eventually, rows } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  // The port is set for the whole module, so it is cleared here; the optional call below covers a
  // backend that failed to start.
  setPaymentSheetPort(null);
  await backend?.close();
});

beforeEach(async () => {
  // With no delay on fulfilment, the wait in buyAccounting ends soon after payment.
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
  // Puts the cancel function back in success mode and resets its state, because the first
  // cancellation test compares the recorded calls with a list of exactly one entry.
  await control(backend, 'stripe-cancel-subscription', { mode: 'success', reset: true });
});

/**
 * The fields match the select list in requestOf, so a column added here must be added there too.
 * Both timestamps arrive as Date objects, which is why the tests compare them through toISOString.
 */
interface RequestState {
  id: string;
  status_label: string | null;
  subscription_status: string | null;
  next_renewal_at: Date | null;
  cancel_at: Date | null;
  stripe_subscription_id: string | null;
}

/**
 * Reads with the database owner's rights, so it shows the stored state whichever client is acting.
 * The id must exist: an empty result would leave r undefined and the caller would break on its
 * first property read.
 */
async function requestOf(id: string): Promise<RequestState> {
  const [r] = await rows<RequestState>(
    backend,
    'select id, status_label, subscription_status, next_renewal_at, cancel_at, stripe_subscription_id from public.service_requests where id = $1',
    [id],
  );
  return r;
}

/** Buys one month of a monthly accounting plan by card as `user`; answers the request made. */
async function buyAccounting(user: User, slug = 'monthly_accounting_no_activity'): Promise<RequestState> {
  // Has to come before the purchase: processStripeSubscription takes no client and works through
  // the one installed here.
  actAs(backend, user.client);
  setPaymentSheetPort(new CardTypingSheet());
  const res = await processStripeSubscription(new AppLocalizationsEn(), 'usd', user.email, 'Accounting', 'light', {
    items: [{ slug, qty: 1, months: 1 }],
  });
  expect(res.error).toBeUndefined();
  // The request is looked up by its pending order, so the order must first reach 'fulfilled'; this
  // polls for up to 15 seconds before giving up.
  await eventually(async () => (await rows(backend, `select 1 from public.pending_orders where id = $1 and status = 'fulfilled'`, [res.pendingOrderId])).length > 0, 15_000);
  const [made] = await rows<{ id: string }>(backend, 'select id from public.service_requests where pending_order_id = $1', [res.pendingOrderId]);
  return requestOf(made.id);
}

/** The day and hour (UTC) of the first renewal that the product page promises for a purchase today in Asunción. */
function promisedRenewal(day: number): string {
  // The month is taken in Asunción's time zone, because near a month's end UTC may already be in
  // the next one. At 2027-02-01T02:30Z it is still 23:30 on 31 January there, so the parts give
  // month 1.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Asuncion', year: 'numeric', month: 'numeric' }).formatToParts(new Date());
  const year = Number(parts.find((p) => p.type === 'year')!.value);
  // This month counts from 1 and Date.UTC counts from 0, hence the minus 1 below before two months
  // are added. A December 2026 purchase gives index 12 - 1 + 2 = 13, which Date.UTC rolls over to
  // February 2027.
  const month = Number(parts.find((p) => p.type === 'month')!.value);
  // 09:00 in Asunción (UTC−3 all year) is 12:00 UTC.
  return new Date(Date.UTC(year, month - 1 + 2, day, 12)).toISOString();
}

describe('the first renewal of monthly accounting', () => {
  // The expected month is the purchase month plus the months paid plus one. One month bought in
  // December 2026 renews in February 2027, and three months bought then renew in April 2027. The
  // day of purchase within the month makes no difference, as the three January 2027 rows show.
  it.each([
    // The product page: "Your next payment is on the 6th of the month after next" (the 7th with activity).
    ['monthly_accounting_no_activity', 1, '2026-12-28T15:00:00Z', '2027-02-06T12:00:00.000Z'],
    ['monthly_accounting_with_activity', 1, '2026-12-28T15:00:00Z', '2027-02-07T12:00:00.000Z'],
    ['monthly_accounting_no_activity', 1, '2027-01-01T03:00:00Z', '2027-03-06T12:00:00.000Z'],
    ['monthly_accounting_no_activity', 1, '2027-01-06T12:00:00Z', '2027-03-06T12:00:00.000Z'],
    ['monthly_accounting_no_activity', 1, '2027-01-31T20:00:00Z', '2027-03-06T12:00:00.000Z'],
    ['monthly_accounting_no_activity', 1, '2027-02-28T10:00:00Z', '2027-04-06T12:00:00.000Z'],
    ['monthly_accounting_no_activity', 1, '2028-02-29T10:00:00Z', '2028-04-06T12:00:00.000Z'],
    ['monthly_accounting_with_activity', 1, '2027-11-15T10:00:00Z', '2028-01-07T12:00:00.000Z'],
    // Late on the last day in Asunción is already the next month in UTC: the month is Asunción's.
    ['monthly_accounting_no_activity', 1, '2027-02-01T02:30:00Z', '2027-03-06T12:00:00.000Z'],
    // Three months paid ahead: the next payment follows the three months.
    ['monthly_accounting_no_activity', 3, '2026-12-28T15:00:00Z', '2027-04-06T12:00:00.000Z'],
    ['monthly-accounting', 1, '2026-12-28T15:00:00Z', '2027-02-06T12:00:00.000Z'],
  ])('%s for %i month(s) bought at %s renews at %s', async (slug, months, at, expected) => {
    // The purchase time is passed in as a parameter, so these cases do not depend on the current
    // date.
    const [r] = await rows<{ at: Date | null }>(backend, 'select public.accounting_first_renewal_at($1, $2, $3::timestamptz) as at', [slug, months, at]);
    expect(r.at?.toISOString()).toBe(expected);
  });

  // Slugs outside the accounting plans get null instead of a date.
  it.each(['mailbox', 'sms_service', ''])('%j is not priced by that rule', async (slug) => {
    const [r] = await rows<{ at: Date | null }>(backend, `select public.accounting_first_renewal_at($1, 1, '2026-12-28T15:00:00Z') as at`, [slug]);
    expect(r.at).toBeNull();
  });

  it.each([
    ['monthly_accounting_no_activity', 6],
    ['monthly_accounting_with_activity', 7],
  ])('a card purchase of %s renews on the %ith of the month after next, as the subscriptions list says', async (slug, day) => {
    const user = await createUser(backend);
    const made = await buyAccounting(user, slug);
    expect(made.next_renewal_at?.toISOString()).toBe(promisedRenewal(day));
    // buyAccounting left the services acting as this user, so the list is loaded with the client's
    // own access and has to agree with the stored row.
    const [listed] = await SupabaseVault.instance.loadSubscriptionsFromServiceRequests(user.id);
    expect(listed.nextRenewalAt?.toISOString()).toBe(promisedRenewal(day));
  });
});

describe('a cancellation at the end of the period', () => {
  it("the client's cancel keeps the service active until its end date, and can be taken back", async () => {
    const user = await createUser(backend);
    const made = await buyAccounting(user);
    expect(made).toMatchObject({ subscription_status: 'active', cancel_at: null });

    // The services still act as the buyer here, so this is the client's own cancellation.
    await SupabaseVault.instance.cancelServiceRequest(made.id);
    // An empty body leaves the mode alone and reads back the calls recorded since the reset in
    // beforeEach.
    const calls = (await control<{ calls: Record<string, unknown>[] }>(backend, 'stripe-cancel-subscription', {})).calls;
    // The flag at_period_end is what separates this from the staff cancellation further down,
    // which ends the service at once.
    expect(calls).toEqual([{ subscription_id: made.stripe_subscription_id, service_request_id: made.id, at_period_end: true }]);
    const after = await requestOf(made.id);
    expect(after.status_label).toBe(made.status_label);
    expect(after.subscription_status).toBe('active');
    // The end date is the renewal date that was already promised, so the client keeps the whole
    // period paid for.
    expect(after.cancel_at?.toISOString()).toBe(made.next_renewal_at?.toISOString());

    // What the screens read: still active, with its end date; no lapsed alert, nothing refunded.
    const [listed] = await SupabaseVault.instance.loadSubscriptionsFromServiceRequests(user.id);
    expect(listed).toMatchObject({ isActive: true });
    expect(listed.endsAt?.toISOString()).toBe(made.next_renewal_at?.toISOString());
    expect(await SupabaseSubscriptionAlerts.instance.fetchOne(made.id)).toBeNull();
    expect(await rows(backend, 'select 1 from payment_fakes.refunds where user_id = $1', [user.id])).toEqual([]);

    // Taken back while the period lasts: it renews again, and a second resume is refused.
    expect(await SupabaseSubscriptionAlerts.instance.resume(made.id)).toBeNull();
    expect((await requestOf(made.id)).cancel_at).toBeNull();
    // resume answers null on success and a message on refusal. With cancel_at already cleared
    // there is nothing left to take back.
    expect(await SupabaseSubscriptionAlerts.instance.resume(made.id)).toBe('This subscription is not set to end');
    const [again] = await SupabaseVault.instance.loadSubscriptionsFromServiceRequests(user.id);
    expect(again.endsAt).toBeNull();
  });

  it("another user can neither cancel nor take back someone's subscription, nor run the end of periods", async () => {
    const owner = await createUser(backend);
    const made = await buyAccounting(owner);
    // Sets an end date first, so that resuming and reading the end date have something real to be
    // refused on.
    await SupabaseVault.instance.cancelServiceRequest(made.id);
    const other = await createUser(backend);
    // Calls the function directly with the other user's token and the owner's genuine ids, so the
    // refusal has to come from the ownership check and not from a wrong id. It asks for an
    // immediate end, the most damaging variant.
    const cancel = await callFunction(backend, other.client, 'stripe-cancel-subscription', {
      subscription_id: made.stripe_subscription_id,
      service_request_id: made.id,
      at_period_end: false,
    });
    expect(cancel.status).toBe(404);
    const resume = await callFunction(backend, other.client, 'client-reactivate-subscription', { action: 'resume', service_request_id: made.id });
    expect(resume.body.success).not.toBe(true);
    // The end date is the owner's to read (the reactivation page offers taking it back).
    actAs(backend, other.client);
    // A stranger gets null, the same answer as for a subscription with no end date, so nothing is
    // revealed by it.
    expect(await SupabaseSubscriptionAlerts.instance.scheduledEnd(made.id)).toBeNull();
    actAs(backend, owner.client);
    expect((await SupabaseSubscriptionAlerts.instance.scheduledEnd(made.id))?.toISOString()).toBe(made.next_renewal_at?.toISOString());
    // Nor does the owner write the end date by hand: only the payment functions set or clear it.
    const byHand = await owner.client.from('service_requests').update({ cancel_at: null }).eq('id', made.id).select('id');
    // 42501 is PostgreSQL's code for insufficient privilege: the update is rejected outright and
    // does not merely match zero rows.
    expect(byHand.error?.code).toBe('42501');
    // A date this far ahead would make the owner's cancellation due if the call were allowed to
    // run.
    const sweep = await other.client.rpc('end_due_cancellations', { p_now: '2999-01-01T00:00:00Z' });
    expect(sweep.error?.code).toBe('42501');
    // Read after the refused attempts, to show that none of them changed the row.
    const state = await requestOf(made.id);
    expect(state.cancel_at?.toISOString()).toBe(made.next_renewal_at?.toISOString());
    expect(state.status_label).not.toBe('Cancelled');
  });

  it("staff's cancel stops it at once, also one set to end with its period", async () => {
    const user = await createUser(backend);
    const made = await buyAccounting(user);
    await SupabaseVault.instance.cancelServiceRequest(made.id);
    // Confirms the pending end date exists, so the null expected after the staff cancellation
    // means it was cleared.
    expect((await requestOf(made.id)).cancel_at).not.toBeNull();
    const staff = await createUser(backend, { role: 'staff' });
    actAs(backend, staff.client);
    // Null means success here, as with resume. The services must already act as the staff user,
    // since the method takes no client.
    expect(await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(made.id, made.stripe_subscription_id!)).toBeNull();
    const after = await requestOf(made.id);
    expect(after).toMatchObject({ status_label: 'Cancelled', subscription_status: 'canceled', cancel_at: null });
    // The payment provider's fake keeps its own record, which has to end together with the request
    // or the card would go on being charged.
    const [sub] = await rows<{ status: string }>(backend, 'select status from payment_fakes.stripe_subscriptions where id = $1', [made.stripe_subscription_id]);
    expect(sub.status).toBe('canceled');
  });

  // Last: it moves the backend's clock past every period bought here.
  it('ends on its date when the clock passes it, and not before', async () => {
    // Bought first on purpose: the second purchase leaves the services acting as the owner of
    // made, which the cancellation below needs.
    const kept = await buyAccounting(await createUser(backend));
    const made = await buyAccounting(await createUser(backend));
    await SupabaseVault.instance.cancelServiceRequest(made.id);
    // A day short of the end: still active.
    const untilEnd = made.next_renewal_at!.getTime() - Date.now();
    // Stops one day (86,400,000 ms) short of the end. With a renewal 40 days away this advances 39
    // days, and the later two-day step brings the clock to day 41, one day past it.
    await control(backend, 'clock', { advanceMs: untilEnd - 86_400_000 });
    expect(await requestOf(made.id)).toMatchObject({ subscription_status: 'active' });
    expect((await requestOf(made.id)).status_label).not.toBe('Cancelled');
    // Past it: ended, its card subscription with it; a subscription not cancelled goes on.
    await control(backend, 'clock', { advanceMs: 2 * 86_400_000 });
    expect(await requestOf(made.id)).toMatchObject({ status_label: 'Cancelled', subscription_status: 'canceled', cancel_at: null });
    const [sub] = await rows<{ status: string }>(backend, 'select status from payment_fakes.stripe_subscriptions where id = $1', [made.stripe_subscription_id]);
    expect(sub.status).toBe('canceled');
    // This subscription was bought at about the same time and has the same renewal date, so the
    // clock passed that too; what differs is that nobody cancelled it.
    expect(await requestOf(kept.id)).toMatchObject({ subscription_status: 'active', cancel_at: null });
    expect((await requestOf(kept.id)).status_label).not.toBe('Cancelled');
  });
});
