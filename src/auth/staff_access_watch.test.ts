/*
 * Runs `watchStaffAccess` against fakes held by one harness per case, with no server, feed or
 * session behind it. A test sets the role last learnt and the role the server would answer, then
 * fires a row change, a refusal or another screen's read. The outcome is read from three mocks:
 * leaving the panel, telling the screens to ask again, and the number of role requests. Decisions
 * pass through promises, so most tests wait before asserting, above all when they assert that
 * nothing happened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChangeBatch } from '../backend/supabase/realtime_hub';
import type { AppUserRole } from '../backend/supabase/supabase_user_role';
import { watchStaffAccess } from './staff_access_watch';

/** A watch over fakes: the role the server answers, the role the screens last learnt, and the two triggers. */
function harness(known: AppUserRole | null, server: AppUserRole = known ?? 'unknown') {
  // Mutable, so a test can change `server` after the watch has started: `known` 'staff' with
  // `server` 'client' is a member demoted while the app is open.
  const state = { known, server, userId: 'me' as string | null };
  let rows: ((changes: ChangeBatch | undefined) => void) | null = null;
  let forbidden: (() => void) | null = null;
  let answers: ((before: AppUserRole, now: AppUserRole) => void) | null = null;
  const leave = vi.fn();
  const accessMayHaveChanged = vi.fn();
  // As the role service does: an answer that differs from the one before is told to the listeners.
  const role = vi.fn(() => {
    // The listener is told before `known` is overwritten, since it needs both roles. This runs
    // inside the watch's own request too, so the watch hears that answer twice and must decide
    // once.
    if (state.known !== null && state.server !== 'unknown' && state.server !== state.known)
      answers?.(state.known, state.server);
    // An 'unknown' answer leaves the last learnt role in place.
    if (state.server !== 'unknown') state.known = state.server;
    return Promise.resolve(state.server);
  });
  const stop = watchStaffAccess({
    role,
    knownRole: (uid) => (uid === state.userId ? state.known : null),
    userId: () => Promise.resolve(state.userId),
    // Each trigger keeps a single callback, and unsubscribing clears it, so firing the trigger
    // after `stop` does nothing.
    onUserRowsChanged: (cb) => {
      rows = cb;
      return () => (rows = null);
    },
    onForbidden: (cb) => {
      forbidden = cb;
      return () => (forbidden = null);
    },
    onRoleAnswerChanged: (cb) => {
      answers = cb;
      return () => (answers = null);
    },
    leave,
    accessMayHaveChanged,
  });
  /** Lets every pending promise of the watch settle. */
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    state,
    leave,
    accessMayHaveChanged,
    role,
    stop,
    settle,
    rowChanged: (changes: ChangeBatch) => rows?.(changes),
    // Goes through the same mock as the watch's own requests, so it counts in `role`'s calls.
    otherScreenRead: () => void role(),
    refused: () => forbidden?.(),
  };
}

describe('watchStaffAccess', () => {
  it('asks nothing at start', async () => {
    const h = harness('staff');
    // Lets the user id read at start finish, so a role request following it would be seen.
    await h.settle();
    expect(h.role).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the own users row changing to client (no request)',
      (h: ReturnType<typeof harness>) =>
        h.rowChanged([{ table: 'users', row: { id: 'me', role: 'client' } }]),
      0,
    ],
    ['a refused request (the role asked again)', (h: ReturnType<typeof harness>) => h.refused(), 1],
    [
      'the own row changing without its role (the role asked again)',
      (h: ReturnType<typeof harness>) => h.rowChanged([{ table: 'users', row: { id: 'me' } }]),
      1,
    ],
  ])('a staff member made a client leaves once, on %s', async (_name, fire, asks) => {
    const h = harness('staff');
    h.state.server = 'client';
    fire(h);
    await vi.waitFor(() => expect(h.leave).toHaveBeenCalledTimes(1));
    // Counted before the second firing, because a repeated refusal asks for the role again even
    // though the decision stays the same.
    expect(h.role).toHaveBeenCalledTimes(asks);
    fire(h);
    await h.settle();
    await h.settle();
    expect(h.leave).toHaveBeenCalledTimes(1);
  });

  it('leaves when another screen reads the new role first, and a later refusal does not leave again', async () => {
    const h = harness('staff');
    h.state.server = 'client';
    h.otherScreenRead();
    await vi.waitFor(() => expect(h.leave).toHaveBeenCalledTimes(1));
    h.refused();
    // Two calls: the other screen's read, then the check after the refusal. That check finds
    // 'client' already decided and stops there.
    await vi.waitFor(() => expect(h.role).toHaveBeenCalledTimes(2));
    await h.settle();
    expect(h.leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a staff member refused one right keeps the panel', 'admin', 'staff'],
    ['a client stays a client without being told', 'client', 'client'],
    ['an unreadable role changes nothing', 'staff', 'unknown'],
    ['a role never learnt changes nothing', null, 'client'],
  ] as const)('%s', async (_name, known, server) => {
    const h = harness(known, server);
    h.refused();
    await vi.waitFor(() => expect(h.role).toHaveBeenCalledTimes(1));
    // The request alone proves little; its answer must also have been handled before the absence
    // of a departure means anything.
    await h.settle();
    expect(h.leave).not.toHaveBeenCalled();
  });

  it.each([
    ['a super admin made plain staff (the row’s role changes)', 'admin', 'staff'],
    ['a super admin made a regular admin (the row is written with the same role)', 'admin', 'admin'],
    ['a staff member given another right', 'staff', 'staff'],
  ] as const)('keeps the panel and tells its screens to ask again for %s', async (_name, before, after) => {
    const h = harness(before);
    h.rowChanged([{ table: 'users', row: { id: 'me', role: after } }]);
    await vi.waitFor(() => expect(h.accessMayHaveChanged).toHaveBeenCalledTimes(1));
    expect(h.accessMayHaveChanged).toHaveBeenCalledWith('me');
    // The next write of the row, with the role the panel already knows, is told as well.
    h.rowChanged([{ table: 'users', row: { id: 'me', role: after } }]);
    // The first write is told by the decision, which records the role. The second matches that
    // record and would be dropped as a repeat, so the row handler tells it separately: two calls
    // in all.
    await vi.waitFor(() => expect(h.accessMayHaveChanged).toHaveBeenCalledTimes(2));
    expect(h.leave).not.toHaveBeenCalled();
    expect(h.role).not.toHaveBeenCalled();
  });

  it('tells the screens to ask again on a refusal that keeps the staff role, but not after leaving', async () => {
    const h = harness('admin', 'staff');
    h.refused();
    await vi.waitFor(() => expect(h.role).toHaveBeenCalledTimes(1));
    // The number of calls is left open: a refusal arriving once the user id is known tells the
    // screens at once, and again when the new role is decided.
    expect(h.accessMayHaveChanged).toHaveBeenCalled();
    expect(h.leave).not.toHaveBeenCalled();

    const gone = harness('staff');
    gone.rowChanged([{ table: 'users', row: { id: 'me', role: 'client' } }]);
    await vi.waitFor(() => expect(gone.leave).toHaveBeenCalledTimes(1));
    expect(gone.leave).toHaveBeenCalledWith('me');
    expect(gone.accessMayHaveChanged).not.toHaveBeenCalled();
  });

  it('decides on a change of the own row at once, in the same turn, once the user is known', async () => {
    const h = harness('staff');
    // Needed for the check without waiting below: until the user id is known, the row handler
    // awaits it and would decide only later.
    await h.settle();
    h.rowChanged([{ table: 'users', row: { id: 'me', role: 'client' } }]);
    // No await between the change and the decision: the panel's own reads of that change find it decided.
    expect(h.leave).toHaveBeenCalledWith('me');
  });

  it('ignores other users rows and a re-joined feed', async () => {
    const h = harness('staff');
    h.rowChanged([{ table: 'users', row: { id: 'someone-else', role: 'client' } }]);
    // A null batch names no row, so the watch has no role to read from it and returns without
    // asking.
    h.rowChanged(null);
    await h.settle();
    await h.settle();
    expect(h.role).not.toHaveBeenCalled();
    expect(h.leave).not.toHaveBeenCalled();
  });

  it('does nothing once stopped', async () => {
    // The server already answers 'client', so a watch still running would leave on either trigger.
    const h = harness('staff', 'client');
    h.stop();
    h.refused();
    h.rowChanged([{ table: 'users', row: { id: 'me', role: 'client' } }]);
    await h.settle();
    expect(h.leave).not.toHaveBeenCalled();
  });
});
