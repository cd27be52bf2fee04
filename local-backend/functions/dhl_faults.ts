import type { BackendContext } from '../context';
import { HttpError } from '../http';
import { demoPdf } from '../demo_pdf';
import type { ControlHandler, FunctionReply, FunctionTools } from './types';

/**
 * Faults of the DHL fakes that every DHL function shares, and the label files they store.
 *
 * Control `dhl-non-json-next` {function?}: the next call of that DHL function (any DHL function when none
 * is named) answers a body that is not JSON, once, as a carrier gateway in trouble does.
 */

const DHL_FUNCTIONS = ['dhl-rate', 'dhl-quote-shipping', 'dhl-create-shipment', 'dhl-request-pickup'];

const nonJsonNext = new WeakMap<BackendContext, Set<string>>();

/** The non-JSON reply queued for this function, taken once; null when none is queued. */
export function takeNonJson(tools: FunctionTools, fn: string): FunctionReply | null {
  const queued = nonJsonNext.get(tools.ctx);
  if (!queued) return null;
  const hit = queued.has(fn) ? fn : queued.has('*') ? '*' : null;
  if (hit === null) return null;
  queued.delete(hit);
  return { status: 200, body: null, text: '<html><body>DHL gateway timeout</body></html>' };
}

export const dhlNonJsonNextControl: ControlHandler = async (body, tools) => {
  const b = (typeof body === 'object' && body !== null ? body : {}) as { function?: unknown };
  const fn = b.function === undefined || b.function === null ? '*' : b.function;
  if (fn !== '*' && (typeof fn !== 'string' || !DHL_FUNCTIONS.includes(fn)))
    throw new HttpError(400, { message: `function must be one of ${DHL_FUNCTIONS.join(', ')}` });
  let queued = nonJsonNext.get(tools.ctx);
  if (!queued) nonJsonNext.set(tools.ctx, (queued = new Set()));
  queued.add(fn);
  return { ok: true };
};

const LABEL_BUCKET = 'documents';

function objectUrl(tools: Pick<FunctionTools, 'ctx'>, path: string): string {
  return `${tools.ctx.origin()}/storage/v1/object/${LABEL_BUCKET}/${path.split('/').map(encodeURIComponent).join('/')}`;
}

function serviceHeaders(tools: Pick<FunctionTools, 'ctx'>): Record<string, string> {
  const key = tools.ctx.keys.serviceKey;
  return { Authorization: `Bearer ${key}`, apikey: key };
}

/** Stores the shipping label PDF of a tracking number at `path` (replacing none). */
export async function storeLabel(tools: Pick<FunctionTools, 'ctx'>, path: string, tracking: string): Promise<void> {
  const res = await fetch(objectUrl(tools, path), {
    method: 'POST',
    headers: { ...serviceHeaders(tools), 'Content-Type': 'application/pdf', 'x-upsert': 'false' },
    body: demoPdf(`DHL Express label ${tracking}`),
  });
  if (!res.ok && res.status !== 409) throw new Error(`label store failed: HTTP ${res.status}`);
}

/** Removes a stored label object; true when one was removed. */
export async function removeLabel(tools: FunctionTools, path: string): Promise<boolean> {
  const res = await fetch(`${tools.ctx.origin()}/storage/v1/object/${LABEL_BUCKET}`, {
    method: 'DELETE',
    headers: { ...serviceHeaders(tools), 'Content-Type': 'application/json' },
    body: JSON.stringify({ prefixes: [path] }),
  });
  if (!res.ok) return false;
  const removed = (await res.json()) as unknown;
  return Array.isArray(removed) && removed.length > 0;
}
