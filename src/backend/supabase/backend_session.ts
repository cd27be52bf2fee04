import type { AuthChangeEvent } from '@supabase/supabase-js';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './supabase';
import { SupabaseManager } from './supabase_manager';
import { sessionKeyOf } from './session_key';

/** The backend client, or null before it exists. */
function clientOrNull(): SupabaseClient | null {
  return SupaFlow.isInitialized ? SupabaseManager.instance.client : null;
}

/** What an auth event of the backend client tells: the event and the user of the session after it. */
export type SessionListener = (event: AuthChangeEvent, userId: string | null) => void;

/**
 * A source of the backend client's auth events: calls the listener on each (the first, `INITIAL_SESSION`,
 * names the session already in force) until the returned function is called.
 */
export type SessionEvents = (listener: SessionListener) => () => void;

/** The backend client's own auth events; before the client exists there are none to follow. */
export const backendSessionEvents: SessionEvents = (listener) => {
  const client = clientOrNull();
  if (!client) return () => {};
  const { data } = client.auth.onAuthStateChange((event, session) => listener(event, session?.user?.id ?? null));
  return () => data.subscription.unsubscribe();
};

/**
 * The backend client's auth events with the key of the session after each (`sessionKeyOf`: a sign-in or a
 * token refresh makes a new one); before the client exists there are none to follow.
 */
export function backendSessionKeyEvents(
  listener: (event: AuthChangeEvent, sessionKey: string | null) => void,
): () => void {
  const client = clientOrNull();
  if (!client) return () => {};
  const { data } = client.auth.onAuthStateChange((event, session) => listener(event, sessionKeyOf(session)));
  return () => data.subscription.unsubscribe();
}

/** The signed-in user's id in the backend client's session; null when signed out or before the client exists. */
export async function signedInUserId(): Promise<string | null> {
  const client = clientOrNull();
  if (!client) return null;
  const { data } = await client.auth.getSession();
  return data.session?.user?.id ?? null;
}

/**
 * The signed-in user's id; when the client holds no session, the user of a session refreshed once (so a
 * start that raced the stored session's reload still finds its user). The empty text when there is none.
 */
export async function signedInOrRefreshedUserId(): Promise<string> {
  const auth = SupabaseManager.instance.client.auth;
  const { data } = await auth.getSession();
  if (data.session?.user.id) return data.session.user.id;
  try {
    const refreshed = await auth.refreshSession();
    return refreshed.data.session?.user.id ?? refreshed.data.user?.id ?? '';
  } catch {
    return '';
  }
}
