import type { PushNotifications } from './push_notifications';

type PushModule = typeof import('./push_notifications');

let loading: Promise<PushModule> | null = null;
const onLoad: ((m: PushModule) => void)[] = [];

/**
 * The push service's module, fetched on first use: push registration, display and the reminders it pulls in
 * are a signed-in user's, so they stay out of the first screen's code and are fetched after sign-in.
 */
export function loadPushModule(): Promise<PushModule> {
  if (!loading) {
    loading = import('./push_notifications');
    void loading.then(
      (m) => {
        for (const run of onLoad.splice(0)) run(m);
      },
      () => undefined,
    );
  }
  return loading;
}

/** Runs `run` once the push module is loaded by someone else; never loads it itself. */
export function whenPushModuleLoaded(run: (m: PushModule) => void): void {
  if (loading) void loading.then(run, () => undefined);
  else onLoad.push(run);
}

/** The push service, once its code is loaded. */
export async function pushNotifications(): Promise<PushNotifications> {
  return (await loadPushModule()).PushNotifications.instance;
}

/** The push service when its code is already loaded (a signed-in user was seen), else null: nothing to undo. */
export async function loadedPushNotifications(): Promise<PushNotifications | null> {
  return loading ? (await loading).PushNotifications.instance : null;
}
