import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import * as payments from '../../backend/payments/payment_manager';
import { WiseService } from '../../backend/wise/wise_service';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { RequestRow } from '../../backend/supabase/request_row';
import { builtInCatalog } from '../../backend/supabase/service_catalog_entry';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseSubscriptionAlerts, subscriptionAlertFromJson } from '../../backend/supabase/supabase_subscription_alerts';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { installCatalogConfigLookup } from '../../shared/catalog_config';
import { LocaleService } from '../../shared/locale_service';
import { CartStore } from './cart_store';
import { ReactivateSubscriptionPage } from './reactivate_subscription_page';
import { RenewServicePage } from './renew_service_page';
import { RenewServiceRoute } from './renew_service_route';
import { RenewalIntent } from './renewal_intent';

vi.mock('../../backend/payments/payment_manager', async (original) => ({
  ...(await original<typeof import('../../backend/payments/payment_manager')>()),
  presentStripeIntent: vi.fn(),
}));

installCatalogConfigLookup();
const yearly = { request_id: 'r1', slug: 'mailbox', service_name: 'Mailbox', price_cents: 9900, billing_interval: 'year', tax_payment_cents: 1500, mailbox_unit_number: '42' };
let alerts: SupabaseSubscriptionAlerts;

function row(slug: string): RequestRow {
  return RequestRow.fromMap({ id: 'r1', service_id: 's1', status: 'completed', services: { name: slug, slug } });
}

function stubAlerts(opts: {
  alert?: Record<string, unknown> | null;
  quote?: Record<string, unknown> | null;
  endsAt?: Date | null;
  resume?: string | null;
}) {
  const api = {
    scheduledEnd: vi.fn(async () => opts.endsAt ?? null),
    resume: vi.fn(async () => opts.resume ?? null),
    fetchOne: vi.fn(async () => (opts.alert ? subscriptionAlertFromJson(opts.alert) : null)),
    manualQuote: vi.fn(async () => opts.quote ?? null),
    fetchForEarlyRenewal: vi.fn(async () => subscriptionAlertFromJson(yearly)),
    renewalDate: vi.fn(async () => new Date(2027, 0, 1)),
    start: vi.fn(async () => ({ success: true, subscriptionId: 'sub1', paymentIntent: 'pi_secret', customer: 'cus1', ephemeralKey: 'ek1' })),
    confirm: vi.fn(async () => ({ success: false })),
  };
  alerts = api as unknown as SupabaseSubscriptionAlerts;
  vi.spyOn(SupabaseSubscriptionAlerts, 'instance', 'get').mockReturnValue(alerts);
  return api;
}

function show(node: React.ReactNode, opts: { strict?: boolean } = {}): void {
  const tree = (
    <AppThemeProvider>
      {node}
      <SnackbarHost />
      <PageStackHost />
    </AppThemeProvider>
  );
  render(opts.strict ? <StrictMode>{tree}</StrictMode> : tree);
}

beforeEach(() => {
  setKvStore(new MemoryKeyValueStore());
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  CartStore.resetForTests();
  CartStore.dueItemsLoader = async () => [];
  CartStore.userSource = { currentUserId: async () => '', onChange: () => () => {} };
  CatalogService.instance.resetForTests();
  vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue(builtInCatalog);
  RenewalIntent.resetForTests();
});

afterEach(async () => {
  await act(async () => {
    clearPages();
    resetSnackBarsForTests();
  });
  vi.restoreAllMocks();
  setKvStore(null);
});

describe('renewal intent', () => {
  it('is handed out once, only for its product', () => {
    const intent = RenewalIntent.instance;
    intent.set('r1', 'mailbox');
    expect(intent.takeFor('sms_service')).toBeNull();
    expect(intent.peekFor('mailbox')).toBe('r1');
    expect(intent.takeFor('mailbox')).toBe('r1');
    expect(intent.takeFor('mailbox')).toBeNull();
  });
});

describe('renewal link page', () => {
  it('an eligible request opens the reactivation page and leaves the cart untouched', async () => {
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(row('mailbox'));
    stubAlerts({ alert: yearly, quote: { eligible: true, price_cents: 9900 } });
    show(<RenewServicePage requestId="r1" />);
    await screen.findByText('Reactivate your Mailbox with the same details:');
    expect(CartStore.instance.items.value).toEqual([]);
    expect(RenewalIntent.instance.peekFor('mailbox')).toBeNull();
  });

  it('a request that is not eligible puts its product into the cart with a renewal intent', async () => {
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(row('mailbox'));
    stubAlerts({ quote: { eligible: false } });
    show(<RenewServiceRoute requestId="r1" />);
    await screen.findByTestId('cart-line-mailbox');
    expect(screen.getByText('Shopping Cart')).toBeInTheDocument();
    expect(RenewalIntent.instance.peekFor('mailbox')).toBe('r1');
  });

  it('opened above the cart (a due item), it closes back to that cart once the product is in it', async () => {
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(row('mailbox'));
    stubAlerts({ quote: { eligible: false } });
    const onClose = vi.fn();
    show(<RenewServicePage requestId="r1" onClose={onClose} />);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(CartStore.instance.items.value.map((i) => i.slug)).toEqual(['mailbox']);
    expect(screen.queryByText('Shopping Cart')).toBeNull();
  });

  it('opened in strict mode (its effect run twice), a link adds the product once', async () => {
    const fetched = vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(row('tax_certificate'));
    stubAlerts({ quote: { eligible: false } });
    show(<RenewServiceRoute requestId="r1" />, { strict: true });
    await screen.findByTestId('cart-line-tax_certificate');
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(CartStore.instance.items.value.map((i) => [i.slug, i.quantity])).toEqual([['tax_certificate', 1]]);
  });

  it.each([
    ['an empty id', '', null],
    ['a missing request', 'r1', null],
    ['a product no catalog entry matches', 'r1', 'no_such_product'],
  ])('%s shows that the link is no longer valid, with nothing added', async (_name, id, slug) => {
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(slug ? row(slug) : null);
    stubAlerts({ quote: { eligible: false } });
    show(<RenewServicePage requestId={id} />);
    await screen.findByText('This renewal link is no longer valid. Open the service from your dashboard to renew it.');
    expect(CartStore.instance.items.value).toEqual([]);
    expect(RenewalIntent.instance.peekFor('mailbox')).toBeNull();
  });
});

describe('reactivation page', () => {
  it.each([
    ['no end set', null, null, 'This subscription is already active.'],
    ['an end set, taken back', new Date(2027, 1, 6), null, 'Your subscription renews again as before.'],
    ['an end set, refused', new Date(2027, 1, 6), 'This subscription is not set to end', 'The cancellation could not be taken back. Please try again.'],
  ])('an active subscription with %s', async (_what, endsAt, refusal, said) => {
    const api = stubAlerts({ alert: null, quote: { eligible: false }, endsAt, resume: refusal });
    show(<ReactivateSubscriptionPage requestId="r1" />);
    if (endsAt === null) {
      expect(await screen.findByText(said)).toBeInTheDocument();
      expect(api.resume).not.toHaveBeenCalled();
      return;
    }
    const box = await screen.findByTestId('reactivate-scheduled-end');
    expect(box).toHaveTextContent('Cancelled: stays active until Feb 6, 2027, then ends.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Keep subscription' })));
    expect(api.resume).toHaveBeenCalledWith('r1');
    expect(await screen.findByText(said)).toBeInTheDocument();
  });

  it('a yearly alert with tax shows the period, the tax row and the total charged today', async () => {
    stubAlerts({ alert: yearly, quote: { eligible: false } });
    show(<ReactivateSubscriptionPage requestId="r1" />);
    expect(await screen.findByTestId('reactivate-period')).toHaveTextContent('$99.00 per year');
    expect(screen.getByTestId('reactivate-tax')).toHaveTextContent('$15.00');
    expect(screen.getByTestId('reactivate-total')).toHaveTextContent('$114.00');
    expect(screen.getByText('Mailbox unit 42')).toBeInTheDocument();
    // Not eligible: no other rails.
    expect(screen.queryByTestId('reactivate-other-methods')).toBeNull();
  });

  it.each<[string, Record<string, number>, string, string]>([
    ['renewal_months 3 and plan_cents 4500', { renewal_months: 3, plan_cents: 4500 }, '$45.00 per 3 months', '$45.00'],
    // Without `renewal_months` the months come from the product (six for the SIM plan) and the add-on shows.
    ['only months 3', { months: 3, plan_cents: 4500 }, '$150.00 per 6 months', '$165.00'],
  ])('a monthly alert with a quote of %s', async (_name, quote, period, total) => {
    const monthly = { request_id: 'r1', slug: 'sms_service', service_name: 'SIM Service', price_cents: 15000, billing_interval: 'month', tax_payment_cents: 1500 };
    stubAlerts({ alert: monthly, quote: { eligible: false, ...quote } });
    show(<ReactivateSubscriptionPage requestId="r1" />);
    expect(await screen.findByTestId('reactivate-period')).toHaveTextContent(period);
    expect(screen.getByTestId('reactivate-total')).toHaveTextContent(total);
    expect(screen.queryByTestId('reactivate-tax') === null).toBe('renewal_months' in quote);
  });

  it('a card payment whose five confirmations fail shows the pending text', async () => {
    const api = stubAlerts({ alert: yearly, quote: { eligible: true } });
    vi.mocked(payments.presentStripeIntent).mockResolvedValue(true);
    const sleep = vi.fn(async () => {});
    show(<ReactivateSubscriptionPage requestId="r1" sleep={sleep} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Pay & reactivate' }));
    expect(await screen.findByTestId('reactivate-done')).toHaveTextContent(
      "Payment received — we're finishing the reactivation. It will show as active shortly.",
    );
    expect(api.confirm).toHaveBeenCalledTimes(5);
    expect(sleep).toHaveBeenCalledTimes(5);
    expect(vi.mocked(payments.presentStripeIntent).mock.calls[0]).toEqual(['', 'cus1', 'ek1', 'pi_secret', 'light']);
  });

  it.each([
    ['cs', 'Potvrdit'],
    ['de', 'OK'],
    ['en', 'OK'],
  ])('in %s the success button carries the date-picker toolkit\'s OK label "%s"', async (language, label) => {
    stubAlerts({ alert: yearly, quote: { eligible: true } });
    vi.mocked(payments.presentStripeIntent).mockResolvedValue(true);
    await act(() => LocaleService.instance.setLocale(language));
    try {
      const onClose = vi.fn();
      show(<ReactivateSubscriptionPage requestId="r1" sleep={async () => {}} onClose={onClose} />);
      fireEvent.click(await screen.findByRole('button', { name: LocaleService.currentL10n().reactivateButton }));
      await screen.findByTestId('reactivate-done');
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      await act(() => LocaleService.instance.setLocale(null));
    }
  });

  it('a closed card sheet leaves the offer with its buttons enabled and no message', async () => {
    stubAlerts({ alert: yearly, quote: { eligible: true } });
    vi.mocked(payments.presentStripeIntent).mockResolvedValue(false);
    show(<ReactivateSubscriptionPage requestId="r1" />);
    const pay = await screen.findByRole('button', { name: 'Pay & reactivate' });
    await act(async () => {
      fireEvent.click(pay);
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay & reactivate' })).toBeEnabled());
    expect(within(screen.getByTestId('reactivate-other-methods')).getByRole('button', { name: 'Wise' })).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an early renewal by Wise whose renewal date did not move reloads the offer', async () => {
    const api = stubAlerts({ alert: null, quote: { eligible: true, price_cents: 9900, catalog_slug: 'mailbox' } });
    vi.spyOn(WiseService.instance, 'createInvoice').mockResolvedValue({ id: 'W1', paymentLinkUrl: '', pendingOrderId: null });
    vi.spyOn(WiseService.instance, 'fetchStatus').mockResolvedValue('open');
    show(<ReactivateSubscriptionPage requestId="r1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Wise' }));
    fireEvent.click(await screen.findByRole('button', { name: 'I understand — continue' }));
    await screen.findByTestId('wise-payment-page');
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('wise-payment-page')).getByRole('button', { name: 'Back' }));
    });
    await screen.findByRole('button', { name: 'Pay & renew' });
    expect(api.fetchForEarlyRenewal).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reactivate-done')).toBeNull();
  });

  it('cancelling the manual-renewal warning opens no page', async () => {
    stubAlerts({ alert: yearly, quote: { eligible: true } });
    show(<ReactivateSubscriptionPage requestId="r1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'PayPal' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await screen.findByRole('button', { name: 'Pay & reactivate' });
    expect(screen.queryByTestId('paypal-payment-page')).toBeNull();
  });
});
