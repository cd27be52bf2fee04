/*
 * Exercises the add-on dialog at three levels: the component with a fake preview call, the
 * exported preview reducer, and editMonthlyAddon, which opens the dialog through a host and hands
 * the chosen amount to a save function. A breakdown builder with a default rate plays the backend,
 * so 1,500,000 guaraníes come out as $219.46 wherever a total is shown. Amounts travel in two
 * units: whole guaraníes go into preview and save, US cents come back. Timers are fake so that the
 * typing delay can be stepped through.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost, resetSnackBarsForTests } from '../app_kit/snackbar';
import { AppThemeProvider } from '../app_kit/theme/mui_theme';
import { RequestRow } from '../backend/supabase/request_row';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  editMonthlyAddon,
  initialPreview,
  MonthlyAddonDialog,
  previewReducer,
  readBreakdown,
  type AddonChoice,
  type AddonDialogHost,
} from './monthly_addon_dialog';

const l10n = new AppLocalizationsEn();

/**
 * Builds an active request without an add-on. Fields in `over` replace the defaults; setting
 * tax_payment_pyg is what makes the dialog open with an amount and preview it.
 */
function request(over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1', service_id: 's1', status_label: 'Active', created_at: '2026-03-01T10:00:00Z', refund_status: 'none', price_cents: 4900,
    services: { name: 'Monthly Accounting', slug: 'monthly_accounting_with_activity', mode_options: [] },
    tax_payment_cents: 0, tax_payment_pyg: null, ...over,
  });
}

/** The breakdown of the add-on function at `rate`, as the backend computes it. */
function breakdownAt(pyg: number, rate = 7300): Record<string, unknown> {
  // For 1,500,000 at 7300: 150,000,000 / 7300 = 20547.9, rounded to 20548 cents, the $205.48
  // expected below.
  const tax = Math.round((pyg * 100) / rate);
  // Dividing by 0.95 makes the 5% fee a share of the total, not of the subtotal: (20548 + 300) /
  // 0.95 = 21945.3, rounded up to 21946 cents.
  const total = Math.ceil((tax + 300) / 0.95);
  // The processing fee is the remainder, 21946 - 20548 - 300 = 1098, so the parts add up to the
  // total exactly despite the rounding.
  return {
    rate, rateSource: 'local fake', rateFetchedAt: '2026-03-05T14:07:00Z', pyg, taxUsdCents: tax, serviceChargeCents: 300,
    processingFeePct: 5, processingFeeCents: total - tax - 300, totalCents: total,
  };
}

/**
 * The breakdown follows the amount asked for, so a wrongly parsed amount shows up as a wrong
 * total.
 */
const good = (amount: number) => Promise.resolve({ success: true, breakdown: breakdownAt(amount) });

function renderDialog(row: RequestRow, preview: (amount: number) => Promise<Record<string, unknown>>) {
  const onClose = vi.fn<(choice: AddonChoice | null) => void>();
  render(
    <AppThemeProvider>
      <MonthlyAddonDialog request={row} label={null} onClose={onClose} preview={preview} />
    </AppThemeProvider>,
  );
  return onClose;
}

/**
 * Matched by its beginning because the label gains the total once a preview has arrived, as in
 * "Save $219.46".
 */
const saveButton = () => screen.getByRole('button', { name: /^Save/ });

// With shouldAdvanceTime the fake clock also moves along with real time, so findBy and waitFor can
// go on polling.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  act(() => resetSnackBarsForTests());
});

describe('MonthlyAddonDialog', () => {
  it('an amount already set is previewed at once: the breakdown, Remove, and Save with the total', async () => {
    const preview = vi.fn(good);
    const onClose = renderDialog(request({ tax_payment_pyg: 1500000, tax_payment_cents: 21000 }), preview);
    expect(await screen.findByRole('button', { name: 'Save $219.46' })).toBeEnabled();
    // The whole call list is compared, so a second preview of the same amount would fail here too.
    expect(preview.mock.calls).toEqual([[1500000]]);
    expect(screen.getByTestId('addon-breakdown')).toHaveTextContent('USD compra ₲7.300 — local fake');
    expect(screen.getByTestId('addon-breakdown')).toHaveTextContent('(₲1.500.000 ÷ 7.300)$205.48');
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onClose).toHaveBeenCalledWith({ kind: 'remove' });
  });

  it('without an add-on: the explainer, no Remove, Save off; typing previews once 500 ms after the last key', async () => {
    const preview = vi.fn(good);
    const onClose = renderDialog(request(), preview);
    expect(screen.getByTestId('addon-explainer')).toHaveTextContent(l10n.monthlyAddonExplainer);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(saveButton()).toBeDisabled();
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '1.500' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: '1.500.000' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // About 500 ms after the first change but only 200 ms after the second: no call yet shows that
    // each change restarts the delay.
    expect(preview).not.toHaveBeenCalled();
    // Completes the 500 ms since the second change. The single call then carries 1500000, with the
    // dots of "1.500.000" dropped.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(await screen.findByRole('button', { name: 'Save $219.46' })).toBeEnabled();
    expect(preview.mock.calls).toEqual([[1500000]]);
    fireEvent.click(saveButton());
    expect(onClose).toHaveBeenCalledWith({ kind: 'save', pyg: 1500000 });
  });

  // A success flag alone is not enough: a breakdown that lacks a member or has an unreadable time
  // counts as no rate. A refusal shows the server's own words when there are some.
  it.each([
    ['a success without breakdown', { success: true }, l10n.monthlyAddonRateUnavailable],
    ['a breakdown lacking a member', { success: true, breakdown: { ...breakdownAt(1500000), totalCents: undefined } }, l10n.monthlyAddonRateUnavailable],
    ['an unreadable time', { success: true, breakdown: { ...breakdownAt(1500000), rateFetchedAt: 'soon' } }, l10n.monthlyAddonRateUnavailable],
    ['a refusal', { success: false, error: 'This add-on can only be changed by our staff' }, 'This add-on can only be changed by our staff'],
    ['a refusal without text', { success: false }, l10n.monthlyAddonRateUnavailable],
  ])('%s shows its error, keeps Save off and asks once', async (_, reply, text) => {
    const preview = vi.fn(() => Promise.resolve(reply as Record<string, unknown>));
    renderDialog(request({ tax_payment_pyg: 1500000 }), preview);
    expect(await screen.findByTestId('addon-error')).toHaveTextContent(text);
    // Four times the typing delay, long enough for a repeated request to show itself.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(preview).toHaveBeenCalledTimes(1);
    expect(saveButton()).toBeDisabled();
  });

  it('a failed call shows the lookup failure', async () => {
    renderDialog(request({ tax_payment_pyg: 1500000 }), () => Promise.reject(new Error('offline')));
    // Only the opening words and the cause are pinned; the wording between them is free.
    expect(await screen.findByTestId('addon-error')).toHaveTextContent(/^Rate lookup failed: .*offline/);
  });
});

describe('previewReducer', () => {
  // A reply counts only if it carries the seq of the latest start. Otherwise a slow answer for
  // 1000 could overwrite the breakdown for 2000.
  it('ignores a late reply to an older amount and clears with the field', () => {
    const first = previewReducer(initialPreview, { type: 'start', amount: 1000 });
    const second = previewReducer(first, { type: 'start', amount: 2000 });
    const late = previewReducer(second, { type: 'reply', seq: first.seq, breakdown: readBreakdown(breakdownAt(1000)), error: null });
    // toBe checks identity: the ignored reply hands back the same state object, not an equal copy.
    expect(late).toBe(second);
    const done = previewReducer(second, { type: 'reply', seq: second.seq, breakdown: readBreakdown(breakdownAt(2000)), error: null });
    expect(done).toMatchObject({ loading: null, previewed: 2000, error: null });
    expect(previewReducer(done, { type: 'clear' })).toMatchObject({ breakdown: null, error: null, loading: null });
  });
});

/** A screen that hosts the dialog and runs `editMonthlyAddon` from a button. */
function Host(props: { run: (ask: AddonDialogHost) => void }): ReactNode {
  const [dialog, setDialog] = useState<ReactNode>(null);
  // The promise settles only through the dialog's callback, which takes the dialog down and then
  // passes the choice on. It stays pending while a failed save keeps the dialog open.
  const ask: AddonDialogHost = (render) =>
    new Promise((resolve) => {
      setDialog(
        render((choice) => {
          setDialog(null);
          resolve(choice);
        }),
      );
    });
  return (
    <AppThemeProvider>
      <button onClick={() => props.run(ask)}>open</button>
      {dialog}
      <SnackbarHost />
    </AppThemeProvider>
  );
}

describe('editMonthlyAddon', () => {
  async function openAndChoose(save: (amount: number) => Promise<Record<string, unknown>>, choose: 'save' | 'cancel' | 'remove') {
    const { SupabaseMatrix } = await import('../backend/supabase/supabase_matrix');
    // The preview goes through the backend singleton, so its method is replaced here, while save
    // is handed in as an option.
    vi.spyOn(SupabaseMatrix.instance, 'monthlyAddon').mockImplementation((_id, amount) => good(amount));
    let result: Promise<boolean> | null = null;
    // The stored 100 cents match neither the preview nor the reply, so a message with $219.46
    // cannot come from the old row.
    render(<Host run={(ask) => (result = editMonthlyAddon(request({ tax_payment_pyg: 1500000, tax_payment_cents: 100 }), { l10n, ask, label: 'Monthly tax payment', stillShown: () => true, save }))} />);
    fireEvent.click(screen.getByText('open'));
    // Save stays disabled until the preview has arrived, so the click must wait for the total.
    await screen.findByRole('button', { name: 'Save $219.46' });
    if (choose === 'save') fireEvent.click(saveButton());
    else if (choose === 'remove') fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    else fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The click handler sets `result`; until then the rejection makes waitFor try again, and
    // afterwards it waits for the promise itself.
    return waitFor<boolean>(() => result ?? Promise.reject(new Error('not run')));
  }

  it('Save sends the previewed amount without preview and reports the synced charge', async () => {
    const save = vi.fn(() => Promise.resolve({ success: true, taxPaymentCents: 21946, synced: true }));
    expect(await openAndChoose(save, 'save')).toBe(true);
    expect(save).toHaveBeenCalledWith(1500000);
    expect(await screen.findByText('Monthly tax payment set to $219.46 — Stripe subscription updated.')).toBeInTheDocument();
  });

  // A removal is sent as a save of 0. A reply without `synced` is worded as applying once the
  // subscription starts.
  it.each([
    ['a removal synced', 'remove', { success: true, taxPaymentCents: 0, synced: true }, 'Monthly tax payment removed (Stripe updated).'],
    ['a pending save', 'save', { success: true, taxPaymentCents: 21946 }, 'Monthly tax payment set to $219.46 — applies when the subscription starts.'],
  ] as const)('%s', async (_, choose, reply, text) => {
    const save = vi.fn(() => Promise.resolve(reply as Record<string, unknown>));
    expect(await openAndChoose(save, choose)).toBe(true);
    expect(save).toHaveBeenCalledWith(choose === 'remove' ? 0 : 1500000);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // The staff refusal is shown as sent, the server's pyg_amount message is replaced by a readable
  // range, and a failed fetch gets the connection text after "Could not save:".
  it.each([
    ['a refused save', () => Promise.resolve({ success: false, error: 'This add-on can only be changed by our staff' }), 'This add-on can only be changed by our staff'],
    ['an amount the server refuses, in words', () => Promise.resolve({ success: false, error: 'pyg_amount must be a whole number of guaraníes from 0 to 100000000' }), 'Enter a whole number of guaraníes from Gs. 0 to Gs. 100,000,000.'],
    ['a save that cannot reach the server', () => Promise.reject(new TypeError('Failed to fetch')), "Could not save: The server can't be reached. Check your connection and try again."],
  ])('%s is said in the open dialog with the amount kept; Cancel then answers false', async (_, answer, text) => {
    const { SupabaseMatrix } = await import('../backend/supabase/supabase_matrix');
    vi.spyOn(SupabaseMatrix.instance, 'monthlyAddon').mockImplementation((_id, amount) => good(amount));
    const save = vi.fn<(amount: number) => Promise<Record<string, unknown>>>(answer);
    let result: Promise<boolean> | null = null;
    render(<Host run={(ask) => (result = editMonthlyAddon(request({ tax_payment_pyg: 1500000, tax_payment_cents: 100 }), { l10n, ask, label: 'Monthly tax payment', stillShown: () => true, save }))} />);
    fireEvent.click(screen.getByText('open'));
    await screen.findByRole('button', { name: 'Save $219.46' });
    // The async act lets the failed save settle and the dialog redraw before the failure is looked
    // up.
    await act(async () => fireEvent.click(saveButton()));
    const dialog = screen.getByTestId('monthly-addon-dialog');
    // Searching inside the dialog rules out a snack bar as the place of the message.
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(text);
    expect(saveButton()).toBeEnabled();
    expect(within(dialog).getByRole<HTMLInputElement>('textbox').value).toBe('1500000');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await waitFor<boolean>(() => result ?? Promise.reject(new Error('not run')))).toBe(false);
    // Cancelling after the failure must not send the amount again.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a dismissed dialog answers false and saves nothing', async () => {
    const save = vi.fn(() => Promise.resolve({ success: true }));
    expect(await openAndChoose(save, 'cancel')).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
