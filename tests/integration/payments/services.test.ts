/*
 * Runs the app's payment services against a seeded local backend and compares what they return
 * with what the database holds. The services are reached through shared instances, so each test
 * first calls `actAs`, directly or through `demoClient`, to choose whose session they use. The
 * key-value store that plays the device is new for each test, but the backend is shared by the
 * whole file. Tests on the demo client therefore change rows that later ones read, and their order
 * matters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { addCardViaSetupIntent } from '../../../src/backend/payments/payment_manager';
import { StripeCustomerService } from '../../../src/backend/payments/stripe_customer_service';
import { SupabaseCheckout } from '../../../src/backend/supabase/supabase_checkout';
import { SupabaseSubscriptionAlerts, alertIsAccounting } from '../../../src/backend/supabase/supabase_subscription_alerts';
import { MemoryKeyValueStore, kvStore, setKvStore } from '../../../src/platform/kv_store';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { CardTypingSheet, actAs, callFunction, control, rows, useSheet } from './support';

/**
 * These ids must match rows that starting with `seed: true` puts into the database: the demo user
 * and three of its service requests.
 */
const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const LAPSED_SMS = '00000000-0000-4000-8000-000000016001';
const MANUAL_ADDRESS = '00000000-0000-4000-8000-000000016002';
const ACTIVE_ACCOUNTING = '00000000-0000-4000-8000-000000016003';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // `demoClient` signs in with this same password, so the two texts have to change together.
  await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
});

afterAll(async () => {
  useSheet(null);
  await backend?.close();
});

beforeEach(() => {
  // The store remembers customer ids under a key with the user id. Several tests sign in as the
  // same demo user, so without a new store one test would find the id cached by another.
  setKvStore(new MemoryKeyValueStore());
});

afterEach(() => {
  // Undoes the spies on `fetch` and `console.debug`, so that calls counted or silenced in one test
  // do not carry over to the next.
  vi.restoreAllMocks();
});

async function demoClient() {
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-1' });
  // Failing here points at the sign-in; going on without a session would show up later as puzzling
  // empty lists.
  if (error) throw error;
  actAs(backend, client);
  return client;
}

/** Counts the calls of the edge functions made through the global fetch. */
function functionCalls() {
  // The spy has no replacement, so requests still go through. A function is returned so that the
  // count is taken when the test asks for it. `fetch` accepts a string, a URL or a Request;
  // `String` handles the first two, and a Request needs its `url`. Auth and table requests have
  // other paths and are not counted.
  const spy = vi.spyOn(globalThis, 'fetch');
  return () => spy.mock.calls.filter(([url]) => String(url instanceof Request ? url.url : url).includes('/functions/v1/')).length;
}

describe('saved cards', () => {
  it.each(['', '   '])('a blank e-mail (%j) lists no cards and creates no setup intent, without a request', async (email) => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    // Counting starts after the user is created and signed in, so the blank e-mail is what must
    // stop the calls. The case with three spaces shows that blanks count as empty.
    const calls = functionCalls();
    expect(await StripeCustomerService.instance.listSavedCards(email)).toEqual([]);
    expect(await StripeCustomerService.instance.createSetupIntent(email)).toBeNull();
    expect(calls()).toBe(0);
  });

  it('a blank card id to remove gives "No card selected." without a request', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    const calls = functionCalls();
    expect(await StripeCustomerService.instance.detachSavedCard('  ')).toEqual({ code: null, message: 'No card selected.', ok: false });
    expect(calls()).toBe(0);
  });

  it("the demo client's two seeded cards hold one duplicate; removing it leaves one card", async () => {
    await demoClient();
    const before = await StripeCustomerService.instance.listSavedCards('client@morvik.test');
    expect(before.map((c) => [c.id, c.isDefault])).toEqual([
      ['pm_demo_visa_4242', true],
      ['pm_demo_visa_4242_copy', false],
    ]);
    // The result is the number of cards removed. The default card survives and its copy goes; the
    // second run returns 0 because no duplicate is left. The removal stays in the shared backend,
    // so later tests see the demo client with one card.
    expect(await StripeCustomerService.instance.dedupeCards()).toBe(1);
    expect((await StripeCustomerService.instance.listSavedCards('client@morvik.test')).map((c) => c.id)).toEqual(['pm_demo_visa_4242']);
    expect(await StripeCustomerService.instance.dedupeCards()).toBe(0);
    // The last card pays running subscriptions: it stays until another is added.
    expect(await StripeCustomerService.instance.detachSavedCard('pm_demo_visa_4242')).toMatchObject({ code: 'backup_card_required', ok: false });
  });

  it('setup saves a card that the card list then returns; edits, default and removal work on it', async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    useSheet(new CardTypingSheet());
    expect(await addCardViaSetupIntent(user.email)).toBe(true);
    const [card] = await StripeCustomerService.instance.listSavedCards(user.email);
    expect(card).toMatchObject({ brand: 'Visa', last4: '4242', isDefault: true });
    expect(await StripeCustomerService.instance.updateCard(card.id, 'Ana Pérez', { line1: 'Calle 1', country: 'PY' }, 4, 2031)).toBeNull();
    // `updateCard` returns null on success and the message on failure. The read below still finds
    // 'Ana Pérez' and month 4, so the refused edit with month 13 did not save the name it carried
    // either.
    expect(await StripeCustomerService.instance.updateCard(card.id, 'Ana', {}, 13, 2031)).toBe('The expiry month must be 1 to 12');
    expect(await StripeCustomerService.instance.setDefaultCard(card.id)).toBeNull();
    const [edited] = await StripeCustomerService.instance.listSavedCards(user.email);
    expect(edited).toMatchObject({ holderName: 'Ana Pérez', expMonth: 4, expYear: 2031, billingAddress: { line1: 'Calle 1', country: 'PY' } });
    // Here the last card may go, unlike the demo client's, because this new user has no running
    // subscription that depends on it.
    expect(await StripeCustomerService.instance.detachSavedCard(card.id)).toEqual({ code: null, message: null, ok: true });
    expect(await StripeCustomerService.instance.listSavedCards(user.email)).toEqual([]);
  });

  it("listing cards makes no customer; listing those of the customer the row holds leaves the row untouched; the device keeps its copy", async () => {
    const user = await createUser(backend);
    actAs(backend, user.client);
    // A first list makes no customer and writes nothing; the first setup makes one and stores it in the row.
    const version = async () =>
      (await rows<{ v: string }>(backend, 'select xmin::text as v from public.users where id = $1', [user.id]))[0].v;
    // `version` reads xmin, the id of the transaction that wrote the current version of the row.
    // Two equal readings therefore mean that no update was committed between them, which comparing
    // column values could not show.
    const fresh = await version();
    expect(await StripeCustomerService.instance.listSavedCards(user.email)).toEqual([]);
    expect(await StripeCustomerService.instance.loadCustomerId()).toBeNull();
    expect(await version()).toBe(fresh);
    await StripeCustomerService.instance.createSetupIntent(user.email);
    const customer = await StripeCustomerService.instance.loadCustomerId();
    expect(customer).toMatch(/^cus_/);
    // Every update of a row, one that changes nothing included, gives it a new row version.
    const before = await version();
    // Blanking the device copy first makes the last check meaningful: the listing has to write the
    // customer id back to the device, while the unchanged version shows that it did not rewrite
    // the database row.
    await kvStore().set(`stripe_customer_id_v1::${user.id}`, '');
    await StripeCustomerService.instance.listSavedCards(user.email);
    expect(await version()).toBe(before);
    expect(await kvStore().get(`stripe_customer_id_v1::${user.id}`)).toBe(customer);
  });

  it("another user's device copy of a customer id is neither used nor written to the backend", async () => {
    const a = await createUser(backend);
    actAs(backend, a.client);
    await StripeCustomerService.instance.createSetupIntent(a.email);
    const aCustomer = await StripeCustomerService.instance.loadCustomerId();
    expect(aCustomer).toMatch(/^cus_/);

    const b = await createUser(backend);
    actAs(backend, b.client);
    // Both users share one store here, as on a shared device. The key carries the user id, so a
    // copy under A's key must not be found while B is signed in.
    await kvStore().set(`stripe_customer_id_v1::${a.id}`, aCustomer!);
    expect(await StripeCustomerService.instance.loadCustomerId()).toBeNull();
    // Even copied under B's own key, A's customer is refused by the backend, and B's row keeps none.
    await kvStore().set(`stripe_customer_id_v1::${b.id}`, aCustomer!);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The backend's refusal must reach the caller as an empty list, not as an exception.
    expect(await StripeCustomerService.instance.listSavedCards(b.email)).toEqual([]);
    // Read with SQL instead of `loadCustomerId`, so that the copy planted on the device cannot
    // stand in for the row's real value.
    const [row] = await rows<{ stripe_customer_id: string | null }>(backend, 'select stripe_customer_id from public.users where id = $1', [b.id]);
    expect(row.stripe_customer_id).toBeNull();
  });
});

describe('checkout items', () => {
  it('signed out: no request and no items', async () => {
    actAs(backend, clientFor(backend));
    const spy = vi.spyOn(globalThis, 'fetch');
    expect(await SupabaseCheckout.instance.loadOpenItems()).toEqual([]);
    // Stricter than `functionCalls`: no request of any kind may leave, table reads included.
    expect(spy).not.toHaveBeenCalled();
  });

  it('come back by due day, earliest first, the same day newest first, undated last; closed and foreign rows left out', async () => {
    const user = await createUser(backend);
    const other = await createUser(backend);
    const add = (userId: string, label: string, due: string | null, created: string, status = 'open') =>
      rows(backend, `insert into public.checkout_items (user_id, label, due_on, created_at, status) values ($1, $2, $3, $4, $5)`, [userId, label, due, created, status]);
    // The rows go in out of order, so insertion order cannot pass for sorting. The paid row and
    // the other user's row have the earliest due day and would come first if they slipped through.
    await add(user.id, '3 May', '2025-05-03', '2025-04-01T00:00:00Z');
    await add(user.id, 'none', null, '2025-04-02T00:00:00Z');
    await add(user.id, '1 May old', '2025-05-01', '2025-04-01T00:00:00Z');
    await add(user.id, '1 May new', '2025-05-01', '2025-04-03T00:00:00Z');
    await add(user.id, 'paid', '2025-04-01', '2025-04-03T00:00:00Z', 'paid');
    await add(other.id, 'theirs', '2025-04-01', '2025-04-03T00:00:00Z');
    actAs(backend, user.client);
    const items = await SupabaseCheckout.instance.loadOpenItems();
    // Both 1 May rows share a due day, so the one created on 3 April precedes the one from 1
    // April; then comes 3 May, and the row without a date is last.
    expect(items.map((i) => i.label)).toEqual(['1 May new', '1 May old', '3 May', 'none']);
    // The insert sets none of these three values, so this checks the defaults.
    expect(items[0]).toMatchObject({ kind: 'renewal', amountCents: 0, billId: null });
    // Guards against a shift of the day: a date-only text parsed as UTC midnight would read as 30
    // April in a time zone west of UTC.
    expect(items[0].dueOn?.getDate()).toBe(1);
    expect(items[3].dueOn).toBeNull();
  });
});

describe('subscription alerts and renewals of the demo client', () => {
  it('alerts the lapsed card subscription only; dismissing counts; removing ends the alert', async () => {
    await demoClient();
    const alerts = await SupabaseSubscriptionAlerts.instance.fetch();
    expect(alerts.map((a) => a.requestId)).toEqual([LAPSED_SMS]);
    expect(alerts[0]).toMatchObject({ slug: 'sms_service', billingInterval: 'month', priceCents: 15000, dismissCount: 0 });
    expect(alertIsAccounting(alerts[0])).toBe(false);
    await SupabaseSubscriptionAlerts.instance.dismiss([LAPSED_SMS, ACTIVE_ACCOUNTING]);
    // A dismissed alert is still returned, with its count raised from 0 to 1; it takes `remove` to
    // end it.
    expect((await SupabaseSubscriptionAlerts.instance.fetchOne(LAPSED_SMS))?.dismissCount).toBe(1);
    const removed = await SupabaseSubscriptionAlerts.instance.remove(LAPSED_SMS);
    expect(removed).toEqual({ success: true });
    expect(await SupabaseSubscriptionAlerts.instance.fetch()).toEqual([]);
    // Puts back the two columns this test changed, because later tests renew and reactivate the
    // same request. It uses SQL because clients may not write the opt-out column themselves.
    await rows(backend, 'update public.service_requests set renewal_opt_out = false, renewal_alert_dismiss_count = 0 where id = $1', [LAPSED_SMS]);
  });

  it('quotes the manual renewal due in ten days as eligible, the running card plan not; early renewal and date read the status', async () => {
    await demoClient();
    const quote = await SupabaseSubscriptionAlerts.instance.manualQuote(MANUAL_ADDRESS);
    expect(quote).toMatchObject({ eligible: true, plan_cents: 49900, interval: 'year', months: 12 });
    expect(await SupabaseSubscriptionAlerts.instance.manualQuote(ACTIVE_ACCOUNTING)).toMatchObject({ eligible: false, reason: 'card_renewal' });
    // The early renewal is built from the quote: its price of 49900 and its yearly interval agree
    // with what `manualQuote` returned.
    const early = await SupabaseSubscriptionAlerts.instance.fetchForEarlyRenewal(MANUAL_ADDRESS, quote!);
    expect(early).toMatchObject({ requestId: MANUAL_ADDRESS, slug: 'verifiable_address', priceCents: 49900, billingInterval: 'year', verifiableAddress: 'Calle Palma 456, Asunción' });
    const date = await SupabaseSubscriptionAlerts.instance.renewalDate(MANUAL_ADDRESS);
    // 86,400,000 ms make a day. The seeded date is about ten days ahead, and the margin of a day
    // on either side absorbs the time between seeding and this test.
    const days = (date!.getTime() - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(9);
    expect(days).toBeLessThan(11);
  });

  it('renewal months must be a prepaid choice; the switch to manual ends the card subscription', async () => {
    await demoClient();
    expect(await SupabaseCheckout.instance.setRenewalMonths(LAPSED_SMS, 4)).toBe('That number of months is not offered for this service.');
    expect(await SupabaseCheckout.instance.setRenewalMonths(LAPSED_SMS, 12)).toBeNull();
    // This request already renews by hand, and switching it again counts as success instead of an
    // error.
    expect(await SupabaseCheckout.instance.switchSubscriptionToManual(MANUAL_ADDRESS)).toBeNull();
    // Cancels the plan for the rest of the file, so the test above that expects 'card_renewal' for
    // this request has to run first.
    expect(await SupabaseCheckout.instance.switchSubscriptionToManual(ACTIVE_ACCOUNTING)).toBeNull();
    const [row] = await rows<{ manual_renewal: boolean; subscription_status: string }>(
      backend,
      'select manual_renewal, subscription_status from public.service_requests where id = $1',
      [ACTIVE_ACCOUNTING],
    );
    expect(row).toEqual({ manual_renewal: true, subscription_status: 'canceled' });
    const [sub] = await rows<{ status: string }>(backend, `select status from payment_fakes.stripe_subscriptions where id = 'sub_demo_active_accounting'`);
    // The subscription at the card processor must end together with the row; otherwise the card
    // could still be charged for a service marked as renewed by hand.
    expect(sub.status).toBe('canceled');
  });

  it('a lapsed card subscription is reactivated by paying a fresh intent', async () => {
    const client = await demoClient();
    useSheet(new CardTypingSheet());
    // Six months of the SIM plan (one billing period) at its catalog price.
    expect(await SupabaseCheckout.instance.setRenewalMonths(LAPSED_SMS, 6)).toBeNull();
    // The test before this one leaves 12 months on the request, which is why six are set before
    // `start` prices it. The 15000 equals the price the alert showed.
    const started = await SupabaseSubscriptionAlerts.instance.start(LAPSED_SMS);
    expect(started).toMatchObject({ success: true, customer: 'cus_demo_client', amountCents: 15000 });
    // `confirm` has to look at the payment itself and not take the caller's word: the same ids
    // fail before the intent is paid and succeed afterwards.
    expect(await SupabaseSubscriptionAlerts.instance.confirm(LAPSED_SMS, String(started.subscriptionId))).toEqual({
      success: false,
      error: 'The payment has not gone through yet.',
    });
    const paid = await callFunction(backend, client, 'stripe-fake-confirm', { clientSecret: started.paymentIntent, cardNumber: '4242424242424242' });
    expect(paid.body.success).toBe(true);
    expect(await SupabaseSubscriptionAlerts.instance.confirm(LAPSED_SMS, String(started.subscriptionId))).toEqual({ success: true });
    const [row] = await rows<{ subscription_status: string; stripe_subscription_id: string }>(
      backend,
      'select subscription_status, stripe_subscription_id from public.service_requests where id = $1',
      [LAPSED_SMS],
    );
    // The request must now point at the subscription made by `start`; keeping the lapsed id would
    // tie the active status to the wrong subscription.
    expect(row).toEqual({ subscription_status: 'active', stripe_subscription_id: started.subscriptionId });
    const other = await createUser(backend);
    actAs(backend, other.client);
    // A stranger gets the same kind of answer as the RPCs give, which does not tell whether the
    // request exists.
    expect(await SupabaseSubscriptionAlerts.instance.start(LAPSED_SMS)).toEqual({ success: false, error: 'Unknown service request' });
  });
});
