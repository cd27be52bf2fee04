import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClient, type User } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { runInitializeApp, storedSessionKey, type StartupServices } from './app_init';
import { runMain, type EntryServices } from './app_kit/start_up';
import { deferred } from '../tests/support/deferred';

describe('process entry', () => {
  // An override replaces the recorder of the same name, so an overridden service leaves nothing in
  // `calls` unless it pushes there itself. The expected lists below depend on this.
  function entry(overrides: Partial<EntryServices> = {}) {
    const calls: string[] = [];
    const s: EntryServices = {
      installErrorHooks: () => calls.push('hooks'),
      loadEnvFile: async () => calls.push('env'),
      initializeBackend: async () => {
        calls.push('backend');
      },
      initializeBackground: async () => {
        calls.push('background');
      },
      showRootView: () => calls.push('view'),
      initializeApp: async () => {
        calls.push('init');
      },
      reportAsyncError: (e) => calls.push(`async:${String(e)}`),
      ...overrides,
    };
    return { s, calls };
  }

  // The flag counts at any position among the arguments, but only as a whole: `--unifiedpush`
  // alone still gives the app mode.
  it.each([
    [['--unifiedpush-bg'], 'headless'],
    [['--verbose', '--unifiedpush-bg', 'x'], 'headless'],
    [[], 'app'],
    [['--unifiedpush'], 'app'],
  ])('%j starts the %s mode', async (args, mode) => {
    const { s, calls } = entry();
    expect(await runMain(args, s)).toBe(mode);
    await Promise.resolve();
    expect(calls).toEqual(
      mode === 'headless' ? ['hooks', 'env', 'backend', 'background'] : ['hooks', 'env', 'view', 'init'],
    );
  });

  it('shows the root view before any backend call completes and does not wait for start-up', async () => {
    // This promise is never settled, so the test would time out if `runMain` awaited the start-up.
    const never = deferred();
    const { s, calls } = entry({ initializeApp: () => never.promise });
    expect(await runMain([], s)).toBe('app');
    expect(calls).toEqual(['hooks', 'env', 'view']);
  });

  it('a failing env file stops the entry: no view, no start-up, the failure rejects', async () => {
    const { s, calls } = entry({
      loadEnvFile: () => Promise.reject(new Error('Env file not found')),
    });
    await expect(runMain([], s)).rejects.toThrow('Env file not found');
    expect(calls).toEqual(['hooks']);
  });

  it('headless: a failing backend is ignored and the background set-up still runs; its failure rejects', async () => {
    const { s, calls } = entry({
      initializeBackend: () => Promise.reject(new Error('Missing Supabase URL. Set SUPABASE_URL in .env.')),
      initializeBackground: () => Promise.reject(new Error('no notifications')),
    });
    await expect(runMain(['--unifiedpush-bg'], s)).rejects.toThrow('no notifications');
    // `backend` and `background` are missing because their overrides record nothing. That the
    // background step ran shows in the rejection, which carries its message and not the backend's.
    expect(calls).toEqual(['hooks', 'env']);
    expect(calls).not.toContain('view');
  });

  it('app: a failing start-up reaches the asynchronous hook', async () => {
    const { s, calls } = entry({ initializeApp: () => Promise.reject(new Error('Missing Supabase URL')) });
    await runMain([], s);
    // `runMain` returns without waiting for the start-up, so its rejection is handled later. A
    // zero timer fires after the pending microtasks, by which time the hook has recorded the
    // error.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toContain('async:Error: Missing Supabase URL');
  });
});

describe('start-up sequence', () => {
  // The 8 s and 6 s limits pass in simulated time. With the clock faked, a limit only expires when
  // a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const user = { id: 'u1', email: 'a@b.c' } as User;

  function services(overrides: Partial<StartupServices> = {}) {
    const calls: string[] = [];
    // Read at each call of `currentBackendUser`, so `setUser` in the middle of a run changes what
    // the next read returns.
    let backendUser: User | null = null;
    // The name is pushed as soon as the service is called, so `calls` shows the order of calls,
    // not of completion.
    const task = (name: string) => async () => {
      calls.push(name);
    };
    const s: StartupServices = {
      initializeBackend: task('backend'),
      startRealtimeHub: () => calls.push('realtime'),
      currentBackendUser: async () => {
        calls.push('user?');
        return backendUser;
      },
      tryRestore: task('restore'),
      ensureRegistered: task('ensureRegistered'),
      setCurrentUser: (u) => calls.push(`currentUser=${u.uid}`),
      initializeTheme: task('theme'),
      initializeLocale: task('locale'),
      initializeSecurity: task('security'),
      initializeTaxReminders: task('tax'),
      initializePush: task('push'),
      initializeStripe: task('stripe'),
      initializeCatalog: task('catalog'),
      fetchIsPartner: task('partner'),
      reauthRequiredWithoutBiometrics: () => false,
      signOutThisDevice: task('signOut'),
      ...overrides,
    };
    return { s, calls, setUser: (u: User | null) => (backendUser = u) };
  }

  it('runs the steps in order for a stored session', async () => {
    const { s, calls, setUser } = services();
    setUser(user);
    await runInitializeApp(s);
    // `restore` is absent because the first read already finds a user. The six initialisers start
    // together, and their order here is that of the array handed to `Promise.allSettled`.
    // `ensureRegistered` and `partner` are not awaited, yet appear because recording happens at
    // the call.
    expect(calls).toEqual([
      'backend',
      'realtime',
      'user?',
      'ensureRegistered',
      'currentUser=u1',
      'theme',
      'locale',
      'security',
      'tax',
      'push',
      'stripe',
      'catalog',
      'partner',
    ]);
  });

  it('without a session tries login restore, then reads the user again', async () => {
    const ctx = services();
    // Assigned after `services()` returns, since the replacement needs that same context's `calls`
    // and `setUser`.
    ctx.s.tryRestore = async () => {
      ctx.calls.push('restore');
      ctx.setUser(user);
    };
    await runInitializeApp(ctx.s);
    // The second `user?` is the read that picks up the restored session. `ensureRegistered` does
    // not follow, as it belongs to the branch where the first read finds a user.
    expect(ctx.calls.slice(0, 6)).toEqual(['backend', 'realtime', 'user?', 'restore', 'user?', 'currentUser=u1']);
  });

  it('a login restore slower than 8 s is not waited for: start-up goes on signed out', async () => {
    const slow = deferred();
    const { s, calls } = services({ tryRestore: () => slow.promise });
    const run = runInitializeApp(s);
    // One millisecond short of `restoreLimitMs` the sequence is still held; the next one releases
    // it, and the second read still finds no user.
    await vi.advanceTimersByTimeAsync(7999);
    expect(calls).not.toContain('theme');
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(calls).toContain('catalog');
    expect(calls.some((c) => c.startsWith('currentUser='))).toBe(false);
  });

  it('a failing login restore is ignored', async () => {
    const { s, calls } = services({ tryRestore: () => Promise.reject(new Error('no credential')) });
    await runInitializeApp(s);
    expect(calls).toContain('catalog');
  });

  it('push initialisation that never completes holds the catalog back 6 s, or until the slowest task', async () => {
    const slowLocale = deferred();
    const { s, calls } = services({
      initializePush: () => new Promise<void>(() => {}),
      initializeLocale: () => slowLocale.promise,
    });
    const run = runInitializeApp(s);
    await vi.advanceTimersByTimeAsync(6000);
    // The push limit has just expired, but `allSettled` still waits for the locale, so the longer
    // of the two decides.
    expect(calls).not.toContain('catalog');
    slowLocale.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await run;
    expect(calls).toContain('catalog');
  });

  it('a failing initialiser surfaces only after all six finished, and the catalog does not run', async () => {
    const slowTax = deferred();
    const { s, calls } = services({
      initializeTheme: () => Promise.reject(new Error('store broken')),
      initializeTaxReminders: () => slowTax.promise,
    });
    let settled = false;
    // `finally` passes the rejection on, so `run` can still be checked for its reason below.
    const run = runInitializeApp(s).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(100);
    // The theme failed at once, yet the sequence is still pending because the tax task is.
    // `Promise.all` would have rejected by now.
    expect(settled).toBe(false);
    slowTax.resolve();
    await expect(run).rejects.toThrow('store broken');
    expect(calls).not.toContain('catalog');
    expect(calls).not.toContain('partner');
  });

  it('a failing catalog stops before the partner flag and the re-authentication', async () => {
    const { s, calls } = services({
      initializeCatalog: () => Promise.reject(new Error('catalog')),
      reauthRequiredWithoutBiometrics: () => true,
    });
    await expect(runInitializeApp(s)).rejects.toThrow('catalog');
    expect(calls).not.toContain('partner');
    expect(calls).not.toContain('signOut');
  });

  it('a failing backend stops at the first step', async () => {
    const { s, calls } = services({ initializeBackend: () => Promise.reject(new Error('Missing Supabase URL')) });
    await expect(runInitializeApp(s)).rejects.toThrow('Missing Supabase URL');
    expect(calls).toEqual([]);
  });

  // Sign-out needs both the requirement and a session. Comparing the filtered list also catches a
  // second sign-out.
  it.each([
    [true, true, ['signOut']],
    [true, false, []],
    [false, true, []],
  ])('re-authentication required without biometrics=%s, session=%s signs out: %j', async (reauth, session, expected) => {
    const { s, calls, setUser } = services({ reauthRequiredWithoutBiometrics: () => reauth });
    setUser(session ? user : null);
    await runInitializeApp(s);
    expect(calls.filter((c) => c === 'signOut')).toEqual(expected);
  });
});

describe('the key of the stored session', () => {
  // The start-up looks for the session under this key to fetch the home's code early; a key the backend client
  // does not use would find nothing, and the home would wait for its fetchers after the session is read.
  it.each([
    ['https://abcdefghijklmnop.supabase.co'],
    ['https://abcdefghijklmnop.supabase.co/'],
    ['http://127.0.0.1:54321'],
    ['http://localhost:5173/'],
    ['https://api.morvik.example.com'],
  ])('for %s is the one the backend client keeps it under', (url) => {
    // No `storageKey` is passed, so the client derives its default. Persistence and token refresh
    // are off because only the key is of interest.
    const client = createClient(url, 'client-key', {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    expect(storedSessionKey(url)).toBe((client as unknown as { storageKey: string }).storageKey);
  });
});
