/*
 * Ends a signed-in user's session from a second client and checks that the app's own client
 * notices, signs out and sets sessionEndedElsewhere. The tests of the app start in secondDevice,
 * which rebuilds the client, records its auth events and starts the refused-session watch;
 * afterEach stops that watch. News of the end then comes by a refused read, a closed channel or a
 * refused refresh, and the test polls for SIGNED_OUT. holdFirstCheckOf delays one token check on
 * the server, which fixes an order of events that would otherwise be a race. One backend serves
 * all the tests, so they keep apart by creating their own users.
 */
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
import { sessionIdOfToken } from '../../../src/auth/supabase_auth/refused_session';
import type { Claims } from '../../../local-backend/db';
import { realtimeSocket } from '../support/session_probes';

let backend: RunningBackend;
/**
 * Set by secondDevice and called in afterEach, so that a watch does not outlive its test. It stays
 * null in a test that opens no second device.
 */
let stopWatching: (() => void) | null = null;

beforeAll(async () => {
  backend = await startTestBackend();
  // This stub lasts until afterAll: vi.restoreAllMocks in afterEach does not undo stubbed globals,
  // so it has to be taken back separately with vi.unstubAllGlobals.
  vi.stubGlobal('WebSocket', WebSocket);
});

afterEach(() => {
  stopWatching?.();
  stopWatching = null;
  // Puts back the backend's verdict function and drops the getUser spies. The backend is shared,
  // so a verdict left mocked would reach into the next test.
  vi.restoreAllMocks();
});

afterAll(async () => {
  vi.unstubAllGlobals();
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  // If startTestBackend failed, backend is still undefined; the optional call keeps that first
  // error from being joined by a second one here.
  await backend?.close();
});

/** The app's own client, signed in as the user on a second device, with the refused-session watch on. */
async function secondDevice(email: string, password: string): Promise<{ client: SupabaseClient; events: string[] }> {
  // The new store and the two resets come before initialize, so that this client does not start
  // from the session of an earlier test.
  setKvStore(new MemoryKeyValueStore());
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
  await SupaFlow.initialize({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
  const client = SupaFlow.client;
  // Without the background refresh the test decides when the client next talks to the server. A
  // timed refresh could find the session gone before the step under test does.
  await client.auth.stopAutoRefresh();
  const signedIn = await client.auth.signInWithPassword({ email, password });
  expect(signedIn.error).toBeNull();
  const events: string[] = [];
  // Registered after the sign-in, so the list does not hold the SIGNED_IN of signInWithPassword.
  client.auth.onAuthStateChange((event) => events.push(event));
  stopWatching = watchRefusedSessions(client);
  return { client, events };
}

/**
 * Holds the server's answer to the first check of `sessionId`'s tokens (made at once, so it is the answer of
 * that moment) until `release` is called; every other check goes through as usual.
 */
function holdFirstCheckOf(sessionId: string): { checked: () => boolean; release: () => void } {
  const gate = backend.sessions;
  // Taken and bound before the spy is installed. Calling gate.verdict from inside the mock would
  // call the mock again, without end.
  const verdict = gate.verdict.bind(gate);
  // A placeholder until the next line: a Promise executor runs synchronously, so release is the
  // real resolver by the time it is returned.
  let release = (): void => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  vi.spyOn(gate, 'verdict').mockImplementation(async (claims: Claims) => {
    const answer = await verdict(claims);
    // There is no await between testing and setting held, so just one check can enter here. A
    // second check of the same session that arrives during the hold finds held true and is
    // answered at once.
    if (!held && claims.session_id === sessionId) {
      held = true;
      await released;
    }
    return answer;
  });
  // checked is a function so that it reads held at each poll; returning held itself would fix the
  // value at false.
  return { checked: () => held, release };
}

/** Ways the user's session on this device is ended from the other one. */
const endings: [string, (other: SupabaseClient) => PromiseLike<{ error: unknown }>][] = [
  ['the account is deleted on the other device', (other) => other.rpc('delete_my_account')],
  ['the other device signs out everywhere', (other) => other.auth.signOut({ scope: 'global' })],
  ['the password is changed on the other device', (other) => other.auth.updateUser({ password: 'changed-elsewhere-8' })],
];

describe('a session the server refuses', () => {
  beforeEach(() => {
    // The flag is shared by the tests. A true left from one test would let the next pass without
    // noticing anything, and would fail the test of the device's own sign-out.
    sessionEndedElsewhere.value = false;
  });

  it.each(endings)('ends on this device at its next read when %s, saying so', async (_what, endElsewhere) => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    // A read that succeeds first shows that the 401 below comes from the ended session and not
    // from a client that was never signed in.
    expect((await client.from('users').select('id')).error).toBeNull();

    const ended = await endElsewhere(user.client);
    expect(ended.error).toBeNull();
    const read = await client.from('users').select('id');
    // The caller still gets its 401. The sign-out follows separately, which is why the next step
    // has to poll for it.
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
    // The channel must be subscribed before the session ends. This test makes no read, so without
    // an open channel to close nothing would tell the client.
    await hub.whenSubscribed(15_000);

    expect((await endElsewhere(user.client)).error).toBeNull();

    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    expect(sessionEndedElsewhere.value).toBe(true);
    await client.removeAllChannels();
  });

  it('ends on this device from its closed channel when the channel’s rebuilt join was answered before its first', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    const session = sessionIdOfToken((await client.auth.getSession()).data.session?.access_token);
    // A null id would match no check of the user's tokens, and the hold below would never take
    // place.
    expect(session).not.toBeNull();
    // The hub's first join is checked slowly; the hub rebuilds its channel at its first auth event meanwhile (a
    // leave and a new join of the same topic on the same socket).
    const first = holdFirstCheckOf(session!);
    const hub = RealtimeHub.createForTests(() => client);
    hub.init();
    // Started but not awaited yet, because it is one of the two ways out of the race below.
    const subscribed = hub.whenSubscribed(15_000);
    // Waits until the first join's answer has been worked out and is being held. Releasing earlier
    // would make the hold pass straight through.
    await vi.waitFor(() => expect(first.checked()).toBe(true), { timeout: 15_000, interval: 20 });
    // The first join is answered once the rebuilt channel is subscribed, or, where that waits for it, a moment later.
    await Promise.race([subscribed, new Promise((r) => setTimeout(r, 1000))]);
    first.release();
    await hub.idle();
    // Asked again because the race may have ended by its one-second timer, with no channel
    // subscribed yet.
    await hub.whenSubscribed(15_000);

    expect((await user.client.auth.updateUser({ password: 'changed-elsewhere-6' })).error).toBeNull();

    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    expect(sessionEndedElsewhere.value).toBe(true);
    await client.removeAllChannels();
  });

  it('an end that comes just after a check found the session live is checked again, not dropped', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    // A spy without a replacement still calls the real getUser, and it keeps the returned promise
    // for the test to await.
    const checked = vi.spyOn(client.auth, 'getUser');
    // A refusal of a bad token: the check finds the session live.
    await sessionWatchingFetch(`${backend.url}/rest/v1/users?select=id`, {
      headers: { apikey: backend.anonKey, Authorization: 'Bearer not-a-token' },
    });
    await vi.waitFor(() => expect(checked).toHaveBeenCalledTimes(1), { timeout: 15_000, interval: 50 });
    // A counted call is not yet an answered one. Awaiting the recorded promise puts the password
    // change after the end of the first check.
    await checked.mock.results[0].value;
    // Within the gap after that check, the session ends elsewhere and a read is refused.
    expect((await user.client.auth.updateUser({ password: 'changed-elsewhere-7' })).error).toBeNull();
    expect((await client.from('users').select('id')).status).toBe(401);
    // The second check may come only once the gap is over, and this wait is longer than the 15
    // seconds used elsewhere.
    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 20_000, interval: 50 });
    expect(sessionEndedElsewhere.value).toBe(true);
  });

  it('a refresh refused because the session ended signs out, saying so', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    expect((await user.client.auth.updateUser({ password: 'changed-elsewhere-9' })).error).toBeNull();
    // refreshSession hands the refusal back in error and does not throw, so the test can go on to
    // look for the sign-out.
    expect((await client.auth.refreshSession()).error).not.toBeNull();
    await vi.waitFor(() => expect(events).toContain('SIGNED_OUT'), { timeout: 15_000, interval: 50 });
    // The flag is polled too, so this test does not depend on its being set before the SIGNED_OUT
    // event arrives.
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
    // vi.waitFor cannot prove that something does not happen, as it would pass at its first try. A
    // fixed half second gives a late check the time to set the flag.
    await new Promise((r) => setTimeout(r, 500));
    expect(sessionEndedElsewhere.value).toBe(false);
    await client.removeAllChannels();
  });

  it('a refused request with a live session changes nothing', async () => {
    const user = await createUser(backend);
    const { client, events } = await secondDevice(user.email, user.password);
    const checked = vi.spyOn(client.auth, 'getUser');
    // Called directly because a request through the client would carry its valid token and would
    // not be refused.
    const refused = await sessionWatchingFetch(`${backend.url}/rest/v1/users?select=id`, {
      headers: { apikey: backend.anonKey, Authorization: 'Bearer not-a-token' },
    });
    expect(refused.status).toBe(401);
    await vi.waitFor(() => expect(checked).toHaveBeenCalled(), { timeout: 15_000, interval: 50 });
    // The checks below that nothing happened mean something only once getUser has answered; before
    // that a sign-out could still be on its way.
    await checked.mock.results[0].value;
    expect(events).not.toContain('SIGNED_OUT');
    expect((await client.auth.getSession()).data.session).not.toBeNull();
    expect((await client.from('users').select('id')).error).toBeNull();
  });
});

describe('the live-update server, while a session ends', () => {
  it('closes a channel whose token was being checked when that token’s session ended', async () => {
    const user = await createUser(backend);
    const token = (await user.client.auth.getSession()).data.session!.access_token;
    const socket = await realtimeSocket(backend);
    try {
      // A channel joined before sign-in takes the user's token: the end comes while that token is checked.
      const joined = await socket.join(backend.anonKey);
      expect(joined.status).toBe('ok');
      // Installed before the token is sent, so that the check of that message is the one held.
      const check = holdFirstCheckOf(sessionIdOfToken(token)!);
      socket.ws.send(JSON.stringify({ topic: joined.topic, event: 'access_token', ref: null, join_ref: null, payload: { access_token: token } }));
      await vi.waitFor(() => expect(check.checked()).toBe(true), { timeout: 10_000, interval: 20 });
      expect((await user.client.auth.signOut({ scope: 'global' })).error).toBeNull();
      // The held answer was worked out before the global sign-out, so it still calls the session
      // live. A server going by that answer alone would leave the channel open on an ended
      // session.
      check.release();

      await vi.waitFor(() => expect(socket.closed(joined.topic)).toBe(true), { timeout: 10_000, interval: 20 });
      // The close has to come with a reason, as a system message on the same topic. If there is
      // none, find gives undefined and the match fails.
      expect(
        socket.messages.find((m) => m.topic === joined.topic && m.event === 'system' && m.payload.status === 'error')?.payload,
      ).toMatchObject({
        message: 'Invalid JWT: the session of the access token has ended',
      });
    } finally {
      socket.ws.close();
    }
  });
});
