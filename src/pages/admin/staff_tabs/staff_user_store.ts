import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { RealtimeHub, type ChangeBatch } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';

export type StaffUsersState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  /** `partial`: the first pages of a load, its later pages still on their way. */
  | { kind: 'loaded'; rows: AdminUserRow[]; partial?: true };

type Load = (onPage?: (rowsSoFar: AdminUserRow[]) => void) => Promise<AdminUserRow[]>;
type LoadRow = (userId: string) => Promise<AdminUserRow | null>;
type Listen = (
  tables: Iterable<string>,
  callback: (changes?: ChangeBatch, resubscribedAt?: number) => void,
) => () => void;

/** More changed clients than this in one burst are read with the whole list. */
const MAX_ROW_READS = 20;

/**
 * While a first load shows its pages, a page goes on screen at once when it at least doubles the rows shown,
 * else once this long (ms) has passed since the last showing. Every tab draws over all the rows so far each
 * time (filters, orders, search texts): showing every page, and again with its marks, would cost the square
 * of the pages; so the cost stays about that of drawing the whole list twice.
 */
export const PAGE_SHOW_GAP_MS = 1000;

/**
 * The clients a burst of changes concerns (a `users` row by its id, the other list tables by their
 * `user_id`), or null when the burst must be read as a whole: anything may have changed, a row lacks its
 * client (a deletion carries only its key), or too many clients changed at once.
 */
export function changedClients(changes: ChangeBatch | undefined): Set<string> | null {
  if (!changes) return null;
  const ids = new Set<string>();
  for (const c of changes) {
    const id = c.table === 'users' ? c.row.id : c.row.user_id;
    if (typeof id !== 'string' || id === '') return null;
    ids.add(id);
  }
  return ids.size > 0 && ids.size <= MAX_ROW_READS ? ids : null;
}

/**
 * The staff client list shared by every staff tab: the last `fetchAllUsers` answer and at most one load in
 * flight. Each mounted tab names the tables whose changes concern it; the store follows the union of them
 * through one live subscription. A first load shows its pages as they arrive; a live change of a few clients
 * reads just those clients' rows and puts them in place; a burst that could concern anyone starts one load
 * whose answer every tab receives.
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
  /** Clients changed while a load or a row read ran: read once it ends. */
  private pendingClients = new Set<string>();
  /** Nothing showed the list for a moment: the next attach loads anew. */
  private stale = true;
  private readonly load: Load;
  private readonly listen: Listen;
  private readonly loadRow: LoadRow | null;
  /** Settles once the change feed is live; null when it is (or there is none). */
  private readonly ready: () => Promise<void> | null;
  /** When the last load started reading (ms since the epoch), after the change feed was live. */
  private loadStartedAt: number | null = null;
  /** Users reads started, for measurements. */
  reads = 0;
  /** Single-client reads started, for measurements. */
  rowReads = 0;

  /**
   * `load` reads the whole list (handing over the rows read so far after each page); `loadRow` reads one
   * client's row. A store given its own `load` and no `loadRow` reads every change with the whole list.
   * `ready` settles once the change feed is live (bounded): a load waits for it, so the feed's own
   * (re)subscription, which asks every listener to read anew, needs no second load when it came first.
   */
  constructor(load?: Load, listen?: Listen, loadRow?: LoadRow, ready?: () => Promise<void> | null) {
    this.load = load ?? ((onPage) => SupabaseAdmin.instance.fetchAllUsers(onPage));
    this.listen = listen ?? ((t, cb) => RealtimeHub.instance.listen(t, cb));
    this.loadRow = loadRow ?? (load ? null : (id) => SupabaseAdmin.instance.fetchUserListRow(id));
    this.ready = ready ?? (listen ? () => null : () => RealtimeHub.instance.whenSubscribed(1000));
  }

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
    if (union.length > 0)
      this.cancelLive = this.listen(union, (changes, since) => this.onLive(changes, since));
  }

  private onLive(changes: ChangeBatch | undefined, resubscribedAt: number | undefined): void {
    // The feed was (re)subscribed before the last load began reading: that load holds every change since.
    if (
      !changes &&
      resubscribedAt !== undefined &&
      this.loadStartedAt !== null &&
      resubscribedAt <= this.loadStartedAt
    )
      return;
    // A failed list is read whole again; a shown (or loading) one takes the changed clients' rows.
    const clients = this.loadRow && this.state.kind !== 'failed' ? changedClients(changes) : null;
    if (clients === null) {
      void this.reload(false);
      return;
    }
    for (const id of clients) this.pendingClients.add(id);
    if (!this.inFlight) void this.run(() => this.readPendingClients());
  }

  private reload(fresh: boolean): Promise<void> {
    if (this.inFlight) {
      const again = (this.again ??= { fresh: false, waiters: [] });
      again.fresh ||= fresh;
      return new Promise((resolve) => again.waiters.push(resolve));
    }
    return this.run(async () => {
      this.reads++;
      // The whole list is read anew: it holds the clients whose change waited.
      this.pendingClients.clear();
      // Pages show as they arrive only where no list is shown yet; a shown list stays until the new one is whole.
      const showPages = this.state.kind !== 'loaded';
      const pages = new PageShowing((rows) => this.set({ kind: 'loaded', rows, partial: true }));
      try {
        const live = this.ready();
        if (live) await live;
        this.loadStartedAt = Date.now();
        const rows = await this.load((soFar) => {
          if (showPages) pages.offer(soFar);
        });
        pages.end();
        this.stale = this.tableSets.size === 0;
        this.set({ kind: 'loaded', rows });
      } catch (e) {
        pages.end();
        console.debug(`Staff client list load failed: ${e instanceof Error ? e.message : String(e)}`);
        if (fresh || this.state.kind !== 'loaded' || showPages) this.set({ kind: 'failed' });
      }
    });
  }

  /** Reads the rows of the clients whose change waited and puts them in place (a gone client leaves). */
  private async readPendingClients(): Promise<void> {
    const ids = [...this.pendingClients];
    this.pendingClients.clear();
    if (ids.length === 0 || this.state.kind !== 'loaded') return;
    this.rowReads += ids.length;
    let fresh: (AdminUserRow | null)[];
    try {
      fresh = await Promise.all(ids.map((id) => this.loadRow!(id)));
    } catch (e) {
      console.debug(`Staff client row read failed: ${e instanceof Error ? e.message : String(e)}`);
      // The whole list is read instead, after this.
      this.again ??= { fresh: false, waiters: [] };
      return;
    }
    const shown = this.state;
    if (shown.kind !== 'loaded') return;
    const rows = [...shown.rows];
    ids.forEach((id, i) => {
      const at = rows.findIndex((r) => r.id === id);
      const row = fresh[i];
      if (row === null) {
        if (at >= 0) rows.splice(at, 1);
      } else if (at >= 0) rows[at] = row;
      else rows.unshift(row);
    });
    this.set({ kind: 'loaded', rows });
  }

  /** Runs one task as the one in flight; then a load asked for meanwhile, else the clients changed meanwhile. */
  private run(task: () => Promise<void>): Promise<void> {
    this.inFlight = task().finally(() => {
      this.inFlight = null;
      const next = this.again;
      this.again = null;
      if (next) void this.reload(next.fresh).then(() => next.waiters.forEach((w) => w()));
      else if (this.pendingClients.size > 0) void this.run(() => this.readPendingClients());
    });
    return this.inFlight;
  }

  private set(state: StaffUsersState): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The pages of one load on their way to the screen (`PAGE_SHOW_GAP_MS`): the first at once, then each that
 * doubles the rows shown; the others wait for the gap, and only the newest of them is shown. "At once" is the
 * next task, not the middle of the loader's hand-over: the loader asks its next read right after handing a
 * page over, and drawing every tab over all the rows (tens of milliseconds at thousands of clients) would
 * otherwise come first and hold that read back; so the drawing and the read overlap. Nothing is shown after
 * `end`.
 */
class PageShowing {
  private shown = 0;
  private shownAt = 0;
  private waiting: AdminUserRow[] | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the timer set is the next task's (a page due at once), not the gap's. */
  private timerAtOnce = false;
  private ended = false;

  constructor(private readonly show: (rows: AdminUserRow[]) => void) {}

  offer(rows: AdminUserRow[]): void {
    if (this.ended) return;
    this.waiting = rows;
    const since = Date.now() - this.shownAt;
    const atOnce = this.shown === 0 || rows.length >= 2 * this.shown || since >= PAGE_SHOW_GAP_MS;
    if (this.timer !== null) {
      if (this.timerAtOnce || !atOnce) return;
      clearTimeout(this.timer);
    }
    this.timerAtOnce = atOnce;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        const newest = this.waiting;
        this.waiting = null;
        if (newest === null || this.ended) return;
        this.shown = newest.length;
        this.shownAt = Date.now();
        this.show(newest);
      },
      atOnce ? 0 : PAGE_SHOW_GAP_MS - since,
    );
  }

  end(): void {
    this.ended = true;
    this.waiting = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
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
  useEffect(() => store.attach(key.split(',')), [store, key]);
  const refresh = useCallback(() => store.refresh(), [store]);
  return useMemo(() => ({ state, refresh }), [state, refresh]);
}
