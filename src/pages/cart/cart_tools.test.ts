/*
 * Drives the custom service checkout with mocked collaborators and checks both its answer and
 * which of them were called. The billing period picks the path: a monthly service goes straight to
 * the card subscription, while a one-time service first asks for a payment type and then follows
 * that choice. A further table checks how the sheet line writes prices.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StripePaymentResponse } from '../../backend/payments/payment_manager';
import { CustomService } from '../../backend/supabase/supabase_custom_services';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { runCustomServiceCheckout, type CustomCheckoutContext } from './cart_tools';
import { customServiceSheetLine } from './custom_checkout_pages';
import { CheckoutPaymentType } from './payment_choice';

const l10n = new AppLocalizationsEn();

/**
 * Price, period and currency vary between tests; the id "cs1" and the name are fixed because the
 * assertions below look for them.
 */
function service(priceCents: number, billingPeriod: string, currency = 'USD'): CustomService {
  return CustomService.fromMap({ id: 'cs1', user_id: 'u1', name: 'Courier fee', price_cents: priceCents, currency, billing_period: billingPeriod, created_at: '2026-01-01T00:00:00Z' });
}

function harness(opts: {
  subscription?: StripePaymentResponse;
  payment?: StripePaymentResponse;
  type?: CheckoutPaymentType | null;
  rail?: boolean | undefined;
  shown?: () => boolean;
}) {
  // The defaults describe a customer who pays nothing: empty card replies, no payment type and no
  // rail result. A test therefore names just the replies that matter to it. The order wait answers
  // false, as when it runs out of time.
  const calls = {
    sub: vi.fn(async () => opts.subscription ?? {}),
    pay: vi.fn(async () => opts.payment ?? {}),
    ask: vi.fn(async () => opts.type ?? null),
    rail: vi.fn(async () => opts.rail),
    alternative: vi.fn(async () => undefined),
    fulfilled: vi.fn(async () => false),
    message: vi.fn(),
  };
  const ctx: CustomCheckoutContext = {
    l10n,
    themeMode: 'light',
    stillShown: opts.shown ?? (() => true),
    showMessage: calls.message,
    askPaymentType: calls.ask,
    openRail: calls.rail,
    openAlternative: calls.alternative,
    awaitOrderFulfilled: calls.fulfilled,
    payments: { processStripePayment: calls.pay, processStripeSubscription: calls.sub },
  };
  return { ctx, calls };
}

// A new memory store for each test keeps anything one checkout stored from reaching the next.
beforeEach(() => setKvStore(new MemoryKeyValueStore()));

describe('runCustomServiceCheckout', () => {
  it.each([
    ['with its order', { subscriptionId: 'sub_1', pendingOrderId: 'o1' }, true, 1],
    // The subscription exists: answering false would let the caller charge again.
    ['without an order id', { subscriptionId: 'sub_1' }, true, 0],
    ['cancelled sheet', {}, false, 0],
  ])('a monthly service starts the card subscription at once (%s)', async (_, reply, paid, waits) => {
    const { ctx, calls } = harness({ subscription: reply });
    expect(await runCustomServiceCheckout(service(12500, 'monthly'), ctx)).toBe(paid);
    expect(calls.ask).not.toHaveBeenCalled();
    expect(calls.sub).toHaveBeenCalledWith(l10n, 'usd', expect.any(String), 'Courier fee', 'light', { customServiceId: 'cs1' });
    // The wait runs once when the reply carries a pending order id and not at all without one. In
    // the first row it answers false, yet the checkout must still answer true.
    expect(calls.fulfilled).toHaveBeenCalledTimes(waits);
    expect(calls.message).not.toHaveBeenCalled();
  });

  it('a one-time card payment waits for the order and answers true even when the wait times out', async () => {
    // The payment went through here, so the unfulfilled order wait must not turn the answer into
    // false.
    const { ctx, calls } = harness({ type: CheckoutPaymentType.stripe, payment: { paymentId: 'pi_1', pendingOrderId: 'o9' } });
    expect(await runCustomServiceCheckout(service(3000, 'one_time'), ctx)).toBe(true);
    expect(calls.pay).toHaveBeenCalledWith('usd', expect.any(String), 'Courier fee', 'light', { customServiceId: 'cs1', allowGooglePay: true });
    expect(calls.fulfilled).toHaveBeenCalledWith('o9');
  });

  it.each([
    ['refused card', { type: CheckoutPaymentType.stripe, payment: { error: 'Your card was declined.' } }, ['Your card was declined.']],
    ['closed card sheet', { type: CheckoutPaymentType.stripe, payment: {} }, []],
    ['dismissed type sheet', { type: null }, []],
    ['PayPal left by back', { type: CheckoutPaymentType.paypal, rail: undefined }, []],
    ['screen gone after the card sheet', { type: CheckoutPaymentType.stripe, payment: { paymentId: 'pi' }, shown: (() => { let n = 0; return () => ++n < 2; })() }, []],
  ])('%s answers false', async (_, opts, messages) => {
    // In the last row the counter answers true on the first check (1 < 2) and false from the
    // second on (2 < 2), so the screen disappears partway through the checkout.
    const { ctx, calls } = harness(opts);
    expect(await runCustomServiceCheckout(service(3000, 'one_time'), ctx)).toBe(false);
    // Only the refused card has something to tell the customer; closing or leaving a sheet stays
    // silent.
    expect(calls.message.mock.calls.map((c) => c[0])).toEqual(messages);
  });

  it('Lightning answers the page result; Wise shows the information page and answers false', async () => {
    const paid = harness({ type: CheckoutPaymentType.blinkLightning, rail: true });
    expect(await runCustomServiceCheckout(service(3000, 'one_time'), paid.ctx)).toBe(true);
    expect(paid.calls.rail).toHaveBeenCalledWith('blinkLightning', expect.objectContaining({ id: 'cs1' }));

    const wise = harness({ type: CheckoutPaymentType.wise });
    expect(await runCustomServiceCheckout(service(3000, 'one_time'), wise.ctx)).toBe(false);
    // The information page gets the amount as formatted text, 3000 cents as "$30.00", whereas the
    // sheet line tested below shortens the same price to "$30".
    expect(wise.calls.alternative).toHaveBeenCalledWith(CheckoutPaymentType.wise, '$30.00');
  });

  it.each([
    [3000, 'USD', 'one_time', 'Courier fee — $30'],
    [1250, 'EUR', 'one_time', 'Courier fee — EUR 12.50'],
    [9900, 'USD', 'monthly', `Courier fee — $99${l10n.catalogPricePerMonthSuffix}`],
  ])('the sheet names %i cents in %s', (cents, currency, period, line) => {
    // Whole dollar amounts lose their decimals, 1250 euro cents become "EUR 12.50" with the code
    // in front, and a monthly period adds the localized suffix.
    expect(customServiceSheetLine(l10n, service(cents, period, currency))).toBe(line);
  });
});
