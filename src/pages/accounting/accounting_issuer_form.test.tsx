/*
 * Renders the issuer form for one RUC account beside a snack bar host and drives it through its
 * labelled fields and Save button. The update call on the shared SupabaseRuc instance is replaced
 * by a spy, so the tests check the arguments sent, the messages shown and the callbacks fired. The
 * cases cover a successful save, a refusal before sending and a failed update. The spy has to be
 * in place before Save is pressed.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RucAccountRow, SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { AccountingIssuerForm } from './accounting_issuer_form';

/**
 * Carries no issuer columns, so the fields start empty and the date shows the dash.
 */
const bare = RucAccountRow.fromMap({ id: 'acc-1', service_request_id: 'r1', service_id: 's1', created_at: '2025-01-01T00:00:00Z' });

afterEach(() => {
  // Snack bars are raised through a module function, outside the form's tree, so one left over
  // could satisfy the next test's text query.
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

async function show(onClose = vi.fn(), onSaved = vi.fn()) {
  await act(async () => {
    render(
      <>
        <AccountingIssuerForm account={bare} onClose={onClose} onSaved={onSaved} />
        <SnackbarHost />
      </>,
    );
  });
  return { onClose, onSaved };
}

describe('invoice-issuer form', () => {
  it('saves an untouched empty account and blank values as nulls, then closes with true', async () => {
    const update = vi.spyOn(SupabaseRuc.instance, 'updateIssuerFields').mockResolvedValue();
    const { onClose, onSaved } = await show();
    expect(screen.getByLabelText('Stamping effective from', { selector: 'input' })).toHaveValue('—');
    // Three spaces trim to nothing and are sent as null, while ' 16549873 ' loses only its outer
    // spaces.
    fireEvent.change(screen.getByLabelText('Expedition point'), { target: { value: '   ' } });
    fireEvent.change(screen.getByLabelText('Stamping number'), { target: { value: ' 16549873 ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(update).toHaveBeenCalledWith('acc-1', {
      stampingNumber: '16549873', stampingEffectiveFrom: null, establishmentNumber: null, establishmentAddress: null,
      establishmentPhone: null, expeditionPoint: null,
    });
    expect(screen.getByText('Issuer config saved.')).toBeInTheDocument();
    expect(onSaved).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith(true);
  });

  // Eleven zeros pass the bound of 10 by one. The address is 18 characters repeated 30 times, 540
  // in all and 539 once trimmed, against a bound of 500.
  it.each([
    ['Establishment number', '0'.repeat(11), 'At most 10 characters.'],
    ['Establishment address', 'Avda. Mcal. López '.repeat(30), 'At most 500 characters.'],
  ])('a %s past its bound is refused under the field, kept whole and nothing is sent', async (label, typed, reason) => {
    const update = vi.spyOn(SupabaseRuc.instance, 'updateIssuerFields').mockResolvedValue();
    const { onClose } = await show();
    fireEvent.change(screen.getByLabelText(label), { target: { value: typed } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByLabelText(label)).toHaveValue(typed);
    expect(screen.getByLabelText(label)).toHaveAccessibleDescription(reason);
    expect(update).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the values and says why when the update fails', async () => {
    vi.spyOn(SupabaseRuc.instance, 'updateIssuerFields').mockRejectedValue(new Error('permission denied'));
    const { onClose } = await show();
    fireEvent.change(screen.getByLabelText('Establishment number'), { target: { value: '001' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Update failed: permission denied')).toBeInTheDocument();
    expect(screen.getByLabelText('Establishment number')).toHaveValue('001');
    // Save must be enabled again after a failure so the user can retry with the values still in
    // place.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
