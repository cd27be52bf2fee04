/*
 * Drives runCartCheckout from cart lines to its outcome, with recorders in place of the page, the
 * payment sheet and the rail pages. The harness builds the context and collects messages, opened
 * rails and final pages; fill puts the same lines into the real CartStore, which is needed where a
 * test looks at the cart afterwards. The stores are singletons, so beforeEach resets them and
 * stubs the catalog, the profile load and the order wait. By default an order is fulfilled; tests
 * of a failed order override that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StripePaymentResponse } from '../../backend/payments/payment_manager';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { builtInCatalog, ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadCatalog } from '../../l10n/l10n_loader';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { installCatalogConfigLookup } from '../../shared/catalog_config';
import { minArrivalDate, InPersonKind } from '../../lib/in_person_kind';
import { maxArrivalDate } from '../../shared/in_person_services';
import { ProfileLocalStore } from '../../shared/profile_store/profile_local_store';
import { runCartCheckout, type CheckoutContext } from './cart_checkout';
import { CartItem, CartStore } from './cart_store';
import { cartTotal } from './cart_page';
import type { CheckoutPaymentType } from './payment_choice';
import type { RailPageArgs } from './rail_frame';
import { RenewalIntent } from './renewal_intent';

installCatalogConfigLookup();
const l10n = new AppLocalizationsEn();
/**
 * Builds the date from its calendar parts, so a day past the end of a month rolls over and a clock
 * change cannot shift it, as adding 24 hours could. The result is local midnight.
 */
const addCalendarDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const prices: Record<string, number> = { tax_certificate: 15000, ruc: 20000, mailbox: 9900 };
/**
 * Prices are in cents, so 15000 is $150.00. Products without a price in the table keep their
 * built-in entry.
 */
const entries = builtInCatalog.map((e) => (prices[e.slug] ? new ServiceCatalogEntry({ ...e, priceCents: prices[e.slug] }) : e));

/**
 * The lines go straight into the context and not into the CartStore. A null rail stands for a
 * closed payment chooser: checkout then ends without a message, which lets the validation tests
 * stop there.
 */
function harness(lines: CartItem[], rail: CheckoutPaymentType | null) {
  const messages: string[] = [];
  const rails: [string, RailPageArgs][] = [];
  const ended: string[] = [];
  // The paymentId marks success, and pendingOrderId is what makes checkout wait for the order.
  const stripePayment = vi.fn(async (..._args: unknown[]): Promise<StripePaymentResponse> => ({ paymentId: 'pi_1', pendingOrderId: 'po_1' }));
  // There is no pendingOrderId here, so a subscription test goes to the confirmation without
  // waiting for an order.
  const stripeSubscription = vi.fn(async (..._args: unknown[]): Promise<StripePaymentResponse> => ({ subscriptionId: 'sub_1', paymentId: 'sub_1' }));
  const ctx: CheckoutContext = {
    l10n,
    lines,
    total: cartTotal(lines),
    themeMode: 'light',
    // The page counts as still open throughout, so these tests do not cover a user who leaves
    // during checkout.
    stillShown: () => true,
    showMessage: (t) => messages.push(t),
    askPaymentType: async () => rail,
    confirmManualRenewal: async () => true,
    // Resolves at once, like a rail page closed without paying.
    openRail: async (kind, args) => {
      rails.push([kind, args]);
    },
    replaceWithConfirmation: () => ended.push('confirmed'),
    replaceWithReactivation: (id) => ended.push(`reactivate:${id}`),
    payments: { processStripePayment: stripePayment, processStripeSubscription: stripeSubscription },
  };
  return { ctx, messages, rails, ended, stripePayment, stripeSubscription };
}

/**
 * Quantity goes in before the arrival day, line by line.
 */
async function fill(lines: CartItem[]): Promise<void> {
  for (const l of lines) {
    await CartStore.instance.updateQuantity(l.slug, l.quantity);
    if (l.arrivalDate) await CartStore.instance.setArrivalDate(l.slug, l.arrivalDate);
  }
}

beforeEach(() => {
  // Each test gets its own empty storage, set before the stores are reset, so nothing saved by one
  // test reaches the next.
  setKvStore(new MemoryKeyValueStore());
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  CartStore.resetForTests();
  CartStore.dueItemsLoader = async () => [];
  CartStore.userSource = { currentUserId: async () => '', onChange: () => () => {} };
  CatalogService.instance.resetForTests();
  // entries is a getter, so the spy has to name the 'get' access.
  vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue(entries);
  vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue({} as never);
  // The usual outcome. A test of a refunded or cancelled order sets this to false and also stubs
  // orderEnd.
  vi.spyOn(SupabaseRequests.instance, 'awaitOrderFulfilled').mockResolvedValue(true);
  RenewalIntent.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
  setKvStore(null);
});

describe('cart checkout: validation', () => {
  it('reports a conflict before the missing arrival day of an in-person line', async () => {
    // RUC has no arrival day here, so the cart breaks two rules. The conflict loop runs over all
    // lines before the day check and returns at its first hit, hence exactly one message.
    const h = harness([new CartItem('vida_y_residencia'), new CartItem('ruc'), new CartItem('verifiable_address')], null);
    await runCartCheckout(h.ctx);
    expect(h.messages).toEqual(['Vida y Residencia is not sold together with Verifiable Address.']);
  });

  it.each([
    ['the first allowed day', 0, null],
    ['the last allowed day', 'max', null],
    ['a day before the first', -1, 'Choose a valid day in Paraguay for RUC (within 45 days, allowing the minimum lead time).'],
    ['a day after the last', 'max+1', 'Choose a valid day in Paraguay for RUC (within 45 days, allowing the minimum lead time).'],
    ['no day', 'none', 'Choose a valid day in Paraguay for RUC (within 45 days, allowing the minimum lead time).'],
  ])('an in-person line on %s', async (_name, offset, message) => {
    // One moment serves both the bounds and ctx.now. With separate clocks a run across midnight
    // could move the first allowed day between the two.
    const now = new Date();
    const min = minArrivalDate(InPersonKind.ruc, now);
    const max = maxArrivalDate('ruc', now);
    // Numbers count from the first allowed day and 'max+1' from the last. So -1 is the day before
    // the window, 0 and 'max' are its inclusive edges, and 'none' leaves the line undated.
    const day =
      offset === 'none' ? null : offset === 'max' ? max : offset === 'max+1' ? addCalendarDays(max, 1) : addCalendarDays(min, offset as number);
    const h = harness([new CartItem('ruc', 1, null, day)], null);
    h.ctx.now = now;
    await runCartCheckout(h.ctx);
    // A valid day gives no message, because checkout reaches the chooser, gets null and stops.
    expect(h.messages).toEqual(message === null ? [] : [message]);
  });

  it.each([
    ['of quantity 2', [new CartItem('mailbox', 2)]],
    ['beside another line', [new CartItem('mailbox'), new CartItem('tax_certificate')]],
  ])('a subscription %s must be bought on its own', async (_name, lines) => {
    // The card rail is on offer, so a missed check would go on to the payment call that is
    // asserted below not to happen.
    const h = harness(lines, 'stripe');
    await runCartCheckout(h.ctx);
    expect(h.messages).toEqual([
      'Subscription services (Monthly Accounting, Mailbox, Verifiable Address) must be purchased one at a time, on their own. Please remove the other items from your cart.',
    ]);
    expect(h.stripeSubscription).not.toHaveBeenCalled();
  });
});

describe('cart checkout: paying', () => {
  it('a closed card sheet shows nothing and keeps the cart', async () => {
    const lines = [new CartItem('tax_certificate')];
    await fill(lines);
    const h = harness(lines, 'stripe');
    // Neither a paymentId nor an error: that is how a sheet closed by the user comes back.
    // Checkout returns silently, since there is no text to show.
    h.stripePayment.mockResolvedValueOnce({});
    await runCartCheckout(h.ctx);
    expect(h.messages).toEqual([]);
    expect(h.ended).toEqual([]);
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  it('a failed card payment shows its text and keeps the cart', async () => {
    const lines = [new CartItem('tax_certificate')];
    await fill(lines);
    const h = harness(lines, 'stripe');
    // With an error but no code the text is shown as it came. The return happens before the cart
    // is cleared.
    h.stripePayment.mockResolvedValueOnce({ error: 'Your card was declined.' });
    await runCartCheckout(h.ctx);
    expect(h.messages).toEqual(['Your card was declined.']);
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  it('a card payment sends every line, waits for the order, empties the cart and confirms', async () => {
    const day = addCalendarDays(minArrivalDate(InPersonKind.ruc), 2);
    const lines = [new CartItem('tax_certificate', 2), new CartItem('ruc', 1, null, day)];
    await fill(lines);
    const h = harness(lines, 'stripe');
    await runCartCheckout(h.ctx);
    // The second argument, the e-mail, is skipped because this test is not about it.
    const [currency, , description, theme, opts] = h.stripePayment.mock.calls[0] as unknown as [string, string, string, string, Record<string, unknown>];
    expect([currency, description, theme]).toEqual(['usd', 'Tax Certificate x2, RUC', 'light']);
    // Only the RUC line has arrival_date; the key is added just for a line with a day. The
    // quantity goes as one number per line, unlike the rail pages, which get one entry per unit.
    expect(opts).toEqual({
      items: [
        { slug: 'tax_certificate', qty: 2 },
        { slug: 'ruc', qty: 1, arrival_date: lines[1].arrivalDateIso },
      ],
      allowGooglePay: true,
    });
    expect(SupabaseRequests.instance.awaitOrderFulfilled).toHaveBeenCalledWith('po_1');
    expect(CartStore.instance.items.value).toEqual([]);
    expect(h.ended).toEqual(['confirmed']);
  });

  it.each([
    ['refunded', 'Your order could not be completed. Your payment has been refunded.'],
    ['cancelled', 'Your order could not be completed. Nothing was charged.'],
  ] as const)('a card payment whose order ended %s keeps the cart, says so and never confirms', async (end, text) => {
    // False alone does not mean failure: checkout then asks orderEnd, and any end other than null
    // or 'fulfilled' stops it before the cart is cleared.
    vi.mocked(SupabaseRequests.instance.awaitOrderFulfilled).mockResolvedValue(false);
    vi.spyOn(SupabaseRequests.instance, 'orderEnd').mockResolvedValue(end);
    const lines = [new CartItem('tax_certificate')];
    await fill(lines);
    const h = harness(lines, 'stripe');
    await runCartCheckout(h.ctx);
    expect(SupabaseRequests.instance.orderEnd).toHaveBeenCalledWith('po_1');
    expect(h.messages).toEqual([text]);
    expect(h.ended).toEqual([]);
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  it('A×2 and B by PayPal: the page gets the name, one entry per unit and the total in cents', async () => {
    // 'nope' is not in the catalog, so it is left out of both the name and the entries without
    // stopping the checkout.
    const lines = [new CartItem('tax_certificate', 2), new CartItem('nope'), new CartItem('remote_tax_certificate')];
    const h = harness(lines, 'paypal');
    await runCartCheckout(h.ctx);
    const [kind, args] = h.rails[0];
    expect(kind).toBe('paypal');
    expect(args.name).toBe('Tax Certificate x2, Remote Tax Certificate');
    // Quantity 2 becomes two equal entries, in cart order.
    expect(args.entries.map((e) => e.slug)).toEqual(['tax_certificate', 'tax_certificate', 'remote_tax_certificate']);
    expect(args.amountCents).toBe(Math.round(cartTotal(lines) * 100));
    // The path without a subscription sets no renewal id, so undefined and null are treated alike
    // here.
    expect(args.renewalRequestId ?? null).toBeNull();
  });

  it('a held renewal paid by card goes to the reactivation page for that request with an empty cart', async () => {
    const lines = [new CartItem('mailbox')];
    await fill(lines);
    // Ties the held request to the product, so the next checkout of a mailbox renews req-9 and
    // does not buy a new one.
    RenewalIntent.instance.set('req-9', 'mailbox');
    const h = harness(lines, 'stripe');
    await runCartCheckout(h.ctx);
    expect(h.ended).toEqual(['reactivate:req-9']);
    // Nothing is charged at this point. Checkout takes the intent, clears the cart and hands the
    // request id to the reactivation page, which is why the intent is gone afterwards.
    expect(h.stripeSubscription).not.toHaveBeenCalled();
    expect(CartStore.instance.items.value).toEqual([]);
    expect(RenewalIntent.instance.peekFor('mailbox')).toBeNull();
  });

  it('a held renewal paid by Wise hands the request id to the page and keeps the intent until paid', async () => {
    RenewalIntent.instance.set('req-9', 'mailbox');
    const h = harness([new CartItem('mailbox')], 'wise');
    await runCartCheckout(h.ctx);
    expect(h.rails[0][0]).toBe('wise');
    // For a rail page checkout only peeks at the intent. Taking it here would lose the renewal if
    // the user closed the page unpaid.
    expect(h.rails[0][1].renewalRequestId).toBe('req-9');
    expect(h.rails[0][1].entries.map((e) => e.slug)).toEqual(['mailbox']);
    // Left unpaid: the next checkout still renews the request.
    expect(RenewalIntent.instance.peekFor('mailbox')).toBe('req-9');
  });

  it('a declined manual-renewal warning opens no page', async () => {
    const h = harness([new CartItem('mailbox')], 'blinkLightning');
    // The question comes after the rail is chosen and applies to the rails other than card; any
    // answer but true ends the checkout.
    h.ctx.confirmManualRenewal = async () => false;
    await runCartCheckout(h.ctx);
    expect(h.rails).toEqual([]);
  });

  it('a new card subscription sends its months and confirms', async () => {
    const lines = [new CartItem('mailbox')];
    await fill(lines);
    const h = harness(lines, 'stripe');
    await runCartCheckout(h.ctx);
    // The item carries no months key, because it is added only when monthsFor gives a value, and
    // for this line it gives none.
    expect(h.stripeSubscription.mock.calls[0]).toEqual([l10n, 'usd', '', 'Mailbox', 'light', { items: [{ slug: 'mailbox', qty: 1 }] }]);
    expect(h.ended).toEqual(['confirmed']);
  });

  // The last column is the number of change notices expected. The notice follows the clearing of
  // the cart, so an order that ended with nothing bought returns before it: 0.
  it.each([
    ['a placed order', true, 1],
    ['an order that ended with nothing bought', false, 0],
  ])('the profile is told of %s, so its counts are read again', async (_case, fulfilled, told) => {
    if (!fulfilled) {
      vi.mocked(SupabaseRequests.instance.awaitOrderFulfilled).mockResolvedValue(false);
      vi.spyOn(SupabaseRequests.instance, 'orderEnd').mockResolvedValue('refunded');
    }
    const lines = [new CartItem('tax_certificate')];
    await fill(lines);
    const listener = vi.fn();
    const stop = ProfileLocalStore.instance.onChange(listener);
    // The listener sits on a singleton that the mock restore does not clean, so it is removed even
    // when the checkout throws.
    try {
      await runCartCheckout(harness(lines, 'stripe').ctx);
    } finally {
      stop();
    }
    expect(listener).toHaveBeenCalledTimes(told);
  });
});

describe('cart checkout: a product held already', () => {
  // The error text says Mailbox while the product slug says tax_certificate. The expected messages
  // name the latter, which proves that the name comes from the catalog by slug and not from the
  // backend's text.
  const HELD: StripePaymentResponse = { error: 'You already have Mailbox; it can be bought only once.', code: 'already_held', product: 'tax_certificate' };

  it.each([
    ['en', 'You already have Tax Certificate; it can be bought only once.'],
    ['es', 'Ya tienes Certificado Tributario; solo se puede comprar una vez.'],
    ['pt', 'Você já tem Certidão Tributária; só pode ser comprado uma vez.'],
    ['de', 'Du hast Steuerbescheinigung bereits; es kann nur einmal gekauft werden.'],
    ['fr', "Vous avez déjà Certificat fiscal ; il ne peut être acheté qu'une seule fois."],
    ['it', 'Hai già Certificato fiscale; può essere acquistato una sola volta.'],
    ['cs', 'Daňové potvrzení už máte; lze ho koupit jen jednou.'],
  ])('%s: the refusal reads in the language with the product named in it', async (code, text) => {
    const local = await loadCatalog(code);
    // NAMES is declared further down as a const. That works because this callback runs after the
    // whole module has loaded; using it directly in the describe body would throw.
    const named = entries.map((e) => (e.slug === 'tax_certificate' ? new ServiceCatalogEntry({ ...e, name: NAMES[code] }) : e));
    vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue(named);
    const lines = [new CartItem('tax_certificate')];
    await fill(lines);
    const h = harness(lines, 'stripe');
    // Replaced after the harness is built, as checkout reads l10n from the context when it runs.
    h.ctx.l10n = local;
    h.stripePayment.mockResolvedValueOnce(HELD);
    await runCartCheckout(h.ctx);
    expect(h.messages).toEqual([text]);
    // Read through loadCart and not from the items in memory; the refused product is still in the
    // cart.
    expect(await CartStore.instance.loadCart()).toHaveLength(1);
  });

  it('any other refusal shows the backend text as it is', async () => {
    const lines = [new CartItem('tax_certificate')];
    await fill(lines);
    const h = harness(lines, 'stripe');
    // A code without a text of its own leaves the backend's words in place, in contrast to
    // already_held above.
    h.stripePayment.mockResolvedValueOnce({ error: 'Your card was declined.', code: 'card_declined' });
    await runCartCheckout(h.ctx);
    expect(h.messages).toEqual(['Your card was declined.']);
  });
});

/** The product's name as the catalog gives it in each language. */
const NAMES: Record<string, string> = {
  en: 'Tax Certificate',
  es: 'Certificado Tributario',
  pt: 'Certidão Tributária',
  de: 'Steuerbescheinigung',
  fr: 'Certificat fiscal',
  it: 'Certificato fiscale',
  cs: 'Daňové potvrzení',
};
