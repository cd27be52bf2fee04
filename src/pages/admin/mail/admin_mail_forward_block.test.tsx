import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { SupabaseMailForward } from '../../../backend/supabase/supabase_mail_forward';
import { MailForward } from '../../../backend/supabase/mail_forward';
import { AdminMailForwardBlock } from './admin_mail_forward_block';

const ADDRESS = { recipient: 'Ana', line1: 'Palma 1', city: 'Encarnacion', country: 'PY', phone: '0981' };

function forward(values: Record<string, unknown>): MailForward {
  return MailForward.fromMap({ id: 'f1', ref_no: 3, mail_item_id: 'm1', user_id: 'u1', address: ADDRESS, ...values });
}

async function show(f: MailForward, onChanged = vi.fn()) {
  await act(async () => {
    render(
      <>
        <AdminMailForwardBlock forward={f} onChanged={onChanged} />
        <SnackbarHost />
      </>,
    );
  });
  return onChanged;
}

async function click(el: HTMLElement) {
  await act(async () => fireEvent.click(el));
}

afterEach(() => {
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

describe('staff forwarding block', () => {
  it('prices a courier delivery from a typed amount and refuses one that is not', async () => {
    const set = vi.spyOn(SupabaseMailForward.instance, 'adminSetAmount').mockResolvedValue();
    const onChanged = await show(forward({ method: 'paraguay' }));
    expect(screen.getByText('No price set yet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark sent' })).toBeNull();
    await click(screen.getByRole('button', { name: 'Set Bolt Send amount' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText('Amount in USD'), { target: { value: '1,234.50' } });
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
    vi.spyOn(SupabaseMailForward.instance, 'adminCreateDhlShipment').mockResolvedValue({
      ok: false,
      message: 'The DHL shipping is not paid yet.',
      tracking: null,
    });
    const onChanged = await show(forward({ method: 'dhl', address: { ...ADDRESS, country: 'DE' }, paid_at: '2025-03-01T10:00:00Z' }));
    await click(screen.getByRole('button', { name: 'Create DHL shipment' }));
    expect(await screen.findByText('Could not update the forward: The DHL shipping is not paid yet.')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
