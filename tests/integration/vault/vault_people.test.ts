/*
 * Runs the vault's person operations against one started backend and compares both their answers
 * and the stored rows. Edits go through the shared vault object as whichever user's client was
 * last installed, while seeding and row checks use the backend's own database connection. Nothing
 * clears rows between tests, so tests stay apart by using their own person ids or freshly created
 * users. A test may switch the client midway, and the owner's client is put back before the next
 * one.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { VaultPersonRecord } from '../../../src/backend/supabase/vault_records';
import { countingClient, insertRequest, insertService, pointServicesAt } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let staff: User;
let serviceId: string;
const vault = SupabaseVault.instance;

/**
 * Reads the row directly, so a check doesn't depend on the vault's own loading. A missing row
 * becomes null rather than undefined, which the null expectations need.
 */
async function rowOf(userId: string, personId: string) {
  const r = await backend.db.query<{ fields: Record<string, string>; uploads: Record<string, string[]>; updated_at: Date; updated_by: string | null }>(
    'select fields, uploads, updated_at, updated_by from public.vault_people where user_id = $1 and person_id = $2',
    [userId, personId],
  );
  return r.rows[0] ?? null;
}

/**
 * Sorting by id gives a fixed order, so results can be compared with literal arrays.
 */
async function personIds(userId: string): Promise<string[]> {
  const r = await backend.db.query<{ person_id: string }>('select person_id from public.vault_people where user_id = $1 order by person_id', [userId]);
  return r.rows.map((x) => x.person_id);
}

/**
 * Writes a fixed stamp from 2020 and no signer, so a later write shows up as a newer time or a
 * filled `updated_by`. Uploads come before fields in the parameters; a test that needs only fields
 * passes `{}` first.
 */
async function seedPerson(userId: string, personId: string, uploads: Record<string, string[]> = {}, fields: Record<string, string> = {}) {
  await backend.db.query(
    `insert into public.vault_people (user_id, person_id, name, fields, uploads, updated_at)
     values ($1, $2, 'Seeded', $3, $4, '2020-01-01T00:00:00Z')`,
    [userId, personId, JSON.stringify(fields), JSON.stringify(uploads)],
  );
}

// The order matters: users and the service can only be created once the backend runs. Requests
// inserted later refer to this service id.
beforeAll(async () => {
  backend = await startTestBackend();
  owner = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
  serviceId = await insertService(backend, { slug: 'residency-temporary' });
});

afterAll(async () => {
  // If startup failed, `backend` is still undefined; the optional call keeps a second error from
  // appearing beside the real one.
  await backend?.close();
});

beforeEach(() => pointServicesAt(owner.client));

describe('single-row edits', () => {
  it('creates a person signed by the writer, renames it and reads it back', async () => {
    const created = await vault.createVaultPerson('Ana', owner.id);
    expect(created.personId).toMatch(/^person_\d+$/);
    expect(created).toMatchObject({ name: 'Ana', fields: {}, uploads: {}, updatedBy: owner.id });
    const renamed = await vault.renameVaultPerson('Ana María', created.personId, owner.id);
    expect(renamed?.name).toBe('Ana María');
    expect((await vault.loadVaultPeople(owner.id)).map((p) => p.personId)).toContain(created.personId);
  });

  it('removes a field set to blanks and keeps the blanks around a value', async () => {
    await seedPerson(owner.id, 'f1', {}, { Passport: 'X1' });
    // Only a value made up entirely of blanks counts as removal. ' a ' is stored with its spaces,
    // while '   ' on the next edit deletes the Passport key.
    const kept = await vault.setVaultPersonField('Name', ' a ', 'f1', owner.id);
    expect(kept?.fields).toEqual({ Passport: 'X1', Name: ' a ' });
    const removed = await vault.setVaultPersonField('Passport', '   ', 'f1', owner.id);
    expect(removed?.fields).toEqual({ Name: ' a ' });
    expect(await vault.removeVaultPersonField('Name', 'f1', owner.id)).toMatchObject({ fields: {} });
    // Editing an unknown person answers null instead of failing.
    expect(await vault.setVaultPersonField('Name', 'x', 'nobody', owner.id)).toBeNull();
  });

  it('staff edits are signed by the staff member', async () => {
    await seedPerson(owner.id, 'st1');
    pointServicesAt(staff.client);
    // The last argument says whose vault is edited, not who edits: the owner's id is passed, yet
    // the row must carry the staff id of the signed-in client.
    await vault.setVaultPersonField('Note', 'checked', 'st1', owner.id);
    expect((await rowOf(owner.id, 'st1'))?.updated_by).toBe(staff.id);
  });
});

describe('uploads', () => {
  it('stores an upload at the vault path, lists it, and removing it leaves the object in the bucket', async () => {
    await seedPerson(owner.id, 'u1');
    const bytes = new TextEncoder().encode('%PDF-1.4 test');
    const r1 = await vault.attachVaultPersonUpload(bytes, 'front.PDF', 'Cedula Front', 'u1', owner.id);
    const [path] = r1!.uploads['Cedula Front'];
    // The label is lowercased and underscored for the file name, while the extension keeps its
    // capitals. The uploads map is still keyed by the label as given.
    expect(path).toMatch(new RegExp(`^${owner.id}/vault/u1/cedula_front_\\d+_\\d+\\.PDF$`));
    const r2 = await vault.removeVaultPersonUpload('Cedula Front', 'u1', owner.id, { path });
    // Removing the last path drops the label too, leaving `{}` and not an empty list.
    expect(r2?.uploads).toEqual({});
    const stored = await owner.client.storage.from('documents').download(path);
    expect(stored.error).toBeNull();
    expect(await stored.data!.text()).toBe('%PDF-1.4 test');
  });

  it('removing without a path drops the whole label; a missing label changes nothing', async () => {
    await seedPerson(owner.id, 'u2', { Passport: ['a', 'b'], Photo: ['c'] });
    expect((await vault.removeVaultPersonUpload('Passport', 'u2', owner.id))?.uploads).toEqual({ Photo: ['c'] });
    // Path 'c' exists, but under Photo. The lookup stays within the given label, so nothing is
    // removed.
    expect((await vault.removeVaultPersonUpload('Nope', 'u2', owner.id, { path: 'c' }))?.uploads).toEqual({ Photo: ['c'] });
    expect((await vault.removeVaultPersonUpload('Photo', 'u2', owner.id, { path: 'zz' }))?.uploads).toEqual({ Photo: ['c'] });
  });

  it('attaching a listed path again adds no duplicate but writes the stamp', async () => {
    await seedPerson(owner.id, 'u3', { Passport: ['x/1.pdf'] });
    const before = await rowOf(owner.id, 'u3');
    const r = await vault.attachExistingVaultUpload('Passport', 'x/1.pdf', 'u3', owner.id);
    expect(r?.uploads).toEqual({ Passport: ['x/1.pdf'] });
    const after = await rowOf(owner.id, 'u3');
    expect(after.updated_at.getTime()).toBeGreaterThan(before.updated_at.getTime());
    expect(after.updated_by).toBe(owner.id);
    expect((await vault.attachExistingVaultUpload('Photo', 'x/2.png', 'u3', owner.id))?.uploads).toEqual({ Passport: ['x/1.pdf'], Photo: ['x/2.png'] });
  });

  it('replaces a listed path in place and writes nothing for an unlisted one', async () => {
    await seedPerson(owner.id, 'u4', { Passport: ['a', 'b', 'a'] });
    // The new path comes before the old one in the arguments. Since 'missing' isn't listed, the
    // seeded stamp must survive.
    await vault.replaceVaultPersonUploadPath('Passport', 'z', 'missing', 'u4', owner.id);
    const untouched = await rowOf(owner.id, 'u4');
    expect(untouched.updated_at.toISOString()).toBe('2020-01-01T00:00:00.000Z');
    await vault.replaceVaultPersonUploadPath('Passport', 'z', 'a', 'u4', owner.id);
    // Just the first match is replaced: a, b, a becomes z, b, a, with the later duplicate and the
    // order kept.
    expect((await rowOf(owner.id, 'u4')).uploads).toEqual({ Passport: ['z', 'b', 'a'] });
  });

  it('edits never change the record they started from', async () => {
    await seedPerson(owner.id, 'u5', { Passport: ['a'] });
    const before = await vault.loadVaultPerson(owner.id, 'u5');
    await vault.attachExistingVaultUpload('Passport', 'b', 'u5', owner.id);
    // Had the edit pushed into a list shared with this record, it would now read a, b.
    expect(before?.uploads).toEqual({ Passport: ['a'] });
  });
});

describe('edits at the same moment', () => {
  it('keep each other’s changes to the same person', async () => {
    await seedPerson(owner.id, 'c1', {}, { Old: 'x' });
    // All four edits start before any is awaited. If one wrote back a stale copy of the whole row,
    // another's field or path would be lost.
    await Promise.all([
      vault.attachExistingVaultUpload('Passport', 'p/2.pdf', 'c1', owner.id),
      vault.setVaultPersonField('Name', 'Ana', 'c1', owner.id),
      vault.setVaultPersonField('Passport Number', 'X1234567', 'c1', owner.id),
      vault.attachExistingVaultUpload('Passport', 'p/1.pdf', 'c1', owner.id),
    ]);
    const row = await rowOf(owner.id, 'c1');
    expect(row.fields).toEqual({ Old: 'x', Name: 'Ana', 'Passport Number': 'X1234567' });
    // Either attachment may land first, so the paths are sorted before comparing.
    expect([...row.uploads.Passport].sort()).toEqual(['p/1.pdf', 'p/2.pdf']);
  });
});

describe('deleting a person', () => {
  // A request blocks deletion while it is under 100 percent and neither cancelled nor refunded.
  // The answer is the number of blocking requests, so 0 means the person was deleted.
  it.each([
    [{ progress_pct: 99 }, 1],
    [{ progress_pct: 100 }, 0],
    [{ progress_pct: 50, status_label: 'Cancelled' }, 0],
    [{ progress_pct: 50, refund_status: 'refunded' }, 0],
  ])('with a request %j answers %i', async (request, expected) => {
    const personId = `d_${Math.random().toString(36).slice(2)}`;
    await seedPerson(owner.id, personId);
    await insertRequest(backend, { user_id: owner.id, service_id: serviceId, vault_person_id: personId, ...request });
    expect(await vault.deleteVaultPerson(personId, owner.id)).toBe(expected);
    // A blocked deletion must leave the row in place; `expect.anything()` accepts any value but
    // null or undefined.
    expect(await rowOf(owner.id, personId)).toEqual(expected > 0 ? expect.anything() : null);
  });

  it('an empty person id answers 0 without any request', async () => {
    const counted = await countingClient(backend, owner.email, owner.password);
    pointServicesAt(counted.client);
    expect(await vault.inProgressServicesForProfile('', owner.id)).toBe(0);
    expect(counted.requests).toEqual([]);
  });

  it("counts only the owner's requests: another client's live request for the same person id does not block", async () => {
    const a = await createUser(backend);
    const b = await createUser(backend);
    await seedPerson(a.id, 'primary_applicant');
    await seedPerson(b.id, 'primary_applicant');
    await insertRequest(backend, { user_id: b.id, service_id: serviceId, vault_person_id: 'primary_applicant', progress_pct: 10 });
    pointServicesAt(a.client);
    expect(await vault.deleteVaultPerson('primary_applicant', a.id)).toBe(0);
    expect(await rowOf(a.id, 'primary_applicant')).toBeNull();
    // The first deletion removed the row, so it is seeded again for the staff round. There the
    // count must follow the user id passed in, not the signed-in user.
    await seedPerson(a.id, 'primary_applicant');
    pointServicesAt(staff.client);
    expect(await vault.deleteVaultPerson('primary_applicant', a.id)).toBe(0);
    expect(await rowOf(a.id, 'primary_applicant')).toBeNull();
    pointServicesAt(b.client);
    // The same person id under its real owner is blocked by the request at 10 percent.
    expect(await vault.deleteVaultPerson('primary_applicant', b.id)).toBe(1);
  });
});

describe('saving the whole list', () => {
  it('upserts the list, deletes the rest, and an empty list deletes all', async () => {
    // Saving deletes every person not in the list, so a separate user keeps this from wiping the
    // owner's other seeded people.
    const user = await createUser(backend);
    pointServicesAt(user.client);
    await seedPerson(user.id, 'old');
    await seedPerson(user.id, 'keep', { A: ['1'] });
    // 'keep' is replaced as a whole, not merged: its seeded upload label A disappears and B takes
    // its place. 'old' is left out and so deleted.
    await vault.saveVaultPeople(user.id, [
      new VaultPersonRecord('keep', 'Kept', { Name: 'K' }, { B: ['2'] }),
      new VaultPersonRecord('new', 'New', {}, {}),
    ]);
    expect(await personIds(user.id)).toEqual(['keep', 'new']);
    expect(await rowOf(user.id, 'keep')).toMatchObject({ fields: { Name: 'K' }, uploads: { B: ['2'] }, updated_by: user.id });
    await vault.saveVaultPeople(user.id, []);
    expect(await personIds(user.id)).toEqual([]);
  });

  it('logs and throws a failed save', async () => {
    // The owner's client is still installed, so writing into another user's vault is refused by
    // row-level security with code 42501.
    const other = await createUser(backend);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      await expect(vault.saveVaultPeople(other.id, [new VaultPersonRecord('x', 'X', {}, {})])).rejects.toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "vault_people"' });
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^SupabaseVault\.saveVaultPeople error: /));
    } finally {
      // Restored even when an expectation throws, or `console.debug` would stay silenced for later
      // tests.
      debug.mockRestore();
    }
    expect(await personIds(other.id)).toEqual([]);
  });
});
