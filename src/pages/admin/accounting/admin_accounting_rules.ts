import { format } from 'date-fns';
import type { AccountingDocRow } from '../../../backend/supabase/accounting_documents';
import { FACTURA_ACTION_STATES, type FacturaRequestRow } from '../../../backend/supabase/supabase_factura';
import type { RequestRow } from '../../../backend/supabase/request_row';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { formatGs, formatUsdCents, groupedPyg, parseGuaranies } from '../../../lib/money';

/**
 * The value of the monthly tax payment line, or null when there is none ("None" is shown):
 * "$205.12  (₲1.500.000 @ 7.300 + $3 + 5%)". The fee and the percentage are fixed text.
 */
export function taxPaymentValue(
  request: Pick<RequestRow, 'taxPaymentCents' | 'taxPaymentPyg' | 'taxPaymentBreakdown'>,
): string | null {
  if (request.taxPaymentCents < 1) return null;
  const dollars = formatUsdCents(request.taxPaymentCents);
  const pyg = request.taxPaymentPyg;
  if (pyg === null || pyg < 1) return dollars;
  const raw = request.taxPaymentBreakdown?.rate;
  const rate =
    typeof raw === 'number' && Number.isFinite(raw)
      ? raw
      : typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))
        ? Number(raw)
        : 0;
  return `${dollars}  (₲${groupedPyg(pyg)} @ ${groupedPyg(rate)} + $3 + 5%)`;
}

/** One opt-in line's value: "Enabled · Gs 2.000.000 · 12 months", "Off (Gs 500.000 entered)" or "Off". */
export function optInValue(
  l10n: AppLocalizations,
  enabled: boolean,
  amount: number | null,
  repeat: string | null,
): string {
  const amountText = amount === null ? null : formatGs(amount);
  if (!enabled)
    return amountText === null
      ? l10n.adminUserDetailOptInOff
      : l10n.adminUserDetailOptInOffEntered(amountText);
  let repeatText: string | null = null;
  if (repeat !== null) {
    if (repeat === 'indefinitely') repeatText = l10n.adminUserDetailOptInIndefinitely;
    else if (/^-?\d+$/.test(repeat.trim()))
      repeatText = l10n.adminUserDetailOptInMonths(Number(repeat.trim()));
    else repeatText = repeat;
  }
  return [l10n.adminUserDetailOptInEnabled, amountText, repeatText]
    .filter((p): p is string => p !== null)
    .join(' · ');
}

/** The guaraní amount of the invoice dialog: a whole amount above 0 (see `readGuaraniAmount`), else null. */
export function parseInvoiceAmount(text: string): number | null {
  return parseGuaranies(text, { minPyg: 1 });
}

/** The "MMM d" upload date of a document in the catalog's language. */
function uploadDate(l10n: AppLocalizations, doc: AccountingDocRow): string {
  return format(doc.createdAt, 'MMM d', { locale: dateFnsLocale(l10n.localeName) });
}

/** The one-line text of a document row on the staff card. */
export function docRowText(l10n: AppLocalizations, doc: AccountingDocRow): string {
  const date = uploadDate(l10n, doc);
  if (doc.type === 'factura') {
    const month = format(doc.effectiveMonth, 'LLLL yyyy', { locale: dateFnsLocale(l10n.localeName) });
    return l10n.adminUserDetailReceiptLine(doc.label ?? l10n.adminUserDetailReceiptFallback, month, date);
  }
  if (doc.type === 'invoice' && (doc.amountPyg !== null || doc.issuerRuc !== null)) {
    const parts = [doc.label ?? l10n.adminInvoiceLabel];
    if (doc.amountPyg !== null) parts.push(formatGs(doc.amountPyg));
    if (doc.issuerRuc !== null) parts.push(`RUC ${doc.issuerRuc}`);
    parts.push(l10n.adminUserDetailUploadedOn(date));
    return parts.join(' · ');
  }
  return doc.label ?? l10n.adminDocRowFallbackLabel(l10n.commonTaxDocumentLabel, date);
}

/** The staff actions on one factura request, in menu order. */
export type FacturaAction = 'view' | 'retry' | 'anular' | 'cancel' | 'stop';

/** The document that holds a request's issued factura, when it is among the card's documents. */
export function docForRequest(
  request: FacturaRequestRow,
  docs: readonly AccountingDocRow[],
): AccountingDocRow | null {
  const id = request.adminFacturaDocId;
  if (id === null || id === '') return null;
  return docs.find((d) => d.id === id) ?? null;
}

/** Which actions a factura request offers; each emission-state rule matches the condition its update carries. */
export function facturaActions(
  request: FacturaRequestRow,
  docs: readonly AccountingDocRow[],
): FacturaAction[] {
  const status = request.emissionStatus;
  const numbered = (request.facturaNumber ?? '') !== '';
  const out: FacturaAction[] = [];
  if (docForRequest(request, docs)) out.push('view');
  if ((FACTURA_ACTION_STATES.retry as readonly string[]).includes(status)) out.push('retry');
  if ((FACTURA_ACTION_STATES.anular as readonly string[]).includes(status) && numbered) out.push('anular');
  if ((FACTURA_ACTION_STATES.cancel as readonly string[]).includes(status) && !numbered) out.push('cancel');
  if (request.billingFrequency === 'monthly' && request.recurringStoppedAt === null) out.push('stop');
  return out;
}

/** "#12 · Acme SA · Monthly" (the number only when the request has one; the badge only for monthly ones). */
export function facturaTitle(l10n: AppLocalizations, request: FacturaRequestRow): string {
  const base =
    request.refNo === null ? request.customerDisplay : `#${request.refNo} · ${request.customerDisplay}`;
  const monthly = request.billingFrequency === 'monthly';
  if (monthly && request.recurringStoppedAt !== null) return `${base} · ${l10n.facturaMonthlyStoppedBadge}`;
  if (monthly || (request.recurringSourceId ?? '') !== '') return `${base} · ${l10n.facturaMonthlyBadge}`;
  return base;
}

/** "Factura 001-001-0000123 · Mar 5, 14:30" once issued, else "Requested Mar 5, 14:30". */
export function facturaSubtitle(l10n: AppLocalizations, request: FacturaRequestRow): string {
  const when = (d: Date) => format(d, 'MMM d, HH:mm', { locale: dateFnsLocale(l10n.localeName) });
  const number = request.facturaNumber ?? '';
  if (number !== '')
    return `${l10n.facturaNumberLabel(number)} · ${when(request.emittedAt ?? request.requestedAt)}`;
  return l10n.facturaRequestedOn(when(request.requestedAt));
}

/** Whether a request belongs to monthly accounting: its service's name mentions "accounting", in any case. */
export function isAccountingRequest(request: Pick<RequestRow, 'serviceName'>): boolean {
  return (request.serviceName ?? '').toLowerCase().includes('accounting');
}

/** The second line of a request card: "1234567 - Acme SA", the label "NONE" when blank. */
export function requestSecondLine(
  l10n: AppLocalizations,
  request: Pick<RequestRow, 'cedula' | 'label'>,
): string {
  const parts: string[] = [];
  const cedula = (request.cedula ?? '').trim();
  if (cedula !== '') parts.push(cedula);
  const label = (request.label ?? '').trim();
  parts.push(label !== '' ? label : l10n.adminUserDetailNoneUpper);
  return parts.join(' - ');
}
