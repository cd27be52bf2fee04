import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';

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

/** Inserts a request of a seeded service for a user (owner connection) and answers its id. */
export async function insertRequest(
  backend: RunningBackend,
  userId: string,
  serviceSlug: string,
  columns: Record<string, unknown> = {},
): Promise<string> {
  const names = Object.keys(columns);
  const values = Object.values(columns).map((v) =>
    v !== null && typeof v === 'object' ? JSON.stringify(v) : v,
  );
  const extra = names.map((n) => `, ${n}`).join('');
  const params = names.map((_, i) => `, $${i + 3}`).join('');
  const { rows } = await backend.db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id${extra})
     select $1, s.id${params} from public.services s where s.slug = $2 returning id`,
    [userId, serviceSlug, ...values],
  );
  if (!rows[0]) throw new Error(`no service ${serviceSlug}`);
  return rows[0].id;
}

/** One column of a request, read as the owner of the database. */
export async function requestColumn(backend: RunningBackend, id: string, column: string): Promise<unknown> {
  if (!/^[a-z_]+$/.test(column)) throw new Error('bad column');
  const { rows } = await backend.db.query<Record<string, unknown>>(
    `select ${column} from public.service_requests where id = $1`,
    [id],
  );
  return rows[0]?.[column];
}
