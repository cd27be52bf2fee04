/*
 * Drives the delivery card through the screen as a client or staff member would: choosing a
 * method, filling in the address and paying for DHL shipping. Each test builds a request row,
 * replaces or watches the backend calls on the shared SupabaseRequests instance, renders the card
 * and then checks both what is shown and what was sent. The `request` prop is not updated after a
 * save, so whatever changes on screen afterwards comes from the card's own state, while
 * `onChanged` only records that a reload was asked for.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RequestRow } from '../backend/supabase/request_row';
import { SupabaseRequests } from '../backend/supabase/supabase_requests';
import { SnackbarHost } from '../app_kit/snackbar';
import { DeliveryAddressCard, type DeliveryCheckout } from './delivery_address_card';
import { SECOND_RELOAD_MS } from './delivery_shipping_pay_panel';

/**
 * Doubles as the exact payload expected from the staff form test, so its values must match what
 * that test types. The empty `line2` and `state` stand for fields left untouched there.
 */
const BERLIN = {
  recipient: 'Lena Hoffmann',
  phone: '+49 30 5550123',
  line1: 'Kastanienallee 12',
  line2: '',
  city: 'Berlin',
  state: '',
  postal: '10435',
  country: 'Germany',
};

/**
 * Overrides replace whole top-level keys, so a nested value such as `delivery_address` has to be
 * given in full, which is why callers spread BERLIN into it. Without overrides the row has no
 * delivery method.
 */
function requestRow(over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1',
    service_id: 's1',
    status_label: 'In progress',
    progress_pct: 80,
    created_at: '2026-03-01T10:00:00Z',
    refund_status: 'none',
    services: { name: 'Legalization', slug: 'document-legalization', mode_options: [] },
    ...over,
  });
}

/** The shapes a failed save reaches the card in, and the words the client reads for each. */
const FAILURES: [string, unknown, string][] = [
  ['a refusal of the server', new Error('offline'), 'offline'],
  [
    'an unreachable server',
    new TypeError('fetch failed'),
    "The server can't be reached. Check your connection and try again.",
  ],
  [
    'a plain error object',
    { message: 'delivery_method is locked', code: 'P0001' },
    'delivery_method is locked',
  ],
  ['an object with no text', { code: 500 }, 'Something went wrong. Please try again.'],
];

// The spies sit on one shared instance and would leak into the next test if they stayed. Real
// timers come back because two payment tests install fake ones.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Rendering inside an async `act` lets effects and already resolved backend mocks settle before
 * the first assertion. The snackbar host is mounted beside the card so that snackbar messages have
 * a place to appear in the document.
 */
async function show(
  request: RequestRow,
  opts: { staffMode?: boolean; checkout?: DeliveryCheckout; onChanged?: () => void } = {},
) {
  const onChanged = opts.onChanged ?? vi.fn();
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <>
        <DeliveryAddressCard
          request={request}
          onChanged={onChanged}
          staffMode={opts.staffMode}
          checkout={opts.checkout}
        />
        <SnackbarHost />
      </>,
    );
  });
  return { onChanged, view };
}

/**
 * Opens the method sheet and picks an entry by its label. The two clicks need separate `act`
 * calls, because the sheet must be drawn before it can be searched; looking only within the sheet
 * keeps the same words elsewhere on the card from matching.
 */
async function pickMethod(label: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /delivery method/ })));
  await act(async () =>
    fireEvent.click(within(screen.getByTestId('delivery-method-sheet')).getByLabelText(label)),
  );
}

describe('changing the method', () => {
  it('refuses to leave DHL once the shipping is paid; the current method again changes nothing', async () => {
    const save = vi.spyOn(SupabaseRequests.instance, 'setDeliveryMethod').mockResolvedValue();
    vi.spyOn(SupabaseRequests.instance, 'dhlRate').mockResolvedValue({
      message: null,
      ok: true,
      options: [],
    });
    await show(
      requestRow({ delivery_method: 'dhl', delivery_address: BERLIN, dhl_shipment: { paid_usd: 64.5 } }),
    );
    await pickMethod('Pick-up In-person (Free)');
    expect(
      await screen.findByText(
        'Your DHL shipping is already paid. Please contact support to change the delivery method.',
      ),
    ).toBeInTheDocument();
    // The current method again: nothing is saved and nothing is said.
    await pickMethod('Delivery Outside Paraguay (DHL Rate est $50-$300)');
    // Checked once at the end, so it covers both picks: the refused pick-up and the repeated DHL.
    expect(save).not.toHaveBeenCalled();
  });

  // The row passed in still says `asuncion` with a complete address, since nothing re-renders the
  // card with a new one. The form can therefore appear only if the card puts the method just saved
  // ahead of the row and stops counting the old address.
  it("after a saved change shows the new method's form even though the row still has an address", async () => {
    const save = vi.spyOn(SupabaseRequests.instance, 'setDeliveryMethod').mockResolvedValue();
    const { onChanged } = await show(
      requestRow({
        delivery_method: 'asuncion',
        delivery_address: { ...BERLIN, city: 'Asuncion', country: 'Paraguay' },
      }),
    );
    // Confirms the starting point: the stored address is accepted as complete before the change,
    // so the form seen later is an effect of the change.
    expect(screen.getByTestId('delivery-summary')).toBeInTheDocument();
    await pickMethod('Delivery in Paraguay (Gs. 40,000)');
    expect(save).toHaveBeenCalledWith('r1', 'paraguay');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Where in Paraguay should we deliver?')).toBeInTheDocument();
    expect(screen.getByLabelText('Department *')).toBeInTheDocument();
  });

  // Runs once for each failure shape. The summary must still be there and no reload may be asked
  // for, since nothing was saved.
  it.each(FAILURES)(
    'says a failed method change with %s in words and keeps the method',
    async (_what, failure, reason) => {
      vi.spyOn(SupabaseRequests.instance, 'setDeliveryMethod').mockRejectedValue(failure);
      const { onChanged } = await show(
        requestRow({
          delivery_method: 'asuncion',
          delivery_address: { ...BERLIN, city: 'Asuncion', country: 'Paraguay' },
        }),
      );
      await pickMethod('Delivery in Paraguay (Gs. 40,000)');
      expect(await screen.findByText(`Could not change the delivery method: ${reason}`)).toBeInTheDocument();
      expect(screen.getByTestId('delivery-summary')).toBeInTheDocument();
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  // The view depends on method and address together. For a local method an address in Argentina
  // does not count, while the padded code " PY " is still read as Paraguay; pick-up ignores the
  // stored address altogether.
  it.each([
    [
      'a local method with an address abroad shows the form',
      { delivery_method: 'paraguay', delivery_address: { ...BERLIN, country: 'Argentina' } },
      'delivery-address-form',
    ],
    [
      'a stored " PY " shows the summary',
      { delivery_method: 'asuncion', delivery_address: { ...BERLIN, country: ' PY ' } },
      'delivery-summary',
    ],
    ['no method shows the chooser', { delivery_method: null }, 'delivery-chooser'],
    [
      'pick-up shows the pick-up view',
      { delivery_method: 'pickup', delivery_address: BERLIN },
      'delivery-pickup',
    ],
  ])('%s', async (_name, over, testId) => {
    await show(requestRow(over));
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // Tracking is what locks the method here: with only `paid_usd`, as in the refusal test above,
  // the method button is still offered and the change is turned down after the pick.
  it('a shipped DHL request reads as shipped with its tracking and cannot change', async () => {
    // Spied on without a replacement, just to prove that this view never asks for a rate.
    const rate = vi.spyOn(SupabaseRequests.instance, 'dhlRate');
    await show(
      requestRow({
        delivery_method: 'dhl',
        delivery_address: BERLIN,
        dhl_shipment: { tracking: '4410293381', paid_usd: 64.5 },
      }),
    );
    expect(screen.getByText('Shipped via DHL Express')).toBeInTheDocument();
    expect(screen.getByText('Tracking: 4410293381')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /delivery method/ })).toBeNull();
    expect(rate).not.toHaveBeenCalled();
  });

  // The country outweighs the method: an address in Paraguay needs no DHL quote even though the
  // row says `dhl`.
  it('a DHL request to Paraguay shows the local note, not the payment', async () => {
    const rate = vi.spyOn(SupabaseRequests.instance, 'dhlRate');
    await show(requestRow({ delivery_method: 'dhl', delivery_address: { ...BERLIN, country: 'Paraguay' } }));
    expect(screen.getByText(/Local delivery — our courier will bring/)).toBeInTheDocument();
    expect(rate).not.toHaveBeenCalled();
  });
});

describe('the address form', () => {
  // Saves twice on purpose. The first attempt lacks the country and must stop before the backend
  // call; the second completes the form and goes through.
  it('in staff mode has no method row and saves with "Save delivery address"', async () => {
    const submit = vi.spyOn(SupabaseRequests.instance, 'submitDeliveryAddress').mockResolvedValue();
    const rate = vi
      .spyOn(SupabaseRequests.instance, 'dhlRate')
      .mockResolvedValue({ message: null, ok: true, options: [] });
    const { onChanged } = await show(requestRow({ delivery_method: 'dhl' }), { staffMode: true });
    expect(screen.queryByTestId('delivery-method-row')).toBeNull();
    expect(screen.getByText("Client's DHL delivery address")).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Recipient full name *'), { target: { value: 'Lena Hoffmann' } });
    fireEvent.change(screen.getByLabelText('Phone (for the courier) *'), {
      target: { value: '+49 30 5550123' },
    });
    fireEvent.change(screen.getByLabelText('Street address *'), { target: { value: 'Kastanienallee 12' } });
    fireEvent.change(screen.getByLabelText('City *'), { target: { value: 'Berlin' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save delivery address' })));
    expect(await screen.findByText('City and country are required.')).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
    // The press opens the country list, and its own `act` lets the listbox render before the next
    // line looks inside it.
    await act(async () => fireEvent.mouseDown(screen.getByLabelText('Country *')));
    await act(async () => fireEvent.click(within(screen.getByRole('listbox')).getByText('Germany')));
    fireEvent.change(screen.getByLabelText('Postal code'), { target: { value: '10435' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save delivery address' })));
    // `line2` and `state` were never typed and are expected as empty strings, not left out.
    expect(submit).toHaveBeenCalledWith('r1', BERLIN);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delivery-summary')).toBeInTheDocument();
    // The saved address abroad shows without the client's shipping quote and payment.
    expect(screen.queryByTestId('delivery-shipping-panel')).toBeNull();
    // The rate call has a working mock, so a panel that loaded by mistake would be caught here
    // rather than fail on the network.
    expect(rate).not.toHaveBeenCalled();
  });

  // Only recipient, phone and street are filled in, which is enough for the `asuncion` form to
  // reach the save. After the failure the typed name must still be in its field, so the client can
  // send again without retyping.
  it.each(FAILURES)(
    'keeps what was typed when the save fails with %s, and says why in words',
    async (_what, failure, reason) => {
      vi.spyOn(SupabaseRequests.instance, 'submitDeliveryAddress').mockRejectedValue(failure);
      const { onChanged } = await show(requestRow({ delivery_method: 'asuncion' }));
      expect(screen.getByTestId('delivery-method-row')).toBeInTheDocument();
      fireEvent.change(screen.getByLabelText('Recipient full name *'), { target: { value: 'Ana' } });
      fireEvent.change(screen.getByLabelText('Phone (the courier will call) *'), {
        target: { value: '0981 123456' },
      });
      fireEvent.change(screen.getByLabelText('Street and number (with cross street) *'), {
        target: { value: 'Palma 1' },
      });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send delivery address' })));
      expect(await screen.findByText(`Could not save the address: ${reason}`)).toBeInTheDocument();
      expect(screen.getByLabelText('Recipient full name *')).toHaveValue('Ana');
      expect(onChanged).not.toHaveBeenCalled();
    },
  );
});

describe('paying DHL shipping', () => {
  // An unpaid DHL request with an address outside Paraguay, the state in which the card loads
  // rates and offers payment. It is a function so that each test gets its own row.
  const abroad = () => requestRow({ delivery_method: 'dhl', delivery_address: BERLIN });

  // 7.125 is exact in binary, so it is a true tie between two cents and is expected to round up to
  // $7.13. An option without `customerUsd` is still listed, at $0.00, but its button names no
  // amount and stays disabled.
  it.each([
    [
      { productCode: 'D', productName: 'EXPRESS WORLDWIDE', customerUsd: 7.125 },
      '$7.13',
      'Pay $7.13 shipping',
      false,
    ],
    [{ productCode: 'D', productName: 'EXPRESS WORLDWIDE' }, '$0.00', 'Pay shipping', true],
  ])('lists %j at %s with the button %s', async (option, price, button, disabled) => {
    vi.spyOn(SupabaseRequests.instance, 'dhlRate').mockResolvedValue({
      message: null,
      ok: true,
      options: [option],
    });
    await show(abroad(), { checkout: vi.fn() });
    expect(await screen.findByText(price)).toBeInTheDocument();
    const pay = screen.getByRole('button', { name: button });
    expect(pay.hasAttribute('disabled')).toBe(disabled);
  });

  // The two queued answers serve the first load and the retry. The second succeeds with an empty
  // list, which must read as "could not quote" and not as another error.
  it('shows a failed rate load with a retry that loads again', async () => {
    const rate = vi
      .spyOn(SupabaseRequests.instance, 'dhlRate')
      .mockResolvedValueOnce({ message: 'Empty response', ok: false, options: [] })
      .mockResolvedValueOnce({ message: null, ok: true, options: [] });
    await show(abroad());
    expect(await screen.findByText('Empty response')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(
      await screen.findByText('DHL could not quote this address. We will contact you about shipping.'),
    ).toBeInTheDocument();
    expect(rate).toHaveBeenCalledTimes(2);
  });

  // `paid_at` alone is enough to count as paid; there is neither an amount nor a tracking number
  // in this row.
  it('loads no rates for a paid request', async () => {
    const rate = vi.spyOn(SupabaseRequests.instance, 'dhlRate');
    await show(
      requestRow({
        delivery_method: 'dhl',
        delivery_address: BERLIN,
        dhl_shipment: { paid_at: '2026-12-01T10:00:00Z' },
      }),
    );
    expect(screen.getByTestId('delivery-shipping-thanks')).toBeInTheDocument();
    expect(rate).not.toHaveBeenCalled();
  });

  // Takes an unpaid request through one successful payment: rates load, the button is pressed, the
  // backend turns the chosen product into a custom service, and that service is handed to
  // `checkout`, which reports it as paid. Callers that control time must install fake timers
  // first, so that the delayed reload is scheduled on the fake clock.
  async function payOnce() {
    vi.spyOn(SupabaseRequests.instance, 'dhlRate').mockResolvedValue({
      message: null,
      ok: true,
      options: [
        { productCode: 'P', productName: 'P' },
        { productCode: 'D', productName: 'EXPRESS WORLDWIDE', customerUsd: 64.5 },
      ],
    });
    const quote = vi.spyOn(SupabaseRequests.instance, 'dhlQuoteShipping').mockResolvedValue({
      success: true,
      custom_service: { id: 'cs1', user_id: 'u1', name: 'DHL EXPRESS WORLDWIDE', price_cents: 6450 },
    });
    const checkout = vi.fn<DeliveryCheckout>().mockResolvedValue(true);
    const shown = await show(abroad(), { checkout });
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: 'Pay $64.50 shipping' })),
    );
    // The first option has no price and nothing here selects the second, so `D` shows that the
    // panel itself settled on the one that can be paid.
    expect(quote).toHaveBeenCalledWith('r1', 'D');
    expect(checkout.mock.calls[0][0].id).toBe('cs1');
    return shown;
  }

  it('after a paid checkout asks for a reload at once and once more about 6 s later', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time; without it the
    // `findBy` queries, which poll on timers, could wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { onChanged } = await payOnce();
    expect(screen.getByTestId('delivery-shipping-thanks')).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Uses the panel's own constant, so the test follows if the delay is changed.
    await act(async () => vi.advanceTimersByTime(SECOND_RELOAD_MS));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // Unmounting falls between the two reloads, so the pending one must not reach a parent that has
  // already dropped the card.
  it('asks only once when the card is gone before the second reload', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { onChanged, view } = await payOnce();
    view.unmount();
    await act(async () => vi.advanceTimersByTime(SECOND_RELOAD_MS));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The quote call resolves with `success: false` and no message instead of rejecting, so the card
  // has to supply its own words. Checkout must not open, and the button must be usable again for
  // another try.
  it('shows a refused quote and leaves the panel as it was', async () => {
    vi.spyOn(SupabaseRequests.instance, 'dhlRate').mockResolvedValue({
      message: null,
      ok: true,
      options: [{ productCode: '7', productName: 'X', customerUsd: 10 }],
    });
    vi.spyOn(SupabaseRequests.instance, 'dhlQuoteShipping').mockResolvedValue({ success: false });
    const checkout = vi.fn<DeliveryCheckout>();
    await show(abroad(), { checkout });
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: 'Pay $10.00 shipping' })),
    );
    expect(await screen.findByText('Could not prepare the shipping payment.')).toBeInTheDocument();
    expect(checkout).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pay $10.00 shipping' })).not.toBeDisabled();
  });
});
