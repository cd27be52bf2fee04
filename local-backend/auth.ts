import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BackendContext } from './context';
import type { Claims, Tx } from './db';
import { HttpError, MAX_JSON_BODY, bearer, parseJson, readBody, sendJson } from './http';
import { AuthLimiter, type AuthRateLimits, type LimitRefusal } from './auth_limits';
import { TokenError } from './keys';
import { hashPassword, verifyPassword } from './passwords';
import { removeRestoreKeys } from './functions/restore_credentials';

export const ACCESS_TOKEN_SECONDS = 3600;
const ONE_TIME_TOKEN_SECONDS = 3600;
/** A used refresh token seen again within this time is refused without ending the session (as the hosted default, 10 s). */
export const REFRESH_REUSE_GRACE_MS = 10_000;
const MIN_PASSWORD = 6;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: string | null;
  phone: string | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  last_sign_in_at: string | null;
  created_at: string;
  updated_at: string;
}

/** An error in the shape the hosted auth service answers: { code, error_code, msg }. */
export function authError(status: number, errorCode: string, msg: string, extra: Record<string, unknown> = {}): HttpError {
  return new HttpError(status, { code: status, error_code: errorCode, msg, ...extra });
}

const sha256 = (s: string): string => createHash('sha256').update(s).digest('hex');
const iso = (v: string | Date | null): string | null => (v === null ? null : new Date(v).toISOString());

const USER_COLUMNS =
  'id, aud, role, email, encrypted_password, email_confirmed_at, phone, raw_app_meta_data, raw_user_meta_data, last_sign_in_at, created_at, updated_at';

export function userJson(u: UserRow, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: u.id,
    aud: u.aud,
    role: u.role,
    email: u.email ?? '',
    email_confirmed_at: iso(u.email_confirmed_at),
    phone: u.phone ?? '',
    confirmed_at: iso(u.email_confirmed_at),
    last_sign_in_at: iso(u.last_sign_in_at),
    app_metadata: u.raw_app_meta_data,
    user_metadata: u.raw_user_meta_data,
    identities: [
      {
        identity_id: u.id,
        id: u.id,
        user_id: u.id,
        identity_data: { sub: u.id, email: u.email ?? '', email_verified: !!u.email_confirmed_at },
        provider: 'email',
        created_at: iso(u.created_at),
        updated_at: iso(u.updated_at),
        email: u.email ?? '',
      },
    ],
    created_at: iso(u.created_at),
    updated_at: iso(u.updated_at),
    is_anonymous: false,
    ...extra,
  };
}

/** Largest user metadata (as JSON) a user may hold: it travels in every access token. */
export const MAX_USER_METADATA_BYTES = 16 * 1024;

function checkMetadataSize(meta: Record<string, unknown>): Record<string, unknown> {
  if (Buffer.byteLength(JSON.stringify(meta)) > MAX_USER_METADATA_BYTES) {
    throw authError(400, 'validation_failed', `User metadata is too large: at most ${MAX_USER_METADATA_BYTES} bytes`);
  }
  return meta;
}

function requireString(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw authError(400, 'validation_failed', `${key} must be a string`);
  return v;
}

function checkPassword(password: string | undefined): string {
  if (!password) throw authError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, { weak_password: { reasons: ['length'] } });
  if (password.length < MIN_PASSWORD) {
    throw authError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, { weak_password: { reasons: ['length'] } });
  }
  if (password.length > 72) throw authError(422, 'weak_password', 'Password cannot be longer than 72 characters', { weak_password: { reasons: ['length'] } });
  return password;
}

function checkEmail(email: string | undefined): string {
  const e = (email ?? '').trim().toLowerCase();
  if (!EMAIL_RE.test(e) || e.length > 255) throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  return e;
}

/** A throttle's refusal in the hosted shape (HTTP 429). */
function limitError(refusal: LimitRefusal): HttpError {
  if (refusal.kind === 'mail') {
    return authError(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${refusal.retryAfterSeconds} seconds.`);
  }
  return authError(429, 'over_request_rate_limit', 'Request rate limit reached');
}

/** The address a request comes from (the socket's; forwarded headers are not trusted). */
function clientAddress(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? '';
}

/** The stored kind of the current address's half of an e-mail change. */
const EMAIL_CHANGE_CURRENT = 'email_change_current';

/** The answer to the first of an e-mail change's two links, in the hosted service's words. */
export const EMAIL_CHANGE_HALF_MESSAGE = 'Confirmation link accepted. Please proceed to confirm link sent to the other email';
/** The answer to the second: the address has changed (no session is opened by it). */
export const EMAIL_CHANGE_DONE_MESSAGE = 'Email change confirmed';

/** What spending a one-time token gave: a session, or a message (an e-mail change's link). */
type VerifyOutcome =
  | { kind: 'session'; session: Record<string, unknown> }
  | { kind: 'message'; message: string };

/** The local auth service (`/auth/v1`). */

export class AuthService {
  readonly limiter: AuthLimiter;

  constructor(
    private readonly ctx: BackendContext,
    limits: Partial<AuthRateLimits> = {},
  ) {
    this.limiter = new AuthLimiter(ctx.clock, limits);
  }

  private throttle(refusal: LimitRefusal | null): void {
    if (refusal) throw limitError(refusal);
  }

  private now(): Date {
    return new Date(this.ctx.clock.now());
  }

  private owner<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.ctx.db.asOwner(fn);
  }

  async findUserByEmail(tx: Tx, email: string): Promise<UserRow | undefined> {
    return (await tx.query<UserRow>(`select ${USER_COLUMNS} from auth.users where lower(email) = lower($1)`, [email]))[0];
  }

  async findUser(tx: Tx, id: string): Promise<UserRow | undefined> {
    if (!/^[0-9a-f-]{36}$/i.test(id)) return undefined;
    return (await tx.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [id]))[0];
  }

  /** Creates a user; used by sign-up, the admin API and the demo seed. */
  async createUser(opts: { email: string; password: string; confirmed: boolean; metadata?: Record<string, unknown> }): Promise<UserRow> {
    const email = checkEmail(opts.email);
    checkMetadataSize(opts.metadata ?? {});
    const hash = await hashPassword(checkPassword(opts.password));
    return this.owner(async (tx) => {
      if (await this.findUserByEmail(tx, email)) throw authError(422, 'user_already_exists', 'User already registered');
      const rows = await tx.query<UserRow>(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_user_meta_data, created_at, updated_at)
         values ($1, $2, $3, $4, $5, $5) returning ${USER_COLUMNS}`,
        [email, hash, opts.confirmed ? this.now() : null, JSON.stringify(opts.metadata ?? {}), this.now()],
      );
      return rows[0];
    });
  }

  /**
   * Sets a user's password and ends what the old one had opened: every session of the user except
   * `keepSessionId` (the user's own change keeps the session that made it; an admin's setting, with none
   * kept, ends them all) and every login-restore key of the user, in the one transaction that changes the
   * hash. The ended sessions are refused everywhere from the answer on.
   */
  async setPassword(userId: string, password: string, keepSessionId: string | null = null): Promise<void> {
    const hash = await hashPassword(checkPassword(password));
    const keep = keepSessionId !== null && /^[0-9a-f-]{36}$/i.test(keepSessionId) ? keepSessionId : null;
    const ended = await this.owner(async (tx) => {
      await tx.query('update auth.users set encrypted_password = $2, updated_at = $3 where id = $1', [userId, hash, this.now()]);
      await removeRestoreKeys(tx, userId);
      return tx.query<{ id: string }>(
        'delete from local_auth.sessions where user_id = $1 and ($2::uuid is null or id <> $2::uuid) returning id::text',
        [userId, keep],
      );
    });
    for (const s of ended) this.ctx.sessions.ended(s.id, userId);
  }

  /** Ends one session of a user, refused everywhere from then on. */
  async endSession(sessionId: string, userId: string): Promise<void> {
    const ended = await this.owner((tx) =>
      tx.query<{ id: string }>('delete from local_auth.sessions where id = $1 and user_id = $2 returning id::text', [sessionId, userId]),
    );
    for (const s of ended) this.ctx.sessions.ended(s.id, userId);
  }

  /** Mails a user a password-reset link (the staff's password tool notifies this way); false without an e-mail. */
  async sendRecoveryLink(userId: string): Promise<boolean> {
    return this.owner(async (tx) => {
      const user = await this.findUser(tx, userId);
      if (!user?.email) return false;
      await this.sendLink(tx, user, 'recovery', user.email, this.ctx.origin());
      return true;
    });
  }

  /** The address an e-mail change of the user waits to move to (a link of it not followed yet), as `new_email`. */
  private async pendingEmailChange(tx: Tx, userId: string): Promise<string | null> {
    const rows = await tx.query<{ email: string | null }>(
      `select email from local_auth.one_time_tokens
        where user_id = $1 and type in ('email_change', $2) and not used and expires_at > $3 limit 1`,
      [userId, EMAIL_CHANGE_CURRENT, this.now()],
    );
    return rows[0]?.email ?? null;
  }

  /** Opens a session for a user: a new access token and a single-use refresh token. */
  async issueSession(userId: string, sessionId?: string): Promise<Record<string, unknown>> {
    const refresh = randomBytes(24).toString('base64url');
    const { user, session } = await this.owner(async (tx) => {
      const user = await this.findUser(tx, userId);
      if (!user) throw authError(404, 'user_not_found', 'User not found');
      let sid = sessionId;
      if (sid) {
        // A refresh races the end of its session (a password change, a sign-out elsewhere): a session gone
        // by now opens nothing.
        const live = await tx.query('select 1 from local_auth.sessions where id = $1 and user_id = $2 for share', [sid, userId]);
        if (live.length === 0) throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      } else {
        sid = randomUUID();
        await tx.query('insert into local_auth.sessions (id, user_id, created_at) values ($1, $2, $3)', [sid, userId, this.now()]);
        await tx.query('update auth.users set last_sign_in_at = $2 where id = $1', [userId, this.now()]);
      }
      await tx.query('insert into local_auth.refresh_tokens (token_hash, session_id, user_id, created_at) values ($1, $2, $3, $4)', [
        sha256(refresh),
        sid,
        userId,
        this.now(),
      ]);
      return { user: (await this.findUser(tx, userId))!, session: sid };
    });
    const accessToken = await this.ctx.keys.sign(
      {
        sub: user.id,
        aud: 'authenticated',
        role: 'authenticated',
        email: user.email ?? '',
        phone: user.phone ?? '',
        session_id: session,
        app_metadata: user.raw_app_meta_data,
        user_metadata: user.raw_user_meta_data,
        aal: 'aal1',
        amr: [{ method: 'password', timestamp: Math.floor(this.ctx.clock.now() / 1000) }],
        is_anonymous: false,
      },
      ACCESS_TOKEN_SECONDS,
    );
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: Math.floor(this.ctx.clock.now() / 1000) + ACCESS_TOKEN_SECONDS,
      refresh_token: refresh,
      user: userJson(user),
    };
  }

  /**
   * Exchanges a refresh token (single use) for a new session in the same login. A token used again
   * is refused; used again later than the grace window after its first use (not two tabs refreshing
   * at once, but a copied token), it ends the whole session, so neither holder keeps it.
   */
  async refresh(token: string): Promise<Record<string, unknown>> {
    const row = await this.owner(async (tx) => {
      const found = (
        await tx.query<{ session_id: string; user_id: string; used: boolean; used_at: string | null }>(
          'select session_id, user_id, used, used_at from local_auth.refresh_tokens where token_hash = $1 for update',
          [sha256(token)],
        )
      )[0];
      if (!found) return undefined;
      if (!found.used) {
        await tx.query('update local_auth.refresh_tokens set used = true, used_at = $2 where token_hash = $1', [sha256(token), this.now()]);
      } else if (!found.used_at || this.ctx.clock.now() - new Date(found.used_at).getTime() > REFRESH_REUSE_GRACE_MS) {
        await tx.query('delete from local_auth.sessions where id = $1', [found.session_id]);
      }
      return found;
    });
    if (!row) throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    if (row.used) throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    return this.issueSession(row.user_id, row.session_id);
  }

  /** The claims of the bearer token of a request to an endpoint that needs a signed-in user. */
  async requireUserClaims(req: IncomingMessage): Promise<Claims & { sub: string }> {
    const token = bearer(req);
    if (!token) throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    let claims: Claims;
    try {
      claims = await this.ctx.keys.verify(token);
    } catch (err) {
      const reason = err instanceof TokenError && err.reason === 'expired' ? 'token is expired' : 'signature is invalid';
      throw authError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, token has invalid claims: ${reason}`);
    }
    if (claims.role !== 'authenticated' || typeof claims.sub !== 'string') {
      throw authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    }
    if ((await this.ctx.sessions.verdict(claims)) !== 'live') {
      throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
    return claims as Claims & { sub: string };
  }

  private async requireService(req: IncomingMessage): Promise<void> {
    const token = bearer(req);
    let claims: Claims | null = null;
    try {
      claims = token ? await this.ctx.keys.verify(token) : null;
    } catch {
      claims = null;
    }
    if (claims?.role !== 'service_role') throw authError(403, 'not_admin', 'User not allowed');
  }

  /** Stores a one-time token and puts its link in the outbox. */
  /**
   * Mails a one-time link. `tokenEmail` is the address the token stands for when it differs from the
   * recipient (the current address's half of an e-mail change names the new address). The current
   * address's half is stored as "email_change_current" but its link says "email_change", as hosted.
   */
  private async sendLink(tx: Tx, user: UserRow, type: string, to: string, site: string, tokenEmail: string = to): Promise<void> {
    const tokenHash = randomBytes(28).toString('hex');
    await tx.query(
      'insert into local_auth.one_time_tokens (token_hash, user_id, type, email, expires_at) values ($1, $2, $3, $4, $5)',
      [sha256(tokenHash), user.id, type, tokenEmail, new Date(this.ctx.clock.now() + ONE_TIME_TOKEN_SECONDS * 1000)],
    );
    if (type === EMAIL_CHANGE_CURRENT) type = 'email_change';
    const origin = this.ctx.origin();
    let link: string;
    let subject: string;
    if (type === 'recovery') {
      subject = 'Reset Your Password';
      link = `${site}/reset-password?token_hash=${tokenHash}&type=recovery`;
    } else {
      subject = type === 'signup' ? 'Confirm Your Signup' : 'Confirm Change of Email';
      link = `${origin}/auth/v1/verify?token_hash=${tokenHash}&type=${type}&redirect_to=${encodeURIComponent(site)}`;
    }
    const mail = { to, subject, link, tokenHash, type };
    this.ctx.outbox.push(mail);
    try {
      this.ctx.onMail?.(mail);
    } catch {
      // Telling about a mail never fails the request that sent it.
    }
  }

  /** A redirect target on this server's own origin, else the origin itself. */
  private site(redirectTo: string | null): string {
    const origin = this.ctx.origin();
    if (redirectTo) {
      try {
        const u = new URL(redirectTo);
        if (u.origin === origin) return `${u.origin}${u.pathname.replace(/\/+$/, '')}`.replace(/\/reset-password$/, '');
      } catch {
        // ignore an unusable redirect target
      }
    }
    return origin;
  }

  /**
   * Spends a one-time token. A sign-up or recovery token opens a session. An e-mail change token never does:
   * whoever holds either address may follow its link, and only the account's owner may sign in, so it
   * answers what it did instead: one half confirmed (the other address's link is still to be followed), or
   * the address changed.
   */
  private async verifyToken(tokenHash: string, type: string): Promise<VerifyOutcome> {
    const types =
      type === 'email' ? ['signup', 'email_change', EMAIL_CHANGE_CURRENT, 'email'] : type === 'email_change' ? ['email_change', EMAIL_CHANGE_CURRENT] : [type];
    const row = await this.owner(async (tx) => {
      const found = (
        await tx.query<{ user_id: string; type: string; email: string | null; expires_at: string; used: boolean }>(
          'select user_id, type, email, expires_at, used from local_auth.one_time_tokens where token_hash = $1 for update',
          [sha256(tokenHash)],
        )
      )[0];
      if (!found || found.used || !types.includes(found.type) || new Date(found.expires_at).getTime() < this.ctx.clock.now()) return undefined;
      await tx.query('update local_auth.one_time_tokens set used = true where token_hash = $1', [sha256(tokenHash)]);
      if (found.type === 'signup') {
        await tx.query('update auth.users set email_confirmed_at = coalesce(email_confirmed_at, $2) where id = $1', [found.user_id, this.now()]);
      } else if ((found.type === 'email_change' || found.type === EMAIL_CHANGE_CURRENT) && found.email) {
        // The address changes once the links to both the new and the current address are followed.
        const other = found.type === 'email_change' ? EMAIL_CHANGE_CURRENT : 'email_change';
        const partner = await tx.query<{ used: boolean }>(
          'select used from local_auth.one_time_tokens where user_id = $1 and type = $2 and email = $3',
          [found.user_id, other, found.email],
        );
        if (partner.some((p) => !p.used)) return { ...found, outcome: 'half' as const };
        await tx.query(`delete from local_auth.one_time_tokens where user_id = $1 and type in ('email_change', $2)`, [found.user_id, EMAIL_CHANGE_CURRENT]);
        const taken = await this.findUserByEmail(tx, found.email);
        if (taken && taken.id !== found.user_id) throw authError(422, 'email_exists', 'A user with this email address has already been registered');
        await tx.query('update auth.users set email = $2, email_confirmed_at = $3, updated_at = $3 where id = $1', [found.user_id, found.email, this.now()]);
        return { ...found, outcome: 'changed' as const };
      }
      return { ...found, outcome: 'session' as const };
    });
    if (!row) throw authError(403, 'otp_expired', 'Email link is invalid or has expired');
    if (row.outcome === 'half') return { kind: 'message', message: EMAIL_CHANGE_HALF_MESSAGE };
    // Whoever follows the last link learns that the change is made, nothing of the account.
    if (row.outcome === 'changed') return { kind: 'message', message: EMAIL_CHANGE_DONE_MESSAGE };
    return { kind: 'session', session: await this.issueSession(row.user_id) };
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, sub: string): Promise<void> {
    const method = req.method ?? 'GET';
    const bodyOf = async (): Promise<Record<string, unknown>> => {
      const raw = parseJson(await readBody(req, MAX_JSON_BODY), () => authError(400, 'bad_json', 'Could not parse request body as JSON'));
      if (raw === undefined) return {};
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw authError(400, 'bad_json', 'Request body must be a JSON object');
      return raw as Record<string, unknown>;
    };

    if (sub === '/health' || sub === '/settings') {
      sendJson(res, 200, sub === '/health' ? { name: 'GoTrue', description: 'local auth' } : { external: { email: true }, disable_signup: false, mailer_autoconfirm: !this.ctx.confirmEmail });
      return;
    }

    if (sub === '/signup' && method === 'POST') {
      const body = await bodyOf();
      const email = checkEmail(requireString(body, 'email'));
      const password = checkPassword(requireString(body, 'password'));
      this.throttle(this.limiter.attempt(clientAddress(req)));
      if (!this.limiter.addressOpen(email)) throw limitError({ kind: 'request' });
      this.limiter.addressUsed(email);
      const meta = typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? (body.data as Record<string, unknown>) : {};
      const existing = await this.owner((tx) => this.findUserByEmail(tx, email));
      if (existing) {
        if (!this.ctx.confirmEmail) throw authError(422, 'user_already_exists', 'User already registered');
        // With confirmation on, an existing address gets the same answer as a new one (no account probing).
        sendJson(
          res,
          200,
          userJson({ ...existing, id: randomUUID(), raw_user_meta_data: {}, email_confirmed_at: null, last_sign_in_at: null }, { identities: [] }),
        );
        return;
      }
      // A new account's confirmation mail counts against the address's mail interval (none goes to an existing one).
      if (this.ctx.confirmEmail) this.throttle(this.limiter.mail(clientAddress(req), email));
      const user = await this.createUser({ email, password, confirmed: !this.ctx.confirmEmail, metadata: meta });
      if (this.ctx.confirmEmail) {
        const site = this.site(url.searchParams.get('redirect_to'));
        await this.owner((tx) => this.sendLink(tx, user, 'signup', email, site));
        sendJson(res, 200, userJson(user, { confirmation_sent_at: new Date(this.ctx.clock.now()).toISOString() }));
        return;
      }
      sendJson(res, 200, await this.issueSession(user.id));
      return;
    }

    if (sub === '/token' && method === 'POST') {
      const grant = url.searchParams.get('grant_type');
      const body = await bodyOf();
      if (grant === 'password') {
        const email = (requireString(body, 'email') ?? '').trim();
        const password = requireString(body, 'password') ?? '';
        if (!email || !password) throw authError(400, 'validation_failed', 'missing email or phone');
        this.throttle(this.limiter.attempt(clientAddress(req)));
        // Past the address's limit even the right password waits for the window, so guessing stops there.
        if (!this.limiter.addressOpen(email)) throw limitError({ kind: 'request' });
        const user = await this.owner((tx) => this.findUserByEmail(tx, email));
        const ok = await verifyPassword(password, user?.encrypted_password ?? 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
        if (!user || !ok) {
          this.limiter.addressUsed(email);
          throw authError(400, 'invalid_credentials', 'Invalid login credentials');
        }
        if (!user.email_confirmed_at) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
        sendJson(res, 200, await this.issueSession(user.id));
        return;
      }
      if (grant === 'refresh_token') {
        const token = requireString(body, 'refresh_token');
        if (!token) throw authError(400, 'validation_failed', 'refresh_token required');
        sendJson(res, 200, await this.refresh(token));
        return;
      }
      throw authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
    }

    if (sub === '/user' && (method === 'GET' || method === 'PUT')) {
      const claims = await this.requireUserClaims(req);
      if (method === 'GET') {
        const found = await this.owner(async (tx) => ({ user: await this.findUser(tx, claims.sub), pending: await this.pendingEmailChange(tx, claims.sub) }));
        if (!found.user) throw authError(404, 'user_not_found', 'User from sub claim in JWT does not exist');
        sendJson(res, 200, userJson(found.user, found.pending ? { new_email: found.pending } : {}));
        return;
      }
      const body = await bodyOf();
      const password = requireString(body, 'password');
      const email = requireString(body, 'email');
      const data = body.data;
      let current = await this.owner((tx) => this.findUser(tx, claims.sub));
      if (!current) throw authError(404, 'user_not_found', 'User from sub claim in JWT does not exist');
      // Checked before anything changes, so a refused update leaves password and e-mail as they were too.
      if (data !== undefined && typeof data === 'object' && data !== null && !Array.isArray(data)) {
        checkMetadataSize({ ...current.raw_user_meta_data, ...(data as Record<string, unknown>) });
      }
      if (password !== undefined) {
        checkPassword(password);
        if (await verifyPassword(password, current.encrypted_password)) {
          throw authError(422, 'same_password', 'New password should be different from the old password.');
        }
        await this.setPassword(current.id, password, typeof claims.session_id === 'string' ? claims.session_id : null);
      }
      let extra: Record<string, unknown> = {};
      if (email !== undefined && checkEmail(email) !== (current.email ?? '').toLowerCase()) {
        const newEmail = checkEmail(email);
        if (this.ctx.confirmEmail) this.throttle(this.limiter.mail(clientAddress(req), newEmail));
        const user = current;
        await this.owner(async (tx) => {
          const taken = await this.findUserByEmail(tx, newEmail);
          if (taken) throw authError(422, 'email_exists', 'A user with this email address has already been registered');
          if (this.ctx.confirmEmail) {
            const site = this.site(url.searchParams.get('redirect_to'));
            // A new request replaces an earlier one that was not finished.
            await tx.query(`delete from local_auth.one_time_tokens where user_id = $1 and type in ('email_change', $2)`, [user.id, EMAIL_CHANGE_CURRENT]);
            await this.sendLink(tx, user, 'email_change', newEmail, site);
            if (user.email) await this.sendLink(tx, user, EMAIL_CHANGE_CURRENT, user.email, site, newEmail);
          } else {
            await tx.query('update auth.users set email = $2, updated_at = $3 where id = $1', [user.id, newEmail, this.now()]);
          }
        });
        if (this.ctx.confirmEmail) extra = { new_email: newEmail, email_change_sent_at: new Date(this.ctx.clock.now()).toISOString() };
      }
      if (data !== undefined && typeof data === 'object' && data !== null && !Array.isArray(data)) {
        await this.owner((tx) =>
          tx.query('update auth.users set raw_user_meta_data = raw_user_meta_data || $2::jsonb, updated_at = $3 where id = $1', [
            claims.sub,
            JSON.stringify(data),
            this.now(),
          ]),
        );
      }
      current = await this.owner((tx) => this.findUser(tx, claims.sub));
      sendJson(res, 200, userJson(current!, extra));
      return;
    }

    if (sub === '/logout' && method === 'POST') {
      const claims = await this.requireUserClaims(req);
      const scope = url.searchParams.get('scope') ?? 'global';
      // The login-restore keys go with the sessions they could reopen: `others` keeps this device's key (the
      // one tied to this session), `global` removes them all; `local` leaves them (the app removes this
      // device's key itself before a sign-out that should forget it).
      const ended = await this.owner(async (tx) => {
        if (scope === 'local') return tx.query<{ id: string }>('delete from local_auth.sessions where id = $1 returning id::text', [claims.session_id ?? null]);
        if (scope === 'others') {
          await removeRestoreKeys(tx, claims.sub, claims.session_id ?? null);
          return tx.query<{ id: string }>('delete from local_auth.sessions where user_id = $1 and id <> $2 returning id::text', [claims.sub, claims.session_id ?? null]);
        }
        await removeRestoreKeys(tx, claims.sub);
        return tx.query<{ id: string }>('delete from local_auth.sessions where user_id = $1 returning id::text', [claims.sub]);
      });
      // Refused everywhere from the answer on, without waiting for the database's notice.
      for (const s of ended) this.ctx.sessions.ended(s.id, claims.sub);
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*' });
      res.end();
      return;
    }

    if (sub === '/recover' && method === 'POST') {
      const body = await bodyOf();
      const email = checkEmail(requireString(body, 'email'));
      // Known or not, an address gets at most one mail per interval (the answer tells nothing about the account).
      this.throttle(this.limiter.mail(clientAddress(req), email));
      const site = this.site(url.searchParams.get('redirect_to'));
      await this.owner(async (tx) => {
        const user = await this.findUserByEmail(tx, email);
        if (user?.email) await this.sendLink(tx, user, 'recovery', user.email, site);
      });
      sendJson(res, 200, {});
      return;
    }

    if (sub === '/verify' && method === 'POST') {
      const body = await bodyOf();
      const tokenHash = requireString(body, 'token_hash');
      const type = requireString(body, 'type');
      if (!tokenHash || !type) throw authError(400, 'validation_failed', 'Verify requires a token_hash and a type');
      const outcome = await this.verifyToken(tokenHash, type);
      // An e-mail change's link answers its message, never a session.
      sendJson(res, 200, outcome.kind === 'session' ? outcome.session : { msg: outcome.message, code: 200 });
      return;
    }

    if (sub === '/verify' && method === 'GET') {
      const site = this.site(url.searchParams.get('redirect_to'));
      const tokenHash = url.searchParams.get('token_hash') ?? '';
      const type = url.searchParams.get('type') ?? '';
      let fragment: string;
      try {
        const outcome = await this.verifyToken(tokenHash, type);
        if (outcome.kind === 'message') {
          res.writeHead(303, { Location: `${site}/#${new URLSearchParams({ message: outcome.message }).toString()}` });
          res.end();
          return;
        }
        const s = outcome.session;
        fragment = new URLSearchParams({
          access_token: String(s.access_token),
          expires_at: String(s.expires_at),
          expires_in: String(s.expires_in),
          refresh_token: String(s.refresh_token),
          token_type: 'bearer',
          type,
        }).toString();
      } catch {
        fragment = new URLSearchParams({ error: 'access_denied', error_code: 'otp_expired', error_description: 'Email link is invalid or has expired' }).toString();
      }
      res.writeHead(303, { Location: `${site}/#${fragment}` });
      res.end();
      return;
    }

    const admin = /^\/admin\/users(?:\/([^/]+))?$/.exec(sub);
    if (admin) {
      await this.requireService(req);
      const id = admin[1];
      if (!id && method === 'GET') {
        const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
        const perPage = Math.min(1000, Math.max(1, Number(url.searchParams.get('per_page')) || 50));
        const { rows, total } = await this.owner(async (tx) => ({
          rows: await tx.query<UserRow>(`select ${USER_COLUMNS} from auth.users order by created_at, id limit $1 offset $2`, [perPage, (page - 1) * perPage]),
          total: (await tx.query<{ n: number }>('select count(*)::int as n from auth.users'))[0].n,
        }));
        sendJson(res, 200, { users: rows.map((u) => userJson(u)), aud: 'authenticated' }, { 'X-Total-Count': String(total) });
        return;
      }
      if (!id && method === 'POST') {
        const body = await bodyOf();
        const user = await this.createUser({
          email: requireString(body, 'email') ?? '',
          password: requireString(body, 'password') ?? '',
          confirmed: body.email_confirm === true || !this.ctx.confirmEmail,
          metadata: typeof body.user_metadata === 'object' && body.user_metadata !== null ? (body.user_metadata as Record<string, unknown>) : {},
        });
        sendJson(res, 200, userJson(user));
        return;
      }
      if (id) {
        const user = await this.owner((tx) => this.findUser(tx, id));
        if (!user) throw authError(404, 'user_not_found', 'User not found');
        if (method === 'GET') {
          sendJson(res, 200, userJson(user));
          return;
        }
        if (method === 'PUT') {
          const body = await bodyOf();
          const password = requireString(body, 'password');
          if (password !== undefined) await this.setPassword(id, password);
          const email = requireString(body, 'email');
          if (email !== undefined) {
            const e = checkEmail(email);
            await this.owner(async (tx) => {
              const taken = await this.findUserByEmail(tx, e);
              if (taken && taken.id !== id) throw authError(422, 'email_exists', 'A user with this email address has already been registered');
              await tx.query('update auth.users set email = $2, updated_at = $3 where id = $1', [id, e, this.now()]);
            });
          }
          if (body.email_confirm === true) {
            await this.owner((tx) => tx.query('update auth.users set email_confirmed_at = coalesce(email_confirmed_at, $2) where id = $1', [id, this.now()]));
          }
          sendJson(res, 200, userJson((await this.owner((tx) => this.findUser(tx, id)))!));
          return;
        }
        if (method === 'DELETE') {
          await this.owner((tx) => tx.query('delete from auth.users where id = $1', [id]));
          sendJson(res, 200, userJson(user));
          return;
        }
      }
    }

    throw authError(404, 'not_found', 'Not found');
  }
}
