/*
 * Drives `StaffUserStore` with a loader whose promises the test settles by hand and a live feed it
 * fires by hand, then reads the state through `getSnapshot`. The cases cover how tabs share loads,
 * what a failure does to a list already shown, and what happens when tabs leave and return. Order
 * matters: a load must have started before its entry in `pending` can be settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdminUserRow } from '../../backend/supabase/admin_user_row';
import { StaffUserStore } from './staff_user_store';

const row = (id: string): AdminUserRow => AdminUserRow.fromMap({ id, email: `${id}@x.py` }, 0);

/** A store over a hand-driven loader and live feed. */
function fixture() {
  // One entry per call of `load`, in call order, so `pending[1]` settles the second load.
  const pending: { resolve: (r: AdminUserRow[]) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<AdminUserRow[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  let live: (() => void) | null = null;
  const listened: string[][] = [];
  const store = new StaffUserStore(load, (tables, cb) => {
    listened.push([...tables]);
    live = cb;
    // Unsubscribing clears whichever callback is current, so `fire` reaches the store only if the
    // old subscription is dropped before a new one is taken.
    return () => {
      live = null;
    };
  });
  const settle = async (): Promise<void> => {
    // Each turn lets one more step of a promise chain run; several are needed for the store to
    // take in a result and start a follow-up load, without any timer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { store, load, pending, fire: () => live?.(), listened, settle };
}

describe('StaffUserStore', () => {
  it('three tabs share one load; a burst of changes during a load gives one more, seen by all', async () => {
    const f = fixture();
    const seen: number[] = [];
    f.store.subscribe(() => seen.push(1));
    f.store.attach(['service_requests', 'users']);
    f.store.attach(['service_requests', 'factura_requests', 'users']);
    f.store.attach(['service_requests', 'mail_items', 'users']);
    expect(f.load).toHaveBeenCalledTimes(1);
    // One live subscription over the union of the tabs' tables.
    expect(f.listened.at(-1)).toEqual(['factura_requests', 'mail_items', 'service_requests', 'users']);
    f.fire();
    f.fire();
    f.fire();
    // Changes during a running load start nothing yet; the three together lead to one reload after
    // it settles.
    expect(f.load).toHaveBeenCalledTimes(1);
    f.pending[0].resolve([row('a')]);
    await f.settle();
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
    f.fire();
    // Read straight after `fire` with no waiting between, so with no load running the reload has
    // to start synchronously.
    f.pending[1].resolve([row('a')]);
    await f.settle();
    expect(f.store.getSnapshot().kind).toBe('loaded');
  });

  it('a failed live reload keeps the list; a failed pull shows the failure; the pull after a live reload gives its own list', async () => {
    const f = fixture();
    f.store.attach(['users']);
    f.pending[0].resolve([row('a')]);
    await f.settle();
    // The same kind of failure ends differently by its source: this live reload leaves the state
    // loaded, while the failing `refresh` at the end turns it to failed.
    f.fire();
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
    // The promise of `refresh` resolves even when the load is rejected; the failure is read from
    // the snapshot, not caught here.
    await failing;
    expect(f.store.getSnapshot().kind).toBe('failed');
  });

  it('a quick remount joins the running load; a tab shown after every tab left starts from a spinner', async () => {
    const f = fixture();
    // Attaches and detaches at once; the first load is still running, so the next attach must not
    // start another.
    f.store.attach(['users'])();
    const second = f.store.attach(['users']);
    expect(f.load).toHaveBeenCalledTimes(1);
    f.pending[0].resolve([row('a')]);
    await f.settle();
    second();
    f.store.attach(['users']);
    // Checked with no waiting, so the rows of the earlier visit must be gone as soon as the tab
    // attaches.
    expect(f.store.getSnapshot().kind).toBe('loading');
    expect(f.load).toHaveBeenCalledTimes(2);
  });
});
