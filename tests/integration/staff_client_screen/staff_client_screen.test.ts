/*
 * Tests the calls behind the staff view of a client, on a seeded backend: ticking steps, intake
 * gaps, provider notices, document delivery, subscription cancellation and super-admin rights.
 * beforeAll signs in four seeded users and keeps their clients in `as`; app instances use the one
 * last passed to actAs, while direct queries name theirs. The tests share the seeded rows and run
 * in order. The check of the seed therefore comes first, before ticks move progress, and later
 * tests either restore what they changed or allow for documents already delivered.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseStaffClient } from '../../../src/backend/supabase/supabase_staff_client';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { clientFor, startTestBackend } from '../support/backend';
import { actAs, control } from '../staff/support';
import { sampleHeic } from '../../support/file_samples';

/**
 * These ids must match the seed. The four request ids also rise in the order RUC, RESIDENCY,
 * MAILBOX, VERIFIABLE, which the first test relies on when it sorts by id.
 */
const ROSA = '00000000-0000-4000-8000-000000000040';
const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const STAFF = '00000000-0000-4000-8000-000000000002';
const ADMIN = '00000000-0000-4000-8000-000000000003';
const RUC = '00000000-0000-4000-8000-000000040101';
const RESIDENCY = '00000000-0000-4000-8000-000000040102';
const MAILBOX = '00000000-0000-4000-8000-000000040103';
const VERIFIABLE = '00000000-0000-4000-8000-000000040104';

let backend: RunningBackend;
/**
 * Starts empty behind a cast and is filled in beforeAll, so its members may be read inside tests
 * and hooks but not while describe blocks are being collected.
 */
const as: Record<'rosa' | 'other' | 'staff' | 'admin', SupabaseClient> = {} as never;
const data = SupabaseStaffClient.instance;

async function signIn(id: string, email: string): Promise<SupabaseClient> {
  // Sets the password first, so signing in does not depend on what the seed stored. A separate
  // client per user keeps the four sessions apart.
  await backend.auth.setPassword(id, 'screen-pass-24');
  const c = clientFor(backend);
  const { error } = await c.auth.signInWithPassword({ email, password: 'screen-pass-24' });
  // Throwing here stops the setup; otherwise later tests would run without a session and fail with
  // misleading permission errors.
  if (error) throw error;
  return c;
}

/**
 * Looks the file up in storage's own table, so a deleted file is noticed even when some row still
 * names its path.
 */
async function objectExists(path: string): Promise<boolean> {
  const { rows } = await backend.db.query(
    `select 1 from storage.objects where bucket_id = 'documents' and name = $1`,
    [path],
  );
  return rows.length > 0;
}

/**
 * The query has no order, which is enough because callers expect exactly one path for a label and
 * profile.
 */
async function completedRows(label: string, profile: string): Promise<string[]> {
  const { rows } = await backend.db.query<{ file_path: string }>(
    `select file_path from public.completed_documents where user_id = $1 and label = $2 and profile_id = $3`,
    [ROSA, label, profile],
  );
  return rows.map((r) => r.file_path);
}

/**
 * Just a PDF header and a text; the differing texts give successive deliveries different bytes.
 */
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.4 ${text}`);

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  as.rosa = await signIn(ROSA, 'rosa.villalba@clients.morvik.test');
  as.other = await signIn(DEMO_CLIENT, 'client@morvik.test');
  as.staff = await signIn(STAFF, 'staff@morvik.test');
  as.admin = await signIn(ADMIN, 'admin@morvik.test');
});

afterAll(async () => {
  await backend?.close();
});

describe('the seeded client', () => {
  it('has a RUC held back by its intake, a residency half done, a mailbox without steps and a verifiable address', async () => {
    // The subquery gives 0 for a service without steps, where an inner join would drop the
    // request. The cast keeps the count a plain integer instead of a bigint.
    const { rows } = await backend.db.query<{ id: string; progress_pct: number; steps: number }>(
      `select r.id, r.progress_pct, (select count(*)::int from public.service_checkpoints c where c.service_id = r.service_id) as steps
       from public.service_requests r where r.user_id = $1 order by r.id`,
      [ROSA],
    );
    expect(rows.map((r) => [r.id, r.progress_pct, r.steps])).toEqual([
      [RUC, 5, 4],
      [RESIDENCY, 40, 6],
      [MAILBOX, 40, 0],
      [VERIFIABLE, 5, 2],
    ]);
    const { rows: people } = await backend.db.query(
      `select person_id from public.vault_people where user_id = $1`,
      [ROSA],
    );
    expect(people).toHaveLength(2);
  });
});

describe('ticking and the intake', () => {
  it('refuses staff the provider step while the intake lacks items, naming them in English', async () => {
    actAs(as.staff);
    const missing = await data.intakeMissing(RUC);
    // The order matters too: the refused tick below must carry this same list, joined with "; ",
    // in its details.
    expect(missing).toEqual([
      'Date of birth (DD/MM/YYYY)',
      'Cédula number',
      'Address',
      'GPS location',
      'Paraguayan SIM number',
      'Cedula Front',
      'Cedula Back',
      'Applicant Holding Cedula (make sure ID is legible)',
    ]);
    await expect(SupabaseCheckpoints.instance.tick(RUC, 'data_submitted')).rejects.toMatchObject({
      message: 'required_items_missing',
      details: missing.join('; '),
    });
    // Progress still at the seeded 5 shows that the refused tick was not half recorded.
    const p = await SupabaseCheckpoints.instance.fetchProgress(RUC);
    expect(p.currentPct).toBe(5);
  });

  it('records a provider notice when staff tick the step of index 2 on a complete intake', async () => {
    actAs(as.staff);
    // With no notice beforehand, the one found after the tick must come from that tick.
    const before = await SupabaseAdmin.instance.fetchScheduledProviderNotice(VERIFIABLE);
    expect(before).toBeNull();
    expect(await data.intakeMissing(VERIFIABLE)).toEqual([]);
    const p = await SupabaseCheckpoints.instance.tick(VERIFIABLE, 'address_assigned');
    expect(p.currentPct).toBe(100);
    const notice = await SupabaseAdmin.instance.fetchScheduledProviderNotice(VERIFIABLE);
    expect(notice?.sentAt).toBeNull();
    // The notice is due at once, so its time must lie within a minute of now. A missing notice
    // would count as time 0 and fail by decades.
    expect(Math.abs((notice?.sendAt.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
    // A step that is already ticked records nothing again.
    await SupabaseCheckpoints.instance.tick(VERIFIABLE, 'address_assigned');
    const { rows } = await backend.db.query(
      `select 1 from public.scheduled_provider_notifications where service_request_id = $1`,
      [VERIFIABLE],
    );
    expect(rows).toHaveLength(1);
  });

  it('refuses a client ticks on another client’s request, the intake check and staff_update_status', async () => {
    // A stranger gets "not found" instead of a permission message, so the answer does not reveal
    // that the request exists. The owner, who can see the request, is told that the step is for
    // staff.
    const tick = await as.other.rpc('tick_service_checkpoint', {
      p_request_id: RESIDENCY,
      p_step_key: 'office_visit',
    });
    expect(tick.error?.message).toBe('Service request not found');
    const own = await as.rosa.rpc('tick_service_checkpoint', {
      p_request_id: RESIDENCY,
      p_step_key: 'office_visit',
    });
    expect(own.error?.message).toBe('Only staff may tick this step');
    const gaps = await as.rosa.rpc('intake_missing', { p_request_id: RUC });
    expect(gaps.error).toMatchObject({ code: '42501', message: 'Staff only' });
    const status = await as.rosa.rpc('staff_update_status', {
      request_id: RUC,
      new_status: 'Done',
      new_progress: 100,
    });
    expect(status.error).toMatchObject({ code: '42501', message: 'Staff only' });
    const { rows } = await backend.db.query<{ progress_pct: number }>(
      'select progress_pct from public.service_requests where id = $1',
      [RUC],
    );
    // The refused call asked for 100, so a remaining 5 proves that nothing was written.
    expect(rows[0].progress_pct).toBe(5);
  });
});

describe('reads that say their failure when asked to', () => {
  // The two reads are wrapped to one signature so that the same test can drive both. Their empty
  // values differ: null for the notice, an object with empty texts for the RUC base.
  it.each([
    ['the provider notice', (id: string, orThrow?: boolean) => SupabaseAdmin.instance.fetchScheduledProviderNotice(id, { orThrow }), null],
    ['the RUC base', (id: string, orThrow?: boolean) => SupabaseAdmin.instance.fetchRequestRucBase(id, { orThrow }), { cedula: '', computedRuc: '' }],
  ] as const)('%s: a failed read answers the empty value, or rejects with orThrow', async (_name, read, empty) => {
    actAs(as.staff);
    // An id the database cannot read as one fails the query itself.
    expect(await read('not-an-id')).toEqual(empty);
    await expect(read('not-an-id', true)).rejects.toMatchObject({
      code: '22P02',
      message: 'invalid input syntax for type uuid: "not-an-id"',
    });
  });

  it('a client asking for the RUC base of its own request is refused, and told so with orThrow', async () => {
    actAs(as.rosa);
    // Without orThrow a refusal looks the same as a request with no cédula. A screen that must
    // tell the two apart has to pass orThrow.
    expect(await SupabaseAdmin.instance.fetchRequestRucBase(RUC)).toEqual({ cedula: '', computedRuc: '' });
    await expect(SupabaseAdmin.instance.fetchRequestRucBase(RUC, { orThrow: true })).rejects.toMatchObject({
      code: '42501',
      message: 'Staff only',
    });
    // The same request read by staff succeeds, so the refusal above was about the caller and not
    // the id.
    actAs(as.staff);
    await expect(SupabaseAdmin.instance.fetchRequestRucBase(RUC, { orThrow: true })).resolves.toBeDefined();
  });
});

describe('completed documents: who may read and write', () => {
  it('lets a client read its own rows only and write none; another user’s vault folder is closed', async () => {
    await backend.db.query(
      `insert into public.completed_documents (user_id, profile_id, category, label, file_path) values ($1, 'person_rosa', 'Other', 'Seeded', $2)`,
      [ROSA, `${ROSA}/vault/person_rosa/seeded_1.pdf`],
    );
    // Filters by label alone, leaving it to the row policy to limit the result to the client's own
    // rows.
    const mine = await as.rosa.from('completed_documents').select('label').eq('label', 'Seeded');
    expect(mine.data).toEqual([{ label: 'Seeded' }]);
    // Row policies filter reads silently, so asking for another user's rows gives an empty list
    // and no error.
    const theirs = await as.other.from('completed_documents').select('label').eq('user_id', ROSA);
    expect(theirs.data).toEqual([]);
    // The row names the client's own id and folder, so the refusal cannot be put down to someone
    // else's data.
    const insert = await as.rosa
      .from('completed_documents')
      .insert({ user_id: ROSA, category: 'Other', label: 'Forged', file_path: `${ROSA}/x.pdf` });
    expect(insert.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "completed_documents"' });
    // A delete that the policies do not allow matches no rows instead of failing, unlike the
    // insert above, which raises an error.
    const del = await as.rosa.from('completed_documents').delete().eq('label', 'Seeded').select('id');
    expect(del.data ?? []).toEqual([]);
    const upload = await as.other.storage
      .from('documents')
      .upload(`${ROSA}/vault/person_rosa/intruder.pdf`, pdf('x'), { contentType: 'application/pdf' });
    expect(upload.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
  });
});

describe('delivering a completed document', () => {
  it('replacing "Lease" leaves one row for that profile and label and deletes the earlier file', async () => {
    actAs(as.staff);
    // Both deliveries pass no old paths, yet the first file must go: the service has to find it
    // through the stored row for this profile and label.
    const first = await data.deliverCompletedDocument({
      bytes: pdf('lease 1'),
      fileName: 'lease.pdf',
      label: 'Lease',
      profileId: 'person_rosa',
      userId: ROSA,
      oldUploadPaths: [],
      notify: false,
    });
    // With notify off the result is null, which keeps "not asked for" apart from the true of a
    // notice that was made.
    expect(first.notified).toBeNull();
    const second = await data.deliverCompletedDocument({
      bytes: pdf('lease 2'),
      fileName: 'lease-new.pdf',
      label: 'Lease',
      profileId: 'person_rosa',
      userId: ROSA,
      oldUploadPaths: [],
      notify: false,
    });
    // The file name comes from the label plus two numbers, not from the uploaded "lease-new.pdf";
    // only the extension matches the upload.
    expect(second.path).toMatch(new RegExp(`^${ROSA}/vault/person_rosa/lease_\\d+_\\d+\\.pdf$`));
    expect(await completedRows('Lease', 'person_rosa')).toEqual([second.path]);
    expect(await objectExists(first.path!)).toBe(false);
    expect(await objectExists(second.path!)).toBe(true);
    const { rows } = await backend.db.query<{ category: string }>(
      `select category from public.completed_documents where file_path = $1`,
      [second.path],
    );
    expect(rows[0].category).toBe('Lease');
  });

  it('replacing a profile label leaves one upload and one mirror row', async () => {
    actAs(as.staff);
    // This label is kept in two places, the profile's uploads and the completed documents, and a
    // replacement has to leave both with the same single path.
    const label = 'Temporary Residency Card Front';
    const first = await data.deliverCompletedDocument({
      bytes: pdf('card 1'),
      fileName: 'card.pdf',
      label,
      profileId: 'person_pablo',
      userId: ROSA,
      oldUploadPaths: [],
      notify: false,
    });
    expect(first.person?.uploads[label]).toEqual([first.path]);
    // Uses a HEIC image to replace a PDF, so the swap cannot depend on both files having the same
    // type. The paths now on the profile are passed along as the ones to replace.
    const second = await data.deliverCompletedDocument({
      bytes: sampleHeic(),
      fileName: 'IMG_0042.HEIC',
      label,
      profileId: 'person_pablo',
      userId: ROSA,
      oldUploadPaths: first.person?.uploads[label] ?? [],
      notify: false,
    });
    expect(second.person?.uploads[label]).toEqual([second.path]);
    // Loads the profile again, because the returned person could be right while the stored one is
    // not.
    const stored = await SupabaseVault.instance.loadVaultPerson(ROSA, 'person_pablo');
    expect(stored?.uploads[label]).toEqual([second.path]);
    expect(await completedRows(label, 'person_pablo')).toEqual([second.path]);
    expect(await objectExists(first.path!)).toBe(false);
    // The profile's other uploads are untouched.
    expect(stored?.uploads['Open Passport']).toHaveLength(1);
  });

  it('a failed attach keeps the earlier upload and its file', async () => {
    actAs(as.staff);
    const label = 'Temporary Residency Card Back';
    const first = await data.deliverCompletedDocument({
      bytes: pdf('back 1'),
      fileName: 'back.pdf',
      label,
      profileId: 'person_pablo',
      userId: ROSA,
      oldUploadPaths: [],
      notify: false,
    });
    // Makes just the next attach fail. It is set up after the first delivery, which needs the real
    // method to create the upload that must survive.
    const attach = vi
      .spyOn(SupabaseVault.instance, 'attachVaultPersonUpload')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    try {
      await expect(
        data.deliverCompletedDocument({
          bytes: pdf('back 2'),
          fileName: 'back2.pdf',
          label,
          profileId: 'person_pablo',
          userId: ROSA,
          oldUploadPaths: first.person?.uploads[label] ?? [],
          notify: true,
        }),
      ).rejects.toThrow('storage unavailable');
    } finally {
      // The spied instance is shared by the tests below, so it has to be restored even when the
      // expectation fails.
      attach.mockRestore();
    }
    // The earlier file and row may be removed only after the new upload is attached. In the other
    // order this failure would leave the profile naming a deleted file.
    const stored = await SupabaseVault.instance.loadVaultPerson(ROSA, 'person_pablo');
    expect(stored?.uploads[label]).toEqual([first.path]);
    expect(await objectExists(first.path!)).toBe(true);
    expect(await completedRows(label, 'person_pablo')).toEqual([first.path]);
  });

  it('two deliveries within an hour with notify on give one notice with two documents', async () => {
    actAs(as.staff);
    // The Lease deliveries in the earlier tests had notify off and the failed one was rejected, so
    // the notice should count just this document and the next.
    const a = await data.deliverCompletedDocument({
      bytes: pdf('bill'),
      fileName: 'bill.pdf',
      label: 'Utility Bill',
      profileId: 'person_rosa',
      userId: ROSA,
      oldUploadPaths: [],
      notify: true,
    });
    const b = await data.deliverCompletedDocument({
      bytes: pdf('lease 3'),
      fileName: 'lease3.pdf',
      label: 'Lease',
      profileId: 'person_rosa',
      userId: ROSA,
      oldUploadPaths: [],
      notify: true,
    });
    expect([a.notified, b.notified]).toEqual([true, true]);
    // Read as the client: the notice is the client's own.
    const { data: notices, error } = await as.rosa
      .from('mail_items')
      .select('action_history,is_system')
      .eq('user_id', ROSA)
      .eq('is_system', true);
    expect(error).toBeNull();
    // The second delivery joins the notice of the first instead of adding another; the subject
    // then counts 2 and the documents keep their delivery order.
    expect(notices).toHaveLength(1);
    const notice = (notices![0].action_history as Record<string, unknown>[])[0];
    expect(notice.subject).toBe('New documents in your account (2)');
    expect(notice.documents).toEqual([
      { label: 'Utility Bill', path: a.path },
      { label: 'Lease', path: b.path },
    ]);
    // Signed storage links carry a token parameter. The notice holds bare paths, so no link that
    // works without signing in ends up in the client's mail.
    expect(JSON.stringify(notice)).not.toContain('token=');
  });
});

describe('the card processor’s cancellation', () => {
  it('fails the next call with a text, then answers success, also for a subscription already cancelled', async () => {
    actAs(as.admin);
    // Clears the status along with setting the id, so that a cancellation recorded earlier does
    // not affect the new subscription.
    const setSubscription = (id: string, sub: string | null) =>
      backend.db.query('update public.service_requests set stripe_subscription_id = $2, subscription_status = null where id = $1', [
        id,
        sub,
      ]);
    await setSubscription(RESIDENCY, 'sub_screen_1');
    await setSubscription(RUC, 'sub_screen_2');
    // failNext applies to a single call: the first cancellation returns this text and the retry
    // falls back to the success mode.
    await control(backend, 'stripe-cancel-subscription', {
      mode: 'success',
      reset: true,
      failNext: 'Card processor offline',
    });
    expect(await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(RESIDENCY, 'sub_screen_1')).toBe(
      'Card processor offline',
    );
    expect(
      await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(RESIDENCY, 'sub_screen_1'),
    ).toBeNull();
    // The processor would now refuse, yet the subscription cancelled above still answers null. The
    // refusal for the RUC request shows that the mode is in force.
    await control(backend, 'stripe-cancel-subscription', { mode: 'refused' });
    expect(
      await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(RESIDENCY, 'sub_screen_1'),
    ).toBeNull();
    expect(await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(RUC, 'sub_screen_2')).toBe(
      'Card processor refused',
    );
    // A subscription that is not the request's own is refused before the card processor is asked.
    expect(await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(RESIDENCY, 'sub_screen_2')).toBe(
      'Subscription not found',
    );
    await control(backend, 'stripe-cancel-subscription', { mode: 'success', reset: true });
    // Takes the test subscriptions off the seeded requests again, as these rows are shared with
    // the other tests.
    await setSubscription(RESIDENCY, null);
    await setSubscription(RUC, null);
  });
});

describe('super-admin actions', () => {
  // The ids belong to seeded rows, so a refusal cannot stem from a missing target. Were one of
  // these calls let through, the client or request would be changed or gone for the tests that
  // follow.
  it.each([
    ['assign_request', { p_request_id: RUC, p_staff_id: STAFF }],
    ['admin_delete_service_request', { p_request_id: MAILBOX }],
    ['admin_delete_user', { p_user_id: ROSA }],
  ])('refuses plain staff %s', async (fn, args) => {
    const { error } = await as.staff.rpc(fn, args);
    expect(error?.message).toBe('Only a super admin may do this');
  });

  it('refuses plain staff the rename of another user, and lets a super admin rename', async () => {
    const refused = await as.staff.from('users').update({ full_name: 'Renamed' }).eq('id', ROSA).select('id');
    expect(refused.error?.message).toBe('Only a super admin may rename another user');
    const ok = await as.admin
      .from('users')
      .update({ full_name: 'Rosa V.' })
      .eq('id', ROSA)
      .select('full_name');
    expect(ok.data).toEqual([{ full_name: 'Rosa V.' }]);
    // Puts the seeded name back after the permitted rename.
    await as.admin.from('users').update({ full_name: 'Rosa Villalba' }).eq('id', ROSA);
    // Staff may still write their own name; the rule concerns other users' rows, not the name
    // column as such.
    const own = await as.staff.from('users').update({ full_name: 'Demo Staff' }).eq('id', STAFF).select('id');
    expect(own.error).toBeNull();
  });
});
