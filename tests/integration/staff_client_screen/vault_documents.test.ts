/*
 * Exercises who may read and change one client's vault and delivered documents, against a real
 * seeded backend with four users signed in at once. Attempts go through the app's data services or
 * directly through a user's Supabase client; effects are mostly checked over the backend's own
 * database connection, so a refusal is judged by the stored rows as well as by the reply. The
 * tests share one database that is not reset between them, so many compare a value with a reading
 * taken just before. The service singletons act as whichever client was last given to `actAs`,
 * which therefore has to come before their calls.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { demoPortalPassword, seedDemoFiles, seedDemoProfilePasswords } from '../../../local-backend/seed_files';
import { SupabaseRuc } from '../../../src/backend/supabase/supabase_ruc';
import { SupabaseStaffDocuments } from '../../../src/backend/supabase/supabase_staff_documents';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { clientFor, startTestBackend } from '../support/backend';
import { actAs } from '../staff/support';

const NORA = '00000000-0000-4000-8000-000000053000';
const ROSA = '00000000-0000-4000-8000-000000000040';
const STAFF = '00000000-0000-4000-8000-000000000002';
const ADMIN = '00000000-0000-4000-8000-000000000003';
const LEASE_ROW = '00000000-0000-4000-8000-000000053302';

let backend: RunningBackend;
/**
 * Starts empty and is filled by `beforeAll`, so it can be read inside a test body but not while
 * the `it.each` tables are being built. That is why the tables carry keys such as 'nora' instead
 * of clients.
 */
const as: Record<'nora' | 'rosa' | 'staff' | 'admin', SupabaseClient> = {} as never;

/**
 * Sets the password first, because the sign-in right after uses it. Each call makes a separate
 * client with its own session, so the four users stay signed in side by side. supabase-js returns
 * a failed sign-in as `error`, hence the explicit throw.
 */
async function signIn(id: string, email: string): Promise<SupabaseClient> {
  await backend.auth.setPassword(id, 'vault-pass-53');
  const c = clientFor(backend);
  const { error } = await c.auth.signInWithPassword({ email, password: 'vault-pass-53' });
  if (error) throw error;
  return c;
}

/** The stored password of a person, decrypted on the owner connection (null: none stored). */
async function storedPassword(personId: string): Promise<string | null> {
  const { rows } = await backend.db.query<{ pw: string }>(
    `select pgp_sym_decrypt(password_encrypted, morvik_private.ruc_credentials_key()) as pw
       from public.profile_marangatu where user_id = $1 and person_id = $2`,
    [NORA, personId],
  );
  // A missing row and a row with a null password both come out as null.
  return rows[0]?.pw ?? null;
}

/**
 * Counts the log entries for one reader on Nora's vault only; reads aimed at another client's
 * vault are not included. `count(*)` gives a row even when nothing matches, so the result is then
 * 0.
 */
async function readsBy(reader: string): Promise<number> {
  const { rows } = await backend.db.query<{ n: number }>(
    `select count(*)::int as n from public.ruc_credential_reads where reader_id = $1 and vault_user_id = $2`,
    [reader, NORA],
  );
  return rows[0].n;
}

/**
 * Needs the lease row to exist: without it `rows[0]` is undefined and the access throws.
 */
async function leasePath(): Promise<string> {
  const { rows } = await backend.db.query<{ file_path: string; label: string }>(
    `select file_path, label from public.completed_documents where id = $1`,
    [LEASE_ROW],
  );
  return rows[0].file_path;
}

// The order matters: the seeding and the sign-ins need the running backend, and the later
// comparisons with `demoPortalPassword()` rely on the seeded profile passwords.
beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await seedDemoFiles(backend);
  await seedDemoProfilePasswords(backend);
  as.nora = await signIn(NORA, 'nora.castillo@clients.morvik.test');
  as.rosa = await signIn(ROSA, 'rosa.villalba@clients.morvik.test');
  as.staff = await signIn(STAFF, 'staff@morvik.test');
  as.admin = await signIn(ADMIN, 'admin@morvik.test');
});

afterAll(async () => {
  // `backend` is still undefined if starting it failed, and the optional call keeps that first
  // error from being followed by a second one here.
  await backend?.close();
});

describe('a vault person’s tax-portal password for staff', () => {
  it.each([
    ['the owner', 'nora', 'admin_get_profile_marangatu', 'Staff only'],
    ['another client', 'rosa', 'admin_get_profile_marangatu', 'Staff only'],
    ['the owner', 'nora', 'admin_set_profile_marangatu', 'Only a super admin may do this'],
    ['another client', 'rosa', 'admin_set_profile_marangatu', 'Only a super admin may do this'],
    ['plain staff', 'staff', 'admin_set_profile_marangatu', 'Only a super admin may do this'],
  ] as const)('%s (%s) is refused %s', async (_who, caller, fn, message) => {
    const readsBefore = await readsBy(caller === 'staff' ? STAFF : caller === 'nora' ? NORA : ROSA);
    const args: Record<string, string> = { p_user_id: NORA, p_person_id: 'person_nora' };
    // Only the setter takes a password. 'hijacked' differs from the seeded value, so a write that
    // got through would show in `storedPassword`.
    if (fn === 'admin_set_profile_marangatu') args.p_password = 'hijacked';
    const { data, error } = await as[caller].rpc(fn, args);
    // 42501 is PostgreSQL's insufficient-privilege code. The checks after it make sure that the
    // refused call returned no data, left the password alone and logged no read.
    expect(error).toMatchObject({ code: '42501', message });
    expect(data).toBeNull();
    expect(await storedPassword('person_nora')).toBe(demoPortalPassword());
    expect(await readsBy(caller === 'staff' ? STAFF : caller === 'nora' ? NORA : ROSA)).toBe(readsBefore);
  });

  it('plain staff read it, and every read is recorded, also of a person without one', async () => {
    actAs(as.staff);
    const before = await readsBy(STAFF);
    expect(await SupabaseStaffDocuments.instance.fetchProfileMarangatu(NORA, 'person_nora')).toBe(demoPortalPassword());
    expect(await SupabaseStaffDocuments.instance.fetchProfileMarangatu(NORA, 'person_nora')).toBe(demoPortalPassword());
    expect(await SupabaseStaffDocuments.instance.fetchProfileMarangatu(NORA, 'person_nora_blank')).toBe('');
    // Two reads with a password and one that answered '' add up to three entries.
    expect(await readsBy(STAFF)).toBe(before + 3);
    // A person of that id under another client is not this client's person.
    await expect(SupabaseStaffDocuments.instance.fetchProfileMarangatu(ROSA, 'person_nora')).rejects.toMatchObject({
      code: 'P0002',
    });
  });

  it('the super admin sets it encrypted, the client reads it back, and an empty one removes it', async () => {
    actAs(as.admin);
    await SupabaseStaffDocuments.instance.setProfileMarangatu(NORA, 'person_nora_blank', 'Portal-Nora-77');
    // The 'escape' encoding leaves printable ASCII readable, so a password stored as plain text
    // would appear in `raw` and fail the check below.
    const { rows } = await backend.db.query<{ raw: string }>(
      `select encode(password_encrypted, 'escape') as raw from public.profile_marangatu where user_id = $1 and person_id = $2`,
      [NORA, 'person_nora_blank'],
    );
    expect(rows[0].raw).not.toContain('Portal-Nora-77');
    actAs(as.nora);
    expect(await SupabaseRuc.instance.fetchProfileMarangatu('person_nora_blank')).toBe('Portal-Nora-77');
    actAs(as.admin);
    await SupabaseStaffDocuments.instance.setProfileMarangatu(NORA, 'person_nora_blank', '');
    expect(await storedPassword('person_nora_blank')).toBeNull();
    // 201 characters are refused as too long (22001), and a person id paired with the wrong client
    // as not found (P0002). The last check shows that Nora's own password survived both attempts.
    await expect(
      SupabaseStaffDocuments.instance.setProfileMarangatu(NORA, 'person_nora', 'x'.repeat(201)),
    ).rejects.toMatchObject({ code: '22001' });
    await expect(
      SupabaseStaffDocuments.instance.setProfileMarangatu(ROSA, 'person_nora', 'Portal-1'),
    ).rejects.toMatchObject({ code: 'P0002' });
    expect(await storedPassword('person_nora')).toBe(demoPortalPassword());
  });
});

describe('delivered documents and the vault', () => {
  it.each([
    ['the owner', 'nora'],
    ['another client', 'rosa'],
  ] as const)('%s cannot repoint a delivered document', async (_who, caller) => {
    const before = await leasePath();
    const { data, error } = await as[caller]
      .from('completed_documents')
      .update({ file_path: `${NORA}/completed/evil.pdf` })
      .eq('id', LEASE_ROW)
      .select('id');
    // Row-level security can refuse an update silently by matching no rows, or the call can return
    // an error. Both count as refused here, and the path read afterwards settles it.
    expect(error === null ? data : []).toEqual([]);
    expect(await leasePath()).toBe(before);
  });

  it('staff change only the file of a delivered document, and a missing row is an error', async () => {
    // The same staff user may change `file_path` further down, so this refusal concerns the column
    // and not the row.
    const label = await as.staff.from('completed_documents').update({ label: 'Renamed' }).eq('id', LEASE_ROW);
    expect(label.error?.code).toBe('42501');
    actAs(as.staff);
    const next = `${NORA}/completed/Lease/replaced_1737000000000_lease.pdf`;
    await SupabaseStaffDocuments.instance.updateCompletedPath(LEASE_ROW, next);
    expect(await leasePath()).toBe(next);
    // An update that matches no row is not an error in Supabase by itself, so this pins that the
    // service reports it.
    await expect(
      SupabaseStaffDocuments.instance.updateCompletedPath('00000000-0000-4000-8000-00000005399f', next),
    ).rejects.toThrow('The document was not found.');
  });

  it('another client can neither file a path on the client’s profile nor store into its vault folder', async () => {
    actAs(as.rosa);
    const stray = `${NORA}/uploads/scan_1735400000000.pdf`;
    // Staff make the identical call below and succeed, so the null here comes from who is calling
    // and not from the arguments.
    expect(await SupabaseVault.instance.attachExistingVaultUpload('Cedula Front', stray, 'person_nora', NORA)).toBeNull();
    const upload = await as.rosa.storage
      .from('documents')
      .upload(`${NORA}/vault/person_nora/intruder.pdf`, new TextEncoder().encode('%PDF-1.4 x'), { contentType: 'application/pdf' });
    expect(upload.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    actAs(as.staff);
    const person = await SupabaseVault.instance.attachExistingVaultUpload('Cedula Front', stray, 'person_nora', NORA);
    expect(person?.uploads['Cedula Front']).toEqual([stray]);
  });

  // Each row holds a function that takes the client, because `as.rosa` does not exist yet when the
  // table is built. The query it returns is sent only when the test awaits it.
  it.each([
    ['creates a person for the client', (c: SupabaseClient) =>
      c.from('vault_people').insert({ user_id: NORA, person_id: 'person_intruder', name: 'Intruder' }).select('person_id')],
    ['renames the client’s person', (c: SupabaseClient) =>
      c.from('vault_people').update({ name: 'Renamed' }).eq('user_id', NORA).eq('person_id', 'person_nora').select('person_id')],
    ['deletes the client’s person', (c: SupabaseClient) =>
      c.from('vault_people').delete().eq('user_id', NORA).eq('person_id', 'person_nora_blank').select('person_id')],
    ['deletes a delivered document', (c: SupabaseClient) =>
      c.from('completed_documents').delete().eq('user_id', NORA).select('id')],
    ['delivers a document', (c: SupabaseClient) =>
      c.from('completed_documents').insert({ user_id: NORA, category: 'Other', label: 'Forged', file_path: `${NORA}/completed/x.pdf` }).select('id')],
  ])('another client is refused when it %s', async (_what, write) => {
    // Whole person rows are compared as JSON text, sorted by `person_id` so that equal data gives
    // equal text. Documents are only counted, which is enough to notice the delete and the insert
    // tried above.
    const snapshot = async () =>
      (
        await backend.db.query(
          `select (select json_agg(v order by person_id) from public.vault_people v where user_id = $1)::text as people,
                  (select count(*) from public.completed_documents where user_id = $1)::int as docs`,
          [NORA],
        )
      ).rows[0];
    const before = await snapshot();
    const { data, error } = await write(as.rosa);
    expect(error === null ? data : []).toEqual([]);
    expect(await snapshot()).toEqual(before);
  });

  it('plain staff and the super admin both work on the client’s vault', async () => {
    // The two names differ, so the second rename is a real change too. `updatedBy` has to be the
    // caller's id, not that of Nora, who owns the vault.
    for (const [who, name] of [['staff', 'Nora C.'], ['admin', 'Nora Castillo']] as const) {
      actAs(as[who]);
      const renamed = await SupabaseVault.instance.renameVaultPerson(name, 'person_nora', NORA);
      expect(renamed?.name).toBe(name);
      expect(renamed?.updatedBy).toBe(who === 'staff' ? STAFF : ADMIN);
    }
  });
});
