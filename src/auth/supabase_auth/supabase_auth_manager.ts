import { SupaFlow } from '../../backend/supabase/supabase';
import { waitAtMost } from '../../lib/wait_at_most';
import { AuthManager } from '../auth_manager';
import { restoreCredentials } from '../restore_credentials_lazy';
import { markSessionEndingHere } from './refused_session';

/** Work that must run while the session still exists, right before any sign-out (e.g. forgetting the push token). */
export type BeforeSignOutCallback = () => Promise<void> | void;

/** Longest wait for one before-sign-out callback, so that a hanging call never blocks signing out. */
export const beforeSignOutLimitMs = 5000;

const beforeSignOut: BeforeSignOutCallback[] = [];

/** Registers work to await before every sign-out; returns the function that removes it again. */
export function addBeforeSignOut(callback: BeforeSignOutCallback): () => void {
  beforeSignOut.push(callback);
  return () => {
    const i = beforeSignOut.indexOf(callback);
    if (i >= 0) beforeSignOut.splice(i, 1);
  };
}

/** Runs the registered before-sign-out work in order; failures and time-outs are logged and skipped. */
export async function runBeforeSignOut(): Promise<void> {
  for (const callback of [...beforeSignOut]) {
    try {
      await waitAtMost(Promise.resolve().then(callback), beforeSignOutLimitMs, () =>
        console.debug('SupabaseAuthManager.signOut: a before-sign-out step timed out'),
      );
    } catch (e) {
      console.debug(`SupabaseAuthManager.signOut: before-sign-out step failed: ${String(e)}`);
    }
  }
}

/**
 * Ends this device's session without touching the login-restore credential (start-up re-authentication,
 * the lock view's switch-account button, leaving the password-recovery screen). The before-sign-out work
 * still runs first.
 */
export async function signOutThisDeviceSession(): Promise<void> {
  await markSessionEndingHere();
  await runBeforeSignOut();
  await SupaFlow.client.auth.signOut({ scope: 'local' });
}

/** The app's authentication manager. */
export class SupabaseAuthManager extends AuthManager {
  /** App-wide sign-out: before-sign-out work, then the login-restore credential, then this device's session. */
  async signOut(): Promise<void> {
    await markSessionEndingHere();
    await runBeforeSignOut();
    await (await restoreCredentials()).clear();
    await SupaFlow.client.auth.signOut({ scope: 'local' });
  }

  /**
   * Sign-out after the account was deleted. The deletion already removed, on the server, the account's
   * sessions, login-restore credentials and push tokens, and the session's token is refused from then on; so
   * only the device is cleaned: its stored login, then its session. The before-sign-out work (which makes
   * the server forget this device) has nothing left to do and is not run. `userId` is the deleted account.
   */
  async signOutDeletedAccount(userId: string): Promise<void> {
    await markSessionEndingHere();
    await (await restoreCredentials()).clearOnDevice(userId);
    await SupaFlow.endSessionOfDeletedAccount();
  }
}

/** The app's one authentication manager (`_authManager`); it holds no state. */
export const authManager = new SupabaseAuthManager();
