import * as realAuth from '@supabase/auth-js';
import { AuthClient, type GoTrueClient as RealAuthClient, type GoTrueClientOptions } from '@supabase/auth-js';
import { describe, expect, it, vi } from 'vitest';
import * as lazyAuth from './lazy_auth';
import { AuthClient as LazyAuthClient, isAuthApiError } from './lazy_auth';

const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('@supabase/auth-js', async (original) => {
  const real = await original<typeof import('@supabase/auth-js')>();
  return {
    ...real,
    AuthClient: class extends real.AuthClient {
      constructor(options: GoTrueClientOptions) {
        loads.count++;
        super(options);
      }
    },
  };
});

const STORAGE_KEY = 'sb-test-auth-token';

function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: async (k: string) => map.get(k) ?? null,
    setItem: async (k: string, v: string) => void map.set(k, v),
    removeItem: async (k: string) => void map.delete(k),
  };
}

function session(expiresIn = 3600) {
  const now = Math.floor(Date.now() / 1000);
  return {
    access_token: 'at',
    refresh_token: 'rt',
    token_type: 'bearer',
    expires_in: expiresIn,
    expires_at: now + expiresIn,
    user: {
      id: 'u1',
      aud: 'authenticated',
      app_metadata: {},
      user_metadata: {},
      created_at: '2024-01-01T00:00:00Z',
    },
  };
}

/** Answers the password grant with the password "right" with a session, anything else with a refusal. */
function authFetch() {
  const seen: string[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    seen.push(new URL(url).pathname + new URL(url).search);
    const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as { password?: string };
    if (url.includes('grant_type=password') && body.password === 'right') return Response.json(session());
    return Response.json(
      { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
      { status: 400 },
    );
  };
  return { fetch, seen };
}

function options(
  storage: ReturnType<typeof memoryStorage>,
  fetch: typeof globalThis.fetch,
): GoTrueClientOptions {
  return {
    url: 'http://localhost/auth/v1',
    storageKey: STORAGE_KEY,
    storage,
    persistSession: true,
    autoRefreshToken: false,
    detectSessionInUrl: false,
    fetch,
  };
}

function make(storage: ReturnType<typeof memoryStorage>, fetch: typeof globalThis.fetch) {
  return new LazyAuthClient(options(storage, fetch)) as unknown as RealAuthClient;
}

function events(client: RealAuthClient) {
  const seen: string[] = [];
  const { data } = client.onAuthStateChange((event, s) => {
    seen.push(`${event}${s ? ' with session' : ''}`);
  });
  return { seen, unsubscribe: () => data.subscription.unsubscribe() };
}

describe('the auth stand-in', () => {
  it('with nothing stored answers "no session" without the real client, then signs in through it', async () => {
    loads.count = 0;
    const storage = memoryStorage();
    const net = authFetch();
    const client = make(storage, net.fetch);
    const listener = events(client);
    expect(await client.initialize()).toEqual({ error: null });
    expect(await client.getSession()).toEqual({ data: { session: null }, error: null });
    await vi.waitFor(() => expect(listener.seen).toEqual(['INITIAL_SESSION']));
    expect(loads.count).toBe(0);
    expect(net.seen).toEqual([]);

    const refused = await client.signInWithPassword({ email: 'a@b.c', password: 'wrong' });
    expect(loads.count).toBe(1);
    expect(isAuthApiError(refused.error)).toBe(true);

    const { error } = await client.signInWithPassword({ email: 'a@b.c', password: 'right' });
    expect(error).toBeNull();
    expect((await client.getSession()).data.session?.access_token).toBe('at');
    // Told once at start, never again by the real client; the sign-in itself is told.
    await vi.waitFor(() => expect(listener.seen).toEqual(['INITIAL_SESSION', 'SIGNED_IN with session']));
    expect(storage.map.has(STORAGE_KEY)).toBe(true);

    listener.unsubscribe();
    await client.signOut({ scope: 'local' });
    expect(listener.seen).toHaveLength(2);
    expect(loads.count).toBe(1);
  });

  it('with a stored session fetches the real client at once, which restores it and tells what a client made at once tells the app', async () => {
    const stored = { [STORAGE_KEY]: JSON.stringify(session()) };
    const real = new AuthClient({ ...options(memoryStorage(stored), authFetch().fetch) });
    // The app's listeners join a client made at once after it has started: they hear no SIGNED_IN of the recovery.
    await real.initialize();
    const told = events(real);
    await vi.waitFor(() => expect(told.seen).toContain('INITIAL_SESSION with session'));
    loads.count = 0;
    const client = make(memoryStorage(stored), authFetch().fetch);
    const listener = events(client);
    await client.initialize();
    expect(loads.count).toBe(1);
    expect((await client.getSession()).data.session?.user.id).toBe('u1');
    await vi.waitFor(() => expect(listener.seen).toEqual(told.seen));
  });

  it('a session stored after start (another tab) is read by the real client, and told as a sign-in', async () => {
    loads.count = 0;
    const storage = memoryStorage();
    const client = make(storage, authFetch().fetch);
    const listener = events(client);
    await vi.waitFor(() => expect(listener.seen).toEqual(['INITIAL_SESSION']));
    storage.map.set(STORAGE_KEY, JSON.stringify(session()));
    expect((await client.getSession()).data.session?.user.id).toBe('u1');
    expect(loads.count).toBe(1);
    await vi.waitFor(() => expect(listener.seen).toEqual(['INITIAL_SESSION', 'SIGNED_IN with session']));
  });

  it('a listener that left before the real client came is not handed to it', async () => {
    loads.count = 0;
    const client = make(memoryStorage(), authFetch().fetch);
    const listener = events(client);
    listener.unsubscribe();
    await client.signInWithPassword({ email: 'a@b.c', password: 'right' });
    expect(listener.seen).toEqual([]);
  });
});

describe('the error tests the stand-in answers itself', () => {
  const errors: [string, unknown][] = [
    ['an API refusal', new realAuth.AuthApiError('Invalid login credentials', 400, 'invalid_credentials')],
    ['a missing session', new realAuth.AuthSessionMissingError()],
    ['a used or expired link', new realAuth.AuthImplicitGrantRedirectError('Email link is invalid or has expired')],
    ['a network failure', new realAuth.AuthRetryableFetchError('Failed to fetch', 0)],
    ['an unknown auth error', new realAuth.AuthUnknownError('odd', null)],
    ['a plain error of the same name', Object.assign(new Error('x'), { name: 'AuthApiError' })],
    ['a plain error', new Error('boom')],
    ['nothing', null],
    ['a text', 'AuthApiError'],
  ];
  const tests = ['isAuthError', 'isAuthApiError', 'isAuthSessionMissingError', 'isAuthImplicitGrantRedirectError'] as const;

  it.each(errors)('answers %s as the real auth client does', (_name, error) => {
    for (const t of tests) expect([t, lazyAuth[t](error)]).toEqual([t, realAuth[t](error)]);
  });
});
