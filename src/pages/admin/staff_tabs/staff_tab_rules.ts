import { AdminUserRow, MONTHLY_ACCOUNTING_SLUGS } from '../../../backend/supabase/admin_user_row';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { buildUserSearchIndex, byName, foldSearchText, matchesUserQuery, type MergeSorter } from './user_list_filter';

const ACCOUNTING = new Set(MONTHLY_ACCOUNTING_SLUGS);

/** Slugs of the Mail tab: every mailbox and verifiable-address product. */
export const MAILBOX_SLUGS: ReadonlySet<string> = new Set(['mailbox', 'mailbox_1_year', 'mailbox-1y', 'mailbox-1-year']);
export const VERIFIABLE_ADDRESS_SLUGS: ReadonlySet<string> = new Set(['verifiable_address', 'verifiable-address']);

/** Where a client without any numeric mailbox unit sorts: after every client with one. */
export const NO_BOX = 2 ** 30;

const accountingBadged = (r: AdminUserRow): boolean =>
  r.facturaRequestedCount > 0 || r.unacknowledgedAccountingCount > 0;

const byAccountingOrder = (a: AdminUserRow, b: AdminUserRow): number =>
  Number(accountingBadged(b)) - Number(accountingBadged(a)) || byName(a, b);

/**
 * The Accounting tab's clients: a monthly-accounting service, the query (folded, `foldSearchText`), badged first,
 * by name. With a `sorter` a list that grew sorts only its new rows.
 */
export function accountingRows(rows: readonly AdminUserRow[], query: string, sorter?: MergeSorter): AdminUserRow[] {
  let out = rows.filter((r) => r.serviceSlugs.some((s) => ACCOUNTING.has(s)));
  if (query !== '') {
    const index = buildUserSearchIndex(out);
    out = out.filter(
      (r) => matchesUserQuery(r, query, index) || r.accountingLabels.some((l) => foldSearchText(l).includes(query)),
    );
  }
  return sorter ? sorter.sort(out, byAccountingOrder) : out.sort(byAccountingOrder);
}

/** The service line of an accounting card: the first monthly-accounting slug's label. */
export function accountingServiceName(row: AdminUserRow): string {
  const slug = row.serviceSlugs.find((s) => ACCOUNTING.has(s));
  return slug === undefined ? 'Monthly Accounting (with activity)' : AdminUserRow.slugToLabel(slug);
}

/** The smallest whole-number unit, blanks trimmed; `NO_BOX` without one. */
export function minBox(units: readonly string[]): number {
  let min = NO_BOX;
  for (const u of units) {
    const t = u.trim();
    if (!/^[+-]?\d+$/.test(t)) continue;
    const n = Number(t);
    if (n < min) min = n;
  }
  return min;
}

/** Each row's `minBox`, worked out once per row. */
const rowBoxes = new WeakMap<AdminUserRow, number>();
function boxOf(r: AdminUserRow): number {
  let box = rowBoxes.get(r);
  if (box === undefined) rowBoxes.set(r, (box = minBox(r.mailboxUnits)));
  return box;
}

/**
 * The Mail tab's clients: a mailbox or verifiable-address service, the query (folded, `foldSearchText`) over name,
 * e-mail, search names and the units (folded too, so "A3" is found); those with mail waiting for staff first, then
 * by unit, then by name. With a `sorter` a list that grew sorts only its new rows.
 */
export function mailRows(
  rows: readonly AdminUserRow[],
  counts: ReadonlyMap<string, number>,
  query: string,
  sorter?: MergeSorter,
): AdminUserRow[] {
  const waiting = (r: AdminUserRow): number => ((counts.get(r.id) ?? 0) > 0 ? 1 : 0);
  let out = rows.filter((r) => r.serviceSlugs.some((s) => MAILBOX_SLUGS.has(s) || VERIFIABLE_ADDRESS_SLUGS.has(s)));
  if (query !== '') {
    const index = buildUserSearchIndex(out);
    out = out.filter(
      (r) => matchesUserQuery(r, query, index) || r.mailboxUnits.some((u) => foldSearchText(u).includes(query)),
    );
  }
  const order = (a: AdminUserRow, b: AdminUserRow): number =>
    waiting(b) - waiting(a) || boxOf(a) - boxOf(b) || byName(a, b);
  return sorter ? sorter.sort(out, order) : out.sort(order);
}

/** The service labels of a mail card: the mailbox (with its units) and the verifiable address. */
export function mailServiceLabels(row: AdminUserRow): { kind: 'mailbox' | 'address'; text: string }[] {
  const out: { kind: 'mailbox' | 'address'; text: string }[] = [];
  if (row.serviceSlugs.some((s) => MAILBOX_SLUGS.has(s))) {
    const units = row.mailboxUnits.length > 0 ? ` · ${row.mailboxUnits.join(', ')}` : '';
    out.push({ kind: 'mailbox', text: `${AdminUserRow.slugToLabel('mailbox')}${units}` });
  }
  if (row.serviceSlugs.some((s) => VERIFIABLE_ADDRESS_SLUGS.has(s)))
    out.push({ kind: 'address', text: AdminUserRow.slugToLabel('verifiable_address') });
  return out;
}

/** The older staff panel's search: `query` as typed; trimmed and lower-cased here. */
export function adminPanelMatches(row: AdminUserRow, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return (
    row.email.toLowerCase().includes(q) ||
    (row.phone ?? '').includes(q) ||
    (row.fullName ?? '').toLowerCase().includes(q) ||
    row.serviceSlugs.some((s) => AdminUserRow.slugToLabel(s).toLowerCase().includes(q))
  );
}

/** First letters of the first and last word, else the first character; "?" for an empty name. */
export function userInitials(name: string): string {
  const t = name.trim();
  if (t === '') return '?';
  const words = t.split(/\s+/);
  if (words.length >= 2) return `${[...words[0]][0]}${[...words[words.length - 1]][0]}`.toUpperCase();
  return [...t][0].toUpperCase();
}

/** Whether the older panel's dot shows: any of the four counters above 0. */
export function hasPendingDot(row: AdminUserRow): boolean {
  return (
    row.facturaRequestedCount > 0 ||
    row.newOrderCount > 0 ||
    row.supportReplyCount > 0 ||
    row.unacknowledgedAccountingCount > 0
  );
}

/** The dot's tooltip lines; empty when only unacknowledged accounting applies (then no tooltip is shown). */
export function pendingDotLines(row: AdminUserRow, l10n: AppLocalizations): string[] {
  const lines: string[] = [];
  if (row.facturaRequestedCount > 0) lines.push(l10n.adminPanelPendingFacturaRequests(row.facturaRequestedCount));
  if (row.newOrderCount > 0) lines.push(l10n.adminPanelPendingServiceRequests(row.newOrderCount));
  if (row.supportReplyCount > 0) lines.push(l10n.adminPanelUnreadMessages(row.supportReplyCount));
  return lines;
}
