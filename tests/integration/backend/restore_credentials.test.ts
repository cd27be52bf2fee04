/*
 * Exercises the login-restore functions of a local backend with simulated devices that hold a
 * P-256 key. A signed-in user fetches a challenge and registers a public key with it; later a
 * client without a session fetches another challenge, has the device sign it and gets back a
 * refresh token. The tests cover that round trip, the ways it must be refused, and the cleanup and
 * per-minute limit of challenges. The first group shares one backend and its clock, while the load
 * test starts its own.
 */
import { generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { CHALLENGE_SECONDS, LOGIN_CHALLENGES_PER_MINUTE } from '../../../local-backend/functions/restore_credentials';
import { clientFor, createUser, startTestBackend } from '../support/backend';

let backend: RunningBackend;

/** What a device does: a P-256 key pair, answers signed over the client data. */
function device() {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  // The id is random and independent of the key, so a test can pair a known id with the wrong key.
  const id = randomBytes(16).toString('base64url');
  // The signature covers the exact bytes that are sent as clientDataJSON, so it has to be checked
  // against the decoded bytes; JSON written out again with another key order would not match. The
  // type is signed as well, which keeps a create answer distinct from a get answer.
  const answer = (type: string, challenge: string, key: KeyObject = privateKey) => {
    const clientData = Buffer.from(JSON.stringify({ type, challenge, origin: 'android:morvik' }));
    return { clientDataJSON: clientData.toString('base64url'), signature: sign('sha256', clientData, key).toString('base64url') };
  };
  return {
    id,
    // Registration is the one message that carries the public key, as SPKI in DER form; get sends
    // just the id and relies on the key stored for it.
    create: (challenge: string) =>
      JSON.stringify({
        id,
        type: 'public-key',
        publicKey: publicKey.export({ format: 'der', type: 'spki' }).toString('base64url'),
        response: answer('webauthn.create', challenge),
      }),
    // Passing another key signs under this device's id with a key that was never registered for
    // it.
    get: (challenge: string, key?: KeyObject) => JSON.stringify({ id, type: 'public-key', response: answer('webauthn.get', challenge, key) }),
  };
}

/**
 * For a non-2xx reply, supabase-js puts the Response in error.context, from which status and body
 * are read. Without a context the status is 0. Each success is reported as 200, and since a reply
 * may also carry success: false, callers check data as well.
 */
async function invoke(client: SupabaseClient, name: string, body?: Record<string, unknown>): Promise<{ status: number; data: any }> {
  const { data, error } = await client.functions.invoke(name, body ? { body } : {});
  if (error) {
    const ctx = (error as { context?: Response }).context;
    return { status: ctx?.status ?? 0, data: ctx ? await ctx.json() : null };
  }
  return { status: 200, data };
}

/**
 * The order matters: the challenge must come from this user's own options call before the device
 * can sign it. The expectations sit in here so that a failed setup shows up at this point and not
 * as a puzzling login error.
 */
async function register(user: Awaited<ReturnType<typeof createUser>>, dev: ReturnType<typeof device>) {
  const options = await invoke(user.client, 'restore-credential-options');
  expect(options.data).toMatchObject({ success: true, options: { challenge: expect.any(String) } });
  const reg = await invoke(user.client, 'restore-credential-register', { response: dev.create(options.data.options.challenge), label: 'android' });
  expect(reg.data).toEqual({ success: true });
}

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('login restore', () => {
  it('registers a device key and restores the login from a signed challenge', async () => {
    const user = await createUser(backend);
    const dev = device();
    await register(user, dev);

    const fresh = clientFor(backend);
    const auth = await invoke(fresh, 'restore-credential-auth-options');
    expect(auth.data.success).toBe(true);
    const login = await invoke(fresh, 'restore-credential-login', { response: dev.get(auth.data.options.challenge) });
    expect(login.data).toMatchObject({ success: true, refresh_token: expect.any(String) });

    // Receiving a token is not enough; exchanging it proves that it opens a session for the same
    // user.
    const session = await fresh.auth.refreshSession({ refresh_token: login.data.refresh_token });
    expect(session.error).toBeNull();
    expect(session.data.user?.id).toBe(user.id);
  });

  it('spends a challenge on first use and lets it expire', async () => {
    const user = await createUser(backend);
    const dev = device();
    await register(user, dev);
    const anon = clientFor(backend);

    const first = await invoke(anon, 'restore-credential-auth-options');
    const answer = dev.get(first.data.options.challenge);
    expect((await invoke(anon, 'restore-credential-login', { response: answer })).data.success).toBe(true);
    // Sends the very same signed answer again, so the spent challenge is the one thing that
    // differs from the successful login.
    const replay = await invoke(anon, 'restore-credential-login', { response: answer });
    expect(replay.status).toBe(401);
    expect(replay.data).toMatchObject({ success: false });
    expect(replay.data.refresh_token).toBeUndefined();

    const late = await invoke(anon, 'restore-credential-auth-options');
    // Moves the backend's clock on by 301 seconds instead of waiting.
    backend.clock.advance(301_000);
    try {
      const res = await invoke(anon, 'restore-credential-login', { response: dev.get(late.data.options.challenge) });
      expect(res.data).toMatchObject({ success: false, error: 'Challenge is invalid or has expired' });
    } finally {
      // The clock is shared with the tests that follow, so it is wound back even if the
      // expectation fails.
      backend.clock.advance(-301_000);
    }
  });

  it('gives no token for a bad signature, an unknown key or a foreign registration challenge', async () => {
    const user = await createUser(backend);
    const dev = device();
    await register(user, dev);
    const anon = clientFor(backend);

    const imposterKey = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;
    const c1 = await invoke(anon, 'restore-credential-auth-options');
    // The id is registered and the challenge is fresh, which leaves the signature as the reason
    // for refusal.
    const forged = await invoke(anon, 'restore-credential-login', { response: dev.get(c1.data.options.challenge, imposterKey) });
    expect(forged.data).toMatchObject({ success: false, error: 'Signature check failed' });
    expect(forged.data.refresh_token).toBeUndefined();

    const c2 = await invoke(anon, 'restore-credential-auth-options');
    // A new device() signs correctly with its own key, but its id was never registered.
    const stranger = await invoke(anon, 'restore-credential-login', { response: device().get(c2.data.options.challenge) });
    expect(stranger.data).toMatchObject({ success: false });

    // A registration challenge issued to one user cannot register a key for another.
    const other = await createUser(backend);
    const theirs = await invoke(other.client, 'restore-credential-options');
    const hijack = await invoke(user.client, 'restore-credential-register', { response: device().create(theirs.data.options.challenge), label: 'android' });
    expect(hijack.data.success).toBe(false);

    // Signed out: no registration at all.
    const noUser = await invoke(anon, 'restore-credential-options');
    expect(noUser.status).toBe(401);
  });

  it('deletes this session’s credential so it can no longer restore', async () => {
    const user = await createUser(backend);
    const dev = device();
    await register(user, dev);
    // No id is sent, so the credential to delete has to be found from the caller's session.
    expect((await invoke(user.client, 'restore-credential-delete')).data.success).toBe(true);
    const anon = clientFor(backend);
    const c = await invoke(anon, 'restore-credential-auth-options');
    const res = await invoke(anon, 'restore-credential-login', { response: dev.get(c.data.options.challenge) });
    expect(res.data).toMatchObject({ success: false, error: 'Unknown credential' });
  });
});

/**
 * Wraps around by remainder: with two names, i = 0, 1, 2 gives the first, the second and the first
 * again. The list must not be empty.
 */
const pick = <T>(xs: T[], i: number): T => xs[i % xs.length];

describe('restore challenges under load', () => {
  it('removes spent and expired challenges and limits anonymous opens per minute', async () => {
    // A separate backend keeps challenges opened by the other tests out of the row counts and the
    // per-minute allowance.
    const own = await startTestBackend();
    try {
      const anon = clientFor(own);
      const count = async () => Number((await own.db.query<{ n: number }>('select count(*)::int as n from public.restore_challenges')).rows[0].n);

      const first = await invoke(anon, 'restore-credential-auth-options');
      const attempt = await invoke(anon, 'restore-credential-login', { response: device().get(first.data.options.challenge) });
      expect(attempt.status).toBe(401);
      // The login failed, yet its challenge is gone: a failed attempt spends it too.
      expect(await count()).toBe(0);

      // Starts at 1 because the first challenge already used one opening. With a limit of 3, say,
      // this loop would open two more and the next request would be refused.
      for (let i = 1; i < LOGIN_CHALLENGES_PER_MINUTE; i++) expect((await invoke(anon, 'restore-credential-auth-options')).status).toBe(200);
      const refused = await invoke(anon, 'restore-credential-auth-options');
      expect(refused.status).toBe(429);
      expect(refused.data).toMatchObject({ success: false });
      // One less than the limit, since the first challenge was spent and the refused request
      // stored none.
      expect(await count()).toBe(LOGIN_CHALLENGES_PER_MINUTE - 1);

      // A signed-in person is counted on their own, not with anonymous callers from the same address.
      const user = await createUser(own);
      // Alternates between the two functions to show that both draw on one allowance; the request
      // after the loop is therefore refused.
      for (let i = 0; i < LOGIN_CHALLENGES_PER_MINUTE; i++) {
        expect((await invoke(user.client, pick(['restore-credential-auth-options', 'restore-credential-options'], i))).status).toBe(200);
      }
      expect((await invoke(user.client, 'restore-credential-options')).status).toBe(429);

      // A minute later the allowance is back, and the expired challenges are gone.
      own.clock.advance((CHALLENGE_SECONDS + 1) * 1000);
      expect((await invoke(anon, 'restore-credential-auth-options')).status).toBe(200);
      // The unspent challenges of both callers have expired by now, so the one just opened is all
      // that remains.
      expect(await count()).toBe(1);
    } finally {
      await own.close();
    }
  });
});
