/*
 * Checks through supabase-js that the database decides who may read or write which row, whatever
 * the caller asks for. Two ordinary users and one private note are set up once; staff, admin and
 * anonymous callers are made in the tests that need them. A row hidden by the policies behaves as
 * if it did not exist, whereas a forbidden insert, column or function gets 403, or 401 when there
 * is no session. One database serves the whole run, so rows left by one test are visible to later
 * ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser } from '../support/backend';
import { startTestBackend } from '../support/backend';
import { createTestTables } from '../support/test_tables';

let backend: RunningBackend;
let alice: Awaited<ReturnType<typeof createUser>>;
let bob: Awaited<ReturnType<typeof createUser>>;

beforeAll(async () => {
  backend = await startTestBackend();
  // The tables must exist before the note is inserted below.
  await createTestTables(backend);
  [alice, bob] = await Promise.all([createUser(backend), createUser(backend)]);
  // No user_id is sent; the first test reads the row back with alice's id, so the owner is filled
  // in on the database side.
  const { error } = await alice.client.from('t_notes').insert({ body: 'alice private' });
  expect(error).toBeNull();
});
afterAll(async () => {
  await backend.close();
});

describe('row security decides access', () => {
  it('refuses another user’s rows: select, update, delete and insert', async () => {
    expect((await bob.client.from('t_notes').select('*')).data).toEqual([]);

    // The filter matches alice's note, but bob cannot see it, so zero rows are updated and no
    // error is raised. The trailing select returns the affected rows, which makes that visible.
    const upd = await bob.client.from('t_notes').update({ body: 'hacked' }).eq('body', 'alice private').select();
    expect(upd.data).toEqual([]);
    const del = await bob.client.from('t_notes').delete().eq('body', 'alice private').select();
    expect(del.data).toEqual([]);
    // An insert has no existing row to hide, so naming another owner is refused outright.
    const ins = await bob.client.from('t_notes').insert({ user_id: alice.id, body: 'forged' });
    expect(ins.status).toBe(403);
    expect(ins.error?.code).toBe('42501');

    // Only alice can show that her note survived: bob's empty results would look the same if it
    // were gone.
    const mine = await alice.client.from('t_notes').select('body, user_id');
    expect(mine.data).toEqual([{ body: 'alice private', user_id: alice.id }]);
  });

  it('keeps the anonymous caller out (401) and the profile table private', async () => {
    const anon = clientFor(backend);
    const ins = await anon.from('t_notes').insert({ body: 'anon' });
    // The same kind of refusal is 401 without a session and 403 with one.
    expect(ins.status).toBe(401);
    expect((await anon.from('users').select('id')).status).toBe(401);
    // There is no filter in the query, so row security alone narrows the answer to bob's own
    // profile.
    const users = await bob.client.from('users').select('id');
    expect(users.data).toEqual([{ id: bob.id }]);
  });

  it('lets staff read every profile, and nobody but an admin change a role or partner flag', async () => {
    const staff = await createUser(backend, { role: 'staff' });
    // Limited to two known ids because other tests add users to the same table.
    const all = await staff.client.from('users').select('id').in('id', [alice.id, bob.id]);
    expect(all.data).toHaveLength(2);

    // The profile is bob's own, so the refusal is about the column. The locale update on the same
    // row below succeeds.
    const self = await bob.client.from('users').update({ role: 'admin' }).eq('id', bob.id);
    expect(self.status).toBe(403);
    const partner = await bob.client.from('users').update({ is_partner: true }).eq('id', bob.id);
    expect(partner.status).toBe(403);
    const locale = await bob.client.from('users').update({ locale: 'es' }).eq('id', bob.id).select('locale').single();
    expect(locale.data).toEqual({ locale: 'es' });

    // Role and partner flag are never written through the table, not even by an admin (staff functions do it).
    const admin = await createUser(backend, { role: 'admin' });
    const promoted = await admin.client.from('users').update({ is_partner: true }).eq('id', bob.id).select('is_partner');
    expect(promoted.status).toBe(403);
  });

  it('answers get_my_role per user and refuses staff-only functions to a client', async () => {
    const staff = await createUser(backend, { role: 'staff' });
    // The function takes no argument; the role follows from the caller's session.
    expect((await bob.client.rpc('get_my_role')).data).toBe('client');
    expect((await staff.client.rpc('get_my_role')).data).toBe('staff');
    const refused = await bob.client.rpc('t_staff_only');
    expect(refused.status).toBe(403);
    expect(refused.error?.message).toBe('Staff only');
    expect((await staff.client.rpc('t_staff_only')).data).toBe('ok');
    const internal = await bob.client.rpc('realtime_enable', { p_table: 't_notes' });
    expect(internal.status).toBe(403);
  });
});

describe('push tokens and the error log', () => {
  it('registers, moves and unregisters a push token', async () => {
    expect((await alice.client.rpc('register_push_token', { p_token: 'tok-1', p_platform: 'android' })).error).toBeNull();
    expect((await alice.client.from('push_tokens').select('token, platform')).data).toEqual([{ token: 'tok-1', platform: 'android' }]);

    // Registering a token that alice already holds moves it to bob and replaces its platform and
    // keys. A token thus has one owner at a time, and a device handed on does not stay registered
    // for its former user.
    const up = await bob.client.rpc('register_push_token', {
      p_token: 'tok-1',
      p_platform: 'android_up',
      p_p256dh: 'key',
      p_auth: 'secret',
    });
    expect(up.error).toBeNull();
    expect((await alice.client.from('push_tokens').select('token')).data).toEqual([]);
    expect((await bob.client.from('push_tokens').select('platform, p256dh')).data).toEqual([{ platform: 'android_up', p256dh: 'key' }]);

    // Alice no longer owns the token, so her call succeeds but removes nothing, as the next line
    // shows.
    expect((await alice.client.rpc('unregister_push_token', { p_token: 'tok-1' })).error).toBeNull();
    expect((await bob.client.from('push_tokens').select('token')).data).toHaveLength(1);
    expect((await bob.client.rpc('unregister_push_token', { p_token: 'tok-1' })).error).toBeNull();
    expect((await bob.client.from('push_tokens').select('token')).data).toEqual([]);

    const anon = await clientFor(backend).rpc('register_push_token', { p_token: 'x', p_platform: 'android' });
    expect(anon.status).toBe(401);
  });

  it('takes error-log rows for oneself only and never shows them back', async () => {
    // No select follows the insert: returning the row would need read access to the log, which
    // clients do not have.
    const ok = await alice.client.from('client_error_log').insert({ user_id: alice.id, context: 'ctx', message: 'boom', stack: 's', platform: 'android' });
    expect(ok.error).toBeNull();
    const forged = await alice.client.from('client_error_log').insert({ user_id: bob.id, context: 'ctx', message: 'x', platform: 'android' });
    expect(forged.status).toBe(403);
    expect((await alice.client.from('client_error_log').select('*')).status).toBe(403);
    // Read directly from the database, since alice may not. The single row also shows that the
    // forged one was not stored.
    const rows = await backend.db.query('select user_id, message from public.client_error_log');
    expect(rows.rows).toEqual([{ user_id: alice.id, message: 'boom' }]);
  });
});
