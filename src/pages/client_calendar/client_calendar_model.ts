import type { RequestRow } from '../../backend/supabase/request_row';
import type { VaultPersonRecord } from '../../backend/supabase/vault_records';
import type { ManagedSubscription } from '../../shared/profile_store/profile_records';

/** The key of everything not linked to a known vault person. */
export const UNLINKED_KEY = '';

/** One row of the calendar's backend read. */
export class ClientAppointment {
  constructor(
    readonly requestId: string,
    readonly refNo: number | null,
    readonly serviceName: string,
    readonly apptDate: Date,
    /** The calendar day of the text as written (no time-zone conversion), as a local midnight. */
    readonly day: Date,
    readonly kind: string,
    readonly established: boolean,
    readonly completed: boolean,
    readonly personName: string | null,
  ) {}

  /** Throws on a row without "request_id" or with an "appt_date" that is not an ISO-8601 date or date-time. */
  static fromMap(map: Record<string, unknown>): ClientAppointment {
    const id = map.request_id;
    if (id === null || id === undefined || String(id) === '') throw new Error('appointment without request_id');
    const text = typeof map.appt_date === 'string' ? map.appt_date.trim() : '';
    const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
    const parsed = new Date(text.length === 10 ? `${text}T00:00:00` : text);
    if (!m || Number.isNaN(parsed.getTime())) throw new Error(`invalid appt_date: ${String(map.appt_date)}`);
    const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    const ref = typeof map.ref_no === 'number' && Number.isFinite(map.ref_no) ? Math.trunc(map.ref_no) : null;
    const name = typeof map.person_name === 'string' ? map.person_name.trim() : '';
    return new ClientAppointment(
      String(id),
      ref,
      typeof map.service_name === 'string' ? map.service_name : 'Service',
      parsed,
      day,
      typeof map.kind === 'string' ? map.kind : 'residency',
      map.established === true,
      map.completed === true,
      name === '' ? null : name,
    );
  }
}

/** Open: not cancelled (either spelling, trimmed, any case), not refunded, below 100 %. */
export function isOpenRequest(row: Pick<RequestRow, 'statusLabel' | 'refundStatus' | 'progressPct'>): boolean {
  const label = row.statusLabel.trim().toLowerCase();
  if (label === 'cancelled' || label === 'canceled') return false;
  if (row.refundStatus === 'refunded') return false;
  return row.progressPct < 100;
}

/** Open requests by progress ascending, then newest first. */
export function sortOpenRequests<R extends Pick<RequestRow, 'progressPct' | 'createdAt'>>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => a.progressPct - b.progressPct || b.createdAt.getTime() - a.createdAt.getTime());
}

/** Names in lower case, plain character order. */
export function compareNames(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface DayGroup {
  readonly day: Date;
  readonly appointments: readonly ClientAppointment[];
}

/** Appointments by calendar day, days ascending, the reply's order kept within a day. */
export function appointmentDayGroups(appointments: readonly ClientAppointment[]): DayGroup[] {
  const byDay = new Map<number, ClientAppointment[]>();
  for (const a of appointments) {
    const k = a.day.getTime();
    const list = byDay.get(k);
    if (list) list.push(a);
    else byDay.set(k, [a]);
  }
  return [...byDay.entries()].sort((a, b) => a[0] - b[0]).map(([, list]) => ({ day: list[0].day, appointments: list }));
}

/** The stored name of a loaded person whose trimmed name is not empty; else null. */
export function personFor(people: readonly VaultPersonRecord[], personId: string | null | undefined): string | null {
  if (!personId) return null;
  const p = people.find((x) => x.personId === personId);
  return p && p.name.trim() !== '' ? p.name : null;
}

export interface SubscriptionGroup {
  readonly key: string;
  readonly name: string | null;
  readonly subscriptions: readonly ManagedSubscription[];
}

function requestOf(requests: readonly RequestRow[], s: ManagedSubscription): RequestRow | null {
  return s.supabaseRowId ? (requests.find((r) => r.id === s.supabaseRowId) ?? null) : null;
}

/** Active subscriptions by the named person of their request; named groups by name, the unlinked group last. */
export function subscriptionGroups(
  subscriptions: readonly ManagedSubscription[],
  requests: readonly RequestRow[],
  people: readonly VaultPersonRecord[],
): SubscriptionGroup[] {
  const groups = new Map<string, { name: string | null; subscriptions: ManagedSubscription[] }>();
  for (const s of subscriptions) {
    if (!s.isActive) continue;
    const personId = requestOf(requests, s)?.vaultPersonId ?? null;
    const name = personFor(people, personId);
    const key = name !== null && personId !== null ? personId : UNLINKED_KEY;
    const g = groups.get(key) ?? { name: null, subscriptions: [] };
    if (name !== null) g.name = name;
    g.subscriptions.push(s);
    groups.set(key, g);
  }
  const named = [...groups.entries()].filter(([k]) => k !== UNLINKED_KEY);
  named.sort((a, b) => compareNames(a[1].name ?? '', b[1].name ?? ''));
  const out = named.map(([key, g]) => ({ key, ...g }));
  const unlinked = groups.get(UNLINKED_KEY);
  if (unlinked) out.push({ key: UNLINKED_KEY, name: null, subscriptions: unlinked.subscriptions });
  return out;
}

export interface ClientBucket {
  readonly key: string;
  /** The person's name, the unnamed label for a blank one, "" for the unlinked bucket. */
  readonly name: string;
  readonly subscriptions: ManagedSubscription[];
  readonly open: RequestRow[];
  readonly past: RequestRow[];
}

/**
 * One bucket per vault person plus, when it holds anything, the unlinked bucket: active subscriptions, open
 * requests in load order and past requests newest first. People by name (lower case), the unlinked last.
 */
export function clientBuckets(
  people: readonly VaultPersonRecord[],
  requests: readonly RequestRow[],
  subscriptions: readonly ManagedSubscription[],
  unnamedLabel: string,
): ClientBucket[] {
  const buckets = new Map<string, ClientBucket>();
  for (const p of people) {
    if (buckets.has(p.personId)) continue;
    buckets.set(p.personId, { key: p.personId, name: p.name.trim() !== '' ? p.name : unnamedLabel, subscriptions: [], open: [], past: [] });
  }
  const unlinked: ClientBucket = { key: UNLINKED_KEY, name: '', subscriptions: [], open: [], past: [] };
  const bucketOf = (personId: string | null | undefined): ClientBucket =>
    (personId ? buckets.get(personId) : undefined) ?? unlinked;
  for (const r of requests) {
    const b = bucketOf(r.vaultPersonId);
    (isOpenRequest(r) ? b.open : b.past).push(r);
  }
  for (const s of subscriptions) {
    if (!s.isActive) continue;
    bucketOf(requestOf(requests, s)?.vaultPersonId).subscriptions.push(s);
  }
  for (const b of [...buckets.values(), unlinked]) b.past.sort((x, y) => y.createdAt.getTime() - x.createdAt.getTime());
  const out = [...buckets.values()].sort((a, b) => compareNames(a.name, b.name));
  if (unlinked.subscriptions.length + unlinked.open.length + unlinked.past.length > 0) out.push(unlinked);
  return out;
}
