/**
 * The home screen's tabs, by the role that draws them. A staff home carries none of the client's tabs and
 * pages, a client's none of the staff screens: each half is fetched once the signed-in user's role is known,
 * which the signed-in work asks as the session starts (`preloadHomeTabs`), so the code is on its way while the
 * home's own code still loads.
 */
import type { ComponentProps, ComponentType } from 'react';
import { fetchedView, type FetchedView } from '../../app_kit/fetched_view';
import type { CartPage } from '../cart/cart_page';
import type { DashboardTabProps } from './dashboard_tab';
import type { InboxTabProps } from './inbox_tab';
import type { ProfileTabProps } from './profile_tab';
import type { TaxesTab as ClientTaxesTab } from './taxes_tab';

/** The client's tabs and the cart, in one fetch. */
const clientTabCode = () => import('./client_home_tabs');

/**
 * A tab whose code is fetched when a home of its role first draws it (or sooner, once the role is known): a
 * client's home carries none of the staff screens and a staff home none of the client's. Until the code is
 * there the tab is blank; then the tab draws at once (`fetchedView`: no Suspense holds it back, and the tab's
 * first read starts only when it draws). A failed fetch reaches the error boundary, and the next drawing
 * fetches again.
 */
const staffTabs: FetchedView<object>[] = [];
const clientTabs: FetchedView<never>[] = [];

/**
 * Fetches the code of every tab of a staff home or of a client's; settles once it is there. A failure is met
 * again when a tab draws.
 */
export async function preloadHomeTabs(staff: boolean): Promise<void> {
  await Promise.all((staff ? staffTabs : clientTabs).map((tab) => tab.preload().catch(() => {})));
}

function staffTab(load: () => Promise<ComponentType>): ComponentType {
  const tab = fetchedView<object>(load);
  staffTabs.push(tab);
  return tab;
}

export const AdminDashboardTab = staffTab(
  async () => (await import('../admin/staff_tabs/admin_tabs')).AdminDashboardTab,
);
export const AdminAccountingTab = staffTab(
  async () => (await import('../admin/staff_tabs/admin_accounting_tab')).AdminAccountingTab,
);
export const AdminMailTab = staffTab(
  async () => (await import('../admin/staff_tabs/admin_mail_tab')).AdminMailTab,
);
export const AdminUserManagementTab = staffTab(
  async () => (await import('../admin/users/admin_user_management_tab')).AdminUserManagementTab,
);

function clientTab<P extends object>(load: () => Promise<ComponentType<P>>): FetchedView<P> {
  const tab = fetchedView<P>(load);
  clientTabs.push(tab as unknown as FetchedView<never>);
  return tab;
}

export const DashboardTab = clientTab<DashboardTabProps>(async () => (await clientTabCode()).DashboardTab);
export const TaxesTab = clientTab<ComponentProps<typeof ClientTaxesTab>>(
  async () => (await clientTabCode()).TaxesTab,
);
export const InboxTab = clientTab<InboxTabProps>(async () => (await clientTabCode()).InboxTab);
export const ProfileTab = clientTab<ProfileTabProps>(async () => (await clientTabCode()).ProfileTab);

/** The cart page's code (a client's home fetches it with its tabs). */
export async function cartPage(): Promise<ComponentType<ComponentProps<typeof CartPage>>> {
  return (await clientTabCode()).CartPage;
}
