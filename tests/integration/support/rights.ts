import type { RunningBackend } from '../../../local-backend/server';

/** Gives a staff or admin account the "super_admin" permission (owner connection). */
export async function grantSuperAdmin(backend: RunningBackend, userId: string): Promise<void> {
  await backend.db.query(
    `insert into public.admin_permissions (user_id, permission) values ($1, 'super_admin') on conflict do nothing`,
    [userId],
  );
}
