/**
 * Pure rules of the invoice matrix page: the engine input built from the loaded rows, the can't-bill sets,
 * the percentage fields, the warning texts and the number format of the cards.
 */
import type { MatrixClientRow, MatrixSettingsRow } from '../../../backend/supabase/supabase_matrix';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { readGuaraniAmount } from '../../../lib/money';
import type {
  MatrixAssumptions,
  MatrixClient,
  MatrixResult,
  MatrixWarning,
} from '../matrix_engine/matrix_records';

/** The smallest factura the engine plans, in guaraníes. */
export const MINIMUM_PER_FACTURA = 1_000_000;

/** The rows that take part this month, in row order. */
export function includedRows(rows: readonly MatrixClientRow[]): MatrixClientRow[] {
  return rows.filter((r) => r.included);
}

/** The other plans of the same client account among `list`. */
export function sameAccount(row: MatrixClientRow, list: readonly MatrixClientRow[]): Set<string> {
  const out = new Set<string>();
  for (const r of list) {
    if (r.userId === row.userId && r.serviceRequestId !== row.serviceRequestId) out.add(r.serviceRequestId);
  }
  return out;
}

/** The row's own blocks plus the other plans of its account in `list`. */
export function effectiveCantBill(row: MatrixClientRow, list: readonly MatrixClientRow[]): Set<string> {
  const out = new Set<string>(row.cantBillPlanIds ?? []);
  for (const id of sameAccount(row, list)) out.add(id);
  return out;
}

/**
 * The engine's can't-bill set of a row: its effective blocks that name a plan of `list`, then every plan of
 * `list` whose own effective blocks name this row, so a block always holds both ways.
 */
export function cantBillFor(row: MatrixClientRow, list: readonly MatrixClientRow[]): Set<string> {
  return cantBillSets(list).get(row.serviceRequestId) ?? new Set();
}

/**
 * `cantBillFor` of every row of `list`, keyed by plan, in one pass: each row's effective blocks are built once
 * (its account's plans grouped beforehand), so a month of hundreds of clients costs a few milliseconds, not
 * a walk of every pair for every row.
 */
export function cantBillSets(list: readonly MatrixClientRow[]): Map<string, Set<string>> {
  const plansOfAccount = new Map<string, string[]>();
  for (const r of list) {
    const plans = plansOfAccount.get(r.userId);
    if (plans) plans.push(r.serviceRequestId);
    else plansOfAccount.set(r.userId, [r.serviceRequestId]);
  }
  const effective = list.map((row) => {
    const out = new Set<string>(row.cantBillPlanIds ?? []);
    for (const id of plansOfAccount.get(row.userId)!) if (id !== row.serviceRequestId) out.add(id);
    return out;
  });
  const ids = new Set(list.map((r) => r.serviceRequestId));
  const sets = new Map<string, Set<string>>();
  list.forEach((row, i) => {
    const out = new Set<string>();
    for (const id of effective[i]) if (ids.has(id)) out.add(id);
    list.forEach((r, j) => {
      if (r.serviceRequestId !== row.serviceRequestId && effective[j].has(row.serviceRequestId))
        out.add(r.serviceRequestId);
    });
    sets.set(row.serviceRequestId, out);
  });
  return sets;
}

/** One engine client per included row, in row order (so client numbers are positions among them). */
export function engineInput(rows: readonly MatrixClientRow[]): MatrixClient[] {
  const list = includedRows(rows);
  const cantBill = cantBillSets(list);
  return list.map((r) => {
    const client: MatrixClient = {
      key: r.serviceRequestId,
      name: r.personName,
      ...(r.ruc !== null ? { ruc: r.ruc } : {}),
      received: Math.max(0, (r.received ?? 0) - r.issuedThisMonth),
      ...(r.received !== null ? { rawReceived: r.received } : {}),
      issuedThisMonth: r.issuedThisMonth,
      desiredTax: r.desiredTaxPyg ?? 0,
      cantBill: cantBill.get(r.serviceRequestId)!,
      isSurplus: r.isSurplus,
      surplusGap: r.surplusGap,
      ...(r.externalCustomerName !== null ? { externalCustomerName: r.externalCustomerName } : {}),
      fullTax: r.fullTax,
    };
    return client;
  });
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A percentage field's text as written: trimmed, a decimal comma read as a point, a trailing "%" dropped. */
function pctDigits(text: string): string {
  return text.trim().replace(/\s*%$/, '').replaceAll(',', '.');
}

/** A percentage field's text as a fraction ("1,5" → 0.015, "2 %" → 0.02); the fallback when it is not a number. */
export function parsePct(text: string, fallback: number): number {
  const t = pctDigits(text);
  if (!DECIMAL.test(t)) return fallback;
  const n = Number(t);
  return Number.isFinite(n) ? n / 100 : fallback;
}

/**
 * The bounds of a shortfall, as fractions, which the database holds too (`matrix_settings_check`): each
 * from 0 to 1 (0 % to 100 %), the minimum never above the maximum.
 */
export const SHORTFALL_BOUNDS = { lowest: 0, highest: 1 } as const;

/** Why a shortfall field cannot be saved: not a number ("unreadable", blank too), out of 0–100 %, or min above max. */
export type ShortfallIssue = 'unreadable' | 'range' | 'minAboveMax';

/** What stands in the way of saving the two shortfall fields as typed, per field (null: nothing). */
export function shortfallIssues(minText: string, maxText: string): { min: ShortfallIssue | null; max: ShortfallIssue | null } {
  const read = (text: string): number | ShortfallIssue => {
    const n = parsePct(text, NaN);
    if (Number.isNaN(n)) return 'unreadable';
    return n < SHORTFALL_BOUNDS.lowest || n > SHORTFALL_BOUNDS.highest ? 'range' : n;
  };
  const min = read(minText);
  const max = read(maxText);
  if (typeof min === 'number' && typeof max === 'number') {
    return min > max ? { min: 'minAboveMax', max: 'minAboveMax' } : { min: null, max: null };
  }
  return { min: typeof min === 'number' ? null : min, max: typeof max === 'number' ? null : max };
}

/** The words under a shortfall field that cannot be saved. */
export function shortfallIssueText(l10n: AppLocalizations, issue: ShortfallIssue): string {
  switch (issue) {
    case 'unreadable':
      return l10n.adminMatrixPctUnreadable;
    case 'range':
      return l10n.adminMatrixPctRange;
    case 'minAboveMax':
      return l10n.adminMatrixMinAboveMax;
  }
}

/** A fraction as a percentage with exactly two decimals (0.01 → "1.00"). */
export function pct(fraction: number): string {
  return (fraction * 100).toFixed(2);
}

/** The assumptions of the fields as typed, the saved values standing in for unreadable fields; the saved seed. */
export function matrixAssumptions(
  minText: string,
  maxText: string,
  settings: MatrixSettingsRow,
): MatrixAssumptions {
  return {
    minShortfall: parsePct(minText, settings.minShortfall),
    maxShortfall: parsePct(maxText, settings.maxShortfall),
    seed: settings.seed,
  };
}

/** Rounds to a whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The decimal pattern of the cards: the locale's grouping always, at most three decimals. */
export function matrixNumberFormat(localeName: string): (n: number) => string {
  const f = new Intl.NumberFormat(localeName, { maximumFractionDigits: 3, useGrouping: 'always' });
  return (n) => f.format(n);
}

/** A row's label: the person name, with " · " and the account name when those differ. */
export function rowLabel(row: MatrixClientRow): string {
  return row.personName === row.accountName ? row.personName : `${row.personName} · ${row.accountName}`;
}

/** The text of one engine warning. */
export function warningText(l10n: AppLocalizations, w: MatrixWarning, fmt: (n: number) => string): string {
  const subject = w.subject ?? '';
  const amount = fmt(w.amount ?? 0);
  const amount2 = fmt(w.amount2 ?? 0);
  switch (w.kind) {
    case 'noSurplus':
      return l10n.adminMatrixWarnNoSurplus;
    case 'bandInverted':
      return l10n.adminMatrixWarnBand;
    case 'gapBelowMargin':
      return `${subject}: ${l10n.adminMatrixWarnGapBelowMargin(amount, amount2)}`;
    case 'gapExceedsReceived':
      return `${subject}: ${l10n.adminMatrixWarnGapExceedsReceived}`;
    case 'unallocated':
      return l10n.adminMatrixWarnUnallocated(subject, amount);
    case 'groupTooLarge':
      return l10n.adminMatrixWarnGroupTooLarge(subject, amount);
    case 'tooManyInvoices':
      return l10n.adminMatrixWarnTooManyInvoices(subject, w.count ?? 0);
    case 'covered':
      return l10n.adminMatrixWarnCovered(subject);
    case 'taxGapExceedsReceived':
      return l10n.adminMatrixWarnTaxGap(subject, amount);
    case 'reciprocalBlocked':
      return l10n.adminMatrixWarnReciprocalBlocked(subject, amount);
    case 'reciprocalPair':
      return l10n.adminMatrixWarnReciprocalPair(subject);
    case 'belowMinimum':
      return l10n.adminMatrixWarnBelowMinimum(subject, amount, fmt(MINIMUM_PER_FACTURA));
    case 'fullTaxNoReceiver':
      return l10n.adminMatrixWarnFullTaxNoReceiver(subject, amount);
  }
}

/** The warnings card's lines: included rows without an amount, then the engine's warnings. */
export function warningTexts(
  l10n: AppLocalizations,
  rows: readonly MatrixClientRow[],
  result: MatrixResult,
): string[] {
  const fmt = matrixNumberFormat(l10n.localeName);
  const out: string[] = [];
  for (const r of includedRows(rows))
    if (r.received === null) out.push(l10n.adminMatrixWarnNoAmount(r.personName));
  for (const w of result.warnings) out.push(warningText(l10n, w, fmt));
  return out;
}

/** The can't-bill button's summary: "None", one or two labels, or "<n> selected". */
export function cantBillSummary(
  l10n: AppLocalizations,
  candidates: readonly MatrixClientRow[],
  effective: ReadonlySet<string>,
): string {
  const blocked = candidates.filter((c) => effective.has(c.serviceRequestId));
  if (blocked.length === 0) return l10n.adminMatrixNone;
  if (blocked.length <= 2) return blocked.map(rowLabel).join(', ');
  return l10n.adminMatrixSelected(blocked.length);
}

/** The gap field's text as whole guaraníes (see `readGuaraniAmount`), 0 when empty; null when it cannot be read. */
export function gapFromText(text: string): number | null {
  const r = readGuaraniAmount(text, { minPyg: 0 });
  if (r.ok) return r.pyg;
  return r.problem === 'empty' ? 0 : null;
}

/** The client numbers of the rows whose keys are in `keys`, ascending (keys without a row skipped). */
export function numbersOf(keys: ReadonlySet<string>, numberByKey: ReadonlyMap<string, number>): number[] {
  const out: number[] = [];
  for (const k of keys) {
    const n = numberByKey.get(k);
    if (n !== undefined) out.push(n);
  }
  return out.sort((a, b) => a - b);
}
