import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { AdminUserRow } from '../../backend/supabase/admin_user_row';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';

export type StaffUsersState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'loaded'; rows: AdminUserRow[] };

type Listen = (tables: Iterable<string>, callback: () => void) => () => void;

/**
 * The staff client list shared by every staff tab: the last `fetchAllUsers` answer and at most one load in
 * flight. Each mounted tab names the tables whose changes concern it; the store follows the union of them
 * through one live subscription, so a burst of changes starts one load whose answer every tab receives.
 *
 * A live reload that fails keeps what was shown; a fresh load (first show, pull to refresh, return from a
 * client) that fails shows the failure until a later load succeeds.
 */
export class StaffUserStore {
  private state: StaffUsersState = { kind: 'loading' };
  private readonly listeners = new Set<() => void>();
  private readonly tableSets = new Map<symbol, readonly string[]>();
  private cancelLive: (() => void) | null = null;
  private liveTables = '';
  private inFlight: Promise<void> | null = null;
  /** A load asked for while one ran: it runs once the running one ends. */
  private again: { fresh: boolean; waiters: (() => void)[] } | null = null;
  /** Nothing showed the list for a moment: the next attach loads anew. */
  private stale = true;
  /** Users reads started, for measurements. */
  reads = 0;

  constructor(
    private readonly load: () => Promise<AdminUserRow[]> = () => SupabaseAdmin.instance.fetchAllUsers(),
    private readonly listen: Listen = (t, cb) => RealtimeHub.instance.listen(t, cb),
  ) {}

  readonly getSnapshot = (): StaffUsersState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A tab shows the list and follows `tables`; returns its detach. Starts a load when none is kept. */
  attach(tables: readonly string[]): () => void {
    const key = Symbol('tab');
    this.tableSets.set(key, tables);
    this.relisten();
    if (this.stale && !this.inFlight) {
      // What was kept belongs to an earlier showing (perhaps another staff member's): never show it again.
      this.set({ kind: 'loading' });
      void this.reload(true);
    }
    return () => {
      this.tableSets.delete(key);
      this.relisten();
      if (this.tableSets.size === 0) this.stale = true;
    };
  }

  /** A fresh load for every tab (pull to refresh, back from a client screen). */
  refresh(): Promise<void> {
    return this.reload(true);
  }

  private relisten(): void {
    const union = [...new Set([...this.tableSets.values()].flat())].sort();
    const key = union.join(',');
    if (key === this.liveTables && (this.cancelLive !== null) === union.length > 0) return;
    this.cancelLive?.();
    this.cancelLive = null;
    this.liveTables = key;
    if (union.length > 0) this.cancelLive = this.listen(union, () => void this.reload(false));
  }

  private reload(fresh: boolean): Promise<void> {
    if (this.inFlight) {
      const again = (this.again ??= { fresh: false, waiters: [] });
      again.fresh ||= fresh;
      return new Promise((resolve) => again.waiters.push(resolve));
    }
    const run = async (): Promise<void> => {
      this.reads++;
      try {
        const rows = await this.load();
        this.stale = this.tableSets.size === 0;
        this.set({ kind: 'loaded', rows });
      } catch (e) {
        console.debug(`Staff client list load failed: ${e instanceof Error ? e.message : String(e)}`);
        if (fresh || this.state.kind !== 'loaded') this.set({ kind: 'failed' });
      }
    };
    this.inFlight = run().finally(() => {
      this.inFlight = null;
      const next = this.again;
      this.again = null;
      if (next) void this.reload(next.fresh).then(() => next.waiters.forEach((w) => w()));
    });
    return this.inFlight;
  }

  private set(state: StaffUsersState): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }
}

export const staffUserStore = new StaffUserStore();

/** The shared list as a tab sees it, and the fresh load its pull or its return from a client starts. */
export function useStaffUsers(
  tables: readonly string[],
  store: StaffUserStore = staffUserStore,
): { state: StaffUsersState; refresh: () => Promise<void> } {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const key = tables.join(',');
  useEffect(
    () => store.attach(key.split(',')),
    [store, key],
  );
  const refresh = useCallback(() => store.refresh(), [store]);
  return useMemo(() => ({ state, refresh }), [state, refresh]);
}
