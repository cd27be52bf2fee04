/*
 * Mounts a small component that uses the hook and counts its reloads, with a fake client in place
 * of the Supabase one. Callbacks bound on the fake channel land in a shared list, and firing those
 * of one table plays a database change. Timers are faked, so each test moves the clock by hand
 * after a change before it counts.
 */
import { vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './supabase';
import { SupabaseManager } from './supabase_manager';
import { RELOAD_HOLD_MS, useRealtimeRefresh } from './use_realtime_refresh';
import { deferred } from '../../../tests/support/deferred';

type Bound = { table: string; cb: () => void };
/**
 * Nothing empties this list between tests, so a change also calls callbacks bound by earlier ones.
 */
const bound: Bound[] = [];
const fakeChannel = {
  on(_k: string, f: { table: string }, cb: () => void) {
    bound.push({ table: f.table, cb });
    // Returning the channel itself lets `on` and `subscribe` be chained.
    return this;
  },
  subscribe() {
    return this;
  },
};
SupaFlow.resetForTests({
  channel: () => fakeChannel,
  removeChannel: async () => 'ok',
  realtime: { setAuth: async () => {} },
  auth: { onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }) },
} as unknown as SupabaseClient);
SupabaseManager.instance.resetForTests();

function change(table: string): void {
  for (const b of bound) if (b.table === table) b.cb();
}

function Screen(props: { reload: () => unknown }) {
  // The array is new on every render, but the hook joins it into a string key, so a rerender does
  // not subscribe again.
  useRealtimeRefresh(['mail_items', 'users'], props.reload);
  return null;
}

describe('useRealtimeRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads the screen once per burst while it is shown, and never after it closed', () => {
    const reload = vi.fn();
    const view = render(<Screen reload={reload} />);
    act(() => {
      change('mail_items');
      change('users');
      vi.advanceTimersByTime(250);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // The clock stands still between this change and the unmount, so the view closes before any
    // delayed delivery.
    act(() => change('users'));
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('starts no reload while one runs, and reads once more after it when changes came meanwhile', async () => {
    const answers = [deferred<void>(), deferred<void>()];
    // The mock records a call before running it, so the first call finds length 1 and takes answer
    // 0.
    const reload = vi.fn(() => answers[reload.mock.calls.length - 1].promise);
    const view = render(<Screen reload={reload} />);
    act(() => {
      change('mail_items');
      vi.advanceTimersByTime(250);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // Two bursts while the first read is out: neither starts a read beside it.
    for (const table of ['users', 'mail_items']) {
      // Both bursts set the same flag in the hook, which is why they add one reload and not two.
      act(() => {
        change(table);
        vi.advanceTimersByTime(250);
      });
    }
    expect(reload).toHaveBeenCalledTimes(1);
    // The hook's loop goes round again as soon as the promise settles, so no timer has to move.
    await act(async () => answers[0].resolve());
    expect(reload).toHaveBeenCalledTimes(2);
    // A failed read does not stop the screen from reloading on the next change.
    await act(async () => answers[1].reject(new Error('offline')));
    // Only two answers were prepared; a third call would otherwise index past them.
    reload.mockImplementation(() => Promise.resolve());
    act(() => {
      change('users');
      vi.advanceTimersByTime(250);
    });
    expect(reload).toHaveBeenCalledTimes(3);
    view.unmount();
  });

  it('lets a read that never answers hold the next one back only for a while', async () => {
    const reload = vi.fn(() => new Promise<void>(() => undefined));
    const view = render(<Screen reload={reload} />);
    act(() => {
      change('users');
      vi.advanceTimersByTime(250);
      change('users');
      vi.advanceTimersByTime(250);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // The first read has already run for at least 250 ms, so this step crosses its limit. The
    // async variant lets promise callbacks run between timers, which the hook's loop needs to go
    // on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RELOAD_HOLD_MS);
    });
    expect(reload).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
