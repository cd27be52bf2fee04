/*
 * Runs the staff dashboard's two SQL functions on one test backend, both by raw rpc call and
 * through the loaders of the admin page. One five-step service is set up beforehand, and the
 * classification cases each insert a request with their own ticks and columns. Requests stay in
 * the database from case to case, so a case finds its row by id in the full order list. The
 * loaders take no client argument: they read as whoever was last given to actAs, which must
 * therefore come before the load.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { loadDashboardOrders, loadMailForwardPickups } from '../../../src/pages/admin/client_dashboard/admin_calendar_loaders';
import { startTestBackend } from '../support/backend';
import { actAs, insertRequest, insertService, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let serviceId: string;

/**
 * Moves the clock back three hours before cutting out the UTC date, which gives the calendar day
 * at UTC-3. At 01:30 UTC on the 10th the result is the 9th.
 */
const today = (): string => new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 10);
const inDays = (n: number): string =>
  new Date(Date.now() - 3 * 3600_000 + n * 86400_000).toISOString().slice(0, 10);

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  serviceId = await insertService(backend, 'dash-service', 'Dash service');
  // The last value is the step's duration in hours, null where it has none. The due time test
  // further down depends on the 48 of gov_stamp. The target percentage is index times 20, so it
  // runs from 0 to 80.
  const steps: [string, number, string, number | null][] = [
    ['data_submitted', 0, 'Documents submitted', null],
    ['review', 1, 'Review', 24],
    ['gov_stamp', 2, 'Government stamp', 48],
    ['visit_office', 3, 'Office visit', null],
    ['handover', 4, 'Hand over', null],
  ];
  for (const [key, index, label, hours] of steps) {
    await backend.db.query(
      `insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
       values ($1, $2, $3, $4, $5, $6)`,
      [serviceId, key, index, label, index * 20, hours],
    );
  }
});

afterAll(async () => {
  // If startTestBackend fails, backend is still undefined here, and the optional call keeps that
  // first error from being joined by a second one.
  await backend?.close();
});

/**
 * Inserts a request of cast.client and one tick event per key, all by the same person and dated an
 * hour back. The columns are spread last, so a case can also replace the default user or service.
 */
async function requestTicked(keys: string[], columns: Record<string, unknown> = {}, byClient = false) {
  const id = await insertRequest(backend, { user_id: cast.client.id, service_id: serviceId, ...columns });
  for (const key of keys) {
    await backend.db.query(
      `insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
       values ($1, $2, now() - interval '1 hour', $3)`,
      [id, key, byClient ? cast.client.id : cast.staff.id],
    );
  }
  return id;
}

describe('staff dashboard functions', () => {
  it.each(['admin_dashboard_orders', 'admin_mail_forward_pickups'])('refuse a client: %s', async (fn) => {
    const { data, error } = await cast.client.client.rpc(fn);
    expect(data).toBeNull();
    expect(error?.message).toContain('Staff only');
  });

  it('a client cannot read another client’s mail forwards; staff read the booked pickups', async () => {
    await backend.db.query(
      `insert into public.mail_forwards (user_id, dhl_pickup_date, dhl_pickup_ready, dhl_pickup_close)
       values ($1, $2, '09:00', '12:00'), ($1, null, null, null)`,
      [cast.other.id, inDays(1)],
    );
    // A forbidden table read comes back as an empty list, not as an error, unlike the rpc calls
    // above.
    const own = await cast.client.client.from('mail_forwards').select('id');
    expect(own.data).toEqual([]);
    actAs(cast.staff.client);
    const pickups = await loadMailForwardPickups();
    // Two forwards were inserted, but the one with null pickup fields is not a booked pickup, so a
    // single row is expected.
    expect(pickups).toHaveLength(1);
    expect(pickups[0]).toMatchObject({ userId: cast.other.id, pickup: { ready: '09:00', close: '12:00' } });
    expect(pickups[0].refNo).toEqual(expect.any(Number));
  });

  it.each([
    ['intake not sent', [], {}, false, 'incoming', 'intake', 'client'],
    ['documents just submitted', ['data_submitted'], {}, true, 'todo', 'verify', 'staff'],
    ['client ticked a later step', ['data_submitted', 'review'], {}, true, 'todo', 'client_stage', 'outside'],
    ['waiting on the office', ['data_submitted', 'review'], {}, false, 'waiting', 'waiting', 'outside'],
    [
      'visit without a day',
      ['data_submitted', 'review', 'gov_stamp'],
      {},
      false,
      'incoming',
      'client_step',
      'visit',
    ],
    [
      'visit next week',
      ['data_submitted', 'review', 'gov_stamp'],
      { planned_appointment_date: inDays(7) },
      false,
      'scheduled',
      'visit',
      'visit',
    ],
    [
      'visit today',
      ['data_submitted', 'review', 'gov_stamp'],
      { planned_appointment_date: today() },
      false,
      'todo',
      'visit',
      'visit',
    ],
    [
      'ready to hand over',
      ['data_submitted', 'review', 'gov_stamp', 'visit_office'],
      {},
      false,
      'todo',
      'handover',
      'staff',
    ],
    ['refund approved', [], { refund_status: 'approved' }, false, 'todo', 'refund_pending', 'client'],
    ['refunded', [], { refund_status: 'refunded' }, false, 'refunded', null, 'client'],
    ['canceled', [], { status_label: 'Canceled' }, false, 'canceled', null, 'client'],
    ['completed', [], { progress_pct: 100 }, false, 'completed', null, 'client'],
    [
      'DHL failed',
      [],
      { dhl_shipment: { status: 'failed', error: 'Bad address' } },
      false,
      'todo',
      'dhl_failed',
      'client',
    ],
    [
      'DHL creating',
      [],
      { dhl_shipment: { status: 'creating' } },
      false,
      'waiting',
      'dhl_creating',
      'client',
    ],
  ] as const)('classifies %s', async (_, ticks, columns, byClient, state, reason, actor) => {
    // The table is declared as const, so its tick lists are readonly; the spread makes the mutable
    // array that requestTicked takes.
    const id = await requestTicked([...ticks], columns, byClient);
    actAs(cast.staff.client);
    const row = (await loadDashboardOrders()).find((o) => o.requestId === id);
    expect(row).toMatchObject({
      state,
      reason: reason === null ? null : expect.any(String),
      nextActor: actor,
    });
    // The loader renames the reason codes, so the exact code is compared on the raw rpc row. Ended
    // requests have a null reason, which the check above has already covered.
    if (reason !== null) {
      const { data } = await cast.staff.client.rpc('admin_dashboard_orders');
      const wire = (data as Record<string, unknown>[]).find((o) => o.request_id === id);
      expect(wire?.reason_code).toBe(reason);
    }
    expect(row?.userId).toBe(cast.client.id);
  });

  it('the waiting step carries its due time from the last tick', async () => {
    const id = await requestTicked(['data_submitted', 'review']);
    actAs(cast.staff.client);
    const row = (await loadDashboardOrders()).find((o) => o.requestId === id)!;
    expect(row.nextStepLabel).toBe('Government stamp');
    // With review as the last tick, the next step is gov_stamp with 48 hours, so the two times lie
    // 172,800,000 ms apart. Comparing the difference avoids any dependence on the moment the test
    // runs.
    expect(row.dueAt!.getTime() - row.sortAt!.getTime()).toBe(48 * 3600_000);
  });
});
