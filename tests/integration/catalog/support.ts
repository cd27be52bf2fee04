import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';

/** One request as the backend received it from a counting client. */
export interface SeenRequest {
  method: string;
  url: URL;
  body: string | null;
}

/**
 * A supabase-js client that records every request it sends to the backend (optionally signed in), so tests
 * can count the reads the backend served.
 */
export async function countingClient(
  backend: RunningBackend,
  login?: { email: string; password: string },
): Promise<{ client: SupabaseClient; seen: SeenRequest[] }> {
  const seen: SeenRequest[] = [];
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: {
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const req = new Request(input, init);
        const body = init?.body === undefined || init.body === null ? null : String(init.body);
        seen.push({ method: req.method, url: new URL(req.url), body });
        return fetch(input, init);
      },
    },
  });
  if (login) {
    const { error } = await client.auth.signInWithPassword(login);
    if (error) throw error;
  }
  seen.length = 0;
  return { client, seen };
}

/** Makes the data services use this client. */
export function connectServices(client: SupabaseClient): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

/** Full downloads of the catalog table among the seen requests. */
export function fullCatalogReads(seen: readonly SeenRequest[]): number {
  return seen.filter(
    (r) => r.url.pathname.endsWith('/rest/v1/catalog_entries') && r.url.searchParams.get('select') === '*',
  ).length;
}

/**
 * A client whose backend cannot be reached (the app offline). Its requests fail at once; the failure is
 * named like an aborted request so the client's own retries (seconds of back-off) are skipped.
 */
export function offlineClient(backend: RunningBackend): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: {
      fetch: async () => {
        const offline = new Error('Network is unreachable');
        offline.name = 'AbortError';
        throw offline;
      },
    },
  });
}
