/*
 * Runs the bill payment page, the cart's payments-due section and the payment return pages in a
 * simulated DOM, with payments and bill reads faked. The bill page tests pass fakes in through its
 * deps prop; the cart and return page tests instead replace members of shared singletons, so the
 * hooks around each test must put those back. Bill tests go from a loaded row, through the payment
 * sheet, to what the page shows once the fake payment replies. The return page tests run on a fake
 * clock and check just before and just after the moment of leaving.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { setAppRouter } from '../../app_kit/nav/router_instance';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { PayPalService } from '../../backend/payments/paypal_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import type { CheckoutItemRecord } from '../../backend/supabase/supabase_checkout';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { BillPayPage, type BillPayDeps } from './bill_pay_page';
import type { BillRow } from './bill_pay_view';
import { CartPage } from './cart_page';
import { CartStore } from './cart_store';
import { PayPalReturnPage } from './paypal_return_page';
import { PaymentRefusedError } from '../../backend/payments/payment_refusal';
import { StripeReturnPage } from './stripe_return_page';

/**
 * An open bill with no tax and no late fields, so the amounts under test come from total_cents
 * alone and the title month from filing_month.
 */
const openBill: BillRow = {
  id: 'b1',
  filing_month: '2026-03-01',
  service_cents: 4900,
  tax_pyg: 0,
  tax_cents: 0,
  total_cents: 4900,
  currency: 'USD',
  due_on: '2026-04-25',
  status: 'open',
  tax_breakdown: null,
};

/**
 * The fakes are merged over the page's real defaults, so a test must supply each dependency that
 * its path reaches. The two hosts stand beside the page because snack bars and pushed pages are
 * drawn there, not inside the page. onClose is a bare spy, so the bill page stays mounted after it
 * has asked to close.
 */
function renderBill(deps: Partial<BillPayDeps>, billId = 'b1') {
  const onClose = vi.fn();
  render(
    <AppThemeProvider>
      <BillPayPage billId={billId} onClose={onClose} deps={deps} />
      <SnackbarHost />
      <PageStackHost />
    </AppThemeProvider>,
  );
  return onClose;
}

/**
 * Waiting for "Pay now" also waits for the bill to load, since the button is drawn only from a
 * loaded row. The tile is looked up inside the sheet, so a button elsewhere on the page cannot
 * match the pattern.
 */
async function chooseRail(title: RegExp) {
  fireEvent.click(await screen.findByRole('button', { name: 'Pay now' }));
  fireEvent.click(within(await screen.findByTestId('payment-type-sheet')).getByRole('button', { name: title }));
}

afterEach(async () => {
  // Emptying the page stack and the snack bars updates hosts that may still be mounted, hence act.
  await act(async () => {
    clearPages();
    resetSnackBarsForTests();
  });
  setAppRouter(null);
  vi.useRealTimers();
  // Undoes the spies on shared instances such as PayPalService and RealtimeHub, which would
  // otherwise carry over into the next test.
  vi.restoreAllMocks();
});

describe('bill pay page', () => {
  it('an unknown id shows the not-found text', async () => {
    renderBill({ loadBill: async () => null }, 'nope');
    expect(await screen.findByTestId('bill-not-found')).toHaveTextContent("We couldn't find this bill.");
  });

  it('a dismissed payment sheet and a closed card sheet leave "Pay now" on and show nothing', async () => {
    // An empty reply, with neither paymentId nor error, stands for a card sheet the user closed:
    // the page must treat it as neither success nor failure.
    const processStripePayment = vi.fn(async () => ({}));
    renderBill({ loadBill: async () => openBill, processStripePayment });
    fireEvent.click(await screen.findByRole('button', { name: 'Pay now' }));
    await screen.findByTestId('payment-type-sheet');
    fireEvent.keyDown(screen.getByTestId('payment-type-sheet'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('payment-type-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled();

    await chooseRail(/Credit Card/);
    await waitFor(() => expect(processStripePayment).toHaveBeenCalledTimes(1));
    // The card call carries the bill id and no amount, unlike the rail pages, which are handed
    // one.
    expect(processStripePayment).toHaveBeenCalledWith('usd', expect.any(String), 'Monthly Accounting — March 2026', 'light', { billId: 'b1' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused card payment shows the refusal text and keeps the bill open', async () => {
    renderBill({ loadBill: async () => openBill, processStripePayment: async () => ({ error: 'This bill is not open for payment' }) });
    await chooseRail(/Credit Card/);
    expect(await screen.findByText('This bill is not open for payment')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled();
  });

  it('a paid card payment waits for the order and shows the confirmation', async () => {
    // The pending order id from the card reply must reach this wait; the confirmation is pushed
    // only once the wait has settled.
    const awaitOrderFulfilled = vi.fn(async () => true);
    const onClose = renderBill({
      loadBill: async () => openBill,
      processStripePayment: async () => ({ paymentId: 'pi_1', pendingOrderId: 'po_1' }),
      awaitOrderFulfilled,
    });
    await chooseRail(/Credit Card/);
    expect(await screen.findByTestId('order-confirmed-page')).toBeInTheDocument();
    expect(awaitOrderFulfilled).toHaveBeenCalledWith('po_1');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a rail page left unpaid reloads the row; a paid rail shows the new status', async () => {
    // loadBill reads this variable at call time, so changing it inside openRail imitates a bill
    // that gets paid while the rail page is open.
    let row = openBill;
    const loadBill = vi.fn(async () => row);
    const openRail = vi.fn(async () => {
      row = { ...openBill, status: 'paid' };
    });
    renderBill({ loadBill, openRail });
    await chooseRail(/^BTC Lightning/);
    expect(await screen.findByText('Paid — thank you.')).toBeInTheDocument();
    // 4900 cents less 5% is 4655. The cart fields are empty because a bill has no cart entries;
    // billId ties the payment to the bill.
    expect(openRail).toHaveBeenCalledWith('blinkLightning', { amountCents: 4655, name: 'Monthly Accounting — March 2026', entries: [], arrivalDates: {}, months: {}, billId: 'b1' });
    // One read when the page opens and one after the rail page closes.
    expect(loadBill).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  });
});

describe('the amount each rail page takes', () => {
  // Wise and Lightning take 5% off: 28900 × 0.95 = 27455. PayPal keeps the full 28900.
  it.each([
    [/^Wise/, 'wise', 27455],
    [/^BTC Lightning/, 'blinkLightning', 27455],
    [/^PayPal/, 'paypal', 28900],
  ])('a $289.00 bill paid by %s opens its rail page with the amount the backend bills', async (tile, rail, cents) => {
    const openRail = vi.fn(async () => {});
    renderBill({ loadBill: async () => ({ ...openBill, total_cents: 28900 }), openRail });
    await chooseRail(tile);
    await waitFor(() => expect(openRail).toHaveBeenCalledTimes(1));
    expect(openRail).toHaveBeenCalledWith(rail, expect.objectContaining({ amountCents: cents, billId: 'b1' }));
  });
});

describe('payments due in the cart', () => {
  // The loader returns whatever this holds when it is called, so assigning a new list changes the
  // next load.
  let due: CheckoutItemRecord[];
  let live: (() => void) | null;

  beforeEach(() => {
    setKvStore(new MemoryKeyValueStore());
    live = null;
    // Keeps the handler the code under test registers, so a test can fire a backend change by
    // hand; the returned function is an unsubscribe that does nothing.
    vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, onChange) => {
      live = onChange;
      return () => {};
    });
    CartStore.resetForTests();
    // Set after the reset, so nothing the reset clears can undo these two fakes.
    CartStore.userSource = { currentUserId: async () => '', onChange: () => () => {} };
    due = [{ kind: 'bill', label: 'Monthly Accounting bill', amountCents: 1250, serviceRequestId: null, billId: 'b1', dueOn: null }];
    CartStore.dueItemsLoader = vi.fn(async () => due);
  });
  afterEach(() => setKvStore(null));

  it('an empty cart with one open bill shows only the section; a paid item leaves it through the live change', async () => {
    render(
      <AppThemeProvider>
        <CartPage onClose={() => {}} />
        <PageStackHost />
      </AppThemeProvider>,
    );
    const section = await screen.findByTestId('cart-due-items');
    expect(within(section).getByText('Payments due')).toBeInTheDocument();
    expect(within(section).getByText('$12.50')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    // The count is noted here rather than fixed, so the later check is only about loads caused by
    // opening and closing the bill page.
    const loads = vi.mocked(CartStore.dueItemsLoader).mock.calls.length;

    // "Pay" opens the bill page; closing it reloads nothing.
    fireEvent.click(within(section).getByRole('button', { name: 'Pay' }));
    // The bill page draws its frame and Back button while loading and also when no bill is found,
    // so this step does not depend on the bill read.
    const back = await screen.findByTestId('bill-pay-page');
    fireEvent.click(within(back).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('bill-pay-page')).toBeNull());
    expect(vi.mocked(CartStore.dueItemsLoader).mock.calls.length).toBe(loads);

    due = [];
    // The live handler returns nothing to wait for, so the store's own sync is awaited inside act,
    // letting the emptied list reach the page before the check.
    await act(async () => {
      live?.();
      await CartStore.instance.syncDueItems();
    });
    expect(screen.queryByTestId('cart-due-items')).toBeNull();
  });

  it('a bill item without its bill id has no "Pay"', async () => {
    due = [{ kind: 'bill', label: 'Orphan bill', amountCents: 0, serviceRequestId: null, billId: null, dueOn: null }];
    render(
      <AppThemeProvider>
        <CartPage onClose={() => {}} />
      </AppThemeProvider>,
    );
    // Climbs from the label to its card, so the search for a button covers this item alone.
    const card = (await screen.findByText('Orphan bill')).closest('[data-testid="cart-due-item"]') as HTMLElement;
    expect(within(card).queryByRole('button')).toBeNull();
  });
});

describe('payment return pages', () => {
  let navigate: ReturnType<typeof vi.fn<(to: string | number, opts?: { replace?: boolean; state?: unknown }) => void>>;
  beforeEach(() => {
    navigate = vi.fn<(to: string | number, opts?: { replace?: boolean; state?: unknown }) => void>();
    // The stub's location stays at "/" with no query, so the status or token a page acts on has to
    // come from the window's address, which at() sets.
    setAppRouter({ navigate, state: { location: { pathname: '/', search: '' } } });
  });

  function at(path: string) {
    window.history.replaceState(null, '', path);
  }

  // Each row is the address, the expected title and the delay before going home; null means the
  // page stays. An address without redirect_status counts as success.
  it.each([
    ['/stripe/return', 'Payment successful', 5000],
    ['/stripe/return?redirect_status=processing', 'Payment received', 5000],
    ['/stripe/return?redirect_status=FAILED', 'Payment not completed', null],
  ] as const)('%s shows "%s" and goes home after %s ms', async (path, title, delay) => {
    // The fake clock must be in place before rendering, or the page's timer would start on the
    // real one.
    vi.useFakeTimers();
    at(path);
    render(
      <AppThemeProvider>
        <StripeReturnPage />
      </AppThemeProvider>,
    );
    // Advancing by zero lets effects and settled promises run without using up any of the delay.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(title)).toBeInTheDocument();
    // 4900 ms is still short of 5000, and the 200 ms added below makes 5100, so the pair proves
    // the delay to within 200 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4900);
    });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // replace keeps the return page out of the history, so going back does not land on it again.
    if (delay === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('/homePage', { replace: true, state: undefined });
  });

  it('"/paypal/return?token=T" captures once and goes home after 4 s even when the capture fails', async () => {
    vi.useFakeTimers();
    // A plain Error, unlike a PaymentRefusedError, leaves the approved text and the trip home
    // unchanged.
    const capture = vi.spyOn(PayPalService.instance, 'captureOrder').mockRejectedValue(new Error('offline'));
    at('/paypal/return?token=T');
    const { unmount } = render(
      <AppThemeProvider>
        <PayPalReturnPage cancelled={false} />
      </AppThemeProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // 3900 ms and then 200 more stand on either side of the 4000 ms delay.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3900);
    });
    expect(screen.getByText('Payment approved')).toBeInTheDocument();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith('T');
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('"/paypal/return?token=T" whose capture is refused for a product held already says why and stays', async () => {
    vi.useFakeTimers();
    // The error's type is what sets this case apart from the offline one above: a refusal replaces
    // the approved text and keeps the user on the page.
    const refusal = new PaymentRefusedError('You already have Mailbox; it can be bought only once.', 'already_held', 'mailbox');
    vi.spyOn(PayPalService.instance, 'captureOrder').mockRejectedValue(refusal);
    at('/paypal/return?token=T');
    render(
      <AppThemeProvider>
        <PayPalReturnPage cancelled={false} />
      </AppThemeProvider>,
    );
    await act(async () => {
      // Far beyond the 4 s an approved return waits, so a timer started by mistake would show up
      // as a navigation.
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText(/^You already have .+; it can be bought only once\.$/)).toBeInTheDocument();
    expect(screen.queryByText('Payment approved')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"/paypal/cancel?token=T" captures nothing and stays; leaving cancels the timer', async () => {
    vi.useFakeTimers();
    const capture = vi.spyOn(PayPalService.instance, 'captureOrder').mockResolvedValue(true);
    // The token is present on purpose: the cancelled flag alone must prevent the capture.
    at('/paypal/cancel?token=T');
    render(
      <AppThemeProvider>
        <PayPalReturnPage cancelled={true} />
      </AppThemeProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText('Payment cancelled')).toBeInTheDocument();
    expect(capture).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // An approved return left before its timer: the timer goes with the page.
    at('/paypal/return');
    const { unmount } = render(
      <AppThemeProvider>
        <PayPalReturnPage cancelled={false} />
      </AppThemeProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Left after 1 of the 4 seconds. The 5 seconds that follow would pass the deadline, so a timer
    // that outlived the page would call navigate.
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(capture).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
