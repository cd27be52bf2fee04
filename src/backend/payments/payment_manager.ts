/**
 * The card rail: the backend creates the payment intent, setup intent or subscription and the pending
 * order; this module configures and presents the payment sheet and reports the outcome to the screen that
 * asked. The publishable key comes from the env file ("STRIPE_PUBLISHABLE_KEY"); without one, card
 * operations answer "Card payments are not configured." and open no sheet.
 */
import { Capacitor } from '@capacitor/core';
import { PaymentRefusedError, refusalCodeOf } from './payment_refusal';
import { envValue } from '../../app_kit/env';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  UnavailablePaymentSheet,
  paymentSheetPort,
  setPaymentSheetPort,
  type PaymentSheetPort,
  type PaymentSheetSetup,
  type PaymentSheetStyle,
} from '../../platform/payment_sheet';
import { FakePaymentSheet, type FakeConfirmResult } from '../../platform/payment_sheet_fake';
import { makeCloudCall, type CloudReply } from '../cloud_functions/cloud_functions';
import { postFunction } from '../cloud_functions/post_function';
import { StripeCustomerService } from './stripe_customer_service';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandLightGreenArgb } from '../../app_kit/theme/brand_colors';
import { formatCurrencyIn } from '../../lib/money';

/** The outcome of a card payment or subscription start; all empty means the client closed the sheet. */
export interface StripePaymentResponse {
  paymentId?: string;
  pendingOrderId?: string;
  subscriptionId?: string;
  error?: string;
  /** The refusal's code when the backend gave one (`already_held`), and the product it is about. */
  code?: string;
  product?: string;
}

/** The error answer of a refused reply: its text, and its code and product when it names them. */
function refusedAnswer(reply: Record<string, unknown>, fallback: string): StripePaymentResponse {
  const coded = refusalCodeOf(reply);
  return {
    error: typeof reply.error === 'string' && reply.error !== '' ? reply.error : fallback,
    ...(coded ? { code: coded.code, ...(coded.product ? { product: coded.product } : {}) } : {}),
  };
}

export const MERCHANT_DISPLAY_NAME = 'Morvik PY';
export const NOT_CONFIGURED = 'Card payments are not configured.';
/** The key the local backend writes into the env file: pay through the fake sheet against it. */
export const LOCAL_FAKE_PUBLISHABLE_KEY = 'pk_test_morvik_local_fake_sheet';

const BUTTON_TEXT_WHITE = 0xffffffff;

/** Raised inside an operation when the client closed the sheet. */
class SheetCancelled extends Error {}

let publishableKey = '';

/** The publishable key in force ('' before start-up or when the env file has none). */
export function stripePublishableKey(): string {
  return publishableKey;
}

async function fakeConfirm(clientSecret: string, cardNumber: string): Promise<FakeConfirmResult> {
  const reply = await postFunction('stripe-fake-confirm', { clientSecret, cardNumber });
  if (reply.success === true) return { ok: true };
  // A product the client holds already cannot be paid by another card either: the sheet ends with it.
  const held = reply.code === 'already_held';
  return {
    ok: false,
    message: typeof reply.error === 'string' ? reply.error : 'The payment could not be confirmed.',
    declined: reply.code === 'card_declined' || held,
    ...(held
      ? { code: 'already_held', ...(typeof reply.product === 'string' ? { product: reply.product } : {}) }
      : {}),
  };
}

/**
 * Chooses the payment sheet for this run from the env file's publishable key: none without a key; on
 * Android a sheet that reports card payments unavailable (no payment plugin fits this app's platform
 * release); in a browser with the local backend's key the fake sheet; in a browser with a real key a sheet
 * that reports card payments unavailable (the card processor's browser element loads its script from the
 * processor's servers at run time, which this app does not do).
 */
export async function initializeStripe(): Promise<void> {
  let key = '';
  try {
    key = (envValue('STRIPE_PUBLISHABLE_KEY') ?? '').trim();
  } catch {
    key = '';
  }
  publishableKey = key;
  let port: PaymentSheetPort | null;
  if (key === '') port = null;
  else if (Capacitor.isNativePlatform()) port = new UnavailablePaymentSheet();
  else if (key === LOCAL_FAKE_PUBLISHABLE_KEY) port = new FakePaymentSheet(fakeConfirm);
  else port = new UnavailablePaymentSheet();
  setPaymentSheetPort(port);
}

function nonEmpty(text: string | null | undefined): string | null {
  const t = text?.trim() ?? '';
  return t === '' ? null : t;
}

function buildBillingDetails(email: string): { email: string } | null {
  const e = nonEmpty(email);
  return e === null ? null : { email: e };
}

function buildBillingCollection(email: string): PaymentSheetSetup['billingDetailsCollection'] {
  if (email.trim() === '') return null;
  return {
    name: 'automatic',
    email: 'never',
    phone: 'automatic',
    address: 'full',
    attachDefaultsToPaymentMethod: true,
  };
}

function styleOf(themeMode: string): PaymentSheetStyle {
  return themeMode === 'light' ? 'light' : themeMode === 'dark' ? 'dark' : 'automatic';
}

/** An amount in minor units as a currency text of the default locale (1999 "usd" → "$19.99" in English). */
export function displayAmount(currency: string, amountMinor: number): string {
  return formatCurrencyIn(undefined, amountMinor, currency);
}

function text(reply: CloudReply, key: string): string {
  const v = reply[key];
  if (typeof v !== 'string') throw new Error(`The payment reply has no ${key}`);
  return v;
}

function optionalText(reply: CloudReply, key: string): string | undefined {
  const v = reply[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function amountTextOf(reply: CloudReply, currency: string): string | null {
  const cents = reply.amountCents;
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return null;
  return displayAmount(typeof reply.currency === 'string' ? reply.currency : currency, Math.trunc(cents));
}

function requirePort(): PaymentSheetPort {
  const port = paymentSheetPort();
  if (!port) throw new Error(NOT_CONFIGURED);
  return port;
}

/** Initialises and presents one sheet; a closed sheet raises `SheetCancelled`, a failed one its text. */
async function runSheet(port: PaymentSheetPort, setup: PaymentSheetSetup): Promise<void> {
  await port.initialise(setup);
  const outcome = await port.present();
  if (outcome.status === 'cancelled') throw new SheetCancelled();
  if (outcome.status === 'failed') {
    throw outcome.code
      ? new PaymentRefusedError(outcome.message, outcome.code, outcome.product ?? null)
      : new Error(outcome.message);
  }
}

function failureText(e: unknown): string {
  return errorText(e);
}

function sharedSetup(
  intent: PaymentSheetSetup['intent'],
  customer: string,
  ephemeralKey: string,
  email: string,
  themeMode: string,
): PaymentSheetSetup {
  return {
    intent,
    customerId: customer,
    customerEphemeralKey: ephemeralKey,
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    style: styleOf(themeMode),
    allowsDelayedPaymentMethods: false,
    googlePay: null,
    primaryButtonColors: { background: brandLightGreenArgb, text: BUTTON_TEXT_WHITE },
    primaryButtonLabel: null,
    defaultBillingDetails: buildBillingDetails(email),
    billingDetailsCollection: buildBillingCollection(email),
    amountText: null,
  };
}

function googlePay(currency: string) {
  return { merchantCountryCode: 'US', currencyCode: currency, testEnv: false };
}

export interface StripePaymentOptions {
  allowGooglePay?: boolean;
  billId?: string | null;
  customServiceId?: string | null;
  items?: unknown[];
}

/** A one-time card payment of cart lines, a bill or a custom service. Never throws. */
export async function processStripePayment(
  currency: string,
  email: string,
  description: string,
  themeMode: string,
  opts: StripePaymentOptions = {},
): Promise<StripePaymentResponse> {
  try {
    const port = requirePort();
    const customerId = await StripeCustomerService.instance.loadCustomerId();
    const body: Record<string, unknown> = { items: opts.items ?? [] };
    if (opts.billId) body.billId = opts.billId;
    if (opts.customServiceId) body.customServiceId = opts.customServiceId;
    body.description = description;
    if (customerId !== null) body.customerId = customerId;

    const reply = await makeCloudCall('initStripePayment', body);
    if (typeof reply.success !== 'undefined' && typeof reply.success !== 'boolean')
      throw new Error('The payment reply is malformed');
    // A retry of a cart already paid is answered with its order: nothing is charged again.
    if (reply.success === true && reply.alreadyPaid === true) {
      return { paymentId: String(reply.paymentId), pendingOrderId: optionalText(reply, 'pendingOrderId') };
    }
    if (reply.success === true && Object.prototype.hasOwnProperty.call(reply, 'paymentId')) {
      const customer = optionalText(reply, 'customer');
      if (customer) await StripeCustomerService.instance.saveCustomerId(customer);
      const setup = sharedSetup(
        { kind: 'payment', clientSecret: text(reply, 'paymentIntent') },
        text(reply, 'customer'),
        text(reply, 'ephemeralKey'),
        email,
        themeMode,
      );
      if (opts.allowGooglePay === true) setup.googlePay = googlePay(currency);
      setup.amountText = amountTextOf(reply, currency);
      await runSheet(port, setup);
      return { paymentId: String(reply.paymentId), pendingOrderId: optionalText(reply, 'pendingOrderId') };
    }
    return refusedAnswer(reply, 'Unknown error occurred');
  } catch (e) {
    if (e instanceof SheetCancelled) return {};
    if (e instanceof PaymentRefusedError)
      return { error: e.message, code: e.code, ...(e.product ? { product: e.product } : {}) };
    return { error: failureText(e) };
  }
}

export interface StripeSubscriptionOptions {
  customServiceId?: string | null;
  items?: unknown[];
}

/** Starts a card subscription (payment mode, or setup mode for monthly accounting). Never throws. */
export async function processStripeSubscription(
  l10n: AppLocalizations,
  currency: string,
  email: string,
  description: string,
  themeMode: string,
  opts: StripeSubscriptionOptions = {},
): Promise<StripePaymentResponse> {
  try {
    const port = requirePort();
    const body: Record<string, unknown> = { items: opts.items ?? [] };
    if (opts.customServiceId) body.customServiceId = opts.customServiceId;
    body.description = description;

    const reply = await makeCloudCall('initStripeSubscription', body);
    const setupMode = reply.mode === 'setup';
    if (reply.success === true && reply.alreadyPaid === true) {
      const paid = optionalText(reply, 'paymentId');
      return { paymentId: paid, subscriptionId: paid, pendingOrderId: optionalText(reply, 'pendingOrderId') };
    }
    if (
      reply.success !== true ||
      (!setupMode && !Object.prototype.hasOwnProperty.call(reply, 'subscriptionId'))
    ) {
      return refusedAnswer(reply, 'Unknown subscription error');
    }
    const subscriptionId = optionalText(reply, 'subscriptionId');
    const customer = optionalText(reply, 'customer');
    if (customer) await StripeCustomerService.instance.saveCustomerId(customer);

    if (!setupMode) {
      const setup = sharedSetup(
        { kind: 'payment', clientSecret: text(reply, 'paymentIntent') },
        text(reply, 'customer'),
        text(reply, 'ephemeralKey'),
        email,
        themeMode,
      );
      setup.googlePay = googlePay(currency);
      setup.amountText = amountTextOf(reply, currency);
      await runSheet(port, setup);
      return {
        paymentId: subscriptionId,
        pendingOrderId: optionalText(reply, 'pendingOrderId'),
        subscriptionId,
      };
    }

    const setupIntent = text(reply, 'setupIntent');
    const chargeNow = typeof reply.chargeNowCents === 'number' ? Math.trunc(reply.chargeNowCents) : 0;
    const setup = sharedSetup(
      { kind: 'setup', clientSecret: setupIntent },
      text(reply, 'customer'),
      text(reply, 'ephemeralKey'),
      email,
      themeMode,
    );
    setup.primaryButtonColors = null;
    if (chargeNow >= 1) {
      const amount = displayAmount(typeof reply.currency === 'string' ? reply.currency : currency, chargeNow);
      setup.primaryButtonLabel = l10n.accountingMonthlyPayButton(amount);
      setup.amountText = amount;
    }
    await runSheet(port, setup);
    const done = await makeCloudCall('stripe-complete-accounting-subscription', {
      setupIntentId: reply.setupIntentId,
    });
    if (done.success !== true) return refusedAnswer(done, 'Could not start the plan');
    const started = optionalText(done, 'subscriptionId');
    return {
      paymentId: started,
      pendingOrderId: optionalText(done, 'pendingOrderId'),
      subscriptionId: started,
    };
  } catch (e) {
    if (e instanceof SheetCancelled) return {};
    if (e instanceof PaymentRefusedError)
      return { error: e.message, code: e.code, ...(e.product ? { product: e.product } : {}) };
    return { error: failureText(e) };
  }
}

/** Pays a reactivation intent. True when paid, false when the sheet was closed; raises on any failure. */
export async function presentStripeIntent(
  email: string,
  customerId: string,
  ephemeralKey: string,
  paymentIntentClientSecret: string,
  themeMode: string,
): Promise<boolean> {
  const port = requirePort();
  try {
    await runSheet(
      port,
      sharedSetup(
        { kind: 'payment', clientSecret: paymentIntentClientSecret },
        customerId,
        ephemeralKey,
        email,
        themeMode,
      ),
    );
    return true;
  } catch (e) {
    if (e instanceof SheetCancelled) return false;
    throw e;
  }
}

/** Saves a new card through a setup intent. True when saved; false when closed or failed. Never throws. */
export async function addCardViaSetupIntent(email: string): Promise<boolean> {
  try {
    const port = requirePort();
    const reply = await StripeCustomerService.instance.createSetupIntent(email);
    if (!reply) return false;
    const setup = sharedSetup(
      { kind: 'setup', clientSecret: text(reply, 'setupIntent') },
      text(reply, 'customer'),
      text(reply, 'ephemeralKey'),
      email,
      'automatic',
    );
    setup.defaultBillingDetails = email !== '' ? { email } : null;
    setup.billingDetailsCollection = {
      name: 'automatic',
      email: email !== '' ? 'never' : 'automatic',
      phone: 'automatic',
      address: 'full',
      attachDefaultsToPaymentMethod: true,
    };
    setup.primaryButtonColors = { background: brandLightGreenArgb };
    await runSheet(port, setup);
    return true;
  } catch (e) {
    if (e instanceof SheetCancelled) return false;
    console.debug(`addCardViaSetupIntent error: ${failureText(e)}`);
    return false;
  }
}
