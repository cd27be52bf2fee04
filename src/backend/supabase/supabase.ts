import { createClient, isAuthImplicitGrantRedirectError, type SupabaseClient } from '@supabase/supabase-js';
import { loadedEnv, supabaseKeyFrom, supabaseUrlFrom, type EnvMap } from '../../app_kit/env';
import { kvStore } from '../../platform/kv_store';
import { errorText } from '../../l10n/error_texts_in_force';
import { authLinkNoticeOf, type AuthLinkNotice } from '../../lib/auth_link_notice';

/** The fixed client-info text sent with every backend request. */
export const clientInfoHeaderValue = 'morvik-app/1.0';

/** A start-up state error: the message names the missing setting. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }

  /** The text form is the message alone, as the error log and the screens show it. */
  override toString(): string {
    return this.message;
  }
}

let backendClient: SupabaseClient | null = null;
let backendAddress: BackendAddress | null = null;
let authLinkError: string | null = null;
let authLinkNotice: AuthLinkNotice | null = null;

/**
 * Takes an e-mail change's answer off the address the app opened with, before the client reads it: the
 * notice is kept for the screens, and a session such a link may carry is never taken (no e-mail change
 * link signs anyone in).
 */
function takeAuthLinkNotice(): void {
  if (typeof window === 'undefined' || !window.location.hash) return;
  const notice = authLinkNoticeOf(window.location.hash);
  if (notice === null) return;
  authLinkNotice = notice;
  dropAuthLinkFragment();
}

/** Where the backend is and the client key it is reached with. */
export interface BackendAddress {
  url: string;
  key: string;
}

/** Removes the error parameters of a returned auth link from the address, leaving path and query. */
function dropAuthLinkFragment(): void {
  if (typeof window === 'undefined' || !window.location.hash) return;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', pathname + search);
}

const sessionRefusedListeners = new Set<() => void>();
const forbiddenListeners = new Set<() => void>();

/** The path of a request's address, whatever form the address is given in. */
function requestPath(input: RequestInfo | URL): string {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(text, 'http://localhost').pathname;
  } catch {
    return text;
  }
}

/** Tells every `onSessionRefused` listener that the server refused this device's session somewhere. */
export function reportSessionRefused(): void {
  for (const listener of [...sessionRefusedListeners]) listener();
}

const refreshRefusedListeners = new Set<() => void>();

/** The authentication service's codes for a refresh token whose session (or account) no longer exists. */
const ENDED_REFRESH_CODES = new Set(['refresh_token_not_found', 'session_not_found', 'user_not_found']);

/** Whether a request is a refresh-token exchange of the authentication service. */
function isRefreshRequest(input: RequestInfo | URL): boolean {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    const url = new URL(text, 'http://localhost');
    return url.pathname.endsWith('/auth/v1/token') && url.searchParams.get('grant_type') === 'refresh_token';
  } catch {
    return false;
  }
}

/** Tells the `onRefreshRefused` listeners when a refresh answer says the session has ended (never throws). */
async function watchRefreshAnswer(reply: Response): Promise<void> {
  try {
    const body = (await reply.clone().json()) as { error_code?: unknown };
    if (typeof body.error_code !== 'string' || !ENDED_REFRESH_CODES.has(body.error_code)) return;
  } catch {
    return;
  }
  for (const listener of [...refreshRefusedListeners]) listener();
}

/**
 * The backend client's fetch: the platform's, and every data, storage or function answer 401 (the server
 * refused the token the request carried) is told to the `onSessionRefused` listeners, every 403 (a right
 * refused) to the `onRequestForbidden` listeners. The authentication service's own answers are left to the
 * client, which handles them itself; a refresh it refuses because the session has ended is told to the
 * `onRefreshRefused` listeners.
 */
export function sessionWatchingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return globalThis.fetch(input, init).then((reply) => {
    if (reply.status === 401 && !requestPath(input).startsWith('/auth/v1/')) reportSessionRefused();
    if (reply.status === 403 && !requestPath(input).startsWith('/auth/v1/')) {
      for (const listener of [...forbiddenListeners]) listener();
    }
    if (reply.status === 400 && isRefreshRequest(input) && refreshRefusedListeners.size > 0) void watchRefreshAnswer(reply);
    return reply;
  });
}

/** Listens for refreshes refused because the session has ended; returns the function that stops. */
export function onRefreshRefused(listener: () => void): () => void {
  refreshRefusedListeners.add(listener);
  return () => {
    refreshRefusedListeners.delete(listener);
  };
}

/** Listens for answers in which the server refused the request's token; returns the function that stops. */
export function onSessionRefused(listener: () => void): () => void {
  sessionRefusedListeners.add(listener);
  return () => {
    sessionRefusedListeners.delete(listener);
  };
}

/**
 * Listens for data, storage or function answers 403: the server refused the signed-in user a right (which
 * may be one the user just lost). Returns the function that stops.
 */
export function onRequestForbidden(listener: () => void): () => void {
  forbiddenListeners.add(listener);
  return () => {
    forbiddenListeners.delete(listener);
  };
}

/** While set, the backend client reads no stored session (see `endSessionOfDeletedAccount`). */
let hidingStoredSession = false;

/** Session storage of the backend client: the device's key-value store. */
const sessionStorage = {
  getItem: (key: string) => (hidingStoredSession ? Promise.resolve(null) : kvStore().get(key)),
  setItem: (key: string, value: string) => kvStore().set(key, value),
  removeItem: (key: string) => kvStore().remove(key),
};

/** Holder of the one backend client of the process. */
export class SupaFlow {
  private static held: SupaFlow | null = null;

  private constructor(readonly client: SupabaseClient) {}

  /** The holder, made on first use around the client opened by `initialize`. */
  static get instance(): SupaFlow {
    if (!SupaFlow.held) {
      if (!backendClient) throw new StateError('The backend client is not initialised.');
      SupaFlow.held = new SupaFlow(backendClient);
    }
    return SupaFlow.held;
  }

  static get client(): SupabaseClient {
    return SupaFlow.instance.client;
  }

  /** Whether `initialize` has created the client. */
  static get isInitialized(): boolean {
    return backendClient !== null;
  }

  /**
   * Reads the project URL and client key from the env file (or `env` when given) and opens the backend
   * client. The client exists as soon as the checks pass, before the first suspension; the returned promise
   * completes once the client has reloaded any stored session.
   */
  static initialize(env?: EnvMap): Promise<void> {
    let map: EnvMap;
    try {
      map = env ?? loadedEnv();
    } catch (e) {
      return Promise.reject(e);
    }
    const url = supabaseUrlFrom(map);
    if (url === undefined || url === '') {
      return Promise.reject(new StateError('Missing Supabase URL. Set SUPABASE_URL in .env.'));
    }
    const key = supabaseKeyFrom(map);
    if (key === undefined || key === '') {
      return Promise.reject(new StateError('Missing Supabase client key. Set SUPABASE_ANON_KEY in .env.'));
    }
    if (!backendClient) {
      takeAuthLinkNotice();
      backendAddress = { url, key };
      backendClient = createClient(url, key, {
        auth: {
          flowType: 'implicit',
          autoRefreshToken: true,
          persistSession: true,
          detectSessionInUrl: true,
          storage: sessionStorage,
        },
        global: { headers: { 'X-Client-Info': clientInfoHeaderValue }, fetch: sessionWatchingFetch },
      });
    }
    const client = backendClient;
    // initialize answers the client's own start (session reload, link detection); a sign-up or recovery link
    // that came back with an error (used or expired) is kept for the sign-in screen and taken off the address.
    return client.auth.initialize().then(({ error }) => {
      if (isAuthImplicitGrantRedirectError(error)) {
        authLinkError = errorText(error);
        dropAuthLinkFragment();
      }
    });
  }

  /** The address and client key `initialize` opened the client with; null before. */
  static get address(): BackendAddress | null {
    return backendAddress;
  }

  /** The backend's description of a confirmation or recovery link that failed at start-up; null when none. */
  static get authLinkError(): string | null {
    return authLinkError;
  }

  /** Forgets the failed-link description (the user has moved on). */
  static clearAuthLinkError(): void {
    authLinkError = null;
  }

  /** What an e-mail change's link came back with when the app opened; null when it opened otherwise. */
  static get authLinkNotice(): AuthLinkNotice | null {
    return authLinkNotice;
  }

  /** Forgets the e-mail change's notice (it has been shown). */
  static clearAuthLinkNotice(): void {
    authLinkNotice = null;
  }

  /**
   * Ends this device's session of an account the server has just deleted, on the device only: the deletion
   * removed the account's sessions on the server, so there is no server session left to end (asking would be
   * refused). The client drops the stored session and tells its listeners the user signed out, as after any
   * sign-out.
   */
  static async endSessionOfDeletedAccount(): Promise<void> {
    const client = SupaFlow.client;
    hidingStoredSession = true;
    try {
      // With no stored session to read, the client sends no sign-out request; it removes what is stored.
      await client.auth.signOut({ scope: 'local' });
    } finally {
      hidingStoredSession = false;
    }
  }

  /** Drops the client (tests only). */
  static resetForTests(
    client: SupabaseClient | null = null,
    linkError: string | null = null,
    address: BackendAddress | null = null,
    linkNotice: AuthLinkNotice | null = null,
  ): void {
    backendClient = client;
    backendAddress = address;
    SupaFlow.held = null;
    authLinkError = linkError;
    authLinkNotice = linkNotice;
  }
}
