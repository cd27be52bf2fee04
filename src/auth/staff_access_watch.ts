import { signedInUserId } from '../backend/supabase/backend_session';
import { RealtimeHub, type ChangeBatch } from '../backend/supabase/realtime_hub';
import { onRequestForbidden } from '../backend/supabase/supabase';
import { SupabaseUserRole, type AppUserRole } from '../backend/supabase/supabase_user_role';

/** What the watch reads and does; the app's own by default, a test's fakes otherwise. */
export interface StaffAccessWatchDeps {
  role: () => Promise<AppUserRole>;
  userId: () => Promise<string | null>;
  /** Calls back on every change of the `users` rows the user may read (the batch, or null for "anything"). */
  onUserRowsChanged: (callback: (changes: ChangeBatch | undefined) => void) => () => void;
  onForbidden: (callback: () => void) => () => void;
  /** Closes the staff screens and opens the client app with the sentence that says why. */
  leave: () => void;
}

const isStaff = (role: AppUserRole): boolean => role === 'staff' || role === 'admin';

/** The app's own sources, with the given way out of the staff panel. */
export function appStaffAccessDeps(leave: () => void): StaffAccessWatchDeps {
  return {
    role: () => SupabaseUserRole.instance.fetchCurrentRole(),
    userId: () => signedInUserId(),
    onUserRowsChanged: (callback) => RealtimeHub.instance.listen(['users'], (changes) => callback(changes)),
    onForbidden: onRequestForbidden,
    leave,
  };
}

/**
 * Notices that the signed-in staff member lost the staff role while the app is open: the role is asked again
 * when the user's own `users` row changes (or the change feed was re-joined) and when the server refuses a
 * request (403). A user who was staff at the last answer and is now a client leaves the staff panel for the
 * client app, told why, instead of staff lists that the server now answers empty. A refusal of one right
 * (a super admin's action asked by plain staff) keeps the role and changes nothing; so does an unknown role
 * (signed out, or the role could not be read). Returns the function that stops watching.
 */
export function watchStaffAccess(deps: StaffAccessWatchDeps): () => void {
  let stopped = false;
  let wasStaff: { userId: string; staff: boolean } | null = null;
  let running: Promise<void> | null = null;
  let again = false;

  const check = async (): Promise<void> => {
    const [uid, role] = await Promise.all([deps.userId(), deps.role()]);
    if (stopped || uid === null || role === 'unknown') return;
    const before = wasStaff?.userId === uid ? wasStaff.staff : null;
    wasStaff = { userId: uid, staff: isStaff(role) };
    if (before === true && !isStaff(role)) deps.leave();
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
    const mine = wasStaff?.userId;
    if (changes === null || changes === undefined || mine === undefined || changes.some((c) => c.row.id === mine)) ask();
  });
  const stopForbidden = deps.onForbidden(ask);
  ask();
  return () => {
    stopped = true;
    stopRows();
    stopForbidden();
  };
}
