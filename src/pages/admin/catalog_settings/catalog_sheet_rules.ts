import type { AssignableStaff, ServiceSettingsRow } from '../../../backend/supabase/admin_records';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { HOUSE_ACCOUNT_NAME } from '../../../shared/house_account_settings';

export type CatalogRow = Record<string, unknown>;

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const orderOf = (row: CatalogRow): number => (typeof row.sort_order === 'number' ? row.sort_order : 0);

/** The product's name (else its slug), followed by "  ·  <variant>" when it has a variant label. */
export function catalogRowName(row: CatalogRow): string {
  const name = textOf(row.name);
  const base = name !== null && name !== '' ? name : (textOf(row.slug) ?? '');
  const variant = textOf(row.variant_label)?.trim() ?? '';
  return variant === '' ? base : `${base}  ·  ${variant}`;
}

/** The stored platform list as texts (none when absent). */
export function hiddenPlatformsOf(row: CatalogRow): string[] {
  return Array.isArray(row.hidden_platforms) ? row.hidden_platforms.map((p) => String(p)) : [];
}

export interface CatalogGroup {
  readonly category: string;
  readonly rows: readonly CatalogRow[];
}

/**
 * The rows grouped by category ("Other" for none or a blank one), rows by ascending sort order and groups
 * in the order of their first row; equal sort orders keep the order they came in.
 */
export function catalogGroups(rows: readonly CatalogRow[], l10n: AppLocalizations): CatalogGroup[] {
  const sorted = rows.map((row, i) => ({ row, i })).sort((a, b) => orderOf(a.row) - orderOf(b.row) || a.i - b.i);
  const groups = new Map<string, CatalogRow[]>();
  for (const { row } of sorted) {
    const raw = textOf(row.category)?.trim() ?? '';
    const category = raw === '' ? l10n.adminCatalogAvailabilityOtherCategory : raw;
    const list = groups.get(category);
    if (list) list.push(row);
    else groups.set(category, [row]);
  }
  return [...groups].map(([category, list]) => ({ category, rows: list }));
}

/**
 * The house account: the first staff member with the support e-mail (compared in lower case), else the
 * first whose display name is the company name (any case, blanks around it), else the first; none without
 * staff.
 */
export function houseAccountId(staff: readonly AssignableStaff[], supportEmail: string): string | null {
  const email = supportEmail.trim().toLowerCase();
  const bySupport = staff.find((s) => s.email.toLowerCase() === email);
  if (bySupport) return bySupport.id;
  const byName = staff.find((s) => s.displayName.trim().toLowerCase() === HOUSE_ACCOUNT_NAME);
  if (byName) return byName.id;
  return staff[0]?.id ?? null;
}

/** What a service's drop-down shows first: its default assignee while assignable, else the house account. */
export function initialAssignee(
  service: ServiceSettingsRow,
  staff: readonly AssignableStaff[],
  supportEmail: string,
): string | null {
  const chosen = service.defaultAssigneeId;
  if (chosen !== null && staff.some((s) => s.id === chosen)) return chosen;
  return houseAccountId(staff, supportEmail);
}
