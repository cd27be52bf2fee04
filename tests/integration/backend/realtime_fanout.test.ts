/*
 * Loads the realtime server with one user's many sockets and checks that this neither passes the
 * channel limit nor holds up another user's changes. joinMany opens a raw socket, sends all its
 * joins at once and counts the replies and the changes that follow. The first test fills the
 * limit, floods the table and times a bystander's row; the second shows that closing a socket
 * frees its channels. Sockets and supabase-js channels are gathered in two shared lists for the
 * teardown.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { MAX_CHANNELS_PER_USER } from '../../../local-backend/realtime';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { settle, tableFeed } from '../support/realtime';
import { createTestTables } from '../support/test_tables';

/**
 * 30 sockets with 100 joins each make 3000 attempts. With a limit of 100 per user, 100 are
 * accepted and 2900 refused.
 */
const SOCKETS = 30;
const JOINS_PER_SOCKET = 100;
const FLOOD = 50;

let backend: RunningBackend;
/**
 * Kept in the order of opening; the last test picks a socket by its distance from the end.
 */
const sockets: WebSocket[] = [];
const channels: RealtimeChannel[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
  await createTestTables(backend);
});
afterAll(async () => {
  for (const ws of sockets) ws.terminate();
  for (const c of channels) await c.unsubscribe();
  await backend.close();
});

/** A raw socket that joins `count` channels on every change of t_notes, answering how many joins were accepted. */
async function joinMany(token: string, prefix: string, count: number): Promise<{ accepted: number; refused: string[]; changes: () => number }> {
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=2.0.0`);
  sockets.push(ws);
  let accepted = 0;
  let changes = 0;
  const refused: string[] = [];
  let answered = 0;
  // A placeholder until the promise below puts its resolve function here. The promise runs its
  // callback at once, so done is the real one before any message can arrive.
  let done: () => void = () => undefined;
  const allAnswered = new Promise<void>((resolve) => (done = resolve));
  ws.on('message', (d) => {
    const [, , , event, payload] = JSON.parse(String(d)) as [string, string, string, string, { status?: string; response?: { reason?: string } }];
    if (event === 'postgres_changes') changes++;
    // Only replies count as answers to a join; system messages and changes must not move the
    // counter.
    if (event !== 'phx_reply') return;
    if (payload.status === 'ok') accepted++;
    else refused.push(payload.response?.reason ?? '');
    // Refused joins count as answered too, so the wait also ends when the limit is hit. It needs a
    // count of at least 1, since nothing else calls done.
    if (++answered === count) done();
  });
  await new Promise((r) => ws.once('open', r));
  const config = { postgres_changes: [{ event: '*', schema: 'public', table: 't_notes' }] };
  for (let n = 0; n < count; n++) ws.send(JSON.stringify([`${n}`, `${n}`, `realtime:${prefix}-${n}`, 'phx_join', { config, access_token: token }]));
  await allAnswered;
  // accepted is final by now, but changes goes on rising while the socket is open, so it is handed
  // out as a function that reads the current number.
  return { accepted, refused, changes: () => changes };
}

describe('realtime fan-out under one user’s many sockets', () => {
  it(`holds ${MAX_CHANNELS_PER_USER} channels per user across sockets, and a bystander’s change still arrives within 1 s`, async () => {
    const mallory = await createUser(backend);
    // Each socket with its own session, so no two share a token.
    const tokens: string[] = [];
    for (let i = 0; i < SOCKETS; i++) {
      const c = clientFor(backend);
      const { data, error } = await c.auth.signInWithPassword({ email: mallory.email, password: mallory.password });
      if (error) throw error;
      tokens.push(data.session.access_token);
    }
    const results: Awaited<ReturnType<typeof joinMany>>[] = [];
    // One socket after another, so each set of joins is fully answered before the next begins. The
    // token at the same index gives each socket its own session.
    for (let i = 0; i < SOCKETS; i++) results.push(await joinMany(tokens[i], `s${i}`, JOINS_PER_SOCKET));
    expect(results.reduce((n, r) => n + r.accepted, 0)).toBe(MAX_CHANNELS_PER_USER);
    const refusals = results.flatMap((r) => r.refused);
    expect(refusals).toHaveLength(SOCKETS * JOINS_PER_SOCKET - MAX_CHANNELS_PER_USER);
    expect(new Set(refusals)).toEqual(new Set(['ChannelRateLimitReached: Too many channels']));

    const bob = await createUser(backend);
    const feed = await tableFeed(bob.client, 't_notes', channels, 'bystander');
    // The same road without a flood, so a loaded test machine widens the bound by its own delay only.
    const quietSent = Date.now();
    expect((await bob.client.from('t_notes').insert({ body: 'quiet note' })).error).toBeNull();
    expect(await settle(() => feed.length > 0, 5000)).toBe(true);
    const quiet = Date.now() - quietSent;
    // Empties the array the listener pushes into, so the next wait cannot be satisfied by the
    // quiet note.
    feed.length = 0;
    // The flood: every one of mallory's changes goes to each of her channels.
    await Promise.all(Array.from({ length: FLOOD }, (_, i) => mallory.client.from('t_notes').insert({ body: `flood ${i}` })));
    // The clock starts only after all 50 flood inserts have been answered, so it measures the
    // delivery work still pending and not the inserts themselves.
    const sent = Date.now();
    expect((await bob.client.from('t_notes').insert({ body: 'bystander note' })).error).toBeNull();
    expect(await settle(() => feed.length > 0, 5000)).toBe(true);
    const latency = Date.now() - sent;
    // Within 1 s on an idle machine (the old fan-out took over 11 s here).
    expect(latency, `bystander latency ${latency} ms, quiet road ${quiet} ms`).toBeLessThan(1000 + 2 * quiet);
    // The flood rows were written before bob's note, so a single event also means that none of
    // them had reached bob by now.
    expect(feed).toHaveLength(1);
    // Mallory's held channels got her own changes, none of bob's.
    expect(await settle(() => results.reduce((n, r) => n + r.changes(), 0) === MAX_CHANNELS_PER_USER * FLOOD, 10_000)).toBe(true);
  });

  it('gives a user room again once their sockets close', async () => {
    const carol = await createUser(backend);
    const token = (await carol.client.auth.getSession()).data.session!.access_token;
    const first = await joinMany(token, 'c1', MAX_CHANNELS_PER_USER);
    expect(first.accepted).toBe(MAX_CHANNELS_PER_USER);
    // A fresh socket is refused its very first channel, because the limit counts the user's
    // channels on all sockets together.
    expect((await joinMany(token, 'c2', 1)).accepted).toBe(0);
    // The last entry is the c2 socket, which holds nothing; the one before it is c1, which holds
    // the full limit. Another joinMany call in between would shift this index.
    sockets[sockets.length - 2].close();
    // The server learns of the close a moment later, so joining at once could still meet the old
    // count.
    await new Promise((r) => setTimeout(r, 100));
    expect((await joinMany(token, 'c3', 1)).accepted).toBe(1);
  });
});
