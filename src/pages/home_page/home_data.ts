import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import type { ManagedSubscription } from '../../shared/profile_store/profile_records';
import { cfg, cfgForSlug } from '../../shared/catalog_config';

/** Lower case with every run of characters other than a–z and 0–9 removed. */
export function normalizeName(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

/**
 * The dashboard's greeting line for the local hour: morning to 11, afternoon 12 to 16, evening from 17. With a
 * first name it reads "Good morning Ana,"; without one the greeting stands alone, with no comma left dangling.
 */
export function greetingLine(
  texts: AppLocalizations,
  firstName: string | null,
  now: Date = new Date(),
): string {
  const h = now.getHours();
  const greeting =
    h < 12 ? texts.homeGreetingMorning : h < 17 ? texts.homeGreetingAfternoon : texts.homeGreetingEvening;
  const name = (firstName ?? '').trim();
  return name !== '' ? `${greeting} ${name},` : greeting;
}

/** The first word of a full name; empty when there is none. */
export function firstWordOf(fullName: string | null | undefined): string {
  return (
    (fullName ?? '')
      .trim()
      .split(/\s+/)
      .find((w) => w !== '') ?? ''
  );
}

function statusCancelled(statusLabel: string): boolean {
  const s = statusLabel.trim().toLowerCase();
  return s === 'cancelled' || s === 'canceled';
}

/** A request still under way: below 100 %, not cancelled and not refunded. */
export function isLiveRequest(r: RequestRow): boolean {
  return r.progressPct < 100 && !statusCancelled(r.statusLabel) && r.refundStatus !== 'refunded';
}

/**
 * The slugs the client's active subscriptions cover: each active subscription's id, and every catalog entry
 * whose normalised name or tile name equals the subscription's normalised name.
 */
export function ownedSubscriptionSlugs(
  subscriptions: readonly ManagedSubscription[],
  entries: readonly ServiceCatalogEntry[],
): Set<string> {
  const out = new Set<string>();
  for (const s of subscriptions) {
    if (!s.isActive) continue;
    out.add(s.id);
    const wanted = normalizeName(s.name);
    for (const e of entries) {
      const tile = cfg(e).tileName ?? e.name;
      if (normalizeName(e.name) === wanted || normalizeName(tile) === wanted) out.add(e.slug);
    }
  }
  return out;
}

/** The catalog slugs of the client's live requests (see `isLiveRequest`); requests without an entry add nothing. */
export function activeRequestSlugs(
  requests: readonly RequestRow[],
  entryFor: (r: RequestRow) => ServiceCatalogEntry | null,
): Set<string> {
  const out = new Set<string>();
  for (const r of requests) {
    if (!isLiveRequest(r)) continue;
    const entry = entryFor(r);
    if (entry) out.add(entry.slug);
  }
  return out;
}

export function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

/**
 * `next`, or `previous` when both hold the same data: a live reload that read the same rows keeps the
 * list the screen already has, so the parts drawn from it are not drawn again.
 */
export function keepIfSameData<T>(previous: T, next: T): T {
  if (previous === next) return previous;
  if (previous === null || next === null) return next;
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

/** Slugs left out of the catalog: none for a partner, else the owned slugs whose product is single-purchase. */
export function excludedCatalogSlugs(isPartner: boolean, owned: Iterable<string>): Set<string> {
  const out = new Set<string>();
  if (isPartner) return out;
  for (const slug of owned) if (cfgForSlug(slug).singlePurchase) out.add(slug);
  return out;
}

function parseTime(v: unknown): number | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  const t = Date.parse(v);
  return Number.isNaN(t) ? null : t;
}

/** Factura requests changed since the client last saw them; unparseable times count as unchanged / never seen. */
export function unseenFacturaChanges(
  rows: readonly { status_changed_at?: unknown; client_seen_at?: unknown }[],
): number {
  let n = 0;
  for (const r of rows) {
    const changed = parseTime(r.status_changed_at);
    if (changed === null) continue;
    const seen = parseTime(r.client_seen_at);
    if (seen === null || seen < changed) n++;
  }
  return n;
}

/** The requests the progress section lists, in its order: lowest percent first, newer first at equal percent. */
export function progressRequests(requests: readonly RequestRow[]): RequestRow[] {
  return requests
    .filter((r) => {
      if (!isLiveRequest(r)) return false;
      const slug = r.serviceSlug ?? '';
      if (slug === 'custom') return false;
      if (cfgForSlug(slug).addressCard === 'verifiable' && (r.verifiableAddress ?? '').trim() !== '')
        return false;
      return true;
    })
    .sort((a, b) => a.progressPct - b.progressPct || b.createdAt.getTime() - a.createdAt.getTime());
}

export interface ProgressGroup {
  /** The vault person id, or "" for requests linked to no known person. */
  key: string;
  requests: RequestRow[];
}

/** Groups (already ordered) requests by vault person: named groups by lower-cased name, the unlinked group last. */
export function groupByPerson(
  requests: readonly RequestRow[],
  names: ReadonlyMap<string, string>,
): ProgressGroup[] {
  const groups = new Map<string, RequestRow[]>();
  for (const r of requests) {
    const key = r.vaultPersonId !== null && names.has(r.vaultPersonId) ? r.vaultPersonId : '';
    const list = groups.get(key);
    if (list) list.push(r);
    else groups.set(key, [r]);
  }
  const nameOf = (k: string): string => (names.get(k) ?? '').toLowerCase();
  return [...groups.entries()]
    .map(([key, list]) => ({ key, requests: list }))
    .sort((a, b) => {
      if (a.key === '' || b.key === '') return a.key === '' ? (b.key === '' ? 0 : 1) : -1;
      const x = nameOf(a.key);
      const y = nameOf(b.key);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** Whether the role is one of staff (admin or staff). */

/** A tab index within the five tabs (0 for what is not a number). */
export const clampTab = (i: number): number =>
  Math.max(0, Math.min(4, Number.isFinite(i) ? Math.trunc(i) : 0));

/** The first day of the month before `now`'s month. */
export function previousMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 1, 1);
}

/** Swallows a failure of a load whose result the screen can do without. */
export function quietly(p: Promise<unknown>): void {
  p.catch(() => undefined);
}
