import type { SupabaseClient } from '@supabase/supabase-js';
import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dateFnsLocale } from '../../l10n/date_locale';
import { dayText, parseIsoDate } from '../../lib/iso_dates';
import { formatGs, formatUsdCents } from '../../lib/money';
import { SupabaseManager } from './supabase_manager';

type Row = Record<string, unknown>;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A present value must be an ISO date text; anything else fails the whole reply. */
function strictDate(row: Row, key: string, required = false): Date | null {
  const v = row[key];
  if (v == null) {
    if (required) throw new TypeError(`${key}: required`);
    return null;
  }
  if (typeof v !== 'string') throw new TypeError(`${key}: expected a date text`);
  const d = parseIsoDate(v);
  if (!d) throw new TypeError(`${key}: not an ISO-8601 date`);
  return d;
}

function roundedInt(row: Row, key: string): number | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key}: expected a number`);
  return Math.round(v);
}

function text(row: Row, key: string): string | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key}: expected text`);
  return v;
}

/** One filed month of a request's DNIT balance. */
export class DnitMonth {
  constructor(
    readonly filingMonth: Date,
    readonly taxPyg: number,
    readonly kind: string,
    readonly billId: string | null,
    readonly billStatus: string | null,
    readonly dueOn: Date | null,
    readonly totalCents: number | null,
    readonly boletaNumber: string | null,
    readonly dnitPaidAt: Date | null,
    readonly receiptDocId: string | null,
    readonly lateSince: Date | null,
    readonly latePyg: number,
    readonly outstanding: boolean,
  ) {}

  static fromJson(row: Row): DnitMonth {
    const filing = row.filing_month;
    if (typeof filing !== 'string' || !DATE_ONLY.test(filing.slice(0, 10)))
      throw new TypeError('filing_month: required');
    strictDate(row, 'paid_at');
    strictDate(row, 'boleta_generated_at');
    return new DnitMonth(
      strictDate(row, 'filing_month', true)!,
      roundedInt(row, 'tax_pyg') ?? 0,
      text(row, 'kind') ?? 'none',
      text(row, 'bill_id'),
      text(row, 'bill_status'),
      strictDate(row, 'due_on'),
      roundedInt(row, 'total_cents'),
      text(row, 'boleta_number'),
      strictDate(row, 'dnit_paid_at'),
      text(row, 'receipt_doc_id'),
      strictDate(row, 'late_since'),
      roundedInt(row, 'late_pyg') ?? 0,
      row.outstanding === true,
    );
  }

  /**
   * What the office still collects for this month, in USD cents: its bill's total while the tax is still owed
   * to the DNIT and the bill is not paid. The balance's `outstandingUsdCents` is the sum of these, so the
   * staff's "still to collect" and the client's pay button follow one rule.
   */
  get toCollectCents(): number {
    return this.outstanding && this.billStatus !== 'paid' ? Math.max(0, this.totalCents ?? 0) : 0;
  }

  /**
   * What the client can pay for this month's bill, in USD cents: its total while the bill is not paid. The
   * client's pay button follows the bill alone, also for a month staff already marked paid to the DNIT.
   */
  get payableCents(): number {
    return this.billId && this.billStatus !== 'paid' ? Math.max(0, this.totalCents ?? 0) : 0;
  }

  /** The filing month as "March 2025", in English whatever the app's language. */
  get monthLabelFor(): string {
    return format(this.filingMonth, 'MMMM yyyy', { locale: dateFnsLocale('en') });
  }

  /** The month's state in the catalog's language; `now` is the current time. */
  stateLabelOf(l10n: AppLocalizations, now: Date = new Date()): string {
    const locale = dateFnsLocale(l10n.localeName);
    const day = (d: Date) => format(d, 'MMM d', { locale });
    const suffix = this.boletaNumber ? l10n.dnitStateSlipSuffix(this.boletaNumber) : '';
    if (this.taxPyg < 1) return l10n.dnitStateNothingToPay;
    if (this.dnitPaidAt) {
      return this.receiptDocId
        ? l10n.dnitStatePaidWithReceipt(day(this.dnitPaidAt))
        : l10n.dnitStatePaid(day(this.dnitPaidAt));
    }
    if (this.lateSince && this.billStatus !== 'paid')
      return l10n.dnitStateLate(day(this.lateSince), formatGs(this.latePyg), suffix);
    if (this.kind === 'card') return l10n.dnitStateDeclaredCardPlan(suffix);
    if (this.billStatus === 'paid') return l10n.dnitStateDeclaredBillPaid(suffix);
    if (this.billStatus != null && this.dueOn) {
      return now.getTime() > this.dueOn.getTime()
        ? l10n.dnitStateDeclaredBillOverdue(day(this.dueOn), suffix)
        : l10n.dnitStateDeclaredBillDue(day(this.dueOn), suffix);
    }
    return l10n.dnitStateDeclaredPending(suffix);
  }
}

/** What a monthly-accounting request owes the DNIT, as the balance functions answer it. */
export class DnitBalance {
  constructor(
    readonly targetPyg: number | null,
    readonly targetEnabled: boolean,
    readonly outstandingPyg: number,
    readonly outstandingUsdCents: number,
    readonly months: readonly DnitMonth[],
  ) {}

  static fromJson(row: Row): DnitBalance {
    const months = row.months;
    if (months != null && !Array.isArray(months)) throw new TypeError('months: expected a list');
    return new DnitBalance(
      roundedInt(row, 'target_pyg'),
      row.target_enabled === true,
      roundedInt(row, 'outstanding_pyg') ?? 0,
      roundedInt(row, 'outstanding_usd_cents') ?? 0,
      ((months as unknown[] | null) ?? []).map((m) => {
        if (m === null || typeof m !== 'object' || Array.isArray(m))
          throw new TypeError('months: every element must be a map');
        return DnitMonth.fromJson(m as Row);
      }),
    );
  }

  get hasFilings(): boolean {
    return this.months.length > 0;
  }

  /** The first month in reply order that declared some tax. */
  get latestDeclared(): DnitMonth | null {
    return this.months.find((m) => m.taxPyg > 0) ?? null;
  }

  static readonly gs = formatGs;
  static readonly usd = formatUsdCents;

  private static client(client?: SupabaseClient): SupabaseClient {
    return client ?? SupabaseManager.instance.client;
  }

  /** The balance of a request; null when it cannot be had. Never fails. */
  static async fetch(requestId: string, client?: SupabaseClient): Promise<DnitBalance | null> {
    try {
      const { data, error } = await DnitBalance.client(client).rpc('accounting_dnit_balance', {
        p_request_id: requestId,
      });
      if (error || data === null || typeof data !== 'object' || Array.isArray(data)) return null;
      return DnitBalance.fromJson(data as Row);
    } catch {
      return null;
    }
  }

  /** Marks (or with `paid` false undoes) a month paid to the DNIT; answers the new balance. */
  static async markPaid(
    requestId: string,
    filingMonth: Date,
    paid: boolean,
    receiptDocId: string | null,
    client?: SupabaseClient,
  ): Promise<DnitBalance> {
    const { data, error } = await DnitBalance.client(client).rpc('accounting_mark_tax_paid', {
      p_request_id: requestId,
      p_filing_month: dayText(filingMonth),
      p_paid: paid,
      p_receipt_doc_id: receiptDocId,
    });
    if (error) throw error;
    if (data === null || typeof data !== 'object' || Array.isArray(data))
      throw new Error('The balance reply is not a map');
    return DnitBalance.fromJson(data as Row);
  }
}
