/**
 * SQL conditions that tie a statement to its caller, for the statements of the edge functions that run as
 * the service role (row security bypassed): each takes the placeholder (e.g. `$3`) that holds the caller's
 * user id, so that the check and the change are one statement.
 */

/** The caller is staff. */
export function callerIsStaff(param: string): string {
  return `exists (select 1 from public.users caller_u where caller_u.id = ${param} and caller_u.role in ('staff', 'admin'))`;
}

/** The caller is a super admin (a staff member holding the super-admin permission). */
export function callerIsSuperAdmin(param: string): string {
  return `exists (select 1 from public.users caller_u join public.admin_permissions caller_p on caller_p.user_id = caller_u.id
    where caller_u.id = ${param} and caller_u.role in ('staff', 'admin') and caller_p.permission = 'super_admin')`;
}

/** The row's owner column is the caller, or the caller is staff. */
export function ownerOrStaff(ownerColumn: string, param: string): string {
  return `(${ownerColumn} = ${param} or ${callerIsStaff(param)})`;
}
