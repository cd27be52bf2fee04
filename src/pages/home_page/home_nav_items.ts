import { useMemo } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppNavItem } from '../../shared/app_shell';
import { AppTourKeys } from '../../shared/app_tour';
import { navLabelsForClient } from '../../shared/home_nav_labels';
import { navIcons } from './home_shell_parts';

/** The counts the home's navigation shows on its items. */
export interface HomeNavCounts {
  readonly newOrderCount: number;
  readonly pendingFacturaCount: number;
  readonly unreadMailCount: number;
  readonly unreadChatCount: number;
  readonly unseenTaxDocCount: number;
  readonly taxReminderDue: boolean;
}

/** The home's five navigation items for a staff member or a client, with their labels and badges. */
export function useHomeNavItems(
  texts: AppLocalizations,
  staff: boolean,
  counts: HomeNavCounts,
): AppNavItem[] {
  const {
    newOrderCount,
    pendingFacturaCount,
    unreadMailCount,
    unreadChatCount,
    unseenTaxDocCount,
    taxReminderDue,
  } = counts;
  const labels = staff
    ? [
        texts.homeNavAdminDashboard,
        texts.homeNavTaxes,
        texts.homeNavInbox,
        texts.homeChatSectionTitle,
        texts.homeNavAdminAccounts,
      ]
    : navLabelsForClient(texts);
  const badges = staff
    ? [newOrderCount, pendingFacturaCount, unreadMailCount, unreadChatCount, 0]
    : [0, unseenTaxDocCount + (taxReminderDue ? 1 : 0), unreadMailCount, unreadChatCount, 0];
  // The same texts and counts keep the same items, so the navigation bar is not drawn again for nothing.
  const itemsKey = JSON.stringify([labels, badges]);
  const items: AppNavItem[] = useMemo(
    () =>
      navIcons.map((icon, i) => ({
        icon,
        label: labels[i],
        badge: badges[i],
        tourKey: AppTourKeys.navKeys[i],
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemsKey],
  );
  return items;
}
