/*
 * Runs the residency and RUC data classes against a real backend and checks both what they store
 * and what the database refuses. Each class is bound to one signed-in user through withClient,
 * while the owner connection sets up services and purchases and reads rows back without going
 * through that user. The residency tests build on each other: the first opens the owner's cases on
 * the shared service, and later ones reuse those cases and documents, so they must run in order.
 */
import { randomUUID } from 'node:crypto';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { RESIDENCY_FILE_KINDS, SupabaseResidency, residencyContentType } from '../../../src/backend/supabase/supabase_residency';
import { sampleHeic } from '../../support/file_samples';
import { SupabaseRuc } from '../../../src/backend/supabase/supabase_ruc';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
let staff: User;
let serviceId: string;

/**
 * The random slug gives each call a service of its own, so purchases made for one test are not
 * picked up by another. The two names in required_docs become the document checklist of a case.
 */
async function residencyService(): Promise<string> {
  const service = await backend.db.query<{ id: string }>(
    `insert into public.services (name, slug, type, required_docs) values ('Residency', $1, 'residency', '["Open Passport","ID Photo"]') returning id`,
    [`residency-${randomUUID()}`],
  );
  return service.rows[0].id;
}

/**
 * createdAt is placed in the statement as SQL, not bound as a value, because callers pass
 * expressions such as now() - interval '2 days' that the database has to evaluate.
 */
async function buy(userId: string, service: string, createdAt = 'now()'): Promise<string> {
  const r = await backend.db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id, created_at) values ($1, $2, ${createdAt}) returning id`,
    [userId, service],
  );
  return r.rows[0].id;
}

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

// The service is created last and shared by several tests through serviceId. The hook is given 60
// seconds in place of the runner's default limit.
beforeAll(async () => {
  backend = await startTestBackend();
  owner = await createUser(backend);
  other = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
  serviceId = await residencyService();
}, 60_000);

afterAll(async () => {
  await backend?.close();
});

describe('residency cases', () => {
  it('opens a case on the newest request without one, with five steps and the document checklist', async () => {
    const svc = SupabaseResidency.withClient(owner.client);
    // The service exists but nothing has been bought, so there is no request a case could be
    // attached to.
    await expect(svc.createCaseForService('in_person', serviceId)).rejects.toMatchObject({ message: 'No purchased request for this service' });
    // Two purchases, the older one first. The case must attach to the second, which shows that the
    // creation time decides.
    await buy(owner.id, serviceId, "now() - interval '2 days'");
    const newest = await buy(owner.id, serviceId);
    const caseId = await svc.createCaseForService('in_person', serviceId);
    const data = await svc.fetchModuleForService(serviceId);
    expect(data.caseRow?.id).toBe(caseId);
    expect(data.caseRow?.serviceRequestId).toBe(newest);
    // Steps are answered with the highest order first, so at(-1) is step 1, the one a new case
    // starts on. The staff test below relies on the same order.
    expect(data.steps.map((s) => s.stepOrder)).toEqual([5, 4, 3, 2, 1]);
    expect(data.steps.at(-1)?.status).toBe('current');
    // The checklist keeps the order of required_docs, and nothing counts as handed in yet.
    expect(data.documents.map((d) => [d.name, d.status])).toEqual([
      ['Open Passport', 'missing'],
      ['ID Photo', 'missing'],
    ]);
    // The second request gets its own case; a third start has no request left.
    await svc.createCaseForService('remote', serviceId);
    // Two purchases allow two cases. Both are now taken, so the third call ends in the same
    // refusal as a service that was never bought.
    await expect(svc.createCaseForService('remote', serviceId)).rejects.toMatchObject({ message: 'No purchased request for this service' });
  });

  it('keeps every row and file from a second user, and lets the owner upload only in the path form', async () => {
    const mine = SupabaseResidency.withClient(owner.client);
    const data = await mine.fetchModuleForService(serviceId);
    const doc = data.documents[0];
    const path = await mine.uploadDocumentFile(pdf, 'application/pdf', doc, 'Passport.PDF');
    // The path is made of the user's id and the document's id. Of the file name only the extension
    // remains, in its original case.
    expect(path).toBe(`residency/${owner.id}/${doc.id}.PDF`);
    const row = await backend.db.query<{ file_url: string; file_type: string; status: string; file_size_bytes: string }>(
      'select file_url, file_type, status, file_size_bytes from public.residency_documents where id = $1',
      [doc.id],
    );
    // The stored kind is lower case although the path ends in .PDF, and the upload itself moves
    // the document from missing to pending.
    expect(row.rows[0]).toMatchObject({ file_url: path, file_type: 'pdf', status: 'pending' });
    // Overwriting the same object works; an odd extension is written as ".bin", which the bucket does not keep.
    await mine.uploadDocumentFile(pdf, 'application/pdf', doc, 'Passport.PDF');
    await expect(mine.uploadDocumentFile(pdf, 'application/pdf', doc, 'a.p df')).rejects.toMatchObject({
      statusCode: '415',
      message: 'file extension .bin is not supported',
    });

    const theirs = SupabaseResidency.withClient(other.client);
    expect((await theirs.fetchModuleForService(serviceId)).caseRow).toBeNull();
    // Row level security filters reads instead of failing them, so another user gets an empty list
    // and no error from each table.
    for (const table of ['residency_cases', 'residency_case_steps', 'residency_agenda_items', 'residency_documents']) {
      const { data: rows } = await other.client.from(table).select('id');
      expect(rows).toEqual([]);
    }
    const read = await other.client.storage.from('documents').download(path);
    // Someone else's file is answered like one that does not exist, so the reply does not reveal
    // that the path is in use.
    expect(read.error).toMatchObject({ statusCode: '404', message: 'Object not found' });
    await expect(theirs.signedFileLink(path)).rejects.toMatchObject({ status: 404, message: 'Object not found' });
    // Writing under the owner's folder, or under their own folder with the owner's document id, is refused.
    const intoOwner = await other.client.storage.from('documents').upload(path, pdf, { upsert: true, contentType: 'application/pdf' });
    expect(intoOwner.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    const ownFolder = await other.client.storage.from('documents').upload(`residency/${other.id}/${doc.id}.pdf`, pdf, { contentType: 'application/pdf' });
    expect(ownFolder.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    await expect(theirs.uploadDocumentFile(pdf, 'application/pdf', doc, 'x.pdf')).rejects.toMatchObject({ status: 403, message: 'new row violates row-level security policy' });

    // Owner and staff open it by a signed link.
    expect(await mine.signedFileLink(path)).toContain('token=');
    expect(await SupabaseResidency.withClient(staff.client).signedFileLink(path)).toContain('token=');
  });

  it('stores an iPhone HEIC photo as a document of kind "heic", the kinds the table holds being the app\'s', async () => {
    // A service and case of its own give this test an untouched document and leave the shared case
    // as the other tests expect it.
    const svc = await residencyService();
    await buy(owner.id, svc);
    const mine = SupabaseResidency.withClient(owner.client);
    await mine.createCaseForService('remote', svc);
    const doc = (await mine.fetchModuleForService(svc)).documents[0];
    const path = await mine.uploadDocumentFile(sampleHeic(), residencyContentType('IMG_0042.HEIC'), doc, 'IMG_0042.HEIC');
    expect(path).toBe(`residency/${owner.id}/${doc.id}.HEIC`);
    const row = await backend.db.query<{ file_type: string; status: string }>('select file_type, status from public.residency_documents where id = $1', [doc.id]);
    expect(row.rows[0]).toEqual({ file_type: 'heic', status: 'pending' });
    const read = await owner.client.storage.from('documents').download(path);
    // Compares the downloaded bytes with the sample, so a file converted or cut short on the way
    // would fail.
    expect(new Uint8Array(await read.data!.arrayBuffer())).toEqual(sampleHeic());
    // The database's kinds are the app's, no more and no fewer.
    const check = await backend.db.query<{ def: string }>(
      `select pg_get_constraintdef(oid) as def from pg_constraint where conname = 'residency_documents_file_type_check'`,
    );
    // Reads the allowed kinds out of the constraint's own text by collecting each quoted run of
    // lower case letters, so 'pdf' yields pdf. Both lists are sorted because only their content
    // matters. Adding a kind on one side alone makes this fail.
    const listed = [...check.rows[0].def.matchAll(/'([a-z]+)'/g)].map((m) => m[1]).sort();
    expect(listed).toEqual([...RESIDENCY_FILE_KINDS].sort());
    // A kind outside them is refused.
    const odd = await backend.db.query(`update public.residency_documents set file_type = 'webp' where id = $1`, [doc.id]).catch((e: unknown) => e);
    // The catch above turns a rejected update into a value. Had the update gone through, odd would
    // be a query result, and its text would not contain the constraint name.
    expect(String(odd)).toMatch(/residency_documents_file_type_check/);
  });

  it('refuses a client the staff actions and any other status than "pending"', async () => {
    const mine = SupabaseResidency.withClient(owner.client);
    const data = await mine.fetchModuleForService(serviceId);
    const caseId = data.caseRow!.id;
    const step = data.steps[0];
    // The second document, because the upload test already moved the first one to pending. This
    // one is still missing, which the final check depends on.
    const doc = data.documents[1];
    await expect(mine.staffUpdateStep('completed', step.id)).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    await expect(mine.staffUpdateDocumentStatus(doc.id, 'verified')).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    // The case exists and belongs to the caller, yet a client's attempt to set the window is
    // answered as if there were no such case.
    await expect(mine.updateCaseDecisionWindow(caseId, new Date(2027, 5, 1), new Date(2027, 4, 1))).rejects.toThrow('Case not found');
    await expect(
      mine.addAgendaItem({ caseId, date: new Date(2027, 0, 5), durationLabel: null, locationLabel: null, meetingUrl: null, mode: 'offline', title: 'Visit' }),
    ).rejects.toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "residency_agenda_items"' });
    const verify = await owner.client.from('residency_documents').update({ status: 'verified' }).eq('id', doc.id).select('id');
    expect(verify.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "residency_documents"' });
    // Both direct updates fail with 42501 but at different layers, which only the message shows:
    // the status change breaks a row policy, while changing the name is already stopped by missing
    // table permission.
    const rename = await owner.client.from('residency_documents').update({ name: 'Other' }).eq('id', doc.id);
    expect(rename.error).toMatchObject({ code: '42501', message: 'permission denied for table residency_documents' });
    // Reads the outcome on the owner connection, to show that none of the refused calls left a
    // trace. The window and the count are cast to text, hence '0' as a string.
    const state = await backend.db.query<{ status: string; window: string | null; items: string }>(
      `select d.status, c.estimated_decision_start::text as window,
              (select count(*) from public.residency_agenda_items a where a.residency_case_id = c.id)::text as items
         from public.residency_documents d join public.residency_cases c on c.id = d.residency_case_id where d.id = $1`,
      [doc.id],
    );
    expect(state.rows[0]).toEqual({ status: 'missing', window: null, items: '0' });
  });

  it('lets staff move steps and documents, set the window and add agenda items, with codes checked', async () => {
    const staffCase = await residencyService();
    // The purchase is made for the staff account itself, since a case is opened only on the
    // caller's own request.
    await buy(staff.id, staffCase);
    const svc = SupabaseResidency.withClient(staff.client);
    const caseId = await svc.createCaseForService('in_person', staffCase);
    const data = await svc.fetchModuleForService(staffCase);
    const first = data.steps.at(-1)!;
    await svc.staffUpdateStep('completed', first.id);
    // An unknown code gets past the staff check and fails on its value instead: 22023 is
    // PostgreSQL's code for an invalid parameter value, unlike the 42501 a client receives.
    await expect(svc.staffUpdateStep('done', first.id)).rejects.toMatchObject({ code: '22023', message: 'Unknown step status' });
    await svc.staffUpdateDocumentStatus(data.documents[0].id, 'need_reupload');
    await expect(svc.staffUpdateDocumentStatus(data.documents[0].id, 'lost')).rejects.toMatchObject({ code: '22023', message: 'Unknown document status' });
    // The end of the window is passed before its start. Months count from 0 in Date, so this is 1
    // May to 30 June 2027.
    await svc.updateCaseDecisionWindow(caseId, new Date(2027, 5, 30), new Date(2027, 4, 1));
    // Ends on 1 April, before its start on 1 May. The table's check constraint refuses it, and the
    // window stored just before stays as it was.
    await expect(svc.updateCaseDecisionWindow(caseId, new Date(2027, 3, 1), new Date(2027, 4, 1))).rejects.toMatchObject({ code: '23514', message: 'new row for relation "residency_cases" violates check constraint "residency_cases_window_order"' });
    await svc.addAgendaItem({ caseId, date: new Date(2027, 0, 5), durationLabel: '30 min', locationLabel: null, meetingUrl: 'https://meet.example.com/x', mode: 'online', title: 'Call' });
    // Differs from the accepted online item above mainly in its link: a javascript: address breaks
    // the table's check on meeting_url.
    await expect(
      svc.addAgendaItem({ caseId, date: new Date(2027, 0, 5), durationLabel: null, locationLabel: null, meetingUrl: 'javascript:alert(1)', mode: 'online', title: 'Bad' }),
    ).rejects.toMatchObject({ code: '23514', message: 'new row for relation "residency_agenda_items" violates check constraint "residency_agenda_items_meeting_url_check"' });
    const after = await svc.fetchModuleForService(staffCase);
    expect(after.steps.at(-1)?.status).toBe('completed');
    expect(after.documents[0]?.status).toBe('need_reupload');
    // Month 4 is May and day 30 is the end in June, so start and end were not swapped on the way.
    // The dates are built and read in local time, which a shift by time zone would break.
    expect(after.caseRow?.estimatedDecisionStart?.getMonth()).toBe(4);
    expect(after.caseRow?.estimatedDecisionEnd?.getDate()).toBe(30);
    // Only the accepted item is listed, so the refused one was not stored.
    expect(after.agenda.map((a) => [a.title, a.mode, a.meetingUrl])).toEqual([['Call', 'online', 'https://meet.example.com/x']]);
  });
});

describe('RUC case start by service id', () => {
  it('accepts the route service id (newest request) as well as a request id, for the caller only', async () => {
    const service = await backend.db.query<{ id: string }>(`insert into public.services (name, slug) values ('RUC', $1) returning id`, [
      `ruc-${randomUUID()}`,
    ]);
    const rucService = service.rows[0].id;
    const svc = SupabaseRuc.withClient(owner.client);
    // Here the refusal carries 42501 along with the message that the residency class uses too.
    await expect(svc.createCaseForService('remote', rucService)).rejects.toMatchObject({ code: '42501', message: 'No purchased request for this service' });
    const request = await buy(owner.id, rucService);
    const byService = await svc.createCaseForService('remote', rucService);
    // The id of the request leads to the case already opened through the service id. A repeated
    // start therefore returns the existing case and does not open another.
    expect(await svc.createCaseForService('remote', request)).toBe(byService);
    expect((await svc.fetchModuleForService(rucService)).account?.id).toBe(byService);
    // The service has a purchase and a case, but both belong to the owner. Another caller is
    // answered as if nothing had been bought.
    await expect(SupabaseRuc.withClient(other.client).createCaseForService('remote', rucService)).rejects.toMatchObject({ code: '42501', message: 'No purchased request for this service' });
  });
});
