import type { PushNotifications } from './push_notifications';

type PushModule = typeof import('./push_notifications');

let loading: Promise<PushModule> | null = null;

/**
 * The push service's module, fetched on first use: push registration, display and the reminders it pulls in
 * are not needed to draw the first screen, so they stay out of its code.
 */
export function loadPushModule(): Promise<PushModule> {
  loading ??= import('./push_notifications');
  return loading;
}

/** The push service, once its code is loaded. */
export async function pushNotifications(): Promise<PushNotifications> {
  return (await loadPushModule()).PushNotifications.instance;
}
