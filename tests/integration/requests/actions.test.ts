/*
 * Exercises the request services on one seeded backend: actions of owner and staff, checkpoints,
 * DHL rates and quotes, and the check of appointment slots. A typical test inserts a request,
 * picks the caller with actAs and then uses the shared service instances, which work as that user
 * until the next actAs. Results are read back through the services or straight from the tables.
 * The two users are shared, so rows made by one test are still there in the next, and control
 * changes how the carrier answers until it is set back.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseStatusHistory } from '../../../src/backend/supabase/supabase_status_history';
import { localDay } from '../../../src/lib/iso_dates';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, requestColumn } from './support';

let backend: RunningBackend;
let client: Awaited<ReturnType<typeof createUser>>;
let staff: Awaited<ReturnType<typeof createUser>>;
const requests = SupabaseRequests.instance;
const checkpoints = SupabaseCheckpoints.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  client = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
});

afterAll(async () => {
  await backend?.close();
});

describe("the owner's request actions", () => {
  it('dates, delivery method and address land on the request as sent', async () => {
    const id = await insertRequest(backend, client.id, 'residency-cedula');
    actAs(client.client);
    await requests.setPlannedArrivalDate(id, localDay(2026, 3, 5));
    // The late hour is deliberate: only the day is kept, and a detour over UTC would turn 9 March
    // into 10 March in zones west of Greenwich. The month is 2 here because Date counts from 0,
    // while localDay above takes 3 for March.
    await requests.setAppointmentDate(id, new Date(2030, 2, 9, 23, 45));
    await requests.setDeliveryMethod(id, 'paraguay');
    // The address as the form sends it: folded to plain letters, every field of the method present.
    const address = {
      recipient: 'Ana Lopez', phone: '0981 123456', line1: 'Av. Mcal. Lopez 123', line2: '', reference: '',
      city: 'Encarnacion', department: 'Itapua', state: '', postal: '', country: 'Paraguay', maps: '', notes: '',
    };
    await requests.submitDeliveryAddress(id, address);
    const row = (await requests.fetchRequestById(id))!;
    // Uses local date parts and adds 1 to the month, so 5 March 2026 becomes [2026, 3, 5]. A
    // missing date gives null and fails the comparison instead of throwing.
    const day = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : null);
    expect(day(row.plannedArrivalDate)).toEqual([2026, 3, 5]);
    expect(day(row.plannedAppointmentDate)).toEqual([2030, 3, 9]);
    expect(row.deliveryMethod).toBe('paraguay');
    expect(row.deliveryAddress).toEqual(address);
    expect(row.deliveryAddressSubmittedAt).not.toBeNull();
  });

  // Both calls go straight to the database functions, past SupabaseRequests, so the refusal is
  // shown to come from the database.
  it.each([
    [
      'an unknown delivery method',
      (id: string) =>
        client.client.rpc('set_request_delivery_method', { p_request_id: id, p_method: 'drone' }),
    ],
    [
      'an address that is not an object',
      (id: string) => client.client.rpc('submit_delivery_address', { p_request_id: id, p_address: ['x'] }),
    ],
  ])('refuses %s', async (_name, call) => {
    const id = await insertRequest(backend, client.id, 'residency-cedula');
    const { error } = await call(id);
    // 22023 is PostgreSQL's code for an invalid parameter value.
    expect(error).toMatchObject({ code: '22023' });
    expect(await requestColumn(backend, id, 'delivery_method')).toBeNull();
  });

  it('submitting and completing move status, progress and history, and raise changes', async () => {
    const id = await insertRequest(backend, client.id, 'mailbox-1y');
    actAs(client.client);
    // The counter belongs to a shared instance and has moved in earlier tests, so only the
    // difference counts: one step for submitting and one for completing.
    const before = requests.changes.value;
    await requests.submitDocuments(id);
    expect(await requestColumn(backend, id, 'status_label')).toBe('Documents submitted');
    expect(await requestColumn(backend, id, 'progress_pct')).toBe(20);
    await requests.completeRequest(id);
    expect(requests.changes.value).toBe(before + 2);
    const history = await SupabaseStatusHistory.instance.fetchForRequest(id);
    // The history comes newest first, so the later status, Completed, leads.
    expect(history.map((h) => [h.statusLabel, h.progressPct])).toEqual([
      ['Completed', 100],
      ['Documents submitted', 20],
    ]);
  });

  it("staff act on any client's request", async () => {
    const id = await insertRequest(backend, client.id, 'residency-cedula');
    actAs(staff.client);
    await requests.setAppointmentDate(id, localDay(2026, 4, 2));
    await requests.setDeliveryMethod(id, 'asuncion');
    await requests.submitDeliveryAddress(id, { recipient: 'Ana', phone: '0981 123456', line1: 'Palma 100', city: 'Asuncion', country: 'Paraguay' });
    expect((await requests.dhlRate(id)).options.map((o) => o.productCode)).toEqual(['N', 'I']);
    expect(await requestColumn(backend, id, 'delivery_method')).toBe('asuncion');
    // Cast to text so that the driver cannot make a Date of it, whose day could shift with the
    // time zone.
    const { rows } = await backend.db.query<{ day: string }>(
      'select planned_appointment_date::text as day from public.service_requests where id = $1',
      [id],
    );
    expect(rows[0].day).toBe('2026-04-02');
  });

  it('the intake draft is the caller’s own; saving again after an order starts a new one', async () => {
    actAs(client.client);
    await requests.upsertIntakeDraft({ serviceSlug: 'ruc', complete: false, deliveryMethod: 'pickup' });
    let draft = await requests.fetchIntakeDraft('ruc');
    expect(draft).toMatchObject({
      user_id: client.id,
      delivery_method: 'pickup',
      completed_at: null,
      attached_request_id: null,
    });
    // This save leaves the delivery method out, and the 'pickup' of the first save is gone
    // afterwards: a save replaces the draft's values and does not merge them.
    await requests.upsertIntakeDraft({
      serviceSlug: 'ruc',
      complete: true,
      appointmentDate: localDay(2026, 5, 1),
    });
    draft = await requests.fetchIntakeDraft('ruc');
    expect(draft).toMatchObject({ delivery_method: null, appointment_date: '2026-05-01' });
    expect(draft!.completed_at).not.toBeNull();
    // A draft may name only a vault person of the caller; person_x was never created for this
    // client.
    await expect(
      requests.upsertIntakeDraft({ serviceSlug: 'ruc', complete: false, vaultPersonId: 'person_x' }),
    ).rejects.toMatchObject({ code: '42501', message: "The vault person is not one of this client's people" });
    // Even a row under the caller's own id is refused here, because clients have no right to
    // insert into this table directly.
    const { error } = await client.client
      .from('service_intake_drafts')
      .insert({ user_id: client.id, service_slug: 'mailbox' });
    expect(error).toMatchObject({ code: '42501', message: 'permission denied for table service_intake_drafts' });
  });
});

describe('checkpoints', () => {
  it('staff tick and untick any step; progress and status follow the highest ticked step', async () => {
    // The step of index 2 needs a complete intake: a profile with every field and document RUC asks for.
    const fields = {
      Name: 'Ana',
      'Date of Birth': '01/02/1990',
      'Cedula Number': '1234567',
      Address: 'Calle 1',
      'GPS Location': '-25.3,-57.6',
      'Paraguayan SIM number': '+595981000000',
    };
    // The documents are keyed by label, so the labels must stay spelled as the service asks for
    // them. The label's length only makes the file names differ: 'Cedula Front' gives 12.pdf and
    // 'Cedula Back' 11.pdf.
    const uploads = Object.fromEntries(
      ['Cedula Front', 'Cedula Back', 'Applicant Holding Cedula (make sure ID is legible)'].map((l) => [
        l,
        [`${client.id}/vault/p/${l.length}.pdf`],
      ]),
    );
    await backend.db.query(
      `insert into public.vault_people (user_id, person_id, name, fields, uploads) values ($1, 'person_ruc_complete', 'Ana', $2, $3)`,
      [client.id, JSON.stringify(fields), JSON.stringify(uploads)],
    );
    const id = await insertRequest(backend, client.id, 'ruc', { vault_person_id: 'person_ruc_complete' });
    actAs(staff.client);
    await checkpoints.tick(id, 'order_received');
    // Skips data_submitted on purpose: progress jumps to 60 because the highest ticked step
    // counts, not the number of ticks. Unticking it falls back to the next lower ticked step,
    // order_received, at 5.
    let p = await checkpoints.tick(id, 'ruc_submission_filed');
    expect(p).toMatchObject({ currentPct: 60, statusLabel: 'RUC submission filed at DNIT', complete: false });
    p = await checkpoints.untick(id, 'ruc_submission_filed');
    expect(p).toMatchObject({ currentPct: 5, statusLabel: 'Order received' });
    // Now every step is ticked in turn and p keeps the last answer, which stands at 100 and is
    // complete.
    for (const step of ['data_submitted', 'ruc_submission_filed', 'ruc_conveyed'])
      p = await checkpoints.tick(id, step);
    expect(p).toMatchObject({ currentPct: 100, complete: true });
    expect(p.interpolatedPct(new Date())).toBe(100);
    await expect(checkpoints.tick(id, 'no_such_step')).rejects.toMatchObject({ code: '22023', message: 'Unknown checkpoint no_such_step' });
  });

  it('a request of a service without checkpoints reads an empty step list', async () => {
    // Without steps there is nothing to move towards, so the stored 30 comes back unchanged.
    const id = await insertRequest(backend, client.id, 'mailbox-1y', { progress_pct: 30 });
    actAs(client.client);
    const p = await checkpoints.fetchProgress(id);
    expect(p.steps).toEqual([]);
    expect(p.interpolatedPct(new Date())).toBe(30);
  });
});

describe('DHL delivery of the finished documents', () => {
  // The modes live in the backend and outlast a test. Without this, a carrier left on 'refused' or
  // 'error' would spoil the next rate or quote.
  afterEach(async () => {
    await control(backend, 'dhl-rate', { mode: 'ok' });
    await control(backend, 'dhl-quote-shipping', { mode: 'ok' });
  });

  it('rates need a delivery address; a quote is priced on the server and stored for the owner', async () => {
    const id = await insertRequest(backend, client.id, 'residency-cedula');
    actAs(client.client);
    // A missing address is an answer and not an exception: ok is false, the message says why and
    // the options are empty.
    expect(await requests.dhlRate(id)).toEqual({
      message: 'This request has no delivery address yet.',
      ok: false,
      options: [],
    });
    await requests.submitDeliveryAddress(id, { recipient: 'Ana', phone: '+1 305 555 0100', line1: '1200 Brickell Ave', city: 'Miami', postal: '33131', country: 'US' });
    const rate = await requests.dhlRate(id);
    expect(rate.ok).toBe(true);
    expect(rate.options.map((o) => [o.productCode, o.customerUsd])).toEqual([
      ['D', 64.5],
      ['T', 89.5],
    ]);
    expect(Date.parse(String(rate.options[0].etaIso))).toBeGreaterThan(Date.now());

    // The quote is in cents while the rate is in dollars: 89.5 for product T becomes 8950.
    const quote = await requests.dhlQuoteShipping(id, 'T');
    expect(quote).toMatchObject({ success: true, priceCents: 8950, productCode: 'T' });
    // A second quote for the same request takes the place of the first. The unfiltered select
    // below finds a single pending row, at 6450 for the 64.5 of product D, and nothing at 8950.
    const again = await requests.dhlQuoteShipping(id, 'D');
    const { data } = await client.client
      .from('custom_services')
      .select('id,price_cents,status,shipping_request_id');
    expect(data).toEqual([
      { id: again.customServiceId, price_cents: 6450, status: 'pending', shipping_request_id: id },
    ]);
    expect(await requests.dhlQuoteShipping(id, 'X')).toEqual({
      success: false,
      error: 'Unknown DHL product',
    });
    // The client cannot reprice it: no row of its own is writable.
    const write = await client.client
      .from('custom_services')
      .update({ price_cents: 1 })
      .eq('id', String(again.customServiceId))
      .select('id');
    // data may be null after an error or empty when no row matched, and both count as no write.
    // The price is then read through the database handle to be sure.
    expect(write.data ?? []).toEqual([]);
    const { rows } = await backend.db.query<{ price_cents: number }>(
      'select price_cents from public.custom_services where id = $1',
      [again.customServiceId],
    );
    expect(rows[0].price_cents).toBe(6450);
  });

  it.each([
    ['refused', { mode: 'refused' }, 'Rate limit'],
    ['failing', { mode: 'error' }, 'DHL unavailable'],
  ])('a %s carrier comes back as the message', async (_name, mode, message) => {
    // The address is stored with the insert, so the call gets past the check for a missing address
    // and reaches the carrier.
    const id = await insertRequest(backend, client.id, 'residency-cedula', {
      delivery_address: { country: 'PY' },
    });
    await control(backend, 'dhl-rate', mode);
    actAs(client.client);
    expect(await requests.dhlRate(id)).toEqual({ message, ok: false, options: [] });
  });
});

describe('validateSchedule', () => {
  // Gives a day 7 to 13 days ahead with the wanted weekday, 0 being Sunday. On a Wednesday (3),
  // asking for Tuesday (2) adds 7 + (2 - 3 + 7) % 7 = 13 days. The hour is shifted by 3 from
  // Asuncion time to UTC, so 10 becomes 13:00 UTC; hours up to 20 stay on the same UTC day.
  const nextWeekday = (dow: number, hourAsuncion: number) => {
    const d = new Date();
    d.setUTCDate(d.getUTCDate() + 7 + ((dow - d.getUTCDay() + 7) % 7));
    d.setUTCHours(hourAsuncion + 3, 0, 0, 0);
    return d;
  };
  let serviceId: string;
  beforeAll(async () => {
    // Sets the modes this service allows, so that 'remote' and 'in_person' pass and 'video' in the
    // table below does not.
    const { rows } = await backend.db.query<{ id: string }>(
      `update public.services set mode_options = '["in_person","remote"]' where slug = 'residency-cedula' returning id`,
    );
    serviceId = rows[0].id;
  });

  it('accepts a weekday slot in office hours', async () => {
    actAs(client.client);
    await expect(requests.validateSchedule(nextWeekday(2, 10), 'remote', serviceId)).resolves.toBeTruthy();
  });

  // The times are functions, so they are worked out when the case runs and not when the table is
  // built. One hour ago may also be a night or a Sunday, yet the message must speak of the past,
  // so that check has to win over office hours. 17:00 itself is already refused: the end of the
  // day is exclusive.
  it.each([
    ['in the past', () => new Date(Date.now() - 3_600_000), 'in_person', /past/],
    ['outside the modes', () => nextWeekday(2, 10), 'video', /cannot be booked/],
    ['before 08:00', () => nextWeekday(3, 7), 'in_person', /Monday to Friday/],
    ['at 17:00', () => nextWeekday(3, 17), 'in_person', /Monday to Friday/],
    ['on a Saturday', () => nextWeekday(6, 10), 'in_person', /Monday to Friday/],
  ])('refuses a slot %s', async (_name, at, mode, message) => {
    actAs(client.client);
    await expect(requests.validateSchedule(at(), mode, serviceId)).rejects.toMatchObject({
      message: expect.stringMatching(message),
    });
  });
});
