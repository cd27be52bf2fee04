/** An error answered in PostgREST's shape: { code, message, details, hint }. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    /** Text, or for an ambiguous embed the list of candidate relationships. */
    readonly details: string | Record<string, string>[] | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  body(): Record<string, unknown> {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

export const notSingular = (n: number): ApiError =>
  new ApiError(406, 'PGRST116', 'Cannot coerce the result to a single JSON object', `The result contains ${n} rows`);

export const badRequest = (message: string, details: string | null = null): ApiError =>
  new ApiError(400, 'PGRST100', message, details);

interface PgErrorLike {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

/**
 * An error raised with SQLSTATE 'PGRST' carries the whole answer: the message is the JSON error
 * body ({ code, message, details?, hint? }) and the detail `{ status, headers }`, as on the hosted
 * service. The REST layer's own in-statement checks (single object, max-affected) use it too, so the
 * failing check aborts the request's transaction.
 */
function fromRaisedPgrst(e: PgErrorLike): ApiError {
  try {
    const body = JSON.parse(e.message ?? '') as { code?: unknown; message?: unknown; details?: unknown; hint?: unknown };
    const meta = JSON.parse(e.detail ?? '') as { status?: unknown };
    if (typeof body.code !== 'string' || typeof body.message !== 'string' || typeof meta.status !== 'number') throw new Error('shape');
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    return new ApiError(meta.status, body.code, body.message, text(body.details), text(body.hint));
  } catch {
    return new ApiError(500, 'PGRST121', `Could not parse JSON in the "RAISE SQLSTATE 'PGRST'" error`);
  }
}

/**
 * Maps a Postgres error to the HTTP status PostgREST gives it, with one difference: P0002 (no_data_found),
 * which this schema's functions raise for "… not found" refusals, is a 404 rather than PostgREST's 500 for
 * the P0 class. Other refusals by a rule carry their status themselves (`raise sqlstate 'PGRST'`, e.g. 409
 * or 429); P0003, P0004 and the server fault classes stay 5xx.
 */
export function fromPgError(err: unknown, role: string): ApiError {
  const e = err as PgErrorLike;
  const code = typeof e.code === 'string' ? e.code : '';
  if (code === 'PGRST') return fromRaisedPgrst(e);
  const message = e.message ?? 'Database error';
  const details = e.detail ?? null;
  const hint = e.hint ?? null;
  let status = 400;
  if (code === '42501') status = role === 'anon' ? 401 : 403;
  else if (code === '23505' || code === '23503') status = 409;
  else if (code === '42883' || code === '42P01' || code === 'P0002') status = 404;
  else if (code === 'PGRST116') status = 406;
  else if (code === '25006') status = 405;
  else if (/^(0L|0P|28)/.test(code)) status = 403;
  else if (code === '53400') status = 500;
  else if (/^(08|53)/.test(code)) status = 503;
  else if (/^(09|XX|25|2D|38|39|3B|40|54|55|57|58|P0[^0]|F0|HV)/.test(code) || code === '') status = 500;
  return new ApiError(status, code || 'XX000', message, details, hint);
}
