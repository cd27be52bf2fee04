import { createHmac, randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';
import type { ApiRole, Claims } from './db';

export interface Clock {
  now(): number;
  advance(ms: number): void;
}

export function createClock(): Clock {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    advance: (ms: number) => {
      offset += ms;
    },
  };
}

/** Reads the JWT secret from the setting, else from the data folder (created once), else a fresh one. */
export async function loadJwtSecret(dataDir: string | null): Promise<string> {
  const fromEnv = process.env.MORVIK_JWT_SECRET;
  if (fromEnv && fromEnv.length >= 32) return fromEnv;
  if (fromEnv) throw new Error('MORVIK_JWT_SECRET must be at least 32 characters');
  if (!dataDir) return randomBytes(32).toString('base64url');
  const file = path.join(dataDir, 'jwt-secret');
  try {
    const s = (await readFile(file, 'utf8')).trim();
    if (s.length >= 32) return s;
  } catch {
    // not created yet
  }
  const secret = randomBytes(32).toString('base64url');
  await mkdir(dataDir, { recursive: true });
  await writeFile(file, secret, { mode: 0o600 });
  return secret;
}

/** Limits of the verified-token cache: entries, total bytes, and the largest token worth remembering. */
export const TOKEN_CACHE_MAX_ENTRIES = 5000;
export const TOKEN_CACHE_MAX_BYTES = 8 * 1024 * 1024;
const TOKEN_CACHE_MAX_ENTRY_BYTES = 64 * 1024;

export class TokenError extends Error {
  constructor(
    readonly reason: 'expired' | 'invalid',
    message: string,
  ) {
    super(message);
  }
}

/** Signs and checks the HS256 tokens of this backend. */
export class Keys {
  private readonly key: Uint8Array;
  anonKey = '';
  serviceKey = '';

  constructor(
    private readonly secret: string,
    readonly clock: Clock,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async init(): Promise<void> {
    const iat = Math.floor(Date.UTC(2025, 0, 1) / 1000);
    const exp = iat + 10 * 365 * 24 * 3600 * 10;
    this.anonKey = await new SignJWT({ iss: 'supabase', role: 'anon', iat, exp }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(this.key);
    this.serviceKey = await new SignJWT({ iss: 'supabase', role: 'service_role', iat, exp })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(this.key);
  }

  async sign(claims: Record<string, unknown>, expiresInSeconds: number): Promise<string> {
    const iat = Math.floor(this.clock.now() / 1000);
    return new SignJWT({ ...claims, iat, exp: iat + expiresInSeconds })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(this.key);
  }

  /** Checked tokens with their claims, oldest first, bounded by count and by bytes. */
  private readonly verified = new Map<string, { claims: Claims; bytes: number }>();
  private verifiedBytes = 0;

  /** Bytes the remembered tokens take (token text plus claims), for tests and diagnostics. */
  get cachedBytes(): number {
    return this.verifiedBytes;
  }

  /** Verifies signature and expiry; the role must be one of the API roles. Checked tokens are remembered. */
  async verify(token: string): Promise<Claims> {
    const known = this.verified.get(token);
    if (known) {
      if (typeof known.claims.exp === 'number' && known.claims.exp * 1000 <= this.clock.now()) throw new TokenError('expired', 'JWT expired');
      return known.claims;
    }
    const claims = await this.verifyUncached(token);
    // A token's text holds its claims once more (base64), so twice its length is a fair measure.
    const bytes = 2 * token.length;
    if (bytes <= TOKEN_CACHE_MAX_ENTRY_BYTES) {
      this.verified.set(token, { claims, bytes });
      this.verifiedBytes += bytes;
      for (const [oldest, entry] of this.verified) {
        if (this.verified.size <= TOKEN_CACHE_MAX_ENTRIES && this.verifiedBytes <= TOKEN_CACHE_MAX_BYTES) break;
        this.verified.delete(oldest);
        this.verifiedBytes -= entry.bytes;
      }
    }
    return claims;
  }

  private async verifyUncached(token: string): Promise<Claims> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(this.clock.now()),
      });
      const role = payload.role;
      if (role !== 'anon' && role !== 'authenticated' && role !== 'service_role') {
        throw new TokenError('invalid', 'JWT role is not allowed');
      }
      return payload as unknown as Claims & { role: ApiRole };
    } catch (err) {
      if (err instanceof TokenError) throw err;
      if (err instanceof joseErrors.JWTExpired) throw new TokenError('expired', 'JWT expired');
      throw new TokenError('invalid', 'JWT could not be verified');
    }
  }

  /** HMAC under a key derived for one purpose, so tokens of one kind never pass as another. */
  hmac(purpose: string, data: string): string {
    const sub = createHmac('sha256', this.secret).update(`morvik:${purpose}`).digest();
    return createHmac('sha256', sub).update(data).digest('base64url');
  }
}
