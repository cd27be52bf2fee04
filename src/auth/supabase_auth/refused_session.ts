import { isAuthApiError, isAuthSessionMissingError, type SupabaseClient } from '@supabase/supabase-js';
import { onSessionRefused } from '../../backend/supabase/supabase';

/** Fewest milliseconds between two checks started by refusals; a burst of refused reads asks once. */
export const refusedSessionCheckGapMs = 5000;

/** The authentication service's codes for a token whose session or account no longer exists. */
const GONE_CODES = new Set(['session_not_found', 'user_not_found']);

/**
 * Ends this device's session when the server no longer knows it: after a refused request (a 401 from data,
 * storage or a function), the authentication service is asked about the stored session. When it answers
 * that the session or its account is gone (signed out everywhere, or the account deleted on another
 * device), the session is removed on the device only and the client reports the sign-out, which takes the
 * app to the sign-in screen. Any other answer (a session it knows, an expired token the client renews, a
 * network failure) changes nothing. Returns the function that stops watching.
 */
export function watchRefusedSessions(client: SupabaseClient, now: () => number = Date.now): () => void {
  let running = false;
  let lastStart = Number.NEGATIVE_INFINITY;
  const check = async (): Promise<void> => {
    const { data } = await client.auth.getSession();
    if (!data.session) return;
    const { error } = await client.auth.getUser();
    // A missing session is removed by the client itself, which reports the sign-out.
    if (!error || isAuthSessionMissingError(error)) return;
    if (isAuthApiError(error) && error.code !== undefined && GONE_CODES.has(error.code)) {
      await client.auth.signOut({ scope: 'local' });
    }
  };
  return onSessionRefused(() => {
    if (running || now() - lastStart < refusedSessionCheckGapMs) return;
    running = true;
    lastStart = now();
    void check()
      .catch((e: unknown) => console.debug(`watchRefusedSessions: the check failed: ${String(e)}`))
      .finally(() => {
        running = false;
      });
  });
}
