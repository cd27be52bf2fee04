/*
 * Checks when OwnUserRow hands back the row it holds and when it reads anew, judged by object
 * identity. Writes go through the account and notification services, live changes through
 * rowChanged, and a mock listener counts the notices. The tests share one backend and two users,
 * and what a test writes to the row stays for the next; only the held read is dropped in between.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { OwnUserRow } from '../../../src/backend/supabase/own_user_row';
import { SupabaseAccount } from '../../../src/backend/supabase/supabase_account';
import { SupabaseHomeReads } from '../../../src/backend/supabase/supabase_home_reads';
import { SupabaseNotificationPrefs } from '../../../src/backend/supabase/supabase_notification_prefs';
import { NotificationPrefsRecord } from '../../../src/backend/supabase/vault_records';
import { actAs, createUser, startTestBackend } from '../support/backend';

// The signed-in user's own row is read once per session; a write of what it holds reads it again, so what the
// screens show of it (the greeting's name, the partner flag) is never the row from before the write.

let backend: RunningBackend;
let user: Awaited<ReturnType<typeof createUser>>;
let other: Awaited<ReturnType<typeof createUser>>;

beforeAll(async () => {
  backend = await startTestBackend();
  user = await createUser(backend);
  other = await createUser(backend);
  await backend.db.query(`update public.users set full_name = 'Demo Client' where id = $1`, [user.id]);
});

afterAll(async () => {
  OwnUserRow.instance.forget();
  await backend?.close();
});

beforeEach(() => {
  // Set again for each test, because a test may switch to the other user.
  actAs(user.client);
  OwnUserRow.instance.forget();
});

describe('the own users row read once per session', () => {
  // The last column says whether the write touches what the read holds. It is true for the name
  // alone, which means one notice and a new object; the other four writes give no notice and the
  // same object.
  it.each([
    ['the name', () => SupabaseAccount.instance.updateFullName(user.id, 'Zoe Renamed'), true],
    ['the WhatsApp number', () => SupabaseAccount.instance.updateWhatsapp(user.id, '+595 981 123 456'), false],
    ['the language', () => SupabaseAccount.instance.updateLocale(user.id, 'es'), false],
    ['the push settings', () => SupabaseAccount.instance.savePushPrefs(user.id, { chat: false }), false],
    [
      'the notification switches',
      () => SupabaseNotificationPrefs.instance.save(user.id, new NotificationPrefsRecord(true, false, true, true, false)),
      false,
    ],
  ])('after a write of %s: read again and its listeners told (%s)', async (_what, write, tells) => {
    // Only the name and the partner flag are in the read; a write of the row's other columns keeps it, so a
    // session start that stores the language reads the row once.
    const first = await OwnUserRow.instance.forSession();
    // toBe asks for the very same object; toEqual would also accept a second read with equal
    // values.
    expect(await OwnUserRow.instance.forSession()).toBe(first);
    const told = vi.fn();
    const stop = OwnUserRow.instance.onChange(told);
    try {
      await write();
      expect(told).toHaveBeenCalledTimes(tells ? 1 : 0);
      if (tells) expect(await OwnUserRow.instance.forSession()).not.toBe(first);
      else expect(await OwnUserRow.instance.forSession()).toBe(first);
    } finally {
      // The listener sits on a shared instance, so it is taken off even when an expectation fails;
      // otherwise it would be told of the changes of later tests too.
      stop();
    }
  });

  it('a live change of the row reads again only when the name or the partner flag changed', async () => {
    const first = await OwnUserRow.instance.forSession();
    const told = vi.fn();
    const stop = OwnUserRow.instance.onChange(told);
    try {
      // Same name and partner flag as the row just read, with only the language different, so this
      // change must pass without a notice.
      const row = { id: user.id, ...first.row, locale: 'de' };
      OwnUserRow.instance.rowChanged(row);
      expect(told).not.toHaveBeenCalled();
      expect(await OwnUserRow.instance.forSession()).toBe(first);
      // Only the row passed in carries the new name; the database is not touched. The notice
      // therefore has to come from comparing that row with the one held.
      OwnUserRow.instance.rowChanged({ ...row, full_name: 'Renamed by staff' });
      expect(told).toHaveBeenCalledTimes(1);
      // A feed that was rebuilt says no row: read again.
      await OwnUserRow.instance.forSession();
      OwnUserRow.instance.rowChanged(undefined);
      expect(told).toHaveBeenCalledTimes(2);
    } finally {
      stop();
    }
  });

  it('gives the greeting the new name right after the rename, never the one read before', async () => {
    // Either name is right: 'Zoe Renamed' when the rename above has run, 'Demo Client' when this
    // test runs alone. The read also comes first on purpose, so that an old name could be held
    // when the rename happens.
    expect(await SupabaseHomeReads.instance.fetchFullName(user.id)).toMatch(/^(Demo Client|Zoe Renamed)$/);
    await SupabaseAccount.instance.updateFullName(user.id, 'Ana María Núñez');
    expect(await SupabaseHomeReads.instance.fetchFullName(user.id)).toBe('Ana María Núñez');
  });

  it('a refused write tells nobody and keeps the read', async () => {
    const first = await OwnUserRow.instance.forSession();
    const told = vi.fn();
    const stop = OwnUserRow.instance.onChange(told);
    try {
      // A number of 201 characters is refused, and the error has to reach the caller instead of
      // being swallowed by updateWhatsapp.
      await expect(SupabaseAccount.instance.updateWhatsapp(user.id, 'x'.repeat(201))).rejects.toThrow();
      expect(told).not.toHaveBeenCalled();
      expect(await OwnUserRow.instance.forSession()).toBe(first);
    } finally {
      stop();
    }
  });

  it('another user cannot write the row', async () => {
    actAs(other.client);
    // The write may fail or may simply match no row; both are accepted here, and the name then
    // read through the backend's own database handle decides.
    await SupabaseAccount.instance.updateFullName(user.id, 'Hijacked').catch(() => undefined);
    const { rows } = await backend.db.query<{ full_name: string }>('select full_name from public.users where id = $1', [user.id]);
    expect(rows[0].full_name).not.toBe('Hijacked');
  });
});
