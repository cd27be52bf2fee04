/*
 * Renders the staff block for one mail forwarding request and checks its texts, its buttons and
 * the backend calls those buttons make. Each request is built from a raw map through
 * MailForward.fromMap, so the model's own rules run together with the component. Backend
 * singletons are spied on, while the clipboard and the URL launcher are swapped for fakes, and the
 * snack bar and page hosts are mounted beside the block so that messages and pushed pages can be
 * found on screen. The onChanged spy stands for the owner's reload: it is expected after a
 * successful write and must stay unused after a refusal.
 */
import { vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { clearPages, PageStackHost } from '../../../app_kit/nav/page_stack';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMailForward } from '../../../backend/supabase/supabase_mail_forward';
import { MailForward } from '../../../backend/supabase/mail_forward';
import { setClipboard } from '../../../platform/clipboard';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { AdminMailForwardBlock } from './admin_mail_forward_block';

/**
 * A local address without a postal code; the copy test expects exactly five lines from it, the
 * phone one prefixed with "Tel.".
 */
const ADDRESS = { recipient: 'Ana', line1: 'Palma 1', city: 'Encarnacion', country: 'PY', phone: '0981' };

function forward(values: Record<string, unknown>): MailForward {
  // The spread comes last, so a case can replace a default such as the address as well as add
  // fields. The id 'f1' is what the backend spies expect as first argument, and ref_no 3 appears
  // on screen as MAIL-3.
  return MailForward.fromMap({ id: 'f1', ref_no: 3, mail_item_id: 'm1', user_id: 'u1', address: ADDRESS, ...values });
}

/**
 * Mounts the block and returns the onChanged spy, so a test can count reloads without creating the
 * spy itself.
 */
async function show(f: MailForward, onChanged = vi.fn()) {
  // The async act lets effects and promises already resolved settle before the first query runs.
  await act(async () => {
    render(
      <>
        <AdminMailForwardBlock forward={f} onChanged={onChanged} />
        <SnackbarHost />
        <PageStackHost />
      </>,
    );
  });
  return onChanged;
}

/**
 * Handlers start promises they don't wait for. Awaiting act here flushes the state updates that
 * follow a mocked call that resolves at once.
 */
async function click(el: HTMLElement) {
  await act(async () => fireEvent.click(el));
}

// Snack bars, pushed pages, the clipboard and the launcher live outside the rendered tree, so
// unmounting alone would leave them for the next test. The first two resets sit in act because
// they can update hosts that are still mounted.
afterEach(() => {
  act(() => resetSnackBarsForTests());
  act(() => clearPages());
  setClipboard(null);
  setUrlLauncher(null);
  // The spies replace methods on shared singleton instances; without restoring them, a mocked
  // result would carry over into later tests.
  vi.restoreAllMocks();
});

const ABROAD = { ...ADDRESS, city: 'Berlin', postal: '10115', country: 'DE' };
/**
 * Both payment fields together: paid_at makes the request count as paid, and paid_cents 1250 is
 * what prints as $12.50.
 */
const PAID = { paid_at: '2025-03-01T10:00:00Z', paid_cents: 1250 };
const ACTIONS = ['Set Bolt Send amount', 'Change amount', 'Mark sent', 'Create DHL shipment'];

/**
 * Returns the names in ACTIONS order, not screen order, so expected lists must follow ACTIONS. A
 * string name has to match the button's whole name, which keeps similar labels apart.
 */
function offeredActions(): string[] {
  return ACTIONS.filter((name) => screen.queryByRole('button', { name }) !== null);
}

describe('what a forwarding request shows and offers, by method and stage', () => {
  // Each row gives a title, the overriding fields, the payment line and the exact buttons. The
  // rows also pin the order of the payment rules: the cancelled DHL request has no
  // custom_service_id, yet it reads "Paid $12.50." because payment is tested first. The local
  // request already sent still shows the free delivery line, since that line depends on amount and
  // payment, not on the stage.
  it.each([
    ['asuncion, no amount, unpaid', { method: 'asuncion' }, 'Free delivery — book Bolt Send and mark it sent.', ['Set Bolt Send amount', 'Mark sent']],
    ['paraguay, no amount', { method: 'paraguay' }, 'No price set yet.', ['Set Bolt Send amount']],
    ['asuncion, amount set, unpaid', { method: 'asuncion', courier_amount_cents: 1250, status: 'awaiting_payment' }, 'Waiting for the client to pay $12.50.', ['Change amount']],
    ['paraguay, amount set, paid', { method: 'paraguay', courier_amount_cents: 1250, status: 'paid', ...PAID }, 'Paid $12.50.', ['Mark sent']],
    ['local, sent', { method: 'asuncion', status: 'sent', local_shipment: { sent_at: '2025-03-02T10:00:00Z' } }, 'Free delivery — book Bolt Send and mark it sent.', []],
    ['dhl, no rate chosen', { method: 'dhl', address: ABROAD }, 'Waiting for the client to choose a DHL service and pay.', []],
    ['dhl, quote unpaid', { method: 'dhl', address: ABROAD, custom_service_id: 'cs1', status: 'awaiting_payment' }, "DHL quote created — waiting for the client's payment.", []],
    ['dhl, paid', { method: 'dhl', address: ABROAD, custom_service_id: 'cs1', status: 'paid', ...PAID }, 'Paid $12.50.', ['Create DHL shipment']],
    ['dhl, paid, cancelled', { method: 'dhl', address: ABROAD, status: 'cancelled', ...PAID }, 'Paid $12.50.', []],
  ])('%s', async (_case, values, paymentLine, actions) => {
    await show(forward(values));
    expect(screen.getByTestId('forward-payment')).toHaveTextContent(paymentLine);
    // toEqual on the whole list also proves that no other button from ACTIONS is offered, which
    // matters most for the rows expecting an empty list.
    expect(offeredActions()).toEqual(actions);
  });

  it('names the method and the request time beside the reference', async () => {
    // The time carries no offset and the test expects the same clock time back, so the result
    // doesn't depend on the machine's time zone.
    await show(forward({ method: 'paraguay', created_at: '2025-03-05T15:04:00' }));
    expect(screen.getByText('Forwarding request — MAIL-3')).toBeInTheDocument();
    expect(screen.getByText('Courier in Paraguay (Bolt Send) · Requested 5 Mar, 15:04')).toBeInTheDocument();
    expect(screen.getByText('Get the Bolt Send price for this address and enter it below; the client pays it in the app.')).toBeInTheDocument();
  });

  it('shows the DHL error and the manual shipment until a tracking number is stored, then the tracking row', async () => {
    const base = { method: 'dhl', address: ABROAD, status: 'paid', ...PAID };
    const error = 'The postal code does not match the city';
    // The error comes from the stored shipment map, not from a click, so it has to show on the
    // first render.
    await show(forward({ ...base, dhl_shipment: { error } }));
    expect(screen.getByText(`DHL rejected the automatic shipment: ${error} — create it manually.`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create DHL shipment' })).toBeInTheDocument();
    expect(screen.queryByText(/^Tracking:/)).toBeNull();
    // Unmounts the first block. Otherwise its error text and button would still be in the document
    // and the null checks below would fail.
    cleanup();
    // The error is kept in the data on purpose: a stored tracking number alone must hide both the
    // message and the manual action.
    await show(forward({ ...base, dhl_shipment: { error, tracking: '4410', label_path: 'u/dhl/4410.pdf' } }));
    expect(screen.queryByText(/DHL rejected/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create DHL shipment' })).toBeNull();
    expect(screen.getByText('Tracking: 4410')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Label' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Track the shipment' })).toBeInTheDocument();
  });

  it('opens the label titled by the tracking number and the carrier page outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const sign = vi.spyOn(SupabaseAdmin.instance, 'createSignedUrl').mockResolvedValue('https://files.test/label.pdf');
    await show(forward({ method: 'dhl', address: ABROAD, ...PAID, dhl_shipment: { tracking: '4410', label_path: 'u/dhl/4410.pdf' } }));
    await click(screen.getByRole('button', { name: 'Track the shipment' }));
    // The request holds no link, only the number 4410, so the carrier address must have been built
    // from the tracking number.
    expect(launcher.opened).toEqual([{ url: expect.stringContaining('tracking-id=4410') as string, inApp: false }]);
    await click(screen.getByRole('button', { name: 'Label' }));
    expect(sign).toHaveBeenCalledWith('documents', 'u/dhl/4410.pdf');
    // The viewer is pushed onto the page stack after the signed URL resolves, hence findByText,
    // which waits. It is found only because PageStackHost is mounted.
    expect(await screen.findByText('DHL 4410')).toBeInTheDocument();
  });

  it('says who sent a courier delivery and when, and offers no tracking link that is not a web address', async () => {
    // The link has a javascript: scheme, so the model must yield no tracking link, while the
    // number itself still shows as text. The sent time has no offset: parseISO reads it as local
    // time and format prints local time, giving 10:05 in any zone.
    await show(forward({
      method: 'paraguay',
      status: 'sent',
      local_shipment: { carrier: 'Multienvios', tracking: 'ME-1', link: 'javascript:alert(1)', sent_at: '2025-03-02T10:05:00' },
    }));
    expect(screen.getByTestId('forward-sent')).toHaveTextContent('Sent by Multienvios. Client notified. 2 Mar, 10:05');
    expect(screen.getByText('Tracking: ME-1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Track the shipment' })).toBeNull();
  });

  it('copies the address lines joined by line breaks and says nothing', async () => {
    const copied: string[] = [];
    // push returns the new length; void turns it into undefined so that the fake resolves with
    // nothing, as copyText should.
    setClipboard({ copyText: (t) => Promise.resolve(void copied.push(t)) });
    await show(forward({ method: 'paraguay' }));
    await click(screen.getByRole('button', { name: 'Copy address' }));
    expect(copied).toEqual(['Ana\nPalma 1\nEncarnacion\nPY\nTel. 0981']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the courier amount and the sent mark', () => {
  // The comma counts as a decimal separator, so "12,5" is 12.50 dollars, or 1250 cents. Spaces and
  // the dollar sign are dropped, and 10000 dollars is exactly the upper limit, so it still passes.
  // Empty text is saved as null, meaning no amount.
  it.each([
    ['12,5', 1250],
    [' $10000 ', 1000000],
    ['', null],
  ])('saves %j as %j cents', async (typed, cents) => {
    const set = vi.spyOn(SupabaseMailForward.instance, 'adminSetAmount').mockResolvedValue();
    await show(forward({ method: 'asuncion', courier_amount_cents: 500, status: 'awaiting_payment' }));
    await click(screen.getByRole('button', { name: 'Change amount' }));
    const field = within(screen.getByRole('dialog')).getByLabelText('Amount in USD');
    // The stored 500 cents come back as plain editable text, without the dollar sign, which is
    // drawn as an adornment of the field.
    expect(field).toHaveValue('5.00');
    fireEvent.change(field, { target: { value: typed } });
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    expect(set).toHaveBeenCalledWith('f1', cents);
  });

  // Covers both ends of the range: zero and negative amounts are refused, and 10000.01 is one cent
  // over the limit that the test above accepts.
  it.each(['0', '-5', '10000.01', 'abc'])('refuses %j in the dialog and sends nothing', async (typed) => {
    const set = vi.spyOn(SupabaseMailForward.instance, 'adminSetAmount').mockResolvedValue();
    await show(forward({ method: 'asuncion' }));
    await click(screen.getByRole('button', { name: 'Set Bolt Send amount' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText('Amount in USD'), { target: { value: typed } });
    await click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('Enter an amount in dollars, e.g. 12.50.')).toBeInTheDocument();
    expect(set).not.toHaveBeenCalled();
  });

  it('marks a delivery sent with both fields left empty, then reloads', async () => {
    const sent = vi.spyOn(SupabaseMailForward.instance, 'adminMarkSent').mockResolvedValue();
    const onChanged = await show(forward({ method: 'asuncion' }));
    await click(screen.getByRole('button', { name: 'Mark sent' }));
    // The block and the dialog both have a button called "Mark sent", so the search is limited to
    // the dialog.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark sent' }));
    expect(sent).toHaveBeenCalledWith('f1', '', '');
    expect(await screen.findByText('Marked as sent. Client notified.')).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open while its write runs and says a refusal in it, without reloading', async () => {
    // The promise executor runs at once, so refuse already holds the real reject function by the
    // time the mock is called. The empty starting function only satisfies the compiler.
    let refuse: (e: Error) => void = () => {};
    const sent = vi.spyOn(SupabaseMailForward.instance, 'adminMarkSent').mockReturnValue(
      new Promise<void>((_, reject) => {
        refuse = reject;
      }),
    );
    const onChanged = await show(forward({ method: 'asuncion' }));
    await click(screen.getByRole('button', { name: 'Mark sent' }));
    const dialog = screen.getByRole('dialog');
    await click(within(dialog).getByRole('button', { name: 'Mark sent' }));
    // Running: the dialog stays, its button is held, and so are the block's actions.
    expect(within(dialog).getByRole('button', { name: 'Mark sent' })).toBeDisabled();
    // An open modal hides the rest of the page from the accessibility tree, and role queries skip
    // hidden elements unless hidden is true.
    expect(screen.getByRole('button', { name: 'Set Bolt Send amount', hidden: true })).toBeDisabled();
    // Rejecting inside act applies the state updates of the failure branch before the next query.
    await act(async () => refuse(new Error('The tracking link must be a web address')));
    expect(await within(dialog).findByTestId('forward-dialog-failure')).toHaveTextContent(
      'Could not update the forward: The tracking link must be a web address',
    );
    expect(sent).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(within(dialog).getByRole('button', { name: 'Mark sent' })).toBeEnabled();
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog closes with a transition and stays mounted until that ends, so its absence has to
    // be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No hidden option this time: finding the button also shows that the page behind the dialog is
    // reachable again.
    expect(screen.getByRole('button', { name: 'Mark sent' })).toBeEnabled();
  });
});

describe('staff forwarding block', () => {
  it('prices a courier delivery from a typed amount and refuses one that is not', async () => {
    const set = vi.spyOn(SupabaseMailForward.instance, 'adminSetAmount').mockResolvedValue();
    const onChanged = await show(forward({ method: 'paraguay' }));
    expect(screen.getByText('No price set yet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark sent' })).toBeNull();
    await click(screen.getByRole('button', { name: 'Set Bolt Send amount' }));
    const dialog = screen.getByRole('dialog');
    // Number() would read "1e3" as 1000; the amount parser must refuse such notation. The dialog
    // then stays open, so the same field can be corrected below.
    fireEvent.change(within(dialog).getByLabelText('Amount in USD'), { target: { value: '1e3' } });
    await click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('Enter an amount in dollars, e.g. 12.50.')).toBeInTheDocument();
    expect(set).not.toHaveBeenCalled();
    fireEvent.change(within(dialog).getByLabelText('Amount in USD'), { target: { value: '$12,50' } });
    await click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(set).toHaveBeenCalledWith('f1', 1250);
    expect(await screen.findByText('Amount saved. The client was told.')).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports a refused shipment and does not reload', async () => {
    // A refusal arrives here as a resolved result with ok false, not as a rejected promise, so it
    // takes a different path from the dialog writes.
    vi.spyOn(SupabaseMailForward.instance, 'adminCreateDhlShipment').mockResolvedValue({
      ok: false,
      message: 'The DHL shipping is not paid yet.',
      tracking: null,
    });
    // Only paid_at is set, without paid_cents: the button depends on the payment time, not on the
    // amount.
    const onChanged = await show(forward({ method: 'dhl', address: { ...ADDRESS, country: 'DE' }, paid_at: '2025-03-01T10:00:00Z' }));
    await click(screen.getByRole('button', { name: 'Create DHL shipment' }));
    expect(await screen.findByText('Could not update the forward: The DHL shipping is not paid yet.')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
