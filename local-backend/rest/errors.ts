/** An error answered in PostgREST's shape: { code, message, details, hint }. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  body(): Record<string, unknown> {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

export const badRequest = (message: string, details: string | null = null): ApiError =>
  new ApiError(400, 'PGRST100', message, details);

interface PgErrorLike {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

/** Maps a Postgres error to the HTTP status PostgREST gives it. */
export function fromPgError(err: unknown, role: string): ApiError {
  const e = err as PgErrorLike;
  const code = typeof e.code === 'string' ? e.code : '';
  const message = e.message ?? 'Database error';
  const details = e.detail ?? null;
  const hint = e.hint ?? null;
  let status = 400;
  if (code === '42501') status = role === 'anon' ? 401 : 403;
  else if (code === '23505' || code === '23503') status = 409;
  else if (code === '42883' || code === '42P01') status = 404;
  else if (code === 'PGRST116') status = 406;
  else if (code === '25006') status = 405;
  else if (/^(0L|0P|28)/.test(code)) status = 403;
  else if (code === '53400') status = 500;
  else if (/^(08|53)/.test(code)) status = 503;
  else if (/^(09|XX|25|2D|38|39|3B|40|54|55|57|58|P0[^0]|F0|HV)/.test(code) || code === '') status = 500;
  return new ApiError(status, code || 'XX000', message, details, hint);
}
