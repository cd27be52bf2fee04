import { readFile } from 'node:fs/promises';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { inject } from 'vitest';
import WebSocket from 'ws';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../../../local-backend/auth_limits';
import { startBackend, type BackendOptions, type RunningBackend } from '../../../local-backend/server';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';

declare module 'vitest' {
  export interface ProvidedContext {
    morvikDbDump: string;
  }
}

let dump: Promise<Blob | undefined> | null = null;

/** The migrated database made once per test run by the global setup (none when run without it). */
function migratedDump(): Promise<Blob | undefined> {
  if (!dump) {
    let file: string | undefined;
    try {
      file = inject('morvikDbDump');
    } catch {
      file = undefined;
    }
    dump = file ? readFile(file).then((b) => new Blob([new Uint8Array(b)])) : Promise.resolve(undefined);
  }
  return dump;
}

/**
 * A backend in memory, on a random loopback port, from a copy of the migrated database. Every test user
 * signs in from the one loopback address, so the per-client auth throttles are lifted (per-address ones hold).
 */
export async function startTestBackend(opts: BackendOptions = {}): Promise<RunningBackend> {
  const loadDataDir = opts.loadDataDir ?? (await migratedDump());
  const authRateLimits = { ...LOOPBACK_SUITE_AUTH_RATE_LIMITS, ...opts.authRateLimits };
  return startBackend({ port: 0, dataDir: null, enableControl: true, ...opts, loadDataDir, authRateLimits });
}

/** A supabase-js client for this backend (Node: the `ws` package carries realtime). */
export function clientFor(backend: RunningBackend, key = backend.anonKey): SupabaseClient {
  return createClient(backend.url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  });
}

export function serviceClient(backend: RunningBackend): SupabaseClient {
  return clientFor(backend, backend.serviceKey);
}

let counter = 0;

/** Creates a confirmed user (optionally with a role) and gives a client signed in as them. */
export async function createUser(
  backend: RunningBackend,
  opts: { email?: string; password?: string; role?: 'client' | 'staff' | 'admin' } = {},
): Promise<{ id: string; email: string; password: string; client: SupabaseClient }> {
  const email = opts.email ?? `user${Date.now().toString(36)}${counter++}@example.test`;
  const password = opts.password ?? `pw-${Math.random().toString(36).slice(2)}-X9`;
  const admin = serviceClient(backend);
  const { data, error } = await admin.auth.admin.createUser({ email, password, email_confirm: true });
  if (error || !data.user) throw error ?? new Error('createUser failed');
  if (opts.role && opts.role !== 'client') {
    await backend.db.query('update public.users set role = $2 where id = $1', [data.user.id, opts.role]);
  }
  const client = clientFor(backend);
  const signIn = await client.auth.signInWithPassword({ email, password });
  if (signIn.error) throw signIn.error;
  return { id: data.user.id, email, password, client };
}

/** Makes the app's data services use this client (and so act as its user). */
export function actAs(client: SupabaseClient): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

/** Calls a test control of the backend and answers its JSON reply. */
export async function control<T = Record<string, unknown>>(
  backend: RunningBackend,
  name: string,
  body: unknown,
): Promise<T> {
  const res = await fetch(`${backend.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as T;
  if (!res.ok) throw new Error(`control ${name} failed: ${JSON.stringify(json)}`);
  return json;
}

/** The seeded staff member (`staff@morvik.test`), signed in with a password set for the test. */
export async function signInSeededStaff(backend: RunningBackend): Promise<SupabaseClient> {
  await backend.auth.setPassword('00000000-0000-4000-8000-000000000002', 'demo-password-1');
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({ email: 'staff@morvik.test', password: 'demo-password-1' });
  if (error) throw error;
  return client;
}
