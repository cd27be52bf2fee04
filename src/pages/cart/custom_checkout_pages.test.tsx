/*
 * Renders the payment-type sheet and the information page on their own, inside the theme provider,
 * and checks both what the client reads and what the callbacks receive. Expected words come from
 * the same English localizations object, so rewording a text does not break a test. The callbacks
 * are mocks, so nothing here pushes a page or starts a payment.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { CustomService } from '../../backend/supabase/supabase_custom_services';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AlternativePaymentPage, CustomServicePaymentSheet } from './custom_checkout_pages';
import { CheckoutPaymentType } from './payment_choice';

const l10n = new AppLocalizationsEn();

/**
 * A one-time service of 3000 cents, which the sheet test expects to read as $30.
 */
const courier = CustomService.fromMap({
  id: 'cs1',
  user_id: 'u1',
  name: 'Courier fee',
  price_cents: 3000,
  currency: 'USD',
  billing_period: 'one_time',
  created_at: '2026-01-01T00:00:00Z',
});

/**
 * Draws a new sheet with its own mock for each test. The sheet is looked up through `screen`
 * because a drawer is rendered in a portal on the document body, outside the container `render`
 * returns.
 */
function drawSheet() {
  const onChoose = vi.fn();
  render(
    <AppThemeProvider>
      <CustomServicePaymentSheet service={courier} onChoose={onChoose} />
    </AppThemeProvider>,
  );
  return { onChoose, sheet: within(screen.getByTestId('payment-type-sheet')) };
}

describe('the payment-type sheet of a custom service', () => {
  it('names the service and its price under the title, above the rails that can pay it in order (no Wise)', () => {
    const { sheet } = drawSheet();
    expect(sheet.getByText(l10n.cartPaymentSelectorTitle)).toBeInTheDocument();
    expect(sheet.getByTestId('payment-type-sheet-detail')).toHaveTextContent('Courier fee — $30');
    expect(sheet.queryByText(l10n.cartPaymentSelectorWiseTitle)).toBeNull();
    const titles = [l10n.cartPaymentSelectorCreditCardTitle, l10n.cartPaymentSelectorPayPalTitle, l10n.cartPaymentSelectorBlinkTitle];
    const text = screen.getByTestId('payment-type-sheet').textContent ?? '';
    // `indexOf` gives -1 for a missing title, and [-1, 5, 9] is still ascending, so the order
    // check means something only together with the check that each index is at least 0.
    const at = titles.map((t) => text.indexOf(t));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise leave `at` compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it.each([
    [l10n.cartPaymentSelectorCreditCardTitle, CheckoutPaymentType.stripe],
    [l10n.cartPaymentSelectorPayPalTitle, CheckoutPaymentType.paypal],
    [l10n.cartPaymentSelectorBlinkTitle, CheckoutPaymentType.blinkLightning],
  ])('a tap on "%s" answers its rail once', (title, type) => {
    const { onChoose, sheet } = drawSheet();
    fireEvent.click(sheet.getByText(title));
    // Comparing the whole call list checks two things at once: one call only, and the rail as its
    // sole argument.
    expect(onChoose.mock.calls).toEqual([[type]]);
  });

  it('Escape dismisses it with no rail', () => {
    const { onChoose } = drawSheet();
    // The key press bubbles up from the sheet's content to the drawer, whose `onClose` answers
    // null.
    fireEvent.keyDown(screen.getByTestId('payment-type-sheet'), { key: 'Escape' });
    expect(onChoose.mock.calls).toEqual([[null]]);
  });
});

describe('the information page of a rail that cannot take the payment', () => {
  it.each([
    [CheckoutPaymentType.wise, l10n.cartWisePaymentTitle, l10n.cartWisePaymentBlockedDetails],
    [CheckoutPaymentType.blinkLightning, l10n.cartBlinkLightningPaymentTitle, l10n.cartBlinkFallbackDetails],
  ])('%s shows its title, the amount and why; Back leaves', (type, title, details) => {
    const onBack = vi.fn();
    render(
      <AppThemeProvider>
        <AlternativePaymentPage paymentType={type} amountText="$30.00" onBack={onBack} />
      </AppThemeProvider>,
    );
    const page = within(screen.getByTestId('alternative-payment-page'));
    expect(page.getByText(title)).toBeInTheDocument();
    expect(page.getByTestId('alternative-payment-amount')).toHaveTextContent('$30.00');
    expect(page.getByText(details)).toBeInTheDocument();
    fireEvent.click(page.getAllByRole('button', { name: /back/i })[0]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
