/*
 * Runs the login restore against a fake auth client, fake edge functions, an in-memory preference
 * store and a fake credential store. `setup` installs all four and returns the lists in which
 * calls are recorded, so it has to run before `RestoreCredentials` is used. Registration tests
 * compare the functions called with the marks left in the preferences; restore tests follow a
 * credential answer to an open session. Since the operations swallow their errors, failures are
 * checked through the captured log lines.
 */
import { vi, type MockInstance } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { MemoryKeyValueStore, setKvStore } from '../platform/kv_store';
import { CredentialStoreError, FakeCredentialStore, setCredentialStore } from '../platform/credential_store';
import { SupaFlow } from '../backend/supabase/supabase';
import { SupabaseManager } from '../backend/supabase/supabase_manager';
import { DEVICE_CREDENTIAL_KEY, RestoreCredentials, registeredKey } from './restore_credentials';

type Handler = (body: unknown) => unknown;

function setup(opts: { signedIn: boolean; functions: Record<string, Handler> }) {
  const calls: { name: string; body: unknown }[] = [];
  // Shared by the two auth methods below: once `refreshSession` has run, `getSession` reports a
  // session for 'u1', which `tryRestore` needs to read the uid and answer true.
  let session: { user: { id: string } } | null = opts.signedIn ? { user: { id: 'u1' } } : null;
  const refreshed: string[] = [];
  const client = {
    auth: {
      getSession: async () => ({ data: { session } }),
      refreshSession: async ({ refresh_token }: { refresh_token: string }) => {
        refreshed.push(refresh_token);
        session = { user: { id: 'u1' } };
        return { data: { session }, error: null };
      },
    },
    functions: {
      invoke: async (name: string, o: { body?: unknown }) => {
        calls.push({ name, body: o?.body });
        const h = opts.functions[name];
        // A function the test did not list fails like a refused call, so `functions: {}` also
        // serves to simulate a server error.
        if (!h) return { data: null, error: new Error(`no function ${name}`) };
        try {
          return { data: await h(o?.body), error: null };
        } catch (e) {
          // A handler's error is returned in the reply, not thrown, because the code under test
          // looks for failures in `error`.
          return { data: null, error: e };
        }
      },
    },
  };
  // `RestoreCredentials` fetches its client from `SupabaseManager` at each use, so replacing it
  // here also reaches the existing singleton.
  SupaFlow.resetForTests(client as unknown as SupabaseClient);
  SupabaseManager.instance.resetForTests();
  const prefs = new MemoryKeyValueStore();
  setKvStore(prefs);
  const store = new FakeCredentialStore();
  setCredentialStore(store);
  return { calls, prefs, store, refreshed };
}

describe('RestoreCredentials', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // The code under test logs through `console.log`; the spy keeps the output quiet and lets
    // `logged` read the first argument of each call.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  const logged = () => log.mock.calls.map((c) => String(c[0]));

  // Without `afterSignIn` the mark alone is enough: neither the server nor the credential store is
  // asked.
  it('ensureRegistered does nothing when already registered', async () => {
    const s = setup({ signedIn: true, functions: {} });
    await s.prefs.set(registeredKey('u1'), 'true');
    await RestoreCredentials.instance.ensureRegistered();
    expect(s.calls).toEqual([]);
    expect(s.store.calls).toEqual([]);
  });

  // Columns: the case, the stored device key as "uid credentialId", the status reply, the
  // functions expected in order, and the device key afterwards. In the last two rows the status is
  // null because the function is never called: without a key of 'u1' there is nothing to ask
  // about, and registration starts at once.
  it.each([
    ['the server still has the key', 'u1 cred-1', { success: true, registered: true }, ['restore-credential-status'], 'u1 cred-1'],
    [
      'the server no longer has it',
      'u1 cred-1',
      { success: true, registered: false },
      ['restore-credential-status', 'restore-credential-options', 'restore-credential-register'],
      'u1 cred-new',
    ],
    // registered before keys were named: the mark cannot be checked, so the device registers once more
    ['the device cannot name its key', null, null, ['restore-credential-options', 'restore-credential-register'], 'u1 cred-new'],
    ["the device's key is another user's", 'u2 cred-9', null, ['restore-credential-options', 'restore-credential-register'], 'u1 cred-new'],
  ])('after a full sign-in with the mark set, when %s', async (_what, deviceKey, status, called, after) => {
    const s = setup({
      signedIn: true,
      functions: {
        'restore-credential-status': () => status,
        'restore-credential-options': () => ({ success: true, options: { challenge: 'c' } }),
        'restore-credential-register': () => ({ success: true }),
      },
    });
    // The id in this answer becomes the new device key: `{"id":"cred-new"}` registered for 'u1' is
    // stored as 'u1 cred-new'.
    s.store.createResult = '{"id":"cred-new"}';
    await s.prefs.set(registeredKey('u1'), 'true');
    if (deviceKey) await s.prefs.set(DEVICE_CREDENTIAL_KEY, deviceKey);
    await RestoreCredentials.instance.ensureRegistered({ afterSignIn: true });
    expect(s.calls.map((c) => c.name)).toEqual(called);
    // Only the part after the space is sent: 'u1 cred-1' gives 'cred-1'.
    if (called[0] === 'restore-credential-status') expect(s.calls[0].body).toEqual({ credential_id: 'cred-1' });
    expect(await s.prefs.get(registeredKey('u1'))).toBe('true');
    expect(await s.prefs.get(DEVICE_CREDENTIAL_KEY)).toBe(after);
  });

  it('a status question that fails keeps the mark and registers nothing', async () => {
    const s = setup({ signedIn: true, functions: {} });
    await s.prefs.set(registeredKey('u1'), 'true');
    await s.prefs.set(DEVICE_CREDENTIAL_KEY, 'u1 cred-1');
    // The status call throws before the mark is removed, so an unreachable server does not cost
    // the device its registration. The error ends in the single log line checked below.
    await RestoreCredentials.instance.ensureRegistered({ afterSignIn: true });
    expect(s.calls.map((c) => c.name)).toEqual(['restore-credential-status']);
    expect(s.store.calls).toEqual([]);
    expect(await s.prefs.get(registeredKey('u1'))).toBe('true');
    expect(logged()).toEqual(['RestoreCredentials.ensureRegistered: no function restore-credential-status']);
  });

  it('clear names the device key to the server when it is the signed-in user\'s', async () => {
    const s = setup({ signedIn: true, functions: { 'restore-credential-delete': () => ({ success: true }) } });
    await s.prefs.set(registeredKey('u1'), 'true');
    await s.prefs.set(DEVICE_CREDENTIAL_KEY, 'u1 cred-1');
    await RestoreCredentials.instance.clear();
    // The id is sent because the stored uid equals the session's; for another user's key the call
    // would carry no body.
    expect(s.calls).toEqual([{ name: 'restore-credential-delete', body: { credential_id: 'cred-1' } }]);
    expect(await s.prefs.get(DEVICE_CREDENTIAL_KEY)).toBeNull();
    expect(await s.prefs.get(registeredKey('u1'))).toBeNull();
  });

  it('falls back to a device-only credential when the cloud store is unavailable, and registers it', async () => {
    const s = setup({
      signedIn: true,
      functions: {
        'restore-credential-options': () => ({ success: true, options: { challenge: 'c1' } }),
        'restore-credential-register': () => ({ success: true }),
      },
    });
    // Used up one per `create` call: the cloud attempt fails with the one code that permits a
    // second try, and the device-only attempt succeeds.
    s.store.createQueue = [new CredentialStoreError('e2ee_unavailable', 'no'), '{"made":1}'];
    await RestoreCredentials.instance.ensureRegistered();
    // Both attempts carry the same challenge; only `cloud` changes.
    expect(s.store.calls.map((c) => c.args)).toEqual([
      { requestJson: '{"challenge":"c1"}', cloud: true },
      { requestJson: '{"challenge":"c1"}', cloud: false },
    ]);
    // `calls[0]` was the request for the options. The platform's answer is passed on as unparsed
    // text.
    expect(s.calls[1]).toEqual({ name: 'restore-credential-register', body: { response: '{"made":1}', label: 'android' } });
    expect(await s.prefs.get(registeredKey('u1'))).toBe('true');
  });

  it('a dismissed prompt stores nothing', async () => {
    const s = setup({
      signedIn: true,
      functions: { 'restore-credential-options': () => ({ success: true, options: { challenge: 'c' } }) },
    });
    // A null answer ends the registration before the register call, so no mark is set and a later
    // call can ask again.
    s.store.createResult = null;
    await RestoreCredentials.instance.ensureRegistered();
    expect(s.calls.map((c) => c.name)).toEqual(['restore-credential-options']);
    expect(await s.prefs.get(registeredKey('u1'))).toBeNull();
  });

  it('tryRestore without a stored credential is false and silent', async () => {
    setup({
      signedIn: false,
      functions: { 'restore-credential-auth-options': () => ({ success: true, options: { challenge: 'c' } }) },
    });
    expect(await RestoreCredentials.instance.tryRestore()).toBe(false);
    // A null answer and a `no_credential` error both end in false without a log line, as having no
    // credential is an ordinary start.
    expect(logged()).toEqual([]);
  });

  it('tryRestore opens the session from the refresh token and notes the registration', async () => {
    const s = setup({
      signedIn: false,
      functions: {
        'restore-credential-auth-options': () => ({ success: true, options: { challenge: 'c2' } }),
        'restore-credential-login': () => ({ success: true, refresh_token: 'rt-1' }),
      },
    });
    s.store.getResult = '{"answer":1}';
    const restored = vi.fn();
    // Listeners outlive the call on the shared instance, so `off` removes this one before the
    // checks.
    const off = RestoreCredentials.instance.onRestored(restored);
    expect(await RestoreCredentials.instance.tryRestore()).toBe(true);
    off();
    expect(s.calls[1]).toEqual({ name: 'restore-credential-login', body: { response: '{"answer":1}' } });
    // The token from the login reply is what opens the session. The uid for the mark below is read
    // from that new session, not from the reply.
    expect(s.refreshed).toEqual(['rt-1']);
    expect(await s.prefs.get(registeredKey('u1'))).toBe('true');
    expect(restored).toHaveBeenCalledTimes(1);
  });

  it('a login reply without refresh token is false with a debug line', async () => {
    const s = setup({
      signedIn: false,
      functions: {
        'restore-credential-auth-options': () => ({ success: true, options: {} }),
        'restore-credential-login': () => ({ success: true }),
      },
    });
    s.store.getResult = '{}';
    expect(await RestoreCredentials.instance.tryRestore()).toBe(false);
    // The reply has `success: true` but no token, so the type check refuses it; its missing
    // `error` field prints as 'undefined'. No refresh is tried.
    expect(logged()).toEqual(['restore-credential-login: undefined']);
    expect(s.refreshed).toEqual([]);
  });

  it('tryRestore with a session already open asks nothing', async () => {
    const s = setup({ signedIn: true, functions: {} });
    // False means that nothing was restored, not that there is no session.
    expect(await RestoreCredentials.instance.tryRestore()).toBe(false);
    expect(s.calls).toEqual([]);
  });

  it('clear waits at most 5 s for the server, then clears the device side', async () => {
    vi.useFakeTimers();
    try {
      // The delete call never settles, so only the 5000 ms limit can end the wait.
      const s = setup({ signedIn: true, functions: { 'restore-credential-delete': () => new Promise(() => {}) } });
      await s.prefs.set(registeredKey('u1'), 'true');
      // Not awaited yet: the limit's timer fires only when the clock is advanced on the next line.
      const done = RestoreCredentials.instance.clear();
      await vi.advanceTimersByTimeAsync(5000);
      await done;
      expect(s.store.calls.map((c) => c.method)).toEqual(['clear']);
      // The mark goes although the server never answered, so a later sign-in on this device
      // registers again.
      expect(await s.prefs.get(registeredKey('u1'))).toBeNull();
      expect(logged()[0]).toMatch(/^restore-credential-delete: .*timed out/);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
