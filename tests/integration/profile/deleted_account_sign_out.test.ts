/*
 * Runs the sign-out that follows an account deletion against a local backend, through the app's
 * own client and auth manager. The test signs a user in, deletes the account with an rpc, then
 * notes each fetch while signOutDeletedAccount works and expects none. What the device holds lives
 * in an in-memory key-value store and a fake credential store, which are read afterwards. SupaFlow
 * and SupabaseManager are shared singletons, so they are reset before use and again at the end.
 */
import { vi } from 'vitest';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { authManager } from '../../../src/auth/auth_util';
import { registeredKey } from '../../../src/auth/restore_credentials';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { FakeCredentialStore, setCredentialStore } from '../../../src/platform/credential_store';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  // The app's client is made as in the app; Node has no WebSocket of its own for its realtime part.
  vi.stubGlobal('WebSocket', WebSocket);
});

afterAll(async () => {
  vi.unstubAllGlobals();
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  await backend?.close();
});

describe('signing out after the account is deleted', () => {
  it('cleans the device without asking the server, which no longer knows the session, and signs the app out', async () => {
    const user = await createUser(backend);
    const prefs = new MemoryKeyValueStore();
    setKvStore(prefs);
    const store = new FakeCredentialStore();
    setCredentialStore(store);
    SupaFlow.resetForTests();
    SupabaseManager.instance.resetForTests();
    await SupaFlow.initialize({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
    const client = SupaFlow.client;
    // The background token refresh could send a request of its own while fetch is being recorded,
    // and that would end up in the list that has to stay empty.
    await client.auth.stopAutoRefresh();
    const signedIn = await client.auth.signInWithPassword({ email: user.email, password: user.password });
    expect(signedIn.error).toBeNull();
    // The marker is written by hand because no credential is registered in this test; without it
    // the null check at the end would pass with nothing removed.
    await prefs.set(registeredKey(user.id), 'true');
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));

    const deleted = await client.rpc('delete_my_account');
    expect(deleted.error).toBeNull();
    const answers: string[] = [];
    // Taken before the spy is set, since the mock would otherwise call itself without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      answers.push(`${String(input instanceof Request ? input.url : input)} ${reply.status}`);
      return reply;
    });
    await authManager.signOutDeletedAccount(user.id);
    vi.restoreAllMocks();

    // No refused call: neither the credential removal nor the sign-out went to the server.
    expect(answers).toEqual([]);
    expect((await client.auth.getSession()).data.session).toBeNull();
    expect(events).toContain('SIGNED_OUT');
    expect(await prefs.get(registeredKey(user.id))).toBeNull();
    // The list must match exactly: one clear on the device's credential store and no other call to
    // it.
    expect(store.calls.map((c) => c.method)).toEqual(['clear']);
    // What the server had for the account went with it.
    const left = await backend.db.query('select 1 from public.restore_credentials where user_id = $1', [user.id]);
    expect(left.rows).toEqual([]);
  });
});
