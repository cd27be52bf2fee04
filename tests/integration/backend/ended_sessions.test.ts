/*
 * Checks that an access token stops working as soon as its session ends, although the token itself
 * is unchanged. Each test creates its own users in one shared backend, keeps the raw token, ends
 * the session and then sends the same token again to the server's interfaces. Realtime is driven
 * through a bare WebSocket whose messages collect in an array that the helpers poll. The storage
 * checks wait for the backend's purge to settle before they count what is left under a user's
 * folder.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

type User = Awaited<ReturnType<typeof createUser>>;

/**
 * Returns the token as a plain string, which the tests can go on sending after the client has
 * dropped its session. It must be called before the session ends, as it expects one to be there.
 */
async function tokenOf(user: User): Promise<string> {
  return (await user.client.auth.getSession()).data.session!.access_token;
}

/** A Phoenix socket speaking vsn 1.0.0, with every message it received. */
async function realtimeSocket(): Promise<{
  ws: WebSocket;
  messages: { topic: string; event: string; payload: Record<string, unknown> }[];
}> {
  // Replacing the leading http with ws also turns https into wss.
  const ws = new WebSocket(
    `${backend.url.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=1.0.0`,
  );
  const messages: { topic: string; event: string; payload: Record<string, unknown> }[] = [];
  // Attached before the wait for open, so that no early message is missed. The caller gets this
  // same array, which keeps growing while the socket lives.
  ws.on('message', (data) => messages.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return { ws, messages };
}

/**
 * Polls every 10 ms until find returns something other than undefined, with one last try after the
 * deadline. On a timeout it returns undefined instead of throwing, so the caller has to assert the
 * result.
 */
async function waitFor<T>(find: () => T | undefined, ms = 2000): Promise<T | undefined> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 10));
  }
  return find();
}

/**
 * Gives each join its own topic. The first is realtime:ended-0 with ref 1, because the counter has
 * already moved on when the ref is read.
 */
let joins = 0;
async function join(
  socket: Awaited<ReturnType<typeof realtimeSocket>>,
  token: string,
): Promise<{ topic: string; status: unknown }> {
  const topic = `realtime:ended-${joins++}`;
  const ref = String(joins);
  socket.ws.send(
    JSON.stringify({
      topic,
      event: 'phx_join',
      ref,
      join_ref: ref,
      payload: {
        config: { postgres_changes: [{ event: '*', schema: 'public', table: 'support_messages' }] },
        access_token: token,
      },
    }),
  );
  // Earlier replies stay in the array, so the search goes by the topic, which is unique to this
  // join. If no reply arrives within two seconds, the returned status is undefined.
  const reply = await waitFor(() =>
    socket.messages.find((m) => m.topic === topic && m.event === 'phx_reply'),
  );
  return { topic, status: reply?.payload.status };
}

const upload = (token: string, path: string) =>
  fetch(`${backend.url}/storage/v1/object/documents/${path}`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/pdf' },
    body: '%PDF-1.4 b',
  });

/**
 * Counts straight in the database, past any access rule of the API. The owner is the first segment
 * of the object name, so 'uid/a.pdf' counts for uid, in whichever bucket it lies.
 */
const objectsUnder = async (uid: string) =>
  (
    await backend.db.query<{ n: number }>(
      `select count(*)::int as n from storage.objects where split_part(name, '/', 1) = $1`,
      [uid],
    )
  ).rows[0].n;

describe('a token whose session has ended', () => {
  // Each row carries the action that ends the session, and the action asserts its own success;
  // otherwise a failed sign-out would look like a token wrongly accepted.
  it.each([
    [
      'the account was deleted',
      async (u: User) => expect((await u.client.rpc('delete_my_account')).error).toBeNull(),
    ],
    [
      'the user signed out everywhere',
      async (u: User) => expect((await u.client.auth.signOut({ scope: 'global' })).error).toBeNull(),
    ],
  ])('is refused by REST, storage, realtime and auth once %s', async (_why, end) => {
    const user = await createUser(backend);
    const token = await tokenOf(user);
    const headers = { apikey: backend.anonKey, Authorization: `Bearer ${token}` };
    const socket = await realtimeSocket();
    try {
      // Live: every surface takes the token.
      expect((await fetch(`${backend.url}/rest/v1/support_messages?select=id`, { headers })).status).toBe(
        200,
      );
      // Shows that uploads work before the end, and gives the account deletion a file to clear
      // away.
      expect((await upload(token, `${user.id}/a.pdf`)).status).toBe(200);
      const joined = await join(socket, token);
      expect(joined.status).toBe('ok');

      await end(user);

      // The open channel is closed, with the reason.
      const closed = await waitFor(() =>
        socket.messages.find((m) => m.topic === joined.topic && m.event === 'phx_close'),
      );
      expect(closed).toBeDefined();
      // This lookup does not wait: it relies on the error message having arrived before the
      // phx_close found above.
      expect(
        socket.messages.find(
          (m) => m.topic === joined.topic && m.event === 'system' && m.payload.status === 'error',
        )?.payload,
      ).toMatchObject({
        message: 'Invalid JWT: the session of the access token has ended',
      });

      const read = await fetch(`${backend.url}/rest/v1/support_messages?select=id`, { headers });
      expect(read.status).toBe(401);
      expect(await read.json()).toMatchObject({
        message: 'Session from session_id claim in JWT does not exist',
      });
      // The row names the user's own id, so the refusal is down to the ended session and not to
      // writing for somebody else.
      const write = await fetch(`${backend.url}/rest/v1/support_messages`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: user.id, body: 'after the end' }),
      });
      expect(write.status).toBe(401);
      expect((await upload(token, `${user.id}/b.pdf`)).status).toBe(401);
      expect(
        (
          await fetch(`${backend.url}/storage/v1/object/list/documents`, {
            method: 'POST',
            headers,
            body: '{}',
          })
        ).status,
      ).toBe(401);
      // Uses the same socket again: closing the channel leaves the connection open, and a new join
      // with the old token is answered with an error.
      expect((await join(socket, token)).status).toBe('error');
      // The auth endpoint answers 403 here, where REST and storage answer 401.
      expect((await fetch(`${backend.url}/auth/v1/user`, { headers })).status).toBe(403);

      // The purge can still be running after the deletion call has returned, so counting without
      // this wait could see files about to go. The count applies to the deletion alone, as signing
      // out removes no account.
      await backend.storagePurgeSettled();
      if (_why === 'the account was deleted') expect(await objectsUnder(user.id)).toBe(0);
    } finally {
      socket.ws.close();
    }
  });

  it('ends only its own session with a local sign-out: the user’s other session keeps working', async () => {
    const user = await createUser(backend);
    const first = await tokenOf(user);
    // A second client signs in to the same account, which gives it a session of its own beside the
    // first.
    const again = clientFor(backend);
    const second = (await again.auth.signInWithPassword({ email: user.email, password: user.password })).data
      .session!.access_token;
    // Sent by hand so that it is certain which token, and so which session, the local sign-out
    // ends.
    expect(
      (
        await fetch(`${backend.url}/auth/v1/logout?scope=local`, {
          method: 'POST',
          headers: { apikey: backend.anonKey, Authorization: `Bearer ${first}` },
        })
      ).status,
    ).toBe(204);
    const read = (token: string) =>
      fetch(`${backend.url}/rest/v1/support_messages?select=id`, {
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}` },
      });
    expect((await read(first)).status).toBe(401);
    expect((await read(second)).status).toBe(200);
  });

  it('leaves nothing under a deleted user’s folder, not even a file whose upload was under way during the deletion', async () => {
    const client = await createUser(backend);
    const staff = await createUser(backend, { role: 'staff' });
    expect(
      (
        await client.client.storage
          .from('documents')
          .upload(`${client.id}/before.pdf`, new Blob(['%PDF-1.4 x'], { type: 'application/pdf' }))
      ).error,
    ).toBeNull();

    // A staff upload into the client's folder whose body is still arriving while the account is deleted.
    const body = Buffer.from('%PDF-1.4 late bytes');
    const staffToken = await tokenOf(staff);
    // Plain node:http lets the body be sent in two parts. The header announces all 19 bytes but 4
    // are written at first, so the server cannot finish the upload until the other 15 come after
    // the deletion.
    const answered = new Promise<number>((resolve, reject) => {
      const req = request(`${backend.url}/storage/v1/object/documents/${client.id}/late.pdf`, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          Authorization: `Bearer ${staffToken}`,
          'Content-Type': 'application/pdf',
          'Content-Length': body.length,
        },
      });
      req.on('response', (res) => {
        // Discards the response body, so that the response can end and free its connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.write(body.subarray(0, 4));
      // The 150 ms give the headers and first bytes time to reach the server; a deletion that ran
      // earlier would not overlap the upload.
      void new Promise((r) => setTimeout(r, 150))
        .then(() => client.client.rpc('delete_my_account'))
        .then(({ error }) => {
          expect(error).toBeNull();
          req.end(body.subarray(4));
        });
    });
    // The late upload is itself accepted, so the empty folder below comes from the clearing up and
    // not from a refusal.
    expect(await answered).toBe(200);

    await backend.storagePurgeSettled();
    expect(await objectsUnder(client.id)).toBe(0);
  });
});
