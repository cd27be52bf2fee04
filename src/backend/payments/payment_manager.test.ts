/*
 * Drives the card payment flows with both outer ends replaced: makeCloudCall is a mock that gives
 * queued replies, and the payment sheet is a scripted port that records its settings. Control runs
 * from the cloud reply to the sheet and, for a setup subscription, back to a second cloud call.
 * Replies and sheet outcomes are used up in order, so a test queues them before it calls the code.
 * The port and the env are shared by the module, so tests set them and put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setLoadedEnv } from '../../app_kit/env';
import { UnavailablePaymentSheet, paymentSheetPort, setPaymentSheetPort } from '../../platform/payment_sheet';
import { FakePaymentSheet } from '../../platform/payment_sheet_fake';
import { ScriptedPaymentSheet } from '../../../tests/support/scripted_payment_sheet';
import { makeCloudCall } from '../cloud_functions/cloud_functions';
import {
  addCardViaSetupIntent,
  displayAmount,
  initializeStripe,
  presentStripeIntent,
  processStripePayment,
  processStripeSubscription,
} from './payment_manager';
import { StripeCustomerService } from './stripe_customer_service';

// Vitest moves this call above the imports, so payment_manager receives the mock as well. The mock
// has no default behaviour: a call with no queued reply gives undefined.
vi.mock('../cloud_functions/cloud_functions', () => ({ makeCloudCall: vi.fn() }));

const cloud = vi.mocked(makeCloudCall);
const l10n = new AppLocalizationsEn();
/**
 * With no outcome queued, this sheet reports completion, so the success tests queue only cloud
 * replies.
 */
let sheet: ScriptedPaymentSheet;
let saved: string[];

/** The replies of the next cloud calls, in order. */
function replies(...answers: Record<string, unknown>[]) {
  for (const a of answers) cloud.mockResolvedValueOnce(a);
}

/**
 * The customer here differs on purpose from the stored "cus_known": the stored id goes into the
 * request, while "cus_1" from the reply goes to the sheet and is saved.
 */
const intentReply = { success: true, paymentId: 'pi_1', paymentIntent: 'pi_1_secret', ephemeralKey: 'ek_1', customer: 'cus_1', pendingOrderId: 'po_1' };

beforeEach(() => {
  sheet = new ScriptedPaymentSheet();
  setPaymentSheetPort(sheet);
  saved = [];
  vi.spyOn(StripeCustomerService.instance, 'loadCustomerId').mockResolvedValue('cus_known');
  vi.spyOn(StripeCustomerService.instance, 'saveCustomerId').mockImplementation(async (id) => {
    saved.push(id);
  });
});

afterEach(() => {
  // Drops replies that were queued but not used; a leftover would otherwise be served to the next
  // test's first call.
  cloud.mockReset();
  vi.restoreAllMocks();
  setPaymentSheetPort(null);
});

describe('card payment', () => {
  it('sends the body in order, presents the sheet with the shared settings and answers the payment and order ids', async () => {
    replies(intentReply);
    const res = await processStripePayment('usd', ' payer@x.test ', 'Cart', 'dark', { billId: 'b1', items: [{ slug: 'ruc', qty: 1 }] });
    expect(res).toEqual({ paymentId: 'pi_1', pendingOrderId: 'po_1' });
    expect(cloud).toHaveBeenCalledWith('initStripePayment', { items: [{ slug: 'ruc', qty: 1 }], billId: 'b1', description: 'Cart', customerId: 'cus_known' });
    // The matcher above ignores the order of keys and treats an undefined value like a missing
    // key, so the exact key list is checked on its own.
    expect(Object.keys(cloud.mock.calls[0][1]!)).toEqual(['items', 'billId', 'description', 'customerId']);
    const setup = sheet.initialisations[0];
    // Only the listed settings are compared. The e-mail was passed with spaces around it and must
    // arrive trimmed. Since it is known, the sheet is told never to ask for it.
    expect(setup).toMatchObject({
      intent: { kind: 'payment', clientSecret: 'pi_1_secret' },
      customerId: 'cus_1',
      customerEphemeralKey: 'ek_1',
      merchantDisplayName: 'Morvik PY',
      style: 'dark',
      allowsDelayedPaymentMethods: false,
      googlePay: null,
      primaryButtonColors: { background: 0xff7ed957, text: 0xffffffff },
      defaultBillingDetails: { email: 'payer@x.test' },
      billingDetailsCollection: { name: 'automatic', email: 'never', address: 'full', attachDefaultsToPaymentMethod: true },
    });
  });

  // `success` alone is not enough: without a paymentId the reply counts as a failure, and the
  // sheet stays closed. The backend's own error text wins over the fixed one.
  it.each([
    ['success without paymentId and no error', { success: true, paymentIntent: 'x' }, 'Unknown error occurred'],
    ['success without paymentId, with an error', { success: true, error: 'Server says no' }, 'Server says no'],
    ['an empty reply (the call itself failed)', {}, 'Unknown error occurred'],
    ['a refusal', { success: false, error: 'Unknown bill' }, 'Unknown bill'],
  ])('%s', async (_case, reply, error) => {
    replies(reply);
    expect(await processStripePayment('usd', 'a@b.c', 'd', 'light')).toEqual({ error });
    expect(sheet.presented).toBe(0);
  });

  it('closing the sheet gives all fields empty, and the customer was saved before it opened', async () => {
    replies(intentReply);
    sheet.queue({ status: 'cancelled' });
    // An empty result is how a closed sheet is told apart from a failure, which carries `error`.
    // The customer id is kept all the same, so cancelling does not lose it.
    expect(await processStripePayment('usd', 'a@b.c', 'd', 'light')).toEqual({});
    expect(saved).toEqual(['cus_1']);
  });

  it("a declined card gives the sheet's text", async () => {
    replies(intentReply);
    sheet.queue({ status: 'failed', message: 'Your card was declined.' });
    expect(await processStripePayment('usd', 'a@b.c', 'd', 'light')).toEqual({ error: 'Your card was declined.' });
  });

  // The option has to be given for Google Pay to appear; the first payment test leaves it out and
  // gets null. The currency is passed on from the payment's first argument.
  it.each([
    [true, { merchantCountryCode: 'US', currencyCode: 'usd', testEnv: false }],
    [false, null],
  ])('Google Pay with allowGooglePay %s', async (allow, googlePay) => {
    replies(intentReply);
    await processStripePayment('usd', 'a@b.c', 'd', 'light', { allowGooglePay: allow });
    expect(sheet.initialisations[0].googlePay).toEqual(googlePay);
  });

  // The e-mail is trimmed before it is tested, so three spaces count as none. The case also shows
  // the "system" theme becoming the sheet's "automatic" style.
  it.each(['', '   '])('a blank e-mail (%j) gives no billing defaults and no collection rules', async (email) => {
    replies(intentReply);
    await processStripePayment('usd', email, 'd', 'system');
    expect(sheet.initialisations[0]).toMatchObject({ defaultBillingDetails: null, billingDetailsCollection: null, style: 'automatic' });
  });

  it('without a configured sheet answers "Card payments are not configured." and calls nothing', async () => {
    setPaymentSheetPort(null);
    expect(await processStripePayment('usd', 'a@b.c', 'd', 'light')).toEqual({ error: 'Card payments are not configured.' });
    // The port is checked before the backend is asked, so no payment is started that no sheet
    // could collect.
    expect(cloud).not.toHaveBeenCalled();
  });
});

describe('card subscription', () => {
  // The subscription id later serves as the payment id, so a reply without one cannot be answered
  // as a success.
  it('payment mode without subscriptionId fails with "Unknown subscription error" even on success', async () => {
    replies({ success: true, paymentIntent: 'pi', ephemeralKey: 'ek', customer: 'cus' });
    expect(await processStripeSubscription(l10n, 'usd', 'a@b.c', 'd', 'light')).toEqual({ error: 'Unknown subscription error' });
  });

  it('payment mode presents a sheet with Google Pay and answers the subscription as payment id', async () => {
    replies({ success: true, mode: 'payment', subscriptionId: 'sub_1', paymentIntent: 'pi', ephemeralKey: 'ek', customer: 'cus', pendingOrderId: 'po' });
    expect(await processStripeSubscription(l10n, 'usd', 'a@b.c', 'd', 'light', { customServiceId: 'cs' })).toEqual({
      paymentId: 'sub_1',
      pendingOrderId: 'po',
      subscriptionId: 'sub_1',
    });
    // The subscription body carries no customerId, unlike the one-off payment, although a stored
    // id is available.
    expect(cloud.mock.calls[0]).toEqual(['initStripeSubscription', { items: [], customServiceId: 'cs', description: 'd' }]);
    expect(sheet.initialisations[0].googlePay).not.toBeNull();
  });

  // chargeNowCents is in minor units: 2500 divided by 100 gives the "$25.00" expected on the
  // button.
  const setupReply = { success: true, mode: 'setup', setupIntent: 'seti_secret', setupIntentId: 'seti_1', ephemeralKey: 'ek', customer: 'cus', chargeNowCents: 2500 };

  it('setup mode labels the button with the amount charged now and completes the plan by the setup id', async () => {
    // Two replies are queued because setup mode makes two calls: one starts the setup, and one
    // completes the plan after the sheet is done. The ids in the result come from the second
    // reply.
    replies(setupReply, { success: true, subscriptionId: 'sub_9', pendingOrderId: 'po_9' });
    expect(await processStripeSubscription(l10n, 'usd', 'a@b.c', 'd', 'light')).toEqual({ paymentId: 'sub_9', pendingOrderId: 'po_9', subscriptionId: 'sub_9' });
    const setup = sheet.initialisations[0];
    expect(setup.intent).toEqual({ kind: 'setup', clientSecret: 'seti_secret' });
    // Only the amount is checked, as the words around it come from the localizations.
    expect(setup.primaryButtonLabel).toContain('$25.00');
    expect(setup).toMatchObject({ googlePay: null, primaryButtonColors: null });
    expect(cloud.mock.calls[1]).toEqual(['stripe-complete-accounting-subscription', { setupIntentId: 'seti_1' }]);
  });

  it.each([
    ['a refused completion', { success: false }, 'Could not start the plan'],
    ['a completion with its own text', { success: false, error: 'Card expired' }, 'Card expired'],
  ])('setup mode: %s', async (_case, done, error) => {
    // With nothing to charge now, the label stays null, so the button does not show a zero amount.
    replies({ ...setupReply, chargeNowCents: 0 }, done);
    expect(await processStripeSubscription(l10n, 'usd', 'a@b.c', 'd', 'light')).toEqual({ error });
    expect(sheet.initialisations[0].primaryButtonLabel).toBeNull();
  });

  it('setup mode closed by the client completes nothing', async () => {
    replies(setupReply);
    sheet.queue({ status: 'cancelled' });
    expect(await processStripeSubscription(l10n, 'usd', 'a@b.c', 'd', 'light')).toEqual({});
    // The single call is the start; the completing call must wait for a completed sheet, or a
    // client who backed out would still get the plan.
    expect(cloud).toHaveBeenCalledTimes(1);
    expect(saved).toEqual(['cus']);
  });
});

describe('reactivation and saving a card', () => {
  // The three outcomes map to true, false and a thrown error. A caller has to catch the failure
  // here, whereas processStripePayment returns it in `error`.
  it('presentStripeIntent: completed true, closed false, failed raises its text', async () => {
    sheet.queue({ status: 'completed' }, { status: 'cancelled' }, { status: 'failed', message: 'Your card was declined.' });
    expect(await presentStripeIntent('a@b.c', 'cus', 'ek', 'pi_s', 'light')).toBe(true);
    expect(await presentStripeIntent('a@b.c', 'cus', 'ek', 'pi_s', 'light')).toBe(false);
    await expect(presentStripeIntent('a@b.c', 'cus', 'ek', 'pi_s', 'light')).rejects.toThrow('Your card was declined.');
    expect(sheet.initialisations[0].googlePay).toBeNull();
  });

  // A blank e-mail removes the billing defaults but not the collection rules, unlike in a payment.
  // Failures do not reach the caller as text: the message goes to the debug log and the answer is
  // false, so the caller cannot tell the reason.
  it('addCardViaSetupIntent always sends collection rules and follows the device style', async () => {
    vi.spyOn(StripeCustomerService.instance, 'createSetupIntent').mockResolvedValue({ success: true, setupIntent: 's', ephemeralKey: 'e', customer: 'c' });
    expect(await addCardViaSetupIntent('')).toBe(true);
    expect(sheet.initialisations[0]).toMatchObject({
      style: 'automatic',
      defaultBillingDetails: null,
      billingDetailsCollection: { email: 'automatic', address: 'full' },
      primaryButtonColors: { background: 0xff7ed957 },
    });
    sheet.queue({ status: 'failed', message: 'nope' });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await addCardViaSetupIntent('a@b.c')).toBe(false);
    expect(debug).toHaveBeenCalledWith('addCardViaSetupIntent error: nope');
  });
});

describe('displayAmount', () => {
  // The number of decimals depends on the currency: 1999 becomes 19.99 dollars, but the yen has no
  // minor unit, so 500 stays 500. The currency code is accepted in either case.
  it.each([
    ['usd', 1999, '$19.99'],
    ['USD', 2500, '$25.00'],
    ['jpy', 500, '¥500'],
  ])('%s %d → %s', (currency, minor, text) => {
    expect(displayAmount(currency, minor)).toBe(text);
  });
});

// A null port and an UnavailablePaymentSheet are different results: null means that no usable key
// was found, while the other is a configured port that cannot take cards. A key of spaces counts
// as no key.
describe('start-up picks the sheet from the env file, never from the build', () => {
  it.each([
    ['no env file', null, null],
    ['no key', { SUPABASE_URL: 'http://h' }, null],
    ['a blank key', { STRIPE_PUBLISHABLE_KEY: '  ' }, null],
    ["the local backend's key", { STRIPE_PUBLISHABLE_KEY: 'pk_test_morvik_local_fake_sheet' }, FakePaymentSheet],
    ['a real key in a browser', { STRIPE_PUBLISHABLE_KEY: 'pk_live_abc' }, UnavailablePaymentSheet],
  ])('%s', async (_case, env, kind) => {
    setLoadedEnv(env);
    await initializeStripe();
    const port = paymentSheetPort();
    // beforeEach has already installed a scripted sheet, so null here proves that start-up cleared
    // the port and did not merely leave it alone.
    if (kind === null) expect(port).toBeNull();
    else expect(port).toBeInstanceOf(kind);
    setLoadedEnv(null);
  });

  // A port is present, so the check for a configured sheet passes and the error text comes from
  // the sheet itself, not from the "not configured" answer.
  it('a sheet that cannot take cards answers its text as the payment error', async () => {
    setPaymentSheetPort(new UnavailablePaymentSheet());
    replies(intentReply);
    expect(await processStripePayment('usd', 'a@b.c', 'd', 'light')).toEqual({ error: 'Card payments are not available on this device.' });
  });
});
