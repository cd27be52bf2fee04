/*
 * Checks which registered login-restore keys survive when an account's sessions end. Each case
 * signs a user in on two devices, registers a key for each, performs one account action and then
 * tries to restore from both keys, comparing the replies and the number of stored keys with what
 * the case expects. Two further tests cover a key after it has restored a login, and a sign-out by
 * a different user. One backend serves them all, so each test creates its own users.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, serviceClient, startTestBackend } from '../support/backend';
import {
  registerRestoreKey,
  restoreDevice,
  restoreLogin,
  signInAgain,
  type HeldSession,
} from '../support/session_probes';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

type User = Awaited<ReturnType<typeof createUser>>;

/**
 * Counts in the database itself, so a key that is refused at login but still stored does not pass
 * as removed.
 */
const keysOf = async (userId: string) =>
  (
    await backend.db.query<{ n: number }>(
      'select count(*)::int as n from public.restore_credentials where user_id = $1',
      [userId],
    )
  ).rows[0].n;

/**
 * Takes the access token directly, which lets a test act as one particular session. Despite its
 * name it sends POST for logout paths and PUT for the rest.
 */
const put = (token: string, path: string, body: unknown) =>
  fetch(`${backend.url}${path}`, {
    method: path.includes('logout') ? 'POST' : 'PUT',
    headers: {
      apikey: backend.anonKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });

/**
 * What happens on the account while its two devices each hold a registered key: `here` is the device the
 * action is taken on, `there` the other one. Answers which devices' keys must still restore.
 */
const cases: [
  string,
  (user: User, here: HeldSession, there: HeldSession) => Promise<void>,
  { here: boolean; there: boolean },
][] = [
  [
    'a password change on one device',
    async (_user, here) =>
      expect((await put(here.access, '/auth/v1/user', { password: 'changed-pass-31' })).status).toBe(200),
    { here: false, there: false },
  ],
  [
    'a reset through the recovery link',
    async (user) => {
      // A client with no session, like someone who has forgotten the password.
      const device = clientFor(backend);
      expect((await device.auth.resetPasswordForEmail(user.email)).error).toBeNull();
      // The outbox is shared by the whole backend, so it is narrowed to this address and to
      // recovery mails, and the newest one is taken.
      const mail = backend.outbox.filter((m) => m.to === user.email && m.type === 'recovery').at(-1)!;
      // Verifying the token signs this client in; without that session the updateUser call below
      // would fail.
      expect(
        (await device.auth.verifyOtp({ token_hash: mail.tokenHash, type: 'recovery' })).error,
      ).toBeNull();
      expect((await device.auth.updateUser({ password: 'reset-pass-31' })).error).toBeNull();
    },
    { here: false, there: false },
  ],
  [
    'an admin setting the password',
    async (user) =>
      expect(
        (await serviceClient(backend).auth.admin.updateUserById(user.id, { password: 'admin-pass-31' }))
          .error,
      ).toBeNull(),
    { here: false, there: false },
  ],
  [
    'a sign-out everywhere',
    async (_user, here) =>
      expect((await put(here.access, '/auth/v1/logout?scope=global', {})).status).toBe(204),
    { here: false, there: false },
  ],
  [
    'a sign-out of the other devices',
    async (_user, here) =>
      expect((await put(here.access, '/auth/v1/logout?scope=others', {})).status).toBe(204),
    { here: true, there: false },
  ],
  [
    // The app removes this device's key itself before a sign-out that should forget it; the one without
    // (start-up re-authentication) keeps it, so the next start restores the login.
    'a sign-out of this device alone',
    async (_user, here) =>
      expect((await put(here.access, '/auth/v1/logout?scope=local', {})).status).toBe(204),
    { here: true, there: true },
  ],
  [
    'the account’s deletion',
    async (user) => expect((await user.client.rpc('delete_my_account')).error).toBeNull(),
    { here: false, there: false },
  ],
];

describe('login-restore keys end with the sessions', () => {
  it.each(cases)('after %s', async (what, act, restores) => {
    const user = await createUser(backend);
    const [here, there] = [
      await signInAgain(backend, user.email, user.password),
      await signInAgain(backend, user.email, user.password),
    ];
    const keys = { here: restoreDevice(), there: restoreDevice() };
    await registerRestoreKey(backend, here.access, keys.here);
    await registerRestoreKey(backend, there.access, keys.there);
    // Makes sure both keys were stored before the action; otherwise a case expecting no keys could
    // pass without testing anything.
    expect(await keysOf(user.id)).toBe(2);

    await act(user, here, there);

    for (const device of ['here', 'there'] as const) {
      const login = await restoreLogin(backend, keys[device]);
      if (restores[device]) {
        expect(login.data).toMatchObject({ success: true, refresh_token: expect.any(String) });
      } else {
        // The device name is put on both sides of the comparison so that a failure shows which of
        // the two keys misbehaved.
        expect({ device, status: login.status, reply: login.data }).toEqual({
          device,
          status: 401,
          reply: { success: false, error: 'Unknown credential' },
        });
      }
    }
    // The booleans add up to the expected count: here true and there false gives 1. The count is
    // taken after the restores, so it also shows that a successful restore does not use up its
    // key.
    expect(await keysOf(user.id)).toBe(Number(restores.here) + Number(restores.there));
    if (what === 'the account’s deletion') expect(await keysOf(user.id)).toBe(0);
  });

  it('a key that restored a login belongs to the session it opened: `others` from there keeps it', async () => {
    const user = await createUser(backend);
    const first = await signInAgain(backend, user.email, user.password);
    const key = restoreDevice();
    await registerRestoreKey(backend, first.access, key);
    // The device signs out on its own (start-up re-authentication), then restores.
    expect((await put(first.access, '/auth/v1/logout?scope=local', {})).status).toBe(204);
    const restored = await restoreLogin(backend, key);
    expect(restored.data.success).toBe(true);
    // The restore reply holds a refresh token, which is exchanged here for the access token of the
    // newly opened session.
    const { data } = await clientFor(backend).auth.refreshSession({
      refresh_token: restored.data.refresh_token,
    });
    // Signing out the others from the new session would remove the key if it still belonged to the
    // first one.
    expect((await put(data.session!.access_token, '/auth/v1/logout?scope=others', {})).status).toBe(204);
    expect((await restoreLogin(backend, key)).data.success).toBe(true);
  });

  it('another user’s sign-out everywhere leaves this user’s keys', async () => {
    const [user, other] = [await createUser(backend), await createUser(backend)];
    const key = restoreDevice();
    // The key hangs on a session of its own, separate from the one createUser opened.
    await registerRestoreKey(backend, (await signInAgain(backend, user.email, user.password)).access, key);
    // The other user has no key here; what counts is that a global sign-out stays within one
    // account.
    expect((await other.client.auth.signOut({ scope: 'global' })).error).toBeNull();
    expect((await restoreLogin(backend, key)).data.success).toBe(true);
  });
});
