import { isAuthApiError, isAuthSessionMissingError, type SupabaseClient } from '@supabase/supabase-js';
import { ValueNotifier } from '../../app_kit/observable';
import { onRefreshRefused, onSessionRefused, SupaFlow } from '../../backend/supabase/supabase';

/** Fewest milliseconds between two checks started by refusals; a burst of refused reads asks once or twice. */
export const refusedSessionCheckGapMs = 5000;

/** The authentication service's codes for a token whose session or account no longer exists. */
const GONE_CODES = new Set(['session_not_found', 'user_not_found']);

/**
 * True once this device was signed out because the server had ended its session (a password change, a
 * sign-out everywhere, the account deleted on another device): the sign-in screen says so until the user
 * signs in again or tries to.
 */
export const sessionEndedElsewhere = new ValueNotifier(false);

/** The server's id of the session an access token belongs to (its `session_id` claim), or null. */
export function sessionIdOfToken(accessToken: string | null | undefined): string | null {
  const part = accessToken?.split('.')[1];
  if (!part) return null;
  try {
    const json = atob(
      part
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(part.length / 4) * 4, '='),
    );
    const claims = JSON.parse(json) as { session_id?: unknown };
    return typeof claims.session_id === 'string' ? claims.session_id : null;
  } catch {
    return null;
  }
}

/** Sessions this device is ending itself (a sign-out, its own account's deletion): no notice for them. */
const endingHere = new Set<string>();

/**
 * Marks the current session as one this device ends itself, before the request that ends it, so that the
 * refusals its end brings (the closed live-update channel) are not taken for an end elsewhere. Never fails.
 * Returns the function that withdraws the mark (the end did not happen).
 */
export async function markSessionEndingHere(): Promise<() => void> {
  let id: string | null = null;
  try {
    id = sessionIdOfToken((await SupaFlow.client.auth.getSession()).data.session?.access_token);
  } catch {
    id = null;
  }
  if (id) endingHere.add(id);
  return () => {
    if (id) endingHere.delete(id);
  };
}

/**
 * Ends this device's session when the server no longer knows it: after a refused request (a 401 from data,
 * storage or a function, or the live-update channel closed), the authentication service is asked about the
 * stored session. When it answers that the session or its account is gone (a password change, signed out
 * everywhere, or the account deleted on another device), `sessionEndedElsewhere` is raised, the session is
 * removed on the device only and the client reports the sign-out, which takes the app to the sign-in screen.
 * A refresh the service refuses for an ended session raises it too, and starts the same check.
 * Any other answer (a session it knows, an expired token the client renews, a network failure) changes
 * nothing; nor does the end of a session this device ends itself. Returns the function that stops watching.
 */
export function watchRefusedSessions(client: SupabaseClient, now: () => number = Date.now): () => void {
  let running = false;
  let lastStart = Number.NEGATIVE_INFINITY;
  // The session the client last reported: a refused refresh belongs to it.
  let current: string | null = null;
  const endedElsewhere = (sessionId: string | null): boolean =>
    sessionId !== null && !endingHere.has(sessionId);
  const { data: events } = client.auth.onAuthStateChange((event, session) => {
    if (session) current = sessionIdOfToken(session.access_token);
    if (event === 'SIGNED_IN') sessionEndedElsewhere.value = false;
  });
  const check = async (): Promise<void> => {
    const { data } = await client.auth.getSession();
    if (!data.session) return;
    const id = sessionIdOfToken(data.session.access_token);
    // A session this device is ending itself needs no question.
    if (id !== null && endingHere.has(id)) return;
    const { error } = await client.auth.getUser();
    if (!error) return;
    // The service's "session not found" reaches here as a missing session, which the client removes itself,
    // reporting the sign-out; an account it no longer knows is removed here.
    const missing = isAuthSessionMissingError(error);
    const gone = isAuthApiError(error) && error.code !== undefined && GONE_CODES.has(error.code);
    if (!missing && !gone) return;
    if (endedElsewhere(id)) sessionEndedElsewhere.value = true;
    if (gone) await client.auth.signOut({ scope: 'local' });
  };
  // A refusal that comes while a check runs or within the gap after one is not dropped: one more check
  // follows at the gap's end (the earlier check may have found the session live just before it ended).
  let again: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const startCheck = (): void => {
    if (stopped || again !== null) return;
    const wait = running ? refusedSessionCheckGapMs : lastStart + refusedSessionCheckGapMs - now();
    if (running || wait > 0) {
      again = setTimeout(
        () => {
          again = null;
          startCheck();
        },
        Math.max(wait, 0),
      );
      return;
    }
    running = true;
    lastStart = now();
    void check()
      .catch((e: unknown) => console.debug(`watchRefusedSessions: the check failed: ${String(e)}`))
      .finally(() => {
        running = false;
      });
  };
  const stopRefusals = onSessionRefused(startCheck);
  // The client keeps a session whose refresh was refused while its access token is still valid: the check
  // removes it then (once the token has expired, the client has removed it already).
  const stopRefreshes = onRefreshRefused(() => {
    if (endedElsewhere(current)) sessionEndedElsewhere.value = true;
    startCheck();
  });
  return () => {
    stopped = true;
    if (again !== null) clearTimeout(again);
    stopRefusals();
    stopRefreshes();
    events.subscription.unsubscribe();
  };
}
