import { describe, expect, it, vi } from 'vitest';
import type { ChangeBatch } from '../backend/supabase/realtime_hub';
import type { AppUserRole } from '../backend/supabase/supabase_user_role';
import { watchStaffAccess } from './staff_access_watch';

/** A watch over fakes: the role answered next, the user, and the two triggers the test fires. */
function harness(first: AppUserRole, userId: string | null = 'me') {
  const state = { role: first, userId };
  let rows: ((changes: ChangeBatch | undefined) => void) | null = null;
  let forbidden: (() => void) | null = null;
  const leave = vi.fn();
  const role = vi.fn(() => Promise.resolve(state.role));
  const stop = watchStaffAccess({
    role,
    userId: () => Promise.resolve(state.userId),
    onUserRowsChanged: (cb) => {
      rows = cb;
      return () => (rows = null);
    },
    onForbidden: (cb) => {
      forbidden = cb;
      return () => (forbidden = null);
    },
    leave,
  });
  return {
    state,
    leave,
    role,
    stop,
    rowChanged: (changes: ChangeBatch) => rows?.(changes),
    refused: () => forbidden?.(),
    settled: () => vi.waitFor(() => expect(role.mock.results.length).toBeGreaterThan(0)).then(() => new Promise((r) => setTimeout(r, 0))),
  };
}

describe('watchStaffAccess', () => {
  it.each([
    ['a change of the own users row', (h: ReturnType<typeof harness>) => h.rowChanged([{ table: 'users', row: { id: 'me', role: 'client' } }])],
    ['a refused request', (h: ReturnType<typeof harness>) => h.refused()],
    ['a re-joined change feed', (h: ReturnType<typeof harness>) => h.rowChanged(null)],
  ])('a staff member made a client leaves once, on %s', async (_name, fire) => {
    const h = harness('staff');
    await h.settled();
    h.state.role = 'client';
    fire(h);
    await vi.waitFor(() => expect(h.leave).toHaveBeenCalledTimes(1));
    fire(h);
    await new Promise((r) => setTimeout(r, 10));
    expect(h.leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a staff member refused one right keeps the panel', 'admin', 'staff'],
    ['a client stays a client without being told', 'client', 'client'],
    ['an unreadable role changes nothing', 'staff', 'unknown'],
  ] as const)('%s', async (_name, first, later) => {
    const h = harness(first);
    await h.settled();
    h.state.role = later;
    h.refused();
    await vi.waitFor(() => expect(h.role).toHaveBeenCalledTimes(2));
    await new Promise((r) => setTimeout(r, 10));
    expect(h.leave).not.toHaveBeenCalled();
  });

  it('ignores changes of other users rows, and another user signed in later starts afresh', async () => {
    const h = harness('staff');
    await h.settled();
    h.rowChanged([{ table: 'users', row: { id: 'someone-else' } }]);
    await new Promise((r) => setTimeout(r, 10));
    expect(h.role).toHaveBeenCalledTimes(1);
    h.state.userId = 'client-user';
    h.state.role = 'client';
    h.refused();
    await vi.waitFor(() => expect(h.role).toHaveBeenCalledTimes(2));
    await new Promise((r) => setTimeout(r, 10));
    expect(h.leave).not.toHaveBeenCalled();
  });

  it('does nothing once stopped', async () => {
    const h = harness('staff');
    await h.settled();
    h.stop();
    h.state.role = 'client';
    h.refused();
    h.rowChanged(null);
    await new Promise((r) => setTimeout(r, 10));
    expect(h.leave).not.toHaveBeenCalled();
  });
});
