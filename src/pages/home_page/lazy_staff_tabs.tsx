/** The staff tabs of the home screen, each fetched when a staff home first draws it. */
import type { ComponentType } from 'react';
import { fetchedView, type FetchedView } from '../../app_kit/fetched_view';

/**
 * A staff tab whose code is fetched when a staff home first draws it: a client's home carries none of the
 * staff screens. Until the code is there the tab is blank; then the tab draws at once (`fetchedView`: no
 * Suspense holds it back, and the tab's first read starts only when it draws). A failed fetch reaches the
 * error boundary, and the next drawing fetches again.
 */
const tabs: FetchedView<object>[] = [];

/** Fetches the code of every staff tab (a staff member signed in); a failure is met again when a tab draws. */
export function preloadStaffTabs(): void {
  for (const tab of tabs) tab.preload().catch(() => {});
}

function staffTab(load: () => Promise<ComponentType>): ComponentType {
  const tab = fetchedView<object>(load);
  tabs.push(tab);
  return tab;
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
