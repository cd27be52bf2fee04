import type { IncomingMessage } from 'node:http';
import type { Claims } from './db';
import { HttpError, bearer, header } from './http';
import { TokenError, type Keys } from './keys';
import type { SessionGate } from './sessions';

/** The refusal of a user token whose session has ended (signed out, or the account deleted). */
export function sessionEndedError(): HttpError {
  return new HttpError(401, {
    code: 'PGRST303',
    details: null,
    hint: null,
    message: 'Session from session_id claim in JWT does not exist',
  });
}

/** Whether a database error is the refusal of `public.require_live_session` (the session has ended). */
export function isSessionEndedError(err: unknown): boolean {
  const e = err as { code?: unknown; message?: unknown } | null;
  return e !== null && typeof e === 'object' && e.code === 'PGRST' && typeof e.message === 'string' && e.message.includes('"PGRST303"');
}

/**
 * The claims a request acts under: the bearer token when there is one, else the API key.
 * An API key is required (header "apikey" or URL parameter "apikey"), as at the hosted gateway.
 * A user token counts only while its session exists.
 */
export async function requestClaims(
  ctx: { keys: Keys; sessions: SessionGate },
  req: IncomingMessage,
  url: URL,
): Promise<Claims> {
  const apikey = header(req, 'apikey') ?? url.searchParams.get('apikey') ?? undefined;
  const token = bearer(req) ?? apikey;
  if (!apikey && !token) {
    throw new HttpError(401, {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  }
  let claims: Claims;
  try {
    claims = await ctx.keys.verify(token!);
  } catch (err) {
    const expired = err instanceof TokenError && err.reason === 'expired';
    throw new HttpError(401, {
      code: expired ? 'PGRST303' : 'PGRST301',
      details: null,
      hint: null,
      message: expired ? 'JWT expired' : 'JWT could not be verified',
    });
  }
  if ((await ctx.sessions.verdict(claims)) === 'ended') throw sessionEndedError();
  return claims;
}
