/*
 * Tests the two staff controls for delivery with the SupabaseRequests calls replaced by spies, so
 * no request leaves the test. The selector tests pick an option by its visible label and then
 * check both what was sent and what was handed up through onChanged. The address test fills in the
 * real form step by step and checks that an incomplete one is held back. A SnackbarHost is
 * rendered beside each control, because the error texts are looked up on the screen.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { AdminAddressEntry, AdminDeliveryMethodSelector } from './admin_delivery_method_selector';

/**
 * Goes through RequestRow.fromMap, so overrides use the stored snake_case names. They are spread
 * last and therefore win over the defaults.
 */
function requestRow(over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1', service_id: 's1', status_label: 'In progress', progress_pct: 40, created_at: '2026-03-01T10:00:00Z',
    refund_status: 'none', services: { name: 'Licence', slug: 'remote_drivers_license_car', mode_options: [] }, ...over,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the onChanged mock. As a mock it passes no new request back, so the selector keeps
 * showing the request it was first given.
 */
async function show(request: RequestRow, onChanged = vi.fn()) {
  await act(async () => {
    render(
      <>
        <AdminDeliveryMethodSelector request={request} onChanged={onChanged} />
        <SnackbarHost />
      </>,
    );
  });
  return onChanged;
}

/**
 * MUI's Select opens on mouse down, not on click. The label is looked up inside the listbox
 * because the closed control can show the same text for its current value.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.mouseDown(screen.getByRole('combobox'));
  });
  await act(async () => {
    fireEvent.click(within(screen.getByRole('listbox')).getByText(label));
  });
}

describe('the delivery method selector', () => {
  it('shows the hint when no method is set', async () => {
    await show(requestRow({ delivery_method: '' }));
    expect(screen.getByRole('combobox')).toHaveTextContent('Not set — choose');
  });

  // The label chosen is the one for 'dhl', the method the request already has.
  it('sends nothing when the method the request already has is chosen', async () => {
    const set = vi.spyOn(SupabaseRequests.instance, 'setDeliveryMethod').mockResolvedValue();
    const onChanged = await show(requestRow({ delivery_method: 'dhl' }));
    await choose('Delivery Outside Paraguay (DHL Rate est $50-$300)');
    expect(set).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands up a copy that differs only in the method', async () => {
    const set = vi.spyOn(SupabaseRequests.instance, 'setDeliveryMethod').mockResolvedValue();
    const request = requestRow({ delivery_method: 'pickup', label: 'Ana' });
    const onChanged = await show(request);
    await choose('Delivery in Paraguay (Gs. 40,000)');
    expect(set).toHaveBeenCalledWith('r1', 'paraguay');
    const next = onChanged.mock.calls[0][0] as RequestRow;
    expect(next.deliveryMethod).toBe('paraguay');
    // Puts the old method back into the copy and compares the fields. Any other field that
    // copyWith lost or altered, such as the label 'Ana', would fail here.
    expect({ ...next, deliveryMethod: 'pickup' }).toEqual({ ...request });
  });

  // The select takes its value from the request, which does not change on a failure, so it still
  // shows the pick-up option. The last check shows that the control is released again after the
  // error.
  it('reports a refused change and keeps the method shown', async () => {
    vi.spyOn(SupabaseRequests.instance, 'setDeliveryMethod').mockRejectedValue(new Error('Service request not found'));
    const onChanged = await show(requestRow({ delivery_method: 'pickup' }));
    await choose('Delivery in Asuncion (Free)');
    expect(await screen.findByText('Could not set delivery method: Service request not found')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox')).toHaveTextContent('Pick-up In-person (Free)');
    expect(screen.getByRole('combobox')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the address entry', () => {
  it('starts closed, opens the address form, and saves it for the client', async () => {
    const submit = vi.spyOn(SupabaseRequests.instance, 'submitDeliveryAddress').mockResolvedValue();
    const onSaved = vi.fn();
    await act(async () => {
      render(
        <>
          <AdminAddressEntry request={requestRow({ delivery_method: 'asuncion' })} onSaved={onSaved} />
          <SnackbarHost />
        </>,
      );
    });
    expect(screen.queryByTestId('delivery-address-form')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enter delivery address for the client' })));
    fireEvent.change(screen.getByLabelText('Recipient full name *'), { target: { value: 'Ana Pérez' } });
    fireEvent.change(screen.getByLabelText('Street and number (with cross street) *'), { target: { value: 'Palma 123' } });
    // The phone is still empty, so the form refuses by itself: the message appears and nothing is
    // submitted. Adding the phone completes the three required fields.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save delivery address' })));
    expect(await screen.findByText('Recipient, street address and phone are required.')).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText('Phone (the courier will call) *'), { target: { value: '0981 123456' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save delivery address' })));
    // City and country were never typed; the form supplies them for this request. The accent typed
    // in 'Ana Pérez' is gone in what is sent.
    expect(submit).toHaveBeenCalledWith('r1', {
      recipient: 'Ana Perez', phone: '0981 123456', line1: 'Palma 123', line2: '', city: 'Asuncion', state: '', postal: '',
      country: 'Paraguay', maps: '',
    });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
