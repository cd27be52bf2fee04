import { randomUUID } from 'node:crypto';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';

/** Points the app's data services at this client. */
export function pointServicesAt(client: SupabaseClient): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

/** A client signed in as an existing user that counts the backend requests it sends (auth not counted). */
export async function countingClient(
  backend: RunningBackend,
  email: string,
  password: string,
): Promise<{ client: SupabaseClient; requests: string[] }> {
  const requests: string[] = [];
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: {
      fetch: (input: RequestInfo | URL, init?: RequestInit) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!url.includes('/auth/v1/')) requests.push(`${init?.method ?? 'GET'} ${new URL(url).pathname}`);
        return fetch(input, init);
      },
    },
  });
  const { error } = await client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return { client, requests };
}

/** Inserts a service (owner connection) and answers its id. */
export async function insertService(
  backend: RunningBackend,
  s: { slug: string; name?: string; type?: string; billing_interval?: string },
): Promise<string> {
  const id = randomUUID();
  await backend.db.query(
    `insert into public.services (id, name, slug, type, billing_interval) values ($1, $2, $3, $4, $5)`,
    [id, s.name === undefined ? s.slug : s.name, s.slug, s.type ?? 'standard', s.billing_interval ?? 'one_time'],
  );
  return id;
}

/** Inserts a service request with any of its columns (owner connection) and answers its id. */
export async function insertRequest(backend: RunningBackend, values: Record<string, unknown>): Promise<string> {
  const id = (values.id as string | undefined) ?? randomUUID();
  const row = { ...values, id };
  const cols = Object.keys(row);
  await backend.db.query(
    `insert into public.service_requests (${cols.map((c) => `"${c}"`).join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')})`,
    cols.map((c) => row[c as keyof typeof row]),
  );
  return id;
}

/** Sets the answer of the card processor's cancellation fake and answers the calls it recorded. */
export async function cancelControl(
  backend: RunningBackend,
  body: { mode?: 'success' | 'scheduled' | 'refused' | 'error'; reset?: boolean } = {},
): Promise<{ mode: string; calls: { subscription_id: string | null; service_request_id: string }[] }> {
  const r = await fetch(`${backend.url}/__control/stripe-cancel-subscription`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`control failed: ${r.status}`);
  return (await r.json()) as never;
}
