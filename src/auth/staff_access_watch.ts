import { signedInUserId } from '../backend/supabase/backend_session';
import { RealtimeHub, type ChangeBatch } from '../backend/supabase/realtime_hub';
import { onRequestForbidden } from '../backend/supabase/supabase';
import { AppUserRole, isStaffRole, SupabaseUserRole } from '../backend/supabase/supabase_user_role';
import { SupabaseAdmin } from '../backend/supabase/supabase_admin';

/** What the watch reads and does; the app's own by default, a test's fakes otherwise. */
export interface StaffAccessWatchDeps {
  /** Asks the server for the signed-in user's role. */
  role: () => Promise<AppUserRole>;
  /** The role last answered for a user (by whichever screen asked), without a request; null when none. */
  knownRole: (userId: string) => AppUserRole | null;
  userId: () => Promise<string | null>;
  /** Calls back on every change of the `users` rows the user may read (the batch, or null for "anything"). */
  onUserRowsChanged: (callback: (changes: ChangeBatch | undefined) => void) => () => void;
  onForbidden: (callback: () => void) => () => void;
  /** Calls back when any screen's role read answers another role than the one before it. */
  onRoleAnswerChanged: (callback: (before: AppUserRole, now: AppUserRole) => void) => () => void;
  /**
   * Stops the member's staff reads, closes the staff screens and opens the client app with the sentence that
   * says why.
   */
  leave: (userId: string) => void;
  /**
   * Tells the screens that the member's access may have changed while a staff role stays (their own row
   * changed, or a request was refused), so what they offer a super admin is asked again.
   */
  accessMayHaveChanged: (userId: string) => void;
}

/** The app's own sources, with the given way out of the staff panel. */
export function appStaffAccessDeps(leave: () => void): StaffAccessWatchDeps {
  return {
    role: () => SupabaseUserRole.instance.fetchCurrentRole(),
    knownRole: (userId) => SupabaseUserRole.instance.lastKnownRole(userId),
    userId: () => signedInUserId(),
    onUserRowsChanged: (callback) => RealtimeHub.instance.listen(['users'], (changes) => callback(changes)),
    onForbidden: onRequestForbidden,
    onRoleAnswerChanged: (callback) => SupabaseUserRole.instance.onRoleChanged(callback),
    leave: (userId) => {
      SupabaseAdmin.instance.staffAccessEnded(userId);
      // The home drawn next asks the role anew rather than take the one read as the app opened.
      SupabaseUserRole.instance.forgetOpening();
      leave();
    },
    accessMayHaveChanged: (userId) => {
      SupabaseUserRole.instance.forgetOpening();
      SupabaseAdmin.instance.staffAccessHeld(userId);
      SupabaseAdmin.instance.superAdminMayHaveChanged();
    },
  };
}

/**
 * Notices that the signed-in staff member lost the staff role while the app is open: when the user's own
 * `users` row changes (its new role is read from the change) and when the server refuses a request (403;
 * the role is then asked again). A user whose last known role was staff and who is now a client leaves the
 * staff panel for the client app, told why, instead of staff lists that the server now answers empty. A
 * change that keeps a staff role (a super admin made plain staff), or a refusal of one right, keeps the panel
 * and tells its screens to ask again what the member may do (`accessMayHaveChanged`); an unknown role
 * (signed out, or the role could not be read) changes nothing. Nothing is asked at start: the last
 * known role is the one the screens already asked for. Returns the function that stops watching.
 */
export function watchStaffAccess(deps: StaffAccessWatchDeps): () => void {
  let stopped = false;
  let seen: { userId: string; role: AppUserRole } | null = null;
  let running: Promise<void> | null = null;
  let again = false;
  let me: string | null = null;

  const roleBefore = (uid: string): AppUserRole | null =>
    seen?.userId === uid ? seen.role : deps.knownRole(uid);

  /** Takes a new answer for the user: leaves when it ends the staff role. */
  const decide = (uid: string, before: AppUserRole | null, now: AppUserRole): void => {
    // The same answer heard twice (the watch's own read is also told as a change) decides once.
    if (stopped || now === 'unknown' || (seen?.userId === uid && seen.role === now)) return;
    seen = { userId: uid, role: now };
    if (isStaffRole(before) && !isStaffRole(now)) deps.leave(uid);
    else if (isStaffRole(now)) deps.accessMayHaveChanged(uid);
  };

  const check = async (): Promise<void> => {
    const uid = await deps.userId();
    if (stopped || uid === null) return;
    me = uid;
    const before = roleBefore(uid);
    decide(uid, before, await deps.role());
  };

  // One check at a time; asks that come meanwhile fold into one more.
  const ask = (): void => {
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    running = check()
      .catch((e: unknown) => console.debug(`watchStaffAccess: the check failed: ${String(e)}`))
      .finally(() => {
        running = null;
        if (again) {
          again = false;
          ask();
        }
      });
  };

  const stopRows = deps.onUserRowsChanged((changes) => {
    if (!changes) return;
    void (async () => {
      // The user is known after the first change: the decision then comes at once, before the screens'
      // own reads of the same change go out.
      if (me === null) me = await deps.userId().catch(() => null);
      const uid = me;
      if (stopped || uid === null) return;
      const own = changes.filter((c) => c.row.id === uid).at(-1);
      if (!own) return;
      const before = roleBefore(uid);
      if (typeof own.row.role === 'string') {
        const now = AppUserRole.fromString(own.row.role);
        // The same staff role with other rights (a super admin made plain staff writes the row too).
        if (isStaffRole(now) && seen?.userId === uid && seen.role === now) deps.accessMayHaveChanged(uid);
        decide(uid, before, now);
      } else ask();
    })();
  });
  // A refusal may be of one right the member just lost (a super admin's action): the role is asked again,
  // and the screens ask again what they may offer.
  // The user, known early (a local read of the session), so that a change's decision waits for nothing.
  void deps
    .userId()
    .then((uid) => {
      if (me === null) me = uid;
    })
    .catch(() => undefined);
  const stopForbidden = deps.onForbidden(() => {
    if (!stopped && me !== null && isStaffRole(roleBefore(me))) deps.accessMayHaveChanged(me);
    ask();
  });
  // Another screen may read the new role first; its answer counts as well.
  const stopAnswers = deps.onRoleAnswerChanged((before, now) => {
    void deps.userId().then((uid) => {
      if (uid !== null) decide(uid, seen?.userId === uid ? seen.role : before, now);
    });
  });
  return () => {
    stopped = true;
    stopRows();
    stopForbidden();
    stopAnswers();
  };
}
