/*
 * Tests live database changes at two levels against one shared backend: through supabase-js
 * channels for alice and bob, and through raw WebSocket frames. The first group subscribes, writes
 * a row and waits for the event to land in a growing array. The second speaks the Phoenix channel
 * protocol itself, reading frames one at a time, to check replies, refusals and the limit on
 * channels. Rows stay in the shared tables between tests, so each test subscribes anew and looks
 * only at what arrives afterwards.
 */
import type { RealtimeChannel, RealtimePostgresChangesPayload } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { createTestTables } from '../support/test_tables';

let backend: RunningBackend;
let alice: Awaited<ReturnType<typeof createUser>>;
let bob: Awaited<ReturnType<typeof createUser>>;
/**
 * Holds each channel opened through subscribe, for two uses: its length gives the next channel a
 * distinct name, and the teardown unsubscribes from all of them.
 */
const channels: RealtimeChannel[] = [];

type Note = { id: number; user_id: string; body: string };

/**
 * Opens a channel and resolves once the server has confirmed the subscription, so awaiting it
 * before a write means the change is not missed. It resolves to the same array the listener pushes
 * into, which is why the tests can watch the awaited value grow. A channel error or a timeout
 * rejects instead.
 */
function subscribe(
  user: typeof alice,
  filter: { event: '*' | 'INSERT' | 'UPDATE' | 'DELETE'; table: string; filter?: string },
): Promise<RealtimePostgresChangesPayload<Note>[]> & { received: RealtimePostgresChangesPayload<Note>[] } {
  const received: RealtimePostgresChangesPayload<Note>[] = [];
  const channel = user.client.channel(`test-${channels.length}`);
  channels.push(channel);
  const ready = new Promise<RealtimePostgresChangesPayload<Note>[]>((resolve, reject) => {
    channel
      .on('postgres_changes', { schema: 'public', ...filter } as never, (p: RealtimePostgresChangesPayload<Note>) => received.push(p))
      .subscribe((status, err) => {
        const s = String(status);
        if (s === 'SUBSCRIBED') resolve(received);
        else if (s === 'CHANNEL_ERROR' || s === 'TIMED_OUT') reject(err ?? new Error(s));
      });
  });
  // Also puts the array on the promise itself, so events can be read without awaiting the
  // subscription.
  return Object.assign(ready, { received });
}

/**
 * Polls every 5 ms until the check holds or the time is up, and answers false on timeout instead
 * of throwing. The last check after the loop catches a condition that became true during the final
 * sleep.
 */
async function waitFor(check: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (check()) return true;
    await new Promise((r) => setTimeout(r, 5));
  }
  return check();
}

beforeAll(async () => {
  backend = await startTestBackend();
  await createTestTables(backend);
  [alice, bob] = await Promise.all([createUser(backend), createUser(backend)]);
});
afterAll(async () => {
  for (const c of channels) await c.unsubscribe();
  await Promise.all([alice.client.removeAllChannels(), bob.client.removeAllChannels()]);
  await backend.close();
});

describe('postgres_changes', () => {
  it('delivers an insert within 500 ms, and not another user’s private row', async () => {
    // Both feeds must be confirmed before the first insert, or a missing event could simply mean
    // that the subscription came too late.
    const aliceFeed = await subscribe(alice, { event: '*', table: 't_notes' });
    const bobFeed = await subscribe(bob, { event: 'INSERT', table: 't_notes' });

    const started = Date.now();
    await alice.client.from('t_notes').insert({ body: 'hello' });
    expect(await waitFor(() => aliceFeed.length === 1, 500)).toBe(true);
    expect(Date.now() - started).toBeLessThan(500);
    expect(aliceFeed[0]).toMatchObject({ eventType: 'INSERT', table: 't_notes', schema: 'public', new: { body: 'hello', user_id: alice.id } });

    await bob.client.from('t_notes').insert({ body: 'bob own' });
    expect(await waitFor(() => bobFeed.length === 1, 500)).toBe(true);
    // Bob saw his own row only; Alice's insert never reached him, and Bob's never reached Alice.
    expect(bobFeed.map((p) => (p.new as Note).body)).toEqual(['bob own']);
    // An event that must not come cannot be polled for, so this pause gives a stray one time to
    // arrive before the count is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(aliceFeed).toHaveLength(1);
  });

  it('honours filters and reports updates and deletes (deletes carry the key only)', async () => {
    // Inserted before the subscription opens, so the feed begins with the update and not with this
    // row's own insert.
    const { data: note } = await alice.client.from('t_notes').insert({ body: 'watch me' }).select().single();
    const feed = await subscribe(alice, { event: '*', table: 't_notes', filter: `id=eq.${note!.id}` });
    await alice.client.from('t_notes').insert({ body: 'not this one' });
    await alice.client.from('t_notes').update({ body: 'changed' }).eq('id', note!.id);
    await alice.client.from('t_notes').delete().eq('id', note!.id);
    // Waits for two events or more, then pauses, so a third one, such as the insert the filter
    // should hold back, would still be seen by the exact list below.
    expect(await waitFor(() => feed.length >= 2, 1000)).toBe(true);
    await new Promise((r) => setTimeout(r, 100));
    expect(feed.map((p) => p.eventType)).toEqual(['UPDATE', 'DELETE']);
    expect(feed[0].new).toMatchObject({ id: note!.id, body: 'changed' });
    // toEqual and not toMatchObject: any column besides the key in the old row would fail here.
    expect(feed[1].old).toEqual({ id: note!.id });
  });

  it('follows the profile table for its owner', async () => {
    const feed = await subscribe(bob, { event: 'UPDATE', table: 'users', filter: `id=eq.${bob.id}` });
    await bob.client.from('users').update({ locale: 'pt' }).eq('id', bob.id);
    expect(await waitFor(() => feed.length === 1, 500)).toBe(true);
    expect(feed[0].new).toMatchObject({ id: bob.id, locale: 'pt' });
  });
});

describe('the channel protocol', () => {
  // Opens a raw socket and turns its message events into a next() that gives one frame per call,
  // in order of arrival. Frames that come early wait in queue; calls that come early wait in
  // waiters. A frame is queued only when nobody waits, and a call waits only when the queue is
  // empty, so at most one of the two lists holds anything.
  async function socket(): Promise<{ ws: WebSocket; next: () => Promise<unknown[]> }> {
    const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=2.0.0`);
    const queue: unknown[][] = [];
    const waiters: ((m: unknown[]) => void)[] = [];
    ws.on('message', (d) => {
      const msg = JSON.parse(String(d)) as unknown[];
      const w = waiters.shift();
      if (w) w(msg);
      else queue.push(msg);
    });
    await new Promise((r) => ws.once('open', r));
    return { ws, next: () => (queue.length ? Promise.resolve(queue.shift()!) : new Promise((r) => waiters.push(r))) };
  }

  it('answers heartbeats and refuses a join with a bad token', async () => {
    const { ws, next } = await socket();
    // Frames are arrays of join reference, message reference, topic, event and payload. A
    // heartbeat belongs to no channel, hence the null in front.
    ws.send(JSON.stringify([null, '1', 'phoenix', 'heartbeat', {}]));
    expect(await next()).toEqual([null, '1', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
    ws.send(JSON.stringify(['2', '2', 'realtime:x', 'phx_join', { config: { postgres_changes: [] }, access_token: 'forged' }]));
    expect(await next()).toMatchObject(['2', '2', 'realtime:x', 'phx_reply', { status: 'error' }]);
    // Text that is not JSON must neither get an answer nor end the connection: the next frame read
    // is the reply to heartbeat 3.
    ws.send('not json');
    ws.send(JSON.stringify([null, '3', 'phoenix', 'heartbeat', {}]));
    expect((await next())[1]).toBe('3');
    ws.close();
  });

  it('delivers a change to every one of a socket’s 100 channels, and another user’s row to none', async () => {
    const { ws, next } = await socket();
    // A user with no other channels: 100 is also the limit per user across sockets.
    const dana = await createUser(backend);
    const token = (await dana.client.auth.getSession()).data.session!.access_token;
    const config = { postgres_changes: [{ event: 'INSERT', schema: 'public', table: 't_notes' }] };
    for (let n = 0; n < 100; n++) {
      ws.send(JSON.stringify([`j${n}`, `j${n}`, `realtime:many${n}`, 'phx_join', { config, access_token: token }]));
      expect(await next()).toMatchObject([`j${n}`, `j${n}`, `realtime:many${n}`, 'phx_reply', { status: 'ok' }]);
      // With a change subscription a join yields two frames, the reply and then a system message.
      // Both must be read here, or the next round would take the leftover for its own reply.
      expect((await next())[3]).toBe('system');
    }
    // Bob's row goes in first, so if it were delivered to dana, it would reach the loop below and
    // fail the check on the body.
    await bob.client.from('t_notes').insert({ body: 'bob, not for dana' });
    await dana.client.from('t_notes').insert({ body: 'for all channels' });
    // Counts distinct topics and not frames, so a channel served twice cannot stand in for one
    // left out. If a channel gets nothing, next() never resolves and the test ends by timeout.
    const topics = new Set<string>();
    while (topics.size < 100) {
      const msg = await next();
      expect(msg[3]).toBe('postgres_changes');
      expect((msg[4] as { data: { record: { body: string } } }).data.record.body).toBe('for all channels');
      topics.add(msg[2] as string);
    }
    ws.close();
  });

  it('holds at most 100 channels per socket and refuses the next join with the protocol’s error', async () => {
    const { ws, next } = await socket();
    // An empty postgres_changes list makes the join answer with a single frame, so one next() per
    // join is enough here.
    const join = (n: number) => ws.send(JSON.stringify([String(n), String(n), `realtime:c${n}`, 'phx_join', { config: { postgres_changes: [] } }]));
    for (let n = 0; n < 100; n++) {
      join(n);
      expect(await next()).toMatchObject([String(n), String(n), `realtime:c${n}`, 'phx_reply', { status: 'ok' }]);
    }
    // Numbers 0 to 99 already fill the socket, so this is the 101st channel.
    join(100);
    expect(await next()).toEqual(['100', '100', 'realtime:c100', 'phx_reply', { status: 'error', response: { reason: 'ChannelRateLimitReached: Too many channels' } }]);
    // Joining a held topic again is no new channel; leaving one makes room.
    join(5);
    expect(await next()).toMatchObject(['5', '5', 'realtime:c5', 'phx_reply', { status: 'ok' }]);
    // The leave uses its own message reference, 900, to show that the reply echoes that one and
    // not the join's 7. A phx_close frame follows the reply. The socket then holds 99 channels,
    // which leaves room for join 101.
    ws.send(JSON.stringify(['7', '900', 'realtime:c7', 'phx_leave', {}]));
    expect(await next()).toMatchObject(['7', '900', 'realtime:c7', 'phx_reply', { status: 'ok' }]);
    expect((await next()).slice(0, 4)).toEqual(['7', '900', 'realtime:c7', 'phx_close']);
    join(101);
    expect(await next()).toMatchObject(['101', '101', 'realtime:c101', 'phx_reply', { status: 'ok' }]);
    ws.close();
  });
});
