/*
 * Runs the accounting data classes against a started test backend, as a client who owns a request,
 * a second client and a staff member. Each class is bound to one user's session, so the same call
 * can be tried with different rights, while SQL through `backend.db` seeds rows and checks what
 * was really stored. The users and their two requests are made once and shared by all groups. Rows
 * pile up on them, so tests compare counts before and after, or undo their changes where a later
 * test needs the earlier state.
 */
import { randomUUID } from 'node:crypto';
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { SupabaseFactura } from '../../../src/backend/supabase/supabase_factura';
import { DnitBalance } from '../../../src/backend/supabase/dnit_balance';
import { SupabaseAccountingPrefs } from '../../../src/backend/supabase/supabase_accounting_prefs';
import { SupabaseRuc } from '../../../src/backend/supabase/supabase_ruc';
import { SupabaseAccountingDocs } from '../../../src/backend/supabase/accounting_documents';
import { dnitReceiptLabel } from '../../../src/shared/dnit_balance_block';
import { localDay } from '../../../src/lib/iso_dates';
import { settle, tableFeed } from '../support/realtime';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
let staff: User;
/**
 * Belongs to `owner`; nearly all tests work on this one.
 */
let requestId: string;
/**
 * Belongs to `other`, for the cases where a user mixes an own request with someone else's
 * identity.
 */
let otherRequestId: string;

/**
 * Creates a service as well as the request, with a random slug, so the two requests of this suite
 * stand under different services.
 */
async function accountingRequest(userId: string): Promise<string> {
  const service = await backend.db.query<{ id: string }>(
    `insert into public.services (name, slug) values ('Monthly Accounting', $1) returning id`,
    [`monthly-accounting-${randomUUID()}`],
  );
  const r = await backend.db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id) values ($1, $2) returning id`,
    [userId, service.rows[0].id],
  );
  return r.rows[0].id;
}

/**
 * A valid line; tests spread it and spoil one field, so a refusal can be traced to that field.
 */
const line = { amount: 1, unitPrice: 1_100_000, rate: 'vat_10' as const, description: 'Consulting' };

/**
 * A complete, valid one-time request of a taxpayer. It is a function because `requestId` is filled
 * in `beforeAll`, after the tests have been declared; overrides come last and replace the
 * defaults.
 */
function submission(overrides: Partial<Parameters<SupabaseFactura['submitRequest']>[0]> = {}) {
  return {
    billingFrequency: 'once' as const,
    customerAddress: 'Avda. España 1234',
    customerCountry: null,
    customerDv: '7',
    customerEmail: null,
    customerIdNumber: null,
    customerIdType: null,
    customerName: 'Acme SA',
    customerPhone: null,
    customerRuc: '80012345',
    customerSituation: 'taxpayer',
    clientUserId: null,
    lines: [line],
    serviceRequestId: requestId,
    termsOfSale: 'cash',
    ...overrides,
  };
}

beforeAll(async () => {
  backend = await startTestBackend();
  owner = await createUser(backend);
  other = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
  requestId = await accountingRequest(owner.id);
  otherRequestId = await accountingRequest(other.id);
});

afterAll(async () => {
  // The backend is undefined when its start failed, and the optional call keeps that first error
  // from being covered by a second one.
  await backend?.close();
});

describe('factura requests', () => {
  it('stores a request with its lines in order, a reference number and the folded address', async () => {
    const facturas = SupabaseFactura.withClient(owner.client);
    // The third line is exempt, so the lines differ in rate as well as in text; their numbers are
    // expected to follow the array, from 1.
    const id = await facturas.submitRequest(
      submission({ lines: [line, { ...line, description: 'Two' }, { ...line, rate: 'exempt', description: 'Three' }] }),
    );
    const lines = await backend.db.query<{ line_number: number; description: string }>(
      'select line_number, description from public.factura_request_lines where factura_request_id = $1 order by line_number',
      [id],
    );
    expect(lines.rows).toEqual([
      { line_number: 1, description: 'Consulting' },
      { line_number: 2, description: 'Two' },
      { line_number: 3, description: 'Three' },
    ]);
    const rows = await facturas.fetchRequestsForServiceRequest(requestId);
    const row = rows.find((r) => r.id === id)!;
    expect(row).toMatchObject({ emissionStatus: 'pending', billingFrequency: 'once' });
    expect(row.refNo).toBeGreaterThan(0);
    // Read with SQL, because this checks the stored owner and author columns themselves.
    const stored = await backend.db.query<{ customer_address: string; user_id: string; created_by: string | null }>(
      'select customer_address, user_id, created_by from public.factura_requests where id = $1',
      [id],
    );
    // The ñ of the submitted "España" is stored as a plain n. The author is null because the
    // client filed the request itself.
    expect(stored.rows[0]).toEqual({ customer_address: 'Avda. Espana 1234', user_id: owner.id, created_by: null });
  });

  it('leaves no request behind when the database refuses a line', async () => {
    // Other tests leave requests under the same service request, so the proof is an unchanged
    // count and not an empty table.
    const before = await backend.db.query('select id from public.factura_requests where service_request_id = $1', [requestId]);
    // The first line is valid and only the second, priced at zero, is refused, yet the request as
    // a whole must not remain.
    await expect(
      SupabaseFactura.withClient(owner.client).submitRequest(submission({ lines: [line, { ...line, unitPrice: 0 }] })),
    ).rejects.toMatchObject({ message: expect.stringContaining('unit_price') as unknown });
    const after = await backend.db.query('select id from public.factura_requests where service_request_id = $1', [requestId]);
    expect(after.rows.length).toBe(before.rows.length);
  });

  it.each([
    ['a 14-digit unit price', () => submission({ lines: [{ ...line, unitPrice: 12_345_678_901_234 }] }), 'unit_price_bound'],
    ['more than a million units', () => submission({ lines: [{ ...line, amount: 1_000_001 }] }), 'amount_bound'],
    ['a hundred and one lines', () => submission({ lines: Array.from({ length: 101 }, () => line) }), 'line_number_bound'],
  ])('refuses %s and leaves no request behind', async (_name, body, constraint) => {
    const before = await backend.db.query('select id from public.factura_requests where service_request_id = $1', [requestId]);
    // 23514 is PostgreSQL's code for a failed check constraint. It is the same for all three
    // cases, so the constraint's name in the message shows that the intended bound refused it.
    await expect(SupabaseFactura.withClient(owner.client).submitRequest(body())).rejects.toMatchObject({
      code: '23514',
      message: expect.stringContaining(constraint) as unknown,
    });
    const after = await backend.db.query('select id from public.factura_requests where service_request_id = $1', [requestId]);
    expect(after.rows.length).toBe(before.rows.length);
  });

  it('stores the client as owner and staff as author when staff file for a client', async () => {
    // The staff member's session submits while `clientUserId` names the owner of the request, and
    // these two must match for the filing to go through.
    const id = await SupabaseFactura.withClient(staff.client).submitRequest(submission({ clientUserId: owner.id }));
    const stored = await backend.db.query('select user_id, created_by from public.factura_requests where id = $1', [id]);
    expect(stored.rows[0]).toEqual({ user_id: owner.id, created_by: staff.id });
  });

  // Users and overrides are wrapped in functions, since both are still undefined when the table is
  // built. The rows separate three mistakes: another client's request, an own request filed under
  // another client's name, and a staff filing whose named client doesn't own the request.
  it.each([
    ['a client for another client', () => other, () => ({ serviceRequestId: requestId }), 'Accounting request not found'],
    [
      'a client naming another client',
      () => other,
      () => ({ serviceRequestId: otherRequestId, clientUserId: owner.id }),
      'Only staff file a factura request for a client',
    ],
    [
      'staff naming someone who does not own the request',
      () => staff,
      () => ({ clientUserId: other.id }),
      'Only staff file a factura request for a client',
    ],
  ])('refuses %s', async (_name, who, overrides, message) => {
    // 42501 is PostgreSQL's code for insufficient privilege. All three rows share it, so the exact
    // message tells which rule refused the call.
    await expect(SupabaseFactura.withClient(who().client).submitRequest(submission(overrides()))).rejects.toMatchObject({ code: '42501', message });
  });

  it('lets a client withdraw only its own pending request, and keeps the change time', async () => {
    const facturas = SupabaseFactura.withClient(owner.client);
    const id = await facturas.submitRequest(submission());
    // Tried while the request is still pending, so it is the wrong user and not the state that
    // stops it, although the message is the same as for a request that has moved on.
    await expect(SupabaseFactura.withClient(other.client).withdrawRequest(id)).rejects.toThrow(
      'factura request is no longer pending',
    );
    await facturas.withdrawRequest(id);
    const row = (await facturas.fetchRequestsForServiceRequest(requestId)).find((r) => r.id === id)!;
    expect(row.emissionStatus).toBe('cancelled');
    expect(row.statusChangedAt).not.toBeNull();
    // A withdrawal leaves the request unseen for the client, and the test that marks requests seen
    // later clears this.
    expect(row.unseenByClient).toBe(true);

    const emitting = await facturas.submitRequest(submission());
    // Set with SQL, because a client's own session may not move a request to this state.
    await backend.db.query(`update public.factura_requests set emission_status = 'emitting' where id = $1`, [emitting]);
    await expect(facturas.withdrawRequest(emitting)).rejects.toThrow('factura request is no longer pending');
  });

  it('refuses a client every emission change, and lets staff make them', async () => {
    const id = await SupabaseFactura.withClient(owner.client).submitRequest(submission());
    // Goes straight to the table instead of through the class, to show that the database itself
    // holds the rule.
    const emitted = await owner.client.from('factura_requests').update({ emission_status: 'emitted' }).eq('id', id).select('id');
    expect(emitted.error).toMatchObject({ code: '42501', message: 'A client may only withdraw a pending factura request' });
    // The status is left alone here: writing the cancellation time by itself is refused as well.
    const stamp = await owner.client.from('factura_requests').update({ cancelled_at: new Date().toISOString() }).eq('id', id);
    expect(stamp.error).toMatchObject({ code: '42501', message: 'A client may only withdraw a pending factura request' });
    // The staff member cancels the very request on which the client's changes were just refused.
    await SupabaseFactura.withClient(staff.client).adminCancelRequest(id);
    const status = await backend.db.query<{ emission_status: string }>('select emission_status from public.factura_requests where id = $1', [id]);
    expect(status.rows[0].emission_status).toBe('cancelled');
  });

  it('marks the client’s own requests seen, and shows others nothing', async () => {
    // Relies on the requests that the tests above left behind, among them the withdrawn one that
    // was unseen.
    await SupabaseAccountingDocs.withClient(owner.client).markFacturasViewed(requestId);
    const rows = await SupabaseFactura.withClient(owner.client).fetchRequestsForServiceRequest(requestId);
    expect(rows.some((r) => r.unseenByClient)).toBe(false);
    // Another client gets an empty list and no error, because rows it may not read are simply left
    // out.
    expect(await SupabaseFactura.withClient(other.client).fetchRequestsForServiceRequest(requestId)).toEqual([]);
    // Asked without a filter, so a readable line of anyone's request would show up here.
    const lines = await other.client.from('factura_request_lines').select('id');
    expect(lines.data).toEqual([]);
  });
});

describe('billing profiles', () => {
  it('updates one profile per label instead of adding a second', async () => {
    const facturas = SupabaseFactura.withClient(owner.client);
    // The label is what the second save is matched on; the accented address also shows the folding
    // on this path.
    const profile = {
      address: 'Asunción', country: null, idNumber: null, idType: null, phone: null, situation: 'taxpayer',
      dv: '1', email: null, userId: null, label: 'Acme', name: 'Acme SA', ruc: '80012345',
    };
    const first = await facturas.upsertBillingProfile(profile);
    const second = await facturas.upsertBillingProfile({ ...profile, name: 'Acme S.A.' });
    // The same id proves that the row was updated; the changed name below proves that the new
    // values were taken.
    expect(second.id).toBe(first.id);
    expect(second).toMatchObject({ name: 'Acme S.A.', address: 'Asuncion' });
    // Filtered by label, so other profiles of this client wouldn't disturb the count.
    expect((await facturas.fetchBillingProfiles()).filter((p) => p.label === 'Acme')).toHaveLength(1);
    // The owner's id is passed explicitly, so the empty result comes from the caller's rights and
    // not from a default to the caller's own profiles.
    expect(await SupabaseFactura.withClient(other.client).fetchBillingProfiles(owner.id)).toEqual([]);
  });
});

describe('accounting preferences', () => {
  it('inserts a row for the request on the first save and updates it later, owned by the caller', async () => {
    const prefs = SupabaseAccountingPrefs.withClient(owner.client);
    // Before a row exists, `fetch` answers with both switches off, so a caller need not handle a
    // missing row.
    expect(await prefs.fetch(requestId)).toMatchObject({ monthlyEnabled: false, matrixEnabled: false });
    await prefs.saveMonthly(545455, true, '3', requestId);
    // Saves only the matrix half. The check below finds the monthly amount of 545455 still there,
    // so neither save may overwrite the other's fields.
    await prefs.saveMatrix(6_000_000, true, true, null, requestId);
    expect(await prefs.fetch(requestId)).toMatchObject({
      monthlyAmountPyg: 545455, monthlyEnabled: true, monthlyRepeat: '3', matrixIvaAmount: 6_000_000, matrixFullTax: true,
    });
    // Exactly one row after two saves, and it carries the caller's id although neither call passed
    // one.
    const rows = await backend.db.query('select user_id from public.accounting_preferences where service_request_id = $1', [requestId]);
    expect(rows.rows).toEqual([{ user_id: owner.id }]);
    expect(await SupabaseAccountingPrefs.withClient(staff.client).fetchForRequest(requestId)).toMatchObject({ monthlyEnabled: true });
  });

  it('refuses another user’s request and a foreign owner', async () => {
    // The request belongs to `owner`, so row-level security refuses the new row.
    await expect(SupabaseAccountingPrefs.withClient(other.client).saveMonthly(1, true, null, requestId)).rejects.toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "accounting_preferences"' });
    // Unlike `fetch`, which answered with defaults for the owner, `fetchForRequest` gives null
    // when there is no row the caller can read.
    expect(await SupabaseAccountingPrefs.withClient(other.client).fetchForRequest(requestId)).toBeNull();
    // The caller owns this request but names someone else as the row's owner. The insert succeeds,
    // and the stored row shows that the false id was replaced by the caller's.
    const forged = await other.client
      .from('accounting_preferences')
      .insert({ service_request_id: otherRequestId, user_id: owner.id, monthly_enabled: true });
    expect(forged.error).toBeNull();
    const stored = await backend.db.query('select user_id from public.accounting_preferences where service_request_id = $1', [otherRequestId]);
    expect(stored.rows).toEqual([{ user_id: other.id }]);
  });
});

describe('DNIT balance', () => {
  let taxFormId: string;

  beforeAll(async () => {
    // March is declared with an open bill of 1250 cents; February is declared at zero and has no
    // bill, so only March can add to what is owed.
    await backend.db.query(
      `insert into public.accounting_dnit_months (service_request_id, filing_month, tax_pyg, kind, bill_status, due_on, total_cents)
       values ($1, '2025-03-01', 850000, 'bill', 'open', '2025-04-20', 1250), ($1, '2025-02-01', 0, 'none', null, null, null)`,
      [requestId],
    );
    // A tax form of the same request, which is the kind of document accepted as a receipt when a
    // month is marked paid.
    const doc = await backend.db.query<{ id: string }>(
      `insert into public.accounting_documents (service_request_id, user_id, type, file_url, label, uploaded_by)
       values ($1, $2, 'tax_form', $3, 'Receipt', 'admin') returning id`,
      [requestId, owner.id, `${owner.id}/tax_forms/x/1.pdf`],
    );
    taxFormId = doc.rows[0].id;
  });

  it('answers the owner and staff, newest month first, with what is still owed', async () => {
    const balance = await DnitBalance.fetch(requestId, owner.client);
    // Both sums come from March alone: 850000 guaraníes of tax and 1250 cents on its bill.
    expect(balance).toMatchObject({ outstandingPyg: 850000, outstandingUsdCents: 1250 });
    expect(balance!.months.map((m) => m.monthLabelFor)).toEqual(['March 2025', 'February 2025']);
    expect(balance!.latestDeclared?.taxPyg).toBe(850000);
    expect(await DnitBalance.fetch(requestId, staff.client)).not.toBeNull();
    // A client who doesn't own the request gets null, not an empty balance.
    expect(await DnitBalance.fetch(requestId, other.client)).toBeNull();
  });

  it('lets staff mark a month paid with a tax form of the request and undo it; a client never', async () => {
    const march = localDay(2025, 3, 1);
    // The owner is refused on its own month, so owning the request isn't enough to mark it paid.
    await expect(DnitBalance.markPaid(requestId, march, true, null, owner.client)).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    const paid = await DnitBalance.markPaid(requestId, march, true, taxFormId, staff.client);
    expect(paid.outstandingPyg).toBe(0);
    // March is the newest month seeded at this point and therefore comes first.
    expect(paid.months[0]).toMatchObject({ receiptDocId: taxFormId });
    expect(paid.months[0].dnitPaidAt).not.toBeNull();
    // Undoing clears both the time and the receipt. It also gives the following tests an unpaid
    // March to start from.
    const undone = await DnitBalance.markPaid(requestId, march, false, null, staff.client);
    expect(undone.months[0]).toMatchObject({ dnitPaidAt: null, receiptDocId: null });
    // Belongs to the same request and the same client but is an invoice, so its type is the one
    // thing wrong with it.
    const foreign = await backend.db.query<{ id: string }>(
      `insert into public.accounting_documents (service_request_id, user_id, type, file_url, uploaded_by)
       values ($1, $2, 'invoice', 'x/invoice.pdf', 'admin') returning id`,
      [requestId, owner.id],
    );
    await expect(DnitBalance.markPaid(requestId, march, true, foreign.rows[0].id, staff.client)).rejects.toMatchObject({ code: '22023', message: 'The receipt is not a tax form of this request' });
  });

  it('tells the owner and staff of a month marked paid or undone, and no other client; writes stay refused', async () => {
    // Filled by `tableFeed`, so the `finally` block can close whichever channels were opened, even
    // if a later one fails.
    const channels: RealtimeChannel[] = [];
    try {
      // All three feeds are awaited before the first change, because a change made earlier could
      // go by unheard.
      const [own, staffs, others] = await Promise.all([
        tableFeed(owner.client, 'accounting_dnit_months', channels, 'dnit-owner'),
        tableFeed(staff.client, 'accounting_dnit_months', channels, 'dnit-staff'),
        tableFeed(other.client, 'accounting_dnit_months', channels, 'dnit-other'),
      ]);
      const march = localDay(2025, 3, 1);
      await DnitBalance.markPaid(requestId, march, true, null, staff.client);
      // Delivery is asynchronous, so the test waits for both feeds before it makes the next
      // change.
      expect(await settle(() => own.length >= 1 && staffs.length >= 1)).toBe(true);
      await DnitBalance.markPaid(requestId, march, false, null, staff.client);
      expect(await settle(() => own.length >= 2)).toBe(true);
      // Checked after the owner's second message has arrived, which gives a wrongly delivered
      // message time to show up.
      expect(others).toHaveLength(0);
      // A client reads its own months only, and changes none.
      expect((await owner.client.from('accounting_dnit_months').select('id')).data).toHaveLength(2);
      expect((await other.client.from('accounting_dnit_months').select('id').eq('service_request_id', requestId)).data).toEqual([]);
      // The result isn't inspected: an update that row-level security filters out can end without
      // an error, so the SQL below looks for a changed row instead.
      await owner.client.from('accounting_dnit_months').update({ dnit_paid_at: new Date().toISOString() }).eq('service_request_id', requestId);
      // March was undone a few lines above, so a paid month found here could only come from the
      // client's own update.
      const paid = await backend.db.query(
        `select 1 from public.accounting_dnit_months where service_request_id = $1 and dnit_paid_at is not null`,
        [requestId],
      );
      expect(paid.rows).toHaveLength(0);
    } finally {
      await Promise.all(channels.map((c) => c.unsubscribe()));
    }
  });

  it('collects on the months the balance counts, before and after a month is marked paid', async () => {
    const april = localDay(2025, 4, 1);
    // April has an open bill of 600 cents. May's bill of 450 is already paid, so a sum that
    // ignored the bill's state would stand out against the balance.
    await backend.db.query(
      `insert into public.accounting_dnit_months (service_request_id, filing_month, tax_pyg, kind, bill_id, bill_status, due_on, total_cents)
       values ($1, '2025-04-01', 400000, 'bill', 'bill-apr', 'open', '2025-05-20', 600),
              ($1, '2025-05-01', 300000, 'bill', 'bill-may', 'paid', '2025-06-20', 450)`,
      [requestId],
    );
    try {
      // Adds up the months one by one, to be held against the total that the balance reports on
      // its own.
      const collected = (b: DnitBalance) => b.months.reduce((sum, m) => sum + m.toCollectCents, 0);
      const before = (await DnitBalance.fetch(requestId, owner.client))!;
      // Keeps the next comparison from passing as zero against zero.
      expect(before.outstandingUsdCents).toBeGreaterThan(0);
      expect(collected(before)).toBe(before.outstandingUsdCents);
      const after = await DnitBalance.markPaid(requestId, april, true, null, staff.client);
      // Marking April paid takes exactly its 600 cents off the total; the per-month sum has to
      // fall with it.
      expect(after.outstandingUsdCents).toBe(before.outstandingUsdCents - 600);
      expect(collected(after)).toBe(after.outstandingUsdCents);
      expect(after.months.find((m) => m.billId === 'bill-apr')?.toCollectCents).toBe(0);
    } finally {
      // Removes April and May even after a failure, because the next test takes the first month of
      // the balance to be March.
      await backend.db.query(
        `delete from public.accounting_dnit_months where service_request_id = $1 and filing_month >= '2025-04-01'`,
        [requestId],
      );
    }
  });

  it('lets staff file a receipt among the client’s tax documents and mark the month paid with it', async () => {
    const march = localDay(2025, 3, 1);
    // The receipt's label is built from this month, which is where its amount and month name come
    // from.
    const month = (await DnitBalance.fetch(requestId, staff.client))!.months[0];
    const pdf = new TextEncoder().encode('%PDF-1.4 receipt');
    const receipt = await SupabaseAccountingDocs.withClient(staff.client).uploadTaxForm(pdf, 'PDF', dnitReceiptLabel(month), requestId, owner.id);
    // The label groups the 850000 of March as "850.000", and the uploader is recorded as `admin`
    // for a staff upload.
    expect(receipt).toMatchObject({ label: 'DNIT payment receipt (Gs 850.000) - March 2025', uploadedBy: 'admin', isTaxForm: true });
    // The file lies under the client's id even though staff uploaded it, followed by the request
    // it belongs to.
    expect(receipt.fileUrl.startsWith(`${owner.id}/tax_forms/${requestId}/`)).toBe(true);
    const paid = await DnitBalance.markPaid(requestId, march, true, receipt.id, staff.client);
    expect(paid.months[0]).toMatchObject({ receiptDocId: receipt.id });

    // The client finds it among its own documents and can read it; nobody else can.
    const own = await SupabaseAccountingDocs.withClient(owner.client).fetchForRequest(requestId);
    expect(own.find((d) => d.id === receipt.id)?.isTaxForm).toBe(true);
    const file = await owner.client.storage.from('accounting-docs').download(receipt.fileUrl);
    // Compares the bytes, so the file must come back unchanged and not merely exist.
    expect(new Uint8Array(await file.data!.arrayBuffer())).toEqual(pdf);
    // Another client is told that the object doesn't exist, not that access is denied.
    expect((await other.client.storage.from('accounting-docs').download(receipt.fileUrl)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
    // A client cannot file one, not even for itself.
    await expect(
      SupabaseAccountingDocs.withClient(owner.client).uploadTaxForm(pdf, 'pdf', 'Mine', requestId, owner.id),
    ).rejects.toMatchObject({ status: 403, message: 'new row violates row-level security policy' });
    // Marks March unpaid again, as the tests above do after themselves.
    await DnitBalance.markPaid(requestId, march, false, null, staff.client);
  });
});

describe('accounting documents', () => {
  it('records the uploader from the role, and marks only the owner’s staff documents viewed', async () => {
    const path = `${owner.id}/facturas/${requestId}/1.pdf`;
    // The client claims `admin` as uploader. The insert isn't refused, but the stored value is set
    // from the role of the session.
    const forged = await owner.client
      .from('accounting_documents')
      .insert({ service_request_id: requestId, user_id: owner.id, type: 'factura', file_url: path, uploaded_by: 'admin' })
      .select('uploaded_by')
      .single();
    expect(forged.data).toEqual({ uploaded_by: 'client' });
    // Same row apart from the type and an honest uploader, so it is the type `tax_form` that a
    // client may not add.
    const taxForm = await owner.client
      .from('accounting_documents')
      .insert({ service_request_id: requestId, user_id: owner.id, type: 'tax_form', file_url: path, uploaded_by: 'client' });
    expect(taxForm.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "accounting_documents"' });
    // The reverse claim: staff sends `client` and `admin` is stored, so the sent value doesn't
    // count in either direction.
    const staffRow = await staff.client
      .from('accounting_documents')
      .insert({ service_request_id: requestId, user_id: owner.id, type: 'invoice', file_url: `${owner.id}/invoices/a.pdf`, uploaded_by: 'client' })
      .select('id,uploaded_by')
      .single();
    expect(staffRow.data?.uploaded_by).toBe('admin');

    // The storage bucket holds the same rule as the table: even under the client's own id, the
    // `tax_forms` folder refuses its upload.
    const storedTaxForm = await owner.client.storage
      .from('accounting-docs')
      .upload(`${owner.id}/tax_forms/${requestId}/1.pdf`, new Uint8Array([1]), { contentType: 'application/pdf' });
    expect(storedTaxForm.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });

    // The other client goes first, while the document is still unseen; after the owner's call an
    // effect of this one couldn't be told apart.
    await SupabaseAccountingDocs.withClient(other.client).markTaxDocumentsViewed(requestId);
    const unseen = await backend.db.query('select viewed_at from public.accounting_documents where id = $1', [staffRow.data!.id]);
    expect(unseen.rows[0]).toEqual({ viewed_at: null });
    await SupabaseAccountingDocs.withClient(owner.client).markTaxDocumentsViewed(requestId);
    const seen = await backend.db.query<{ viewed_at: Date | null }>('select viewed_at from public.accounting_documents where id = $1', [staffRow.data!.id]);
    expect(seen.rows[0].viewed_at).not.toBeNull();
    expect((await other.client.from('accounting_documents').select('id').eq('service_request_id', requestId)).data).toEqual([]);
  });
  it('clears the My Facturas count of staff facturas and invoices on opening it, not the tax forms nor another’s', async () => {
    // Three staff documents of different types on the owner's request, and one factura on the
    // other client's request as a control.
    const rows = await backend.db.query<{ id: string; type: string }>(
      `insert into public.accounting_documents (service_request_id, user_id, type, file_url, uploaded_by)
       values ($1, $2, 'factura', 'f.pdf', 'admin'), ($1, $2, 'invoice', 'i.pdf', 'admin'), ($1, $2, 'tax_form', 't.pdf', 'admin'),
              ($3, $4, 'factura', 'o.pdf', 'admin')
       returning id, type`,
      [requestId, owner.id, otherRequestId, other.id],
    );
    // Looks only at the four rows made here, since earlier tests left documents too. Sorting by
    // `file_url` fixes the order that the comparison below depends on.
    const viewed = async () =>
      (
        await backend.db.query<{ type: string; seen: boolean }>(
          'select type, viewed_at is not null as seen from public.accounting_documents where id = any($1) order by file_url',
          [rows.rows.map((r) => r.id)],
        )
      ).rows;
    // The other client names the owner's request, so nothing may change, not even its own factura,
    // which belongs to a different request.
    await SupabaseAccountingDocs.withClient(other.client).markFacturasViewed(requestId);
    expect((await viewed()).some((r) => r.seen)).toBe(false);
    await SupabaseAccountingDocs.withClient(owner.client).markFacturasViewed(requestId);
    // f.pdf, i.pdf, o.pdf (the other client's), t.pdf
    expect(await viewed()).toEqual([
      { type: 'factura', seen: true },
      { type: 'invoice', seen: true },
      { type: 'factura', seen: false },
      { type: 'tax_form', seen: false },
    ]);
  });
});

describe('RUC declarations and credentials', () => {
  let declarationId: string;
  let stepId: string;

  beforeAll(async () => {
    // Copies the user and the service from the request, so the account can't disagree with the
    // request it belongs to.
    const account = await backend.db.query<{ id: string }>(
      `insert into public.ruc_accounts (user_id, service_request_id, service_id)
       select user_id, id, service_id from public.service_requests where id = $1 returning id`,
      [requestId],
    );
    const decl = await backend.db.query<{ id: string }>(
      `insert into public.ruc_declarations (ruc_account_id, user_id, period_month) values ($1, $2, '2025-03-01') returning id`,
      [account.rows[0].id, owner.id],
    );
    declarationId = decl.rows[0].id;
    // Inserted in the order 2, 1, 3, so a list that comes out sorted was sorted by the read and
    // not by chance.
    const steps = await backend.db.query<{ id: string }>(
      `insert into public.ruc_declaration_steps (declaration_id, user_id, step_order, step_key, title)
       values ($1, $2, 2, 'review_expenses', 'Review'), ($1, $2, 1, 'submit_invoices', 'Submit'),
              ($1, $2, 3, 'file_declaration', 'File') returning id`,
      [declarationId, owner.id],
    );
    // The first row returned is the first one inserted, `review_expenses`, which is the step that
    // staff complete below.
    stepId = steps.rows[0].id;
  });

  it('lists steps first to last, to the owner only', async () => {
    const steps = await SupabaseRuc.withClient(owner.client).fetchStepsForDeclaration(declarationId);
    expect(steps.map((s) => s.stepKey)).toEqual(['submit_invoices', 'review_expenses', 'file_declaration']);
    expect(await SupabaseRuc.withClient(other.client).fetchStepsForDeclaration(declarationId)).toEqual([]);
  });

  // The module lists the steps in the opposite order to `fetchStepsForDeclaration`, so the two
  // results can't be swapped for one another.
  it('reads the module of a service: newest declaration, its steps last first, the request history', async () => {
    await backend.db.query(
      `insert into public.status_history (service_request_id, status_label, progress_pct) values ($1, 'Docs approved', 100)`,
      [requestId],
    );
    // The module is looked up by service and not by request, and `accountingRequest` made a
    // service that only this request uses.
    const serviceId = (
      await backend.db.query<{ service_id: string }>('select service_id from public.service_requests where id = $1', [requestId])
    ).rows[0].service_id;
    const module = await SupabaseRuc.withClient(owner.client).fetchModuleForService(serviceId);
    expect(module.currentDeclaration?.id).toBe(declarationId);
    expect(module.steps.map((s) => s.stepKey)).toEqual(['file_declaration', 'review_expenses', 'submit_invoices']);
    expect(module.history.map((h) => h.statusLabel)).toEqual(['Docs approved']);
    // Another client gets an empty module without an error.
    expect(await SupabaseRuc.withClient(other.client).fetchModuleForService(serviceId)).toMatchObject({ account: null, steps: [] });
  });

  it('lets only staff set a step', async () => {
    // The owner is refused although the step belongs to its own declaration; staff then set the
    // same step.
    await expect(SupabaseRuc.withClient(owner.client).staffUpdateStep('completed', stepId)).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    await SupabaseRuc.withClient(staff.client).staffUpdateStep('completed', stepId);
    const row = await backend.db.query<{ status: string }>('select status from public.ruc_declaration_steps where id = $1', [stepId]);
    expect(row.rows[0].status).toBe('completed');
  });

  it('writes the issuer fields folded and cleared, and only on the owner’s account', async () => {
    const account = await backend.db.query<{ id: string }>('select id from public.ruc_accounts where service_request_id = $1', [requestId]);
    const id = account.rows[0].id;
    // Holds an accented address, a date and a null phone, so one save covers folding, the date's
    // round trip and clearing.
    const fields = {
      stampingNumber: '16549873', stampingEffectiveFrom: localDay(2025, 1, 2), establishmentNumber: '001',
      establishmentAddress: 'Asunción, Avda. España', establishmentPhone: null, expeditionPoint: '002',
    };
    await SupabaseRuc.withClient(owner.client).updateIssuerFields(id, fields);
    // Read back through the factura class, which shows that the issuer on a factura comes from the
    // fields saved on the RUC account.
    const issuer = await SupabaseFactura.withClient(owner.client).fetchIssuer();
    expect(issuer).toMatchObject({ stampingNumber: '16549873', establishmentAddress: 'Asuncion, Avda. Espana', establishmentPhone: null });
    // The day must survive storage without shifting, so it is compared with the same local day
    // that was written.
    expect(issuer?.stampingEffectiveFrom).toEqual(localDay(2025, 1, 2));
    await expect(
      SupabaseRuc.withClient(other.client).updateIssuerFields(id, { ...fields, stampingNumber: 'forged' }),
    ).rejects.toThrow('RUC account not found');
    // Confirms that the refused call left the first number in place and didn't fail only after
    // writing.
    const row = await backend.db.query<{ stamping_number: string }>('select stamping_number from public.ruc_accounts where id = $1', [id]);
    expect(row.rows[0].stamping_number).toBe('16549873');
  });

  it('opens a case only for the caller’s own request', async () => {
    const id = await SupabaseRuc.withClient(owner.client).createCaseForService('remote', requestId);
    // Asking again for the same request returns the existing case, so a repeated call doesn't open
    // a second one.
    expect(await SupabaseRuc.withClient(owner.client).createCaseForService('remote', requestId)).toBe(id);
    // The other client names the owner's request, which counts as having no purchased request at
    // all.
    await expect(SupabaseRuc.withClient(other.client).createCaseForService('remote', requestId)).rejects.toMatchObject({ code: '42501', message: 'No purchased request for this service' });
  });

  it('gives the credentials to the owner and staff, never to another user, and records each read', async () => {
    // Entering the tax-portal password of a request that is not a RUC registration is a super admin's.
    const superAdmin = await createUser(backend, { role: 'admin' });
    // The `admin` role alone doesn't make a super admin; the right is granted separately before
    // the password is entered.
    await grantSuperAdmin(backend, superAdmin.id);
    const { error } = await superAdmin.client.rpc('set_ruc_credentials', {
      p_request_id: requestId, p_ruc: '80012345-6', p_password: 'portal-secret',
    });
    expect(error).toBeNull();
    expect(await SupabaseRuc.withClient(owner.client).fetchCredentials(requestId)).toEqual({ ruc: '80012345-6', password: 'portal-secret' });
    expect(await SupabaseRuc.withClient(staff.client).fetchCredentials(requestId)).toEqual({ ruc: '80012345-6', password: 'portal-secret' });
    // Another client gets blank fields and no error, so a caller can't tell a refusal from
    // credentials that were never entered.
    expect(await SupabaseRuc.withClient(other.client).fetchCredentials(requestId)).toEqual({ ruc: '', password: '' });
    const reads = await backend.db.query('select reader_id from public.ruc_credential_reads where service_request_id = $1', [requestId]);
    // One record for the owner's read and one for the staff member's; the other client received
    // nothing, and its call leaves no record.
    expect(reads.rows).toHaveLength(2);
  });
});
