import { vi } from 'vitest';
import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupaFlow, sessionWatchingFetch } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { watchRefusedSessions } from '../../../src/auth/auth_util';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';

let backend: RunningBackend;
let stopWatching: (() => void) | null = null;

beforeAll(async () => {
  backend = await startTestBackend();
  vi.stubGlobal('WebSocket', WebSocket);
});

afterEach(() => {
  stopWatching?.();
  stopWatching = null;
});

afterAll(async () => {
  vi.unstubAllGlobals();
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  await backend?.close();
});

/** The app's own client, signed in as the user on a second device, with the refused-session watch on. */
async function secondDevice(email: string, password: string): Promise<{ client: SupabaseClient; events: string[] }> {
  setKvStore(new MemoryKeyValueStore());
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  await SupaFlow.initialize({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
  const client = SupaFlow.client;
  await client.auth.stopAutoRefresh();
  const signedIn = await client.auth.signInWithPassword({ email, password });
  expect(signedIn.error).toBeNull();
  const events: string[] = [];
  client.auth.onAuthStateChange((event) => events.push(event));
  stopWatching = watchRefusedSessions(client);
  return { client, events };
}

describe('a session the server refuses', () => {
  it.each([
    ['the account is deleted on the other device', (other: SupabaseClient) => other.rpc('delete_my_account')],
    ['the other device signs out everywhere', (other: SupabaseClient) => other.auth.signOut({ scope: 'global' })],
  ])('ends on this device at its next read when %s', async (_what, endElsewhere) => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    expect((await client.from('users').select('id')).error).toBeNull();

    const ended = await endElsewhere(user.client);
    expect(ended.error).toBeNull();
    const read = await client.from('users').select('id');
    expect(read.status).toBe(401);

    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    expect((await client.auth.getSession()).data.session).toBeNull();
  });

  it('a refused request with a live session changes nothing', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    const checked = vi.spyOn(client.auth, 'getUser');
    const refused = await sessionWatchingFetch(`${backend.url}/rest/v1/users?select=id`, {
      headers: { apikey: backend.anonKey, Authorization: 'Bearer not-a-token' },
    });
    expect(refused.status).toBe(401);
    await vi.waitFor(() => expect(checked).toHaveBeenCalled(), { timeout: 15_000, interval: 50 });
    await checked.mock.results[0].value;
    expect(events).not.toContain('SIGNED_OUT');
    expect((await client.auth.getSession()).data.session).not.toBeNull();
    expect((await client.from('users').select('id')).error).toBeNull();
  });
});
