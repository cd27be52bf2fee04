/*
 * Drives the sheet's view with a scripted `confirm` and checks which outcome the payer's actions
 * lead to. `setup` builds the input, `open` renders the view and turns its `onDone` callback into
 * a promise, and `button` finds what to click. The last test skips the view and calls `present` on
 * the sheet class itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PaymentSheetSetup } from './payment_sheet';
import { FakePaymentSheet, FakePaymentSheetView, type FakeConfirm } from './payment_sheet_fake';
import type { PaymentSheetOutcome } from './payment_sheet';

/**
 * Overrides replace whole top-level fields, so a test that passes `intent` must give both its kind
 * and its secret.
 */
function setup(overrides: Partial<PaymentSheetSetup> = {}): PaymentSheetSetup {
  return {
    intent: { kind: 'payment', clientSecret: 'pi_1_secret_x' },
    customerId: 'cus_1',
    customerEphemeralKey: 'ek',
    merchantDisplayName: 'Morvik PY',
    style: 'light',
    allowsDelayedPaymentMethods: false,
    googlePay: null,
    primaryButtonColors: { background: 0xff7ed957, text: 0xffffffff },
    primaryButtonLabel: null,
    defaultBillingDetails: { email: 'payer@x.test' },
    billingDetailsCollection: null,
    amountText: '$119.00',
    ...overrides,
  };
}

/** The button showing a text (role queries are slow over this dialog in jsdom). */
function button(text: string): HTMLElement {
  // The close button shows only "×", so it is found by its aria-label; for the others the text
  // match is climbed to the enclosing button.
  const el = text === 'Close' ? screen.getByLabelText('Close') : screen.getByText(text).closest('button');
  if (!el) throw new Error(`no button ${text}`);
  return el;
}

/** Shows the sheet's view; the promise gets the outcome it ends with. */
async function open(confirm: FakeConfirm, s: PaymentSheetSetup): Promise<{ outcome: Promise<PaymentSheetOutcome> }> {
  // The promise's executor runs at once, so `done` is assigned before the view is rendered with
  // it.
  let done!: (o: PaymentSheetOutcome) => void;
  const outcome = new Promise<PaymentSheetOutcome>((resolve) => (done = resolve));
  render(<FakePaymentSheetView setup={s} confirm={confirm} onDone={done} />);
  await screen.findByTestId('payment-sheet');
  // Wrapped in an object because an async function that returned the bare promise would not
  // resolve until the sheet had ended.
  return { outcome };
}

describe('the fake payment sheet', () => {
  it('shows the amount and e-mail, confirms the typed card with the intent and completes', async () => {
    const confirm = vi.fn<FakeConfirm>(async () => ({ ok: true }));
    const { outcome } = await open(confirm, setup());
    expect(screen.getByTestId('payment-sheet-amount').textContent).toBe('$119.00');
    expect(screen.getByTestId('payment-sheet-email').textContent).toBe('payer@x.test');
    expect(screen.queryByText('Google Pay')).toBeNull();
    fireEvent.change(screen.getByTestId('payment-sheet-card'), { target: { value: '4242 4242 4242 4242' } });
    // The async `act` lets the awaited `confirm` settle and applies the state updates that follow
    // before the test goes on.
    await act(async () => {
      fireEvent.click(button('Pay $119.00'));
      await Promise.resolve();
    });
    await expect(outcome).resolves.toEqual({ status: 'completed' });
    // The view strips spaces and hyphens, so the number typed in groups of four arrives as 16
    // plain digits.
    expect(confirm).toHaveBeenCalledWith('pi_1_secret_x', '4242424242424242');
  });

  it('a declined card ends the sheet with the decline text; any other refusal stays for another try', async () => {
    // The answers are used in order: `declined: false` keeps the sheet open with its message,
    // `declined: true` ends it.
    const confirm = vi
      .fn<FakeConfirm>()
      .mockResolvedValueOnce({ ok: false, message: 'Your card number is incorrect.', declined: false })
      .mockResolvedValueOnce({ ok: false, message: 'Your card was declined.', declined: true });
    const { outcome } = await open(confirm, setup());
    fireEvent.change(screen.getByTestId('payment-sheet-card'), { target: { value: '1234' } });
    await act(async () => {
      fireEvent.click(button('Pay $119.00'));
      await Promise.resolve();
    });
    expect(screen.getByText('Your card number is incorrect.')).toBeTruthy();
    fireEvent.change(screen.getByTestId('payment-sheet-card'), { target: { value: '4000 0000 0000 0002' } });
    await act(async () => {
      fireEvent.click(button('Pay $119.00'));
      await Promise.resolve();
    });
    await expect(outcome).resolves.toEqual({ status: 'failed', message: 'Your card was declined.' });
  });

  it('closing cancels; the setup label and Google Pay show when asked', async () => {
    const confirm = vi.fn<FakeConfirm>(async () => ({ ok: true }));
    const { outcome } = await open(
      confirm,
      setup({ intent: { kind: 'setup', clientSecret: 'seti_s' }, primaryButtonLabel: 'Pay $25.00', googlePay: { merchantCountryCode: 'US', currencyCode: 'usd', testEnv: false } }),
    );
    // The given label wins over "Save card", the default for a setup intent.
    expect(button('Pay $25.00')).toBeTruthy();
    expect(button('Google Pay')).toBeTruthy();
    fireEvent.click(button('Close'));
    await expect(outcome).resolves.toEqual({ status: 'cancelled' });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('presenting without an initialisation fails', async () => {
    await expect(new FakePaymentSheet(vi.fn()).present()).resolves.toEqual({ status: 'failed', message: 'The payment sheet was not initialised.' });
  });
});
