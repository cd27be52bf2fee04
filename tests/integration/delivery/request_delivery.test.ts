/*
 * Drives the delivery steps through SupabaseRequests and the backend functions, then compares the
 * outcome with rows read straight from the database. Each test inserts its own requests; the users
 * are shared, and so is the current client, which stays as the last actAs call set it.
 * callFunction is given its client directly and does not depend on that. The payment tests ask for
 * a quote, open an order or invoice for it, set the payment's status and then poll until the
 * effect shows in the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { actAs, control, createUser, startTestBackend } from '../support/backend';
import { callFunction, eventually, rows } from '../payments/support';
import { insertRequest } from '../requests/support';
import { paidShippingStatus } from '../../../src/pages/admin/delivery/dhl_delivery_rules';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';

const en = new AppLocalizationsEn();

// The delivery of a request's documents on the backend: the method and address rules, the DHL charge that
// marks the request paid and ships it, and who may do what.

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let client: User;
let other: User;
let staff: User;
const requests = SupabaseRequests.instance;

/**
 * Accepted as it stands. The refusal cases below change or add a single field, so the message can
 * be traced to that field.
 */
const BERLIN = {
  recipient: 'Lena Hoffmann', phone: '+49 30 5550123', line1: 'Kastanienallee 12', line2: '', city: 'Berlin',
  state: '', postal: '10435', country: 'Germany',
};
const ASUNCION = {
  recipient: 'Diego Benitez', phone: '+595 981 123456', line1: 'Palma 123', line2: '', city: 'Asuncion', state: '',
  postal: '', country: 'Paraguay', maps: '',
};
/**
 * This method asks for a department as well as a city, while the postal code may stay empty.
 */
const ENCARNACION = {
  recipient: 'Diego Benitez', phone: '+595 981 123456', line1: 'Ruta 1', line2: '', reference: '', city: 'Encarnacion',
  department: 'Itapua', state: '', postal: '', country: 'Paraguay', maps: '', notes: '',
};

/**
 * Gives null for a request without a shipment record. A request id that does not exist makes it
 * throw, because there is no first row.
 */
const shipmentOf = async (id: string) =>
  (await rows<{ s: Record<string, unknown> | null }>(backend, 'select dhl_shipment as s from public.service_requests where id = $1', [id]))[0].s;

/**
 * The passed columns are spread last, so a caller can override the delivery method too.
 */
async function dhlRequest(columns: Record<string, unknown> = {}): Promise<string> {
  return insertRequest(backend, client.id, 'document-legalization', { delivery_method: 'dhl', ...columns });
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [client, other, staff] = await Promise.all([createUser(backend), createUser(backend), createUser(backend, { role: 'staff' })]);
  // Removes the delay before a paid charge is fulfilled, so the polling below ends soon.
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
});

afterAll(async () => {
  await backend?.close();
});

describe('the delivery address a request takes', () => {
  // A null in the last column means the address is accepted. A DHL address without a postal code
  // passes for Paraguay but not for Germany, so that rule depends on the country. A recipient of
  // spaces counts as empty, accented Latin letters pass while Chinese characters do not, and
  // "Bavaria" is answered like a missing department because it is not one of Paraguay's.
  it.each([
    ['dhl', BERLIN, null],
    ['dhl', { ...BERLIN, country: 'Paraguay', postal: '' }, null],
    ['dhl', { ...BERLIN, postal: '' }, 'Postal code is required for DHL delivery.'],
    ['dhl', { ...BERLIN, country: '' }, 'City and country are required.'],
    ['dhl', { ...BERLIN, recipient: '   ' }, 'Recipient, street address and phone are required.'],
    ['dhl', { ...BERLIN, recipient: '李雷' }, 'Delivery address texts must be plain Latin letters, digits and punctuation'],
    ['dhl', { ...BERLIN, country: "Côte d'Ivoire" }, null],
    ['asuncion', ASUNCION, null],
    ['asuncion', { ...ASUNCION, city: 'Luque' }, 'An Asuncion delivery goes to Asuncion, Paraguay.'],
    ['paraguay', ENCARNACION, null],
    ['paraguay', { ...ENCARNACION, department: '' }, 'City and department are required.'],
    ['paraguay', { ...ENCARNACION, department: 'Bavaria' }, 'City and department are required.'],
    ['paraguay', { ...ENCARNACION, phone: 1234 }, 'Every field of the delivery address must be text'],
    ['paraguay', { ...ENCARNACION, city: 'x'.repeat(501) }, 'A delivery address field is too long'],
    ['paraguay', { ...ENCARNACION, colour: 'red' }, 'Unknown delivery address field "colour"'],
  ])('%s %j → %s', async (method, address, refusal) => {
    const id = await insertRequest(backend, client.id, 'document-legalization', { delivery_method: method });
    actAs(client.client);
    // Started here and awaited in the branches, so that a rejection goes to the matcher instead of
    // ending the test.
    const save = requests.submitDeliveryAddress(id, address);
    if (refusal === null) {
      await save;
      expect((await rows(backend, 'select delivery_address as a from public.service_requests where id = $1', [id]))[0]).toEqual({ a: address });
    } else {
      await expect(save).rejects.toMatchObject({ message: refusal });
      // A refused address leaves the column null; no part of it is kept.
      expect((await rows(backend, 'select delivery_address as a from public.service_requests where id = $1', [id]))[0]).toEqual({ a: null });
    }
  });

  it('takes a phone pasted from a chat and a DHL country by its own name, and keeps the phone normalised', async () => {
    const id = await insertRequest(backend, client.id, 'document-legalization', { delivery_method: 'dhl' });
    actAs(client.client);
    // The escapes are invisible text-direction marks around the number and no-break spaces inside
    // it. The marks are removed and the no-break spaces become plain ones, while "Deutschland" is
    // stored as typed.
    await requests.submitDeliveryAddress(id, { ...BERLIN, phone: '\u202a+49\u00a030\u00a05550123\u202c', country: 'Deutschland' });
    expect((await rows(backend, 'select delivery_address as a from public.service_requests where id = $1', [id]))[0]).toEqual({
      a: { ...BERLIN, phone: '+49 30 5550123', country: 'Deutschland' },
    });
  });

  it('refuses another client every delivery step of a request that is not theirs', async () => {
    const id = await dhlRequest({ delivery_address: BERLIN });
    actAs(other.client);
    // The answer is "not found" and not "forbidden", so it does not tell the caller that the
    // request exists.
    await expect(requests.submitDeliveryAddress(id, BERLIN)).rejects.toMatchObject({ message: 'Service request not found' });
    await expect(requests.setDeliveryMethod(id, 'pickup')).rejects.toMatchObject({ message: 'Service request not found' });
    // dhlRate reports a refusal in its result, unlike the two calls above, which reject.
    expect((await requests.dhlRate(id)).ok).toBe(false);
    expect((await callFunction(backend, other.client, 'dhl-quote-shipping', { service_request_id: id, product_code: 'D' })).status).toBe(404);
    // A successful quote creates a charge tied to the request, so this shows that the refused one
    // left none behind.
    expect(await rows(backend, 'select 1 from public.custom_services where shipping_request_id = $1', [id])).toEqual([]);
  });

  it.each(['dhl-create-shipment', 'dhl-request-pickup'])('refuses a client the staff function %s', async (fn) => {
    const id = await dhlRequest({ delivery_address: BERLIN });
    // The request is the caller's own and has a complete address, so the 403 comes from the
    // caller's role.
    const reply = await callFunction(backend, client.client, fn, { service_request_id: id, action: 'slots' });
    expect(reply.status).toBe(403);
    expect(await shipmentOf(id)).toBeNull();
  });
});

describe('changing the delivery method', () => {
  // An amount alone is enough to count as paid, without a payment time. A tracking number alone
  // counts as shipped and gets a different message.
  it.each([
    ['unpaid', 'pickup', null, null],
    ['paid', 'asuncion', { paid_at: '2026-12-01T10:00:00Z', paid_usd: 64.5 }, 'Your DHL shipping is already paid. Please contact support to change the delivery method.'],
    ['paid (amount only)', 'pickup', { paid_usd: 64.5 }, 'Your DHL shipping is already paid. Please contact support to change the delivery method.'],
    ['shipped', 'asuncion', { tracking: '4410293381' }, 'The documents have shipped; the delivery method can no longer change.'],
  ])('%s request to %s', async (_label, method, shipment, refusal) => {
    const id = await dhlRequest({ dhl_shipment: shipment });
    actAs(client.client);
    // The table's values have the type string; the cast satisfies the parameter, although other
    // methods than pickup are passed too.
    const change = requests.setDeliveryMethod(id, method as 'pickup');
    if (refusal === null) await change;
    else await expect(change).rejects.toMatchObject({ message: refusal });
    const [row] = await rows<{ m: string }>(backend, 'select delivery_method as m from public.service_requests where id = $1', [id]);
    // A refused change must leave the stored method at dhl.
    expect(row.m).toBe(refusal === null ? method : 'dhl');
  });

  it('holds for staff too, while a paid request may still be set to "dhl"', async () => {
    const shipped = await dhlRequest({ dhl_shipment: { tracking: '4410293381' } });
    const paid = await dhlRequest({ delivery_method: 'dhl', dhl_shipment: { paid_usd: 64.5 } });
    actAs(staff.client);
    // 22023 is Postgres's code for an invalid parameter value.
    await expect(requests.setDeliveryMethod(shipped, 'pickup')).rejects.toMatchObject({ code: '22023' });
    await expect(requests.setDeliveryMethod(paid, 'paraguay')).rejects.toMatchObject({ code: '22023' });
    // The method is dhl already, so nothing changes for the paid shipping and the call has to
    // pass.
    await requests.setDeliveryMethod(paid, 'dhl');
  });
});

describe('paying DHL shipping', () => {
  it.each([
    ['paid', { paid_at: '2026-12-01T10:00:00Z', paid_usd: 64.5, product: 'D' }],
    ['shipped', { tracking: '4410293381' }],
  ])('refuses a quote for a request whose shipping is %s', async (_label, shipment) => {
    // The address is complete, so the 409 can only be due to the shipment record.
    const id = await dhlRequest({ delivery_address: BERLIN, dhl_shipment: shipment });
    const reply = await callFunction(backend, client.client, 'dhl-quote-shipping', { service_request_id: id, product_code: 'D' });
    expect(reply.status).toBe(409);
    expect(await rows(backend, 'select 1 from public.custom_services where shipping_request_id = $1', [id])).toEqual([]);
  });

  it('marks the request paid and ships it once, however often the charge is completed', async () => {
    const id = await dhlRequest({ delivery_address: BERLIN });
    actAs(client.client);
    const quote = await requests.dhlQuoteShipping(id, 'D');
    // The charge is in cents, and 6450 is the same amount that appears as paid_usd 64.5 once it is
    // paid.
    expect(quote).toMatchObject({ success: true, custom_service: { shipping_request_id: id, price_cents: 6450, status: 'pending' } });
    const serviceId = (quote.custom_service as { id: string }).id;

    // Two payments of the one charge: the second completes after the first and must not ship again.
    const first = await callFunction(backend, client.client, 'paypal-create-order', { customServiceId: serviceId });
    // Opened before either payment completes, so that both belong to the same pending charge and
    // the later completion meets a request that has already shipped.
    const second = await callFunction(backend, client.client, 'blink-create-invoice', { customServiceId: serviceId });
    expect([first.status, second.status]).toEqual([200, 200]);
    await control(backend, 'blink-set-status', { paymentHash: second.body.paymentHash, status: 'PAID' });
    // Shipping follows the payment in the background, so the test polls until a tracking number is
    // stored.
    await eventually(async () => typeof (await shipmentOf(id))?.tracking === 'string');
    const shipped = await shipmentOf(id);
    expect(shipped).toMatchObject({ paid_usd: 64.5, product: 'D', label_path: expect.stringContaining('/dhl/') });
    expect(typeof shipped?.paid_at).toBe('string');

    await control(backend, 'paypal-set-status', { orderId: first.body.orderId, status: 'COMPLETED' });
    // Waits until the second payment has been recorded as completed. Without this the comparison
    // below could run before that payment was handled, and would pass without proving anything.
    await eventually(async () => (await rows(backend, 'select 1 from payment_fakes.completions where payment_ref = $1', [`paypal:${String(first.body.orderId)}`])).length === 1);
    // Compares the whole record, so a second shipment, a new payment time or a changed label path
    // would fail the test.
    expect(await shipmentOf(id)).toEqual(shipped);
    actAs(client.client);
    await expect(requests.setDeliveryMethod(id, 'asuncion')).rejects.toMatchObject({ code: '22023' });
  });

  it('keeps a DHL failure on the request for staff to retry', async () => {
    const id = await dhlRequest({ delivery_address: BERLIN });
    actAs(client.client);
    const quote = await requests.dhlQuoteShipping(id, 'T');
    // Set after the quote and before the payment, so that the failure hits the automatic shipment.
    // The retry further down succeeds without this being reset.
    await control(backend, 'dhl-fail-next', { error: 'DHL rejected the address' });
    const pay = await callFunction(backend, client.client, 'blink-create-invoice', { customServiceId: (quote.custom_service as { id: string }).id });
    await control(backend, 'blink-set-status', { paymentHash: pay.body.paymentHash, status: 'PAID' });
    await eventually(async () => (await shipmentOf(id))?.error !== undefined);
    // The payment stays on record beside the error, so the client does not have to pay again for
    // the retry.
    expect(await shipmentOf(id)).toMatchObject({ error: 'DHL rejected the address', paid_usd: 89.5, product: 'T' });
    expect((await shipmentOf(id))?.tracking).toBeUndefined();

    const retry = await callFunction(backend, staff.client, 'dhl-create-shipment', { service_request_id: id });
    expect(retry.status).toBe(200);
    const after = await shipmentOf(id);
    // The paid amount survives the retry, and the tracking number is the one the staff call
    // returned. The error field is cleared, since the request no longer waits for a shipment.
    expect(after).toMatchObject({ tracking: retry.body.tracking, paid_usd: 89.5 });
    expect(after?.error).toBeUndefined();
    // The record says the shipment was made by hand and keeps why the automatic one was refused.
    expect(after).toMatchObject({ made_by: 'staff', auto_error: 'DHL rejected the address', product: 'T' });
    actAs(staff.client);
    const read = await requests.fetchRequestById(id);
    // Expects exactly one line, which states the payment, the reason for the refusal and the
    // shipment by hand together. The stored 89.5 is shown with two decimals as $89.50.
    expect(paidShippingStatus(en, read?.dhlShipment ?? null).map((l) => l.text)).toEqual([
      expect.stringMatching(/^Client paid \$89\.50 for Express 12:00 .*\. DHL rejected the automatic shipment: DHL rejected the address — the shipment was created by hand\.$/),
    ]);
  });

  it('says an automatic shipment was shipped automatically; one staff made by hand without a payment tells of none', async () => {
    const auto = await dhlRequest({ delivery_address: BERLIN });
    actAs(client.client);
    const quote = await requests.dhlQuoteShipping(auto, 'D');
    const pay = await callFunction(backend, client.client, 'blink-create-invoice', { customServiceId: (quote.custom_service as { id: string }).id });
    await control(backend, 'blink-set-status', { paymentHash: pay.body.paymentHash, status: 'PAID' });
    await eventually(async () => typeof (await shipmentOf(auto))?.tracking === 'string');
    const shipped = await shipmentOf(auto);
    // An automatic shipment carries no made_by, and that absence is what tells it from one made by
    // staff.
    expect(shipped?.made_by).toBeUndefined();
    expect(paidShippingStatus(en, shipped)[0].text).toMatch(/— shipped automatically\.$/);

    // This request has no quote and no payment, and staff can still create its shipment.
    const byHand = await dhlRequest({ delivery_address: BERLIN });
    expect((await callFunction(backend, staff.client, 'dhl-create-shipment', { service_request_id: byHand })).status).toBe(200);
    const made = await shipmentOf(byHand);
    expect(made).toMatchObject({ made_by: 'staff' });
    expect(made?.auto_error).toBeUndefined();
    // The status is about paid shipping, so a shipment without a payment gives an empty list even
    // though it was made.
    expect(paidShippingStatus(en, made)).toEqual([]);
  });
});
