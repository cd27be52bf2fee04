/*
 * Checks the untyped body, then updates one row of `public.users` as the service role, so row
 * security does not limit which account changes; bad input ends in a 400 before a query runs.
 */
import { HttpError } from '../http';
import type { ControlHandler } from './types';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ROLES = new Set(['client', 'staff', 'admin']);

/** Test control `users-set-role` {userId, role}: gives an account the role "client", "staff" or "admin". */
export const usersSetRoleControl: ControlHandler = async (body, tools) => {
  // A null or non-object body becomes {}, so it fails the userId check with a 400, not a
  // TypeError.
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof b.userId !== 'string' || !UUID.test(b.userId)) throw new HttpError(400, { message: 'userId must be a user id' });
  if (typeof b.role !== 'string' || !ROLES.has(b.role)) throw new HttpError(400, { message: 'role must be client, staff or admin' });
  const rows = await tools.service((tx) =>
    tx.query<{ id: string }>('update public.users set role = $2 where id = $1 returning id', [b.userId, b.role]),
  );
  // An account that already has the role still returns its row, so repeating the call succeeds.
  if (rows.length === 0) throw new HttpError(404, { message: 'No such user' });
  return { userId: b.userId, role: b.role };
};
