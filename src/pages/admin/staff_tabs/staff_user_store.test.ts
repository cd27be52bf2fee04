/*
 * Tests StaffUserStore through hand-driven loaders and live feeds, so that each test decides when
 * a load, a page or a change arrives. The first group covers whole-list loads: sharing, queueing,
 * failure and remounting. The second adds pages shown during a load and single-client reads. The
 * store moves on through promise steps and, for pages, timers, so a test must let those run
 * (settle, nextTask or fake timers) before it reads the snapshot.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import type { ChangeBatch } from '../../../backend/supabase/realtime_hub';
import { PAGE_SHOW_GAP_MS, StaffUserStore } from './staff_user_store';

const row = (id: string): AdminUserRow => AdminUserRow.fromMap({ id, email: `${id}@x.py` }, 0);

/** A store over a hand-driven loader and live feed. */
function fixture() {
  // One entry per load call in call order, so pending[1] belongs to the second load. The store
  // calls the loader synchronously when nothing is in flight, so the entry exists as soon as
  // attach, fire or refresh returns.
  const pending: { resolve: (r: AdminUserRow[]) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<AdminUserRow[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  let live: (() => void) | null = null;
  const listened: string[][] = [];
  // No loadRow is given, so this store reads every change with the whole list.
  const store = new StaffUserStore(load, (tables, cb) => {
    listened.push([...tables]);
    live = cb;
    return () => {
      live = null;
    };
  });
  const settle = async (): Promise<void> => {
    // The end of a load passes through several promise steps (the awaited answer, the clean-up in
    // run, a queued reload), so one await would look too early.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // fire passes no change batch, which the store takes as "anything may have changed".
  return { store, load, pending, fire: () => live?.(), listened, settle };
}

/** Resolves after the timers due now have run. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('StaffUserStore', () => {
  it('three tabs share one load; a burst of changes during a load gives one more, seen by all', async () => {
    const f = fixture();
    const seen: number[] = [];
    f.store.subscribe(() => seen.push(1));
    f.store.attach(['service_requests', 'users']);
    f.store.attach(['service_requests', 'factura_requests', 'users']);
    f.store.attach(['service_requests', 'mail_items', 'users']);
    // The second and third attach find a load in flight and start none, although no rows have
    // arrived yet.
    expect(f.load).toHaveBeenCalledTimes(1);
    // One live subscription over the union of the tabs' tables.
    expect(f.listened.at(-1)).toEqual(['factura_requests', 'mail_items', 'service_requests', 'users']);
    // Three changes during the load fold into one queued reload: the first creates it and the
    // other two find it there.
    f.fire();
    f.fire();
    f.fire();
    expect(f.load).toHaveBeenCalledTimes(1);
    f.pending[0].resolve([row('a')]);
    await f.settle();
    // The queued load starts by itself when the first one ends; no further call from a tab is
    // needed.
    expect(f.load).toHaveBeenCalledTimes(2);
    f.pending[1].resolve([row('a'), row('b')]);
    await f.settle();
    expect(f.store.getSnapshot()).toMatchObject({ kind: 'loaded' });
    expect((f.store.getSnapshot() as { rows: AdminUserRow[] }).rows.map((r) => r.id)).toEqual(['a', 'b']);
    expect(f.load).toHaveBeenCalledTimes(2);
  });

  it('a failed first load shows the failure; a later live reload that succeeds replaces it', async () => {
    const f = fixture();
    f.store.attach(['users']);
    f.pending[0].reject(new Error('down'));
    await f.settle();
    expect(f.store.getSnapshot().kind).toBe('failed');
    // No list is on screen after the failure, so the outcome of this reload is shown whatever it
    // is.
    f.fire();
    f.pending[1].resolve([row('a')]);
    await f.settle();
    expect(f.store.getSnapshot().kind).toBe('loaded');
  });

  it('a failed live reload keeps the list; a failed pull shows the failure; the pull after a live reload gives its own list', async () => {
    const f = fixture();
    f.store.attach(['users']);
    f.pending[0].resolve([row('a')]);
    await f.settle();
    f.fire();
    // This reload was started by a live change while a list was shown, the one case in which a
    // failure leaves the state alone.
    f.pending[1].reject(new Error('blip'));
    await f.settle();
    expect(f.store.getSnapshot().kind).toBe('loaded');
    f.fire();
    f.pending[2].resolve([row('live')]);
    await f.settle();
    const pulled = f.store.refresh();
    f.pending[3].resolve([row('fresh')]);
    await pulled;
    expect((f.store.getSnapshot() as { rows: AdminUserRow[] }).rows.map((r) => r.id)).toEqual(['fresh']);
    const failing = f.store.refresh();
    f.pending[4].reject(new Error('down'));
    // refresh resolves even when its load fails, because the store catches the error; the failure
    // shows only in the snapshot.
    await failing;
    expect(f.store.getSnapshot().kind).toBe('failed');
  });

  it('a quick remount joins the running load; a tab shown after every tab left starts from a spinner', async () => {
    const f = fixture();
    // Attaches and detaches at once. The list is marked stale while its load still runs, so the
    // next attach must join that load and not start another.
    f.store.attach(['users'])();
    const second = f.store.attach(['users']);
    expect(f.load).toHaveBeenCalledTimes(1);
    f.pending[0].resolve([row('a')]);
    await f.settle();
    // The last tab leaves, which marks the list stale although it had loaded; the next attach
    // drops the rows and loads again.
    second();
    f.store.attach(['users']);
    expect(f.store.getSnapshot().kind).toBe('loading');
    expect(f.load).toHaveBeenCalledTimes(2);
  });
});

describe('StaffUserStore, page by page and client by client', () => {
  const named = (id: string, name: string): AdminUserRow =>
    AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: name }, 0);

  /** A store whose loader hands over pages by hand and whose single-client reads answer from `server`. */
  function paged() {
    // Both onPage and finish belong to the latest load, since each call of the loader overwrites
    // them.
    let onPage: ((rows: AdminUserRow[]) => void) | undefined;
    let finish: (rows: AdminUserRow[]) => void = () => {};
    const load = vi.fn((cb?: (rows: AdminUserRow[]) => void) => {
      onPage = cb;
      return new Promise<AdminUserRow[]>((resolve) => (finish = resolve));
    });
    const server = new Map<string, AdminUserRow | null>();
    // An id missing from the map answers null, which the store reads as a client that is gone.
    const loadRow = vi.fn(async (id: string) => server.get(id) ?? null);
    let live: ((changes?: ChangeBatch) => void) | null = null;
    const store = new StaffUserStore(
      load,
      (_t, cb) => {
        live = cb;
        return () => {};
      },
      loadRow,
    );
    const settle = async (): Promise<void> => {
      for (let i = 0; i < 8; i++) await Promise.resolve();
    };
    // Pairs id with name, so a test sees a replaced row as well as a changed order; before a list
    // is loaded it gives the state's kind.
    const ids = (): string[] => {
      const s = store.getSnapshot();
      return s.kind === 'loaded' ? s.rows.map((r) => `${r.id}:${r.displayName}`) : [s.kind];
    };
    return {
      store,
      load,
      loadRow,
      server,
      page: (r: AdminUserRow[]) => onPage?.(r),
      finish: (r: AdminUserRow[]) => finish(r),
      live: (c: ChangeBatch) => live?.(c),
      settle,
      ids,
    };
  }

  it('shows the first page before the last one arrives; a live reload keeps the shown list until it is whole', async () => {
    const f = paged();
    f.store.attach(['users']);
    f.page([named('a', 'Ana')]);
    // A page goes on screen from a timer, not a promise step, so settle would not be enough here.
    await nextTask();
    expect(f.ids()).toEqual(['a:Ana']);
    f.finish([named('a', 'Ana'), named('b', 'Ben')]);
    await f.settle();
    expect(f.ids()).toEqual(['a:Ana', 'b:Ben']);
    // A null batch asks for a whole reload. As a list is already shown, the page handed over next
    // is ignored and Caro appears only when the load ends.
    f.live(null);
    f.page([named('a', 'Ana')]);
    await nextTask();
    expect(f.ids()).toEqual(['a:Ana', 'b:Ben']);
    f.finish([named('a', 'Ana'), named('b', 'Ben'), named('c', 'Caro')]);
    await f.settle();
    expect(f.ids()).toEqual(['a:Ana', 'b:Ben', 'c:Caro']);
  });

  // Columns: name, change batch, ids read singly, list afterwards. A users row names its client by
  // id, other tables by user_id. A changed client keeps its place, while a new one goes to the
  // front, as "n" before "a" and "b" shows.
  it.each([
    ['a changed client', [{ table: 'users', row: { id: 'b' } }], ['b'], ['a:Ana', 'b:Bea']],
    [
      'a request of a client',
      [{ table: 'service_requests', row: { id: 'r1', user_id: 'b' } }],
      ['b'],
      ['a:Ana', 'b:Bea'],
    ],
    ['a gone client', [{ table: 'users', row: { id: 'a' } }], ['a'], ['b:Ben']],
    ['a new client', [{ table: 'users', row: { id: 'n' } }], ['n'], ['n:Nia', 'a:Ana', 'b:Ben']],
  ])('%s is read alone and put in place; the list is not read again', async (_name, changes, read, shown) => {
    const f = paged();
    f.server.set('b', named('b', 'Bea'));
    f.server.set('n', named('n', 'Nia'));
    f.store.attach(['users', 'service_requests']);
    f.finish([named('a', 'Ana'), named('b', 'Ben')]);
    await f.settle();
    f.live(changes);
    await f.settle();
    expect(f.loadRow.mock.calls.map((c) => c[0])).toEqual(read);
    expect(f.ids()).toEqual(shown);
    expect(f.load).toHaveBeenCalledTimes(1);
  });

  it('a deletion that names no client, or a resubscription, reads the whole list', async () => {
    const f = paged();
    f.store.attach(['service_requests']);
    f.finish([named('a', 'Ana')]);
    await f.settle();
    // The row has no user_id, so its client is unknown and a single read is impossible.
    f.live([{ table: 'service_requests', row: { id: 'r1' } }]);
    await f.settle();
    expect(f.load).toHaveBeenCalledTimes(2);
    f.finish([named('a', 'Ana')]);
    await f.settle();
    f.live(null);
    await f.settle();
    expect(f.load).toHaveBeenCalledTimes(3);
    expect(f.loadRow).not.toHaveBeenCalled();
  });

  it('a load waits for the live feed; the feed’s subscription it waited for reads nothing more, a later one reads anew', async () => {
    let open: () => void = () => {};
    // The store asks for this promise at the start of each load; null means the feed is live and
    // the load need not wait.
    let waiting: Promise<void> | null = new Promise<void>((r) => (open = r));
    const load = vi.fn(async () => [named('a', 'Ana')]);
    let live: (changes?: ChangeBatch, resubscribedAt?: number) => void = () => {};
    const store = new StaffUserStore(
      load,
      (_t, cb) => {
        live = cb;
        return () => {};
      },
      async () => null,
      () => waiting,
    );
    const settle = async (): Promise<void> => {
      for (let i = 0; i < 8; i++) await Promise.resolve();
    };
    store.attach(['users']);
    await settle();
    expect(load).not.toHaveBeenCalled();
    // Taken before the feed opens, so it cannot be later than the moment the load starts reading.
    const subscribedAt = Date.now();
    open();
    waiting = null;
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Subscribed no later than the load began, so that load already covers it and the call is
    // dropped.
    live(null, subscribedAt);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // A second after now is later than the load's start, so changes may have been missed and the
    // list is read again.
    live(null, Date.now() + 1000);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // Without a subscription time there is nothing to compare, so the store reloads.
    live(null);
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('after a failed load, a change of one client reads the whole list again', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue([named('a', 'Ana')]);
    // Given so that a single read is possible: that it stays uncalled shows the failed state, not
    // a missing reader, decides for the whole list.
    const loadRow = vi.fn(async () => null);
    let live: (changes?: ChangeBatch) => void = () => {};
    const store = new StaffUserStore(
      load,
      (_t, cb) => {
        live = cb;
        return () => {};
      },
      loadRow,
    );
    store.attach(['users']);
    for (let i = 0; i < 8; i++) await Promise.resolve();
    expect(store.getSnapshot().kind).toBe('failed');
    live([{ table: 'users', row: { id: 'a' } }]);
    for (let i = 0; i < 8; i++) await Promise.resolve();
    expect(store.getSnapshot().kind).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadRow).not.toHaveBeenCalled();
  });

  it('shows a page after the loader asked its next read, not before: the drawing does not hold the read back', async () => {
    const order: string[] = [];
    const rows = [named('a', 'Ana')];
    let finish: (rows: AdminUserRow[]) => void = () => {};
    const store = new StaffUserStore(
      async (onPage) => {
        onPage?.(rows);
        // The next read goes out a few promise steps after the hand-over, as a client library's call does.
        for (let i = 0; i < 20; i++) await Promise.resolve();
        order.push('next read asked');
        return new Promise<AdminUserRow[]>((resolve) => (finish = resolve));
      },
      () => () => {},
    );
    // Logs each state change along with the loader's own step, so one array holds the order of
    // both.
    store.subscribe(() => order.push(`shown ${store.getSnapshot().kind}`));
    store.attach(['users']);
    // The twenty promise steps finish before the next timer task, so the loader's read is logged
    // ahead of the page.
    await nextTask();
    expect(order).toEqual(['shown loading', 'next read asked', 'shown loaded']);
    finish([...rows, named('b', 'Ben')]);
    await nextTask();
    expect(order.at(-1)).toBe('shown loaded');
    const s = store.getSnapshot();
    expect(s.kind === 'loaded' ? s.rows.length : 0).toBe(2);
  });

  it('shows a page at once when it doubles the rows shown, else the newest once the gap has passed', async () => {
    // The fake clock also drives Date.now, which the store uses to measure the gap since the last
    // showing.
    vi.useFakeTimers();
    try {
      const f = paged();
      const rows = (n: number, name = 'C'): AdminUserRow[] =>
        Array.from({ length: n }, (_, i) => named(`r${i}`, `${name}${i}`));
      const shown = (): string => {
        const s = f.store.getSnapshot();
        return s.kind === 'loaded'
          ? `${s.rows.length} ${s.rows[0].displayName}${s.partial ? ' partial' : ''}`
          : s.kind;
      };
      f.store.attach(['users']);
      // Nothing is shown yet, so this page is due at once, meaning in the next timer task;
      // advancing by 0 runs it.
      f.page(rows(2));
      vi.advanceTimersByTime(0);
      expect(shown()).toBe('2 C0 partial');
      // The same page with its marks, then the next page not doubling it: both wait; the newest shows.
      f.page(rows(2, 'Marked'));
      // Three rows are fewer than twice the two shown, so the page waits. It replaces the marked
      // page but keeps the timer already set, which is why it shows exactly one gap after the
      // first showing.
      f.page(rows(3));
      vi.advanceTimersByTime(PAGE_SHOW_GAP_MS - 1);
      expect(shown()).toBe('2 C0 partial');
      vi.advanceTimersByTime(1);
      expect(shown()).toBe('3 C0 partial');
      // Six is twice the three shown, so this page needs no gap.
      f.page(rows(6));
      vi.advanceTimersByTime(0);
      expect(shown()).toBe('6 C0 partial');
      // A page still waiting when the load ends is not shown over the whole list.
      f.page(rows(7));
      // Seven rows did not double six, so that page was still waiting; the end of the load cancels
      // its timer.
      f.finish(rows(8));
      await f.settle();
      vi.advanceTimersByTime(PAGE_SHOW_GAP_MS);
      expect(shown()).toBe('8 C0');
    } finally {
      // In a finally block so that a failed assertion does not leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a client changed while the list loads is read once the load ends', async () => {
    const f = paged();
    f.server.set('b', named('b', 'Bea'));
    f.store.attach(['users']);
    f.page([named('a', 'Ana')]);
    // The change names its client, but a load is in flight, so the id is only noted. It must be
    // read afterwards because the load's answer may predate the change: here it still says Ben.
    f.live([{ table: 'users', row: { id: 'b' } }]);
    await f.settle();
    expect(f.loadRow).not.toHaveBeenCalled();
    f.finish([named('a', 'Ana'), named('b', 'Ben')]);
    await f.settle();
    expect(f.loadRow).toHaveBeenCalledTimes(1);
    // The single read ran after the whole list was set, so Bea replaces the Ben that the load
    // brought.
    expect(f.ids()).toEqual(['a:Ana', 'b:Bea']);
    expect(f.load).toHaveBeenCalledTimes(1);
  });
});
