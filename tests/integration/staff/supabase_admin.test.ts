/*
 * Exercises the staff data service end to end against a local backend with fake payment and DHL
 * services: roles, queues, catalog, documents, notices, billing and shipping. `admin` is one
 * shared object that acts as whichever client `actAs` last named, so a test chooses its
 * permissions by switching accounts. Plain staff is the starting account, and tests that switch go
 * back to it, because later ones rely on it. Results are often read back through `backend.db`,
 * which is independent of the acting account.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { createUser, startTestBackend } from '../support/backend';
import { sampleHeic, sampleJpeg, sampleWebp } from '../../support/file_samples';
import { actAs, addSavedCard, control, insertRequest, insertService, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let rucService: string;
let accountingService: string;
/**
 * Despite its name this is the service, not an account: it has super admin rights only while
 * `actAs` points at `cast.admin.client`.
 */
const admin = SupabaseAdmin.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  rucService = await insertService(backend, 'ruc', 'RUC', 11900);
  accountingService = await insertService(backend, 'monthly-accounting', 'Monthly Accounting', 5000);
  // Must come after `staffCast`, which supplies the signed-in clients.
  actAs(cast.staff.client);
});

afterAll(async () => {
  await backend?.close();
});

describe('permissions and roles', () => {
  it('lets only a super admin grant permissions or change a role', async () => {
    const target = await createUser(backend, { role: 'staff' });
    await expect(admin.grantAdminPermission(target.id, 'mail')).rejects.toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "admin_permissions"' });
    await expect(admin.setUserRole(target.id, 'admin')).rejects.toMatchObject({ code: '42501', message: 'Only a super admin may do this' });
    // Asked for after each change of account and before `isSuperAdmin`, so that the answer belongs
    // to the account now acting.
    admin.refreshSuperAdmin();
    expect(await admin.isSuperAdmin()).toBe(false);

    actAs(cast.admin.client);
    admin.refreshSuperAdmin();
    expect(await admin.isSuperAdmin()).toBe(true);
    await admin.grantAdminPermission(target.id, 'mail');
    // Granting the same permission twice must neither fail nor store it twice; the set below holds
    // 'mail' once.
    await admin.grantAdminPermission(target.id, 'mail');
    await admin.grantAdminPermission(target.id, 'accounting');
    expect((await admin.fetchAllAdminPermissions()).get(target.id)).toEqual(new Set(['mail', 'accounting']));
    await admin.setUserRole(target.id, 'admin');
    expect(await admin.fetchUserRole(target.id)).toBe('admin');
    await admin.revokeAllAdminPermissions(target.id);
    // A user whose permissions are all revoked has no entry in the map at all, not an empty set,
    // so callers must handle undefined.
    expect((await admin.fetchAllAdminPermissions()).get(target.id)).toBeUndefined();
    actAs(cast.staff.client);
    admin.refreshSuperAdmin();
  });

  it('renames a client but changes none of its own settings, and reports a refused password', async () => {
    const client = await createUser(backend);
    // Renaming another user is for super admins only.
    await expect(admin.saveUserFullName(client.id, 'Ana Pérez')).rejects.toMatchObject({ code: '42501', message: 'Only a super admin may rename another user' });
    actAs(cast.admin.client);
    await admin.saveUserFullName(client.id, 'Ana Pérez');
    actAs(cast.staff.client);
    expect(
      (
        await backend.db.query<{ n: string }>('select full_name as n from public.users where id = $1', [
          client.id,
        ])
      ).rows[0].n,
    ).toBe('Ana Pérez');
    // Goes through the staff member's own client instead of the service, to show that the database
    // itself refuses the column, with an error and not a silent update of no rows.
    const locale = await cast.staff.client
      .from('users')
      .update({ locale: 'de' })
      .eq('id', client.id)
      .select('id');
    expect(locale.error).toMatchObject({ code: '42501', message: 'Staff may change only the name of another user' });
    // Setting a password is a super admin's.
    actAs(cast.admin.client);
    // Registered before the assertion, so the account is switched back even if the assertion
    // fails.
    onTestFinished(() => actAs(cast.staff.client));
    // A password the auth service turns down is thrown as an error with a fixed prefix in front of
    // the service's own text.
    await expect(admin.setClientPassword(client.id, 'short', false)).rejects.toThrow(
      /^Could not set password: Password should be at least/,
    );
  });

  it('resets a client’s new orders when staff open the client', async () => {
    const client = await createUser(backend);
    await insertRequest(backend, { user_id: client.id, service_id: rucService });
    const before = (await admin.fetchAllUsers()).find((u) => u.id === client.id);
    expect(before?.newOrderCount).toBe(1);
    await admin.markUserPendingSeen(client.id);
    const after = (await admin.fetchAllUsers()).find((u) => u.id === client.id);
    expect(after?.newOrderCount).toBe(0);
    // Marking the order seen clears only the "new" count; the request itself stays open and is
    // still counted as such.
    expect(after?.openServiceCount).toBe(1);
  });
});

describe('queues and request fields', () => {
  it('keeps both assignee columns equal and sends calendar days as written', async () => {
    const id = await insertRequest(backend, { user_id: cast.client.id, service_id: rucService });
    // Assignment is for super admins only.
    await expect(admin.assignRequest(id, cast.staff.id)).rejects.toMatchObject({ code: '42501', message: 'Only a super admin may do this' });
    actAs(cast.admin.client);
    await admin.assignRequest(id, cast.staff.id);
    const { rows } = await backend.db.query<{ a: string; b: string }>(
      'select assigned_to as a, staff_assignee_id as b from public.service_requests where id = $1',
      [id],
    );
    expect(rows[0]).toEqual({ a: cast.staff.id, b: cast.staff.id });
    // 22023 is the Postgres code for an invalid parameter value: the super admin has the right to
    // assign, but a client is not an acceptable assignee.
    await expect(admin.assignRequest(id, cast.client.id)).rejects.toMatchObject({ code: '22023', message: 'Only a staff member can be assigned' });
    actAs(cast.staff.client);
    // A local day late in the evening is sent as that day, whatever its UTC date.
    const soon = new Date(Date.now() + 40 * 86_400_000);
    // West of UTC, 23:30 is already the next day in UTC: at UTC-3 it is 02:30. Taking the day from
    // the UTC time would store one day too many there, so the expected text below is built from
    // local parts.
    await admin.setAppointmentDate(id, new Date(soon.getFullYear(), soon.getMonth(), soon.getDate(), 23, 30));
    const day = await backend.db.query<{ d: string }>(
      `select to_char(planned_appointment_date, 'YYYY-MM-DD') as d from public.service_requests where id = $1`,
      [id],
    );
    const pad = (n: number): string => String(n).padStart(2, '0');
    // `getMonth()` counts from 0, so March is 2 and needs the added 1 before padding to '03'.
    expect(day.rows[0].d).toBe(`${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}`);
    await admin.setRequestVerifiableAddress(id, '  Avda. España 123, Asunción ');
    // The address comes back trimmed and without accents: 'España' is read as 'Espana' and
    // 'Asunción' as 'Asuncion'.
    expect(await admin.fetchRequestVerifiableAddress(id)).toBe('Avda. Espana 123, Asuncion');
  });

  it('marks a new order seen and a support thread done', async () => {
    const id = await insertRequest(backend, { user_id: cast.other.id, service_id: rucService });
    expect((await admin.fetchNewOrderRequests()).has(id)).toBe(true);
    await admin.markRequestSeen(id);
    expect((await admin.fetchNewOrderRequests()).has(id)).toBe(false);
    // `$1` is both thread owner and sender, so the last word is the client's and the thread waits
    // for a reply.
    await backend.db.query(
      `insert into public.support_messages (user_id, sender_id, body) values ($1, $1, 'Help')`,
      [cast.other.id],
    );
    expect((await admin.fetchSupportThreadsNeedingReply()).has(cast.other.id)).toBe(true);
    await admin.markSupportThreadDone(cast.other.id);
    expect((await admin.fetchSupportThreadsNeedingReply()).has(cast.other.id)).toBe(false);
  });

  it('acknowledges only the signed-in accountant’s own unacknowledged accounting requests', async () => {
    // The three requests share client and service. The first should be acknowledged, the second
    // belongs to another assignee, and the third already carries a date, so each of the last two
    // differs from the first in a single respect.
    const mine = await insertRequest(backend, {
      user_id: cast.other.id,
      service_id: accountingService,
      staff_assignee_id: cast.staff.id,
    });
    const theirs = await insertRequest(backend, {
      user_id: cast.other.id,
      service_id: accountingService,
      staff_assignee_id: cast.admin.id,
    });
    const earlier = await insertRequest(backend, {
      user_id: cast.other.id,
      service_id: accountingService,
      staff_assignee_id: cast.staff.id,
      provider_acknowledged_at: '2026-01-01T00:00:00Z',
    });
    await admin.acknowledgeAccountingForProvider(cast.other.id);
    const { rows } = await backend.db.query<{ id: string; at: string | null }>(
      `select id, to_char(provider_acknowledged_at at time zone 'UTC', 'YYYY-MM-DD') as at from public.service_requests where id = any($1)`,
      [[mine, theirs, earlier]],
    );
    const at = new Map(rows.map((r) => [r.id, r.at]));
    expect(at.get(mine)).not.toBeNull();
    expect(at.get(theirs)).toBeNull();
    // The earlier date must survive: acknowledging again may not overwrite when it first happened.
    expect(at.get(earlier)).toBe('2026-01-01');
  });
});

describe('catalog visibility', () => {
  it('hides a product on iPhone once however often, shows it again with an empty list, and unlocks per client', async () => {
    // A super admin's controls.
    actAs(cast.admin.client);
    onTestFinished(() => actAs(cast.staff.client));
    await backend.db.query(
      `insert into public.catalog_entries (slug, name) values ('ios-test', 'iOS test') on conflict do nothing`,
    );
    expect(await admin.setCatalogPlatformHidden('ios-test', true)).toBeNull();
    // Hiding twice must not add a second entry. The list goes from [] to ['ios'], stays ['ios']
    // here, and returns to [] once the product is shown again, not to null.
    expect(await admin.setCatalogPlatformHidden('ios-test', true)).toBeNull();
    const read = async () =>
      (
        await backend.db.query<{ p: string[] }>(
          `select hidden_platforms as p from public.catalog_entries where slug = 'ios-test'`,
        )
      ).rows[0].p;
    expect(await read()).toEqual(['ios']);
    expect(await admin.setCatalogPlatformHidden('ios-test', false)).toBeNull();
    expect(await read()).toEqual([]);
    // A failure comes back as text instead of a rejection, so a caller has to look at the returned
    // value.
    expect(await admin.setCatalogPlatformHidden('no-such-product', true)).toEqual(expect.any(String));
    await admin.setCatalogUnlock(cast.client.id, ['ios-test', 'ruc'], true);
    // Unlocking an already unlocked slug is harmless, and naming only one slug does not drop 'ruc'
    // from the client's set.
    await admin.setCatalogUnlock(cast.client.id, ['ios-test'], true);
    expect(await admin.fetchCatalogUnlocks(cast.client.id)).toEqual(new Set(['ios-test', 'ruc']));
    await admin.setCatalogUnlock(cast.client.id, ['ios-test', 'ruc'], false);
    expect(await admin.fetchCatalogUnlocks(cast.client.id)).toEqual(new Set());
  });
});

describe('accounting documents', () => {
  it('keeps a safe extension, stores "Invoice" for an empty label and clears the factura request', async () => {
    const id = await insertRequest(backend, {
      user_id: cast.client.id,
      service_id: accountingService,
      factura_requested_at: new Date().toISOString(),
    });
    const pdf = new Uint8Array([37, 80, 68, 70, 45]);
    // The extension keeps its capitals in the path, the empty label becomes 'Invoice', and an
    // issuer RUC made only of spaces is stored as null.
    const invoice = await admin.uploadInvoice(cast.client.id, id, pdf, 'PDF', '', 150000, '  ');
    expect(invoice.label).toBe('Invoice');
    expect(invoice.issuerRuc).toBeNull();
    expect(invoice.fileUrl).toMatch(new RegExp(`^${cast.client.id}/invoices/${id}/\\d+\\.PDF$`));
    // The request was inserted with a factura request time; uploading the invoice is what clears
    // it.
    expect(await admin.fetchFacturaRequestedAt(id)).toBeNull();
    // An extension that is no name's is written as .bin and sent as an octet stream, which no bucket keeps.
    await expect(admin.uploadTaxForm(cast.client.id, id, pdf, 'a/../b', 'IVA')).rejects.toMatchObject({
      statusCode: '415',
      message: 'mime type application/octet-stream is not supported',
    });
    const odd = await admin.uploadTaxForm(cast.client.id, id, sampleHeic(), 'heic', 'IVA');
    expect(odd.fileUrl).toMatch(/\/tax_forms\/.+\/\d+\.heic$/);
    // Label and amount carry over from the old document, though only a file is passed. The list
    // below has just two ids, so a replacement leaves no third document behind.
    const replaced = await admin.replaceAccountingDoc(invoice, sampleJpeg(), 'jpg');
    expect(replaced.fileUrl.startsWith(`${cast.client.id}/invoices/${id}/`)).toBe(true);
    expect([replaced.label, replaced.amountPyg]).toEqual(['Invoice', 150000]);
    expect((await admin.fetchAccountingDocs(id)).map((d) => d.id).sort()).toEqual(
      [odd.id, replaced.id].sort(),
    );
  });

  it('lets the client upload its own factura for a month, read back as the first of the month', async () => {
    const id = await insertRequest(backend, { user_id: cast.client.id, service_id: accountingService });
    // `admin` now acts with the client's own rights, which is what allows the factura and refuses
    // the invoice further down. The `finally` block returns to staff whatever happens.
    actAs(cast.client.client);
    try {
      await expect(
        admin.uploadFactura(cast.client.id, id, new Uint8Array([1, 2]), 'tar gz', new Date(2026, 2, 17)),
      ).rejects.toMatchObject({ statusCode: '415', message: 'mime type application/octet-stream is not supported' });
      // Months count from 0, so this is 17 March 2026. Only the month matters: it reads back as
      // [2026, 2, 1], the first day in local time.
      const doc = await admin.uploadFactura(cast.client.id, id, sampleWebp(), 'webp', new Date(2026, 2, 17));
      expect(doc.fileUrl).toMatch(/\/facturas\/.+\.webp$/);
      expect([
        doc.billingMonth?.getFullYear(),
        doc.billingMonth?.getMonth(),
        doc.billingMonth?.getDate(),
      ]).toEqual([2026, 2, 1]);
      // The same path owner and request as above, but an invoice is for staff to add, so storage
      // refuses it under its row-level security.
      await expect(
        admin.uploadInvoice(cast.client.id, id, new Uint8Array([1]), 'pdf', 'x', 1, ''),
      ).rejects.toMatchObject({ status: 403, message: 'new row violates row-level security policy' });
    } finally {
      actAs(cast.staff.client);
    }
  });
});

describe('document-delivery notices', () => {
  // Returns only system mail, oldest first, so index 0 stays the earlier notice and index 1 is the
  // one added after the hour has passed.
  async function notices(userId: string) {
    const { rows } = await backend.db.query<{ id: string; action_history: Record<string, unknown>[] }>(
      `select id, action_history from public.mail_items where user_id = $1 and is_system order by created_at`,
      [userId],
    );
    return rows;
  }

  it('merges deliveries within the hour, keeps the count for the same label, stores paths and no links', async () => {
    // A new client has no recent notice, so the first delivery must create one instead of joining
    // another test's.
    const client = await createUser(backend);
    await admin.notifyDocumentDelivered('RUC certificate', `${client.id}/ruc.pdf`, client.id);
    let rows = await notices(client.id);
    expect(rows).toHaveLength(1);
    expect(rows[0].action_history[0]).toMatchObject({
      kind: 'notice',
      category: 'doc_delivery',
      sender: 'Morvik',
      subject: 'New document in your account: RUC certificate',
      documents: [{ label: 'RUC certificate', path: `${client.id}/ruc.pdf` }],
    });
    await admin.notifyDocumentDelivered('Cédula', `${client.id}/cedula.pdf`, client.id);
    // The same label again replaces the path instead of adding an entry: three deliveries leave
    // two documents, so the subject says (2) and 'Cédula' points at the v2 file.
    await admin.notifyDocumentDelivered('Cédula', `${client.id}/cedula-v2.pdf`, client.id);
    rows = await notices(client.id);
    expect(rows).toHaveLength(1);
    const notice = rows[0].action_history[0];
    expect(notice.subject).toBe('New documents in your account (2)');
    expect(notice.body).toBe(
      'New documents were added to your Morvik account. Tap a button below to open each one.\n\nYou can also find them anytime in your Vault under Completed Documents (Profile → Documents).',
    );
    expect(notice.documents).toEqual([
      { label: 'RUC certificate', path: `${client.id}/ruc.pdf` },
      { label: 'Cédula', path: `${client.id}/cedula-v2.pdf` },
    ]);
    // Searches the whole stored row, as a signed link saved anywhere in it would expire while the
    // notice stays; a path can be turned into a fresh link when needed.
    expect(JSON.stringify(rows)).not.toMatch(/token=|https?:/);

    // Ages the notice past the one-hour window instead of waiting. At 61 minutes it no longer
    // takes new documents, so 'Lease' starts a second notice with the singular subject.
    await backend.db.query(
      `update public.mail_items set created_at = now() - interval '61 minutes' where id = $1`,
      [rows[0].id],
    );
    await admin.notifyDocumentDelivered('Lease', `${client.id}/lease.pdf`, client.id);
    rows = await notices(client.id);
    expect(rows).toHaveLength(2);
    expect(rows[1].action_history[0].subject).toBe('New document in your account: Lease');
  });

  it('creates, scans and shreds a letter', async () => {
    const path = await admin.uploadEnvelopeScan(cast.client.id, new Uint8Array([255, 216, 255]), 'JPG');
    expect(path).toMatch(new RegExp(`^${cast.client.id}/envelopes/\\d+\\.JPG$`));
    const item = await admin.insertMailItem(cast.client.id, path);
    expect([item.action, item.status, item.isSystem]).toEqual(['none', 'received', false]);
    const content = await admin.uploadContentPdf(item.id, new Uint8Array([37, 80, 68, 70, 45]));
    await admin.setMailContentPdf(item.id, content);
    // Shredding changes the status but keeps the scanned content's path, as the row below shows.
    await admin.markMailShredded(item.id);
    const { rows } = await backend.db.query<{ status: string; content_pdf_url: string; action: string }>(
      'select status, content_pdf_url, action from public.mail_items where id = $1',
      [item.id],
    );
    expect(rows[0]).toEqual({ status: 'shredded', content_pdf_url: content, action: 'none' });
  });
});

describe.each(['staff', 'admin'] as const)('the saved cards staff choose from, as %s', (who) => {
  it('carry the expiry, so two cards of the same brand and last four differ', async () => {
    actAs(cast[who].client);
    onTestFinished(() => actAs(cast.staff.client));
    const client = await createUser(backend);
    const old = await addSavedCard(backend, client.id, '4242', true);
    const renewed = await addSavedCard(backend, client.id, '4242');
    // The expiry is written straight into the fake card table, since both cards are created with
    // the same last four digits. Only 3/2029 against 10/2031, and the id, tell them apart.
    await backend.db.query('update payment_fakes.stripe_cards set exp_month = $2, exp_year = $3 where id = $1', [old, 3, 2029]);
    await backend.db.query('update payment_fakes.stripe_cards set exp_month = $2, exp_year = $3 where id = $1', [renewed, 10, 2031]);
    const cards = await admin.listClientSavedCards(client.id);
    expect(cards.map((c) => [c.id, c.last4, c.expMonth, c.expYear])).toEqual([
      [old, '4242', 3, 2029],
      [renewed, '4242', 10, 2031],
    ]);
  });
});

describe('the saved cards of a client, asked by a client', () => {
  it('are refused', async () => {
    // Calls the function directly, as one client naming another, so the refusal must come from the
    // server and not from the service class.
    const { data, error } = await cast.other.client.functions.invoke('admin-charge-saved-card', {
      body: { clientUserId: cast.client.id, action: 'list' },
    });
    expect(data?.cards).toBeUndefined();
    // For a non-2xx answer the functions client puts the HTTP response in the error's `context`,
    // which is where the status is found.
    expect((error as { context?: Response } | null)?.context?.status).toBe(403);
  });
});

describe('staff billing and DHL against the fakes', () => {
  it('charges a saved card for a product, sets a card on a subscription, and runs bill pay', async () => {
    // A super admin's controls.
    actAs(cast.admin.client);
    onTestFinished(() => actAs(cast.staff.client));
    const client = await createUser(backend);
    const card = await addSavedCard(backend, client.id, '1111', true);
    await backend.db.query(
      `insert into public.catalog_entries (slug, name, price_cents) values ('ruc', 'RUC', 11900) on conflict do nothing`,
    );
    // No expiry was set for this card, so both fields read as null; code showing cards has to cope
    // with that.
    expect(await admin.listClientSavedCards(client.id)).toEqual([
      { brand: 'Visa', expMonth: null, expYear: null, id: card, isDefault: true, last4: '1111' },
    ]);
    expect(await admin.chargeSavedCardAndAddService(client.id, card, 'ruc')).toEqual({
      message: null,
      ok: true,
    });
    // A card id that is not the client's gives `ok: false` as a normal result, not a rejection.
    expect((await admin.chargeSavedCardAndAddService(client.id, 'pm_not_theirs', 'ruc')).ok).toBe(false);
    const mailbox = await insertRequest(backend, {
      user_id: client.id,
      service_id: accountingService,
      price_cents: 5000,
    });
    expect(await admin.setServiceBillingCard(client.id, card, mailbox)).toEqual({
      created: true,
      message: null,
      ok: true,
    });
    // The same call again finds the subscription that the first one made, so it succeeds with
    // `created: false`; callers can repeat it and still tell a new subscription from an updated
    // one.
    expect(await admin.setServiceBillingCard(client.id, card, mailbox)).toEqual({
      created: false,
      message: null,
      ok: true,
    });
    const billable = await admin.fetchClientBillableServices(client.id);
    // The 'ruc' product charged above is not listed: a one-off purchase does not make it a service
    // with recurring billing.
    expect(billable.map((b) => b.slug)).toEqual(['monthly-accounting']);
    expect(billable[0].subscriptionId).toMatch(/^sub_/);

    expect((await admin.startBillPaySub(client.id, 25000, card)).ok).toBe(true);
    expect(await admin.chargeBillPay(client.id, 12345, card, 'ANDE March')).toEqual({
      message: null,
      ok: true,
    });
    // A zero amount is refused and leaves no trace: the history below holds only the 12345 charge.
    expect((await admin.chargeBillPay(client.id, 0, card, '')).ok).toBe(false);
    const history = await admin.billPayHistory(client.id);
    expect(history.map((h) => [h.amountCents, h.note])).toEqual([[12345, 'ANDE March']]);
    // The bill pay calls return no request id, so the request they left behind is found by its
    // service slug; `adjustBillPaySub` needs that id.
    const { rows } = await backend.db.query<{ id: string }>(
      `select r.id from public.service_requests r join public.services s on s.id = r.service_id where r.user_id = $1 and s.slug = 'bill-pay-mailbox'`,
      [client.id],
    );
    expect(await admin.adjustBillPaySub(rows[0].id, 30000)).toEqual({ message: null, ok: true });
  });

  it('creates a shipment, offers pickup days, books and cancels, and reports a DHL failure', async () => {
    const id = await insertRequest(backend, {
      user_id: cast.client.id,
      service_id: rucService,
      delivery_address: { line1: 'Calle 1', country: 'PY' },
    });
    const shipment = await admin.createDhlShipment(id);
    expect(shipment.ok).toBe(true);
    expect(shipment.tracking).toMatch(/^\d{10}$/);
    // Asking again returns the same shipment, tracking number included, so a repeated click does
    // not produce a second one.
    expect(await admin.createDhlShipment(id)).toEqual(shipment);
    // Fixes the days the fake offers, which makes the dates below independent of the day the test
    // runs.
    await control(backend, 'dhl-set-days', {
      days: [
        { date: '2026-03-05', available: false, reason: 'holiday' },
        { date: '2026-03-06', available: true, earliest: '09:00', latest: '18:00', cutoff: '16:00' },
      ],
    });
    const slots = await admin.dhlPickupSlots(id, null);
    // The 5th is a holiday, so the next available day is the 6th, yet the closed day stays in the
    // list marked as unavailable.
    expect(slots.nextAvailable).toBe('2026-03-06');
    expect(slots.slots.map((s) => [s.date, s.available])).toEqual([
      ['2026-03-05', false],
      ['2026-03-06', true],
    ]);
    // 10:00 to 18:00 lies within the offered window of 09:00 to 18:00.
    const booked = await admin.dhlPickup(id, { date: '2026-03-06', ready: '10:00', close: '18:00' });
    expect(booked.ok).toBe(true);
    expect(booked.pickup).toMatchObject({ status: 'booked', date: '2026-03-06', ready: '10:00', close: '18:00' });
    expect(booked.pickup?.confirmation).toMatch(/^PRG/);
    expect((await admin.dhlPickup(id, { date: '2026-03-05', ready: '10:00', close: '18:00' })).message).toBe(
      'DHL cannot come on this day',
    );
    const cancelled = await admin.dhlPickup(id, { cancel: true });
    expect(cancelled.ok).toBe(true);
    // Cancelling keeps the confirmation of the booking it ended, so the two can still be matched.
    expect(cancelled.pickup).toMatchObject({ status: 'cancelled', confirmation: booked.pickup?.confirmation });
    await control(backend, 'dhl-fail-next', { error: 'DHL is down' });
    // A DHL failure arrives inside the result, with an empty slot list and the carrier's text, so
    // the caller does not need a catch for it.
    expect(await admin.dhlPickupSlots(id, null)).toMatchObject({ slots: [], error: 'DHL is down' });
    // The backend is shared by the file, so the fixed days are taken out again.
    await control(backend, 'dhl-set-days', { days: null });
  });

  it('stores the month’s IVA of a plan in whole guaraníes only', async () => {
    const { SupabaseMatrix } = await import('../../../src/backend/supabase/supabase_matrix');
    const id = await insertRequest(backend, { user_id: cast.client.id, service_id: accountingService });
    // The value is compared as text below, so '150000' also shows that no decimals were stored.
    expect(await SupabaseMatrix.instance.setPlanTaxPayment(id, 150000)).toBe(true);
    const { rows } = await backend.db.query<{ pyg: string }>(
      'select tax_payment_pyg::text as pyg from public.service_requests where id = $1',
      [id],
    );
    expect(rows[0].pyg).toBe('150000');
    // Silences the error log for the refusal expected next. An amount of 100_000_001 is answered
    // with status 400, and unlike the DHL and billing calls this method rejects.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(SupabaseMatrix.instance.setPlanTaxPayment(id, 100_000_001)).rejects.toMatchObject({ name: 'FunctionsHttpError', context: expect.objectContaining({ status: 400 }) });
    spy.mockRestore();
  });
});
