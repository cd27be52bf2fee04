import type { BackendContext } from '../context';
import { HttpError } from '../http';
import type { ControlHandler } from './types';

/**
 * The SMS gateway stand-in. It "sends" every queued outbound message shortly after it is queued (status
 * "sent"), and offers two test controls: `sms-receive` {to_msisdn, from_number, body} stores a message as
 * received on a gateway number (for the client the number is assigned to) → {id, client_id};
 * `sms-status` {id, status} sets the status of an outbound message → {id, status}.
 */

const SEND_DELAY_MS = 100;
const STATUSES = new Set(['queued', 'sending', 'sent', 'delivered', 'failed']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function asObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function text(value: unknown, name: string, max: number): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, { message: `${name} is required` });
  if (value.length > max) throw new HttpError(400, { message: `${name} is too long` });
  return value.trim();
}

export const smsReceiveControl: ControlHandler = async (body, tools) => {
  const b = asObject(body);
  const to = text(b.to_msisdn, 'to_msisdn', 32);
  const from = text(b.from_number, 'from_number', 32);
  const message = typeof b.body === 'string' ? b.body.slice(0, 1600) : '';
  return tools.service(async (tx) => {
    const numbers = await tx.query<{ assigned_client_id: string | null }>(
      'select assigned_client_id from public.gateway_numbers where msisdn = $1 and assigned_client_id is not null order by created_at desc limit 1',
      [to],
    );
    const clientId = numbers[0]?.assigned_client_id;
    if (!clientId) throw new HttpError(404, { message: 'No client holds this number' });
    const rows = await tx.query<{ id: string }>(
      'insert into public.sms_inbox (client_id, from_number, to_msisdn, body) values ($1, $2, $3, $4) returning id',
      [clientId, from, to, message],
    );
    return { id: rows[0].id, client_id: clientId };
  });
};

export const smsStatusControl: ControlHandler = async (body, tools) => {
  const b = asObject(body);
  if (typeof b.id !== 'string' || !UUID.test(b.id)) throw new HttpError(400, { message: 'id must be a message id' });
  const status = typeof b.status === 'string' ? b.status : '';
  if (!STATUSES.has(status)) throw new HttpError(400, { message: `status must be one of ${[...STATUSES].join(', ')}` });
  const rows = await tools.service((tx) =>
    tx.query<{ id: string }>('update public.outbound_sms set status = $2, updated_at = now() where id = $1 returning id', [b.id, status]),
  );
  if (rows.length === 0) throw new HttpError(404, { message: 'No such message' });
  return { id: b.id, status };
};

/**
 * Watches the change feed for newly queued outbound messages and marks each one "sent" a moment later.
 * Returns the stop action.
 */
export async function startSmsGateway(ctx: BackendContext): Promise<() => Promise<void>> {
  const timers = new Set<NodeJS.Timeout>();
  let stopped = false;
  const unlisten = await ctx.db.listen('local_realtime', (payload) => {
    let change: { table?: string; type?: string; record?: { id?: unknown; status?: unknown } | null };
    try {
      change = JSON.parse(payload) as typeof change;
    } catch {
      return;
    }
    if (change.table !== 'outbound_sms' || change.type !== 'INSERT' || change.record?.status !== 'queued') return;
    const id = change.record.id;
    if (typeof id !== 'string') return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (stopped) return;
      ctx.db
        .ownerQuery("update public.outbound_sms set status = 'sent', updated_at = now() where id = $1 and status = 'queued'", [id])
        .catch(() => undefined);
    }, SEND_DELAY_MS);
    timer.unref();
    timers.add(timer);
  });
  return async () => {
    stopped = true;
    for (const t of timers) clearTimeout(t);
    timers.clear();
    await unlisten().catch(() => undefined);
  };
}
