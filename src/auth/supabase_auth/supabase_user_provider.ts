import type { AuthChangeEvent, Session, User } from '@supabase/supabase-js';
import type { Subscribable } from '../../app_kit/observable';
import { SupaFlow } from '../../backend/supabase/supabase';
import { AuthUserInfo, BaseAuthUser } from '../base_auth_user_provider';
import { loggedIn, setCurrentUser } from './current_user';

/** The signed-in user as the app sees it; a null backend user means signed out. */
export class MorvikHomeSupabaseUser extends BaseAuthUser {
  constructor(readonly user: User | null) {
    super();
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.user?.id ?? null, this.user?.email ?? null);
  }
}

/** How long a token-refresh event waits before it reaches the app; any later event replaces it. */
export const tokenRefreshDebounceMs = 1000;

/**
 * The stream of the signed-in user. Every value is also stored in `currentUser`. Authentication events are
 * debounced one by one: a token refresh waits 1 s, any other event only until the current work on the event
 * loop is done, and an event still waiting when the next one comes is dropped. When nobody is signed in at
 * creation, the first value is a signed-out user, before any backend event.
 */
export function morvikHomeSupabaseUserStream(): Subscribable<BaseAuthUser> {
  const startSignedOut = !loggedIn;
  return {
    subscribe(listener) {
      let active = true;
      let pending: ReturnType<typeof setTimeout> | null = null;
      const emit = (session: Session | null) => {
        if (!active) return;
        const user = new MorvikHomeSupabaseUser(session?.user ?? null);
        setCurrentUser(user);
        listener(user);
      };
      if (startSignedOut) queueMicrotask(() => emit(null));
      const { data } = SupaFlow.client.auth.onAuthStateChange((event: AuthChangeEvent, session: Session | null) => {
        if (pending !== null) clearTimeout(pending);
        const delay = event === 'TOKEN_REFRESHED' ? tokenRefreshDebounceMs : 0;
        pending = setTimeout(() => {
          pending = null;
          emit(session);
        }, delay);
      });
      return () => {
        active = false;
        if (pending !== null) clearTimeout(pending);
        data.subscription.unsubscribe();
      };
    },
  };
}

let jwtStream: Subscribable<string | null> | null = null;

/**
 * Global broadcast of the access token: for every authentication event, the session's token or null.
 * Made on first use; listens to the backend while anyone is subscribed.
 */
export function jwtTokenStream(): Subscribable<string | null> {
  if (jwtStream) return jwtStream;
  const listeners = new Set<(token: string | null) => void>();
  let unsubscribe: (() => void) | null = null;
  jwtStream = {
    subscribe(listener) {
      listeners.add(listener);
      if (!unsubscribe) {
        const { data } = SupaFlow.client.auth.onAuthStateChange((_event, session) => {
          const token = session?.access_token ?? null;
          for (const l of [...listeners]) l(token);
        });
        unsubscribe = () => data.subscription.unsubscribe();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
  };
  return jwtStream;
}

/** Forgets the shared token stream (tests only). */
export function resetJwtTokenStreamForTests(): void {
  jwtStream = null;
}
