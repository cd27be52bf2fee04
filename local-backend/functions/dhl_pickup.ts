import { createHash } from 'node:crypto';
import type { BackendContext } from '../context';
import { HttpError } from '../http';
import type { Tx } from '../db';
import type { ControlHandler, FunctionHandler, FunctionRequest, FunctionTools } from './types';
import { json } from './types';
import { removeLabel, storeLabel, takeNonJson } from './dhl_faults';
import { Refusal, bodyOf } from './refusal';
import { callerIsStaff } from './caller_sql';

/**
 * Fake of DHL Express shipments and courier pickups for staff (staff only).
 *
 * `dhl-create-shipment` {service_request_id}: a request with a delivery address gets a shipment (tracking
 * number and label path, kept in the request's `dhl_shipment` with `made_by: "staff"`, the label PDF stored in
 * "documents" at that path; the payment keys stay, and the error of a rejected automatic shipment stays as
 * `auto_error`); asking again answers the same shipment → {success: true, tracking, label_path}.
 * `dhl-create-shipment` {mail_forward_id}: a paid DHL forward of a mail item gets its shipment the same way
 * (kept in the forward's `dhl_shipment`); a forward that has one already is refused.
 * `dhl-request-pickup` {service_request_id, action}: "slots" {date?} → {success: true, days, next_available};
 * "book" {date, ready, close} books the courier for a day that is offered, between ready and close (at least
 * 30 minutes apart) → {success: true, pickup: {status: "booked", confirmation, date, ready, close}}; "cancel" drops the booking
 * and answers it with status "cancelled" and its cancelled_at; the shipment keeps that pickup under
 * `pickup_cancelled` until the next booking.
 * The default availability: the next five weekdays, 09:00 to 18:00, cut-off 16:00.
 *
 * Controls: `dhl-set-days` {days} replaces the availability with the given day maps ({days: null} restores
 * the default); `dhl-fail-next` {error} makes the next call of either function answer {success: false, error};
 * `dhl-drop-label` {service_request_id | mail_forward_id} removes the stored label file of that shipment
 * (the shipment keeps its label path), as when the file was lost from storage.
 */

interface PickupDay {
  date: string;
  available: boolean;
  earliest?: string;
  latest?: string;
  cutoff?: string;
  reason?: string;
}

interface DhlState {
  days: PickupDay[] | null;
  failNext: string | null;
}

const states = new WeakMap<BackendContext, DhlState>();

function stateOf(ctx: BackendContext): DhlState {
  let s = states.get(ctx);
  if (!s) states.set(ctx, (s = { days: null, failNext: null }));
  return s;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;



const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/** The calendar day (UTC) of an epoch time in milliseconds, as yyyy-MM-dd. */
function dayKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function defaultDays(now: number): PickupDay[] {
  const out: PickupDay[] = [];
  for (let i = 1; out.length < 5 && i < 14; i++) {
    const ms = now + i * 86_400_000;
    const weekday = new Date(ms).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    out.push({ date: dayKey(ms), available: true, earliest: '09:00', latest: '18:00', cutoff: '16:00' });
  }
  return out;
}

function daysOf(tools: FunctionTools): PickupDay[] {
  return stateOf(tools.ctx).days ?? defaultDays(tools.ctx.clock.now());
}

interface ShipmentRow {
  user_id: string;
  delivery_address: Record<string, unknown> | null;
  dhl_shipment: Record<string, unknown> | null;
}

/** Refuses a caller who is not staff. */
async function requireStaff(req: FunctionRequest, tools: FunctionTools): Promise<void> {
  if (!req.user) throw new Refusal('Not signed in', 401);
  const callerId = req.user.id;
  const staff = await tools.service((tx) =>
    tx.query(`select 1 from public.users where id = $1 and role in ('staff', 'admin')`, [callerId]),
  );
  if (staff.length === 0) throw new Refusal('Staff only', 403);
}

function trackingFor(id: string): string {
  return BigInt(`0x${createHash('sha256').update(id).digest('hex').slice(0, 12)}`)
    .toString()
    .padStart(10, '0')
    .slice(-10);
}

/** A shipment for a paid DHL forward of a mail item; a second one is refused. */
async function createForwardShipment(req: FunctionRequest, tools: FunctionTools, forwardId: unknown) {
  await requireStaff(req, tools);
  if (typeof forwardId !== 'string' || !UUID.test(forwardId)) throw new Refusal('mail_forward_id is required');
  const rows = await tools.service((tx) =>
    tx.query<{ user_id: string; method: string; status: string; paid_at: string | null; dhl_shipment: Record<string, unknown> | null }>(
      'select user_id, method, status, paid_at, dhl_shipment from public.mail_forwards where id = $1',
      [forwardId],
    ),
  );
  const row = rows[0];
  if (!row) throw new Refusal('Forwarding request not found', 404);
  takeFailure(tools);
  if (row.method !== 'dhl') throw new Refusal('This forwarding request is not sent by DHL.', 409);
  if (row.status === 'cancelled') throw new Refusal('This forwarding request was cancelled.', 409);
  if (row.dhl_shipment && typeof row.dhl_shipment.tracking === 'string') {
    throw new Refusal(`A DHL shipment exists already for this request (${row.dhl_shipment.tracking}).`, 409);
  }
  if (row.paid_at === null) throw new Refusal('The DHL shipping is not paid yet.', 409);
  const tracking = trackingFor(forwardId);
  const labelPath = `${row.user_id}/dhl/mail_${tracking}.pdf`;
  await storeLabel(tools, labelPath, tracking);
  const shipment = { tracking, label_path: labelPath, created_at: new Date(tools.ctx.clock.now()).toISOString() };
  const updated = await tools.service((tx) =>
    tx.query(
      `update public.mail_forwards set dhl_shipment = coalesce(dhl_shipment, '{}'::jsonb) || $2::jsonb, updated_at = now()
        where id = $1 and (dhl_shipment is null or dhl_shipment->>'tracking' is null) and ${callerIsStaff('$3')} returning id`,
      [forwardId, shipment, req.user!.id],
    ),
  );
  if (updated.length === 0) throw new Refusal('A DHL shipment exists already for this request.', 409);
  return { success: true, tracking, label_path: labelPath };
}

async function staffRequest(
  req: FunctionRequest,
  tools: FunctionTools,
  body: Record<string, unknown>,
): Promise<{ id: string; row: ShipmentRow }> {
  if (!req.user) throw new Refusal('Not signed in', 401);
  const callerId = req.user.id;
  const id = body.service_request_id;
  const found = await tools.service(async (tx) => {
    const staff = await tx.query(`select 1 from public.users where id = $1 and role in ('staff', 'admin')`, [
      callerId,
    ]);
    if (staff.length === 0) return 'staff' as const;
    if (typeof id !== 'string' || !UUID.test(id)) return 'id' as const;
    const rows = await tx.query<ShipmentRow>(
      'select user_id, delivery_address, dhl_shipment from public.service_requests where id = $1',
      [id],
    );
    return rows[0] ?? null;
  });
  if (found === 'staff') throw new Refusal('Staff only', 403);
  if (found === 'id') throw new Refusal('service_request_id is required');
  if (!found) throw new Refusal('Service request not found', 404);
  return { id: id as string, row: found };
}

function run(
  fn: (req: FunctionRequest, tools: FunctionTools) => Promise<Record<string, unknown>>,
): FunctionHandler {
  return async (req, tools) => {
    try {
      const body = await fn(req, tools);
      return json(body);
    } catch (e) {
      if (e instanceof Refusal) return { status: e.status, body: { success: false, error: e.message } };
      throw e;
    }
  };
}

/** A queued failure, taken once, after the caller was checked. */
function takeFailure(tools: FunctionTools): void {
  const state = stateOf(tools.ctx);
  if (state.failNext === null) return;
  const error = state.failNext;
  state.failNext = null;
  throw new Refusal(error, 200);
}

export const dhlCreateShipment: FunctionHandler = async (req, tools) => {
  const queued = takeNonJson(tools, 'dhl-create-shipment');
  if (queued && req.user) return queued;
  return createShipment(req, tools);
};

const createShipment = run(async (req, tools) => {
  const body = bodyOf(req);
  if (body.mail_forward_id !== undefined) return createForwardShipment(req, tools, body.mail_forward_id);
  const { id, row } = await staffRequest(req, tools, body);
  takeFailure(tools);
  const existing = row.dhl_shipment;
  if (existing && typeof existing.tracking === 'string') {
    return { success: true, tracking: existing.tracking, label_path: existing.label_path ?? null };
  }
  if (!row.delivery_address) throw new Refusal('This request has no delivery address yet.', 409);
  const tracking = trackingFor(id);
  const labelPath = `${row.user_id}/dhl/${tracking}.pdf`;
  await storeLabel(tools, labelPath, tracking);
  const shipment = {
    tracking,
    label_path: labelPath,
    created_at: new Date(tools.ctx.clock.now()).toISOString(),
    made_by: 'staff',
  };
  // The shipment replaces the record of earlier attempts; it keeps the payment, and a rejected automatic
  // shipment's error as `auto_error`, so the record still tells that staff made it by hand after DHL refused.
  await tools.service((tx) =>
    tx.query(
      `update public.service_requests set dhl_shipment = ${KEEP_PAYMENT} || ${KEEP_REJECTION} || $2::jsonb where id = $1 and ${callerIsStaff('$3')}`,
      [id, shipment, req.user!.id],
    ),
  );
  return { success: true, tracking, label_path: labelPath };
});

/** The payment keys of a request's DHL record (what a new shipment keeps of it), as a SQL expression. */
const KEEP_PAYMENT = `(select coalesce(jsonb_object_agg(key, value), '{}'::jsonb)
   from jsonb_each(coalesce(dhl_shipment, '{}'::jsonb)) where key in ('paid_at', 'paid_usd', 'product'))`;

/** The error of a rejected automatic shipment, kept as `auto_error` (an earlier one stays), as a SQL expression. */
const KEEP_REJECTION = `jsonb_strip_nulls(jsonb_build_object('auto_error', coalesce(dhl_shipment -> 'auto_error', dhl_shipment -> 'error')))`;

/**
 * The shipment of a request whose DHL shipping was just paid, written in the payment's own transaction: the
 * tracking number and label path join the request's DHL record; a queued DHL failure (`dhl-fail-next`) is kept
 * there as "error" for staff to retry. A request that has a tracking number already gets nothing new. Returns
 * the label to store once the transaction is committed, or null.
 */
export async function shipmentForPaidShipping(
  ctx: BackendContext,
  tx: Tx,
  requestId: string,
): Promise<{ path: string; tracking: string } | null> {
  const [row] = await tx.query<ShipmentRow>(
    'select user_id, delivery_address, dhl_shipment from public.service_requests where id = $1 for update',
    [requestId],
  );
  if (!row) return null;
  if (row.dhl_shipment && typeof row.dhl_shipment.tracking === 'string') return null;
  const state = stateOf(ctx);
  const failure = state.failNext ?? (row.delivery_address ? null : 'This request has no delivery address yet.');
  if (state.failNext !== null) state.failNext = null;
  if (failure !== null) {
    await tx.query(
      `update public.service_requests set dhl_shipment = coalesce(dhl_shipment, '{}'::jsonb) || jsonb_build_object('error', $2::text) where id = $1`,
      [requestId, failure],
    );
    return null;
  }
  const tracking = trackingFor(requestId);
  const labelPath = `${row.user_id}/dhl/${tracking}.pdf`;
  const shipment = { tracking, label_path: labelPath, created_at: new Date(ctx.clock.now()).toISOString() };
  await tx.query(`update public.service_requests set dhl_shipment = ${KEEP_PAYMENT} || $2::jsonb where id = $1`, [
    requestId,
    shipment,
  ]);
  return { path: labelPath, tracking };
}

/** Stores the label of a shipment made by `shipmentForPaidShipping`. */
export function storePaidShipmentLabel(ctx: BackendContext, label: { path: string; tracking: string }): Promise<void> {
  return storeLabel({ ctx }, label.path, label.tracking);
}

export const dhlRequestPickup: FunctionHandler = async (req, tools) => {
  const queued = takeNonJson(tools, 'dhl-request-pickup');
  if (queued && req.user) return queued;
  return requestPickup(req, tools);
};

const requestPickup = run(async (req, tools) => {
  const body = bodyOf(req);
  const { id, row } = await staffRequest(req, tools, body);
  takeFailure(tools);
  const days = daysOf(tools);
  const action = body.action;
  if (action === 'slots') {
    const date = body.date;
    if (date !== undefined && date !== null && (typeof date !== 'string' || !DAY.test(date)))
      throw new Refusal('date must be yyyy-MM-dd');
    const list = typeof date === 'string' ? days.filter((d) => d.date === date) : days;
    const next = days.find((d) => d.available)?.date ?? null;
    return { success: true, days: list, next_available: next };
  }
  const shipment = row.dhl_shipment ?? {};
  if (action === 'cancel') {
    const pickup = shipment.pickup as Record<string, unknown> | undefined;
    if (!pickup) throw new Refusal('No pickup is booked for this request', 409);
    const rest = { ...shipment };
    delete rest.pickup;
    // The stored shipment drops the booking (the dashboards list booked pickups only) and keeps the window
    // that was cancelled, and when, under its own key, so the block still says so after a reload.
    const cancelledAt = new Date(tools.ctx.clock.now()).toISOString();
    rest.pickup_cancelled = {
      date: pickup.date,
      ready: pickup.ready,
      close: pickup.close,
      confirmation: pickup.confirmation,
      cancelled_at: cancelledAt,
    };
    await tools.service((tx) =>
      tx.query(`update public.service_requests set dhl_shipment = $2 where id = $1 and ${callerIsStaff('$3')}`, [id, rest, req.user!.id]),
    );
    return { success: true, pickup: { ...pickup, status: 'cancelled', cancelled_at: cancelledAt } };
  }
  if (action !== 'book') throw new Refusal('Unknown action');
  if (typeof shipment.tracking !== 'string')
    throw new Refusal('Create the shipment before booking a pickup', 409);
  const { date, ready, close } = body;
  if (typeof date !== 'string' || !DAY.test(date)) throw new Refusal('date must be yyyy-MM-dd');
  if (typeof ready !== 'string' || !TIME.test(ready) || typeof close !== 'string' || !TIME.test(close)) {
    throw new Refusal('ready and close must be HH:MM');
  }
  const day = days.find((d) => d.date === date);
  if (!day?.available || !day.earliest || !day.latest) throw new Refusal('DHL cannot come on this day');
  if (
    minutes(ready) < minutes(day.earliest) ||
    minutes(close) > minutes(day.latest) ||
    minutes(close) - minutes(ready) < 30
  ) {
    throw new Refusal(
      `The pickup window must lie between ${day.earliest} and ${day.latest} and last at least 30 minutes`,
    );
  }
  const confirmation = `PRG${createHash('sha256').update(`${id}|${date}|${ready}`).digest('hex').slice(0, 8).toUpperCase()}`;
  const pickup = { status: 'booked', confirmation, date, ready, close };
  const booked: Record<string, unknown> = { ...shipment, pickup };
  delete booked.pickup_cancelled;
  await tools.service((tx) =>
    tx.query(`update public.service_requests set dhl_shipment = $2 where id = $1 and ${callerIsStaff('$3')}`, [
      id,
      booked,
      req.user!.id,
    ]),
  );
  return { success: true, pickup };
});

function asDay(v: unknown, i: number): PickupDay {
  const d = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
  if (typeof d.date !== 'string' || !DAY.test(d.date))
    throw new HttpError(400, { message: `days[${i}].date must be yyyy-MM-dd` });
  const out: PickupDay = { date: d.date, available: d.available === true };
  for (const k of ['earliest', 'latest', 'cutoff'] as const) {
    const t = d[k];
    if (t === undefined || t === null) continue;
    if (typeof t !== 'string' || !TIME.test(t))
      throw new HttpError(400, { message: `days[${i}].${k} must be HH:MM` });
    out[k] = t;
  }
  if (typeof d.reason === 'string') out.reason = d.reason;
  return out;
}

export const dhlSetDaysControl: ControlHandler = async (body, tools) => {
  const b = (typeof body === 'object' && body !== null ? body : {}) as { days?: unknown };
  if (b.days === null) {
    stateOf(tools.ctx).days = null;
  } else if (Array.isArray(b.days)) {
    stateOf(tools.ctx).days = b.days.map(asDay);
  } else {
    throw new HttpError(400, { message: 'days must be a list of day maps, or null' });
  }
  return { days: daysOf(tools) };
};

export const dhlFailNextControl: ControlHandler = async (body, tools) => {
  const b = (typeof body === 'object' && body !== null ? body : {}) as { error?: unknown };
  if (typeof b.error !== 'string' || b.error === '')
    throw new HttpError(400, { message: 'error must be a text' });
  stateOf(tools.ctx).failNext = b.error;
  return { ok: true };
};

export const dhlDropLabelControl: ControlHandler = async (body, tools) => {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const [table, id] =
    typeof b.mail_forward_id === 'string'
      ? ['mail_forwards', b.mail_forward_id]
      : ['service_requests', b.service_request_id];
  if (typeof id !== 'string' || !UUID.test(id))
    throw new HttpError(400, { message: 'service_request_id or mail_forward_id is required' });
  const rows = await tools.service((tx) =>
    tx.query<{ label_path: string | null }>(`select dhl_shipment->>'label_path' as label_path from public.${table} where id = $1`, [id]),
  );
  const path = rows[0]?.label_path;
  if (!path) throw new HttpError(404, { message: 'No label for this shipment' });
  return { removed: await removeLabel(tools, path), label_path: path };
};
