/*
 * Exercises the cart page through its rendered DOM, with the real cart store running on an
 * in-memory key-value store. A test seeds the stored cart as JSON, renders the page beside the
 * snackbar and page-stack hosts, then clicks and checks either the screen, the store's items or
 * the JSON written back. The catalog, realtime hub, user source and due-items loader are replaced,
 * so no backend takes part. The store and services are singletons shared between tests, which is
 * why the setup resets them before a page is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { LightModeTheme } from '../../app_kit/theme/app_theme';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { builtInCatalog, ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { installCatalogConfigLookup } from '../../shared/catalog_config';
import { dayText } from '../../lib/iso_dates';
import { InPersonKind, minArrivalDate } from '../../lib/in_person_kind';
import { maxArrivalDate } from '../../shared/in_person_services';
import { LocaleService } from '../../shared/locale_service';
import { CartPage } from './cart_page';
import { CartStore, cartStorageKey } from './cart_store';

installCatalogConfigLookup();
/**
 * Pins the price behind the dollar amounts asserted below, so a change to the built-in catalog's
 * price does not break them.
 */
const prices: Record<string, number> = { tax_certificate: 15000 };
/**
 * The check is for a truthy price: an override of 0 would be ignored and the built-in entry kept.
 */
const entries = builtInCatalog.map((e) => (prices[e.slug] ? new ServiceCatalogEntry({ ...e, priceCents: prices[e.slug] }) : e));
let kv: MemoryKeyValueStore;

/**
 * Seeds storage and the due loader before rendering, because the page starts loading as soon as it
 * mounts. Passing an empty list gives a stored empty array, not a missing key.
 */
async function renderCart(stored: unknown[], due: { label: string; amountCents: number }[] = []) {
  await kv.set(cartStorageKey, JSON.stringify(stored));
  // Every due row gets the same bill id, so rows passed together differ only in label and amount.
  CartStore.dueItemsLoader = async () =>
    due.map((d) => ({ kind: 'bill', label: d.label, amountCents: d.amountCents, serviceRequestId: null, billId: 'b1', dueOn: null }));
  render(
    <AppThemeProvider>
      <CartPage onClose={() => {}} />
      <SnackbarHost />
      <PageStackHost />
    </AppThemeProvider>,
  );
  // The page calls prime itself without waiting for it. Awaiting it here inside act lets the
  // loaded lines reach the DOM before a test makes its first query.
  await act(async () => {
    await CartStore.instance.prime();
  });
}

beforeEach(() => {
  kv = new MemoryKeyValueStore();
  setKvStore(kv);
  // The stub returns a no-op function, since the caller of listen expects something it can call to
  // stop listening.
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  CartStore.resetForTests();
  // The change listener is never called, so no switch of user can reload the cart halfway through
  // a test.
  CartStore.userSource = { currentUserId: async () => '', onChange: () => () => {} };
  CatalogService.instance.resetForTests();
  // Entries is a getter, so it is spied on with 'get'; the restore after each test brings the real
  // one back.
  vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue(entries);
});

afterEach(async () => {
  await act(async () => {
    clearPages();
    resetSnackBarsForTests();
  });
  // This undoes spies only. The user source and due loader are plain assignments, which the setup
  // and renderCart overwrite again for the next test.
  vi.restoreAllMocks();
  setKvStore(null);
});

describe('cart page', () => {
  it('totals a $150.00 line of two and an unknown product as $300.00, showing only the known line', async () => {
    await renderCart([
      { slug: 'tax_certificate', quantity: 2 },
      { slug: 'gone_product', quantity: 1 },
    ]);
    // 15000 cents is $150.00, twice that is $300.00, and the product missing from the catalog adds
    // 0.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('$300.00');
    expect(screen.getByTestId('cart-line-tax_certificate')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-line-gone_product')).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeInTheDocument();
  });

  it('an empty cart with one open bill lists the payment due and offers no checkout', async () => {
    await renderCart([], [{ label: 'Monthly Accounting — March', amountCents: 4500 }]);
    const due = screen.getByTestId('cart-due-items');
    expect(within(due).getByText('Monthly Accounting — March')).toBeInTheDocument();
    expect(within(due).getByText('$45.00')).toBeInTheDocument();
    // The checkout footer depends on cart lines, while the empty text needs both lines and dues to
    // be absent, so a bill alone shows neither.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    expect(screen.queryByText('Your cart is empty.')).toBeNull();
  });

  it.each([false, true])('the "+" of a single-purchase product is disabled (partner: %s)', async (partner) => {
    vi.spyOn(SupabaseUserRole.instance, 'isPartner', 'get').mockReturnValue(partner);
    await renderCart([{ slug: 'mailbox', quantity: 1 }, { slug: 'tax_certificate', quantity: 1 }]);
    expect(within(screen.getByTestId('cart-line-mailbox')).getByRole('button', { name: 'Add one' })).toBeDisabled();
    // The second line is the control: it shows the button is disabled by the product's own setting
    // and not for the whole cart.
    expect(within(screen.getByTestId('cart-line-tax_certificate')).getByRole('button', { name: 'Add one' })).toBeEnabled();
  });

  it('"+" and "−" change the stored quantity; "−" at one removes the line', async () => {
    await renderCart([{ slug: 'tax_certificate', quantity: 1 }]);
    const line = screen.getByTestId('cart-line-tax_certificate');
    await act(async () => {
      fireEvent.click(within(line).getByRole('button', { name: 'Add one' }));
    });
    expect(screen.getByTestId('cart-qty-tax_certificate')).toHaveTextContent('2');
    await act(async () => {
      fireEvent.click(within(line).getByRole('button', { name: 'Remove one' }));
    });
    // The quantity is back at 1 here, so this click asks for 0, which the page turns into a
    // removal.
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('cart-line-tax_certificate')).getByRole('button', { name: 'Remove one' }));
    });
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();
    // Removing the last line leaves an empty array under the key; the 'null' fallback would make a
    // missing key fail this check.
    expect(JSON.parse((await kv.get(cartStorageKey)) ?? 'null')).toEqual([]);
  });

  it('an in-person line without a day asks for it in the error colour; the picker keeps to the allowed days', async () => {
    await renderCart([{ slug: 'ruc', quantity: 1 }]);
    const field = screen.getByTestId('cart-arrival-ruc');
    expect(field).toHaveTextContent('Choose the day you plan to be in Paraguay');
    expect(field).toHaveStyle({ color: new LightModeTheme().errorOnCard });
    fireEvent.click(field);
    const input = await screen.findByTestId('arrival-day-input');
    const min = dayText(minArrivalDate(InPersonKind.ruc));
    const max = dayText(maxArrivalDate('ruc'));
    expect(input).toHaveAttribute('min', min);
    expect(input).toHaveAttribute('max', max);
    // With no day stored, the picker opens on the earliest allowed day.
    expect(input).toHaveValue(min);
    // Choosing the last day also shows that the upper limit is inclusive, as OK would otherwise
    // stay disabled.
    fireEvent.change(input, { target: { value: max } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(CartStore.instance.items.value[0].arrivalDateIso).toBe(max);
    expect(screen.getByTestId('cart-arrival-ruc')).not.toHaveTextContent('Choose the day');
  });

  it('in Czech the arrival-day picker confirms with the date-picker toolkit\'s "Potvrdit"', async () => {
    // The locale service is shared, so the finally block below resets it even when an assertion
    // fails; otherwise later tests would look for English labels in Czech.
    await act(() => LocaleService.instance.setLocale('cs'));
    try {
      await renderCart([{ slug: 'ruc', quantity: 1 }]);
      fireEvent.click(screen.getByTestId('cart-arrival-ruc'));
      await screen.findByTestId('arrival-day-input');
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Potvrdit' }));
      });
      // Nothing was typed, so confirming stores the day the picker opened on.
      expect(CartStore.instance.items.value[0].arrivalDateIso).toBe(dayText(minArrivalDate(InPersonKind.ruc)));
    } finally {
      await act(() => LocaleService.instance.setLocale(null));
    }
  });

  it('Checkout opens the payment-type sheet with the four rails in order; dismissing it changes nothing', async () => {
    await renderCart([{ slug: 'tax_certificate', quantity: 1 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    const sheet = await screen.findByTestId('payment-type-sheet');
    // textContent joins a button's title and subtitle without a space, hence the run-together
    // words in the expected strings.
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Credit Card & CryptoCards, USDC & stablecoins',
      'WisePay with your Wise account',
      'PayPalPay with your PayPal account',
      'BTC Lightning via Blink WalletPay with BTC Lightning',
    ]);
    await act(async () => {
      fireEvent.keyDown(sheet, { key: 'Escape' });
    });
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  it('follows the stored cart when another tab adds a line or pays the cart', async () => {
    await renderCart([{ slug: 'tax_certificate', quantity: 1 }]);
    // The other tab writes the stored cart; this tab hears it through the storage event.
    await kv.set(cartStorageKey, JSON.stringify([{ slug: 'tax_certificate', quantity: 1 }, { slug: 'ruc', quantity: 1 }]));
    await act(async () => {
      // Writing to the in-memory store raises no browser event, so the test dispatches the one a
      // real second tab would cause.
      window.dispatchEvent(new StorageEvent('storage', { key: cartStorageKey }));
    });
    // Dispatching does not wait for the store to read the cart again, so the assertion is retried
    // until the line appears.
    await vi.waitFor(() => expect(screen.getByTestId('cart-line-ruc')).toBeInTheDocument());
    await kv.remove(cartStorageKey);
    await act(async () => {
      window.dispatchEvent(new StorageEvent('storage', { key: cartStorageKey }));
    });
    await vi.waitFor(() => expect(screen.getByText('Your cart is empty.')).toBeInTheDocument());
    expect(CartStore.instance.count.value).toBe(0);
  });

  it('Checkout reads the stored cart afresh: a cart another tab paid meanwhile offers no payment', async () => {
    await renderCart([{ slug: 'tax_certificate', quantity: 1 }]);
    // Paid and emptied in another tab, without this tab having heard of it yet.
    await kv.remove(cartStorageKey);
    await act(async () => {
      // No storage event was sent, so the page still shows its old line and the button. The click
      // itself has to discover the empty cart.
      fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    });
    expect(screen.queryByTestId('payment-type-sheet')).toBeNull();
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();
  });

  it('a cart change made while this tab was behind is made on the stored cart, keeping the other tab’s line', async () => {
    await renderCart([{ slug: 'tax_certificate', quantity: 1 }]);
    await kv.set(cartStorageKey, JSON.stringify([{ slug: 'tax_certificate', quantity: 1 }, { slug: 'ruc', quantity: 1 }]));
    // This tab still holds one line in memory. Writing that list back would drop the line added by
    // the other tab.
    await act(async () => CartStore.instance.updateQuantity('tax_certificate', 2));
    // The changed line comes after the untouched one, so the order of this array is part of the
    // expectation.
    expect(JSON.parse((await kv.get(cartStorageKey))!)).toEqual([
      { slug: 'ruc', quantity: 1 },
      { slug: 'tax_certificate', quantity: 2 },
    ]);
  });
});
