import type { User } from '@supabase/supabase-js';
import { AppTheme } from './app_kit/theme/app_theme';
import { MorvikHomeSupabaseUser, setCurrentUser, signOutThisDeviceSession } from './auth/auth_util';
import { mayHoldRestoreCredential } from './auth/restore_mark';
import { restoreCredentials } from './auth/restore_credentials_lazy';
import { SecurityService } from './auth/device_lock_settings';
import { preloadRoutedPages } from './app_routes';
import { SupaFlow } from './backend/supabase/supabase';
import { supabaseUserRole } from './backend/supabase/user_role_lazy';
import { LocaleService } from './shared/locale_service';
import { pushNotifications } from './shared/push_notifications_lazy';
import { kvStore } from './platform/kv_store';

/** Login restore at start-up is waited for at most this long (the attempt itself carries on). */
export const restoreLimitMs = 8000;
/** Push initialisation at start-up is waited for at most this long (it carries on in the background). */
export const pushInitLimitMs = 6000;

/** Waits for `work` at most `ms`; at the limit it resolves with nothing while `work` carries on. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** What start-up calls; the default wiring imports the services, tests pass their own. */
export interface StartupServices {
  initializeBackend(): Promise<void>;
  startRealtimeHub(): void;
  currentBackendUser(): Promise<User | null>;
  tryRestore(): Promise<unknown>;
  ensureRegistered(): Promise<unknown>;
  setCurrentUser(user: MorvikHomeSupabaseUser): void;
  initializeTheme(): Promise<void>;
  initializeLocale(): Promise<void>;
  initializeSecurity(): Promise<void>;
  initializeTaxReminders(): Promise<void>;
  initializePush(): Promise<void>;
  initializeStripe(): Promise<void>;
  initializeCatalog(): Promise<void>;
  fetchIsPartner(): Promise<unknown>;
  reauthRequiredWithoutBiometrics(): boolean;
  signOutThisDevice(): Promise<void>;
}

function floating(p: Promise<unknown>, what: string): void {
  p.catch((e: unknown) => console.debug(`${what}: ${String(e)}`));
}

/**
 * The start-up sequence behind the visible root view: backend session, realtime hub, login restore, the current
 * user, the six parallel initialisers, the catalog, the partner flag and the re-authentication sign-out.
 * A failure stops the sequence and rejects (the asynchronous error hook logs it).
 */
export async function runInitializeApp(s: StartupServices): Promise<void> {
  await s.initializeBackend();
  s.startRealtimeHub();

  let user = await s.currentBackendUser();
  if (!user) {
    try {
      await withTimeLimit(s.tryRestore(), restoreLimitMs);
    } catch {
      // A failed or slow restore leaves the app signed out; a late success arrives through the auth listeners.
    }
    user = await s.currentBackendUser();
  } else {
    floating(s.ensureRegistered(), 'RestoreCredentials.ensureRegistered');
  }
  if (user) s.setCurrentUser(new MorvikHomeSupabaseUser(user));

  const results = await Promise.allSettled([
    s.initializeTheme(),
    s.initializeLocale(),
    s.initializeSecurity(),
    s.initializeTaxReminders(),
    withTimeLimit(s.initializePush(), pushInitLimitMs),
    s.initializeStripe(),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;

  await s.initializeCatalog();
  floating(s.fetchIsPartner(), 'SupabaseUserRole.fetchCurrentIsPartner');

  if (s.reauthRequiredWithoutBiometrics() && (await s.currentBackendUser())) {
    await s.signOutThisDevice();
  }
}

/**
 * Runs `work` now when a user is signed in, else at the first sign-in, and settles at once in that case:
 * push and tax reminders belong to a signed-in user, so the sign-in screen never loads their code.
 */
export async function afterSignIn(what: string, work: () => Promise<void>): Promise<void> {
  const client = SupaFlow.client;
  if ((await client.auth.getSession()).data.session) return work();
  let started = false;
  const { data } = client.auth.onAuthStateChange((_event, session) => {
    if (started || !session) return;
    started = true;
    queueMicrotask(() => data.subscription.unsubscribe());
    // Work is started, never awaited, inside this callback.
    setTimeout(() => floating(work(), what), 0);
  });
}

/** The app's own services. */
export function defaultStartupServices(): StartupServices {
  return {
    initializeBackend: () => SupaFlow.initialize(),
    // The change feed serves signed-in screens only (a screen that listens starts it as well).
    startRealtimeHub: () =>
      floating(
        afterSignIn('RealtimeHub.init', async () =>
          (await import('./backend/supabase/realtime_hub')).RealtimeHub.instance.init(),
        ),
        'RealtimeHub.init',
      ),
    currentBackendUser: async () => (await SupaFlow.client.auth.getSession()).data.session?.user ?? null,
    // A device that holds no credential has nothing to restore: the restore's code is not fetched for it. One
    // that does may open a session: the home's fetchers are asked for meanwhile.
    tryRestore: async () => {
      if (!(await mayHoldRestoreCredential())) return false;
      preloadRoutedPages();
      return (await restoreCredentials()).tryRestore();
    },
    ensureRegistered: async () => (await restoreCredentials()).ensureRegistered(),
    setCurrentUser,
    initializeTheme: () => AppTheme.initialize(),
    initializeLocale: () => LocaleService.instance.initialize(),
    initializeSecurity: () => SecurityService.instance.initialize(),
    initializeTaxReminders: () =>
      afterSignIn('TaxReminderNotifications.initialize', async () =>
        (await import('./shared/tax_reminder_notifications')).TaxReminderNotifications.instance.initialize(),
      ),
    initializePush: () =>
      afterSignIn('PushNotifications.initialize', async () => (await pushNotifications()).initialize()),
    // Payments and the catalog serve the screens past sign-in (a payment's return page excepted): their code
    // is fetched for a signed-in user, not with the first screen.
    initializeStripe: () => {
      const start = async () => (await import('./backend/payments/payment_manager')).initializeStripe();
      return /^\/(paypal|stripe)\//.test(globalThis.location?.pathname ?? '')
        ? start()
        : afterSignIn('initializeStripe', start);
    },
    initializeCatalog: () =>
      afterSignIn('CatalogService.init', async () => {
        // The catalog's settings answer the delivery-date and in-person rules of those screens.
        (await import('./shared/catalog_config')).installCatalogConfigLookup();
        const { CatalogService } = await import('./backend/supabase/catalog_service');
        await CatalogService.instance.init(LocaleService.instance.locale, () =>
          LocaleService.currentLanguageCode(),
        );
      }),
    // Signed out there is no partner flag to read (it stays false), and the role service is not fetched.
    fetchIsPartner: async () =>
      (await SupaFlow.client.auth.getSession()).data.session ? (await supabaseUserRole()).isPartnerForSession() : false,
    reauthRequiredWithoutBiometrics: () =>
      SecurityService.instance.requireReauthOnOpen && !SecurityService.instance.biometricEnabled,
    signOutThisDevice: () => signOutThisDeviceSession(),
  };
}

/**
 * The key the backend client keeps its session under in the device's store: supabase-js's default,
 * `sb-<first label of the project's host>-auth-token` (`supabase.ts` sets no key of its own).
 */
export function storedSessionKey(projectUrl: string): string {
  return `sb-${new URL(projectUrl).hostname.split('.')[0]}-auth-token`;
}

/**
 * With a session in the store the home follows: its fetchers are asked for while the backend client fetches
 * its auth code and reads the session, rather than after.
 */
function preloadForStoredSession(): void {
  const address = SupaFlow.address;
  if (!address) return;
  kvStore()
    .get(storedSessionKey(address.url))
    .then((stored) => {
      if (stored !== null) preloadRoutedPages();
    })
    .catch(() => undefined);
}

/** `_initializeApp`: started by the entry and not awaited. */
export function initializeApp(): Promise<void> {
  // The sequence opens the backend client before its first wait.
  const started = runInitializeApp(defaultStartupServices());
  preloadForStoredSession();
  return started;
}
