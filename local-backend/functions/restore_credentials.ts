import { createPublicKey, randomBytes, verify as verifySignature, type KeyObject } from 'node:crypto';
import type { Tx } from '../db';
import type { FunctionHandler } from './types';
import { fail, json } from './types';

/**
 * Login restore with device-held key pairs, in a simplified WebAuthn form.
 *
 * Registration: "restore-credential-options" hands out a challenge; the device creates a P-256 key
 * pair and answers with JSON text
 *   { "id": <credential id>, "type": "public-key", "publicKey": <SPKI DER, base64url>,
 *     "response": { "clientDataJSON": <base64url of {"type":"webauthn.create","challenge":...}>,
 *                   "signature": <ECDSA-SHA256 over the clientDataJSON bytes, DER, base64url> } }
 * Sign-in: "restore-credential-auth-options" hands out a challenge; the device answers
 *   { "id": <credential id>, "type": "public-key",
 *     "response": { "clientDataJSON": <base64url of {"type":"webauthn.get","challenge":...}>, "signature": ... } }
 * Challenges are single use and expire after five minutes.
 */

export const CHALLENGE_SECONDS = 300;

/**
 * Removes a user's login-restore keys, all of them or all but the one of `keepSessionId` (a key belongs to
 * the session that registered it, or that it last opened). Runs in the caller's transaction: a password
 * change and a sign-out everywhere end the keys with the sessions, so no key reopens a login they closed.
 */
export async function removeRestoreKeys(tx: Tx, userId: string, keepSessionId: string | null = null): Promise<void> {
  await tx.query(
    'delete from public.restore_credentials where user_id = $1 and ($2::uuid is null or session_id is distinct from $2::uuid)',
    [userId, keepSessionId],
  );
}
const RP = { id: 'morvik.app', name: 'Morvik' };

interface ClientData {
  type: string;
  challenge: string;
}

function parseResponse(text: unknown): Record<string, any> | null {
  if (typeof text !== 'string' || text.length > 20_000) return null;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, any>) : null;
  } catch {
    return null;
  }
}

function decodeClientData(b64: unknown): { bytes: Buffer; data: ClientData } | null {
  if (typeof b64 !== 'string' || !/^[A-Za-z0-9_-]+$/.test(b64)) return null;
  const bytes = Buffer.from(b64, 'base64url');
  try {
    const data = JSON.parse(bytes.toString('utf8')) as ClientData;
    if (typeof data.type !== 'string' || typeof data.challenge !== 'string') return null;
    return { bytes, data };
  } catch {
    return null;
  }
}

function publicKeyOf(spki: unknown): KeyObject | null {
  if (typeof spki !== 'string' || !/^[A-Za-z0-9_-]+$/.test(spki)) return null;
  try {
    const key = createPublicKey({ key: Buffer.from(spki, 'base64url'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1' ? key : null;
  } catch {
    return null;
  }
}

function signatureValid(key: KeyObject, data: Buffer, signature: unknown): boolean {
  if (typeof signature !== 'string' || !/^[A-Za-z0-9_-]+$/.test(signature)) return false;
  try {
    return verifySignature('sha256', data, key, Buffer.from(signature, 'base64url'));
  } catch {
    return false;
  }
}

const newChallenge = () => randomBytes(32).toString('base64url');

/** Challenges one caller may open per minute: an anonymous caller counted by address, a signed-in one by user. */
export const LOGIN_CHALLENGES_PER_MINUTE = 30;
const openedBy = new WeakMap<object, Map<string, { windowStart: number; count: number }>>();

/** Counts an open for the caller (`addr:…` or `user:…`); false once the minute's allowance is spent. */
function allowOpen(tools: Parameters<FunctionHandler>[1], caller: string): boolean {
  let windows = openedBy.get(tools.ctx);
  if (!windows) {
    windows = new Map();
    openedBy.set(tools.ctx, windows);
  }
  const now = tools.ctx.clock.now();
  let w = windows.get(caller);
  if (!w || now - w.windowStart >= 60_000) {
    // Old windows go when the table of addresses grows, so it stays small whoever calls.
    if (windows.size >= 10_000) for (const [k, v] of windows) if (now - v.windowStart >= 60_000) windows.delete(k);
    if (windows.size >= 10_000) return false;
    w = { windowStart: now, count: 0 };
    windows.set(caller, w);
  }
  w.count++;
  return w.count <= LOGIN_CHALLENGES_PER_MINUTE;
}

const tooMany = () => ({ status: 429, body: { success: false, error: 'Too many requests, try again in a minute' }, headers: { 'Retry-After': '60' } });

/** Opens a challenge, first removing every challenge that is used up or expired. */
async function openChallenge(tools: Parameters<FunctionHandler>[1], kind: 'register' | 'login', userId: string | null): Promise<string> {
  const challenge = newChallenge();
  const now = tools.ctx.clock.now();
  await tools.service(async (tx) => {
    await tx.query('delete from public.restore_challenges where used_at is not null or expires_at <= $1', [new Date(now)]);
    await tx.query('insert into public.restore_challenges (challenge, kind, user_id, expires_at) values ($1, $2, $3, $4)', [
      challenge,
      kind,
      userId,
      new Date(now + CHALLENGE_SECONDS * 1000),
    ]);
  });
  return challenge;
}

export const restoreCredentialOptions: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  if (!allowOpen(tools, `user:${req.user.id}`)) return tooMany();
  const challenge = await openChallenge(tools, 'register', req.user.id);
  return json({
    success: true,
    options: {
      challenge,
      rp: RP,
      user: { id: req.user.id, name: req.user.email, displayName: req.user.email },
      pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
      timeout: CHALLENGE_SECONDS * 1000,
      attestation: 'none',
    },
  });
};

/** Spends a challenge (removes it) and gives its row, if it was valid, unused and unexpired. */
async function consumeChallenge(
  tools: Parameters<FunctionHandler>[1],
  challenge: string,
  kind: 'register' | 'login',
): Promise<{ user_id: string | null } | null> {
  const now = new Date(tools.ctx.clock.now());
  const rows = await tools.service((tx) =>
    tx.query<{ user_id: string | null }>(
      `delete from public.restore_challenges
        where challenge = $1 and kind = $2 and used_at is null and expires_at > $3
        returning user_id`,
      [challenge, kind, now],
    ),
  );
  return rows[0] ?? null;
}

export const restoreCredentialRegister: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const response = parseResponse(body.response);
  if (!response) return fail('Invalid credential response');
  const clientData = decodeClientData(response.response?.clientDataJSON);
  if (!clientData || clientData.data.type !== 'webauthn.create') return fail('Invalid client data');
  const challenge = await consumeChallenge(tools, clientData.data.challenge, 'register');
  if (!challenge || challenge.user_id !== req.user.id) return fail('Challenge is invalid or has expired');
  const key = publicKeyOf(response.publicKey);
  if (!key) return fail('Unsupported public key');
  if (!signatureValid(key, clientData.bytes, response.response?.signature)) return fail('Signature check failed');
  const credentialId = typeof response.id === 'string' && /^[A-Za-z0-9_-]{16,256}$/.test(response.id) ? response.id : null;
  if (!credentialId) return fail('Invalid credential id');
  const label = typeof body.label === 'string' ? body.label.slice(0, 64) : null;
  const userId = req.user.id;
  const sessionId = req.user.sessionId;
  const stored = await tools.service(async (tx) => {
    const rows = await tx.query(
      `insert into public.restore_credentials (user_id, credential_id, public_key, label, session_id)
       values ($1, $2, $3, $4, $5)
       on conflict (credential_id) do nothing returning id`,
      [userId, credentialId, response.publicKey, label, sessionId],
    );
    return rows.length > 0;
  });
  if (!stored) return fail('Credential already registered', 409);
  return json({ success: true });
};

export const restoreCredentialAuthOptions: FunctionHandler = async (req, tools) => {
  if (!allowOpen(tools, req.user ? `user:${req.user.id}` : `addr:${req.remoteAddress}`)) return tooMany();
  const challenge = await openChallenge(tools, 'login', null);
  return json({
    success: true,
    options: { challenge, rpId: RP.id, timeout: CHALLENGE_SECONDS * 1000, userVerification: 'preferred' },
  });
};

export const restoreCredentialLogin: FunctionHandler = async (req, tools) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const response = parseResponse(body.response);
  if (!response) return fail('Invalid credential response');
  const clientData = decodeClientData(response.response?.clientDataJSON);
  if (!clientData || clientData.data.type !== 'webauthn.get') return fail('Invalid client data');
  // The challenge is spent by this attempt whatever its outcome.
  const challenge = await consumeChallenge(tools, clientData.data.challenge, 'login');
  if (!challenge) return fail('Challenge is invalid or has expired', 401);
  const credentialId = typeof response.id === 'string' ? response.id : '';
  const cred = (
    await tools.service((tx) =>
      tx.query<{ id: string; user_id: string; public_key: string }>(
        'select id, user_id, public_key from public.restore_credentials where credential_id = $1',
        [credentialId],
      ),
    )
  )[0];
  if (!cred) return fail('Unknown credential', 401);
  const key = publicKeyOf(cred.public_key);
  if (!key || !signatureValid(key, clientData.bytes, response.response?.signature)) return fail('Signature check failed', 401);
  const session = await tools.auth.issueSession(cred.user_id);
  const accessClaims = await tools.ctx.keys.verify(String(session.access_token));
  const sessionId = typeof accessClaims.session_id === 'string' ? accessClaims.session_id : null;
  const kept = await tools.service((tx) =>
    tx.query('update public.restore_credentials set last_used_at = $2, session_id = $3 where id = $1 returning id', [
      cred.id,
      new Date(tools.ctx.clock.now()),
      sessionId,
    ]),
  );
  if (kept.length === 0) {
    // The key was removed (a password change, a sign-out everywhere) while this sign-in was being checked:
    // the session it just opened ends unused.
    if (sessionId) await tools.auth.endSession(sessionId, cred.user_id);
    return fail('Unknown credential', 401);
  }
  return json({ success: true, refresh_token: session.refresh_token });
};

/** A credential id as devices make them, or null. */
function credentialIdOf(v: unknown): string | null {
  return typeof v === 'string' && /^[A-Za-z0-9_-]{16,256}$/.test(v) ? v : null;
}

/**
 * Removes this device's credential: the one tied to the caller's login session, and the caller's credential
 * the device names ("credential_id"), which may have been registered in an earlier session of the device.
 * Only the caller's own credentials are touched.
 */
export const restoreCredentialDelete: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  const { id, sessionId } = req.user;
  const credentialId = credentialIdOf(((req.body ?? {}) as Record<string, unknown>).credential_id);
  const removed = await tools.service((tx) =>
    tx.query(
      'delete from public.restore_credentials where user_id = $1 and (session_id = $2 or credential_id = $3) returning id',
      [id, sessionId, credentialId],
    ),
  );
  return json({ success: true, removed: removed.length });
};

/**
 * Whether the caller still has the credential the device names ("credential_id"): a password change, a reset
 * or a sign-out everywhere removes the keys, and the device then registers a new one. A credential still
 * there is tied to the caller's current session from now on (it is this device's key in this session).
 */
export const restoreCredentialStatus: FunctionHandler = async (req, tools) => {
  if (!req.user) return fail('Not signed in', 401);
  const credentialId = credentialIdOf(((req.body ?? {}) as Record<string, unknown>).credential_id);
  if (!credentialId) return fail('Invalid credential id');
  const { id, sessionId } = req.user;
  const kept = await tools.service((tx) =>
    tx.query('update public.restore_credentials set session_id = $3 where user_id = $1 and credential_id = $2 returning id', [
      id,
      credentialId,
      sessionId,
    ]),
  );
  return json({ success: true, registered: kept.length > 0 });
};
