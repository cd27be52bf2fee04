import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';

/** The status filter of the client list, in menu order. */
export type UserFilter = 'all' | 'newPurchases' | 'docsSubmitted' | 'checkpointUpcoming' | 'checkpointLate';
export const USER_FILTERS: readonly UserFilter[] = [
  'all',
  'newPurchases',
  'docsSubmitted',
  'checkpointUpcoming',
  'checkpointLate',
];

/**
 * A text as the client search compares it: lower case, without accents (combining marks removed), so that
 * "maria" finds "María" and "MARÍA". The server's search folds the same way (`fold_search_text`).
 */
export function foldSearchText(text: string): string {
  // Printable ASCII (most names and every e-mail) has nothing to fold but its case.
  if (!NON_ASCII.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const NON_ASCII = /[^ -~]/;

/**
 * The folded search texts of each client (display name, e-mail, phone, search names), built once per row so
 * that a keystroke only runs substring tests. The texts of a client are joined with a NUL character, which
 * no typed search text holds, so one substring test covers them all.
 */
export interface UserSearchIndex {
  get(row: AdminUserRow): string | undefined;
}

const SEPARATOR = '\u0000';

function searchTexts(row: AdminUserRow): string[] {
  const phone = row.phone ?? '';
  return [
    foldSearchText(row.displayName),
    row.email.toLowerCase(),
    ...(phone === '' ? [] : [foldSearchText(phone), phone.replace(/[^0-9]/g, '')]),
    ...row.searchNames.map(foldSearchText),
  ];
}

/**
 * Each row's joined search texts, kept with the row (by `textsOf`, which a row with its marks shares with the
 * row it was marked from): a list that grows by a page folds only that page, and its marks fold nothing.
 */
const joinedTexts = new WeakMap<AdminUserRow, string>();

const rowIndex: UserSearchIndex = { get: (row) => joinedTexts.get(row.textsOf) };

/** Folds the search texts of the rows not folded yet; the answered index serves every row so folded. */
export function buildUserSearchIndex(rows: readonly AdminUserRow[]): UserSearchIndex {
  for (const r of rows) {
    const key = r.textsOf;
    if (!joinedTexts.has(key)) joinedTexts.set(key, searchTexts(key).join(SEPARATOR));
  }
  return rowIndex;
}

/** Whether the client's name, e-mail, phone or any search name contains `q` (already folded). */
export function matchesUserQuery(row: AdminUserRow, q: string, index?: UserSearchIndex): boolean {
  if (q === '') return true;
  const joined = q.includes(SEPARATOR) ? undefined : index?.get(row);
  if (joined !== undefined) return joined.includes(q);
  return searchTexts(row).some((t) => t.includes(q));
}

export function cmpAscNullsLast(a: Date | null, b: Date | null): number {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a.getTime() - b.getTime();
}

export function cmpDescNullsLast(a: Date | null, b: Date | null): number {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return b.getTime() - a.getTime();
}

/** The lists' name order: by the lower-cased display name (`nameKey`). */
export const byName = (x: AdminUserRow, y: AdminUserRow): number =>
  x.nameKey < y.nameKey ? -1 : x.nameKey > y.nameKey ? 1 : 0;

const byActivityNewestFirst = (x: AdminUserRow, y: AdminUserRow): number =>
  cmpDescNullsLast(x.lastOrderAt, y.lastOrderAt) || byName(x, y);
const byActivityOldestFirst = (x: AdminUserRow, y: AdminUserRow): number =>
  cmpAscNullsLast(x.lastOrderAt, y.lastOrderAt) || byName(x, y);

/** A sorted copy by latest order (clients without requests last either way), then by name. */
export function applyActivitySort(list: readonly AdminUserRow[], newestFirst: boolean): AdminUserRow[] {
  return [...list].sort(newestFirst ? byActivityNewestFirst : byActivityOldestFirst);
}

/**
 * A sort kept up to date as a list grows: a list that keeps the rows of the last one (a further page, marks
 * filled in for some rows, a client changed) sorts only the rows it has not seen and merges them into the kept
 * order, instead of sorting every row again; when the kept rows no longer stand in order (another order, a
 * changed key) every row is sorted again. The answer is always the list sorted by `order`, ties kept in the
 * list's own order, as `Array.prototype.sort` gives it.
 */
export class MergeSorter {
  private last: { rows: Set<AdminUserRow>; sorted: AdminUserRow[] } | null = null;

  sort(list: readonly AdminUserRow[], order: (x: AdminUserRow, y: AdminUserRow) => number): AdminUserRow[] {
    const last = this.last;
    let sorted: AdminUserRow[] | null = null;
    if (last !== null) {
      const at = new Map<AdminUserRow, number>();
      list.forEach((r, i) => at.set(r, i));
      const kept = last.sorted.filter((r) => at.has(r));
      const added = list.filter((r) => !last.rows.has(r));
      // A row twice in the list, or more new rows than kept ones: sorting all is as quick.
      if (at.size === list.length && added.length <= kept.length) {
        const total = (x: AdminUserRow, y: AdminUserRow): number => order(x, y) || at.get(x)! - at.get(y)!;
        let inOrder = true;
        for (let i = 1; i < kept.length && inOrder; i++) inOrder = total(kept[i - 1], kept[i]) < 0;
        if (inOrder) sorted = merge(kept, added.sort(total), total);
      }
    }
    sorted ??= [...list].sort(order);
    this.last = { rows: new Set(list), sorted };
    return sorted;
  }
}

/** Two lists sorted by `order` as one. */
function merge(
  a: readonly AdminUserRow[],
  b: readonly AdminUserRow[],
  order: (x: AdminUserRow, y: AdminUserRow) => number,
): AdminUserRow[] {
  const out = new Array<AdminUserRow>(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = order(a[i], b[j]) <= 0 ? a[i++] : b[j++];
  while (i < a.length) out[k++] = a[i++];
  while (j < b.length) out[k++] = b[j++];
  return out;
}

/** `applyActivitySort` kept up to date as a list grows (`MergeSorter`). */
export class ActivitySorter {
  private readonly sorter = new MergeSorter();

  sort(list: readonly AdminUserRow[], newestFirst: boolean): AdminUserRow[] {
    return this.sorter.sort(list, newestFirst ? byActivityNewestFirst : byActivityOldestFirst);
  }
}

/** Whether staff have something to look at for this client: a factura, a new order, a chat or accounting. */
function isPending(r: AdminUserRow): boolean {
  return (
    r.facturaRequestedCount > 0 ||
    r.newOrderCount > 0 ||
    r.supportReplyCount > 0 ||
    r.unacknowledgedAccountingCount > 0
  );
}

/** The user management order: clients with open requests first, then those with pending work, then by name. */
export function pendingFirstOrder(x: AdminUserRow, y: AdminUserRow): number {
  const open = (r: AdminUserRow): number => (r.openServiceCount > 0 ? 0 : 1);
  const pending = (r: AdminUserRow): number => (isPending(r) ? 0 : 1);
  return open(x) - open(y) || pending(x) - pending(y) || byName(x, y);
}

/** A sorted copy for the user management list (`pendingFirstOrder`). */
export function sortPendingFirst(list: readonly AdminUserRow[]): AdminUserRow[] {
  return [...list].sort(pendingFirstOrder);
}

/** The service filter takes part only when services with a slug loaded and not all of them are ticked. */
export function serviceFilterActive(allSlugs: ReadonlySet<string>, selected: ReadonlySet<string>): boolean {
  if (allSlugs.size === 0) return false;
  for (const s of allSlugs) if (!selected.has(s)) return true;
  return false;
}

export interface UserListQuery {
  readonly allSlugs: ReadonlySet<string>;
  readonly selectedSlugs: ReadonlySet<string>;
  /** The search text folded (`foldSearchText`), not trimmed. */
  readonly query: string;
  readonly filter: UserFilter;
  readonly newestFirst: boolean;
}

function signal(row: AdminUserRow, filter: UserFilter): boolean {
  switch (filter) {
    case 'newPurchases':
      return row.hasNewPurchase;
    case 'docsSubmitted':
      return row.hasDocsSubmitted;
    case 'checkpointUpcoming':
      return row.hasUpcoming;
    case 'checkpointLate':
      return row.hasLate;
    case 'all':
      return true;
  }
}

/**
 * Service filter, then search (which sets the status filter aside), then status filter, then order. Rows
 * already in `applyActivitySort` order (`presorted`) skip the sort: filtering keeps their order.
 */
export function filterUserList(
  rows: readonly AdminUserRow[],
  q: UserListQuery,
  index?: UserSearchIndex,
  presorted = false,
): AdminUserRow[] {
  let out: readonly AdminUserRow[] = rows;
  if (serviceFilterActive(q.allSlugs, q.selectedSlugs)) {
    out = out.filter((r) => r.serviceSlugs.some((s) => q.selectedSlugs.has(s)));
  }
  if (q.query !== '') out = out.filter((r) => matchesUserQuery(r, q.query, index));
  else if (q.filter !== 'all') out = out.filter((r) => signal(r, q.filter));
  return presorted ? [...out] : applyActivitySort(out, q.newestFirst);
}

export type ServiceSelectorText = { kind: 'all' } | { kind: 'none' } | { kind: 'count'; count: number };

/** What the service selector reads; with no services to filter by, the filter is off and it reads "All services". */
export function serviceSelectorText(
  allSlugs: ReadonlySet<string>,
  selected: ReadonlySet<string>,
): ServiceSelectorText {
  if (!serviceFilterActive(allSlugs, selected)) return { kind: 'all' };
  if (selected.size === 0) return { kind: 'none' };
  return { kind: 'count', count: selected.size };
}
