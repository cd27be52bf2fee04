/*
 * Checks the user accessors, the user and token streams and the sign-out paths against a fake
 * backend client. Before each test the fake client goes into SupaFlow, the shared singletons are
 * reset and the current user is set to null, so no state crosses from one test to the next. Stream
 * tests push events through `fake.send` and move a fake clock by hand to see when a value arrives.
 * Sign-out tests record the steps in a list and compare their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthChangeEvent, Session, SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from '../backend/supabase/supabase';
import { SupabaseManager } from '../backend/supabase/supabase_manager';
import { RestoreCredentials } from './restore_credentials';
import {
  addBeforeSignOut,
  authManager,
  currentUser,
  currentUserDisplayName,
  currentUserEmail,
  currentUserUid,
  jwtTokenStream,
  loggedIn,
  MorvikHomeSupabaseUser,
  morvikHomeSupabaseUserStream,
  setCurrentUser,
  signOutThisDeviceSession,
  type BaseAuthUser,
} from './auth_util';
import { resetJwtTokenStreamForTests } from './supabase_auth/supabase_user_provider';

type Listener = (event: AuthChangeEvent, session: Session | null) => void;

/** A backend client whose authentication events the test sends by hand. */
function fakeClient() {
  // Returned to the tests so that they can see whether an unsubscribe really reached the client.
  const listeners = new Set<Listener>();
  const calls: string[] = [];
  const client = {
    auth: {
      onAuthStateChange(cb: Listener) {
        listeners.add(cb);
        return { data: { subscription: { unsubscribe: () => listeners.delete(cb) } } };
      },
      // Records the scope and sends no event; a test that needs `SIGNED_OUT` sends it itself.
      async signOut(opts: { scope: string }) {
        calls.push(`signOut:${opts.scope}`);
        return { error: null };
      },
      async getSession() {
        return { data: { session: null }, error: null };
      },
    },
  };
  const send = (event: AuthChangeEvent, session: Session | null) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes while handling the event
    // does not change who receives it.
    for (const l of [...listeners]) l(event, session);
  };
  return { client: client as unknown as SupabaseClient, send, calls, listeners };
}

const session = (id: string, token = `t-${id}`) =>
  ({ access_token: token, user: { id, email: `${id}@example.com` } }) as unknown as Session;

let fake: ReturnType<typeof fakeClient>;

beforeEach(() => {
  // Installed before any test subscribes, so the stream's delays run on the clock the tests
  // advance.
  vi.useFakeTimers();
  fake = fakeClient();
  SupaFlow.resetForTests(fake.client);
  SupabaseManager.instance.resetForTests();
  resetJwtTokenStreamForTests();
  setCurrentUser(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  SupaFlow.resetForTests();
});

describe('current user accessors', () => {
  it.each([
    ['no user', null, '', '', false],
    ['signed-out wrapper', new MorvikHomeSupabaseUser(null), '', '', false],
    ['signed in', new MorvikHomeSupabaseUser(session('u1').user), 'u1', 'u1@example.com', true],
  ])('%s', (_name, user, uid, email, isLoggedIn) => {
    setCurrentUser(user);
    // Imported names are live bindings: the value read here is the one `setCurrentUser` has just
    // produced, not a copy from import time.
    expect(currentUserUid).toBe(uid);
    expect(currentUserEmail).toBe(email);
    expect(loggedIn).toBe(isLoggedIn);
    // Empty in all three rows, the signed-in one included, whose fixture holds no more than an id
    // and an e-mail.
    expect(currentUserDisplayName).toBe('');
  });

  it('the backend client is one object for SupaFlow and SupabaseManager', () => {
    expect(SupabaseManager.instance.client).toBe(SupaFlow.client);
  });
});

describe('user stream', () => {
  function collect() {
    const values: (string | null)[] = [];
    // Keeps the uid of each user, so a signed-out user shows up as null in `values`.
    const stop = morvikHomeSupabaseUserStream().subscribe((u: BaseAuthUser) => values.push(u.uid));
    return { values, stop };
  }

  it('signed out at creation: first value is a signed-out user, before any backend event', async () => {
    const { values } = collect();
    // Advancing by 0 ms still runs timers that are already due and pending promise callbacks,
    // which is enough for the first value.
    await vi.advanceTimersByTimeAsync(0);
    expect(values).toEqual([null]);
    // `beforeEach` left `currentUser` null, which would give undefined here; false shows that the
    // stream has stored a signed-out user object.
    expect(currentUser?.loggedIn).toBe(false);
  });

  it('signed in at creation: no made-up first value', async () => {
    setCurrentUser(new MorvikHomeSupabaseUser(session('u1').user));
    const { values } = collect();
    await vi.advanceTimersByTimeAsync(0);
    expect(values).toEqual([]);
  });

  it('a token refresh followed within 1 s by a sign-out: only the sign-out reaches the app', async () => {
    setCurrentUser(new MorvikHomeSupabaseUser(session('u1').user));
    const { values } = collect();
    fake.send('TOKEN_REFRESHED', session('u1'));
    // The refresh sent at 0 ms would be delivered at 1000 ms. The sign-out at 900 ms replaces it,
    // so by 2900 ms `values` holds a single null and no 'u1'.
    await vi.advanceTimersByTimeAsync(900);
    fake.send('SIGNED_OUT', null);
    await vi.advanceTimersByTimeAsync(2000);
    expect(values).toEqual([null]);
    expect(currentUserUid).toBe('');
  });

  it('a lone token refresh arrives after 1 s; other events right after the current work', async () => {
    const { values } = collect();
    await vi.advanceTimersByTimeAsync(0);
    fake.send('SIGNED_IN', session('u1'));
    // Delivery is not synchronous: straight after `send` the list still holds the first value
    // alone.
    expect(values).toEqual([null]);
    await vi.advanceTimersByTimeAsync(0);
    expect(values).toEqual([null, 'u1']);
    fake.send('TOKEN_REFRESHED', session('u1'));
    // One millisecond short of the delay, so the refresh is still held back; the next 1 ms lets it
    // through.
    await vi.advanceTimersByTimeAsync(999);
    expect(values).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(values).toEqual([null, 'u1', 'u1']);
    expect(currentUserUid).toBe('u1');
  });

  it('stops listening when unsubscribed', async () => {
    const { values, stop } = collect();
    // Stops before the clock has moved, so the pending signed-out first value is dropped along
    // with later events.
    stop();
    fake.send('SIGNED_IN', session('u1'));
    await vi.advanceTimersByTimeAsync(10);
    expect(values).toEqual([]);
    expect(fake.listeners.size).toBe(0);
  });

  it('jwtTokenStream passes each event’s token, or null without a session', () => {
    const tokens: (string | null)[] = [];
    jwtTokenStream().subscribe((t) => tokens.push(t));
    // Repeated calls give the same object, which is why `beforeEach` has to reset it. Tokens reach
    // the subscriber during `send`, with no clock to advance.
    expect(jwtTokenStream()).toBe(jwtTokenStream());
    fake.send('SIGNED_IN', session('u1', 'abc'));
    fake.send('SIGNED_OUT', null);
    expect(tokens).toEqual(['abc', null]);
  });
});

describe('sign-out', () => {
  it('runs the before-sign-out work, then clears the restore credential, then ends this device’s session', async () => {
    // This test awaits the sign-out directly and never advances a clock, so it goes back to real
    // timers.
    vi.useRealTimers();
    const order: string[] = [];
    vi.spyOn(RestoreCredentials.instance, 'clear').mockImplementation(async () => {
      order.push('restore.clear');
    });
    const remove = addBeforeSignOut(async () => {
      order.push('push.unregister');
    });
    // Replaces the fake's own `signOut` to write into `order`; `fake.calls` is a separate list and
    // could not show the position relative to the other steps.
    fake.client.auth.signOut = (async (o: { scope: string }) => {
      order.push(`signOut:${o.scope}`);
      return { error: null };
    }) as typeof fake.client.auth.signOut;
    await authManager.signOut();
    expect(order).toEqual(['push.unregister', 'restore.clear', 'signOut:local']);
    // The registration is shared by the whole module, so it is taken back before the next test.
    remove();
  });

  it('the other sign-outs keep the restore credential but still run the before-sign-out work first', async () => {
    vi.useRealTimers();
    // Spies without replacing the method, since the point is that it is not called at all.
    const clear = vi.spyOn(RestoreCredentials.instance, 'clear');
    const order: string[] = [];
    const remove = addBeforeSignOut(() => {
      order.push('push.unregister');
    });
    await signOutThisDeviceSession();
    expect(clear).not.toHaveBeenCalled();
    expect(order).toEqual(['push.unregister']);
    expect(fake.calls).toEqual(['signOut:local']);
    remove();
  });

  it('a failing or hanging before-sign-out step does not keep the user signed in', async () => {
    vi.spyOn(RestoreCredentials.instance, 'clear').mockResolvedValue();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const removeA = addBeforeSignOut(() => Promise.reject(new Error('offline')));
    // Never settles, so the sign-out can go on only by giving up on it; the fake clock passes that
    // limit within 5000 ms.
    const removeB = addBeforeSignOut(() => new Promise<void>(() => {}));
    const done = authManager.signOut();
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(fake.calls).toEqual(['signOut:local']);
    // Sorted because the failure is logged at once and the timeout later, while the expected list
    // is alphabetical. Joining the arguments makes the check independent of how a line is split
    // among them.
    expect(debug.mock.calls.map((c) => c.join(' ')).sort()).toEqual([
      'SupabaseAuthManager.signOut: a before-sign-out step timed out',
      'SupabaseAuthManager.signOut: before-sign-out step failed: Error: offline',
    ]);
    debug.mockRestore();
    removeA();
    removeB();
  });
});
