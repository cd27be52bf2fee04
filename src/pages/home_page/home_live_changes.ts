import type { ChangeBatch } from '../../backend/supabase/realtime_hub';

/** The tables whose changes reload the home screen. */
export const homeRealtimeTables = [
  'support_messages',
  'service_requests',
  'accounting_documents',
  'custom_services',
  'factura_requests',
  'mail_items',
  'pending_orders',
  'users',
  'support_thread_done',
] as const;

/** What the home knows when the change feed speaks. */
export interface HomeReadState {
  /** When the home's last read of everything it shows began (ms since the epoch), null before the first. */
  readSince: number | null;
  /** The signed-in user, once known. */
  userId: string | null;
  /** Whether the home is the staff one. */
  staff: boolean;
}

/**
 * Whether what the change feed said can change what the home shows. A (re)subscription of the feed before the
 * home's last read began holds nothing that read missed. Of `users` rows only the client's own one counts (the
 * staff home shows no user row: its client list follows them itself).
 */
export function concernsHome(
  changes: ChangeBatch | undefined,
  resubscribedAt: number | undefined,
  state: HomeReadState,
): boolean {
  if (!changes) {
    const since = state.readSince;
    return changes === undefined || resubscribedAt === undefined || since === null || resubscribedAt > since;
  }
  return changes.some((c) => c.table !== 'users' || (!state.staff && c.row.id === state.userId));
}

/**
 * Whether what the change feed said makes the session's read of the client's own `users` row stale: a change
 * of that row, or a (re)subscription of the feed, which may have missed one. Never for the staff home.
 */
export function changesOwnRow(changes: ChangeBatch | undefined, state: HomeReadState): boolean {
  if (state.staff || state.userId === null) return false;
  return !changes || changes.some((c) => c.table === 'users' && c.row.id === state.userId);
}

/** The tables whose changes can change the profile's cards and subscriptions (a purchase, a cancellation). */
const PROFILE_TABLES: ReadonlySet<string> = new Set(['service_requests', 'pending_orders', 'custom_services', 'users']);

/** Whether what the change feed said can change the profile's counts (a rebuilt feed may have missed one). */
export function changesProfile(changes: ChangeBatch | undefined): boolean {
  return !changes || changes.some((c) => PROFILE_TABLES.has(c.table));
}
