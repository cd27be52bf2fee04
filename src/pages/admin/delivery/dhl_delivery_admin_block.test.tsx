/*
 * Tests the staff block for DHL deliveries from address entry through shipment, label and pickup,
 * with backend calls replaced by spies. The tests share one pattern: build a stored request,
 * render the block, press its buttons and confirm in the dialog, then check the call sent, the
 * text shown and the request handed up. The onChanged mock does not feed anything back, so what
 * appears after an action comes from the block itself until a test calls rerender with a new row.
 * Several tests pin dates or the clock, because pickup days depend on the current time.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { clearPages, PageStackHost } from '../../../app_kit/nav/page_stack';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { PickupSlot, PickupSlots } from '../../../lib/dhl_pickup_slots';
import { DhlDeliveryAdminBlock } from './dhl_delivery_admin_block';

/**
 * A complete address outside Paraguay, used by default so that the block offers the DHL shipment.
 * The local cases replace only its country.
 */
const abroad = { recipient: 'Ana Pérez', line1: 'Hauptstr. 1', city: 'Berlin', postal: '10115', country: 'DE', phone: '+49 30 1' };

/**
 * Overrides replace whole top-level keys and are not merged. A test that changes one address field
 * therefore has to spread abroad itself.
 */
function requestRow(over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1', service_id: 's1', status_label: 'In progress', progress_pct: 80, created_at: '2026-03-01T10:00:00Z',
    refund_status: 'none', services: { name: 'Licence', slug: 'remote_drivers_license_car', mode_options: [] },
    delivery_method: 'dhl', delivery_address: abroad, ...over,
  });
}

let launcher: FakeUrlLauncher;
beforeEach(() => {
  // A new launcher for each test, so its opened list holds only the links of that test.
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  // Empties the page stack, so that a page one test leaves open is not there for the next. It runs
  // inside act because the host may still be mounted and has to update.
  act(() => clearPages());
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

/**
 * Renders the snackbar and page hosts beside the block, so one search of the screen covers the
 * block and what these hosts show.
 */
function Harness(props: { request: RequestRow; onChanged: (r: RequestRow) => void }) {
  return (
    <>
      <DhlDeliveryAdminBlock request={props.request} onChanged={props.onChanged} />
      <SnackbarHost />
      <PageStackHost />
    </>
  );
}

/**
 * Returns rerender so a test can play the owner and pass in a new stored request. It keeps the
 * same component mounted, which matters for the tests of what the block remembers between rows.
 */
async function show(request: RequestRow, onChanged = vi.fn()) {
  let rerender: (r: RequestRow) => void = () => {};
  await act(async () => {
    const view = render(<Harness request={request} onChanged={onChanged} />);
    rerender = (r) => view.rerender(<Harness request={r} onChanged={onChanged} />);
  });
  return { onChanged, rerender };
}

/**
 * The async act lets the promises started by the handler settle, so mocked server answers are
 * usually on screen when the next line runs.
 */
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('the DHL delivery block without an address', () => {
  it('explains the automatic request and offers the address entry', async () => {
    await show(requestRow({ delivery_address: null }));
    expect(screen.getByTestId('dhl-delivery-block')).toHaveTextContent(
      'The client is asked for the delivery address automatically when the step before "conveyed" is ticked.',
    );
    expect(screen.getByRole('button', { name: 'Enter delivery address for the client' })).toBeInTheDocument();
  });
});

describe('staff entering the address of a DHL request', () => {
  // Follows one address from the empty form to the stored row. The entry sits inside the DHL
  // block, so it is checked for carrying neither a frame nor a method row of its own.
  it('shows the address form without a frame, quote or payment, saves it and hands up the re-read request', async () => {
    const submit = vi.spyOn(SupabaseRequests.instance, 'submitDeliveryAddress').mockResolvedValue();
    // Watched without a mocked result, since the test expects it not to be called at all.
    const rate = vi.spyOn(SupabaseRequests.instance, 'dhlRate');
    // Stands for the row the server returns after saving. The same object has to arrive in
    // onChanged, which shows that the re-read request is passed on and not one pieced together
    // from the form.
    const fresh = requestRow({ delivery_address: { ...abroad, country: 'Germany' } });
    const reread = vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(fresh);
    const { onChanged, rerender } = await show(requestRow({ delivery_address: null }));
    await click(screen.getByRole('button', { name: 'Enter delivery address for the client' }));
    const entry = screen.getByTestId('delivery-address-card');
    expect(entry).not.toHaveStyle({ borderRadius: '16px' });
    expect(within(entry).getByText("Client's DHL delivery address")).toBeInTheDocument();
    expect(within(entry).queryByTestId('delivery-method-row')).toBeNull();
    fireEvent.change(screen.getByLabelText('Recipient full name *'), { target: { value: 'Ana Pérez' } });
    fireEvent.change(screen.getByLabelText('Phone (for the courier) *'), { target: { value: '+49 30 1234567' } });
    fireEvent.change(screen.getByLabelText('Street address *'), { target: { value: 'Hauptstr. 1' } });
    fireEvent.change(screen.getByLabelText('City *'), { target: { value: 'Berlin' } });
    fireEvent.change(screen.getByLabelText('Postal code'), { target: { value: '10115' } });
    // The country is a select, so it opens on mouse down and its options are looked up in the
    // listbox.
    await act(async () => fireEvent.mouseDown(screen.getByLabelText('Country *')));
    await click(within(screen.getByRole('listbox')).getByText('Germany'));
    await click(screen.getByRole('button', { name: 'Save delivery address' }));

    // The accent typed in the name is dropped before sending. objectContaining leaves the other
    // address fields unchecked here.
    expect(submit).toHaveBeenCalledWith('r1', expect.objectContaining({ recipient: 'Ana Perez', country: 'Germany', postal: '10115' }));
    expect(reread).toHaveBeenCalledWith('r1');
    expect(onChanged).toHaveBeenCalledWith(fresh);
    // Until the re-read row arrives the entry shows what was saved, never the client's shipping quote.
    expect(rate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delivery-shipping-panel')).toBeNull();
    // Only now does the block receive the row with an address. The entry form gives way to the
    // address text and the button that creates the shipment.
    await act(async () => rerender(fresh));
    expect(screen.queryByTestId('delivery-address-card')).toBeNull();
    expect(screen.getByTestId('dhl-address')).toHaveTextContent('Hauptstr. 1');
    expect(screen.getByRole('button', { name: 'Create DHL shipment' })).toBeInTheDocument();
    expect(rate).not.toHaveBeenCalled();
  });
});

describe('the DHL delivery block for an address in Paraguay', () => {
  it.each([
    [' PY ', 'dhl', 'Paraguay address — order number + address were sent to'],
    ['paraguay', 'asuncion', 'Asunción — Bolt Send: a booking request with this address was sent to'],
    ['Paraguay', 'paraguay', 'Paraguay — Multienvíos: the pickup request'],
  ])('country %j with method %s shows only the local note', async (country, method, note) => {
    // The three country values differ in case, spacing and form, and each has to count as
    // Paraguay; the method then selects the note. A paid shipment is stored as well, so the
    // absence of the shipping status is due to the local address and not to a lack of data.
    await show(requestRow({ delivery_method: method, delivery_address: { ...abroad, country }, dhl_shipment: { paid_usd: 45 } }));
    expect(screen.getByTestId('dhl-local-note')).toHaveTextContent(note);
    expect(screen.queryByRole('button', { name: 'Create DHL shipment' })).toBeNull();
    expect(screen.queryByTestId('dhl-shipping-status')).toBeNull();
    expect(screen.queryByTestId('dhl-tracking')).toBeNull();
  });
});

describe('the DHL delivery block abroad', () => {
  // Opens the confirmation twice. The first round is cancelled and must not create anything; the
  // second is confirmed and creates the shipment.
  it('creates the shipment and shows tracking and pickup at once, then hands up the re-read request', async () => {
    const fresh = requestRow({ dhl_shipment: { tracking: '1234567890', label_path: 'u/labels/1.pdf' } });
    const create = vi.spyOn(SupabaseAdmin.instance, 'createDhlShipment').mockResolvedValue({
      ok: true, tracking: '1234567890', labelPath: 'u/labels/1.pdf', message: null,
    });
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(fresh);
    // The pending quote of 61.5 has to be shown with two decimals, as $61.50.
    const { onChanged } = await show(requestRow({ dhl_shipment: { pending: { customer_usd: 61.5 } } }));
    expect(screen.getByTestId('dhl-shipping-status')).toHaveTextContent("Quoted $61.50 (DHL Express) — awaiting the client's payment.");
    await click(screen.getByRole('button', { name: 'Create DHL shipment' }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(create).not.toHaveBeenCalled();
    await click(screen.getByRole('button', { name: 'Create DHL shipment' }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Create shipment' }));
    expect(create).toHaveBeenCalledWith('r1');
    expect(await screen.findByText('DHL shipment created — 1234567890')).toBeInTheDocument();
    // The request prop has not changed at this point, as rerender is never called. The tracking
    // number therefore comes from the answer to the creation call.
    expect(screen.getByTestId('dhl-tracking')).toHaveTextContent('DHL tracking: 1234567890');
    expect(screen.getByTestId('dhl-pickup-row')).toHaveTextContent('No DHL pickup booked.');
    expect(screen.queryByTestId('dhl-shipping-status')).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(fresh);
  });

  it.each([
    {
      what: 'a refused creation with the server’s message',
      stored: null, open: 'Create DHL shipment', confirm: 'Create shipment', says: 'This request has no delivery address yet.',
      // A function, so that the spy is installed while its own test runs. Created directly in the
      // table, it would exist from collection on and be undone by the restoreAllMocks after an
      // earlier test.
      refuse: () => vi.spyOn(SupabaseAdmin.instance, 'createDhlShipment').mockResolvedValue({
        ok: false, tracking: null, labelPath: null, message: 'This request has no delivery address yet.',
      }),
    },
    {
      what: 'a refused pickup booking without a message',
      stored: { tracking: '1' }, open: 'Request pickup', confirm: 'Book pickup', says: 'DHL pickup failed',
      // With no message from the server, the dialog has to fall back to its own text, 'DHL pickup
      // failed'.
      refuse: () => vi.spyOn(SupabaseAdmin.instance, 'dhlPickup').mockResolvedValue({ ok: false, message: null, pickup: null }),
    },
    {
      what: 'a refused pickup cancellation',
      stored: { tracking: '1', pickup: { status: 'booked', date: '2099-01-05', ready: '10:00', close: '18:00', confirmation: 'PRG1' } },
      open: 'Cancel pickup', confirm: 'Cancel pickup', says: 'Pickup already collected',
      refuse: () => vi.spyOn(SupabaseAdmin.instance, 'dhlPickup').mockResolvedValue({ ok: false, message: 'Pickup already collected', pickup: null }),
    },
  ])('says $what in its open dialog with the button enabled; closing it leaves the block as it was', async (c) => {
    const today = new Date();
    // 5 March of next year lies in the future on whatever day the test runs, so the offered pickup
    // day cannot have passed.
    const key = `${today.getFullYear() + 1}-03-05`;
    vi.spyOn(SupabaseAdmin.instance, 'dhlPickupSlots').mockResolvedValue(new PickupSlots([new PickupSlot(key, true, '09:00', '18:00', '16:00')]));
    const refused = c.refuse();
    await show(requestRow(c.stored ? { dhl_shipment: c.stored } : {}));
    await click(screen.getByRole('button', { name: c.open }));
    const dialog = await screen.findByRole('dialog');
    // Waits for the button, since the booking dialog loads its days first.
    const confirm = await within(dialog).findByRole('button', { name: c.confirm });
    await click(confirm);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(c.says);
    // The button has to be usable again after a refusal, so staff can retry without reopening the
    // dialog.
    expect(confirm).toBeEnabled();
    // The pattern is anchored at both ends because the confirm button of the cancellation dialog
    // reads 'Cancel pickup'; a loose match on "Cancel" could press that one instead.
    await click(within(dialog).getAllByRole('button').find((b) => /^(Cancel|Keep it)$/.test(b.textContent ?? ''))!);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refusal belongs to the dialog alone, so its text has to be gone once the dialog is
    // closed.
    expect(screen.queryByText(c.says)).toBeNull();
    expect(screen.getByRole('button', { name: c.open })).toBeEnabled();
  });

  // The space in '12 34' has to arrive as %20 in the link; a number put in unencoded would not
  // match this address.
  it('opens the tracking page with the number encoded, and has no Label button without a label path', async () => {
    await show(requestRow({ dhl_shipment: { tracking: '12 34', label_path: '' } }));
    expect(screen.queryByRole('button', { name: 'Label' })).toBeNull();
    await click(screen.getByRole('button', { name: 'Track' }));
    expect(launcher.opened).toEqual([
      { url: 'https://www.dhl.com/global-en/home/tracking/tracking-express.html?submit=1&tracking-id=12%2034', inApp: false },
    ]);
  });

  it.each([
    ['Object not found', 'This label file is no longer in storage, so it cannot be opened or printed.'],
    ['permission denied', 'Could not open label: permission denied'],
  ])('tells a label failure %j apart', async (failure, message) => {
    // The two messages take different paths: 'Object not found' gets an explanation of its own,
    // while any other failure is shown with its reason after "Could not open label".
    vi.spyOn(SupabaseAdmin.instance, 'createSignedUrl').mockRejectedValue(new Error(failure));
    await show(requestRow({ dhl_shipment: { tracking: '1', label_path: 'u/labels/1.pdf' } }));
    await click(screen.getByRole('button', { name: 'Label' }));
    // Matches the start of the text only, so more may follow it. The special characters are
    // escaped first, as the full stop in "printed." would otherwise match any character.
    expect(await screen.findByText(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))).toBeInTheDocument();
  });

  it('books a pickup on an offered day and keeps its own shipment until a different stored one arrives', async () => {
    const today = new Date();
    // The Date constructor rolls over month ends: 30 January plus 3 is day 33, which becomes 2
    // February.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    // Built from the local date parts. Going through toISOString would convert to UTC and could
    // give the neighbouring day.
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const slots = vi.spyOn(SupabaseAdmin.instance, 'dhlPickupSlots').mockResolvedValue(
      new PickupSlots([new PickupSlot(key, true, '09:00', '18:00', '16:00')]),
    );
    const book = vi.spyOn(SupabaseAdmin.instance, 'dhlPickup').mockResolvedValue({
      ok: true, message: null, pickup: { status: 'booked', date: key, ready: '10:00', close: '18:00', confirmation: 'PRG42' },
    });
    const stored = { tracking: '1', label_path: 'u/labels/1.pdf' };
    // The re-read fails on purpose. The booking then has to stay visible from the answer of the
    // booking call alone.
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockRejectedValue(new Error('offline'));
    const { rerender } = await show(requestRow({ dhl_shipment: stored }));
    await click(screen.getByRole('button', { name: 'Request pickup' }));
    expect(slots).toHaveBeenCalledWith('r1', null);
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Book pickup' }));
    // No time is chosen in the dialog, so 10:00 to 18:00 is what it proposes by default for this
    // day.
    expect(book).toHaveBeenCalledWith('r1', { date: key, ready: '10:00', close: '18:00' });
    expect(await screen.findByText('DHL pickup booked — PRG42')).toBeInTheDocument();
    expect(screen.getByTestId('dhl-pickup-row')).toHaveTextContent('· confirmation PRG42');
    expect(screen.getByRole('button', { name: 'Cancel pickup' })).toBeInTheDocument();

    // The same stored shipment with its keys in another order keeps the booking shown.
    await act(async () => rerender(requestRow({ dhl_shipment: { label_path: 'u/labels/1.pdf', tracking: '1' } })));
    // The incoming row has no pickup, yet its shipment equals the one stored before in everything
    // but key order. The block must compare contents, or this render would wipe the booking just
    // made.
    expect(screen.getByTestId('dhl-pickup-row')).toHaveTextContent('confirmation PRG42');
    // A different stored shipment replaces it.
    await act(async () => rerender(requestRow({ dhl_shipment: { ...stored, pickup: { status: 'cancelled', date: key, ready: '10:00', close: '18:00' } } })));
    // Here the stored shipment does differ, through its cancelled pickup, so it takes the place of
    // what the block had kept.
    expect(screen.getByTestId('dhl-pickup-row')).toHaveTextContent('was cancelled.');
  });

  it('says a cancelled pickup was cancelled, and hands up the re-read request only after the change', async () => {
    // A date far ahead keeps the booking in the future for any run of the test.
    const booked = { status: 'booked', date: '2099-01-05', ready: '10:00', close: '18:00', confirmation: 'PRG1' };
    const cancelled = { ...booked, status: 'cancelled', cancelled_at: '2098-12-30T10:00:00Z' };
    const fresh = requestRow({ dhl_shipment: { tracking: '1', pickup: cancelled } });
    const reread = vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(fresh);
    const cancel = vi.spyOn(SupabaseAdmin.instance, 'dhlPickup').mockResolvedValue({ ok: true, message: null, pickup: cancelled });
    const { onChanged } = await show(requestRow({ dhl_shipment: { tracking: '1', pickup: booked } }));
    // Showing the block alone must not trigger a re-read; one is expected only after a change.
    expect(reread).not.toHaveBeenCalled();
    await click(screen.getByRole('button', { name: 'Cancel pickup' }));
    // The button in the block and the one in the dialog carry the same name, so the second click
    // has to be limited to the dialog.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel pickup' }));
    expect(cancel).toHaveBeenCalledWith('r1', { cancel: true });
    expect(await screen.findByText('DHL pickup cancelled')).toBeInTheDocument();
    expect(screen.getByTestId('dhl-pickup-row')).toHaveTextContent('was cancelled.');
    // Once cancelled, the pickup can be requested again.
    expect(screen.getByRole('button', { name: 'Request pickup' })).toBeInTheDocument();
    // Exactly one re-read and one hand-up per change: a repeated call would mean the block reacts
    // to its own update.
    expect(reread).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(fresh);
  });

  // Both rows have the same payment and product; they differ in made_by and auto_error. With them
  // the line gives DHL's reason and says the shipment was made by hand; without them it says it
  // was shipped automatically.
  it.each([
    [{ tracking: '1', paid_usd: 45, product: 'D', made_by: 'staff', auto_error: 'Postal code invalid' }, 'Client paid $45.00 for Express Worldwide. DHL rejected the automatic shipment: Postal code invalid — the shipment was created by hand.'],
    [{ tracking: '1', paid_usd: 45, product: 'D' }, 'Client paid $45.00 for Express Worldwide — shipped automatically.'],
  ])('tells how a paid shipment was made: %j', async (stored, line) => {
    await show(requestRow({ dhl_shipment: stored }));
    expect(screen.getByTestId('dhl-shipping-status')).toHaveTextContent(line);
    expect(screen.getByTestId('dhl-tracking')).toHaveTextContent('DHL tracking: 1');
  });

  it('books the first offered day when the chosen day passes while the dialog is open, never the passed one', async () => {
    // 17:20 in Asunción: today offers only 17:30; once 17:30 has passed the day drops out.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The instant is given with its −03:00 offset, so it means 17:20 in Asunción whatever zone the
    // test machine is in.
    vi.setSystemTime(new Date('2026-03-05T17:20:00-03:00'));
    try {
      // A local helper that hides the global window inside this block. Both days get the same
      // hours, so the dates and the clock alone decide which one is offered.
      const window = (date: string) => new PickupSlot(date, true, '09:00', '18:00', '16:00');
      vi.spyOn(SupabaseAdmin.instance, 'dhlPickupSlots').mockResolvedValue(new PickupSlots([window('2026-03-05'), window('2026-03-06')]));
      const book = vi.spyOn(SupabaseAdmin.instance, 'dhlPickup').mockResolvedValue({
        ok: true, message: null, pickup: { status: 'booked', date: '2026-03-06', ready: '10:00', close: '18:00', confirmation: 'PRG7' },
      });
      vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(null);
      await show(requestRow({ dhl_shipment: { tracking: '1' } }));
      await click(screen.getByRole('button', { name: 'Request pickup' }));
      const dialog = within(screen.getByRole('dialog'));
      expect(dialog.getByRole('combobox', { name: 'Day' })).toHaveTextContent('Thu 5 Mar');
      expect(dialog.getByRole('combobox', { name: 'Ready from' })).toHaveTextContent('17:30');

      // Moves the clock past 17:30 without running any timer, so the dialog has not noticed yet.
      // Advancing the timers by 30 seconds then gives it the chance to look at the time again.
      vi.setSystemTime(new Date('2026-03-05T17:31:00-03:00'));
      await act(async () => {
        vi.advanceTimersByTime(30_000);
      });
      // The selection moves by itself to the next offered day, and the time changes with it from
      // 17:30 to that day's 10:00.
      expect(dialog.getByRole('combobox', { name: 'Day' })).toHaveTextContent('Fri 6 Mar');
      expect(dialog.getByRole('combobox', { name: 'Ready from' })).toHaveTextContent('10:00');
      await act(async () => fireEvent.mouseDown(dialog.getByRole('combobox', { name: 'Day' })));
      // The passed day has to be gone from the choices too, not merely deselected.
      expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Fri 6 Mar']);
      // Closes the list first. While it is open, MUI hides the rest of the page from role queries,
      // and the booking button would not be found.
      await act(async () => fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' }));
      await click(dialog.getByRole('button', { name: 'Book pickup' }));
      expect(book).toHaveBeenCalledTimes(1);
      // The call has to carry the day and time now shown, not the 5 March and 17:30 the dialog
      // opened with.
      expect(book).toHaveBeenCalledWith('r1', { date: '2026-03-06', ready: '10:00', close: '18:00' });
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });
});
