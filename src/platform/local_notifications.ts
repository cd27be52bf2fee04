import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { LAUNCH_TAP_CACHE, LAUNCH_TAP_KEY, NOTIFICATION_TAP_MESSAGE } from './push_worker';

/** A notification channel (Android); elsewhere channels are ignored. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
  badge?: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Text handed back on a tap; null for none. */
  payload: string | null;
  /** Resource name of the small icon, e.g. "@mipmap/ic_launcher". */
  icon?: string;
}

export interface ScheduledNotification extends LocalNotification {
  at: Date;
  /** May fire while the device idles, at an inexact time. */
  allowWhileIdle: boolean;
}

/** A tap on one of the app's notifications. */
export interface NotificationTap {
  id: number;
  payload: string | null;
}

export type NotificationTapHandler = (tap: NotificationTap) => void;

/**
 * The device's local-notification service, shared by push display and the tax reminder. `initialize` may be
 * called by each user; the platform is set up once and every tap handler given is called for every tap.
 */
export interface LocalNotificationsService {
  initialize(opts: { icon: string; onTap?: NotificationTapHandler }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks to post notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The tap that started the app, if it was started by one (read once). */
  launchTap(): Promise<NotificationTap | null>;
}

/** Shared handler list: the platform listener is installed once and fans out. */
abstract class TapFanOut {
  protected readonly tapHandlers = new Set<NotificationTapHandler>();
  protected emitTap(tap: NotificationTap): void {
    for (const h of this.tapHandlers) {
      try {
        h(tap);
      } catch (e) {
        console.debug('LocalNotifications: tap handler failed:', e);
      }
    }
  }
}

const iconName = (icon: string | undefined) => (icon ? icon.replace(/^@\w+\//, '') : undefined);

/** The plugin's form of a notification (the tap payload travels in `extra`). */
function pluginNotification(n: LocalNotification) {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: n.channelId,
    smallIcon: iconName(n.icon),
    extra: n.payload === null ? undefined : { payload: n.payload },
  };
}

/** Android: Capacitor's LocalNotifications plugin. */
export class CapacitorLocalNotifications extends TapFanOut implements LocalNotificationsService {
  private setup: Promise<void> | null = null;

  async initialize(opts: { icon: string; onTap?: NotificationTapHandler }): Promise<void> {
    if (opts.onTap) this.tapHandlers.add(opts.onTap);
    // The plugin keeps a tap that launched the app until a listener is added, so it arrives here too.
    this.setup ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      this.emitTap({
        id: action.notification.id,
        payload: typeof extra?.payload === 'string' ? extra.payload : null,
      });
    }).then(() => undefined);
    await this.setup;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'high' ? 4 : 3,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({ notifications: [pluginNotification(n)] });
  }

  async schedule(n: ScheduledNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ ...pluginNotification(n), schedule: { at: n.at, allowWhileIdle: n.allowWhileIdle } }],
    });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  async launchTap(): Promise<NotificationTap | null> {
    return null;
  }
}

export { LAUNCH_TAP_CACHE, LAUNCH_TAP_KEY, NOTIFICATION_TAP_MESSAGE };

/**
 * Browser: notifications through the service worker's registration (so taps reach the worker, which
 * hands them to the open page or to the window it opens), else the page's Notification API. Browsers
 * cannot schedule notifications, so a scheduled one is held by a timer while the app stays open.
 */
export class WebLocalNotifications extends TapFanOut implements LocalNotificationsService {
  private listening = false;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private launchRead = false;

  async initialize(opts: { icon: string; onTap?: NotificationTapHandler }): Promise<void> {
    if (opts.onTap) this.tapHandlers.add(opts.onTap);
    if (
      this.listening ||
      workerScope() ||
      typeof navigator === 'undefined' ||
      !('serviceWorker' in navigator)
    )
      return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const msg = event.data as { type?: unknown; id?: unknown; payload?: unknown } | null;
      if (msg?.type !== NOTIFICATION_TAP_MESSAGE) return;
      this.emitTap({
        id: typeof msg.id === 'number' ? msg.id : 0,
        payload: typeof msg.payload === 'string' ? msg.payload : null,
      });
    });
    navigator.serviceWorker.startMessages();
  }

  async createChannel(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = {
      body: n.body,
      tag: `morvik-${n.id}`,
      data: { id: n.id, payload: n.payload },
    };
    const worker = workerScope();
    const reg = worker
      ? worker.registration
      : 'serviceWorker' in navigator
        ? (await navigator.serviceWorker.getRegistrations()).find((r) => r.active)
        : undefined;
    if (reg) {
      await reg.showNotification(n.title, options);
      return;
    }
    const shown = new Notification(n.title, options);
    shown.onclick = () => {
      window.focus();
      this.emitTap({ id: n.id, payload: n.payload });
      shown.close();
    };
  }

  async schedule(n: ScheduledNotification): Promise<void> {
    await this.cancel(n.id);
    const delay = n.at.getTime() - Date.now();
    if (delay <= 0 || delay > 2 ** 31 - 1) return;
    this.timers.set(
      n.id,
      setTimeout(() => {
        this.timers.delete(n.id);
        void this.show(n);
      }, delay),
    );
  }

  async cancel(id: number): Promise<void> {
    const t = this.timers.get(id);
    if (t !== undefined) clearTimeout(t);
    this.timers.delete(id);
  }

  async launchTap(): Promise<NotificationTap | null> {
    if (this.launchRead || typeof caches === 'undefined') return null;
    this.launchRead = true;
    try {
      const cache = await caches.open(LAUNCH_TAP_CACHE);
      const hit = await cache.match(LAUNCH_TAP_KEY);
      if (!hit) return null;
      await cache.delete(LAUNCH_TAP_KEY);
      const tap = (await hit.json()) as { id?: unknown; payload?: unknown };
      return {
        id: typeof tap.id === 'number' ? tap.id : 0,
        payload: typeof tap.payload === 'string' ? tap.payload : null,
      };
    } catch {
      return null;
    }
  }
}

// Inside the service worker, taps are handled by `push_worker.ts`.

interface WorkerScope {
  registration: ServiceWorkerRegistration;
}

function workerScope(): WorkerScope | null {
  const g = globalThis as { ServiceWorkerGlobalScope?: abstract new () => unknown };
  return typeof g.ServiceWorkerGlobalScope === 'function' && globalThis instanceof g.ServiceWorkerGlobalScope
    ? (globalThis as unknown as WorkerScope)
    : null;
}

/** Records everything for tests; `tap()` plays a tap. */
export class FakeLocalNotifications extends TapFanOut implements LocalNotificationsService {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly cancelled: number[] = [];
  initializeCalls = 0;
  permissionRequests = 0;
  failInitialize: Error | null = null;
  failSchedule: Error | null = null;
  launch: NotificationTap | null = null;

  async initialize(opts: { icon: string; onTap?: NotificationTapHandler }): Promise<void> {
    this.initializeCalls++;
    if (this.failInitialize) throw this.failInitialize;
    if (opts.onTap) this.tapHandlers.add(opts.onTap);
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }
  async show(n: LocalNotification): Promise<void> {
    this.shown.push(n);
  }
  async schedule(n: ScheduledNotification): Promise<void> {
    if (this.failSchedule) throw this.failSchedule;
    this.scheduled.set(n.id, n);
  }
  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }
  async launchTap(): Promise<NotificationTap | null> {
    const l = this.launch;
    this.launch = null;
    return l;
  }
  tap(tap: NotificationTap): void {
    this.emitTap(tap);
  }
}

let current: LocalNotificationsService | null = null;

export function getLocalNotifications(): LocalNotificationsService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
  return current;
}

export function setLocalNotifications(service: LocalNotificationsService | null): void {
  current = service;
}
