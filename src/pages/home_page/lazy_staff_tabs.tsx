/** The staff tabs of the home screen, each fetched when a staff home first draws it. */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A staff tab whose code is fetched when a staff home first draws it: a client's home carries none of the
 * staff screens. Until the code is there the tab is blank; then the tab draws at once. (Not `lazy` under a
 * `Suspense`: React holds a boundary's content back for up to 300 ms after its fallback showed, and the
 * tab's first read starts only when it draws.) A failed fetch reaches the error boundary, as `lazy`'s does,
 * and the next drawing fetches again.
 */
const preloads: (() => Promise<unknown>)[] = [];

/** Fetches the code of every staff tab (a staff member signed in); a failure is met again when a tab draws. */
export function preloadStaffTabs(): void {
  for (const p of preloads) p().catch(() => {});
}

function staffTab(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let fetching: Promise<ComponentType> | null = null;
  const fetchTab = (): Promise<ComponentType> =>
    (fetching ??= load().then(
      (tab) => (loaded = tab),
      (e: unknown) => {
        fetching = null;
        throw e;
      },
    ));
  preloads.push(fetchTab);
  return function StaffTab(): ReactNode {
    const [tab, setTab] = useState<{ view: ComponentType } | { failed: unknown } | null>(() =>
      loaded ? { view: loaded } : null,
    );
    useEffect(() => {
      if (tab !== null) return;
      let live = true;
      fetchTab().then(
        (view) => {
          if (live) setTab({ view });
        },
        (failed: unknown) => {
          if (live) setTab({ failed });
        },
      );
      return () => {
        live = false;
      };
    }, [tab]);
    if (tab === null) return null;
    if ('failed' in tab) throw tab.failed;
    const Tab = tab.view;
    return <Tab />;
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
