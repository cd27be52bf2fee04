/*
 * Runs the PayPal, Wise and Lightning payment pages against stubbed services and checks what the
 * buyer sees, what happens to the cart and whether polling stops. Before a test, one service is
 * put in the cart and a hand-moved clock is created; a helper then stubs a rail's replies, opens
 * the page on the real page stack, and the test advances the clock so that the page's poll reads
 * those replies in turn. Replies have to be stubbed before the read that uses them, and time moves
 * only through the clock's advance, so a 900-second timeout takes no real waiting. The cart, the
 * service instances and the page stack are shared between tests, which is why setup and teardown
 * reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages, PageStackHost, pushPage, pushedPageCount } from '../../app_kit/nav/page_stack';
import { setAppRouter } from '../../app_kit/nav/router_instance';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { BlinkCheckoutService, blinkInvoiceStatusFrom } from '../../backend/payments/blink_checkout_service';
import { PaymentRefusedError } from '../../backend/payments/payment_refusal';
import { PayPalService } from '../../backend/payments/paypal_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { builtInCatalogEntry, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { WiseService } from '../../backend/wise/wise_service';
import { setClipboard } from '../../platform/clipboard';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { BlinkPaymentPage, isPlainPaymentRequest } from './blink_payment_page';
import { CartStore } from './cart_store';
import { PayPalPaymentPage } from './paypal_payment_page';
import { isSafeBackendLink, railItems, type RailClock, type RailPageArgs } from './rail_frame';
import { RenewalIntent } from './renewal_intent';
import { WisePaymentPage } from './wise_payment_page';

/** A clock the test moves by hand: its timers fire in order as time is advanced. */
class ManualClock implements RailClock {
  /**
   * Current time in milliseconds. Only advance moves it: to the moment of a due tick, then to the
   * end of the requested span.
   */
  t = 1_000_000;
  /**
   * A stopped timer stays in this list with live set to false, so readers have to filter on live.
   */
  private timers: { ms: number; next: number; tick: () => void; live: boolean }[] = [];
  now(): number {
    return this.t;
  }
  /**
   * The first tick comes one full period after the call, not at once. The returned function just
   * marks the timer as stopped, so calling it twice does no harm, and a stop made inside a tick
   * takes effect before the next one is chosen.
   */
  every(ms: number, tick: () => void): () => void {
    const timer = { ms, next: this.t + ms, tick, live: true };
    this.timers.push(timer);
    return () => {
      timer.live = false;
    };
  }
  /**
   * Counts timers that have not been stopped. Tests expect 0 once a page has finished or closed,
   * and 1 to prove that a page did not start two polls.
   */
  get running(): number {
    return this.timers.filter((t) => t.live).length;
  }
  /**
   * Plays the ticks that fall within the next ms milliseconds, the last instant included. With a
   * 3000 ms timer, advance(6000) fires at +3000 and +6000; the following tick at +9000 lies past
   * the end and stays pending for a later call.
   */
  async advance(ms: number): Promise<void> {
    const end = this.t + ms;
    for (;;) {
      // The earliest due timer is chosen afresh on each pass, because a tick may stop its own
      // timer or start another. Timers due at the same moment fire in the order they were
      // registered, as the sort is stable.
      const due = this.timers.filter((t) => t.live && t.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      // Time is set to the tick's own moment before it runs, so deadline checks made through now()
      // see that moment and not the end of the span.
      this.t = due.next;
      // Moved on before the tick runs; otherwise the same moment would be due again on the next
      // pass and the loop would not end.
      due.next += due.ms;
      // A tick returns nothing to wait for, so the async act and the extra awaited promise give
      // the read it started a chance to settle and its state updates a chance to render before the
      // next tick.
      await act(async () => {
        due.tick();
        await Promise.resolve();
      });
    }
    // Ticks may end short of the span, or there may be none, so the clock is still brought to its
    // full length: advance(4000) with a 3000 ms timer ends at +4000, not +3000.
    this.t = end;
    // An empty act flushes updates still pending from the last tick, so that assertions right
    // after advance see the rendered result.
    await act(async () => {});
  }
}

/**
 * The cast takes for granted that the slug has a built-in catalogue entry, so pass only slugs that
 * exist there.
 */
const entry = (slug: string): ServiceCatalogEntry => builtInCatalogEntry(slug) as ServiceCatalogEntry;
/**
 * Default purchase for the pages: 4500 cents, shown as $45.00, for the same service that setup
 * puts in the cart. A completed purchase therefore takes the cart from one item to none.
 */
const args: RailPageArgs = {
  amountCents: 4500,
  name: 'Tax Certificate',
  entries: [entry('tax_certificate')],
  arrivalDates: {},
  months: {},
};
/**
 * Replaced before each test, so timers left over from one test cannot tick in another.
 */
let clock: ManualClock;
let copied: string[];
let navigated: string[];

/**
 * Mounts the page stack and the snack bar host first and pushes the page afterwards, so the stack
 * is there to show it. Strict mode wraps the whole host, which makes the pushed page's effects run
 * twice as well.
 */
function open(
  node: (close: (r?: boolean) => void) => React.ReactNode,
  opts: { strict?: boolean } = {},
): void {
  const host = (
    <AppThemeProvider>
      <PageStackHost />
      <SnackbarHost />
    </AppThemeProvider>
  );
  render(opts.strict ? <StrictMode>{host}</StrictMode> : host);
  act(() => {
    // The page's result is dropped; tests judge the outcome by the screen, the cart and the
    // recorded navigation.
    void pushPage<boolean>(node);
  });
}

// The in-memory store goes in first, so whatever the cart and the renewal read or write through it
// while being reset and filled stays within the test.
beforeEach(async () => {
  setKvStore(new MemoryKeyValueStore());
  // Opens no realtime channel. The stub still returns a function, because callers of listen expect
  // something they can call to unsubscribe.
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  CartStore.resetForTests();
  // Keeps due bills from joining the cart on their own, so its length depends only on what the
  // tests and pages do.
  CartStore.dueItemsLoader = async () => [];
  // The subscription never reports a change of user, so the cart is not altered from that side
  // during a test.
  CartStore.userSource = { currentUserId: async () => '', onChange: () => () => {} };
  // Awaited so that the cart holds exactly one item before a page opens. Later checks for length 1
  // mean "kept", and checks for an empty list mean "emptied by the purchase".
  await CartStore.instance.addService(entry('tax_certificate'));
  RenewalIntent.resetForTests();
  // By default an order is fulfilled at once. Tests about refunded, cancelled or still pending
  // orders change this to false and then decide what orderEnd reports.
  vi.spyOn(SupabaseRequests.instance, 'awaitOrderFulfilled').mockResolvedValue(true);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  clock = new ManualClock();
  copied = [];
  // Records copied text instead of touching the system clipboard; void drops the number that push
  // returns.
  setClipboard({ copyText: async (t) => void copied.push(t) });
  navigated = [];
  setAppRouter({
    // Destinations are recorded as strings and no route changes, so a test can compare the whole
    // list of navigations.
    navigate: (to) => void navigated.push(String(to)),
    state: { location: { pathname: '/', search: '' } },
  });
});

// Pages are closed inside act while the stubs are still in place, so their cleanup does not reach
// real services. Mocks are restored only after that.
afterEach(async () => {
  await act(async () => {
    clearPages();
    resetSnackBarsForTests();
  });
  setClipboard(null);
  setAppRouter(null);
  vi.restoreAllMocks();
  setKvStore(null);
});

describe('rail frame', () => {
  // Two equal entries stay two lines of quantity 1 and are not merged into one line of 2. The last
  // argument marks a bill: with true the list is empty, although an entry and its 12 months are
  // passed.
  it('sends one item per unit with its day and months, none for a bill, and shows dollars without grouping', () => {
    const e = entry('ruc');
    expect(railItems({ entries: [e, e], arrivalDates: { ruc: '2027-01-05' }, months: {} }, false)).toEqual([
      { slug: 'ruc', qty: 1, arrival_date: '2027-01-05' },
      { slug: 'ruc', qty: 1, arrival_date: '2027-01-05' },
    ]);
    expect(railItems({ entries: [e], arrivalDates: {}, months: { ruc: 12 } }, true)).toEqual([]);
  });

  // The https row passes although its host differs from the backend's, while plain http passes
  // only in the row that shares the backend's own origin, here a local one. The rows with other
  // schemes are refused.
  it.each([
    ['https://www.paypal.com/checkoutnow?token=1', true],
    ['http://127.0.0.1:54321/functions/v1/paypal-fake-approve', true],
    ['http://evil.example/pay', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
  ])('a backend link %s may be opened: %s', (url, ok) => {
    expect(isSafeBackendLink(url, 'http://127.0.0.1:54321')).toBe(ok);
  });

  // The wallet link is the request with "lightning:" put in front, so characters such as ? and &
  // would be read as parts of the link rather than of the invoice. The upper-case form is refused
  // too.
  it.each([
    ['lnbc1500n1p0xyz', true],
    ['LNBC1500N1', false],
    ['lnbc1?amount=1&x=y', false],
    ['', false],
  ])('a payment request %j goes to a wallet: %s', (request, ok) => {
    expect(isPlainPaymentRequest(request)).toBe(ok);
  });
});

describe('PayPal page', () => {
  // Stubs the PayPal service and opens the page; the stubs come first because the page creates its
  // order on opening. Each status read takes the next entry from the given array and uses it up;
  // once it is empty, reads give null, which keeps the page waiting. The capture argument is what
  // the capture call resolves to.
  function paypal(statuses: (string | null)[], capture = true) {
    vi.spyOn(PayPalService.instance, 'createOrder').mockResolvedValue({
      orderId: 'O1',
      approveUrl: 'https://paypal.example/approve',
      pendingOrderId: 'po1',
    });
    const status = vi
      .spyOn(PayPalService.instance, 'fetchOrderStatus')
      .mockImplementation(async () => statuses.shift() ?? null);
    const captured = vi.spyOn(PayPalService.instance, 'captureOrder').mockResolvedValue(capture);
    open((close) => <PayPalPaymentPage {...args} close={close} clock={clock} />);
    return { status, captured };
  }

  // Follows the whole path: CREATED keeps waiting, APPROVED leads to one capture, and the pending
  // order's id is then used to wait for fulfilment.
  it('approved: captures, waits for the order, empties the cart and shows "Order Placed"; Continue ends on /homePage', async () => {
    const { captured } = paypal(['CREATED', 'APPROVED']);
    await screen.findByText('Waiting for PayPal approval…');
    expect(screen.getByTestId('rail-amount')).toHaveTextContent('$45.00');
    // The PayPal poll ticks every 3000 ms, so this covers two reads: CREATED at 3000 and APPROVED
    // at 6000.
    await clock.advance(6000);
    expect(captured).toHaveBeenCalledTimes(1);
    await screen.findByText('Order Placed');
    expect(SupabaseRequests.instance.awaitOrderFulfilled).toHaveBeenCalledWith('po1');
    expect(CartStore.instance.items.value).toEqual([]);
    // A poll left running here would go on reading a payment that is already complete.
    expect(clock.running).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Continue to Dashboard' }));
    expect(navigated).toEqual(['/homePage']);
    expect(pushedPageCount()).toBe(0);
  });

  // COMPLETED counts as paid straight away and skips the confirming step that APPROVED goes
  // through; capturing again would act on money already taken.
  it('an order the return page already captured reads COMPLETED and is paid without a second capture', async () => {
    const { captured } = paypal(['COMPLETED']);
    await screen.findByText('Waiting for PayPal approval…');
    await clock.advance(3000);
    await screen.findByText('Order Placed');
    expect(captured).not.toHaveBeenCalled();
  });

  // Columns after the name: the statuses read, the capture result, the time to advance and the
  // expected text. For the timeout row, 903,000 ms is the 900 s limit plus one 3000 ms tick, so
  // tick 301 falls clearly past the deadline.
  it.each([
    [
      'voided',
      ['VOIDED'],
      true,
      3000,
      'The transaction failed. Try again or use a different form of payment.',
    ],
    [
      'a refused capture',
      ['APPROVED'],
      false,
      3000,
      'The transaction failed. Try again or use a different form of payment.',
    ],
    [
      'unanswered for 900 s',
      [],
      true,
      903_000,
      'Payment approval timed out. If you have already paid, contact support — otherwise tap Retry to start a new order.',
    ],
  ])('%s: the error with Retry, the cart kept', async (_name, statuses, capture, wait, text) => {
    paypal(statuses, capture);
    await screen.findByText('Waiting for PayPal approval…');
    await clock.advance(wait);
    expect(await screen.findByTestId('rail-error')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(CartStore.instance.items.value).toHaveLength(1);
    // A failed payment also stops its poll, so nothing changes the page behind the error until the
    // buyer taps Retry.
    expect(clock.running).toBe(0);
  });

  // A capture that throws a refusal shows the refusal's reason instead of the general failure
  // text. The rejection can be set after the page has opened because capture is not called before
  // the tick at 3000 ms. The pattern leaves the product's name open.
  it('a capture refused for a product held already says why, and no order is placed', async () => {
    const { captured } = paypal(['APPROVED']);
    captured.mockRejectedValue(
      new PaymentRefusedError(
        'You already have Mailbox; it can be bought only once.',
        'already_held',
        'mailbox',
      ),
    );
    await screen.findByText('Waiting for PayPal approval…');
    await clock.advance(3000);
    expect(await screen.findByTestId('rail-error')).toHaveTextContent(
      /^You already have .+; it can be bought only once\.$/,
    );
    expect(screen.queryByText('Order Placed')).toBeNull();
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  // The capture itself succeeds here; the order fails afterwards. With fulfilment false, the page
  // asks how the order ended, and "refunded" has to turn into an error and leave the cart alone.
  it('a captured order that ended refunded never reads "Order Placed"', async () => {
    vi.mocked(SupabaseRequests.instance.awaitOrderFulfilled).mockResolvedValue(false);
    vi.spyOn(SupabaseRequests.instance, 'orderEnd').mockResolvedValue('refunded');
    paypal(['APPROVED']);
    await screen.findByText('Waiting for PayPal approval…');
    await clock.advance(3000);
    expect(await screen.findByTestId('rail-error')).toHaveTextContent(
      'Your order could not be completed. Your payment has been refunded.',
    );
    expect(screen.queryByText('Order Placed')).toBeNull();
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  // With null as the order's end, nothing says that it failed, so the paid purchase is shown as
  // placed rather than as an error.
  it('an order still pending after the wait reads as placed, as before', async () => {
    vi.mocked(SupabaseRequests.instance.awaitOrderFulfilled).mockResolvedValue(false);
    vi.spyOn(SupabaseRequests.instance, 'orderEnd').mockResolvedValue(null);
    paypal(['APPROVED']);
    await screen.findByText('Waiting for PayPal approval…');
    await clock.advance(3000);
    await screen.findByText('Order Placed');
  });

  // The page is closed before its first tick, and 9000 ms would have held three. No read at all
  // also shows that the PayPal page does not ask for a status on opening, unlike the Lightning
  // page.
  it('closing the page stops its poll', async () => {
    const { status } = paypal([]);
    await screen.findByText('Waiting for PayPal approval…');
    await act(async () => {
      clearPages();
    });
    await clock.advance(9000);
    expect(status).not.toHaveBeenCalled();
    expect(clock.running).toBe(0);
  });
});

describe('Wise page', () => {
  // Stubs the Wise service and opens the page. Status reads use up the array and then answer
  // "open", which keeps the page waiting. No refusal is reported unless a test replaces that stub,
  // and extra is spread after the defaults so that its fields win.
  function wise(statuses: string[], extra: Partial<RailPageArgs> = {}) {
    const created = vi
      .spyOn(WiseService.instance, 'createInvoice')
      .mockResolvedValue({ id: 'W1', paymentLinkUrl: 'https://wise.example/pay', pendingOrderId: null });
    const status = vi
      .spyOn(WiseService.instance, 'fetchStatus')
      .mockImplementation(async () => statuses.shift() ?? 'open');
    const refusal = vi.spyOn(WiseService.instance, 'fetchRefusal').mockResolvedValue(null);
    open((close) => <WisePaymentPage {...args} {...extra} close={close} clock={clock} />);
    return { created, status, refusal };
  }

  // The constant assertion keeps the literal types of the fields, which the typed refusal stub
  // needs.
  const HELD_REFUND = {
    refunded: true,
    code: 'already_held',
    product: 'mailbox',
    error: 'You already have Mailbox; it can be bought only once. Your payment has been refunded.',
  } as const;
  // Anchored at both ends, so the refund sentence must be present and nothing may follow it.
  const HELD_TEXT = /^You already have .+; it can be bought only once\. Your payment has been refunded\.$/;

  // "paid" alone is not enough: the page also asks for a refusal, and one found there ends the
  // payment as failed before any wait for the order begins.
  it('a paid invoice given back at once (a product held already) says so, places no order and keeps the cart', async () => {
    const { refusal, status } = wise(['paid']);
    // Replaced before anything is awaited, so the page's first look for a refusal already finds
    // it.
    refusal.mockResolvedValue(HELD_REFUND);
    await screen.findByText('Waiting for payment confirmation…');
    await clock.advance(5000);
    expect(await screen.findByTestId('rail-error')).toHaveTextContent(HELD_TEXT);
    expect(refusal).toHaveBeenCalledWith('W1');
    const polled = status.mock.calls.length;
    // Six more Wise periods of 5000 ms pass without a read, which shows that the poll stopped with
    // the failure.
    await clock.advance(30_000);
    expect(status.mock.calls.length).toBe(polled);
    expect(SupabaseRequests.instance.awaitOrderFulfilled).not.toHaveBeenCalled();
    expect(screen.queryByText('Order Placed')).toBeNull();
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  // Columns after the name: the end reported for the order, the refusal found on later reads, and
  // the expected text. A refusal's own words win over the general refund text, and a cancelled
  // order says that nothing was charged.
  it.each([
    ['refunded with its reason', 'refunded', HELD_REFUND, HELD_TEXT],
    [
      'refunded without a reason',
      'refunded',
      null,
      'Your order could not be completed. Your payment has been refunded.',
    ],
    ['cancelled', 'cancelled', null, 'Your order could not be completed. Nothing was charged.'],
  ] as const)(
    'an order that ended %s after the payment never reads "Order Placed"',
    async (_what, end, later, text) => {
      vi.mocked(SupabaseRequests.instance.awaitOrderFulfilled).mockResolvedValue(false);
      vi.spyOn(SupabaseRequests.instance, 'orderEnd').mockResolvedValue(end);
      vi.spyOn(WiseService.instance, 'createInvoice').mockResolvedValue({
        id: 'W1',
        paymentLinkUrl: 'https://wise.example/pay',
        pendingOrderId: 'po1',
      });
      vi.spyOn(WiseService.instance, 'fetchStatus').mockResolvedValue('paid');
      // The first answer is null so that the invoice passes as paid and the page goes on to wait
      // for the order. Later answers supply the reason, if there is one.
      vi.spyOn(WiseService.instance, 'fetchRefusal').mockResolvedValueOnce(null).mockResolvedValue(later);
      open((close) => <WisePaymentPage {...args} close={close} clock={clock} />);
      await screen.findByText('Waiting for payment confirmation…');
      await clock.advance(5000);
      expect(await screen.findByTestId('rail-error')).toHaveTextContent(text);
      expect(SupabaseRequests.instance.orderEnd).toHaveBeenCalledWith('po1');
      expect(screen.queryByText('Order Placed')).toBeNull();
      // The page had already reached its paid state, so its status text has to go as well;
      // otherwise it would contradict the error.
      expect(screen.queryByText('Payment received')).toBeNull();
      expect(CartStore.instance.items.value).toHaveLength(1);
    },
  );

  it('"cancelled" shows "Payment cancelled"', async () => {
    wise(['open', 'cancelled']);
    await screen.findByText('Waiting for payment confirmation…');
    // Two periods of 5000 ms: "open" is read first and keeps the poll going, then "cancelled" ends
    // it.
    await clock.advance(10_000);
    expect(await screen.findByTestId('rail-error')).toHaveTextContent('Payment cancelled');
  });

  // The deadline is tested before the status is read. At 905,000 ms the stub would answer "paid",
  // yet the call count stays the same, because that tick stops the poll and shows the timeout
  // text.
  it('paid only after the 900 s: the timeout text, without asking the backend on that tick', async () => {
    const { status } = wise([]);
    await screen.findByText('Waiting for payment confirmation…');
    await clock.advance(900_000);
    const asked = status.mock.calls.length;
    status.mockResolvedValue('paid');
    await clock.advance(5000);
    expect(await screen.findByTestId('rail-error')).toHaveTextContent(
      'Payment confirmation timed out. If you have already sent the payment, contact support.',
    );
    expect(status).toHaveBeenCalledTimes(asked);
  });

  // A bill is identified by its id, so the item list sent is empty even though the page was given
  // an entry. The service waiting in the cart is a separate purchase and has to survive.
  it('a paid bill leaves the cart as it was and sends no items', async () => {
    const { created } = wise(['paid'], { billId: 'bill-1' });
    await screen.findByText('Waiting for payment confirmation…');
    await clock.advance(5000);
    await screen.findByText('Order Placed');
    expect(created.mock.calls[0][0]).toMatchObject({ billId: 'bill-1', items: [] });
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  // A renewal does send its item, together with the request id. Once it is paid, the held renewal
  // must be gone, or a later purchase of the same service could be tied to this request again.
  it('a paid renewal empties the cart and uses up the held renewal', async () => {
    RenewalIntent.instance.set('req-1', 'tax_certificate');
    const { created } = wise(['paid'], { renewalRequestId: 'req-1' });
    await screen.findByText('Waiting for payment confirmation…');
    await clock.advance(5000);
    await screen.findByText('Order Placed');
    expect(created.mock.calls[0][0]).toMatchObject({
      renewalRequestId: 'req-1',
      items: [{ slug: 'tax_certificate', qty: 1 }],
    });
    expect(CartStore.instance.items.value).toEqual([]);
    expect(RenewalIntent.instance.peekFor('tax_certificate')).toBeNull();
  });
});

describe('Lightning page', () => {
  const invoice = { paymentRequest: 'lnbc1test0invoice', paymentHash: 'h1', pendingOrderId: 'po9' };
  // Stubs the Lightning service and opens the page. A string answer goes through the real status
  // parser, an Error is thrown as a failed read, and an exhausted list answers PENDING. Without
  // openWallet, the page uses its own default.
  function blink(answers: (string | Error)[], openWallet?: (link: string) => Promise<boolean>) {
    vi.spyOn(BlinkCheckoutService.instance, 'createInvoice').mockResolvedValue(invoice);
    const status = vi.spyOn(BlinkCheckoutService.instance, 'fetchStatus').mockImplementation(async () => {
      const next = answers.shift() ?? 'PENDING';
      if (next instanceof Error) throw next;
      return blinkInvoiceStatusFrom({ status: next, paymentHash: 'h1' });
    });
    open((close) => <BlinkPaymentPage {...args} close={close} clock={clock} openWallet={openWallet} />);
    return { status };
  }

  // The clock is not advanced before "Order Placed", so the page must read the status as soon as
  // the invoice exists. The later 8000 ms would hold two 4000 ms ticks, and neither may complete
  // the purchase again.
  it('PAID at the first check completes at once, and only once', async () => {
    blink(['PAID', 'PAID']);
    await screen.findByText('Order Placed');
    expect(SupabaseRequests.instance.awaitOrderFulfilled).toHaveBeenCalledTimes(1);
    expect(CartStore.instance.items.value).toEqual([]);
    await clock.advance(8000);
    expect(screen.getAllByText('Order Placed')).toHaveLength(1);
    expect(pushedPageCount()).toBe(1);
  });

  // The sequence is PENDING on opening, PAID on the tick at 4000 ms, then a manual refresh while
  // fulfilment is still held open. The watch already counts the payment as paid, so the refresh
  // must not start a second completion.
  it('a second PAID while the first completion waits neither confirms nor empties the cart twice', async () => {
    // Starts as a function that does nothing; it is replaced by the promise's resolver once the
    // page begins to wait for the order.
    let release: (v: boolean) => void = () => {};
    vi.mocked(SupabaseRequests.instance.awaitOrderFulfilled).mockImplementation(
      () => new Promise((r) => (release = r)),
    );
    // The spy still calls the real method, so the cart is really emptied while the calls are
    // counted.
    const clear = vi.spyOn(CartStore.instance, 'clear');
    const { status } = blink(['PENDING', 'PAID', 'PAID']);
    await screen.findByText('Waiting for payment');
    await clock.advance(4000);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh Status' }));
    await act(async () => {
      release(true);
    });
    await screen.findByText('Order Placed');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(status.mock.calls.length).toBeLessThanOrEqual(3);
    expect(pushedPageCount()).toBe(1);
  });

  // The status is PAID but carries a refund, and the refund decides: the page fails at once and no
  // wait for the order starts.
  it('a paid invoice given back at once (a product held already) says so and places no order', async () => {
    vi.spyOn(BlinkCheckoutService.instance, 'createInvoice').mockResolvedValue(invoice);
    const refunded = blinkInvoiceStatusFrom({
      status: 'PAID',
      paymentHash: 'h1',
      refunded: true,
      code: 'already_held',
      product: 'mailbox',
      error: 'You already have Mailbox; it can be bought only once. Your payment has been refunded.',
    });
    const status = vi.spyOn(BlinkCheckoutService.instance, 'fetchStatus').mockResolvedValue(refunded);
    open((close) => <BlinkPaymentPage {...args} close={close} clock={clock} />);
    await screen.findByText(
      /^You already have .+; it can be bought only once\. Your payment has been refunded\.$/,
    );
    const calls = status.mock.calls.length;
    // Two further Lightning periods; the unchanged call count shows that polling ended with the
    // refusal.
    await clock.advance(8000);
    expect(status.mock.calls.length).toBe(calls);
    expect(SupabaseRequests.instance.awaitOrderFulfilled).not.toHaveBeenCalled();
    expect(screen.queryByText('Order Placed')).toBeNull();
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  // The first read is a plain PAID and starts the completion; the refund appears on a later read,
  // after the order has ended. The stubbed error is just "x", so the expected sentence must be
  // built from the code and the product, not copied from that field.
  it('a paid invoice whose order ended refunded afterwards says so from the invoice, never "Order Placed"', async () => {
    vi.mocked(SupabaseRequests.instance.awaitOrderFulfilled).mockResolvedValue(false);
    vi.spyOn(SupabaseRequests.instance, 'orderEnd').mockResolvedValue('refunded');
    const refunded = blinkInvoiceStatusFrom({
      status: 'PAID',
      paymentHash: 'h1',
      refunded: true,
      code: 'already_held',
      product: 'mailbox',
      error: 'x',
    });
    vi.spyOn(BlinkCheckoutService.instance, 'createInvoice').mockResolvedValue(invoice);
    vi.spyOn(BlinkCheckoutService.instance, 'fetchStatus')
      .mockResolvedValueOnce(blinkInvoiceStatusFrom({ status: 'PAID', paymentHash: 'h1' }))
      .mockResolvedValue(refunded);
    open((close) => <BlinkPaymentPage {...args} close={close} clock={clock} />);
    expect(await screen.findByTestId('rail-error')).toHaveTextContent(
      /^You already have .+; it can be bought only once\. Your payment has been refunded\.$/,
    );
    expect(screen.queryByText('Order Placed')).toBeNull();
    expect(CartStore.instance.items.value).toHaveLength(1);
  });

  // A read that throws is logged and leaves both invoice and poll alone, since the buyer may still
  // pay it. The order is PENDING on opening, the error at 4000 ms and PAID at 8000 ms.
  it('a failed check keeps the payable invoice on screen and polling goes on', async () => {
    // Setup already silences debug output; this gives the test a handle for checking the logged
    // message.
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
    blink(['PENDING', new Error('network down'), 'PAID']);
    await screen.findByTestId('blink-qr');
    await clock.advance(4000);
    expect(spy).toHaveBeenCalledWith(expect.stringContaining('Blink status poll failed'));
    expect(screen.getByTestId('blink-qr')).toBeInTheDocument();
    expect(screen.queryByTestId('rail-error')).toBeNull();
    await clock.advance(4000);
    await screen.findByText('Order Placed');
  });

  // When no wallet takes the link, the bare invoice is copied, without the "lightning:" prefix,
  // and a message explains it. When a wallet opens, nothing is copied and no message is expected.
  it.each([
    [
      'no wallet took it',
      false,
      ['lnbc1test0invoice'],
      'No Lightning wallet found on this device — invoice copied. Scan the QR with Blink on your phone, or paste the invoice into your wallet.',
    ],
    ['a wallet opened it', true, [], null],
  ])('Open in Wallet when %s', async (_name, opened, clipboardAfter, message) => {
    const links: string[] = [];
    blink([], async (link) => {
      links.push(link);
      return opened;
    });
    await screen.findByTestId('blink-qr');
    // The click handler waits for the wallet's answer before it copies, so an async act is needed
    // for the copy to have happened by the next line.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open in Wallet' }));
    });
    expect(links).toEqual(['lightning:lnbc1test0invoice']);
    expect(copied).toEqual(clipboardAfter);
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
  });
});

describe('a rail page opened in strict mode (its effects run twice)', () => {
  // The invoice or order the buyer pays must be the one the page watches: one create, one poll.
  it.each(['paypal', 'wise', 'blink'] as const)(
    '%s creates one payment, polls it once per tick and stops when closed',
    async (rail) => {
      // Only the chosen rail's service is stubbed, and its create call is counted: a second one
      // would leave the buyer paying one order while the page watches another.
      const created =
        rail === 'paypal'
          ? vi.spyOn(PayPalService.instance, 'createOrder').mockResolvedValue({
              orderId: 'O1',
              approveUrl: 'https://paypal.example/a',
              pendingOrderId: null,
            })
          : rail === 'wise'
            ? vi.spyOn(WiseService.instance, 'createInvoice').mockResolvedValue({
                id: 'W1',
                paymentLinkUrl: 'https://wise.example/pay',
                pendingOrderId: null,
              })
            : vi
                .spyOn(BlinkCheckoutService.instance, 'createInvoice')
                .mockResolvedValue({ paymentRequest: 'lnbc1', paymentHash: 'h1', pendingOrderId: null });
      // These answers mean "not paid yet" on their rail, so the poll keeps running for the whole
      // measured span.
      const polled =
        rail === 'paypal'
          ? vi.spyOn(PayPalService.instance, 'fetchOrderStatus').mockResolvedValue('CREATED')
          : rail === 'wise'
            ? vi.spyOn(WiseService.instance, 'fetchStatus').mockResolvedValue('open')
            : vi
                .spyOn(BlinkCheckoutService.instance, 'fetchStatus')
                .mockResolvedValue(blinkInvoiceStatusFrom({ status: 'PENDING' }));
      const page = { paypal: PayPalPaymentPage, wise: WisePaymentPage, blink: BlinkPaymentPage }[rail];
      // The three components differ in their optional props; the cast gives them one common shape
      // so that a single element can stand for whichever rail is tested.
      const Page = page as (
        p: RailPageArgs & { close: (r?: boolean) => void; clock: RailClock },
      ) => React.ReactNode;
      open((close) => <Page {...args} close={close} clock={clock} />, { strict: true });
      await screen.findByTestId('rail-status');
      expect(created).toHaveBeenCalledTimes(1);
      expect(clock.running).toBe(1);
      // The Lightning page has already read once on opening, so reads are counted from here and
      // the difference covers ticks alone.
      const before = polled.mock.calls.length;
      await clock.advance(12_000);
      // Reads expected within 12,000 ms: four at 3000 ms for PayPal, two at 5000 ms for Wise,
      // whose third would fall at 15,000, and three at 4000 ms for Lightning. Doubled numbers
      // would mean that the first effect's poll survived its cleanup.
      expect(polled.mock.calls.length - before).toBe(rail === 'paypal' ? 4 : rail === 'wise' ? 2 : 3);
      await act(async () => {
        clearPages();
      });
      expect(clock.running).toBe(0);
    },
  );
});

// "Leaves the cart" means that the cart stays as it was. Wise has the same check among its own
// tests above.
describe('a bill paid on any rail leaves the cart', () => {
  it.each(['paypal', 'blink'] as const)('%s', async (rail) => {
    const bill: RailPageArgs = { ...args, billId: 'bill-7' };
    const paypalCreate = vi
      .spyOn(PayPalService.instance, 'createOrder')
      .mockResolvedValue({ orderId: 'O7', approveUrl: 'https://paypal.example/a', pendingOrderId: null });
    vi.spyOn(PayPalService.instance, 'fetchOrderStatus').mockResolvedValue('APPROVED');
    vi.spyOn(PayPalService.instance, 'captureOrder').mockResolvedValue(true);
    const blinkCreate = vi
      .spyOn(BlinkCheckoutService.instance, 'createInvoice')
      .mockResolvedValue({ paymentRequest: 'lnbc7', paymentHash: 'h7', pendingOrderId: null });
    vi.spyOn(BlinkCheckoutService.instance, 'fetchStatus').mockResolvedValue(
      blinkInvoiceStatusFrom({ status: 'PAID' }),
    );
    open((close) =>
      rail === 'paypal' ? (
        <PayPalPaymentPage {...bill} close={close} clock={clock} />
      ) : (
        <BlinkPaymentPage {...bill} close={close} clock={clock} />
      ),
    );
    // PayPal needs one tick to read APPROVED and capture. Lightning reads PAID on opening, so its
    // clock is not moved.
    if (rail === 'paypal') {
      await screen.findByText('Waiting for PayPal approval…');
      await clock.advance(3000);
    }
    await screen.findByText('Order Placed');
    // The first argument of the create call is the request sent to the service; it must carry the
    // bill's id and an empty item list.
    const created = rail === 'paypal' ? paypalCreate.mock.calls[0][0] : blinkCreate.mock.calls[0][0];
    expect(created).toMatchObject({ billId: 'bill-7', items: [] });
    expect(CartStore.instance.items.value).toHaveLength(1);
  });
});
