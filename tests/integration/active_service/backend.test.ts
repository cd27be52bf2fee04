/*
 * Exercises the app's Supabase classes against one local backend, signed in by turns as two
 * clients and a staff member. A test usually inserts rows as one client, switches identity with
 * `actAs`, and checks what the other identity can read or change. Where a refused write raises no
 * error, the proof is a direct query on the database. Rows stay in place between tests, and one
 * later test expects a person added by an earlier one, so the order of the tests matters.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseDocuments } from '../../../src/backend/supabase/supabase_documents';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseRuc } from '../../../src/backend/supabase/supabase_ruc';
import { BusinessDays } from '../../../src/shared/business_days_store';
import { asuncionToday } from '../../../src/lib/asuncion_calendar';
import { dayText } from '../../../src/lib/iso_dates';
import { setCurrentUser } from '../../../src/auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../src/auth/supabase_auth/supabase_user_provider';
import { ProfileLocalStore } from '../../../src/shared/profile_store/profile_local_store';
import { VaultPerson } from '../../../src/shared/profile_store/profile_records';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, insertRequest, requestColumn } from '../requests/support';
import { serviceUploadPlan } from '../../../src/pages/service_active/active_service_rules';
import { sampleExe, sampleHeic, samplePdf } from '../../support/file_samples';

let backend: RunningBackend;
let a: Awaited<ReturnType<typeof createUser>>;
let b: Awaited<ReturnType<typeof createUser>>;
let staff: Awaited<ReturnType<typeof createUser>>;
/**
 * These are shared instances, not one per user: a call carries the rights of whichever client
 * `actAs` chose last, so a switch must come before the calls it is meant for.
 */
const requests = SupabaseRequests.instance;
const ruc = SupabaseRuc.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [a, b, staff] = await Promise.all([createUser(backend), createUser(backend), createUser(backend, { role: 'staff' })]);
});

afterAll(async () => {
  BusinessDays.resetForTests();
  await backend?.close();
});

/**
 * The Date constructor rolls an overflowing day into the next month: from 30 January, n = 3 asks
 * for day 33 and yields 2 February in a common year. Counting calendar days rather than adding
 * 24-hour spans keeps clock changes from moving the result.
 */
function plusDays(n: number): Date {
  const t = asuncionToday();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
}

/**
 * Inserts over the backend's own database connection, so no client needs to be signed in. A
 * repeated pair of user and person leaves the existing row as it was.
 */
async function addPerson(userId: string, personId: string): Promise<void> {
  await backend.db.query(
    `insert into public.vault_people (user_id, person_id, name) values ($1, $2, 'P') on conflict do nothing`,
    [userId, personId],
  );
}

describe('appointment day', () => {
  it('a client day before Asunción today + 3 is refused; today + 3 is kept', async () => {
    const id = await insertRequest(backend, a.id, 'license-car');
    actAs(a.client);
    await expect(requests.setAppointmentDate(id, plusDays(2))).rejects.toMatchObject({
      message: 'The appointment day must be at least 3 days from today.',
    });
    // The rejection alone would not show that the column stayed empty, so the stored value is read
    // too.
    expect(await requestColumn(backend, id, 'planned_appointment_date')).toBeNull();
    await requests.setAppointmentDate(id, plusDays(3));
    // The date is cast to text so that no time zone conversion in a JavaScript Date can move it by
    // a day before the comparison.
    const { rows } = await backend.db.query<{ d: string }>(
      'select planned_appointment_date::text as d from public.service_requests where id = $1',
      [id],
    );
    expect(rows[0].d).toBe(dayText(plusDays(3)));
  });
});

describe('public holidays', () => {
  it('everyone reads the seeded list; only staff write', async () => {
    actAs(a.client);
    const { data } = await a.client.rpc('list_public_holidays');
    const year = new Date().getFullYear();
    // The expected days follow the current year: in 2030 they are 2030-05-14 and 2031-12-25. The
    // list may hold further days.
    expect(data).toEqual(expect.arrayContaining([`${year}-05-14`, `${year + 1}-12-25`]));
    // Clearing the shared state first means that `loaded` can only be true because of the load
    // that follows.
    BusinessDays.resetForTests();
    await BusinessDays.ensureLoaded();
    expect(BusinessDays.loaded).toBe(true);

    const refused = await a.client.from('public_holidays').insert({ day: '2031-01-02', name: 'Mine' });
    expect(refused.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "public_holidays"' });
    const ok = await staff.client.from('public_holidays').insert({ day: '2031-01-02', name: 'Staff day' });
    expect(ok.error).toBeNull();
    // Row-level security refuses a delete differently from an insert: the row simply isn't
    // matched, with no error. Selecting the deleted days makes that visible, as an empty list
    // means nothing was removed.
    const del = await a.client.from('public_holidays').delete().eq('day', '2031-01-02').select('day');
    expect(del.data ?? []).toEqual([]);
  });
});

describe('tax-portal password of a vault person', () => {
  it('the owner stores and reads it; another client gets ""; staff read it; every read is recorded', async () => {
    await addPerson(a.id, 'person_pw_1');
    await addPerson(b.id, 'person_pw_b');
    actAs(a.client);
    await ruc.setProfileMarangatu('person_pw_1', 's3cret-Pass');
    expect(await ruc.fetchProfileMarangatu('person_pw_1')).toBe('s3cret-Pass');

    actAs(b.client);
    // A foreign read gives the same empty string as a person with no password, while a foreign
    // write is rejected outright.
    expect(await ruc.fetchProfileMarangatu('person_pw_1')).toBe('');
    await expect(ruc.setProfileMarangatu('person_pw_1', 'taken')).rejects.toMatchObject({ code: 'P0002', message: 'Vault person not found' });
    // The refusal comes from a missing table privilege. A row policy alone would have returned an
    // empty list without an error.
    expect((await b.client.from('profile_marangatu').select('*')).error).toMatchObject({ code: '42501', message: 'permission denied for table profile_marangatu' });

    actAs(staff.client);
    expect(await ruc.fetchProfileMarangatu('person_pw_1', a.id)).toBe('s3cret-Pass');

    // `plain` looks for the UTF-8 bytes of the password's first six characters inside the stored
    // bytes; `position` gives 0 when they do not occur.
    const { rows } = await backend.db.query<{ n: number; plain: boolean }>(
      `select (select count(*)::int from public.ruc_credential_reads where vault_user_id = $1 and vault_person_id = 'person_pw_1') as n,
              exists (select 1 from public.profile_marangatu where position(convert_to('s3cret', 'UTF8') in password_encrypted) > 0) as plain`,
      [a.id],
    );
    // The two recorded reads are the owner's own and the one by staff. The other client's attempt
    // named no owner and is not counted under this vault.
    expect(rows[0]).toEqual({ n: 2, plain: false });

    actAs(a.client);
    // Saving an empty string clears the stored password, so the next read gives an empty string
    // again.
    await ruc.setProfileMarangatu('person_pw_1', '');
    expect(await ruc.fetchProfileMarangatu('person_pw_1')).toBe('');
  });

  it('staff read a person id two clients share by its owner, never by the id alone', async () => {
    // Person ids are chosen by the client ("person_<ms>"), so two clients may hold the same one.
    await addPerson(a.id, 'person_shared');
    await addPerson(b.id, 'person_shared');
    actAs(a.client);
    await ruc.setProfileMarangatu('person_shared', 'pass-of-a');
    actAs(b.client);
    await ruc.setProfileMarangatu('person_shared', 'pass-of-b');
    // With no owner given, the id is looked up in the caller's own vault, so the first client's
    // password under the same id does not interfere.
    expect(await ruc.fetchProfileMarangatu('person_shared')).toBe('pass-of-b');
    // A client naming another owner gets nothing.
    expect(await ruc.fetchProfileMarangatu('person_shared', a.id)).toBe('');

    actAs(staff.client);
    expect(await ruc.fetchProfileMarangatu('person_shared', a.id)).toBe('pass-of-a');
    expect(await ruc.fetchProfileMarangatu('person_shared', b.id)).toBe('pass-of-b');
    // Without an owner staff read their own vault only.
    expect(await ruc.fetchProfileMarangatu('person_shared')).toBe('');
  });
});

describe("a second client is refused the first's intake", () => {
  it('request writes change nothing, documents and drafts stay the owner’s', async () => {
    const id = await insertRequest(backend, a.id, 'ruc');
    actAs(b.client);
    // These three writes resolve even though they change nothing, so only the column checks below
    // can show the refusal. The calls after them reject instead.
    await requests.saveCedula(id, '999');
    await requests.updateRequestLabel(id, 'B');
    await requests.setVaultPersonId(id, 'person_pw_b');
    expect(await requestColumn(backend, id, 'cedula')).toBeNull();
    expect(await requestColumn(backend, id, 'label')).toBeNull();
    expect(await requestColumn(backend, id, 'vault_person_id')).toBeNull();
    await expect(requests.setAppointmentDate(id, plusDays(10))).rejects.toMatchObject({ code: '42501', message: 'Service request not found' });
    await expect(SupabaseCheckpoints.instance.tick(id, 'data_submitted')).rejects.toMatchObject({ code: '42501', message: 'Service request not found' });
    // The user id and the folder are the second client's own, which leaves the link to the first
    // client's request as the reason for refusal.
    await expect(
      SupabaseDocuments.instance.insertDocument({
        userId: b.id, fileUrl: `${b.id}/service_uploads/${id}/x_1_0.pdf`, fileSizeBytes: 3, fileType: 'pdf', serviceRequestId: id, tags: [],
      }),
    ).rejects.toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "documents"' });

    actAs(a.client);
    await requests.upsertIntakeDraft({ serviceSlug: 'residency_cedula', vaultPersonId: 'person_pw_1', complete: false });
    actAs(b.client);
    expect(await requests.fetchIntakeDraft('residency_cedula')).toBeNull();
    expect((await b.client.from('documents').select('id').eq('service_request_id', id)).data).toEqual([]);
  });

  it('a mailbox completion with any label but "Completed" is refused', async () => {
    const id = await insertRequest(backend, a.id, 'mailbox-1y');
    // A raw `rpc` call hands its error back as a value instead of throwing, hence no `rejects`
    // here.
    const { error } = await a.client.rpc('client_complete_request', { p_request_id: id, p_status_label: 'Done' });
    expect(error).toMatchObject({ code: '22023', message: 'A request can only be completed with the status "Completed"' });
    expect(await requestColumn(backend, id, 'progress_pct')).toBe(0);
  });
});

describe('service uploads', () => {
  it('land under the uploader’s folder, never overwrite, and are viewed by hour-long links', async () => {
    const id = await insertRequest(backend, a.id, 'ruc');
    const path = `${a.id}/service_uploads/${id}/open_passport_1_0.pdf`;
    const bucket = a.client.storage.from('documents');
    expect((await bucket.upload(path, new Blob(['%PDF-1'], { type: 'application/pdf' }), { cacheControl: '3600', upsert: false, contentType: 'application/pdf' })).error).toBeNull();
    // With `upsert: false` a taken path gives a 409. The text read back further down is still that
    // of the first upload.
    expect((await bucket.upload(path, new Blob(['other'], { type: 'application/pdf' }), { cacheControl: '3600', upsert: false, contentType: 'application/pdf' })).error).toMatchObject({ statusCode: '409', message: 'The resource already exists' });
    // The file name is a new one, so the refusal comes from the folder's owner and not from a path
    // already in use.
    const foreign = await b.client.storage.from('documents').upload(`${a.id}/service_uploads/${id}/x_1_1.pdf`, new Blob(['x'], { type: 'application/pdf' }));
    expect(foreign.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    const signed = await bucket.createSignedUrl(path, 3600);
    expect(signed.error).toBeNull();
    // A plain fetch sends no session; the signature in the link is what grants access, for 3600
    // seconds.
    const res = await fetch(signed.data!.signedUrl);
    expect(await res.text()).toBe('%PDF-1');
    // Another client is told that the object is missing, not that it is forbidden, so the answer
    // does not reveal that the file exists.
    expect((await b.client.storage.from('documents').createSignedUrl(path, 3600)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
  });
});

describe('service uploads of a picked file', () => {
  // Each row gives a file name, a function making the bytes, the expected type and the refusal
  // message, or null when the upload should succeed.
  it.each([
    ['IMG_0042.HEIC', sampleHeic, 'image/heic', null],
    ['scan.pdf', samplePdf, 'application/pdf', null],
    ['setup.pdf', sampleExe, 'application/pdf', "the file's content is not a .pdf file"],
    ['scan.jpg', samplePdf, 'image/jpeg', "the file's content is not a .jpg file"],
  ])('%s is stored as %s, or refused with nothing kept', async (fileName, bytes, type, refusal) => {
    const id = await insertRequest(backend, a.id, 'ruc');
    actAs(a.client);
    const plan = serviceUploadPlan({ uid: a.id, requestId: id, slug: 'ruc', label: 'Open Passport', fileName, uniqueStem: '1_0' });
    // The plan sees the name but not the bytes, so `setup.pdf` is still planned as a PDF. The
    // mismatch only comes out on upload.
    expect(plan.contentType).toBe(type);
    const upload = SupabaseDocuments.instance.uploadDocumentFile(plan.path, bytes(), plan.contentType);
    if (refusal === null) {
      await upload;
      expect((await a.client.storage.from('documents').info(plan.path)).data).toMatchObject({ contentType: type });
    } else {
      await expect(upload).rejects.toMatchObject({ statusCode: '415', message: refusal });
      expect((await a.client.storage.from('documents').exists(plan.path)).data).toBe(false);
    }
  });
});

describe('saving the intake person', () => {
  it('writes that person alone: a person added elsewhere since the screen opened stays', async () => {
    setKvStore(new MemoryKeyValueStore());
    actAs(a.client);
    // The app's current user is set along with the client, and both are switched again below for
    // the second client.
    setCurrentUser(new MorvikHomeSupabaseUser((await a.client.auth.getUser()).data.user));
    try {
      await addPerson(a.id, 'person_keep_1');
      // The person as the screen read it when it opened.
      const opened = new VaultPerson('person_keep_1', 'P', {}, {});
      // Another device adds a person after this screen read the vault.
      await addPerson(a.id, 'person_elsewhere');
      // `opened` knows nothing of `person_elsewhere`, so a save that replaced the whole vault with
      // what the screen held would lose that person.
      await ProfileLocalStore.instance.saveVaultPerson(opened.copyWith({ fields: { Name: 'Kept' }, uploads: { 'Cedula Front': [`${a.id}/service_uploads/r/x_1_0.pdf`] } }));
      const { rows } = await backend.db.query<{ person_id: string; fields: Record<string, string> }>(
        'select person_id, fields from public.vault_people where user_id = $1 order by person_id',
        [a.id],
      );
      // `person_pw_1` was added by the password test above, so that test has to run before this
      // one.
      expect(rows.map((r) => r.person_id)).toEqual(expect.arrayContaining(['person_elsewhere', 'person_keep_1', 'person_pw_1']));
      expect(rows.find((r) => r.person_id === 'person_keep_1')!.fields).toEqual({ Name: 'Kept' });

      // Another client cannot write into the first one's vault this way.
      actAs(b.client);
      setCurrentUser(new MorvikHomeSupabaseUser((await b.client.auth.getUser()).data.user));
      // The save is not expected to throw, so the first client's row is read again to show it kept
      // its fields.
      await ProfileLocalStore.instance.saveVaultPerson(opened.copyWith({ fields: { Name: 'B' } }));
      const again = await backend.db.query<{ fields: Record<string, string> }>(
        `select fields from public.vault_people where user_id = $1 and person_id = 'person_keep_1'`,
        [a.id],
      );
      expect(again.rows[0].fields).toEqual({ Name: 'Kept' });
    } finally {
      // The user and the store outlive this test, so they are cleared even when an expectation
      // fails.
      setCurrentUser(null);
      setKvStore(null);
    }
  });
});
