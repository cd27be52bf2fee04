import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { fetchedView } from './app_kit/fetched_view';
import { AppThemeProvider } from './app_kit/theme';
import { snackBarsSnapshot, subscribeSnackBars } from './app_kit/snackbar_queue';
import { SystemNavInset } from './app_kit/controls/layout';
import { AppStateNotifier } from './app_kit/nav/app_state_notifier';
import { AppRouterView, createRouter, useAppRouterInstance, type AppRouter } from './app_kit/nav/nav';
import { PageStackHost, clearPages } from './app_kit/nav/page_stack';
import { appNavigate, currentAppLocation } from './app_kit/nav/router_instance';
import { ViewErrorBoundary } from './app_kit/view_error_boundary';
import { appRouteTable, preloadPageCodeFor, preloadRoutedPages, preloadStartPage } from './app_routes';
import { SupaFlow } from './backend/supabase/supabase';
import { supabaseUserRole } from './backend/supabase/user_role_lazy';
import { SecurityService } from './auth/device_lock_settings';
import {
  addBeforeSignOut,
  jwtTokenStream,
  watchRefusedSessions,
  morvikHomeSupabaseUserStream,
  signOutThisDeviceSession,
} from './auth/auth_util';
import { onRestored } from './auth/restore_mark';
import { restoreCredentials } from './auth/restore_credentials_lazy';
import { onAppForeground } from './platform/app_foreground';
import { AppUpdateGate } from './shared/app_update_gate';
import { LocaleService, useLocaleChoice } from './shared/locale_service';
import { LocalizedErrorFallback } from './shared/localized_error_fallback';
import {
  loadPushModule,
  loadedPushNotifications,
  pushNotifications,
  whenPushModuleLoaded,
} from './shared/push_notifications_lazy';
import type { PushTapTargets } from './shared/push_notifications';
import type { StaffAccessWatch } from './app_signed_in';
import { clearSupportChatRequestOnAuthChange, requestAdminSupportChat } from './shared/support_chat_request';
import { requestHomeTab } from './shared/home_tab_request';

// The push token is forgotten on the server on every sign-out path, while the session still exists
// (the server call needs it).
let pushUnregisterHooked = false;
export function hookPushUnregister(): void {
  if (pushUnregisterHooked) return;
  pushUnregisterHooked = true;
  addBeforeSignOut(async () => (await pushNotifications()).unregister());
  try {
    clearSupportChatRequestOnAuthChange();
  } catch {
    // A backend client that cannot report auth events (tests of the shell): nothing can be requested either.
  }
  // A notification tap may close every pushed page and open the staff client screen; both live here. The
  // push module itself is loaded for a signed-in user only.
  whenPushModuleLoaded(({ setPushTapTargets }) => setPushTapTargets(pushTapTargets()));
}

/** The home routes: a notification tap that lands on the home screen keeps the one already shown. */
function showsHomeScreen(): boolean {
  const path = currentAppLocation().split('?')[0];
  return path === '/' || path === '/homePage';
}

/**
 * The tap targets that live in the view layer: closing every pushed page (and leaving a routed page for home),
 * the home screen's tab request, the staff support chat request and the staff client screen.
 */
function pushTapTargets(): Partial<PushTapTargets> {
  return {
    requestAdminSupportChat,
    requestHomeTab,
    popAll: () => {
      clearPages();
      if (!showsHomeScreen()) appNavigate('/', { replace: true });
    },
    // The staff client screen's code comes with the signed-in work's, not with the first screen.
    openAdminUserDetail: (args) => void import('./app_signed_in').then((work) => work.openAdminUserDetail(args)),
  };
}

/** Hands the view layer's tap targets to the push service, loading it. */
export async function installPushTapTargets(): Promise<void> {
  const { setPushTapTargets } = await loadPushModule();
  setPushTapTargets(pushTapTargets());
}

// The first-run tour runs on the home screen only; its code is fetched with the root view, not inside it.
const AppTourHost = fetchedView(async () => (await import('./shared/app_tour')).AppTourHost);

let registerPushWorker: (() => void) | null = null;
/** How the entry registers the push service worker; called once, at the first signed-in user. */
export function setPushWorkerRegistration(register: () => void): void {
  registerPushWorker = register;
}

/** The lock prompt's texts: the chosen language, else the device's when the app speaks it, else English. */
function lockL10n() {
  return LocaleService.currentL10n();
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** Whether the client holds a session right now. */
async function hasSession(): Promise<boolean> {
  const { data } = await SupaFlow.client.auth.getSession();
  return data.session !== null;
}

// Shown in place of the app while it is locked; its code is fetched only then.
// It is drawn with the whole English catalog (the first screen's texts do not hold its own).
const BiometricLockScreen = fetchedView(async () => {
  const [screen] = await Promise.all([
    import('./shared/biometric_lock_screen'),
    LocaleService.instance.loadAllEnglishTexts(),
  ]);
  return screen.BiometricLockScreen;
});

/**
 * The table client's code, which the app build fetches with the first query (the sign-in screen makes none), is
 * asked for as soon as someone is signed in, while the home screen's own code loads.
 */
function preloadTableClient(): void {
  import('@supabase/postgrest-js').catch(() => undefined);
}

const SnackbarHostView = fetchedView(async () => (await import('./app_kit/snackbar')).SnackbarHost);

// Whether the snack bar view is wanted before any message: from the first signed-in user on, so that a
// signed-in screen's first message shows at once, not after fetching the view.
let snackViewWanted = false;
const snackViewListeners = new Set<() => void>();
function wantSnackbarView(): void {
  if (snackViewWanted) return;
  snackViewWanted = true;
  for (const l of [...snackViewListeners]) l();
}
function subscribeSnackView(l: () => void): () => void {
  snackViewListeners.add(l);
  return () => snackViewListeners.delete(l);
}

/**
 * Draws the snack bars. Their view is fetched with the first message or the first signed-in user, and stays
 * from then on: the sign-in screen seldom shows one, so it does not wait for that code.
 */
function LazySnackbarHost(): ReactNode {
  const { queue } = useSyncExternalStore(subscribeSnackBars, snackBarsSnapshot, snackBarsSnapshot);
  const wantedEarly = useSyncExternalStore(
    subscribeSnackView,
    () => snackViewWanted,
    () => snackViewWanted,
  );
  const wanted = useRef(false);
  if (queue.length > 0 || wantedEarly) wanted.current = true;
  if (!wanted.current) return null;
  return <SnackbarHostView />;
}

/**
 * The root view: owns the app-state notifier and the router, feeds the notifier from the session, reacts to
 * authentication and lifecycle events, applies theme and language, and shows the lock view instead of the
 * router when the user asked to verify on every opening.
 */
export function MyApp(props: { routerOptions?: { initialEntries?: string[] } }): ReactNode {
  const [notifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState<AppRouter>(() => createRouter(notifier, appRouteTable, props.routerOptions));
  useAppRouterInstance(router);
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const mounted = useRef(true);
  const choice = useLocaleChoice();
  // The first-run tour is a signed-in user's; its code is not fetched before.
  const [tourWanted, setTourWanted] = useState(false);

  useEffect(() => {
    document.title = 'Morvik-Home';
    document.documentElement.lang = LocaleService.currentLanguageCode();
  }, [choice]);

  const tryBiometricUnlock = useCallback(async (): Promise<void> => {
    const ok = await SecurityService.instance.authenticateWithBiometrics(lockL10n().securityBiometricReason);
    if (mounted.current && ok) {
      lockedRef.current = false;
      setLocked(false);
      afterNextFrame(() => void pushNotifications().then((push) => push.consumePendingDeepLink()));
    }
  }, []);

  const signOutAndUnlock = useCallback(async (): Promise<void> => {
    await signOutThisDeviceSession();
    if (mounted.current) {
      lockedRef.current = false;
      setLocked(false);
    }
  }, []);

  /** Shows the lock view and opens the system prompt at once; never twice for one opening. */
  const lock = useCallback((): void => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    queueMicrotask(() => void tryBiometricUnlock());
  }, [tryBiometricUnlock]);

  /** "Require login on open": lock when biometrics are on, else end the session (the restore credential stays). */
  const applyOpenPolicy = useCallback(async (): Promise<void> => {
    const security = SecurityService.instance;
    await security.whenInitialized();
    if (!mounted.current || !security.requireReauthOnOpen || !(await hasSession())) return;
    if (security.biometricEnabled) lock();
    else await signOutThisDeviceSession();
  }, [lock]);

  useEffect(() => {
    mounted.current = true;
    hookPushUnregister();
    preloadPageCodeFor(router.state.location.pathname);
    const cleanups: (() => void)[] = [];

    // User values feed the router and start the per-user work. The first signed-in one tells that the splash
    // leads to the home, whose code is fetched meanwhile: a cold start's first value is the signed-out one the
    // stream gives until the stored session is read, so the first value alone cannot tell.
    let homeAsked = false;
    const staffAccess: StaffAccessWatch = { started: false, ended: false, stop: null };
    cleanups.push(() => {
      staffAccess.ended = true;
      staffAccess.stop?.();
    });
    cleanups.push(
      morvikHomeSupabaseUserStream().subscribe((user) => {
        if (user.loggedIn && !homeAsked) {
          homeAsked = true;
          preloadStartPage(true);
        }
        if (user.loggedIn) {
          preloadTableClient();
          preloadRoutedPages();
          wantSnackbarView();
          // Every signed-in screen needs the rest of English; loading it here also redraws the texts shown.
          void LocaleService.instance.loadAllEnglishTexts();
        }
        notifier.update(user);
        if (user.loggedIn) setTourWanted(true);
        if (!user.loggedIn) {
          void loadedPushNotifications().then((push) => push?.clearForSignOut());
        } else {
          registerPushWorker?.();
          registerPushWorker = null;
          void import('./backend/supabase/supabase_requests').then(({ SupabaseRequests }) =>
            SupabaseRequests.instance.ensureCurrentUserRow(),
          );
          void import('./app_signed_in').then(({ startSignedInWork }) =>
            startSignedInWork(staffAccess, () => notifier.loggedIn),
          );
        }
      }),
    );
    cleanups.push(jwtTokenStream().subscribe(() => {}));
    // A session the server refuses (e.g. the account deleted on another device) ends here too: sign-in follows.
    cleanups.push(watchRefusedSessions(SupaFlow.client));

    const { data } = SupaFlow.client.auth.onAuthStateChange((event, session) => {
      // Work is started, never awaited, inside this callback.
      setTimeout(() => {
        switch (event) {
          case 'PASSWORD_RECOVERY':
            notifier.setInRecovery(true);
            break;
          case 'SIGNED_OUT':
            notifier.setInRecovery(false);
            void supabaseUserRole().then((role) => role.resetIsPartner());
            break;
          case 'SIGNED_IN':
            // A new session: the read of the user's own row made for it (or under way) is taken as it is.
            void supabaseUserRole().then((role) => role.isPartnerForSession());
            void restoreCredentials().then((restore) => restore.ensureRegistered({ afterSignIn: true }));
            void LocaleService.instance.syncServerLocale();
            break;
          case 'TOKEN_REFRESHED':
            void supabaseUserRole().then((role) => role.isPartnerForSession());
            break;
          case 'INITIAL_SESSION':
            if (session) void LocaleService.instance.syncServerLocale();
            break;
          default:
            break;
        }
      }, 0);
    });
    cleanups.push(() => data.subscription.unsubscribe());

    const splash = setTimeout(() => notifier.stopShowingSplashImage(), 1000);
    cleanups.push(() => clearTimeout(splash));

    // The lock decision, taken with the stored settings loaded.
    void applyOpenPolicyOnce();
    // A login restore that opens the session after that decision is held to the same rule.
    cleanups.push(onRestored(() => void applyOpenPolicy()));

    // Lifecycle: returning to the foreground refreshes the catalog.
    const onResume = (): void => {
      if (notifier.loggedIn)
        void import('./backend/supabase/catalog_service').then(({ CatalogService }) =>
          CatalogService.instance.refresh(),
        );
    };
    cleanups.push(onAppForeground(onResume));

    return () => {
      mounted.current = false;
      for (const c of cleanups) c();
    };

    async function applyOpenPolicyOnce(): Promise<void> {
      const security = SecurityService.instance;
      await security.whenInitialized();
      if (!mounted.current) return;
      if (security.requireReauthOnOpen && security.biometricEnabled && (await hasSession())) lock();
    }
  }, [notifier, router, applyOpenPolicy, lock]);

  if (locked) {
    return (
      <AppThemeProvider>
        <LocalizedErrorFallback>
          <SystemNavInset>
            <ViewErrorBoundary>
              <BiometricLockScreen
                onUnlock={() => void tryBiometricUnlock()}
                onSignOut={() => void signOutAndUnlock()}
              />
            </ViewErrorBoundary>
          </SystemNavInset>
        </LocalizedErrorFallback>
        <LazySnackbarHost />
      </AppThemeProvider>
    );
  }

  return (
    <AppThemeProvider>
      <LocalizedErrorFallback>
        <SystemNavInset>
          <AppUpdateGate>
            <AppRouterView router={router} />
          </AppUpdateGate>
        </SystemNavInset>
        <PageStackHost />
        {tourWanted && <AppTourHost />}
      </LocalizedErrorFallback>
      <LazySnackbarHost />
    </AppThemeProvider>
  );
}
