/*
 * Takes login restore through its whole course: a key kept on the device, with a matching row in
 * public.restore_credentials, gives a signed-out device its session back without a password. Each
 * test points the app's singletons at one client and gives them fresh in-memory stores, so that it
 * stands for one device. The usual course is to register with ensureRegistered, lose or remove the
 * key in some way, and then call tryRestore, clear or a new registration. Results are read on both
 * sides: the rows in the database, and the marks and the key record on the device. The stores must
 * be in place before RestoreCredentials is called, because it is one shared instance.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, serviceClient, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { MemoryKeyStorage, WebCryptoCredentialStore, setCredentialStore } from '../../../src/platform/credential_store';
import { DEVICE_CREDENTIAL_KEY, RestoreCredentials, registeredKey } from '../../../src/auth/restore_credentials';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

async function credentialCount(userId: string): Promise<number> {
  // Counted in the database itself, so the result does not depend on who is signed in. Postgres
  // counts in bigint, which a driver may return as a string; the cast to int makes the comparison
  // with a number hold.
  const r = await backend.db.query<{ n: number }>('select count(*)::int as n from public.restore_credentials where user_id = $1', [userId]);
  return r.rows[0].n;
}

describe('login restore against the backend', () => {
  it('registers once, restores a signed-out device, and clear() removes both sides', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await createUser(backend);
    // The app now works with the test's own client, so signing out user.client signs out the app
    // as well.
    SupaFlow.resetForTests(user.client);
    SupabaseManager.instance.resetForTests();
    const prefs = new MemoryKeyValueStore();
    setKvStore(prefs);
    // Kept in a variable of its own so that the test can look at the stored record after clear().
    const keys = new MemoryKeyStorage();
    setCredentialStore(new WebCryptoCredentialStore(keys));
    const restore = RestoreCredentials.instance;

    await restore.ensureRegistered();
    expect(await prefs.get(registeredKey(user.id))).toBe('true');
    expect(await credentialCount(user.id)).toBe(1);
    // The mark is already set, so a second call has to leave the count at 1. A count of 2 would
    // mean that each start-up adds another credential.
    await restore.ensureRegistered();
    expect(await credentialCount(user.id)).toBe(1);

    // A sign-out that bypasses clear() (start-up re-authentication, switch account) keeps the credential.
    await user.client.auth.signOut({ scope: 'local' });
    const events: string[] = [];
    // Subscribed after the sign-out, so that its SIGNED_OUT is not in the list and the events
    // checked below come from the restore.
    const { data: sub } = user.client.auth.onAuthStateChange((e) => void events.push(e));
    expect(await restore.tryRestore()).toBe(true);
    const { data } = await user.client.auth.getSession();
    expect(data.session?.user.id).toBe(user.id);
    expect(events).toContain('TOKEN_REFRESHED');
    // Listeners see a restore as the refresh of a login, not as a new sign-in, so whatever hangs
    // on SIGNED_IN does not run.
    expect(events).not.toContain('SIGNED_IN');
    sub.subscription.unsubscribe();

    // Called while the restored session is live. Row, key record and mark must all go: a row left
    // over would be a credential without a device, and a mark left over would claim a key that is
    // gone.
    await restore.clear();
    expect(await credentialCount(user.id)).toBe(0);
    expect(keys.record).toBeNull();
    expect(await prefs.get(registeredKey(user.id))).toBeNull();
    await user.client.auth.signOut({ scope: 'local' });
    // With no key left on the device the attempt resolves to false and does not throw.
    expect(await restore.tryRestore()).toBe(false);
    vi.restoreAllMocks();
  });

  // Each row pairs the words for the title with a function that ends the key on the server and
  // returns the error of that call, so null means it worked. The first acts through the service
  // client, the second through the user's other session.
  it.each([
    ['the password is set by an admin', async (u: { id: string }) => (await serviceClient(backend).auth.admin.updateUserById(u.id, { password: 'set-by-admin-41' })).error],
    ['the user signs out everywhere from another device', async (u: { client: SupabaseClient }) => (await u.client.auth.signOut({ scope: 'global' })).error],
  ])('a device whose key ended when %s restores nothing, quietly: the sign-in screen asks for the password', async (_what, end) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await createUser(backend);
    // This device: its own session and registered key.
    const device = clientFor(backend);
    // Signing in again as the same user gives device a session of its own. It is the device under
    // test, and user.client plays the other one.
    expect((await device.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
    SupaFlow.resetForTests(device);
    SupabaseManager.instance.resetForTests();
    setKvStore(new MemoryKeyValueStore());
    setCredentialStore(new WebCryptoCredentialStore(new MemoryKeyStorage()));
    await RestoreCredentials.instance.ensureRegistered();
    expect(await credentialCount(user.id)).toBe(1);

    expect(await end(user)).toBeNull();
    // The row is gone although this device has done nothing yet. It still has its key and its
    // mark, and that mismatch is what the restore below runs into.
    expect(await credentialCount(user.id)).toBe(0);
    // The local scope drops just this device's session, which puts the device in the signed-out
    // state that a restore starts from.
    await device.auth.signOut({ scope: 'local' });

    await expect(RestoreCredentials.instance.tryRestore()).resolves.toBe(false);
    expect((await device.auth.getSession()).data.session).toBeNull();
    // The refusal (401 "Unknown credential") ends the attempt with its debug-log line, nothing escapes.
    expect(logged.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('RestoreCredentials.'))).toEqual([
      'RestoreCredentials.tryRestore: Edge Function returned a non-2xx status code',
    ]);
    vi.restoreAllMocks();
  });

  it('a key the backend does not know is refused', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await createUser(backend);
    SupaFlow.resetForTests(user.client);
    SupabaseManager.instance.resetForTests();
    setKvStore(new MemoryKeyValueStore());
    const keys = new MemoryKeyStorage();
    const store = new WebCryptoCredentialStore(keys);
    // A key pair made on the device but never registered.
    await store.create({ requestJson: JSON.stringify({ challenge: 'local-only' }), cloud: false });
    // The store does hold a key at this point. With an empty one, the false below would say
    // nothing about how the backend treats an unknown key.
    setCredentialStore(store);
    await user.client.auth.signOut({ scope: 'local' });
    expect(await RestoreCredentials.instance.tryRestore()).toBe(false);
    // Either prefix is accepted: the test asks that the refusal leaves a line, not which side
    // writes it.
    expect(logged.mock.calls.map((c) => String(c[0])).some((l) => l.startsWith('RestoreCredentials.tryRestore: ') || l.startsWith('restore-credential-login: '))).toBe(true);
    const { data } = await user.client.auth.getSession();
    expect(data.session).toBeNull();
    vi.restoreAllMocks();
  });

  it.each([
    ['the password is changed on another device', async (u: Awaited<ReturnType<typeof createUser>>) => (await u.client.auth.updateUser({ password: 'changed-elsewhere-52' })).error],
    ['the password is reset by an admin', async (u: { id: string }) => (await serviceClient(backend).auth.admin.updateUserById(u.id, { password: 'changed-elsewhere-52' })).error],
    ['the user signs out everywhere from another device', async (u: { client: SupabaseClient }) => (await u.client.auth.signOut({ scope: 'global' })).error],
  ])('a device whose key was removed when %s registers again at its next full sign-in', async (what, end) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await createUser(backend);
    const device = clientFor(backend);
    expect((await device.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
    SupaFlow.resetForTests(device);
    SupabaseManager.instance.resetForTests();
    const prefs = new MemoryKeyValueStore();
    setKvStore(prefs);
    const keys = new MemoryKeyStorage();
    setCredentialStore(new WebCryptoCredentialStore(keys));
    const restore = RestoreCredentials.instance;
    await restore.ensureRegistered({ afterSignIn: true });
    expect(await credentialCount(user.id)).toBe(1);
    // The entry is one string, the user id and the credential id with a space between them, so it
    // ties the device's key to one user.
    expect(await prefs.get(DEVICE_CREDENTIAL_KEY)).toBe(`${user.id} ${keys.record!.credentialId}`);

    expect(await end(user)).toBeNull();
    expect(await credentialCount(user.id)).toBe(0);
    // The device learns its session is gone and signs out here only (the mark stays as it was).
    await device.auth.signOut({ scope: 'local' });
    // The password is chosen by the title: both titles with the word "password" changed it to this
    // value, while the sign-out row kept the old one. A row added above has to follow the same
    // wording or the sign-in fails.
    const password = what.includes('password') ? 'changed-elsewhere-52' : user.password;
    expect((await device.auth.signInWithPassword({ email: user.email, password })).error).toBeNull();

    // The mark from the first registration is still there. A call that went by the mark alone
    // would register nothing and leave the count at 0, so after a full sign-in the key has to be
    // made anew.
    await restore.ensureRegistered({ afterSignIn: true });
    expect(await credentialCount(user.id)).toBe(1);
    expect(await prefs.get(registeredKey(user.id))).toBe('true');
    // The new key restores the login on this device.
    await device.auth.signOut({ scope: 'local' });
    expect(await restore.tryRestore()).toBe(true);
    expect((await device.auth.getSession()).data.session?.user.id).toBe(user.id);
    vi.restoreAllMocks();
  });

  it('a restore refused as unknown forgets the mark, and the next full sign-in registers again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await createUser(backend);
    const device = clientFor(backend);
    expect((await device.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
    SupaFlow.resetForTests(device);
    SupabaseManager.instance.resetForTests();
    const prefs = new MemoryKeyValueStore();
    setKvStore(prefs);
    const keys = new MemoryKeyStorage();
    setCredentialStore(new WebCryptoCredentialStore(keys));
    await RestoreCredentials.instance.ensureRegistered({ afterSignIn: true });
    await device.auth.signOut({ scope: 'local' });
    // The key goes on the server while the device is signed out (a reset by an admin).
    expect((await serviceClient(backend).auth.admin.updateUserById(user.id, { password: 'reset-by-admin-63' })).error).toBeNull();

    expect(await RestoreCredentials.instance.tryRestore()).toBe(false);
    // The refusal clears the user's mark, the device entry and the key together. In the test
    // before this one no restore is tried in between, so there the old mark is still present at
    // the next sign-in.
    expect(await prefs.get(registeredKey(user.id))).toBeNull();
    expect(await prefs.get(DEVICE_CREDENTIAL_KEY)).toBeNull();
    expect(keys.record).toBeNull();

    expect((await device.auth.signInWithPassword({ email: user.email, password: 'reset-by-admin-63' })).error).toBeNull();
    await RestoreCredentials.instance.ensureRegistered({ afterSignIn: true });
    expect(await credentialCount(user.id)).toBe(1);
    vi.restoreAllMocks();
  });

  it('the home sign-out deletes the key registered in an earlier session of the device', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await createUser(backend);
    const device = clientFor(backend);
    expect((await device.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
    SupaFlow.resetForTests(device);
    SupabaseManager.instance.resetForTests();
    const prefs = new MemoryKeyValueStore();
    setKvStore(prefs);
    const keys = new MemoryKeyStorage();
    setCredentialStore(new WebCryptoCredentialStore(keys));
    await RestoreCredentials.instance.ensureRegistered({ afterSignIn: true });
    expect(await credentialCount(user.id)).toBe(1);
    // A sign-out that keeps the key (re-authentication on open), then a sign-in with the password: a new session.
    await device.auth.signOut({ scope: 'local' });
    expect((await device.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
    // A start-up with the user present asks nothing; the key still belongs to the earlier session.
    await RestoreCredentials.instance.ensureRegistered();
    // Still 1: the start-up call neither added a row for the new session nor removed the one from
    // the earlier session.
    expect(await credentialCount(user.id)).toBe(1);

    // clear() runs in the second session, but the row was made in the first. A deletion limited to
    // the current session's rows would leave the count at 1.
    await RestoreCredentials.instance.clear();
    expect(await credentialCount(user.id)).toBe(0);
    expect(await prefs.get(registeredKey(user.id))).toBeNull();
    expect(await prefs.get(DEVICE_CREDENTIAL_KEY)).toBeNull();
    vi.restoreAllMocks();
  });

  it("the device's key names only the caller's own: another user's key is neither reported nor deleted", async () => {
    const owner = await createUser(backend);
    const other = await createUser(backend);
    SupaFlow.resetForTests(owner.client);
    SupabaseManager.instance.resetForTests();
    setKvStore(new MemoryKeyValueStore());
    const keys = new MemoryKeyStorage();
    setCredentialStore(new WebCryptoCredentialStore(keys));
    await RestoreCredentials.instance.ensureRegistered();
    // The registration just above has filled keys.record, which is what the non-null assertion
    // relies on.
    const credentialId = keys.record!.credentialId;
    const status = await other.client.functions.invoke('restore-credential-status', { body: { credential_id: credentialId } });
    // The call succeeds and says registered: false, so the other user is not told that the key
    // exists under someone else's account.
    expect(status.data).toEqual({ success: true, registered: false });
    const removed = await other.client.functions.invoke('restore-credential-delete', { body: { credential_id: credentialId } });
    // removed is 0 and there is no error. The count below confirms in the database that the
    // owner's row was left in place.
    expect(removed.data).toEqual({ success: true, removed: 0 });
    expect(await credentialCount(owner.id)).toBe(1);
  });
});
