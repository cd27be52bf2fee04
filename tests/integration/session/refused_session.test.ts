import { vi } from 'vitest';
import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupaFlow, sessionWatchingFetch } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { sessionEndedElsewhere, signOutThisDeviceSession, watchRefusedSessions } from '../../../src/auth/auth_util';
import { RealtimeHub } from '../../../src/backend/supabase/realtime_hub';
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

/** Ways the user's session on this device is ended from the other one. */
const endings: [string, (other: SupabaseClient) => PromiseLike<{ error: unknown }>][] = [
  ['the account is deleted on the other device', (other) => other.rpc('delete_my_account')],
  ['the other device signs out everywhere', (other) => other.auth.signOut({ scope: 'global' })],
  ['the password is changed on the other device', (other) => other.auth.updateUser({ password: 'changed-elsewhere-8' })],
];

describe('a session the server refuses', () => {
  beforeEach(() => {
    sessionEndedElsewhere.value = false;
  });

  it.each(endings)('ends on this device at its next read when %s, saying so', async (_what, endElsewhere) => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    expect((await client.from('users').select('id')).error).toBeNull();

    const ended = await endElsewhere(user.client);
    expect(ended.error).toBeNull();
    const read = await client.from('users').select('id');
    expect(read.status).toBe(401);

    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    expect((await client.auth.getSession()).data.session).toBeNull();
    expect(sessionEndedElsewhere.value).toBe(true);
  });

  it.each(endings)('ends on this device without a read, from its closed live-update channel, when %s', async (_what, endElsewhere) => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    const hub = RealtimeHub.createForTests(() => client);
    hub.init();
    await hub.idle();
    await hub.whenSubscribed(15_000);

    expect((await endElsewhere(user.client)).error).toBeNull();

    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    expect(sessionEndedElsewhere.value).toBe(true);
    await client.removeAllChannels();
  });

  it('an end that comes just after a check found the session live is checked again, not dropped', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    const checked = vi.spyOn(client.auth, 'getUser');
    // A refusal of a bad token: the check finds the session live.
    await sessionWatchingFetch(`${backend.url}/rest/v1/users?select=id`, {
      headers: { apikey: backend.anonKey, Authorization: 'Bearer not-a-token' },
    });
    await vi.waitFor(() => expect(checked).toHaveBeenCalledTimes(1), { timeout: 15_000, interval: 50 });
    await checked.mock.results[0].value;
    // Within the gap after that check, the session ends elsewhere and a read is refused.
    expect((await user.client.auth.updateUser({ password: 'changed-elsewhere-7' })).error).toBeNull();
    expect((await client.from('users').select('id')).status).toBe(401);
    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 20_000, interval: 50 });
    expect(sessionEndedElsewhere.value).toBe(true);
  });

  it('a refresh refused because the session ended signs out, saying so', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    expect((await user.client.auth.updateUser({ password: 'changed-elsewhere-9' })).error).toBeNull();
    expect((await client.auth.refreshSession()).error).not.toBeNull();
    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    await vi.waitFor(() => expect(sessionEndedElsewhere.value).toBe(true), { timeout: 15_000, interval: 50 });
  });

  it('this device’s own sign-out, with its channel open, says nothing', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    const hub = RealtimeHub.createForTests(() => client);
    hub.init();
    await hub.idle();
    await hub.whenSubscribed(15_000);
    await signOutThisDeviceSession();
    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    // Time for the closed channel's check, had it been taken for an end elsewhere.
    await hub.idle();
    await new Promise((r) => setTimeout(r, 500));
    expect(sessionEndedElsewhere.value).toBe(false);
    await client.removeAllChannels();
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
