/*
 * Exercises the database function admin_set_user_access and the edge function admin-set-password
 * against a local test backend, as callers of different rank, and checks both the answer and the
 * state left in the database. One backend and one cast of users serve all the tests, so each test
 * changes a target user made for it. Calls under test go through a caller's own client, while
 * setup and checks go through backend.db and so do not depend on what that caller may read. The
 * test of the last super admin needs the cast's admin to be the only one, so tests that raise
 * another user must lower it again.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { clientFor, createUser } from '../support/backend';
import { startTestBackend } from '../support/backend';
import { actAs, staffCast, type TestUser } from './support';
import { functionRefusal } from '../support/function_refusal';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
});

afterAll(async () => {
  // Still runs when startTestBackend has failed and backend was never set; the optional call keeps
  // a second error from hiding the first.
  await backend?.close();
});

/**
 * Everything one choice decides about a user, gathered from two tables so that a single toEqual
 * also catches a leftover flag or permission.
 */
interface Access {
  role: string;
  partner: boolean;
  permissions: string[];
}

/**
 * Reads the state back from public.users and public.admin_permissions. The permissions come
 * sorted, so an expected list with several entries has to be written in alphabetical order. An id
 * without a users row makes this throw at rows[0] instead of returning an empty state.
 */
async function accessOf(userId: string): Promise<Access> {
  const u = await backend.db.query<{ role: string; is_partner: boolean }>(
    'select role, is_partner from public.users where id = $1',
    [userId],
  );
  const p = await backend.db.query<{ permission: string }>(
    'select permission from public.admin_permissions where user_id = $1 order by permission',
    [userId],
  );
  return { role: u.rows[0].role, partner: u.rows[0].is_partner, permissions: p.rows.map((r) => r.permission) };
}

/** Puts a user in a given state through the owner connection. */
async function setAccess(userId: string, a: Access): Promise<void> {
  await backend.db.query('update public.users set role = $2, is_partner = $3 where id = $1', [userId, a.role, a.partner]);
  // Clearing first makes the given list replace the old permissions; without it a target prepared
  // twice would keep those of its earlier state.
  await backend.db.query('delete from public.admin_permissions where user_id = $1', [userId]);
  for (const p of a.permissions)
    await backend.db.query('insert into public.admin_permissions (user_id, permission) values ($1, $2)', [userId, p]);
}

/**
 * Runs with the rights of the user signed in on the given client. A refusal by the database comes
 * back in the result's error field and is not thrown, so callers have to look at it.
 */
const setUserAccess = (c: SupabaseClient, userId: string, choice: string) =>
  c.rpc('admin_set_user_access', { p_user_id: userId, p_choice: choice });

const A = (role: string, partner: boolean, ...permissions: string[]): Access => ({ role, partner, permissions });

describe('admin_set_user_access', () => {
  // The starting states carry something the choice has to remove or change. With "mail", for
  // example, a user holding accounting and mail ends with mail alone, which shows that a choice
  // replaces the permissions and does not add to them.
  it.each([
    // choice, the state before, the state after
    ['user', A('staff', false, 'accounting', 'mail'), A('client', false)],
    ['partner', A('admin', false), A('client', true)],
    ['regular_admin', A('client', true), A('admin', false)],
    ['super', A('staff', false, 'mail'), A('admin', false, 'super_admin')],
    ['accounting', A('client', true, 'residency'), A('staff', false, 'accounting')],
    ['mail', A('staff', false, 'accounting', 'mail'), A('staff', false, 'mail')],
    ['residency', A('admin', false, 'super_admin'), A('staff', false, 'residency')],
    ['licensing', A('client', false), A('staff', false, 'licensing')],
  ])('a super admin applying "%s" to %j leaves %j', async (choice, before, after) => {
    const target = await createUser(backend);
    await setAccess(target.id, before);
    const { error } = await setUserAccess(cast.admin.client, target.id, choice);
    expect(error).toBeNull();
    expect(await accessOf(target.id)).toEqual(after);
    // Leaves the cast's admin the only super admin again.
    await setAccess(target.id, A('client', false));
  });

  // The callers are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned the cast.
  it.each([
    ['a client', () => cast.client],
    ['plain staff', () => cast.staff],
  ])('is refused to %s, with nothing changed', async (_who, caller: () => TestUser) => {
    const target = await createUser(backend);
    const before = A('staff', false, 'accounting', 'mail');
    await setAccess(target.id, before);
    for (const choice of ['user', 'super', 'mail']) {
      const { error } = await setUserAccess(caller().client, target.id, choice);
      // 42501 is PostgreSQL's code for insufficient privilege.
      expect(error).toMatchObject({ code: '42501' });
    }
    // Nor can the caller raise itself.
    const self = await setUserAccess(caller().client, caller().id, 'super');
    expect(self.error).toMatchObject({ code: '42501' });
    expect(await accessOf(target.id)).toEqual(before);
    // Both callers begin without permissions, so an empty list proves that the attempt to raise
    // itself left nothing behind.
    expect((await accessOf(caller().id)).permissions).toEqual([]);
  });

  it('refuses an unknown choice and an unknown user, with nothing changed', async () => {
    const target = await createUser(backend);
    await setAccess(target.id, A('staff', false, 'mail'));
    // Near misses: the right word in the wrong case, the name of the stored permission where the
    // choice is called "super", an empty text and a very long one.
    for (const choice of ['Super', 'super_admin', '', 'x'.repeat(5000)]) {
      const { error } = await setUserAccess(cast.admin.client, target.id, choice);
      // 22023 is PostgreSQL's code for an invalid parameter value. The choice is passed as the
      // failure message to tell the rounds apart, cut to 20 characters because one of them has
      // 5000.
      expect(error, choice.slice(0, 20)).toMatchObject({ code: '22023' });
    }
    expect(await accessOf(target.id)).toEqual(A('staff', false, 'mail'));
    // The id is well formed, so the call gets past the uuid type and fails on the lookup, with
    // P0002 (no data found).
    const missing = await setUserAccess(cast.admin.client, '00000000-0000-4000-8000-00000000dead', 'user');
    expect(missing.error).toMatchObject({ code: 'P0002' });
  });

  it('keeps the only super admin, on every path; a second one may then step down', async () => {
    const admin = cast.admin;
    // Each of these choices would take super_admin away from its only holder.
    for (const choice of ['user', 'regular_admin', 'mail']) {
      const { error } = await setUserAccess(admin.client, admin.id, choice);
      expect(error?.message, choice).toBe('At least one super admin must remain');
    }
    // The same rule has to hold for the function that sets only the role, and below for a plain
    // delete on the permissions table, which passes through neither function.
    expect((await admin.client.rpc('admin_set_user_role', { p_user_id: admin.id, p_role: 'client' })).error).toMatchObject({ code: '42501', message: 'At least one super admin must remain' });
    const revoke = await admin.client.from('admin_permissions').delete().eq('user_id', admin.id).select('id');
    expect(revoke.error).toMatchObject({ code: '42501', message: 'At least one super admin must remain' });
    // Read after all the refused attempts, so a change that was made before the error was raised
    // would show here.
    expect(await accessOf(admin.id)).toEqual(A('admin', false, 'super_admin'));

    const second = await createUser(backend, { role: 'staff' });
    // The order matters: the second super admin must exist before one can step down. It then
    // lowers itself, which leaves the cast's admin as the only one again for later tests.
    expect((await setUserAccess(admin.client, second.id, 'super')).error).toBeNull();
    expect((await setUserAccess(second.client, second.id, 'user')).error).toBeNull();
    expect(await accessOf(second.id)).toEqual(A('client', false));
    expect(await accessOf(admin.id)).toEqual(A('admin', false, 'super_admin'));
  });

  it('is what the data service calls; its errors come through', async () => {
    const target = await createUser(backend);
    actAs(cast.admin.client);
    await SupabaseAdmin.instance.setUserAccess(target.id, 'partner');
    expect(await accessOf(target.id)).toEqual(A('client', true));
    // SupabaseAdmin.instance is shared, so the acting user has to be switched before the next
    // call; the same method then fails with the database's own code.
    actAs(cast.staff.client);
    await expect(SupabaseAdmin.instance.setUserAccess(target.id, 'super')).rejects.toMatchObject({ code: '42501' });
    expect(await accessOf(target.id)).toEqual(A('client', true));
  });
});

describe('admin-set-password', () => {
  // Within the accepted length, and distinctive enough that finding it in a mail row or a log line
  // can only mean that it leaked.
  const PASSWORD = 'Kq7-unique-Pw-9xZ';

  // The stored hash is compared before and after a call, which shows whether the password was
  // changed without having to sign in.
  async function passwordHash(userId: string): Promise<string> {
    const r = await backend.db.query<{ h: string }>('select encrypted_password as h from auth.users where id = $1', [userId]);
    return r.rows[0].h;
  }
  async function notices(userId: string): Promise<{ is_system: boolean; action_history: unknown }[]> {
    const r = await backend.db.query<{ is_system: boolean; action_history: unknown }>(
      'select is_system, action_history from public.mail_items where user_id = $1',
      [userId],
    );
    return r.rows;
  }
  const invoke = (c: SupabaseClient, body: Record<string, unknown>) =>
    c.functions.invoke<{ ok?: boolean; error?: string }>('admin-set-password', { body });

  // The two messages tell two checks apart: a client already fails for not being staff, while
  // plain staff pass that one and fail for not being super admin.
  it.each([
    ['a client', () => cast.client, 'Staff only'],
    ['plain staff', () => cast.staff, 'Only a super admin may do this'],
  ])('is refused to %s: the password and the Inbox stay as they were', async (_who, caller: () => TestUser, refusal: string) => {
    const target = await createUser(backend);
    const hash = await passwordHash(target.id);
    // notify is on so that a notice written before the refusal would be found below.
    const res = await invoke(caller().client, { user_id: target.id, password: PASSWORD, notify: true });
    expect(await functionRefusal(res.error)).toEqual({ status: 403, error: refusal });
    expect(await passwordHash(target.id)).toBe(hash);
    expect(await notices(target.id)).toEqual([]);
  });

  it('with notify: the client finds a notice without the password, and signs in with it; nothing logs it', async () => {
    const target = await createUser(backend);
    // The outbox belongs to the shared backend and may already hold mail from earlier tests, so
    // only what is added after this point counts.
    const outboxBefore = backend.outbox.length;
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      const res = await invoke(cast.admin.client, { user_id: target.id, password: PASSWORD, notify: true });
      expect(res.data).toEqual({ ok: true });
    } finally {
      // Restored even when the call throws; otherwise the console would stay muted for the tests
      // that follow.
      spies.forEach((s) => s.mockRestore());
    }
    const items = await notices(target.id);
    expect(items).toHaveLength(1);
    expect(items[0].is_system).toBe(true);
    expect(items[0].action_history).toEqual([expect.objectContaining({ kind: 'notice', subject: 'Your password was updated' })]);
    // Casting whole rows to text searches every column of every mail item, not just the notice's
    // history.
    const everyMailValue = await backend.db.query<{ t: string }>('select string_agg(m::text, \'|\') as t from public.mail_items m');
    expect(everyMailValue.rows[0].t).not.toContain(PASSWORD);
    expect(lines.join('\n')).not.toContain(PASSWORD);
    // The notice replaces the reset-link mail.
    expect(backend.outbox.slice(outboxBefore)).toEqual([]);

    // The client reads the notice through its own row security, and the new password signs it in.
    const fresh = clientFor(backend);
    const signIn = await fresh.auth.signInWithPassword({ email: target.email, password: PASSWORD });
    expect(signIn.error).toBeNull();
    const own = await fresh.from('mail_items').select('is_system, action_history');
    expect(own.data).toHaveLength(1);
  });

  // Both edges of the length rule: 7 characters are refused and 8 accepted, 40 accepted and 41
  // refused. The accepted 8 are all spaces, so the password is not trimmed before it is measured.
  it.each([
    // password, notify, accepted
    ['1234567', false, false],
    ['x'.repeat(41), false, false],
    ['        ', false, true],
    ['y'.repeat(40), false, true],
  ])('takes %j (notify %s): accepted %s; without notify no notice', async (password, notify, accepted) => {
    const target = await createUser(backend);
    const hash = await passwordHash(target.id);
    const res = await invoke(cast.admin.client, { user_id: target.id, password, notify });
    expect(res.data?.ok === true).toBe(accepted);
    // A changed hash must go together with acceptance, so a refusal that still wrote the password
    // would fail here.
    expect((await passwordHash(target.id)) !== hash).toBe(accepted);
    expect(await notices(target.id)).toEqual([]);
  });

  it('reaches the data service as "Could not set password: <reason>"', async () => {
    const target = await createUser(backend);
    actAs(cast.admin.client);
    // The pattern is anchored at the start, so the prefix has to come first and be followed
    // directly by the function's own reason.
    await expect(SupabaseAdmin.instance.setClientPassword(target.id, 'x'.repeat(41), false)).rejects.toThrow(
      /^Could not set password: Password cannot be longer than 40 characters/,
    );
  });
});
