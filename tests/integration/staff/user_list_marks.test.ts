/*
 * Fills one database with a client for each case, then asks admin_user_list_marks about them and
 * compares the answer with the earlier definition, with admin_dashboard_orders and with the
 * results written in the case tables. beforeAll does all the writing: services and their steps
 * first, then clients with their requests, ticks and messages, and last the earlier function under
 * its second name. The tests only read, so they share this data and do not depend on each other's
 * order. Cases are found again through orderClients by name and through clientIds by position.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { startTestBackend } from '../support/backend';
import { insertRequest, insertService, staffCast } from './support';

/**
 * The client list's marks of one page against their earlier definition (the one that read the late signal
 * from the dashboard's orders): one client per order, in every state the dashboard knows, and clients that
 * hold each of the other marks or miss it. The earlier definition is loaded from its migration under another
 * name, so both answer the same data in the same database.
 */

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;

/**
 * Both definitions are read through this one list, so their rows have the same shape and can be
 * compared whole; user_id ties a row to its case.
 */
const MARK_COLUMNS =
  'user_id, needs_reply, new_order_count, has_new_purchase, has_docs_submitted, has_upcoming, has_late';

/** The day the dashboard calls today (UTC−3), moved by `n` days, as a date. */
const day = (n: number): string =>
  new Date(Date.now() - 3 * 3600_000 + n * 86400_000).toISOString().slice(0, 10);
/**
 * Inside the case tables this is worked out when the module loads, before the backend has started,
 * so the times are slightly older by the time the tests read them.
 */
const hoursAgo = (h: number): string => new Date(Date.now() - h * 3600_000).toISOString();

/**
 * The order of the keys becomes the step_index in addSteps, and the slices below count on it:
 * adding or moving a step shifts what the cases have ticked.
 */
const FLOW = [
  'order_received',
  'data_submitted',
  'review',
  'client_sign',
  'outside_wait',
  'visit_office',
  'deliver',
];
/**
 * Everything before visit_office, which is thus the next open step.
 */
const UP_TO_VISIT = FLOW.slice(0, 5);
/**
 * The visit is ticked as well, so only deliver is left open.
 */
const UP_TO_FINAL = FLOW.slice(0, 6);

interface Case {
  /** The service: the full flow, one whose next step has no duration, one without steps, a subscription, none. */
  service: 'flow' | 'undated' | 'bare' | 'mailbox' | 'none';
  /** Steps ticked, in this order, the first 5 days ago and each a minute after the one before. */
  ticks?: string[];
  /** Ticked by the client rather than staff. */
  byClient?: boolean;
  /** Ticks 10 minutes ago instead (the next step not due yet). */
  recentTicks?: boolean;
  /**
   * Written over the defaults of addRequest, so a case can also replace created_at or
   * staff_seen_at.
   */
  columns?: Record<string, unknown>;
  /** The late mark as the dashboard's rules give it. */
  late: boolean;
}

/** One order per client; the key is the dashboard's state and reason the order is in. */
const ORDER_CASES: [string, Case][] = [
  ['todo|next_step (nothing ticked)', { service: 'flow', late: true }],
  ['incoming|intake', { service: 'flow', ticks: ['order_received'], late: true }],
  ['todo|verify', { service: 'flow', ticks: ['order_received', 'data_submitted'], late: true }],
  ['todo|client_stage', { service: 'flow', ticks: FLOW.slice(0, 3), byClient: true, late: true }],
  ['incoming|client_step', { service: 'flow', ticks: FLOW.slice(0, 3), late: true }],
  ['waiting|waiting', { service: 'flow', ticks: FLOW.slice(0, 4), late: true }],
  ['incoming|client_step (visit without a day)', { service: 'flow', ticks: UP_TO_VISIT, late: true }],
  [
    'scheduled|visit',
    { service: 'flow', ticks: UP_TO_VISIT, columns: { planned_appointment_date: day(3) }, late: false },
  ],
  [
    'todo|visit (today)',
    { service: 'flow', ticks: UP_TO_VISIT, columns: { planned_appointment_date: day(0) }, late: true },
  ],
  [
    'todo|visit (day gone)',
    { service: 'flow', ticks: UP_TO_VISIT, columns: { planned_appointment_date: day(-2) }, late: true },
  ],
  ['todo|handover', { service: 'flow', ticks: UP_TO_FINAL, late: true }],
  [
    'todo|next_step (ticked out of order)',
    { service: 'flow', ticks: ['data_submitted', 'order_received'], late: true },
  ],
  ['todo|finish', { service: 'flow', ticks: FLOW, late: false }],
  [
    'incoming|delivery_address',
    {
      service: 'flow',
      ticks: UP_TO_FINAL,
      columns: { delivery_method: 'dhl', delivery_address_requested_at: hoursAgo(48) },
      late: true,
    },
  ],
  [
    'incoming|delivery_payment',
    {
      service: 'flow',
      ticks: UP_TO_FINAL,
      columns: { delivery_method: 'dhl', delivery_address_submitted_at: hoursAgo(48) },
      late: true,
    },
  ],
  [
    'todo|dhl_create',
    {
      service: 'flow',
      ticks: UP_TO_FINAL,
      columns: {
        delivery_method: 'dhl',
        delivery_address_submitted_at: hoursAgo(48),
        dhl_shipment: { paid_at: hoursAgo(40) },
      },
      late: true,
    },
  ],
  [
    'todo|courier_envelope',
    {
      service: 'flow',
      ticks: UP_TO_FINAL,
      columns: { delivery_method: 'asuncion', delivery_address_submitted_at: hoursAgo(48) },
      late: true,
    },
  ],
  [
    'todo|dhl_label',
    { service: 'flow', ticks: UP_TO_FINAL, columns: { dhl_shipment: { tracking: 'JD0001' } }, late: true },
  ],
  [
    'todo|dhl_failed',
    { service: 'flow', columns: { dhl_shipment: { status: 'failed', error: 'Bad address' } }, late: true },
  ],
  [
    'waiting|dhl_creating',
    { service: 'flow', columns: { dhl_shipment: { status: 'creating' } }, late: true },
  ],
  [
    'waiting|in_transit',
    {
      service: 'flow',
      ticks: UP_TO_FINAL,
      columns: { local_shipment: { shipped_at: hoursAgo(30) } },
      late: true,
    },
  ],
  [
    'waiting|in_transit (at 100 %)',
    {
      service: 'flow',
      ticks: UP_TO_FINAL,
      columns: { progress_pct: 100, dhl_shipment: { shipped_at: hoursAgo(30) } },
      late: true,
    },
  ],
  [
    'todo|handover (delivered)',
    {
      service: 'flow',
      ticks: UP_TO_FINAL,
      columns: { local_shipment: { shipped_at: hoursAgo(30), delivered_at: hoursAgo(20) } },
      late: true,
    },
  ],
  ['todo|refund_pending', { service: 'flow', columns: { refund_status: 'approved' }, late: true }],
  ['refunded|', { service: 'flow', columns: { refund_status: 'refunded' }, late: false }],
  ['canceled|', { service: 'flow', columns: { status_label: '  CANCELLED ' }, late: false }],
  ['canceled| (American spelling)', { service: 'flow', columns: { status_label: 'Canceled' }, late: false }],
  ['completed|', { service: 'flow', ticks: ['order_received'], columns: { progress_pct: 100 }, late: false }],
  ['todo|open (service without steps)', { service: 'bare', late: false }],
  ['todo|open (no service)', { service: 'none', late: false }],
  [
    'incoming|intake (not due yet)',
    { service: 'flow', ticks: ['order_received'], recentTicks: true, late: false },
  ],
  ['todo|next_step (next step without a duration)', { service: 'undated', late: false }],
  ['none (a subscription is not an order)', { service: 'mailbox', late: false }],
];

/** Clients for the other marks; each holds requests on the full flow made 10 days ago unless told. */
interface ClientCase {
  /**
   * One entry per request. The key service picks the service and is taken out before the insert;
   * all other keys are column names.
   */
  requests?: Record<string, unknown>[];
  /** Support messages, oldest first: true for a staff reply. */
  messages?: boolean[];
  /** When staff marked the thread done, hours ago. */
  doneHoursAgo?: number;
  /** When staff last opened the client's new orders, hours ago. */
  pendingSeenHoursAgo?: number;
}

/**
 * The names appear again in the expected lists of the last tests, and the position of a case is
 * also its position in clientIds, so renaming a case means changing both places.
 */
const CLIENT_CASES: [string, ClientCase][] = [
  ['no requests, no messages', {}],
  ['the client wrote last', { messages: [true, false] }],
  ['staff replied last', { messages: [false, true] }],
  ['the thread marked done after the last message', { messages: [false], doneHoursAgo: 0.5 }],
  ['the thread marked done before the last message', { messages: [false], doneHoursAgo: 300 }],
  [
    'new orders after staff last looked, and one before',
    {
      pendingSeenHoursAgo: 24,
      requests: [{ created_at: hoursAgo(2) }, { created_at: hoursAgo(3) }, { created_at: hoursAgo(48) }],
    },
  ],
  [
    'orders that do not count as new: done, a subscription, no service',
    { requests: [{ progress_pct: 100 }, { service: 'mailbox' }, { service: 'none' }] },
  ],
  ['a purchase not opened by staff', { requests: [{ staff_seen_at: null }] }],
  ['a purchase not opened, but refunded', { requests: [{ staff_seen_at: null, refund_status: 'refunded' }] }],
  ['documents submitted (as typed)', { requests: [{ status_label: ' documents SUBMITTED ' }] }],
  [
    'documents submitted, but completed',
    { requests: [{ status_label: 'Documents submitted', progress_pct: 100 }] },
  ],
  ['an appointment in three days', { requests: [{ planned_appointment_date: day(3) }] }],
  ['an appointment in ten days', { requests: [{ planned_appointment_date: day(10) }] }],
  [
    'an appointment in three days, cancelled',
    { requests: [{ planned_appointment_date: day(3), status_label: 'Cancelled' }] },
  ],
];

/**
 * beforeAll has to fill in the ids before addRequest reads them. Only "none" stays null, which
 * stores a request without a service.
 */
const serviceIds: Record<Case['service'], string | null> = {
  flow: '',
  undated: '',
  bare: '',
  mailbox: '',
  none: null,
};
/**
 * Keyed by case name, so the names in ORDER_CASES must differ: a repeated one would replace the
 * earlier client and leave it unchecked.
 */
const orderClients = new Map<string, string>();
/**
 * Filled in the order of CLIENT_CASES; the tests match client and case by index, so nothing else
 * may be pushed here.
 */
const clientIds: string[] = [];

async function newClient(email: string): Promise<string> {
  const { rows } = await backend.db.query<{ id: string }>(
    `insert into auth.users (email) values ($1) returning id::text as id`,
    [email],
  );
  return rows[0].id;
}

/**
 * Spreads target_pct evenly over the steps: the seven of FLOW get 0, 17, 33, 50, 67, 83 and 100.
 * The lower bound of 1 avoids dividing zero by zero for a list with a single step. Null hours make
 * a step without a duration.
 */
async function addSteps(serviceId: string, steps: [string, number | null][]): Promise<void> {
  for (const [i, [key, hours]] of steps.entries()) {
    await backend.db.query(
      `insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
       values ($1, $2, $3, $4, $5, $6)`,
      [serviceId, key, i, key, Math.round((i * 100) / Math.max(1, steps.length - 1)), hours],
    );
  }
}

/** A request of `userId` made 10 days ago (staff have opened it), with `columns` over that. */
async function addRequest(
  userId: string,
  service: Case['service'],
  columns: Record<string, unknown> = {},
): Promise<string> {
  // The given columns are spread last so that they win, including an explicit null: staff_seen_at:
  // null is how a case makes a purchase that staff have not opened.
  return insertRequest(backend, {
    user_id: userId,
    service_id: serviceIds[service],
    created_at: hoursAgo(240),
    staff_seen_at: hoursAgo(200),
    ...columns,
  });
}

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  serviceIds.flow = await insertService(backend, 'marks-flow', 'Marks flow');
  serviceIds.undated = await insertService(backend, 'marks-undated', 'Marks undated');
  serviceIds.bare = await insertService(backend, 'marks-bare', 'Marks bare');
  serviceIds.mailbox = await insertService(backend, 'mailbox-1y', 'Mailbox');
  await addSteps(
    serviceIds.flow,
    FLOW.map((k) => [k, 1]),
  );
  // The subscription gets the same timed steps as the full flow, so a lack of steps or durations
  // cannot be what keeps it off the dashboard.
  await addSteps(
    serviceIds.mailbox,
    FLOW.map((k) => [k, 1]),
  );
  // With nothing ticked the next step is the first, which has no duration; the timed one behind it
  // must not make the order late.
  await addSteps(serviceIds.undated, [
    ['review', null],
    ['done', 1],
  ]);

  for (const [i, [name, c]] of ORDER_CASES.entries()) {
    const userId = await newClient(`order${i}@marks.test`);
    orderClients.set(name, userId);
    const requestId = await addRequest(userId, c.service, c.columns);
    // Ticks start 7200 minutes ago, or 10 with recentTicks, and move one minute later for each
    // position, so the array order is also the time order. Steps last one hour: after a tick 10
    // minutes old the next still has 50 minutes left, after one five days old it is long overdue.
    // The id in ticked_by is what tells a client's tick from a staff tick.
    for (const [j, key] of (c.ticks ?? []).entries()) {
      await backend.db.query(
        `insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
         values ($1, $2, $3::timestamptz, $4)`,
        [
          requestId,
          key,
          new Date(Date.now() - (c.recentTicks ? 10 : 5 * 24 * 60) * 60_000 + j * 60_000).toISOString(),
          c.byClient ? userId : cast.staff.id,
        ],
      );
    }
  }
  for (const [i, [, c]] of CLIENT_CASES.entries()) {
    const userId = await newClient(`client${i}@marks.test`);
    clientIds.push(userId);
    // Without a service of its own a request goes on the full flow.
    for (const { service, ...columns } of c.requests ?? [])
      await addRequest(userId, (service as Case['service'] | undefined) ?? 'flow', columns);
    // The first message is two hours old and each later one a minute younger, so [true, false]
    // gives a staff reply 120 minutes ago and the client's answer 119 minutes ago. A thread marked
    // done 0.5 hours ago therefore lies after the messages, one marked 300 hours ago before them.
    for (const [j, staff] of (c.messages ?? []).entries()) {
      await backend.db.query(
        `insert into public.support_messages (user_id, sender_id, body, is_admin_reply, created_at)
         values ($1, $2, 'Hello', $3, now() - interval '2 hours' + $4 * interval '1 minute')`,
        [userId, staff ? cast.staff.id : userId, staff, j],
      );
    }
    if (c.doneHoursAgo !== undefined)
      await backend.db.query(
        `insert into public.support_thread_done (user_id, done_at) values ($1, now() - $2 * interval '1 hour')`,
        [userId, c.doneHoursAgo],
      );
    // An update and not an insert: it counts on a row in public.users that has the id returned for
    // the new auth user. Without one it would change nothing and raise no error.
    if (c.pendingSeenHoursAgo !== undefined)
      await backend.db.query(
        `update public.users set admin_pending_seen_at = now() - $2 * interval '1 hour' where id = $1`,
        [userId, c.pendingSeenHoursAgo],
      );
  }

  // The earlier definition, from its migration, under a name of its own.
  const earlier = await readFile(
    path.resolve(import.meta.dirname, '../../../supabase/migrations/0300_staff_list_pages.sql'),
    'utf8',
  );
  // Takes only this function out of the migration. The lazy match ends at the first line that
  // starts with the closing "end $$;", so the statements after it are not run again.
  const fn = earlier.match(
    /create or replace function public\.admin_user_list_marks\([\s\S]*?\nend \$\$;/,
  )?.[0];
  // Stops the setup with a clear reason if the migration's text no longer fits the pattern,
  // instead of failing later on an unknown function.
  if (!fn) throw new Error('the earlier definition of the marks was not found');
  // Replacing a plain string changes only its first occurrence, which is the name in the create
  // statement. The current function stays in place beside the copy.
  await backend.db.exec(fn.replace('public.admin_user_list_marks(', 'public.admin_user_list_marks_earlier('));
  // Grants belong to a function and do not follow its text to a new name. The tests call the copy
  // as signed-in users, so it needs its own.
  await backend.db.exec(
    'grant execute on function public.admin_user_list_marks_earlier(uuid[]) to authenticated',
  );
}, 120_000);

afterAll(async () => {
  await backend?.close();
});

type Marks = Record<string, unknown>;

/**
 * Sorting by user_id gives both definitions the same row order, so that toEqual compares answers
 * and not chance order. An error is thrown, so a refused call cannot pass for an empty answer. The
 * default caller is looked up at each call, when the cast already exists.
 */
async function marksOf(fn: string, ids: string[], who = cast.staff.client): Promise<Marks[]> {
  const { data, error } = await who.rpc(fn, { p_user_ids: ids }).select(MARK_COLUMNS).order('user_id');
  if (error) throw error;
  return data as Marks[];
}

describe('the client list marks of one page', () => {
  // A function because the ids exist only after beforeAll has run.
  const everyone = (): string[] => [...orderClients.values(), ...clientIds, cast.client.id];

  it('answer what the earlier definition answers, for every client', async () => {
    const now = await marksOf('admin_user_list_marks', everyone());
    // Two empty or equally short answers would also be equal, so the count first makes sure that
    // every id has its row, even a client without any request.
    expect(now).toHaveLength(everyone().length);
    expect(now).toEqual(await marksOf('admin_user_list_marks_earlier', everyone()));
  });

  it('hold each client late exactly when the dashboard gives one of its orders a due time that has passed', async () => {
    const ids = everyone();
    const { data, error } = await cast.staff.client.rpc('admin_dashboard_orders');
    expect(error).toBeNull();
    const orders = data as {
      user_id: string;
      state: string;
      reason_code: string | null;
      due_at: string | null;
    }[];
    // A client counts as late as soon as one order has a due time in the past; orders without a
    // due time do not count.
    const lateByDashboard = new Set(
      orders
        .filter((o) => o.due_at !== null && new Date(o.due_at).getTime() < Date.now())
        .map((o) => o.user_id),
    );
    const marks = await marksOf('admin_user_list_marks', ids);
    // The rows come sorted by the database and the ids are sorted here as text. For lowercase
    // uuids both give the same order, so the lists can be compared directly.
    expect(marks.filter((m) => m.has_late === true).map((m) => m.user_id)).toEqual(
      ids.filter((id) => lateByDashboard.has(id)).sort(),
    );
    // Each order is in the state its case names, and late as the case says.
    const byUser = new Map(orders.map((o) => [o.user_id, o]));
    const late = new Map(marks.map((m) => [m.user_id, m.has_late]));
    const got = ORDER_CASES.map(([name]) => {
      const o = byUser.get(orderClients.get(name)!);
      return [name, o ? `${o.state}|${o.reason_code ?? ''}` : 'none', late.get(orderClients.get(name)!)];
    });
    // Cutting the bracketed note off the case name leaves the expected state and reason:
    // "incoming|intake (not due yet)" becomes "incoming|intake". A name ending in the bar, such as
    // "refunded|", stands for an order without a reason code, and "none" for a client with no
    // order on the dashboard.
    expect(got).toEqual(ORDER_CASES.map(([name, c]) => [name, name.replace(/ \(.*\)$/, ''), c.late]));
  });

  it('give each of the other marks to some clients and not to others', async () => {
    const marks = await marksOf('admin_user_list_marks', clientIds);
    // Lists the names of the cases whose client has the mark, in table order. Comparing the whole
    // list checks both sides at once: a mark that is missing and one given to the wrong client.
    const column = (c: string) =>
      CLIENT_CASES.filter((_, i) => marks.find((m) => m.user_id === clientIds[i])?.[c]).map(([n]) => n);
    expect(column('needs_reply')).toEqual([
      'the client wrote last',
      'the thread marked done before the last message',
    ]);
    // The unopened but refunded purchase stays out of this mark, though it still counts as a new
    // order below.
    expect(column('has_new_purchase')).toEqual(['a purchase not opened by staff']);
    expect(column('has_docs_submitted')).toEqual(['documents submitted (as typed)']);
    expect(column('has_upcoming')).toEqual(['an appointment in three days']);
    const counts = CLIENT_CASES.map(([n], i) => [
      n,
      marks.find((m) => m.user_id === clientIds[i])?.new_order_count,
    ]);
    // In the first case staff last looked 24 hours ago, so the requests 2 and 3 hours old count
    // and the one 48 hours old does not. The other clients have no such time stored, and there
    // even a request 10 days old counts. Cases left out must be exactly 0: a client without a row
    // would give undefined, stay in the list and fail the test.
    expect(counts.filter(([, n]) => n !== 0)).toEqual([
      ['new orders after staff last looked, and one before', 2],
      ['a purchase not opened by staff', 1],
      ['a purchase not opened, but refunded', 1],
      ['documents submitted (as typed)', 1],
      ['an appointment in three days', 1],
      ['an appointment in ten days', 1],
      ['an appointment in three days, cancelled', 1],
    ]);
  });

  it('answer nothing for ids of no client, and each client once however often named', async () => {
    const id = orderClients.get('incoming|intake')!;
    // One id given twice and one that belongs to nobody must together give a single row.
    const marks = await marksOf('admin_user_list_marks', [id, id, '00000000-0000-4000-8000-00000000dead']);
    expect(marks.map((m) => m.user_id)).toEqual([id]);
    expect(await marksOf('admin_user_list_marks', [])).toEqual([]);
  });

  it.each([
    ['a client', () => cast.client.client, false],
    ['plain staff', () => cast.staff.client, true],
    ['a super admin', () => cast.admin.client, true],
  ] as const)('as %s', async (_who, who, allowed) => {
    const ids = everyone();
    // The refused caller uses rpc directly because marksOf would throw the error that is to be
    // examined.
    if (!allowed) {
      const { error } = await who().rpc('admin_user_list_marks', { p_user_ids: ids });
      expect(error).toMatchObject({ code: '42501' });
      return;
    }
    // The earlier definition is asked as plain staff in both rounds, so this also shows that a
    // super admin gets the same marks as staff.
    expect(await marksOf('admin_user_list_marks', ids, who())).toEqual(
      await marksOf('admin_user_list_marks_earlier', ids),
    );
  });
});
