/*
 * Renders the factura request form with its backend calls stubbed and drives it as a user would,
 * through labels, buttons and typed values. The first tests look at the help texts and the issuer
 * card; the rest submit the form and check which messages appear and whether a request goes out.
 * Every test mounts the form through `show`, which stubs the reads before rendering, so spies on
 * submitting or on the exchange rate must be in place before the button is pressed.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseFactura, type FacturaIssuer } from '../../backend/supabase/supabase_factura';
import { SupabaseManager } from '../../backend/supabase/supabase_manager';
import { resetUsdToPygRate } from '../../shared/usd_to_pyg_rate';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { FacturaRequestFormPage } from './factura_request_form_page';

// Snackbars and the spied singletons outlive a rendered tree, so both are reset here; otherwise a
// message or a stub from one test would reach the next.
afterEach(() => {
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

/**
 * Mounts the form with no saved customers and, unless one is given, no issuer. The async act lets
 * the stubbed reads resolve before the test goes on, and the snackbar host gives messages a place
 * to appear. The close callback is returned so a test can check it.
 */
async function show(onClose = vi.fn(), issuer: FacturaIssuer | null = null) {
  vi.spyOn(SupabaseFactura.instance, 'fetchIssuer').mockResolvedValue(issuer);
  vi.spyOn(SupabaseFactura.instance, 'fetchBillingProfiles').mockResolvedValue([]);
  await act(async () => {
    render(
      <>
        <FacturaRequestFormPage serviceRequestId="r1" onClose={onClose} />
        <SnackbarHost />
      </>,
    );
  });
  return onClose;
}

/**
 * Found by its name attribute and looked up afresh on every call, so a redraw cannot leave a test
 * holding an old element.
 */
const unitPrice = () => document.querySelector<HTMLInputElement>('input[name="unit-price"]')!;

/**
 * A complete issuer; a test overrides what it needs. Months count from 0, so month 2 is March and
 * the card shows 03/05/2026.
 */
const issuerOf = (over: Partial<FacturaIssuer>): FacturaIssuer => ({
  stampingNumber: '16548790',
  stampingEffectiveFrom: new Date(2026, 2, 5),
  establishmentNumber: '001',
  establishmentAddress: 'Av. Mcal. López 1234',
  establishmentPhone: '021 555 123',
  expeditionPoint: '002',
  ...over,
});

describe('factura request form', () => {
  it('tells how to pick the situation and how a customer gets saved, under the disabled picker', async () => {
    await show();
    expect(screen.getByTestId('situation-help')).toHaveTextContent(
      "Pick the customer's situation first — the fields below follow Marangatu's form for it.",
    );
    const hint = screen.getByTestId('saved-profile-empty');
    expect(hint.textContent).toContain('Save customer for next time');
    // The hint stands under the picker, which offers nothing to choose.
    const picker = screen.getByLabelText('Load saved customer');
    expect(picker).toHaveAttribute('aria-disabled', 'true');
    // compareDocumentPosition returns a bit mask, and this bit is set when the hint comes after
    // the picker in document order.
    expect(picker.compareDocumentPosition(hint) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The last two entries of each row are the texts of the left and right columns, in order.
  // Missing numbers turn into a dash, whereas a missing date, address or phone leaves no text at
  // all.
  it.each([
    [
      'every field',
      issuerOf({}),
      ['16548790', 'Stamping (effective from 03/05/2026)', 'Expedition Point 002'],
      ['Establishment # 001', 'Av. Mcal. López 1234', '021 555 123'],
    ],
    [
      'no number, point, date, address or phone',
      issuerOf({
        stampingNumber: null,
        stampingEffectiveFrom: null,
        establishmentNumber: null,
        expeditionPoint: null,
        establishmentAddress: null,
        establishmentPhone: null,
      }),
      ['—', 'Stamping', 'Expedition Point —'],
      ['Establishment # —'],
    ],
  ])('draws the issuer card with %s', async (_name, issuer, left, right) => {
    await show(vi.fn(), issuer);
    // The card's first child holds the two columns, so wrapping them in another element would
    // break this lookup.
    const [leftColumn, rightColumn] = Array.from(
      screen.getByTestId('issuer-card').firstElementChild!.children,
    );
    expect(Array.from(leftColumn.children).map((e) => e.textContent)).toEqual(left);
    expect(Array.from(rightColumn.children).map((e) => e.textContent)).toEqual(right);
    // No text in the card may join its parts with a middle dot; each part has its own element.
    expect(within(screen.getByTestId('issuer-card')).queryByText(/·/)).toBeNull();
  });

  it('shows Required under the missing fields, says why a zero amount is refused, and sends nothing', async () => {
    const submit = vi.spyOn(SupabaseFactura.instance, 'submitRequest');
    await show();
    // A zero is filled in rather than left empty, so this field must give the reason for a bad
    // number and not Required.
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '0' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Request' })));
    // RUC, unit price and description are the empty ones; the zero amount is not among the three.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(screen.getByLabelText('Amount')).toHaveAccessibleDescription('Enter an amount above 0');
    expect(submit).not.toHaveBeenCalled();
  });

  // Each row breaks one number and keeps the other valid. The bounds in the messages are grouped
  // with points: 2000000 units exceed 1.000.000, and a 14-digit price exceeds 10.000.000.000.
  it.each([
    ['a 14-digit unit price', '1', '12345678901234', 'Enter at most 10.000.000.000'],
    ['a negative unit price', '1', '-100000', 'Enter an amount above 0'],
    ['more than a million units', '2000000', '100000', 'Enter at most 1.000.000'],
  ])('refuses %s with its reason and sends nothing', async (_name, quantity, price, message) => {
    const submit = vi.spyOn(SupabaseFactura.instance, 'submitRequest');
    await show();
    // The remaining fields are filled properly, so the number is the sole reason for the refusal.
    fireEvent.change(screen.getByLabelText(/^RUC/), { target: { value: '80012345' } });
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: quantity } });
    fireEvent.change(unitPrice(), { target: { value: price } });
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'Consulting' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Request' })));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Required')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps every value when the request is refused, and sends a taxpayer without an empty DV', async () => {
    // The values below pass the form's own checks, so the request is really sent and the refusal
    // comes from the rejected call.
    const submit = vi
      .spyOn(SupabaseFactura.instance, 'submitRequest')
      .mockRejectedValue(new Error('unit_price must be above 0'));
    const onClose = await show();
    fireEvent.change(screen.getByLabelText(/^RUC/), { target: { value: '80012345' } });
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '1.5' } });
    fireEvent.change(unitPrice(), { target: { value: '100000' } });
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'Consulting' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Request' })));
    // The DV was never typed and must go out as null, not as an empty string. The amount and price
    // texts arrive as numbers, 1.5 and 100000.
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        customerSituation: 'taxpayer',
        customerRuc: '80012345',
        customerDv: null,
        customerIdType: null,
        customerCountry: null,
        customerPhone: null,
        clientUserId: null,
        serviceRequestId: 'r1',
        lines: [{ amount: 1.5, unitPrice: 100000, rate: 'vat_10', description: 'Consulting' }],
      }),
    );
    // The message follows the rejected promise, hence the waiting query.
    expect(
      await screen.findByText('Failed to request factura: unit_price must be above 0'),
    ).toBeInTheDocument();
    // After the failure the form stays open with its values, and the button works again, so the
    // user can correct and resend without retyping.
    expect(screen.getByLabelText('Description')).toHaveValue('Consulting');
    expect(unitPrice()).toHaveValue('100000');
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refuses a unit price left in dollars when no rate could be had', async () => {
    // A rate kept from an earlier test would let the conversion succeed, so it is cleared before
    // the form asks for one.
    resetUsdToPygRate();
    const invoke = vi.fn().mockResolvedValue({ data: null, error: new Error('no rate') });
    vi.spyOn(SupabaseManager.instance, 'client', 'get').mockReturnValue({
      functions: { invoke },
    } as unknown as SupabaseClient);
    const submit = vi.spyOn(SupabaseFactura.instance, 'submitRequest');
    await show();
    fireEvent.change(screen.getByLabelText(/^RUC/), { target: { value: '80012345' } });
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'Consulting' } });
    // Puts the unit price in dollar mode before 49 is typed, so that the figure counts as dollars
    // and needs a rate.
    await act(async () => fireEvent.click(screen.getByText('$ USD')));
    fireEvent.change(unitPrice(), { target: { value: '49' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Request' })));
    expect(invoke).toHaveBeenCalledWith('fx-usd-pyg', { body: {} });
    expect(await screen.findByText("Couldn't get the exchange rate. Please try again.")).toBeInTheDocument();
    // RUC and description are filled, so the single Required belongs to the unit price that is
    // still in dollars.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    // The typed figure stays as it was, ready for another try, and is not sent as 49 guaraníes.
    expect(unitPrice()).toHaveValue('49');
    expect(submit).not.toHaveBeenCalled();
  });
});
