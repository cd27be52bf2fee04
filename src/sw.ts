/// <reference lib="webworker" />
/**
 * The headless push entry of the browser build: a service worker that runs the same background start-up as
 * the "--unifiedpush-bg" launch (env file, backend session with failures ignored, background push set-up) and
 * shows no view. Registered by the interactive entry.
 */
import { loadEnvFile } from './app_kit/env';
import { installErrorHooks, reportError } from './app_kit/error_hooks';
import { headlessPushArg, runMain } from './app_kit/start_up';
import { SupaFlow } from './backend/supabase/supabase';
import { PushNotifications } from './shared/push_notifications';
import { logAppError } from './shared/error_log';

declare const self: ServiceWorkerGlobalScope;

const started = runMain([headlessPushArg], {
  installErrorHooks: () => {
    installErrorHooks(logAppError, self);
  },
  loadEnvFile: () => loadEnvFile(),
  initializeBackend: () => SupaFlow.initialize(),
  initializeBackground: () => PushNotifications.instance.initializeBackground(),
  showRootView: () => {},
  initializeApp: async () => {},
  reportAsyncError: (e) => reportError(e, e instanceof Error ? e.stack : undefined, 'async'),
}).catch((e: unknown) => reportError(e, e instanceof Error ? e.stack : undefined, 'async'));

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), started]));
});
