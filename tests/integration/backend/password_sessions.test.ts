/*
 * Checks that changing a password ends a user's other sessions, on each surface the probes cover,
 * while the session that made the change goes on working. Each entry in paths changes the password
 * in a different way and reports which session acted; one shared test opens two device sessions
 * and a realtime socket, runs the change and compares the sessions before and after. Two further
 * tests cover a refused change and an unrelated user. The super admin's session is opened once and
 * used throughout, so it has to outlive the changes it makes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, serviceClient, startTestBackend } from '../support/backend';
import {
  ENDED,
  LIVE,
  realtimeSocket,
  refreshStatus,
  signInAgain,
  surfaceStatuses,
  type HeldSession,
} from '../support/session_probes';

let backend: RunningBackend;
let superAdmin: HeldSession;
const SUPER_ADMIN = '00000000-0000-4000-8000-000000000003';

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // The password has to be set before the sign-in below, which uses it.
  await backend.auth.setPassword(SUPER_ADMIN, 'super-admin-pass-7');
  superAdmin = await signInAgain(backend, 'admin@morvik.test', 'super-admin-pass-7');
});
afterAll(async () => {
  await backend.close();
});

type User = Awaited<ReturnType<typeof createUser>>;

/**
 * A way the password changes: it acts on the user, whose two sessions (two devices) are given, and answers the
 * session that made the change when it is one of the user's own (the one that stays), else null.
 */
type PasswordPath = (user: User, devices: HeldSession[]) => Promise<HeldSession | null>;

/**
 * Every path sets this same value, so the shared test can sign in with it afterwards without
 * knowing which path ran.
 */
const NEW_PASSWORD = 'a-new-password-42';

const paths: [string, PasswordPath][] = [
  [
    'the user changes it from one device (PUT /auth/v1/user)',
    async (_user, [first]) => {
      // Sent with the first device's access token, so the change happens within that session.
      // Returning the same object matters, because the test finds the acting session by identity.
      const res = await fetch(`${backend.url}/auth/v1/user`, {
        method: 'PUT',
        headers: {
          apikey: backend.anonKey,
          Authorization: `Bearer ${first.access}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ password: NEW_PASSWORD }),
      });
      expect(res.status).toBe(200);
      return first;
    },
  ],
  [
    'the user resets it through the recovery link',
    async (user) => {
      // A separate client, so the recovery session is a third one. It is not among the two
      // devices, and both of those are expected to end.
      const device = clientFor(backend);
      expect((await device.auth.resetPasswordForEmail(user.email)).error).toBeNull();
      // The outbox is shared by all tests, so it is narrowed to this user's recovery mails and the
      // latest is taken. The reset must have been requested first, or there is no mail to find.
      const mail = backend.outbox.filter((m) => m.to === user.email && m.type === 'recovery').at(-1)!;
      expect(
        (await device.auth.verifyOtp({ token_hash: mail.tokenHash, type: 'recovery' })).error,
      ).toBeNull();
      expect((await device.auth.updateUser({ password: NEW_PASSWORD })).error).toBeNull();
      // Read after the update, so the returned tokens are those the client holds once the password
      // has changed.
      const { session } = (await device.auth.getSession()).data;
      return { access: session!.access_token, refresh: session!.refresh_token };
    },
  ],
  [
    'the super admin sets it (admin-set-password)',
    async (user) => {
      const res = await fetch(`${backend.url}/functions/v1/admin-set-password`, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          Authorization: `Bearer ${superAdmin.access}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ user_id: user.id, password: NEW_PASSWORD, notify: false }),
      });
      expect(await res.json()).toEqual({ ok: true });
      // The acting session is the super admin's and not one of the user's, so null is returned and
      // both devices are expected to end.
      return null;
    },
  ],
  [
    'the service role sets it (PUT /auth/v1/admin/users/<id>)',
    async (user) => {
      const { error } = await serviceClient(backend).auth.admin.updateUserById(user.id, {
        password: NEW_PASSWORD,
      });
      expect(error).toBeNull();
      return null;
    },
  ],
];

describe('a password change', () => {
  it.each(paths)('ends the other sessions on every surface when %s', async (_how, change) => {
    const user = await createUser(backend);
    const devices = [
      await signInAgain(backend, user.email, user.password),
      await signInAgain(backend, user.email, user.password),
    ];
    const socket = await realtimeSocket(backend);
    try {
      // Promise.all keeps the order, so channels[i] belongs to devices[i]; the lookups with
      // indexOf below rely on that.
      const channels = await Promise.all(devices.map((d) => socket.join(d.access)));
      expect(channels.map((c) => c.status)).toEqual(['ok', 'ok']);
      // Both sessions must work everywhere beforehand, otherwise the refusals after the change
      // would prove nothing.
      for (const d of devices) expect(await surfaceStatuses(backend, user.id, d.access)).toEqual(LIVE);

      const acting = await change(user, devices);
      const ended = devices.filter((d) => d !== acting);
      // One session ends when a device made the change. Two end when the change came from the
      // recovery session, which is outside the list, or from an administrator, where acting is
      // null.
      expect(ended).toHaveLength(acting !== null && devices.includes(acting) ? 1 : 2);

      // The ended sessions' open channels are closed with the reason, and a new join is refused.
      for (const d of ended) {
        const topic = channels[devices.indexOf(d)].topic;
        // The closing message arrives over the socket on its own schedule, so it is polled every
        // 20 ms for up to 10 seconds.
        await vi.waitFor(() => expect(socket.closed(topic)).toBe(true), { timeout: 10_000, interval: 20 });
        expect(
          socket.messages.find(
            (m) => m.topic === topic && m.event === 'system' && m.payload.status === 'error',
          )?.payload,
        ).toMatchObject({
          status: 'error',
          message: 'Invalid JWT: the session of the access token has ended',
        });
        expect((await socket.join(d.access)).status).toBe('error');
        expect(await surfaceStatuses(backend, user.id, d.access)).toEqual(ENDED);
        // The refresh token must be dead too, or an ended device could obtain a new access token
        // with it.
        expect(await refreshStatus(backend, d.refresh)).toBe(400);
      }

      // The session that made the change stays, on every surface.
      if (acting) {
        expect(await surfaceStatuses(backend, user.id, acting.access)).toEqual(LIVE);
        expect((await socket.join(acting.access)).status).toBe('ok');
        if (devices.includes(acting))
          expect(socket.closed(channels[devices.indexOf(acting)].topic)).toBe(false);
        expect(await refreshStatus(backend, acting.refresh)).toBe(200);
      }
      // The admin who set it keeps theirs.
      expect((await surfaceStatuses(backend, SUPER_ADMIN, superAdmin.access)).rest).toBe(200);

      // The new password opens a new session; the old one opens none.
      expect(await signInAgain(backend, user.email, NEW_PASSWORD)).toMatchObject({
        access: expect.any(String),
      });
      // The user object still holds the password from its creation, which is now the old one.
      await expect(signInAgain(backend, user.email, user.password)).rejects.toMatchObject({
        code: 'invalid_credentials',
      });
    } finally {
      // Runs even when an assertion fails, so no open socket is left on the shared backend.
      socket.ws.close();
    }
  });

  // Sends the current password as the new one. The second session is the one examined, because it
  // is the one a successful change from the first would have ended.
  it('refused as the same password ends nothing', async () => {
    const user = await createUser(backend);
    const [first, second] = [
      await signInAgain(backend, user.email, user.password),
      await signInAgain(backend, user.email, user.password),
    ];
    const res = await fetch(`${backend.url}/auth/v1/user`, {
      method: 'PUT',
      headers: {
        apikey: backend.anonKey,
        Authorization: `Bearer ${first.access}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ password: user.password }),
    });
    expect(res.status).toBe(422);
    expect(await surfaceStatuses(backend, user.id, second.access)).toEqual(LIVE);
  });

  // The change uses the service role, the route that ends all sessions of its target, so a session
  // of another user surviving it shows that the effect is limited to that target.
  it('ends only the changed user’s sessions, not another user’s', async () => {
    const [user, other] = [await createUser(backend), await createUser(backend)];
    const theirs = await signInAgain(backend, other.email, other.password);
    const { error } = await serviceClient(backend).auth.admin.updateUserById(user.id, {
      password: NEW_PASSWORD,
    });
    expect(error).toBeNull();
    expect(await surfaceStatuses(backend, other.id, theirs.access)).toEqual(LIVE);
  });
});
