/**
 * The code of the home's tabs, by the role that draws them. A staff home carries none of the client's tabs
 * and pages, a client's none of the staff screens: each half is fetched once the signed-in user's role is
 * known, which the signed-in work asks as the session starts, so the code is on its way while the home's
 * own code still loads.
 */
import type { AppUserRole } from '../../backend/supabase/supabase_user_role';

export const staffTabCode = {
  dashboard: () => import('../admin/staff_tabs/admin_tabs'),
  accounting: () => import('../admin/staff_tabs/admin_accounting_tab'),
  mail: () => import('../admin/staff_tabs/admin_mail_tab'),
  userManagement: () => import('../admin/users/admin_user_management_tab'),
};

/** The client's tabs and the cart, in one fetch. */
export const clientTabCode = () => import('./client_home_tabs');

/** Starts fetching the tabs `role` draws (an unanswered role draws the client's); a failure is met when a tab draws. */
export function preloadTabCodeFor(role: AppUserRole): void {
  const loads = role === 'staff' || role === 'admin' ? Object.values(staffTabCode) : [clientTabCode];
  for (const load of loads) load().catch(() => {});
}
