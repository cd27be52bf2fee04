// The app's fonts ship with it (Montserrat at the three weights the text styles use); nothing is fetched at run time.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadEnvFile } from './app_kit/env';
import { frameworkErrorOptions, installErrorHooks, reportError } from './app_kit/error_hooks';
import { launchArgs, runMain } from './app_kit/start_up';
import { ViewErrorBoundary } from './app_kit/view_error_boundary';
import { initializeApp } from './app_init';
import { preloadRoutedPages } from './app_routes';
import { MyApp, setPushWorkerRegistration } from './app';
import { SupaFlow } from './backend/supabase/supabase';
import { restoreCredentials } from './auth/restore_credentials_lazy';
import { LocaleService } from './shared/locale_service';
import { LocalizedErrorFallback } from './shared/localized_error_fallback';
import { pushNotifications } from './shared/push_notifications_lazy';
import swUrl from './sw?worker&url';

/**
 * The root view needs the backend client from its first render; when start-up could not open it, this
 * render fails and the view fallback is shown in its place.
 */
function BackendReady({ children }: { children: ReactNode }) {
  if (!SupaFlow.client) return null;
  return <>{children}</>;
}

/**
 * Registers the push service worker where the browser has them; the root view calls this once a user is
 * signed in (only a signed-in user gets pushes, so the sign-in screen never fetches it). Failures are only logged.
 */
function registerPushWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(swUrl)
    .catch((e: unknown) => console.debug(`registerPushWorker: ${String(e)}`));
}

function showRootView(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, frameworkErrorOptions).render(
    <StrictMode>
      {/* The last resort: a root view that cannot draw still shows the fallback in the chosen language. */}
      <LocalizedErrorFallback>
        <ViewErrorBoundary>
          <BackendReady>
            <MyApp />
          </BackendReady>
        </ViewErrorBoundary>
      </LocalizedErrorFallback>
    </StrictMode>,
  );
  setPushWorkerRegistration(registerPushWorker);
  loadRestOfEnglishOnFirstTouch();
}

/**
 * The first screen has its own texts; the rest of English is fetched once the user first touches the page
 * (they are about to sign in and go on), so it is there when the next screen shows. Any later screen also
 * asks for it itself before it draws, so nothing depends on the touch. The auth client's code, which a
 * signed-out first screen does without until the user acts, is fetched then too, with what a sign-in runs at
 * once (the login restore's registration and its edge-function client, the root view's signed-in work), so
 * that none of it waits behind the home's code after the tap; and the routed pages' fetchers, which the home's
 * fetch goes through.
 */
function loadRestOfEnglishOnFirstTouch(): void {
  const events = ['pointerdown', 'keydown', 'focusin', 'touchstart'] as const;
  const load = (): void => {
    for (const e of events) window.removeEventListener(e, load, true);
    void LocaleService.instance.loadAllEnglishTexts();
    import('@supabase/auth-js').catch(() => undefined);
    restoreCredentials().catch(() => undefined);
    import('@supabase/functions-js/dist/module/FunctionsClient').catch(() => undefined);
    import('./app_signed_in').catch(() => undefined);
    preloadRoutedPages();
  };
  for (const e of events) window.addEventListener(e, load, { capture: true, passive: true });
}

/**
 * Hands an uncaught error to the app's error log, whose code (and its backend writer) is fetched with the
 * first error rather than by the first screen. When that code cannot be fetched the error is still printed.
 */
function logAppErrorLater(error: unknown, stack: string | undefined | null, context: string): Promise<void> {
  return import('./shared/error_log').then(
    ({ logAppError }) => logAppError(error, stack, context),
    () => console.error(`[app-error:${context}]`, error),
  );
}

/** The process entry, in either mode. */
export function main(args: readonly string[] = launchArgs()): Promise<'headless' | 'app'> {
  return runMain(args, {
    installErrorHooks: () => {
      installErrorHooks(logAppErrorLater, window);
    },
    loadEnvFile: () => loadEnvFile(),
    initializeBackend: () => SupaFlow.initialize(),
    initializeBackground: async () => (await pushNotifications()).initializeBackground(),
    showRootView,
    initializeApp,
    reportAsyncError: (e) => reportError(e, e instanceof Error ? e.stack : undefined, 'async'),
  });
}

main().catch((e: unknown) => reportError(e, e instanceof Error ? e.stack : undefined, 'async'));
