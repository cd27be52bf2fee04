/*
 * Follows physical mail from its arrival through scans, read marks and forwarding to shipment, and
 * checks at each stage what the owner, a second client and staff may do. One backend and three
 * users serve all tests, and the service singletons act as whoever was last given to actAs, so
 * each change of role is part of the scenario. Refused calls are usually followed by a look at the
 * row or a permitted call, which shows that the refusal changed nothing. Forward tests reread the
 * forward after each step because its stage and permissions are derived from the stored state.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { settle, tableFeed } from '../support/realtime';
import { actAs, control, createUser, startTestBackend } from '../support/backend';
import { sampleHeic, sampleJpeg, samplePdf } from '../../support/file_samples';
import { SupabaseMail, MailReadStateStore } from '../../../src/backend/supabase/supabase_mail';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseMailForward } from '../../../src/backend/supabase/supabase_mail_forward';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let client: User;
let other: User;
let staff: User;

/**
 * These shared instances are fetched once, but their calls run as the client last passed to actAs.
 * Without a switch before a call, the previous role stays in force.
 */
const mail = SupabaseMail.instance;
const forwards = SupabaseMailForward.instance;
const admin = SupabaseAdmin.instance;

/**
 * The three addresses differ in what the forwarding rules look at: another country, the capital,
 * and a Paraguayan city outside it.
 */
const ABROAD = { recipient: 'Ana Perez', phone: '+49 30 1234', line1: 'Hauptstr. 1', city: 'Berlin', postal: '10115', country: 'DE' };
const ASUNCION = { recipient: 'Ana Perez', phone: '0981 123456', line1: 'Palma 123', city: 'Asuncion', country: 'PY' };
const PARAGUAY = { ...ASUNCION, city: 'Encarnacion' };

/**
 * Inserts over the direct connection, so a test can create states that a client may not write
 * itself, such as a system notice. Values left out become those of a plain received item, and a
 * null counts as left out.
 */
async function insertMail(userId: string, values: Record<string, unknown> = {}): Promise<string> {
  const r = await backend.db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, content_pdf_url, action, status, is_system)
     values ($1, $2, $3, $4, $5, $6) returning id`,
    [
      userId,
      values.envelope_scan_url ?? `${userId}/envelopes/1.jpg`,
      values.content_pdf_url ?? null,
      values.action ?? 'none',
      values.status ?? 'received',
      values.is_system ?? false,
    ],
  );
  return r.rows[0].id;
}

/**
 * The table name is placed into the text because SQL parameters cannot stand for identifiers;
 * callers pass fixed names. A deleted row gives undefined, which the deletion test relies on.
 */
async function rowOf(table: string, id: string): Promise<Record<string, unknown>> {
  const r = await backend.db.query<Record<string, unknown>>(`select * from public.${table} where id = $1`, [id]);
  return r.rows[0];
}

/** Pays a forward's open charge the way the payment functions do. */
async function payCharge(customServiceId: string): Promise<void> {
  await backend.db.query(
    `update public.custom_services set status = 'purchased', purchased_at = now() where id = $1`,
    [customServiceId],
  );
}

/**
 * Switches to staff and stays there. Callers can go on with staff operations at once, but have to
 * call actAs again before doing something as the client.
 */
async function forwardOf(mailId: string) {
  actAs(staff.client);
  const f = await forwards.fetchOpenForMail(mailId);
  if (!f) throw new Error('no open forward');
  return f;
}

beforeAll(async () => {
  backend = await startTestBackend();
  [client, other, staff] = await Promise.all([
    createUser(backend),
    createUser(backend),
    createUser(backend, { role: 'staff' }),
  ]);
});

afterAll(async () => {
  await backend.close();
});

describe('mail items of a client', () => {
  it('lets the owner ask for the three actions on its own items and nothing else', async () => {
    const id = await insertMail(client.id);
    actAs(client.client);
    await mail.updateMailAction('scan', id, 'scan_requested');
    expect(await rowOf('mail_items', id)).toMatchObject({ action: 'scan', status: 'scan_requested' });
    // Shredded is a state the owner cannot set, so the row policy rejects the new values even
    // though the item is its own.
    await expect(mail.updateMailAction('none', id, 'shredded')).rejects.toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "mail_items"' });
    // A permitted action is mixed with a forbidden column. The whole update must fail, and the row
    // read next still shows the scan request from before.
    const planted = await client.client.from('mail_items').update({ content_pdf_url: 'x.pdf', action: 'hold', status: 'held_for_pickup' }).eq('id', id);
    expect(planted.error).toMatchObject({ code: '42501', message: 'A client may change only the action and status of its mail' });
    expect(await rowOf('mail_items', id)).toMatchObject({ action: 'scan', content_pdf_url: null });

    const notice = await insertMail(client.id, { is_system: true, envelope_scan_url: 'system://notice' });
    // The policy hides the notice from this update, which then matches no row and reports no
    // error. The returned ids are what tell the difference.
    const onNotice = await client.client.from('mail_items').update({ action: 'hold', status: 'held_for_pickup' }).eq('id', notice).select('id');
    expect(onNotice.data ?? []).toEqual([]);
    expect((await client.client.from('mail_items').insert({ user_id: client.id, envelope_scan_url: 'system://notice', is_system: true })).error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "mail_items"' });
  });

  it('keeps a second user out of another client’s mail, marks and addresses', async () => {
    const id = await insertMail(client.id);
    actAs(client.client);
    // Gives the owner a mark that must be invisible to the second user below and still be there
    // when the owner looks again.
    await MailReadStateStore.markEnvelopeRead(client.id, id);
    await mail.createForwardingAddress(client.id, { label: 'Home', name: 'José Ñandú', line1: 'Calle 1', line2: null, city: 'Asunción', state: null, postal: '1209', country: 'PY' });

    actAs(other.client);
    expect(await mail.fetchMailForUser(client.id)).toEqual([]);
    expect(await mail.fetchMailById(id)).toBeNull();
    // Row security turns this deletion into one that matches nothing, which the database reports
    // as success. The service treats zero removed rows as a failure, so the caller learns of it.
    await expect(mail.deleteMailItem(id)).rejects.toThrow('Message could not be deleted (no row removed)');
    const stolen = await other.client.from('mail_items').update({ action: 'shred', status: 'marked_for_shred' }).eq('id', id).select('id');
    expect(stolen.data ?? []).toEqual([]);
    expect((await SupabaseVault.instance.loadMailReadState(client.id)).envelopeRead.size).toBe(0);
    // Unlike the hidden updates above, an insert in another user's name does raise an error,
    // because the new row itself breaks the policy.
    const planted = await other.client.from('mail_item_reads').insert({ user_id: client.id, mail_item_id: id, contents_read: true });
    expect(planted.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "mail_item_reads"' });
    expect(await mail.fetchAddresses(client.id)).toEqual([]);
    expect((await other.client.from('mail_forwards').select('id').eq('user_id', client.id)).data).toEqual([]);

    actAs(staff.client);
    const [address] = await mail.fetchAddresses(client.id);
    // The accented letters typed on creation come back as plain ones, 'Ñandú' as 'Nandu', and the
    // summary is built from those stored values.
    expect(address).toMatchObject({ name: 'Jose Nandu', city: 'Asuncion', postal: '1209' });
    expect(address.summary).toBe('Jose Nandu\nCalle 1\nAsuncion, 1209\nPY');

    actAs(client.client);
    expect((await SupabaseVault.instance.loadMailReadState(client.id)).envelopeRead.has(id)).toBe(true);
    // The same call that failed for the stranger works for the owner, so the earlier refusal was
    // about ownership.
    await mail.deleteMailItem(id);
    expect(await rowOf('mail_items', id)).toBeUndefined();
  });

  it('marks new contents unread for the owner when staff attach them, keeping the envelope mark', async () => {
    const id = await insertMail(client.id);
    actAs(client.client);
    await mail.markReadServerSide(id);
    await MailReadStateStore.markContentsRead(client.id, id);
    // Taken as a baseline because the mailbox still holds items from earlier tests. The later
    // check therefore looks for one more and not for a fixed total.
    const before = await mail.fetchUnreadCount(client.id);

    actAs(staff.client);
    const path = await admin.uploadContentPdf(id, new TextEncoder().encode('%PDF-1.4 a'));
    // The upload only stores the file and returns its path; this call links it to the item. The
    // contents mark is cleared after that, when there is something new to read.
    await admin.setMailContentPdf(id, path);
    await MailReadStateStore.markContentsUnread(client.id, id);

    actAs(client.client);
    const state = await SupabaseVault.instance.loadMailReadState(client.id);
    expect(state.envelopeRead.has(id)).toBe(true);
    expect(state.contentsRead.has(id)).toBe(false);
    // The item counts as unread again because of its contents, although its envelope is still
    // marked as seen.
    expect(await mail.fetchUnreadCount(client.id)).toBe(before + 1);
    const signed = await mail.fetchMailByIdWithSignedUrls(id);
    expect(signed?.contentPdfUrl).toMatch(/^http/);
    expect(await (await fetch(signed!.contentPdfUrl!)).text()).toBe('%PDF-1.4 a');
  });

  it('lists, counts and marks every row of a mailbox past the backend’s row limit', async () => {
    const big = await createUser(backend);
    // A single statement creates the 1200 rows, for a new user so that the exact counts below are
    // not disturbed by other tests.
    await backend.db.query(
      `insert into public.mail_items (user_id, envelope_scan_url, action, status)
       select $1::uuid, $2 || '/envelopes/' || g || '.jpg', 'scan', 'scan_requested' from generate_series(1, 1200) g`,
      [big.id, big.id],
    );
    actAs(staff.client);
    // The count is looked up by user id, because the map covers the mailboxes of all users with
    // mail waiting.
    expect((await mail.fetchAdminMailNeedingActionByUser()).get(big.id)).toBe(1200);
    actAs(big.client);
    // The list reads every item once, however many share one arrival time.
    const all = await mail.fetchMailForUser(big.id);
    // Collecting ids in a set shows 1200 different items; repeats at a page boundary would make it
    // smaller.
    expect(new Set(all.map((i) => i.id)).size).toBe(1200);
    expect(await mail.fetchUnreadCount(big.id)).toBe(1200);
    await SupabaseVault.instance.markAllMailRead(big.id);
    expect(await mail.fetchUnreadCount(big.id)).toBe(0);
  });
});

describe('scans in storage', () => {
  it('stores a HEIC envelope scan as image/heic, never over an existing one, and refuses a scan that is no picture or PDF', async () => {
    actAs(staff.client);
    const path = await admin.uploadEnvelopeScan(client.id, sampleHeic(), 'HEIC');
    // The pattern spells out the storage layout: the owner's id, the envelopes folder, a number,
    // and the extension in the case it was given.
    expect(path).toMatch(new RegExp(`^${client.id}/envelopes/\\d+\\.HEIC$`));
    const stored = await backend.db.query<{ metadata: { mimetype: string } }>(
      `select metadata from storage.objects where bucket_id = 'mail-scans' and name = $1`,
      [path],
    );
    expect(stored.rows[0].metadata.mimetype).toBe('image/heic');
    // The upsert flag asks for an overwrite and the caller is staff, so this shows that an
    // existing envelope scan stays as it was even for them.
    const again = await staff.client.storage.from('mail-scans').upload(path, sampleHeic(), { upsert: true, contentType: 'image/heic' });
    expect(again.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    const item = await admin.insertMailItem(client.id, path);
    expect(item).toMatchObject({ envelopeScanUrl: path, status: 'received', action: 'none' });

    await expect(admin.uploadEnvelopeScan(client.id, new TextEncoder().encode('scan bytes'), 'scan')).rejects.toMatchObject({ statusCode: '415' });
    // The name claims a picture but the bytes are markup. The type is decided by comparing the
    // content with the extension, so renaming a file is not enough.
    await expect(admin.uploadEnvelopeScan(client.id, new TextEncoder().encode('<html></html>'), 'png')).rejects.toMatchObject({
      statusCode: '415',
      message: "the file's content is not a .png file",
    });
  });

  it('lets only staff write scans; the owner reads its contents, a second user does not', async () => {
    const id = await insertMail(client.id);
    const own = await client.client.storage.from('mail-scans').upload(`${client.id}/envelopes/9.jpg`, sampleJpeg(), { contentType: 'image/jpeg' });
    expect(own.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    // The owner is refused here as well, although it may read contents stored for this item.
    // Reading and writing are separate rights.
    const contents = await client.client.storage.from('mail-scans').upload(`content/${id}/content_1.pdf`, samplePdf(), { contentType: 'application/pdf' });
    expect(contents.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });

    actAs(staff.client);
    const first = await admin.uploadContentPdf(id, new TextEncoder().encode('%PDF-1.4 one'));
    // Contents may be replaced by staff at the same path, in contrast to envelope scans, and the
    // owner's download next must return the second version.
    const replaced = await staff.client.storage.from('mail-scans').upload(first, new TextEncoder().encode('%PDF-1.4 two'), { upsert: true, contentType: 'application/pdf' });
    expect(replaced.error).toBeNull();
    expect(await (await client.client.storage.from('mail-scans').download(first)).data?.text()).toBe('%PDF-1.4 two');
    // A stranger is told that the object does not exist rather than that access is denied, so the
    // answer does not reveal the file.
    expect((await other.client.storage.from('mail-scans').download(first)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
  });
});

describe('forwarding requests', () => {
  it('walks a courier request in Asuncion through its price, payment and shipment', async () => {
    const id = await insertMail(client.id);
    actAs(client.client);
    // Refused before a forward is stored, which is why the valid request on the next line is not
    // blocked as a duplicate.
    await expect(forwards.request(ABROAD, null, id, 'asuncion')).rejects.toThrow(/abroadNeedsDhl/);
    await forwards.request(ASUNCION, null, id, 'asuncion');
    // One mail item can have a single open forward, so a repeated request fails instead of
    // creating a second one.
    await expect(forwards.request(ASUNCION, null, id, 'asuncion')).rejects.toThrow(/open forwarding request/);
    expect(await rowOf('mail_items', id)).toMatchObject({ status: 'marked_for_forward' });
    let f = await forwardOf(id);
    // Inside Asuncion a forward can be sent without a price. Setting an amount below adds a charge
    // and takes that permission away until it is paid.
    expect([f.stage, f.staffCanMarkSent, f.clientCanCancel]).toEqual(['readyToSend', true, true]);

    // Runs as staff because forwardOf has just switched to that role.
    await forwards.adminSetAmount(f.id, 500);
    f = await forwardOf(id);
    expect([f.stage, f.staffCanMarkSent]).toEqual(['awaitingPayment', false]);
    await expect(forwards.adminMarkSent(f.id, '', '')).rejects.toThrow(/cannot be marked sent/);
    actAs(client.client);
    // The charge exists only once an amount is set, so its id comes from the forward reread after
    // pricing. The owner sees the same 500 cents that staff entered.
    expect((await forwards.fetchPayment(f.customServiceId!))?.priceCents).toBe(500);

    await payCharge(f.customServiceId!);
    f = await forwardOf(id);
    // Payment turns the permissions round: staff may send again, while the owner can no longer
    // cancel and the price is fixed. The refusals below test the two that were withdrawn.
    expect([f.stage, f.staffCanMarkSent, f.clientCanCancel, f.staffCanSetAmount]).toEqual(['paid', true, false, false]);
    actAs(client.client);
    await expect(forwards.cancel(f.id)).rejects.toThrow(/no longer be cancelled/);
    actAs(staff.client);
    await expect(forwards.adminSetAmount(f.id, 900)).rejects.toThrow(/cannot be changed/);
    // The link is later shown to the client, so a script address must not be stored as one.
    await expect(forwards.adminMarkSent(f.id, 'javascript:alert(1)', 'T1')).rejects.toThrow(/web address/);
    // The prefix has 24 characters, so this link is 2024 long and over the limit. The tracking
    // number in the next case has 201.
    await expect(forwards.adminMarkSent(f.id, `https://courier.example/${'t'.repeat(2000)}`, 'T1')).rejects.toThrow(/too long/);
    await expect(forwards.adminMarkSent(f.id, '', 'T'.repeat(201))).rejects.toThrow(/too long/);
    // The three refusals before left the forward paid, so this call still works. The spaces around
    // both values are gone when they are read back.
    await forwards.adminMarkSent(f.id, ' https://courier.example/t/T1 ', ' T1 ');
    f = await forwardOf(id);
    expect([f.stage, f.tracking, f.trackingLink]).toEqual(['sent', 'T1', 'https://courier.example/t/T1']);
    await expect(forwards.adminMarkSent(f.id, '', '')).rejects.toThrow(/cannot be marked sent/);
  });

  it('holds a courier request elsewhere in Paraguay until staff price it, and lets the owner cancel it', async () => {
    const id = await insertMail(client.id);
    actAs(client.client);
    await forwards.request(PARAGUAY, null, id, 'paraguay');
    let f = await forwardOf(id);
    // Outside the capital the courier's price is not known in advance, so the forward waits for an
    // amount and cannot be sent without one.
    expect([f.stage, f.staffCanMarkSent, f.staffCanSetAmount]).toEqual(['awaitingCourierPrice', false, true]);
    await expect(forwards.adminMarkSent(f.id, '', '')).rejects.toThrow(/cannot be marked sent/);
    await forwards.adminSetAmount(f.id, 4000);
    // A null amount withdraws the price: the stage goes back to waiting and the forward lets go of
    // its charge, so a new amount can start afresh.
    await forwards.adminSetAmount(f.id, null);
    f = await forwardOf(id);
    expect([f.stage, f.courierAmountCents, f.customServiceId]).toEqual(['awaitingCourierPrice', null, null]);
    await forwards.adminSetAmount(f.id, 4000);
    // The charge's id is kept from before the cancellation, so that its row can be checked
    // afterwards.
    const charge = (await forwardOf(id)).customServiceId!;

    actAs(other.client);
    await expect(forwards.cancel(f.id)).rejects.toThrow(/not found/);
    actAs(client.client);
    await forwards.cancel(f.id);
    // One cancellation has to settle three rows together: the forward, its unpaid charge and the
    // mail item, which returns to received with no action.
    expect(await rowOf('mail_forwards', f.id)).toMatchObject({ status: 'cancelled' });
    expect(await rowOf('custom_services', charge)).toMatchObject({ status: 'cancelled' });
    expect(await rowOf('mail_items', id)).toMatchObject({ status: 'received', action: 'none' });
    await expect(forwards.cancel(f.id)).rejects.toThrow(/no longer be cancelled/);
  });

  it('refuses a client the staff operations and every direct write', async () => {
    const id = await insertMail(client.id);
    actAs(client.client);
    await forwards.request(ASUNCION, null, id, 'asuncion');
    const f = await forwardOf(id);
    // Needed because forwardOf left staff acting. Without it the next two calls would be allowed
    // and the test would not reach the refusals.
    actAs(client.client);
    await expect(forwards.adminSetAmount(f.id, 1)).rejects.toThrow(/Staff only/);
    await expect(forwards.adminMarkSent(f.id, '', '')).rejects.toThrow(/Staff only/);
    const direct = await client.client.from('mail_forwards').update({ status: 'sent' }).eq('id', f.id);
    // This message comes from missing table rights and not from a row policy, so direct writes
    // fail whichever row they aim at.
    expect(direct.error).toMatchObject({ code: '42501', message: 'permission denied for table mail_forwards' });
    const inserted = await client.client.from('mail_forwards').insert({ user_id: client.id, mail_item_id: id });
    expect(inserted.error).toMatchObject({ code: '42501', message: 'permission denied for table mail_forwards' });
    // The shipment call reports failure in its result instead of rejecting, so callers must look
    // at ok.
    const shipment = await forwards.adminCreateDhlShipment(f.id);
    expect(shipment).toMatchObject({ ok: false, message: 'Staff only' });

    const theirs = await insertMail(other.id);
    // Another client's item is reported as not found, the same answer as for one that does not
    // exist.
    await expect(forwards.request(ASUNCION, null, theirs, 'asuncion')).rejects.toThrow(/not found/);
    const notice = await insertMail(client.id, { is_system: true, envelope_scan_url: 'system://notice' });
    await expect(forwards.request(ASUNCION, null, notice, 'asuncion')).rejects.toThrow(/notice/);
  });

  it('walks a DHL forward through its rate, quote, payment, shipment and lost label', async () => {
    const id = await insertMail(client.id);
    actAs(client.client);
    await forwards.request(ABROAD, null, id, 'dhl');
    let f = await forwardOf(id);
    // Abroad, the client picks a DHL product before there is a price, so the forward starts at a
    // stage the courier methods do not have.
    expect(f.stage).toBe('chooseDhlRate');

    actAs(other.client);
    expect(await forwards.dhlRate(f.id)).toMatchObject({ ok: false, message: 'Forwarding request not found' });
    actAs(client.client);
    const rate = await forwards.dhlRate(f.id);
    expect(rate.ok).toBe(true);
    expect(rate.options.map((o) => o.productCode)).toEqual(['D', 'T']);
    // Makes the next reply of the rate function unreadable as JSON. The service must turn that
    // into a failed result with no options and no message, not an exception.
    await control(backend, 'dhl-non-json-next', { function: 'dhl-rate' });
    expect(await forwards.dhlRate(f.id)).toEqual({ ok: false, message: null, options: [] });

    // Choosing product D creates the charge, whose id is needed for the payment below. 6450 cents
    // is the price the client will pay.
    const quote = await forwards.dhlQuote(f.id, 'D');
    expect(quote.service?.priceCents).toBe(6450);
    f = await forwardOf(id);
    expect(f.stage).toBe('awaitingPayment');
    actAs(staff.client);
    // Tried before payment on purpose: a label bought now would be for shipping nobody has paid.
    expect(await forwards.adminCreateDhlShipment(f.id)).toMatchObject({ ok: false, message: 'The DHL shipping is not paid yet.' });

    await payCharge(quote.service!.id);
    f = await forwardOf(id);
    expect(f.stage).toBe('paid');
    actAs(client.client);
    // After payment a new quote would change the price of something already bought, so product T
    // is refused although it was offered before.
    expect(await forwards.dhlQuote(f.id, 'T')).toMatchObject({ service: null, message: 'This forwarding request can no longer be priced.' });

    actAs(staff.client);
    const shipment = await forwards.adminCreateDhlShipment(f.id);
    expect(shipment.ok).toBe(true);
    f = await forwardOf(id);
    expect([f.stage, f.tracking]).toEqual(['labelReady', shipment.tracking]);
    // The tracking number from the shipment is stored on the forward and built into its link, so
    // all three have to agree.
    expect(f.trackingLink).toContain(`tracking-id=${shipment.tracking}`);
    // A second shipment would mean a second label for the same parcel, so repeating the call
    // fails.
    expect((await forwards.adminCreateDhlShipment(f.id)).ok).toBe(false);
    // Downloaded as the client, which shows that the owner can read a label that staff created.
    const label = await client.client.storage.from('documents').download(f.labelPath);
    expect(label.error).toBeNull();
    expect((await label.data!.text()).startsWith('%PDF')).toBe(true);

    await control(backend, 'dhl-drop-label', { mail_forward_id: f.id });
    // The forward still carries the label's path after the file is gone, so having a path does not
    // mean that the label can be opened.
    const signed = await staff.client.storage.from('documents').createSignedUrl(f.labelPath, 60);
    expect(signed.error?.message).toMatch(/not found/i);
  });
});

describe('live changes', () => {
  // The feeds add their channels here, and the inner afterAll closes them before the outer one
  // stops the backend.
  const channels: RealtimeChannel[] = [];
  afterAll(async () => {
    await Promise.all(channels.map((c) => c.unsubscribe()));
  });

  it('tells the owner of its mail and forwards changing, and no one else', async () => {
    // All four subscriptions have to be running before the insert below, or its events would be
    // missed.
    const [ownItems, ownForwards, otherItems, otherForwards] = await Promise.all([
      tableFeed(client.client, 'mail_items', channels, 'mail-own'),
      tableFeed(client.client, 'mail_forwards', channels, 'fwd-own'),
      tableFeed(other.client, 'mail_items', channels, 'mail-other'),
      tableFeed(other.client, 'mail_forwards', channels, 'fwd-other'),
    ]);
    const id = await insertMail(client.id);
    actAs(client.client);
    await forwards.request(ASUNCION, null, id, 'asuncion');
    // Two item events are expected, the insert and the status change made by the request, and one
    // event for the new forward.
    expect(await settle(() => ownItems.length >= 2 && ownForwards.length >= 1)).toBe(true);
    // Here a false result is the success: 300 is the limit for waiting, and nothing reached the
    // other client in that time. It is checked after the owner's events arrived, so the changes
    // were already being delivered.
    expect(await settle(() => otherItems.length + otherForwards.length > 0, 300)).toBe(false);
  });
});
