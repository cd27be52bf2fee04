/*
 * Calls the app's methods for accounting documents, factura requests and deliveries as different
 * users, and checks that the backend enforces who may do what and in which state. Three users are
 * made once: a staff member, the owner of both service requests, and an unrelated client. actAs
 * changes the user on whose behalf the shared singletons work and holds until the next actAs, so
 * the last call before a step decides its rights. The backend and both requests are shared as
 * well, so documents and factura requests pile up from test to test, and checks go by id or look
 * for one label.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { FacturaStateError, SupabaseFactura } from '../../../src/backend/supabase/supabase_factura';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, insertRequest, insertService } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let staff: User;
let owner: User;
let other: User;
let accountingRequest: string;
let dhlRequest: string;
/**
 * Taken once, when the module loads. actAs changes the client that these instances work with, so
 * the references serve for all three users.
 */
const admin = SupabaseAdmin.instance;
const factura = SupabaseFactura.instance;
const requests = SupabaseRequests.instance;
/**
 * A few bytes are enough as file content, because the tests look at rows, paths and whether the
 * file exists, not at what is in it.
 */
const pdf = new Uint8Array([37, 80, 68, 70, 45]);

beforeAll(async () => {
  backend = await startTestBackend();
  staff = await createUser(backend, { role: 'staff' });
  owner = await createUser(backend);
  other = await createUser(backend);
  const accounting = await insertService(backend, 'monthly_accounting_with_activity', 'Monthly Accounting', 4900);
  const licence = await insertService(backend, 'remote_drivers_license_car', 'Driving licence', 19900);
  accountingRequest = await insertRequest(backend, { user_id: owner.id, service_id: accounting });
  dhlRequest = await insertRequest(backend, {
    user_id: owner.id, service_id: licence, delivery_method: 'dhl',
    delivery_address: { recipient: 'Ana', line1: 'Hauptstr. 1', city: 'Berlin', postal: '10115', country: 'DE', phone: '+49 30 1234567' },
  });
});

afterAll(async () => {
  await backend?.close();
});

async function docRow(id: string) {
  // A deleted document gives undefined here, and the tests rely on that to tell a removed row from
  // one that is still there.
  return (await backend.db.query<Record<string, unknown>>('select * from public.accounting_documents where id = $1', [id])).rows[0];
}

async function objectExists(path: string): Promise<boolean> {
  // Downloads as staff, whoever actAs chose last, so that false is not caused by the acting user
  // lacking the right to read. An error of any kind counts as absent.
  const { error } = await staff.client.storage.from('accounting-docs').download(path);
  return !error;
}

async function facturaRequest(values: Record<string, unknown>): Promise<string> {
  // The keys of values become column names in the statement, so they must be real columns, while
  // the values travel as parameters. Both arrays start with the same two entries and keep the same
  // order: with emission_status alone there are three columns and the placeholders $1, $2 and $3.
  const cols = ['user_id', 'service_request_id', ...Object.keys(values)];
  const params = [owner.id, accountingRequest, ...Object.values(values)];
  const { rows } = await backend.db.query<{ id: string }>(
    `insert into public.factura_requests (${cols.join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')}) returning id`,
    params,
  );
  return rows[0].id;
}

async function statusOf(id: string) {
  return (await backend.db.query<{ emission_status: string; recurring_stopped_at: Date | null }>(
    'select emission_status, recurring_stopped_at from public.factura_requests where id = $1', [id],
  )).rows[0];
}

describe('staff accounting documents', () => {
  it('keeps the amount and the issuing RUC of a replaced invoice, in the old folder', async () => {
    actAs(staff.client);
    const invoice = await admin.uploadInvoice(owner.id, accountingRequest, pdf, 'pdf', 'April', 1500000, '80012345-6');
    // The call gets just the old document, the new bytes and an extension. Amount, issuer and
    // label therefore have to be carried over from the old row, or the replaced invoice would lose
    // them.
    const replaced = await admin.replaceAccountingDoc(invoice, pdf, 'PDF');
    expect(replaced.amountPyg).toBe(1500000);
    expect(replaced.issuerRuc).toBe('80012345-6');
    expect(replaced.label).toBe('April');
    expect(replaced.fileUrl.startsWith(`${owner.id}/invoices/${accountingRequest}/`)).toBe(true);
    expect(await docRow(invoice.id)).toBeUndefined();
    // The new file has a path of its own: the old path is empty afterwards while the new one has a
    // file.
    expect(await objectExists(invoice.fileUrl)).toBe(false);
    expect(await objectExists(replaced.fileUrl)).toBe(true);
  });

  it('leaves a document whole when its deletion is refused, and removes row and file when it is not', async () => {
    actAs(staff.client);
    const form = await admin.uploadTaxForm(owner.id, accountingRequest, pdf, 'pdf', 'IVA March');
    actAs(owner.client);
    await expect(admin.deleteAccountingDoc(form)).rejects.toThrow('The document was not deleted.');
    // Row and file are checked separately. A refused deletion that had already removed the file
    // would leave a row pointing at nothing.
    expect(await docRow(form.id)).toBeDefined();
    expect(await objectExists(form.fileUrl)).toBe(true);
    actAs(staff.client);
    await admin.deleteAccountingDoc(form);
    expect(await docRow(form.id)).toBeUndefined();
    expect(await objectExists(form.fileUrl)).toBe(false);
  });

  it('refuses a client an invoice or a tax form, even on its own request, and shows another client nothing', async () => {
    actAs(owner.client);
    await expect(admin.uploadInvoice(owner.id, accountingRequest, pdf, 'pdf', '', 1000, '1')).rejects.toMatchObject({ status: 403, message: 'new row violates row-level security policy' });
    await expect(admin.uploadTaxForm(owner.id, accountingRequest, pdf, 'pdf', 'x')).rejects.toMatchObject({ status: 403, message: 'new row violates row-level security policy' });
    // Counts just the rows marked as uploaded by the client, so documents that staff left for the
    // same owner in earlier tests do not disturb the zero.
    const { count } = await backend.db
      .query<{ count: number }>(`select count(*)::int as count from public.accounting_documents where user_id = $1 and uploaded_by = 'client'`, [owner.id])
      .then((r) => r.rows[0]);
    expect(count).toBe(0);
    actAs(staff.client);
    // Uploaded before the other client looks, so that its empty list is due to missing rights and
    // not to a request without documents.
    await admin.uploadTaxForm(owner.id, accountingRequest, pdf, 'pdf', 'Visible to the owner');
    actAs(other.client);
    expect(await admin.fetchAccountingDocs(accountingRequest)).toEqual([]);
    actAs(owner.client);
    // Looks for one label and not for an exact list, because documents from earlier tests hang on
    // the same request.
    expect((await admin.fetchAccountingDocs(accountingRequest)).map((d) => d.label)).toContain('Visible to the owner');
  });
});

describe('staff factura request changes', () => {
  // Each row gives the action, the starting status, the factura number, the method and whether the
  // change is allowed. Retry works from failed and emitting but not from pending. Voiding needs a
  // number and is refused while pending. Cancelling is refused while emitting or once there is a
  // number: a failed request with '001-001-0000004' stays as it is, while one with null or '' can
  // be cancelled, so an empty number counts as none.
  it.each([
    ['retry', 'pending', null, 'adminRetryRequest', false],
    ['retry', 'failed', null, 'adminRetryRequest', true],
    ['retry', 'emitting', null, 'adminRetryRequest', true],
    ['void', 'emitted', null, 'adminRequestAnular', false],
    ['void', 'emitted', '001-001-0000001', 'adminRequestAnular', true],
    ['void', 'failed', '001-001-0000002', 'adminRequestAnular', true],
    ['void', 'pending', '001-001-0000003', 'adminRequestAnular', false],
    ['cancel', 'failed', '001-001-0000004', 'adminCancelRequest', false],
    ['cancel', 'failed', null, 'adminCancelRequest', true],
    ['cancel', 'failed', '', 'adminCancelRequest', true],
    ['cancel', 'pending', null, 'adminCancelRequest', true],
    ['cancel', 'emitting', null, 'adminCancelRequest', false],
  ] as const)('%s of a %s request (number %j) changes it: %s', async (_name, from, number, method, allowed) => {
    const id = await facturaRequest({ emission_status: from, factura_number: number });
    actAs(staff.client);
    // bind keeps the method, picked by its name, tied to factura. The call is already running
    // here, and the branches below decide whether to expect success or a rejection.
    const run = factura[method].bind(factura)(id);
    if (allowed) {
      await run;
      // Asks only that the status has moved; which status follows is left open.
      expect((await statusOf(id)).emission_status).not.toBe(from);
    } else {
      // Staff may make these calls, so the error has to be about the state of the request and not
      // about permission.
      await expect(run).rejects.toBeInstanceOf(FacturaStateError);
      expect((await statusOf(id)).emission_status).toBe(from);
    }
  });

  it('stops a monthly request once', async () => {
    const id = await facturaRequest({ billing_frequency: 'monthly', emission_status: 'emitted', factura_number: '9' });
    actAs(staff.client);
    await factura.adminStopRecurring(id);
    const stoppedAt = (await statusOf(id)).recurring_stopped_at;
    expect(stoppedAt).not.toBeNull();
    await expect(factura.adminStopRecurring(id)).rejects.toBeInstanceOf(FacturaStateError);
    // The second call must not move the time set by the first. toEqual compares the dates by
    // value, as two queries give two separate Date objects and toBe would fail.
    expect((await statusOf(id)).recurring_stopped_at).toEqual(stoppedAt);
  });

  it('refuses the staff changes to the owner and to another client', async () => {
    const emitted = await facturaRequest({ emission_status: 'emitted', factura_number: '001-001-0000010' });
    const failed = await facturaRequest({ emission_status: 'failed' });
    actAs(owner.client);
    // Staff could make all three changes from these states, as the table above shows, so the
    // refusals rest on who is calling. The owner gets the database's permission code, while the
    // other client gets the same error as for a request in the wrong state.
    await expect(factura.adminRequestAnular(emitted)).rejects.toMatchObject({ code: '42501' });
    await expect(factura.adminRetryRequest(failed)).rejects.toMatchObject({ code: '42501' });
    actAs(other.client);
    await expect(factura.adminCancelRequest(failed)).rejects.toBeInstanceOf(FacturaStateError);
    expect((await statusOf(emitted)).emission_status).toBe('emitted');
    expect((await statusOf(failed)).emission_status).toBe('failed');
  });
});

describe('delivery method, address and DHL', () => {
  it('lets staff and the owner set the method, and refuses another client', async () => {
    actAs(staff.client);
    // The request starts as 'dhl', so moving it to 'paraguay' first makes the owner's later change
    // back to 'dhl' a real one.
    await requests.setDeliveryMethod(dhlRequest, 'paraguay');
    actAs(owner.client);
    await requests.setDeliveryMethod(dhlRequest, 'dhl');
    actAs(other.client);
    // Another client is told that the request was not found, which does not reveal that it exists.
    await expect(requests.setDeliveryMethod(dhlRequest, 'pickup')).rejects.toMatchObject({ message: 'Service request not found' });
    await expect(requests.submitDeliveryAddress(dhlRequest, { line1: 'x' })).rejects.toMatchObject({ message: 'Service request not found' });
    // Read from the database to show that the owner's 'dhl' still stands and the refused 'pickup'
    // left no trace. The shipment test below works with this same request.
    const row = (await backend.db.query<{ delivery_method: string }>('select delivery_method from public.service_requests where id = $1', [dhlRequest])).rows[0];
    expect(row.delivery_method).toBe('dhl');
  });

  it('lets staff enter the address for the client', async () => {
    // Uses a request of its own, so that the address entered here does not replace the one on
    // dhlRequest, which the shipment test needs. The service id is looked up because only the
    // request ids are kept in shared variables.
    const id = await insertRequest(backend, { user_id: owner.id, service_id: (await backend.db.query<{ service_id: string }>('select service_id from public.service_requests where id = $1', [dhlRequest])).rows[0].service_id, delivery_method: 'asuncion' });
    actAs(staff.client);
    await requests.submitDeliveryAddress(id, { recipient: 'Ana', line1: 'Palma 1', phone: '0981 123456', city: 'Asuncion', country: 'Paraguay' });
    actAs(owner.client);
    // Read back as the owner, which shows both that the address was stored and that the client can
    // see what staff entered.
    expect((await requests.fetchRequestById(id))?.deliveryAddress).toMatchObject({ line1: 'Palma 1' });
  });

  it('refuses a client the shipment and the pickup, and creates both for staff', async () => {
    actAs(owner.client);
    // These calls report a refusal in their result and do not throw, unlike the factura methods
    // above, so the caller has to look at ok.
    expect(await admin.createDhlShipment(dhlRequest)).toMatchObject({ ok: false, message: 'Staff only' });
    expect(await admin.dhlPickup(dhlRequest, { cancel: true })).toMatchObject({ ok: false, message: 'Staff only' });
    // The refused attempts must leave no shipment behind. The ?? null makes an undefined result
    // pass the same check as null.
    expect((await requests.fetchRequestById(dhlRequest))?.dhlShipment ?? null).toBeNull();
    actAs(staff.client);
    const created = await admin.createDhlShipment(dhlRequest);
    expect(created.ok).toBe(true);
    // A tracking number is exactly ten digits, so a result with ok set but an empty or shortened
    // number would fail here.
    expect(created.tracking).toMatch(/^\d{10}$/);
  });
});
