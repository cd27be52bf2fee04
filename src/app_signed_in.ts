/**
 * What the root view starts for a signed-in user besides the router's own work: the role's read and the
 * code of the home's tabs for it, the notice of an e-mail change's link, the watch on a staff member's access,
 * and the push registration for this user with any notification link still waiting; and the staff client
 * screen a tapped notification opens. Fetched with the first signed-in user, so a signed-out first screen
 * carries none of it.
 */
import { createElement } from 'react';
import { clearPages, pushPage } from './app_kit/nav/page_stack';
import { appNavigate } from './app_kit/nav/router_instance';
import { showSnackBar } from './app_kit/snackbar';
import { appStaffAccessDeps, watchStaffAccess } from './auth/staff_access_watch';
import { SupaFlow } from './backend/supabase/supabase';
import { isStaffRole, SupabaseUserRole } from './backend/supabase/supabase_user_role';
import { preloadHomeTabs } from './pages/home_page/lazy_home_tabs';
import { LocaleService } from './shared/locale_service';
import type { PushTapTargets } from './shared/push_notifications';
import { pushNotifications } from './shared/push_notifications_lazy';

/** The root view's watch on the staff member's access: started once per root view, stopped with it. */
export interface StaffAccessWatch {
  started: boolean;
  ended: boolean;
  stop: (() => void) | null;
}

/**
 * The app opened signed in from an e-mail change's link: says what the link did (one half confirmed, the
 * other address's link still to follow; or the address changed, whose new value the session then reads).
 */
function showAuthLinkNotice(): void {
  const notice = SupaFlow.authLinkNotice;
  if (notice === null) return;
  SupaFlow.clearAuthLinkNotice();
  if (notice === 'emailChangeDone') void SupaFlow.client.auth.refreshSession().catch(() => undefined);
  const l10n = LocaleService.currentL10n();
  showSnackBar(
    notice === 'emailChangeDone' ? l10n.authEmailChangeDoneNotice : l10n.authEmailChangeHalfNotice,
    {
      duration: 8000,
    },
  );
}

/** A user value that is signed in reached the root view; `signedIn` tells whether that still holds. */
export function startSignedInWork(staffAccess: StaffAccessWatch, signedIn: () => boolean): void {
  if (!signedIn()) return;
  // The role, asked as the session starts: the home's tabs' code for it is fetched beside the home's own, and
  // the home takes this same answer as it draws.
  void SupabaseUserRole.instance.roleForOpening().then((role) => {
    if (signedIn()) void preloadHomeTabs(isStaffRole(role));
  });
  showAuthLinkNotice();
  // A staff member whose role is taken away while the app is open leaves the staff panel, told why.
  if (!staffAccess.started && !staffAccess.ended) {
    staffAccess.started = true;
    staffAccess.stop = watchStaffAccess(
      appStaffAccessDeps(() => {
        // Every staff page closed, the start page drawn afresh for the client, and the sentence why.
        clearPages();
        appNavigate('/', { replace: true });
        showSnackBar(LocaleService.currentL10n().staffAccessEndedMessage);
      }),
    );
  }
  void pushNotifications().then((push) => {
    void push.refreshForSignedInUser();
    void push.consumePendingDeepLink();
  });
}

/** A tapped notification for staff: the staff client screen of its client, pushed above what is shown. */
export function openAdminUserDetail(args: Parameters<PushTapTargets['openAdminUserDetail']>[0]): void {
  void import('./pages/admin/user_detail/admin_user_detail_widget').then(({ AdminUserDetailWidget }) =>
    pushPage(() =>
      createElement(AdminUserDetailWidget, {
        userId: args.userId,
        email: args.email,
        displayName: args.displayName,
        initialTab: args.initialTab,
        focusRequestId: args.focusRequestId,
        showAllTabs: false,
        embedded: false,
      }),
    ),
  );
}
