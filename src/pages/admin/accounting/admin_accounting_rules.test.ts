/*
 * Pins down the texts and decisions that the accounting cards take from the rules module, mostly
 * as tables of input and expected result. Requests and documents are built through the same
 * `fromMap` that reads backend rows, so the cases use column names such as `emission_status` and
 * also depend on that mapping. Expected texts are exact, down to separators and double spaces, so
 * a change in a localization string can fail them too. No component is rendered and no backend is
 * called.
 */
import { AccountingDocRow } from '../../../backend/supabase/accounting_documents';
import { FacturaRequestRow } from '../../../backend/supabase/supabase_factura';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../../l10n/app_localizations_es';
import {
  docRowText, facturaActions, facturaSubtitle, facturaTitle, isAccountingRequest, optInValue, parseInvoiceAmount,
  requestSecondLine, taxPaymentValue,
} from './admin_accounting_rules';

/**
 * Shared by the tests below; the Spanish case makes its own instance.
 */
const en = new AppLocalizationsEn();

/**
 * A pending request with no number, customer or recurrence. `over` is spread last, so a case names
 * only the columns it changes, and `{}` tests the bare defaults.
 */
function factura(over: Record<string, unknown> = {}): FacturaRequestRow {
  return FacturaRequestRow.fromMap({
    id: 'abcdef12-0000-4000-8000-000000000001',
    requested_at: '2026-03-05T17:30:00Z',
    emission_status: 'pending',
    ...over,
  });
}

/**
 * `created_at` has no zone, which JavaScript dates read as local time, so the expected "Apr 9"
 * does not shift with the machine's time zone.
 */
function doc(over: Record<string, unknown>): AccountingDocRow {
  return AccountingDocRow.fromMap({ id: 'd1', file_url: 'u/x.pdf', uploaded_by: 'admin', created_at: '2026-04-09T12:00:00', ...over });
}

// Zero cents give null, meaning no line at all, while zero or missing guaraníes only drop the
// bracket. Cents are divided by 100 (20512 becomes $205.12), a rate of 7299.6 is rounded to 7.300,
// and a missing breakdown shows the rate as 0.
describe('the monthly tax payment line', () => {
  it.each([
    [0, null, null, null],
    [500, null, null, '$5.00'],
    [500, 36500, null, '$5.00  (₲36.500 @ 0 + $3 + 5%)'],
    [20512, 1500000, { rate: 7300 }, '$205.12  (₲1.500.000 @ 7.300 + $3 + 5%)'],
    [20512, 1500000, { rate: 7299.6 }, '$205.12  (₲1.500.000 @ 7.300 + $3 + 5%)'],
    [20512, 0, { rate: 7300 }, '$205.12'],
  ])('cents %s, guaraníes %s, breakdown %j → %s', (cents, pyg, breakdown, expected) => {
    expect(taxPaymentValue({ taxPaymentCents: cents, taxPaymentPyg: pyg, taxPaymentBreakdown: breakdown })).toBe(expected);
  });
});

// A repeat made of digits is counted in months, with '1' in the singular; other words pass through
// unchanged. When the option is off the repeat is ignored, but an amount already entered is still
// shown.
describe('the opt-in lines', () => {
  it.each([
    [true, 2000000, '12', 'Enabled · Gs 2.000.000 · 12 months'],
    [true, 1500000, '1', 'Enabled · Gs 1.500.000 · 1 month'],
    [true, null, 'indefinitely', 'Enabled · indefinitely'],
    [true, 1000, 'weekly', 'Enabled · Gs 1.000 · weekly'],
    [true, null, null, 'Enabled'],
    [false, 500000, '12', 'Off (Gs 500.000 entered)'],
    [false, null, null, 'Off'],
  ])('enabled %s, amount %s, repeat %s → %s', (enabled, amount, repeat, expected) => {
    expect(optInValue(en, enabled, amount, repeat)).toBe(expected);
  });

  it('groups with dots and counts months in Spanish too', () => {
    expect(optInValue(new AppLocalizationsEs(), true, 2000000, '12')).toBe('Activado · Gs 2.000.000 · 12 meses');
  });
});

// Dots, commas, blanks and the ₲ sign are dropped, so ' ₲ 2,000 ' reads as 2000. Zero and text
// without digits give null, which the invoice dialog answers with a failure instead of an upload.
// The last two rows mark the upper bound: the largest safe integer passes and one more is refused,
// since larger values could lose digits silently.
describe('the invoice amount', () => {
  it.each([
    ['1.500.000', 1500000],
    [' ₲ 2,000 ', 2000],
    ['0', null],
    ['', null],
    ['abc', null],
    ['12345678901234567890', null],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER + 1), null],
  ])('%j → %s', (text, expected) => {
    expect(parseInvoiceAmount(text)).toBe(expected);
  });
});

// A factura without a billing month takes its month from the upload date, hence April 2026 in the
// second row. An invoice shows its upload date when it has an amount, but a label alone stands by
// itself, as it does for a tax form.
describe('document rows', () => {
  it.each([
    [{ type: 'factura', billing_month: '2026-03-01' }, 'Receipt — March 2026 · uploaded Apr 9'],
    [{ type: 'factura', label: 'Super6' }, 'Super6 — April 2026 · uploaded Apr 9'],
    [{ type: 'invoice', label: 'April', amount_pyg: 1500000, issuer_ruc: '80012345-6' }, 'April · Gs 1.500.000 · RUC 80012345-6 · uploaded Apr 9'],
    [{ type: 'invoice', amount_pyg: 1500000 }, 'Invoice · Gs 1.500.000 · uploaded Apr 9'],
    [{ type: 'invoice', label: 'Plain' }, 'Plain'],
    [{ type: 'tax_form' }, 'Tax Document · Apr 9'],
    [{ type: 'tax_form', label: 'IVA March' }, 'IVA March'],
  ])('%j → %s', (over, expected) => {
    expect(docRowText(en, doc(over))).toBe(expected);
  });
});

describe('factura request actions', () => {
  // The only document on hand: 'view' is offered when the request's `admin_factura_doc_id` is
  // found here, so 'doc-9' gives it and 'missing' does not.
  const docs = [doc({ id: 'doc-9', type: 'invoice' })];
  it.each([
    [{ emission_status: 'pending' }, ['cancel']],
    [{ emission_status: 'pending', factura_number: '001-001-0000001' }, []],
    [{ emission_status: 'emitting' }, ['retry']],
    [{ emission_status: 'emitted', factura_number: '001-001-0000001' }, ['anular']],
    [{ emission_status: 'emitted' }, []],
    [{ emission_status: 'failed', factura_number: '001-001-0000001' }, ['retry', 'anular']],
    [{ emission_status: 'failed' }, ['retry', 'cancel']],
    [{ emission_status: 'anular_requested', factura_number: '1' }, []],
    [{ emission_status: 'anulada', factura_number: '1', admin_factura_doc_id: 'doc-9' }, ['view']],
    [{ emission_status: 'cancelled', admin_factura_doc_id: 'missing' }, []],
    [{ emission_status: 'emitted', factura_number: '1', billing_frequency: 'monthly' }, ['anular', 'stop']],
    [{ billing_frequency: 'monthly', recurring_stopped_at: '2026-03-06T10:00:00Z' }, ['cancel']],
    [{ billing_frequency: 'once', recurring_source_id: 'abcdef12-0000-4000-8000-000000000002' }, ['cancel']],
  ])('%j → %j', (over, expected) => {
    // `toEqual` checks order as well, which is the order of the menu. A factura number decides
    // between the ways out: a failed request with one offers 'anular', without one 'cancel'.
    // 'stop' is added last for a monthly request not yet stopped; the last two cases keep the
    // default pending status, hence their 'cancel'.
    expect(facturaActions(factura(over), docs)).toEqual(expected);
  });
});

// The name falls back from customer name to RUC, then to the reference number, then to the first
// eight characters of the id. The reference number is also a prefix, so with no customer it
// appears twice, as in '#12 · #12'. A `recurring_source_id` alone is enough for 'Monthly'.
describe('factura request titles and times', () => {
  it.each([
    [{ ref_no: 12 }, '#12 · #12'],
    [{ customer_name: ' Acme SA ' }, 'Acme SA'],
    [{ customer_ruc: '80012345' }, '80012345'],
    [{}, 'abcdef12'],
    [{ ref_no: 3, customer_name: 'Acme', billing_frequency: 'monthly' }, '#3 · Acme · Monthly'],
    [{ customer_name: 'Acme', billing_frequency: 'monthly', recurring_stopped_at: '2026-03-06T10:00:00Z' }, 'Acme · Monthly · stopped'],
    [{ customer_name: 'Acme', recurring_source_id: 'abcdef12-0000-4000-8000-000000000002' }, 'Acme · Monthly'],
  ])('%j → %s', (over, expected) => {
    expect(facturaTitle(en, factura(over))).toBe(expected);
  });

  // The expected time is built from the local parts of the date, so the test holds in any time
  // zone; in UTC the first one reads 'Mar 7, 12:00'.
  it('shows the number with its emission time, else the request time', () => {
    const at = (iso: string) => {
      const d = new Date(iso);
      return `${d.toLocaleString('en-US', { month: 'short' })} ${d.getDate()}, ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    };
    expect(facturaSubtitle(en, factura({ factura_number: '001-1', emitted_at: '2026-03-07T12:00:00Z' }))).toBe(
      `Factura 001-1 · ${at('2026-03-07T12:00:00Z')}`,
    );
    expect(facturaSubtitle(en, factura({ factura_number: '001-1' }))).toBe(`Factura 001-1 · ${at('2026-03-05T17:30:00Z')}`);
    expect(facturaSubtitle(en, factura())).toBe(`Requested ${at('2026-03-05T17:30:00Z')}`);
  });
});

describe('request cards', () => {
  it.each([
    ['Monthly ACCOUNTING', true],
    ['Accounting with activity', true],
    ['RUC registration', false],
    [null, false],
  ])('service name %s counts as accounting: %s', (name, expected) => {
    // The match ignores case and accepts the word anywhere in the name; a null name is no
    // accounting request.
    expect(isAccountingRequest({ serviceName: name })).toBe(expected);
  });

  it.each([
    [{ cedula: '', label: '' }, 'NONE'],
    [{ cedula: null, label: null }, 'NONE'],
    [{ cedula: ' 1234567 ', label: 'Acme SA' }, '1234567 - Acme SA'],
    [{ cedula: '1234567', label: '  ' }, '1234567 - NONE'],
  ])('%j → %s', (request, expected) => {
    // Null, empty and blank parts count as absent. With neither part a single NONE stands for the
    // whole line, while a cedula with a blank label keeps its place before NONE.
    expect(requestSecondLine(en, request)).toBe(expected);
  });
});
