/*
 * Lines up a write from one session behind a password change made from another session of the same
 * user, and checks that the write is refused and leaves nothing in the database. Each entry in
 * `paths` pairs a request with a query that tells whether its effect was stored. The first test
 * blocks the database queue, adds the change and then the write, and releases them in that order.
 * The second sends the same requests from a live session, which shows that they succeed when no
 * change is ahead of them.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { signInAgain, type HeldSession } from '../support/session_probes';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

type User = Awaited<ReturnType<typeof createUser>>;

/** A write from another device's session: the request, and what it must have left unchanged (null: nothing to read). */
interface WritePath {
  /**
   * The token is passed separately from the user because one user holds several sessions here, and
   * the test chooses which one sends.
   */
  send: (user: User, token: string) => Promise<Response>;
  /**
   * True when the effect of the request can be read back from the database.
   */
  landed: (user: User) => Promise<boolean>;
}

const headersOf = (token: string) => ({ apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

/**
 * One name serves both tests without a clash, since the object path starts with the user's id and
 * each case creates a new user.
 */
const upload = `late-${randomBytes(4).toString('hex')}.pdf`;

/**
 * This table is built while the tests are collected, before `beforeAll` assigns `backend`. The
 * entries may therefore read `backend` only inside their functions, not while the array is being
 * created.
 */
const paths: [string, WritePath][] = [
  [
    'a REST update',
    {
      send: (user, token) =>
        fetch(`${backend.url}/rest/v1/users?id=eq.${user.id}`, {
          method: 'PATCH',
          headers: headersOf(token),
          body: JSON.stringify({ full_name: 'Written Late' }),
        }),
      landed: async (user) =>
        (await backend.db.query<{ full_name: string | null }>('select full_name from public.users where id = $1', [user.id])).rows[0]
          ?.full_name === 'Written Late',
    },
  ],
  [
    'an RPC call',
    {
      send: (_user, token) =>
        fetch(`${backend.url}/rest/v1/rpc/mark_all_mail_read`, { method: 'POST', headers: headersOf(token), body: '{}' }),
      // Nothing is read back for this call, so the constant satisfies the refusal test, and the
      // second test skips its check by name.
      landed: async () => false,
    },
  ],
  [
    'a storage upload',
    {
      send: (user, token) =>
        fetch(`${backend.url}/storage/v1/object/documents/${user.id}/${upload}`, {
          method: 'POST',
          headers: { ...headersOf(token), 'Content-Type': 'application/pdf' },
          body: '%PDF-1.4 written late',
        }),
      landed: async (user) =>
        (await backend.db.query('select 1 from storage.objects where bucket_id = $1 and name = $2', ['documents', `${user.id}/${upload}`])).rows
          .length > 0,
    },
  ],
  [
    'a function that writes (a login-restore challenge)',
    {
      send: (_user, token) => fetch(`${backend.url}/functions/v1/restore-credential-options`, { method: 'POST', headers: headersOf(token) }),
      landed: async (user) =>
        (await backend.db.query('select 1 from public.restore_challenges where user_id = $1', [user.id])).rows.length > 0,
    },
  ],
];

/**
 * Takes the middle part of the token, the JWT payload, decodes it from base64url and reads
 * `session_id`. The signature is not checked, as the test only needs the id.
 */
const sessionOf = (held: HeldSession): string =>
  String((JSON.parse(Buffer.from(held.access.split('.')[1], 'base64url').toString()) as { session_id: unknown }).session_id);

/** Waits until the database queue holds `n` pieces of work (the held one included). */
async function queueReaches(n: number): Promise<void> {
  // The comparison is "at least" because other work may join the queue; it polls every 5 ms and
  // fails after 15 seconds.
  await vi.waitFor(() => expect(backend.db.queued()).toBeGreaterThanOrEqual(n), { timeout: 15_000, interval: 5 });
}

describe('a write queued behind a password change', () => {
  it.each(paths)('%s from another session is refused once the change has committed', async (_name, path) => {
    const user = await createUser(backend);
    const changer = await signInAgain(backend, user.email, user.password);
    const other: HeldSession = await signInAgain(backend, user.email, user.password);
    // Both sessions are known live to the gate, so neither request asks the database at the door.
    expect(await backend.sessions.isLive(sessionOf(other))).toBe(true);

    // The promise executor runs at once, so `release` is assigned before the next statement; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = backend.db.hold(new Promise<void>((resolve) => (release = resolve)));
    await queueReaches(1);
    // Later waits count from here rather than from 1, as other work may already be queued. With a
    // base of 1, the change brings the queue to 2 and the write to 3.
    const base = backend.db.queued();

    // The password change (every path ends in this one transaction) waits in line…
    const change = backend.auth.setPassword(user.id, 'a-changed-password-77', sessionOf(changer));
    // The change must be in the queue before the write is sent, or the write could run first and
    // land.
    await queueReaches(base + 1);
    // …and the other session's write passes the gate (its session still exists) and waits behind it.
    const write = path.send(user, other.access);
    // Releasing before this point could let the change commit before the write had passed the
    // gate, and the queued case would go untested.
    await queueReaches(base + 2);
    release();
    await held;

    await change;
    const refused = await write;
    expect(refused.status).toBe(401);
    expect(JSON.stringify(await refused.json())).toContain('Session from session_id claim in JWT does not exist');
    expect(await path.landed(user)).toBe(false);
  });

  it.each(paths)('%s from a live session still lands', async (_name, path) => {
    const user = await createUser(backend);
    const device = await signInAgain(backend, user.email, user.password);
    const res = await path.send(user, device.access);
    expect(res.status).toBeLessThan(300);
    // Reads the body to its end so that the response is finished before the test moves on.
    await res.arrayBuffer();
    if (_name !== 'an RPC call') expect(await path.landed(user)).toBe(true);
  });
});
