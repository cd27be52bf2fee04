/*
 * Checks the access rules around one fulfilled order of client A, first against client B and then
 * against A itself. Setup fills every table that is later queried, so an empty answer to B means
 * hidden rows and not missing ones. Attempts go through the data services, direct table writes,
 * database functions and edge functions, and the stored columns are then read back. The tests
 * share A's request and run in order: those that expect it untouched come before those in which A
 * ticks a step and asks for a refund.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseStatusHistory } from '../../../src/backend/supabase/supabase_status_history';
import { localDay } from '../../../src/lib/iso_dates';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, requestColumn } from './support';
import { functionRefusal } from '../support/function_refusal';

let backend: RunningBackend;
let a: Awaited<ReturnType<typeof createUser>>;
let b: Awaited<ReturnType<typeof createUser>>;
let requestOfA: string;
let serviceId: string;
const requests = SupabaseRequests.instance;
const checkpoints = SupabaseCheckpoints.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  a = await createUser(backend);
  b = await createUser(backend);
  // The order is created and fulfilled through the backend controls, so the request comes with its
  // pending order, history and checkpoint events, which the table checks below need.
  const { pendingOrderId } = await control<{ pendingOrderId: string }>(backend, 'orders-create', {
    userId: a.id,
    items: [{ slug: 'residency_cedula' }],
    fulfilAfterMs: -1,
  });
  const { requestIds } = await control<{ requestIds: string[] }>(backend, 'orders-fulfil', {
    pendingOrderId,
  });
  requestOfA = requestIds[0];
  // A draft, a custom service and a delivery address do not come from the order itself, so they
  // are written directly.
  await backend.db.query(
    `update public.service_requests set delivery_address = '{"line1":"1 Main St","country":"US"}' where id = $1`,
    [requestOfA],
  );
  await backend.db.query(
    `insert into public.service_intake_drafts (user_id, service_slug) values ($1, 'ruc')`,
    [a.id],
  );
  await backend.db.query(
    `insert into public.custom_services (user_id, name, price_cents) values ($1, 'Extra work', 5000)`,
    [a.id],
  );
  serviceId = String(await requestColumn(backend, requestOfA, 'service_id'));
});

afterAll(async () => {
  await backend?.close();
});

/**
 * The query carries no user filter on purpose: what each client gets back is decided by the
 * database alone.
 */
function from(client: SupabaseClient, table: string) {
  return client.from(table).select('*');
}

describe("another client sees nothing of A's", () => {
  it.each([
    'service_requests',
    'pending_orders',
    'service_intake_drafts',
    'status_history',
    'service_request_checkpoint_events',
    'custom_services',
  ])('%s', async (table) => {
    // The owner's read comes first and must return rows, otherwise B's empty list would pass for a
    // table that holds nothing.
    const mine = await from(a.client, table);
    expect(mine.error).toBeNull();
    expect(mine.data!.length).toBeGreaterThan(0);
    const theirs = await from(b.client, table);
    expect(theirs.error).toBeNull();
    expect(theirs.data).toEqual([]);
  });

  it('through the data services', async () => {
    actAs(b.client);
    // Refusal takes several forms: lists come back empty and single reads give null, but
    // fetchProgress throws. Callers have to handle both kinds.
    expect(await requests.fetchRequestsForUser(a.id)).toEqual([]);
    expect(await requests.fetchRequestById(requestOfA)).toBeNull();
    expect(await requests.fetchIntakeDraft('ruc')).toBeNull();
    expect(await SupabaseStatusHistory.instance.fetchForRequest(requestOfA)).toEqual([]);
    await expect(checkpoints.fetchProgress(requestOfA)).rejects.toMatchObject({
      message: 'Service request not found',
    });
  });

  it("a column update of A's request changes nothing", async () => {
    actAs(b.client);
    // An update whose rows are hidden matches zero rows and raises no error, so the call resolves
    // normally. Only the stored label shows that nothing was written.
    await requests.updateRequestLabel(requestOfA, 'mine now');
    expect(await requestColumn(backend, requestOfA, 'label')).toBeNull();
  });
});

describe("every action on A's request is refused to B", () => {
  const sunday = localDay(2030, 1, 6);
  // The actions are wrapped in functions because requestOfA is still undefined when this table is
  // built. It is read only when a test runs, after beforeAll.
  it.each<[string, () => Promise<unknown>]>([
    ['setPlannedArrivalDate', () => requests.setPlannedArrivalDate(requestOfA, sunday)],
    ['setAppointmentDate', () => requests.setAppointmentDate(requestOfA, sunday)],
    ['setDeliveryMethod', () => requests.setDeliveryMethod(requestOfA, 'dhl')],
    ['submitDeliveryAddress', () => requests.submitDeliveryAddress(requestOfA, { line1: 'x' })],
    ['submitDocuments', () => requests.submitDocuments(requestOfA)],
    ['completeRequest', () => requests.completeRequest(requestOfA)],
    ['tick', () => checkpoints.tick(requestOfA, 'data_submitted')],
    ['untick', () => checkpoints.untick(requestOfA, 'data_submitted')],
  ])('%s', async (_name, act) => {
    actAs(b.client);
    // The message says "not found" rather than "forbidden", so B does not learn that the request
    // exists.
    await expect(act()).rejects.toMatchObject({ message: 'Service request not found' });
  });

  it('dhl-rate and dhl-quote-shipping', async () => {
    actAs(b.client);
    // Both shipping calls return their failure as a value instead of throwing, and with different
    // fields: ok and message for the rate, success and error for the quote.
    expect(await requests.dhlRate(requestOfA)).toEqual({
      message: 'Service request not found',
      ok: false,
      options: [],
    });
    expect(await requests.dhlQuoteShipping(requestOfA, 'D')).toEqual({
      success: false,
      error: 'Service request not found',
    });
    // The same request gives the owner a rate, which shows that the refusal above came from the
    // caller and not from the request's data.
    actAs(a.client);
    expect((await requests.dhlRate(requestOfA)).ok).toBe(true);
  });

  // Depends on the refused actions above having run, and on A's own changes coming later. A null
  // label and 0 progress are the values left by fulfilment.
  it('nothing was changed', async () => {
    expect(await requestColumn(backend, requestOfA, 'planned_appointment_date')).toBeNull();
    expect(await requestColumn(backend, requestOfA, 'status_label')).toBeNull();
    expect(await requestColumn(backend, requestOfA, 'progress_pct')).toBe(0);
  });
});

describe('the owner is refused what is staff’s', () => {
  // Each row writes a single field, so one forbidden field cannot hide that another was let
  // through. "Cancelled" is the status a client may write itself, as the last test shows.
  it.each([
    ['price_cents', { price_cents: 1 }],
    ['progress_pct', { progress_pct: 100 }],
    ['refund_status "approved"', { refund_status: 'approved' }],
    ['staff_assignee_id', { staff_assignee_id: '00000000-0000-4000-8000-000000000002' }],
    ['a status other than "Cancelled"', { status_label: 'Completed' }],
    ['refund_notes', { refund_notes: 'please' }],
  ])('writing %s', async (_name, values) => {
    const { error } = await a.client.from('service_requests').update(values).eq('id', requestOfA);
    expect(error).toMatchObject({ code: '42501' });
  });

  it('ticking a step other than "data_submitted", and unticking', async () => {
    actAs(a.client);
    await expect(checkpoints.tick(requestOfA, 'docs_approved')).rejects.toMatchObject({
      message: 'Only staff may tick this step',
    });
    // The permitted tick comes before the untick, so there is a ticked step to refuse and the
    // refusal is about the role.
    await checkpoints.tick(requestOfA, 'data_submitted');
    await expect(checkpoints.untick(requestOfA, 'data_submitted')).rejects.toMatchObject({
      message: 'Only staff may untick a step',
    });
  });

  it('approving its own refund, and calling stripe-refund', async () => {
    actAs(a.client);
    // The refund is asked for first, so the request is in the state that approval starts from. The
    // status must still be "requested" after the refused attempt.
    await requests.requestRefundForServiceRequest(requestOfA);
    await expect(requests.approveRefundForServiceRequest(requestOfA)).rejects.toMatchObject({ code: '42501', message: 'A client may not change this field of a request' });
    expect(await requestColumn(backend, requestOfA, 'refund_status')).toBe('requested');
    // The edge function is called directly as well, because a client could skip the service
    // method. It has to make its own role check and answer 403.
    const { data, error } = await a.client.functions.invoke('stripe-refund', {
      body: { service_request_id: requestOfA },
    });
    expect(data).toBeNull();
    expect(await functionRefusal(error)).toEqual({ status: 403, error: 'Only staff may refund a payment' });
  });

  it('completing with a label other than "Completed"', async () => {
    // Calls the database function itself, where the label is a free parameter, to show that the
    // rule on "Completed" is kept there.
    const { error } = await a.client.rpc('client_complete_request', {
      p_request_id: requestOfA,
      p_status_label: 'Done',
    });
    expect(error?.message).toMatch(/Completed/);
  });

  it('a Sunday slot fails validateSchedule with the backend’s error', async () => {
    actAs(a.client);
    // The service is set to offer in-person appointments, so the mode asked for below is not the
    // reason for the refusal.
    await backend.db.query(`update public.services set mode_options = '["in_person"]' where id = $1`, [
      serviceId,
    ]);
    // 15:00 UTC is 12:00 in Asunción at UTC-3, well within 08:00 to 17:00, so only the weekday can
    // break the rule.
    const sundayNoon = new Date('2030-01-06T15:00:00Z');
    await expect(requests.validateSchedule(sundayNoon, 'in_person', serviceId)).rejects.toMatchObject({
      message: 'Appointments are available Monday to Friday, 08:00 to 17:00 (Asunción time).',
    });
  });
});

it('the client may still change its own client fields', async () => {
  // Uses a new request, since the shared one already has a ticked step and a refund asked for.
  const id = await insertRequest(backend, a.id, 'ruc');
  actAs(a.client);
  await requests.updateRequestLabel(id, 'For my company');
  await requests.saveCedula(id, '1234567');
  // Outer spaces are trimmed on the way in: "  Ana  " is stored as "Ana".
  await requests.updateSecondaryRecipientName(id, '  Ana  ');
  expect(await requestColumn(backend, id, 'label')).toBe('For my company');
  expect(await requestColumn(backend, id, 'cedula')).toBe('1234567');
  expect(await requestColumn(backend, id, 'secondary_recipient_name')).toBe('Ana');
  // The counterpart of the refused "Completed" write: the same column accepts "Cancelled" from the
  // owner, even in a direct update.
  const { error } = await a.client
    .from('service_requests')
    .update({ status_label: 'Cancelled' })
    .eq('id', id);
  expect(error).toBeNull();
});
