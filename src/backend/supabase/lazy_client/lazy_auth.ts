// Stands in for auth-js inside supabase-js in the app build (see `vite.config.ts`). The sign-in screen asks the
// auth client one thing at start: is there a session? With none stored and no auth link in the address, the
// answer is "none" and the real client (about a third of the first screen's code) is fetched only when the user
// acts: signs in, signs up, asks for a reset, or on the first touch (see `main.tsx`). With a stored session or a
// returned link the real client is fetched at once and does everything, as it would without the stand-in.
//
// What the stand-in answers itself while the real client is not there, as the real one would:
// - `initialize()`: no error;
// - `getSession()`: no session, after reading the store again (a session stored since fetches the real client);
// - `onAuthStateChange(cb)`: a subscription at once and `INITIAL_SESSION` with no session.
// Once the real client is there, each listener is handed to it; a listener that was already told
// `INITIAL_SESSION` is not told it again, and hears `SIGNED_IN` when the real client finds a session after all
// (one stored by another tab) and has not said so itself. Every other member waits for the real client and forwards to it.

import type {
  AuthChangeEvent,
  GoTrueClient as RealAuthClient,
  GoTrueClientOptions,
  Session,
  Subscription,
} from '@supabase/auth-js';

// supabase-js hands on what auth-js exports; of its error helpers the app uses only these tests. They read the
// marks every auth-js error carries (the auth-error flag and the class's name), so the error classes themselves
// travel with the real client and not with the first screen. Anything else asked of this module by name fails
// the build.
export function isAuthError(error: unknown): error is Error & { status?: number; code?: string } {
  return typeof error === 'object' && error !== null && '__isAuthError' in error;
}

const isAuthErrorNamed = (name: string) => (error: unknown) => isAuthError(error) && error.name === name;

export const isAuthApiError = isAuthErrorNamed('AuthApiError');
export const isAuthSessionMissingError = isAuthErrorNamed('AuthSessionMissingError');
export const isAuthImplicitGrantRedirectError = isAuthErrorNamed('AuthImplicitGrantRedirectError');

type Listener = (event: AuthChangeEvent, session: Session | null) => void | Promise<void>;

interface Entry {
  callback: Listener;
  toldInitial: boolean;
  closed: boolean;
  real: Subscription | null;
}

const OWN = new Set<string | symbol>(['initialize', 'getSession', 'onAuthStateChange']);

/** Whether the address carries what an auth link brings back (tokens, a code or an error). */
function addressHasAuthLink(): boolean {
  const loc = globalThis.location as Location | undefined;
  if (!loc) return false;
  return /(?:^|[?#&])(?:access_token|refresh_token|code|error|error_code|error_description)=/.test(
    `${loc.search}${loc.hash}`,
  );
}

let nextId = 0;

export class AuthClient {
  private readonly options: GoTrueClientOptions;
  private real: RealAuthClient | null = null;
  private loading: Promise<RealAuthClient> | null = null;
  private readonly entries = new Set<Entry>();
  /** Settles once it is known whether the real client was needed from the start. */
  private readonly started: Promise<void>;
  private channel: BroadcastChannel | null = null;

  constructor(options: GoTrueClientOptions) {
    this.options = options;
    this.started = this.storedSession().then(
      (stored) => {
        if (stored || addressHasAuthLink()) void this.load();
      },
      () => void this.load(),
    );
    // Another tab's sign-in is told on the real client's channel; it fetches the real client here too.
    const key = options.storageKey;
    if (key && typeof globalThis.BroadcastChannel === 'function' && options.persistSession !== false) {
      try {
        this.channel = new BroadcastChannel(key);
        this.channel.onmessage = () => void this.load();
      } catch {
        this.channel = null;
      }
    }
    return new Proxy(this, {
      get(target, key, receiver) {
        if (OWN.has(key)) {
          const own = Reflect.get(target, key, receiver) as (...a: unknown[]) => unknown;
          return own.bind(target);
        }
        if (key === 'then' || typeof key === 'symbol') return undefined;
        if (target.real) {
          const value = Reflect.get(target.real, key) as unknown;
          return typeof value === 'function'
            ? (value as (...a: unknown[]) => unknown).bind(target.real)
            : value;
        }
        return async (...args: unknown[]) => {
          const real = (await target.load()) as unknown as Record<string, (...a: unknown[]) => unknown>;
          return real[key](...args);
        };
      },
    });
  }

  private async storedSession(): Promise<boolean> {
    const { storage, storageKey } = this.options;
    if (!storage || !storageKey || this.options.persistSession === false) return false;
    return (await storage.getItem(storageKey)) !== null;
  }

  /** Fetches and makes the real client (once) and hands it every listener. */
  private load(): Promise<RealAuthClient> {
    this.loading ??= import('@supabase/auth-js').then(async (m) => {
      this.channel?.close();
      this.channel = null;
      const takingLink = addressHasAuthLink();
      const real = new m.AuthClient(this.options);
      // A client made at once takes in a stored session before the app's listeners join, so they hear only
      // INITIAL_SESSION, not the SIGNED_IN of that recovery: they are handed over after its start for the same
      // reason. An auth link's SIGNED_IN or PASSWORD_RECOVERY is for them, so then they join at once.
      if (!takingLink) await real.initialize();
      this.real = real;
      for (const entry of this.entries) this.attach(real, entry);
      this.entries.clear();
      return real;
    });
    return this.loading;
  }

  private attach(real: RealAuthClient, entry: Entry): void {
    if (entry.closed) return;
    let heardSignIn = false;
    entry.real = real.onAuthStateChange((event, session) => {
      if (event === 'INITIAL_SESSION' && entry.toldInitial) {
        return session && !heardSignIn ? entry.callback('SIGNED_IN', session) : undefined;
      }
      if (event === 'SIGNED_IN') heardSignIn = true;
      return entry.callback(event, session);
    }).data.subscription;
  }

  async initialize(): Promise<{ error: null } | Awaited<ReturnType<RealAuthClient['initialize']>>> {
    await this.started;
    if (this.loading) return (await this.loading).initialize();
    return { error: null };
  }

  async getSession(): Promise<Awaited<ReturnType<RealAuthClient['getSession']>>> {
    await this.started;
    if (!this.loading && (await this.storedSession())) void this.load();
    if (this.loading) return (await this.loading).getSession();
    return { data: { session: null }, error: null };
  }

  onAuthStateChange(callback: Listener): { data: { subscription: Subscription } } {
    if (this.real) return this.real.onAuthStateChange(callback);
    const entry: Entry = { callback, toldInitial: false, closed: false, real: null };
    this.entries.add(entry);
    const subscription: Subscription = {
      id: `lazy-auth-${++nextId}`,
      callback: (event, session) => void callback(event, session),
      unsubscribe: () => {
        entry.closed = true;
        this.entries.delete(entry);
        entry.real?.unsubscribe();
      },
    };
    void this.started.then(() => {
      // The real client, when there, tells the listener itself.
      if (this.loading || entry.closed) return;
      entry.toldInitial = true;
      // As the real client does, a listener that fails is logged and the others are still told.
      Promise.resolve()
        .then(() => callback('INITIAL_SESSION', null))
        .catch((e: unknown) => console.error(e));
    });
    return { data: { subscription } };
  }
}
