import type { AppLocalizations } from '../../l10n/app_localizations';
import { parseIsoDate } from '../../lib/iso_dates';
import { formatUsdCents } from '../../lib/money';

/** One bill row as the backend answers it (numbers may come as numeric texts). */
export type BillRow = Record<string, unknown>;

export interface BillAmountRow {
  label: string;
  value: string;
}

/** Everything the bill page draws, top to bottom, as texts. */
export interface BillPayView {
  heading: string;
  /** The late banner, when the bill is open and late. */
  banner: string | null;
  /** The small exchange-rate line above the tax rows, when the tax has a breakdown. */
  rateLine: string | null;
  rows: BillAmountRow[];
  total: BillAmountRow;
  notes: string[];
  status: string;
  /** The pay button's text; null for a paid bill. */
  payButton: string | null;
}

function num(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function tag(localeName: string): string {
  return localeName.replace(/_/g, '-');
}

/** A number in the language's decimal pattern, grouped from four digits on in every language. */
export function groupedNumber(localeName: string, value: number): string {
  const options = { useGrouping: 'always', maximumFractionDigits: 6 } as unknown as Intl.NumberFormatOptions;
  return new Intl.NumberFormat(tag(localeName), options).format(value);
}

function dateText(localeName: string, value: unknown, options: Intl.DateTimeFormatOptions): string {
  const d = parseIsoDate(value);
  return d === null ? '' : new Intl.DateTimeFormat(tag(localeName), options).format(d);
}

/** Month and year ("March 2026"). */
export function monthYearText(localeName: string, value: unknown): string {
  return dateText(localeName, value, { year: 'numeric', month: 'long' });
}

/** A full date ("April 25, 2026"). */
export function fullDateText(localeName: string, value: unknown): string {
  return dateText(localeName, value, { year: 'numeric', month: 'long', day: 'numeric' });
}

/** A timestamp in local time as day, short month, 24-hour time ("2 Apr 10:05"); empty when it does not parse. */
export function dayMonthTimeText(localeName: string, value: unknown): string {
  const d = parseIsoDate(value);
  if (d === null) return '';
  const parts = new Intl.DateTimeFormat(tag(localeName), {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(d);
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month').replace(/\.$/, '')} ${part('hour')}:${part('minute')}`;
}

/** Whether the row is settled. */
export function billIsPaid(bill: BillRow): boolean {
  return bill.status === 'paid';
}

/** The page title of a bill: "Monthly Accounting — <month>". */
export function billTitle(l10n: AppLocalizations, bill: BillRow): string {
  return l10n.billPayFor(monthYearText(l10n.localeName, bill.filing_month));
}

/** The bill page's texts from the row, in the language of `l10n`. */
export function billPayView(bill: BillRow, l10n: AppLocalizations): BillPayView {
  const locale = l10n.localeName;
  const n = (v: unknown): string => groupedNumber(locale, num(v) ?? 0);
  const paid = billIsPaid(bill);
  const late = !paid && bill.late_since !== null && bill.late_since !== undefined && bill.late_since !== '';
  const serviceCents = num(bill.service_cents) ?? 0;
  const taxCents = num(bill.tax_cents) ?? 0;
  const taxPyg = Math.round(num(bill.tax_pyg) ?? 0);
  const raw = bill.tax_breakdown;
  const breakdown =
    typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null;
  const rate = breakdown ? num(breakdown.rate) : null;
  const taxUsdCents = breakdown ? num(breakdown.taxUsdCents) : null;
  const withBreakdown = taxCents >= 1 && breakdown !== null && rate !== null && taxUsdCents !== null;

  const rows: BillAmountRow[] = [];
  let rateLine: string | null = null;
  if (serviceCents > 0) rows.push({ label: l10n.billPayService, value: formatUsdCents(serviceCents) });
  if (withBreakdown) {
    const source = typeof breakdown.rateSource === 'string' ? breakdown.rateSource : '';
    rateLine = l10n.monthlyAddonRateLine(
      `₲${n(rate)}`,
      source,
      dayMonthTimeText(locale, breakdown.rateFetchedAt),
    );
    rows.push({
      label: `${l10n.devurediroMonthlyTitle} (₲${n(taxPyg)} ÷ ${n(rate)})`,
      value: formatUsdCents(taxUsdCents),
    });
    rows.push({
      label: l10n.monthlyAddonServiceChargeLine,
      value: formatUsdCents(num(breakdown.serviceChargeCents) ?? 0),
    });
    const pct = num(breakdown.processingFeePct) ?? 5;
    rows.push({
      label: l10n.monthlyAddonCardProcessingLine(n(pct)),
      value: formatUsdCents(num(breakdown.processingFeeCents) ?? 0),
    });
  } else if (taxCents > 0) {
    rows.push({ label: l10n.billPayTax(n(taxPyg)), value: formatUsdCents(taxCents) });
  }
  if (late) {
    rows.push({
      label: l10n.billLateInterest(n(bill.late_days), `₲${n(bill.late_interest_pyg)}`),
      value: formatUsdCents(num(bill.late_interest_cents) ?? 0),
    });
    rows.push({
      label: l10n.billLateMora(n(bill.late_mora_pct), `₲${n(bill.late_mora_pyg)}`),
      value: formatUsdCents(num(bill.late_mora_cents) ?? 0),
    });
    rows.push({
      label: l10n.billLateFee('5', `₲${n(bill.late_fee_pyg)}`),
      value: formatUsdCents(num(bill.late_fee_cents) ?? 0),
    });
  }

  const notes: string[] = [];
  if (!paid) notes.push(l10n.billPayDiscountNote);
  if (withBreakdown) notes.push(l10n.billPayBankRateNote);
  const dnitDue = bill.dnit_due_on;
  if (!paid && !late && taxCents > 0 && dnitDue !== null && dnitDue !== undefined && dnitDue !== '') {
    notes.push(l10n.billLateTerms(fullDateText(locale, dnitDue)));
  }

  return {
    heading: billTitle(l10n, bill),
    banner: late ? l10n.billLateBanner(fullDateText(locale, bill.late_since)) : null,
    rateLine,
    rows,
    total: { label: l10n.billPayTotalLabel, value: formatUsdCents(num(bill.total_cents) ?? 0) },
    notes,
    status: paid ? l10n.billPayPaid : l10n.billPayDue(fullDateText(locale, bill.due_on)),
    payButton: paid ? null : l10n.billPayButton,
  };
}
