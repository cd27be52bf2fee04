import { vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './supabase';
import { SupabaseManager } from './supabase_manager';
import { useRealtimeRefresh } from './use_realtime_refresh';

type Bound = { table: string; cb: () => void };
const bound: Bound[] = [];
const fakeChannel = {
  on(_k: string, f: { table: string }, cb: () => void) {
    bound.push({ table: f.table, cb });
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

function Screen(props: { reload: () => void }) {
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
    act(() => change('users'));
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
