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
import { MyApp, setPushWorkerRegistration } from './app';
import { SupaFlow } from './backend/supabase/supabase';
import { logAppError } from './shared/error_log';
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
  // The rest of the English texts right after the first paint: the first screen has its own.
  requestAnimationFrame(() => setTimeout(() => void LocaleService.instance.loadAllEnglishTexts(), 0));
}

/** The process entry, in either mode. */
export function main(args: readonly string[] = launchArgs()): Promise<'headless' | 'app'> {
  return runMain(args, {
    installErrorHooks: () => {
      installErrorHooks(logAppError, window);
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
