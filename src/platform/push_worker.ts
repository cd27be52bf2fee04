/// <reference lib="webworker" />
// The service worker's half of push and of notification taps. It runs in the worker alone, so it carries
// only what showing a pushed message and handing on a tap need: no backend client, no catalog, no plugins.

import {
  DEFAULT_NOTIFICATION_TITLE,
  parseUnifiedPushPayload,
  pushNotificationId,
} from '../lib/push_payload';

/** Message the service worker posts to the page when one of the app's notifications is tapped. */
export const NOTIFICATION_TAP_MESSAGE = 'morvik-notification-tap';
/** Cache entry where the service worker leaves the tap that opened a new window. */
export const LAUNCH_TAP_CACHE = 'morvik-launch';
export const LAUNCH_TAP_KEY = '/__morvik/launch-tap';

/** What a shown notification keeps for its tap (the same shape the page's notifications use). */
interface TapData {
  id: number;
  payload: string | null;
}

/** Shows a pushed message the way the app shows it while open: its title (else "Morvik"), body and data. */
export async function showPushedMessage(scope: ServiceWorkerGlobalScope, bytes: Uint8Array, nowMs: number): Promise<void> {
  const message = parseUnifiedPushPayload(bytes);
  if (!message) {
    console.debug('PushNotifications: UnifiedPush message unreadable');
    return;
  }
  if (!message.title && !message.body) return;
  if (typeof Notification !== 'undefined' && Notification.permission !== 'granted') return;
  const id = pushNotificationId(nowMs);
  const data: TapData = { id, payload: Object.keys(message.data).length === 0 ? null : JSON.stringify(message.data) };
  await scope.registration.showNotification(message.title || DEFAULT_NOTIFICATION_TITLE, {
    body: message.body ?? '',
    tag: `morvik-${id}`,
    data,
  });
}

/** A tap goes to an open window of the app, or opens one and leaves the tap where its start-up reads it. */
export async function deliverTapFromWorker(scope: ServiceWorkerGlobalScope, tap: TapData): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const target = windows[0];
  if (target) {
    try {
      await target.focus();
    } catch {
      // Focus needs a real user tap; the message is delivered either way.
    }
    target.postMessage({ type: NOTIFICATION_TAP_MESSAGE, id: tap.id, payload: tap.payload });
    return;
  }
  const cache = await caches.open(LAUNCH_TAP_CACHE);
  await cache.put(
    LAUNCH_TAP_KEY,
    new Response(JSON.stringify(tap), { headers: { 'content-type': 'application/json' } }),
  );
  await scope.clients.openWindow('/');
}

function extend(event: ExtendableEvent, work: Promise<unknown>): void {
  try {
    event.waitUntil(work);
  } catch {
    // A synthetic event cannot be extended; the work still runs.
  }
}

/** Installs the worker's listeners; push and tap listeners must exist from the script's first evaluation. */
export function installPushWorker(scope: ServiceWorkerGlobalScope): void {
  scope.addEventListener('install', () => {
    void scope.skipWaiting();
  });
  scope.addEventListener('activate', (event) => {
    event.waitUntil(scope.clients.claim());
  });
  scope.addEventListener('push', (event) => {
    const bytes = event.data ? new Uint8Array(event.data.arrayBuffer()) : new Uint8Array();
    extend(event, showPushedMessage(scope, bytes, Date.now()));
  });
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    const data = (event.notification.data ?? {}) as { id?: unknown; payload?: unknown };
    const tap: TapData = {
      id: typeof data.id === 'number' ? data.id : 0,
      payload: typeof data.payload === 'string' ? data.payload : null,
    };
    extend(
      event,
      deliverTapFromWorker(scope, tap).catch((err: unknown) => console.debug('LocalNotifications: notification tap:', err)),
    );
  });
}
