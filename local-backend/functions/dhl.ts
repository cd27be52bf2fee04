import type { BackendContext } from '../context';
import { HttpError } from '../http';
import type { Tx } from '../db';
import type { ControlHandler, FunctionHandler, FunctionRequest, FunctionTools } from './types';
import { fail, json } from './types';
import { takeNonJson } from './dhl_faults';
import { bodyOf } from './refusal';
import { ownerOrStaff } from './caller_sql';

/**
 * Fake of the DHL Express rating used to deliver a request's finished documents. Prices are fixed per
 * destination (Paraguay or abroad) so tests can name them.
 *
 * `dhl-rate` {service_request_id}: the caller's request (staff: any) with a delivery address → {success:
 * true, options: [{productCode, productName, customerUsd, etaIso}, …]} (two options).
 * `dhl-quote-shipping` {service_request_id, product_code}: prices that option on the server and stores it as a
 * pending custom service of the request's owner (one open quote per request, replaced by a new one) →
 * {success: true, custom_service: {…the charge's row}, customServiceId, productCode, productName, priceCents,
 * customerUsd}; a request whose DHL shipping is paid or shipped is refused (409). Paying the charge marks the
 * request's `dhl_shipment` paid and makes the shipment (see `shipmentForPaidShipping`).
 *
 * The same two take {mail_forward_id} in place of the request: the forward's owner (staff: any) prices a DHL
 * forward of a mail item to the forward's address; the quote then is the forward's pending charge (one at a
 * time), the forward waits for its payment → {success: true, custom_service: {…the charge's row}, …}.
 *
 * Controls `dhl-rate` and `dhl-quote-shipping` {mode: "ok" | "refused" | "error", error?}: "refused" answers
 * {success: false, error} (default "Rate limit"), "error" fails with HTTP 500 {error} (default "DHL
 * unavailable"). Every call is recorded.
 */

type Mode = 'ok' | 'refused' | 'error';
const MODES: readonly Mode[] = ['ok', 'refused', 'error'];

interface PartyState {
  mode: Mode;
  error: string | null;
  calls: Record<string, unknown>[];
}

const states = new WeakMap<BackendContext, Map<string, PartyState>>();

function stateOf(ctx: BackendContext, fn: string): PartyState {
  let byFn = states.get(ctx);
  if (!byFn) states.set(ctx, (byFn = new Map()));
  let s = byFn.get(fn);
  if (!s) byFn.set(fn, (s = { mode: 'ok', error: null, calls: [] }));
  return s;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface RateOption {
  productCode: string;
  productName: string;
  priceCents: number;
  etaDays: number;
}

/** The two options for a destination country (ISO code). */
export function dhlOptionsFor(country: string): RateOption[] {
  const domestic = country.trim().toUpperCase() === 'PY' || country.trim().toLowerCase() === 'paraguay';
  return domestic
    ? [
        { productCode: 'N', productName: 'DOMESTIC EXPRESS', priceCents: 2500, etaDays: 1 },
        { productCode: 'I', productName: 'DOMESTIC EXPRESS 9:00', priceCents: 4000, etaDays: 1 },
      ]
    : [
        { productCode: 'D', productName: 'EXPRESS WORLDWIDE', priceCents: 6450, etaDays: 3 },
        { productCode: 'T', productName: 'EXPRESS 12:00', priceCents: 8950, etaDays: 2 },
      ];
}

interface RequestLookup {
  userId: string;
  address: Record<string, unknown> | null;
  shipment: Record<string, unknown> | null;
}

async function callerRequest(
  req: FunctionRequest,
  tools: FunctionTools,
  requestId: unknown,
): Promise<RequestLookup | string> {
  if (typeof requestId !== 'string' || !UUID.test(requestId)) return 'service_request_id is required';
  const callerId = req.user!.id;
  const found = await tools.service(async (tx: Tx) => {
    const rows = await tx.query<{
      user_id: string;
      delivery_address: Record<string, unknown> | null;
      dhl_shipment: Record<string, unknown> | null;
    }>(
      'select user_id, delivery_address, dhl_shipment from public.service_requests where id = $1',
      [requestId],
    );
    const staff = await tx.query(`select 1 from public.users where id = $1 and role in ('staff', 'admin')`, [
      callerId,
    ]);
    return { row: rows[0] ?? null, staff: staff.length > 0 };
  });
  if (!found.row || (found.row.user_id !== callerId && !found.staff)) return 'Service request not found';
  return { userId: found.row.user_id, address: found.row.delivery_address, shipment: found.row.dhl_shipment };
}

interface ForwardLookup {
  id: string;
  userId: string;
  address: Record<string, unknown>;
  refNo: number;
}

/** The DHL forward of a mail item that the caller may price (its owner, or staff), while it is unpaid. */
async function callerForward(
  req: FunctionRequest,
  tools: FunctionTools,
  forwardId: unknown,
): Promise<ForwardLookup | { error: string; status: number }> {
  if (typeof forwardId !== 'string' || !UUID.test(forwardId)) return { error: 'mail_forward_id is required', status: 400 };
  const callerId = req.user!.id;
  const found = await tools.service(async (tx: Tx) => {
    const rows = await tx.query<{
      user_id: string;
      method: string;
      status: string;
      paid_at: string | null;
      address: Record<string, unknown>;
      ref_no: number;
    }>('select user_id, method, status, paid_at, address, ref_no from public.mail_forwards where id = $1', [forwardId]);
    const staff = await tx.query(`select 1 from public.users where id = $1 and role in ('staff', 'admin')`, [
      callerId,
    ]);
    return { row: rows[0] ?? null, staff: staff.length > 0 };
  });
  const row = found.row;
  if (!row || (row.user_id !== callerId && !found.staff)) return { error: 'Forwarding request not found', status: 404 };
  if (row.method !== 'dhl') return { error: 'This forwarding request is not sent by DHL.', status: 409 };
  if (row.status === 'cancelled' || row.status === 'sent' || row.status === 'paid' || row.paid_at !== null)
    return { error: 'This forwarding request can no longer be priced.', status: 409 };
  return { id: forwardId, userId: row.user_id, address: row.address, refNo: Number(row.ref_no) };
}


function countryOf(address: Record<string, unknown>): string {
  const c = address.country ?? address.country_code ?? '';
  return typeof c === 'string' ? c : '';
}

function failure(state: PartyState, refusedDefault: string, errorDefault: string) {
  if (state.mode === 'refused') return json({ success: false, error: state.error ?? refusedDefault });
  if (state.mode === 'error') return json({ error: state.error ?? errorDefault }, 500);
  return null;
}

export const dhlRate: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  const body = bodyOf(req);
  const state = stateOf(tools.ctx, 'dhl-rate');
  state.calls.push(body);
  if (body.mail_forward_id !== undefined) {
    const forward = await callerForward(req, tools, body.mail_forward_id);
    if ('error' in forward) return fail(forward.error, forward.status);
    const faulty = takeNonJson(tools, 'dhl-rate') ?? failure(state, 'Rate limit', 'DHL unavailable');
    if (faulty) return faulty;
    return json({ success: true, options: optionsAt(countryOf(forward.address), tools.ctx.clock.now()) });
  }
  const found = await callerRequest(req, tools, body.service_request_id);
  if (typeof found === 'string') return fail(found, found === 'Service request not found' ? 404 : 400);
  const failed = takeNonJson(tools, 'dhl-rate') ?? failure(state, 'Rate limit', 'DHL unavailable');
  if (failed) return failed;
  if (!found.address) return fail('This request has no delivery address yet.');
  return json({ success: true, options: optionsAt(countryOf(found.address), tools.ctx.clock.now()) });
};

function optionsAt(country: string, now: number) {
  return dhlOptionsFor(country).map((o) => ({
    productCode: o.productCode,
    productName: o.productName,
    customerUsd: o.priceCents / 100,
    etaIso: new Date(now + o.etaDays * 86_400_000).toISOString(),
  }));
}

/** Prices a DHL forward: its pending charge replaces any earlier one and the forward awaits payment. */
async function quoteForward(req: FunctionRequest, tools: FunctionTools, body: Record<string, unknown>, state: PartyState) {
  const forward = await callerForward(req, tools, body.mail_forward_id);
  if ('error' in forward) return fail(forward.error, forward.status);
  const failed = takeNonJson(tools, 'dhl-quote-shipping') ?? failure(state, 'Quote refused', 'DHL unavailable');
  if (failed) return failed;
  const option = dhlOptionsFor(countryOf(forward.address)).find((o) => o.productCode === body.product_code);
  if (!option) return fail('Unknown DHL product');
  const callerId = req.user!.id;
  // Every statement acts only on a forward that is the caller's own (staff: any).
  const forwardOfCaller = `exists (select 1 from public.mail_forwards f where f.id = $1 and ${ownerOrStaff('f.user_id', '$2')})`;
  const service = await tools.service(async (tx) => {
    await tx.query(
      `update public.custom_services set status = 'cancelled' where mail_forward_id = $1 and status = 'pending' and ${forwardOfCaller}`,
      [forward.id, callerId],
    );
    const [row] = await tx.query<{ id: string }>(
      `insert into public.custom_services (user_id, name, price_cents, currency, billing_period, mail_forward_id,
         shipping_product_code, refundable, created_by)
       select f.user_id, $3, $4, 'USD', 'one_time', f.id, $5, false, $2
       from public.mail_forwards f where f.id = $1 and ${ownerOrStaff('f.user_id', '$2')} returning id`,
      [forward.id, callerId, `DHL ${option.productName} MAIL-${forward.refNo}`, option.priceCents, option.productCode],
    );
    if (!row) return null;
    await tx.query(
      `update public.mail_forwards set status = 'awaiting_payment', custom_service_id = $3, updated_at = now()
       where id = $1 and ${ownerOrStaff('user_id', '$2')}`,
      [forward.id, callerId, row.id],
    );
    const [full] = await tx.query<{ row: Record<string, unknown> }>(
      'select to_jsonb(c) as row from public.custom_services c where id = $1',
      [row.id],
    );
    return full.row;
  });
  if (service === null) return fail('Forwarding request not found', 404);
  return json({
    success: true,
    custom_service: service,
    customServiceId: service.id,
    productCode: option.productCode,
    productName: option.productName,
    priceCents: option.priceCents,
    customerUsd: option.priceCents / 100,
  });
}

export const dhlQuoteShipping: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  const body = bodyOf(req);
  const state = stateOf(tools.ctx, 'dhl-quote-shipping');
  state.calls.push(body);
  if (body.mail_forward_id !== undefined) return quoteForward(req, tools, body, state);
  const found = await callerRequest(req, tools, body.service_request_id);
  if (typeof found === 'string') return fail(found, found === 'Service request not found' ? 404 : 400);
  const failed = takeNonJson(tools, 'dhl-quote-shipping') ?? failure(state, 'Quote refused', 'DHL unavailable');
  if (failed) return failed;
  if (!found.address) return fail('This request has no delivery address yet.');
  const option = dhlOptionsFor(countryOf(found.address)).find((o) => o.productCode === body.product_code);
  if (!option) return fail('Unknown DHL product');
  const requestId = body.service_request_id as string;
  // A request whose shipping is paid or shipped gets no second charge.
  const shipment = found.shipment ?? {};
  const present = (v: unknown) => v !== null && v !== undefined && v !== '';
  if (present(shipment.tracking)) return fail('This request has shipped already.', 409);
  if (present(shipment.paid_at) || present(shipment.paid_usd)) return fail('The DHL shipping of this request is paid already.', 409);
  const callerId = req.user.id;
  // Both statements act only on a request that is the caller's own (staff: any).
  const service = await tools.service(async (tx) => {
    await tx.query(
      `delete from public.custom_services where shipping_request_id = $1 and status = 'pending'
         and exists (select 1 from public.service_requests r where r.id = $1 and ${ownerOrStaff('r.user_id', '$2')})`,
      [requestId, callerId],
    );
    const [row] = await tx.query<{ id: string }>(
      `insert into public.custom_services (user_id, name, price_cents, currency, billing_period, shipping_request_id,
         shipping_product_code, refundable, created_by)
       select r.user_id, $3, $4, 'USD', 'one_time', r.id, $5, false, $2
       from public.service_requests r where r.id = $1 and ${ownerOrStaff('r.user_id', '$2')} returning id`,
      [requestId, callerId, `DHL ${option.productName}`, option.priceCents, option.productCode],
    );
    if (!row) return null;
    const [full] = await tx.query<{ row: Record<string, unknown> }>(
      'select to_jsonb(c) as row from public.custom_services c where id = $1',
      [row.id],
    );
    return full.row;
  });
  if (service === null) return fail('Service request not found', 404);
  return json({
    success: true,
    custom_service: service,
    customServiceId: service.id,
    productCode: option.productCode,
    productName: option.productName,
    priceCents: option.priceCents,
    customerUsd: option.priceCents / 100,
  });
};

function modeControl(fn: string): ControlHandler {
  return async (body, tools) => {
    const state = stateOf(tools.ctx, fn);
    const b = (typeof body === 'object' && body !== null ? body : {}) as {
      mode?: unknown;
      error?: unknown;
      reset?: unknown;
    };
    if (b.mode !== undefined) {
      if (!MODES.includes(b.mode as Mode))
        throw new HttpError(400, { message: `mode must be one of ${MODES.join(', ')}` });
      state.mode = b.mode as Mode;
      state.error = typeof b.error === 'string' ? b.error : null;
    }
    if (b.reset === true) state.calls = [];
    return { mode: state.mode, calls: state.calls };
  };
}

export const dhlRateControl = modeControl('dhl-rate');
export const dhlQuoteShippingControl = modeControl('dhl-quote-shipping');
