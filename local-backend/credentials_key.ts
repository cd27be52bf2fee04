import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Database } from './db';

/**
 * The key that encrypts stored tax-portal passwords. It never lives in the database: it comes from the
 * setting MORVIK_RUC_CREDENTIALS_KEY, else from a file in the data folder (created once, owner-only), else
 * (in-memory backends) a fresh one per start.
 */
export async function loadCredentialsKey(dataDir: string | null): Promise<string> {
  const fromEnv = process.env.MORVIK_RUC_CREDENTIALS_KEY;
  if (fromEnv && fromEnv.length >= 32) return fromEnv;
  if (fromEnv) throw new Error('MORVIK_RUC_CREDENTIALS_KEY must be at least 32 characters');
  if (!dataDir) return randomBytes(32).toString('base64url');
  const file = path.join(dataDir, 'ruc-credentials-key');
  try {
    const s = (await readFile(file, 'utf8')).trim();
    if (s.length >= 32) return s;
  } catch {
    // not created yet
  }
  const key = randomBytes(32).toString('base64url');
  await mkdir(dataDir, { recursive: true });
  await writeFile(file, key, { mode: 0o600 });
  return key;
}

/** Hands the key to the database functions as a setting of the one connection (kept in memory only). */
export async function applyCredentialsKey(db: Database, key: string): Promise<void> {
  await db.sessionQuery(`select set_config('app.ruc_credentials_key', $1, false)`, [key]);
}
