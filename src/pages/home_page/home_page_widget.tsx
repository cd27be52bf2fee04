import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageModel, useModel } from '../../app_kit/page_model';
import { addBackHandler, pushPage } from '../../app_kit/nav/page_stack';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useRealtimeRefresh } from '../../backend/supabase/use_realtime_refresh';
import { RealtimeHub, type ChangeBatch } from '../../backend/supabase/realtime_hub';
import { changesOwnRow, changesProfile, concernsHome, homeRealtimeTables } from './home_live_changes';
import { afterNextPaint, useValueAfterPaint } from '../../app_kit/use_after_paint';
import { authManager } from '../../auth/auth_util';
import { SecurityService } from '../../auth/device_lock_settings';
import { CatalogService } from '../../backend/supabase/catalog_service';
import type { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';
import { SupabaseCustomServices, type CustomService } from '../../backend/supabase/supabase_custom_services';
import { SupabaseHomeReads } from '../../backend/supabase/supabase_home_reads';
import { OwnUserRow } from '../../backend/supabase/own_user_row';
import { SupabaseMail } from '../../backend/supabase/supabase_mail';
import { backendSessionKeyEvents, signedInUserId } from '../../backend/supabase/backend_session';
import { currentSessionKey } from '../../backend/supabase/session_key';
import { catalogEntryForRequest, SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseServices, type ServiceRow } from '../../backend/supabase/supabase_services';
import { AppUserRole, isStaffRole, SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import { AppShell } from '../../shared/app_shell';
import { AppTour } from '../../shared/app_tour';
import { SubscriptionAlertPrompt, usePromptDialogHost } from '../../shared/subscription_alert';
import { useL10n } from '../../shared/locale_service';
import { TaxReminderNotifications } from '../../shared/tax_reminder_notifications';
import { CartStore } from '../cart/cart_store';
import { ProfileLocalStore, type ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { useCustomServiceActions } from './custom_service_actions';
import type { TaxesTabHandle } from './taxes_tab';
import {
  activeRequestSlugs,
  clampTab,
  firstWordOf,
  previousMonth,
  quietly,
  keepIfSameData,
  ownedSubscriptionSlugs,
  sameSet,
  unseenFacturaChanges,
} from './home_data';
import { navLabelsForClient } from '../../shared/home_nav_labels';
import type { AdminSupportChatViewHandle } from './chat_tab';
import { noInboxSelection, type InboxSelection } from './inbox_rules';
import { HomeLoad, HomeLoadContext } from './home_load';
import { homeTabRequestNotifier } from '../../shared/home_tab_request';
import { StaffSettingsSheet } from './staff_settings_sheet';
import * as shell from './home_shell_parts';
import { useHomeNavItems } from './home_nav_items';
import { cartPage, preloadHomeTabs } from './lazy_home_tabs';
import { OPENED_TOGETHER_MS } from '../../lib/recent_read';
import { useShown } from '../../app_kit/use_shown';

export { homeTabRequestNotifier, requestHomeTab } from '../../shared/home_tab_request';

export class HomePageModel extends PageModel {
  userId: string | null = null;
}

/**
 * The home screen of every session: asks the role, then shows the client or the staff tabs in the app
 * shell, with badges, tab requests, the back gesture and the data all tabs share. Loads run on explicit
 * triggers only (start, authentication events, live changes, tab taps), and land only while it is shown.
 */
export function HomePageWidget(props: { initialTab: number }): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const model = useModel(() => new HomePageModel());
  const shownRef = useShown();
  const shown = () => shownRef.current;
  const alertHost = usePromptDialogHost();
  const alertPrompt = useRef({ ask: alertHost.ask, l10n: texts });
  alertPrompt.current = { ask: alertHost.ask, l10n: texts };

  const [currentIndex, setCurrentIndex] = useState(() => clampTab(props.initialTab));
  // Null until the role is answered, and no tab is drawn before: a staff home draws none of the client's tabs
  // (nor fetches their code), a client's none of the staff's.
  const [answeredRole, setRoleState] = useState<AppUserRole | null>(null);
  const role = answeredRole ?? AppUserRole.unknown;
  const roleRef = useRef<AppUserRole>(AppUserRole.unknown);
  // Until the start asks the backend (at once, `askRole`), the role is not answered: a view waiting on it
  // (the chat tab) shows nothing rather than the client's column, so a staff member's open reads no client
  // conversations.
  const roleFuture = useRef<Promise<AppUserRole>>(new Promise<AppUserRole>(() => {}));
  const [roleFutureState, setRoleFutureState] = useState<Promise<AppUserRole>>(roleFuture.current);
  const [userId, setUserId] = useState<string | null>(null);
  const [services, setServices] = useState<ServiceRow[] | null>(null);
  const [servicesFailed, setServicesFailed] = useState(false);
  const [servicesFuture, setServicesFuture] = useState<Promise<ServiceRow[]>>(() => Promise.resolve([]));
  const [requestsFuture, setRequestsFuture] = useState<Promise<RequestRow[]> | null>(null);
  const requestsFutureRef = useRef<Promise<RequestRow[]> | null>(null);
  const [requests, setRequests] = useState<RequestRow[] | null>(null);
  const [profileFuture, setProfileFuture] = useState<Promise<ProfileSettings> | null>(null);
  const [firstName, setFirstName] = useState<string | null>(null);
  const [unreadMailCount, setUnreadMailCount] = useState(0);
  // Rises after all of the client's mail was marked read; the Inbox reads its rows' marks again.
  const [readMarksChanged, setReadMarksChanged] = useState(0);
  const [unreadChatCount, setUnreadChatCount] = useState(0);
  const [pendingFacturaCount, setPendingFacturaCount] = useState(0);
  const [newOrderCount, setNewOrderCount] = useState(0);
  const [taxReminderDue, setTaxReminderDue] = useState(false);
  const [unseenTaxDocCount, setUnseenTaxDocCount] = useState(0);
  const [ownedSlugs, setOwnedSlugs] = useState<ReadonlySet<string>>(() => new Set());
  const ownedRef = useRef<ReadonlySet<string>>(new Set());
  const [activeSlugs, setActiveSlugs] = useState<ReadonlySet<string>>(() => new Set());
  const activeRef = useRef<ReadonlySet<string>>(new Set());
  const [profileNames, setProfileNames] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [customServices, setCustomServices] = useState<CustomService[]>([]);
  const [security, setSecurity] = useState({
    requireReauthOnOpen: false,
    biometricEnabled: false,
    biometricAvailable: false,
  });
  const [isPartner, setIsPartner] = useState(false);
  const [staffSettingsOpen, setStaffSettingsOpen] = useState(false);
  const [liveTick, setLiveTick] = useState(0);
  // The wide inbox's selection, kept here so that it outlives tab switches and width changes.
  const [inboxSelection, setInboxSelection] = useState<InboxSelection>(noInboxSelection);
  const [inboxTaps, setInboxTaps] = useState(0);
  const accountingTabRef = useRef<TaxesTabHandle>(null);
  const adminChatRef = useRef<AdminSupportChatViewHandle>(null);
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;
  // The load under way (start-up, a live change, a tab tap): its reads are shared by every part that asks.
  const loadRef = useRef<HomeLoad>(null as unknown as HomeLoad);
  loadRef.current ??= new HomeLoad();
  const currentLoad = useCallback(() => loadRef.current, []);

  const catalogChanges = CatalogService.instance.changes;
  useSyncExternalStore(catalogChanges.subscribe, catalogChanges.getSnapshot, catalogChanges.getSnapshot);
  const cartCount = useSyncExternalStore(
    CartStore.instance.count.subscribe,
    CartStore.instance.count.getSnapshot,
    CartStore.instance.count.getSnapshot,
  );

  // The loads. Each one checks that the screen is still shown before it writes; none is run by a render.
  // When the home's last read of everything it shows began (ms since the epoch), null before the first.
  const readSince = useRef<number | null>(null);
  // The start's profile and cart reads wait for the role (see `primeUser`).
  const clientStartPending = useRef(false);
  const loads = useRef<ReturnType<typeof makeLoads> | null>(null);
  function makeLoads() {
    const startLoad = (): HomeLoad => {
      const load = new HomeLoad();
      loadRef.current = load;
      return load;
    };

    const publishOwned = (): void => {
      CatalogService.instance.setOwnedSlugs(new Set([...ownedRef.current, ...activeRef.current]));
    };

    // The client's own things (profile, custom services, cart, requests) are read for a client only: the staff
    // home shows none of them.
    const refreshCustomServices = async (): Promise<void> => {
      if (isStaffRole(roleRef.current)) return;
      const list = await SupabaseCustomServices.instance.fetchForCurrentUser();
      if (shown()) setCustomServices((previous) => keepIfSameData(previous, list));
    };

    const refreshProfile = (): void => {
      if (isStaffRole(roleRef.current)) return;
      const load = loadRef.current;
      const future = ProfileLocalStore.instance.load({ loadVaultPeople: (uid) => load.vaultPeople(uid) });
      setProfileFuture(future);
      future.then(
        (settings) => {
          if (!shown()) return;
          const owned = ownedSubscriptionSlugs(settings.subscriptions, CatalogService.instance.entries);
          if (!sameSet(owned, ownedRef.current)) {
            ownedRef.current = owned;
            setOwnedSlugs(owned);
          }
          publishOwned();
        },
        () => undefined,
      );
      void refreshCustomServices();
    };

    const refreshActiveRequestSlugs = (): void => {
      const future = requestsFutureRef.current;
      if (!future) return;
      future.then(
        (list) => {
          if (!shown()) return;
          const next = activeRequestSlugs(list, catalogEntryForRequest);
          if (!sameSet(next, activeRef.current)) {
            activeRef.current = next;
            setActiveSlugs(next);
          }
          publishOwned();
        },
        () => undefined,
      );
    };

    const setRequestsFrom = (uid: string): void => {
      const future = SupabaseRequests.instance.fetchRequestsForUser(uid);
      requestsFutureRef.current = future;
      setRequestsFuture(future);
      future.then(
        (list) => shown() && requestsFutureRef.current === future && setRequests(list),
        () => shown() && requestsFutureRef.current === future && setRequests(null),
      );
    };

    const loadServices = (): void => {
      const future = SupabaseServices.instance.fetchServices();
      setServicesFuture(future);
      future.then(
        (list) => {
          if (!shown()) return;
          setServices((previous) => keepIfSameData(previous, list));
          setServicesFailed(false);
        },
        () => {
          if (!shown()) return;
          setServices(null);
          setServicesFailed(true);
        },
      );
    };

    // The staff counts are read once per load: a tab tap shares the current load's, which a live change of
    // what they count replaces.
    const refreshUnreadMailCount = async (uid: string): Promise<void> => {
      if (isStaffRole(roleRef.current)) {
        const count = await loadRef.current.once('admin_mail_count', () =>
          SupabaseMail.instance.fetchAdminMailNeedingActionCount(),
        );
        if (!shown()) return;
        setUnreadMailCount(count);
        return;
      }
      // The count is the server's; the Inbox reads the envelope marks of the rows it shows with those rows.
      const count = await SupabaseMail.instance.fetchUnreadCount(uid);
      if (!shown()) return;
      setUnreadMailCount(count);
    };

    /** `opening`: the home's start, whose staff Chat tab (opened with it) may have read the same already. */
    const refreshUnreadChatCount = async (uid: string, opening = false): Promise<void> => {
      try {
        const r = await roleFuture.current;
        const count = isStaffRole(r)
          ? (
              await loadRef.current.once('support_threads_needing_reply', () =>
                SupabaseAdmin.instance.fetchSupportThreadsNeedingReply(opening ? OPENED_TOGETHER_MS : 0),
              )
            ).size
          : await SupabaseHomeReads.instance.countUnreadSupportReplies(uid);
        if (shown()) setUnreadChatCount(count);
      } catch (e) {
        console.debug(
          `_refreshUnreadChatCount error: ${e instanceof Error ? e.message : String((e as { message?: unknown })?.message ?? e)}`,
        );
      }
    };

    const refreshAdminBadgeCounts = async (): Promise<void> => {
      if (!isStaffRole(roleRef.current)) return;
      const load = loadRef.current;
      try {
        const [facturas, orders] = await Promise.all([
          load.once('pending_factura_count', () => SupabaseAdmin.instance.fetchPendingFacturaCount()),
          load.once('new_order_count', () => SupabaseAdmin.instance.fetchNewServiceRequestCount()),
        ]);
        if (!shown()) return;
        setPendingFacturaCount(facturas);
        setNewOrderCount(orders);
      } catch {
        // the badges keep their counts
      }
    };

    // The flag is drawn on the client's Taxes tab only.
    const refreshTaxReminderBadge = async (load: HomeLoad = loadRef.current): Promise<void> => {
      if (isStaffRole(roleRef.current)) return;
      try {
        const account = await load.rucAccount();
        if (!account) {
          if (shown()) setTaxReminderDue(false);
          return;
        }
        const now = new Date();
        const declaration =
          (await load.rucDeclaration(previousMonth(now), account.id)) ??
          (await load.rucDeclaration(new Date(now.getFullYear(), now.getMonth(), 1), account.id));
        const due =
          declaration !== null &&
          declaration.dueDate !== null &&
          declaration.status !== 'submitted' &&
          declaration.status !== 'completed';
        if (shown()) setTaxReminderDue(due);
      } catch {
        // the flag stays
      }
    };

    const refreshUnseenTaxDocs = async (): Promise<void> => {
      const uid = model.userId;
      if (isStaffRole(roleRef.current) || !uid) return;
      try {
        const reads = SupabaseHomeReads.instance;
        const [docs, facturas] = await Promise.all([
          reads.countUnviewedStaffTaxDocs(uid),
          reads.fetchChangedFacturaRequests(uid),
        ]);
        if (shown()) setUnseenTaxDocCount(docs + unseenFacturaChanges(facturas));
      } catch {
        // the count stays
      }
    };

    const refreshProfileNames = async (uid: string): Promise<void> => {
      const people = await loadRef.current.vaultPeople(uid);
      if (shown()) setProfileNames(new Map(people.map((p) => [p.personId, p.name])));
    };

    /** The greeting's first name (and after a change the partner flag) from the session's read of the own row. */
    const refreshOwnRow = async (uid: string, partnerToo = false): Promise<void> => {
      if (partnerToo)
        void SupabaseUserRole.instance.isPartnerForSession().then((p) => shown() && setIsPartner(p));
      const full = await SupabaseHomeReads.instance.fetchFullName(uid).catch(() => null);
      const word = firstWordOf(full);
      if (shown() && model.userId === uid && word !== '') setFirstName(word);
    };

    /** The client's own row was written, here or elsewhere: what the home shows of it is read again. */
    const onOwnRowChanged = (): void => {
      if (shown() && model.userId && !isStaffRole(roleRef.current)) void refreshOwnRow(model.userId, true);
    };

    const showTabFromTour = (tab: number): void => {
      if (shown()) setCurrentIndex(clampTab(tab));
    };

    const primeUser = async (): Promise<void> => {
      let answer = await roleFuture.current;
      if (answer === AppUserRole.unknown && (await signedInUserId().catch(() => null))) {
        answer = await SupabaseUserRole.instance.fetchCurrentRole();
        roleFuture.current = Promise.resolve(answer);
        if (shown()) setRoleFutureState(roleFuture.current);
      }
      if (!shown()) return;
      roleRef.current = answer;
      setRoleState(answer);
      if (clientStartPending.current) {
        // The start's reads of the client's profile and cart, once the role says a client opened the home.
        clientStartPending.current = false;
        if (!isStaffRole(answer)) {
          refreshProfile();
          quietly(CartStore.instance.prime());
        }
      }
      // The unlocks of this session: a read the catalog made for the same session is taken as it is.
      void CatalogService.instance.refreshUnlocksForSession();
      if (!isStaffRole(answer)) {
        // The subscription alerts wait for the tour (or follow at once when it was seen before).
        const startTour = () =>
          void AppTour.maybeStart(showTabFromTour, shown).finally(() => {
            if (!shown() || isStaffRole(roleRef.current)) return;
            void SubscriptionAlertPrompt.maybeShow({ ...alertPrompt.current, stillShown: shown });
          });
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(startTour);
        else setTimeout(startTour, 0);
      }
      const uid = await signedInUserId().catch(() => null);
      model.userId = uid;
      if (!shown()) return;
      setUserId(uid);
      if (!uid) return;
      if (!isStaffRole(answer)) {
        setRequestsFrom(uid);
        refreshActiveRequestSlugs();
        void refreshProfileNames(uid);
        await refreshOwnRow(uid);
        if (!shown()) return;
      }
      void refreshUnreadMailCount(uid);
      void refreshUnreadChatCount(uid, true);
      void refreshAdminBadgeCounts();
      const load = loadRef.current;
      quietly(
        TaxReminderNotifications.instance.rescheduleForCurrentUser({
          fetchAccount: () => load.rucAccount(),
          fetchDeclaration: (period, accountId) => load.rucDeclaration(period, accountId),
        }),
      );
      void refreshTaxReminderBadge(load);
      void refreshUnseenTaxDocs();
    };

    /** `opening`: the home's start, which takes the read the signed-in work began with the session. */
    const askRole = (opening: boolean): void => {
      const future = opening
        ? SupabaseUserRole.instance.roleForOpening()
        : SupabaseUserRole.instance.fetchCurrentRole();
      roleFuture.current = future;
      setRoleFutureState(future);
      // The role's tabs are fetched and drawn as the role is answered; the rest of the start follows its own way.
      void future.then(
        (r) => {
          void preloadHomeTabs(isStaffRole(r));
          if (!shown() || roleFuture.current !== future) return;
          roleRef.current = r;
          setRoleState(r);
        },
        () => {},
      );
    };

    const markChatReadForRole = async (uid: string): Promise<void> => {
      try {
        await SupabaseHomeReads.instance.markChatRead(isStaffRole(roleRef.current), uid);
      } catch {
        // the badge is read again from the backend
      }
    };

    const onRealtimeChange = (changes?: ChangeBatch, resubscribedAt?: number): void => {
      const state = {
        readSince: readSince.current,
        userId: model.userId,
        staff: isStaffRole(roleRef.current),
      };
      if (!shown() || !concernsHome(changes, resubscribedAt, state)) return;
      if (changesOwnRow(changes, state))
        OwnUserRow.instance.rowChanged(
          changes?.find((c) => c.table === 'users' && c.row.id === state.userId)?.row,
        );
      readSince.current = Date.now();
      startLoad();
      const uid = model.userId;
      const client = !isStaffRole(roleRef.current);
      // The request list first, alone: it is what the dashboard paints, and the backend answers it soonest
      // when no other read of this burst queues beside it. The other reads follow once it has landed.
      if (uid && client) setRequestsFrom(uid);
      setLiveTick((n) => n + 1);
      refreshActiveRequestSlugs();
      const rest = (): void => {
        if (!shown()) return;
        void refreshAdminBadgeCounts();
        if (uid) void refreshUnreadChatCount(uid);
        if (!client) return;
        loadServices();
        // A purchase, a cancellation or a card saved elsewhere: the profile's counts are read anew.
        if (changesProfile(changes)) ProfileLocalStore.instance.invalidate();
        refreshProfile();
      };
      // They start once the frame that shows the new list has been painted, so that frame draws the list
      // alone (at the latest 100 ms after the list, should no frame come while the page is hidden).
      const restAfterPaint = (): void => {
        let ran = false;
        const once = (): void => {
          if (ran) return;
          ran = true;
          rest();
        };
        afterNextPaint(once);
        setTimeout(once, 100);
      };
      const first = uid && client ? requestsFutureRef.current : null;
      if (first) first.then(restAfterPaint, restAfterPaint);
      else rest();
    };

    return {
      publishOwned,
      refreshCustomServices,
      refreshProfile,
      refreshActiveRequestSlugs,
      loadServices,
      refreshUnreadMailCount,
      refreshUnreadChatCount,
      refreshAdminBadgeCounts,
      refreshTaxReminderBadge,
      refreshUnseenTaxDocs,
      primeUser,
      startLoad,
      askRole,
      markChatReadForRole,
      onRealtimeChange,
      onOwnRowChanged,
      showTabFromTour,
    };
  }
  loads.current ??= makeLoads();
  const L = loads.current;

  useRealtimeRefresh(homeRealtimeTables, (changes, resubscribedAt) =>
    L.onRealtimeChange(changes, resubscribedAt),
  );

  // Start: services, role, profile, cart, user, security settings, tab requests, auth events, partner flag.
  // The loads run once for the screen: when React sets up the same screen again (its state kept, as after
  // a development double start), only the listeners are subscribed again, and the loads under way land.
  const started = useRef(false);
  useEffect(() => {
    const first = !started.current;
    started.current = true;
    const begin = (): void => {
      if (!shownRef.current) return;
      readSince.current = Date.now();
      L.loadServices();
      clientStartPending.current = true;
      void L.primeUser();
      void (async () => {
        const available = await SecurityService.instance.isBiometricAvailable().catch(() => false);
        if (!shown()) return;
        const s = SecurityService.instance;
        setSecurity({
          requireReauthOnOpen: s.requireReauthOnOpen,
          biometricEnabled: s.biometricEnabled,
          biometricAvailable: available,
        });
      })();
      // The flag of this session: a read the app made for the same session is taken as it is.
      void SupabaseUserRole.instance.isPartnerForSession().then((p) => shown() && setIsPartner(p));
    };
    if (first) {
      // The role is asked at once (its tabs' code follows the answer); a change of it is not the feed's to tell.
      L.askRole(true);
      // While the change feed is being (re)built (just after a sign-in) the reads wait for it, boundedly: its
      // subscription asks every screen to read anew, which a read begun after it need not do.
      const feed = RealtimeHub.instance.whenSubscribed(1000);
      if (feed) void feed.then(begin);
      else begin();
    }

    const onTabRequest = (): void => {
      const value = homeTabRequestNotifier.value;
      if (value < 0) return;
      homeTabRequestNotifier.value = -1;
      if (!shown()) return;
      const tab = clampTab(value);
      setCurrentIndex(tab);
      if (tab === 0) void L.refreshCustomServices();
      const uid = model.userId;
      if (tab === 3 && uid) {
        void L.markChatReadForRole(uid).then(() => {
          if (!shown()) return;
          if (!isStaffRole(roleRef.current)) setUnreadChatCount(0);
          void L.refreshUnreadChatCount(uid);
        });
      }
    };
    const stopTabRequests = homeTabRequestNotifier.subscribe(onTabRequest);
    const stopOwnRow = OwnUserRow.instance.onChange(L.onOwnRowChanged);
    const stopProfile = ProfileLocalStore.instance.onChange(L.refreshProfile);
    let pending: ReturnType<typeof setTimeout> | null = null;
    if (homeTabRequestNotifier.value >= 0) pending = setTimeout(onTabRequest, 0);

    // The session the start-up above loaded for. The listener hands over its latest event at once (the
    // initial session, or the sign-in that opened this screen): for that same session the start-up load is
    // already under way and is not run a second time. A token refresh, or another session, loads again.
    let loadedSession: Promise<string | null> = currentSessionKey().catch(() => null);
    let stopAuth: (() => void) | null = null;
    try {
      stopAuth = backendSessionKeyEvents((event, key) => {
        if (event === 'SIGNED_IN' || event === 'INITIAL_SESSION' || event === 'TOKEN_REFRESHED') {
          const previous = loadedSession;
          loadedSession = Promise.resolve(key);
          // Handled outside the auth callback, which must not wait on the client it is called from.
          setTimeout(() => {
            void previous.then((before) => {
              if (!shown()) return;
              if (event !== 'TOKEN_REFRESHED' && key !== null && key === before) return;
              readSince.current = Date.now();
              L.startLoad();
              L.askRole(false);
              void L.primeUser();
            });
          }, 0);
        }
      });
    } catch {
      // no backend client: no authentication events to follow
    }

    const stopBack = addBackHandler(() => {
      if (!shown()) return false;
      const index = currentIndexRef.current;
      if (index === 3 && adminChatRef.current?.handleBackPressed()) return true;
      if (index !== 0) {
        setCurrentIndex(0);
        void L.refreshCustomServices();
      }
      return true;
    });

    return () => {
      stopTabRequests();
      stopOwnRow();
      stopProfile();
      if (pending !== null) clearTimeout(pending);
      stopAuth?.();
      stopBack();
    };
    // Runs once for the life of the screen; the loads read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const staff = isStaffRole(role);

  const customActions = useCustomServiceActions({
    isShown: shown,
    refreshCustomServices: L.refreshCustomServices,
  });

  // The deadline card: the Taxes tab by index alone (nothing marked read), then its facturas after that frame.
  const openFacturasFromDeadline = useCallback((): void => {
    setCurrentIndex(1);
    const open = () => accountingTabRef.current?.openMyFacturasFromDeepLink();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(open);
    else setTimeout(open, 0);
  }, []);

  const onSelect = useCallback(
    (i: number): void => {
      const uid = model.userId;
      const staffNow = isStaffRole(roleRef.current);
      if (i === 0) void L.refreshCustomServices();
      if (i === 1) accountingTabRef.current?.collapseAllGroups();
      if (i === 2 && uid) {
        void SupabaseVault.instance.markAllMailRead(uid).then(() => {
          if (!shown()) return;
          setReadMarksChanged((n) => n + 1);
          void L.refreshUnreadMailCount(uid);
        });
      }
      if (i === 3 && uid) {
        void L.markChatReadForRole(uid).then(() => {
          if (shown()) void L.refreshUnreadChatCount(uid);
        });
      }
      setCurrentIndex(i);
      if (i === 2) setInboxTaps((n) => n + 1);
      if (!staffNow && i === 2) setUnreadMailCount(0);
      if (!staffNow && i === 3) setUnreadChatCount(0);
      // A client's tap reads its badges anew; staff counts stay those of the current load.
      if (!staffNow) void L.refreshTaxReminderBadge(L.startLoad());
      void L.refreshUnseenTaxDocs();
      void L.refreshAdminBadgeCounts();
      if (i === 2 && !staffNow) L.refreshProfile();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const items = useHomeNavItems(texts, staff, {
    newOrderCount,
    pendingFacturaCount,
    unreadMailCount,
    unreadChatCount,
    unseenTaxDocCount,
    taxReminderDue,
  });

  const refreshInboxCount = useCallback(async (): Promise<void> => {
    const uid = model.userId;
    if (uid) await L.refreshUnreadMailCount(uid);
  }, [L, model]);
  const refreshProfileNow = useCallback(() => L.refreshProfile(), [L]);
  const primeUserNow = useCallback(() => void L.primeUser(), [L]);

  const signOut = useCallback((): void => void authManager.signOut(), []);
  const replayTour = useCallback((): void => void AppTour.start(L.showTabFromTour), [L]);
  const showTab = useCallback((i: number): void => setCurrentIndex(clampTab(i)), []);
  const openCart = (): void =>
    void cartPage().then((CartPage) => pushPage<void>((close) => <CartPage onClose={() => close()} />));
  const openStaffSettings = (): void => setStaffSettingsOpen(true);

  const appBar = (
    <shell.HomeAppBar staff={staff} cartCount={cartCount} onSettings={openStaffSettings} onCart={openCart} />
  );

  // A tab that is not shown takes the shared lists once they have landed and the shown tab has painted
  // them, so a live change is drawn first where the user looks.
  const taxesRequestsFuture = useValueAfterPaint(requestsFuture, currentIndex === 1);
  const taxesServicesFuture = useValueAfterPaint(servicesFuture, currentIndex === 1);
  const tabsProfileFuture = useValueAfterPaint(profileFuture, currentIndex === 2 || currentIndex === 4);

  const tabs: ReactNode[] =
    answeredRole === null
      ? [null, null, null, null, null]
      : staff
        ? [
            <shell.AdminDashboardTabView key="s0" />,
            <shell.AdminAccountingTabView key="s1" />,
            <shell.AdminMailTabView key="s2" />,
            <shell.ChatTabView key="s3" roleFuture={roleFutureState} adminChatRef={adminChatRef} />,
            <shell.AdminUserManagementTabView key="s4" />,
          ]
        : [
            <shell.DashboardTabView
              key="c0"
              services={services}
              servicesFailed={servicesFailed}
              role={role}
              userId={userId}
              homeRequests={requests}
              homeRequestsFuture={requestsFuture}
              firstName={firstName}
              unreadMailCount={unreadMailCount}
              isPartner={isPartner}
              ownedSubscriptionSlugs={ownedSlugs}
              activeRequestSlugs={activeSlugs}
              profileNames={profileNames}
              customServices={customServices}
              onOpenCustomService={customActions.openCustomService}
              onCancelCustomSubscription={customActions.cancelSubscription}
              onResumeCustomSubscription={customActions.resumeSubscription}
              onTaxDeadlineTap={openFacturasFromDeadline}
              liveTick={liveTick}
              shown={currentIndex === 0}
              showTab={showTab}
            />,
            <shell.TaxesTabView
              key="c1"
              servicesFuture={taxesServicesFuture}
              requestsFuture={taxesRequestsFuture}
              tabRef={accountingTabRef}
            />,
            <shell.InboxTabView
              key="c2"
              userId={userId}
              shown={currentIndex === 2}
              inboxTaps={inboxTaps}
              profileFuture={tabsProfileFuture}
              readMarksChanged={readMarksChanged}
              ownedSubscriptionSlugs={ownedSlugs}
              activeRequestSlugs={activeSlugs}
              selection={inboxSelection}
              onSelectionChange={setInboxSelection}
              refreshUnreadMailCount={refreshInboxCount}
              refreshProfile={refreshProfileNow}
            />,
            <shell.ChatTabView key="c3" roleFuture={roleFutureState} adminChatRef={adminChatRef} />,
            <shell.ProfileTabView
              key="c4"
              profileFuture={tabsProfileFuture}
              requireReauthOnOpen={security.requireReauthOnOpen}
              biometricEnabled={security.biometricEnabled}
              biometricAvailable={security.biometricAvailable}
              onSecurityChange={setSecurity}
              onSignOut={signOut}
              onReplayTour={replayTour}
              refreshProfile={refreshProfileNow}
              primeUser={primeUserNow}
            />,
          ];

  const body = (
    <HomeLoadContext.Provider value={currentLoad}>
      <Box sx={{ height: '100%', position: 'relative' }}>
        {tabs.map((tab, i) => (
          <Box
            key={i}
            data-testid={`home-tab-${i}`}
            hidden={i !== currentIndex}
            sx={{ height: '100%', display: i === currentIndex ? 'block' : 'none' }}
          >
            {tab}
          </Box>
        ))}
      </Box>
    </HomeLoadContext.Provider>
  );

  const blur = (): void => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA'))
      active.blur();
  };

  return (
    <Box
      data-testid="home-page"
      data-role={role}
      data-tab={currentIndex}
      onPointerDown={blur}
      sx={{ height: '100dvh' }}
    >
      <AppShell
        appBar={appBar}
        body={body}
        items={items}
        selectedIndex={currentIndex}
        onSelect={onSelect}
        backgroundColor={theme.primaryBackground}
      />
      {staff && (
        <StaffSettingsSheet
          open={staffSettingsOpen}
          onClose={() => setStaffSettingsOpen(false)}
          security={security}
          onSecurityChange={setSecurity}
          onSignOut={signOut}
        />
      )}
      {customActions.dialogs}
      {alertHost.dialog}
    </Box>
  );
}

HomePageWidget.navLabelsForClient = navLabelsForClient;
