/*
 * Checks which appointments the calendar service returns for different signed-in users, a
 * signed-out caller and the demo client of a seeded backend. The service is a single shared
 * instance, and `actAs` chooses the client it reads with, so it has to be called before a fetch
 * whenever the user changes. Rows are inserted for two users, which lets the same data show both
 * what an owner sees and what stays hidden from someone else.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCalendar } from '../../../src/backend/supabase/supabase_calendar';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { actAs, insertRequest } from '../requests/support';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  await backend?.close();
});

const calendar = SupabaseCalendar.instance;

describe('client_calendar_appointments', () => {
  it("answers the caller's dated requests only, the staff's time over the planned day, and nothing of another user", async () => {
    const first = await createUser(backend);
    const second = await createUser(backend);
    // The stored name has spaces around it, while the answer is expected to give `Zoe`, so the
    // trimming is covered too.
    await backend.db.query(
      `insert into public.vault_people (user_id, person_id, name) values ($1, 'p1', '  Zoe  ')`,
      [first.id],
    );
    const planned = await insertRequest(backend, first.id, 'license-car', {
      planned_appointment_date: '2030-03-05',
      vault_person_id: 'p1',
      progress_pct: 40,
    });
    // This request holds two dates, 1 March as planned and 9 March at 13:30 UTC as scheduled, so
    // the result shows which one wins. Its progress of 100 is what should make it `completed`,
    // against 40 on the other request.
    const established = await insertRequest(backend, first.id, 'ruc', {
      planned_arrival_date: '2030-03-01',
      scheduled_at: '2030-03-09T13:30:00Z',
      progress_pct: 100,
    });
    await insertRequest(backend, first.id, 'residency-cedula'); // no date: not listed
    await insertRequest(backend, second.id, 'license-car', { planned_appointment_date: '2030-04-01' });

    actAs(first.client);
    const rows = await calendar.fetchAppointments();
    // The first user has three requests, and the undated one must be left out.
    expect(rows).toHaveLength(2);
    // Looking rows up by id keeps the test independent of the order in which they are returned.
    const byId = new Map(rows.map((r) => [r.request_id, r]));
    expect(byId.get(planned)).toMatchObject({
      appt_date: '2030-03-05',
      kind: 'license',
      established: false,
      completed: false,
      person_name: 'Zoe',
      service_name: "Driver's License Car",
    });
    expect(typeof byId.get(planned)!.ref_no).toBe('number');
    // Once staff set the time, it replaces the planned day.
    expect(byId.get(established)).toMatchObject({
      appt_date: '2030-03-09T13:30:00Z',
      kind: 'ruc',
      established: true,
      completed: true,
      person_name: null,
    });

    actAs(second.client);
    const others = await calendar.fetchAppointments();
    expect(others.map((r) => r.request_id)).not.toContain(planned);
    // Exactly one row remains, the second user's own, so an empty answer would not pass as good
    // isolation.
    expect(others).toHaveLength(1);
  });

  it('refuses a signed-out call', async () => {
    // A new client that has not signed in carries no user session.
    actAs(clientFor(backend));
    // Either wording is accepted, as the call may be stopped by the function itself or by a
    // missing database permission.
    await expect(calendar.fetchAppointments()).rejects.toMatchObject({ message: expect.stringMatching(/not signed in|permission/i) });
  });

  it('gives the demo client a planned, an established and a completed date, one for a vault person', async () => {
    // The password has to be set before the sign-in below can use it.
    await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
    const client = clientFor(backend);
    await client.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-1' });
    actAs(client);
    const rows = await calendar.fetchAppointments();
    // `some` asks for at least one row of each kind, so the seed may hold more dates without
    // breaking this.
    expect(rows.some((r) => r.established === true && r.completed === false)).toBe(true);
    expect(rows.some((r) => r.established === false && r.completed === false)).toBe(true);
    expect(rows.some((r) => r.completed === true)).toBe(true);
    expect(rows.some((r) => typeof r.person_name === 'string')).toBe(true);
  });
});
