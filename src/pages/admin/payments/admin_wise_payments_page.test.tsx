/*
 * Runs the pending-payments page against a small fake server. `open` holds that server's invoices:
 * `fetchOpen` reads it, `markPaid` takes an invoice out of it, and a test may replace it to play a
 * change made elsewhere. The callbacks the page hands to the realtime hub collect in `live`, so a
 * test fires a table change by calling them. The tests then read the cards, dialogs and snack
 * bars, and hold back or fail single answers to look at the moments in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { WiseService, type WisePendingInvoice } from '../../../backend/wise/wise_service';
import { AdminWisePaymentsPage } from './admin_wise_payments_page';

/**
 * The date is built from local parts, with month index 2 for March, so the card reads 2026-03-04
 * in whatever time zone the tests run.
 */
const invoice = (id: string, over: Partial<WisePendingInvoice> = {}): WisePendingInvoice => ({
  id,
  invoiceReference: `REF-${id}`,
  amountMinor: 12900,
  currency: 'USD',
  customerName: null,
  customerEmail: null,
  createdAt: new Date(2026, 2, 4, 12, 0),
  ...over,
});

let open: WisePendingInvoice[];
let live: (() => void)[];
let fetchOpen: ReturnType<typeof vi.fn<() => Promise<WisePendingInvoice[]>>>;
let markPaid: ReturnType<typeof vi.fn<(id: string) => Promise<void>>>;

beforeEach(() => {
  live = [];
  open = [
    invoice('a', {
      customerName: 'Lucía Benítez',
      customerEmail: 'l@x.py',
      amountMinor: 12345,
      currency: 'EUR',
    }),
    invoice('b', { customerName: '', customerEmail: 'marco@x.py' }),
    invoice('c'),
  ];
  // Reads `open` at the moment of the call, so assigning a new list changes what the next load
  // returns.
  fetchOpen = vi.fn(async () => [...open]);
  markPaid = vi.fn(async (id: string) => {
    open = open.filter((i) => i.id !== id);
  });
  // The spies sit on the shared instances, because the page takes its services from there and not
  // from props.
  vi.spyOn(WiseService.instance, 'fetchOpenInvoices').mockImplementation(fetchOpen);
  vi.spyOn(WiseService.instance, 'adminMarkPaid').mockImplementation(markPaid);
  // Unsubscribing does nothing here, so a callback stays in `live` until the next test starts with
  // a new array.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_t, cb) => {
    live.push(cb);
    return () => {};
  });
});
afterEach(() => {
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

/**
 * The async act also waits for the first load to settle, so the list is on screen when this
 * returns.
 */
async function show(): Promise<void> {
  await act(async () => {
    render(
      <>
        <div style={{ height: 800 }}>
          <AdminWisePaymentsPage embedded />
        </div>
        <SnackbarHost />
      </>,
    );
  });
}
/**
 * Looked up anew on each call, as a reload may have redrawn or removed the card. An id that isn't
 * listed gives undefined in spite of the `!`.
 */
const card = (id: string) => screen.getAllByTestId('wise-invoice').find((c) => c.dataset.invoiceId === id)!;
const listed = () => screen.queryAllByTestId('wise-invoice').map((c) => c.dataset.invoiceId);

/**
 * Taps an invoice's button and answers the dialog; null leaves it open. With several dialogs in
 * the document the last button is taken, which belongs to the one opened latest.
 */
async function tapConfirm(id: string, answer: 'yes' | 'cancel' | null = 'yes'): Promise<void> {
  await act(async () => fireEvent.click(within(card(id)).getByTestId('wise-confirm')));
  if (answer) await act(async () => fireEvent.click(screen.getAllByTestId(`wise-confirm-${answer}`).at(-1)!));
}

describe('pending Wise payments', () => {
  it('shows the name, else the e-mail, else a dash, with the amount and the reference line', async () => {
    await show();
    expect(screen.getByText('Pending Wise Payments')).toBeInTheDocument();
    expect(listed()).toEqual(['a', 'b', 'c']);
    // Invoice b has an empty name, not a null one, so this also proves that an empty string counts
    // as missing.
    expect(screen.getAllByTestId('wise-invoice-who').map((w) => w.textContent)).toEqual([
      'Lucía Benítez',
      'marco@x.py',
      '—',
    ]);
    expect(within(card('a')).getByTestId('wise-invoice-amount')).toHaveTextContent('123.45 EUR');
    expect(card('c')).toHaveTextContent('Ref REF-c · 2026-03-04');
  });

  it('a cancelled dialog sends nothing; a confirmed one names amount and reference, confirms once and reloads', async () => {
    await show();
    await tapConfirm('a', 'cancel');
    expect(markPaid).not.toHaveBeenCalled();
    expect(within(card('a')).getByTestId('wise-confirm')).toBeEnabled();

    // The dialog opens again only because cancelling released the invoice's id in the page's
    // `busy` set.
    await act(async () => fireEvent.click(within(card('a')).getByTestId('wise-confirm')));
    // A second tap while the dialog is open starts nothing more.
    await act(async () => fireEvent.click(within(card('a')).getByTestId('wise-confirm')));
    expect(screen.getAllByTestId('wise-confirm-dialog')).toHaveLength(1);
    expect(screen.getByTestId('wise-confirm-dialog')).toHaveTextContent(
      "Only confirm after verifying 123.45 EUR (ref REF-a) arrived in the Wise account. This activates the client's order.",
    );
    await act(async () => fireEvent.click(screen.getByTestId('wise-confirm-yes')));
    // Comparing the whole call list proves both the single call and its argument.
    expect(markPaid.mock.calls).toEqual([['a']]);
    expect(screen.getByText('Wise payment confirmed.')).toBeInTheDocument();
    expect(listed()).toEqual(['b', 'c']);
  });

  it.each([
    ['a refusal', { message: 'This invoice is not open' }, 'Error: This invoice is not open'],
    [
      'the server out of reach',
      new TypeError('Failed to fetch'),
      "Error: The server can't be reached. Check your connection and try again.",
    ],
  ])(
    'a confirmation met with %s says it in the open dialog, keeps the invoice, and the retry there confirms',
    async (_what, failure, says) => {
      // Only the first call fails. The retry falls back to the default `markPaid`, which removes b
      // from `open`.
      markPaid.mockRejectedValueOnce(failure);
      await show();
      await tapConfirm('b');
      const dialog = screen.getByTestId('wise-confirm-dialog');
      expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(says);
      expect(within(dialog).getByTestId('wise-confirm-yes')).toBeEnabled();
      // The card drops its spinner as soon as the call fails, although the dialog is still open.
      expect(within(card('b')).queryByTestId('wise-confirm-spinner')).toBeNull();
      expect(listed()).toEqual(['a', 'b', 'c']);
      await act(async () => fireEvent.click(within(dialog).getByTestId('wise-confirm-yes')));
      expect(markPaid).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('wise-confirm-dialog')).toBeNull();
      expect(screen.getByText('Wise payment confirmed.')).toBeInTheDocument();
      expect(listed()).toEqual(['a', 'c']);
    },
  );

  it('two confirmations at once each keep their own spinner, through a live reload, until their answers', async () => {
    // Each call leaves its resolver here under the invoice id, so the test decides when each
    // answer arrives. The invoice leaves `open` just before the promise resolves, so the reload
    // that follows no longer finds it.
    const answers: Record<string, () => void> = {};
    markPaid.mockImplementation(
      (id) =>
        new Promise<void>((resolve) => {
          answers[id] = () => {
            open = open.filter((i) => i.id !== id);
            resolve();
          };
        }),
    );
    await show();
    await tapConfirm('a');
    await tapConfirm('c');
    expect(screen.getAllByTestId('wise-confirm-spinner')).toHaveLength(2);
    expect(within(card('b')).getByTestId('wise-confirm')).toBeEnabled();
    // Both invoices are still in `open`, so this reload brings them back. Their spinners survive
    // because they hang on the page's own set of ids, not on the loaded rows.
    await act(async () => live.forEach((cb) => cb()));
    expect(screen.getAllByTestId('wise-confirm-spinner')).toHaveLength(2);
    await act(async () => answers.a());
    await act(async () => answers.c());
    expect(listed()).toEqual(['b']);
  });

  it('an invoice confirmed elsewhere leaves the list on a live change without a spinner', async () => {
    await show();
    open = open.filter((i) => i.id !== 'b');
    // Assigned once the live change has started the read; the `!` tells the compiler that this
    // happens before the call below.
    let release!: () => void;
    fetchOpen.mockImplementationOnce(
      () =>
        new Promise((r) => {
          release = () => r([...open]);
        }),
    );
    act(() => live.forEach((cb) => cb()));
    // The read is still pending, so the old list must stand without a progress indicator in its
    // place.
    expect(listed()).toEqual(['a', 'b', 'c']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => release());
    expect(listed()).toEqual(['a', 'c']);
  });

  it('an empty list says so and can still be pulled to refresh; a failed load keeps the previous list', async () => {
    open = [];
    await show();
    expect(screen.getByTestId('wise-empty')).toHaveTextContent('No pending Wise payments.');
    open = [invoice('n', { customerEmail: 'new@x.py' })];
    const area = screen.getByTestId('wise-refresh');
    // A pull of 120 pixels from the top. Each touch event has its own act, so the state set by one
    // is applied before the next arrives.
    await act(async () => fireEvent.touchStart(area, { touches: [{ clientY: 0 }] }));
    await act(async () => fireEvent.touchMove(area, { touches: [{ clientY: 120 }] }));
    await act(async () => fireEvent.touchEnd(area));
    expect(listed()).toEqual(['n']);

    // One failing read: the error is told in a snack bar, while the invoice loaded before stays
    // listed.
    fetchOpen.mockRejectedValueOnce(new Error('offline'));
    await act(async () => live.forEach((cb) => cb()));
    expect(listed()).toEqual(['n']);
    expect(screen.getByText('Error: offline')).toBeInTheDocument();
  });
});
