/** The staff tabs of the home screen, each fetched when a staff home first draws it. */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A staff tab whose code is fetched when a staff home first draws it: a client's home carries none of the
 * staff screens. Until the code is there the tab is blank.
 */
function staffTab(load: () => Promise<ComponentType>): ComponentType {
  const Tab = lazy(async () => ({ default: await load() }));
  return function StaffTab(): ReactNode {
    return (
      <Suspense fallback={null}>
        <Tab />
      </Suspense>
    );
  };
}

export const AdminDashboardTab = staffTab(
  async () => (await import('../admin/staff_tabs/admin_tabs')).AdminDashboardTab,
);
export const AdminAccountingTab = staffTab(
  async () => (await import('../admin/staff_tabs/admin_accounting_tab')).AdminAccountingTab,
);
export const AdminMailTab = staffTab(async () => (await import('../admin/staff_tabs/admin_mail_tab')).AdminMailTab);
export const AdminUserManagementTab = staffTab(
  async () => (await import('../admin/users/admin_user_management_tab')).AdminUserManagementTab,
);
