import type { RunningBackend } from '../../../local-backend/server';

export { actAs, control } from '../support/backend';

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
